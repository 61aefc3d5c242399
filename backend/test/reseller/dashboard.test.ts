/*
 * Drives the agent dashboard, the group switch and the leaderboards over HTTP against a fresh test
 * server for each test. Much of it checks one answer against another: a badge against its list, a
 * customer record against the point statement, an agent's own standing against the board. The
 * requests go through a small helper that signs a demo account in and then reuses its cookies and
 * customer id. The figures expected come from the demo data, so a change there can fail these
 * tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SIGN_IN_AGAIN } from '../../src/envelope.js';
import {
  BAD_MONTH,
  BAD_TYPE,
  NOT_AN_AGENT,
  NOT_YOUR_GROUP,
} from '../../src/areas/reseller/dashboard.routes.js';
import { CAP_AGENT_EMAIL } from '../../src/areas/reseller/dashboard.seed.js';
import { BOARD_AGENTS } from '../../src/areas/reseller/leaderboard.seed.js';
import { call, signIn, testServer } from '../helpers.js';

/**
 * The merchant decides which area the account works in: the last test starts a property server,
 * where the reseller leaderboard refuses the agent.
 */
function server(
  t: Parameters<typeof testServer>[0],
  merchant: 'reseller' | 'property' = 'reseller',
) {
  const app = testServer(t, { merchant });
  // Signs in once per call of `as`; the function it returns reuses that session. The given fields
  // are spread last, so a test can override the customer id or language.
  const as = (email: string) => {
    const who = signIn(app, email);
    return (method: 'GET' | 'POST', endpoint: string, fields: Record<string, unknown> = {}) =>
      call(app, method, endpoint, {
        fields: { customers_id: who.id, language_id: 1, ...fields },
        cookies: who.cookies,
      });
  };
  return { app, as };
}

/**
 * Takes either form a collection may arrive in, a list or an object keyed by entry. Null would
 * throw in Object.keys, so a missing collection fails the test instead of counting as 0.
 */
const count = (value: unknown) =>
  Array.isArray(value) ? value.length : Object.keys(value as object).length;

test('the dashboard holds two goal groups, the bonuses and pending collections in both forms', async (t) => {
  const { as } = server(t);
  const reply = await as('agent@demo.test')('POST', 'wechat/dashboard', { time: '1' });
  assert.equal(reply.body['success'], 1);
  const data = reply.body['data'];
  assert.equal(data.goal_result.length, 2);
  const goals = data.goal_result.flatMap((group: any) => group.goal_list);
  assert.ok(goals.length >= 5);
  // The demo goals must include one already past its target and one where both amounts are 0, the
  // case in which a current-by-target division would be 0 / 0.
  assert.ok(
    goals.some((g: any) => g.goal_current_amount > g.achieve_amount && g.achieve_amount > 0),
  );
  assert.ok(goals.some((g: any) => g.goal_current_amount === 0 && g.achieve_amount === 0));
  assert.ok(data.bonus_b !== null);
  assert.equal(data.pointValuePVStatementData.success, 1);
  assert.ok(data.pinnedAnnouncements.length > 0);
  assert.ok(Array.isArray(data.agent_banktransfer_receipt));
  // Bank transfer receipts arrive as a list while pending orders arrive as a keyed object, so a
  // reader of this reply has to handle both.
  assert.ok(!Array.isArray(data.pending_orders) && count(data.pending_orders) > 0);
  assert.ok(count(data.pending_downline_agents) > 0, 'applicants waiting for approval');
});

// Each badge's collection, and the list its tile opens with the records that list holds for it.
const BADGE_LISTS: ReadonlyArray<
  [string, string, Record<string, unknown>, (body: any) => any[], (row: any) => boolean]
