/*
 * Checks who can load the image of a bank transfer receipt, by requesting the same files under
 * different sessions. The files come from two sources: proofs that sentProof uploads for order
 * 1001, and receipts named by the seeded review payments. The reseller helper signs everyone in
 * and picks one payment for each relation it can have to the demo agent. Who paid, who approves
 * and whose network a payment belongs to then decide between 200 and 404.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { reviewPaymentRows } from '../../src/areas/checkout/orders.store.js';
import { sessionAgent } from '../../src/areas/reseller/agents.store.js';
import { call, signIn, testServer, type SignedIn } from '../helpers.js';

/**
 * The PNG signature and a few more bytes, not a complete picture; the upload accepts it by how it
 * starts.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);

/**
 * The name goes into the URL as given, so a test can send percent-encoded characters. A null `who`
 * sends no cookies at all.
 */
function receipt(app: FastifyInstance, file: string, who: SignedIn | null) {
  return app.inject({
    method: 'GET',
    url: `/uploads/payments/bank_transfer/${file}`,
    ...(who === null ? {} : { cookies: who.cookies }),
  });
}

/** The demo customer sends a proof for their order 1001; the file name the order then names. */
async function sentProof(app: FastifyInstance, customer: SignedIn, comment = ''): Promise<string> {
  const sent = await call(app, 'POST', 'bank_transfer', {
    cookies: customer.cookies,
    fields: {
      type: 'Order',
      customers_id: customer.id,
      full_name: 'Aisyah Rahman',
      email: 'customer@demo.test',
      mobile_number: '',
      payment_date: '2026-01-05',
      payment_amount: '42.00',
      attachment: `data:image/png;base64,${PNG.toString('base64')}`,
      comment,
      agent_data: null,
      topup_data: null,
      order_number: '1001',
    },
  });
  // The server's own message is the assertion text, so a refused upload shows its reason.
  assert.equal(sent.body['success'], 1, sent.body['message']);
  // The file name is read back from the order, the place where the customer would find it, so this
  // also proves that the order names the proof.
  const order = await call(app, 'POST', 'getorders', {
    cookies: customer.cookies,
    fields: { customers_id: customer.id, language_id: 1, time: '1', orders_id: '1001' },
  });
  const name = order.body['data'][0]['bank_transfer']['attachment'];
  assert.equal(typeof name, 'string');
  return name as string;
}

function reseller(t: TestContext) {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  // Payments name their approver by agents id, which is not the customer id of the signed-in
  // account, so the one is looked up from the other.
  const demoAgentsId = sessionAgent(app.store, app.store.customerById(agent.id)!)!.agentsId;
  // Dropping payments without an attachment here is what makes the non-null assertion in `named`
  // hold.
  const payments = reviewPaymentRows(app.store).filter((p) => p.attachment !== undefined);
  // Takes the first match and fails at once if there is none, so that no test goes on to request
  // an undefined file name.
  const named = (find: (p: (typeof payments)[number]) => boolean) => {
    const payment = payments.find(find);
    assert.ok(payment, 'the seed has such a payment');
    return payment.attachment!;
  };
  return {
    app,
    customer: signIn(app, 'customer@demo.test'),
    agent,
    otherAgent: signIn(app, 'topagent@demo.test'),
    otherCustomer: signIn(app, 'property@demo.test'),
    // A downline's level payment that the demo agent approves.
    approved: named((p) => p.list === 'level' && p.approverAgentsId === demoAgentsId),
    // A top-up the demo customer paid, which the demo agent approves.
    topup: named((p) => p.credit_orders_id !== undefined && p.approverAgentsId === demoAgentsId),
    // Shown in the demo agent's review list, but another agent approves it.
    othersToApprove: named(
      (p) => p.approverAgentsId !== demoAgentsId && p.networkAgentsId === demoAgentsId,
    ),
    // Paid outside the demo agent's network: no list of its shows it.
    outside: named(
      (p) => p.approverAgentsId !== demoAgentsId && p.networkAgentsId !== demoAgentsId,
    ),
    demoAgentsId,
  };
}

/** A transfer under review for the order, as the review lists hold one, for that approver. */
function reviewOfOrder(app: FastifyInstance, ordersId: number, approverAgentsId: number) {
  const payment = {
    id: 99_001,
    list: 'store-credit',
    type: 'Order',
    record_table: 'orders',
    approved: 0,
    approverAgentsId,
    full_name: 'Aisyah Rahman',
    agent_name: '',
    payment_amount: '42.00',
    comment: '',
    daysAgo: 0,
    orders_id: ordersId,
  };
  // The row goes straight into the table, without a request. Its id and approved value stand both
  // in the columns and in the JSON record, and the two must agree.
  app.store.db
    .prepare('INSERT INTO review_payments (id, position, approved, record) VALUES (?, ?, ?, ?)')
    .run(payment.id, 999, 0, JSON.stringify(payment));
}

