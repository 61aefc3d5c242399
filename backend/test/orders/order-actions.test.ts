/*
 * Drives order cancelling, the invoice PDF, the settling of level payments and the race between a
 * gateway payment and a cancel, through calls to a test server. Each test builds its own server,
 * signs its accounts in on it and sends calls, so no order or payment state passes from one test
 * to the next. An outcome is read from `success` and `message` in the reply body, and many tests
 * then look into `app.store` to see what really changed. The gateway tests need a fixed order of
 * calls: an order is placed, its number yields a token from the prepared form, and that token is
 * what Pay sends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { customerOrders, orderById, stockTaken } from '../../src/areas/checkout/orders.store.js';
import { reviewPayment } from '../../src/areas/checkout/review-payments.store.js';
import { call, signIn, testServer } from '../helpers.js';
import { readPdf } from '../pdf-text.js';

/**
 * The id goes into the fields as `customers_id` and the cookies carry the session. Both must come
 * from the same `signIn`, because a call that names another customer than the session's is
 * refused.
 */
type Who = { id: number; cookies: { sid: string } };

/**
 * Asks for one order by number and takes the first row of the list that comes back. A reply
 * without data gives undefined, so callers that expect the order add `!` and fail on the next read
 * if it is not there.
 */
async function detail(app: FastifyInstance, who: Who, ordersId: number) {
  const { body } = await call(app, 'POST', 'getorders', {
    fields: { customers_id: who.id, language_id: 1, orders_id: ordersId },
    cookies: who.cookies,
  });
  return body['data']?.[0] as Record<string, unknown> | undefined;
}

/**
 * The fields are spread after `customers_id`, so a record that has its own `customers_id` replaces
 * the one set here.
 */
const cancel = (app: FastifyInstance, who: Who, fields: Record<string, unknown>) =>
  call(app, 'POST', 'updatestatus', {
    fields: { customers_id: who.id, ...fields },
    cookies: who.cookies,
  });

test('the customer cancels their own order while it waits for payment, once', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const order = (await detail(app, me, 1001))!;
  assert.equal(order['orders_status'], 'Pending Payment');

  // The whole record comes back, as the app sends it; only its number counts.
  const first = await cancel(app, me, {
    ...order,
    orders_status: 'Completed',
    orders_status_id: 2,
  });
  assert.deepEqual([first.body['success'], first.body['message']], [1, 'Order has been cancelled']);
  // The status is 3, cancelled, and not the 2 that was sent along: the call takes no status from
  // the client.
  assert.equal((await detail(app, me, 1001))!['orders_status_id'], 3);

  // A second cancel gets a message of its own, different from the one for orders that have moved
  // too far to be cancelled.
  const again = await cancel(app, me, { orders_id: 1001 });
  assert.deepEqual(
    [again.body['success'], again.body['message']],
    [0, 'This order has already been cancelled.'],
  );
});

test('no cancel for an order under way, paid, unknown or of someone else', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const agent = signIn(app, 'agent@demo.test');
  // Order 1002 still has status 1, just like 1001 which can be cancelled, so the status alone does
  // not decide: the receipt under review blocks it. The text '1001 OR 1=1' must be refused as a
  // whole; a lenient parse such as `parseInt` would read 1001 from it and find a real order.
  const cases: Array<[string, Who, Record<string, unknown>, string]> = [
    ['a receipt under review', me, { orders_id: 1002 }, 'This order can no longer be cancelled.'],
    ['a processing order', me, { orders_id: 1013 }, 'This order can no longer be cancelled.'],
    ["the agent asking for the customer's order", agent, { orders_id: 1001 }, 'Invalid order.'],
    ['no number', me, { orders_id: '1001 OR 1=1' }, 'Invalid order.'],
  ];
  for (const [name, who, fields, message] of cases) {
    const { body } = await cancel(app, who, fields);
    assert.deepEqual([body['success'], body['message']], [0, message], name);
  }
  // Naming another customer than the session's is refused before anything is read.
  const named = await call(app, 'POST', 'updatestatus', {
    fields: { customers_id: agent.id, orders_id: 1001 },
    cookies: me.cookies,
  });
  assert.equal(named.body['success'], 0);
  // Read from the store and not from a reply: after all the refusals both orders still have status
  // 1.
  assert.equal(orderById(app.store, 1001)!.status, 1);
  assert.equal(orderById(app.store, 1002)!.status, 1);
});