> = [
  ['pending_orders', 'wechat/orders/pending', { page_number: 0 }, (b) => b.data, () => true],
  ['pending_deliveries', 'wechat/orders/process', { page_number: 0 }, (b) => b.data, () => true],
  ['pending_downline_agents', 'wechat/downline/agent-pending', {}, (b) => b.data.data, () => true],
  [
    'agent_banktransfer_receipt',
    'wechat/account/bank-transfer',
    { page_number: 0 },
    (b) => b.bank_transfer.bank_transfer,
    (row) => row.approved === 0 && row.can_process === 1,
  ],
  [
    'pending_new_level_group',
    'app/multigroup/wechat/account/level/pending-list',
    { page_number: 0 },
    (b) => b.result.bank_transfer,
    (row) => row.approved === 0 && row.can_process === 1,
  ],
  [
    'pending_payment_storecredit',
    'app/storecredit/wallet/orders/pending-list',
    { page_number: 0 },
    (b) => b.result.bank_transfer,
    (row) => row.approved === 0 && row.can_process === 1,
  ],
];

test('each badge counts the records its list holds for the agent, whoever the agent is', async (t) => {
  const { as } = server(t);
  // Two empty collections compare as equal, so the loop alone would pass on a demo without any
  // records. The total is asserted after it to rule that out.
  let counted = 0;
  for (const email of ['agent@demo.test', CAP_AGENT_EMAIL]) {
    const agent = as(email);
    const data = (await agent('POST', 'wechat/dashboard', { time: '1' })).body['data'];
    for (const [field, endpoint, fields, rowsOf, waiting] of BADGE_LISTS) {
      // Every page of the list: a paged one until it answers that there are no more.
      const rows: any[] = [];
      // Page 0 has to succeed; from page 1 on, a reply without success ends the list. With two
      // filled pages, pages 0 and 1 are collected and the refusal of page 2 stops the loop. A list
      // that takes no page number is read once, and its null next_page_url shows that nothing was
      // left out.
      for (let page = 0; ; page++) {
        const reply = await agent('POST', endpoint, { ...fields, page_number: page });
        if (page > 0 && reply.body['success'] !== 1) break;
        assert.equal(reply.body['success'], 1, endpoint);
        rows.push(...rowsOf(reply.body));
        if (!('page_number' in fields)) {
          assert.equal(reply.body['data'].next_page_url, null, `${endpoint} on one page`);
          break;
        }
      }
      // The transfer and top-up lists can also hold records that no longer wait for this agent.
      // Only those with approved 0 and can_process 1 belong to the badge; the order and applicant
      // lists count in full.
      const listed = rows.filter(waiting);
      // Compares the ids and not just the totals, so a badge with the right number of wrong
      // records still fails. Ids become text and are sorted because the two sides may differ in
      // type and order. The fallback covers lists that name their key orders_id or agents_id.
      assert.deepEqual(
        Object.values(data[field])
          .map((entry: any) => String(entry.id))
          .sort(),
        listed.map((row: any) => String(row.id ?? row.orders_id ?? row.agents_id)).sort(),
        `${email}: ${field}`,
      );
      counted += listed.length;
    }
  }
  assert.ok(counted > 0, 'the demo gives its badges something to count');
});

test('the second agent has no bonus B and figures past every cap', async (t) => {
  const { as } = server(t);
  const data = (await as(CAP_AGENT_EMAIL)('POST', 'wechat/dashboard')).body['data'];
  assert.equal(data.bonus_b, null);
  // The thresholds here and below are the caps this account is meant to exceed. Number() is
  // applied first, so a balance sent as text compares by value.
  assert.ok(Number(data.pointValuePVStatementData.return_data.ownTodayPoint) > 999999.99);
  const agent = as(CAP_AGENT_EMAIL);
  const record = (await agent('POST', 'customerinfo')).body['customer_data'][0];
  assert.ok(Number(record.point) > 9999999);
  assert.ok(Number(record.topup_credit) > 99999.99);
  assert.ok(Number(record.store_credit) > 99999.99);
  // The record's balances are the wallet's: its point statement ends on the same balance.
  const points = (await agent('POST', 'my_point/statement', { page_number: 0 })).body;
  assert.equal(points['customer_data'][0].point, record.point);
});

