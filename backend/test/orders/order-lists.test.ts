/*
 * Checks the order and payment-review lists over the seeded demo data: paging, filters, single
 * orders by number or reference, and who may see or act on what. Most tests start from `reseller`,
 * which signs a customer and an agent in on one server, and read whole lists through `allPages`,
 * which goes on until a reply is no longer a success. That last reply is handed back too, so the
 * same helper serves to check both the end of a list and a refusal. A few checks go to the store
 * directly, for agents that have no account to sign in with.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  COURIER_NAMES,
  LEVEL_PAYMENT_FIRST_ID,
  STORE_CREDIT_PAYMENT_FIRST_ID,
} from '../../src/areas/orders/orders.seed.js';
import { markPaid } from '../../src/areas/checkout/payments.store.js';
import { reviewRows } from '../../src/areas/checkout/review-payments.store.js';
import { reviewPaymentRows as reviewPayments } from '../../src/areas/checkout/orders.store.js';
import { UPLINE_AGENT_ID } from '../../src/areas/reseller/agents.seed.js';
import { allAgents } from '../../src/areas/reseller/agents.store.js';
import { agentIdOf } from '../../src/areas/account/account.store.js';
import { call, signIn, testServer } from '../helpers.js';

type Who = { id: number; cookies: { sid: string } };
type Row = Record<string, any>;

/**
 * The caller's fields come last and can replace the defaults set here.
 */
function post(app: FastifyInstance, who: Who, endpoint: string, fields: Record<string, unknown>) {
  return call(app, 'POST', endpoint, {
    cookies: who.cookies,
    fields: { customers_id: who.id, language_id: 1, ...fields },
  });
}

/** Every page of a list, until the stand-in says it has ended. */
async function allPages(
  app: FastifyInstance,
  who: Who,
  endpoint: string,
  fields: Record<string, unknown>,
  rowsOf: (body: Row) => Row[] = (body) => body['data'],
) {
  const pages: Row[][] = [];
  // Pages count from 0. The limit of 20 keeps a list that never reports its end from looping for
  // ever; the longest one here, 72 orders, needs eight pages of ten and the closing reply.
  for (let page = 0; page < 20; page++) {
    const { body } = await post(app, who, endpoint, { ...fields, page_number: page });
    // Any reply without success stops the loop, so an account that is refused gets no pages and
    // the refusal in `end`.
    if (body['success'] !== 1) return { pages, end: body };
    pages.push(rowsOf(body));
  }
  throw new Error(`${endpoint} never ended`);
}

/**
 * The downline orders and the payments to review need the reseller merchant; the shop merchant
 * seeds no downline.
 */
function reseller(t: TestContext) {
  const app = testServer(t, { merchant: 'reseller' });
  return {
    app,
    customer: signIn(app, 'customer@demo.test'),
    agent: signIn(app, 'agent@demo.test'),
  };
}

test('the demo customer has pages of ten orders of each status, their own only', async (t) => {
  const { app, customer } = reseller(t);
  // Each status is sent as text and paired with the wording its rows must show. Status 1 has two
  // wordings, with or without 'Payment'.
  for (const [status, text] of [
    ['1', /^Pending( Payment)?$/],
    ['6', /^Processing$/],
    ['5', /^Shipping$/],
    ['2', /^Completed$/],
    ['3', /^Cancelled$/],
  ] as const) {
    const { pages, end } = await allPages(app, customer, 'getorders', { status, time: '1' });
    // Twelve orders of each status make a full page and one of two, so the step from page to page
    // is really taken.
    assert.deepEqual(
      pages.map((rows) => rows.length),
      [10, 2],
      `status ${status}`,
    );
    assert.deepEqual([end['success'], end['message']], [0, 'No more orders']);
    const rows = pages.flat();
    // The set drops duplicates, so a row repeated across the page border would leave fewer than
    // twelve.
    assert.equal(new Set(rows.map((r) => r['orders_id'])).size, 12, 'no order twice');
    for (const row of rows) {
      assert.equal(row['customers_id'], customer.id);
      assert.match(row['orders_status'], text);
      assert.equal(row['orders_status_id'], Number(status));
      assert.ok(row['data'].length > 0 && row['data'][0]['products_name'], 'lines with names');
    }
  }
  // Without a status (the agents' own list asks so), every status in one list.
  const { pages } = await allPages(app, customer, 'getorders', {});
  // Five statuses of twelve orders each. An omitted status means no filter at all.
  assert.equal(pages.flat().length, 60);
});

