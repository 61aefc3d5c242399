/*
 * Tests who a request may act for and how long a sign-in lasts. The first half goes through the
 * endpoints and compares the customer named in body or header with the one the session cookie
 * belongs to. The second half mostly calls the store directly and passes in the time, so weeks of
 * use are played through without waiting. Both halves rest on the same session records, which
 * carry a creation time and a last use. The remaining tests cover purging, the limit per account
 * and opening an older database file.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { MAX_SESSIONS_PER_CUSTOMER, SESSION_IDLE_MS, SESSION_MAX_AGE_MS } from '../src/db.js';
import { ok } from '../src/envelope.js';
import { SESSION_COOKIE, startSession } from '../src/session.js';
import { call, signIn, testServer } from './helpers.js';

/**
 * Shared by the cases below: a foreign id, a missing session and an expired one get the same
 * answer, so the reply does not tell them apart.
 */
const SIGN_IN_AGAIN = { success: 0, message: 'Please sign in again' };

interface TermsCase {
  name: string;
  session: boolean;
  /**
   * A function, because ids are known only once the test's server exists. It returns `unknown` so
   * that a case can send null, a list or malformed text.
   */
  named: (ids: Record<'agent' | 'other', number>) => unknown;
  header?: (ids: Record<'agent' | 'other', number>) => string;
  accepted: boolean;
  /** The refusal when it is not the one that asks for a new sign-in. */
  refusal?: string;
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
  {
    name: 'id as a list',
    session: true,
    named: (ids) => [ids.agent],
    accepted: false,
    refusal: 'customers_id must be text.',
  },
];

for (const c of termsCases) {
  // Each case has a server to itself, so the count of zero acceptances below cannot be upset by
  // another case.
  test(`accept_term_condition, ${c.name}: ${c.accepted ? 'recorded' : 'refused'}`, async (t) => {
    const app = testServer(t, { merchant: 'reseller' });
    const agent = signIn(app, 'agent@demo.test');
    const ids = { agent: agent.id, other: app.store.customerByEmail('customer@demo.test')!.id };
    const { status, body } = await call(app, 'POST', 'accept_term_condition', {
      fields: { customers_id: c.named(ids) },
      ...(c.session ? { cookies: agent.cookies } : {}),
      ...(c.header ? { headers: { 'customers-id': c.header(ids) } } : {}),
    });
    // A refusal is also sent with status 200; the outcome is in `success`.
    assert.equal(status, 200);
    if (c.accepted) {
      assert.deepEqual(body, { success: 1, message: 'Thank you for accepting the terms' });
      assert.notEqual(app.store.termsAcceptedAt(agent.id), null);
    } else {
      assert.deepEqual(body, c.refusal ? { success: 0, message: c.refusal } : SIGN_IN_AGAIN);
      // Counts acceptances for all customers, so one recorded under the wrong customer would be
      // noticed too.
      assert.equal(app.store.counts().terms_acceptance, 0);
    }
  });
}

