/*
 * Places orders through the HTTP endpoints and checks what the server accepts, refuses and
 * records. A typical test signs in, puts a product in the cart, posts the order with the totals a
 * client would have worked out, and then reads the store to see what changed. The server prices
 * the order itself, so the posted figures must match to the cent; the amounts written in each test
 * are therefore part of what is tested. Stock counts start at zero in each test because each
 * builds its own server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { orderOf, stockTaken } from '../../src/areas/checkout/orders.store.js';
import { markPaid, unpaidRecord } from '../../src/areas/checkout/payments.store.js';
import { call, signIn, testServer } from '../helpers.js';

type Who = { id: number; cookies: { sid: string } };

const JOHOR = 1001;
const MALAYSIA = 129;

/**
 * Fails at once with the server's message if the product can't be added, so a later refusal is
 * known to come from the order. The returned basket id is what order() needs.
 */
async function add(app: FastifyInstance, who: Who, productId: number, quantity: number) {
  const { body } = await call(app, 'POST', 'addToCart', {
    fields: { customers_id: who.id, product: { products_id: productId }, attArray: [], quantity },
    cookies: who.cookies,
  });
  assert.equal(body['success'], 1, body['message']);
  return body['basket_id'] as number;
}

/** An order as the order page posts it; the figures are the caller's. */
function order(
  app: FastifyInstance,
  who: Who,
  basketIds: number[],
  figures: Record<string, unknown>,
) {
  // `figures` is spread last, so a test can replace the defaults above it, such as the payment
  // method, coupons or nonce, as well as supply the totals.
  return call(app, 'POST', 'addtoorder', {
    fields: {
      customers_id: who.id,
      language_id: 1,
      payment_method: 'cod',
      tax_zone_id: JOHOR,
      delivery_country_id: MALAYSIA,
      shipping_methods_id: 'poslaju-standard',
      coupons: [],
      nonce: null,
      basket_ids: basketIds,
      ...figures,
    },
    cookies: who.cookies,
  });
}

// Two of a 42.00 product (1 kg): 84.00, shipping 8.00 to Johor, 6 % tax 5.04.
const TWO_BOOKS = { totalPrice: '97.04', total_tax: '5.04', totalPoint: 0 };

test('an order is priced again and refused when its figures differ', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const basket = await add(app, me, 102, 2);
  // Each set is wrong in one way: a total one cent short; the tax left out of both figures, so
  // that 84.00 + 8.00 = 92.00 still adds up; and points claimed on an order paid in money.
  for (const figures of [
    { ...TWO_BOOKS, totalPrice: '97.03' },
    { ...TWO_BOOKS, total_tax: '0.00', totalPrice: '92.00' },
    { ...TWO_BOOKS, totalPoint: 10 },
  ]) {
    const { body } = await order(app, me, [basket], figures);
    assert.deepEqual(
      [body['success'], body['message']],
      [0, 'The order total has changed. Please go back to the cart and check your order.'],
    );
  }
  // Three refusals must leave stock untouched, and the same basket must still be orderable below.
  assert.equal(stockTaken(app.store, 102, ''), 0);

  const { body } = await order(app, me, [basket], TWO_BOOKS);
  assert.equal(body['success'], 1, body['message']);
  assert.ok(Number.isInteger(body['data'].orders_id));
  assert.equal(body['data'].recurring_id, '');
  // The store keeps the total in whole cents, 97.04 as 9704. Cash on delivery leaves the order
  // unpaid.
  const placed = orderOf(app.store, body['data'].orders_id, me.id)!;
  assert.deepEqual([placed.total_cents, placed.paid], [9704, 0]);
});

