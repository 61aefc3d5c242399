/*
 * Drives the commission endpoints through an app started by `testServer` for the property
 * merchant, signed in as the demo agent. The expected figures come from the seeded data, and the
 * tests address cases by position in the agent's own list, so the order and content of that seed
 * are part of what is checked. Refusals arrive as a reply body with `success` 0 and a message,
 * which is why the tests read the body. One test writes to the database directly and another
 * restarts the app on a file, to show where the answers are read from.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  BAD_FILTER,
  CASE_NOT_FOUND,
  NO_MORE_CASES,
  NOT_A_PROPERTY_AGENT,
} from '../../src/areas/property/commissions.routes.js';
import { OTHER_DEMO_AGENT } from '../../src/areas/property/customers.seed.js';
import { listedCasesOf } from '../../src/areas/property/case-list.store.js';
import { centsHalfUp } from '../../src/areas/property/commissions.store.js';
import { call, signIn, testServer } from '../helpers.js';

type Fields = Record<string, unknown>;

/**
 * The session and the `user_id` belong to the same agent by default, and `fields` is spread last
 * so that a test can override the id. `as` hands back the reply body alone. The in-memory store
 * gives each test its own data; only the restart test passes a path.
 */
function propertyServer(t: Parameters<typeof testServer>[0], dbFile = ':memory:') {
  const app = testServer(t, { merchant: 'property', dbFile });
  const agent = signIn(app, 'property@demo.test');
  const as = (endpoint: string, fields: Fields = {}) =>
    call(app, 'POST', endpoint, {
      fields: { user_id: agent.id, ...fields },
      cookies: agent.cookies,
    }).then((reply) => reply.body as any);
  // The agent's own cases are those of its case list, newest first.
  const own = listedCasesOf(app.store, agent.id);
  return { app, agent, as, own };
}

/**
 * Reads pages from 0 until one is refused, so `pages` is the number of pages that succeeded: a
 * refusal at page 2 means that pages 0 and 1 were answered. The limit of ten turns a list that
 * never refuses into a failure instead of an endless loop.
 */
async function downlineCases(as: ReturnType<typeof propertyServer>['as']) {
  const rows: any[] = [];
  for (let page = 0; page < 10; page++) {
    const reply = await as('property/get-downline-case-list', { page_number: page });
    if (reply.success === 0) {
      assert.equal(reply.message, NO_MORE_CASES);
      return { rows, pages: page };
    }
    rows.push(...reply.data);
  }
  throw new Error('the downline list never ended');
}

test('a case commission holds every event code, and a recalculated case answers two records', async (t) => {
  const { as, own } = propertyServer(t);
  // The first three own cases have fixed roles: `own[0]` holds the full set of events, `own[1]`
  // has two records and `own[2]` has no assignment rows. A new seeded case at the top of the list
  // would shift all three.
  const reply = await as('property/get-commission-list', { case_id: String(own[0]!.id) });
  assert.equal(reply.success, 1);
  assert.equal(reply.data.length, 1);
  const [record] = reply.data;
  assert.equal(record.final_commission, '1234.456');
  // `self_case` arrives as a number in some rows and as text in others, so it is converted before
  // the codes 1 to 17 are looked up.
  const codes = new Set(record.commissionAssign.map((row: any) => Number(row.self_case)));
  for (let code = 1; code <= 17; code++) assert.ok(codes.has(code), `self_case ${code}`);
  const getFrom = new Set(record.commissionAssign.map((row: any) => row.get_from));
  for (const value of ['highest_agent', 'referred_agent', 'subtitute_by_self', 'downline_tier']) {
    assert.ok(getFrom.has(value), value);
  }
  // The loose comparison is needed here: it keeps rows with 2 and rows with '2', and the last of
  // the three checks below looks for the text form. The tier itself also has two shapes, an empty
  // value and a key that is absent.
  const tiers = record.commissionAssign.filter((row: any) => row.self_case == 2);
  assert.ok(tiers.some((row: any) => row.downline_tier === ''));
  assert.ok(tiers.some((row: any) => !('downline_tier' in row)));
  assert.ok(tiers.some((row: any) => row.self_case === '2'));

  const twice = await as('property/get-commission-list', { case_id: own[1]!.id });
  // The order of the two records matters as well as their figures, because the case list test
  // takes the last record as the one to compare.
  assert.deepEqual(
    twice.data.map((r: any) => r.final_commission),
    ['900', '1500'],
  );
  const empty = await as('property/get-commission-list', { case_id: own[2]!.id });
  assert.deepEqual(empty.data[0].commissionAssign, []);
});