test('a made-up or expired session token signs nobody in', async (t) => {
  const app = testServer(t);
  const { id } = signIn(app, 'customer@demo.test');
  // Created one second more than the full lifetime ago, so the token is genuine but already too
  // old.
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
    // Signs in for every case to have a real id to name; the cookies go along only when the case
    // asks for a session.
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
  // The extra route sets the cookie through `startSession` without a password. It is added before
  // the first `inject`, as Fastify takes no new routes once it has started.
  app.post('/sign-in-for-test', async (_request, reply) => {
    startSession(reply, customer.id);
    return ok();
  });
  const signInReply = await app.inject({ method: 'POST', url: '/sign-in-for-test' });
  const cookie = signInReply.cookies.find((c) => c.name === SESSION_COOKIE);
  assert.ok(cookie, 'no session cookie set');
  // The token is 64 lower-case hex digits, the length of 32 bytes.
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

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed starting point; the tests that use it pass every time explicitly and do not depend on
 * the day they run.
 */
const T0 = Date.UTC(2026, 0, 1);

// Days after the sign-in at which the session is used, and whether it still signs the customer
// in then. A use keeps the session from idling out; nothing keeps it past its lifetime.
const lifetimeCases: Array<[string, number[], boolean]> = [
  ['used at once', [0], true],
  ['first used just inside the idle limit', [SESSION_IDLE_MS / DAY - 0.01], true],
  ['first used just past the idle limit', [SESSION_IDLE_MS / DAY + 0.01], false],
  ['used every five days up to day 29', [5, 10, 15, 20, 25, 29.9], true],
  ['used every five days, then at day 30', [5, 10, 15, 20, 25, 30], false],
  ['used at day 5, then idle past the limit', [5, 5 + SESSION_IDLE_MS / DAY + 0.01], false],
  ['once idled out, a later use does not revive it', [8, 8.5], false],
];

for (const [name, days, alive] of lifetimeCases) {
  test(`a session ${name}: ${alive ? 'still signed in' : 'signed out'}`, (t) => {
    const app = testServer(t);
    const id = app.store.customerByEmail('customer@demo.test')!.id;
    const token = app.store.createSession(id, T0);
    let last: number | null = null;
    // Each lookup also counts as a use and renews the idle time, so the earlier days matter even
    // though only the last answer is kept. With uses at day 5 and day 12.01 the gap is 7.01 days
    // and the session is out; with uses at 25 and 30 the gap is fine, but the age has reached the
    // 30-day limit, which itself no longer counts as inside.
    for (const day of days) last = app.store.sessionCustomerId(token, T0 + day * DAY);
    assert.equal(last, alive ? id : null);
  });
}

test('the lifetimes are what a phone app needs: a week idle, a month in all', () => {
  assert.equal(SESSION_IDLE_MS, 7 * DAY);
  assert.equal(SESSION_MAX_AGE_MS, 30 * DAY);
});

test('a session left idle signs nobody in through the interface', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  // Moves the last use back by one second more than the idle limit. The creation time stays
  // recent, so idling is the only reason left for the refusal.
  app.store.db
    .prepare('UPDATE sessions SET last_seen = ?')
    .run(Date.now() - SESSION_IDLE_MS - 1000);
  const { body } = await call(app, 'POST', 'accept_term_condition', {
    fields: { customers_id: me.id },
    cookies: me.cookies,
  });
  assert.deepEqual(body, SIGN_IN_AGAIN);
});

test('expired sessions of every account are purged at the next sign-in', (t) => {
  const app = testServer(t);
  const customer = app.store.customerByEmail('customer@demo.test')!.id;
  const agent = app.store.customerByEmail('agent@demo.test')!.id;
  const used = app.store.createSession(customer, T0);
  // No gap is longer than six days, so the session stays in use and can later fall to its age
  // alone.
  for (const day of [6, 12, 18, 24, 29]) app.store.sessionCustomerId(used, T0 + day * DAY);
  app.store.createSession(agent, T0 + 20 * DAY);
  app.store.createSession(agent, T0 + 26 * DAY);
  assert.equal(app.store.counts().sessions, 3);
  // Day 31: the first is past its lifetime, though in use; the second idle for 11 days, the
  // third for 5.
  app.store.createSession(customer, T0 + 31 * DAY);
  // Three sessions, less the two that ran out, plus the one just created, make two.
  assert.equal(app.store.counts().sessions, 2);
});

test(`an account keeps its newest ${MAX_SESSIONS_PER_CUSTOMER} sessions; others are untouched`, (t) => {
  const app = testServer(t);
  const customer = app.store.customerByEmail('customer@demo.test')!.id;
  const agent = app.store.customerByEmail('agent@demo.test')!.id;
  const agentToken = app.store.createSession(agent, T0);
  // Two more than the limit, each created one millisecond after the last, so it is clear which are
  // the oldest.
  const tokens = Array.from({ length: MAX_SESSIONS_PER_CUSTOMER + 2 }, (_, i) =>
    app.store.createSession(customer, T0 + i),
  );
  // One day on is well inside both lifetimes; a session missing now was removed by the limit and
  // not by its age.
  const now = T0 + DAY;
  const alive = tokens.map((token) => app.store.sessionCustomerId(token, now) !== null);
  assert.deepEqual(alive, [
    false,
    false,
    ...Array.from({ length: MAX_SESSIONS_PER_CUSTOMER }, () => true),
  ]);
  // The agent's session is as old as the customer's oldest, so it would have been among the first
  // to go if the limit were counted over all accounts.
  assert.equal(app.store.sessionCustomerId(agentToken, now), agent);
});

test('a store file from before sessions were aged opens, and its old sessions are gone', (t) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'sessions-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const file = path.join(dir, 'shop.sqlite');
  const old = new Database(file);
  // This `sessions` table has no `last_seen` column. Its row is dated now, so if it disappears,
  // that is because of the old table layout and not because it expired.
  old.exec(`CREATE TABLE settings (id INTEGER PRIMARY KEY, merchant TEXT NOT NULL, record TEXT NOT NULL);
    CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, customers_id INTEGER NOT NULL, created INTEGER NOT NULL);
    INSERT INTO sessions VALUES ('x', 1, ${Date.now()});`);
  // Closed before the server opens the same file.
  old.close();
  const app = testServer(t, { dbFile: file });
  assert.equal(app.store.counts().sessions, 0);
  const id = app.store.customerByEmail('customer@demo.test')!.id;
  // Creating and looking up a session shows that the table is usable again, not merely empty. Both
  // calls leave out the time.
  const token = app.store.createSession(id);
  assert.equal(app.store.sessionCustomerId(token), id);
});