test('stock is taken once: a repeated submit places nothing more', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const basket = await add(app, me, 102, 2);
  assert.equal((await order(app, me, [basket], TWO_BOOKS)).body['success'], 1);
  // The first order used up the basket, and that is what stops the second: the same id no longer
  // names anything in the cart, so stock stays at 2 and not 4.
  const again = await order(app, me, [basket], TWO_BOOKS);
  assert.deepEqual(
    [again.body['success'], again.body['message']],
    [0, 'This item is no longer in your cart'],
  );
  assert.equal(stockTaken(app.store, 102, ''), 2);
});

test('an order for more than is left is refused and takes nothing', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  // 12 in stock at 27.50, 200 g each.
  const first = await add(app, me, 106, 10);
  // Goods 10 × 27.50 = 275.00, tax at 6 % 16.50, and the remaining 10.00 is shipping.
  const ten = { totalPrice: '301.50', total_tax: '16.50', totalPoint: 0 };
  assert.equal((await order(app, me, [first], ten)).body['success'], 1);
  // Adding three works although only 12 − 10 = 2 are left; the shortage is found when the order is
  // placed.
  const second = await add(app, me, 106, 3);
  // Goods 82.50, tax 4.95 and shipping 8.00 make 95.45. The figures are right for three, so the
  // refusal can only be about stock.
  const three = { totalPrice: '95.45', total_tax: '4.95', totalPoint: 0 };
  const { body } = await order(app, me, [second], three);
  assert.equal(body['success'], 0);
  assert.match(
    body['message'],
    /^Sorry, we do not have enough stock of .+\. Remaining stock is 2$/,
  );
  assert.equal(stockTaken(app.store, 106, ''), 10);
});

test('another customer’s basket cannot be ordered', async (t) => {
  const app = testServer(t);
  const owner = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  const basket = await add(app, owner, 102, 2);
  // The caller has a valid session and sends their own id, so it is the basket's ownership that
  // fails. The answer is the same as for a basket already ordered, and doesn't tell that it
  // exists.
  const { body } = await order(app, other, [basket], TWO_BOOKS);
  assert.deepEqual([body['success'], body['message']], [0, 'This item is no longer in your cart']);
  // Naming the owner without the owner's session is no way round it.
  const named = await call(app, 'POST', 'addtoorder', {
    fields: { customers_id: owner.id, basket_ids: [basket] },
    cookies: other.cookies,
  });
  assert.equal(named.body['message'], 'Please sign in again');
  // The refused attempts must not have used up the owner's basket.
  assert.equal((await order(app, owner, [basket], TWO_BOOKS)).body['success'], 1);
});

test('coupons are checked and counted again when the order is placed', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  // The coupon takes 10.00 off the total, 97.04 to 87.04, while the tax stays at 5.04: it is
  // worked out on the goods before the discount.
  const withSave = { ...TWO_BOOKS, totalPrice: '87.04', coupons: [{ code: 'SAVE10' }] };
  assert.equal((await order(app, me, [await add(app, me, 102, 2)], withSave)).body['success'], 1);

  // A refused order leaves its basket in the cart, to be ordered again.
  const basket = await add(app, me, 102, 2);
  const unknown = await order(app, me, [basket], { ...withSave, coupons: [{ code: 'NOSUCH' }] });
  assert.equal(unknown.body['message'], "Coupon doesn't exist");
  // This coupon is worth 4.00 here: 97.04 − 4.00 = 93.04. Its first use reaches the limit, so the
  // same order with a fresh basket is refused next.
  const once = { ...TWO_BOOKS, totalPrice: '93.04', coupons: [{ code: 'FIRSTONE' }] };
  assert.equal((await order(app, me, [basket], once)).body['success'], 1);
  const used = await order(app, me, [await add(app, me, 102, 2)], once);
  assert.equal(used.body['message'], 'Coupon usage limit has been reached.');
});

