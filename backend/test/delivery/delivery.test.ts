/*
 * Drives the delivery endpoints over a test server and checks each reply together with the stock
 * and the delivery status read back afterwards. Each test builds its own app with setUp and talks
 * through `as`, which speaks for the seeded agent, or `asWho`, which speaks for another signed-in
 * user. The helpers stockOf and processingDelivery read through the same public endpoints, so no
 * test looks into the store for its result. Quantities, fees and serial numbers are worked out
 * from the seed, so a change to the seeded products or deliveries shifts the expected values here.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import { AddressMessages } from '../../src/areas/account/addresses.rules.js';
import { DeliveryTexts } from '../../src/areas/delivery/delivery.routes.js';
import { firstSerial } from '../../src/areas/delivery/delivery.seed.js';
import { SerialTexts } from '../../src/areas/delivery/serial-check.store.js';
import { call, signIn, testServer } from '../helpers.js';

/**
 * The id travels as the customers_id field and the sid as a cookie, so both must come from the
 * same sign-in.
 */
type Who = { id: number; cookies: { sid: string } };

/**
 * Starts a reseller app, applies any settings before the agent signs in, and returns the two ways
 * of calling it.
 */
function setUp(t: TestContext, settings: Record<string, string | number> = {}) {
  const app = testServer(t, { merchant: 'reseller' });
  // The present settings are spread first, so a test names just the keys it changes and the others
  // are passed along as they were.
  if (Object.keys(settings).length > 0)
    app.store.saveSettings({ ...app.store.settings(), ...settings });
  const agent = signIn(app, 'agent@demo.test');
  // The fields given come last in the spread, so a test may override customers_id or language_id,
  // while the cookie stays that of `who`.
  const as = (
    who: Who,
    method: 'GET' | 'POST',
    endpoint: string,
    fields: Record<string, unknown> = {},
  ) =>
    call(app, method, endpoint, {
      fields: { customers_id: who.id, language_id: 1, ...fields },
      cookies: who.cookies,
    });
  return {
    app,
    agent,
    // Binds the seeded agent, so most calls need no user; a test about foreign access takes
    // `asWho` instead.
    as: (m: 'GET' | 'POST', e: string, f?: Record<string, unknown>) => as(agent, m, e, f),
    asWho: as,
  };
}

/**
 * The offset counts from 0, so offset 90 is the 91st unit of a product. BigInt reads the text as
 * an exact integer but drops its leading zeros; padStart puts them back to 18 digits, without
 * which the text would not equal the serials in the replies.
 */
const serial = (productsId: number, offset: number): string =>
  (BigInt(firstSerial(productsId)) + BigInt(offset)).toString().padStart(18, '0');

/**
 * Looks a product up by the key that a selection uses: '107_1021,1031' for product 107 with
 * attributes, plain '102' for one without. It reads fresh from the inventory on every call, so a
 * before and after pair shows what a request took.
 */
async function stockOf(as: ReturnType<typeof setUp>['as'], key: string): Promise<number> {
  // Inventory pages start at 1, unlike the delivery list, which starts at 0. A row beyond the
  // third page would not be found, so a much longer seed needs a higher bound.
  for (let page = 1; page <= 3; page++) {
    const { body } = await as('GET', 'wechat/delivery/inventory/products', { page });
    const row = (body['result'].data as Array<Record<string, any>>).find(
      (r) =>
        (r['attribute_ids']
          ? `${r['products_id']}_${r['attribute_ids']}`
          : String(r['products_id'])) === key,
    );
    // The test is on the row and not on its count, so a product that is sold out gives 0 and does
    // not fall through to the error.
    if (row) return row['all_stock_total'];
  }
  throw new Error(`no stock row ${key}`);
}

/**
 * An address that passes the rules. Tests spread it first and their own fields after it, so a
 * refusal can be put down to the one field that was changed.
 */
const address = {
  email: 'agent@demo.test',
  delivery_phone: '123456789',
  delivery_dial: '+60',
  delivery_firstname: 'Aisyah',
  delivery_lastname: 'Rahman',
  delivery_street_address: '1 Jalan Ampang',
  delivery_suburb: 'Selangor',
  delivery_city: 'Shah Alam',
  delivery_postcode: '40000',
  delivery_countries_id: 129,
  delivery_zone_id: '',
  delivery_zone: 'Selangor',
  delivery_country: 'Malaysia',
};

