/*
 * Tests the cart through addToCart, getCart and deleteCart, and quantityLimits by direct calls.
 * add and cartOf wrap the first two requests: a test adds with one and reads the server cart with
 * the other, so a refusal can be shown both by its message and by a cart left unchanged. Tables of
 * products, quantities and messages generate the tests of the single rules. A customer is named in
 * the request and also by the session cookies, and several tests make the two disagree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { quantityLimits } from '../../src/areas/checkout/cart.routes.js';
import { call, signIn, testServer } from '../helpers.js';

const SIGN_IN_AGAIN = { success: 0, message: 'Please sign in again' };

/**
 * Adds for a customer, or for a visitor when who is null: then customers_id is null and no cookies
 * are sent. productId and quantity are typed unknown so that malformed values can be sent as they
 * are.
 */
function add(
  app: FastifyInstance,
  who: { id: number; cookies: { sid: string } } | null,
  productId: unknown,
  quantity: unknown = 1,
  attArray: unknown[] = [],
) {
  return call(app, 'POST', 'addToCart', {
    fields: {
      customers_id: who?.id ?? null,
      product: { products_id: productId },
      attArray,
      quantity,
      bundle: null,
    },
    ...(who ? { cookies: who.cookies } : {}),
  });
}

/**
 * Reads a cart as its owner, with the field, the header and the cookies in agreement. It asserts
 * success itself, so an empty list from here means an empty cart and not a refused request.
 */
async function cartOf(app: FastifyInstance, who: { id: number; cookies: { sid: string } }) {
  const { body } = await call(app, 'GET', 'getCart', {
    fields: { language_id: '1', customers_id: String(who.id), time: String(Date.now()) },
    cookies: who.cookies,
    headers: { 'customers-id': String(who.id) },
  });
  assert.equal(body['success'], 1);
  return body['result'].cart as Array<any>;
}

test('adds go into the customer’s server cart; equal adds share one basket', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const me = signIn(app, 'agent@demo.test');
  // No option is given for 101, so its first value, 11, is taken. The next add falls back to the
  // same value and joins this basket, 2 + 3 = 5, while the add with value 12 gets a basket of its
  // own.
  const first = await add(app, me, 101, 2);
  assert.equal(first.body['success'], 1);
  assert.ok(Number.isInteger(first.body['basket_id']));
  const again = await add(app, me, 101, 3);
  assert.equal(again.body['basket_id'], first.body['basket_id']);
  // The product id goes as text here and still has to come back from the cart as the number 101.
  const larger = await add(app, me, '101', 1, [
    { products_options_id: 1, products_options_values_id: 12 },
  ]);
  assert.notEqual(larger.body['basket_id'], first.body['basket_id']);

  const cart = await cartOf(app, me);
  // The comparison includes the order: the basket that was opened first comes first.
  assert.deepEqual(
    cart.map((l) => [l.customers_basket_id, l.products_id, l.customers_basket_quantity]),
    [
      [first.body['basket_id'], 101, 5],
      [larger.body['basket_id'], 101, 1],
    ],
  );
  // The value filled in by default is stored with the line, just as if it had been chosen.
  assert.equal(cart[0].addon_info[0].products_options_values_id, 11);
  assert.equal(cart[1].addon_info[0].name, '250 g +5.00 RM');
});

/**
 * In the last row option 1 does belong to product 101, whose values are 11 and 12, so it is the
 * value 99 that causes the refusal.
 */
const refusals: Array<[string, unknown, unknown, unknown[], string]> = [
  ['an unknown product', 999, 1, [], 'This product is not available'],
  ['a product id that is not a number', '101; DROP', 1, [], 'This product is not available'],
  ['an out-of-stock product', 103, 1, [], 'This product is out of stock'],
  ['a zero quantity', 102, 0, [], 'Please enter a valid quantity'],
  ['a fractional quantity', 102, 1.5, [], 'Please enter a valid quantity'],
  [
    'an option value of another product',
    101,
    1,
    [{ products_options_id: 1, products_options_values_id: 99 }],
    'Please choose a valid option',
  ],
];

for (const [name, productId, quantity, attArray, message] of refusals) {
  test(`addToCart refuses ${name}`, async (t) => {
    const app = testServer(t);
    const me = signIn(app, 'customer@demo.test');
    const { status, body } = await add(app, me, productId, quantity, attArray);
    assert.equal(status, 200);
    assert.deepEqual(body, { success: 0, message });
    // The message alone would not show that nothing was stored, so the cart is read as well.
    assert.deepEqual(await cartOf(app, me), []);
  });
}

test('adding for another customer, or without the session, is refused', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  // The same check fails in two ways: first the cookies of one customer with the id of another,
  // then the right id with no cookies. The other customer's cart is read last to show that the
  // first attempt put nothing in it.
  const forOther = await call(app, 'POST', 'addToCart', {
    fields: { customers_id: other.id, product: { products_id: 102 }, quantity: 1 },
    cookies: me.cookies,
  });
  assert.deepEqual(forOther.body, SIGN_IN_AGAIN);
  const noSession = await call(app, 'POST', 'addToCart', {
    fields: { customers_id: me.id, product: { products_id: 102 }, quantity: 1 },
  });
  assert.deepEqual(noSession.body, SIGN_IN_AGAIN);
  assert.deepEqual(await cartOf(app, other), []);
});