test('PayPal orders need a test payment id, each used once, and are paid', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const paypal = { ...TWO_BOOKS, payment_method: 'paypal' };
  const basket = await add(app, me, 102, 2);
  // One basket serves all four attempts, as a refused payment id leaves it in the cart. The last
  // id has the right prefix but characters that aren't accepted after it.
  for (const nonce of [null, 'PAY-123', 'PAYID-LIVE-1', 'PAYID-TEST-<x>']) {
    const { body } = await order(app, me, [basket], { ...paypal, nonce });
    assert.equal(body['message'], 'The PayPal payment could not be confirmed');
  }
  const { body } = await order(app, me, [basket], { ...paypal, nonce: 'PAYID-TEST-A1B2' });
  assert.equal(body['success'], 1, body['message']);
  // Unlike cash on delivery, the order is already paid when it is placed.
  assert.equal(orderOf(app.store, body['data'].orders_id, me.id)!.paid, 1);
  // A fresh basket is needed here; with the old one the refusal would be about the cart and would
  // prove nothing about the payment id.
  const reused = await order(app, me, [await add(app, me, 102, 2)], {
    ...paypal,
    nonce: 'PAYID-TEST-A1B2',
  });
  assert.equal(reused.body['message'], 'The PayPal payment could not be confirmed');
});

test('points and grouped offers are priced as the order page prices them', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  // Two tote bags at 500 points: paid by points, shipping (400 g) in money.
  const totes = await add(app, me, 105, 2);
  // The goods cost no money and bear no tax, which leaves only the 8.00 shipping. The points are
  // for the whole order, 2 × 500 = 1000, so sending the price of a single bag is refused.
  const byPoints = { payment_method: 'point', totalPrice: '8.00', total_tax: '0.00' };
  const wrong = await order(app, me, [totes], { ...byPoints, totalPoint: 500 });
  assert.equal(wrong.body['success'], 0);
  const paid = await order(app, me, [totes], { ...byPoints, totalPoint: 1000 });
  assert.equal(paid.body['success'], 1, paid.body['message']);

  // Any three of the set for 80.00: two 42.00 books and one cup; tax on the goods as listed.
  const member = async (productId: number, quantity: number) => {
    // add() can't be used, because a member of a set is posted with its type and the id of its
    // group.
    const { body } = await call(app, 'POST', 'addToCart', {
      fields: {
        customers_id: me.id,
        product: { products_id: productId, products_type: 5, grouped_id: 1 },
        attArray: [],
        quantity,
      },
      cookies: me.cookies,
    });
    return body['basket_id'] as number;
  };
  const set = [await member(102, 2), await member(106, 1)];
  // Listed prices are 2 × 42.00 + 27.50 = 111.50, and 6 % of that is 6.69. The total takes the set
  // price instead: 80.00 + 6.69 + 10.00 shipping = 96.69.
  const { body } = await order(app, me, set, {
    totalPrice: '96.69',
    total_tax: '6.69',
    totalPoint: 0,
  });
  assert.equal(body['success'], 1, body['message']);
});

test('a placed order is a payable record of its customer, paid once', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  const basket = await add(app, me, 102, 2);
  const { body } = await order(app, me, [basket], { ...TWO_BOOKS, payment_method: 'ipay88' });
  assert.equal(body['success'], 1, body['message']);
  const id = body['data'].orders_id as number;
  // The payment side looks a record up by kind, id and customer. It must be read before markPaid,
  // after which the same lookup answers "paid".
  const found = unpaidRecord(app.store, 'order', id, me.id);
  assert.ok(found.ok);
  assert.deepEqual(
    [found.record.amountCents, found.record.email, found.record.name],
    [9704, 'customer@demo.test', 'Aisyah Rahman'],
  );
  // Another customer's order is reported as unknown, just as if there were no such id.
  assert.deepEqual(unpaidRecord(app.store, 'order', id, other.id), {
    ok: false,
    reason: 'unknown',
  });
  markPaid(app.store, 'order', id);
  assert.deepEqual(unpaidRecord(app.store, 'order', id, me.id), { ok: false, reason: 'paid' });
});

