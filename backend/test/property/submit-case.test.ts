/*
 * Drives the property case endpoints through an in-process server and then checks both the replies
 * and the rows in its store. Most tests start with setUp, which gives a server, a signed-in agent
 * and ids that agent may use, then post the body built by subSale with one or more fields patched.
 * From there they follow the case into the list, its agreements, commission, request forms and
 * served files. Others cover refusals, repeated posts and a restart. Tests that compare counts
 * read the list before counting, so that the difference is due to the submissions alone.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { FEE_CASES } from '../../../src/shared/case-fees/fee-cases.js';
import { CaseTexts, feeFigures } from '../../src/areas/property/case-submission.js';
import {
  caseCobrokesOf,
  caseFilesOf,
  casePartiesOf,
  casesOf,
} from '../../src/areas/property/case-records.store.js';
import { fileCase, listedCasesOf } from '../../src/areas/property/case-list.store.js';
import { Texts } from '../../src/areas/property/cases.routes.js';
import {
  REPEAT_WINDOW_MS,
  fileOnce,
  submissionKeyOf,
} from '../../src/areas/property/case-submissions.store.js';
import { control, postAs, signIn, testServer, restartableServer } from '../helpers.js';

/**
 * Values are any so that tests can reach into replies by key. A misspelt key compiles and reads as
 * undefined, which a check for absence would accept.
 */
type Row = Record<string, any>;

/**
 * Twelve bytes, a head and not a complete picture. The uploads that use it are accepted, so
 * nothing may depend on the picture being decodable.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
const dataUrl = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;
/**
 * Pads with zero bytes to an exact total, which lets the size tests sit on either side of a limit.
 * The size must not be below the head's length, since Buffer.alloc throws on a negative count.
 */
const sized = (head: Buffer, size: number) =>
  Buffer.concat([head, Buffer.alloc(size - head.length)]);

/**
 * Gives case_images_1 to case_images_10, each with its own empty array. The number in the key is
 * what comes back as the stored file's slot.
 */
const emptySlots = () =>
  Object.fromEntries(
    Array.from({ length: 10 }, (_, n) => [`case_images_${n + 1}`, [] as string[]]),
  );

/** The demo agent's first owner, first customer and first co-broke agents of each agency. */
async function people(app: FastifyInstance, agent: ReturnType<typeof signIn>) {
  // Takes the id of the first entry, so an empty or refused list makes setup throw here instead of
  // passing undefined into a case body.
  const first = async (endpoint: string, fields: Row = {}) =>
    ((await postAs(app, agent, endpoint, fields)).body['data'] as Row[])[0]!['id'] as number;
  // The property keys matter later: same goes with a co-broke row of agent type 1, and the refusal
  // table puts other into such a row to provoke noCobrokeAgent.
  return {
    owner: await first('property/get-all-seller', { case_type: 2 }),
    customer: await first('property/get-all-purchaser', { case_type: 2 }),
    same: await first('property/cobroke/agents', { other: false }),
    other: await first('property/cobroke/agents', { other: true }),
  };
}

type People = Awaited<ReturnType<typeof people>>;

/** A sub-sale as the case form hands it over: 2 % of 500,000, the purchaser consulted. */
function subSale(who: People, patch: Row = {}): Row {
  // The figures agree with one another: 2 % of 500,000 is 10,000.00, 1 % is 5,000, and 5,000 /
  // 1.06 is 4,716.98 to the cent. A patch to one of them alone can therefore be refused. The patch
  // is spread last and replaces whole top-level fields, so patching case_images drops the ten
  // slots and the two files with them.
  return {
    case_type: 2,
    case_seller: [{ property_owner_id: String(who.owner) }, { property_owner_id: 'default' }],
    case_owner: [{ property_owner_id: String(who.owner) }],
    case_purchaser: [{ property_customer_id: String(who.customer) }],
    case_tenant: [{ property_customer_id: String(who.customer) }],
    case_no: '',
    case_no_type: 'system_generated',
    project_id: '',
    project_assign: '',
    property_selling_price: '500000.00',
    net_price: '',
    commission: '10000.00',
    sst_absorb: 1,
    spa_date: '2021-03-02',
    case_date: '',
    notes: 'Corner lot',
    purchase_form_condition: ['Subject to loan, approval'],
    status: '',
    cobroke_record: [
      {
        cobroke_agent_type: 1,
        cobroke_agent_id: who.same,
        cobroke_agent_name: 'x',
        cobroke_commission_distribute_type: 'percentage',
        cobroke_commission_amount: 50,
      },
      {
        cobroke_agent_type: 0,
        cobroke_agent_id: who.other,
        cobroke_agent_name: 'left over',
        cobroke_commission_distribute_type: 'fixed',
        cobroke_commission_amount: 300,
      },
    ],
    service_fee: '2.00',
    service_fee_type: 'percentage',
    consultation_fees_setting: '1',
    consultation_fees: '1.00',
    consultation_fees_type: 'percentage',
    consultation_sst_absorb: 1,
    ori_consultation_fees: 5000,
    final_consultation_fees: 4716.98,
    consultation_fees_owner: '0',
    consultation_fees_owner_type: 'fixed',
    consultation_sst_absorb_owner: 1,
    ori_consultation_fees_owner: 0,
    final_consultation_fees_owner: 0,
    submitbutton: 'save-pending',
    case_images: {
      ...emptySlots(),
      case_images_2: [dataUrl('image/png', PNG), dataUrl('application/pdf', PDF)],
    },
    ...patch,
  };
}

