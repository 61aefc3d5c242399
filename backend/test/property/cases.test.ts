/*
 * Covers the endpoints that feed the new-case form: its selections and conditions, owners,
 * co-broke agents, the units of a project and the commission on a unit. Each test opens a server,
 * signs in the demo property agent and posts as that agent. Validation is tested with tables in
 * which a small change is laid over a complete record and paired with the expected message, null
 * meaning that the record is accepted. Refusals are read from success and message in the reply
 * body. Tests about ownership bring in a second agent, and the last test reopens the server to see
 * that new records were kept.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { SIGN_IN_AGAIN } from '../../src/envelope.js';
import { Texts } from '../../src/areas/property/cases.routes.js';
import { call, signIn, testServer, type SignedIn, restartableServer, postAs } from '../helpers.js';

type Row = Record<string, any>;

const server = (t: TestContext): FastifyInstance => testServer(t, { merchant: 'property' });

const as = postAs;

/** Makes the reseller demo agent an active property agent too, so two agents can meet. */
function secondPropertyAgent(app: FastifyInstance): SignedIn {
  // The record is a JSON column, changed directly in the database. The inner json() matters:
  // without it SQLite would store the text {"status":1} as a string, and property_agent would not
  // be an object with a status.
  app.store.db
    .prepare(
      `UPDATE customers SET record = json_set(record, '$.property_agent', json('{"status":1}'))
       WHERE email = ?`,
    )
    .run('agent@demo.test');
  return signIn(app, 'agent@demo.test');
}

/**
 * Keeps the order of the rows, so a deepEqual on the result checks the sorting as well as the
 * names.
 */
const names = (rows: Row[]): string[] => rows.map((row) => row['name']);

/**
 * A complete owner that is accepted as it stands; tests spread one change over it. The mobile
 * number and the IC are text with a leading zero, which a number would lose.
 */
const OWNER = {
  name: 'Nora New',
  email: 'nora@example.test',
  dial_code: '129',
  mobile_number: '0123334444',
  ic: '010203040506',
  address: '3 Jalan Baru',
  city: 'Klang',
  remark: 'Met at the show unit',
};

/**
 * The counterpart of OWNER for co-broke agents, with field names of its own such as cobroke_name
 * and icNumber. The empty address and city are part of the accepted record, so they must stay
 * optional.
 */
const COBROKE = {
  cobroke_name: 'Oscar Outside',
  cobroke_email: 'oscar@otheragency.example.test',
  dial_code: '129',
  cobroke_contact_no: '0125556666',
  icNumber: '800808088888',
  nameAgency: 'Outside Realty',
  agentRegistrationNumber: 'REN 12345',
  address: '',
  city: '',
};

test('the new-case form gets projects that differ in SST and the agency’s own conditions', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const { body } = await as(app, agent, 'property/get-case-submission');
  assert.equal(body['success'], 1);
  const data = body['data'];
  // Compares names, SST answers and order in one go. The form needs at least one project of each
  // answer to show the difference.
  assert.deepEqual(
    data['project_selection'].map((p: Row) => [p['project_name'], p['developer_pay_sst']]),
    [
      ['Seri Demo Residences', 'Yes'],
      ['Demo Heights', 'No'],
      ['Taman Contoh Sentral', 'No'],
    ],
  );
  for (const key of ['purchase_condition', 'rent_condition', 'exclusive_condition']) {
    assert.ok(data[key].length >= 2, key);
  }
  // This condition must stay out of the list, since the form offers the agency's own conditions.
  assert.ok(!data['purchase_condition'].includes('Buyer pays the lawyer fees'));
});

