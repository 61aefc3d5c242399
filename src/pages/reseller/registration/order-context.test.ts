/*
 * Checks the pure readers and writers that carry an order's context and its chosen products
 * between pages as JSON text. Hand-written or stringified text goes into a parser, and the test
 * compares the value that comes out, or null or an empty list where the text is unusable. The
 * remaining groups ask the parsed context which role decides, what total is required and how the
 * superior-agent field behaves. No state is shared between the tests, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  FinalProductSelect,
  RegistrationOrderContext,
  asksSuperiorAgent,
  checksSuperiorAgent,
  orderContextText,
  orderingContext,
  parseFinalProductSelect,
  parseOrderContext,
  parsePreselected,
  preselectionOf,
  requiredAmount,
  selectionLines,
  superiorAgentReadOnly,
  withUpline,
} from './order-context';

/**
 * `qty` is typed unknown so that a test can pass text, fractions or null. The name is derived from
 * the id, which lets a later assertion recognise a row that came through whole.
 */
const line = (id: number | string, qty: unknown, extra: Record<string, unknown> = {}) => ({
  products_id: id,
  products_name: `P${id}`,
  final_price: '10.00',
  select: true,
  qty,
  ...extra,
});

describe('a context read from its query text', () => {
  it.each([
    ['null', null],
    ['', null],
    [undefined, null],
    ['""', null],
    ['[1]', null],
    ['{broken', null],
    ['5', null],
  ])('%j is no context', (text, expected) => {
    // "[1]" and "5" are valid JSON and fall only at the plain-object test, while "{broken" makes
    // JSON.parse throw, which the parser turns into the same null.
    expect(parseOrderContext(text as string | undefined)).toBe(expected);
  });

  it('keeps every member, unknown ones too, and travels back as the same text', () => {
    const context = { pricing_customers_group_id: 4, order_context_id: 9, note: { a: 1 } };
    const text = JSON.stringify(context);
    expect(parseOrderContext(text)).toEqual(context);
    // Equal text relies on JSON keeping the insertion order of these non-numeric keys.
    expect(orderContextText(parseOrderContext(text))).toBe(text);
    expect(orderContextText(null)).toBe('null');
  });

  it('decides the order by the agent role when it holds a record, else the top-up role', () => {
    const agent = { topup_reload_amount: 1 };
    const topup = { topup_reload_amount: 2 };
    expect(orderingContext({ agent, topup: null })).toBe(agent);
    expect(orderingContext({ agent: null, topup })).toBe(topup);
    expect(orderingContext({ agent: null, topup: null })).toBeNull();
  });
});

describe('the amount an order must reach', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['0', 0],
    ['150.50', 150.5],
    [99.5, 99.5],
    ['1,200.00', 1200],
    ['abc', 0],
  ])('topup_reload_amount %j reads as %d', (amount, expected) => {
    // An undefined amount becomes a context without the member at all, which differs from the null
    // row.
    const context = amount === undefined ? {} : { topup_reload_amount: amount };
    expect(requiredAmount(context as RegistrationOrderContext)).toBe(expected);
  });
});

describe('a selection read from its query text', () => {
  it('keeps whole lines under their ids and lists them by rising id', () => {
    const text = JSON.stringify({ 40: line(40, 1), 5: line('5', '3'), 12: line(12, 2) });
    const selection = parseFinalProductSelect(text) as FinalProductSelect;
    // Order is numeric: sorted as text, "12" and "40" would precede "5". The id keeps its written
    // form, "5", while the quantity "3" becomes the number 3.
    expect(selectionLines(selection).map((l) => [l.products_id, l.qty])).toEqual([
      ['5', 3],
      [12, 2],
      [40, 1],
    ]);
    expect(selection['12']?.products_name).toBe('P12');
  });

  it.each([
    ['a quantity of 0', { 5: line(5, 0) }],
    ['a fractional quantity', { 5: line(5, 2.5) }],
    ['no quantity', { 5: line(5, null) }],
    ['a line under another id', { 6: line(5, 1) }],
    ['a line without an id', { 5: { qty: 1 } }],
    ['a line that is no record', { 5: 'x' }],
  ])('with %s is unreadable as a whole', (_name, value) => {
    const text = JSON.stringify({ 1: line(1, 1), ...value });
    expect(parseFinalProductSelect(text)).toBeNull();
  });

  it.each(['null', '[]', '{oops', ''])('%j is no selection', (text) => {
    expect(parseFinalProductSelect(text)).toBeNull();
  });
});

describe('the pre-selected list', () => {
  it('reads ids and whole quantities, a missing or bad quantity as 1, and drops entries without an id', () => {
    const text = JSON.stringify([
      { products_id: 3, qty: 3 },
      { products_id: '7', qty: '2' },
      { products_id: 8, qty: 0 },
      { products_id: 9, qty: 1.5 },
      { products_id: 0, qty: 2 },
      { qty: 2 },
      'x',
    ]);
    // Quantities 0 and 1.5 fail the whole-quantity test and fall back to 1; id 0, the missing id
    // and the bare text are dropped.
    expect(parsePreselected(text)).toEqual([
      { products_id: 3, qty: 3 },
      { products_id: 7, qty: 2 },
      { products_id: 8, qty: 1 },
      { products_id: 9, qty: 1 },
    ]);
    expect(parsePreselected('{"products_id":3}')).toEqual([]);
    expect(parsePreselected('nope')).toEqual([]);
  });

  it('is built back from a selection in its order', () => {
    const selection = { 12: line(12, 2), 5: line(5, 1) } as unknown as FinalProductSelect;
    expect(preselectionOf(selection)).toEqual([
      { products_id: 5, qty: 1 },
      { products_id: 12, qty: 2 },
    ]);
  });
});

describe('the superior-agent field of a level order', () => {
  // Checked equals shown and not read-only. The text "0" is truthy in JavaScript, so a plain
  // truthiness test would wrongly lock the field in the fourth row.
  it.each<[unknown, unknown, boolean, boolean, boolean]>([
    // form, disable → shown, read-only, checked
    [1, undefined, true, false, true],
    ['1', '', true, false, true],
    [1, 0, true, false, true],
    [1, '0', true, false, true],
    [1, 1, true, true, false],
    ['1', '1', true, true, false],
    [0, undefined, false, false, false],
    ['0', '0', false, false, false],
    [undefined, undefined, false, false, false],
  ])('form %j, disable %j', (form, disable, shown, readOnly, checked) => {
    const context = { superior_agent_form: form, superior_agent_form_disable: disable };
    expect(asksSuperiorAgent(context as RegistrationOrderContext)).toBe(shown);
    expect(superiorAgentReadOnly(context as RegistrationOrderContext)).toBe(readOnly);
    expect(checksSuperiorAgent(context as RegistrationOrderContext)).toBe(checked);
  });

  it('writes the confirmed upline into a copy of the context, keeping the rest', () => {
    const context = { superior_agent_wechat_no: 'old', order_context_id: 4 };
    expect(withUpline(context, 'wxlim', 77)).toEqual({
      superior_agent_wechat_no: 'wxlim',
      superior_agent_upline_id: 77,
      order_context_id: 4,
    });
    // The caller's object must keep its old value, because the upline is written into a spread
    // copy.
    expect(context.superior_agent_wechat_no).toBe('old');
  });
});
