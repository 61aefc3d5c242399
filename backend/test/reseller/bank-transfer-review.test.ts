/*
 * Tests how an agent reviews the bank transfers of their network: listing and filtering them,
 * opening one, and approving or cancelling it. A test usually collects the whole list, picks a
 * pending transfer the agent may decide, acts on it through the routes and then looks in the store
 * at what the transfer was for, be it a delivery, an order or a top-up. That second look matters
 * because a decision has to change both sides together or neither. Seeing a transfer and deciding
 * it are separate rights, told apart in the rows by can_process. Each test has its own server, so
 * decisions do not carry over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BankTransferTexts } from '../../src/areas/reseller/bank-transfer-review.routes.js';
import {
  BANK_TRANSFER_CANCEL_PATH,
  BANK_TRANSFER_SEND_PATH,
} from '../../src/areas/orders/orders.seed.js';
import { deliveryById } from '../../src/areas/delivery/delivery.store.js';
import { cancelOrderRow, orderById } from '../../src/areas/checkout/orders.store.js';
import { DecisionTexts } from '../../src/areas/checkout/payment-decisions.store.js';
import { creditOrder, ledgerBalance } from '../../src/areas/wallet/wallet.store.js';
import { call, signIn, testServer } from '../helpers.js';

/**
 * Rows are left loosely typed because the kinds of transfer carry different fields, such as
 * shipments_id or order_number.
 */
type Row = Record<string, any>;

/**
 * Gathers the review steps around one signed-in agent: page reads one page, all reads the list to
 * its end, load opens a transfer and approve sends the payment form. The app is returned too, for
 * tests that compare the reply with the store.
 */
function reviewServer(t: Parameters<typeof testServer>[0]) {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  const as = (method: 'GET' | 'POST', endpoint: string, fields: Record<string, unknown> = {}) =>
    call(app, method, endpoint, {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
    });
  // Page numbers start at 0 and are sent as text. The body is returned without a check, so callers
  // can look at refusals as well.
  const page = async (fields: Record<string, unknown> = {}) =>
    (await as('POST', 'wechat/account/bank-transfer', { page_number: '0', ...fields })).body;
  const all = async (fields: Record<string, unknown> = {}): Promise<Row[]> => {
    const rows: Row[] = [];
    // The loop has no end condition of its own: it stops at the first page that is not a success,
    // so it needs the server to refuse a page past the last. A refused filter ends it too and
    // looks like an empty list, which is why bad filters are tested with page instead.
    for (let n = 0; ; n++) {
      const body = await page({ ...fields, page_number: String(n) });
      if (body['success'] !== 1) return rows;
      rows.push(...body['bank_transfer'].bank_transfer);
    }
  };
  // Builds a form that should be accepted, with the exact amount due. Extra fields are spread
  // last, so a test can spoil one of them and keep the rest valid.
  const approve = (row: Row, extra: Record<string, unknown> = {}) =>
    as('POST', BANK_TRANSFER_SEND_PATH, {
      id: row['id'],
      payment_date: '2026-12-01',
      // The amount due, as the list shows it.
      payment_amount: row['view_total'],
      payment_comment: 'Received',
      ...extra,
    });
  const load = (row: Row) =>
    as('GET', 'wechat/account/bank-transfer/add-payment', { id: row['id'], type: row['type'] });
  return { app, agent, as, page, all, approve, load };
}

/**
 * Picks the first transfer of a kind that is undecided and that this agent may decide. If the seed
 * has none, the test stops here with a clear message and not later on an undefined row.
 */
const pendingMine = (rows: Row[], type: string) => {
  const row = rows.find((r) => r['type'] === type && r['approved'] === 0 && r['can_process'] === 1);
  assert.ok(row, `a pending ${type} transfer the agent decides`);
  return row;
};

test('the list pages the downline transfers of every kind and state, and none from outside', async (t) => {
  const { page, all } = reviewServer(t);
  const first = await page();
  assert.equal(first['success'], 1);
  assert.equal(first['bank_transfer'].bank_transfer.length, 10);
  const rows = await all();
  // More than ten rows show that the loop went past the first page.
  assert.ok(rows.length > 10);
  // Comparing sets checks both directions: each kind has to occur, and no other may. The same
  // holds for the states and for the right to decide on the next lines.
  assert.deepEqual(new Set(rows.map((r) => r['type'])), new Set(['Order', 'Shipment', 'Top Up']));
  assert.deepEqual(new Set(rows.map((r) => r['approved'])), new Set([0, 1, 2]));
  assert.deepEqual(new Set(rows.map((r) => r['can_process'])), new Set([0, 1]));
  assert.ok(rows.some((r) => r['attachment'] === null) && rows.some((r) => r['attachment']));
  assert.ok(!rows.some((r) => r['full_name'] === 'Outside Payer'));
  assert.ok(rows.every((r) => r['link__cancel'] === BANK_TRANSFER_CANCEL_PATH));
  // Only a pending transfer that names the agent as approver can be processed.
  assert.ok(rows.filter((r) => r['can_process'] === 1).every((r) => r['approved'] === 0));
});

