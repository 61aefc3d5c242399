/*
 * Tests the reseller reports through their endpoints: paging, filters, totals, access to other
 * agents and the PDF statement. reportServer signs in the demo agent and returns `as`, which sends
 * requests in that agent's name; allPages uses it to walk a report to its end and returns both the
 * rows and the raw replies. Most tests fetch the unfiltered report first and measure a filtered
 * one against it. Totals are recomputed from the collected rows, so they are held against the
 * whole filter and not against one page. The expected counts, ids and names depend on the seeded
 * demo data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { UPLINE_AGENT_ID, STOCK_AGENT_ID } from '../../src/areas/reseller/agents.seed.js';
import {
  BAD_MONTH,
  BAD_REPORT_FILTER,
  NOT_AN_AGENT,
  NOT_IN_NETWORK,
} from '../../src/areas/reports/reports.routes.js';
import { SIGN_IN_AGAIN } from '../../src/envelope.js';
import { call, signIn, testServer } from '../helpers.js';
import { readPdf } from '../pdf-text.js';

function reportServer(t: Parameters<typeof testServer>[0]) {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  // `fields` is spread last, so a test can override the caller's id or the language.
  const as = (method: 'GET' | 'POST', endpoint: string, fields: Record<string, unknown> = {}) =>
    call(app, method, endpoint, {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
    });
  return { app, agent, as };
}

/**
 * Day, month and year from the local clock, in the form the date filters take: 5 January 2024
 * becomes 05/01/2024.
 */
const enGb = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/** Every page of a report at `limit`, until `last`. */
async function allPages(
  as: ReturnType<typeof reportServer>['as'],
  method: 'GET' | 'POST',
  endpoint: string,
  rowsKey: string,
  fields: Record<string, unknown> = {},
  limit = 10,
) {
  const rows: Record<string, any>[] = [];
  const replies: Record<string, any>[] = [];
  // The cap of 20 pages stops a report that never sets `last` from looping forever. At the default
  // limit it leaves room for 200 rows; a longer report would end in the error below.
  for (let page = 0; page < 20; page++) {
    const reply = (await as(method, endpoint, { ...fields, page_number: page, limit })).body;
    assert.equal(reply['success'], 1, `${endpoint} page ${page}: ${reply['message']}`);
    replies.push(reply);
    rows.push(...reply['data'][rowsKey]);
    // Compared with `true` and then with `false`, so a reply that leaves the flag out fails
    // instead of counting as "more to come".
    if (reply['last'] === true) return { rows, replies };
    assert.equal(reply['last'], false);
  }
  throw new Error(`${endpoint} never ended`);
}

/**
 * Endpoint, method and the key under `data` that holds the rows. The key differs from report to
 * report, and the two statements are read with GET.
 */
const REPORTS: [string, 'GET' | 'POST', string][] = [
  ['report/agent-report', 'POST', 'agentData'],
  ['report/sale-report', 'POST', 'agentData'],
  ['report/customer-report', 'POST', 'customer'],
  ['report/inventory-report', 'POST', 'inventory'],
  ['report/product-purchase-report', 'POST', 'product'],
  ['report/bonus-report', 'POST', 'result'],
  ['report/get-pv-statement', 'GET', 'pv_statement'],
  ['report/get-ppv-statement', 'GET', 'ppv_statement'],
];

test('each report runs over more than two pages of ten, ends exactly on last, and repeats no row', async (t) => {
  const { as } = reportServer(t);
  for (const [endpoint, method, rowsKey] of REPORTS) {
    const { rows, replies } = await allPages(as, method, endpoint, rowsKey);
    assert.ok(replies.length >= 2, `${endpoint} has ${rows.length} rows`);
    // Every page but the last must be full. With 31 rows the sizes are 10, 10, 10 and 1; a report
    // of exactly 20 rows must set `last` on its second page instead of offering an empty third.
    const pageSizes = replies.map((reply) => reply['data'][rowsKey].length);
    assert.ok(
      pageSizes.slice(0, -1).every((size) => size === 10),
      `${endpoint} ${pageSizes}`,
    );
    assert.ok(pageSizes.at(-1)! > 0, `${endpoint}: the last page is not an empty extra page`);
    // Rows are compared by their whole content, so a row served on two pages makes the set smaller
    // than the list.
    assert.equal(new Set(rows.map((row) => JSON.stringify(row))).size, rows.length);
  }
  const { replies } = await allPages(as, 'POST', 'report/bonus-report', 'result');
  assert.ok(replies.length >= 3, 'bonus entries fill more than two pages');
});

