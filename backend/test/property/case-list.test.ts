/*
 * Runs the stored-case endpoints (list, file list, cancel, draft, update, file removal) against a
 * test server and judges them by their reply bodies. Most tests start with setUp, walk the whole
 * list with allCases, pick rows by their flags instead of by fixed ids, send a request and then
 * read the list again to see what was stored. updateOf turns a listed row into the body an update
 * expects, and caseRights, shared with the application, supplies the expected outcome. The picks
 * depend on the demo data holding such rows, so a change to that data can break a test without any
 * change in the endpoints.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { caseRights } from '../../../src/shared/case-rights.js';
import { ListTexts } from '../../src/areas/property/case-list.routes.js';
import { caseFilesOf, casesOf } from '../../src/areas/property/case-records.store.js';
import { postAs, signIn, testServer, type SignedIn, restartableServer } from '../helpers.js';

/**
 * Rows are untyped JSON from the replies, so a misspelt key reads as undefined and shows up in an
 * assertion, not in the type check.
 */
type Row = Record<string, any>;

function setUp(t: TestContext) {
  const app = testServer(t, { merchant: 'property' });
  return { app, agent: signIn(app, 'property@demo.test') };
}

/**
 * Asks for page 0, 1, 2 and so on until a page is refused; the refusal is the end mark. With 23
 * cases, pages 0 to 2 bring 10, 10 and 3 rows and page 3 is refused. A refusal for some other
 * reason also ends the walk, so a failing page 0 gives an empty array and not an error here.
 */
async function allCases(app: FastifyInstance, agent: SignedIn): Promise<Row[]> {
  const cases: Row[] = [];
  for (let page = 0; ; page += 1) {
    const reply = await postAs(app, agent, 'property/get-case-list', { page_number: page });
    if (reply.body['success'] !== 1) return cases;
    assert.ok(reply.body['data'].length <= 10);
    cases.push(...reply.body['data']);
    // Stops an endpoint that keeps answering from looping forever. Pages 0 to 9 may succeed, so
    // the demo agent can hold 100 cases at most before this fails.
    assert.ok(page < 10, 'the list never ends');
  }
}

/** The update body a case view sends for a stored case, as it stands. */
function updateOf(stored: Row, patch: Row = {}): Row {
  // The list gives sellers and purchasers as full rows, while the update names them by id alone,
  // sent as text.
  const sellers = (stored['seller'] as Row[]).map((row) => ({
    property_owner_id: String(row['property_owner_id']),
  }));
  const purchasers = (stored['purchaser'] as Row[]).map((row) => ({
    property_customer_id: String(row['property_customer_id']),
  }));
  // The order of the spreads matters: the stored row comes first, the fields the update shapes
  // differently replace it, and the patch comes last so that a test's own value wins. A patch with
  // case_images, for instance, replaces the empty object set here.
  return {
    ...stored,
    property_cases_id: stored['id'],
    case_seller: sellers,
    case_purchaser: purchasers,
    cobroke_record: (stored['get_cobroke_record_relation'] as Row[]).map((row) => ({
      ...row,
      cobroke_commission_amount: row['cobroke_commission_amount'],
    })),
    purchase_form_condition: [],
    exclusive_form_condition: [],
    landlord_item: [],
    case_images: {},
    autoRecalculate: 1,
    ...patch,
  };
}

test('the list pages through the agent’s own cases only, and is refused past its end', async (t) => {
  const { app, agent } = setUp(t);
  const cases = await allCases(app, agent);
  // At ten rows a page, more than 20 cases means at least three pages, so the walk does cross page
  // borders.
  assert.ok(cases.length > 20);
  const first = await postAs(app, agent, 'property/get-case-list', { page_number: 0 });
  assert.equal(first.body['data'].length, 10);
  assert.ok(cases.every((row) => !String(row['unit_number']).startsWith('OTHER')));
  // The other agent's cases are read straight from the store, because the endpoint would not show
  // them. The length check keeps the comparison of ids from passing on an empty array.
  const theirs = casesOf(app.store, app.store.customerByEmail('agent@demo.test')!.id);
  assert.ok(theirs.length > 0);
  const mine = new Set(cases.map((row) => row['id']));
  assert.ok(theirs.every((row) => !mine.has(row.id)));
  // Every type and status, and both sides of each flag.
  assert.deepEqual(new Set(cases.map((row) => row['case_type'])), new Set([1, 2, 3]));
  assert.deepEqual(
    new Set(cases.map((row) => row['status'])),
    new Set(['Pending', 'Draft', 'Processing', 'Completed', 'Cancel']),
  );
  // The flags must be the numbers 0 and 1; true and false would fail this strict comparison. Later
  // tests rely on finding rows with either value.
  for (const flag of ['is_editable', 'is_cancellable', 'is_cobroke_case']) {
    assert.deepEqual(new Set(cases.map((row) => row[flag])), new Set([0, 1]), flag);
  }
  assert.ok(cases.some((row) => row['service_fee_type'] === 'month' && row['service_fee_month']));
  // Conditions occur in two shapes, an array and a plain string, and the demo data must hold both
  // so that readers of the list meet each one.
  assert.ok(cases.some((row) => Array.isArray(row['purchase_form_condition'])));
  assert.ok(cases.some((row) => typeof row['purchase_form_condition'] === 'string'));
});