test('the list filters by state, record, order, name and day, and refuses what does not parse', async (t) => {
  const { all, page } = reviewServer(t);
  const rows = await all();
  const order = rows.find((r) => r['type'] === 'Order')!;
  // Each filter has a predicate saying which rows of the full list should remain. Most are
  // expected to keep some rows and drop others, while All and the blank fields keep everything.
  const cases: Array<[Record<string, unknown>, (r: Row) => boolean]> = [
    [{ approved: '1' }, (r) => r['approved'] === 1],
    [{ approved: '0' }, (r) => r['approved'] === 0],
    // The sheet's All: every state, the canceled rows among them.
    [{ approved: '2' }, () => true],
    [{ record_id: String(order['id']) }, (r) => r['id'] === order['id']],
    [{ order_id: String(order['orders_id']) }, (r) => r['orders_id'] === order['orders_id']],
    [{ full_name: 'AISYAH' }, (r) => r['full_name'] === 'Aisyah Rahman'],
    [{ record_id: '', full_name: '', date_start: '', date_end: '' }, () => true],
  ];
  for (const [filter, expected] of cases) {
    const shown = await all(filter);
    // The ids are compared in order, so a filter must keep the list's own sequence and neither
    // lose a row on a later page nor add one.
    assert.deepEqual(
      shown.map((r) => r['id']),
      rows.filter(expected).map((r) => r['id']),
      JSON.stringify(filter),
    );
  }
  // Turns the day of the row around, from year first with dashes to day first with slashes, which
  // is the form the filter takes. The same day as start and end must still find rows, so both ends
  // are included.
  const day = String(order['created_at']).slice(0, 10).split('-').reverse().join('/');
  const onDay = await all({ date_start: day, date_end: day });
  assert.ok(onDay.length > 0);
  assert.ok(
    onDay.every(
      (r) => String(r['created_at']).slice(0, 10) === String(order['created_at']).slice(0, 10),
    ),
  );
  // A date in the dashed form is refused here, although the payment form below expects exactly
  // that form.
  for (const bad of [
    { record_id: 'abc' },
    { approved: '7' },
    { date_start: '2026-12-01' },
    { order_id: '-1' },
  ]) {
    const body = await page(bad);
    assert.equal(body['success'], 0, JSON.stringify(bad));
    assert.equal(body['message'], BankTransferTexts.badFilter);
  }
});

test("approving a delivery's transfer pays the delivery, once", async (t) => {
  const { app, all, approve, load, as } = reviewServer(t);
  const row = pendingMine(await all(), 'Shipment');
  const loaded = await load(row);
  assert.equal(loaded.body['success'], 1);
  assert.equal(loaded.body['bank_transfer'].bank_transfer_send_payment, BANK_TRANSFER_SEND_PATH);
  assert.equal(loaded.body['bank_transfer'].bank_transfer.id, row['id']);
  // The fee shown on the opened transfer must be the amount in the list, since the approval is
  // checked against it.
  assert.equal(loaded.body['bank_transfer'].shipment.shipping, row['view_total']);
  // The reviewer may read the delivery they review; it waits for its fee.
  const before = await as('POST', 'wechat/delivery/customer/shipment/all', {
    shipments_id: row['shipments_id'],
  });
  assert.equal(before.body['data'][0].status, 'PENDING PAYMENT');

  const due = DecisionTexts.notAmountDue(row['view_total']);
  // The first three amounts are readable but are not what is due; one cent too much is refused
  // just like too little, so a transfer pays in full or not at all. The next four are not usable
  // amounts and get a different message. The dates fail for a wrong form and for lying far in the
  // future.
  for (const [extra, message] of [
    [{ payment_amount: '0.01' }, due],
    [{ payment_amount: '1,200.50' }, due],
    [{ payment_amount: String(Number(row['view_total']) + 0.01) }, due],
    [{ payment_amount: '' }, BankTransferTexts.badAmount],
    [{ payment_amount: '0' }, BankTransferTexts.badAmount],
    [{ payment_amount: '-5' }, BankTransferTexts.badAmount],
    [{ payment_amount: 'abc' }, BankTransferTexts.badAmount],
    [{ payment_date: '01/12/2026' }, BankTransferTexts.badDate],
    [{ payment_date: '2999-01-01' }, BankTransferTexts.badDate],
  ] as const) {
    const refused = await approve(row, extra);
    assert.deepEqual([refused.body['success'], refused.body['message']], [0, message]);
  }
  // None of the refused attempts may have moved the delivery on; it still waits for its fee before
  // the valid approval is sent.
  assert.equal(deliveryById(app.store, row['shipments_id'])!.status, 'PENDING PAYMENT');

  const approved = await approve(row);
  assert.deepEqual(
    [approved.body['success'], approved.body['message']],
    [1, DecisionTexts.approved],
  );
  assert.equal(deliveryById(app.store, row['shipments_id'])!.status, 'PROCESSING');
  // Sends the identical form again. It is refused as settled, so a double click or a retry cannot
  // pay twice.
  const again = await approve(row);
  assert.deepEqual([again.body['success'], again.body['message']], [0, DecisionTexts.settled]);
  const after = (await all()).find((r) => r['id'] === row['id'])!;
  assert.deepEqual([after['approved'], after['can_process']], [1, 0]);
});

