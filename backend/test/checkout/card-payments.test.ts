/*
 * Checks generatebraintreetoken, which gives a signed-in customer a token for card payments. The
 * first test asks twice in one session and expects two different tokens; the second expects none
 * unless customer_id and the session cookies name the same customer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { call, signIn, testServer } from '../helpers.js';

test('the signed-in customer gets a fresh Braintree test token at the top of the reply', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  // A function and not a stored reply, since two separate requests are needed to see that a token
  // is not reused.
  const ask = () =>
    call(app, 'GET', 'generatebraintreetoken', {
      fields: { customer_id: me.id },
      cookies: me.cookies,
    });
  const first = await ask();
  const second = await ask();
  assert.equal(first.body['success'], 1);
  assert.match(first.body['token'], /^standin_[0-9a-f]{32}$/);
  assert.notEqual(first.body['token'], second.body['token']);
});

test('a token only for the session’s own customer', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  // as const keeps each row a tuple, so fields and cookies have their own types when taken apart.
  for (const [label, fields, cookies] of [
    ['another customer', { customer_id: other.id }, me.cookies],
    ['nobody signed in', { customer_id: me.id }, undefined],
    ['naming nobody', {}, me.cookies],
  ] as const) {
    const { body } = await call(app, 'GET', 'generatebraintreetoken', {
      fields,
      ...(cookies ? { cookies } : {}),
    });
    assert.equal(body['success'], 0, label);
    assert.equal(body['token'], undefined, label);
  }
});
