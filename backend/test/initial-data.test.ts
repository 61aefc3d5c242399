/*
 * Sends get-initial-data requests in-process to a server on an in-memory store and checks the JSON
 * that comes back. A table of merchants and expected flags registers one test per merchant, and
 * the later tests each take one behaviour: stored settings, language, page visibility, body
 * parsing, cart or home lists. They share one visitor's request body and change single fields by
 * spreading it first and writing the override after. Since each test builds its own server, a
 * like, basket line or setting written in one does not show in another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Merchant } from '../src/config.js';
import { call, consumerHeaders, signIn, testServer } from './helpers.js';

/**
 * The base is a visitor reading in language 1, so a test that needs a customer must override
 * `customers_id` and send the session cookie as well. The timestamp is taken once, when the module
 * loads, and is the same in all requests built from this object.
 */
const requestBody = {
  ip_address: '',
  customers_id: null,
  customer_group: null,
  customers_group_id: null,
  language_id: '1',
  currencyId: null,
  product_page_no: 0,
  ipaddress: '',
  timestamp: String(Date.now()),
};

/** The reseller home's pieces; a shop home asks for its own. */
const homeKeys = [
  'flashSaleProducts',
  'topSellerProducts',
  'specialProducts',
  'mostLikedProducts',
  'bannersData',
];

/**
 * A false flag is as much a check as a true one: the assertions compare the presence of a key with
 * the flag, so a shop that began to send `cartData` would fail.
 */
const modes: Array<
  [Merchant, { home: boolean; catalogue: boolean; reseller: boolean; property: boolean }]
> = [
  ['shop', { home: false, catalogue: true, reseller: false, property: false }],
  ['shop2', { home: false, catalogue: true, reseller: false, property: false }],
  ['reseller', { home: true, catalogue: true, reseller: true, property: false }],
  ['property', { home: false, catalogue: false, reseller: false, property: true }],
];

// Tests are registered while the module loads, one per row, so a failure carries the merchant's
// name and the other modes still run.
for (const [merchant, expected] of modes) {
  test(`get-initial-data of ${merchant} has the data of its mode, in the shapes the app reads`, async (t) => {
    const app = testServer(t, { merchant });
    const { status, body } = await call(app, 'POST', 'get-initial-data', { fields: requestBody });
    assert.equal(status, 200);
    assert.equal(body['success'], 1);
    const data = body['data'];

    // The comparison is strict, so an id sent as the text '129' would not be found and the next
    // line would throw.
    const malaysia = data.countries.find((c: any) => c.countries_id === 129);
    assert.equal(malaysia.dial_code, '+60');
    for (const name of ['Singapore', 'China', 'Hong Kong', 'Taiwan']) {
      assert.ok(
        data.countries.some((c: any) => c.countries_name === name),
        name,
      );
    }

    // The app finds the default dial country by comparing countries_id as text.
    const d = data.defaultCountriesData;
    // If no country matches, `?.` turns the result into undefined and the next assertion reports
    // it, rather than a TypeError hiding the cause.
    const dial = d.dial_countries.find((c: any) => String(c.countries_id) === d.default_dial_code);
    assert.equal(dial?.dial_code, '+60');
    assert.equal(d.country[0].countries_id, 129);
    // `every` is true for an empty list, which is why the length is checked first here and in the
    // similar checks below.
    assert.ok(d.zones.length > 0 && d.zones.every((z: any) => z.zone_id > 0 && z.zone_name));

    const groups = data.customerGroupData.customer_group;
    assert.ok(groups.length > 0);
    assert.ok(
      groups.every(
        (g: any) => Number.isInteger(g.customers_group_id) && typeof g.rank === 'number',
      ),
    );

    assert.equal(data.allPagesData.success, 1);
    const slugs = data.allPagesData.pages_data.map((p: any) => p.slug);
    for (const slug of ['about-us', 'term-services', 'privacy-policy', 'refund-policy']) {
      assert.ok(slugs.includes(slug), slug);
    }
    for (const p of data.allPagesData.pages_data) {
      // The first three fields must be truthy, while `visible_to` and `page_type` need only be
      // present, so null or 0 passes for those two.
      assert.ok(p.page_id && p.name && p.description && 'visible_to' in p && 'page_type' in p);
    }

    // For a shop these keys must be missing altogether; an empty list under one of them would
    // still count as present and fail.
    for (const key of homeKeys) {
      assert.equal(key in data, expected.home, key);
    }
    assert.equal('allProductsData' in data, expected.catalogue, 'allProductsData');
    assert.equal('categoriesData' in data, expected.catalogue, 'categoriesData');
    if (expected.catalogue) {
      assert.ok(data.allProductsData.product_data.length > 0);
      // At least one category must have a parent id other than 0, so a flat list of top-level
      // categories fails.
      assert.ok(data.categoriesData.data.some((c: any) => c.parent_id !== 0));
    }
    assert.equal('cartData' in data, expected.reseller, 'cartData');
    if (expected.home) {
      for (const key of [
        'flashSaleProducts',
        'topSellerProducts',
        'specialProducts',
        'mostLikedProducts',
      ]) {
        assert.ok(Array.isArray(data[key].product_data), key);
        assert.ok(data[key].product_data.length > 0, key);
      }
      assert.ok(data.bannersData.data.length > 0);
    }
    if (expected.reseller) {
      assert.equal(data.cartData.success, 1);
      assert.ok(Array.isArray(data.cartData.result.cart));
      assert.ok(
        data.allPagesData.pages_data.some((p: any) => p.page_type === 4),
        'agent terms',
      );
    }
    assert.equal('propertyTypes' in data, expected.property);
    if (expected.property) {
      assert.ok(data.propertyTypes.length > 0);
      assert.ok(data.propertyTypes.every((p: any) => Number.isInteger(p.id) && p.title));
    }
  });
}

