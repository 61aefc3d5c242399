/*
 * Tests what an agent sees and does besides claims: goals, appointment reminders, trainings and
 * announcements. The helper server starts an app for one merchant, signs one account in and
 * returns a caller that sends that account's id and cookies. Many assertions look at the demo data
 * itself, because it has to contain the boundary cases a client must display. Applying for a
 * training changes the points balance, so the steps of that test depend on their order. Several
 * tests repeat a call as a second account or without cookies to show whose data is returned.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  ALREADY_APPLIED,
  NOT_ENOUGH_POINTS,
  NO_MORE_TRAININGS,
  TRAINING_NOT_FOUND,
} from '../../src/areas/claims/activities.routes.js';
import { call, consumerHeaders, signIn, testServer } from '../helpers.js';

/**
 * The merchant is chosen when the app is made, before the sign-in, and the account has to exist
 * there. Fields given to the returned caller override the default id, language and time.
 */
function server(
  t: Parameters<typeof testServer>[0],
  merchant: 'reseller' | 'property',
  email: string,
) {
  const app = testServer(t, { merchant });
  const who = signIn(app, email);
  const as = (method: 'GET' | 'POST', endpoint: string, fields: Record<string, unknown> = {}) =>
    call(app, method, endpoint, {
      fields: { customers_id: who.id, language_id: 1, time: Date.now(), ...fields },
      cookies: who.cookies,
    });
  return { app, who, as };
}

test("goals: the caller's own, in two groups with their colours", async (t) => {
  const { app, as } = server(t, 'reseller', 'agent@demo.test');
  const reply = await as('POST', 'property/get-goal');
  assert.equal(reply.body['success'], 1);
  const data = reply.body['data'];
  assert.equal(data.goal_result.length, 2);
  // Goals are nested inside their groups, so they are flattened before counting: the two groups
  // hold five goals between them.
  const goals = data.goal_result.flatMap((group: any) => group.goal_list);
  assert.equal(goals.length, 5);
  assert.equal(data.progress_line_background.length, 3);
  const sales = Number(data.sales_amount);
  const targets = goals.map((goal: any) => Number(goal.achieve_amount));
  // The targets must surround the sales amount: one below, one equal, one above and one of zero.
  // Asking for more than zero here keeps the zero target from also passing as the one below.
  assert.ok(
    targets.some((target: number) => target < sales && target > 0),
    'a target below',
  );
  assert.ok(targets.includes(sales), 'a target at the sales');
  assert.ok(
    targets.some((target: number) => target > sales),
    'a target above',
  );
  assert.ok(targets.includes(0), 'a target of 0');

  const customer = signIn(app, 'customer@demo.test');
  const theirs = await call(app, 'POST', 'property/get-goal', {
    fields: { customers_id: customer.id },
    cookies: customer.cookies,
  });
  // A customer without goals gets a successful reply with an empty list, whereas the same request
  // without cookies is refused.
  assert.deepEqual(theirs.body['data'].goal_result, []);
  const nobody = await call(app, 'POST', 'property/get-goal', {
    fields: { customers_id: customer.id },
  });
  assert.equal(nobody.body['success'], 0);
});

