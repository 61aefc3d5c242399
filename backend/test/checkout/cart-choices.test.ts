/*
 * Tests adding bundles and grouped products through addToCart, where the outcome depends on the
 * choices sent along with the product. add sends a cart add for a signed-in customer, and
 * addBundle builds on it for bundle 112. Two tables generate a test per row, each with its own
 * server and session, so no row sees the cart of another. The other tests compare basket_id over
 * several adds to show which choices share a cart line.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { call, signIn, testServer } from '../helpers.js';

/**
 * The part of a sign-in that a request needs: the id goes into the fields, the cookies carry the
 * session.
 */
type Who = { id: number; cookies: { sid: string } };

/**
 * fields is spread last, so a caller can replace the defaults; a bundle choice sent beside the
 * product overrides bundle: null this way.
 */
function add(app: FastifyInstance, who: Who, fields: Record<string, unknown>) {
  return call(app, 'POST', 'addToCart', {
    fields: { customers_id: who.id, attArray: [], quantity: 1, bundle: null, ...fields },
    cookies: who.cookies,
  });
}

const BUNDLE = 112;
/**
 * The choice goes inside product, keyed by item id, while the outer bundle field stays null. It is
 * typed unknown so that lists, null and malformed keys can be sent through it.
 */
const addBundle = (app: FastifyInstance, who: Who, bundle: unknown, quantity: unknown = 1) =>
  add(app, who, { product: { products_id: BUNDLE, products_type: 7, bundle }, quantity });

// The bundle's items in display order: tea (12, one of 121 oolong ×1, 122 sencha ×2, required),
// cup (5, one of 51 ceramic cup ×1 — sold out — or 52 glass mug ×4, required), a gift note
// (7, nothing offered) and extras (9, any of 91 honey ×1, 92 biscuits ×5). Oolong has 12 units,
// the mugs 30, the biscuits 40; the bundle itself 10.
const refusals: Array<[string, unknown, number, string]> = [
  ['a required item left out', { 12: 121 }, 1, 'Please input required items.'],
  ['a required item left empty', { 12: '', 5: 52 }, 1, 'Please input required items.'],
  ['nothing at all', null, 1, 'Please input required items.'],
  [
    'two products for a one-choice item',
    { 12: [121, 122], 5: 52 },
    1,
    'Please choose a valid option',
  ],
  ['a product the item does not offer', { 12: 91, 5: 52 }, 1, 'Please choose a valid option'],
  [
    'an item the bundle does not have',
    { 12: 121, 5: 52, 99: 1 },
    1,
    'Please choose a valid option',
  ],
  ['an item id that is not one', { 12: 121, 5: 52, x: 1 }, 1, 'Please choose a valid option'],
  ['the same product twice', { 12: 121, 5: 52, 9: [91, 91] }, 1, 'Please choose a valid option'],
  [
    'a sold-out product',
    { 12: 121, 5: 51 },
    1,
    'Not enough stock for this bundle: Ceramic Tea Cup',
  ],
  [
    'more bundles than two products make up',
    { 12: 122, 5: 52, 9: [92] },
    9,
    'Not enough stock for this bundle: Glass Mug, Almond Biscuits',
  ],
  [
    'more bundles than its own stock',
    { 12: 122, 5: 52 },
    11,
    'At most 10 of this product can be in the cart',
  ],
];

// Nine bundles need 9 × 4 = 36 of 30 mugs and 9 × 5 = 45 of 40 biscuits, so the message names
// both. Eleven would need 44 mugs, yet the answer there is about the bundle's own 10: that limit
// is reported before the stock of its products.
for (const [name, bundle, quantity, message] of refusals) {
  test(`a bundle add refuses ${name}`, async (t) => {
    const app = testServer(t);
    const me = signIn(app, 'customer@demo.test');
    // The whole body is compared, so a refusal may carry neither a basket_id nor a bundle.
    assert.deepEqual((await addBundle(app, me, bundle, quantity)).body, { success: 0, message });
  });
}

