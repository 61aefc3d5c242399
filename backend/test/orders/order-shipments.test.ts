/*
 * Runs the shipping of orders by the demo agent of a reseller shop, through HTTP calls to a test
 * server. An order is first loaded, its serial ranges may then be checked, and completing the
 * shipment records the serials, couriers and tracking codes. The tests don't name the order they
 * ship: shippableOrder scans the ids through the same endpoint the agent uses and returns the
 * first fit with its loaded data. Completing changes the order's state, so the refusals that are
 * tried before it have to leave the order shippable.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { DeliveryTexts } from '../../src/areas/delivery/delivery.routes.js';
import { firstSerial } from '../../src/areas/delivery/delivery.seed.js';
import { orderReply } from '../../src/areas/orders/order-replies.store.js';
import { orderById } from '../../src/areas/checkout/orders.store.js';
import { SerialTexts } from '../../src/areas/delivery/serial-check.store.js';
import { call, signIn, testServer } from '../helpers.js';

/**
 * Counts in BigInt because an eighteen-digit number can exceed what a JavaScript number holds
 * exactly, which could turn neighbouring serials into the same one. Padding restores leading zeros
 * lost in the sum.
 */
const serial = (productsId: number, offset: number): string =>
  (BigInt(firstSerial(productsId)) + BigInt(offset)).toString().padStart(18, '0');

/**
 * Every request made through `as` carries the demo agent's id and cookies together, so the tests
 * below act in that agent's session only.
 */
function setUp(t: TestContext) {
  const app = testServer(t, { merchant: 'reseller' });
  const agent = signIn(app, 'agent@demo.test');
  // The caller's fields are spread last, so a test can replace any of the defaults.
  const as = (method: 'GET' | 'POST', endpoint: string, fields: Record<string, unknown> = {}) =>
    call(app, method, endpoint, {
      fields: { customers_id: agent.id, language_id: 1, time: '1', ...fields },
      cookies: agent.cookies,
    });
  return { app, as };
}

/** The first downline order the demo agent ships itself, with its load. */
async function shippableOrder(
  as: ReturnType<typeof setUp>['as'],
  dropshipping: 0 | 1,
  productsId?: number,
) {
  // Ids that are refused or carry the other dropshipping flag are skipped. The success check comes
  // first in the condition, so `data.order` is read only from a successful reply.
  for (let id = 3001; id <= 3072; id++) {
    const { body } = await as('GET', 'wechat/bulk-and-small-shipment', { orders_id: id });
    if (body['success'] !== 1 || Number(body['data'].order.dropshipping) !== dropshipping) continue;
    const lines = body['data'].order_products as Array<Record<string, unknown>>;
    // Without a product id the first order with the right flag is taken; with one, some line of
    // the order must hold that product.
    if (productsId === undefined || lines.some((l) => l['products_id'] === productsId)) {
      return { id, data: body['data'] };
    }
  }
  // Failing here gives a clear reason when the seed holds no such order, instead of a later error
  // on undefined.
  throw new Error('no order to ship');
}

test('an order the agent delivers loads with its lines, couriers and who bought it; others do not', async (t) => {
  const { as } = setUp(t);
  const { data } = await shippableOrder(as, 1);
  assert.ok(data.couriers.length > 0);
  assert.ok(data.order_products.length > 0);
  // Zero on each line means that nothing of the order has left yet.
  for (const line of data.order_products) assert.equal(line.delivered, 0);
  assert.ok(data.agent !== undefined || data.customer !== undefined);

  // The set keeps each distinct refusal once over the whole id range. Comparing it with exactly
  // two texts proves that both occur and that no third one does; sorting both sides makes the
  // order of discovery irrelevant.
  const refusals = new Set<string>();
  for (let id = 3001; id <= 3072; id++) {
    const { body } = await as('GET', 'wechat/bulk-and-small-shipment', { orders_id: id });
    if (body['success'] !== 1) refusals.add(body['message']);
  }
  assert.deepEqual(
    [...refusals].sort(),
    [DeliveryTexts.orderNotShippable, DeliveryTexts.unknownOrder].sort(),
  );
  const own = await as('GET', 'wechat/bulk-and-small-shipment', { orders_id: 2004 });
  assert.equal(own.body['message'], DeliveryTexts.unknownOrder, "the agent's own purchase");
});

test('every order the agent delivers names how to reach its buyer', async (t) => {
  const { as } = setUp(t);
  // Counts the orders really checked, since the loop would also pass if every id were refused.
  let loaded = 0;
  for (let id = 3001; id <= 3072; id++) {
    const { body } = await as('GET', 'wechat/bulk-and-small-shipment', { orders_id: id });
    if (body['success'] !== 1) continue;
    loaded++;
    const order = body['data'].order as Record<string, unknown>;
    // A missing value becomes the text "undefined", which fails the pattern, so absent contact
    // details are caught as well as malformed ones.
    assert.match(String(order['customers_dial']), /^\+\d+$/, `${id} dial code`);
    assert.match(String(order['customers_telephone']), /^\d{6,}$/, `${id} telephone`);
    assert.match(String(order['email']), /^[^@\s]+@[^@\s]+$/, `${id} e-mail`);
  }
  assert.ok(loaded > 1);
});

