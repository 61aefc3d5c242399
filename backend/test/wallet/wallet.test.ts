/*
 * Runs the reseller merchant's wallet from request to ledger: statements, purchases of top-up and
 * store credit, gateway and PayPal payments, withdrawals and rank upgrades. `setUp` gives each
 * test a server with a signed-in agent and customer; `purchase` fills in the form, `post` sends
 * it, and `balances` or `creditOrderCount` shows what really moved. The expected sums start from
 * the agent's seeded 1312.50 in either credit and 710.00 of commission, 50.00 of it on hold. In
 * the replies, success 0 is a refusal, 1 is done and 2 means that the purchase continues as a
 * product order. A few tests reach into `app.store` to switch a setting or to read what the
 * replies leave out.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { SIGN_IN_AGAIN } from '../../src/envelope.js';
import { AMOUNT_TOO_LARGE } from '../../src/fields.js';
import { WalletTexts } from '../../src/areas/wallet/wallet.routes.js';
import { customerOrders } from '../../src/areas/checkout/orders.store.js';
import { creditOrder } from '../../src/areas/wallet/wallet.store.js';
import { contextById } from '../../src/areas/checkout/registration-contexts.store.js';
import { call, postAs, signIn, testServer, type SignedIn } from '../helpers.js';

// The smallest JPEG a reader takes: its start marker is all the stand-in checks.
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]).toString('base64')}`;
/**
 * The counterpart that must be refused as a receipt: both its declared type and its leading bytes
 * differ from the JPEG's.
 */