test("the invoice of an order is a PDF of its own pages, for the order's customer only", async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const agent = signIn(app, 'agent@demo.test');
  const order = (await detail(app, me, 1013))!;
  // The invoice has a number of its own, which the order's record lists; `getinvoice` takes that
  // number as `id`, not the order's.
  const invoiceId = (order['invoices'] as Array<{ invoices_id: number }>)[0]!.invoices_id;
  const { body } = await call(app, 'POST', 'getinvoice', {
    fields: { customers_id: me.id, language_id: 1, id: invoiceId },
    cookies: me.cookies,
  });
  assert.equal(body['success'], 1);
  const pdf = await readPdf(Buffer.from(body['data'].base64, 'base64'));
  // A minimum and not an exact count, so the layout may grow by a page without breaking the test.
  assert.ok(pdf.pageCount >= 2);
  const first = pdf.pages[0]!.join(' ');
  assert.match(first, new RegExp(`Invoice INV-${invoiceId}`));
  assert.match(first, /Order No\.: 1013/);
  // The point in the price is escaped because a bare one matches any character: 97.04 would also
  // accept 97x04. The `\S+` stands for the currency text before the amount.
  assert.match(
    first,
    new RegExp(`Total: \\S+ ${String(order['order_price']).replace('.', '\\.')}`),
  );
  assert.deepEqual(body['data'].invoices, order['invoices']);

  // Three refusals: another account with a valid invoice number, the right customer without a
  // number, and the right customer with a number that no invoice has.
  for (const [who, fields] of [
    [agent, { customers_id: agent.id, id: invoiceId }],
    [me, { customers_id: me.id }],
    [me, { customers_id: me.id, id: 999_999 }],
  ] as Array<[Who, Record<string, unknown>]>) {
    const refused = await call(app, 'POST', 'getinvoice', { fields, cookies: who.cookies });
    assert.equal(refused.body['success'], 0);
  }
});

/**
 * Common start of the two paths used below, one that loads a payment and one that decides it.
 */
const LEVEL = 'app/multigroup/wechat/account/level';

test('a level payment is settled once, by the approver it names, with the amount it was shown', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  // `orders_id` is sent as 0, yet the reply names the real order: the payment is found by its own
  // number, 8101, and the order follows from it.
  const loaded = await call(app, 'GET', `${LEVEL}/order-add-payment/8101`, {
    fields: { customers_id: agent.id, language_id: 1, orders_id: 0, target_id: 8101 },
    cookies: agent.cookies,
  });
  assert.equal(loaded.body['success'], 1);
  const result = loaded.body['result'];
  assert.equal(result.settingRegistrationApproval, 1);
  assert.equal(result.order.bank_transfer.id, 8101);
  // `approved` is 0 while the payment waits, 1 once approved and 2 once declined, as the checks
  // further down show.
  assert.equal(result.order.bank_transfer.approved, 0);
  const ordersId = result.order.orders_id as number;
  assert.equal(orderById(app.store, ordersId)!.paid, 0);

  const decide = (fields: Record<string, unknown>) =>
    call(app, 'POST', `${LEVEL}/send-complete/`, {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
    });
  // This has to come before the approval. It also shows that a refused amount leaves the payment
  // open, since the next call can still approve it.
  const wrongAmount = await decide({ target_id: 8101, status: 'approved', payment_amount: '1.00' });
  assert.equal(wrongAmount.body['success'], 0);
  const approved = await decide({
    target_id: 8101,
    status: 'approved',
    payment_amount: result.$payment_amount,
  });
  assert.deepEqual([approved.body['success'], approved.body['message']], [1, 'Payment approved.']);
  assert.equal(approved.body['result'].bank_transfer.approved, 1);
  // Approving the payment also marks the order behind it as paid, which was still 0 before the
  // decision.
  assert.equal(orderById(app.store, ordersId)!.paid, 1);

  // Declining is tried as well as approving again, so a settled payment can neither be repeated
  // nor turned round.
  for (const status of ['approved', 'declined']) {
    const again = await decide({ target_id: 8101, status, payment_amount: result.$payment_amount });
    assert.deepEqual(
      [again.body['success'], again.body['message']],
      [0, 'This payment has already been settled.'],
    );
  }
  // Another payment is needed here because 8101 is settled. No amount is sent: only an approval is
  // tied to the amount shown.
  const declined = await decide({ target_id: 8103, status: 'declined' });
  assert.equal(declined.body['result'].bank_transfer.approved, 2);
  assert.equal(reviewPayment(app.store, 8103)!.approved, 2);
});