test('a visitor may add (the app keeps the cart) but has no server cart', async (t) => {
  const app = testServer(t);
  const visitor = await add(app, null, 102, 1);
  assert.equal(visitor.body['success'], 1);
  // A request that names nobody gets an empty list here, not the sign-in message.
  const { body } = await call(app, 'GET', 'getCart', {
    fields: { customers_id: '', language_id: 1 },
  });
  assert.deepEqual(body['result'].cart, []);
});

test('a customer cannot read another customer’s cart', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  // The other cart is filled first, so there is something for the reply to hold back.
  await add(app, other, 102, 2);
  const { body } = await call(app, 'GET', 'getCart', {
    fields: { customers_id: String(other.id), language_id: 1 },
    cookies: me.cookies,
  });
  assert.deepEqual(body, SIGN_IN_AGAIN);
});

test('deleteCart removes only the session customer’s own basket', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  const mine = (await add(app, me, 102)).body['basket_id'];
  const theirs = (await add(app, other, 102)).body['basket_id'];
  // header defaults to the id of who, so an ordinary delete agrees with its session. Passing it
  // separately lets a test name one customer in the header while sending the cookies of another,
  // or none.
  const del = (id: unknown, who: typeof me | null, header = who ? String(who.id) : undefined) =>
    call(app, 'GET', 'deleteCart', {
      fields: { id },
      ...(who ? { cookies: who.cookies } : {}),
      ...(header ? { headers: { 'customers-id': header } } : {}),
    });

  // Another customer's basket gets the message for a missing item, so the reply does not reveal
  // that the basket exists.
  assert.deepEqual((await del(theirs, me)).body, {
    success: 0,
    message: 'This item is no longer in your cart',
  });
  // First the right header without cookies, then the right cookies with another customer's header:
  // neither is enough by itself.
  assert.deepEqual((await del(mine, null, String(me.id))).body, SIGN_IN_AGAIN);
  assert.deepEqual((await del(mine, me, String(other.id))).body, SIGN_IN_AGAIN);
  // The text begins with a digit but is not an id as a whole, so it must not be read as basket 1.
  assert.equal((await del('1 OR 1=1', me)).body['success'], 0);
  assert.equal((await cartOf(app, other)).length, 1);

  assert.equal((await del(mine, me)).body['success'], 1);
  assert.deepEqual(await cartOf(app, me), []);
  // The basket is gone by now, and deleting it a second time is refused rather than passed over in
  // silence.
  assert.equal((await del(mine, me)).body['success'], 0);
});

test('a reset of the stand-in empties every cart', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const me = signIn(app, 'agent@demo.test');
  await add(app, me, 102);
  app.store.reset('reseller');
  // Signing in anew keeps the check independent of whether a session from before the reset still
  // works.
  const again = signIn(app, 'agent@demo.test');
  assert.deepEqual(await cartOf(app, again), []);
});

// 102: stock 25, at most 5 per cart; 106: stock 12, no maximum of its own.
const quantities: Array<[string, number, unknown, string]> = [
  ['hexadecimal text', 102, '0x10', 'Please enter a valid quantity'],
  ['a list', 102, [5], 'quantity must be text.'],
  ['true', 102, true, 'quantity must be text.'],
  ['exponent text', 102, '1e1', 'Please enter a valid quantity'],
  ['a negative count', 102, '-1', 'Please enter a valid quantity'],
  ['a decimal in text', 102, '1.5', 'Please enter a valid quantity'],
  ['blanks around the digits', 102, ' 2 ', 'Please enter a valid quantity'],
  ['nothing', 102, null, 'quantity must be text.'],
  ['more than the product’s maximum', 102, 6, 'At most 5 of this product can be in the cart'],
  ['far more than the maximum', 102, 999, 'At most 5 of this product can be in the cart'],
  ['more than the stock', 106, '13', 'At most 12 of this product can be in the cart'],
];

// The messages show two stages. A list, true and null are stopped for their type, while text and
// numbers go on to the quantity rules. There only plain digits count: a conversion with Number
// would turn '0x10' into 16, '1e1' into 10 and ' 2 ' into 2 instead of refusing them.
for (const [name, productId, quantity, message] of quantities) {
  test(`addToCart refuses ${name} as a quantity`, async (t) => {
    const app = testServer(t);
    const me = signIn(app, 'customer@demo.test');
    const { body } = await add(app, me, productId, quantity);
    assert.deepEqual(body, { success: 0, message });
    assert.deepEqual(await cartOf(app, me), []);
    // A visitor's add is held to the same rule.
    assert.deepEqual((await add(app, null, productId, quantity)).body, { success: 0, message });
  });
}

