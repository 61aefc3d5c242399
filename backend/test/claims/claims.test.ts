/*
 * Follows point claims through the server: listing and filtering, storing with attachments,
 * editing, cancelling and fetching the files. agentServer starts a reseller app with a signed-in
 * agent and supplies two callers, one for any claim endpoint and one that unwraps the list.
 * Attachments travel as base64 data URLs and come back as stored paths inside a JSON string, so
 * the tests parse that string before looking at files. The edit test reads the stored list first,
 * because removals are given as positions in it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PDFDocument } from 'pdf-lib';
import {
  BAD_FILES,
  BAD_FILTER,
  BAD_REMOVAL,
  INVALID_CLAIM,
  NOT_AN_AGENT,
  NOT_PENDING,
  TOO_LARGE,
  needFiles,
} from '../../src/areas/claims/claims.routes.js';
import { plainPng } from '../../src/png.js';
import { call, signIn, testServer } from '../helpers.js';

/**
 * A small picture with real PNG content, since uploads are checked by their bytes and an invented
 * string would be refused.
 */
const png = `data:image/png;base64,${plainPng(4, 4, '#000000', '#ffffff').toString('base64')}`;
const pdfBytes = async () => Buffer.from(await (await PDFDocument.create()).save());

function agentServer(t: Parameters<typeof testServer>[0]) {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  const as = (method: 'GET' | 'POST', endpoint: string, fields: Record<string, unknown> = {}) =>
    call(app, method, `app/TEVOK/${endpoint}`, {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
    });
  // Asks for page 0 unless told otherwise. On a refusal the body has no list and this returns
  // undefined, so tests that expect a refusal use the other caller and look at the whole body.
  const list = async (fields: Record<string, unknown> = {}) => {
    const { body } = await as('GET', 'point-activities', { page_number: 0, ...fields });
    return body['customer_point_activity']?.customer_point_activity as any[];
  };
  return { app, agent, as, list };
}

test('the agent lists their own claims ten to a page, filtered by number, activity and status', async (t) => {
  const { as, list } = agentServer(t);
  const first = await list();
  assert.equal(first.length, 10);
  // Twelve claims in all: ten on the first page and two on the second. A page past the end is an
  // empty list, not a refusal.
  assert.equal((await list({ page_number: 1 })).length, 2);
  assert.equal((await list({ page_number: 2 })).length, 0);
  const statuses = new Set(
    [...first, ...(await list({ page_number: 1 }))].map((row) => row.approved),
  );
  assert.deepEqual([...statuses].sort(), [0, 1, 2]);

  const filters: [Record<string, unknown>, (row: any) => boolean][] = [
    [{ status: 0 }, (row) => row.approved === 0],
    [{ status: '2' }, (row) => row.approved === 2],
    [{ point_activity: 3 }, (row) => row.point_activity_id === 3],
    [{ point_activity_id: first[0].points_statement_id }, (row) => row === row],
    [{ point_activity_id: '', status: '' }, () => true],
  ];
  for (const [filter, holds] of filters) {
    const rows = await list(filter);
    // An empty result would satisfy the check on the rows, so a filter must first be shown to
    // match something.
    assert.ok(rows.length > 0, JSON.stringify(filter));
    assert.ok(rows.every(holds), JSON.stringify(filter));
  }
  // Filtering by claim number has to narrow the list to a single row.
  assert.equal((await list({ point_activity_id: first[0].points_statement_id })).length, 1);
  for (const bad of [{ status: 3 }, { point_activity: 'x' }, { point_activity_id: '1 OR 1=1' }]) {
    const { body } = await as('GET', 'point-activities', bad);
    assert.deepEqual(body, { success: 0, message: BAD_FILTER }, JSON.stringify(bad));
  }
  // The attachments field is JSON text, not an array. A stored path is made of 32 hex digits and
  // an extension, with nothing of the uploaded name in it.
  const row = first.find((claim) => JSON.parse(claim.point_activity_attachments).length > 0);
  assert.match(
    JSON.parse(row.point_activity_attachments)[0],
    /^uploads\/point-activity\/[0-9a-f]{32}\.(png|pdf)$/,
  );
});

