import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SESSION_MAX_AGE_MS } from '../src/db.js';
import { ok } from '../src/envelope.js';
import { SESSION_COOKIE, startSession } from '../src/session.js';
import { call, signIn, testServer } from './helpers.js';

const SIGN_IN_AGAIN = { success: 0, message: 'Please sign in again' };

interface TermsCase {
  name: string;
  session: boolean;
  named: (ids: Record<'agent' | 'other', number>) => unknown;
  header?: (ids: Record<'agent' | 'other', number>) => string;
  accepted: boolean;
}

const termsCases: TermsCase[] = [
  { name: 'own id as a number', session: true, named: (ids) => ids.agent, accepted: true },
  { name: 'own id as text', session: true, named: (ids) => String(ids.agent), accepted: true },
  {
    name: 'own id in body and header',
    session: true,
    named: (ids) => ids.agent,
    header: (ids) => String(ids.agent),
    accepted: true,
  },
  { name: 'another customer', session: true, named: (ids) => ids.other, accepted: false },
  { name: 'own id without a session', session: false, named: (ids) => ids.agent, accepted: false },
  {
    name: 'own id in body, another in the header',
    session: true,
    named: (ids) => ids.agent,
    header: (ids) => String(ids.other),
    accepted: false,
  },
  { name: 'nobody (null)', session: true, named: () => null, accepted: false },
  {
    name: 'own id twice in one field',
    session: true,
    named: (ids) => `${ids.agent},${ids.agent}`,
    accepted: false,
  },
  { name: 'id as a list', session: true, named: (ids) => [ids.agent], accepted: false },
];

for (const c of termsCases) {
  test(`accept_term_condition, ${c.name}: ${c.accepted ? 'recorded' : 'refused'}`, async (t) => {
    const app = testServer(t, { merchant: 'reseller' });
    const agent = signIn(app, 'agent@demo.test');
    const ids = { agent: agent.id, other: app.store.customerByEmail('customer@demo.test')!.id };
    const { status, body } = await call(app, 'POST', 'accept_term_condition', {
      fields: { customers_id: c.named(ids) },
      ...(c.session ? { cookies: agent.cookies } : {}),
      ...(c.header ? { headers: { 'customers-id': c.header(ids) } } : {}),
    });
    assert.equal(status, 200);
    if (c.accepted) {
      assert.deepEqual(body, { success: 1, message: 'Thank you for accepting the terms' });
      assert.notEqual(app.store.termsAcceptedAt(agent.id), null);
    } else {
      assert.deepEqual(body, SIGN_IN_AGAIN);
      assert.equal(app.store.counts().terms_acceptance, 0);
    }
  });
}

test('a made-up or expired session token signs nobody in', async (t) => {
  const app = testServer(t);
  const { id } = signIn(app, 'customer@demo.test');
  const expired = app.store.createSession(id, Date.now() - SESSION_MAX_AGE_MS - 1000);
  for (const sid of ['a'.repeat(64), expired, 'not-a-token']) {
    const { body } = await call(app, 'POST', 'accept_term_condition', {
      fields: { customers_id: id },
      cookies: { sid },
    });
    assert.deepEqual(body, SIGN_IN_AGAIN, sid);
  }
});

const initialCases: Array<
  [string, (id: number) => Record<string, unknown>, boolean, Record<string, string>, number]
> = [
  // name, body, with session, headers, expected success
  ['signed out, customers_id null', () => ({ customers_id: null }), false, {}, 1],
  [
    'signed out, customers_id "null" and empty header',
    () => ({ customers_id: 'null' }),
    false,
    { 'customers-id': '' },
    1,
  ],
  ['signed out, naming a customer', (id) => ({ customers_id: id }), false, {}, 0],
  [
    'signed out, naming a customer in the header only',
    () => ({ customers_id: null }),
    false,
    { 'customers-id': '1' },
    0,
  ],
  ['signed in, naming self', (id) => ({ customers_id: id }), true, {}, 1],
  ['signed in, naming another', (id) => ({ customers_id: id + 1 }), true, {}, 0],
  ['signed in, naming nobody', () => ({ customers_id: null }), true, {}, 1],
];

for (const [name, body, withSession, headers, success] of initialCases) {
  test(`get-initial-data, ${name}: success ${success}`, async (t) => {
    const app = testServer(t);
    const me = signIn(app, 'customer@demo.test');
    const reply = await call(app, 'POST', 'get-initial-data', {
      fields: { language_id: 1, ...body(me.id) },
      headers,
      ...(withSession ? { cookies: me.cookies } : {}),
    });
    assert.equal(reply.body['success'], success);
    if (success === 0) {
      assert.deepEqual(reply.body, SIGN_IN_AGAIN);
    }
  });
}

test('the session cookie is HttpOnly and SameSite=Lax, and binds the request that carries it', async (t) => {
  const app = testServer(t);
  const customer = app.store.customerByEmail('customer@demo.test')!;
  app.post('/sign-in-for-test', async (_request, reply) => {
    startSession(reply, customer.id);
    return ok();
  });
  const signInReply = await app.inject({ method: 'POST', url: '/sign-in-for-test' });
  const cookie = signInReply.cookies.find((c) => c.name === SESSION_COOKIE);
  assert.ok(cookie, 'no session cookie set');
  assert.match(cookie.value, /^[0-9a-f]{64}$/);
  assert.equal(cookie.httpOnly, true);
  assert.equal(cookie.sameSite, 'Lax');
  assert.equal(cookie['path'], '/');

  const { body } = await call(app, 'POST', 'accept_term_condition', {
    fields: { customers_id: customer.id },
    cookies: { [SESSION_COOKIE]: cookie.value },
  });
  assert.equal(body['success'], 1);
});