test('rows and totals come from the caller and its downline only, totals over the whole filter', async (t) => {
  const { as } = reportServer(t);
  const { rows, replies } = await allPages(as, 'POST', 'report/agent-report', 'agentData');
  const numbers = rows.map((row) => row['wechat_no']);
  assert.equal(rows.length, 31, 'the demo agent and the thirty below');
  assert.ok(!numbers.includes('wxlimsiewlan'), 'the upline is no part of the report');
  assert.ok(!numbers.includes('wxstockistrahim'), 'nor the stock agent elsewhere');
  // Adds whole cents, because sums of decimal fractions drift: 0.1 + 0.2 is not exactly 0.3 in
  // floating point. An empty amount counts as 0.
  const cents = (key: string) =>
    rows.reduce((sum, row) => sum + Math.round(Number(row[key] || 0) * 100), 0);
  // Each page must carry the same totals, those of all 31 rows, and not the sum of its own ten.
  for (const reply of replies) {
    assert.equal(reply['data'].total_commission_sales, (cents('comm_credit') / 100).toFixed(2));
    assert.equal(
      reply['data'].total_team_sales,
      (cents('team_total_order_price') / 100).toFixed(2),
    );
  }
  // The demo data must contain every review state. The default sort compares as text, which is
  // fine while the codes have one digit.
  const statuses = new Set(rows.map((row) => row['status']));
  assert.deepEqual([...statuses].sort(), [0, 1, 2, 3]);

  const sale = await allPages(as, 'POST', 'report/sale-report', 'agentData');
  assert.deepEqual([...new Set(sale.rows.map((row) => row['status']))].sort(), [0, 1, 2, 3, 4, 5]);
});

test('filters narrow rows and totals together: status, group, team, name, range', async (t) => {
  const { as } = reportServer(t);
  // Label, filter fields and a test that each returned row must pass. The filter's values are not
  // the row's codes: status '2' asks for unreviewed rows, whose own status is 0.
  const cases: [string, Record<string, unknown>, (row: Record<string, any>) => boolean][] = [
    ['unreviewed', { status: '2' }, (row) => row['status'] === 0],
    ['reviewed', { status: '1' }, (row) => row['status'] === 1],
    ['personal', { group: 'personal' }, (row) => row['wechat_no'] === 'wxweiming'],
    ['team', { group: 'team' }, (row) => row['wechat_no'] !== 'wxweiming'],
    ['Dealer', { team: '3' }, (row) => row['group_name'] === 'Dealer'],
    ['name', { name: 'chen' }, (row) => /chen/i.test(row['name'])],
  ];
  const everyone = await allPages(as, 'POST', 'report/agent-report', 'agentData');
  for (const [label, fields, holds] of cases) {
    const { rows, replies } = await allPages(
      as,
      'POST',
      'report/agent-report',
      'agentData',
      fields,
    );
    // The result must be neither empty nor complete. An empty list would pass `every` without
    // checking a row, and a full one would mean that the filter was ignored.
    assert.ok(rows.length > 0 && rows.length < everyone.rows.length, label);
    assert.ok(rows.every(holds), label);
    const commission = rows.reduce(
      (sum, row) => sum + Math.round(Number(row['comm_credit']) * 100),
      0,
    );
    // The first reply is enough here, as the test above already holds every page to the same
    // totals.
    assert.equal(replies[0]!['data'].total_commission_sales, (commission / 100).toFixed(2), label);
  }
  const today = new Date();
  // Seven days back up to today, both worked out at run time, so the demo rows have to be dated
  // relative to the present for some of them to fall inside.
  const week = await allPages(as, 'POST', 'report/agent-report', 'agentData', {
    start_datetime: enGb(new Date(today.getTime() - 7 * 86_400_000)),
    end_datetime: enGb(today),
  });
  assert.ok(week.rows.length > 0 && week.rows.length < everyone.rows.length);
});