test('the mode follows the stored settings, not the merchant name', async (t) => {
  const app = testServer(t, { merchant: 'shop' });
  // Spreading the current settings keeps the rest as stored and changes `customers_group` alone.
  // The merchant is still 'shop', which in the table above has no `propertyTypes`, so their
  // appearance can come only from the saved value.
  app.store.saveSettings({ ...app.store.settings(), customers_group: '3' });
  const { body } = await call(app, 'POST', 'get-initial-data', { fields: requestBody });
  assert.ok('propertyTypes' in body['data']);
  assert.ok(!('cartData' in body['data']));
});

test('information pages come in the language asked for, English for an unknown one', async (t) => {
  const app = testServer(t);
  // The parameter is unknown because the id is sent both as text ('2') and as a number (3), and
  // both must select a language.
  const about = async (language_id: unknown) => {
    const { body } = await call(app, 'POST', 'get-initial-data', {
      fields: { ...requestBody, language_id },
    });
    return body['data'].allPagesData.pages_data.find((p: any) => p.slug === 'about-us').name;
  };
  assert.equal(await about('1'), 'About Us');
  assert.equal(await about('2'), '关于我们');
  assert.equal(await about(3), '關於我們');
  assert.equal(await about('9'), 'About Us');
});

test("a group's restricted page reaches only that group's signed-in agents", async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  // A signed-in caller sends both its id and its cookie. For a visitor the id is null and the
  // `cookies` key is left out entirely.
  const pages = async (who: 'agent@demo.test' | 'customer@demo.test' | null) => {
    const session = who === null ? null : signIn(app, who);
    const { body } = await call(app, 'POST', 'get-initial-data', {
      fields: { ...requestBody, customers_id: session?.id ?? null },
      ...(session ? { cookies: session.cookies } : {}),
    });
    return body['data'].allPagesData.pages_data.map((p: any) => p.slug) as string[];
  };
  // The three callers ask the same server with the same language, so the page's presence depends
  // on the caller alone.
  assert.ok((await pages('agent@demo.test')).includes('agent-price-guide'));
  assert.ok(!(await pages('customer@demo.test')).includes('agent-price-guide'));
  assert.ok(!(await pages(null)).includes('agent-price-guide'));
});