test('addToCart takes the limits themselves, and adding more keeps a line within them', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  assert.equal((await add(app, me, 102, '5')).body['success'], 1);
  assert.equal((await add(app, me, 106, 12)).body['success'], 1);
  // The line already holds 5, its maximum. This add succeeds but leaves the line at 5, whereas a
  // single add of 6 is refused: the limit refuses one add that is too large, but caps the sum of
  // several.
  assert.equal((await add(app, me, 102, 3)).body['success'], 1);
  assert.deepEqual(
    (await cartOf(app, me)).map((l) => [l.products_id, l.customers_basket_quantity]),
    [
      [102, 5],
      [106, 12],
    ],
  );
});

test('quantityLimits: the minimum order, up to the maximum and the stock', () => {
  // Each row holds stock, minimum, maximum and result. A minimum of null or 0 counts as 1, and a
  // null maximum leaves the stock as the limit. Otherwise the smaller one wins: stock 3 with a
  // maximum of 10 gives 3, stock 25 with a maximum of 5 gives 5.
  const cases: Array<[number, number | null, number | null, { min: number; max: number }]> = [
    [25, 1, 5, { min: 1, max: 5 }],
    [12, null, null, { min: 1, max: 12 }],
    [3, 2, 10, { min: 2, max: 3 }],
    [40, 0, null, { min: 1, max: 40 }],
  ];
  for (const [stock, min, max, expected] of cases) {
    assert.deepEqual(
      quantityLimits({ stock, products_min_order: min, products_max_stock: max }),
      expected,
    );
  }
});

/**
 * Builds the choices for product 107, where option 2 is the colour and option 3 the size. tin(22,
 * 32) is black and large, the variant with 5 in stock.
 */
const tin = (colour: number, size: number) => [
  { products_options_id: 2, products_options_values_id: colour },
  { products_options_id: 3, products_options_values_id: size },
];

// 107, at least 2 and at most 6 a line: red/small 8, red/large 1, black/small 0, black/large 5.
// Products needing no delivery keep one count of their own, whatever their variant or maximum
// say: 111 holds 12 (evening 3), 104 holds 100 (at most 10).
const variants: Array<[string, number, number, unknown[], string | null]> = [
  ['a variant in stock', 107, 6, tin(21, 31), null],
  ['a sold-out variant', 107, 2, tin(22, 31), 'This product is out of stock'],
  [
    'more than its variant holds',
    107,
    6,
    tin(22, 32),
    'At most 5 of this product can be in the cart',
  ],
  [
    'a variant below the minimum order',
    107,
    2,
    tin(21, 32),
    'At most 1 of this product can be in the cart',
  ],
  [
    'less than the minimum order',
    107,
    1,
    tin(21, 31),
    'Please add at least 2 of this product to the cart',
  ],
  [
    'the default variant when nothing is chosen',
    107,
    7,
    [],
    'At most 6 of this product can be in the cart',
  ],
  [
    'past its variant, within its own count',
    111,
    8,
    [{ products_options_id: 4, products_options_values_id: 42 }],
    null,
  ],
  [
    'past its own count',
    111,
    13,
    [{ products_options_id: 4, products_options_values_id: 41 }],
    'At most 12 of this product can be in the cart',
  ],
  ['past its maximum, within its own count', 104, 11, [], null],
  [
    'past the own count of a product without variants',
    104,
    101,
    [],
    'At most 100 of this product can be in the cart',
  ],
];

// For 107 the smaller of the maximum 6 and the variant's stock applies: black/large allows 5, and
// the default, red/small with 8, allows 6. Red/large holds 1, less than the minimum order of 2, so
// asking for 2 is answered with the stock and not the minimum. For 111 and 104 only the own count
// limits: 8 passes although the variant holds 3, and 11 passes although the maximum is 10.
for (const [name, productId, quantity, attArray, message] of variants) {
  test(`addToCart and stock: ${name}`, async (t) => {
    const app = testServer(t);
    const me = signIn(app, 'customer@demo.test');
    const { body } = await add(app, me, productId, quantity, attArray);
    if (message === null) assert.equal(body['success'], 1);
    else assert.deepEqual(body, { success: 0, message });
  });
}

test('quantityLimits: a maximum of 0 is none, and a "Public" limit lifts the maximum', () => {
  // Stock and minimum stay the same in the three calls, so the result changes only with the
  // maximum and limitType.
  const base = { stock: 9, products_min_order: 1 };
  // Taken literally, 0 would be smaller than the stock of 9 and leave nothing that could be
  // bought.
  assert.deepEqual(quantityLimits({ ...base, products_max_stock: 0 }), { min: 1, max: 9 });
  // With the same maximum of 4, 'Public' allows the full stock of 9, while 'Private' keeps the 4.
  assert.deepEqual(quantityLimits({ ...base, products_max_stock: 4, limitType: 'Public' }), {
    min: 1,
    max: 9,
  });
  assert.deepEqual(quantityLimits({ ...base, products_max_stock: 4, limitType: 'Private' }), {
    min: 1,
    max: 4,
  });
});
