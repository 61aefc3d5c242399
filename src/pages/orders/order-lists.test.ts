/*
 * Pins the rules the order lists share, mostly as tables of input and expected result passed to
 * one pure function at a time. Many rows repeat a value as number and as text, because the
 * backend's fields are accepted in both forms. The last two groups cover how a reply becomes rows
 * plus a flag that ends the paging. Casts such as `as OrderRecord` let a row hold partial or
 * wrongly typed data on purpose.
 */
import { describe, expect, it } from 'vitest';
import {
  deliveryTarget,
  instalmentText,
  quantityText,
  refusalOnlyEnds,
  resellerListEndpoint,
  showsDelivery,
  showsOrderCancel,
  startingSegment,
  totalProductsQuantity,
  variationText,
} from './order-lists';
import type { OrderRecord } from './order-record';
import { nestedPageReader } from '../../kit/paged-list/paged-rows';
import { envelopePageReader } from '../../app/core/paging';
import { cancelLinkEndpoint } from '../../kit/pending-payments/pending-payment-rows';

// The current segment passed in is '1', so a '1' result comes about in two ways: 'kiplepay' is not
// among the methods that pay at once and keeps the current segment, while 'senangpay' with 'error'
// is sent to Pending. 'paypal' with a null status counts as success and gives '6'.
describe('the segment the customer list starts on', () => {
  it.each<[string | null, string | null, string]>([
    [null, null, '1'],
    ['paypal', null, '6'],
    ['paypal', 'success', '6'],
    ['topup_credit', null, '6'],
    ['senangpay', 'error', '1'],
    ['senangpay', 'exit', '1'],
    ['senangpay', 'return', '1'],
    ['kiplepay', 'success', '1'],
    ['senangpay_recurring', null, '1'],
    ['bank_transfer', 'success', '1'],
  ])('%s with status %s starts on %s', (method, status, segment) => {
    expect(startingSegment(method, status, '1')).toBe(segment);
  });
});

// The whole string must equal a listed endpoint, so an added query or a path prefix makes it null.
// `['getorders']` would turn into the same text as the string, but the type check rejects it
// first.
describe('the endpoints a reseller list may read', () => {
  it.each<[unknown, string | null]>([
    ['getorders', 'getorders'],
    ['wechat/orders/process', 'wechat/orders/process'],
    ['wechat/orders/shipped', 'wechat/orders/shipped'],
    ['wechat/orders/pending', 'wechat/orders/pending'],
    ['wechat/orders/alldownline', null],
    ['https://elsewhere.test/steal', null],
    ['getorders?customers_id=9', null],
    ['../getorders', null],
    ['', null],
    [undefined, null],
    [['getorders'], null],
  ])('%j reads %j', (api, endpoint) => {
    expect(resellerListEndpoint(api)).toBe(endpoint);
  });
});

// Both conditions are needed for 'bulk-or-small'. An undefined flag is not equal to 0 and so
// counts as drop-shipped, yet with the setting undefined too the result is still the plain
// confirmation.
describe('where Delivery leads', () => {
  it.each<[unknown, unknown, string]>([
    [0, 1, 'shipment-confirmation'],
    ['0', 1, 'shipment-confirmation'],
    [1, 1, 'bulk-or-small'],
    ['1', '1', 'bulk-or-small'],
    [undefined, 1, 'bulk-or-small'],
    [1, 0, 'shipment-confirmation'],
    [undefined, undefined, 'shipment-confirmation'],
  ])('dropshipping %j with anti-counterfeit %j: %s', (dropshipping, setting, target) => {
    expect(deliveryTarget({ dropshipping } as OrderRecord, setting)).toBe(target);
  });
});

describe('the row actions of an agent list', () => {
  // A row on which Delivery shows for customer 2. The refused cases below each change a single
  // field of it, so a false result can be put down to that field.
  const processing = {
    orders_status: 'Processing',
    delivery_send_by: 'Upline',
    upline_customers_id: '2',
  };
  it.each<[string, Partial<OrderRecord>, boolean]>([
    ['the agent delivers', processing, true],
    ['the id as a number', { ...processing, upline_customers_id: 2 }, true],
    ["another upline's order", { ...processing, upline_customers_id: 5003 }, false],
    ['sent by the company', { ...processing, delivery_send_by: 'Company' }, false],
    ['not processing', { ...processing, orders_status: 'Shipping' }, false],
    ['no upline named', { ...processing, upline_customers_id: undefined }, false],
  ])('Delivery: %s', (_case, order, shown) => {
    expect(showsDelivery(order as OrderRecord, 2)).toBe(shown);
  });

  // The status must match in full: 'Pending' is not 'Pending Payment'. The owner is compared with
  // customer 2 as number or text, so '2' still counts as the customer's own.
  it.each<[string, Partial<OrderRecord>, boolean]>([
    ['own order waiting for payment', { orders_status: 'Pending Payment', customers_id: 2 }, true],
    ['own, the id as text', { orders_status: 'Pending Payment', customers_id: '2' }, true],
    ["a downline buyer's", { orders_status: 'Pending Payment', customers_id: 0 }, false],
    ['own but paid', { orders_status: 'Processing', customers_id: 2 }, false],
    ['own, under review', { orders_status: 'Pending', customers_id: 2 }, false],
  ])('Cancel: %s', (_case, order, shown) => {
    expect(showsOrderCancel(order as OrderRecord, 2)).toBe(shown);
  });
});

