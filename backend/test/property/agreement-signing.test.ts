/*
 * Checks the signing of case agreements from loading the file to what the store holds afterwards.
 * setUp gives a test its server, the signed-in agent, one sub-sale case and one rental case; here
 * ATP and UTP are opened on the sub-sale, ATR and AST on the rental. Signatures arrive through two
 * endpoints, one taking a list of signers and the other flat fields named by slot, and both write
 * to the same records. Some tests read the result back through the file endpoint, while those
 * about repeated signing read the store directly with signaturesOf.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { PDFDocument } from 'pdf-lib';
import {
  SigningTexts,
  signaturePlace,
  signaturePng,
} from '../../src/areas/property/agreement-signing.js';
import { plainPng } from '../../src/png.js';
import { signaturesOf } from '../../src/areas/property/agreements.store.js';
import { caseStateOf } from '../../src/areas/property/case-list.store.js';
import { casesOf } from '../../src/areas/property/case-records.store.js';
import { postAs, signIn, testServer } from '../helpers.js';

type Row = Record<string, any>;

/**
 * Held as a full data URI because that is what a signing page posts; the store and the replies
 * carry the picture without this prefix.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

function setUp(t: TestContext) {
  const app = testServer(t, { merchant: 'property' });
  const agent = signIn(app, 'property@demo.test');
  caseStateOf(app.store, 0);
  const cases = casesOf(app.store, agent.id);
  // The cases are looked up by type, not by a fixed id. The demo data must contain both types for
  // this agent, or the tests fail as soon as they read an id.
  const subSale = cases.find((row) => row.case_type === 2)!;
  const rental = cases.find((row) => row.case_type === 3)!;
  return { app, agent, subSale, rental };
}

test('a sub-sale ATP comes as a three-page signable PDF with its versions and parties', async (t) => {
  const { app, agent, subSale } = setUp(t);
  const reply = (
    await postAs(app, agent, 'property/get-case-file-pdf', {
      property_cases_id: subSale.id,
      smart_contract: 'ATP',
      is_first_time: true,
      selected_agreement: '',
    })
  ).body as Row;
  assert.equal(reply['success'], 1);
  assert.equal(reply['is_signable'], 1);
  const file = reply['result']['case_file'];
  assert.equal(file['file_extension'], 'pdf');
  // load parses the document and throws if the bytes are no PDF, so this checks more than the file
  // extension.
  const pdf = await PDFDocument.load(Buffer.from(file['base64'], 'base64'));
  assert.equal(pdf.getPageCount(), 3);
  const versions = reply['result']['all_case_files'];
  // The versions may arrive as an array or as an object with keys, and both forms are accepted and
  // reduced to a list.
  const rows = Array.isArray(versions) ? versions : Object.values(versions);
  assert.ok(rows.length >= 1 && rows.length <= 3);
  assert.ok(Array.isArray(reply['result']['purchasers']));
  assert.ok(Array.isArray(reply['result']['owners']));
  assert.equal(reply['data'][0]['signature_record'], 1);
});

test('an earlier version is not signable; an unknown version or another agreement is refused', async (t) => {
  const { app, agent, subSale, rental } = setUp(t);
  const versions = (
    (
      await postAs(app, agent, 'property/get-case-file-pdf', {
        property_cases_id: subSale.id,
        smart_contract: 'UTP',
      })
    ).body as Row
  )['result']['all_case_files'];
  const rows: Row[] = Array.isArray(versions) ? versions : Object.values(versions);
  // The second row counts as an earlier version, so the list runs from newest to oldest. With a
  // single version there is nothing older to open.
  if (rows.length > 1) {
    const older = await postAs(app, agent, 'property/get-case-file-pdf', {
      property_cases_id: subSale.id,
      smart_contract: 'UTP',
      selected_agreement: String(rows[1]!['id']),
    });
    assert.equal(older.body['is_signable'], 0);
  }
  // Three ways to ask for a file that does not exist: an unknown version id, a rental agreement on
  // a sub-sale, and a sub-sale agreement on a rental. All give the same message.
  for (const body of [
    { property_cases_id: subSale.id, smart_contract: 'UTP', selected_agreement: '999999' },
    { property_cases_id: subSale.id, smart_contract: 'ATR' },
    { property_cases_id: rental.id, smart_contract: 'ATP' },
  ]) {
    const reply = await postAs(app, agent, 'property/get-case-file-pdf', body);
    assert.deepEqual([reply.body['success'], reply.body['message']], [0, SigningTexts.noFile]);
  }
});

test("another agent's case is refused", async (t) => {
  const { app, subSale } = setUp(t);
  const other = signIn(app, 'agent@demo.test');
  const reply = await postAs(app, other, 'property/get-case-file-pdf', {
    property_cases_id: subSale.id,
    smart_contract: 'ATP',
  });
  assert.equal(reply.body['success'], 0);
  // Reading and signing are checked separately because they are separate endpoints. The signer is
  // one the case's own agent could add, which leaves ownership as the reason for the refusal.
  const sign = await postAs(app, other, 'property/sign-case-agreement', {
    case_id: subSale.id,
    smart_contract: 'ATP',
    signatures: [{ name: 'W', nric: 'X', attach_type: 1, signature: PNG }],
  });
  assert.equal(sign.body['success'], 0);
});

test('an added signer is stored and comes back; a stored one can be redrawn', async (t) => {
  const { app, agent, subSale } = setUp(t);
  // An added signer has no stored person behind it, so signer_id is empty and the name and NRIC
  // identify the witness.
  const sign = await postAs(app, agent, 'property/sign-case-agreement', {
    case_id: subSale.id,
    smart_contract: 'ATP',
    signatures: [
      {
        name: 'Witness',
        nric: 'W1',
        contact_no: '',
        signer_id: '',
        attach_type: 1,
        signature: PNG,
      },
    ],
  });
  assert.deepEqual([sign.body['success'], sign.body['message']], [1, SigningTexts.recorded]);
  const reply = (
    await postAs(app, agent, 'property/get-case-file-pdf', {
      property_cases_id: subSale.id,
      smart_contract: 'ATP',
    })
  ).body as Row;
  const [stored] = reply['result']['digitalSignatures'] as Row[];
  assert.equal(stored!['name'], 'Witness');
  assert.equal(stored!['attach_type'], 1);
  // The reply holds bare base64, so the prefix is put back before comparing. Equality means that
  // the picture was stored without being redrawn or compressed.
  assert.equal('data:image/png;base64,' + stored!['base64'], PNG);
  // The stored row is addressed by signature_id, but only the name is marked as changed and no
  // picture is sent. That is refused: a new name is not taken without a new drawing.
  const again = await postAs(app, agent, 'property/sign-case-agreement', {
    case_id: subSale.id,
    smart_contract: 'ATP',
    signatures: [
      {
        signature_id: stored!['signature_id'],
        name: 'Renamed',
        isSignerUpdated: true,
        isSignatureUpdated: false,
      },
    ],
  });
  assert.deepEqual([again.body['success'], again.body['message']], [0, SigningTexts.noSignature]);
});

test('blank, non-PNG, oversized and misplaced signatures are refused', async (t) => {
  const { app, agent, subSale } = setUp(t);
  // Real PNG bytes come first and 1 MB of zeros follows, so the start of the file is valid and
  // size is what sets it apart from an accepted signature.
  const big =
    'data:image/png;base64,' +
    Buffer.concat([Buffer.from(PNG.split(',')[1]!, 'base64'), Buffer.alloc(1024 * 1024)]).toString(
      'base64',
    );
  // Each entry is merged over a signer with a name and an NRIC, so it states only what is wrong.
  // The GIF bytes carry a PNG label, which shows that the content is checked too. An unknown slot
  // and an unknown signature_id share one message.
  const cases: [Row, string][] = [
    [{ attach_type: 1, signature: '' }, SigningTexts.noSignature],
    [
      {
        attach_type: 1,
        signature: 'data:image/png;base64,' + Buffer.from('GIF89a....').toString('base64'),
      },
      SigningTexts.badSignature,
    ],
    [{ attach_type: 5, signature: PNG }, SigningTexts.badSigner],
    [{ signature_id: 999999, isSignatureUpdated: true, signature: PNG }, SigningTexts.badSigner],
    // A signer's texts are refused by their names before the agreement is looked at.
    [
      { attach_type: 1, signature: PNG, name: 'W'.repeat(201) },
      'Name may not be longer than 200 characters.',
    ],
    [
      { attach_type: 1, signature: PNG, nric: 'X\u0000' },
      'NRIC contains characters that cannot be stored.',
    ],
    [{ attach_type: 1, signature: PNG, contact_no: ['1'] }, 'Contact number must be text.'],
  ];
  // Past the limit the request itself is turned away.
  const oversized = await postAs(app, agent, 'property/sign-case-agreement', {
    case_id: subSale.id,
    smart_contract: 'ATP',
    signatures: [{ name: 'W', nric: 'X', attach_type: 1, signature: big }],
  });
  assert.equal(oversized.body['success'], 0);
  for (const [signer, message] of cases) {
    const reply = await postAs(app, agent, 'property/sign-case-agreement', {
      case_id: subSale.id,
      smart_contract: 'ATP',
      signatures: [{ name: 'W', nric: 'X', ...signer }],
    });
    assert.deepEqual(
      [reply.body['success'], reply.body['message']],
      [0, message],
      JSON.stringify(signer).slice(0, 80),
    );
  }
});

test('the first-generation body stores its drawn pads by slot; an all-blank one is refused', async (t) => {
  const { app, agent, rental } = setUp(t);
  // The fields both requests share; the pads are added to each separately, so the two differ only
  // in what was drawn.
  const base = { case_type: 3, type: 'ATR', user_id: agent.id, case_id: rental.id, check: '' };
  const blank = await postAs(app, agent, 'property/sign-agreement', {
    ...base,
    dataURI: '',
    dataURI1: '',
  });
  assert.equal(blank.body['message'], SigningTexts.noSignature);
  // One blank pad beside drawn ones is simply passed over. The suffix ties the fields together:
  // dataURI1 goes with name1 and nric1, and dataURI_seller_4 with name_seller_4.
  const reply = await postAs(app, agent, 'property/sign-agreement', {
    ...base,
    dataURI: '',
    dataURI1: PNG,
    name1: 'Witness One',
    nric1: 'N1',
    dataURI_seller_4: PNG,
    name_seller_4: 'Landlord',
  });
  assert.equal(reply.body['success'], 1);
  const loaded = (
    await postAs(app, agent, 'property/get-case-file-pdf', {
      property_cases_id: rental.id,
      smart_contract: 'ATR',
    })
  ).body as Row;
  const row = loaded['data'][0];
  assert.equal(row['name_1'], 'Witness One');
  // The number in the key is the attach type, so name_1 is the witness and name_2 the seller side.
  // The latter may be plain text or an object keyed by signer, here 4, and either is accepted.
  const vendors = row['name_2'];
  assert.ok(vendors === 'Landlord' || vendors['4'] === 'Landlord');
});

test('signature pictures and body fields are read strictly', () => {
  assert.ok(signaturePng(PNG));
  assert.equal(signaturePng('data:image/jpeg;base64,AAAA'), null);
  // Node's base64 decoder does not throw on characters such as asterisks, so a strict reader has
  // to check the text itself.
  assert.equal(signaturePng('data:image/png;base64,**'), null);
  // Maps a picture field to the place it signs for and to the names of the fields that belong with
  // it. A plain dataURI is attach type 0 with no signer id, dataURI_17 names signer 17, and a
  // suffix that fits no pattern gives null, so unrelated body fields are not taken for signatures.
  assert.deepEqual(signaturePlace('dataURI'), {
    attachType: 0,
    signerId: null,
    name: 'name',
    nric: 'nric',
    contact: 'contact',
  });
  assert.equal(signaturePlace('dataURI_6_3')!.name, 'name_6_3');
  assert.equal(signaturePlace('dataURI_seller_2')!.attachType, 2);
  assert.equal(signaturePlace('dataURI_17')!.signerId, 17);
  assert.equal(signaturePlace('dataURIx'), null);
});

test('the case list gives one own case by its id, and refuses another agent’s or a bad id', async (t) => {
  const { app, agent, subSale } = setUp(t);
  // The id travels as text and must still match the numeric id. Comparing the whole list of ids
  // shows that exactly one case comes back.
  const one = await postAs(app, agent, 'property/get-case-list', { case_id: String(subSale.id) });
  assert.equal(one.body['success'], 1);
  assert.deepEqual(
    (one.body['data'] as Row[]).map((row) => row['id']),
    [subSale.id],
  );
  const other = signIn(app, 'agent@demo.test');
  // The first pair is a real case asked for by the wrong agent, the second the right agent with an
  // id that is no number.
  for (const [who, id] of [
    [other, subSale.id],
    [agent, 'abc'],
  ] as const) {
    const reply = await postAs(app, who, 'property/get-case-list', { case_id: id });
    assert.equal(reply.body['success'], 0);
  }
});

/**
 * The signature at the start of a PNG file. Comparing it with the first eight bytes shows what a
 * file really is, whatever its name or extension says.
 */
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