test('the seed shows every kind the order pages tell apart', async (t) => {
  const { app, customer } = reseller(t);
  const rows = (await allPages(app, customer, 'getorders', {})).pages.flat();
  const couriers = new Set(rows.flatMap((r) => r['track'].map((tr: Row) => tr['courier'])));
  // Collects the courier names that no order uses and expects none, so a failure prints exactly
  // the names missing from the seed.
  assert.deepEqual(
    [...COURIER_NAMES].filter((name) => !couriers.has(name)),
    [],
  );
  assert.ok(couriers.has('Janio '), 'the courier with its trailing blank');
  const some = (what: string, test: (r: Row) => boolean) =>
    assert.ok(rows.some(test), `an order with ${what}`);
  some('a grouped set', (r) => r['orders_grouped'].length > 0);
  some('a recurring line', (r) => r['payment_method'] === 'Senangpay Recurring');
  some('points', (r) => String(r['payment_method']).includes('Point'));
  some('a receipt under review', (r) => r['bank_transfer']?.['approved'] === 0);
  some('an invoice', (r) => r['invoices'].length > 0);
  some('more than one line', (r) => r['data'].length > 2);
  some('no invoice though processed', (r) => r['orders_status_id'] === 6 && !r['invoices'].length);
  for (const row of rows) {
    // The lines' prices and the shipping must add up to the order's price. Both sides are cut to
    // two decimals because sums of fractions drift in floating point: 0.1 + 0.2 gives
    // 0.30000000000000004.
    const total = row['data'].reduce((sum: number, l: Row) => sum + Number(l['final_price']), 0);
    assert.equal(
      Number(row['order_price']).toFixed(2),
      (total + Number(row['shipping_cost'])).toFixed(2),
      `order ${row['orders_id']} adds up`,
    );
  }
});

test('one order by its number: the customer own, or for an agent one of a buyer below', async (t) => {
  const { app, customer, agent } = reseller(t);
  const own = await post(app, customer, 'getorders', { orders_id: 1001 });
  assert.equal(own.body['success'], 1);
  assert.equal(own.body['data'][0]['orders_id'], 1001);
  // The message is the same for a number that does not exist as for orders this customer may not
  // open. An empty text must be refused too: it counts as a number that was given, not as a field
  // left out, which would return the whole list.
  for (const id of [2001, 3001, 99999, '1001 OR 1=1', '', -1]) {
    const { body } = await post(app, customer, 'getorders', { orders_id: id });
    assert.deepEqual([body['success'], body['message']], [0, 'Invalid order.'], String(id));
  }
  // The store-credit review list's View Order opens a downline order by its number.
  const downline = await post(app, agent, 'getorders', { orders_id: 3002 });
  // A buyer in the downline has no customer account in this shop, so `customers_id` is 0.
  assert.deepEqual(
    [downline.body['data'][0]['orders_id'], downline.body['data'][0]['customers_id']],
    [3002, 0],
  );
  // Order 1001 does exist, but its buyer is not below this agent, so it is refused like the
  // unknown 99999.
  for (const id of [1001, 99999]) {
    const { body } = await post(app, agent, 'getorders', { orders_id: id });
    assert.equal(body['success'], 0, `agent, order ${id}`);
  }
  // Naming another customer than the session's is refused before anything is read.
  const posing = await call(app, 'POST', 'getorders', {
    cookies: agent.cookies,
    fields: { customers_id: customer.id, orders_id: 1001 },
  });
  assert.equal(posing.body['success'], 0);
  // The refused reply must not carry any rows either.
  assert.equal(posing.body['data'], undefined);
});