test('a bundle add answers what the bundle holds; the same choice shares one line', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  // The items are sent out of display order, one product id as text and the extras as an empty
  // list. The reply still puts tea before cup and leaves out the items with nothing chosen.
  const first = await addBundle(app, me, { 5: 52, 12: '121', 9: [] });
  assert.equal(first.body['success'], 1);
  // quantity is what one bundle takes and stock is what the product has, so the 30 mugs are not
  // divided by four.
  assert.deepEqual(first.body['bundle'].partial_view, [
    {
      option_title: 'Tea',
      quantity: 1,
      stock: 12,
      data: { products_name: 'Oolong Tea Sampler', quantity: 1, stock: 12 },
    },
    {
      option_title: 'Cup',
      quantity: 4,
      stock: 30,
      data: { products_name: 'Glass Mug', quantity: 4, stock: 30 },
    },
  ]);
  // The same choice as a list by item id, and sent beside the product.
  const sparse: unknown[] = [];
  // The index in the list is the item id. The other positions are holes and have to count as
  // nothing chosen, not as items the bundle does not have.
  sparse[5] = 52;
  sparse[12] = 121;
  const asList = await addBundle(app, me, sparse);
  assert.equal(asList.body['basket_id'], first.body['basket_id']);
  const beside = await add(app, me, {
    product: { products_id: BUNDLE },
    bundle: { 12: 121, 5: 52 },
  });
  assert.equal(beside.body['basket_id'], first.body['basket_id']);
  // The order within a many-choice item makes no difference: [92, 91] and [91, 92] share a line.
  // Having extras at all, or another tea, makes a different one.
  const extras = await addBundle(app, me, { 12: 121, 5: 52, 9: [92, 91] });
  const sameExtras = await addBundle(app, me, { 12: 121, 5: 52, 9: [91, 92] });
  assert.equal(sameExtras.body['basket_id'], extras.body['basket_id']);
  assert.notEqual(extras.body['basket_id'], first.body['basket_id']);
  const other = await addBundle(app, me, { 12: 122, 5: 52 });
  assert.notEqual(other.body['basket_id'], first.body['basket_id']);

  // Adding more keeps the line within what the mugs make up: 30 units, four a bundle.
  await addBundle(app, me, { 12: 121, 5: 52 }, 6);
  // The line already held three bundles: from the object, from the list and from the choice sent
  // beside the product. Six more would make nine, but 30 mugs at four each make only 7 whole
  // bundles, so the line stops at 7. The mugs in the other lines are not counted against it.
  const { body } = await call(app, 'GET', 'getCart', {
    fields: { customers_id: String(me.id), language_id: 1 },
    cookies: me.cookies,
    headers: { 'customers-id': String(me.id) },
  });
  const line = body['result'].cart.find(
    (l: { customers_basket_id: number }) => l.customers_basket_id === first.body['basket_id'],
  );
  assert.equal(line.customers_basket_quantity, 7);
});

/**
 * Each row ends in the refusal expected, or null where the add must succeed. grouped_id may be
 * left out, as the text row shows, but is checked when sent: for product 106 the offer 1 is
 * accepted and 99 refused.
 */
const members: Array<[string, Record<string, unknown>, number, string | null]> = [
  ['a member of its offer', { products_id: 106, products_type: 5, grouped_id: 1 }, 2, null],
  ['a member sent as text', { products_id: '106', products_type: '5' }, 2, null],
  [
    'a member past its stock',
    { products_id: 106, products_type: 5, grouped_id: 1 },
    13,
    'At most 12 of this product can be in the cart',
  ],
  [
    'a product that is no member',
    { products_id: 101, products_type: 5 },
    1,
    'Please choose a valid option',
  ],
  [
    'a member of another offer',
    { products_id: 106, products_type: 5, grouped_id: 99 },
    1,
    'Please choose a valid option',
  ],
  [
    'an offer id that is not one',
    { products_id: 106, products_type: 5, grouped_id: '1 OR 1=1' },
    1,
    'Please choose a valid option',
  ],
  [
    'the grouped product itself',
    { products_id: 110, products_type: 5 },
    1,
    'This product cannot be added to the cart',
  ],
];

for (const [name, product, quantity, message] of members) {
  test(`a grouped add: ${name}`, async (t) => {
    const app = testServer(t);
    const me = signIn(app, 'customer@demo.test');
    const { body } = await add(app, me, { product, quantity });
    if (message === null) assert.equal(body['success'], 1);
    else assert.deepEqual(body, { success: 0, message });
  });
}

test('a member added from its offer is a line of its own beside the plain product', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const plain = await add(app, me, { product: { products_id: 106 } });
  // Only products_type differs from the add before, so a line is told apart by the way its product
  // was added and not by the product id alone.
  const grouped = await add(app, me, { product: { products_id: 106, products_type: 5 } });
  assert.notEqual(plain.body['basket_id'], grouped.body['basket_id']);
});