/**
 * Returns its argument unchanged; it is there to have the compiler check the shape of the entries,
 * with qty left open to values of any type.
 */
const selection = (
  entries: Record<string, { products_id: number; attribute_ids?: string; qty: unknown }>,
) => entries;

// The seed must give the agent more than ten deliveries and at most twenty: page 0 is full, page 1
// holds something and page 2 is refused.
test('the delivery list comes in pages of ten, and one delivery by its id, only to its agent', async (t) => {
  const { app, as, asWho } = setUp(t);
  const first = await as('POST', 'wechat/delivery/customer/shipment/all', { page_number: 0 });
  assert.equal(first.body['success'], 1);
  assert.equal(first.body['data'].length, 10);
  const second = await as('POST', 'wechat/delivery/customer/shipment/all', { page_number: 1 });
  assert.equal(second.body['success'], 1);
  assert.ok(second.body['data'].length > 0);
  // Past the end the reply is success 0, not a success with an empty list.
  const past = await as('POST', 'wechat/delivery/customer/shipment/all', { page_number: 2 });
  assert.equal(past.body['success'], 0);

  // The five statuses may be spread over both pages, but the shipped delivery used below has to
  // stand on the first.
  const statuses = new Set(
    [...first.body['data'], ...second.body['data']].map(
      (row: Record<string, unknown>) => row['status'],
    ),
  );
  for (const status of ['PENDING PAYMENT', 'PROCESSING', 'SHIPPED', 'COMPLETED', 'CANCELLED']) {
    assert.ok(statuses.has(status), status);
  }
  const shipped = first.body['data'].find(
    (row: Record<string, unknown>) => row['status'] === 'SHIPPED',
  );
  // With shipments_id the same endpoint answers one delivery, still wrapped in a list, hence
  // data[0].
  const one = await as('POST', 'wechat/delivery/customer/shipment/all', {
    shipments_id: shipped.shipments_id,
  });
  assert.equal(one.body['data'][0].track.length, 2);
  // A serial is 18 digits: three zeros, the product id 106, then twelve digits.
  assert.match(one.body['data'][0].products[0].serial_number[0], /^0{3}106\d{12}$/);

  const customer = signIn(app, 'customer@demo.test');
  const foreign = await asWho(customer, 'POST', 'wechat/delivery/customer/shipment/all', {
    shipments_id: shipped.shipments_id,
  });
  // The refusal must also leave out the data, so the reply gives away nothing of the delivery.
  assert.equal(foreign.body['success'], 0);
  assert.equal(foreign.body['data'], undefined);
});