test('a rental AST comes as a picture, served to its agent only; UTP carries a picture template', async (t) => {
  const { app, agent, subSale, rental } = setUp(t);
  const reply = (
    await postAs(app, agent, 'property/get-case-file-pdf', {
      property_cases_id: rental.id,
      smart_contract: 'AST',
      selected_agreement: '',
    })
  ).body as Row;
  assert.equal(reply['success'], 1);
  const file = reply['result']['case_file'];
  assert.equal(file['file_extension'], 'png');
  assert.equal(file['signature_record'], true);
  assert.ok(Buffer.from(file['base64'], 'base64').subarray(0, 8).equals(PNG_MAGIC));
  // The address is built from the name in the reply, as a page would do it, so the name must work
  // under /uploads/ unchanged.
  const address = `/uploads/${String(file['doc_name'])}`;
  const other = signIn(app, 'agent@demo.test');
  // Another agent and a visitor without cookies both get 404, not a refusal, so the answer does
  // not reveal that the picture exists.
  for (const [who, status] of [
    [agent, 200],
    [other, 404],
    [null, 404],
  ] as const) {
    const picture = await app.inject({
      method: 'GET',
      url: address,
      ...(who ? { cookies: who.cookies } : {}),
    });
    assert.equal(picture.statusCode, status, `${who === null ? 'nobody' : who.id}`);
    if (status === 200) {
      assert.equal(picture.headers['content-type'], 'image/png');
      assert.ok(picture.rawPayload.equals(Buffer.from(file['base64'], 'base64')));
    }
  }
  // A made-up version or an agreement that is a PDF has no picture.
  for (const name of [
    String(file['doc_name']).replace(/-v\d\.png$/, '-v9.png'),
    `agreements/${subSale.id}-ATP-v1.png`,
  ]) {
    const missing = await app.inject({
      method: 'GET',
      url: `/uploads/${name}`,
      cookies: agent.cookies,
    });
    assert.equal(missing.statusCode, 404, name);
  }

  const utp = (
    await postAs(app, agent, 'property/get-case-file-pdf', {
      property_cases_id: subSale.id,
      smart_contract: 'UTP',
      is_first_time: true,
    })
  ).body as Row;
  assert.equal(utp['uploaded_template']['file_type'], 'image');
  assert.equal(utp['result']['case_file']['file_extension'], 'pdf');
  // Requested without cookies and still served: the blank template is open to anyone, unlike the
  // picture of an agreement.
  const template = await app.inject({
    method: 'GET',
    url: `/uploads/${String(utp['uploaded_template']['doc_name'])}`,
  });
  assert.equal(template.statusCode, 200);
  assert.ok(template.rawPayload.subarray(0, 8).equals(PNG_MAGIC));
});