test('owners and co-broke agents are the caller’s own; agent numbers and branches vary', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const owners = (await as(app, agent, 'property/get-all-seller', { case_type: 2 })).body['data'];
  assert.ok(names(owners).includes('Ahmad Zulkifli'));
  // Hidden Owner belongs to the second agent, as the end of this test shows by listing it there.
  assert.ok(!names(owners).includes('Hidden Owner'));
  // An IC is text: its leading zero stays.
  assert.equal(owners.find((row: Row) => row['name'] === 'Ahmad Zulkifli')['ic'], '031205140987');

  // The flag other chooses between two separate lists: false gives the caller's own agency, true
  // the agents of other agencies.
  const same = (await as(app, agent, 'property/cobroke/agents', { language_id: '1', other: false }))
    .body['data'] as Row[];
  const other = (await as(app, agent, 'property/cobroke/agents', { language_id: '1', other: true }))
    .body['data'] as Row[];
  assert.deepEqual(names(same), ['Farid Hassan', 'Jenny Lau', 'Suresh Pillai']);
  assert.deepEqual(names(other), ['Alice Wong', 'Bernard Ng']);
  // A missing WeChat number or branch is an empty string, not null, and each list must hold rows
  // with and without one.
  for (const rows of [same, other]) {
    assert.ok(rows.some((row) => row['wechat_no'] === ''));
    assert.ok(rows.some((row) => row['wechat_no'] !== ''));
    assert.ok(rows.some((row) => row['branch_name'] === ''));
    assert.ok(rows.some((row) => row['branch_name'] !== ''));
  }

  // Another property agent sees only its own, and what the demo agent adds stays the demo agent's.
  await as(app, agent, 'property/new-seller', OWNER, 'user_id');
  await as(app, agent, 'property/add/cobroke/agents', COBROKE, 'user_id');
  // The second agent comes in after the additions above, so an owner or a co-broke agent that
  // leaked across would appear in these lists. Exactly one name is expected in each.
  const second = secondPropertyAgent(app);
  const theirs = (await as(app, second, 'property/get-all-seller', { case_type: 2 })).body['data'];
  assert.deepEqual(names(theirs), ['Hidden Owner']);
  const theirAgents = await as(app, second, 'property/cobroke/agents', { other: true });
  assert.deepEqual(names(theirAgents.body['data']), ['Hidden Outsider']);
});

test('only a signed-in active property agent, naming itself, reaches the case endpoints', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const customer = signIn(app, 'customer@demo.test');
  // The three checks below run for each endpoint named here, so a new case endpoint gets them by
  // being added to this list.
  const endpoints = [
    'property/get-case-submission',
    'property/get-all-seller',
    'property/new-seller',
    'property/cobroke/agents',
    'property/add/cobroke/agents',
    'property/get-project-list',
    'property/get_project_commission',
  ];
  for (const endpoint of endpoints) {
    // The customer sends both complete records, so the refusal is about the account and not about
    // a missing field. Where the two records share a key, such as dial_code, the value from
    // COBROKE is sent.
    const stranger = await as(app, customer, endpoint, { ...OWNER, ...COBROKE });
    assert.equal(stranger.body['message'], Texts.notAgent, endpoint);
    // The cookies belong to the agent but user_id names the customer. Such a mismatch is answered
    // with the request to sign in again, not with the not-an-agent text.
    const posing = await call(app, 'POST', endpoint, {
      cookies: agent.cookies,
      fields: { user_id: customer.id, ...OWNER },
    });
    assert.equal(posing.body['message'], SIGN_IN_AGAIN, endpoint);
    // An id without cookies must not be enough, even when it is the id of a real agent.
    const nobody = await call(app, 'POST', endpoint, { fields: { customers_id: agent.id } });
    assert.equal(nobody.body['success'], 0, endpoint);
  }
});

test('a new owner needs a name, an IC and a mobile number; e-mail and dial code must read', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  // Each entry holds a label, the change to OWNER and the expected message, or null for success. A
  // refused entry breaks a single field, so its message shows which check fired. A name of two
  // blanks counts as missing, and 99999 is made of digits but is no known dial code.
  const cases: Array<[string, Row, string | null]> = [
    ['everything', {}, null],
    ['no e-mail, no address', { email: '', address: '' }, null],
    ['no name', { name: '  ' }, Texts.nameMissing],
    ['no IC', { ic: '' }, Texts.icMissing],
    ['no mobile number', { mobile_number: '' }, Texts.mobileMissing],
    ['a mobile number with letters', { mobile_number: '012-ABC' }, Texts.badMobile],
    ['a broken e-mail', { email: 'nora@' }, Texts.badEmail],
    ['an unknown dial code', { dial_code: '99999' }, Texts.badCountry],
  ];
  for (const [name, change, message] of cases) {
    const { body } = await as(
      app,
      agent,
      'property/new-seller',
      { ...OWNER, ...change },
      'user_id',
    );
    assert.equal(body['success'], message === null ? 1 : 0, name);
    if (message !== null) assert.equal(body['message'], message, name);
    else assert.ok(positive(body['data']['id']), name);
  }
  // The app tells an e-mail refusal by the word in its message.
  assert.match(Texts.badEmail, /email/);
  // The pattern is lower case and has no hyphen, so rewording either message to "Email" or
  // "e-mail" alone would break the way the app recognises it.
  assert.match(Texts.emailMissing, /email/);
});

/**
 * Asks for a real number above zero: 5 passes, while 0, the text "5" and undefined do not.
 */
const positive = (value: unknown): boolean => typeof value === 'number' && value > 0;