test('a new delivery takes whole quantities within stock, once, and prices its fee itself', async (t) => {
  const { as } = setUp(t);
  const before = await stockOf(as, '107_1021,1031');
  // Leaves out the selection and the fee, so each case below supplies its own.
  const base = {
    ...address,
    payment_method: 'bank_transfer',
    shipping_methods_id: 'poslaju-standard',
    shipping_method: 'Standard Delivery',
  };
  // 2 × 0.15 kg and 1 × 0.5 kg: one kilogram charged at 8.00.
  const good = selection({
    '107_1021,1031': { products_id: 107, attribute_ids: '1021,1031', qty: 2 },
    '102': { products_id: 102, qty: 1 },
  });
  // Each case is refused for one reason and must give that reason's message. The first five send
  // no shipping_cost and still expect a message about quantity, stock or key, so a missing fee
  // must not hide a fault in the selection. A key has to match the row it names: '103' over
  // product 102 is refused even though both are whole numbers.
  const refusals: Array<[string, Record<string, unknown>, string]> = [
    [
      'a fraction',
      { final_product_select: { '102': { products_id: 102, qty: 1.5 } } },
      DeliveryTexts.badQuantity,
    ],
    [
      'zero',
      { final_product_select: { '102': { products_id: 102, qty: 0 } } },
      DeliveryTexts.badQuantity,
    ],
    [
      'above stock',
      { final_product_select: { '102': { products_id: 102, qty: 10 } } },
      'Sorry, you do not have enough stock of Single-Origin Coffee Beans. Remaining stock is 9',
    ],
    [
      'a key of another row',
      { final_product_select: { '103': { products_id: 102, qty: 1 } } },
      DeliveryTexts.badSelection,
    ],
    [
      'stock the agent does not hold',
      { final_product_select: { '104': { products_id: 104, qty: 1 } } },
      DeliveryTexts.badSelection,
    ],
    [
      'a fee of the app’s own',
      { final_product_select: good, shipping_cost: '1.00' },
      DeliveryTexts.feeChanged,
    ],
    [
      'no way to pay',
      { final_product_select: good, shipping_cost: '8.00', payment_method: null },
      DeliveryTexts.badMethod,
    ],
    [
      'PayPal without a payment',
      { final_product_select: good, shipping_cost: '8.00', payment_method: 'paypal' },
      DeliveryTexts.paypalUnconfirmed,
    ],
  ];
  for (const [name, fields, message] of refusals) {
    const { body } = await as('POST', 'wechat/delivery/new', { ...base, ...fields });
    assert.equal(body['success'], 0, name);
    assert.equal(body['message'], message, name);
  }
  // Several refused bodies carried the full valid selection, so stock taken before the fee or
  // payment was judged would show here.
  assert.equal(await stockOf(as, '107_1021,1031'), before, 'nothing taken by a refusal');

  const made = await as('POST', 'wechat/delivery/new', {
    ...base,
    final_product_select: good,
    shipping_cost: '8.00',
  });
  assert.equal(made.body['success'], 1);
  const id = made.body['data'].shipments_id;
  // The order held two of this variant, so exactly two are gone.
  assert.equal(await stockOf(as, '107_1021,1031'), before - 2);
  const one = await as('POST', 'wechat/delivery/customer/shipment/all', { shipments_id: id });
  assert.equal(one.body['data'][0].status, 'PENDING PAYMENT');
  // The weights come to 0.8 kg, which is charged as a full kilogram, so the stored fee is 8.00.
  assert.equal(one.body['data'][0].shipping, '8.00');
  assert.equal(one.body['data'][0].payment_method, 'Bank Transfer');

  // Asks for three after two were taken. The refusal needs a seed of at most four units: from
  // four, two are left and three is too many, while from five the request would pass.
  const again = await as('POST', 'wechat/delivery/new', {
    ...base,
    final_product_select: {
      '107_1021,1031': { products_id: 107, attribute_ids: '1021,1031', qty: 3 },
    },
    shipping_cost: '8.00',
  });
  assert.equal(again.body['success'], 0, 'the stock taken is gone');
});

// The stock is traced through the whole test: 12 at first, 11 after the burst, 10 after the
// different body, 0 once the rest is taken.
test('a delivery sent twenty times at once makes one and takes its stock once; another body makes its own', async (t) => {
  const { as } = setUp(t);
  const key = '101_1011';
  const before = await stockOf(as, key);
  assert.equal(before, 12);
  // The time is a fixed text, so calls with the same quantity send equal bodies; `extra` comes
  // last and can change the time or add a comment.
  const fields = (qty: number, extra: Record<string, unknown> = {}) => ({
    ...address,
    time: '1767000000000',
    final_product_select: { [key]: { products_id: 101, attribute_ids: '1011', qty } },
    payment_method: 'bank_transfer',
    shipping_methods_id: 'poslaju-standard',
    shipping_cost: '8.00',
    ...extra,
  });
  // All twenty requests are started before any reply is awaited, so they can overlap inside the
  // server; sending them one by one would not test that.
  const replies = await Promise.all(
    Array.from({ length: 20 }, () => as('POST', 'wechat/delivery/new', fields(1))),
  );
  // The repeats have to succeed with the delivery already made, not fail as duplicates, since a
  // client that retries needs its id.
  assert.ok(replies.every((reply) => reply.body['success'] === 1));
  const ids = new Set(replies.map((reply) => reply.body['data'].shipments_id));
  assert.equal(ids.size, 1);
  assert.equal(await stockOf(as, key), before - 1);
  const [first] = ids;
  // Sent again a moment later, the same delivery is the one made, whatever moment it names.
  const resent = await as('POST', 'wechat/delivery/new', fields(1, { time: '1767000004000' }));
  assert.equal(resent.body['data'].shipments_id, first);
  // A comment is part of what tells two deliveries apart, whereas the time is not, so this one
  // gets its own id and takes a unit.
  const other = await as('POST', 'wechat/delivery/new', fields(1, { comments: 'Leave at door' }));
  assert.equal(other.body['success'], 1);
  assert.notEqual(other.body['data'].shipments_id, first);
  assert.equal(await stockOf(as, key), before - 2);
  // A repeat of a delivery that took the rest of the stock still answers that delivery.
  const rest = before - 2;
  // Takes all 10 that are left. The repeat then meets a stock of 0, so it succeeds only if it is
  // recognised before the stock is checked.
  const all = await as('POST', 'wechat/delivery/new', fields(rest));
  const again = await as('POST', 'wechat/delivery/new', fields(rest));
  // The optional chaining lets a refused repeat show up as a readable difference in the comparison
  // and not as a TypeError.
  assert.deepEqual(
    [again.body['success'], again.body['data']?.shipments_id],
    [1, all.body['data'].shipments_id],
  );
  assert.equal(await stockOf(as, key), 0);
});

