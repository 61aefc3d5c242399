/*
 * Exercises checkout shipping quotes: which services a destination gets, what they cost by weight
 * and how much tax is added. The endpoint tests start with setUp, which makes a server and signs a
 * customer in, then post to a rate endpoint and flatten the reply with servicesOf; one test calls
 * the store functions directly. Here getrate ignores the weight the page sends, while the wechat
 * endpoint prices by it. The last tests carry a quoted rate on into addtoorder, so quote and order
 * have to agree on weight, tax and total.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { ShippingMessages } from '../../src/areas/checkout/shipping.routes.js';
import { MALAYSIA_ID } from '../../src/areas/app/reference.seed.js';
import {
  chargedKilograms,
  quoteService,
  taxCents,
} from '../../src/areas/checkout/shipping.store.js';
import { call, signIn, testServer } from '../helpers.js';

const SIGN_IN_AGAIN = { success: 0, message: 'Please sign in again' };
const KUALA_LUMPUR = 1001;
const LABUAN = 1005;
const SABAH = 1013;
const SINGAPORE = 188;
const TAIWAN = 206;

/**
 * The signed-in customer's id and cookies go with each post, because the endpoints compare the
 * two. The caller's fields are spread last, so a test can override the id. Both post and add
 * return the parsed body, not the whole response.
 */
function setUp(t: TestContext) {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const post = async (endpoint: string, fields: Record<string, unknown> = {}) =>
    (
      await call(app, 'POST', endpoint, {
        fields: { customers_id: String(me.id), ...fields },
        cookies: me.cookies,
      })
    ).body;
  const add = (productId: number, quantity: number) =>
    post('addToCart', {
      product: { products_id: productId },
      attArray: [],
      quantity,
      bundle: null,
    });
  return { app, me, post, add };
}

type Group = { title: string; services: Array<Record<string, string>> };

/**
 * Flattens the groups into one list in the order of their keys, which lets a test compare ids
 * across carriers. A reply without shippingMethods makes this throw, so it suits successful
 * quotes.
 */
const servicesOf = (body: Record<string, any>) =>
  Object.values(body['data']['shippingMethods'] as Record<string, Group>).flatMap(
    (g) => g.services,
  );

test('getrate quotes the carriers for the server cart: equal names under their own ids', async (t) => {
  const { post, add } = setUp(t);
  // 2 × 500 g + 6 × 200 g = 2.2 kg: three kilograms charged.
  assert.equal((await add(102, 2))['success'], 1);
  assert.equal((await add(106, 6))['success'], 1);
  const body = await post('getrate', {
    tax_zone_id: KUALA_LUMPUR,
    country_id: MALAYSIA_ID,
    zone: 'Kuala Lumpur',
    products_weight: 1, // what the app weighed does not set the rate
    products_weight_unit: 'g',
    products: [],
  });
  assert.equal(body['success'], 1);
  const groups = body['data']['shippingMethods'] as Record<string, Group>;
  assert.deepEqual(Object.keys(groups), ['poslaju', 'citylink', 'pickup']);
  // Two carriers use the same display name, so a client has to tell the services apart by id. At
  // three charged kilograms poslaju asks 12.00; the order tests further down show 8.00 for one
  // kilogram and 10.00 for two, a step of 2.00 per kilogram.
  const standard = servicesOf(body).filter((s) => s['name'] === 'Standard Delivery');
  assert.deepEqual(
    standard.map((s) => [s['id'], s['rate']]),
    [
      ['poslaju-standard', '12.00'],
      ['citylink-standard', '11.50'],
    ],
  );
  assert.deepEqual(groups['pickup']!.services, [
    { id: 'pickup-f2f', name: 'Face to Face', rate: '0.00', currencyCode: 'MYR' },
  ]);
  // localPickup is an object rather than an array, so its first value is taken without relying on
  // the key.
  const pickup = Object.values(body['data']['localPickup'] as Record<string, any>)[0];
  assert.match(pickup['times_available'], /Monday to Friday/);
  const ids = servicesOf(body).map((s) => s['id']);
  // A Set drops duplicates, so equal sizes mean that no service id occurs twice across the groups.
  assert.equal(new Set(ids).size, ids.length);
});