/**
 * The ids in who are read as the same agent who later submits, so the parties in an unpatched body
 * belong to that agent.
 */
async function setUp(t: TestContext, testControl = false) {
  const app = testServer(t, { merchant: 'property', testControl });
  const agent = signIn(app, 'property@demo.test');
  return { app, agent, who: await people(app, agent) };
}

test('the fee table: the stand-in works out the figures the case form sends', () => {
  // The comparison is strict, so feeFigures may neither leave out a figure nor add one that the
  // row does not list.
  for (const row of FEE_CASES) {
    assert.deepEqual(feeFigures(row.inputs as unknown as Row), row.figures, row.name);
  }
});

test('a submitted sub-sale is stored with its parties, co-broke rows and files', async (t) => {
  const { app, agent, who } = await setUp(t);
  const reply = await postAs(app, agent, 'property/submit-case', subSale(who));
  assert.equal(reply.body['success'], 1, reply.body['message']);
  const id = reply.body['data']['property_cases_id'];
  assert.equal(reply.body['data']['case_no'], `IN${id}`);
  // The store hands back the newest case first, so the first element is the one just filed.
  const [stored] = casesOf(app.store, agent.id);
  assert.equal(stored!.status, 'Pending');
  // Amounts are kept as whole cents: 10,000.00 becomes 1,000,000.
  assert.equal(stored!.commission_cents, 1_000_000);
  assert.equal(JSON.parse(stored!.details)['notes'], 'Corner lot');
  // The seller row sent as 'default' is kept with a null party instead of being dropped, so the
  // rows still match the form's lines in number and order.
  assert.deepEqual(
    casePartiesOf(app.store, id).map((row) => [row.side, row.party_id]),
    [
      ['seller', who.owner],
      ['seller', null],
      ['purchaser', who.customer],
    ],
  );
  // A switched-off row keeps nothing of the agent it once named.
  assert.deepEqual(
    caseCobrokesOf(app.store, id).map((row) => [
      row.agent_type,
      row.cobroke_agent_id,
      row.amount_cents,
    ]),
    [
      [1, who.same, 5000],
      [0, null, null],
    ],
  );
  // Both files were sent under case_images_2, so they share slot 2 and keep the order they were
  // sent in. The nine empty slots leave no rows.
  const files = caseFilesOf(app.store, id);
  assert.deepEqual(
    files.map((file) => [file.slot, file.mime]),
    [
      [2, 'image/png'],
      [2, 'application/pdf'],
    ],
  );
  // The stored name is 32 hex digits plus an extension that suits the type, so nothing the client
  // sends ends up in the upload's path.
  assert.match(files[0]!.name, /^[0-9a-f]{32}\.png$/);
  const served = await app.inject({ method: 'GET', url: `/uploads/case-files/${files[1]!.name}` });
  assert.equal(served.statusCode, 200);
  assert.equal(served.headers['content-type'], 'application/pdf');
  // nosniff keeps a browser to the declared content type instead of guessing one from the bytes.
  assert.equal(served.headers['x-content-type-options'], 'nosniff');
  assert.deepEqual(served.rawPayload, PDF);
  const missing = await app.inject({ method: 'GET', url: '/uploads/case-files/none.pdf' });
  assert.equal(missing.statusCode, 404);
});

