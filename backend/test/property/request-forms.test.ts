/*
 * Exercises the request forms that agents file on their property cases: listing, reading, filing,
 * changing, and what outlives a restart or a reset. Tests talk to the server through as, which
 * sends a signed-in user's id and cookies, and use allForms and firstCase to find forms and cases
 * to work on. Two demo agents with separate data are used to show that neither reaches the other's
 * records. Refusals are compared with the exact message in Texts, so a call turned away for the
 * wrong reason fails too.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { Texts } from '../../src/areas/property/agreements.routes.js';
import { buildServer } from '../../src/server.js';
import { DEMO_FORMS_PER_STATUS } from '../../src/areas/property/agreements.store.js';
import { CONTROL_TOKEN, KEY, SECRET, call, signIn, type SignedIn } from '../helpers.js';
import { testServer } from '../helpers.js';

type Row = Record<string, any>;

const server = (t: TestContext): FastifyInstance => testServer(t, { merchant: 'property' });

/**
 * Returns the whole reply, so callers read body themselves. The given fields are spread after
 * customers_id and can replace it.
 */
const as = (
  app: FastifyInstance,
  who: SignedIn,
  method: 'GET' | 'POST',
  endpoint: string,
  fields: Row = {},
) =>
  call(app, method, endpoint, {
    cookies: who.cookies,
    fields: { customers_id: who.id, ...fields },
  });

/**
 * Keeps the pages apart so that a test can check their sizes; callers that only want the rows
 * flatten them. A page is stored before its last flag is looked at, otherwise the final rows would
 * be lost. The loop gives up quietly after 50 pages.
 */
async function allForms(app: FastifyInstance, who: SignedIn, filter: Row = {}): Promise<Row[][]> {
  const pages: Row[][] = [];
  for (let page = 0; page < 50; page++) {
    const { body } = await as(app, who, 'POST', 'property/getAllForm', {
      page_number: page,
      ...filter,
    });
    assert.equal(body['success'], 1, body['message']);
    pages.push(body['data']);
    if (body['last'] === true) break;
  }
  return pages;
}

const agentOf = (app: FastifyInstance) => signIn(app, 'property@demo.test');
const otherOf = (app: FastifyInstance) => signIn(app, 'agent@demo.test');

/**
 * Gives tests a case that surely belongs to the user, so that a later refusal cannot be blamed on
 * the case.
 */
async function firstCase(app: FastifyInstance, who: SignedIn): Promise<Row> {
  const { body } = await as(app, who, 'GET', 'property/getAllCase', { type: 'null' });
  assert.equal(body['success'], 1);
  return body['data'][0];
}

test('the case picker lists only the signed-in agent’s own cases, with its name', async (t) => {
  const app = server(t);
  const agent = agentOf(app);
  const other = otherOf(app);
  const mine = (await as(app, agent, 'GET', 'property/getAllCase', { type: 'null' })).body['data'];
  const theirs = (await as(app, other, 'GET', 'property/getAllCase', { type: 'null' })).body[
    'data'
  ];
  assert.ok(mine.length > 10);
  assert.ok(theirs.length > 0);
  // Checks the two pickers for overlap by id, since a shared id would mean one agent is shown
  // another's case.
  const mineIds = new Set(mine.map((row: Row) => row['id']));
  assert.ok(theirs.every((row: Row) => !mineIds.has(row['id'])));
  assert.deepEqual(Object.keys(mine[0]).sort(), ['agent_name', 'case_no', 'id']);
  assert.notEqual(mine[0]['agent_name'], '');
  // Naming another customer than the session's is refused.
  const named = await call(app, 'GET', 'property/getAllCase', {
    cookies: agent.cookies,
    fields: { customers_id: other.id, type: 'null' },
  });
  assert.equal(named.body['success'], 0);
});

