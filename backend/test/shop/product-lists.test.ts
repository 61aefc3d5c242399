/*
 * Checks how the product list is sorted, paged, filtered and filled in. Most tests go through the
 * list helper, which posts to getallproducts, insists on success and hands back the rows; requests
 * expected to be refused use call directly, because list would fail on them. Expected sizes are
 * mostly worked out from productSeeds, while particular ids and prices are written out. The
 * flash-sale test also calls productList on the store itself, since there it can pass a time of
 * its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { productSeeds } from '../../src/areas/shop/catalogue.seed.js';
import { productList } from '../../src/areas/shop/catalogue.store.js';
import { shopSeededAt } from '../../src/areas/shop/shop-state.store.js';
import { call, signIn, testServer } from '../helpers.js';

// Rows are read as the app reads them: by field name, whatever the field holds.
type Row = any;

/**
 * Success is asserted here, so an empty array from this helper means an accepted request that
 * matched nothing, never a refusal.
 */
async function list(app: FastifyInstance, fields: Record<string, unknown>, cookies?: object) {
  const { body } = await call(app, 'POST', 'getallproducts', {
    fields,
    ...(cookies ? { cookies: cookies as { sid: string } } : {}),
  });
  assert.equal(body['success'], 1);
  return body['product_data'] as Row[];
}

const ids = (rows: Row[]) => rows.map((p) => p.products_id as number);

/**
 * The callback gets the current value first and the previous one second, and says whether the
 * current one should have come earlier. Equal neighbours pass: with a < b, [1, 2, 2] is in order,
 * while [2, 1] fails because 1 < 2. Empty and one-row lists count as ordered, so callers check for
 * rows separately.
 */
const inOrder = <T>(values: T[], before: (a: T, b: T) => boolean) =>
  values.every((v, i) => i === 0 || !before(v, values[i - 1]));

/**
 * Names are compared by the language's collation rules rather than by character code, which would
 * put capitals before all small letters.
 */
const english = new Intl.Collator('en');
const simplified = new Intl.Collator('zh-CN');

// Each list type with the order its rows must keep, read from the rows themselves.
const sorts: Array<[string, (rows: Row[]) => boolean]> = [
  ['position', (r) => inOrder(r, (a, b) => a.position_order < b.position_order)],
  ['newest', (r) => inOrder(r, (a, b) => a.products_date_added > b.products_date_added)],
  ['a to z', (r) => inOrder(r, (a, b) => english.compare(a.products_name, b.products_name) < 0)],
  ['z to a', (r) => inOrder(r, (a, b) => english.compare(a.products_name, b.products_name) > 0)],
  ['high to low', (r) => inOrder(r, (a, b) => Number(a.final_price) > Number(b.final_price))],
  ['low to high', (r) => inOrder(r, (a, b) => Number(a.final_price) < Number(b.final_price))],
  ['top seller', (r) => inOrder(r, (a, b) => a.products_sold > b.products_sold)],
  ['most liked', (r) => inOrder(r, (a, b) => a.products_liked > b.products_liked)],
  ['special', (r) => r.every((p) => p.is_special === 1)],
];