test('"save-draft" stores a draft; one post, one case', async (t) => {
  const { app, agent, who } = await setUp(t);
  // The list is read before counting, so that cases which come with the list are already in the
  // first count and the later difference is the submission alone.
  await postAs(app, agent, 'property/get-case-list', { page_number: 0 });
  const before = casesOf(app.store, agent.id).length;
  const reply = await postAs(
    app,
    agent,
    'property/submit-case',
    subSale(who, { submitbutton: 'save-draft' }),
  );
  assert.equal(reply.body['success'], 1);
  const after = casesOf(app.store, agent.id);
  assert.equal(after.length, before + 1);
  assert.equal(after[0]!.status, 'Draft');
});

test('on a fresh database the first case submitted heads the case list', async (t) => {
  const { app, agent, who } = await setUp(t);
  const reply = await postAs(app, agent, 'property/submit-case', subSale(who));
  const id = reply.body['data']['property_cases_id'];
  const list = await postAs(app, agent, 'property/get-case-list', { page_number: 0 });
  assert.equal(list.body['data'][0]['id'], id);
  // The other rows must have lower ids as well. Being first by position alone would not show that
  // the new case is the newest one.
  assert.ok(list.body['data'].slice(1).every((row: Row) => row['id'] < id));
});

test('a case just filed offers its agreements, and each of them opens', async (t) => {
  const { app, agent, who } = await setUp(t);
  const reply = await postAs(app, agent, 'property/submit-case', subSale(who));
  const id = reply.body['data']['property_cases_id'];
  const list = await postAs(app, agent, 'property/get-case-list', { page_number: 0 });
  const listed = (list.body['data'] as Row[]).find((row) => row['id'] === id)!;
  const codes = (listed['smart_contract_files'] as Row[]).map(
    (file) => file['smart_contract_type'],
  );
  // The order of the codes is part of the check, since deepEqual compares the arrays position by
  // position.
  assert.deepEqual(codes, ['ATP', 'ASP', 'UTO', 'UTP']);
  for (const code of codes) {
    const file = await postAs(app, agent, 'property/get-case-file-pdf', {
      property_cases_id: id,
      smart_contract: code,
    });
    assert.equal(file.body['success'], 1, code);
  }
});

test('a case filed before any commission is read shows its own commission, not the demo figures', async (t) => {
  const { app, agent, who } = await setUp(t);
  const reply = await postAs(app, agent, 'property/submit-case', subSale(who));
  const id = reply.body['data']['property_cases_id'];
  // This is the first commission read in the test, made after the case was filed. The case must
  // show the 10,000.00 it was submitted with and an empty assignment list.
  const commission = await postAs(app, agent, 'property/get-commission-list', { case_id: id });
  assert.equal(commission.body['success'], 1);
  const [record] = commission.body['data'] as Row[];
  assert.deepEqual(
    [record!['id'], record!['final_commission'], record!['commissionAssign']],
    [id, '10000.00', []],
  );
  // The demo figures stay on the newest demo case.
  const demo = listedCasesOf(app.store, agent.id).find((row) => row.id !== id)!;
  const shown = await postAs(app, agent, 'property/get-commission-list', { case_id: demo.id });
  assert.equal((shown.body['data'] as Row[])[0]!['final_commission'], '1234.456');
});

test('a case filed before any request form is read holds none of the demo forms', async (t) => {
  const { app, agent, who } = await setUp(t);
  const reply = await postAs(app, agent, 'property/submit-case', subSale(who));
  const id = reply.body['data']['property_cases_id'];
  // The filter is spread over the page number, so an empty filter asks for the forms of every
  // case.
  const forms = async (filter: Row) =>
    (await postAs(app, agent, 'property/getAllForm', { page_number: 0, ...filter })).body;
  assert.deepEqual((await forms({ case_id: String(id) }))['data'], []);
  // Without this check, the empty answer above would also pass if the agent had no forms at all.
  assert.ok(((await forms({}))['data'] as Row[]).length > 0);
});