test('a status or filter that does not parse is refused', async (t) => {
  const { app, customer, agent } = reseller(t);
  // '4' is a number but no status of these lists, and '1;' must not pass as 1, which a lenient
  // parse would make of it.
  for (const status of ['4', 'x', '1;']) {
    const { body } = await post(app, customer, 'getorders', { status, page_number: 0 });
    assert.equal(body['success'], 0, status);
  }
  // Dates are expected as day/month/year, so 2026-01-01 has the wrong shape. 31/02/2026 has the
  // right one but names no real day; JavaScript's `Date` would quietly roll it over to 3 March.
  for (const fields of [
    { orders_id: 'abc' },
    { start_date: '2026-01-01' },
    { end_date: '31/02/2026' },
    { status_id: '9' },
    { group: 'everyone' },
  ]) {
    const { body } = await post(app, agent, 'wechat/orders/alldownline', {
      ...fields,
      page_number: 0,
    });
    assert.deepEqual(
      [body['success'], body['message']],
      [0, 'Please check the filter'],
      JSON.stringify(fields),
    );
  }
});

test('a paid order moves on to processing', async (t) => {
  const { app, customer } = reseller(t);
  const before = (await post(app, customer, 'getorders', { orders_id: 1001 })).body['data'][0];
  assert.deepEqual([before['orders_status'], before['orders_status_id']], ['Pending Payment', 1]);
  // Marks the order as paid straight in the store, without a gateway, so the change of status seen
  // below follows from the payment alone.
  markPaid(app.store, 'order', 1001);
  const after = (await post(app, customer, 'getorders', { orders_id: 1001 })).body['data'][0];
  assert.deepEqual([after['orders_status'], after['orders_status_id']], ['Processing', 6]);
});

test('the reseller lists show the downline orders of their status', async (t) => {
  const { app, agent } = reseller(t);
  // The shipped list covers two statuses: 5, on its way, and 2, completed.
  const lists: Array<[string, number[]]> = [
    ['wechat/orders/process', [6]],
    ['wechat/orders/shipped', [5, 2]],
    ['wechat/orders/pending', [1]],
  ];
  const seen = new Set<number>();
  for (const [endpoint, statuses] of lists) {
    const { pages } = await allPages(app, agent, endpoint, {});
    const rows = pages.flat();
    // More than ten rows, so the status check below also runs over a second page.
    assert.ok(rows.length > 10, `${endpoint} has more than a page`);
    for (const row of rows) {
      assert.ok(statuses.includes(row['orders_status_id']), endpoint);
      assert.equal(row['customers_id'], 0, 'a downline order is nobody else account here');
      seen.add(row['orders_id']);
    }
  }
  const pending = (await allPages(app, agent, 'wechat/orders/pending', {})).pages.flat();
  for (const row of pending) {
    // Each pending row must carry a payment number and the path of the cancel call, since the
    // cancel works on the payment and not on the order.
    assert.ok(Number(row['bank_transfer_id']) > 0);
    assert.equal(row['link__cancel'], 'wechat/payment/cancel');
  }
  // Both kinds must occur in the seed: rows that offer an address for adding a payment and rows
  // where it is empty.
  assert.ok(pending.some((r) => r['url__add_payment'] !== ''));
  assert.ok(pending.some((r) => r['url__add_payment'] === ''));
  const process = (await allPages(app, agent, 'wechat/orders/process', {})).pages.flat();
  assert.ok(
    process.some(
      (r) => r['delivery_send_by'] === 'Upline' && r['upline_customers_id'] === agent.id,
    ),
    'an order the agent delivers',
  );
  assert.ok(process.some((r) => r['upline_customers_id'] !== agent.id));

  // This list nests its rows one level deeper, under `data.orders`, so it needs its own `rowsOf`.
  const all = await allPages(
    app,
    agent,
    'wechat/orders/alldownline',
    {},
    (b) => b['data']['orders'],
  );
  assert.equal(all.pages.flat().length, 72);
  assert.ok(all.pages.flat().some((r) => r['orders_type'] === 'Customer'));
});