// With dropshipping set to 1 the delivery is sent with a total of 0 and no shipping method, which
// leaves the address as the part under test.
test("a new delivery's address is refused as the address book refuses it, naming the field", async (t) => {
  const { as } = setUp(t, { dropshipping: 1 });
  const send = (change: Record<string, unknown>) =>
    as('POST', 'wechat/delivery/new', {
      ...address,
      final_product_select: { '109': { products_id: 109, qty: 1 } },
      payment_method: 'topup_credit',
      delivery_total_price: 0,
      ...change,
    });
  const before = await stockOf(as, '109');
  // The expected texts are taken from the address book's own AddressMessages, so the two places
  // cannot drift apart in wording unnoticed.
  const cases: Array<[string, Record<string, unknown>, string]> = [
    ['a picture text as postcode', { delivery_postcode: 'Ali 😀🏠' }, AddressMessages.postcode],
    ['a postcode with letters', { delivery_postcode: '40000B' }, AddressMessages.postcode],
    ['a picture text as phone', { delivery_phone: 'Ali 😀🏠' }, AddressMessages.phone],
    ['no last name', { delivery_lastname: '' }, AddressMessages.lastName],
    ['a state of another country', { delivery_zone_id: '9999' }, AddressMessages.state],
  ];
  for (const [what, change, message] of cases) {
    const { body } = await send(change);
    assert.deepEqual([body['success'], body['message']], [0, message], what);
  }
  assert.equal(await stockOf(as, '109'), before, 'nothing taken by a refusal');
  // The same body with zone 1015 in place of 9999 goes through, which shows that the refusals
  // above came from the changed fields.
  const good = await send({ delivery_zone_id: '1015' });
  assert.equal(good.body['success'], 1);
  const one = await as('POST', 'wechat/delivery/customer/shipment/all', {
    shipments_id: good.body['data'].shipments_id,
  });
  // Accepts the postcode under either field name; what matters is that the text comes back as it
  // was sent.
  assert.equal(
    one.body['data'][0]['delivery_postcode'] ?? one.body['data'][0]['postcode'],
    '40000',
  );
});