test('the review filter of the agent, sale and inventory reports: "1" reviewed, "2" unreviewed rows', async (t) => {
  const { as } = reportServer(t);
  for (const [endpoint, rowsKey] of [
    ['report/agent-report', 'agentData'],
    ['report/sale-report', 'agentData'],
    ['report/inventory-report', 'inventory'],
  ] as const) {
    const everyone = await allPages(as, 'POST', endpoint, rowsKey);
    for (const [status, code] of [
      ['1', 1],
      ['2', 0],
    ] as const) {
      const { rows } = await allPages(as, 'POST', endpoint, rowsKey, { status });
      // The expected rows are picked from the unfiltered report, so the comparison also demands
      // that filtering keeps the order and the content of the rows.
      const expected = everyone.rows.filter((row) => row['status'] === code);
      assert.ok(expected.length > 0, `${endpoint} has rows of code ${code}`);
      assert.deepEqual(rows, expected, `${endpoint} status ${status}`);
    }
    // No choice of the sheet sends the row codes themselves.
    for (const status of ['0', '3', 'constructor']) {
      // '0' and '3' are codes found in rows but not filter choices. 'constructor' is a name that
      // plain objects inherit, so looking the choice up by key alone would find something for it.
      const reply = await as('POST', endpoint, { status });
      assert.deepEqual(
        [reply.body['success'], reply.body['message']],
        [0, BAD_REPORT_FILTER],
        `${endpoint} status ${status}`,
      );
    }
  }
});

test('a filter or paging field that does not parse is refused, not ignored', async (t) => {
  const { as } = reportServer(t);
  // Each entry breaks one field. A limit of 51 is one too many, as 50 is accepted below;
  // '2024-01-05' is a real day in the wrong form, and '31/02/2024' has the right form but names no
  // day.
  const cases: Record<string, unknown>[] = [
    { limit: 51 },
    { limit: 0 },
    { limit: '10.5' },
    { page_number: '-1' },
    { page_number: 'two' },
    { status: '9' },
    { team: 'abc' },
    { group: 'everyone' },
    { start_datetime: '2024-01-05' },
    { end_datetime: '31/02/2024' },
  ];
  for (const fields of cases) {
    const reply = await as('POST', 'report/agent-report', fields);
    assert.deepEqual(
      [reply.body['success'], reply.body['message']],
      [0, BAD_REPORT_FILTER],
      JSON.stringify(fields),
    );
  }
  // Cleared fields come as null and filter nothing.
  const cleared = await as('POST', 'report/agent-report', { name: null, status: null, limit: 50 });
  // All 31 rows fit into one page of 50, so `last` is already true.
  assert.equal(cleared.body['data'].agentData.length, 31);
  assert.equal(cleared.body['last'], true);
});

test('the customer report filters by customer id and active state', async (t) => {
  const { as } = reportServer(t);
  const all = await allPages(as, 'POST', 'report/customer-report', 'customer');
  assert.deepEqual([...new Set(all.rows.map((row) => row['isActive']))].sort(), [0, 1]);
  const inactive = await allPages(as, 'POST', 'report/customer-report', 'customer', {
    isActive: '0',
  });
  assert.ok(inactive.rows.length > 0 && inactive.rows.every((row) => row['isActive'] === 0));
  // Uses an id from the middle of the list. A report that ignored `search_id` would return more
  // than this one row.
  const id = String(all.rows[3]!['customers_id']);
  const one = await as('POST', 'report/customer-report', { search_id: id });
  assert.deepEqual(
    one.body['data'].customer.map((row: any) => String(row.customers_id)),
    [id],
  );
});

test('an agent outside the network is refused on every road that names one', async (t) => {
  const { as } = reportServer(t);
  // Two agents that exist elsewhere in the demo data and an id meant to belong to nobody get the
  // same message, so the reply does not reveal which ids exist.
  for (const outsider of [UPLINE_AGENT_ID, STOCK_AGENT_ID, 999999]) {
    const detail = await as('GET', `report/inventory-report/view/${outsider}`);
    assert.equal(detail.body['message'], NOT_IN_NETWORK);
    // The field that names the agent is spelled `selectedCustomer` here and `selected_customer`
    // for the PDF. The wrong spelling would not name the outsider at all.
    const pv = await as('GET', 'report/get-pv-statement', { selectedCustomer: outsider });
    assert.equal(pv.body['message'], NOT_IN_NETWORK);
    const pdf = await as('POST', 'report/view-statement', {
      selected_customer: outsider,
      selectedMonth: 0,
      selectedYear: 2025,
    });
    assert.equal(pdf.body['message'], NOT_IN_NETWORK);
  }
  // An agent inside the network is accepted on the same path, which shows that the refusals above
  // depend on the id.
  const own = await as('GET', 'report/inventory-report/view/5001');
  assert.equal(own.body['success'], 1);
  // The encoded slash keeps the text within one path segment, so it is meant to arrive as an agent
  // id, and it is no number.
  const bad = await as('GET', 'report/inventory-report/view/..%2Fx');
  assert.equal(bad.body['success'], 0);
});