test('the downline lists filter by number, name, WeChat ids, status, group and dates', async (t) => {
  const { app, agent } = reseller(t);
  const rowsOf = async (fields: Record<string, unknown>) =>
    (
      await allPages(app, agent, 'wechat/orders/alldownline', fields, (b) => b['data']['orders'])
    ).pages.flat();
  // The unfiltered list is the yardstick: each filter's result is compared with the same rows
  // picked from it by a plain predicate.
  const all = await rowsOf({});
  const one = all[5]!;
  // The `personal` group is the same set as the orders directly below the asking agent, told by
  // the upline's WeChat id; `team` is the rest, and `both` leaves nothing out.
  const cases: Array<[Record<string, unknown>, (r: Row) => boolean]> = [
    [{ orders_id: String(one['orders_id']) }, (r) => r['orders_id'] === one['orders_id']],
    [{ customers_name: 'grace' }, (r) => /grace/i.test(r['customers_name'])],
    [{ wechat_no: one['wechat_no'] }, (r) => r['wechat_no'] === one['wechat_no']],
    [{ superior_agent_wechat_no: 'wxweiming' }, (r) => r['upline_wechat'] === 'wxweiming'],
    [{ status_id: '2' }, (r) => r['orders_status_id'] === 2],
    [{ group: 'personal' }, (r) => r['upline_wechat'] === 'wxweiming'],
    [{ group: 'team' }, (r) => r['upline_wechat'] !== 'wxweiming'],
    [{ group: 'both' }, () => true],
    // Empty texts filter nothing: the first load sends the dates so.
    [{ start_date: '', end_date: '', orders_id: '' }, () => true],
  ];
  for (const [fields, expected] of cases) {
    const rows = await rowsOf(fields);
    const want = all.filter(expected).map((r) => r['orders_id']);
    // Without this, a filter that matches nothing would pass by comparing two empty lists.
    assert.ok(want.length > 0, JSON.stringify(fields));
    // The order of the rows counts as well, so a filter must not disturb the sorting.
    assert.deepEqual(
      rows.map((r) => r['orders_id']),
      want,
      JSON.stringify(fields),
    );
  }
  // Turns the stored date into the form the filter takes: '2026-01-02 10:00:00' is cut to
  // 2026-01-02 and reversed to 02/01/2026.
  const day = (text: string) => text.slice(0, 10).split('-').reverse().join('/');
  // The same day as start and end must still find its orders, so both ends belong to the range,
  // including orders placed later that day than midnight.
  const dated = await rowsOf({
    start_date: day(one['date_purchased']),
    end_date: day(one['date_purchased']),
  });
  // Needed because `every` is true for an empty list.
  assert.ok(dated.length > 0);
  assert.ok(
    dated.every((r) => r['date_purchased'].slice(0, 10) === one['date_purchased'].slice(0, 10)),
  );
});

test('the agent lists are for agents; a downline order by reference only for the agent above', async (t) => {
  const { app, customer, agent } = reseller(t);
  for (const endpoint of [
    'wechat/orders/process',
    'wechat/orders/alldownline',
    'app/storecredit/wallet/orders/pending-list',
  ]) {
    // The customer is signed in properly, so the refusal is about not being an agent and not about
    // the session.
    const { body } = await post(app, customer, endpoint, { page_number: 0 });
    assert.deepEqual([body['success'], body['message']], [0, 'This list is for agents only']);
  }
  const row = (await post(app, agent, 'wechat/orders/process', { page_number: 0 })).body['data'][0];
  // The reference is a number of its own beside the order's; this call finds the order by it.
  const byRef = await post(app, agent, 'wechat/orders/all', { order_ref_id: row['order_ref_id'] });
  assert.equal(byRef.body['data'][0]['orders_id'], row['orders_id']);
  const stranger = await post(app, customer, 'wechat/orders/all', {
    order_ref_id: row['order_ref_id'],
  });
  // The very reference that worked for the agent is refused to the customer.
  assert.equal(stranger.body['success'], 0);
  // The call is not closed to customers, though: 701001 is the reference of the customer's own
  // order 1001.
  const own = await post(app, customer, 'wechat/orders/all', { order_ref_id: 701001 });
  assert.equal(own.body['data'][0]['orders_id'], 1001);
});