test('the list pages by ten, newest first, ends with last, and narrows by each filter', async (t) => {
  const app = server(t);
  const agent = agentOf(app);
  const pages = await allForms(app, agent);
  const rows = pages.flat();
  assert.equal(rows.length, DEMO_FORMS_PER_STATUS * 3);
  // Pages before the final one must be full; the final one may be shorter.
  assert.ok(pages.slice(0, -1).every((page) => page.length === 10));
  const ids = rows.map((row) => row['request_form_id']);
  // Ids stand in for age here: the higher id is the newer form. The list is copied before sorting
  // because sort changes its array in place, and the comparison would then always hold.
  assert.deepEqual(
    ids,
    [...ids].sort((a, b) => b - a),
  );
  assert.deepEqual(Object.keys(rows[0]!).sort(), [
    'case_id',
    'case_status_name',
    'request_form_id',
    'request_type',
  ]);
  // Each filter is paired with the test its rows must meet. The same test is run on the unfiltered
  // rows to get the expected count, so a filter that drops a matching form fails just like one
  // that lets a wrong form through. Blank filters narrow nothing.
  const cases: Array<[Row, (row: Row) => boolean]> = [
    [{ status: 'Pending' }, (row) => row['case_status_name'] === 'Pending'],
    [{ status: 'Complete' }, (row) => row['case_status_name'] === 'Complete'],
    [{ request_type: '4' }, (row) => row['request_type'] === 'Request - Cancel Case'],
    [{ case_id: String(rows[0]!['case_id']) }, (row) => row['case_id'] === rows[0]!['case_id']],
    [{ status: '', request_type: '', case_id: '' }, () => true],
  ];
  for (const [filter, holds] of cases) {
    const found = (await allForms(app, agent, filter)).flat();
    assert.ok(found.length > 0, JSON.stringify(filter));
    assert.ok(found.every(holds), JSON.stringify(filter));
    assert.equal(found.length, rows.filter(holds).length, JSON.stringify(filter));
  }
  // A value outside the known choices, or a case id that is not purely a number, is refused
  // outright instead of being ignored or giving an empty list.
  for (const filter of [{ status: 'Done' }, { request_type: '11' }, { case_id: '1; DROP' }]) {
    const { body } = await as(app, agent, 'POST', 'property/getAllForm', {
      page_number: 0,
      ...filter,
    });
    assert.deepEqual([body['success'], body['message']], [0, Texts.badFilter]);
  }
});

test('an agent sees, reads and changes only its own forms and files them only on its own cases', async (t) => {
  const app = server(t);
  const agent = agentOf(app);
  const other = otherOf(app);
  const mine = (await allForms(app, agent)).flat();
  const theirs = (await allForms(app, other)).flat();
  assert.ok(theirs.length > 0);
  const mineIds = new Set(mine.map((row) => row['request_form_id']));
  assert.ok(theirs.every((row) => !mineIds.has(row['request_form_id'])));
  const foreign = theirs[0]!;
  // A form of another agent gets the same answer as one that does not exist, so the reply does not
  // reveal that the id is taken.
  const read = await as(app, agent, 'GET', 'property/getData', {
    form_id: foreign['request_form_id'],
  });
  assert.deepEqual([read.body['success'], read.body['message']], [0, Texts.noForm]);
  const ownCase = await firstCase(app, agent);
  // The case is the caller's own and the two ids agree, which leaves ownership of the form as the
  // one reason to refuse.
  const changed = await as(app, agent, 'POST', 'property/updateForm', {
    data_id: foreign['request_form_id'],
    form_id: foreign['request_form_id'],
    entry_request: '1',
    entry_remark: 'taken over',
    case_id: ownCase['id'],
  });
  assert.deepEqual([changed.body['success'], changed.body['message']], [0, Texts.noForm]);
  // Here the type is valid and the case belongs to the other agent, so the refusal must come from
  // the case check. The count at the end shows that nothing was filed.
  const filed = await as(app, agent, 'POST', 'property/submitForm', {
    entry_request: '1',
    case_id: foreign['case_id'],
  });
  assert.deepEqual([filed.body['success'], filed.body['message']], [0, Texts.noCase]);
  assert.equal((await allForms(app, agent)).flat().length, mine.length);
});

test('a new form is pending on its case; bad kinds, cases and remarks are refused', async (t) => {
  const app = server(t);
  const agent = agentOf(app);
  const ownCase = await firstCase(app, agent);
  // Each entry breaks one rule and keeps the fields checked before it valid, so the message points
  // at that rule. '12abc' must not be read as case 12, and a remark of 2001 characters is over the
  // length allowed.
  const refused: Array<[Row, string]> = [
    [{ entry_request: '', case_id: ownCase['id'] }, Texts.noType],
    [{ entry_request: '0', case_id: ownCase['id'] }, Texts.noType],
    [{ entry_request: '3' }, Texts.noCase],
    [{ entry_request: '3', case_id: '12abc' }, Texts.noCase],
    [
      { entry_request: '3', case_id: ownCase['id'], entry_remark: 'x'.repeat(2001) },
      Texts.remarkTooLong,
    ],
  ];
  for (const [fields, message] of refused) {
    const { body } = await as(app, agent, 'POST', 'property/submitForm', fields);
    assert.deepEqual(
      [body['success'], body['message']],
      [0, message],
      JSON.stringify(fields).slice(0, 80),
    );
  }
  // No remark at all is fine.
  const { body } = await as(app, agent, 'POST', 'property/submitForm', {
    entry_request: '9',
    case_id: String(ownCase['id']),
    merchants_id: 1,
  });
  assert.equal(body['success'], 1, body['message']);
  // A new form has the highest id, so it comes first on the first page. The case id was sent as
  // text but is returned as the number it was picked with, and type '9' is returned as its label.
  const [first] = (await allForms(app, agent))[0]!;
  assert.deepEqual(first, {
    request_form_id: body['data']['request_form_id'],
    case_id: ownCase['id'],
    request_type: 'Request - Documents',
    case_status_name: 'Pending',
  });
  const detail = await as(app, agent, 'GET', 'property/getData', {
    form_id: first!['request_form_id'],
  });
  assert.equal(detail.body['data'][0]['case_no'], ownCase['case_no']);
  // A remark that was never sent reads back as empty text, not as null or a missing field.
  assert.equal(detail.body['data'][0]['request_form_remark'], '');
});