test('the quantities the cart changed are the ones ordered, within the product’s limits', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  // Put in the cart as two; the cart then raised it to three, on the phone only.
  const basket = await add(app, me, 102, 2);
  // Builds the part of the order that carries the cart's current quantity, which takes the place
  // of the stored one for that basket.
  const line = (quantity: unknown) => ({
    products: [{ basket_id: basket, products_id: 102, customers_basket_quantity: quantity }],
  });
  // Goods 126.00, tax 7.56 and shipping 10.00 make 143.56; shipping is no longer the 8.00 of two
  // books.
  const threeBooks = { totalPrice: '143.56', total_tax: '7.56', totalPoint: 0 };
  // The old quantity's figures are no longer the order's.
  const stale = await order(app, me, [basket], { ...TWO_BOOKS, ...line(3) });
  assert.equal(stale.body['success'], 0);

  // Outside the product's limits (at most 5 to an order), or no whole number: refused.
  for (const [quantity, message] of [
    [6, 'At most 5 of this product can be in the cart'],
    [0, 'Please enter a valid quantity'],
    ['2.5', 'Please enter a valid quantity'],
  ] as const) {
    // The figures fit three books and none of these quantities, yet the message is about the
    // quantity, so that check comes before the comparison of totals.
    const { body } = await order(app, me, [basket], { ...threeBooks, ...line(quantity) });
    assert.deepEqual([body['success'], body['message']], [0, message]);
  }
  assert.equal(stockTaken(app.store, 102, ''), 0);

  // A whole number sent as text is accepted. Three are taken from stock although the basket was
  // stored with two.
  const { body } = await order(app, me, [basket], { ...threeBooks, ...line('3') });
  assert.equal(body['success'], 1, body['message']);
  assert.equal(stockTaken(app.store, 102, ''), 3);
  const placed = orderOf(app.store, body['data'].orders_id, me.id)!;
  assert.equal(placed.total_cents, 14356);
});

test('a placed order keeps the addresses and the delivery service it carried', async (t) => {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const basket = await add(app, me, 102, 2);
  // The same fields exist for both sides under a different prefix. Different first names show
  // below that delivery and billing aren't mixed up.
  const address = (side: string, first: string) => ({
    [`${side}_firstname`]: first,
    [`${side}_lastname`]: 'Rahman',
    [`${side}_dial`]: '+60',
    [`${side}_phone`]: '123456789',
    [`${side}_street_address`]: '12 Jalan Ampang',
    [`${side}_postcode`]: '50450',
    [`${side}_city`]: 'Kuala Lumpur',
    [`${side}_state`]: 'Johor',
    [`${side}_country`]: 'Malaysia',
  });
  const placed = await order(app, me, [basket], {
    ...TWO_BOOKS,
    ...address('delivery', 'Aisyah'),
    ...address('billing', 'Nur'),
  });
  assert.equal(placed.body['success'], 1, placed.body['message']);
  // Read back through the endpoint, not the store, so the check covers the stored form too: first
  // and last name are joined, and the service's id comes back as its display name.
  const { body } = await call(app, 'POST', 'getorders', {
    fields: { customers_id: me.id, orders_id: placed.body['data'].orders_id, language_id: 1 },
    cookies: me.cookies,
  });
  assert.equal(body['success'], 1, body['message']);
  assert.deepEqual(
    {
      ...Object.fromEntries(
        ['delivery_name', 'delivery_phone', 'delivery_street_address', 'delivery_country'].map(
          (k) => [k, body['data'][0][k]],
        ),
      ),
      billing_name: body['data'][0]['billing_name'],
      shipping_method: body['data'][0]['shipping_method'],
    },
    {
      delivery_name: 'Aisyah Rahman',
      delivery_phone: '123456789',
      delivery_street_address: '12 Jalan Ampang',
      delivery_country: 'Malaysia',
      billing_name: 'Nur Rahman',
      shipping_method: 'Standard Delivery',
    },
  );
});
