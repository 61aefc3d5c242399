/*
 * Places registration, top-up and level orders against a test server and checks that the server's
 * own prices, stock and totals decide. The setup issues a context, a server-kept record that names
 * the price group and the amount to reach; the order helper builds a body around it, and the place
 * helper posts that body with the customer's session. A context is good for one order, so a test
 * that needs a second accepted order issues another. The later tests follow a placed order to its
 * gateway request, its bank-transfer proof and the group membership it brings once paid.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { customerGroupsOf } from '../../src/areas/reseller/multigroup.store.js';
import { orderOf } from '../../src/areas/checkout/orders.store.js';
import { markPaid, proofsOf } from '../../src/areas/checkout/payments.store.js';
import { issueContext } from '../../src/areas/checkout/registration-contexts.store.js';
import { centsText, orderProducts } from '../../src/areas/reseller/registration-orders.store.js';
import { quoteService } from '../../src/areas/checkout/shipping.store.js';
import { call, signIn, testServer } from '../helpers.js';

/**
 * The first and third endpoints are sent the context in agent_data, the second in topup_data. A
 * context in the wrong field, or of another role, is refused.
 */
const REGISTER = 'upgrade_agent_checkout/checkout_register';
const TOPUP = 'upgrade_agent_checkout/checkout_topup';
const LEVEL = 'app/multigroup/register-group/order/checkout_register_level';
const GROUP = 3;

/** Two in-stock products of the level's list, at the level's prices. */
function twoProducts() {
  // A stock of three or more leaves room for the quantities of one and two ordered below. The test
  // data must hold two such products, or b would be undefined.
  const [a, b] = orderProducts(GROUP, 1).filter((p) => p.stock >= 3);
  return { a, b };
}

/**
 * A reload amount of 0 means any order total reaches the level. The reseller merchant is chosen by
 * the tests that look at group membership.
 */
function setUp(
  t: Parameters<typeof testServer>[0],
  role: 'agent' | 'topup' | 'level' = 'agent',
  merchant: 'shop' | 'reseller' = 'shop',
) {
  const app = testServer(t, { merchant });
  const me = signIn(app, 'customer@demo.test');
  const context = issueContext(app.store, me.id, role, {
    pricing_customers_group_id: GROUP,
    topup_reload_amount: '0',
  });
  return { app, me, context };
}

/** The order body as the checkout sends it for these lines, totals as the server prices them. */
function order(
  context: Record<string, unknown>,
  lines: { id: number; qty: unknown; cents: number }[],
  extra: Record<string, unknown> = {},
) {
  // Lines are keyed by product id, so two lines of the same product would collapse into the last
  // one while the subtotal still counted both.
  const products = Object.fromEntries(
    lines.map((l) => [
      String(l.id),
      { products_id: l.id, final_price: centsText(l.cents), qty: l.qty },
    ]),
  );
  // Works in whole cents: two at 1,000 and one at 500 make 2,500. Number accepts a quantity given
  // as text, so even the refused '1.5' gets a total that matches its line.
  const subtotal = lines.reduce((sum, l) => sum + l.cents * Number(l.qty), 0);
  return {
    payment_method: 'cod',
    requiredShipping: 0,
    products,
    coupons: [],
    total_tax: '0.00',
    subtotal: centsText(subtotal),
    totalPrice: centsText(subtotal),
    total_price: centsText(subtotal),
    nonce: null,
    agent_data: context,
    topup_data: null,
    delivery: {},
    ...extra,
  };
}

/**
 * The cookie sets the session and customers_id the claimed customer; the fields are spread last
 * and may replace the id.
 */
async function place(
  app: FastifyInstance,
  me: { id: number; cookies: { sid: string } },
  endpoint: string,
  fields: object,
) {
  return call(app, 'POST', endpoint, {
    fields: { customers_id: me.id, language_id: 1, ...fields } as Record<string, unknown>,
    cookies: me.cookies,
  });
}