test('a level payment of an order is approved only for the total the order is due', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  // 8101 was declared with an amount of its own, 8107 with none.
  for (const [target, declared] of [
    [8101, '50.00'],
    [8107, ''],
  ] as const) {
    const payment = reviewPayment(app.store, target)!;
    assert.equal(payment.payment_amount, declared);
    const order = orderById(app.store, payment.orders_id!)!;
    // The store keeps cents and the calls use text with two decimals, so 5000 cents become
    // '50.00'.
    const due = (order.total_cents / 100).toFixed(2);
    // If the declared amount equalled the total due, the loop below would send the right amount
    // and expect a refusal.
    assert.notEqual(due, declared);
    const loaded = await call(app, 'GET', `${LEVEL}/order-add-payment/${target}`, {
      fields: { customers_id: agent.id, language_id: 1, target_id: target },
      cookies: agent.cookies,
    });
    // The page shows the order's total, whatever amount was declared with the payment or if none
    // was.
    assert.equal(loaded.body['result'].$payment_amount, due);
    const decide = (amount: unknown) =>
      call(app, 'POST', `${LEVEL}/send-complete/`, {
        fields: {
          customers_id: agent.id,
          language_id: 1,
          target_id: target,
          status: 'approved',
          payment_amount: amount,
        },
        cookies: agent.cookies,
      });
    // Covers the declared amount, empty, null, text that is no number, and a number that is too
    // low. For 8107 the declared amount is itself empty, so that case simply runs twice.
    for (const amount of [declared, '', null, 'abc', '0.01']) {
      const refused = await decide(amount);
      assert.deepEqual(
        [refused.body['success'], refused.body['message']],
        [0, 'The payment amount has changed. Please open the payment again.'],
        `${target} with ${String(amount)}`,
      );
    }
    // Five refusals must leave the order unpaid and the payment open; only then does the exact
    // total go through on the same payment.
    assert.equal(orderById(app.store, order.id)!.paid, 0);
    assert.equal((await decide(due)).body['success'], 1);
    assert.equal(orderById(app.store, order.id)!.paid, 1);
  }
});

test('a level payment is read only by its approver: every other agent and the shop customer are refused', async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const accounts = ['agent@demo.test', 'topagent@demo.test', 'customer@demo.test'] as const;
  // The numbers 8101 to 8114. Their `approved` values are kept here so that the end of the test
  // can prove that no call changed one.
  const payments = Array.from({ length: 14 }, (_, n) => 8101 + n);
  const before = payments.map((id) => reviewPayment(app.store, id)!.approved);
  // The demo agent approves all but every fourth, which waits for its upline; of those, the
  // seven that pay an order open here (the others pay a new level, with no order behind them).
  const approves: Record<(typeof accounts)[number], number[]> = {
    'agent@demo.test': payments.filter((id) => ![8104, 8108, 8112].includes(id)),
    'topagent@demo.test': [],
    'customer@demo.test': [],
  };
  // A narrower list than the one above: 8102, 8106, 8110 and 8114 are the agent's to approve, but
  // have no order to open and so are refused on this page.
  const readable: Record<(typeof accounts)[number], number[]> = {
    'agent@demo.test': [8101, 8103, 8105, 8107, 8109, 8111, 8113],
    'topagent@demo.test': [],
    'customer@demo.test': [],
  };
  for (const email of accounts) {
    const who = signIn(app, email);
    const read: number[] = [];
    for (const id of payments) {
      const loaded = await call(app, 'GET', `${LEVEL}/order-add-payment/${id}`, {
        fields: { customers_id: who.id, language_id: 1, target_id: id },
        cookies: who.cookies,
      });
      if (loaded.body['success'] === 1) {
        read.push(id);
        assert.equal(loaded.body['result'].order.bank_transfer.id, id);
        continue;
      }
      assert.equal(loaded.body['success'], 0, `${email} ${id}`);
      // A refusal must not carry the payment's details along, so `result` has to be missing
      // altogether.
      assert.equal(loaded.body['result'], undefined, `${email} ${id}`);
      // The agent approves these even though the page does not open. Declining one here could
      // succeed and would upset the comparison at the end.
      if (approves[email].includes(id)) continue;
      // Nor does anyone else settle it, by either road.
      const decided = await call(app, 'POST', `${LEVEL}/send-complete/`, {
        fields: { customers_id: who.id, target_id: id, language_id: 1, status: 'declined' },
        cookies: who.cookies,
      });
      // A decline needs no amount, so a refusal here cannot be put down to a missing one.
      assert.equal(decided.body['success'], 0, `${email} declines ${id}`);
      const cancelled = await call(app, 'GET', 'wechat/payment/cancel', {
        fields: { customers_id: who.id, language_id: 1, id, type: 'New Level' },
        cookies: who.cookies,
      });
      assert.equal(cancelled.body['success'], 0, `${email} cancels ${id}`);
    }
    // Compares the whole list in order, so both a payment that opens too many and one that stays
    // shut are caught.
    assert.deepEqual(read, readable[email], email);
  }
  assert.deepEqual(
    payments.map((id) => reviewPayment(app.store, id)!.approved),
    before,
  );
});

