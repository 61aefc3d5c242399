/*
 * Exercises the getcoupon endpoint: the lookup itself, the spread of the demo coupons, and which
 * addresses a reply shows to whom. Requests go through one helper that can carry a session, so a
 * coupon can be read signed in and signed out and the replies compared. Uses are written straight
 * to the app's store and read back through the endpoint.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { recordCouponUses } from '../../src/areas/checkout/coupons.store.js';
import { call, signIn, testServer } from '../helpers.js';

type Who = { id: number; cookies: { sid: string } };

/**
 * Without `who`, neither the customers-id header nor the cookie is sent, so the caller counts as
 * signed out. `code` is unknown so that null or an array can be posted too.
 */
async function getCoupon(app: FastifyInstance, code: unknown, who?: Who) {
  const { body } = await call(app, 'POST', 'getcoupon', {
    fields: { code },
    ...(who ? { headers: { 'customers-id': String(who.id) }, cookies: who.cookies } : {}),
  });
  return body;
}

test('getcoupon answers one coupon by its code, in any case, or refuses', async (t) => {
  const app = testServer(t);
  for (const code of ['NOSUCH', '', null]) {
    assert.deepEqual(await getCoupon(app, code), { success: 0, message: "Coupon doesn't exist" });
  }
  // An array is turned away for its type, although the SAVE10 inside it exists; null and empty
  // text above simply find no coupon.
  assert.deepEqual(await getCoupon(app, ['SAVE10']), {
    success: 0,
    message: 'code must be text.',
  });
  // Lower case and outer spaces must still find FIVEOFF. Comparing the whole record also fixes its
  // forms: amounts as text with two decimals, flags as 0 or 1, product ids as text.
  const body = await getCoupon(app, ' fiveoff ');
  assert.equal(body['success'], 1);
  assert.equal(body['data'].length, 1);
  assert.deepEqual(body['data'][0], {
    code: 'FIVEOFF',
    amount: '5.00',
    discount_type: 'fixed_product',
    expiry_date: null,
    minimum_amount: '0.00',
    maximum_amount: '0.00',
    email_restrictions: [],
    exclude_sale_items: 0,
    individual_use: 0,
    usage_limit: 0,
    usage_limit_per_user: 0,
    usage_count: 0,
    used_by: [],
    product_ids: ['102', '106', '113'],
    exclude_product_ids: [],
    product_categories: [],
    excluded_product_categories: [],
    limit_usage_to_x_items: 3,
    free_shipping: 0,
  });
});

test('every kind and restriction is in the demo coupons', async (t) => {
  const app = testServer(t);
  // A refused lookup carries no data, so indexing it throws and a missing coupon fails the test
  // here.
  const records = await Promise.all(
    ['SAVE10', 'PERCENT15', 'FIVEOFF', 'HALFCUPS', 'NOTEA', 'FREESHIP', 'EXPIRED', 'BIGSPEND']
      .concat(['SMALLCART', 'NOTFORDEMO', 'ONLYME', 'FIRSTONE', 'ONCEEACH'])
      .map(async (code) => (await getCoupon(app, code))['data'][0]),
  );
  const some = (test: (r: Record<string, any>) => boolean) => records.some(test);
  for (const type of ['fixed_cart', 'percent', 'fixed_product', 'percent_product']) {
    assert.ok(
      some((r) => r['discount_type'] === type),
      type,
    );
  }
  assert.ok(some((r) => r['free_shipping'] === 1 && r['product_ids'].length > 0));
  assert.ok(some((r) => r['expiry_date'] !== null && r['expiry_date'] < '2026-01-01'));
  assert.ok(some((r) => Number(r['minimum_amount']) > 0));
  assert.ok(some((r) => Number(r['maximum_amount']) > 0));
  assert.ok(some((r) => r['exclude_sale_items'] === 1));
  assert.ok(some((r) => r['individual_use'] === 1));
  assert.ok(some((r) => r['usage_limit'] > 0) && some((r) => r['usage_limit_per_user'] > 0));
  // One callback holds both conditions, so a single coupon must meet them; the two usage limits
  // above may come from different coupons.
  assert.ok(
    some((r) => r['limit_usage_to_x_items'] > 0 && r['discount_type'] === 'percent_product'),
  );
  assert.ok(some((r) => r['exclude_product_ids'].length > 0 && r['product_categories'].length > 0));
  assert.ok(some((r) => r['excluded_product_categories'].length > 0));
});

test('uses are counted, but other customers’ addresses are never handed out', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  const meRecord = app.store.customerById(me.id)!;
  const otherRecord = app.store.customerById(other.id)!;
  recordCouponUses(app.store, ['ONCEEACH'], 1, meRecord);
  recordCouponUses(app.store, ['ONCEEACH'], 2, otherRecord);

  // The other customer's use still counts and keeps its place in the list; only the address is
  // replaced.
  const mine = (await getCoupon(app, 'ONCEEACH', me))['data'][0];
  assert.deepEqual(
    [mine.usage_count, mine.used_by],
    [2, ['customer@demo.test', 'another customer']],
  );
  const signedOut = (await getCoupon(app, 'ONCEEACH'))['data'][0];
  assert.deepEqual(signedOut.used_by, ['another customer', 'another customer']);

  assert.deepEqual((await getCoupon(app, 'NOTFORDEMO', me))['data'][0].email_restrictions, [
    'customer@demo.test',
  ]);
  assert.deepEqual((await getCoupon(app, 'NOTFORDEMO', other))['data'][0].email_restrictions, []);
  assert.deepEqual((await getCoupon(app, 'NOTFORDEMO'))['data'][0].email_restrictions, []);
});

test('getcoupon names only the session’s own customer', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  // SAVE10 is open to anyone, so the refusal comes from the header naming one customer while the
  // session belongs to another.
  const { body } = await call(app, 'POST', 'getcoupon', {
    fields: { code: 'SAVE10' },
    headers: { 'customers-id': String(other.id) },
    cookies: me.cookies,
  });
  assert.deepEqual(body, { success: 0, message: 'Please sign in again' });
});
