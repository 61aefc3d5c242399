/*
 * Checks the pure rules of wish-list paging: which fields a request carries, and whether a reply
 * appends rows, ends the list or leaves it alone. Both functions take plain values, so no test bed
 * or backend is needed.
 */
import { describe, expect, it } from 'vitest';
import { wishListBody, wishListPageReader } from './wish-list-rules';

/**
 * A signed-in customer with a stored currency and the setting on, so every optional field is sent;
 * each case below changes only what it tests.
 */
const state = {
  customersId: 7 as unknown,
  page: 2,
  now: 1700000000000,
  langId: 1,
  ipaddress: '10.0.0.1',
  currencySetting: 1 as unknown,
  storedCurrencyId: '3' as string | null,
};

describe('wishListBody', () => {
  it('asks for one page of the customer’s likes, no page size', () => {
    expect(wishListBody(state)).toEqual({
      customers_id: 7,
      page_number: 2,
      type: 'wishlist',
      time: '1700000000000',
      language_id: 1,
      ipaddress: '10.0.0.1',
      currencyId: '3',
      currencies_id: '3',
    });
  });

  it.each<[string, Partial<typeof state>, Record<string, unknown>]>([
    ['currency setting off', { currencySetting: 0 }, { currencies_id: '3' }],
    ['no stored currency', { storedCurrencyId: null }, {}],
    ['an empty stored currency', { storedCurrencyId: '' }, {}],
  ])('%s: only the currency fields that apply', (_case, change, currency) => {
    const body = wishListBody({ ...state, ...change }) as unknown as Record<string, unknown>;
    // Keeps just the two currency fields, so that a case fails on a missing or an extra one and
    // not on the rest of the body.
    const sent = Object.fromEntries(
      Object.entries(body).filter(([key]) => key === 'currencyId' || key === 'currencies_id'),
    );
    expect(sent).toEqual(currency);
  });

  it.each([undefined, null, ''])('without a customer id (%j) the field is left out', (id) => {
    // Tests for the key itself, as a `customers_id` present but undefined would pass a comparison
    // by value.
    expect('customers_id' in wishListBody({ ...state, customersId: id })).toBe(false);
  });
});

describe('wishListPageReader', () => {
  const rows = [{ products_id: 1 }, { products_id: 2 }];
  // Only 1 and 0, as number or text, decide anything. Other values set `keep`, and their rows are
  // dropped even when present. An empty text must not reach `Number('')`, which is 0 and would end
  // the list.
  it.each<[string, unknown, unknown]>([
    ['success 1', { success: 1, product_data: rows }, { rows, last: false }],
    ['success "1"', { success: '1', product_data: rows }, { rows, last: false }],
    ['an empty page goes on', { success: 1, product_data: [] }, { rows: [], last: false }],
    ['rows that are not a list', { success: 1, product_data: 'x' }, { rows: [], last: false }],
    ['success 0 ends', { success: 0, product_data: rows }, { rows: [], last: true }],
    ['success "0" ends', { success: '0' }, { rows: [], last: true }],
    ['success 2 keeps', { success: 2, product_data: rows }, { rows: [], last: false, keep: true }],
    ['no success keeps', { product_data: rows }, { rows: [], last: false, keep: true }],
    ['an empty success keeps', { success: '' }, { rows: [], last: false, keep: true }],
    ['no envelope keeps', 'oops', { rows: [], last: false, keep: true }],
  ])('%s', (_case, reply, expected) => {
    expect(wishListPageReader(reply)).toEqual(expected);
  });
});