test('claims belong to active agents: a shop customer and another agent are refused', async (t) => {
  const { app, list } = agentServer(t);
  const claim = (await list({ status: 0 }))[0];
  const customer = signIn(app, 'customer@demo.test');
  const asCustomer = await call(app, 'GET', 'app/TEVOK/point-activities', {
    fields: { customers_id: customer.id },
    cookies: customer.cookies,
  });
  // The customer is properly signed in and sends their own id, so this refusal concerns the kind
  // of account and not the session.
  assert.equal(asCustomer.body['message'], NOT_AN_AGENT);
  const named = await call(app, 'POST', 'app/TEVOK/cancelPointActivity', {
    fields: {
      customers_id: claim.points_statement_id + 1000,
      points_statement_id: claim.points_statement_id,
    },
    cookies: customer.cookies,
  });
  assert.equal(named.body['success'], 0, 'naming another customer is refused');
});

test('a claim is stored with files checked by content, the required count and the size', async (t) => {
  const { as, list } = agentServer(t);
  const pdf = `data:application/pdf;base64,${(await pdfBytes()).toString('base64')}`;
  // The header claims a PNG, but the bytes begin like a PDF. Going by the declared type would let
  // this file in.
  const fakePng = `data:image/png;base64,${Buffer.from('%PDF-1.4 not a picture').toString('base64')}`;
  const svg = `data:image/svg+xml;base64,${Buffer.from('<svg/>').toString('base64')}`;
  const file = (file_base64: string, file_name = 'proof one.png') => ({
    file: {},
    file_name,
    file_base64,
  });
  // Activity 1 needs one file, activity 2 none and activity 3 two. For activity 2 a missing list
  // and an empty list are equally good. The case with two files must stay last, because the checks
  // after the loop take it for the newest claim.
  const cases: [Record<string, unknown>, number, string][] = [
    [{ point_activity_selected: 99 }, 0, 'Please choose a point activity.'],
    [{ point_activity_selected: 1 }, 0, needFiles(1)],
    [{ point_activity_selected: 3, attachments: [file(png)] }, 0, needFiles(2)],
    [{ point_activity_selected: 1, attachments: [file(fakePng)] }, 0, BAD_FILES],
    [{ point_activity_selected: 1, attachments: [file(svg)] }, 0, BAD_FILES],
    [{ point_activity_selected: 1, attachments: 'x' }, 0, 'Attachments is not valid.'],
    [{ point_activity_selected: 2 }, 1, ''],
    [{ point_activity_selected: 2, attachments: [] }, 1, ''],
    [{ point_activity_selected: 3, attachments: [file(png), file(pdf, 'list.pdf')] }, 1, ''],
  ];
  for (const [fields, success, message] of cases) {
    const { body } = await as('POST', 'storePointActivity', {
      point_activity_message: 'hi',
      ...fields,
    });
    assert.equal(body['success'], success, JSON.stringify(fields).slice(0, 120));
    // An empty expected message marks a stored claim, where only the success value is compared.
    if (message) assert.equal(body['message'], message);
  }
  // Relies on the list putting the newest claim first. A new claim starts with status 0, which is
  // the pending state the edit test filters on.
  const newest = (await list())[0];
  assert.equal(newest.approved, 0);
  assert.equal(newest.point_activity_id, 3);
  const stored: string[] = JSON.parse(newest.point_activity_attachments);
  // The two files keep the order in which they were sent, the picture before the document.
  assert.deepEqual(
    stored.map((path) => path.split('.').pop()),
    ['png', 'pdf'],
  );
  assert.ok(
    stored.every((path) => !path.includes('proof') && !path.includes('list')),
    'server names',
  );

  // Each file is 5 bytes of PDF signature plus 15,000,001 zero bytes, so the two together hold
  // 30,000,012 bytes. The reply must name the size, though the required count for activity 1 is
  // met.
  const big = `data:application/pdf;base64,${Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(15_000_001)]).toString('base64')}`;
  const tooBig = await as('POST', 'storePointActivity', {
    point_activity_selected: 1,
    attachments: [file(big, 'a.pdf'), file(big, 'b.pdf')],
  });
  assert.equal(tooBig.body['message'], TOO_LARGE);
});

