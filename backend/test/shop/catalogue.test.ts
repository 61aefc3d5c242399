/*
 * Drives the shop's catalogue endpoints and checks the replies: product lists, likes, banners,
 * categories, pictures and the stock an agent holds. Each test asks testServer for an app, signs
 * in where it needs a customer, and sends requests through call, passing on the cookies from
 * signIn. Several tests compare two endpoints with each other rather than with fixed numbers, such
 * as a category's count with the length of its listing. The concrete ids, names and sizes come
 * from the seeded data, so a change to the seed has to be matched here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { call, signIn, testServer } from '../helpers.js';

/**
 * Compared with deepEqual against the whole body, so a refusal that also carried product data or
 * any other extra field would fail.
 */
const SIGN_IN_AGAIN = { success: 0, message: 'Please sign in again' };

test('getallproducts lists the catalogue with the fields the cart reads', async (t) => {
  const app = testServer(t);
  const { body } = await call(app, 'POST', 'getallproducts', {
    fields: { page_number: 0, language_id: 2 },
  });
  assert.equal(body['success'], 1);
  assert.equal(body['check_stock'], 1);
  const products = body['product_data'] as Array<any>;
  assert.ok(products.length >= 5);
  const tea = products.find((p) => p.products_id === 101)!;
  assert.equal(tea.products_name, '茉莉绿茶');
  assert.equal(tea.products_image, 'products/jasmine-green-tea.svg');
  assert.equal(tea.attributes[0].values[1].price, '5.00');
  // With no comparator, sort compares numbers as text, so '10' comes before '5' and both sides
  // become [10, 5]. The check is therefore independent of the order in which the tiers arrive.
  assert.deepEqual(
    tea.products_tier_pricing.map((tier: { qty: number }) => tier.qty).sort(),
    [10, 5].sort(),
  );
  for (const p of products) {
    for (const field of [
      'final_price',
      'products_price',
      'currencies_symbol',
      'products_type',
      'final_stock',
    ]) {
      // The in operator tests that the key is present, not that it has a value: a field holding
      // null passes, a missing one fails.
      assert.ok(field in p, `${p.products_id} ${field}`);
    }
  }
  // Pages run out: the first page past the end is empty.
  const beyond = await call(app, 'POST', 'getallproducts', { fields: { page_number: 3 } });
  assert.deepEqual(beyond.body['product_data'], []);
});

test('sections, one product and a category', async (t) => {
  const app = testServer(t);
  // Returns the ids in the order of the reply, so a caller that does not care about order has to
  // sort them first.
  const ids = async (fields: Record<string, unknown>) =>
    (
      (await call(app, 'POST', 'getallproducts', { fields })).body['product_data'] as Array<{
        products_id: number;
      }>
    ).map((p) => p.products_id);
  const specials = await ids({ type: 'special' });
  // Tested as a subset, so further specials can be seeded without touching this line; 102 stands
  // for the products that must stay out.
  assert.ok([101, 103, 106].every((id) => specials.includes(id)));
  assert.ok(!specials.includes(102));
  assert.ok((await ids({ type: 'flashsale' })).length > 0);
  assert.deepEqual(await ids({ products_id: '102' }), [102]);
  // An id that does not parse must match nothing. Were it dropped as if no id had been given, the
  // whole catalogue would come back.
  assert.deepEqual(await ids({ products_id: 'abc' }), []);
  assert.deepEqual((await ids({ categories_id: 4 })).sort(), [101, 113, 119]);
});

