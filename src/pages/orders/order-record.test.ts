/*
 * Pins how order records are read: comparing loosely typed values, spotting point payments,
 * working out a unit price, and parsing the JSON text in which an order travels between pages. The
 * tables favour odd input, since ids, amounts and flags may come as number, as text or not at all.
 */
import { describe, expect, it } from 'vitest';
import {
  OrderRecord,
  firstInvoiceId,
  hasStatus,
  isOwnOrder,
  isPointPayment,
  parseOrderRecord,
  sameValue,
  unitPrice,
} from './order-record';

// Number and numeric text match, but two texts are compared as text, so '6' and '06' differ.
// Empty, null and undefined equal nothing, not even themselves; otherwise a missing id would match
// 0 or another missing id.
describe('sameValue', () => {
  it.each<[unknown, unknown, boolean]>([
    [6, 6, true],
    [6, '6', true],
    ['6', 6, true],
    [' 6 ', 6, true],
    ['6', '6', true],
    [6, 7, false],
    ['6', '06', false],
    ['', 0, false],
    [0, '', false],
    [null, null, false],
    [undefined, undefined, false],
    [undefined, 0, false],
    ['abc', Number.NaN, false],
    [true, 1, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  it('reads a status, flag or owner given as number or text alike', () => {
    for (const id of [6, '6']) {
      expect(hasStatus({ orders_status_id: id }, 6)).toBe(true);
      expect(hasStatus({ orders_status_id: id }, 3, 4)).toBe(false);
      // The owner is compared across types: a record with 6 is checked against '6', and the other
      // way round.
      expect(isOwnOrder({ customers_id: id }, id === 6 ? '6' : 6)).toBe(true);
    }
    expect(isOwnOrder({}, undefined)).toBe(false);
  });
});

// The match is case-sensitive and finds 'Point' within a longer name; a value that is not text is
// no point payment.
describe('isPointPayment', () => {
  it.each<[unknown, boolean]>([
    ['Point', true],
    ['Store Point', true],
    ['Point+Cash', true],
    ['point', false],
    ['Bank Transfer', false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('%j: %s', (method, point) => {
    expect(isPointPayment({ payment_method: method as string })).toBe(point);
  });
});

// The price is the line total divided by the quantity, rounded to cents: 20 / 3 gives 6.67.
// Thousands commas are dropped first, so '1,000.00' / 4 is 250.
describe('unitPrice', () => {
  it.each<[unknown, unknown, number]>([
    [30, 3, 10],
    ['30.00', '3', 10],
    ['1,000.00', 4, 250],
    [10, 3, 3.33],
    [20, 3, 6.67],
    // Without a positive quantity the line's total is the price shown.
    [25, 0, 25],
    [25, '0', 25],
    [25, '', 25],
    [25, undefined, 25],
    [25, -2, 25],
    [25, 'x', 25],
    [undefined, 2, 0],
  ])('a total of %j for quantity %j is %d each', (total, quantity, price) => {
    const value = unitPrice({
      final_price: total as number,
      products_quantity: quantity as number,
    });
    expect(value).toBe(price);
    expect(Number.isFinite(value)).toBe(true);
  });
});

describe('the record as it travels', () => {
  it('comes back whole from its JSON text, fields no page reads included', () => {
    const order: OrderRecord = {
      orders_id: '101',
      orders_status_id: 6,
      products: [{ products_name: 'Tea', final_price: '12.50', products_quantity: '1' }],
      merchant_only_field: { nested: [1, 2] },
    };
    expect(parseOrderRecord(JSON.stringify(order))).toEqual(order);
  });

  // Broken text yields null instead of throwing. 'null', a list and a quoted text are valid JSON,
  // yet none of them is an order.
  it.each<unknown>([undefined, '', 'null', '[1]', '"text"', '{broken', 42])(
    '%j is no order',
    (text) => {
      expect(parseOrderRecord(text)).toBeNull();
    },
  );

  // The id keeps the type it came with, so '7' stays text. A first invoice without an id gives
  // null, just as an empty list does.
  it.each<[OrderRecord, unknown]>([
    [{ invoices: [{ invoices_id: 7 }, { invoices_id: 8 }] }, 7],
    [{ invoices: [{ invoices_id: '7' }] }, '7'],
    [{ invoices: [] }, null],
    [{ invoices: [{}] }, null],
    [{}, null],
  ])('the first invoice of %j is %j', (order, id) => {
    expect(firstInvoiceId(order)).toBe(id);
  });
});
