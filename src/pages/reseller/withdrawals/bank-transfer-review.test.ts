/*
 * Checks the helpers behind the bank transfer review: the paths a reply may name, the list request
 * with its filter, and the values of the approval page. A filter starts from the query's order id
 * or from what the filter sheet returns, and transferListBody turns it into request fields. The
 * sheet and the request use different names for the same values, so several cases follow a value
 * across both. Unusable input is mostly expected to give null or a left-out field.
 */
import { describe, expect, it } from 'vitest';
import {
  amountProblem,
  approvalDate,
  bankTransferPath,
  initialTransferFilter,
  isOneOrder,
  orderIdFromQuery,
  paidLines,
  proofPictureUrl,
  takeTransferFilter,
  transferFromQuery,
  transferListBody,
  transferSheetProperties,
} from './bank-transfer-review';

describe('a path a reply names', () => {
  // A path is accepted with one segment after the bank-transfer prefix, or two as in
  // send-payment/12, and outer spaces are trimmed. Dot segments, percent codes, a query, a hash,
  // an empty segment, a leading slash or a host give null, because such a link could lead the
  // request out of the prefix.
  it.each<[unknown, string | null]>([
    ['wechat/account/bank-transfer/cancel', 'wechat/account/bank-transfer/cancel'],
    ['wechat/account/bank-transfer/send-payment', 'wechat/account/bank-transfer/send-payment'],
    [
      'wechat/account/bank-transfer/send-payment/12',
      'wechat/account/bank-transfer/send-payment/12',
    ],
    [' wechat/account/bank-transfer/cancel ', 'wechat/account/bank-transfer/cancel'],
    ['wechat/payment/cancel', null],
    ['wechat/account/bank-transfer/', null],
    ['wechat/account/bank-transfer', null],
    ['wechat/account/bank-transfer/../../updatestatus', null],
    ['wechat/account/bank-transfer/%2e%2e/x', null],
    ['wechat/account/bank-transfer/cancel?id=1', null],
    ['wechat/account/bank-transfer/cancel#x', null],
    ['wechat/account/bank-transfer//cancel', null],
    ['wechat/account/bank-transfer/cancel/x/y', null],
    ['/wechat/account/bank-transfer/cancel', null],
    ['//evil.test/wechat/account/bank-transfer/cancel', null],
    ['https://evil.test/wechat/account/bank-transfer/cancel', null],
    ['account/wechat/account/bank-transfer/cancel', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j → %j', (link, path) => {
    expect(bankTransferPath(link)).toBe(path);
  });
});

describe('the review list request', () => {
  // Fixes customer 7 and language 1, so the cases vary only the filter and the page, which starts
  // at 0.
  const body = (filter: Parameters<typeof transferListBody>[3], page = 0) =>
    transferListBody(7, 1, page, filter);

  it('opened from the dashboard: the fixed fields as text and the two empty dates only', () => {
    expect(body(initialTransferFilter(null))).toEqual({
      customers_id: '7',
      language_id: '1',
      page_number: '0',
      date_start: '',
      date_end: '',
    });
  });

  it("opened for one order: every page carries the order's id", () => {
    const filter = initialTransferFilter('3005');
    expect(body(filter, 2)).toMatchObject({ order_id: '3005', page_number: '2' });
    expect(isOneOrder(filter)).toBe(true);
  });

  // Only undefined and null mean unset. Empty text and '0' are sent, so a plain truthiness test
  // would lose them.
  it.each<[string, unknown, boolean]>([
    ['unset', undefined, false],
    ['null', null, false],
    ['empty text', '', true],
    ['a value', '0', true],
  ])('a filter that is %s is sent: %s', (_, value, sent) => {
    const filter = { ...initialTransferFilter(null), record_id: value, full_name: value };
    // Looks for the key itself, since toEqual would not tell a missing key from one that is
    // undefined.
    expect('record_id' in body(filter)).toBe(sent);
    expect('full_name' in body(filter)).toBe(sent);
  });

  // '0' is a state of its own here and must not be taken for an unset filter.
  it.each(['2', '1', '0'])('the approval state "%s" from the sheet is sent as it is', (state) => {
    const filter = takeTransferFilter({ success: 1, approved: state, startDate: '', endDate: '' });
    expect(body(filter)['approved']).toBe(state);
  });

  it('hands the sheet all six keys, unset ones too, under its own names', () => {
    const properties = transferSheetProperties(initialTransferFilter('12'));
    // Object.keys also counts keys whose value is undefined, so this fails if an unset key is left
    // off. Both sides are sorted because the order does not matter.
    expect(Object.keys(properties).sort()).toEqual(
      ['approved', 'customers_name', 'end_date', 'orders_id', 'record_id', 'start_date'].sort(),
    );
    expect(properties['orders_id']).toBe('12');
  });

  // Three naming schemes meet here: the sheet's orders_id, customers_name and startDate become
  // order_id, full_name and date_start in the request.
  it('takes all six back from Apply, and Reset clears every one from the next request', () => {
    const applied = takeTransferFilter({
      success: 1,
      record_id: '8201',
      orders_id: '3001',
      customers_name: 'Ahmad',
      approved: '0',
      startDate: '01/12/2026',
      endDate: '31/12/2026',
    });
    expect(body(applied)).toEqual({
      customers_id: '7',
      language_id: '1',
      page_number: '0',
      record_id: '8201',
      order_id: '3001',
      full_name: 'Ahmad',
      approved: '0',
      date_start: '01/12/2026',
      date_end: '31/12/2026',
    });
    const reset = takeTransferFilter({
      success: 1,
      record_id: null,
      orders_id: null,
      customers_name: null,
      approved: null,
      startDate: null,
      endDate: null,
    });
    // After Reset even the dates are gone, unlike the first request from the dashboard, which
    // sends them as empty text.
    expect(body(reset)).toEqual({ customers_id: '7', language_id: '1', page_number: '0' });
    expect(isOneOrder(reset)).toBe(false);
  });

  // The id may come bare or as a JSON string, so 3005 and "3005" give the same text. It must be a
  // positive whole number in full: "12abc" is refused and not cut down to 12.
  it.each<[string | null, string | null]>([
    ['3005', '3005'],
    ['"3005"', '3005'],
    ['0', null],
    ['-4', null],
    ['1.5', null],
    ['"12abc"', null],
    ['{"id":1}', null],
    ['not json', null],
    ['', null],
    [null, null],
  ])('the order id of the query %j is %j', (query, id) => {
    expect(orderIdFromQuery(query)).toBe(id);
  });
});

describe('the approval page', () => {
  // A numeric id comes back as text, 8201 as '8201', and a record without a good id or with an
  // empty type is refused as a whole.
  it.each<[string | null, { id: string; type: string } | null]>([
    ['{"id":8201,"type":"Shipment"}', { id: '8201', type: 'Shipment' }],
    ['{"id":"8001","type":"Order","orders_id":3001}', { id: '8001', type: 'Order' }],
    ['{"id":0,"type":"Order"}', null],
    ['{"id":"8001/../1","type":"Order"}', null],
    ['{"id":8001}', null],
    ['{"id":8001,"type":""}', null],
    ['[1]', null],
    ['null', null],
    ['{bad', null],
    [null, null],
  ])('the passed record %j', (query, expected) => {
    const record = transferFromQuery(query);
    if (expected === null) expect(record).toBeNull();
    else expect(record).toMatchObject(expected);
  });

  // The table name picks the record that is read: order for 'orders', shipment for 'shipments',
  // storecredit_order for top-ups. A missing amount shows as 0.00 and a missing group or rank as a
  // dash. A table outside these three gives no lines, even when an order price is present.
  it.each<[unknown, Parameters<typeof paidLines>[1], string[]]>([
    ['orders', { order: { order_price: '120.00' } }, ['Order Price: 120.00']],
    ['orders', { order: {} }, ['Order Price: 0.00']],
    ['shipments', { shipment: { shipping: '9.50' } }, ['Shipping: 9.50']],
    ['shipments', {}, ['Shipping: 0.00']],
    [
      'store_credits_topup_orders',
      {
        storecredit_order: {
          group_name: 'Gold',
          target_customers_rank: '2',
          order_price: '100.00',
          currency_ratio: '1.00',
          order_total_ratio: '100.00',
        },
      },
      [
        'New Level Group: Gold',
        'Group Rank: 2',
        'Total: 100.00',
        'Ratio: 1.00',
        'Total Store Credit: 100.00',
      ],
    ],
    [
      'store_credits_topup_orders',
      {},
      [
        'New Level Group: -',
        'Group Rank: -',
        'Total: 0.00',
        'Ratio: 0.00',
        'Total Store Credit: 0.00',
      ],
    ],
    ['customers_group_orders', { order: { order_price: '5' } }, []],
    [undefined, {}, []],
  ])('lines of a payment into %j', (table, records, lines) => {
    // Flattens each line to one string, adding the suffix only where a line has one, so label,
    // suffix and value are compared together.
    expect(
      paidLines(table, records, 'Store Credit').map(
        (line) => `${line.label}${line.suffix ? ` ${line.suffix}` : ''}: ${line.value}`,
      ),
    ).toEqual(lines);
  });

  // 30 February has to give null, although a JavaScript Date built from those numbers would roll
  // over into March.
  it.each<[unknown, string | null]>([
    ['2021-03-04 10:11:12', '2021-03-04'],
    // Midnight stays on its day whatever the phone's zone.
    ['2021-03-04 00:00:00', '2021-03-04'],
    ['2021-02-30 10:00:00', null],
    ['', null],
    [null, null],
  ])('the date of a payment sent at %j starts as %j', (createdAt, date) => {
    expect(approvalDate(createdAt)).toBe(date);
  });

  it.each<[unknown, boolean]>([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['  ', false],
    ['-1,000', false],
    [null, false],
    [0, false],
    // A text that reads as no number is the backend's to refuse.
    ['abc', true],
    ['12abc', true],
    ['1,200.50', true],
    ['0.01', true],
    [12.5, true],
  ])('an amount of %j can be confirmed: %s', (amount, confirmable) => {
    // A null problem means the amount can be confirmed. Zero, negative and blank amounts are
    // stopped, and '-1,000' shows that the sign counts despite the separator.
    expect(amountProblem(amount) === null).toBe(confirmable);
  });

  // The name is encoded as a single path segment, so the space becomes %20 and # becomes %23; left
  // bare, # would cut the address off there. A name with a slash or backslash is refused, which
  // keeps the picture inside the upload folder.
  it.each<[unknown, string | null]>([
    ['receipt-8201.svg', 'https://shop.test/uploads/payments/bank_transfer/receipt-8201.svg'],
    ['my slip #1.png', 'https://shop.test/uploads/payments/bank_transfer/my%20slip%20%231.png'],
    ['../secret.png', null],
    ['a/b.png', null],
    ['a\\b.png', null],
    ['', null],
    [null, null],
  ])('the proof %j is shown from %j', (name, url) => {
    expect(proofPictureUrl('https://shop.test/uploads/', name)).toBe(url);
  });
});