// The first half pays at creation and the second creates an unpaid delivery and pays it
// afterwards; both have to end as PROCESSING.
test('a fee is paid by a confirmed PayPal id once, or by the gateway page', async (t) => {
  const { app, as } = setUp(t, { paypal_environment: 'Test' });
  const fields = {
    ...address,
    final_product_select: { '103': { products_id: 103, qty: 1 } },
    shipping_methods_id: 'poslaju-standard',
    shipping_cost: '8.00',
  };
  const paypal = await as('POST', 'wechat/delivery/new', {
    ...fields,
    payment_method: 'paypal',
    nonce: 'PAYID-TEST-DL1',
  });
  assert.equal(paypal.body['success'], 1);
  const paid = await as('POST', 'wechat/delivery/customer/shipment/all', {
    shipments_id: paypal.body['data'].shipments_id,
  });
  // A confirmed id settles the fee within the creating request, so the delivery skips PENDING
  // PAYMENT.
  assert.equal(paid.body['data'][0].status, 'PROCESSING');
  // Another delivery cannot be paid with it; the same one sent again is the delivery it paid.
  const reused = await as('POST', 'wechat/delivery/new', {
    ...fields,
    comments: 'Another parcel',
    payment_method: 'paypal',
    nonce: 'PAYID-TEST-DL1',
  });
  // The added comment makes this a different delivery, and the id was used up by the first, so it
  // counts as unconfirmed.
  assert.equal(reused.body['message'], DeliveryTexts.paypalUnconfirmed);
  // This body equals the first one field for field, so it must be matched to the existing delivery
  // before the used id is judged; otherwise a harmless retry would be refused.
  const repeated = await as('POST', 'wechat/delivery/new', {
    ...fields,
    payment_method: 'paypal',
    nonce: 'PAYID-TEST-DL1',
  });
  assert.equal(repeated.body['data'].shipments_id, paypal.body['data'].shipments_id);

  const gateway = await as('POST', 'wechat/delivery/new', {
    ...fields,
    payment_method: 'kiplepay',
  });
  const id = gateway.body['data'].shipments_id;
  // This endpoint answers under `results`, not `data`. The amount comes from the stored delivery,
  // as the request sends nothing but its id.
  const prepared = await as('POST', 'wechat/delivery/kiplepayRequest', { shipments_id: id });
  assert.equal(prepared.body['results'].ord_totalamt, '8.00');
  // Plays the customer's browser submitting the gateway page. It is a form post outside the
  // `wechat/` endpoints, so it goes through inject directly; the token ties it to the request
  // prepared just before, which therefore has to come first.
  const finish = await app.inject({
    method: 'POST',
    url: '/gateway/kiplepay/finish',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      token: prepared.body['results'].merchant_hashvalue,
      choice: 'pay',
    }).toString(),
  });
  // A 303 sends the browser on with a GET, so reloading the next page does not post the payment
  // again.
  assert.equal(finish.statusCode, 303);
  const after = await as('POST', 'wechat/delivery/customer/shipment/all', { shipments_id: id });
  assert.equal(after.body['data'][0].status, 'PROCESSING');
  const twice = await as('POST', 'wechat/delivery/kiplepayRequest', { shipments_id: id });
  assert.equal(twice.body['success'], 0, 'a paid fee is not prepared again');
});

test('the tracking mode sends no fee and keeps its couriers', async (t) => {
  const { as } = setUp(t, { dropshipping: 1 });
  const made = await as('POST', 'wechat/delivery/new', {
    ...address,
    final_product_select: { '109': { products_id: 109, qty: 1 } },
    payment_method: 'topup_credit',
    delivery_total_price: 0,
    tracking: [{ courier: 'Poslaju', tracking_no: 'EP1' }],
  });
  assert.equal(made.body['success'], 1);
  const one = await as('POST', 'wechat/delivery/customer/shipment/all', {
    shipments_id: made.body['data'].shipments_id,
  });
  // The full comparison also makes sure that no further fields appear on a parcel.
  assert.deepEqual(one.body['data'][0].track, [{ courier: 'Poslaju', tracking_no: 'EP1' }]);
  assert.equal(one.body['data'][0].shipping, '0.00');
  // A tracking number of blanks counts as missing, and the refusal names the tracking although
  // this body has no payment method either.
  const blank = await as('POST', 'wechat/delivery/new', {
    ...address,
    final_product_select: { '109': { products_id: 109, qty: 1 } },
    tracking: [{ courier: 'Poslaju', tracking_no: ' ' }],
  });
  assert.equal(blank.body['message'], DeliveryTexts.badTracking);
});

/**
 * Finds a seeded delivery that is ready to ship and has exactly three product lines, looking
 * through list pages 0 and 1. The serial tests rely on its products 101, 103 and 106, so a seed
 * without such a delivery stops them here with a clear error.
 */