test("the cancel link cancels a waiting payment of the agent's once, by its id and type", async (t) => {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  const cancelLink = (fields: Record<string, unknown>) =>
    call(app, 'GET', 'wechat/payment/cancel', {
      fields: { customers_id: agent.id, language_id: 1, ...fields },
      cookies: agent.cookies,
    });
  // The id is right and only the type is wrong. The payment stays open, which the cancel that
  // follows depends on.
  const wrongType = await cancelLink({ id: 8101, type: 'Shipment' });
  assert.equal(wrongType.body['success'], 0);
  const done = await cancelLink({ id: 8101, type: 'Order' });
  assert.deepEqual(
    [done.body['success'], done.body['message']],
    [1, 'Payment has been cancelled.'],
  );
  // The very same link again: once cancelled, the payment no longer counts as waiting.
  const again = await cancelLink({ id: 8101, type: 'Order' });
  assert.equal(again.body['success'], 0);
  const customer = signIn(app, 'customer@demo.test');
  // Uses 8105, which nobody has touched in this test, so the refusal comes from who is asking and
  // not from a payment already cancelled.
  const notAgent = await call(app, 'GET', 'wechat/payment/cancel', {
    fields: { customers_id: customer.id, language_id: 1, id: 8105, type: 'Order' },
    cookies: customer.cookies,
  });
  assert.equal(notAgent.body['success'], 0);
  assert.ok(customerOrders(app.store, customer.id).length > 10);
});

/** Places an order of two of product 102 by the method; its number. */
async function placeTwo(app: FastifyInstance, me: Who, method: string): Promise<number> {
  // The basket line must exist first, because the order call names it by the `basket_id` returned
  // here. Tax falls on the goods alone: 6 % of 84.00 is 5.04, and 84.00 + 8.00 + 5.04 gives the
  // 97.04 sent as the total.
  const added = await call(app, 'POST', 'addToCart', {
    fields: { customers_id: me.id, product: { products_id: 102 }, attArray: [], quantity: 2 },
    cookies: me.cookies,
  });
  // Two of a 42.00 product (1 kg): 84.00, shipping 8.00 to Johor, 6 % tax 5.04.
  const placed = await call(app, 'POST', 'addtoorder', {
    fields: {
      customers_id: me.id,
      language_id: 1,
      payment_method: method,
      tax_zone_id: 1001,
      delivery_country_id: 129,
      shipping_methods_id: 'poslaju-standard',
      coupons: [],
      nonce: null,
      basket_ids: [added.body['basket_id']],
      totalPrice: '97.04',
      total_tax: '5.04',
      totalPoint: 0,
    },
    cookies: me.cookies,
  });
  // The reply's message is passed as the assertion text, so a refused order shows its reason in
  // the test output.
  assert.equal(placed.body['success'], 1, placed.body['message']);
  return placed.body['data'].orders_id as number;
}

test('a cancelled order gives back the stock it took', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const id = await placeTwo(app, me, 'cod');
  // The stock is taken when the order is placed, before any payment: two pieces of product 102.
  assert.equal(stockTaken(app.store, 102, ''), 2);
  const { body } = await cancel(app, me, { orders_id: id });
  assert.equal(body['success'], 1, body['message']);
  assert.equal(stockTaken(app.store, 102, ''), 0);
});

/**
 * The calls that prepare a payment at a gateway; a cancelled order must be turned away by each of
 * them.
 */
const GATEWAY_REQUESTS = ['ipay88Request', 'senangpayRequest', 'kiplepayRequest'] as const;