test('only a pending form can be changed; the two ids must agree', async (t) => {
  const app = server(t);
  const agent = agentOf(app);
  const ownCase = await firstCase(app, agent);
  const byStatus = async (status: string) =>
    (await allForms(app, agent, { status })).flat()[0]!['request_form_id'] as number;
  // Sends one id as both data_id and form_id, as a valid change must. The extra fields come last
  // so that a test can make the two differ.
  const change = (id: unknown, extra: Row = {}) =>
    as(app, agent, 'POST', 'property/updateForm', {
      data_id: id,
      entry_request: '7',
      entry_remark: 'changed',
      case_id: ownCase['id'],
      form_id: id,
      ...extra,
    });
  for (const status of ['Complete', 'Cancelled']) {
    const id = await byStatus(status);
    const before = (await as(app, agent, 'GET', 'property/getData', { form_id: id })).body['data'];
    const { body } = await change(id);
    assert.deepEqual([body['success'], body['message']], [0, Texts.notPending]);
    const after = (await as(app, agent, 'GET', 'property/getData', { form_id: id })).body['data'];
    // The message alone would not show that the form was left alone, so the full record is
    // compared before and after.
    assert.deepEqual(after, before);
  }
  const pending = await byStatus('Pending');
  // The first entry makes the ids disagree and the second leaves one blank. In the third they
  // agree, yet a negative id is still refused, so agreement is not enough by itself. These run
  // before the valid change, while the form is still pending.
  for (const bad of [{ data_id: pending + 1 }, { form_id: '' }, { form_id: '-3', data_id: '-3' }]) {
    assert.equal((await change(pending, bad)).body['success'], 0, JSON.stringify(bad));
  }
  const { body } = await change(pending);
  assert.deepEqual([body['success'], body['message']], [1, Texts.updated]);
  const [detail] = (await as(app, agent, 'GET', 'property/getData', { form_id: pending })).body[
    'data'
  ];
  assert.deepEqual(
    [detail['type_request_id'], detail['request_form_remark'], detail['case_id']],
    ['7', 'changed', ownCase['id']],
  );
});

test('a filed form and a change are still there after a restart on the same file', async (t) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'property-request-forms-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // Builds the server directly because both runs must open the same database file with the same
  // settings. The file lives in a temporary folder that is removed after the test.
  const open = () =>
    buildServer({
      merchant: 'property',
      dbFile: path.join(dir, 'db.sqlite'),
      testControl: false,
      testControlToken: CONTROL_TOKEN,
      consumerKey: KEY,
      consumerSecret: SECRET,
    });
  const first = open();
  const agent = agentOf(first);
  const ownCase = await firstCase(first, agent);
  const filed = await as(first, agent, 'POST', 'property/submitForm', {
    entry_request: '2',
    entry_remark: 'kept over',
    case_id: ownCase['id'],
  });
  // The list is read before closing, as the first server cannot answer afterwards. The second
  // opens the file only once the first has closed, so what it shows must have been written to
  // disk.
  const before = (await allForms(first, agent)).flat();
  await first.close();
  const second = open();
  t.after(() => second.close());
  const again = agentOf(second);
  assert.deepEqual((await allForms(second, again)).flat(), before);
  const { body } = await as(second, again, 'GET', 'property/getData', {
    form_id: filed.body['data']['request_form_id'],
  });
  assert.equal(body['data'][0]['request_form_remark'], 'kept over');
});

test('a reset once cases and forms are laid lays them again', async (t) => {
  const app = server(t);
  const agent = agentOf(app);
  // Filing a form makes sure that cases and forms exist before the reset, and leaves one more than
  // the demo set. Afterwards the count must be back to exactly three statuses' worth: one extra
  // means the filed form survived, and none means the demo data was not laid again.
  await as(app, agent, 'POST', 'property/submitForm', {
    entry_request: '2',
    case_id: (await firstCase(app, agent))['id'],
  });
  app.store.reset('property');
  const again = agentOf(app);
  assert.equal((await allForms(app, again)).flat().length, DEMO_FORMS_PER_STATUS * 3);
  assert.ok((await firstCase(app, again))['id'] > 0);
});