test('likes are the session customer’s own', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  // Reads product 102 as the given customer sees it and returns a pair: that customer's own flag,
  // then the total shared by everyone.
  const liked = async (who: typeof me) => {
    const { body } = await call(app, 'POST', 'getallproducts', {
      fields: { customers_id: who.id, products_id: 102 },
      cookies: who.cookies,
    });
    return [body['product_data'][0].isLiked, body['product_data'][0].products_liked];
  };
  // The starting total is read rather than assumed, so the later checks hold whatever number of
  // likes the seed gives the product.
  const before = (await liked(me))[1];
  const like = await call(app, 'POST', 'likeproduct', {
    fields: { liked_customers_id: me.id, liked_products_id: 102 },
    cookies: me.cookies,
  });
  assert.equal(like.body['success'], 1);
  assert.deepEqual(await liked(me), [1, before + 1]);
  // The total has risen for the other customer too, while their own flag stays 0: the count is
  // shared and the flag is personal.
  assert.deepEqual(await liked(other), [0, before + 1]);

  // The cookies belong to one customer and the id to another. The session decides, so the like is
  // refused instead of being recorded for either of them.
  const forOther = await call(app, 'POST', 'likeproduct', {
    fields: { liked_customers_id: other.id, liked_products_id: 101 },
    cookies: me.cookies,
  });
  assert.deepEqual(forOther.body, SIGN_IN_AGAIN);
  const signedOut = await call(app, 'POST', 'likeproduct', {
    fields: { liked_customers_id: null, liked_products_id: 101 },
  });
  assert.deepEqual(signedOut.body, SIGN_IN_AGAIN);
  const unknown = await call(app, 'POST', 'likeproduct', {
    fields: { liked_customers_id: me.id, liked_products_id: 9999 },
    cookies: me.cookies,
  });
  assert.equal(unknown.body['success'], 0);

  await call(app, 'POST', 'unlikeproduct', {
    fields: { liked_customers_id: me.id, liked_products_id: 102 },
    cookies: me.cookies,
  });
  // Unliking takes back exactly the one like added above, so both the flag and the total return to
  // where they began.
  assert.deepEqual(await liked(me), [0, before]);
});

test('getallproducts naming another customer is refused', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  // The id is looked up in the store because this test needs no session for the other customer,
  // just an id that really exists.
  const other = app.store.customerByEmail('agent@demo.test')!.id;
  const { body } = await call(app, 'POST', 'getallproducts', {
    fields: { customers_id: other },
    cookies: me.cookies,
  });
  assert.deepEqual(body, SIGN_IN_AGAIN);
});

test('banners and categories, with pictures the stand-in serves', async (t) => {
  const app = testServer(t);
  const banners = (await call(app, 'GET', 'getbanners')).body['data'];
  // The length is checked first because every is true for an empty array, which would let a reply
  // without banners pass.
  assert.ok(banners.length > 0 && banners.every((b: any) => b.type && b.url && b.image));
  const categories = (await call(app, 'POST', 'allcategories', { fields: { language_id: 3 } }))
    .body['data'];
  assert.ok(
    categories.some((c: any) => c.parent_id === 0) &&
      categories.some((c: any) => c.parent_id !== 0),
  );
  assert.equal(categories[0].name, '茶葉');

  const picture = await app.inject({ method: 'GET', url: `/uploads/${banners[0].image}` });
  assert.equal(picture.statusCode, 200);
  assert.match(String(picture.headers['content-type']), /^image\/svg\+xml/);
  assert.match(picture.body, /^<svg /);
  // Three paths that must give 404: one stepping up a folder with an encoded slash, one naming a
  // picture that does not exist, and one with a plain parent step.
  for (const path of [
    '/uploads/products/..%2Fdb.ts',
    '/uploads/products/nothing.svg',
    '/uploads/../src/db.ts',
  ]) {
    const missing = await app.inject({ method: 'GET', url: path });
    assert.equal(missing.statusCode, 404, path);
  }
});

test('banners of every kind, one with an id that does not parse; categories with their own below', async (t) => {
  const app = testServer(t);
  const banners = (await call(app, 'GET', 'getbanners', { fields: { language_id: 1 } })).body[
    'data'
  ] as Array<{ type: string; url: string; banners_title: string }>;
  // Compares the full list, so order counts as well as content. The last banner has the type
  // product but the url 'tea-tin', which is no number and must be passed on as it is.
  assert.deepEqual(
    banners.map((b) => [b.type, b.url]),
    [
      ['category', '1'],
      ['product', '102'],
      ['page', '1'],
      ['top seller', 'best-sellers'],
      ['product', 'tea-tin'],
    ],
  );
  const categories = (await call(app, 'POST', 'allcategories', { fields: { language_id: 1 } }))
    .body['data'] as Array<{ id: number; parent_id: number }>;
  const top = new Set(categories.filter((c) => c.parent_id === 0).map((c) => c.id));
  const below = categories.filter((c) => c.parent_id !== 0);
  // Each sub-category's parent must itself be top-level, so the tree is two levels deep and no
  // parent_id points at a category absent from the reply.
  assert.ok(below.length >= 3 && below.every((c) => top.has(c.parent_id)));
});