async function processingDelivery(as: ReturnType<typeof setUp>['as']) {
  for (let page = 0; page < 2; page++) {
    const { body } = await as('POST', 'wechat/delivery/customer/shipment/all', {
      page_number: page,
    });
    const row = (body['data'] as Array<Record<string, any>>).find(
      (r) => r['status'] === 'PROCESSING' && r['products'].length === 3,
    );
    if (row) return row['shipments_id'] as number;
  }
  throw new Error('no delivery to ship');
}

// Uses one delivery that is ready to ship and one that is still unpaid, since the completion and
// the payment call each need a different state to be refused for ownership alone.
test("another agent's delivery is neither read, loaded, shipped nor paid", async (t) => {
  const { app, as, asWho } = setUp(t);
  const other = signIn(app, 'topagent@demo.test');
  const shipping = await processingDelivery(as);
  const created = await as('POST', 'wechat/delivery/new', {
    ...address,
    final_product_select: { '103': { products_id: 103, qty: 1 } },
    shipping_methods_id: 'poslaju-standard',
    shipping_cost: '8.00',
    payment_method: 'kiplepay',
  });
  const unpaid = created.body['data'].shipments_id;
  // The order matters: the owner later repeats entries 0, 1 and 3 by index. Entry 2, the
  // completion, is left out there, so the delivery can still be read as PROCESSING at the end.
  const calls: Array<['GET' | 'POST', string, Record<string, unknown>]> = [
    ['POST', 'wechat/delivery/customer/shipment/all', { shipments_id: shipping }],
    ['GET', 'wechat/delivery/bulk-and-small-shipment', { shipments_id: shipping, time: '1' }],
    [
      'POST',
      'wechat/delivery/shipment-update',
      { shipments_id: shipping, time: '1', bulk_or_small_delivery: '', list_barcode: null },
    ],
    ['POST', 'wechat/delivery/kiplepayRequest', { shipments_id: unpaid }],
  ];
  for (const [method, endpoint, fields] of calls) {
    const reply = await asWho(other, method, endpoint, fields);
    assert.equal(reply.body['success'], 0, endpoint);
    // Replies carry their content under `data` or `results` depending on the endpoint, so both
    // must be absent.
    assert.equal(reply.body['data'], undefined, endpoint);
    assert.equal(reply.body['results'], undefined, endpoint);
  }
  // Its own agent still reads, loads and pays them, and nothing of them has changed.
  for (const [method, endpoint, fields] of [calls[0]!, calls[1]!, calls[3]!]) {
    assert.equal((await as(method, endpoint, fields)).body['success'], 1, endpoint);
  }
  // Reads as the owner, because the other agent would get no data at all.
  const statusOf = async (id: unknown) =>
    (await as('POST', 'wechat/delivery/customer/shipment/all', { shipments_id: id })).body[
      'data'
    ][0].status;
  // The unpaid delivery is still PENDING PAYMENT although its owner has just prepared a payment:
  // preparing alone does not pay.
  assert.deepEqual(
    [await statusOf(shipping), await statusOf(unpaid)],
    ['PROCESSING', 'PENDING PAYMENT'],
  );
});