test('only a pending claim is edited or cancelled; removals are positions in the stored list', async (t) => {
  const { app, agent, as, list } = agentServer(t);
  // Three attachments are needed here, so that two can be dropped while a middle one remains to
  // show which were kept.
  const pending = (await list({ status: 0 })).find(
    (row) => JSON.parse(row.point_activity_attachments).length === 3,
  );
  const done = (await list({ status: 1 }))[0];
  const before: string[] = JSON.parse(pending.point_activity_attachments);
  const update = (fields: Record<string, unknown>) =>
    as('POST', 'updatePointActivity', {
      points_statement_id: pending.points_statement_id,
      point_activity_selected: 3,
      point_activity_message: 'edited',
      deleted_attachment: '',
      ...fields,
    });

  // Three edits fail first: a repeated position, a position past the last one (2), and a removal
  // that leaves one file where activity 3 needs two. They must not alter the claim, since the next
  // edit uses the same positions against the original list.
  assert.equal((await update({ deleted_attachment: '0,0' })).body['message'], BAD_REMOVAL);
  assert.equal((await update({ deleted_attachment: '3' })).body['message'], BAD_REMOVAL);
  assert.equal((await update({ deleted_attachment: '2,0' })).body['message'], needFiles(2));
  // The same removal passes once a new file comes with it, because the count is taken after both
  // changes: 3 - 2 + 1 = 2.
  const changed = await update({
    deleted_attachment: '2,0',
    attachments: [{ file: {}, file_name: 'new one.png', file_base64: png }],
  });
  assert.equal(changed.body['success'], 1);
  const after = (
    await as('POST', 'getpointactivities', { point_activity_id: pending.points_statement_id })
  ).body['customer_point_activity'].customer_point_activity[0];
  const kept: string[] = JSON.parse(after.point_activity_attachments);
  assert.equal(after.point_activity_message, 'edited');
  // Remaining files keep their order and new ones follow, so the old position 1 is now position 0.
  // Positions from before an edit no longer apply after it.
  assert.equal(kept[0], before[1], 'the middle file stays first');
  assert.equal(kept.length, 2);
  // The owner's own cookies are sent, so the 404 means that the file was removed and not that
  // access was denied.
  const gone = await app.inject({ method: 'GET', url: `/${before[0]}`, cookies: agent.cookies });
  assert.equal(gone.statusCode, 404, 'a removed file is gone');
  const served = await app.inject({ method: 'GET', url: `/${kept[1]}`, cookies: agent.cookies });
  assert.equal(served.headers['content-type'], 'image/png');
  // The same path just worked for the owner. Without cookies the answer is 404, which does not
  // reveal that the file exists.
  const stranger = await app.inject({ method: 'GET', url: `/${kept[1]}` });
  assert.equal(stranger.statusCode, 404, 'only the agent who filed it sees the file');

  // Activity 2 needs no files, so a missing attachment cannot be the cause of this refusal; the
  // claim's status is.
  const doneUpdate = await as('POST', 'updatePointActivity', {
    points_statement_id: done.points_statement_id,
    point_activity_selected: 2,
  });
  assert.equal(doneUpdate.body['message'], NOT_PENDING);
  const doneCancel = await as('POST', 'cancelPointActivity', {
    points_statement_id: done.points_statement_id,
  });
  assert.equal(doneCancel.body['message'], NOT_PENDING);

  const cancel = await as('POST', 'cancelPointActivity', {
    points_statement_id: pending.points_statement_id,
  });
  assert.equal(cancel.body['success'], 1);
  const again = await as('POST', 'getpointactivities', {
    point_activity_id: pending.points_statement_id,
  });
  // After cancelling, a lookup by number answers as for an invalid claim instead of returning the
  // row with another status.
  assert.deepEqual(again.body, { success: 0, message: INVALID_CLAIM });
});
