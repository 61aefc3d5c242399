/*
 * Checks that text fields are read strictly: formText on its own, then the property endpoints over
 * a test server. BAD_VALUES holds the faults and writes() holds the endpoints, their accepted
 * bodies and the fields to spoil. The main test crosses the two, sending each body unspoiled
 * before any fault is put into it. Refusals are judged by `success` being 0 and by a message that
 * opens with the field's label. Each server test builds its own server and signs in the same demo
 * agent, and two of them also count stored customers to show that a refusal leaves nothing behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { formText } from '../../src/fields.js';
import { caseStateOf } from '../../src/areas/property/case-list.store.js';
import { casesOf } from '../../src/areas/property/case-records.store.js';
import { customersOf } from '../../src/areas/property/customers.store.js';
import { postAs, signIn, testServer } from '../helpers.js';

type Row = Record<string, unknown>;

/**
 * A small picture as a data URL, the form in which a witness's signature is sent.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAAABJRU5ErkJggg==';

// A string as `expected` means the value is accepted and read as that text; a RegExp means it is
// refused with that message. With the limit of 10, ten letters pass and eleven do not. Outer
// spaces are trimmed, and a line break is kept although it is a control character. NaN is refused
// even though its type is number.
test('a form text: absent is empty, a number its digits; other types, controls and excess refused', () => {
  const cases: [unknown, string | RegExp][] = [
    [undefined, ''],
    ['  Aisyah  ', 'Aisyah'],
    [60123, '60123'],
    ['one\ntwo', 'one\ntwo'],
    ['x'.repeat(10), 'x'.repeat(10)],
    [null, /^Name must be text\.$/],
    [true, /^Name must be text\.$/],
    [['Aisyah'], /^Name must be text\.$/],
    [{ name: 'Aisyah' }, /^Name must be text\.$/],
    [Number.NaN, /^Name must be text\.$/],
    ['\u0000', /^Name contains characters that cannot be stored\.$/],
    ['Ai\u0007syah', /^Name contains characters that cannot be stored\.$/],
    ['x'.repeat(11), /^Name may not be longer than 10 characters\.$/],
  ];
  for (const [value, expected] of cases) {
    const read = formText(value, 'Name', 10);
    // An accepted value is compared as a whole object, so an extra property on the result would
    // fail too. For a refused one, `!read.ok` must come first: it narrows the result to the
    // variant that has a message.
    if (typeof expected === 'string') assert.deepEqual(read, { ok: true, text: expected });
    else assert.ok(!read.ok && expected.test(read.message), JSON.stringify(value));
  }
  // Only where a form sends null for a value it never had does null read as empty.
  assert.deepEqual(formText(null, 'Developer', 10, { nullable: true }), { ok: true, text: '' });
  // `nullable` lets in null and nothing more: a list is still refused.
  assert.equal(formText(['x'], 'Developer', 10, { nullable: true }).ok, false);
});

/**
 * Each entry has a name for failure messages, a function that builds the value from the field's
 * limit, and the wording the refusal must contain. Only the last entry uses the limit: for a
 * mobile number with max 15 it builds 16 letters. That value is no phone number either, so the
 * length has to be reported ahead of any complaint about its form.
 */
const BAD_VALUES: [string, (max: number) => unknown, RegExp][] = [
  ['null', () => null, /must be text/],
  ['a list', () => ['x'], /must be text/],
  ['an object', () => ({ x: 1 }), /must be text/],
  ['true', () => true, /must be text/],
  ['only NUL', () => '\u0000', /cannot be stored/],
  ['one past the limit', (max) => 'x'.repeat(max + 1), /may not be longer than/],
];

/** The writes that name the agent as the customer rather than as the user. */
const BY_CUSTOMER = ['property/submit-survey', 'property/submitForm'];

/** Each property write, a body it takes, and the texts a refusal must name. */
function writes(ids: { customer: number; caseId: number }) {
  // The base bodies must be acceptable as they stand, since the test sends them unspoiled first. A
  // field that a row names but its body lacks, such as `ic` or `remark`, is therefore one the
  // endpoint can do without.
  const customer = { name: 'Aisyah', email: 'a@example.test', mobile_number: '0123456789' };
  const owner = { name: 'Nora', mobile_number: '0123334444', ic: '010203040506' };
  const cobroke = { cobroke_name: 'Oscar', cobroke_email: 'oscar@example.test' };
  const appointment = {
    title: 'Viewing',
    start_date: '2030-01-01',
    end_date: '2030-01-01',
    start_time: '10:00',
    end_time: '11:00',
    duration: 1,
    notification: 0,
  };
  const survey = { name: 'Alice', email: 'alice@example.test', mobile_number: '123456789' };
  const witness = { name: 'W', nric: 'N', contact_no: '', attach_type: 1, signature: PNG };
  // `label` is the wording the user sees and can differ from the key, as with `nameAgency` and
  // "Agency name". Adding or removing a new-purchaser row changes how many customers the test
  // stores, so the expected count at its end must change with it.
  const rows: [endpoint: string, body: Row, field: string, label: string, max: number][] = [
    ['property/new-purchaser', customer, 'name', 'Name', 255],
    ['property/new-purchaser', customer, 'email', 'Email', 254],
    ['property/new-purchaser', customer, 'mobile_number', 'Mobile number', 15],
    ['property/new-purchaser', customer, 'ic', 'IC number', 255],
    ['property/new-purchaser', customer, 'remark', 'Remark', 2000],
    ['property/update-purchaser', { property_customer_id: ids.customer }, 'city', 'City', 255],
    ['property/new-seller', owner, 'name', 'Name', 255],
    ['property/new-seller', owner, 'address', 'Address', 2000],
    ['property/add/cobroke/agents', cobroke, 'nameAgency', 'Agency name', 255],
    ['property/new-appointment', appointment, 'title', 'Title', 255],
    ['property/new-appointment', appointment, 'notes', 'Notes', 2000],
    ['property/submit-survey', survey, 'occupation', 'Occupation', 255],
    [
      'property/submitForm',
      { entry_request: '1', case_id: ids.caseId },
      'entry_remark',
      'The remark',
      2000,
    ],
  ];
  // Kept apart from `rows` because these fields belong to a witness inside the `signatures` list,
  // not to the top level of the request.
  const signing: [string, Row, string, string, number][] = [
    ['property/sign-case-agreement', witness, 'name', 'Name', 200],
    ['property/sign-case-agreement', witness, 'nric', 'NRIC', 60],
  ];
  return { rows, signing };
}