test('a case date left empty is the day the case is filed; one given is kept', async (t) => {
  const { app, agent, who } = await setUp(t);
  const pad = (n: number) => String(n).padStart(2, '0');
  const now = new Date();
  // Built from local date parts, with one added because getMonth counts from zero. toISOString
  // would give the UTC day, which can differ from the local one around midnight.
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  // The two bodies differ in case_date, so the second post is not taken for a repeat of the first
  // and files a case of its own.
  for (const [given, expected] of [
    ['', today],
    ['2024-03-05', '2024-03-05'],
  ] as const) {
    const reply = await postAs(
      app,
      agent,
      'property/submit-case',
      subSale(who, { case_date: given }),
    );
    const id = reply.body['data']['property_cases_id'];
    const list = await postAs(app, agent, 'property/get-case-list', { page_number: 0 });
    const listed = (list.body['data'] as Row[]).find((row) => row['id'] === id);
    assert.equal(listed?.['case_date'], expected, given);
  }
});

test('a file is kept as what its bytes are, not what the phone called it', async (t) => {
  const { app, agent, who } = await setUp(t);
  const reply = await postAs(
    app,
    agent,
    'property/submit-case',
    subSale(who, { case_images: { case_images_9: [dataUrl('image/jpeg', PNG)] } }),
  );
  assert.equal(reply.body['success'], 1);
  const files = caseFilesOf(app.store, reply.body['data']['property_cases_id']);
  // The data URL says JPEG while the bytes are PNG, and the bytes decide. The patch replaces
  // case_images entirely, so this one file in slot 9 is all the case holds.
  assert.deepEqual(
    files.map((file) => [file.slot, file.mime]),
    [[9, 'image/png']],
  );
});

test('the rules of a case record, each refusal naming what is wrong', async (t) => {
  const { app, agent, who } = await setUp(t);
  const other = signIn(app, 'property@demo.test');
  // Each row is meant to break one rule of an otherwise acceptable body, so the message shows
  // which check answered. The figures show the tolerance: 10,000.01 against 10,000.00 is already
  // refused. For the total size, three files of 10,000,001 bytes make 30,000,003, while each stays
  // below the 10,240,000 at which a single file is refused. That keeps the total's message from
  // being hidden by the single file's.
  const cases: [string, Row, string][] = [
    ['case type 4', { case_type: 4 }, CaseTexts.badCaseType],
    ['the button as the page names it', { submitbutton: 'submit-pending' }, CaseTexts.badButton],
    [
      'an owner not of the agent',
      { case_seller: [{ property_owner_id: '999999' }] },
      CaseTexts.notYourParty('case_seller'),
    ],
    [
      'a purchaser not of the agent',
      { case_purchaser: [{ property_customer_id: '999999' }] },
      CaseTexts.notYourParty('case_purchaser'),
    ],
    [
      'a same-agency row naming an agent of another',
      {
        cobroke_record: [
          {
            cobroke_agent_type: 1,
            cobroke_agent_id: who.other,
            cobroke_commission_distribute_type: 'fixed',
            cobroke_commission_amount: 1,
          },
        ],
      },
      CaseTexts.noCobrokeAgent,
    ],
    ['three decimals', { stamping_fees: '10.005' }, CaseTexts.badMoney('stamping_fees')],
    ['a negative amount', { earning_deposit: '-5' }, CaseTexts.badMoney('earning_deposit')],
    ['a date as the screen shows it', { spa_date: '02/03/2021' }, CaseTexts.badDate('spa_date')],
    ['no such day', { case_date: '2021-02-30' }, CaseTexts.badDate('case_date')],
    [
      'a commission a cent off',
      { commission: '10000.01' },
      CaseTexts.figureDiffers('commission', '10000.00'),
    ],
    [
      'a consultation fee a cent off',
      { final_consultation_fees: 4716.97 },
      CaseTexts.figureDiffers('final_consultation_fees', '4716.98'),
    ],
    [
      'a text file called a picture',
      { case_images: { case_images_1: [dataUrl('image/png', Buffer.from('hello'))] } },
      CaseTexts.badFile,
    ],
    [
      'not a data URL',
      { case_images: { case_images_1: ['https://example.test/a.png'] } },
      CaseTexts.badFile,
    ],
    [
      'a file of 10,240,000 bytes',
      { case_images: { case_images_1: [dataUrl('image/png', sized(PNG, 10_240_000))] } },
      CaseTexts.fileTooLarge,
    ],
    [
      'more than 30,000,000 bytes in all',
      {
        case_images: {
          case_images_1: [1, 2, 3].map(() => dataUrl('image/png', sized(PNG, 10_000_001))),
        },
      },
      CaseTexts.filesTooLarge,
    ],
    [
      'a project case without a unit of its project',
      { case_type: 1, project_id: 1, project_assign: 58000 },
      CaseTexts.noUnit,
    ],
  ];
  for (const [name, patch, message] of cases) {
    const reply = await postAs(app, other, 'property/submit-case', subSale(who, patch));
    assert.deepEqual([reply.body['success'], reply.body['message']], [0, message], name);
  }
  // A refusal must leave nothing behind. One check after the loop covers every row of the table,
  // because a single stored case would already make the count wrong.
  assert.equal(casesOf(app.store, agent.id).length, 0);
  // One byte less than the refused 10,240,000, which pins the limit from both sides.
  const accepted = await postAs(
    app,
    agent,
    'property/submit-case',
    subSale(who, {
      case_images: { case_images_1: [dataUrl('image/png', sized(PNG, 10_239_999))] },
    }),
  );
  assert.equal(accepted.body['success'], 1, 'a file just under 10 MB is taken');
});