test('serial numbers are checked per product: own, unshipped, not overlapping, within the quantity', async (t) => {
  const { as } = setUp(t);
  const id = await processingDelivery(as);
  const load = await as('GET', 'wechat/delivery/bulk-and-small-shipment', {
    shipments_id: id,
    time: '1',
  });
  // The total counts units, not lines: the delivery has three lines but six units.
  assert.equal(load.body['data'].shipment_products_total, 6);

  // The kind picks the endpoint: bulk entries give a start and an end, small ones a single
  // serial_no. `product` maps a product id to its list of entries.
  const check = (product: Record<string, unknown>, kind = 'bulk') =>
    as('POST', `wechat/delivery/${kind}-shipment-record-serial`, {
      shipments_id: id,
      time: '1',
      product,
    });

  // Product 106 ships 3; its units 91 and 92 went out with an earlier delivery.
  const cases: Array<[string, Record<string, unknown>, 'valid' | 'invalid', string]> = [
    [
      'a range of its own',
      { serial_no_start: serial(106, 0), serial_no_end: serial(106, 2) },
      'valid',
      '',
    ],
    [
      'leading zeros dropped',
      { serial_no_start: serial(106, 0).replace(/^0+/, ''), serial_no_end: serial(106, 1) },
      'valid',
      '',
    ],
    [
      'not held',
      { serial_no_start: serial(106, 100), serial_no_end: serial(106, 100) },
      'invalid',
      SerialTexts.notHeld(serial(106, 100)),
    ],
    [
      'shipped before',
      { serial_no_start: serial(106, 89), serial_no_end: serial(106, 91) },
      'invalid',
      SerialTexts.shipped(serial(106, 90)),
    ],
    [
      'more than shipped',
      { serial_no_start: serial(106, 0), serial_no_end: serial(106, 3) },
      'invalid',
      SerialTexts.tooMany,
    ],
    [
      'reversed',
      { serial_no_start: serial(106, 2), serial_no_end: serial(106, 1) },
      'invalid',
      SerialTexts.reversed,
    ],
    [
      'a number, not digits',
      { serial_no_start: 106000000000001, serial_no_end: serial(106, 1) },
      'invalid',
      SerialTexts.notDigits,
    ],
    [
      'signs in the text',
      { serial_no_start: '-1', serial_no_end: serial(106, 1) },
      'invalid',
      SerialTexts.notDigits,
    ],
  ];
  // Both ends of a range count. Offsets 0 to 3 are four units, one more than the 3 that ship.
  // Offsets 89 to 91 are three units, so the quantity fits, and the message names offset 90, the
  // first one already shipped. The bare number is refused for its type even though it consists of
  // digits. Since the first two cases both claim offset 0 and both pass, a check must not reserve
  // what it approves.
  for (const [name, entry, verdict, message] of cases) {
    const { body } = await check({ '106': [entry] });
    assert.equal(body['success'], verdict === 'valid' ? 1 : 0, name);
    // An entry comes back in one of two lists according to its verdict, again keyed by product id.
    const list =
      body['data'][verdict === 'valid' ? 'valid_list_barcode' : 'invalid_list_barcode']['106'];
    assert.equal(list.length, 1, name);
    if (verdict === 'invalid') assert.equal(body['message'], message, name);
  }

  // The two entries claim 2 + 1 = 3 units, which is within the quantity, so the overlap at offset
  // 1 is the one fault. The earlier entry stays valid and the later one is refused.
  const overlapping = await check({
    '106': [
      { serial_no_start: serial(106, 0), serial_no_end: serial(106, 1), error: true, note: 'kept' },
      { serial_no_start: serial(106, 1), serial_no_end: serial(106, 1) },
    ],
  });
  assert.equal(overlapping.body['message'], SerialTexts.overlaps);
  // The entry comes back with its old error flag removed, its unknown field `note` kept, and
  // serial_no_range added: offsets 0 to 1 make 2.
  assert.deepEqual(overlapping.body['data'].valid_list_barcode['106'], [
    {
      serial_no_start: serial(106, 0),
      serial_no_end: serial(106, 1),
      note: 'kept',
      serial_no_range: 2,
    },
  ]);

  const small = await check(
    { '103': [{ serial_no: serial(103, 5) }], '101': [{ serial_no: serial(101, 0) }] },
    'small',
  );
  assert.equal(small.body['success'], 1);
  // The serial was accepted for product 103 just above; under a product id that the delivery does
  // not contain, it is refused.
  const elsewhere = await check({ '999': [{ serial_no: serial(103, 5) }] }, 'small');
  assert.equal(elsewhere.body['message'], SerialTexts.notInShipment);
});

