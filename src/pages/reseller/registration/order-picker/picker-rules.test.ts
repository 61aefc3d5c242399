/*
 * Checks the picker's pure rules on plain rows and selections, so no pager, backend or page
 * component takes part. Small builders make a row, a chosen line and a selection keyed by product
 * id, and the cases run these through quantity bounding, page marking, totalling, weighing and
 * request building. Where a case spans two showings of a page, it passes the applied ids of the
 * first showPage call into the second by hand, as the picker does between loads.
 */
import { describe, expect, it } from 'vitest';
import type {
  FinalProductSelect,
  OrderProductRow,
  RegistrationOrderContext,
} from '../order-context';
import {
  belowAmountText,
  boundedQuantity,
  orderTotal,
  productListParams,
  reachesAmount,
  selectionWeight,
  showPage,
  tickedQuantity,
} from './picker-rules';

/**
 * Stock 12 is the bound the ticking cases run into, and no quantity, tick or weight exists unless
 * extra adds it. extra is spread last, so it replaces any default.
 */
const row = (id: number, extra: Partial<OrderProductRow> = {}): OrderProductRow => ({
  products_id: id,
  products_name: `P${id}`,
  final_price: '10.00',
  stock: 12,
  ...extra,
});

/**
 * select and qty follow the spread row, so the qty argument wins over one in extra.
 */
const line = (id: number, qty: number, extra: Partial<OrderProductRow> = {}) => ({
  ...row(id, extra),
  select: true as const,
  qty,
});

/**
 * Keys are product ids as text, the form rowKey gives. Two lines of one id would collapse into the
 * later one.
 */
const selectionOf = (...lines: ReturnType<typeof line>[]): FinalProductSelect =>
  Object.fromEntries(lines.map((l) => [String(l.products_id), l]));

describe('a committed quantity', () => {
  // '-4' is floored to -4 and then raised to 1, while 'abc' and null end as NaN and fall back to
  // 1. Stock 0 answers null before the typed value is looked at.
  it.each<[unknown, number, number | null]>([
    ['50', 12, 12],
    ['12', 12, 12],
    ['3', 12, 3],
    ['', 12, 1],
    ['0', 12, 1],
    ['-4', 12, 1],
    ['abc', 12, 1],
    ['2.7', 12, 2],
    [null, 12, 1],
    ['5', 0, null],
  ])('%j with stock %i gives %j', (typed, stock, expected) => {
    expect(boundedQuantity(typed, stock)).toBe(expected);
  });
});

describe('ticking a row', () => {
  // A stock of 'n/a' fails the digits-only test in stockOf and counts as 0, hence null. Stock as
  // the text '3' is read, so a quantity of 5 is cut to 3.
  it.each<[Partial<OrderProductRow>, number | null]>([
    [{}, 1],
    [{ qty: 4 }, 4],
    [{ qty: 0 }, 1],
    [{ qty: 40 }, 12],
    [{ stock: 0 }, null],
    [{ stock: '0' }, null],
    [{ stock: 'n/a' }, null],
    [{ stock: '3', qty: 5 }, 3],
  ])('%j gives %j', (extra, expected) => {
    expect(tickedQuantity(row(7, extra))).toBe(expected);
  });
});

describe('a page of rows as shown', () => {
  it('ticks rows chosen on other pages with their quantity and leaves the rest unticked', () => {
    // Product 50 is not among the received rows, so showPage never visits its line.
    const chosen = selectionOf(line(1, 3), line(50, 2));
    const page = showPage([row(1, { final_price: '9.00' }), row(2)], chosen, [], new Set());
    expect(page.rows.map((r) => [r.products_id, r.select, r.qty])).toEqual([
      [1, true, 3],
      [2, false, null],
    ]);
    // The fresh row replaces the line; the line of another page stays.
    expect(page.selection['1']?.final_price).toBe('9.00');
    // Integer-like keys are listed in ascending order however they were inserted, so this proves
    // which lines remain, not the order of choosing.
    expect(Object.keys(page.selection)).toEqual(['1', '50']);
  });

  it('applies a pre-selected quantity the first time only, so an untick holds', () => {
    const preselection = [
      { products_id: 3, qty: 3 },
      { products_id: 4, qty: 1 },
      { products_id: 4, qty: 2 },
    ];
    const first = showPage([row(3), row(4)], {}, preselection, new Set());
    expect(first.rows.map((r) => r.qty)).toEqual([3, 2]);
    expect(first.selection['3']?.qty).toBe(3);
    // The untick is imitated by removing the line from a copy. Since first.preselected holds 3 and
    // 4, the second call ignores the pre-selection: 3 has no line and stays unticked, 4 keeps the
    // 2 of its line.
    const unticked = { ...first.selection };
    delete unticked['3'];
    const again = showPage([row(3), row(4)], unticked, preselection, first.preselected);
    expect(again.rows.map((r) => [r.select, r.qty])).toEqual([
      [false, null],
      [true, 2],
    ]);
  });

  it('never ticks a row out of stock, and drops its earlier line', () => {
    const page = showPage(
      [row(5, { stock: 0 }), row(6, { stock: 2 })],
      selectionOf(line(5, 2)),
      [{ products_id: 6, qty: 9 }],
      new Set(),
    );
    expect(page.rows.map((r) => [r.select, r.qty])).toEqual([
      [false, null],
      [true, 2],
    ]);
    expect(Object.keys(page.selection)).toEqual(['6']);
  });
});