test('the inventory detail pages one agent statement, filtered by statement id and product', async (t) => {
  const { as, agent } = reportServer(t);
  // The report path does not take the sign-in id as it is: the agent is named by that id plus
  // 1000, so a sign-in id of 7 would be 1007.
  const self = 1000 + agent.id;
  const all = await allPages(as, 'GET', `report/inventory-report/view/${self}`, 'inventory');
  assert.equal(all.rows.length, 24);
  // A row may have no price change, and then carries an empty text rather than 0 or null.
  assert.ok(all.rows.some((row) => row['purchase_price_change'] === ''));
  const id = String(all.rows[7]!['inventory_statement_id']);
  const one = await as('GET', `report/inventory-report/view/${self}`, { statement_id: id });
  assert.deepEqual(
    one.body['data'].inventory.map((row: any) => String(row.inventory_statement_id)),
    [id],
  );
  // Narrowing to one statement leaves `purchase_price` as it was, unlike the agent report, whose
  // totals follow the filter.
  assert.equal(one.body['data'].purchase_price, all.replies[0]!['data'].purchase_price);
  const tins = await allPages(as, 'GET', `report/inventory-report/view/${self}`, 'inventory', {
    prod_name: 'tin',
  });
  // 'tin' finds "Tea Tin", so the product filter matches part of a name and ignores case.
  assert.ok(tins.rows.length > 0 && tins.rows.every((row) => row['products_name'] === 'Tea Tin'));
});

test('order lines by status and group; the bonus report holds negative and non-numeric changes', async (t) => {
  const { as } = reportServer(t);
  for (const status of ['Processing', 'Completed', 'Cancelled']) {
    const { rows, replies } = await allPages(
      as,
      'POST',
      'report/product-purchase-report',
      'product',
      {
        status,
      },
    );
    assert.ok(rows.length > 0 && rows.every((row) => row['current_status'] === status));
    // The total covers all pages of the filter. The quantities have to be numbers, because `+`
    // would join texts and the strict comparison would then fail.
    const quantity = rows.reduce((sum, row) => sum + row['products_quantity'], 0);
    assert.equal(replies[0]!['data'].total_product, quantity);
  }
  const personal = await allPages(as, 'POST', 'report/product-purchase-report', 'product', {
    group: 'personal',
  });
  const everyone = await allPages(as, 'POST', 'report/product-purchase-report', 'product');
  assert.ok(personal.rows.length > 0 && personal.rows.length < everyone.rows.length);
  const refused = await as('POST', 'report/product-purchase-report', { status: 'Shipped' });
  assert.equal(refused.body['success'], 0);

  const bonus = await allPages(as, 'POST', 'report/bonus-report', 'result');
  // `value_change` need not be a number, so code that shows or adds it has to cope with other
  // text. An empty text would not satisfy the NaN check, since `Number('')` is 0.
  const changes = bonus.rows.map((row) => row['value_change']);
  assert.ok(changes.some((value) => Number(value) < 0));
  assert.ok(changes.some((value) => Number.isNaN(Number(value))));
  assert.ok(bonus.rows.some((row) => row['comment'] === ''));
  // Here the filter value is the row's own code: '3' returns rows with status 3, unlike the review
  // filter of the agent report.
  const pending = await allPages(as, 'POST', 'report/bonus-report', 'result', { status: '3' });
  assert.ok(pending.rows.length > 0 && pending.rows.every((row) => row['status'] === 3));
});

