/*
 * Exercises the list of trainings and joining one, over a server with demo data. propertyAgent
 * gives each test a fresh server and a signed-in agent, so a place taken in one test does not show
 * in another. The tests read the list first and choose trainings by their state, then apply by id
 * and look at the reply or at the list again.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { call, consumerHeaders, postAs, signIn, testServer } from '../helpers.js';

type Row = Record<string, any>;

async function propertyAgent(t: TestContext) {
  const app = testServer(t, { merchant: 'property' });
  await app.ready();
  return { app, agent: signIn(app, 'property@demo.test') };
}

// Eleven rows at ten a page give 10 and 1. The third page is answered with `success` 0 rather than
// with an empty list.
test('eleven trainings in pages of ten; a page past the end is refused', async (t) => {
  const { app, agent } = await propertyAgent(t);
  const pages = [];
  for (const page of [0, 1, 2]) {
    pages.push((await postAs(app, agent, 'property/get-training', { page_number: page })).body);
  }
  assert.equal(pages[0]!['data'].length, 10);
  assert.equal(pages[1]!['data'].length, 1);
  assert.equal(pages[2]!['success'], 0);
  const all: Row[] = [...pages[0]!['data'], ...pages[1]!['data']];
  // The remaining checks are about the demo data: it must offer each variant a screen has to show,
  // so trimming the seed can fail here.
  assert.deepEqual(new Set(all.map((row) => row['point_system'])), new Set([0, 1, 2]));
  // Counts the pictures of each training, leaving out null ones; the set must hold every count
  // from none to three.
  const pictures = new Set(
    all.map((row) => [row['image_1'], row['image_2'], row['image_3']].filter(Boolean).length),
  );
  assert.deepEqual(pictures, new Set([0, 1, 2, 3]));
  assert.ok(
    all.some((row) => row['image_1'] === null && row['image_2'] !== null),
    'a gap',
  );
  // A limit of 0 means no places at all, not unlimited ones. The next check therefore asks for a
  // limit above 0, because a training with 0 places would also satisfy `join_qty >=
  // total_join_limit`.
  assert.ok(all.some((row) => row['total_join_limit'] === 0));
  assert.ok(
    all.some((row) => row['total_join_limit'] > 0 && row['join_qty'] >= row['total_join_limit']),
  );
  assert.ok(all.some((row) => row['joined'] === 1) && all.some((row) => row['joined'] === 0));
});

test('an agent joins once: the place is taken, a repeat is refused, the reply not cached', async (t) => {
  const { app, agent } = await propertyAgent(t);
  const before = (await postAs(app, agent, 'property/get-training', { page_number: 0 })).body[
    'data'
  ][0] as Row;
  assert.equal(before['joined'], 0);
  // Sent with `inject` rather than the helper, because the test needs the response headers as well
  // as the body.
  const first = await app.inject({
    method: 'POST',
    url: `/app/v1/property/apply-training/${before['training_id']}`,
    headers: consumerHeaders(),
    cookies: agent.cookies,
    payload: { customers_id: agent.id, language_id: 1 },
  });
  assert.equal(first.headers['cache-control'], 'no-store');
  assert.equal(first.json()['success'], 1);
  // Reads the first row again without comparing ids, so the check relies on joining not changing
  // the order of the list.
  const after = (await postAs(app, agent, 'property/get-training', { page_number: 0 })).body[
    'data'
  ][0] as Row;
  assert.equal(after['joined'], 1);
  assert.equal(after['join_qty'], before['join_qty'] + 1);
  const again = await postAs(app, agent, `property/apply-training/${before['training_id']}`);
  assert.equal(again.body['success'], 0);
  assert.match(again.body['message'], /already joined/);
});

test('a full training, one without places and an unknown one are refused', async (t) => {
  const { app, agent } = await propertyAgent(t);
  const rows = (await postAs(app, agent, 'property/get-training', { page_number: 0 })).body[
    'data'
  ] as Row[];
  const full = rows.find(
    (row) => row['total_join_limit'] > 0 && row['join_qty'] >= row['total_join_limit'],
  )!;
  const none = rows.find((row) => row['total_join_limit'] === 0)!;
  // Both are refused with the same word: a training with a limit of 0 counts as full from the
  // start.
  for (const id of [full['training_id'], none['training_id']]) {
    const reply = await postAs(app, agent, `property/apply-training/${id}`);
    assert.equal(reply.body['success'], 0);
    assert.match(reply.body['message'], /full/);
  }
  // An id that no training has, zero and a text that is no number. Only the refusal is checked,
  // not its wording.
  for (const id of ['999', '0', 'abc']) {
    assert.equal((await postAs(app, agent, `property/apply-training/${id}`)).body['success'], 0);
  }
});

// `call` is given no cookies here, unlike `postAs` with an agent, so the request carries no
// session.
test('the trainings are for signed-in callers only', async (t) => {
  const { app } = await propertyAgent(t);
  const reply = await call(app, 'POST', 'property/get-training', { fields: { page_number: 0 } });
  assert.equal(reply.body['success'], 0);
});