// One signature per signer: each step is a request; after it the agreement holds the rows named.
const RED = 'data:image/png;base64,' + plainPng(4, 4, '#ff0000', '#ff0000').toString('base64');
/**
 * PNG, RED and BLUE are three different pictures, so comparing bytes tells which drawing a row
 * holds after each step.
 */
const BLUE = 'data:image/png;base64,' + plainPng(4, 4, '#0000ff', '#0000ff').toString('base64');

/**
 * The order must match the array the signing test builds from each stored row.
 */
type Held = [attachType: number, name: string, picture: string][];
/**
 * The body is a function because the case and person ids are known only once the server is
 * running, while the table is built when the module loads.
 */
type Step = [
  label: string,
  path: string,
  body: (ids: { caseId: number; person: number }) => Row,
  held: Held,
];

/**
 * With no signer_id, a witness is recognised by name and NRIC. " wendy " with W1 still finds
 * Wendy, so spaces around the name and letter case do not count, and the stored name becomes the
 * trimmed "wendy".
 */
const witness = (name: string, nric: string, signature: string) => ({
  name,
  nric,
  contact_no: '',
  signer_id: '',
  attach_type: 1,
  signature,
});

/**
 * Takes the signatures first and the ids later, so a step can list its signers before any case id
 * exists.
 */