test('only a signed-in active property agent submits cases, and only with its own people', async (t) => {
  const { app, who } = await setUp(t);
  const shopper = signIn(app, 'customer@demo.test');
  // The body is the one that is accepted from the agent, so the refusal is due to who sends it.
  const reply = await postAs(app, shopper, 'property/submit-case', subSale(who));
  assert.equal(reply.body['success'], 0);
  const anonymous = await app.inject({
    method: 'POST',
    url: '/app/v1/property/submit-case',
    payload: subSale(who),
  });
  // Only success is ruled out here, which leaves the form of the refusal for a missing session
  // open. The reply must still be JSON, or json() throws.
  assert.notEqual(anonymous.json()['success'], 1);
});

test("a project case's commission comes from the project's table, and a stale one is refused", async (t) => {
  // The second argument turns on the test controls, which the request that changes the project's
  // commission goes through.
  const { app, agent, who } = await setUp(t, true);
  const project = (patch: Row = {}) =>
    subSale(who, {
      case_type: 1,
      case_no: 'P-77',
      case_no_type: 'custom',
      project_id: '1',
      project_assign: '57',
      net_price: '500000.00',
      commission: '10000.00',
      ...patch,
    });
  const reply = await postAs(app, agent, 'property/submit-case', project());
  assert.equal(reply.body['success'], 1, reply.body['message']);
  assert.equal(reply.body['data']['case_no'], 'P-77');
  // 250 basis points are 2.5 %, so the commission on a net price of 500,000.00 rises from
  // 10,000.00 to 12,500.00.
  const changed = await control(app, 'POST', '/__test__/project-commission', {
    project_id: 1,
    basis_points: 250,
  });
  assert.equal(changed.statusCode, 200);
  // The same body was accepted a moment ago. The figures have to be checked against the current
  // table, and the earlier success must not be handed back as the answer to a repeat.
  const stale = await postAs(app, agent, 'property/submit-case', project());
  assert.equal(stale.body['message'], CaseTexts.figureDiffers('commission', '12500.00'));
});

test('a stored case and its files outlive a restart', async (t) => {
  const open = restartableServer(t);
  const first = open();
  const agent = signIn(first, 'property@demo.test');
  const reply = await postAs(
    first,
    agent,
    'property/submit-case',
    subSale(await people(first, agent)),
  );
  // The first server is closed before the second opens, so whatever the second one finds must have
  // been stored and not merely held in memory by the first.
  await first.close();
  const second = open();
  t.after(() => second.close());
  const [kept] = casesOf(second.store, agent.id);
  assert.equal(kept?.id, reply.body['data']['property_cases_id']);
  const name = caseFilesOf(second.store, kept!.id)[0]!.name;
  // The name is read from the second server's store and then fetched over HTTP, so both the file's
  // row and its bytes must have survived.
  const served = await second.inject({ method: 'GET', url: `/uploads/case-files/${name}` });
  assert.equal(served.headers['content-type'], 'image/png');
});

