/*
 * Follows an agent who joins a further level: the offered list, the form data, the submit, and
 * then payment by gateway, PayPal or bank transfer, or a level obtained through a product order.
 * Each test starts its own server, so a level joined in one is not held in the next. Whether a
 * payment took effect is judged by asking the server which groups the agent holds, not by the
 * payment reply alone. Level 4, priced at 10000.00, is the one the agent can still join; level 2
 * is already held.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { LevelTexts } from '../../src/areas/reseller/multigroup.routes.js';
import {
  contextById,
  contextOfRecord,
} from '../../src/areas/checkout/registration-contexts.store.js';
import { call, control, postAs, signIn, testServer, type SignedIn } from '../helpers.js';

// The smallest JPEG a reader takes: its start marker is all the stand-in checks.
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]).toString('base64')}`;

type Who = SignedIn;

const LEVEL = 'app/multigroup/register-group/';

/**
 * The test control is switched on for the tests that change merchant settings through
 * /__test__/settings. The second customer is there to try the agent's orders and contexts from
 * another account.
 */
function setUp(t: TestContext) {
  const app = testServer(t, { merchant: 'reseller', testControl: true });
  return {
    app,
    agent: signIn(app, 'agent@demo.test'),
    customer: signIn(app, 'customer@demo.test'),
  };
}

const post = postAs;

/**
 * The full body of a valid top-up form apart from level, amount and method. The given fields come
 * last, so a case can also replace a default such as the empty receipt or the top-up option.
 */
const submit = (fields: Record<string, unknown>) => ({
  language_id: 1,
  remark: 'Group Registration Required Topup',
  bank_receipt: '',
  group_rank: '',
  topup_option: 'normal_topup',
  force_redirect: null,
  topup_type: 'topup_credit',
  superior_agent_wechat_no: '',
  superior_agent_upline_id: '',
  superior_agent_form: 0,
  ...fields,
});

/**
 * Asks for the caller's groups afresh each time and returns their ids. Success is asserted first,
 * so a refused request can't pass for an agent who holds no levels, which would satisfy the "not
 * held yet" checks.
 */
async function heldGroups(app: FastifyInstance, who: Who): Promise<unknown[]> {
  const { body } = await call(app, 'GET', 'app/multigroup/getcsgroup', {
    cookies: who.cookies,
    fields: { customers_id: who.id, language_id: 1, time: Date.now() },
  });
  assert.equal(body['success'], 1);
  return (body['data'] as Array<{ customers_group_id: unknown }>).map((g) => g.customers_group_id);
}

test('the level list offers only levels the agent does not hold, in both layouts', async (t) => {
  const { app, agent } = setUp(t);
  const list = async () =>
    (await post(app, agent, `${LEVEL}list-group`, { page_number: 0, type: 'position' })).body;
  const held = await heldGroups(app, agent);
  const first = await list();
  assert.equal(first['success'], 1);
  const offered = first['result'].packageGroup.map(
    (g: { customers_group_id: number }) => g.customers_group_id,
  );
  assert.ok(offered.length > 0);
  for (const id of offered) assert.ok(!held.includes(id), `level ${id} is already held`);
  // Both layouts must give the same levels in the same order: flattening the categories has to
  // reproduce the package list exactly.
  assert.deepEqual(
    first['result'].categoriesGroup.flatMap(
      (c: { list_groups: Array<{ customers_group_id: number }> }) =>
        c.list_groups.map((g) => g.customers_group_id),
    ),
    offered,
  );
  // No layout switch set: the key is absent, so the app shows categories.
  assert.ok(!('$multigroup_categories_setting' in first['result']));
  // 0 is a value of its own and not the same as unset: once it is stored, the key has to appear in
  // the reply with 0 in it.
  await control(app, 'POST', '/__test__/settings', { patch: { multigroup_categories_setting: 0 } });
  assert.equal((await list())['result'].$multigroup_categories_setting, 0);
  // The whole offer fits on page 0, so the next page succeeds with an empty list.
  const later = await post(app, agent, `${LEVEL}list-group`, { page_number: 1 });
  assert.deepEqual(later.body['result'].packageGroup, []);
});

test('the form data of a level: its price, balances, methods and the bank; a level not on offer is refused', async (t) => {
  const { app, agent } = setUp(t);
  const form = await post(app, agent, `${LEVEL}new-group/4`, { language_id: 1 });
  assert.equal(form.body['success'], 1);
  const result = form.body['result'];
  // Compares the whole entry, so an added key fails as much as a wrong price. The amount is text
  // with two decimals.
  assert.deepEqual(
    result.packageGroup.find((g: { customers_group_id: number }) => g.customers_group_id === 4),
    {
      customers_group_id: 4,
      topup_amount: '10000.00',
    },
  );
  assert.equal(result.topup_type, 'topup_credit');
  assert.ok(
    result.payment_method.some(
      (m: { payment_method: string }) => m.payment_method === 'bank_transfer',
    ),
  );
  assert.equal(result.payment_methods_bank_transfer.bank_name, 'Demo Merchant Bank');
  // A held level and a number like 999 get the same message as any other level that is not on
  // offer.
  for (const id of ['2', '1', '999']) {
    const refused = await post(app, agent, `${LEVEL}new-group/${id}`);
    assert.deepEqual(
      [refused.body['success'], refused.body['message']],
      [0, LevelTexts.unknownLevel],
      id,
    );
  }
});

