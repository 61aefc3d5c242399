/*
 * Drives the property report endpoints over a test server signed in as the demo property agent,
 * and checks paging, refusals, who may be seen, and the figures. Most tests start with
 * propertyServer, send fields through its as helper and look at the reply body; allPages walks a
 * report until last is true. Where a figure can be derived, it is rebuilt from another report's
 * rows or from the store, so the reports are held to agree with each other and with the records
 * beneath them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  BAD_DATES,
  BAD_FILTER,
  DATES_BACKWARDS,
  NOT_A_PROPERTY_AGENT,
  NOT_IN_NETWORK,
} from '../../src/areas/property/reports.routes.js';
import { UPLINE_AGENT_ID } from '../../src/areas/reseller/agents.seed.js';
import { agentById, allAgents, decide } from '../../src/areas/reseller/agents.store.js';
import { centsOf } from '../../src/areas/property/reports.store.js';
import { call, signIn, testServer } from '../helpers.js';

type Fields = Record<string, unknown>;

/**
 * Starts a property server, in memory unless a file is given, and signs in the demo agent. The as
 * helper sends that agent's id and cookies with a call and resolves to the reply body alone.
 * Fields passed by a test are spread last, so they can replace customers_id or language_id.
 */
function propertyServer(t: Parameters<typeof testServer>[0], dbFile = ':memory:') {
  const app = testServer(t, { merchant: 'property', dbFile });
  const agent = signIn(app, 'property@demo.test');
  const as = (endpoint: string, fields: Fields = {}, method: 'GET' | 'POST' = 'POST') =>
    call(app, method, endpoint, {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
    }).then((reply) => reply.body);
  return { app, agent, as };
}

/**
 * The rows sit under a different key in each report, so an endpoint is paired with the function
 * that picks them out. Tests that loop over this table apply the same rules to all five reports.
 */
const REPORTS: [string, (data: any) => any[]][] = [
  ['property/get-agent-report', (d) => d.allAgent.data],
  ['property/get-customer-report', (d) => d.property_customer],
  ['property/get-sale-report', (d) => d.all_property_case.data],
  ['property/get-overriding-report', (d) => d.allCommission.data],
  ['property/get-product-sale-report', (d) => d.products],
];

/**
 * Collects the rows and the full replies page by page, starting at page 0. A page must either say
 * last is true, which ends the walk, or say exactly false; a missing flag fails. After 30 pages it
 * throws, so a report that never sets last cannot loop forever.
 */
async function allPages(
  as: ReturnType<typeof propertyServer>['as'],
  endpoint: string,
  rowsOf: (d: any) => any[],
  fields: Fields = {},
  limit = 10,
) {
  const rows: any[] = [];
  const replies: any[] = [];
  for (let page = 0; page < 30; page++) {
    const reply = await as(endpoint, { ...fields, page_number: page, limit });
    assert.equal(reply['success'], 1, `${endpoint} page ${page}: ${reply['message']}`);
    replies.push(reply);
    rows.push(...rowsOf(reply['data']));
    if (reply['last'] === true) return { rows, replies };
    assert.equal(reply['last'], false);
  }
  throw new Error(`${endpoint} never ended`);
}

test('every report pages whole numbers up to 50 rows, with last exact and the totals of all rows', async (t) => {
  const { as } = propertyServer(t);
  for (const [endpoint, rowsOf] of REPORTS) {
    // The reports name their team filter differently: search_team, team or group. Sending the
    // three together lets one call shape serve the whole table, with blanks meaning no narrowing.
    const whole = await as(endpoint, {
      page_number: 0,
      limit: 50,
      search_team: '',
      team: '',
      group: 'both',
    });
    const everything = rowsOf(whole['data']);
    assert.ok(everything.length > 10, `${endpoint} has more than a page`);
    const paged = await allPages(as, endpoint, rowsOf, {
      search_team: '',
      team: '',
      group: 'both',
    });
    // The single page stops at 50 rows while the walk goes on to the end, so only the shared
    // beginning is compared. It must match in order as well as content, which catches a row
    // repeated or skipped at a page border.
    assert.deepEqual(paged.rows.slice(0, everything.length), everything, endpoint);
    const { data, ...envelope } = paged.replies[0];
    const { data: wholeData } = whole;
    void envelope;
    // Totals cover the filtered rows of the whole report, not the page at hand, so page 0 of 10
    // rows must show the same total as the page of 50.
    for (const key of Object.keys(data).filter(
      (k) => /total/i.test(k) && !/allCommission/.test(k),
    )) {
      assert.equal(data[key], wholeData[key], `${endpoint} ${key} is the same on every page`);
    }
    // A page past the end is empty and last.
    const beyond = await as(endpoint, { page_number: 99, limit: 10 });
    assert.equal(beyond['last'], true);
  }
});