test("approving an order's transfer moves the order on to processing", async (t) => {
  const { app, all, approve } = reviewServer(t);
  const row = pendingMine(await all(), 'Order');
  // The order goes from status 1 to 6 and is marked as paid in the same step, which the last
  // assertion checks together.
  assert.equal(orderById(app.store, row['orders_id'])!.status, 1);
  assert.equal((await approve(row)).body['success'], 1);
  const order = orderById(app.store, row['orders_id'])!;
  assert.deepEqual([order.status, order.paid], [6, 1]);
});

test('a transfer for an order cancelled meanwhile is not approved and pays nothing', async (t) => {
  const { app, all, approve } = reviewServer(t);
  const row = pendingMine(await all(), 'Order');
  // Cancels the order directly in the store, behind the back of the transfer. That leaves a
  // pending transfer for an order that can no longer be paid.
  cancelOrderRow(app.store, row['orders_id']);
  const refused = await approve(row);
  assert.deepEqual(
    [refused.body['success'], refused.body['message']],
    [0, DecisionTexts.notPayable],
  );
  // The order keeps its cancelled status 3 and stays unpaid. The transfer itself remains undecided
  // at 0, so the refusal did not use it up.
  const order = orderById(app.store, row['orders_id'])!;
  assert.deepEqual([order.status, order.paid], [3, 0]);
  assert.equal((await all()).find((r) => r['id'] === row['id'])!['approved'], 0);
});

test('approving a top-up credits its ledger once', async (t) => {
  const { app, all, approve, load } = reviewServer(t);
  const row = pendingMine(await all(), 'Top Up');
  const loaded = await load(row);
  assert.equal(loaded.body['bank_transfer'].storecredit_order.order_price, row['view_total']);
  // The order number is a prefix of two characters followed by the id of the credit order, so
  // cutting the prefix gives the key for the store.
  const credit = creditOrder(app.store, Number(String(row['order_number']).slice(2)))!;
  assert.equal(credit.paid, 0);
  // The balance is taken before the approval, so the check is on the difference and does not
  // depend on what the seed put in the ledger. Both figures are in cents.
  const before = ledgerBalance(app.store, credit.customers_id, 'topup');
  assert.equal((await approve(row)).body['success'], 1);
  assert.equal(creditOrder(app.store, credit.id)!.paid, 1);
  assert.equal(
    ledgerBalance(app.store, credit.customers_id, 'topup'),
    before + credit.amount_cents,
  );
  // The reply to the second approval is left aside; what counts is that the balance has not grown
  // a second time.
  await approve(row);
  assert.equal(
    ledgerBalance(app.store, credit.customers_id, 'topup'),
    before + credit.amount_cents,
  );
});

test('a transfer is cancelled once by its approver, and what it paid stays unpaid', async (t) => {
  const { app, all, as } = reviewServer(t);
  const row = pendingMine(await all(), 'Shipment');
  // The type defaults to the row's own but can be replaced, which lets the test send a right id
  // with a wrong kind.
  const cancel = (type = row['type']) =>
    as('GET', BANK_TRANSFER_CANCEL_PATH, { id: row['id'], type, time: String(Date.now()) });
  // An id with the wrong type is refused, and the proper cancel after it still succeeds, so the
  // failed attempt left the transfer pending.
  assert.equal((await cancel('Order')).body['success'], 0);
  const cancelled = await cancel();
  assert.deepEqual(
    [cancelled.body['success'], cancelled.body['message']],
    [1, DecisionTexts.cancelled],
  );
  assert.equal((await cancel()).body['message'], DecisionTexts.settled);
  // Cancelling the transfer does not cancel the delivery: it goes on waiting for its fee, while
  // the transfer shows state 2.
  assert.equal(deliveryById(app.store, row['shipments_id'])!.status, 'PENDING PAYMENT');
  assert.equal((await all()).find((r) => r['id'] === row['id'])!['approved'], 2);
});