const caseSigning = (signatures: Row[]) => (ids: { caseId: number }) => ({
  case_id: ids.caseId,
  smart_contract: 'ATP',
  signatures,
});

/**
 * The steps run in order on one agreement, and each expected list is everything held after that
 * step, so moving or removing one breaks those that follow. A redrawn signature keeps its
 * position: Victor stays second when his picture turns from PNG to RED. When one request names the
 * same person twice, the later drawing wins, here BLUE over PNG. In slot 1, which Wendy and Victor
 * share, the name and NRIC decide whose row is replaced.
 */
const SIGNING_STEPS: Step[] = [
  [
    'a witness added',
    'property/sign-case-agreement',
    caseSigning([witness('Wendy', 'W1', PNG)]),
    [[1, 'Wendy', PNG]],
  ],
  [
    'the same witness again adds nothing',
    'property/sign-case-agreement',
    caseSigning([witness('Wendy', 'W1', PNG)]),
    [[1, 'Wendy', PNG]],
  ],
  [
    'the same witness redrawn replaces her picture',
    'property/sign-case-agreement',
    caseSigning([witness(' wendy ', 'W1', RED)]),
    [[1, 'wendy', RED]],
  ],
  [
    'another witness adds one',
    'property/sign-case-agreement',
    caseSigning([witness('Victor', 'V2', PNG)]),
    [
      [1, 'wendy', RED],
      [1, 'Victor', PNG],
    ],
  ],
  [
    'one person twice in a request is one signer',
    'property/sign-case-agreement',
    (ids) =>
      caseSigning([
        {
          name: 'P',
          nric: 'X',
          contact_no: '',
          signer_id: ids.person,
          attach_type: 0,
          signature: PNG,
        },
        {
          name: 'P',
          nric: 'X',
          contact_no: '',
          signer_id: ids.person,
          attach_type: 0,
          signature: BLUE,
        },
      ])(ids),
    [
      [1, 'wendy', RED],
      [1, 'Victor', PNG],
      [0, 'P', BLUE],
    ],
  ],
  [
    'the first-generation page sending the slot picture back adds nothing',
    'property/sign-agreement',
    (ids) => ({ type: 'ATP', case_id: ids.caseId, dataURI1: PNG, name1: 'Victor', nric1: 'V2' }),
    [
      [1, 'wendy', RED],
      [1, 'Victor', PNG],
      [0, 'P', BLUE],
    ],
  ],
  [
    'the first-generation page redrawing the slot replaces its signer',
    'property/sign-agreement',
    (ids) => ({ type: 'ATP', case_id: ids.caseId, dataURI1: RED, name1: 'Victor', nric1: 'V2' }),
    [
      [1, 'wendy', RED],
      [1, 'Victor', RED],
      [0, 'P', BLUE],
    ],
  ],
  [
    'a keyed signer sent back unchanged adds nothing',
    'property/sign-agreement',
    (ids) => ({
      type: 'ATP',
      case_id: ids.caseId,
      [`dataURI_${ids.person}`]: BLUE,
      [`name_${ids.person}`]: 'P',
      [`nric_${ids.person}`]: 'X',
      [`contact_${ids.person}`]: '',
    }),
    [
      [1, 'wendy', RED],
      [1, 'Victor', RED],
      [0, 'P', BLUE],
    ],
  ],
  [
    'a new slot on the first-generation page adds one',
    'property/sign-agreement',
    (ids) => ({ type: 'ATP', case_id: ids.caseId, dataURI3: PNG, name3: 'Wit Three', nric3: 'T3' }),
    [
      [1, 'wendy', RED],
      [1, 'Victor', RED],
      [0, 'P', BLUE],
      [3, 'Wit Three', PNG],
    ],
  ],
];