const PNG = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]).toString('base64')}`;

type Who = SignedIn;

/**
 * Each call builds its own server, so a test can count from the seeded balances whatever the
 * others have spent. The agent holds credit; the customer starts from zero.
 */
function setUp(t: TestContext) {
  const app = testServer(t, { merchant: 'reseller' });
  return {
    app,
    agent: signIn(app, 'agent@demo.test'),
    customer: signIn(app, 'customer@demo.test'),
  };
}

const post = postAs;

/**
 * Passes the figures on exactly as sent: the three credits are text such as '710.00' and the
 * points are a number. Strict comparisons with these values therefore check the type too.
 */
async function balances(app: FastifyInstance, who: Who) {
  const { body } = await post(app, who, 'customerinfo');
  const record = body['customer_data'][0] as Record<string, unknown>;
  return {
    topup: record['topup_credit'],
    store: record['store_credit'],
    comm: record['commission_credit'],
    point: record['point'],
  };
}

/** How many credit orders the account has made. */
function creditOrderCount(app: FastifyInstance, customerId: number): number {
  // Asking for an order opens the wallet's tables first.
  creditOrder(app.store, 0);
  // Counts the rows of both ledgers in any status, so callers compare it with an earlier count.
  // COUNT gives a row even when nothing matches, which is why the result can be asserted as
  // present.
  return app.store.db
    .prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM credit_orders WHERE customers_id = ?',
    )
    .get(customerId)!.n;
}

/**
 * The given fields are spread last, so they win over the defaults. The empty receipt and the null
 * redirect make an ordinary purchase without proof of payment unless a test says otherwise.
 */
const purchase = (fields: Record<string, unknown>) => ({
  language_id: 1,
  customers_group_id: '',
  remark: '',
  bank_receipt: '',
  group_rank: '',
  topup_option: 'normal_topup',
  force_redirect: null,
  ...fields,
});

test('every wallet list pages its 26 seeded rows by ten and ends with an empty page', async (t) => {
  const { app, agent } = setUp(t);
  // Each endpoint is paired with a reader for its rows, because the replies keep them in three
  // different places.
  const lists: Array<[string, (body: Record<string, any>) => unknown[]]> = [
    ['wallet/topup-credit/record', (b) => b['result']],
    ['wallet/topup-credit/statement', (b) => b['result']],
    ['app/storecredit/wallet/store-credit/record', (b) => b['result']],
    ['app/storecredit/wallet/store-credit/statement', (b) => b['result']],
    ['wallet/comm-credit/statement', (b) => b['result']],
    ['wallet/estimate-comm-credit/statement', (b) => b['result']],
    ['my_point/statement', (b) => b['customer_data']],
    ['wallet/point-value-pv/statement', (b) => b['return_data'].statement],
    ['wallet/point-value-ppv/statement', (b) => b['return_data'].statement],
    ['wallet/point-value-sgpv/statement', (b) => b['return_data'].statement],
  ];
  for (const [endpoint, rows] of lists) {
    const sizes: number[] = [];
    // Pages count from zero. The 26 rows come as 10, 10 and 6, and the fourth request, past the
    // end, must succeed with an empty list instead of failing.
    for (let page = 0; page < 4; page++) {
      const { body } = await post(app, agent, endpoint, { page_number: page });
      assert.equal(body['success'], 1, endpoint);
      sizes.push(rows(body).length);
    }
    assert.deepEqual(sizes, [10, 10, 6, 0], endpoint);
  }
});

test('the ledgers hold each odd row, and customerinfo balances are their sums', async (t) => {
  const { app, agent, customer } = setUp(t);
  const ledger = (await post(app, agent, 'wallet/topup-credit/statement', { page_number: 0 })).body[
    'result'
  ] as Array<Record<string, unknown>>;
  // Amounts come both as text and as numbers, and the strict comparison keeps '0.00' and 0 apart.
  // Converting them to one form would make these rows fail.
  const pairs = ledger.slice(0, 5).map((row) => [row['debit'], row['credit']]);
  assert.deepEqual(pairs, [
    ['25.00', '0.00'],
    [0, '10.00'],
    ['30.00', '5.00'],
    ['0.00', 0],
    [12.5, 0],
  ]);
  const comm = (await post(app, agent, 'wallet/comm-credit/statement', { page_number: 0 })).body[
    'result'
  ] as Array<Record<string, unknown>>;
  // The same mixture in `action_type`: the text '1' stands between the numbers 1 and 2 and has to
  // stay text.
  assert.deepEqual(
    comm.slice(0, 3).map((row) => row['action_type']),
    [1, '1', 2],
  );
  const records = (await post(app, agent, 'wallet/topup-credit/record', { page_number: 0 })).body[
    'result'
  ] as Array<Record<string, unknown>>;
  // Comparing sets ignores order and repeats, but demands that the first page shows each of the
  // three statuses and no other.
  assert.deepEqual(
    new Set(records.map((row) => row['status'])),
    new Set(['Pending', 'Approved', 'Rejected']),
  );

  assert.deepEqual(await balances(app, agent), {
    topup: '1312.50',
    store: '1312.50',
    comm: '710.00',
    point: 710,
  });
  const points = (await post(app, agent, 'my_point/statement', { page_number: 0 })).body[
    'customer_data'
  ] as Array<Record<string, unknown>>;
  assert.equal(points[0]['point'], 710, 'the newest row carries the current balance');
  // An account without credit still gets zeros in the same forms, '0.00' as text and 0 as a
  // number, not null or a missing field.
  assert.deepEqual(await balances(app, customer), {
    topup: '0.00',
    store: '0.00',
    comm: '0.00',
    point: 0,
  });
});

test('a purchase is refused unless its amount, method and receipt pass the rules', async (t) => {
  const { app, agent } = setUp(t);
  // Each row holds a name, the credit bought, the changed fields and the expected message, with
  // null for success. A top-up must match an option, so 150 is refused, while store credit takes
  // 150.50. A registration is measured by its level's package instead: 300 clears the ordinary
  // minimum of 100 but not the 500 of level 2, and 2000.00 passes for level 3 although it is no
  // option.
  const cases: Array<[string, string, Record<string, unknown>, string | null]> = [
    [
      'nothing',
      'topup',
      { reload_amount: null, payment_method: 'ipay88' },
      WalletTexts.amountNotPositive,
    ],
    [
      'zero',
      'topup',
      { reload_amount: 0, payment_method: 'ipay88' },
      WalletTexts.amountNotPositive,
    ],
    [
      'text',
      'store',
      { reload_amount: 'abc', payment_method: 'ipay88' },
      WalletTexts.amountNotPositive,
    ],
    [
      'three decimals',
      'store',
      { reload_amount: 150.125, payment_method: 'ipay88' },
      WalletTexts.amountNotPositive,
    ],
    [
      'below the group minimum',
      'store',
      { reload_amount: 50, payment_method: 'ipay88' },
      'Minimun topup amount is 100',
    ],
    [
      'not among the options',
      'topup',
      { reload_amount: 150, payment_method: 'ipay88' },
      WalletTexts.notAnOption,
    ],
    [
      'an inactive method',
      'topup',
      { reload_amount: 100, payment_method: 'cash' },
      WalletTexts.noMethod,
    ],
    ['no method', 'store', { reload_amount: 150, payment_method: '' }, WalletTexts.noMethod],
    [
      'no receipt',
      'topup',
      { reload_amount: 100, payment_method: 'bank_transfer' },
      WalletTexts.noReceipt,
    ],
    [
      'a PNG receipt',
      'topup',
      { reload_amount: 100, payment_method: 'bank_transfer', bank_receipt: PNG },
      WalletTexts.receiptNotJpeg,
    ],
    [
      'a registration package above the minimum',
      'store',
      {
        reload_amount: 300,
        payment_method: 'ipay88',
        force_redirect: 'agent_registration',
        customers_group_id: 2,
      },
      'Minimun topup amount is 500',
    ],
    ['an option', 'topup', { reload_amount: '200.00', payment_method: 'ipay88' }, null],
    [
      "a registration top-up of its level's package, which is none of the options",
      'topup',
      {
        reload_amount: '2000.00',
        payment_method: 'ipay88',
        force_redirect: 'agent_registration',
        customers_group_id: '3',
      },
      null,
    ],
    [
      'any amount of store credit',
      'store',
      { reload_amount: 150.5, payment_method: 'senangpay' },
      null,
    ],
  ];
  // The cases share one server and run in order; the name is passed to each assertion so that a
  // failure points to its row.
  for (const [name, kind, fields, message] of cases) {
    const prefix =
      kind === 'topup' ? 'wallet/topup-credit/' : 'app/storecredit/wallet/store-credit/';
    const { body } = await post(app, agent, `${prefix}formsubmit`, purchase(fields));
    if (message === null) {
      assert.equal(body['success'], 1, name);
      // The two forms name the new order's id differently, so the field has to follow the kind of
      // credit.
      const id = body['result'][kind === 'topup' ? 'credits_order_id' : 'store_credits_order_id'];
      assert.ok(Number(id) > 0, name);
    } else {
      assert.deepEqual([body['success'], body['message']], [0, message], name);
    }
  }
});

test('a bank transfer stays pending; commission credit pays at once within its balance', async (t) => {
  const { app, agent } = setUp(t);
  const before = await balances(app, agent);
  const bank = await post(
    app,
    agent,
    'wallet/topup-credit/formsubmit',
    purchase({
      reload_amount: 100,
      payment_method: 'bank_transfer',
      bank_receipt: JPEG,
    }),
  );
  assert.equal(bank.body['success'], 1);
  // The order is accepted, yet no balance moves, since nothing has confirmed the transfer.
  assert.deepEqual(await balances(app, agent), before);
  // A pending bank transfer is no gateway's to pay.
  const gateway = await post(app, agent, 'wallet/topup-credit/ipay88Request', {
    credit_order_id: bank.body['result'].credits_order_id,
  });
  assert.equal(gateway.body['success'], 0);

  const paid = await post(
    app,
    agent,
    'app/storecredit/wallet/store-credit/formsubmit',
    purchase({
      reload_amount: 600,
      payment_method: 'commission_credit',
    }),
  );
  assert.equal(paid.body['success'], 1);
  // The 600.00 moves within the one request: store credit goes from 1312.50 to 1912.50 and
  // commission from 710.00 to 110.00.
  assert.deepEqual(await balances(app, agent), { ...before, store: '1912.50', comm: '110.00' });
  // 200 is above the minimum of 100, so what stops it is the commission, of which 110.00 is left.
  const over = await post(
    app,
    agent,
    'app/storecredit/wallet/store-credit/formsubmit',
    purchase({
      reload_amount: 200,
      payment_method: 'commission_credit',
    }),
  );
  assert.deepEqual(
    [over.body['success'], over.body['message']],
    [0, WalletTexts.notEnoughCommission],
  );
});

test('a gateway payment credits the balance once, and only for the order of the caller', async (t) => {
  const { app, agent, customer } = setUp(t);
  // Before the order is made: its record carries the moment it was made, its credit the moment
  // it was paid, and on a busy machine the two can fall in different seconds.
  const before = Date.now();
  const order = await post(
    app,
    agent,
    'wallet/topup-credit/formsubmit',
    purchase({
      reload_amount: 200,
      payment_method: 'ipay88',
    }),
  );
  const id = order.body['result'].credits_order_id;
  // Tried while the order is still unpaid and payable, so the refusal can only come from whose
  // order it is.
  const foreign = await post(app, customer, 'wallet/topup-credit/ipay88Request', {
    credit_order_id: id,
  });
  assert.equal(foreign.body['success'], 0);
  // The store-credit road does not pay a top-up order.
  const crossed = await post(app, agent, 'app/storecredit/wallet/store-credit/ipay88Request', {
    credit_order_id: id,
  });
  assert.equal(crossed.body['success'], 0);

  const prepared = await post(app, agent, 'wallet/topup-credit/ipay88Request', {
    credit_order_id: id,
  });
  // The token is read from the payment form as a browser would post it. If the form lacks it, the
  // match is null and the test stops here.
  const token = /name="Signature" value="([0-9a-f]{64})"/.exec(prepared.body['results'].form)![1];
  // No cookies are sent: the token alone tells the gateway page which payment is being finished.
  const finish = () =>
    app.inject({
      method: 'POST',
      url: '/gateway/ipay88/finish',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token, choice: 'pay' }).toString(),
    });
  // The first finish redirects and the second finds the token used up. The balance rises once,
  // from 1312.50 to 1512.50, and not to 1712.50.
  assert.equal((await finish()).statusCode, 303);
  assert.equal((await finish()).statusCode, 410);
  assert.equal((await balances(app, agent)).topup, '1512.50');
  // The credit and its order carry the moment they were made (the stand-in's clock is UTC).
  const newest = async (endpoint: string) =>
    (await post(app, agent, endpoint, { page_number: 0 })).body['result'][0].action_date;
  for (const endpoint of ['wallet/topup-credit/statement', 'wallet/topup-credit/record']) {
    // The stored date has a space and no zone. With a T and a Z put in, it parses as UTC whatever
    // zone the machine runs in.
    const made = Date.parse(`${(await newest(endpoint)).replace(' ', 'T')}Z`);
    // The start is rounded down because the stored date has no fractions: an order made at
    // 12:00:00.900 reads as 12:00:00, which would otherwise seem older than the test.
    assert.ok(made >= Math.floor(before / 1000) * 1000 && made <= Date.now(), endpoint);
  }
  // The order itself remembers that it was paid, so a second payment is refused before a new form
  // is handed out.
  const again = await post(app, agent, 'wallet/topup-credit/ipay88Request', {
    credit_order_id: id,
  });
  assert.deepEqual(
    [again.body['success'], again.body['message']],
    [0, 'This payment has already been made'],
  );
});

test('PayPal credits an order once, only with an unused test payment id', async (t) => {
  const { app, agent } = setUp(t);
  // Places a store-credit order of 100 for the given method and returns its id; nothing is
  // credited until the payment is confirmed.
  const order = async (method: string) =>
    (
      await post(
        app,
        agent,
        'app/storecredit/wallet/store-credit/formsubmit',
        purchase({
          reload_amount: 100,
          payment_method: method,
        }),
      )
    ).body['result'].store_credits_order_id;
  const paypal = await order('paypal');
  const confirm = (credit_order_id: unknown, nonce: string) =>
    post(app, agent, 'app/storecredit/wallet/store-credit/paypalProcess', {
      credit_order_id,
      nonce,
    });

  // The refused id leaves the order open: the same order is paid with another id further down.
  assert.deepEqual(
    (await confirm(paypal, 'forged')).body['message'],
    WalletTexts.paypalUnconfirmed,
  );
  // A usable id is not enough, because the order was placed for another method.
  assert.equal((await confirm(await order('ipay88'), 'PAYID-TEST-A1')).body['success'], 0);
  // From here both halves of the rule are tried: a fresh id on the order now paid, then the used
  // id on another order. Both must fail.
  assert.equal((await confirm(paypal, 'PAYID-TEST-B2')).body['success'], 1);
  assert.equal((await confirm(paypal, 'PAYID-TEST-C3')).body['message'], WalletTexts.alreadyPaid);
  assert.equal((await confirm(await order('paypal'), 'PAYID-TEST-B2')).body['success'], 0);
  // Five confirmations were sent and one succeeded, so the credit rises by a single 100, from
  // 1312.50 to 1412.50.
  assert.equal((await balances(app, agent)).store, '1412.50');
});

test('a withdrawal needs the threshold, the balance less the hold and a bank account', async (t) => {
  const { app, agent, customer } = setUp(t);
  const form = (await post(app, agent, 'wallet/comm-credit/form')).body['customer_data'];
  // These figures set the limits below: 710.00 less the 50.00 on hold leaves 660.00 to withdraw.
  assert.deepEqual(form, {
    myCredit: '710.00',
    commission_credit_hold: '50.00',
    credit_hold_delivery: 1,
    credit_hold_day_after: '1',
    credit_hold_day_after_date: '2027-01-15',
    bankName: 'Demo Bank Berhad',
    bankAccNo: '8801234567',
    bankHolderName: 'Wei Ming Tan',
  });
  const withdraw = async (who: Who, withdraw_amount: unknown) => {
    const { body } = await post(app, who, 'wallet/comm-credit/withdraw', { withdraw_amount });
    return [body['success'], body['message']];
  };
  assert.deepEqual(await withdraw(agent, null), [0, WalletTexts.withdrawAmount]);
  assert.deepEqual(await withdraw(agent, '10.00'), [0, 'The least you can withdraw is 50.00']);
  // 700 lies within the balance of 710.00 but above the 660.00 free of the hold, so this tells the
  // two limits apart.
  assert.deepEqual(await withdraw(agent, 700), [0, 'You can withdraw at most 660.00']);
  // The customer's balance is 0.00, so 60 is also more than they have. The missing bank account is
  // reported first.
  assert.deepEqual(await withdraw(customer, 60), [0, WalletTexts.noBankAccount]);
  assert.deepEqual(await withdraw(agent, '600.00'), [1, WalletTexts.withdrawn]);
  // The first withdrawal has already left the balance: 710.00 less 600.00 is 110.00, and less the
  // hold 60.00, so 61 is one too many.
  assert.deepEqual(await withdraw(agent, 61), [0, 'You can withdraw at most 60.00']);
  assert.equal((await balances(app, agent)).comm, '110.00');
});

test('a withdrawal sent twenty times at once makes one request; another amount makes its own', async (t) => {
  const { app, agent } = setUp(t);
  const withdraw = (withdraw_amount: string) =>
    post(app, agent, 'wallet/comm-credit/withdraw', { withdraw_amount });
  // All twenty requests are started before any reply is awaited, so they can overlap in the server
  // as repeated taps on a button would.
  const replies = await Promise.all(Array.from({ length: 20 }, () => withdraw('60.00')));
  // The repeats are answered as successes too, so a client that sends twice sees no error.
  assert.deepEqual(
    replies.map((reply) => reply.body['success']),
    replies.map(() => 1),
  );
  // One deduction of 60.00 from 710.00. The 70.00 that follows differs in its body, counts as a
  // new request and brings the balance to 580.00.
  assert.equal((await balances(app, agent)).comm, '650.00');
  assert.equal((await withdraw('70.00')).body['success'], 1);
  assert.equal((await balances(app, agent)).comm, '580.00');
});

test('an upgrade rank is bought as credit or continues as a product order, only when offered', async (t) => {
  const { app, agent } = setUp(t);
  const checkout = (group_rank: unknown) =>
    post(
      app,
      agent,
      'wallet/topup-credit/form-checkout',
      purchase({ group_rank, topup_option: 'upgrape_group', payment_method: 'ipay88' }),
    );
  // Rank 3 is refused while the setting is off and accepted once it is on, so the setting alone
  // makes the difference.
  assert.equal((await checkout(3)).body['message'], WalletTexts.noUpgrade);
  // The current settings are spread in first, so that the object saved is complete and just this
  // one key differs.
  app.store.saveSettings({
    ...app.store.settings(),
    upgrade_customer_group_purchase_product_required: 1,
  });
  assert.equal((await checkout('')).body['message'], WalletTexts.noRank);
  // The rank goes as text here and as a number for the next one; the form takes both.
  const dealer = await checkout('3');
  assert.equal(dealer.body['success'], 1);
  assert.ok(Number(dealer.body['result'].credits_order_id) > 0);
  const distributor = await checkout(4);
  // The context id is made afresh each time, so it is taken out and the remaining fields can be
  // compared exactly.
  const { order_context_id: contextId, ...context } = distributor.body['result'];
  assert.deepEqual(
    [distributor.body['success'], context],
    [
      2,
      {
        pricing_customers_group_id: 4,
        selected_currencies_id: 1,
        selected_currencies_symbol: 'RM',
        topup_reload_amount: '10000.00',
      },
    ],
  );
  // The context is the server's, bound to the customer who asked for it.
  assert.equal(contextById(app.store, agent.id, contextId)?.role, 'topup');
});

test('an upgrade sent twenty times at once, on either form, makes one credit order; another body makes its own', async (t) => {
  const { app, agent } = setUp(t);
  app.store.saveSettings({
    ...app.store.settings(),
    upgrade_customer_group_purchase_product_required: 1,
  });
  const orders = () => creditOrderCount(app, agent.id);
  for (const [prefix, idField] of [
    ['wallet/topup-credit/', 'credits_order_id'],
    ['app/storecredit/wallet/store-credit/', 'store_credits_order_id'],
  ] as const) {
    // The remark is the only field that varies, which shows that a difference anywhere in the
    // body, even in free text, makes a separate purchase.
    const upgrade = (remark: string) =>
      post(
        app,
        agent,
        `${prefix}form-checkout`,
        purchase({
          group_rank: '3',
          topup_option: 'upgrape_group',
          payment_method: 'ipay88',
          remark,
        }),
      );
    // Counted anew in each pass. The second pass sends the same fields to the other form and must
    // still add orders, so a repeat is recognised per form.
    const before = orders();
    const replies = await Promise.all(Array.from({ length: 20 }, () => upgrade('')));
    assert.ok(
      replies.every((reply) => reply.body['success'] === 1),
      prefix,
    );
    const ids = new Set(replies.map((reply) => reply.body['result'][idField]));
    // One id says that all replies speak of the same order; the row count after it says that no
    // further order was written unseen.
    assert.equal(ids.size, 1, prefix);
    assert.equal(orders(), before + 1, prefix);
    const other = await upgrade('a second one');
    assert.equal(other.body['success'], 1, prefix);
    assert.ok(!ids.has(other.body['result'][idField]), prefix);
    assert.equal(orders(), before + 2, prefix);
  }
});

test('the wallet answers only its own signed-in customer', async (t) => {
  const { app, agent, customer } = setUp(t);
  // The session is valid but belongs to the customer, while the id sent is the agent's. The id in
  // the fields must not decide whose wallet is opened.
  const asOther = await call(app, 'POST', 'wallet/comm-credit/form', {
    cookies: customer.cookies,
    fields: { customers_id: agent.id },
  });
  assert.deepEqual([asOther.body['success'], asOther.body['message']], [0, SIGN_IN_AGAIN]);
  // Here the id is right but no cookies go with it, so there is no session at all.
  const signedOut = await call(app, 'POST', 'wallet/topup-credit/statement', {
    fields: { customers_id: agent.id, page_number: 0 },
  });
  assert.equal(signedOut.body['success'], 0);
});

test('a statement narrows to a day-first date range, both ends included; a bad day is refused', async (t) => {
  const { app, agent } = setUp(t);
  // Turns a UTC date such as 2026-12-01 into 01/12/2026. UTC matches the server's clock; local
  // time could name the neighbouring day around midnight.
  const day = (daysAgo: number) => {
    const date = new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 10);
    const [year, month, dayOfMonth] = date.split('-');
    return `${dayOfMonth}/${month}/${year}`;
  };
  const statement = (fields: Record<string, unknown>) =>
    post(app, agent, 'wallet/comm-credit/statement', { page_number: 0, ...fields });
  const rows = async (fields: Record<string, unknown>) =>
    ((await statement(fields)).body['result'] as unknown[]).length;
  // The counts fit one row a day, from 1 to 26 days ago: this range takes in days 1 to 7, and
  // today adds nothing.
  assert.equal(await rows({ start_date: day(7), end_date: day(0) }), 7);
  // The same day at both ends still finds its row, so the end date covers its whole day and not
  // just its first moment.
  assert.equal(await rows({ start_date: day(3), end_date: day(3) }), 1);
  // Without a start the range is open towards the past and leaves days 25 and 26.
  assert.equal(await rows({ end_date: day(25) }), 2);
  // The wrong order of parts, a day that no calendar has, and a good day with more text after it.
  // JavaScript's own Date can roll 31 February over into March, so parsing alone would not refuse
  // the second.
  for (const bad of ['2026-12-01', '31/02/2026', "01/01/2026' OR 1=1"]) {
    const { body } = await statement({ start_date: bad });
    assert.deepEqual([body['success'], body['message']], [0, WalletTexts.badDate], bad);
  }
});

test('a registration top-up for a level joined by product order continues as that order', async (t) => {
  const { app, customer } = setUp(t);
  for (const prefix of ['wallet/topup-credit/', 'app/storecredit/wallet/store-credit/']) {
    const { body } = await post(
      app,
      customer,
      `${prefix}formsubmit`,
      purchase({
        reload_amount: '10000.00',
        payment_method: 'bank_transfer',
        force_redirect: 'agent_registration',
        customers_group_id: 4,
      }),
    );
    // The receipt is empty although the method is a bank transfer, which an ordinary purchase
    // refuses. Continuing as a product order is settled before that rule could apply.
    assert.equal(body['success'], 2, prefix);
    assert.equal(body['result']['pricing_customers_group_id'], 4);
    assert.equal(body['result']['topup_reload_amount'], '10000.00');
    // Issued to this customer in the top-up role: the product order checks against it.
    const issued = contextById(app.store, customer.id, body['result']['order_context_id']);
    assert.equal(issued?.role, 'topup');
  }
  // Below the package it is refused as before, and without the registration it is a top-up.
  const short = await post(
    app,
    customer,
    'wallet/topup-credit/formsubmit',
    purchase({
      reload_amount: '500.00',
      payment_method: 'ipay88',
      force_redirect: 'agent_registration',
      customers_group_id: 4,
    }),
  );
  assert.equal(short.body['success'], 0);
});

test('a rejected credit order is handed to no gateway and taken by no PayPal id', async (t) => {
  const { app, agent } = setUp(t);
  const before = await balances(app, agent);
  // Taken from the seeded rows. It was placed for PayPal, so on the `paypalProcess` road its
  // method fits and its status is what must refuse it.
  const rejected = app.store.db
    .prepare<[number], { id: number }>(
      "SELECT id FROM credit_orders WHERE customers_id = ? AND ledger = 'topup' AND status = 'Rejected' AND payment_method = 'paypal'",
    )
    .get(agent.id)!;
  for (const endpoint of [
    'ipay88Request',
    'senangpayRequest',
    'kiplepayRequest',
    'paypalProcess',
  ]) {
    const { body } = await post(app, agent, `wallet/topup-credit/${endpoint}`, {
      credit_order_id: rejected.id,
      nonce: 'PAYID-TEST-REJECTED-1',
    });
    // The answer is the one for an order that does not exist, so the caller is not told that it
    // was rejected.
    assert.deepEqual([body['success'], body['message']], [0, WalletTexts.unknownOrder], endpoint);
  }
  assert.deepEqual(await balances(app, agent), before);
});

test('credit bought with commission spends only the commission free of holds', async (t) => {
  const { app, agent } = setUp(t);
  // 710.00 of commission, 50.00 of it on hold: 660.00 to spend, in buys of 100.00 or more.
  const buy = async (reload_amount: string, remark = '') => {
    const { body } = await post(
      app,
      agent,
      'app/storecredit/wallet/store-credit/formsubmit',
      purchase({ reload_amount, payment_method: 'commission_credit', remark }),
    );
    return [body['success'], body['message']];
  };
  const refused = [0, WalletTexts.notEnoughCommission];
  assert.deepEqual(await buy('710.00'), refused, 'the whole balance, hold included');
  // One cent above the 660.00 that is free, so the limit has to hold to the cent.
  assert.deepEqual(await buy('660.01'), refused, 'a cent into the hold');
  // Leaves 150.00, of which 100.00 is free; the next two buys test both figures.
  assert.deepEqual(await buy('560.00'), [1, WalletTexts.submitted]);
  // Exactly the whole balance left. It would pass if the hold were counted only against the first
  // purchase.
  assert.deepEqual(await buy('150.00'), refused, 'the balance left, hold included');
  // The limit is inclusive: spending exactly what is free is allowed and leaves the 50.00 on hold.
  assert.deepEqual(await buy('100.00'), [1, WalletTexts.submitted], 'what is free');
  assert.equal((await balances(app, agent)).comm, '50.00');
  // Another purchase of the same amount (an identical one at once would be the same purchase).
  assert.deepEqual(await buy('100.00', 'once more'), refused, 'only the hold is left');
});

test('an amount above the upper bound is refused on every road that takes one', async (t) => {
  const { app, agent } = setUp(t);
  const before = await balances(app, agent);
  // The bank-transfer road needs an order still open for payment, so that its amount is the only
  // thing wrong. The seed must hold one, or the test stops here.
  const unpaid = customerOrders(app.store, agent.id).find(
    (o) => o.paid === 0 && o.status === 1,
  )!.id;
  // The amounts come as grouped text, plain text and numbers, so the bound must be checked after
  // they are read. It also goes before the other rules: the first amount is far beyond the agent's
  // commission and the second is no top-up option, yet both get the text for a too large amount.
  const roads: Array<[string, Record<string, unknown>]> = [
    [
      'app/storecredit/wallet/store-credit/formsubmit',
      purchase({ reload_amount: '999,999,999,999.99', payment_method: 'commission_credit' }),
    ],
    [
      'wallet/topup-credit/formsubmit',
      purchase({ reload_amount: '1000000.01', payment_method: 'ipay88' }),
    ],
    ['wallet/comm-credit/withdraw', { withdraw_amount: 1e15 }],
    [
      'app/multigroup/register-group/new-group-submit',
      {
        customers_group_id: 4,
        topup_option: 'normal_topup',
        reload_amount: '10000000',
        payment_method: 'ipay88',
      },
    ],
    [
      'bank_transfer',
      { type: 'Order', order_number: unpaid, payment_date: '2026-01-01', payment_amount: 2e6 },
    ],
  ];
  for (const [endpoint, fields] of roads) {
    const { body } = await post(app, agent, endpoint, fields);
    assert.deepEqual([body['success'], body['message']], [0, AMOUNT_TOO_LARGE], endpoint);
  }
  assert.deepEqual(await balances(app, agent), before);
});

test('a purchase sent twenty times at once, on either form, makes one order; another body makes its own', async (t) => {
  const { app, agent } = setUp(t);
  const orders = () => creditOrderCount(app, agent.id);
  // The first pass uses a bank transfer, which creates an order without moving money. The second
  // pays with commission, where a repeat that slipped through would also spend again.
  for (const [prefix, idField, fields] of [
    [
      'wallet/topup-credit/',
      'credits_order_id',
      { reload_amount: 100, payment_method: 'bank_transfer', bank_receipt: JPEG },
    ],
    [
      'app/storecredit/wallet/store-credit/',
      'store_credits_order_id',
      { reload_amount: 100, payment_method: 'commission_credit' },
    ],
  ] as const) {
    const before = orders();
    const comm = (await balances(app, agent)).comm;
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => post(app, agent, `${prefix}formsubmit`, purchase(fields))),
    );
    // A refused reply may have no result. The optional access lets it through as undefined, so the
    // success check below reports the failure with its form.
    const ids = new Set(replies.map((reply) => reply.body['result']?.[idField]));
    assert.ok(
      replies.every((reply) => reply.body['success'] === 1),
      prefix,
    );
    assert.equal(ids.size, 1, prefix);
    assert.equal(orders(), before + 1, prefix);
    // Commission credit was spent once.
    if (fields.payment_method === 'commission_credit')
      assert.equal(Number((await balances(app, agent)).comm), Number(comm) - 100, prefix);
    // Only the remark differs. On the commission pass this second 100 is still covered: 610.00 is
    // left, of which 560.00 is free.
    const other = await post(
      app,
      agent,
      `${prefix}formsubmit`,
      purchase({ ...fields, remark: 'a second one' }),
    );
    assert.equal(other.body['success'], 1, prefix);
    assert.ok(!ids.has(other.body['result'][idField]), prefix);
    assert.equal(orders(), before + 2, prefix);
  }
});