for (const [name, country, zone, expected] of [
  [
    'East Malaysia: one carrier, its own rate',
    MALAYSIA_ID,
    SABAH,
    ['poslaju-standard', 'pickup-f2f'],
  ],
  ['Singapore: the international service only', SINGAPORE, '', ['poslaju-international']],
  ['a country nobody ships to: no group at all', TAIWAN, '', []],
] as const) {
  test(`getrate by destination, ${name}`, async (t) => {
    const { post } = setUp(t);
    const body = await post('getrate', { tax_zone_id: zone, country_id: country, products: [] });
    assert.equal(body['success'], 1);
    // The order of the ids counts as well as their presence. For the country without a service the
    // reply is still a success with an empty list, not an error.
    assert.deepEqual(
      servicesOf(body).map((s) => s['id']),
      expected,
    );
  });
}

test('the tax follows the zone: 6% in Malaysian states, none in Labuan, "other" or abroad', async (t) => {
  const { post } = setUp(t);
  // Totals may be numbers or numeric strings, and one that does not parse adds nothing: 50.50 +
  // 24.50 = 75.00, and 6% of that is 4.50.
  const products = [
    { products_id: 102, total: 50.5 },
    { products_id: 103, total: '24.50' },
    { products_id: 104, total: 'not a number' },
  ];
  const taxFor = async (zone: unknown) =>
    (await post('getrate', { tax_zone_id: zone, zone: '', products }))['data']['tax'];
  assert.equal(await taxFor(KUALA_LUMPUR), 4.5);
  assert.equal(await taxFor(String(KUALA_LUMPUR)), 4.5);
  assert.equal(await taxFor(LABUAN), 0);
  assert.equal(await taxFor(null), 0);
  assert.equal(await taxFor('other'), 0);
  // Zone 2001 is accepted and taxed at nothing, unlike 99999 in the next test, which is refused. A
  // zone without tax and an unknown zone are different cases.
  assert.equal(await taxFor(2001), 0);
});

test('a zone that is not listed, or not an id, is refused with a message', async (t) => {
  const { post } = setUp(t);
  // The two strings catch loose parsing: parseInt would read '1001abc' as the valid zone 1001, and
  // Number would turn '1e3' into 1000.
  for (const zone of [99999, '1001abc', -5, '1e3']) {
    assert.deepEqual(await post('getrate', { tax_zone_id: zone, products: [] }), {
      success: 0,
      message: ShippingMessages.badZone,
    });
  }
});

test('the delivery rates take the weight the page sends, refusing one that does not parse', async (t) => {
  const { post } = setUp(t);
  const quote = (weight: unknown) =>
    post('wechat/delivery/shipping-method', {
      tax_zone_id: KUALA_LUMPUR,
      country_id: MALAYSIA_ID,
      products_weight: weight,
      products: [],
    });
  const light = await quote('1000');
  const heavy = await quote(4200);
  const rate = (body: Record<string, any>) =>
    servicesOf(body).find((s) => s['id'] === 'poslaju-express')!['rate'];
  // 1000 g is charged as one kilogram and 4200 g as five. The rates fit a step of 3.00 per further
  // kilogram: 15.00 + 4 × 3.00 = 27.00.
  assert.equal(rate(light), '15.00');
  assert.equal(rate(heavy), '27.00');
  // Kuala Lumpur is a taxed zone, but with no products there is no amount to tax.
  assert.equal(light['data']['tax'], 0);
  // Number would turn the empty string and null into 0 and '0x10' into 16, so a plain conversion
  // would let these three through as weights.
  for (const bad of ['', 'heavy', '-1', '0x10', null]) {
    assert.deepEqual(await quote(bad), { success: 0, message: ShippingMessages.badWeight });
  }
});