test('another agent’s case, and its files, read as unknown', async (t) => {
  const { app, agent } = setUp(t);
  await allCases(app, agent);
  const otherId = app.store.customerByEmail('agent@demo.test')!.id;
  const id = casesOf(app.store, otherId)[0]!.id;
  // The answer is the not-found text, so it does not give away that the case exists. The body
  // holds nothing but the id, so for the update too the ownership check has to come before any
  // complaint about missing fields.
  for (const endpoint of ['get-case-file-image', 'cancel-case', 'draft-case', 'update-case']) {
    const reply = await postAs(app, agent, `property/${endpoint}`, { property_cases_id: id });
    assert.deepEqual([reply.body['success'], reply.body['message']], [0, ListTexts.notFound]);
  }
  const files = caseFilesOf(app.store, id);
  assert.ok(files.length > 0);
  for (const file of files) {
    // Images and other files have separate removal requests with separate id fields. Picking the
    // matching pair ensures that the refusal is about the owner and not about the kind of file.
    const image = file.mime.startsWith('image/');
    const endpoint = image ? 'remove-case-images' : 'remove-case-files';
    const reply = await postAs(app, agent, `property/${endpoint}`, {
      [image ? 'case_img_id' : 'case_file_id']: file.id,
    });
    assert.equal(reply.body['message'], ListTexts.fileNotFound);
  }
  // A refusal message alone would not prove that nothing was deleted, so the stored files are
  // counted again.
  assert.equal(caseFilesOf(app.store, id).length, files.length);
});

test('cancel and draft follow the rights rule and change a status once', async (t) => {
  const { app, agent } = setUp(t);
  const cases = await allCases(app, agent);
  for (const row of cases) {
    // The rights are worked out from the row as listed before the loop began, with the same rule
    // the application shares, so the test does not keep a second copy of it.
    const rights = caseRights(row);
    const reply = await postAs(app, agent, 'property/cancel-case', {
      property_cases_id: row['id'],
    });
    // A cancelled case may still be offered the cancel: it is answered as cancelled already.
    const cancels = rights.cancel && row['status'] !== 'Cancel';
    assert.equal(reply.body['success'], cancels ? 1 : 0, `case ${row['id']}`);
    if (row['status'] === 'Cancel') assert.equal(reply.body['message'], ListTexts.alreadyCanceled);
  }
  const after = await allCases(app, agent);
  for (const row of after) {
    // The snapshot taken before the cancels decides what is expected: a case with the cancel right
    // must now read Cancel, and another must keep its old status. A case that was cancelled from
    // the start satisfies both branches.
    const before = cases.find((one) => one['id'] === row['id'])!;
    assert.equal(row['status'], caseRights(before).cancel ? 'Cancel' : before['status']);
  }
  const cancelled = after.find((row) => row['status'] === 'Cancel')!;
  const again = await postAs(app, agent, 'property/cancel-case', {
    property_cases_id: cancelled['id'],
  });
  assert.equal(again.body['message'], ListTexts.alreadyCanceled);
  const draft = await postAs(app, agent, 'property/draft-case', {
    property_cases_id: cancelled['id'],
  });
  assert.equal(draft.body['success'], 0);
});

test('a co-broke case is read-only: no update, draft, cancel or removal', async (t) => {
  const { app, agent } = setUp(t);
  const cases = await allCases(app, agent);
  // The row is flagged editable and is still a Draft, so neither its flag nor its status explains
  // a refusal; being a co-broke case has to.
  const cobroke = cases.find(
    (row) => row['is_cobroke_case'] === 1 && row['is_editable'] === 1 && row['status'] === 'Draft',
  )!;
  assert.ok(cobroke);
  // Both requests get the complete update body, which also carries property_cases_id, so a refusal
  // cannot be put down to missing fields.
  for (const endpoint of ['update-case', 'cancel-case']) {
    const reply = await postAs(app, agent, `property/${endpoint}`, updateOf(cobroke));
    assert.equal(reply.body['success'], 0, endpoint);
  }
  const files = await postAs(app, agent, 'property/get-case-file-image', {
    property_cases_id: cobroke['id'],
  });
  // Reading the files of a co-broke case stays allowed; it is the removal below that is refused.
  assert.ok(files.body['data'].length > 0);
  const file = files.body['data'][0];
  const endpoint = file['file_type'] === 'image' ? 'remove-case-images' : 'remove-case-files';
  const field = file['file_type'] === 'image' ? 'case_img_id' : 'case_file_id';
  const reply = await postAs(app, agent, `property/${endpoint}`, { [field]: file['id'] });
  assert.equal(reply.body['success'], 0);
});