test('an order ships its serials once; they cannot leave again with a delivery', async (t) => {
  const { as } = setUp(t);
  // Oolong, which a delivery waiting to ship holds too.
  const { id, data } = await shippableOrder(as, 1, 106);
  const line = (data.order_products as Array<Record<string, unknown>>).find(
    (l) => l['products_id'] === 106,
  )!;
  const productsId = line['products_id'] as number;
  const quantity = line['products_quantity'] as number;
  // Ranges include both ends, so the last offset is one less than the quantity: 3 units take
  // offsets 0, 1 and 2.
  const draft = {
    [productsId]: [
      { serial_no_start: serial(productsId, 0), serial_no_end: serial(productsId, quantity - 1) },
    ],
  };
  // Ending at offset `quantity` makes the range one serial too long: for 3 units it covers offsets
  // 0 to 3, four serials.
  const tooMany = await as('POST', 'wechat/bulk-shipment-record-serial', {
    orders_id: id,
    product: {
      [productsId]: [
        { serial_no_start: serial(productsId, 0), serial_no_end: serial(productsId, quantity) },
      ],
    },
  });
  assert.equal(tooMany.body['message'], SerialTexts.tooMany);
  // A successful check must not use the serials up, because the same draft is sent again below to
  // complete the shipment.
  const checked = await as('POST', 'wechat/bulk-shipment-record-serial', {
    orders_id: id,
    product: draft,
  });
  assert.equal(checked.body['success'], 1);

  // The attempts differ only in their tracking, so a different outcome comes from that or from the
  // order's state.
  const complete = (fields: Record<string, unknown>) =>
    as('POST', 'wechat/shipment-complete', {
      orders_id: id,
      bulk_or_small_delivery: 'bulk_shipment',
      list_barcode: draft,
      ...fields,
    });
  // A courier without a tracking code is refused, and the refusal must take neither the order nor
  // its serials, as the next call succeeds with the same draft.
  const untracked = await complete({ tracking: [{ courier: 'Pos Laju', tracking_no: '' }] });
  assert.equal(untracked.body['message'], DeliveryTexts.badTracking);
  const done = await complete({ tracking: [{ courier: 'Pos Laju', tracking_no: 'EP9' }] });
  assert.equal(done.body['success'], 1);
  // The identical request now fails with the message about the order, not one about its serials.
  const again = await complete({ tracking: [{ courier: 'Pos Laju', tracking_no: 'EP9' }] });
  assert.equal(again.body['message'], DeliveryTexts.orderNotShippable);

  // A delivery of the same product cannot take a serial the order took.
  const deliveries = await as('POST', 'wechat/delivery/customer/shipment/all', { page_number: 0 });
  const delivery = (deliveries.body['data'] as Array<Record<string, any>>).find(
    (row) => row['status'] === 'PROCESSING' && row['products'].length === 3,
  )!;
  // Offset 0 is the first serial of the range the order shipped, sent here as a single serial, and
  // the refusal names it.
  const check = await as('POST', 'wechat/delivery/small-shipment-record-serial', {
    shipments_id: delivery['shipments_id'],
    product: { [productsId]: [{ serial_no: serial(productsId, 0) }] },
  });
  assert.equal(check.body['message'], SerialTexts.shipped(serial(productsId, 0)));
});

test('a shipped order keeps the couriers and tracking codes it left with, for the order pages', async (t) => {
  const { app, as } = setUp(t);
  // Builds the order's reply directly from the store, so the track can be read without signing in
  // as the buyer.
  const trackOf = (id: number) => orderReply(app.store, orderById(app.store, id)!, 1)['track'];
  const { id, data } = await shippableOrder(as, 1, 102);
  // Gives each line one range covering its full quantity, starting at that product's own first
  // serial.
  const draft = Object.fromEntries(
    (data.order_products as Array<Record<string, number>>).map((line) => [
      line['products_id'],
      [
        {
          serial_no_start: serial(line['products_id']!, 0),
          serial_no_end: serial(line['products_id']!, line['products_quantity']! - 1),
        },
      ],
    ]),
  );
  // Starting from an empty track shows that the entries found later come from this shipment.
  assert.deepEqual(trackOf(id), []);
  // The second courier ends in a space, and the comparison below expects it back unchanged: names
  // are kept untrimmed.
  const tracking = [
    { courier: 'Pos Laju', tracking_no: 'EP123456789MY' },
    { courier: 'Janio ', tracking_no: 'JN42' },
  ];
  const done = await as('POST', 'wechat/shipment-complete', {
    orders_id: id,
    bulk_or_small_delivery: 'bulk_shipment',
    list_barcode: draft,
    tracking,
    comments: 'Left at the door',
  });
  assert.equal(done.body['success'], 1);
  assert.deepEqual(trackOf(id), tracking);
  // A refused second shipment changes none of it.
  await as('POST', 'wechat/shipment-complete', {
    orders_id: id,
    bulk_or_small_delivery: 'bulk_shipment',
    list_barcode: draft,
    tracking: [{ courier: 'GDex', tracking_no: 'OTHER' }],
  });
  assert.deepEqual(trackOf(id), tracking);
});

test('a delivery fee lists only the methods that can pay it', async (t) => {
  const { as } = setUp(t);
  const shipment = await as('POST', 'getpaymentmethods', { type: 'Shipment', delivery_page: true });
  const methods = (shipment.body['data'] as Array<Record<string, string>>).map((m) => m['method']);
  assert.deepEqual(methods, ['bank_transfer', 'paypal', 'ipay88', 'senangpay', 'kiplepay']);
  const order = await as('POST', 'getpaymentmethods', { type: 'Order' });
  // Cash on delivery is offered for an order, so its absence from the list above comes from the
  // payment type and not from a shop without it.
  assert.ok(
    (order.body['data'] as Array<Record<string, string>>).some((m) => m['method'] === 'cod'),
  );
});