test('a receipt is shown to the customer who paid with it and the agent who approves it only', async (t) => {
  const s = reseller(t);
  const proof = await sentProof(s.app, s.customer);
  // The number has no leading zero, so each proof has just one spelling of its name.
  assert.match(proof, /^proof-[1-9][0-9]*\.png$/);

  // Each entry holds a label, the file, who asks and the expected status. Every file except the
  // one outside the network is also loaded successfully by someone, which shows that its 404s
  // depend on who asks and not on a missing file.
  const cases: Array<[string, string, SignedIn | null, 200 | 404]> = [
    ['sent proof', proof, s.customer, 200],
    ['sent proof', proof, s.agent, 404],
    ['sent proof', proof, s.otherCustomer, 404],
    ['sent proof', proof, null, 404],
    // The seeded receipt of the customer's order 1002, under review.
    ["own order's receipt", 'receipt-7001.svg', s.customer, 200],
    ["own order's receipt", 'receipt-7001.svg', s.otherCustomer, 404],
    ["own order's receipt", 'receipt-7001.svg', s.agent, 404],
    ['approved by the agent', s.approved, s.agent, 200],
    ['approved by the agent', s.approved, s.otherAgent, 404],
    ['approved by the agent', s.approved, s.customer, 404],
    ['approved by the agent', s.approved, null, 404],
    ["the customer's top-up", s.topup, s.customer, 200],
    ["the customer's top-up", s.topup, s.agent, 200],
    ["the customer's top-up", s.topup, s.otherCustomer, 404],
    // The demo agent's list shows it with its receipt; its upline approves it.
    ["another agent's to approve", s.othersToApprove, s.agent, 200],
    ["another agent's to approve", s.othersToApprove, s.customer, 404],
    ['outside the network', s.outside, s.agent, 404],
  ];
  for (const [what, file, who, status] of cases) {
    const reply = await receipt(s.app, file, who);
    const label = `${what} (${file}) for ${who === null ? 'no session' : who.id}`;
    assert.equal(reply.statusCode, status, label);
    // A refusal has the usual JSON body with success 0, and the cache header is checked only for
    // receipts that were served.
    if (status === 404) {
      assert.equal(reply.json()['success'], 0, label);
      continue;
    }
    // A receipt must be marked private, or a shared cache could hand one customer's file to
    // another.
    assert.match(String(reply.headers['cache-control']), /^private/, label);
  }
  // The proof comes back as it was sent, as the kind its bytes were checked to be.
  const kept = await receipt(s.app, proof, s.customer);
  assert.equal(kept.headers['content-type'], 'image/png');
  assert.deepEqual(kept.rawPayload, PNG);
});

test("a sent proof is shown to the approver of its record's payment too, and to no other agent", async (t) => {
  const s = reseller(t);
  const proof = await sentProof(s.app, s.customer);
  // The agent is refused before the payment exists, so the 200 below can only come from the review
  // row added next.
  assert.equal((await receipt(s.app, proof, s.agent)).statusCode, 404);
  reviewOfOrder(s.app, 1001, s.demoAgentsId);
  // The customer keeps access once an approver has it too, and the row opens the file to that one
  // agent only.
  const cases: Array<[SignedIn, 200 | 404]> = [
    [s.customer, 200],
    [s.agent, 200],
    [s.otherAgent, 404],
    [s.otherCustomer, 404],
  ];
  for (const [who, status] of cases) {
    assert.equal((await receipt(s.app, proof, who)).statusCode, status, String(who.id));
  }
});

test('a receipt name of any other shape is refused, even to the one it would be for', async (t) => {
  const s = reseller(t);
  const proof = await sentProof(s.app, s.customer);
  // The real number is needed to build near misses: for proof-5.png they include proof-05.png,
  // proof-5.jpg and proof-6.png.
  const id = /^proof-(\d+)\.png$/.exec(proof)![1]!;
  // The customer who owns the proof asks for each name, so a 404 is due to the name and not to
  // missing rights. The encoded slashes try to leave the folder, and the two altered receipt
  // numbers are 7001 shortened and lengthened by a digit, which a loose match would let through.
  for (const name of [
    `proof-${id}.jpg`,
    `proof-0${id}.png`,
    `PROOF-${id}.png`,
    `proof-${id}.png.svg`,
    `proof-${Number(id) + 1}.png`,
    `..%2Fproof-${id}.png`,
    '..%2F..%2Fdata%2Fshop.sqlite',
    'receipt-701.svg',
    'receipt-70010.svg',
    'receipt-7001.svg%00',
    'other.png',
  ]) {
    const reply = await receipt(s.app, name, s.customer);
    assert.equal(reply.statusCode, 404, name);
  }
});

test('the order names the latest proof sent, which the customer can load', async (t) => {
  const s = reseller(t);
  const first = await sentProof(s.app, s.customer);
  const second = await sentProof(s.app, s.customer, 'Sent again from another account');
  // The same image sent for the same order still gets a name of its own.
  assert.notEqual(first, second);
  assert.equal((await receipt(s.app, second, s.customer)).statusCode, 200);
});