test('a POST declared as JSON may come without a body; a malformed body is a bad request', async (t) => {
  const app = testServer(t);
  // The content type is set by hand because inject adds it for object payloads, not for a missing
  // body or a raw string.
  const headers = { ...consumerHeaders(), 'content-type': 'application/json' };
  const empty = await app.inject({ method: 'POST', url: '/app/v1/get-initial-data', headers });
  assert.equal(empty.statusCode, 200);
  assert.equal(empty.json().success, 1);

  // The JSON stops after the colon, so parsing fails. It goes as a string because an object
  // payload would be serialised into valid JSON.
  const broken = await app.inject({
    method: 'POST',
    url: '/app/v1/get-initial-data',
    headers,
    payload: '{"customers_id":',
  });
  assert.equal(broken.statusCode, 400);
  assert.deepEqual(broken.json(), { success: 0, message: 'Bad request' });

  // This text is well-formed JSON, so the refusal comes from its `__proto__` key, which Fastify's
  // own JSON parser also rejects by default.
  const poisoned = await app.inject({
    method: 'POST',
    url: '/app/v1/get-initial-data',
    headers,
    payload: '{"__proto__":{"x":1}}',
  });
  assert.equal(poisoned.statusCode, 400);
});

test('in reseller mode the initial data carry the catalogue and the caller’s server cart', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const me = signIn(app, 'agent@demo.test');
  // The line is added before the initial data are read, and the `basket_id` in this reply
  // identifies it below.
  const added = await call(app, 'POST', 'addToCart', {
    fields: { customers_id: me.id, product: { products_id: 102 }, quantity: 2 },
    cookies: me.cookies,
  });
  const { body } = await call(app, 'POST', 'get-initial-data', {
    fields: { ...requestBody, customers_id: me.id },
    cookies: me.cookies,
  });
  const data = body['data'];
  assert.ok(data.allProductsData.product_data.some((p: any) => p.products_id === 102));
  assert.ok(data.bannersData.data.length > 0);
  // Comparing whole pairs also proves there is exactly one line, with the quantity 2 that was
  // sent.
  assert.deepEqual(
    data.cartData.result.cart.map((l: any) => [l.customers_basket_id, l.customers_basket_quantity]),
    [[added.body['basket_id'], 2]],
  );
  // Same server, but no cookie and a null id: the agent's line must not show, and the cart is an
  // empty list rather than missing.
  const visitor = await call(app, 'POST', 'get-initial-data', { fields: requestBody });
  assert.deepEqual(visitor.body['data'].cartData.result.cart, []);
});

test('in reseller mode the initial data carry the home: the same lists the home would ask for', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const me = signIn(app, 'customer@demo.test');
  // The like has to come before the initial data are read, because `isLiked` on product 113 is
  // checked further down.
  await call(app, 'POST', 'likeproduct', {
    fields: { liked_customers_id: me.id, liked_products_id: 113 },
    cookies: me.cookies,
  });
  const { body } = await call(app, 'POST', 'get-initial-data', {
    fields: { ...requestBody, customers_id: me.id, language_id: '2' },
    cookies: me.cookies,
  });
  const data = body['data'];
  const ids = (rows: Array<{ products_id: number }>) => rows.map((p) => p.products_id);
  const sections: Array<[string, string]> = [
    ['flashSaleProducts', 'flashsale'],
    ['topSellerProducts', 'top seller'],
    ['specialProducts', 'special'],
    ['mostLikedProducts', 'most liked'],
  ];
  // Each list is compared by product id and in order with what getallproducts returns for the same
  // customer and language, sent as '2' in one request and 2 in the other.
  for (const [key, type] of sections) {
    const asked = await call(app, 'POST', 'getallproducts', {
      fields: { type, page_number: 0, customers_id: me.id, language_id: 2 },
      cookies: me.cookies,
    });
    assert.deepEqual(ids(data[key].product_data), ids(asked.body['product_data']), key);
  }
  const all = await call(app, 'POST', 'getallproducts', { fields: { language_id: 2 } });
  assert.deepEqual(ids(data.allProductsData.product_data), ids(all.body['product_data']));
  // Product 113 is looked up in the flash sale list, not the liked one, so the like mark and the
  // translated name must reach the other sections too.
  const sencha = data.flashSaleProducts.product_data.find((p: any) => p.products_id === 113);
  assert.equal(sencha.isLiked, 1);
  assert.equal(sencha.products_name, '煎茶茶包');
  // Order counts here, and 'product' is expected twice.
  assert.deepEqual(
    data.bannersData.data.map((b: any) => b.type),
    ['category', 'product', 'page', 'top seller', 'product'],
  );
  assert.equal(data.categoriesData.data[0].name, '茶叶');
});