test('every list type comes in its order, page by page, and an empty page ends it', async (t) => {
  const app = testServer(t);
  for (const [type, ordered] of sorts) {
    const pages: Row[][] = [];
    // Five pages are read although three hold rows, so the request goes well past the end and has
    // to come back empty rather than fail or repeat the last page.
    for (let page = 0; page < 5; page++) {
      pages.push(await list(app, { type, page_number: page, language_id: 1 }));
    }
    // The specials fit on one page of ten, while the other types list the whole catalogue and fill
    // three.
    const filled = type === 'special' ? 1 : 3;
    assert.ok(
      pages.slice(0, filled).every((p) => p.length > 0),
      `${type}: ${filled} pages`,
    );
    assert.deepEqual(pages[4], [], `${type}: past the end`);
    const rows = pages.flat();
    // The order is checked on the joined pages, so a break between the last row of one page and
    // the first of the next is caught as well.
    assert.ok(ordered(rows), type);
    // A Set drops duplicates, so its size falls below the row count as soon as one product appears
    // on two pages.
    assert.equal(new Set(ids(rows)).size, rows.length, `${type}: no row twice`);
    // The pages together are the list asked for whole.
    assert.deepEqual(ids(rows), ids(await list(app, { type })), type);
  }
  // The default order (no type, or one the catalogue does not know) is the position order.
  const position = ids(await list(app, { type: 'position' }));
  assert.deepEqual(ids(await list(app, {})), position);
  assert.deepEqual(ids(await list(app, { type: 'summer picks' })), position);
  // Shows that the fallback checks above mean something: if newest gave the same sequence as
  // position, an ignored type could not be told from an honoured one.
  assert.notDeepEqual(ids(await list(app, { type: 'newest' })), position);
  assert.equal(
    (await list(app, { type: 'special' })).length,
    productSeeds.filter((p) => p.is_special).length,
  );
});

test('names sort in the language asked for', async (t) => {
  const app = testServer(t);
  const names = (await list(app, { type: 'a to z', language_id: 2 })).map((p) => p.products_name);
  // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // Passing compare on its own is fine, because a collator's compare comes already bound to it.
  assert.deepEqual(names, [...names].sort(simplified.compare));
  // Makes sure the names really are Chinese. English names in a fitting order could pass the line
  // above.
  assert.ok(names.includes('茉莉绿茶'));
});

test('pages hold ten rows unless the app asks for another size', async (t) => {
  const app = testServer(t);
  const sizes = async (fields: Record<string, unknown>) => (await list(app, fields)).length;
  // The sizes hold for a seed of 21 to 30 products: two full pages, the remainder on page 2 and
  // nothing on page 3. With 25 products the first four rows would expect 10, 10, 5 and 0. Numbers
  // sent as text count like numbers, and a page size of '0' falls back to ten instead of giving
  // empty pages.
  const cases: Array<[Record<string, unknown>, number]> = [
    [{ page_number: 0 }, 10],
    [{ page_number: '1' }, 10],
    [{ page_number: 2 }, productSeeds.length - 20],
    [{ page_number: 3 }, 0],
    [{ page_number: 'x' }, 10], // a page that does not parse is the first
    [{ page_number: 0, page_size: 4 }, 4],
    [{ page_number: 0, page_size: '0' }, 10],
    [{ page_number: 0, page_size: 100000 }, productSeeds.length], // at most 50
    [{}, productSeeds.length], // the app's product cache: everything
  ];
  for (const [fields, size] of cases) {
    assert.equal(await sizes(fields), size, JSON.stringify(fields));
  }
});

test('a category lists its products and those of its sub-categories', async (t) => {
  const app = testServer(t);
  const of = async (categories_id: unknown) => ids(await list(app, { categories_id }));
  const tea = await of(1);
  // Product 117 sits in a sub-category, so it appears here because asking for category 1 also
  // takes in the categories below it.
  assert.ok(tea.includes(117), 'black tea (a sub-category of tea)');
  assert.ok(!tea.includes(102), 'coffee beans');
  // Category 0 means no category filter and gives everything, while an id that is unreadable or
  // unknown gives nothing. In '1 OR 1=1' the leading 1 must not be taken as the id, or the tea
  // products would be listed.
  const cases: Array<[unknown, number]> = [
    ['', productSeeds.length],
    [0, productSeeds.length],
    ['0', productSeeds.length],
    ['abc', 0],
    ['1 OR 1=1', 0],
    [999, 0],
  ];
  for (const [id, count] of cases) {
    assert.equal((await of(id)).length, count, String(id));
  }
});

