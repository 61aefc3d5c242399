/*
 * Covers the shop side of the property app: the order list, the pending delivery cards, cancelling
 * an order, and feedback. The order tests gather rows with everyOrder and then pick an own or a
 * downline order by comparing customers_id with the signed-in agent. Feedback is sent through the
 * endpoint and checked in the stored inbox, so a refusal must both say so and leave nothing
 * behind.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { inboxOf } from '../../src/areas/content/content.store.js';
import { call, postAs, signIn, testServer } from '../helpers.js';

type Row = Record<string, any>;

/**
 * Waits for the server to be ready before signing in, and returns both so that a test can make
 * calls as that agent.
 */
async function propertyAgent(t: TestContext) {
  const app = testServer(t, { merchant: 'property' });
  await app.ready();
  return { app, agent: signIn(app, 'property@demo.test') };
}

/**
 * These endpoints mark the end by answering without success instead of sending a last flag. Rows
 * are gathered until that happens, and the closing reply is returned as end for callers that want
 * to check it. Thirty pages without such a reply count as an error.
 */
async function everyOrder(
  app: Awaited<ReturnType<typeof propertyAgent>>['app'],
  who: ReturnType<typeof signIn>,
  endpoint: string,
): Promise<{ rows: Row[]; end: Row }> {
  const rows: Row[] = [];
  for (let page = 0; page < 30; page++) {
    const { body } = await postAs(app, who, endpoint, { language_id: 1, page_number: page });
    if (body['success'] !== 1) return { rows, end: body };
    rows.push(...(body['data'] as Row[]));
  }
  throw new Error(`${endpoint} never ended`);
}

describe('the property order list', () => {
  test('holds the agent’s own orders and its downline’s, of every status and line count', async (t) => {
    const { app, agent } = await propertyAgent(t);
    const { rows, end } = await everyOrder(app, agent, 'getorders');
    assert.equal(end['success'], 0);
    const own = rows.filter((row) => row['customers_id'] === agent.id);
    const others = rows.filter((row) => row['customers_id'] !== agent.id);
    assert.ok(own.length > 0 && others.length > 0);
    const dates = rows.map((row) => String(row['date_purchased']));
    // Dates are compared as text, which works only while they are written with the largest unit
    // first. Orders with equal dates may stand in either order, as just the dates are compared.
    assert.deepEqual(dates, [...dates].sort().reverse(), 'newest first');
    const statuses = new Set(own.map((row) => row['orders_status']));
    for (const status of ['Pending Payment', 'Processing', 'Shipping', 'Completed']) {
      assert.ok(statuses.has(status), status);
    }
    assert.ok(others.some((row) => row['orders_status'] === 'Processing'));
    const lineCounts = new Set(rows.map((row) => (row['data'] as Row[]).length));
    // An order with no lines must still be listed, with an empty data array, beside those with one
    // and three.
    for (const count of [0, 1, 3]) assert.ok(lineCounts.has(count), `${count} lines`);
    assert.equal(new Set(rows.map((row) => row['orders_id'])).size, rows.length, 'no order twice');
  });

  test('every listed order, own or downline, carries where it goes', async (t) => {
    const { app, agent } = await propertyAgent(t);
    const { rows } = await everyOrder(app, agent, 'getorders');
    const ids = rows.map((row) => row['orders_id']);
    for (const id of [2012, 3061, 3070]) assert.ok(ids.includes(id), String(id));
    for (const row of rows) {
      for (const field of [
        'delivery_name',
        'delivery_dial',
        'delivery_phone',
        'delivery_street_address',
        'delivery_postcode',
        'delivery_city',
        'delivery_state',
        'delivery_country',
      ]) {
        // A missing field becomes empty text here, so absent, empty and blank values fail alike.
        // The message names the order and the field.
        assert.match(String(row[field] ?? ''), /\S/, `${String(row['orders_id'])} ${field}`);
      }
    }
    const downline = rows.find((row) => row['customers_id'] !== agent.id)!;
    assert.equal(downline['delivery_name'], downline['customers_name']);
  });

  test('the shop customer still lists only their own orders', async (t) => {
    // Runs without the property merchant, to show that including downline orders does not spread
    // to an ordinary shop customer.
    const app = testServer(t);
    await app.ready();
    const customer = signIn(app, 'customer@demo.test');
    const { rows } = await everyOrder(app, customer, 'getorders');
    assert.ok(rows.length > 0);
    assert.ok(rows.every((row) => row['customers_id'] === customer.id));
  });

  test('the delivery cards get the status and the first line’s price as text', async (t) => {
    const { app, agent } = await propertyAgent(t);
    const { body } = await postAs(app, agent, 'wechat/orders/process', {
      language_id: 1,
      page_number: 0,
    });
    const row = (body['data'] as Row[])[0]!;
    assert.equal(row['current_status'], 'Processing');
    // The price is ready to show: the currency, a space and exactly two decimals, such as RM
    // 12.50.
    assert.match(String(row['price']), /^RM \d+\.\d\d$/);
    assert.ok((row['products'] as Row[]).length >= 1);
  });

  test('pending delivery lists only the orders the agent ships, and each of them loads to ship', async (t) => {
    const { app, agent } = await propertyAgent(t);
    const { rows } = await everyOrder(app, agent, 'wechat/orders/process');
    assert.ok(rows.length > 1);
    // The list and the shipment page are separate endpoints, so each listed order is opened in
    // turn. One that is listed but cannot be loaded to ship would leave the agent with a card that
    // leads nowhere.
    for (const row of rows) {
      const { body } = await call(app, 'GET', 'wechat/bulk-and-small-shipment', {
        fields: { customers_id: agent.id, language_id: 1, orders_id: row['orders_id'] },
        cookies: agent.cookies,
      });
      assert.equal(body['success'], 1, `${String(row['orders_id'])}: ${String(body['message'])}`);
      assert.equal(body['data'].order.orders_id, row['orders_id']);
      assert.ok(body['data'].order_products.length > 0);
      // The card counts the lines that Deliver Now goes on to list, a set's lines among them.
      assert.equal(
        (row['products'] as Row[]).length,
        body['data'].order_products.length,
        `${String(row['orders_id'])} lines`,
      );
    }
  });

  test('a cancel names the order by its number only, and only the agent’s own pending one', async (t) => {
    const { app, agent } = await propertyAgent(t);
    const { rows } = await everyOrder(app, agent, 'getorders');
    const mine = rows.find(
      (row) => row['customers_id'] === agent.id && row['orders_status'] === 'Pending Payment',
    )!;
    const theirs = rows.find((row) => row['customers_id'] !== agent.id)!;
    const foreign = await postAs(app, agent, 'updatestatus', { orders_id: theirs['orders_id'] });
    assert.equal(foreign.body['success'], 0);
    // The rest of the record is the app's copy: a status in it changes nothing.
    const first = await postAs(app, agent, 'updatestatus', { ...mine, orders_status: 'Completed' });
    assert.equal(first.body['success'], 1);
    // The first call took the order out of Pending Payment, so the same request is now refused.
    // The order of the calls matters: this one means something only after a cancel that worked.
    const again = await postAs(app, agent, 'updatestatus', { orders_id: mine['orders_id'] });
    assert.equal(again.body['success'], 0);
    assert.notEqual(again.body['message'], '');
  });
});