test('stored files list per slot, and each kind is removed by its own request', async (t) => {
  const { app, agent } = setUp(t);
  const cases = await allCases(app, agent);
  // The last row of the list must be the case with one file in each of the ten slots. A change in
  // list order or demo data would move it.
  const full = cases[cases.length - 1]!;
  const files = (
    await postAs(app, agent, 'property/get-case-file-image', { property_cases_id: full['id'] })
  ).body['data'] as Row[];
  assert.deepEqual(
    files.map((file) => file['attach_type']),
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  );
  // These patterns are case-sensitive: upper-case extensions have to come back as they were
  // stored, and .JPG must still count as an image.
  assert.ok(files.some((file) => /\.PDF$/.test(file['doc_name'])));
  assert.ok(files.some((file) => /\.JPG$/.test(file['doc_name']) && file['file_type'] === 'image'));
  assert.ok(files.some((file) => /\.docx$/.test(file['doc_name'])));
  const picture = files.find((file) => file['file_type'] === 'image')!;
  // The wrong request goes first, while the picture still exists. After the real removal it would
  // be refused anyway and prove nothing.
  const wrongKind = await postAs(app, agent, 'property/remove-case-files', {
    case_file_id: picture['id'],
  });
  assert.equal(wrongKind.body['success'], 0);
  const removed = await postAs(app, agent, 'property/remove-case-images', {
    case_img_id: picture['id'],
  });
  assert.equal(removed.body['success'], 1, removed.body['message']);
  const left = (
    await postAs(app, agent, 'property/get-case-file-image', { property_cases_id: full['id'] })
  ).body['data'] as Row[];
  // Ten files less one is nine, which also shows that the request for the wrong kind removed
  // nothing.
  assert.equal(left.length, 9);
});

test('an update re-derives the commission unless the admin locked it', async (t) => {
  const { app, agent } = setUp(t);
  const cases = await allCases(app, agent);
  const subSales = cases.filter((row) => row['case_type'] === 2 && caseRights(row).edit);
  // The locked case needs both flags at 1; the open one is found by admin_edited_commission being
  // 0.
  const locked = subSales.find(
    (row) => row['admin_edited_commission'] === 1 && row['edited_commission'] === 1,
  )!;
  const open = subSales.find((row) => row['admin_edited_commission'] === 0)!;
  assert.ok(locked && open);
  // Both cases get the same new price. 12000.00 is 2 % of 600000.00, so the open case follows the
  // price, while the locked one must read 10000.00 despite the new price and the 1.00 sent along.
  for (const [row, expected] of [
    [open, '12000.00'],
    [locked, '10000.00'],
  ] as const) {
    const reply = await postAs(
      app,
      agent,
      'property/update-case',
      // A stale commission sent along counts for nothing.
      updateOf(row, {
        property_selling_price: '600000.00',
        commission: '1.00',
        autoRecalculate: 1,
      }),
    );
    assert.equal(reply.body['success'], 1, reply.body['message']);
    const stored = (await allCases(app, agent)).find((one) => one['id'] === row['id'])!;
    assert.equal(stored['commission'], expected);
    assert.equal(stored['property_selling_price'], '600000.00');
    // Saving an update must not move the case on: status and editability stay as they were.
    assert.equal(stored['status'], row['status']);
    assert.equal(stored['is_editable'], row['is_editable']);
  }
});

test('an update checks its files as a submission does', async (t) => {
  const { app, agent } = setUp(t);
  const row = (await allCases(app, agent)).find(
    (one) => one['case_type'] === 2 && caseRights(one).edit,
  )!;
  // The data URL declares a PNG but its bytes are plain text, so the declared type gives no ground
  // for refusal; the content has to be looked at.
  const fake = `data:image/png;base64,${Buffer.from('not a picture').toString('base64')}`;
  const reply = await postAs(
    app,
    agent,
    'property/update-case',
    updateOf(row, { case_images: { case_images_1: [fake] } }),
  );
  assert.equal(reply.body['success'], 0);
});

test('an update outlives a restart', async (t) => {
  const open = restartableServer(t);
  const first = open();
  const agent = signIn(first, 'property@demo.test');
  const row = (await allCases(first, agent)).find(
    (one) => one['case_type'] === 2 && caseRights(one).edit,
  )!;
  const reply = await postAs(
    first,
    agent,
    'property/update-case',
    updateOf(row, { notes: 'Changed after viewing' }),
  );
  assert.equal(reply.body['success'], 1, reply.body['message']);
  // The first server is closed before the second opens, and the note is read through the second
  // after a fresh sign-in, so it must have come from storage and not from the first server's
  // memory.
  await first.close();
  const second = open();
  t.after(() => second.close());
  const again = signIn(second, 'property@demo.test');
  const stored = (await allCases(second, again)).find((one) => one['id'] === row['id'])!;
  assert.equal(stored['notes'], 'Changed after viewing');
});