test('the price range keeps products whose selling price lies within it', async (t) => {
  const app = testServer(t);
  // final_price is turned into a number before comparing, since as text '9.50' would sort after
  // '12.00'.
  const prices = async (price: unknown, type = 'low to high') =>
    (await list(app, { price, type, filters: [] })).map((p) => Number(p.final_price));
  // Each row holds the range sent, the test a price must pass, and the exact number of rows. null
  // in the last place means that the number is left open but at least one product must be found. A
  // range whose minimum exceeds its maximum is accepted and matches nothing; the bounds are not
  // swapped.
  const cases: Array<[unknown, (p: number) => boolean, number | null]> = [
    [{ minPrice: 20, maxPrice: 40 }, (p) => p >= 20 && p <= 40, null],
    [{ minPrice: '0', maxPrice: '15.90' }, (p) => p <= 15.9, null],
    [{ minPrice: 100, maxPrice: 500 }, (p) => p >= 100, null],
    [{ minPrice: 40, maxPrice: 20 }, () => false, 0],
    [{ minPrice: 'cheap', maxPrice: 10 }, (p) => p <= 10, null], // an unreadable bound is none
    [{ minPrice: 0, maxPrice: '1e9' }, () => true, productSeeds.length],
  ];
  for (const [price, within, count] of cases) {
    const found = await prices(price);
    // every is true for an empty list, so the count check that follows is what stops a filter that
    // drops everything from passing.
    assert.ok(found.every(within), JSON.stringify(price));
    if (count !== null) assert.equal(found.length, count, JSON.stringify(price));
    else assert.ok(found.length > 0, JSON.stringify(price));
  }
  // A price that is no range is refused, naming the field.
  const refused = await call(app, 'POST', 'getallproducts', { fields: { price: '20-40' } });
  assert.deepEqual(refused.body, { success: 0, message: 'price is not valid.' });
  // The filter keeps the sort.
  const high = await prices({ minPrice: 10, maxPrice: 60 }, 'high to low');
  // Sorting a copy from high to low and comparing shows that the filter took rows out without
  // disturbing the order of those left.
  assert.deepEqual(
    high,
    [...high].sort((a, b) => b - a),
  );
});

test('attribute filters keep products offering every chosen value', async (t) => {
  const app = testServer(t);
  const of = async (filters: unknown, language_id = 1) =>
    ids(await list(app, { filters, language_id }));
  assert.deepEqual(await of([{ name: 'Colour', value: 'Red' }]), [107]);
  assert.deepEqual(await of([{ name: 'Size', value: '100 g' }]), [101]);
  // The option and its value are matched by their names in the language asked for, so under
  // language 2 the Chinese names find product 107.
  assert.deepEqual(await of([{ name: '规格', value: '大' }], 2), [107]);
  // The filters are joined by and: 107 offers Red and 101 offers 100 g, but no product offers
  // both, so nothing is left. Joined by or, both would be listed.
  assert.deepEqual(
    await of([
      { name: 'Colour', value: 'Red' },
      { name: 'Size', value: '100 g' },
    ]),
    [],
  );
  assert.equal((await of([])).length, productSeeds.length);
  // An entry that is no name with a value is refused, naming it.
  const refused = await call(app, 'POST', 'getallproducts', { fields: { filters: ['Red'] } });
  // The message gives the position of the bad entry, counted from 0, and the whole request is
  // refused rather than that one entry being skipped.
  assert.deepEqual(refused.body, { success: 0, message: 'filters.0 is not valid.' });
});