test('one case per opening of the form: repeats, at once or later, answer the first case', async (t) => {
  const { app, agent, who } = await setUp(t);
  const before = listedCasesOf(app.store, agent.id).length;
  const keyed = subSale(who, { submission_key: 'a1b2c3d4-e5f6-4711-8899-aabbccddeeff' });
  // All twenty posts are started before any is awaited, so they can overlap. Looking for an
  // earlier case and filing a new one must act as a single step, or two posts could both find
  // nothing and file twice.
  const replies = await Promise.all(
    Array.from({ length: 20 }, () => postAs(app, agent, 'property/submit-case', keyed)),
  );
  // The optional chaining lets a refused reply count as undefined. That would add a second member
  // to the set and fail the size check, where a plain access would throw.
  const ids = new Set(replies.map((reply) => reply.body['data']?.['property_cases_id']));
  assert.equal(ids.size, 1);
  assert.ok(replies.every((reply) => reply.body['success'] === 1));
  const again = await postAs(app, agent, 'property/submit-case', keyed);
  assert.ok(ids.has(again.body['data']['property_cases_id']));
  assert.equal(casesOf(app.store, agent.id).length, before + 1);

  // Another opening of the form files another case.
  const next = await postAs(app, agent, 'property/submit-case', {
    ...keyed,
    submission_key: 'ffffffff-e5f6-4711-8899-aabbccddeeff',
  });
  assert.ok(!ids.has(next.body['data']['property_cases_id']));
  assert.equal(casesOf(app.store, agent.id).length, before + 2);

  // Without a key, identical bodies sent together are one case too.
  const unkeyed = await Promise.all(
    Array.from({ length: 20 }, () => postAs(app, agent, 'property/submit-case', subSale(who))),
  );
  // These bodies have no key of the form, so they match neither of the two cases filed above.
  // Together they add exactly one, which brings the count to three more than at the start.
  assert.equal(new Set(unkeyed.map((reply) => reply.body['data']['property_cases_id'])).size, 1);
  assert.equal(casesOf(app.store, agent.id).length, before + 3);
});

test("the form's key stays with the form: the filed case, its list and detail replies, and its update carry none", async (t) => {
  const { app, agent, who } = await setUp(t);
  const key = 'a1b2c3d4-e5f6-4711-8899-aabbccddeeff';
  const filed = await postAs(
    app,
    agent,
    'property/submit-case',
    subSale(who, { submission_key: key }),
  );
  const id = filed.body['data']['property_cases_id'];
  // Reads the record anew on each call, so the same check can be made both after filing and after
  // the update.
  const stored = () =>
    JSON.parse(casesOf(app.store, agent.id).find((row) => row.id === id)!.details);
  assert.equal(stored()['submission_key'], undefined);
  assert.equal(stored()['notes'], 'Corner lot');
  // Asks once for the page and once for the single case by its id, so both ways of reading a case
  // are checked for the key.
  const listed = async () => {
    const page = await postAs(app, agent, 'property/get-case-list', { page_number: 0 });
    const one = await postAs(app, agent, 'property/get-case-list', { case_id: String(id) });
    return [
      (page.body['data'] as Row[]).find((row) => row['id'] === id)!,
      one.body['data'][0] as Row,
    ];
  };
  for (const reply of await listed()) {
    assert.equal(reply['id'], id);
    assert.ok(!('submission_key' in reply));
  }
  // An update that hands the key back (an older app's list row) stores none either.
  const [row] = await listed();
  const update = await postAs(app, agent, 'property/update-case', {
    ...subSale(who, { submission_key: key, notes: 'Edited' }),
    property_cases_id: id,
    autoRecalculate: 1,
    case_images: {},
  });
  assert.equal(update.body['success'], 1, update.body['message']);
  assert.equal(stored()['notes'], 'Edited');
  assert.equal(stored()['submission_key'], undefined);
  // The row was fetched before the update and still holds the old note, which shows that the edit
  // really changed a value that was there.
  assert.equal(row!['notes'], 'Corner lot');

  // A database written before the key was kept out still answers without it.
  const older = fileCase(app.store, agent.id, {
    caseType: 2,
    status: 'Pending',
    caseNo: '',
    projectId: null,
    unitId: null,
    sellingPriceCents: null,
    netPriceCents: null,
    commissionCents: null,
    details: { submission_key: key, notes: 'Older' },
    parties: [],
    cobrokes: [],
    files: [],
  });
  const one = await postAs(app, agent, 'property/get-case-list', { case_id: String(older.id) });
  assert.equal(one.body['data'][0]['notes'], 'Older');
  assert.ok(!('submission_key' in one.body['data'][0]));
});