test('a submit is checked on the server: level, amount, method, receipt', async (t) => {
  const { app, agent } = setUp(t);
  // Each case gives one thing wrong in an otherwise plausible form, so its message shows which
  // check refused it. 9999.99 is one cent short of the price. 10000.005 is above the price but is
  // refused for its third decimal, so the format check can't be folded into the minimum. The last
  // receipt calls itself image/jpeg, which is not enough: the content is looked at too.
  const cases: Array<[string, Record<string, unknown>, string]> = [
    [
      'a level already held',
      { customers_group_id: 2, reload_amount: 500, payment_method: 'ipay88' },
      LevelTexts.unknownLevel,
    ],
    [
      'below the level price',
      { customers_group_id: 4, reload_amount: 9999.99, payment_method: 'ipay88' },
      LevelTexts.belowMinimum('10000'),
    ],
    [
      'more than two decimals',
      { customers_group_id: 4, reload_amount: '10000.005', payment_method: 'ipay88' },
      LevelTexts.amountNotPositive,
    ],
    [
      'no method',
      { customers_group_id: 4, reload_amount: 10000, payment_method: '' },
      LevelTexts.noMethod,
    ],
    [
      'an inactive method',
      { customers_group_id: 4, reload_amount: 10000, payment_method: 'cash' },
      LevelTexts.noMethod,
    ],
    [
      'a transfer without receipt',
      { customers_group_id: 4, reload_amount: 10000, payment_method: 'bank_transfer' },
      LevelTexts.noReceipt,
    ],
    [
      'a receipt that is no JPEG',
      {
        customers_group_id: 4,
        reload_amount: 10000,
        payment_method: 'bank_transfer',
        bank_receipt: 'data:image/jpeg;base64,iVBORw0KGgo=',
      },
      LevelTexts.receiptNotJpeg,
    ],
  ];
  // These refusals share one server with the transfer below, so they must leave nothing behind
  // that would block a correct submit.
  for (const [name, fields, message] of cases) {
    const { body } = await post(app, agent, `${LEVEL}new-group-submit`, submit(fields));
    assert.deepEqual([body['success'], body['message']], [0, message], name);
  }
  const transfer = await post(
    app,
    agent,
    `${LEVEL}new-group-submit`,
    submit({
      customers_group_id: 4,
      reload_amount: 10000,
      payment_method: 'bank_transfer',
      bank_receipt: JPEG,
    }),
  );
  assert.equal(transfer.body['success'], 1);
  assert.ok(Number(transfer.body['result'].credit_order_id) > 0);
  // Pending until the merchant has checked the transfer: the level is not held yet.
  assert.ok(!(await heldGroups(app, agent)).includes(4));
});

test('a gateway payment joins the level once, and only for the caller', async (t) => {
  const { app, agent, customer } = setUp(t);
  const order = await post(
    app,
    agent,
    `${LEVEL}new-group-submit`,
    submit({ customers_group_id: 4, reload_amount: 10000, payment_method: 'ipay88' }),
  );
  const id = order.body['result'].credit_order_id;
  // Another signed-in customer can't start the payment for the agent's order, even with its id.
  const foreign = await post(app, customer, `${LEVEL}ipay88Request`, { credit_order_id: id });
  assert.equal(foreign.body['success'], 0);
  const prepared = await post(app, agent, `${LEVEL}ipay88Request`, { credit_order_id: id });
  // The prepared form carries a token of 64 hex digits as its Signature, and the gateway page
  // takes that token back. If the form lacks it, exec returns null and the test fails here.
  const token = /name="Signature" value="([0-9a-f]{64})"/.exec(prepared.body['results'].form)![1];
  const finish = () =>
    app.inject({
      method: 'POST',
      url: '/gateway/ipay88/finish',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token, choice: 'pay' }).toString(),
    });
  // The first finish redirects with 303; the repeat gets 410 because the token is used up. A
  // reloaded or doubled gateway form therefore can't pay twice.
  assert.equal((await finish()).statusCode, 303);
  assert.equal((await finish()).statusCode, 410);
  assert.ok((await heldGroups(app, agent)).includes(4));
  // A held level is no longer on offer.
  const list = await post(app, agent, `${LEVEL}list-group`, { page_number: 0 });
  assert.ok(
    !list.body['result'].packageGroup.some(
      (g: { customers_group_id: number }) => g.customers_group_id === 4,
    ),
  );
  // The token is spent, but the order id is still known to the agent. Preparing a new payment for
  // the paid order must be refused as well, or a fresh token would open it again.
  const again = await post(app, agent, `${LEVEL}ipay88Request`, { credit_order_id: id });
  assert.deepEqual(
    [again.body['success'], again.body['message']],
    [0, 'This payment has already been made'],
  );
});

