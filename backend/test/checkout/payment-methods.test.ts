/*
 * Checks which ways of paying getpaymentmethods offers, and to whom. A helper posts a plain
 * one-product order for a customer, and each test overrides only the fields it is about.
 * Unavailable methods stay in the list with active '0', so the tests look a method up by its code
 * and read that flag rather than its absence.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { call, control, signIn, testServer } from '../helpers.js';

/**
 * The id and the cookies are passed together but needn't match, which the sign-in test uses.
 * `fields` comes last and so replaces a default whole, including the product list.
 */
function methods(
  app: FastifyInstance,
  who: { id: number; cookies: { sid: string } },
  fields: Record<string, unknown> = {},
) {
  return call(app, 'POST', 'getpaymentmethods', {
    fields: {
      time: String(Date.now()),
      language_id: 1,
      customers_id: who.id,
      type: 'Order',
      product: [{ products_id: 101, customers_basket_quantity: 1 }],
      ...fields,
    },
    cookies: who.cookies,
  });
}

/**
 * Keyed by code so that the order of the list doesn't matter; if a code came twice, the later
 * entry would win.
 */
const byCode = (list: Array<Record<string, string>>) =>
  Object.fromEntries(list.map((m) => [m['method'], m]));

test('every way of paying is listed, with the platform texts and the bank account', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const { body } = await methods(app, me);
  assert.equal(body['success'], 1);
  const list = byCode(body['data']);
  for (const code of [
    'cod',
    'bank_transfer',
    'paypal',
    'ipay88',
    'senangpay',
    'kiplepay',
    'point',
  ]) {
    assert.equal(list[code]?.['active'], '1', code);
  }
  // The default product isn't recurring, so instalments are listed but switched off.
  assert.equal(list['senangpay_recurring']?.['active'], '0');
  assert.match(list['bank_transfer']!['bank_transfer_active_on_platform']!, /android/);
  assert.match(list['ipay88']!['ipay88_active_on_platform']!, /ios/);
  assert.ok(list['bank_transfer']!['bank_name']);
  assert.ok(list['bank_transfer']!['bank_holder_number']);
});

test('names follow the language; instalments only for one recurring product', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  // The language id is sent as text here and as a number by default; both must work. The flag on
  // the single product is what turns instalments on.
  const { body } = await methods(app, me, {
    language_id: '2',
    product: [{ products_id: 130, is_recurring_product: 1 }],
  });
  const list = byCode(body['data']);
  assert.equal(list['cod']!['name'], '货到付款');
  assert.equal(list['senangpay_recurring']!['active'], '1');
});

test('PayPal is offered only while the site runs PayPal in test mode', async (t) => {
  const app = testServer(t, { testControl: true });
  const me = signIn(app, 'customer@demo.test');
  for (const [environment, active] of [
    ['Test', '1'],
    ['sandbox', '1'],
    ['Live', '0'],
  ] as const) {
    // The setting is changed on the running server, so each answer must follow its current value;
    // one kept from the first request would fail at 'Live'.
    await control(app, 'POST', '/__test__/settings', {
      patch: { paypal_environment: environment },
    });
    const { body } = await methods(app, me);
    assert.equal(byCode(body['data'])['paypal']!['active'], active, environment);
  }
});

test('only the signed-in customer may ask', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  // A valid session asking for someone else's id is refused, and so is the right id without a
  // session below.
  const { body } = await methods(app, { id: other.id, cookies: me.cookies });
  assert.deepEqual(body, { success: 0, message: 'Please sign in again' });
  const anonymous = await call(app, 'POST', 'getpaymentmethods', {
    fields: { customers_id: me.id },
  });
  assert.equal(anonymous.body['success'], 0);
});

test("an agent's delivery asks with its selection by product id, and gets the fee's methods", async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  // The selection is an object keyed by product id, not the list an order sends, and must be
  // accepted in that shape.
  const { body } = await methods(app, me, {
    type: 'Shipment',
    delivery_page: true,
    product: { '101': { qty: 2 } },
  });
  assert.equal(body['success'], 1, String(body['message']));
  assert.ok(body['data'].length > 0);
});