test('a registration order is priced at the level and placed once per context', async (t) => {
  const { app, me, context } = setUp(t);
  const { a, b } = twoProducts();
  const lines = [
    { id: a.products_id, qty: 2, cents: a.priceCents },
    { id: b.products_id, qty: 1, cents: b.priceCents },
  ];
  const placed = await place(app, me, REGISTER, order(context, lines));
  assert.equal(placed.body['success'], 1, placed.body['message']);
  const row = orderOf(app.store, placed.body['data'].orders_id, me.id);
  // The total is computed from the level's price list, not from the body that was sent. Cash on
  // delivery leaves the order unpaid.
  assert.equal(row?.total_cents, a.priceCents * 2 + b.priceCents);
  assert.equal(row?.paid, 0);

  // The body is identical and was valid a moment ago, so the used context is what refuses it.
  const again = await place(app, me, REGISTER, order(context, lines));
  assert.equal(again.body['success'], 0);
});

test('an order that disagrees with the server is refused', async (t) => {
  const { app, me, context } = setUp(t);
  const { a } = twoProducts();
  const line = { id: a.products_id, qty: 1, cents: a.priceCents };
  // The totals are worked out from the altered line, so a body with a cheaper price still adds up;
  // only a comparison with the server's own list can catch it. The cases share one context, so
  // none of them may be accepted, or the later ones would be refused for a different reason.
  const cases: [string, Record<string, unknown>][] = [
    ['a cheaper price', order(context, [{ ...line, cents: line.cents - 1 }])],
    ['a fractional quantity', order(context, [{ ...line, qty: '1.5' }])],
    ['more than the stock', order(context, [{ ...line, qty: a.stock + 1 }])],
    ['a product not on the list', order(context, [{ ...line, id: 999_999 }])],
    ['no lines', order(context, [])],
    ['an unknown coupon', order(context, [line], { coupons: [{ code: 'NOSUCH' }] })],
    ['a method not offered', order(context, [line], { payment_method: 'cash_in_hand' })],
    [
      'a PayPal payment that is not a test payment',
      order(context, [line], { payment_method: 'paypal', nonce: 'PAY-REAL' }),
    ],
    ['a context the app made up', order({ ...context, order_context_id: 9_999 }, [line])],
    ['no registration context', order(null as never, [line], { topup_data: context })],
  ];
  for (const [name, fields] of cases) {
    const reply = await place(app, me, REGISTER, fields);
    assert.equal(reply.body['success'], 0, name);
  }
});

test("another customer's context is refused", async (t) => {
  const { app, context } = setUp(t);
  const other = signIn(app, 'agent@demo.test');
  const { a } = twoProducts();
  // Product, price and totals are all valid, which leaves the owner of the context as the only
  // mismatch.
  const reply = await place(
    app,
    other,
    REGISTER,
    order(context, [{ id: a.products_id, qty: 1, cents: a.priceCents }]),
  );
  assert.equal(reply.body['success'], 0);
});

test('a coupon lowers the order as the app priced it, and the level amount must be reached', async (t) => {
  const { app, me, context } = setUp(t, 'topup');
  const { a } = twoProducts();
  // Takes enough pieces to reach 2,000 cents, but no more than the stock and at least one. At a
  // price of 750 that is 3 pieces, so the goods cost 2,250 and the order 1,250 after the coupon's
  // 1,000.
  const qty = Math.max(1, Math.min(a.stock, Math.ceil(2000 / a.priceCents)));
  const goods = a.priceCents * qty;
  const line = { id: a.products_id, qty, cents: a.priceCents };
  const discounted = centsText(goods - 1000);
  // The subtotal stays at the full price of the goods; only the two totals carry the discount.
  const reply = await place(
    app,
    me,
    TOPUP,
    order(null as never, [line], {
      agent_data: null,
      topup_data: context,
      coupons: [{ code: 'SAVE10' }],
      totalPrice: discounted,
      total_price: discounted,
    }),
  );
  assert.equal(reply.body['success'], 1, reply.body['message']);
  assert.equal(orderOf(app.store, reply.body['data'].orders_id, me.id)?.total_cents, goods - 1000);

  // A new context is needed because the first has paid for its order. It asks for one cent more
  // than the goods cost, so the same line without a coupon falls just short.
  const high = issueContext(app.store, me.id, 'topup', {
    pricing_customers_group_id: GROUP,
    topup_reload_amount: centsText(goods + 1),
  });
  const short = await place(
    app,
    me,
    TOPUP,
    order(null as never, [line], { agent_data: null, topup_data: high }),
  );
  assert.equal(short.body['success'], 0);
});