// Bonuses A and C hold their rate as a percentage, bonus B as a plain factor. A target of
// "2,000.00" with a reward of 5 gives 2000 * 0.05 = 100 for A, but 2000 * 5 = 10000 for B.
test('each bonus of both demo agents is its target times its rate', async (t) => {
  const { as } = server(t);
  for (const email of ['agent@demo.test', CAP_AGENT_EMAIL]) {
    const data = (await as(email)('POST', 'wechat/dashboard')).body['data'];
    for (const [name, perCent] of [
      ['bonus_a', true],
      ['bonus_b', false],
      ['bonus_c', true],
    ] as const) {
      const bonus = data[name];
      // The second agent has no bonus B, so null is skipped here; the test before this one asserts
      // that null.
      if (bonus === null) continue;
      // The target may be text with thousands separators, and Number('2,000.00') is NaN, so the
      // commas go first.
      const target = Number(String(bonus.total_target_amount).replace(/,/g, ''));
      const rate = perCent ? bonus.reward_amount / 100 : bonus.reward_amount;
      assert.equal(bonus.modify_value, Math.round(target * rate * 100) / 100, `${email} ${name}`);
    }
  }
});

test('the dashboard is only for signed-in active agents, about themselves', async (t) => {
  const { app, as } = server(t);
  assert.equal(
    (await as('customer@demo.test')('POST', 'wechat/dashboard')).body['message'],
    NOT_AN_AGENT,
  );
  const agent = signIn(app, 'agent@demo.test');
  const other = app.store.customerByEmail('customer@demo.test')!;
  // The agent's own cookies with another customer's id: the mismatch is answered like a lost
  // session, not with that customer's dashboard.
  const foreign = await call(app, 'POST', 'wechat/dashboard', {
    fields: { customers_id: other.id },
    cookies: agent.cookies,
  });
  assert.deepEqual([foreign.body['success'], foreign.body['message']], [0, SIGN_IN_AGAIN]);
});

test('a group switch goes only to a group of the customer, and the customer record follows', async (t) => {
  const { as } = server(t);
  const agent = as('agent@demo.test');
  // Reads the group through a separate request, so the test sees what the server kept and not
  // merely what the switch replied.
  const groupOf = async () => {
    return (await agent('POST', 'customerinfo')).body['customer_data'][0].customers_group_id;
  };
  // An empty id gets the same answer as a group that isn't the customer's; only text that isn't a
  // number is called invalid.
  for (const [groupId, message] of [
    ['4', NOT_YOUR_GROUP],
    ['x', 'group_id is not valid.'],
    ['', NOT_YOUR_GROUP],
  ] as const) {
    const refused = await agent('POST', 'app/multigroup/csupdate', { group_id: groupId });
    assert.deepEqual([refused.body['success'], refused.body['message']], [0, message], groupId);
  }
  // Still group 2 after three refusals, so none of them changed the record.
  assert.equal(await groupOf(), 2);
  const moved = await agent('POST', 'app/multigroup/csupdate', { group_id: '3' });
  assert.equal(moved.body['success'], 1);
  assert.equal(await groupOf(), 3);
});

test('the leaderboard has six months, a tie for first and every further place, by type', async (t) => {
  const { app, as } = server(t);
  const agent = as('agent@demo.test');
  const opening = (await agent('GET', 'wechat/leaderboard', { month_selection: '' })).body['data'];
  assert.equal(opening.monthselection.length, 6);
  // Months are picked by index 0 to 5, and an empty selection opens on the last. That is why 6 and
  // -1 are refused further down.
  assert.equal(opening.currentMonthSelection, 5);
  assert.equal(opening.top3.first.length, 2);
  // The literal 2 stands for one row each in second and third place. With fourteen board agents
  // and the asking one, 2 + 2 + 11 = 15, so custData must hold 11 rows.
  assert.equal(opening.top3.second.length, 1);
  // The fourteen agents of the demo network and the asking one.
  assert.equal(opening.top3.first.length + 2 + opening.custData.length, BOARD_AGENTS.length + 1);
  assert.equal(typeof opening.custData[0].sales, 'string', 'sales as two-decimal text');

  // The flag is a full URL, of which inject needs only the path. The profile picture is a bare
  // name below /uploads/.
  const picture = await app.inject({
    method: 'GET',
    url: new URL(opening.top3.first[0].flag).pathname,
  });
  assert.equal(picture.statusCode, 200);
  const profile = await app.inject({
    method: 'GET',
    url: `/uploads/${opening.top3.first[0].profilePic}`,
  });
  assert.equal(profile.statusCode, 200);

  const qty = (
    await agent('GET', 'wechat/leaderboard', { month_selection: '1', leaderboard: 'qty' })
  ).body;
  assert.equal(qty['data'].currentMonthSelection, 1);
  assert.equal(typeof qty['data'].top3.first[0].sales, 'number');
  assert.notDeepEqual(qty['data'].top3.first[0].sales, opening.top3.first[0].sales);

  for (const [fields, message] of [
    [{ month_selection: '6' }, BAD_MONTH],
    [{ month_selection: '-1' }, BAD_MONTH],
    [{ leaderboard: 'revenue' }, BAD_TYPE],
  ] as const) {
    assert.equal((await agent('GET', 'wechat/leaderboard', fields)).body['message'], message);
  }
});

