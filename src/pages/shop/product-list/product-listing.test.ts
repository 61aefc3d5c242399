/*
 * Tests the listing rules as plain functions, without a test bed: sort labels, the request body,
 * price range, reply reader, strip position and opening parameters. `state` and `query` build the
 * inputs, and each test states just the fields it is about. Most cases are tables, where a row
 * pairs an input with the exact result expected.
 */
import { describe, expect, it } from 'vitest';
import {
  ListingState,
  categoryPosition,
  listingBody,
  listingPageReader,
  priceRange,
  readListingParams,
  sortValue,
} from './product-listing';

/**
 * A signed-out listing with no filter and no stored currency; `fields` is spread last, so a test's
 * own values win over these.
 */
const state = (fields: Partial<ListingState> = {}): ListingState => ({
  customersId: null,
  applyFilter: false,
  selectedFilters: [],
  price: { lower: 0, upper: 500 },
  maxAmount: 500,
  selectedTab: '',
  page: 0,
  sortOrder: 'position',
  now: 1700000000000,
  langId: 1,
  ipaddress: '10.0.0.1',
  currencySetting: 0,
  storedCurrencyId: null,
  ...fields,
});

// Angular's map hands back a value as the opener gave it, so a number stays a number.
function query(params: Record<string, unknown>) {
  // `has` and `get` differ on purpose: a parameter that is missing gives null, while one passed as
  // empty text is present and comes back as ''.
  return {
    has: (name: string) => name in params,
    get: (name: string) => (name in params ? params[name] : null) as string | null,
  };
}

describe('listing rules', () => {
  it.each<[string, string]>([
    ['Position', 'position'],
    ['A - Z', 'a to z'],
    ['Price : high - low', 'high to low'],
    ['Special Products', 'special'],
    ['Most Liked', 'most liked'],
    ['flashsale', 'flashsale'],
  ])('the sort label %s sends %s', (label, type) => {
    // "flashsale" is not in the sort table, so it comes back unchanged.
    expect(sortValue(label)).toBe(type);
  });

  it('a signed-out listing without a filter sends the fields in order, no customer, no range', () => {
    const body = listingBody(state({ selectedTab: '12', page: 2, sortOrder: 'newest' }));
    // Compares the key order, which is the order in which `listingBody` assigns the fields;
    // `toMatchObject` below would not notice a changed order. It also proves that customer,
    // filters, price and currency are absent rather than sent empty.
    expect(Object.keys(body)).toEqual([
      'categories_id',
      'page_number',
      'type',
      'time',
      'language_id',
      'ipaddress',
    ]);
    expect(body).toMatchObject({
      categories_id: '12',
      page_number: 2,
      type: 'newest',
      time: '1700000000000',
    });
  });

  it('with the filter applied the range and the filters follow the customer', () => {
    const body = listingBody(
      state({ customersId: 7, applyFilter: true, price: { lower: 20, upper: 80 } }),
    );
    expect(Object.keys(body).slice(0, 4)).toEqual([
      'customers_id',
      'filters',
      'price',
      'categories_id',
    ]);
    expect(body.price).toEqual({ minPrice: 20, maxPrice: 80 });
    expect(body.filters).toEqual([]);
  });

  it.each<[unknown, string | null, string[]]>([
    [1, '3', ['currencyId', 'currencies_id']],
    ['1', '3', ['currencyId', 'currencies_id']],
    [0, '3', ['currencies_id']],
    [1, null, []],
    [1, '', []],
  ])('currency setting %j with stored currency %j sends %j', (setting, stored, fields) => {
    // The setting decides on `currencyId` alone, and counts as on both as 1 and as '1'. Without a
    // stored currency, null or empty, neither field is sent, whatever the setting.
    const body = listingBody(state({ currencySetting: setting, storedCurrencyId: stored }));
    expect(Object.keys(body).filter((key) => key.startsWith('curr'))).toEqual(fields);
  });

  it.each<[Partial<{ lower: unknown; upper: unknown }>, { lower: number; upper: number }]>([
    [
      { lower: 10.4, upper: 99.6 },
      { lower: 10, upper: 100 },
    ],
    [
      { lower: -5, upper: 900 },
      { lower: 0, upper: 500 },
    ],
    [
      { lower: 300, upper: 100 },
      { lower: 100, upper: 300 },
    ],
    [{ lower: 'x' }, { lower: 0, upper: 500 }],
  ])('a price range %j is sent as %j', (range, sent) => {
    // The ends are rounded, held within 0 and 500, then put in order: -5 becomes 0, 900 becomes
    // 500, and 300 to 100 turns into 100 to 300. 'x' and the missing upper end are not numbers, so
    // they fall back to 0 and 500.
    expect(priceRange(range as never, 500)).toEqual(sent);
  });

  it.each<[string, unknown, number, boolean]>([
    ['an accepted page', { success: 1, product_data: [{ products_id: 1 }] }, 1, false],
    ['an empty page ends', { success: '1', product_data: [] }, 0, true],
    ['a page without rows ends', { success: 1 }, 0, true],
    ['a refusal ends', { success: 0, product_data: [{ products_id: 1 }] }, 0, true],
    ['no envelope ends', 'oops', 0, true],
  ])('%s', (_case, reply, rows, last) => {
    const page = listingPageReader(reply);
    // The refused reply carries a row, yet none may be read from it: acceptance is checked before
    // the rows.
    expect(page.rows.length).toBe(rows);
    expect(page.last).toBe(last);
  });

  it.each<[unknown[], unknown, number]>([
    [[{ id: 3 }, { id: 12 }, { id: 9 }], '12', 1],
    [[{ id: 3 }, { id: '12' }, { id: 12 }], 12, 2],
    [[{ id: 3 }], '', 0],
    [[{ id: 3 }], '99', 0],
    [[null, { id: 5 }], 5, 1],
  ])('the strip of %j starts at the place of %j: %i', (categories, selected, position) => {
    // Ids are compared as text, so '12' finds 12, and with two matches the later place wins: index
    // 2 in the second row. A null entry is passed over but still counts as a place, and no match
    // gives 0.
    expect(categoryPosition(categories, selected)).toBe(position);
  });

  it.each<[Record<string, unknown>, 1 | 2, object]>([
    [{}, 1, { pageName: 'Category' }],
    // The home's category tiles and banners pass the id as a number.
    [{ id: 12, sortOrder: 'newest' }, 2, { id: '12', sortOrder: 'newest' }],
    [{}, 2, {}],
    [
      { id: '12', name: 'Tea', sortOrder: 'newest' },
      2,
      { id: '12', name: 'Tea', sortOrder: 'newest' },
    ],
    [{ id: '12abc' }, 2, {}],
    [{ id: '0' }, 2, {}],
    [{ id: '-3', sortOrder: '' }, 2, {}],
    [
      { pageName: 'Place Order', searchField: 'true' },
      1,
      { pageName: 'Place Order', searchField: true },
    ],
    [{ searchField: 'false' }, 1, { pageName: 'Category', searchField: false }],
    [{ searchField: '{oops' }, 1, { pageName: 'Category', searchField: false }],
    [{ pageName: 'Place Order', searchField: 'true' }, 2, {}],
  ])('parameters %j in theme %i read as %j', (params, theme, read) => {
    // '12abc', '0' and '-3' are no positive whole numbers, so no id is read. An empty sort order
    // is dropped too. Theme 1 falls back to 'Category' and reads broken JSON as false; theme 2
    // ignores `pageName` and `searchField` even when they are passed.
    expect(readListingParams(query(params), theme)).toEqual(read);
  });
});