test('a level order pays at its own gateway requests and takes a bank-transfer proof', async (t) => {
  const { app, me, context } = setUp(t, 'level');
  const { a } = twoProducts();
  const line = { id: a.products_id, qty: 1, cents: a.priceCents };
  const placed = await place(app, me, LEVEL, order(context, [line], { topup_data: undefined }));
  assert.equal(placed.body['success'], 1, placed.body['message']);
  const ordersId = placed.body['data'].orders_id;

  const kiple = await place(app, me, 'app/multigroup/register-group/order/kiplepayRequest', {
    customers_id: me.id,
    orders_id: ordersId,
  });
  // The gateway's amount comes from the placed order, as the request sends no amount.
  assert.equal(kiple.body['results'].ord_totalamt, centsText(a.priceCents));

  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  const proof = (type: string) =>
    place(app, me, 'app/multigroup/register-group/payment/bank_transfer', {
      type,
      order_number: ordersId,
      payment_date: '2026-01-05',
      payment_amount: centsText(a.priceCents),
      attachment: `data:image/png;base64,${png.toString('base64')}`,
      comment: '',
      agent_data: context,
    });
  assert.equal((await proof('Order')).body['success'], 0, 'a level order is not a shop order');
  const kept = await proof('new-group-order');
  assert.equal(kept.body['success'], 1, kept.body['message']);
  // The proof is filed under the kind group_order, so looking it up as an order would not be the
  // same question.
  assert.equal(proofsOf(app.store, 'group_order', ordersId).length, 1);

  // The context has paid for its one order.
  const other = await place(app, me, LEVEL, order(context, [line]));
  assert.equal(other.body['success'], 0);
});

test('a level order counts the quoted shipping, delivered or not; a registration order not delivered counts none', async (t) => {
  const { a } = twoProducts();
  const line = { id: a.products_id, qty: 1, cents: a.priceCents };
  const destination = { countryId: 129, zoneId: null };
  const service = quoteService(destination, a.grams, 'poslaju-standard');
  // With a rate of zero the totals with and without shipping would be equal, and the cases below
  // could not tell them apart.
  assert.ok(service && Number(service.rate) > 0);
  // Rounding removes the floating-point error: a rate of 1.10 times 100 gives 110.00000000000001,
  // which would not equal whole cents.
  const rateCents = Math.round(Number(service.rate) * 100);
  const delivery = {
    shipping_methods_id: 'poslaju-standard',
    tax_zone_id: '',
    delivery_country_id: destination.countryId,
  };
  const totals = (cents: number) => ({
    totalPrice: centsText(cents),
    total_price: centsText(cents),
  });
  // The last value is the expected success flag. With goods at 1,000 cents and a rate of 600, a
  // level order must total 1,600 and is refused at 1,000, while a registration order must total
  // 1,000 and is refused at 1,600.
  const cases: [string, 'agent' | 'level', string, number, 1 | 0][] = [
    ['level, not delivered, with shipping', 'level', LEVEL, a.priceCents + rateCents, 1],
    ['level, not delivered, without shipping', 'level', LEVEL, a.priceCents, 0],
    ['registration, not delivered, with shipping', 'agent', REGISTER, a.priceCents, 1],
    [
      'registration, not delivered, without shipping',
      'agent',
      REGISTER,
      a.priceCents + rateCents,
      0,
    ],
  ];
  for (const [name, role, endpoint, cents, accepted] of cases) {
    // Every case gets its own server and context, since an accepted order uses its context up.
    const { app, me, context } = setUp(t, role);
    const body = order(context, [line], { requiredShipping: 0, delivery, ...totals(cents) });
    const reply = await place(app, me, endpoint, body);
    assert.equal(reply.body['success'], accepted, `${name}: ${String(reply.body['message'])}`);
  }
});