test('paging fields that are no whole number, or a limit above 50, are refused', async (t) => {
  const { as } = propertyServer(t);
  // Two messages are in play. A limit that is a whole number but out of range, 0 or 51, gets the
  // general filter message; text that is no whole number, or a negative page, gets a message
  // naming the field.
  for (const [endpoint] of REPORTS) {
    for (const [fields, message] of [
      [{ limit: 51 }, BAD_FILTER],
      [{ limit: 0 }, BAD_FILTER],
      [{ page_number: '1.5' }, 'page_number is not valid.'],
      [{ page_number: -1 }, 'page_number is not valid.'],
      [{ limit: 'ten' }, 'limit is not valid.'],
    ] as const) {
      const reply = await as(endpoint, fields);
      assert.deepEqual(
        [reply['success'], reply['message']],
        [0, message],
        `${endpoint} ${JSON.stringify(fields)}`,
      );
    }
  }
});

test('dates that do not parse or run backwards are refused with a message', async (t) => {
  const { as } = propertyServer(t);
  const cases: [string, Fields, string][] = [
    ['property/get-agent-report', { startdate: '31/03/2026' }, BAD_DATES],
    ['property/get-sale-report', { enddate: '2026-02-30' }, BAD_DATES],
    [
      'property/get-overriding-report',
      { startdate: '2026-03-10', enddate: '2026-03-01' },
      DATES_BACKWARDS,
    ],
    [
      'property/get-customer-report',
      { startdate: '2026-03-10', enddate: '2026-03-01' },
      DATES_BACKWARDS,
    ],
    ['property/get-product-sale-report', { start_datetime: 'yesterday' }, BAD_DATES],
  ];
  for (const [endpoint, fields, message] of cases) {
    const reply = await as(endpoint, fields);
    assert.deepEqual([reply['success'], reply['message']], [0, message], endpoint);
  }
  // A range of one day is valid: dates run backwards only when the start is later than the end.
  const same = await as('property/get-sale-report', {
    startdate: '2026-03-01',
    enddate: '2026-03-01',
  });
  assert.equal(same['success'], 1);
});

test('rows come only from the caller and the agents below; the upline is never shown', async (t) => {
  const { as } = propertyServer(t);
  const agents = (await as('property/get-agent-report', { limit: 50 }))['data'].allAgent.data;
  assert.equal(agents[0].wechat_no, 'wxpriya');
  assert.ok(!agents.some((row: any) => row.wechat_no === 'wxlimsiewlan'));
  const self = (await as('property/get-agent-report', { search_team: 'self' }))['data'];
  assert.deepEqual(
    self.allAgent.data.map((row: any) => row.wechat_no),
    ['wxpriya'],
  );
  const team = (await as('property/get-agent-report', { search_team: 'team', limit: 50 }))['data'];
  // The caller is one row of the full list, so the team without the caller is one shorter. This
  // sum holds only while the network fits in a single page of 50, since both lists are read with
  // that limit.
  assert.equal(team.allAgent.data.length, agents.length - 1);
  // A status filter keeps only its own.
  const unreviewed = (await as('property/get-agent-report', { search_status: '0', limit: 50 }))[
    'data'
  ];
  assert.ok(
    unreviewed.allAgent.data.length > 0 &&
      unreviewed.allAgent.data.every((r: any) => r.status === 0),
  );
  // The customer report refuses an agent outside the network, still giving the team.
  const outside = await as('property/get-customer-report', { search_team: UPLINE_AGENT_ID });
  // This refusal still carries data: the team list comes back beside success 0, so a client can
  // offer another choice.
  assert.deepEqual([outside['success'], outside['message']], [0, NOT_IN_NETWORK]);
  assert.ok(Array.isArray(outside['data']) && outside['data'].length > 0);
});