test('flash sales: running ones first, then those to come, on the backend clock', async (t) => {
  const app = testServer(t);
  const rows = await list(app, { type: 'flashsale', page_number: 0 });
  assert.deepEqual(ids(rows), [113, 114, 115]);
  // The sale times are in whole seconds, whereas Date.now counts milliseconds, hence the division.
  const now = Math.floor(Date.now() / 1000);
  for (const p of rows) {
    const [entry] = p.flash_data;
    // Two seconds of leeway cover the time between the server stamping the reply and the clock
    // being read here.
    assert.ok(Math.abs(p.server_time - now) <= 2);
    assert.equal(entry.server_time, p.server_time);
    assert.equal(entry.flash_start_date, p.flash_start_date);
    assert.equal(entry.flash_price, p.flash_price);
    assert.ok(entry.flash_expires_date > p.server_time);
  }
  // The middle sale is skipped, so the checks below rest on the first row having started and the
  // last one not yet.
  const [running, , upcoming] = rows;
  assert.ok(running.flash_start_date <= running.server_time);
  assert.equal(running.final_price, running.flash_price);
  assert.equal(running.discount_price, running.flash_price);
  assert.ok(upcoming.flash_start_date > upcoming.server_time);
  // A sale still to come is announced in flash_data, but the product keeps selling at its ordinary
  // price until the start.
  assert.equal(upcoming.final_price, '9.50');
  // A product outside any sale says so.
  const [beans] = await list(app, { products_id: 102 });
  assert.equal(beans.flash_data, null);

  // Sales are timed from the seed, not from each request, so a countdown keeps its end.
  const again = await list(app, { type: 'flashsale' });
  assert.equal(again[0].flash_data[0].flash_expires_date, running.flash_data[0].flash_expires_date);

  // Once every sale is over the list is empty, and the products sell at their own price.
  const seededAt = shopSeededAt(app.store);
  // Three hours are 3 * 3600 = 10800 seconds, added to the moment the shop was seeded. Passing the
  // time in lets the test look past the end of the sales without waiting.
  const later = { now: seededAt + 3 * 3600 };
  assert.deepEqual(productList(app.store, null, 1, { type: 'flashsale', ...later }), []);
  const [sencha] = productList(app.store, null, 1, { productId: 113, ...later });
  // Product 113 headed the running sales above at its flash price. With the sale over it is back
  // at 12.00 and its flash_data is null, as for a product that was never on sale.
  assert.equal(sencha['final_price'], '12.00');
  assert.equal(sencha['flash_data'], null);
});

test('the wish list is the signed-in customer’s likes', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  // The higher id is liked first, and the list below must come back as [110, 102], so a wish list
  // sorted by ascending id would fail.
  for (const id of [110, 102]) {
    const liked = await call(app, 'POST', 'likeproduct', {
      fields: { liked_customers_id: me.id, liked_products_id: id },
      cookies: me.cookies,
    });
    assert.equal(liked.body['success'], 1);
  }
  // For null, both the customer id and the cookies are left out, which makes the request that of a
  // visitor.
  const wish = (who: typeof me | null) =>
    list(
      app,
      { type: 'wishlist', page_number: 0, ...(who ? { customers_id: who.id } : {}) },
      who?.cookies,
    );
  const mine = await wish(me);
  assert.deepEqual(ids(mine), [110, 102]);
  assert.ok(mine.every((p) => p.isLiked === 1));
  assert.deepEqual(await wish(other), []);
  // A visitor gets an empty wish list, not a refusal, as list has already asserted success.
  assert.deepEqual(await wish(null), []);
  assert.deepEqual(
    await list(app, { type: 'wishlist', page_number: 1, customers_id: me.id }, me.cookies),
    [],
  );
});

