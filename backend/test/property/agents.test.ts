/*
 * Sends requests to a test server and checks how the property agency's endpoints answer: the agent
 * list and edits, team levels, document lists and files, CP58 forms, the home figures and the
 * commission statement. propertyServer starts the server, signs in the demo agent and returns a
 * helper that adds that agent's id and cookies to a request. Tests that need another caller sign
 * in a second user on the same server or start one for the reseller merchant. Expected counts such
 * as 30 agents or 25 rows come from the demo data, so a change to that data has to be matched
 * here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  AGENT_NOT_FOUND,
  BAD_FILTER,
  DOCUMENT_NOT_FOUND,
  NOT_A_PROPERTY_AGENT,
  NOT_AN_ACTIVE_AGENT,
  PICTURE_BAD,
  STATE_BAD,
  YEAR_BAD,
} from '../../src/areas/property/agents.routes.js';
import { call, consumerHeaders, signIn, testServer } from '../helpers.js';

/**
 * Takes the test context and passes it to testServer, so a test calls this once at its start and
 * uses what it returns.
 */
function propertyServer(t: Parameters<typeof testServer>[0]) {
  const app = testServer(t, { merchant: 'property' });
  const agent = signIn(app, 'property@demo.test');
  // The caller's fields are spread after the defaults, so a test can replace customers_id or
  // language_id by naming it.
  const as = (method: 'GET' | 'POST', endpoint: string, fields: Record<string, unknown> = {}) =>
    call(app, method, endpoint, {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
    });
  return { app, agent, as };
}