test('the level method list needs a level context of the customer, and lists every method', async (t) => {
  const { app, me, context } = setUp(t, 'level');
  const listed = await place(app, me, 'app/multigroup/register-group/getpaymentmethods', {
    agent_data: context,
    topup_data: null,
    page_req: 'New Register Multi Group',
  });
  assert.equal(listed.body['success'], 1);
  const methods = listed.body['data'] as Record<string, string>[];
  const inApp = methods.find((m) => m['method'] === 'in_app_purchases');
  assert.equal(inApp?.['inapppurchases_active_on_platform'], 'ios');
  assert.ok(methods.some((m) => m['method'] === 'braintree_card'));
  assert.ok(!methods.some((m) => m['method'] === 'senangpay_recurring'));

  // The rest of the record is unchanged, so the unknown id alone has to cause the refusal.
  const refused = await place(app, me, 'app/multigroup/register-group/getpaymentmethods', {
    agent_data: { ...context, order_context_id: 12345 },
  });
  assert.equal(refused.body['success'], 0);

  const registration = await place(app, me, 'getpaymentmethods', {
    page_req: 'Upgrade Group/Agent',
    agent_data: context,
  });
  assert.equal(registration.body['success'], 0, 'a level context is not a registration');
});

test('a paid level order makes the customer a member of its level, once; a paid registration order does not', async (t) => {
  const { app, me, context } = setUp(t, 'level', 'reseller');
  // Reads the customer from the store on each call, so it shows the groups as they are at that
  // moment.
  const groups = () => customerGroupsOf(app.store.customerById(me.id)!);
  const before = groups();
  // If the customer were already in the group, the later comparison would prove nothing.
  assert.ok(!before.includes(GROUP));
  const { a } = twoProducts();
  const line = { id: a.products_id, qty: 1, cents: a.priceCents };
  const placed = await place(app, me, LEVEL, order(context, [line]));
  assert.equal(placed.body['success'], 1, placed.body['message']);
  assert.deepEqual(groups(), before, 'nothing changes before it is paid');

  const ordersId = placed.body['data'].orders_id as number;
  markPaid(app.store, 'group_order', ordersId);
  // Marks the same order paid a second time under the other kind. The comparison below expects the
  // group exactly once, so the repeat must not add it again.
  markPaid(app.store, 'order', ordersId);
  assert.equal(orderOf(app.store, ordersId, me.id)?.paid, 1);
  assert.deepEqual(groups(), [...before, GROUP]);

  // Placed paid (PayPal), a registration order leaves the groups to the application's review.
  const agentContext = issueContext(app.store, me.id, 'agent', {
    pricing_customers_group_id: 4,
    topup_reload_amount: '0',
  });
  // The new context prices at group 4, so the line needs that group's price for the same product;
  // the price from group 3 could be refused.
  const atFour = orderProducts(4, 1).find((p) => p.products_id === a.products_id)!;
  const byPaypal = await place(
    app,
    me,
    REGISTER,
    order(agentContext, [{ ...line, cents: atFour.priceCents }], {
      payment_method: 'paypal',
      nonce: 'PAYID-TEST-REG-1',
    }),
  );
  // The PayPal id pays the order while it is being placed, so no markPaid call follows here.
  assert.equal(byPaypal.body['success'], 1, byPaypal.body['message']);
  assert.equal(orderOf(app.store, byPaypal.body['data'].orders_id, me.id)?.paid, 1);
  assert.deepEqual(groups(), [...before, GROUP]);
});

test('a level order placed paid through PayPal makes the customer a member at once', async (t) => {
  const { app, me, context } = setUp(t, 'level', 'reseller');
  const { a } = twoProducts();
  const line = { id: a.products_id, qty: 1, cents: a.priceCents };
  const placed = await place(
    app,
    me,
    LEVEL,
    order(context, [line], { payment_method: 'paypal', nonce: 'PAYID-TEST-LEVEL-9' }),
  );
  assert.equal(placed.body['success'], 1, placed.body['message']);
  // Membership must follow from placing the order alone, as nothing in this test marks it paid
  // afterwards.
  assert.ok(customerGroupsOf(app.store.customerById(me.id)!).includes(GROUP));
});