test('PayPal joins the level only with an unused test payment id, once', async (t) => {
  const { app, agent } = setUp(t);
  // Submits the same level 4 top-up with a chosen method and returns only its order id, so the
  // cases below differ in method alone.
  const order = async (method: string) =>
    (
      await post(
        app,
        agent,
        `${LEVEL}new-group-submit`,
        submit({ customers_group_id: 4, reload_amount: 10000, payment_method: method }),
      )
    ).body['result'].credit_order_id;
  const confirm = (credit_order_id: unknown, nonce: string) =>
    post(app, agent, `${LEVEL}paypalProcess`, { credit_order_id, nonce });
  // An order submitted for the gateway is unknown to the PayPal route, so a payment id can't
  // settle it. The refusal must not use up the id either, as the same one pays the PayPal order
  // below.
  const byGateway = await order('ipay88');
  assert.deepEqual(
    (await confirm(byGateway, 'PAYID-TEST-LEVEL-1')).body['message'],
    LevelTexts.unknownOrder,
  );
  const paypal = await order('paypal');
  // A refused id leaves the order open: the level is not joined, and the next confirm on the same
  // order succeeds.
  assert.deepEqual(
    (await confirm(paypal, 'not-a-paypal-id')).body['message'],
    LevelTexts.paypalUnconfirmed,
  );
  assert.ok(!(await heldGroups(app, agent)).includes(4));
  const paid = await confirm(paypal, 'PAYID-TEST-LEVEL-1');
  assert.deepEqual([paid.body['success'], paid.body['message']], [1, LevelTexts.paid]);
  assert.ok((await heldGroups(app, agent)).includes(4));
  // A second, unused payment id is sent on purpose: the refusal then comes from the order being
  // paid, not from the id having been used.
  assert.equal(
    (await confirm(paypal, 'PAYID-TEST-LEVEL-2')).body['message'],
    LevelTexts.alreadyPaid,
  );
});

test('a level by order: the server issues a level context bound to the agent; a held level gets none', async (t) => {
  const { app, agent, customer } = setUp(t);
  const order = await post(app, agent, `${LEVEL}order/new-group-product/4`, {
    customers_group_id: 4,
  });
  assert.equal(order.body['success'], 1);
  const context = order.body['data'];
  // The price comes from the server's own record of the level, 10000.00, since the request names
  // only the level.
  assert.deepEqual(
    [context.pricing_customers_group_id, context.topup_reload_amount, context.superior_agent_form],
    [4, '10000.00', 0],
  );
  // The context is looked up again from the reply with the agent's id and the kind 'level', and
  // must lead to level 4. The same context id gives null for the other customer, so knowing an id
  // is not enough to use it.
  assert.equal(
    contextOfRecord(app.store, agent.id, context, ['level'])?.record['customers_group_id'],
    4,
  );
  assert.equal(contextById(app.store, customer.id, context.order_context_id), null);
  // A held level, zero and a path that isn't a number are all refused.
  for (const path of ['2', '0', 'abc']) {
    const refused = await post(app, agent, `${LEVEL}order/new-group-product/${path}`);
    assert.equal(refused.body['success'], 0, path);
  }
});

test('the upgrade option answers 2 with a top-up context, only when the merchant offers it', async (t) => {
  const { app, agent } = setUp(t);
  // The same body is sent twice and only the merchant's setting changes in between, so the
  // different answers come from that setting and not from the topup_option the client sends.
  const upgrade = submit({
    customers_group_id: 4,
    reload_amount: 10000,
    payment_method: 'ipay88',
    topup_option: 'upgrape_group',
  });
  const off = await post(app, agent, `${LEVEL}new-group-submit`, upgrade);
  // Not offered: an ordinary top-up.
  assert.equal(off.body['success'], 1);
  await control(app, 'POST', '/__test__/settings', {
    patch: { upgrade_customer_group_purchase_product_required: 1 },
  });
  const on = await post(app, agent, `${LEVEL}new-group-submit`, upgrade);
  // Success 2 is a separate outcome, not an error: the result is a context of kind 'topup' instead
  // of an order to pay. Level 4 is recorded in it under pricing_customers_group_id, where the
  // context from the product order is checked by customers_group_id.
  assert.equal(on.body['success'], 2);
  assert.equal(
    contextOfRecord(app.store, agent.id, on.body['result'], ['topup'])?.record[
      'pricing_customers_group_id'
    ],
    4,
  );
});