test('signing again keeps one signature per signer, from either signing page', async (t) => {
  const { app, agent, subSale } = setUp(t);
  // A step signs as a stored purchaser, so a real person id is taken from the agreement instead of
  // being made up.
  const persons = (
    await postAs(app, agent, 'property/get-case-file-pdf', {
      property_cases_id: subSale.id,
      smart_contract: 'ATP',
    })
  ).body['result']['purchasers'] as Row[];
  const ids = { caseId: subSale.id, person: Number(persons[0]!['id']) };
  for (const [label, path, body, held] of SIGNING_STEPS) {
    // user_id is added to both kinds of request, so the steps need not carry it. The step's own
    // fields come after it and would win.
    const reply = await postAs(app, agent, path, { user_id: agent.id, ...body(ids) });
    assert.equal(reply.body['success'], 1, `${label}: ${String(reply.body['message'])}`);
    // Reads the store, not the reply, because the reply does not show whether a row was added or
    // replaced. deepEqual also compares the order, which catches a replacement that removed a row
    // and appended it again.
    assert.deepEqual(
      signaturesOf(app.store, subSale.id, 'ATP').map((row) => [
        row.attach_type,
        row.name,
        'data:image/png;base64,' + row.png.toString('base64'),
      ]),
      held,
      label,
    );
  }
});