test('both rate endpoints are for the signed-in customer only', async (t) => {
  const { app, me } = setUp(t);
  const other = signIn(app, 'agent@demo.test');
  for (const endpoint of ['getrate', 'wechat/delivery/shipping-method']) {
    // The cookies belong to one customer and the id to another. A valid session is not enough: it
    // has to match the customer named in the fields.
    const asOther = await call(app, 'POST', endpoint, {
      fields: { customers_id: String(other.id), products_weight: 1 },
      cookies: me.cookies,
    });
    assert.deepEqual(asOther.body, SIGN_IN_AGAIN);
    // A weight is sent even without a session, so the refusal cannot be put down to a missing
    // weight.
    const nobody = await call(app, 'POST', endpoint, { fields: { products_weight: 1 } });
    assert.deepEqual(nobody.body, SIGN_IN_AGAIN);
  }
});

test('a service quoted again by id gives the rate the list gave', () => {
  const kl = { countryId: MALAYSIA_ID, zoneId: KUALA_LUMPUR };
  assert.equal(quoteService(kl, 2200, 'citylink-standard')?.rate, '11.50');
  // A carrier that does not serve the destination gives null rather than a throw, so callers must
  // handle the missing quote.
  assert.equal(quoteService({ countryId: SINGAPORE, zoneId: null }, 10, 'citylink-standard'), null);
  // Weight is rounded up to whole kilograms with a minimum of one: 0 g still costs one kilogram,
  // 1000 g stays at one and 1001 g becomes two.
  assert.deepEqual([0, 1, 1000, 1001, 2999].map(chargedKilograms), [1, 1, 1, 2, 3]);
  assert.equal(taxCents(1250, KUALA_LUMPUR), 75);
  // Tax is rounded to the nearest cent: 6% of 1258 is 75.48, giving 75, while 6% of 1259 is 75.54,
  // giving 76.
  assert.equal(taxCents(1258, KUALA_LUMPUR), 75);
  assert.equal(taxCents(1259, KUALA_LUMPUR), 76);
});

// The basket already held five of the 500 g beans from an earlier visit; the phone's cart
// lines carry the quantities the order will take.
for (const [name, quantity, rate, figures] of [
  ['two of them weigh one kilogram', 2, '8.00', { totalPrice: '97.04', total_tax: '5.04' }],
  ['three cross into a second kilogram', 3, '10.00', { totalPrice: '143.56', total_tax: '7.56' }],
] as const) {
  test(`the quote weighs the cart as its order does: ${name}`, async (t) => {
    const { post, add } = setUp(t);
    const earlier = await add(102, 5);
    const basketId = earlier['basket_id'] as number;
    // Adding the same product again answers with the same basket id, so the order below refers to
    // a single line whose stored quantity differs from the one the phone sends.
    assert.equal((await add(102, 1))['basket_id'], basketId);
    const products = [
      { basket_id: basketId, products_id: 102, customers_basket_quantity: quantity, total: 1 },
    ];
    const quote = await post('getrate', {
      tax_zone_id: KUALA_LUMPUR,
      country_id: MALAYSIA_ID,
      products,
    });
    const standard = servicesOf(quote).find((s) => s['id'] === 'poslaju-standard')!;
    // Weighing the five from the earlier visit would give 2500 g, three kilograms and 12.00. The
    // expected 8.00 and 10.00 come from 1000 g and 1500 g, the quantities in the products sent.
    assert.equal(standard['rate'], rate);

    // The figures fit a unit price of 42.00: two cost 84.00, plus 5.04 tax and 8.00 shipping,
    // which makes 97.04; three cost 126.00, plus 7.56 and 10.00, which makes 143.56. The line's
    // own total of 1 plays no part in these sums.
    const placed = await post('addtoorder', {
      language_id: 1,
      payment_method: 'cod',
      tax_zone_id: KUALA_LUMPUR,
      delivery_country_id: MALAYSIA_ID,
      shipping_methods_id: standard['id'],
      shipping_cost: Number(standard['rate']),
      coupons: [],
      basket_ids: [basketId],
      products,
      totalPoint: 0,
      ...figures,
    });
    // The server's message is passed along so that a failed order shows its reason in the test
    // output.
    assert.equal(placed['success'], 1, placed['message']);
  });
}