test('the agent report shows each agent’s review status as the agent lists do, edits included', async (t) => {
  const { app, as } = propertyServer(t);
  const statusOf = async () =>
    new Map<string, number>(
      (await as('property/get-agent-report', { limit: 50 }))['data'].allAgent.data.map(
        (row: any) => [row.wechat_no, row.status],
      ),
    );
  // Report rows are matched to stored agents by WeChat number. The store is the reference here, so
  // the report must repeat its status instead of working out one of its own.
  const records = new Map(allAgents(app.store).map((agent) => [agent.wechatNo, agent]));
  const shown = await statusOf();
  assert.ok(shown.size > 5);
  for (const [wechat, status] of shown) assert.equal(status, records.get(wechat)?.status, wechat);
  assert.deepEqual([...new Set(shown.values())].sort(), [0, 1, 2]);
  // Approval needs an agent still at status 0 whose scheme is upline_agent, and it is decided by
  // that agent's own upline, looked up below. The second statusOf call fetches the report afresh;
  // status 1 there shows that the change is read from the store and not from a copy.
  const applicant = allAgents(app.store).find(
    (agent) => shown.get(agent.wechatNo) === 0 && agent.scheme === 'upline_agent',
  )!;
  const upline = agentById(app.store, applicant.uplineId!)!;
  assert.equal(decide(app.store, upline, applicant, 'approved').ok, true);
  assert.equal((await statusOf()).get(applicant.wechatNo), 1);
});

test('the agent report totals add the filtered rows in cents, and its figures follow the cases', async (t) => {
  const { as } = propertyServer(t);
  const self = (await as('property/get-agent-report', { search_team: 'self' }))['data'];
  const sales = (await as('property/get-sale-report', { search_team: 'self', limit: 50 }))['data'];
  const cases = sales.all_property_case.data;
  // The agent report counts cases and the sale report lists them, so the two must agree for the
  // same caller. The list is read as one page of 50, which must hold all of the caller's cases.
  assert.equal(self.allAgent.data[0].totalCase, cases.length);
  assert.equal(self.totalNumberCase, cases.length);
  // 1.005 and 1234.5 are among the demo agent's own values, and "abc" adds nothing.
  assert.ok(cases.some((row: any) => row.case_commission === '1.005'));
  assert.ok(cases.some((row: any) => row.property_selling_price === '1234.5'));
  assert.ok(cases.some((row: any) => row.comm_assign === 'abc'));
  // Rounds each row to cents before adding, which is the order the report totals must follow. Two
  // rows of 1.005 give 101 + 101 = 202 cents, or 2.02, whereas adding first would give 2.01.
  const cents = (rows: any[], key: string) => rows.reduce((sum, row) => sum + centsOf(row[key]), 0);
  assert.equal(sales.total_case_commission, (cents(cases, 'case_commission') / 100).toFixed(2));
  // Payout counts a case's comm_assign only once it has a payment voucher; rows with an empty
  // voucher id are left out of the sum.
  assert.equal(
    sales.total_payout,
    (
      cents(
        cases.filter((r: any) => r.payment_voucher_id !== ''),
        'comm_assign',
      ) / 100
    ).toFixed(2),
  );
  assert.equal(self.totalPayout, sales.total_payout);
  // Every case type, with and without a voucher.
  assert.deepEqual([...new Set(cases.map((r: any) => r.case_type))].sort(), [1, 2, 3, 4]);
  assert.ok(
    cases.some((r: any) => r.payment_voucher_id === '') &&
      cases.some((r: any) => r.payment_voucher_id !== ''),
  );
  assert.equal(sales.symbol, 'RM');
});

// The value 1.005 is stored in binary as slightly less than it reads, so multiplying by 100 and
// rounding would give 100 instead of 101. Halves move away from zero, so -1.005 gives -101, where
// Math.round would turn -100.5 into -100. Text that is no number counts as 0.
test('half-up cents for the totals', () => {
  for (const [value, cents] of [
    ['1.005', 101],
    ['1234.5', 123450],
    ['abc', 0],
    ['', 0],
    ['2.004', 200],
    ['-1.005', -101],
  ] as const) {
    assert.equal(centsOf(value), cents, value);
  }
});