test('completing a shipment checks its serials again and runs once', async (t) => {
  const { as } = setUp(t);
  const id = await processingDelivery(as);
  // Covers product 106 alone, with all three of its units; the completion below is accepted with
  // just these serials.
  const draft = { '106': [{ serial_no_start: serial(106, 0), serial_no_end: serial(106, 2) }] };
  const complete = (list_barcode: unknown) =>
    as('POST', 'wechat/delivery/shipment-update', {
      shipments_id: id,
      time: '1',
      bulk_or_small_delivery: 'bulk_shipment',
      list_barcode,
      comments: 'Fragile',
    });
  // No check call comes first, so the completion itself has to notice that offset 90 went out
  // earlier.
  const refused = await complete({
    '106': [{ serial_no_start: serial(106, 90), serial_no_end: serial(106, 90) }],
  });
  assert.equal(refused.body['success'], 0);
  // The same delivery is completed after the refusal, so a refused attempt must leave it
  // shippable.
  const done = await complete(draft);
  assert.equal(done.body['success'], 1);
  const one = await as('POST', 'wechat/delivery/customer/shipment/all', { shipments_id: id });
  assert.equal(one.body['data'][0].status, 'SHIPPED');
  const line = one.body['data'][0].products.find(
    (p: Record<string, unknown>) => p['products_id'] === 106,
  );
  // The range is stored as single serials in ascending order, one for each unit.
  assert.deepEqual(line.serial_number, [serial(106, 0), serial(106, 1), serial(106, 2)]);
  // The status is now SHIPPED, so the repeat is refused for that and the serials are not recorded
  // twice.
  const twice = await complete(draft);
  assert.equal(twice.body['message'], DeliveryTexts.notShippable);
});

test('a reset brings the seeded stock back', async (t) => {
  const { app, as } = setUp(t);
  await as('POST', 'wechat/delivery/new', {
    ...address,
    final_product_select: { '109': { products_id: 109, qty: 10 } },
    shipping_methods_id: 'poslaju-standard',
    shipping_cost: '8.00',
    payment_method: 'bank_transfer',
  });
  // The seed holds ten units of product 109 and the order took them all, so anything above 0 later
  // can only come from the reset.
  assert.equal(await stockOf(as, '109'), 0);
  app.store.reset('reseller');
  // Signs in again and calls with the new cookies, because `as` still holds the sign-in made
  // before the reset.
  const agent = signIn(app, 'agent@demo.test');
  const { body } = await call(app, 'GET', 'wechat/delivery/inventory/products', {
    fields: { customers_id: agent.id, language_id: 1 },
    cookies: agent.cookies,
  });
  // The row count is checked along with the one product, so a reset that restored the quantity but
  // lost or doubled rows would fail.
  assert.equal(body['result'].total, 14);
  assert.equal(
    body['result'].data.find((r: Record<string, unknown>) => r['products_id'] === 109)
      .all_stock_total,
    10,
  );
});

test('a new delivery or a completion of the wrong shape is refused naming the field, before anything is kept', async (t) => {
  const { as } = setUp(t);
  const parcel = { courier: 'DHL', tracking_no: 'T1' };
  // The three limits are each passed by exactly one: 21 parcels, 201 characters, 2001 characters.
  // A fault inside the selection is named by its full path, such as final_product_select.102.qty.
  const cases: [string, string, Record<string, unknown>, string][] = [
    [
      'a quantity that is a list',
      'wechat/delivery/new',
      { ...address, final_product_select: { '102': { products_id: 102, qty: [1] } } },
      'final_product_select.102.qty must be text.',
    ],
    [
      'a selection that is text',
      'wechat/delivery/new',
      { ...address, final_product_select: '102' },
      'final_product_select is not valid.',
    ],
    [
      'more parcels than a delivery travels as',
      'wechat/delivery/new',
      { ...address, tracking: Array.from({ length: 21 }, () => parcel) },
      'Tracking may not hold more than 20 entries.',
    ],
    [
      'a courier past its limit',
      'wechat/shipment-complete',
      { orders_id: 1, tracking: [{ courier: 'x'.repeat(201), tracking_no: 'T1' }] },
      'Courier may not be longer than 200 characters.',
    ],
    [
      'comments past their limit',
      'wechat/delivery/shipment-update',
      { shipments_id: 1, comments: 'x'.repeat(2001) },
      'Comments may not be longer than 2000 characters.',
    ],
  ];
  // Keeps the whole body of the first page, so a delivery added there or a changed field would
  // break the comparison at the end.
  const listed = async () =>
    (await as('POST', 'wechat/delivery/customer/shipment/all', { page_number: 0 })).body;
  const before = await listed();
  for (const [what, endpoint, fields, message] of cases) {
    const { body } = await as('POST', endpoint, fields);
    assert.deepEqual([body['success'], body['message']], [0, message], what);
  }
  assert.deepEqual(await listed(), before, 'no delivery was made');
});