test('with the optional module the site may ask an owner’s e-mail and address', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  // Read once, before any change, and used as the base of both saves, so the second save does not
  // inherit the required address from the first.
  const settings = app.store.settings();
  app.store.saveSettings({
    ...settings,
    vantu_module: 1,
    owner_email_required: 1,
    owner_address_required: 1,
  });
  const noEmail = await as(app, agent, 'property/new-seller', { ...OWNER, email: '' }, 'user_id');
  assert.equal(noEmail.body['message'], Texts.emailMissing);
  // The e-mail is valid here, so the check gets as far as the address, and a single blank counts
  // as no address.
  const noAddress = await as(
    app,
    agent,
    'property/new-seller',
    { ...OWNER, address: ' ' },
    'user_id',
  );
  assert.equal(noAddress.body['message'], Texts.addressMissing);
  // The e-mail is still marked as required, but with the module off that setting has no effect and
  // an owner without one is accepted.
  app.store.saveSettings({ ...settings, vantu_module: 0, owner_email_required: 1 });
  const off = await as(app, agent, 'property/new-seller', { ...OWNER, email: '' }, 'user_id');
  assert.equal(off.body['success'], 1);
});

test('a new co-broke agent needs a name and a valid e-mail, and joins the other agencies’ list', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  // The last two entries are both accepted under the same name and e-mail, so duplicates are
  // allowed; the count of two further down rests on that.
  const cases: Array<[string, Row, string | null]> = [
    ['no name', { cobroke_name: '' }, Texts.nameMissing],
    ['no e-mail', { cobroke_email: '' }, Texts.emailMissing],
    ['a broken e-mail', { cobroke_email: 'oscar at example' }, Texts.badEmail],
    ['a contact number with letters', { cobroke_contact_no: 'call me' }, Texts.badMobile],
    ['name and e-mail only', { cobroke_contact_no: '', icNumber: '', nameAgency: '' }, null],
    ['everything', {}, null],
  ];
  for (const [name, change, message] of cases) {
    const { body } = await as(
      app,
      agent,
      'property/add/cobroke/agents',
      { ...COBROKE, ...change },
      'user_id',
    );
    assert.equal(body['success'], message === null ? 1 : 0, name);
    if (message !== null) assert.equal(body['message'], message, name);
    else assert.ok(positive(body['data']['id']), name);
  }
  const other = (await as(app, agent, 'property/cobroke/agents', { other: true })).body['data'];
  const added = (other as Row[]).filter((row) => row['name'] === 'Oscar Outside');
  assert.equal(added.length, 2);
  // One of the two was sent with an empty agency. The other shows that nameAgency comes back as
  // branch_name.
  assert.ok(added.some((row) => row['branch_name'] === 'Outside Realty'));
  const same = (await as(app, agent, 'property/cobroke/agents', { other: false })).body['data'];
  assert.ok(!names(same).includes('Oscar Outside'));
});

test('the picker lists the units of the named project only, with pictures (one lost)', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  // The fields are spread after project_type, so an entry can ask for another kind of list, as the
  // cobroke one does below.
  const list = (fields: Row) =>
    as(app, agent, 'property/get-project-list', { project_type: 'project', ...fields }, 'user_id');
  const first = (await list({ project_id: 1 })).body['data']['projectsList'] as Row[];
  // In these rows project_id holds the id of the unit, not of the project asked for: project 1
  // answers with 57, 58 and 59. The commission request takes the same numbers as properties_id.
  assert.deepEqual(
    first.map((row) => [row['project_id'], row['title']]),
    [
      [57, 'Tower A-12-3'],
      [58, 'Tower A-18-1'],
      [59, 'Tower B-05-7'],
    ],
  );
  for (const key of ['price_market', 'net_profit', 'full_address', 'size_max', 'state']) {
    assert.ok(first[0]![key] !== undefined, key);
  }
  // The id may also arrive as text: '2' works as the number would.
  const second = (await list({ project_id: '2' })).body['data']['projectsList'] as Row[];
  assert.deepEqual(
    second.map((row) => row['title']),
    ['Block C-08-2', 'Block C-21-5'],
  );
  // A project without units gives an empty list, unlike an unknown project, which is refused.
  assert.deepEqual((await list({ project_id: 3 })).body['data']['projectsList'], []);
  // The whole id has to be digits. '1 OR 1=1' must not be cut down to its leading 1 and answered
  // as project 1.
  for (const [name, fields, message] of [
    ['no project yet', { project_id: '' }, Texts.noProject],
    ['an unknown project', { project_id: 404 }, Texts.noProject],
    ['a project id that is not digits', { project_id: '1 OR 1=1' }, Texts.noProject],
    ['another kind of list', { project_id: 1, project_type: 'cobroke' }, Texts.notProjectList],
  ] as const) {
    const { body } = await list(fields);
    assert.equal(body['success'], 0, name);
    assert.equal(body['message'], message, name);
  }
  const picture = (row: Row) =>
    app.inject({ method: 'GET', url: `/uploads/${row['media_directory']}` });
  const shown = await picture(first[0]!);
  assert.equal(shown.statusCode, 200);
  assert.equal(shown.headers['content-type'], 'image/svg+xml');
  // The third unit still names a picture whose file does not exist, so whoever shows the list has
  // to cope with a 404.
  assert.equal((await picture(first[2]!)).statusCode, 404);
});