/** The iPay88 token of a freshly prepared form for the order. */
async function ipay88Token(app: FastifyInstance, me: Who, ordersId: number): Promise<string> {
  const { body } = await call(app, 'POST', 'ipay88Request', {
    fields: { customers_id: me.id, orders_id: ordersId },
    cookies: me.cookies,
  });
  assert.equal(body['success'], 1, body['message']);
  // The form comes back as HTML, and the token is the value of its Signature field, 64 hex digits.
  // If the field is missing the match is null and the test fails right here.
  return /name="Signature" value="([0-9a-f]{64})"/.exec(body['results'].form)![1]!;
}

/** The gateway page's Pay: whether the browser was sent back as paid. */
async function pay(app: FastifyInstance, token: string): Promise<boolean> {
  // Sends the request as a browser form would, url-encoded, straight into the server without
  // opening a port.
  const response = await app.inject({
    method: 'POST',
    url: '/gateway/ipay88/finish',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ token, choice: 'pay' }).toString(),
  });
  // Both the redirect and `Status=1` in its address are needed. Any other answer counts as not
  // paid and gives false instead of throwing, which the tests that expect a refusal rely on.
  return response.statusCode === 303 && response.headers.location!.includes('Status=1');
}

test('a cancelled order is handed to no gateway, and a form prepared before the cancel pays nothing', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const id = await placeTwo(app, me, 'ipay88');
  // The token must be fetched before the cancel; afterwards the gateway request is refused and
  // there would be no form to read it from.
  const token = await ipay88Token(app, me, id);

  assert.equal((await cancel(app, me, { orders_id: id })).body['success'], 1);
  assert.equal(await pay(app, token), false);
  for (const endpoint of GATEWAY_REQUESTS) {
    const { body } = await call(app, 'POST', endpoint, {
      fields: { customers_id: me.id, orders_id: id, type: 'senangpay' },
      cookies: me.cookies,
    });
    assert.deepEqual(
      [body['success'], body['message']],
      [0, 'This payment is not available'],
      endpoint,
    );
  }
  const row = orderById(app.store, id)!;
  // Status 3 is cancelled, paid is 0 and the stock taken is back to 0, so the late Pay left no
  // trace.
  assert.deepEqual([row.status, row.paid, stockTaken(app.store, 102, '')], [3, 0, 0]);
});

// Which calls leave first; the others follow a moment later, while the first are still out.
for (const first of ['cancel', 'Pay'] as const) {
  // The loop registers two separate tests, each with its own server, order and token.
  test(`Pay and cancel sent side by side, ${first} first, settle the order one way only`, async (t) => {
    const app = testServer(t);
    const me = signIn(app, 'customer@demo.test');
    const id = await placeTwo(app, me, 'ipay88');
    const token = await ipay88Token(app, me, id);
    const cancelOnce = () =>
      cancel(app, me, { orders_id: id }).then(({ body }) => body['success'] === 1);
    // `setImmediate` puts the call off until the calls made directly in this turn have been
    // started, without waiting for their answers.
    const later = <T>(send: () => Promise<T>) =>
      new Promise<T>((resolve) => setImmediate(() => resolve(send())));
    const outcomes = await Promise.all(
      Array.from({ length: 20 }, (_, n) => {
        // Even numbers cancel and odd ones pay, ten of each.
        const isCancel = n % 2 === 0;
        const send = isCancel ? cancelOnce : () => pay(app, token);
        // Sends at once when the call is of the kind that goes first. With Pay first, n = 1 is no
        // cancel and `first` is not 'cancel', so both sides are false, they are equal and it
        // leaves now; n = 0 is held back.
        return isCancel === (first === 'cancel') ? send() : later(send);
      }),
    );
    // Exactly one of the twenty may report success. A repeated Pay on a paid order must therefore
    // come back as not paid, just like a repeated cancel.
    assert.equal(outcomes.filter(Boolean).length, 1, 'one call settles the order');
    const row = orderById(app.store, id)!;
    const taken = stockTaken(app.store, 102, '');
    // Either outcome is allowed, but never a mixture: paid goes with status 6 and two pieces
    // taken, cancelled with status 3 and none.
    if (row.paid === 1) assert.deepEqual([row.status, taken], [6, 2], 'paid, with its stock');
    else assert.deepEqual([row.status, taken], [3, 0], 'cancelled, its stock back');
  });
}