describe('property feedback', () => {
  // A complete, valid message that the tests below share. The refusal cases spread one change over
  // it, so that single field is the cause of the refusal.
  const body = {
    page: 'property',
    langId: 1,
    fullname: 'Ravi Menon',
    email: 'ravi@example.test',
    subject: 'Brochures',
    message: 'Please print more.',
  };

  test('is kept with who sent it', async (t) => {
    const { app, agent } = await propertyAgent(t);
    const { body: reply } = await postAs(app, agent, 'feedback', body);
    assert.equal(reply['success'], 1);
    const [stored] = inboxOf(app.store).feedback;
    // The sender is kept as its own group of page, name and address, apart from the subject. The
    // exact comparison also fails if another field, such as langId, slips in.
    assert.deepEqual(stored!.sender, {
      page: 'property',
      fullname: 'Ravi Menon',
      email: 'ravi@example.test',
    });
    assert.equal(stored!.subject, 'Brochures');
  });

  // Registers a separate test per entry, so each starts with a new server and an empty inbox. A
  // name of spaces counts as no name, and an address needs something after the @.
  for (const [name, change] of [
    ['a blank name', { fullname: '   ' }],
    ['no name', { fullname: undefined }],
    ['an address without a domain', { email: 'ravi@' }],
    ['no address', { email: '' }],
  ] as const) {
    test(`is refused with ${name}, and nothing is kept`, async (t) => {
      const { app, agent } = await propertyAgent(t);
      const { body: reply } = await postAs(app, agent, 'feedback', { ...body, ...change });
      assert.equal(reply['success'], 0);
      assert.notEqual(reply['message'], '');
      assert.equal(inboxOf(app.store).feedback.length, 0);
    });
  }

  test('from the account pages needs no sender', async (t) => {
    const { app, agent } = await propertyAgent(t);
    const { body: reply } = await postAs(app, agent, 'feedback', {
      langId: 1,
      subject: 'Hi',
      message: 'Thanks',
    });
    assert.equal(reply['success'], 1);
    // Without page, name and address the message is accepted and stored with no sender at all, not
    // with one made of blanks. The sender rules above therefore apply to the property page's form
    // and not to feedback in general.
    assert.equal(inboxOf(app.store).feedback[0]!.sender, undefined);
  });
});