test('the project commission comes from the agency’s rate on the typed net price', async (t) => {
  const app = server(t);
  const agent = signIn(app, 'property@demo.test');
  const commission = (fields: Row) =>
    as(app, agent, 'property/get_project_commission', fields, 'user_id');
  // Amounts come back as text with two decimals. 0.5 at 3 % is 0.015, which a double holds
  // slightly below the half, so a plain toFixed(2) would give 0.01 instead of the expected 0.02. A
  // net price of 0 is a real price and yields 0.00, while null means that none was typed and the
  // unit's own is used; a simple falsy test would mix the two up.
  const cases: Array<[string, Row, string]> = [
    ['2 % of 500,000', { project_id: 1, properties_id: 57, net_price: 500000 }, '10000.00'],
    [
      'as text with separators',
      { project_id: '1', properties_id: '57', net_price: '500,000.00' },
      '10000.00',
    ],
    ['3 % of 880,000', { project_id: 2, properties_id: 61, net_price: 880000 }, '26400.00'],
    ['half a cent rounds up', { project_id: 2, properties_id: 61, net_price: 0.5 }, '0.02'],
    ['nothing of nothing', { project_id: 1, properties_id: 58, net_price: 0 }, '0.00'],
    [
      "no net price: the unit's own",
      { project_id: 1, properties_id: 57, net_price: null },
      '10000.00',
    ],
  ];
  for (const [name, fields, expected] of cases) {
    const { body } = await commission(fields);
    assert.equal(body['success'], 1, name);
    assert.equal(body['data']['commission'], expected, name);
  }
  // Unit 61 exists but belongs to project 2, so the pair is checked and not just the unit. An
  // empty net price is refused, in contrast to null, which falls back to the unit's price.
  const refused: Array<[string, Row, string]> = [
    [
      'a unit of another project',
      { project_id: 1, properties_id: 61, net_price: 1 },
      Texts.noProperty,
    ],
    ['no unit', { project_id: 1, properties_id: '', net_price: 1 }, Texts.noProperty],
    ['no project', { project_id: '', properties_id: 57, net_price: 1 }, Texts.noProject],
    ['an empty net price', { project_id: 1, properties_id: 57, net_price: '' }, Texts.badNetPrice],
    [
      'a negative net price',
      { project_id: 1, properties_id: 57, net_price: -5 },
      Texts.badNetPrice,
    ],
  ];
  for (const [name, fields, message] of refused) {
    const { body } = await commission(fields);
    assert.equal(body['success'], 0, name);
    assert.equal(body['message'], message, name);
  }
});

test('a new owner and a new co-broke agent are still there after a restart', async (t) => {
  const open = restartableServer(t);
  const first = open();
  const agent = signIn(first, 'property@demo.test');
  const owner = await as(first, agent, 'property/new-seller', OWNER, 'user_id');
  const cobroke = await as(first, agent, 'property/add/cobroke/agents', COBROKE, 'user_id');
  await first.close();
  const second = open();
  t.after(() => second.close());
  const again = signIn(second, 'property@demo.test');
  const owners = (await as(second, again, 'property/get-all-seller')).body['data'] as Row[];
  // Looked up by the id the first server handed out, so the id must survive the restart along with
  // the record.
  const kept = owners.find((row) => row['id'] === owner.body['data']['id']);
  // The optional chaining makes a lost owner fail as undefined against the expected IC, not as a
  // type error. The leading zero has to survive storage too.
  assert.equal(kept?.['ic'], '010203040506');
  assert.equal(kept?.['remark'], 'Met at the show unit');
  const agents = (await as(second, again, 'property/cobroke/agents', { other: true })).body['data'];
  assert.ok((agents as Row[]).some((row) => row['id'] === cobroke.body['data']['id']));
});
