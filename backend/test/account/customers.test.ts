/*
 * Exercises the customerinfo endpoint over a new test server per test. signIn yields a customer id
 * and cookies, and the request must carry both: the cookies name the session and customers_id has
 * to match it. Results are read from the reply body, where success is 1 or 0, and account state is
 * changed directly through app.store between calls.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { call, signIn, testServer } from '../helpers.js';

const SIGN_IN_AGAIN = { success: 0, message: 'Please sign in again' };

test('customerinfo returns the session customer as one record under customer_data', async (t) => {
  const app = testServer(t, { merchant: 'property' });
  const me = signIn(app, 'property@demo.test');
  const { body } = await call(app, 'POST', 'customerinfo', {
    fields: { customers_id: String(me.id), language_id: 1, ipaddress: '', currency_id: '' },
    cookies: me.cookies,
  });
  assert.equal(body['success'], 1);
  assert.equal(body['customer_data'].length, 1);
  const record = body['customer_data'][0];
  assert.equal(record.customers_id, me.id);
  assert.equal(record.property_agent.status, 1);
  assert.equal(record.wechat_agent, null);
  assert.equal(record.app_force_logout, 0);
});

test('customerinfo shows the agent terms as accepted once they are', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const me = signIn(app, 'agent@demo.test');
  // Sends a new request on each call, so the second read sees what acceptTerms wrote without
  // another sign-in.
  const terms = async () =>
    (
      await call(app, 'POST', 'customerinfo', {
        fields: { customers_id: String(me.id) },
        cookies: me.cookies,
      })
    ).body['customer_data'][0].wechat_agent.accept_term_condition;
  assert.equal(await terms(), 0);
  app.store.acceptTerms(me.id);
  assert.equal(await terms(), 1);
});

test('customerinfo refuses another customer, no session, and nobody', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = app.store.customerByEmail('agent@demo.test')!.id;
  // The boolean says whether the session cookies go along. Rows one and three have a valid session
  // but the wrong id or an empty one; row two has the right id alone.
  const cases: Array<[string, Record<string, unknown>, boolean]> = [
    ['another customer', { customers_id: String(other) }, true],
    ['own id without a session', { customers_id: String(me.id) }, false],
    ['nobody', { customers_id: '' }, true],
  ];
  for (const [name, fields, withSession] of cases) {
    const { body } = await call(app, 'POST', 'customerinfo', {
      fields,
      ...(withSession ? { cookies: me.cookies } : {}),
    });
    assert.deepEqual(body, SIGN_IN_AGAIN, name);
  }
});