test("each agent's own standing is where the board draws it, from one ranking", async (t) => {
  const { app, as } = server(t);
  // Finds the agent on the drawn board by full name and compares that row with the separate
  // userData figure. It also checks the order of the whole board, so each caller only has to
  // compare rank with place.
  const standing = async (email: string, fields: Record<string, unknown> = {}) => {
    const board = (await as(email)('GET', 'wechat/leaderboard', fields)).body['data'];
    const customer = app.store.customerByEmail(email)!;
    const name = `${customer.firstName} ${customer.lastName}`;
    // Turns the board into one list of places: the top three hold arrays because of ties, while
    // custData starts at place 4, so its index 2 is place 6.
    const places: Array<{ place: number; rows: any[] }> = [
      { place: 1, rows: board.top3.first },
      { place: 2, rows: board.top3.second },
      { place: 3, rows: board.top3.third },
      ...board.custData.map((row: any, index: number) => ({ place: 4 + index, rows: [row] })),
    ];
    const drawn = places.filter((entry) => entry.rows.some((row) => row.name === name));
    assert.equal(drawn.length, 1, `${email} is on the board once`);
    const figures = places.map((entry) => Number(entry.rows[0].sales));
    assert.deepEqual(
      figures,
      [...figures].sort((a, b) => b - a),
      'places by figure, highest first',
    );
    // Everyone sharing a place must have the same figure, otherwise the order check above, which
    // reads only the first row of each place, would miss a wrong tie.
    for (const entry of places) {
      assert.ok(entry.rows.every((row) => Number(row.sales) === Number(entry.rows[0].sales)));
    }
    const mine = drawn[0]!.rows.find((row) => row.name === name);
    assert.equal(mine.sales, board.userData.sales);
    return { mine: board.userData, place: drawn[0]!.place, board };
  };
  const agent = await standing('agent@demo.test');
  assert.equal(agent.mine.sales, '4380.00');
  assert.equal(agent.mine.rank, agent.place);
  assert.ok(agent.place > 3);
  const top = await standing('topagent@demo.test');
  assert.equal(top.mine.sales, '1000000.00');
  // With 1000000.00 this agent stands alone in first place, whereas the board in the test before
  // has two agents tied there.
  assert.deepEqual([top.mine.rank, top.place, top.board.top3.first.length], [1, 1, 1]);
  // An earlier month of the six holds none of this month's sales: the last place.
  const earlier = await standing('agent@demo.test', { month_selection: '2' });
  assert.equal(earlier.mine.sales, '0.00');
  // The last row of custData: with 11 rows the rank is 4 + 11 - 1 = 14.
  assert.equal(earlier.mine.rank, 4 + earlier.board.custData.length - 1);
});

test('the agency leaderboard carries the SPA price; the reseller one is for reseller agents', async (t) => {
  const { as } = server(t, 'property');
  const agent = as('property@demo.test');
  const board = (await agent('GET', 'property/leaderboard', { month_selection: '' })).body['data'];
  assert.ok(board.top3.first[0].total_spa_price !== undefined);
  // Here sales is a number, unlike the two-decimal text of the reseller board.
  assert.equal(board.userData.sales, 1500);
  assert.equal((await agent('GET', 'wechat/leaderboard')).body['message'], NOT_AN_AGENT);
});