// Only a plain relative path passes. A blank is encoded, while an existing escape such as `%E6`
// stays as it is and is not encoded twice. `%2e%2e` is refused because it decodes to `..`, and
// `%zz` because it is no valid escape.
describe('a row cancel link', () => {
  it.each<[unknown, string | null]>([
    ['wechat/payment/cancel', 'wechat/payment/cancel'],
    ['app/bank transfer/cancel', 'app/bank%20transfer/cancel'],
    ['app/%E6%94%AF/cancel', 'app/%E6%94%AF/cancel'],
    ['https://elsewhere.test/cancel', null],
    ['javascript:alert(1)', null],
    ['//elsewhere.test/cancel', null],
    ['/app/v1/cancel', null],
    ['../../admin/cancel', null],
    ['app/%2e%2e/cancel', null],
    ['app/./cancel', null],
    ['cancel?customers_id=1', null],
    ['cancel#x', null],
    ['app\\..\\cancel', null],
    ['app//cancel', null],
    ['app/%zz/cancel', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    [42, null],
  ])('%j goes to %j', (link, endpoint) => {
    expect(cancelLinkEndpoint(link)).toBe(endpoint);
  });
});

describe('what a row shows of its lines', () => {
  // Zero, empty and missing quantities fall back to '1' for display only; the total further down
  // counts an empty quantity as 0.
  it.each<[unknown, string]>([
    [3, '3'],
    ['2', '2'],
    ['', '1'],
    [0, '1'],
    ['0', '1'],
    [undefined, '1'],
  ])('quantity %j shows x%s', (quantity, shown) => {
    expect(quantityText({ products_quantity: quantity as number })).toBe(shown);
  });

  // Missing attributes are treated as an empty list, so the join yields an empty string instead of
  // failing.
  it.each<[unknown, string]>([
    [[{ products_options_values: 'Red' }, { products_options_values: 'XL' }], 'Red, XL'],
    [[{ products_options_values: 'Red' }], 'Red'],
    [[], ''],
    [undefined, ''],
  ])('attributes %j read as the variation %j', (attributes, shown) => {
    expect(variationText({ attributes } as never)).toBe(shown);
  });

  // Traced through: 2 + 3 + 0 + 0 = 5, where '3' is added as a number and not appended as text. An
  // order without `data` has no lines and sums to 0.
  it('adds the quantities as numbers; what is not a positive number counts nothing', () => {
    const order = {
      data: [
        { products_quantity: 2 },
        { products_quantity: '3' },
        { products_quantity: '' },
        { products_quantity: 'x' },
      ],
    } as OrderRecord;
    expect(totalProductsQuantity(order)).toBe(5);
    expect(totalProductsQuantity({} as OrderRecord)).toBe(0);
  });

  // The price is given as text because it is printed as it stands; a number 30 would lose its
  // decimals. The second call passes its own `frequency` function, which replaces just the last
  // part.
  it('writes the instalments from the first line, no blank between currency and price', () => {
    const order = {
      currency: 'RM',
      data: [
        { recurring_repetition: 6, recurring_product_price: '30.00', payment_frequency: 'Monthly' },
      ],
    } as OrderRecord;
    expect(instalmentText(order)).toBe('6x RM30.00 / Monthly');
    const chinese: Record<string, string> = { Monthly: '每月' };
    expect(instalmentText(order, (value) => chinese[String(value)] ?? String(value))).toBe(
      '6x RM30.00 / 每月',
    );
  });
});

// The keys given to the reader are the path to the rows inside the reply. Accepted replies without
// rows do not end the paging, while a refusal does and its rows are dropped. Here a reply with no
// envelope also ends it, unlike in the group below.
describe('rows deeper in the reply', () => {
  const read = nestedPageReader<{ id: number }>(['result', 'bank_transfer']);
  it.each<[string, unknown, { rows: { id: number }[]; last: boolean }]>([
    [
      'a page',
      { success: 1, result: { bank_transfer: [{ id: 1 }] } },
      { rows: [{ id: 1 }], last: false },
    ],
    [
      'accepted as text',
      { success: '1', result: { bank_transfer: [] } },
      { rows: [], last: false },
    ],
    ['accepted without rows', { success: 1, result: null }, { rows: [], last: false }],
    ['refused', { success: 0, result: { bank_transfer: [{ id: 1 }] } }, { rows: [], last: true }],
    ['no envelope', 'oops', { rows: [], last: true }],
  ])('%s', (_case, reply, expected) => {
    expect(read(reply)).toEqual(expected);
  });
});

// Accepted replies and refusals go through `read`. Anything else gets `keep: true` without being
// read: success 2 carries a row with id 9, and that row is not taken in. A bare string has no
// `success` and ends up the same way.
describe('what ends the paging of an order list', () => {
  const read = envelopePageReader<{ id: number }>();
  it.each<[string, unknown, object]>([
    ['a page', { success: 1, data: [{ id: 1 }] }, { rows: [{ id: 1 }], last: false }],
    ['a page, its success as text', { success: '1', data: [] }, { rows: [], last: false }],
    ['a refusal', { success: 0, message: 'No more' }, { rows: [], last: true }],
    ['a refusal as text', { success: '0' }, { rows: [], last: true }],
    [
      'another success code',
      { success: 2, data: [{ id: 9 }] },
      { rows: [], last: false, keep: true },
    ],
    ['no success at all', { message: 'Busy' }, { rows: [], last: false, keep: true }],
    ['no envelope', 'Service Unavailable', { rows: [], last: false, keep: true }],
  ])('%s: %j', (_case, reply, outcome) => {
    expect(refusalOnlyEnds(reply, read)).toEqual(outcome);
  });
});