test('statements: an agent of the network, the SGPV one short, totals the balance now', async (t) => {
  const { as } = reportServer(t);
  const own = await as('GET', 'report/get-pv-statement', { limit: 50 });
  const rows = own.body['data'].pv_statement;
  // The total is the value of the first row and not a sum over the rows: each row carries a
  // running balance, and the first one is the latest.
  assert.equal(own.body['data'].total_pv, rows[0].value);
  assert.ok(rows.some((row: any) => row.record_id === ''));
  assert.deepEqual([...new Set(rows.map((row: any) => row.action_type))].sort(), [1, 2]);
  // Agent 5003 belongs to the caller's network, so the statement opens. It is short enough to end
  // on its first page without a limit being given.
  const downline = await as('GET', 'report/get-sgpv-statement', { selectedCustomer: 5003 });
  assert.equal(downline.body['success'], 1);
  assert.equal(downline.body['last'], true);
  const id = String(rows[2].pv_statement_id);
  const filtered = await as('GET', 'report/get-pv-statement', { statement_id: id });
  assert.deepEqual(
    filtered.body['data'].pv_statement.map((row: any) => String(row.pv_statement_id)),
    [id],
  );
});

test('the statement PDF is a real PDF of the month; a month outside 0 to 11 or ahead is refused', async (t) => {
  const { as } = reportServer(t);
  const today = new Date();
  // The Date constructor carries over the year: in January 2026 the month is -1, which gives 1
  // December 2025. Day 1 avoids landing in another month when today is the 31st.
  const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const reply = await as('POST', 'report/view-statement', {
    selectedMonth: previous.getMonth(),
    selectedYear: previous.getFullYear(),
  });
  assert.equal(reply.body['success'], 1);
  // The PDF comes as base64 inside the usual JSON reply, so it is decoded before it is read.
  const pdf = await readPdf(Buffer.from(reply.body['data'], 'base64'));
  const text = pdf.pages.flat().join('\n');
  // The request counts months from 0 and the printed statement from 1: `selectedMonth` 4 appears
  // as 05.
  const month = String(previous.getMonth() + 1).padStart(2, '0');
  assert.match(text, new RegExp(`Bonus statement ${month}/${previous.getFullYear()}`));
  assert.match(text, /Wei Ming Tan/);
  assert.match(text, /Month total {2}PV/);
  assert.match(text, new RegExp(`${previous.getFullYear()}-${month}-\\d\\d {2}PV`));

  const ahead = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  // Month 12 is paired with last year, so it cannot be refused for lying ahead, only for being out
  // of range. The third entry is a valid month that has not begun, and '1.5' is no whole month.
  for (const fields of [
    { selectedMonth: 12, selectedYear: today.getFullYear() - 1 },
    { selectedMonth: -1, selectedYear: today.getFullYear() },
    { selectedMonth: ahead.getMonth(), selectedYear: ahead.getFullYear() },
    { selectedMonth: '1.5', selectedYear: today.getFullYear() },
  ]) {
    const refused = await as('POST', 'report/view-statement', fields);
    assert.deepEqual([refused.body['success'], refused.body['message']], [0, BAD_MONTH]);
  }
  // The running month is the latest one allowed, although it is not over yet.
  const current = await as('POST', 'report/view-statement', {
    selectedMonth: today.getMonth(),
    selectedYear: today.getFullYear(),
  });
  assert.equal(current.body['success'], 1);
});

test('the reports need a signed-in active agent naming itself', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  const customer = signIn(app, 'customer@demo.test');
  // A valid session with someone else's id gets the same answer as no session at all: the id in
  // the fields must match the signed-in user.
  const stranger = await call(app, 'POST', 'report/agent-report', {
    fields: { customers_id: customer.id },
    cookies: agent.cookies,
  });
  assert.equal(stranger.body['message'], SIGN_IN_AGAIN);
  const nobody = await call(app, 'POST', 'report/bonus-report', { fields: {} });
  assert.equal(nobody.body['message'], SIGN_IN_AGAIN);
  // This customer is signed in and names itself, so it passes the sign-in check and is turned away
  // only for not being an agent.
  const shopper = await call(app, 'GET', 'report/get-pv-statement', {
    fields: { customers_id: customer.id },
    cookies: customer.cookies,
  });
  assert.equal(shopper.body['message'], NOT_AN_AGENT);
});