test("the customer report starts with the caller's own customers over three pages", async (t) => {
  const { as } = propertyServer(t);
  const own = await allPages(as, 'property/get-customer-report', (d) => d.property_customer, {
    search_team: 'self',
  });
  // With ten to a page, 25 customers fall into pages of 10, 10 and 5, and the third one must
  // already say last.
  assert.equal(own.replies.length, 3);
  assert.equal(own.rows.length, 25);
  assert.ok(own.replies.every((reply) => reply['data'].team.length > 0));
  const members = own.replies[0]['data'].team;
  const one = await as('property/get-customer-report', {
    search_team: members[0].agents_id,
    limit: 50,
  });
  assert.equal(one['success'], 1);
  assert.ok(
    one['data'].property_customer.every((row: any) => !own.rows.some((o) => o.id === row.id)),
  );
});

test('the overriding report filters on team and payment, the product sale report on every status word', async (t) => {
  const { as } = propertyServer(t);
  const rows = async (fields: Fields) =>
    (await allPages(as, 'property/get-overriding-report', (d) => d.allCommission.data, fields, 50))
      .rows;
  const all = await rows({});
  const paid = await rows({ status: '2' });
  const unpaid = await rows({ status: '1' });
  // Paid and unpaid must split the full list with no row lost or counted twice. The same holds for
  // self and team further down.
  assert.equal(paid.length + unpaid.length, all.length);
  assert.ok(paid.every((row: any) => row.payment_voucher_id !== ''));
  assert.ok(all.some((row: any) => row.reference_code === ''));
  const self = await rows({ team: 'self' });
  const team = await rows({ team: 'team' });
  assert.ok(self.length > 0 && team.length > 0);
  assert.equal(self.length + team.length, all.length);
  for (const word of [
    'Pending Payment',
    'Completed',
    'Cancelled',
    'Refunded',
    'Shipping',
    'Processing',
    'Hold',
  ]) {
    const lines = (
      await as('property/get-product-sale-report', { status: word, group: 'personal' })
    )['data'].products;
    // The length check comes first because every is true for an empty list, so a status word that
    // matched nothing would otherwise pass.
    assert.ok(
      lines.length > 0 && lines.every((line: any) => line.orders_status_name === word),
      word,
    );
  }
  const refused = await as('property/get-product-sale-report', { status: 'On-Hold' });
  assert.deepEqual([refused['success'], refused['message']], [0, BAD_FILTER]);
});

test("the property inventory statement comes whole without a page number, with the app's field names", async (t) => {
  const { as } = propertyServer(t);
  const report = (await as('report/inventory-report', { limit: 50 }))['data'];
  const agentsId = report.inventory[0].agents_id;
  // Without a page number the statement is not paged, so last is true at once. The call below adds
  // a page number and a limit of 2, and must come back shorter.
  const whole = await as(`report/inventory-report/view/${agentsId}`, {}, 'GET');
  assert.equal(whole['success'], 1);
  assert.equal(whole['last'], true);
  const paged = await as(
    `report/inventory-report/view/${agentsId}`,
    { page_number: 0, limit: 2 },
    'GET',
  );
  assert.ok(whole['data'].inventory.length > paged['data'].inventory.length);
  const line = whole['data'].inventory[0];
  assert.deepEqual(
    [line.purchase_price, line.stock],
    [line.purchase_price_change, line.stock_change],
  );
  const filtered = await as(
    `report/inventory-report/view/${agentsId}`,
    { start_datetime: '2000-01-01', end_datetime: '2000-01-02' },
    'GET',
  );
  // A range that matches no line is a success with an empty list, unlike an agent outside the
  // network, who is refused.
  assert.deepEqual([filtered['success'], filtered['data'].inventory.length], [1, 0]);
  const outside = await as(`report/inventory-report/view/${UPLINE_AGENT_ID}`, {}, 'GET');
  assert.equal(outside['success'], 0);
});

test('a customer who is no property agent is refused', async (t) => {
  const app = testServer(t, { merchant: 'property' });
  const customer = signIn(app, 'customer@demo.test');
  const reply = await call(app, 'POST', 'property/get-agent-report', {
    fields: { customers_id: customer.id },
    cookies: customer.cookies,
  });
  assert.deepEqual([reply.body['success'], reply.body['message']], [0, NOT_A_PROPERTY_AGENT]);
});