/**
 * Kept as raw bytes because the edit test uses it in three ways: encoded into a form, padded to
 * reach a size, and compared with the served file.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the agent list pages the downline, and its links stay on this server', async (t) => {
  const { app, agent, as } = propertyServer(t);
  const first = (await as('POST', 'property/agents')).body['data'];
  assert.equal(first.total, 30);
  assert.equal(first.data.length, 10);
  // new URL throws on a relative address, so this also requires the link to be absolute.
  const next = new URL(first.next_page_url);
  assert.equal(next.origin, 'http://localhost');
  // The link's own path and query are requested, without the fields that the helper would add, so
  // the link itself has to lead to page two.
  const second = await app.inject({
    method: 'GET',
    url: `${next.pathname}${next.search}`,
    headers: consumerHeaders(),
    cookies: agent.cookies,
  });
  const page2 = (second.json() as Record<string, any>)['data'];
  assert.equal(page2.current_page, 2);
  // Differing first rows show that the second request moved on and did not repeat page one under
  // another page number.
  assert.notEqual(page2.data[0].agents_id, first.data[0].agents_id);

  // Some agents have no picture: the app draws its own avatar for them.
  assert.ok(first.data.some((row: Record<string, unknown>) => row['img'] === null));
});

test('the demo agency names its agents by phone number only if every agent number is one', async (t) => {
  const { app, as } = propertyServer(t);
  const settings = (await call(app, 'GET', 'sitesetting', { fields: { time: 1 } })).body['data'];
  const rows = (await as('POST', 'property/agents', { limit: 50 })).body['data'].data;
  assert.ok(rows.length > 0);
  // A missing value becomes the text "null" and fails the digit pattern, so one agent without a
  // number makes this false. The length check above matters because every is true for an empty
  // list.
  const phoneNumbers = rows.every(
    (row: Record<string, unknown>) =>
      /^\d+$/.test(String(row['wechat_no'])) && /^\d+$/.test(String(row['d_code'])),
  );
  const byPhone = settings['register_agent_Id'] === 'Phone Number';
  // Equality works in both directions: the setting must say Phone Number when all the numbers are
  // digits, and must not say it when a single one is not.
  assert.equal(byPhone, phoneNumbers, `register_agent_Id ${settings['register_agent_Id']}`);
});

test('the list filters as asked, and a filter that does not read is refused', async (t) => {
  const { as } = propertyServer(t);
  // Each entry holds the filter sent, a test of the rows returned and a label for failures. Status
  // 0 catches a filter dropped for being falsy, since agents of another status would then appear.
  // The phone filter starts with a zero and must be matched as text: read as a number, 0123 would
  // become 123.
  const cases: Array<[Record<string, unknown>, (rows: any[]) => boolean, string]> = [
    [{ status: 0 }, (rows) => rows.length > 0 && rows.every((r) => r.status === 0), 'pending'],
    [{ phone_no: '0123' }, (rows) => rows.length === 1 && rows[0].agents_id === 5002, 'zero'],
    [{ name: 'chen' }, (rows) => rows.every((r) => /chen/i.test(r.name)), 'name'],
    [{ agent_level: 6 }, (rows) => rows.every((r) => r.customers_group_id === 6), 'level'],
    [{ startdate: '2099-01-01' }, (rows) => rows.length === 0, 'dates'],
  ];
  for (const [fields, check, label] of cases) {
    const reply = await as('POST', 'property/agents', fields);
    assert.equal(reply.body['success'], 1, label);
    assert.ok(check(reply.body['data'].data), label);
  }
  // A filter that cannot be read must give an error, not an unfiltered list. The name is 101
  // characters, one past the limit its message states, and the date is refused for its form, since
  // the accepted cases write the year first.
  const refusals: Array<[Record<string, unknown>, string]> = [
    [{ status: 3 }, BAD_FILTER],
    [{ startdate: '1/1/2024' }, BAD_FILTER],
    [{ agent_level: 'x' }, 'agent_level is not valid.'],
    [{ name: 'x'.repeat(101) }, 'name may not be longer than 100 characters.'],
  ];
  for (const [fields, message] of refusals) {
    assert.equal((await as('POST', 'property/agents', fields)).body['message'], message);
  }
});

test('only an active property agent sees the agency, and only their own downline', async (t) => {
  const { app, as } = propertyServer(t);
  const customer = signIn(app, 'customer@demo.test');
  const stranger = await call(app, 'POST', 'property/agents', {
    fields: { customers_id: customer.id },
    cookies: customer.cookies,
  });
  assert.equal(stranger.body['message'], NOT_A_PROPERTY_AGENT);
  // The last id is there for strict reading: parseInt would turn 05002x into 5002, which is an
  // agent this caller may view. All three get the same message, so the answer does not tell an id
  // that is absent from one that is out of reach.
  for (const id of ['5000', '1004', '05002x']) {
    assert.equal((await as('GET', `property/view-agent/${id}`)).body['message'], AGENT_NOT_FOUND);
  }
  // Editing has to apply the same limit as viewing, otherwise an agent hidden from view could
  // still be changed by id.
  const edit = await as('POST', 'property/edit-agent', { agent_id: 5000, name: 'X' });
  assert.equal(edit.body['message'], AGENT_NOT_FOUND);
});

test('an edit keeps status and level as stored and takes a checked picture', async (t) => {
  const { app, as } = propertyServer(t);
  // Read before any edit, because status and level are later compared with these values and not
  // with the ones the form sends.
  const before = (await as('GET', 'property/view-agent/5002')).body['data'];
  // A form that is accepted as it stands. Each refusal below changes it in one or two fields, so
  // the changed part is what causes the message. It sends status 1 and level 7 although neither
  // may take effect.
  const body = {
    agent_id: 5002,
    name: 'Chen Jia Hui',
    email: 'chen@example.test',
    mobile_number: '0129998888',
    ic: '900101-10-1234',
    status: 1,
    level: 7,
    address: '1 Jalan Baru',
    zones_id: 1002,
    city: 'Ipoh',
    postcode: '01000',
    countries_id: 129,
    notes: 'Moved to Ipoh',
    picture: `data:image/png;base64,${PNG.toString('base64')}`,
  };
  // A picture needs a PNG label and PNG content together: GIF bytes under a PNG label fail, and so
  // do PNG bytes under a GIF label. The padded one decodes to 5 × 1024 × 1024 + 1 = 5,242,881
  // bytes. Country 44 alone fails because the form still carries state 1002, which goes with
  // country 129.
  const refusals: Array<[Record<string, unknown>, string]> = [
    [{ zones_id: 99999 }, STATE_BAD],
    [
      { picture: `data:image/png;base64,${Buffer.from('GIF89a....').toString('base64')}` },
      PICTURE_BAD,
    ],
    [{ picture: `data:image/gif;base64,${PNG.toString('base64')}` }, PICTURE_BAD],
    // One byte over 5 MB, though its first bytes are a PNG's.
    [
      {
        picture: `data:image/png;base64,${Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 + 1 - PNG.length)]).toString('base64')}`,
      },
      PICTURE_BAD,
    ],
    // A country change without a state of the new country.
    [{ countries_id: 44 }, STATE_BAD],
    [{ countries_id: 44, zones_id: '' }, STATE_BAD],
  ];
  for (const [change, message] of refusals) {
    const reply = await as('POST', 'property/edit-agent', { ...body, ...change });
    // The change is cut to 40 characters because one of them holds several megabytes of base64
    // that would flood a failure report.
    assert.equal(reply.body['message'], message, JSON.stringify(change).slice(0, 40));
  }
  const saved = await as('POST', 'property/edit-agent', body);
  assert.equal(saved.body['success'], 1);
  const after = (await as('GET', 'property/view-agent/5002')).body['data'];
  // The stored names differ from the form's: mobile_number comes back as phone_no and postcode as
  // user_postcode. The postcode 01000 keeps its leading zero only if it is handled as text.
  assert.deepEqual(
    [after.status, after.customers_group_id, after.user_postcode, after.phone_no, after.user_city],
    [before.status, before.customers_group_id, '01000', '0129998888', 'Ipoh'],
  );
  // The picture must come back byte for byte, so a server that re-encoded uploads would fail here.
  const picture = await app.inject({ method: 'GET', url: `/uploads/${after.customers_picture}` });
  assert.equal(picture.headers['content-type'], 'image/png');
  assert.deepEqual(picture.rawPayload, PNG);

  // An empty picture field means removal, and the reply then gives null, the same value the list
  // uses for agents without one.
  const removed = await as('POST', 'property/edit-agent', { ...body, picture: '' });
  assert.equal(removed.body['data'].img, null);

  // The counterpart of the refused country changes: 44 is accepted once a state belonging to it
  // comes along.
  const moved = await as('POST', 'property/edit-agent', {
    ...body,
    countries_id: 44,
    zones_id: 2001,
  });
  assert.equal(moved.body['success'], 1);
  const after2 = (await as('GET', 'property/view-agent/5002')).body['data'];
  assert.deepEqual([after2.countries_id, after2.user_state], [44, 2001]);

  // A picture of several megabytes is within the form's 5 MB.
  const large = Buffer.concat([PNG, Buffer.alloc(4 * 1024 * 1024)]);
  // Base64 adds a third, so these 4 MB travel as about 5.6 million characters, more than
  // 5,242,880. The limit therefore has to count decoded bytes, and the request limit must leave
  // room for the longer text.
  const big = await as('POST', 'property/edit-agent', {
    ...body,
    picture: `data:image/png;base64,${large.toString('base64')}`,
  });
  assert.equal(big.body['success'], 1, String(big.body['message']));
});

test('levels count the downline, and the team list filters by its own names', async (t) => {
  const { as } = propertyServer(t);
  // The counts must add up to the 30 of the whole downline, so an agent left out of the levels or
  // counted twice shows up here.
  const levels = (await as('POST', 'property/agent')).body['data'].agentLevel;
  assert.equal(
    levels.reduce((sum: number, level: { agent: number }) => sum + level.agent, 0),
    30,
  );
  const level = levels[0].customers_group_id;
  const team = (await as('POST', 'property/get-agent', { level_myteam: level })).body['data'];
  assert.ok(team.property_downline.length > 0);
  assert.ok(team.property_downline.every((r: any) => r.customers_group_id === level));
  // This list has its own filter names, status_myteam and level_myteam. The status is sent as
  // text, while the rows carry it as a number.
  const rejected = (await as('POST', 'property/get-agent', { status_myteam: '2' })).body['data'];
  assert.ok(rejected.property_downline.every((r: any) => r.status === 2));

  const tree = (await as('GET', 'property/property-agent-hierarchychart')).body['data'];
  assert.equal(tree.downline_data.length, 6);
  const invite = (await as('GET', 'property/invite-agent')).body['data'];
  assert.equal(invite.agent.wechat_no, 'wxpriya');
  assert.ok(
    invite.agentLevel.every((l: any) =>
      new URL(l.invitational_qr_code).pathname.startsWith('/uploads/invite/'),
    ),
  );
});

test('document lists page by limit with the total of the whole filtered list', async (t) => {
  const { as } = propertyServer(t);
  // Pairs each endpoint with the key its rows come under, so one loop can hold all three lists to
  // the same paging rules.
  const lists: Array<[string, string]> = [
    ['property/get-invoice-list', 'invoiceList'],
    ['property/get-officialReceipt-list', 'officialReceiptList'],
    ['property/get-paymentVoucher-list', 'paymentVoucherList'],
  ];
  for (const [endpoint, rowsKey] of lists) {
    const pages = [];
    // Pages count from 0. With 25 rows and a limit of 10 they hold 10, 10 and 5, and only the
    // third is marked last. The null caseId must count as no filter.
    for (let page = 0; page < 3; page += 1) {
      pages.push((await as('POST', endpoint, { page_number: page, limit: 10, caseId: null })).body);
    }
    assert.deepEqual(
      pages.map((reply) => [reply['data'][rowsKey].length, reply['last']]),
      [
        [10, false],
        [10, false],
        [5, true],
      ],
      endpoint,
    );
    const totals = new Set(pages.map((reply) => reply['data'].totalPaymentAmount));
    assert.equal(totals.size, 1, 'every page carries the same total');
    // Adds in whole cents, because 19.99 * 100 gives 1998.9999999999998 in floating point and
    // needs rounding to 1999. The sum runs over all three pages, so a total taken from one page
    // alone would not match.
    const cents = pages
      .flatMap((reply) => reply['data'][rowsKey])
      .reduce((sum: number, row: any) => sum + Math.round(Number(row.payment_amount) * 100), 0);
    assert.equal(pages[0]!['data'].totalPaymentAmount, (cents / 100).toFixed(2));
  }
  // A limit of 26 is one more than the 25 rows of the full list, so a single request covers it.
  const oneCase = (await as('POST', 'property/get-invoice-list', { caseId: 301, limit: 26 })).body;
  assert.ok(oneCase['data'].invoiceList.every((row: any) => row.case_no === 'PC-00301'));
  const vouchers = (await as('POST', 'property/get-paymentVoucher-list', { limit: 26 })).body;
  const caseCounts = new Set(
    vouchers['data'].paymentVoucherList.map((v: any) => v.all_case.length),
  );
  // The demo vouchers must include some with no case and some with one, two and three, so each of
  // these shapes is present in the list.
  assert.deepEqual([...caseCounts].sort(), [0, 1, 2, 3]);
  // parseInt would read this text as 3, so the refusal shows that the whole value is checked.
  const bad = await as('POST', 'property/get-invoice-list', { caseId: '3 OR 1' });
  assert.equal(bad.body['message'], 'caseId is not valid.');
  const badDay = await as('POST', 'property/get-invoice-list', { startdate: '1/1/2024' });
  assert.equal(badDay.body['message'], BAD_FILTER);
});

test('a document file is a PDF, only when its two ids name the same document', async (t) => {
  const { as } = propertyServer(t);
  const row = (await as('POST', 'property/get-invoice-list', { limit: 10 })).body['data']
    .invoiceList[0];
  const file = await as('POST', 'property/get-document-file', {
    document_type: 'invoice',
    document_id: row.fileId,
    inv_id: row.invoices_id,
  });
  assert.equal(Buffer.from(file.body['data'], 'base64').subarray(0, 5).toString(), '%PDF-');
  // Each entry breaks the pair in another way: a wrong invoice id, the right numbers under another
  // document type, and a wrong file id.
  const mismatches = [
    { document_type: 'invoice', document_id: row.fileId, inv_id: row.invoices_id + 1 },
    { document_type: 'official_receipt', document_id: row.fileId, or_id: row.invoices_id },
    { document_type: 'invoice', document_id: 1, inv_id: row.invoices_id },
  ];
  for (const fields of mismatches) {
    assert.equal(
      (await as('POST', 'property/get-document-file', fields)).body['message'],
      DOCUMENT_NOT_FOUND,
    );
  }
});

test('CP58: the figures of each year, and a PDF of what the form sends', async (t) => {
  const { as } = propertyServer(t);
  const year = new Date().getFullYear();
  // Promise.all keeps the order of its input, so index 0 is this year and index 2 is two years ago
  // whichever reply arrives first.
  const figures = await Promise.all(
    [year, year - 1, year - 2].map(
      async (y) =>
        (await as('POST', 'get-data-cp58', { selected_year: y })).body['data'].commission_by_year,
    ),
  );
  assert.equal(figures[2], '0.00');
  assert.notEqual(figures[0], figures[1]);
  const pdf = await as('POST', 'generate-pdf-cp58', { year: String(year), comp_name: 'Demo' });
  assert.equal(Buffer.from(pdf.body['data'], 'base64').subarray(0, 5).toString(), '%PDF-');
  // Next year is refused along with text that is no year, so the upper bound moves with the clock.
  for (const bad of ['', 'abc', String(year + 1), '../1']) {
    assert.equal((await as('POST', 'generate-pdf-cp58', { year: bad })).body['message'], YEAR_BAD);
  }
});

test('CP58 answers the active agents of the reseller network too, and no one else', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const year = new Date().getFullYear();
  const ask = (email: string, endpoint: string, fields: Record<string, unknown>) => {
    const who = signIn(app, email);
    return call(app, 'POST', endpoint, {
      fields: { customers_id: who.id, ...fields },
      cookies: who.cookies,
    });
  };
  const data = await ask('agent@demo.test', 'get-data-cp58', { selected_year: year });
  assert.equal(data.body['success'], 1, data.body['message']);
  assert.equal(typeof data.body['data'].commission_by_year, 'string');
  const pdf = await ask('agent@demo.test', 'generate-pdf-cp58', { year: String(year) });
  assert.equal(Buffer.from(pdf.body['data'], 'base64').subarray(0, 5).toString(), '%PDF-');
  for (const endpoint of ['get-data-cp58', 'generate-pdf-cp58']) {
    // Both year fields are sent because the two endpoints read different names; the refusal then
    // comes from who is asking and not from a missing year.
    const refused = await ask('customer@demo.test', endpoint, { selected_year: year, year });
    assert.deepEqual([refused.body['success'], refused.body['message']], [0, NOT_AN_ACTIVE_AGENT]);
  }
});

test('the property home reads its goals and notices, and the sales figures as written', async (t) => {
  const { as } = propertyServer(t);
  const dashboard = (await as('POST', 'wechat/dashboard', { time: '1' })).body;
  assert.equal(dashboard['success'], 1);
  assert.ok(dashboard['data'].goal_result.length > 0);
  assert.ok(dashboard['data'].pinnedAnnouncements.length > 0);
  const record = (await as('POST', 'customerinfo')).body['customer_data'][0];
  // The figures are texts with thousands separators, so code that needs to calculate with them
  // cannot pass them straight to Number.
  assert.deepEqual(
    [record.property_agent.own_sales_today, record.property_agent.own_sales_this_month],
    ['1,500', '2,345,678'],
  );
});

test('the commission statement pages and filters when asked, and refuses a filter it cannot read', async (t) => {
  const { as } = propertyServer(t);
  const whole = (await as('POST', 'get-credit-statement')).body['data'].creditStatement;
  assert.equal(whole.length, 25);
  const paged = async (fields: Record<string, unknown>) =>
    (await as('POST', 'get-credit-statement', fields)).body['data'].creditStatement as any[];
  // The four requests start together. 25 rows split into 10, 10 and 5, and a page past the end is
  // an empty list, not an error.
  const pages = [0, 1, 2, 3].map((page_number) => paged({ limit: 10, page_number }));
  assert.deepEqual(
    (await Promise.all(pages)).map((rows) => rows.length),
    [10, 10, 5, 0],
  );
  // The filter word and the stored word differ: asking for Processing returns the row whose status
  // reads Pending.
  const processing = await paged({ status: 'Processing' });
  assert.deepEqual(
    processing.map((row) => row.status),
    ['Pending'],
  );
  assert.equal((await paged({ startDate: '2026-11-01', endDate: '2026-11-30' })).length, 1);
  for (const fields of [{ status: 'Lost' }, { limit: 'x' }, { startDate: '1/1/2026' }]) {
    assert.equal((await as('POST', 'get-credit-statement', fields)).body['success'], 0);
  }
});