test('a key that is not one is refused and files nothing', async (t) => {
  const { app, agent, who } = await setUp(t);
  const before = listedCasesOf(app.store, agent.id).length;
  // The number gets the key's own message, while the array and true are turned away earlier as not
  // being text. The array holds a well-formed key and is still not unwrapped. The last text is one
  // character past the limit of 64.
  for (const [key, message] of [
    [1234567890123456, Texts.badSubmissionKey],
    ['short', Texts.badSubmissionKey],
    ['a1b2c3d4 e5f6 4711 8899', Texts.badSubmissionKey],
    [['a1b2c3d4-e5f6-4711-8899-aabbccddeeff'], 'submission_key must be text.'],
    [true, 'submission_key must be text.'],
    ['x'.repeat(65), 'submission_key may not be longer than 64 characters.'],
  ] as [unknown, string][]) {
    const reply = await postAs(
      app,
      agent,
      'property/submit-case',
      subSale(who, { submission_key: key }),
    );
    assert.deepEqual(
      [reply.body['success'], reply.body['message']],
      [0, message],
      JSON.stringify(key),
    );
  }
  // The list was read before the first count, so an unchanged number means that none of the six
  // posts filed anything.
  assert.equal(casesOf(app.store, agent.id).length, before);
});

test('an identical body without a key counts as a repeat only for a short while', (t) => {
  const app = testServer(t, { merchant: 'property' });
  // The counter makes each result tell whether file ran: a new number means a case was filed, an
  // old one means the first answer was returned.
  let filed = 0;
  const file = () => ({ id: ++filed, value: filed });
  // Stands for a case still on record: it hands the remembered id back as the value. The variants
  // below that return null stand for a case that is gone.
  const stored = (id: number) => id;
  const key = submissionKeyOf(null, { a: 1 });
  // The last argument is the time in milliseconds. With the first call at 1,000, a repeat one
  // millisecond short of the window still answers 1, while one exactly at its end files case 2.
  assert.equal(fileOnce(app.store, 7, key, stored, file, 1_000), 1);
  assert.equal(fileOnce(app.store, 7, key, stored, file, 1_000 + REPEAT_WINDOW_MS - 1), 1);
  assert.equal(fileOnce(app.store, 7, key, stored, file, 1_000 + REPEAT_WINDOW_MS), 2);
  // Another agent's identical body is its own; a case no longer there is filed again.
  assert.equal(fileOnce(app.store, 8, key, stored, file, 1_000), 3);
  // From here the key comes from the form. The lookup returns null in the next two calls, so each
  // files anew, giving 4 and then 5.
  const formKey = submissionKeyOf('a1b2c3d4-e5f6-4711', { a: 1 });
  assert.equal(
    fileOnce(app.store, 7, formKey, () => null, file, 1_000),
    4,
  );
  assert.equal(
    fileOnce(app.store, 7, formKey, () => null, file, 1_000),
    5,
  );
  // Ten windows later the form's key still answers 5: it does not run out as a body's key does,
  // and it points to the case filed last under it.
  assert.equal(fileOnce(app.store, 7, formKey, stored, file, 10 * REPEAT_WINDOW_MS), 5);
});

test('a case text of the wrong type, with a control character or too long is refused by its name', async (t) => {
  const { app, agent, who } = await setUp(t);
  const before = listedCasesOf(app.store, agent.id).length;
  // notes is refused with the case's own text, the other fields with a general one that gives the
  // path, where a number such as the 0 in case_seller.0 is the position in the list. The lengths,
  // 2001 and 33, show texts that are too long for their fields.
  for (const [patch, message] of [
    [{ notes: '\u0000' }, CaseTexts.badField('notes')],
    [{ notes: 'x'.repeat(2001) }, CaseTexts.badField('notes')],
    [{ notes: { text: 'x' } }, CaseTexts.badField('notes')],
    [
      { purchase_form_condition: ['Subject to loan\u0000'] },
      'purchase_form_condition.0 contains characters that cannot be stored.',
    ],
    [{ spa_date: { day: 1 } }, 'spa_date must be text.'],
    [{ net_price: 'x'.repeat(33) }, 'net_price may not be longer than 32 characters.'],
    [
      { case_seller: [{ property_owner_id: ['1'] }] },
      'case_seller.0.property_owner_id must be text.',
    ],
  ] as [Row, string][]) {
    const reply = await postAs(app, agent, 'property/submit-case', subSale(who, patch));
    // The patch itself labels a failure, cut to 60 characters because some of the values are
    // thousands long.
    assert.deepEqual(
      [reply.body['success'], reply.body['message']],
      [0, message],
      JSON.stringify(patch).slice(0, 60),
    );
  }
  assert.equal(casesOf(app.store, agent.id).length, before);
});