test('the estimate is its own set of rows', async (t) => {
  const { as, own } = propertyServer(t);
  const actual = await as('property/get-commission-list', { case_id: own[0]!.id });
  const estimate = await as('property/get-commission-list', {
    case_id: own[0]!.id,
    estimate_commission: 1,
  });
  assert.equal(estimate.data[0].final_commission, '1180');
  assert.notDeepEqual(estimate.data[0].commissionAssign, actual.data[0].commissionAssign);
});

test('only cases of the agent and its downline are answered', async (t) => {
  const { app, as, own } = propertyServer(t);
  // A real case of an agent outside the downline. It exists, so its refusal rests on whose case it
  // is, and the answer is the same as for an id that is unknown or malformed.
  const stranger = listedCasesOf(app.store, signIn(app, OTHER_DEMO_AGENT).id)[0]!;
  for (const caseId of ['9999', '0', 'abc', `../${own[0]!.id}`, '', String(stranger.id)]) {
    const reply = await as('property/get-commission-list', { case_id: caseId });
    assert.deepEqual([reply.success, reply.message], [0, CASE_NOT_FOUND], caseId);
  }
  // The agent's own case is not in its downline.
  const mine = await as('property/get-downline-case-commission', { case_id: own[0]!.id });
  assert.equal(mine.success, 0);
  const { rows } = await downlineCases(as);
  // This endpoint takes the estimate switch as `is_estimate`, while `get-commission-list` takes it
  // as `estimate_commission`. The id goes out as text and must come back equal to the id in the
  // list row, type included.
  const downline = await as('property/get-downline-case-commission', {
    case_id: String(rows[0].id),
    is_estimate: '1',
  });
  assert.equal(downline.success, 1);
  assert.equal(downline.data[0].id, rows[0].id);
  // A downline case also opens in the plain view, as the case pages may open it.
  const viaView = await as('property/get-commission-list', { case_id: rows[0].id });
  assert.equal(viaView.success, 1);
});

test('every case of the case list opens its commission, as the case list holds it now', async (t) => {
  const { app, agent, as, own } = propertyServer(t);
  const listed: any[] = [];
  for (let page = 0; page < 10; page++) {
    const reply = await as('property/get-case-list', { page_number: page });
    if (reply.success !== 1) break;
    listed.push(...reply.data);
  }
  // Equal lengths show that the paged list neither drops nor adds a case compared with what the
  // store lists.
  assert.equal(listed.length, own.length);
  for (const row of listed) {
    for (const estimate of [0, 1]) {
      const reply = await as('property/get-commission-list', {
        case_id: String(row.id),
        estimate_commission: estimate,
      });
      assert.equal(reply.success, 1, `case ${String(row.id)}: ${String(reply.message)}`);
      // A recalculated case answers more than one record, so the last one is taken; for a case
      // with a single record it is that record.
      const record = reply.data.at(-1);
      assert.deepEqual([record.id, record.case_no], [row.id, row.case_no]);
      // The third case is laid without a commission figure.
      if (row.id !== own[2]!.id) {
        assert.match(String(record.final_commission), /^\d/, `case ${String(row.id)}`);
      }
    }
  }
  const first = await as('property/get-commission-list', { case_id: own[0]!.id });
  assert.ok(first.data[0].commissionAssign.length > 0);
  // A status the case list records is the one the commission view shows.
  const cancel = own.find((row) => row.status === 'Pending')!;
  // The status is changed in the table itself, behind the routes, so the check below passes only
  // if the commission view reads the case's present status and not a copy kept with the
  // commission.
  app.store.db
    .prepare('UPDATE property_cases SET status = ? WHERE id = ? AND agent_id = ?')
    .run('Cancel', cancel.id, agent.id);
  const after = await as('property/get-commission-list', { case_id: cancel.id });
  assert.equal(after.data.at(-1).status, 'Cancel');
});

test('the downline list pages its cases and ends with success 0', async (t) => {
  const { as } = propertyServer(t);
  const { rows, pages } = await downlineCases(as);
  assert.ok(rows.length >= 12);
  assert.ok(pages >= 2);
  // A set drops repeated ids, so equal sizes mean that no case shows up on two pages.
  assert.equal(new Set(rows.map((row) => row.id)).size, rows.length);
  // An absent `cobroke_agent_type` reads as undefined, so the seed must hold rows without that
  // field beside the types 0 to 3.
  const types = new Set(rows.map((row) => row.cobroke_agent_type));
  for (const type of [0, 1, 2, 3, undefined]) assert.ok(types.has(type), String(type));
  assert.ok(rows.some((row) => row.self_case === 13));
});