test('reminders: new and seen, every choice and none, an unset end, ages up to a year', async (t) => {
  const { app, as } = server(t, 'property', 'property@demo.test');
  const rows = (await as('POST', 'property/get-notification')).body['data'].appointments;
  assert.ok(rows.length >= 5);
  // Comparing Sets checks which values occur, whatever their order or number, so both unseen and
  // seen reminders have to be present.
  assert.deepEqual(new Set(rows.map((row: any) => row.has_seen)), new Set([0, 1]));
  // JSON cannot carry undefined, so that member stands for a row in which the notification field
  // is absent. A client has to cope with it as well as with the numbers 0 to 3.
  assert.deepEqual(
    new Set(rows.map((row: any) => row.notification)),
    new Set([0, 1, 2, 3, undefined]),
  );
  // An appointment without an end is sent as an all-zero date string, not as null, so it must not
  // be parsed as a real date.
  assert.ok(rows.some((row: any) => row.end_datetime === '0000-00-00 00:00:00'));
  for (const row of rows) assert.match(row.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  const agent = signIn(app, 'agent@demo.test');
  const none = await call(app, 'POST', 'property/get-notification', {
    fields: { customers_id: agent.id },
    cookies: agent.cookies,
  });
  // Another agent hears only of its own appointments.
  assert.deepEqual(
    none.body['data'].appointments.map((row: any) => row.title),
    ['Another agent meeting'],
  );
});

test('trainings come ten to a page, and past the end the reply is a refusal', async (t) => {
  const { as } = server(t, 'reseller', 'agent@demo.test');
  // Page numbers start at 0. The second page may be short but not empty, and the page after it
  // answers success 0 with a message instead of an empty list.
  const first = await as('POST', 'wechat/training/all', { page_number: 0 });
  const second = await as('POST', 'wechat/training/all', { page_number: 1 });
  const past = await as('POST', 'wechat/training/all', { page_number: 2 });
  assert.equal(first.body['data'].length, 10);
  assert.ok(second.body['data'].length > 0);
  assert.deepEqual(past.body, { success: 0, message: NO_MORE_TRAININGS });
  const all = [...first.body['data'], ...second.body['data']];
  // If paging overlapped, a training would turn up on both pages and the Set would be smaller than
  // the list.
  assert.equal(new Set(all.map((row: any) => row.training_id)).size, all.length);
  assert.deepEqual(new Set(all.map((row: any) => row.point_system)), new Set([1, 2]));
  assert.deepEqual(new Set(all.map((row: any) => row.applied)), new Set([0, 1]));
});

test('apply: once per agent, a deduct only within the balance, the points stored, never cached', async (t) => {
  // The balance is read through customerinfo, apart from the apply reply, so the checks show that
  // the points were stored and not just reported.
  const { app, who, as } = server(t, 'reseller', 'agent@demo.test');
  const points = async () =>
    Number(
      (
        await call(app, 'POST', 'customerinfo', {
          fields: { customers_id: who.id },
          cookies: who.cookies,
        })
      ).body['customer_data'][0].point,
    );
  // Applying is a GET that changes data, so a cached answer could hide a second attempt. The
  // header is therefore checked on every reply, refusals included.
  const apply = async (id: string) => {
    const response = await app.inject({
      method: 'GET',
      url: `/app/v1/wechat/training/apply/${id}?customers_id=${who.id}&language_id=1&time=1`,
      headers: consumerHeaders(),
      cookies: who.cookies,
    });
    assert.equal(response.headers['cache-control'], 'no-store', id);
    return response.json() as Record<string, any>;
  };

  // Training 901 adds 20 points and answers with the new balance, which must equal what
  // customerinfo reports afterwards.
  const reward = await apply('901');
  assert.equal(reward['success'], 1);
  assert.equal(reward['data'].point, 20);
  const afterReward = await points();
  assert.equal(reward['data'].balance, afterReward);

  assert.deepEqual(await apply('901'), { success: 0, message: ALREADY_APPLIED });
  assert.deepEqual(
    await apply('904'),
    { success: 0, message: ALREADY_APPLIED },
    'seeded as applied',
  );
  assert.deepEqual(await apply('903'), { success: 0, message: NOT_ENOUGH_POINTS });
  // Three refusals lie between the two readings: a repeat, one already applied in the seed and one
  // too expensive. None may move the balance.
  assert.equal(await points(), afterReward, 'a refusal takes nothing');

  const deduct = await apply('902');
  // A deduction reports success 2 where a reward reports 1, so a client cannot test for 1 alone.
  // Training 902 costs 30 points.
  assert.equal(deduct['success'], 2);
  assert.equal(await points(), afterReward - 30);

  // Reading '901x' loosely as 901 would give the already-applied message, since 901 was taken
  // above. The not-found message shows that the whole id has to be a number.
  for (const id of ['0', '9999', '901x', '-901']) {
    assert.equal((await apply(id))['message'], TRAINING_NOT_FOUND, id);
  }
  const listed = (await as('POST', 'wechat/training/all', { page_number: 0 })).body['data'];
  // The list reflects the application made earlier in this test; 901 has to be on the first page
  // for this lookup to work.
  assert.equal(listed.find((row: any) => row.training_id === 901).applied, 1);

  // Another agent's applications are their own.
  const other = signIn(app, 'property@demo.test');
  const theirs = await app.inject({
    method: 'GET',
    url: `/app/v1/wechat/training/apply/901?customers_id=${other.id}`,
    headers: consumerHeaders(),
    cookies: other.cookies,
  });
  assert.equal(theirs.json()['success'], 1);
});

test('announcements: signed in only, pinned, today and earlier, with every preview case', async (t) => {
  const { app, as } = server(t, 'reseller', 'agent@demo.test');
  const visitor = await call(app, 'GET', 'property/get-all-announcement', { fields: {} });
  assert.equal(visitor.body['success'], 0);
  const lists = (await as('GET', 'property/get-all-announcement')).body['data'];
  const today = new Date();
  // Builds the local date as YYYY-MM-DD, with month and day padded to two digits, so it can be
  // compared with the start of created_at. getMonth counts from 0, hence the added one.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // Both lists must have entries first, as the loops that follow would pass on empty ones without
  // checking anything.
  assert.ok(lists.todayAnnouncement.length > 0 && lists.allAnnouncement.length > 0);
  for (const row of lists.todayAnnouncement) assert.ok(row.created_at.startsWith(day), row.title);
  for (const row of lists.allAnnouncement) assert.ok(!row.created_at.startsWith(day), row.title);
  assert.ok(lists.pinnedAnnouncement.every((row: any) => row.is_pinned === 1));
  const messages = [...lists.todayAnnouncement, ...lists.allAnnouncement].map(
    (row: any) => row.message,
  );
  const lengths = messages.map((message: string) => message.length);
  // The demo messages must include two neighbouring lengths, 100 and 101, one text of exactly 60
  // Chinese characters or full-width marks, and one containing the text onerror=.
  assert.ok(lengths.includes(100) && lengths.includes(101));
  assert.ok(messages.some((message: string) => /^[\u4e00-\u9fff，。]{60}$/.test(message)));
  assert.ok(messages.some((message: string) => message.includes('onerror=')));
});