test('every kind of product is in the catalogue, with what its kind needs', async (t) => {
  const app = testServer(t);
  const all = await list(app, {});
  // Each kind from 0 to 7 must occur at least once. The default text sort is enough here because
  // the values are single digits.
  assert.deepEqual([...new Set(all.map((p) => p.products_type))].sort(), [0, 1, 2, 3, 4, 5, 6, 7]);
  // Sends the id as text and requires exactly one row, so the checks below cannot read some other
  // product by accident.
  const one = async (id: number) => {
    const { body } = await call(app, 'POST', 'getallproducts', {
      fields: { products_id: String(id), language_id: 1 },
    });
    assert.equal(body['check_stock'], 1);
    assert.equal(body['product_data'].length, 1);
    return body['product_data'][0] as Row;
  };

  assert.equal((await one(108)).products_url, 'https://example.com/courses/tea-brewing');
  assert.deepEqual((await one(109)).products_points, {
    point: 200,
    price: '5.00',
    type: 'Point+Cash',
    status: 1,
  });
  assert.equal((await one(111)).products_order_limit_type, 'Public');
  const tea = await one(101);
  // The two numbers differ on purpose: 25 is the stock of the default variant, while the product's
  // own count of 40 covers its variants together, 25 and 15.
  assert.equal(tea.defaultStock, 25, 'the default variant');
  assert.equal(tea.products_quantity, 40, 'the product’s own count');
  assert.equal(tea.is_tier_price, 1);

  const set = await one(110);
  const offer = set.grouped_products.product_grouped;
  assert.equal(offer.discount_type, 'bundle');
  assert.equal(offer.bundle_price, '80.00');
  assert.deepEqual(offer.pg_product_id_record, [102, 106, 113]);
  // Each member is reduced to four fields and must point back to the offer through grouped_id. A
  // default quantity of 0 is allowed, so 113 is listed in the set without being picked at first.
  assert.deepEqual(
    set.grouped_products.product_data.map((m: Row) => [
      m.target_product_id,
      m.default_qty,
      m.discount_type,
      m.grouped_id,
    ]),
    [
      [102, 1, 'Grouped', offer.products_grouped_id],
      [106, 2, 'Grouped', offer.products_grouped_id],
      [113, 0, 'Grouped', offer.products_grouped_id],
    ],
  );
  assert.ok(
    set.grouped_products.product_data.every((m: Row) => m.products_grouped && m.currency_symbol),
  );

  const bundle = await one(112);
  // The expected ids are not in numeric order, so the items have to keep the bundle's own order;
  // sorting them by id would break this.
  assert.deepEqual(
    bundle.bundle_items.map((i: Row) => i.pb_id),
    [12, 5, 7, 9],
  );
  const [teaItem, cupItem, note] = bundle.bundle_items;
  assert.equal(teaItem.option_title, 'Tea');
  // is_default holds an id here, not a 0 or 1 flag.
  assert.equal(teaItem.is_default, 106);
  // An item without choices still carries an empty array, so code that loops over the options
  // needs no special case.
  assert.deepEqual(note.product_options, []);
  // The first cup has a quantity of 0 and is still listed: a sold-out option stays in the bundle
  // with its count instead of disappearing.
  assert.deepEqual(
    cupItem.product_options.map((o: Row) => [o.pbo_id, o.products_name, o.products_quantity]),
    [
      [51, 'Ceramic Tea Cup', 0],
      [52, 'Glass Mug', 30],
    ],
  );
});

test('every record carries the fields the app reads', async (t) => {
  const app = testServer(t);
  const fields = [
    'products_id',
    'products_type',
    'products_name',
    'products_image',
    'images',
    'products_description',
    'products_slug',
    'products_url',
    'products_model',
    'manufacturers_name',
    'categories',
    'products_weight',
    'products_weight_unit',
    'products_status',
    'products_date_added',
    'position_order',
    'products_sold',
    'products_liked',
    'isLiked',
    'products_price',
    'final_price',
    'final_point',
    'discount_type',
    'discount_price',
    'products_tier_pricing',
    'products_points',
    'is_special',
    'is_customer_group',
    'is_tier_price',
    'is_point_price',
    'is_recurring_product',
    'recurring_product_price',
    'recurring_repetition',
    'payment_frequency',
    'recurring_id',
    'currencies_id',
    'currencies_code',
    'currencies_symbol',
    'currencies_title',
    'record_type',
    'record_table',
    'record_source',
    'record_id',
    'inventory_send_by',
    'defaultStock',
    'products_quantity',
    'final_stock',
    'products_min_order',
    'products_max_stock',
    'products_order_limit_type',
    'quantity',
    'agent_inventory_total',
    'flash_data',
    'flash_price',
    'flash_start_date',
    'server_time',
    'attributes',
  ];
  for (const p of await list(app, {})) {
    // Checks for the key alone, so null is accepted. The product id in the message tells which
    // record lacks the field.
    for (const field of fields) assert.ok(field in p, `${p.products_id} ${field}`);
  }
});