test('twenty identical requests at once store one signature, on either page', async (t) => {
  const { app, agent, subSale, rental } = setUp(t);
  const caseBody = caseSigning([witness('Wendy', 'W1', PNG)])({ caseId: subSale.id });
  // The blank fifth pad goes along with the drawn first one and must not count as a second
  // signature.
  const firstBody = {
    type: 'ATR',
    user_id: agent.id,
    case_id: rental.id,
    dataURI5: '',
    dataURI1: PNG,
    name1: 'W',
  };
  // All forty requests are started before any reply is awaited, twenty for each agreement. If a
  // handler paused between looking for the signer and storing the row, two requests could both
  // find nobody and both add one.
  const replies = await Promise.all([
    ...Array.from({ length: 20 }, () =>
      postAs(app, agent, 'property/sign-case-agreement', caseBody),
    ),
    ...Array.from({ length: 20 }, () => postAs(app, agent, 'property/sign-agreement', firstBody)),
  ]);
  // Repeats must be reported as successes too, so a page that sends the same form twice shows no
  // error although nothing was added.
  assert.ok(replies.every((reply) => reply.body['success'] === 1));
  assert.equal(signaturesOf(app.store, subSale.id, 'ATP').length, 1);
  assert.equal(signaturesOf(app.store, rental.id, 'ATR').length, 1);
});