test('every property write refuses a text of the wrong type, with controls or too long, naming it', async (t) => {
  const app = testServer(t, { merchant: 'property' });
  const agent = signIn(app, 'property@demo.test');
  // The return value is dropped, so the call matters only for what it does to the store before the
  // cases are read from it.
  caseStateOf(app.store, 0);
  // The `!` assumes that the demo data gives this agent a case of type 2; without one, reading
  // `subSale.id` below throws.
  const subSale = casesOf(app.store, agent.id).find((row) => row.case_type === 2)!;
  const ids = {
    customer: Number(customersOf(app.store, agent.id, 0, 1).rows[0]!['id']),
    caseId: subSale.id,
  };
  const { rows, signing } = writes(ids);
  // Taken before the loop. The five new-purchaser rows each send one accepted body, so five more
  // customers are expected at the end, while their 30 refused bodies (five rows times six bad
  // values) must add none.
  const customersBefore = customersOf(app.store, agent.id, 0, 10_000).rows.length;
  // Hides two differences between endpoints: a witness has to be wrapped in a signing request for
  // the case, and the agent's id travels as `customers_id` or `user_id` depending on the endpoint.
  const send = (endpoint: string, body: Row) =>
    endpoint === 'property/sign-case-agreement'
      ? postAs(app, agent, endpoint, {
          case_id: subSale.id,
          smart_contract: 'ATP',
          signatures: [body],
        })
      : postAs(
          app,
          agent,
          endpoint,
          body,
          BY_CUSTOMER.includes(endpoint) ? 'customers_id' : 'user_id',
        );
  for (const [endpoint, body, field, label, max] of [...rows, ...signing]) {
    // The unspoiled body has to succeed first. Otherwise a refusal below could stem from the base
    // body and would prove nothing about the field.
    const fine = await send(endpoint, body);
    assert.equal(fine.body['success'], 1, `${endpoint}: ${String(fine.body['message'])}`);
    for (const [name, value, message] of BAD_VALUES) {
      // The computed key comes after the spread, so it replaces the good value, or adds the field
      // where the body has none.
      const reply = await send(endpoint, { ...body, [field]: value(max) });
      assert.equal(reply.body['success'], 0, `${endpoint} ${field} ${name}`);
      const text = String(reply.body['message']);
      // The space after the label makes it match as a whole word, and the pattern makes sure the
      // refusal is for the fault that was sent.
      assert.ok(
        text.startsWith(`${label} `) && message.test(text),
        `${endpoint} ${field} ${name}: ${text}`,
      );
    }
  }
  // The purchaser writes that were refused stored nothing; the accepted one did.
  assert.equal(customersOf(app.store, agent.id, 0, 10_000).rows.length, customersBefore + 5);
});

test('an enquiry refuses a name or subject that is no text, naming it', async (t) => {
  const app = testServer(t, { merchant: 'property' });
  const agent = signIn(app, 'property@demo.test');
  for (const [field, label] of [
    ['submitter_name', 'Name'],
    ['subject', 'Subject'],
  ] as const) {
    // The other of the two fields is missing from the body. In the subject round there is no
    // submitter name, yet the message must still open with "Subject".
    for (const value of [null, ['x'], { x: 1 }, true, '\u0000']) {
      const reply = await postAs(app, agent, 'property/submit-project-enquiry', {
        project_id: 1,
        submitter_contact: '0123456789',
        submitter_email: 'ann@example.test',
        message: 'Hello',
        [field]: value,
      });
      assert.equal(reply.body['success'], 0, `${field} ${JSON.stringify(value)}`);
      assert.match(String(reply.body['message']), new RegExp(`^${label} `));
    }
  }
});

// The name has 1,048,576 characters. The answer must still be the ordinary field message, so the
// request may not fail earlier on its size, and the unchanged customer count shows that no
// shortened name was stored.
test('a name of a megabyte is refused whole, not cut to fit', async (t) => {
  const app = testServer(t, { merchant: 'property' });
  const agent = signIn(app, 'property@demo.test');
  const before = customersOf(app.store, agent.id, 0, 10_000).rows.length;
  const reply = await postAs(
    app,
    agent,
    'property/new-purchaser',
    { name: 'n'.repeat(1024 * 1024), mobile_number: '0123456789' },
    'user_id',
  );
  assert.deepEqual(
    [reply.body['success'], reply.body['message']],
    [0, 'Name may not be longer than 255 characters.'],
  );
  assert.equal(customersOf(app.store, agent.id, 0, 10_000).rows.length, before);
});
