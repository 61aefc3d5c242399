/*
 * Drives processlogin and logout and checks both the reply and the session behind it. signInRaw
 * posts the form and hands back the whole HTTP response, from which sessionCookie picks the sid
 * cookies. Tests then send that sid with customerinfo, or look into the store's session count and
 * lookup, to show whether the cookie still stands for a customer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PASSWORD } from '../../src/areas/account/customers.seed.js';
import { INVALID_SIGN_IN } from '../../src/areas/account/account.routes.js';
import { call, consumerHeaders, testServer } from '../helpers.js';

/**
 * Returns a list and not one cookie, so callers can assert how many were set. A cookie with an
 * empty value is included too; the refusal tests filter those out themselves.
 */
function sessionCookie(response: { cookies: Array<{ name: string; value: string }> }) {
  return response.cookies.filter((c) => c.name === 'sid');
}

/**
 * Skips the call helper because these tests need the status code, headers and cookies as well as
 * the body. The optional cookies stand for what the browser already held.
 */
async function signInRaw(
  app: ReturnType<typeof testServer>,
  fields: Record<string, unknown>,
  cookies?: Record<string, string>,
) {
  return app.inject({
    method: 'POST',
    url: '/app/v1/processlogin',
    headers: consumerHeaders(),
    payload: fields,
    ...(cookies ? { cookies } : {}),
  });
}

test('processlogin with a demo account sets an HttpOnly session and returns the record', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const response = await signInRaw(app, { email: 'AGENT@demo.test', password: DEMO_PASSWORD });
  const body = response.json();
  assert.equal(body.success, 1);
  assert.equal(body.data.length, 1);
  const record = body.data[0];
  const id = app.store.customerByEmail('agent@demo.test')!.id;
  assert.equal(record.customers_id, id);
  assert.equal(record.email, 'agent@demo.test');
  assert.equal(record.wechat_agent.status, 1);
  assert.ok(Number(record.wechat_agent.agents_id) > 0);
  assert.equal(record.currency_symbol, 'RM');
  // Looks for the keys themselves; the scrypt pattern below searches the whole serialised reply,
  // so a hash under another name or nested deeper would show up too.
  for (const secret of ['password', 'password_hash', 'passwordHash']) {
    assert.ok(!(secret in record), secret);
  }
  assert.doesNotMatch(JSON.stringify(body), /scrypt/);

  const cookies = sessionCookie(response);
  assert.equal(cookies.length, 1);
  const header = String(response.headers['set-cookie']);
  assert.match(header, /HttpOnly/i);
  assert.match(header, /SameSite=Lax/i);

  // The cookie is what binds later requests to the customer.
  const info = await call(app, 'POST', 'customerinfo', {
    fields: { customers_id: String(id) },
    cookies: { sid: cookies[0].value },
  });
  assert.equal(info.body['success'], 1);
  assert.equal(info.body['customer_data'][0].customers_id, id);
});

const refusals: Array<[string, Record<string, unknown>, string]> = [
  ['a wrong password', { email: 'customer@demo.test', password: 'demo12345' }, INVALID_SIGN_IN],
  ['an unknown e-mail', { email: 'nobody@demo.test', password: DEMO_PASSWORD }, INVALID_SIGN_IN],
  ['no password', { email: 'customer@demo.test' }, INVALID_SIGN_IN],
  [
    'a password that is not text',
    { email: 'customer@demo.test', password: ['demo1234'] },
    'password must be text.',
  ],
  [
    'an overlong e-mail',
    { email: `${'x'.repeat(250)}@demo.test`, password: DEMO_PASSWORD },
    'email may not be longer than 256 characters.',
  ],
  ['an empty body', {}, INVALID_SIGN_IN],
];

for (const [name, fields, message] of refusals) {
  test(`processlogin with ${name} is refused with its message and no session`, async (t) => {
    const app = testServer(t);
    const response = await signInRaw(app, fields);
    // A refusal is still HTTP 200; clients have to read success in the body.
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { success: 0, message });
    assert.equal(sessionCookie(response).filter((c) => c.value !== '').length, 0);
    assert.equal(app.store.counts().sessions, 0);
  });
}

test('a new sign-in replaces the session the browser held', async (t) => {
  const app = testServer(t);
  const first = await signInRaw(app, { email: 'customer@demo.test', password: DEMO_PASSWORD });
  const firstSid = sessionCookie(first)[0].value;
  // Sends the first sid along while signing in as a different customer, as one browser would.
  const second = await signInRaw(
    app,
    { email: 'agent@demo.test', password: DEMO_PASSWORD },
    { sid: firstSid },
  );
  const sids = sessionCookie(second);
  assert.equal(sids.length, 1);
  assert.notEqual(sids[0].value, firstSid);
  // Two sign-ins leave one session: the old one is deleted from the store, not just overwritten in
  // the browser.
  assert.equal(app.store.counts().sessions, 1);
  assert.equal(app.store.sessionCustomerId(firstSid), null);
});

test('logout ends the session, so its cookie binds nobody any more', async (t) => {
  const app = testServer(t);
  const signedIn = await signInRaw(app, { email: 'customer@demo.test', password: DEMO_PASSWORD });
  const sid = sessionCookie(signedIn)[0].value;
  const id = signedIn.json().data[0].customers_id;

  // The same sid is sent again afterwards, so the refusal comes from the server having dropped the
  // session and not from a missing cookie.
  const out = await call(app, 'POST', 'logout', { cookies: { sid } });
  assert.equal(out.body['success'], 1);
  const info = await call(app, 'POST', 'customerinfo', {
    fields: { customers_id: String(id) },
    cookies: { sid },
  });
  assert.equal(info.body['success'], 0);
});