test('the review lists: pages under result, who may act, and their filter', async (t) => {
  const { app, agent } = reseller(t);
  const rowsOf = (body: Row) => body['result']['bank_transfer'];
  for (const endpoint of [
    'app/storecredit/wallet/orders/pending-list',
    'app/multigroup/wechat/account/level/pending-list',
  ]) {
    // The dates are sent as empty texts, which must filter nothing.
    const { pages, end } = await allPages(
      app,
      agent,
      endpoint,
      { date_start: '', date_end: '' },
      rowsOf,
    );
    assert.equal(pages[0]!.length, 10);
    assert.equal(end['success'], 0);
    const rows = pages.flat();
    // `can_process` tells whether the asking agent may decide the payment now. It takes both a
    // payment still waiting and this agent as its approver, so a waiting row can show 0 and a
    // decided row must.
    assert.ok(rows.some((r) => r['can_process'] === 1));
    assert.ok(
      rows.some((r) => r['approved'] === 0 && r['can_process'] === 0),
      'waits for another',
    );
    assert.ok(
      rows.every((r) => r['approved'] === 0 || r['can_process'] === 0),
      'decided stays',
    );
    assert.ok(rows.some((r) => r['type'] === 'Order' && r['record_table'] === 'orders'));
    // Any row would do; the first page was just shown to hold ten, so index 3 exists.
    const picked = rows[3]!;
    const found = await post(app, agent, endpoint, {
      page_number: 0,
      record_id: String(picked['id']),
    });
    // The filter goes by the payment's number, and exactly that one row may come back.
    assert.deepEqual(
      rowsOf(found.body).map((r: Row) => r['id']),
      [picked['id']],
    );
  }
  const shipment = await allPages(
    app,
    agent,
    'app/storecredit/wallet/orders/pending-list',
    {},
    rowsOf,
  );
  assert.ok(shipment.pages.flat().some((r) => r['type'] === 'Shipment' && r['shipments_id'] > 0));
  // A row's receipt loads for the agent who approves it, and for nobody without a session.
  const mine = shipment.pages
    .flat()
    .find((r) => r['can_process'] === 1 && typeof r['attachment'] === 'string')!;
  // The row gives only the file's name; the picture is served under this path.
  const url = `/uploads/payments/bank_transfer/${mine['attachment']}`;
  const picture = await app.inject({ method: 'GET', url, cookies: agent.cookies });
  assert.equal(picture.statusCode, 200);
  // Without a session the answer is 404, the same as for a picture that does not exist.
  assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404);
  // Names that match no receipt: one that would step up a directory once `%2F` is decoded, one
  // with another extension and one that was never stored.
  for (const name of ['..%2Fsecret', 'receipt-1.svg', 'other.png']) {
    const missing = await app.inject({
      method: 'GET',
      url: `/uploads/payments/bank_transfer/${name}`,
      cookies: agent.cookies,
    });
    assert.equal(missing.statusCode, 404, name);
  }
});

