/*
 * Drives the referral page and the referral report of a reseller server through POST requests made
 * as demo accounts. A shared helper builds the server and binds a signed-in session to an email,
 * so a call carries the customer id and cookies that belong together. The first test walks the
 * downline tree and then fetches the QR picture with plain GET requests. The second joins three
 * report pages into one list and computes from it the totals and the date range that the server's
 * replies must match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BAD_DATE } from '../../src/areas/reseller/referrals.routes.js';
import { call, signIn, testServer } from '../helpers.js';

/**
 * Signing in happens once per `as(email)`, and the returned caller reuses that session. The
 * caller's fields are spread last, so a test can override a default such as `time`.
 */
function server(t: Parameters<typeof testServer>[0]) {
  const app = testServer(t, { merchant: 'reseller' });
  const as = (email: string) => {
    const who = signIn(app, email);
    return (endpoint: string, fields: Record<string, unknown> = {}) =>
      call(app, 'POST', endpoint, {
        fields: { customers_id: who.id, time: '1', language_id: 1, ...fields },
        cookies: who.cookies,
      });
  };
  return { app, as };
}

/**
 * The empty case has to be answered first, because `Math.max()` without arguments is -Infinity. A
 * root with a child that has one child of its own gives 1 + 1 + 1 = 3.
 */
const depth = (nodes: any[]): number =>
  nodes.length === 0 ? 0 : 1 + Math.max(...nodes.map((node) => depth(node.Children)));
/**
 * Puts a parent ahead of its descendants and keeps nodes of all levels, so the length can be
 * compared with the page's total.
 */
const all = (nodes: any[]): any[] => nodes.flatMap((node) => [node, ...all(node.Children)]);

test('the referral page holds the link, its QR picture and a three-level tree in every form', async (t) => {
  const { app, as } = server(t);
  const reply = await as('agent@demo.test')('referralpagedata');
  assert.equal(reply.body['success'], 1);
  const page = reply.body['referral_page_data'];
  assert.match(page.refer_url, /^https:\/\/.+\/register\?ref=\d+$/);
  assert.equal(depth(page.downline_data), 3);
  const nodes = all(page.downline_data);
  assert.equal(page.total_referral_data, nodes.length);
  assert.ok(nodes.some((node) => node.Email === ''));
  const monthly = nodes.map((node) => node.Monthly_Commission);
  // A zero commission comes in two shapes, the number 0 and the text '0.00'. `includes` compares
  // strictly, so one shape can't stand in for the other.
  assert.ok(monthly.includes(0) && monthly.includes('0.00'));
  assert.ok(monthly.some((value) => typeof value === 'string' && Number(value) > 0));

  const agent = signIn(app, 'agent@demo.test');
  const picture = (path: string, cookies?: Record<string, string>) =>
    app.inject({ method: 'GET', url: path, ...(cookies ? { cookies } : {}) });
  const path = new URL(page.QRCodeUrl).pathname;
  const qr = await picture(path, agent.cookies);
  assert.equal(qr.statusCode, 200);
  assert.match(qr.headers['content-type'] as string, /^image\/png/);
  // The code is the session's own: nobody else's, and not without a session.
  const other = signIn(app, 'customer@demo.test');
  for (const [url, cookies] of [
    [path, undefined],
    [path, other.cookies],
    ['/uploads/referral/999999.png', agent.cookies],
  ] as const) {
    assert.equal(
      (await picture(url, cookies)).statusCode,
      404,
      `${url} ${cookies ? 'signed in' : ''}`,
    );
  }

  const customer = (await as('customer@demo.test')('referralpagedata')).body['referral_page_data'];
  assert.deepEqual(customer.downline_data, []);
});

test('the report comes in pages of ten, the second keyed by position, with the total of its range', async (t) => {
  const { as } = server(t);
  const agent = as('agent@demo.test');
  const first = (await agent('referralreportpage')).body['results'];
  assert.equal(first.rows.data.length, 10);
  assert.ok(first.rows.next_page_url);
  const second = (await agent('referralreportpage', { page: 2 })).body['results'];
  assert.deepEqual(Object.keys(second.rows.data), [
    '0',
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9',
  ]);
  const third = (await agent('referralreportpage', { page: 3 })).body['results'];
  assert.ok(third.rows.data.length >= 5);
  assert.equal(third.rows.next_page_url, null);

  const rows = [
    ...first.rows.data,
    ...Object.values(second.rows.data),
    ...third.rows.data,
  ] as any[];
  // Adds in whole cents, because sums of decimal fractions drift in floating point: '1.10' counts
  // as 110.
  const cents = (values: string[]) =>
    values.reduce((sum, v) => sum + Math.round(Number(v) * 100), 0);
  assert.equal(
    Math.round(Number(first.sum_commission) * 100),
    cents(rows.map((row) => row.commission)),
  );
  assert.equal(new Set(rows.map((row) => row.orders_id)).size, rows.length, 'no row on two pages');

  // A range: only its rows, and the total of the range.
  const days = rows.map((row) => String(row.created_at).slice(0, 10));
  // Index 2 is the end and index 6 the start, which relies on the rows running from newest to
  // oldest.
  const [to, from] = [days[2]!, days[6]!];
  const ranged = (await agent('referralreportpage', { date_from: from, date_to: to })).body[
    'results'
  ];
  const inRange = rows.filter((row) => {
    const day = String(row.created_at).slice(0, 10);
    // Dates written as YYYY-MM-DD sort as text in calendar order, and both ends of the range
    // count.
    return day >= from && day <= to;
  });
  assert.equal(ranged.rows.data.length, inRange.length);
  assert.equal(
    Math.round(Number(ranged.sum_commission) * 100),
    cents(inRange.map((row) => row.commission)),
  );
  // Blank dates must mean no range at all, so the total equals that of the unfiltered first page.
  const cleared = (await agent('referralreportpage', { date_from: '', date_to: '' })).body[
    'results'
  ];
  assert.equal(cleared.sum_commission, first.sum_commission);

  for (const date of ['2026-13-01', '01/12/2026', 'yesterday']) {
    assert.equal(
      (await agent('referralreportpage', { date_from: date })).body['message'],
      BAD_DATE,
    );
  }
});