test('a category counts the products its listing shows, those below it included', async (t) => {
  const app = testServer(t);
  const categories = (await call(app, 'POST', 'allcategories', { fields: { language_id: 1 } }))
    .body['data'] as Array<{ id: number; total_products: number }>;
  // No page_number is sent, so the listing comes whole. With a page number it would stop at the
  // page size, and a larger category would seem to disagree with its count.
  for (const id of [1, 4, 7]) {
    const listed = (await call(app, 'POST', 'getallproducts', { fields: { categories_id: id } }))
      .body['product_data'] as unknown[];
    assert.equal(categories.find((c) => c.id === id)?.total_products, listed.length, `${id}`);
  }
  // Fixes one count outright, so the loop above cannot pass merely because both endpoints are
  // wrong in the same way. The three are 101, 113 and 119, as listed in an earlier test.
  assert.equal(categories.find((c) => c.id === 4)?.total_products, 3);
});

test('pictures come at the size they are shown: cards, category tiles and banners', async (t) => {
  const app = testServer(t);
  const size = async (path: string) => {
    const picture = await app.inject({ method: 'GET', url: `/uploads/${path}` });
    assert.equal(picture.statusCode, 200, path);
    assert.ok(picture.body.length < 2000, `${path} stays small`);
    // The pattern needs width directly followed by height inside the opening svg tag. If it does
    // not match, exec gives null and the destructuring throws, which fails the test.
    const [, width, height] = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(picture.body)!;
    return [Number(width), Number(height)];
  };
  const [product] = (await call(app, 'POST', 'getallproducts', { fields: { products_id: 113 } }))
    .body['product_data'];
  assert.deepEqual(await size(product.products_image), [300, 300]);
  assert.deepEqual(await size('categories/tea.svg'), [120, 120]);
  assert.deepEqual(await size('banners/spring-tea.svg'), [750, 300]);
});

test("an agent's product cards and start-up catalogue carry the units it holds, as My Inventory counts them", async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  // The caller's fields are spread last, so they can override the agent's id or the language.
  const as = (endpoint: string, fields: Record<string, unknown> = {}) =>
    call(app, 'POST', endpoint, {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
    });
  // One product can take several inventory rows, so units are added up per product: rows of 3 and
  // 4 for the same id give 7.
  const held = new Map<number, number>();
  for (let page = 0; ; page++) {
    const rows = (await as('wechat/inventory/products', { page_number: page })).body['result'];
    // The first page without rows ends the loop. Nothing else bounds it, so the endpoint has to
    // run out of pages.
    if (!Array.isArray(rows) || rows.length === 0) break;
    for (const row of rows) {
      held.set(
        row.products_id,
        (held.get(row.products_id) ?? 0) + Number(row.agent_inventory_total),
      );
    }
  }
  // Guards the comparison below, which would prove little if each side were zero throughout.
  assert.ok(
    [...held.values()].some((units) => units > 0),
    'the demo agent holds stock',
  );
  const cards = (await as('getallproducts', { page_number: 0 })).body['product_data'] as any[];
  const start = (await as('get-initial-data')).body;
  const cached = start['data']['allProductsData']['product_data'];
  for (const list of [cards, cached as any[]]) {
    assert.ok(Array.isArray(list) && list.length > 0);
    for (const product of list) {
      // A product the agent does not hold has no entry in the map and must show 0, not a missing
      // field. The strict comparison also demands a number rather than a numeric string.
      assert.equal(
        product.agent_inventory_total,
        held.get(product.products_id) ?? 0,
        product.products_name,
      );
    }
  }
  // A shop visitor holds nothing.
  const visitor = await call(app, 'POST', 'getallproducts', { fields: { page_number: 0 } });
  assert.ok((visitor.body['product_data'] as any[]).every((p) => p.agent_inventory_total === 0));
});