test('the review lists show each account the payments it approves or its network paid', async (t) => {
  const { app, customer, agent } = reseller(t);
  const topAgent = signIn(app, 'topagent@demo.test');
  const rowsOf = (body: Row) => body['result']['bank_transfer'];
  // Counts up from the first number: `range(5, 3)` gives 5, 6, 7.
  const range = (first: number, count: number) =>
    Array.from({ length: count }, (_, n) => first + n);
  // The order here matters: the expectations of each account below are listed in the same order,
  // store credit first and level second.
  const lists: Array<[string, number]> = [
    ['app/storecredit/wallet/orders/pending-list', STORE_CREDIT_PAYMENT_FIRST_ID],
    ['app/multigroup/wechat/account/level/pending-list', LEVEL_PAYMENT_FIRST_ID],
  ];
  // Every seeded payment was paid in the demo agent's network; the top agent, beside them
  // under the same upline, approves none of them.
  const accounts: Array<[string, Who, number[] | string, number[] | string]> = [
    [
      'agent@demo.test',
      agent,
      range(STORE_CREDIT_PAYMENT_FIRST_ID, 24),
      range(LEVEL_PAYMENT_FIRST_ID, 14),
    ],
    ['topagent@demo.test', topAgent, [], []],
    [
      'customer@demo.test',
      customer,
      'This list is for agents only',
      'This list is for agents only',
    ],
  ];
  for (const [email, who, ...expected] of accounts) {
    // Pairs each list with the expectation at the same position, since the rest pattern gathers an
    // account's two expectations in `expected`.
    for (const [[endpoint], wanted] of lists.map((list, n) => [list, expected[n]!] as const)) {
      const { pages, end } = await allPages(app, who, endpoint, {}, rowsOf);
      if (typeof wanted === 'string') {
        assert.deepEqual([end['success'], end['message']], [0, wanted], `${email} ${endpoint}`);
        continue;
      }
      const ids = pages.flat().map((row) => Number(row['id']));
      // Sorted by number because only the set of payments is checked here, not the order in which
      // the list shows them.
      assert.deepEqual(
        ids.sort((a, b) => a - b),
        wanted,
        `${email} ${endpoint}`,
      );
      // Seeing no payments is not the same as being refused: the list ends in the ordinary way,
      // without the message for agents only.
      if (wanted.length === 0) assert.equal(end['message'], 'No more payments');
    }
  }
  // Agents of the network without an account: the upline sees what it approves, and may act
  // on each of those still pending; an agent of the downline sees none.
  for (const [, first] of lists) {
    const list = first === STORE_CREDIT_PAYMENT_FIRST_ID ? 'store-credit' : 'level';
    // Calls the function behind the list directly, because this agent has no account that could
    // sign in.
    const upline = reviewRows(app.store, list, UPLINE_AGENT_ID);
    const own = reviewPayments(app.store).filter(
      (payment) => payment.list === list && payment.approverAgentsId === UPLINE_AGENT_ID,
    );
    // Neither none nor all: the upline approves only part of the seeded payments, 24 for store
    // credit and 14 for level.
    assert.ok(upline.length > 0 && upline.length < (list === 'level' ? 14 : 24), list);
    assert.deepEqual(
      upline.map((row) => row['id']),
      own.map((payment) => payment.id),
      list,
    );
    // For its own payments the flag depends on the state alone: 1 while `approved` is 0, and 0
    // once it is decided.
    assert.ok(
      upline.every((row) => row['can_process'] === (row['approved'] === 0 ? 1 : 0)),
      list,
    );
    // `agentIdOf` turns the account's customer number into its agent number, which is what
    // `uplineId` holds. The first agent directly below the demo agent is enough.
    const downline = allAgents(app.store).find((a) => a.uplineId === agentIdOf(agent.id));
    assert.ok(downline, 'a downline agent');
    assert.deepEqual(reviewRows(app.store, list, downline.agentsId), [], list);
  }
});

test('the shop merchant seeds the customer orders and no downline', async (t) => {
  // Without a merchant option the server runs as the shop.
  const app = testServer(t);
  const customer = signIn(app, 'customer@demo.test');
  const agent = signIn(app, 'agent@demo.test');
  const rows = (await allPages(app, customer, 'getorders', { status: '6' })).pages.flat();
  assert.equal(rows.length, 12);
  const { body } = await post(app, agent, 'wechat/orders/alldownline', { page_number: 0 });
  // The same agent is refused the downline list that the reseller merchant gives it, while the
  // customer's twelve processing orders are there as before.
  assert.equal(body['success'], 0);
});