describe('the order total against the required amount', () => {
  it('counts every line in cents, whatever page it was chosen on', () => {
    // In cents: 70 + 10 + 3 × 100005 = 300095, which is 3000.95. The thousands comma must not cut
    // the price short.
    const selection = selectionOf(
      line(1, 1, { final_price: '0.70' }),
      line(2, 1, { final_price: 0.1 }),
      line(3, 3, { final_price: '1,000.05' }),
    );
    expect(orderTotal(selection)).toBe(3000.95);
    expect(orderTotal({})).toBe(0);
  });

  // 0.7 + 0.1 is 0.7999999999999999 in binary, so a direct comparison with 0.8 would fail; in
  // cents both are 80.
  it.each<[number, number, boolean]>([
    [0.8, 0.8, true],
    [0.7 + 0.1, 0.8, true],
    [150.5, 150.5, true],
    [150.49, 150.5, false],
    [5, 0, true],
  ])('total %d against %d passes: %s', (total, required, passes) => {
    expect(reachesAmount(total, required)).toBe(passes);
  });

  it('writes the amount in its shortest form after the symbol', () => {
    const text = 'Order total price must more than Topup Amount';
    expect(belowAmountText(text, 'RM', 150.5)).toBe(`${text} RM150.5`);
    expect(belowAmountText(text, '$', 100)).toBe(`${text} $100`);
  });
});

describe('the weight of a selection', () => {
  // The first case is 2 × 500 g + 200 g = 1200 g. In the last, 2 × 80 gives 160 and the four
  // pieces without a weight add 0.
  it.each<[string, FinalProductSelect, number]>([
    [
      'kilograms and grams',
      selectionOf(
        line(1, 2, { products_weight: '0.5', products_weight_unit: 'Kilogram' }),
        line(2, 1, { products_weight: '200', products_weight_unit: 'Gram' }),
      ),
      1200,
    ],
    [
      'decimal kilograms',
      selectionOf(line(1, 3, { products_weight: '0.1', products_weight_unit: 'Kilogram' })),
      300,
    ],
    [
      'another unit as grams, a missing weight as none',
      selectionOf(line(1, 2, { products_weight: 80, products_weight_unit: 'lbs' }), line(2, 4)),
      160,
    ],
  ])('%s', (_name, selection, grams) => {
    expect(selectionWeight(selection)).toBe(grams);
  });
});

describe('the product list request', () => {
  const context: RegistrationOrderContext = {
    pricing_customers_group_id: 3,
    selected_currencies_id: 2,
    selected_currencies_symbol: 'RM',
  };

  // A null search leaves the product key out, while an emptied search bar still sends it as empty
  // text.
  it('sends the context as text, the currency id twice, and the search once typed', () => {
    expect(productListParams(9, 1, context, null, 1700)).toEqual({
      customers_id: '9',
      language_id: '1',
      customers_group_id: '3',
      currencies_id: '2',
      currencies_code: '2',
      currencies_symbol: 'RM',
      have_item: 'Yes',
      time: '1700',
    });
    expect(productListParams(9, 1, context, '', 1700)?.['product']).toBe('');
  });

  // Blanking one of the three fields is enough to stop the request.
  it.each([
    ['pricing_customers_group_id'],
    ['selected_currencies_id'],
    ['selected_currencies_symbol'],
  ])('is not sent without %s', (field) => {
    expect(productListParams(9, 1, { ...context, [field]: '' }, null, 1)).toBeNull();
    expect(productListParams(9, 1, null, null, 1)).toBeNull();
  });
});