test('nobody but the approver opens, approves or cancels a transfer', async (t) => {
  const { app, all, approve, load, as } = reviewServer(t);
  const rows = await all();
  // Pending for the demo agent's own upline: seen in the network, decided by the upline.
  const upline = rows.find(
    (r) => r['type'] === 'Shipment' && r['approved'] === 0 && r['can_process'] === 0,
  )!;
  assert.ok(upline);
  const mine = pendingMine(rows, 'Shipment');
  // An id 100 above the highest in the list, so it is none of the transfers this agent is shown.
  // The type and total are there because load and approve read them from the row.
  const outsider = {
    id: Math.max(...rows.map((r) => Number(r['id']))) + 100,
    type: 'Shipment',
    view_total: '9.90',
  };
  for (const row of [upline, outsider]) {
    // Both rows get the same text for each action, so the reply does not reveal whether a transfer
    // exists that someone else decides.
    assert.equal((await load(row)).body['message'], DecisionTexts.unknown);
    assert.equal((await approve(row)).body['message'], DecisionTexts.unknown);
    const cancel = await as('GET', BANK_TRANSFER_CANCEL_PATH, { id: row['id'], type: row['type'] });
    assert.equal(cancel.body['message'], DecisionTexts.unknown);
  }
  assert.equal(deliveryById(app.store, upline['shipments_id'])!.status, 'PENDING PAYMENT');
  // Another agent's delivery is read only by those its transfer is shown to: the one who
  // reviews its fee, and the agent of the payer's network, who sees the transfer in the list.
  const read = (shipmentsId: unknown) =>
    as('POST', 'wechat/delivery/customer/shipment/all', { shipments_id: shipmentsId });
  assert.equal((await read(mine['shipments_id'])).body['success'], 1);
  assert.equal((await read(upline['shipments_id'])).body['success'], 1);
  // Rows of other kinds may have no shipments_id. Without the fallback to 0 one of them would
  // become NaN, and Math.max would then return NaN for the whole list.
  const named = rows.map((r) => Number(r['shipments_id'] ?? 0));
  assert.equal((await read(Math.max(...named) + 50)).body['success'], 0);

  // A customer who is no agent reaches none of it, even naming the agent's id.
  const customer = signIn(app, 'customer@demo.test');
  for (const [method, endpoint, fields] of [
    ['POST', 'wechat/account/bank-transfer', { page_number: '0' }],
    ['GET', 'wechat/account/bank-transfer/add-payment', { id: mine['id'], type: 'Shipment' }],
    [
      'POST',
      BANK_TRANSFER_SEND_PATH,
      { id: mine['id'], payment_date: '2026-12-01', payment_amount: '5' },
    ],
    ['GET', BANK_TRANSFER_CANCEL_PATH, { id: mine['id'], type: 'Shipment' }],
  ] as const) {
    const reply = await call(app, method, endpoint, {
      fields: { customers_id: customer.id, language_id: 1, ...fields },
      cookies: customer.cookies,
    });
    assert.equal(reply.body['success'], 0, endpoint);
  }
  // The transfer is looked at from the delivery's side once more: after the customer's attempts
  // its fee is still unpaid.
  assert.equal(deliveryById(app.store, mine['shipments_id'])!.status, 'PENDING PAYMENT');
  // Without a session nothing answers.
  const anonymous = await call(app, 'POST', 'wechat/account/bank-transfer', {
    fields: { page_number: '0' },
  });
  assert.equal(anonymous.body['success'], 0);
});

test("every delivery and order the list names opens for the agent who sees it, the upline's included", async (t) => {
  const { as, all } = reviewServer(t);
  const rows = await all();
  const shipments = rows.filter((r) => r['type'] === 'Shipment');
  // Makes sure the list holds at least one delivery the agent may see but not decide. Without it
  // the loop could pass on the agent's own transfers alone.
  assert.ok(
    shipments.some((r) => r['can_process'] === 0),
    'a transfer its upline decides',
  );
  for (const row of shipments) {
    const reply = await as('POST', 'wechat/delivery/customer/shipment/all', {
      shipments_id: String(row['shipments_id']),
    });
    assert.equal(
      reply.body['success'],
      1,
      `delivery ${row['shipments_id']} of transfer ${row['id']}`,
    );
    // The id goes out as text and has to come back equal to the row's value in type as well, since
    // the comparison is strict. Success alone would not show that the right delivery was opened.
    assert.equal(reply.body['data'][0]['shipments_id'], row['shipments_id']);
  }
});