test('the own list pages up to 50 rows with the total of the whole filtered list', async (t) => {
  const { as, own } = propertyServer(t);
  // The list has to need exactly two pages of 50: the first must not be the last page and the
  // second must be. That keeps it at 100 rows or fewer, which is also what ten pages of 10 can
  // hold in the loop below.
  const whole = await as('property/get-Self-commission-list', { page_number: 0, limit: 50 });
  const next = await as('property/get-Self-commission-list', { page_number: 1, limit: 50 });
  const all = [...whole.data.property_commission_assign, ...next.data.property_commission_assign];
  assert.ok(all.length >= 30);
  assert.deepEqual([whole.last, next.last], [false, true]);
  const paged: any[] = [];
  let total = '';
  for (let page = 0; page < 10; page++) {
    const reply = await as('property/get-Self-commission-list', { page_number: page, limit: 10 });
    paged.push(...reply.data.property_commission_assign);
    total = reply.data.totalCommission;
    // The total is compared on each page, so a sum over just the rows of that page would fail
    // here.
    assert.equal(total, whole.data.totalCommission);
    if (reply.last) break;
  }
  assert.deepEqual(paged, all);
  // The case number is sent in lower case and must still match, so this filter ignores case. The
  // total has to follow the filter too, hence the check that it differs from the total of the
  // whole list.
  const filtered = await as('property/get-Self-commission-list', {
    page_number: 0,
    limit: 10,
    case_no: own[0]!.case_no.toLowerCase(),
  });
  const rows = filtered.data.property_commission_assign;
  assert.ok(rows.length > 0 && rows.every((row: any) => row.case_no === own[0]!.case_no));
  assert.notEqual(filtered.data.totalCommission, total);
  // One day's rows: exactly those of the whole list written on that day.
  const day = String(all.at(-1).created_at).slice(0, 10);
  const dated = await as('property/get-Self-commission-list', {
    limit: 50,
    startdate: day,
    enddate: day,
  });
  const days = dated.data.property_commission_assign.map((r: any) => r.created_at.slice(0, 10));
  const expected = all.filter((r: any) => r.created_at.startsWith(day)).length;
  // At least one row must match and at least one must not, otherwise a filter that did nothing
  // could pass.
  assert.ok(expected > 0 && expected < all.length);
  // Comparing with an array of `expected` copies of the day checks the number of rows and their
  // dates in one go. It works while a single day has no more than the 50 rows asked for.
  assert.deepEqual(days, Array(expected).fill(day));
});

test('a filter that does not parse is refused', async (t) => {
  const { as } = propertyServer(t);
  // Each entry breaks one rule: a limit just above 50, a limit of 0, a negative page, a date that
  // is not year-month-day, and a start after the end.
  for (const fields of [
    { limit: 51 },
    { limit: 0 },
    { page_number: '-1' },
    { startdate: '05/01/2026' },
    { startdate: '2026-02-01', enddate: '2026-01-01' },
  ]) {
    const reply = await as('property/get-Self-commission-list', fields);
    assert.deepEqual([reply.success, reply.message], [0, BAD_FILTER], JSON.stringify(fields));
  }
});

test('another customer is refused, and a shop customer is no property agent', async (t) => {
  const { app, agent } = propertyServer(t);
  // The cookies are the agent's but the id is the next one up, so the session and the named user
  // disagree.
  const other = await call(app, 'POST', 'property/get-Self-commission-list', {
    fields: { user_id: agent.id + 1 },
    cookies: agent.cookies,
  });
  assert.equal((other.body as any).success, 0);
  // Here the session and the id do agree, so the refusal can only be about the kind of customer.
  const shopper = signIn(app, 'customer@demo.test');
  const reply = await call(app, 'POST', 'property/get-downline-case-list', {
    fields: { user_id: shopper.id, page_number: 0 },
    cookies: shopper.cookies,
  });
  assert.deepEqual(
    [(reply.body as any).success, (reply.body as any).message],
    [0, NOT_A_PROPERTY_AGENT],
  );
});

test('amounts add up half up on their decimal text', () => {
  // The text '1.005' must give 101 cents. In floating point, 1.005 * 100 is slightly below 100.5
  // and would round to 100, so the rounding has to work on the decimal digits. 1234.456 is
  // 123445.6 cents and becomes 123446. Input that is no number gives null, not 0.
  for (const [value, cents] of [
    ['1.005', 101],
    [1234.456, 123446],
    ['7', 700],
    ['abc', null],
    ['', null],
  ] as const) {
    assert.equal(centsHalfUp(value), cents, String(value));
  }
});

test('the commissions survive a restart of a file store', async (t) => {
  // The process id in the name keeps test runs that overlap from sharing one database file.
  const file = `/tmp/h35a-commissions-${process.pid}.db`;
  const first = propertyServer(t, file);
  const before = await first.as('property/get-Self-commission-list', { limit: 50 });
  // The first app is closed before the second opens the same file, so the second can answer only
  // from what was written there. Seeding again on start would show up as changed rows or a changed
  // total.
  await first.app.close();
  const second = propertyServer(t, file);
  const after = await second.as('property/get-Self-commission-list', { limit: 50 });
  assert.deepEqual(after.data, before.data);
});
