/*
 * Drives the payment routes against a test server, from asking a gateway for a payment to the code
 * its return address carries. A test puts a record in a shared map, prepares it at a gateway
 * endpoint to get a token, posts that token to the gateway's page and finish route, then reads the
 * map to see whether the record was paid. The map and the set of failing ids are module state read
 * by the registered kind, so the setup empties them and the tests depend on running one after
 * another. Kept bank-transfer proofs and spent PayPal ids are read back through the store
 * functions.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  awaitFirstPayment,
  payWithPaypal,
  paypalIdUsable,
  HANDOFF_LIFETIME_MS,
  proofsOf,
  registerPayableKind,
  type PayableRecord,
} from '../../src/areas/checkout/payments.store.js';
import { call, signIn, testServer } from '../helpers.js';

/*
 * A payable kind of the test's own, standing in for the shop's orders: the payment routes only
 * know records through the registry.
 */
const records = new Map<number, PayableRecord>();
/** Records whose payment fails half-way, as a write that the database refuses would. */
const failing = new Set<number>();
// Runs once when the module loads, and its two functions close over the map and the set. That is
// why the setup clears those objects in place instead of making new ones.
registerPayableKind('order', {
  // An unknown id and another customer's id both give null, so the routes cannot tell them apart.
  // The copy keeps a caller from changing the stored record; only markPaid below does that.
  lookup: (_store, id, customerId) => {
    const record = records.get(id);
    return record !== undefined && record.customerId === customerId ? { ...record } : null;
  },
  // Throws before it touches the record, so a failed write leaves it unpaid. True comes back only
  // from the call that turns the record from unpaid to paid; a second call for the same id gets
  // false.
  markPaid: (_store, id) => {
    if (failing.has(id)) throw new Error('the payment could not be written');
    const record = records.get(id);
    if (record === undefined || record.paid || !record.payable) return false;
    record.paid = true;
    return true;
  },
});

/**
 * Stores the same object it returns, and a repeated id replaces the earlier record. The amount of
 * 12,550 cents is what the tests later expect as 125.50, and the quote and tags in the name and
 * detail are there to show up if a page fails to escape them.
 */
function order(id: number, customerId: number, paid = false): PayableRecord {
  const record: PayableRecord = {
    id,
    customerId,
    amountCents: 12_550,
    currency: 'MYR',
    name: '王小明 "<b>',
    email: 'customer@demo.test',
    phone: '0123456789',
    detail: 'Order 7 <script>',
    paid,
    payable: true,
  };
  records.set(id, record);
  return record;
}

/**
 * Has to run before any call to order, since it empties the map. It signs in two customers, so
 * that a test can own a record as one and ask for it as the other.
 */
function setUp(t: TestContext) {
  records.clear();
  failing.clear();
  const app = testServer(t);
  const customer = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  return { app, customer, other };
}

type Who = { id: number; cookies: { sid: string } };

/**
 * Sends the session cookie together with the matching customer id. The given fields are spread
 * last, so a test could also replace customers_id.
 */
function prepare(
  app: FastifyInstance,
  who: Who,
  endpoint: string,
  fields: Record<string, unknown>,
) {
  return call(app, 'POST', endpoint, {
    cookies: who.cookies,
    fields: { customers_id: who.id, ...fields },
  });
}

/**
 * Reads the 64 hex digits out of the form's Signature input. A form without such an input makes
 * the match null, and the test then stops with a TypeError here.
 */
const tokenOf = (form: string): string => /name="Signature" value="([0-9a-f]{64})"/.exec(form)![1];

/**
 * Sends no cookie: at the gateway pages the token alone says which payment is meant. The raw
 * response is returned because the tests read its status code and location header.
 */
function postForm(app: FastifyInstance, url: string, fields: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

/**
 * Each row holds the request endpoint, the gateway's path segment and the name of the field that
 * carries its token. The const assertion keeps the literal names, which lets a later lookup by
 * gateway type-check.
 */
const GATEWAYS = [
  ['ipay88Request', 'ipay88', 'Signature'],
  ['senangpayRequest', 'senangpay', 'hash'],
  ['kiplepayRequest', 'kiplepay', 'merchant_hashvalue'],
] as const;

for (const [endpoint] of GATEWAYS) {
  test(`${endpoint} refuses another customer's record, a paid one, an unknown one and a signed-out caller`, async (t) => {
    const { app, customer, other } = setUp(t);
    order(1, other.id);
    order(2, customer.id, true);
    // Record 1 belongs to the other customer and 99 does not exist, yet both must give the same
    // message, so the reply does not reveal which ids are in use. Only the owner of a paid record
    // learns that it was paid.
    for (const [id, message] of [
      [1, 'This payment is not available'],
      [2, 'This payment has already been made'],
      [99, 'This payment is not available'],
      ['1 OR 1=1', 'This payment is not available'],
    ] as const) {
      const { body } = await prepare(app, customer, endpoint, { orders_id: id });
      assert.equal(body['success'], 0, `${endpoint} ${id}`);
      assert.equal(body['message'], message);
      assert.equal(body['results'], undefined);
    }
    // This record is unpaid and the customer's own, so the missing session cookie is the one thing
    // left that can cause the refusal.
    order(3, customer.id);
    const named = await call(app, 'POST', endpoint, {
      fields: { customers_id: customer.id, orders_id: 3 },
    });
    assert.equal(named.body['success'], 0, 'no session');
  });
}

test('the gateway requests answer under results, with escaped forms and the return addresses', async (t) => {
  const { app, customer } = setUp(t);
  order(5, customer.id);
  const ipay = (await prepare(app, customer, 'ipay88Request', { orders_id: 5 })).body;
  assert.equal(ipay['success'], 1);
  assert.equal(ipay['data'], undefined);
  assert.match(ipay['results'].form, /^<form [^>]*id="ipay88_form"/);
  // The form is handed out without its closing tag; handoffDocument below adds it, as the app
  // does.
  assert.doesNotMatch(ipay['results'].form, /<\/form>/);
  // The quote and the angle brackets of the stored name must arrive as entities, or the name would
  // end the value attribute early.
  assert.match(ipay['results'].form, /value="王小明 &quot;&lt;b&gt;"/);
  assert.match(ipay['results'].form, /value="125\.50"/);
  // localhost:80 is the host that Fastify's inject uses when a request names none, so the address
  // is built from the request's own host.
  assert.equal(ipay['results'].ResponseURL, 'http://localhost:80/gateway/ipay88/return');

  const once = (
    await prepare(app, customer, 'senangpayRequest', {
      orders_id: 5,
      type: 'senangpay',
      recurring_id: '',
    })
  ).body;
  // Comparing the key lists checks the order of the fields as well as their presence.
  assert.deepEqual(Object.keys(once['results']), [
    'PaymentURL',
    'detail',
    'amount',
    'order_id',
    'name',
    'email',
    'phone',
    'hash',
    'MerchantReturnURL',
  ]);
  assert.equal(once['results'].amount, '125.50');
  const recurring = (
    await prepare(app, customer, 'senangpayRequest', {
      orders_id: 5,
      type: 'senangpay_recurring',
      recurring_id: 'R-9',
    })
  ).body;
  // The recurring form carries recurring_id in place of the detail and amount of the single
  // payment, although the order is the same.
  assert.deepEqual(Object.keys(recurring['results']), [
    'PaymentURL',
    'recurring_id',
    'order_id',
    'name',
    'email',
    'phone',
    'hash',
    'MerchantReturnURL',
  ]);
  assert.equal(recurring['results'].recurring_id, 'R-9');

  const kiple = (await prepare(app, customer, 'kiplepayRequest', { orders_id: 5 })).body;
  assert.equal(kiple['results'].ord_totalamt, '125.50');
  assert.equal(kiple['results'].ord_returnURL, 'http://localhost:80/gateway/kiplepay/return');
  assert.match(kiple['results'].merchant_hashvalue, /^[0-9a-f]{64}$/);
});

/**
 * Closes the form and adds a script that the served page must not contain. The base64 alphabet
 * includes the slash and the text goes into the path unescaped, so the route has to take the rest
 * of the path as one value.
 */
function handoffDocument(form: string): string {
  // The app's own document around the form, as it opens it.
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>iPay88 Check Out Page</title></head><body>${form}</form><script>alert(1)</script></body></html>`;
  return Buffer.from(html, 'utf8').toString('base64');
}

test("/form-submit/ serves the stand-in's own page for a live token, never the text it is sent", async (t) => {
  const { app, customer } = setUp(t);
  order(6, customer.id);
  const { form } = (await prepare(app, customer, 'ipay88Request', { orders_id: 6 })).body[
    'results'
  ];
  const page = await app.inject({ url: `/form-submit/${handoffDocument(form)}` });
  assert.equal(page.statusCode, 200);
  assert.match(page.headers['content-type'] as string, /text\/html/);
  // The script came in with the document, so its absence shows that the page was built anew and
  // the sent text was not echoed.
  assert.doesNotMatch(page.body, /alert\(1\)/);
  assert.match(page.body, /Redirecting to iPay88 gateway\.\.\./);
  // The token is the part that carries over: the new page must hold the same one, or the gateway
  // could not find the payment.
  assert.match(page.body, new RegExp(`value="${tokenOf(form)}"`));
  const policy = String(page.headers['content-security-policy']);
  assert.match(policy, /script-src 'nonce-[A-Za-z0-9+/=]+'/);
  assert.match(policy, /form-action 'self'/);
  const nonce = /nonce-([^']+)'/.exec(policy)![1];
  // The nonce from the header must also stand on the page's script tag, or the browser would block
  // the script. Base64 can contain a plus sign, which a pattern reads as a repeat, so plus and
  // slash are escaped first.
  assert.match(page.body, new RegExp(`<script nonce="${nonce.replace(/[+/]/g, '\\$&')}">`));
});

test('/form-submit/ refuses a document without a token, with a made-up or an expired one', async (t) => {
  const { app, customer } = setUp(t);
  order(7, customer.id);
  const { form } = (await prepare(app, customer, 'ipay88Request', { orders_id: 7 })).body[
    'results'
  ];
  // Has the right length and alphabet but was never issued, so a check of the token's shape alone
  // would let it through.
  const madeUp = form.replace(tokenOf(form), 'a'.repeat(64));
  for (const text of ['<form id="ipay88_form">', madeUp, `<script>alert(1)</script>`]) {
    const page = await app.inject({ url: `/form-submit/${handoffDocument(text)}` });
    assert.equal(page.statusCode, 410);
    assert.doesNotMatch(page.body, /alert\(1\)|ipay88_form/);
  }
  // Moves only Date, one millisecond past the lifetime counted from now; real timers keep running,
  // so inject still works. The form was prepared earlier and not used, which leaves its age as the
  // reason for the refusal.
  t.mock.timers.enable({ apis: ['Date'], now: Date.now() + HANDOFF_LIFETIME_MS + 1 });
  const late = await app.inject({ url: `/form-submit/${handoffDocument(form)}` });
  assert.equal(late.statusCode, 410);
});

for (const [endpoint, gateway, signature] of GATEWAYS) {
  test(`${gateway}: Pay marks the record paid once and returns with the paid code; Cancel does not`, async (t) => {
    const { app, customer } = setUp(t);
    order(8, customer.id);
    order(9, customer.id);
    // Just placed: the placing page pays them.
    awaitFirstPayment(app.store, 'order', 8);
    // Without this mark Kiplepay would answer a successful payment with 100 instead of the 1
    // expected below; the next test covers that difference.
    awaitFirstPayment(app.store, 'order', 9);
    // The query parameter in which each gateway reports the outcome on its return address.
    const codes = { ipay88: 'Status', senangpay: 'status_id', kiplepay: 'returncode' }[gateway];

    const results = async (id: number) =>
      (await prepare(app, customer, endpoint, { orders_id: id })).body['results'];
    // iPay88 hides the token inside its HTML form, while the other two give it as a field of the
    // results.
    const tokenFor = (r: Record<string, string>) =>
      gateway === 'ipay88' ? tokenOf(r['form']) : r[signature];

    const cancelToken = tokenFor(await results(9));
    // Opening the gateway page must not use the token up, because the same one is posted to the
    // finish route right after.
    const landing = await postForm(app, `/gateway/${gateway}`, { [signature]: cancelToken });
    assert.equal(landing.statusCode, 200);
    assert.match(landing.body, />Pay</);
    assert.match(landing.body, />Cancel</);
    assert.match(landing.body, /125\.50/);
    // The order's detail contains a script tag, which would appear here if the page printed it
    // unescaped.
    assert.doesNotMatch(landing.body, /<script>/);
    const cancelled = await postForm(app, `/gateway/${gateway}/finish`, {
      token: cancelToken,
      choice: 'cancel',
    });
    assert.equal(cancelled.statusCode, 303);
    const back = new URL(cancelled.headers.location as string);
    assert.equal(back.pathname, `/gateway/${gateway}/return`);
    assert.equal(back.searchParams.get(codes), '0');
    // Cancel redirects just as Pay does, so the code 0 and this unpaid record are what tell the
    // two apart.
    assert.equal(records.get(9)!.paid, false);

    const payToken = tokenFor(await results(8));
    const paid = await postForm(app, `/gateway/${gateway}/finish`, {
      token: payToken,
      choice: 'pay',
    });
    assert.equal(paid.statusCode, 303);
    assert.equal(new URL(paid.headers.location as string).searchParams.get(codes), '1');
    assert.equal(records.get(8)!.paid, true);

    // The token paid once; the paid record cannot be prepared again.
    const again = await postForm(app, `/gateway/${gateway}/finish`, {
      token: payToken,
      choice: 'pay',
    });
    // A spent token answers 410 like an expired one, so a form sent twice cannot pay twice.
    assert.equal(again.statusCode, 410);
    assert.equal((await prepare(app, customer, endpoint, { orders_id: 8 })).body['success'], 0);
    // The location is an absolute address, so the host is cut off and the path is requested from
    // the same test server.
    const returned = await app.inject({
      url: (paid.headers.location as string).replace('http://localhost:80', ''),
    });
    assert.equal(returned.statusCode, 200);
  });
}

test('Kiplepay answers an order paid again from its detail with that page’s paid code', async (t) => {
  const { app, customer } = setUp(t);
  order(12, customer.id);
  order(13, customer.id);
  awaitFirstPayment(app.store, 'order', 12);
  // Each call prepares a new token, so a cancelled order can be tried again. It returns the code
  // from the redirect: 0 for a cancel, 1 or 100 for a payment.
  const finish = async (id: number, choice: string) => {
    const token = (await prepare(app, customer, 'kiplepayRequest', { orders_id: id })).body[
      'results'
    ].merchant_hashvalue;
    const back = await postForm(app, '/gateway/kiplepay/finish', { token, choice });
    return new URL(back.headers.location as string).searchParams.get('returncode');
  };
  // The order page's first payment is left at the gateway; the detail page pays it again.
  assert.equal(await finish(12, 'cancel'), '0');
  // The cancel left the record unpaid but ended its first payment, so this success is reported as
  // 100, where an uninterrupted first payment gives 1.
  assert.equal(await finish(12, 'pay'), '100');
  assert.equal(records.get(12)!.paid, true);
  // An order placed before (seeded, or at an earlier start) is paid from its detail only.
  assert.equal(await finish(13, 'pay'), '100');
});

test('a Pay that fails to record the payment leaves the form able to pay again', async (t) => {
  const { app, customer } = setUp(t);
  order(11, customer.id);
  const { hash } = (await prepare(app, customer, 'senangpayRequest', { orders_id: 11 })).body[
    'results'
  ];
  // Makes markPaid throw for this id, which reaches the caller as a 500.
  failing.add(11);
  const failed = await postForm(app, '/gateway/senangpay/finish', { token: hash, choice: 'pay' });
  assert.equal(failed.statusCode, 500);
  assert.equal(records.get(11)!.paid, false);
  failing.clear();
  // Posts the same token again. It works only if the token is not spent when the write fails;
  // otherwise the customer would get 410 with nothing paid.
  const again = await postForm(app, '/gateway/senangpay/finish', { token: hash, choice: 'pay' });
  assert.equal(again.statusCode, 303);
  assert.equal(records.get(11)!.paid, true);
});

test("a token of one gateway does not open another gateway's page", async (t) => {
  const { app, customer } = setUp(t);
  order(10, customer.id);
  const { hash } = (await prepare(app, customer, 'senangpayRequest', { orders_id: 10 })).body[
    'results'
  ];
  const page = await postForm(app, '/gateway/kiplepay', { merchant_hashvalue: hash });
  assert.equal(page.statusCode, 410);
  // The finish route must check the gateway itself, since a caller can post to it without opening
  // the page first.
  const finish = await postForm(app, '/gateway/kiplepay/finish', { token: hash, choice: 'pay' });
  assert.equal(finish.statusCode, 410);
  assert.equal(records.get(10)!.paid, false);
});

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * The type is what the sender claims and the bytes are what is really sent, so a test can make the
 * two disagree.
 */
const dataUrl = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

/**
 * A body that is accepted as it stands for an unpaid order 11 of the signed-in customer. Overrides
 * are spread last, so a test can spoil one field and leave the rest valid.
 */
function proof(fields: Record<string, unknown> = {}) {
  return {
    type: 'Order',
    full_name: 'Demo Customer',
    email: 'customer@demo.test',
    mobile_number: '',
    payment_date: '2026-01-05',
    payment_amount: '125.50',
    attachment: dataUrl('image/png', PNG),
    comment: 'Paid from my savings account',
    agent_data: null,
    topup_data: null,
    order_number: 11,
    ...fields,
  };
}

test("bank_transfer keeps the proof of the customer's own unpaid order", async (t) => {
  const { app, customer } = setUp(t);
  order(11, customer.id);
  const { body } = await prepare(app, customer, 'bank_transfer', proof());
  assert.equal(body['success'], 1, body['message']);
  const [kept] = proofsOf(app.store, 'order', 11);
  // The amount was sent as the text 125.50 and is kept as whole cents.
  assert.equal(kept.amountCents, 12_550);
  assert.equal(kept.paymentDate, '2026-01-05');
  assert.equal(kept.mediaType, 'image/png');
  // The strict comparison also looks at the prototype, so the kept bytes are wrapped in a Buffer
  // before they are compared.
  assert.deepEqual(Buffer.from(kept.attachment), PNG);
  assert.equal(records.get(11)!.paid, false, 'the merchant checks the transfer first');
});

test('a proof sent twenty times at once is kept once; another body is kept beside it', async (t) => {
  const { app, customer } = setUp(t);
  order(15, customer.id);
  const sent = await Promise.all(
    Array.from({ length: 20 }, () =>
      prepare(app, customer, 'bank_transfer', proof({ order_number: 15 })),
    ),
  );
  // The repeats are answered as successes, not errors, so a customer whose request is sent again
  // sees no failure.
  assert.ok(sent.every((reply) => reply.body['success'] === 1));
  assert.equal(proofsOf(app.store, 'order', 15).length, 1);
  // Only the comment differs from the twenty before it, which is enough to make this a separate
  // proof.
  const other = await prepare(
    app,
    customer,
    'bank_transfer',
    proof({ order_number: 15, comment: 'The rest, from another account' }),
  );
  assert.equal(other.body['success'], 1);
  assert.equal(proofsOf(app.store, 'order', 15).length, 2);
});

test('bank_transfer refuses what it cannot check', async (t) => {
  const { app, customer, other } = setUp(t);
  order(12, customer.id);
  order(13, other.id);
  order(14, customer.id, true);
  // One byte above the limit: 10 × 1024 × 1024 + 1 = 10,485,761. The picture's first bytes are
  // copied to the front so that the file type passes and the size is what gets refused.
  const big = Buffer.alloc(10 * 1024 * 1024 + 1);
  PNG.copy(big);
  const cases: Array<[string, Record<string, unknown>, string]> = [
    ["another customer's order", { order_number: 13 }, 'This payment is not available'],
    ['a paid order', { order_number: 14 }, 'This payment has already been made'],
    ['no record', { order_number: '' }, 'This payment is not available'],
    ['a type of another endpoint', { type: 'new-group-order' }, 'This payment is not available'],
    ['no receipt', { attachment: '' }, 'Please choose proof of payment'],
    [
      'a text file named a picture',
      { attachment: dataUrl('image/png', Buffer.from('hello')) },
      'The receipt must be a JPG, PNG, GIF, PDF or EPS file',
    ],
    [
      'a page of HTML',
      { attachment: dataUrl('text/html', Buffer.from('<p>')) },
      'The receipt must be a JPG, PNG, GIF, PDF or EPS file',
    ],
    [
      'a receipt above 10 MB',
      { attachment: dataUrl('image/png', big) },
      'The receipt must not be larger than 10MB',
    ],
    ['a date that is no date', { payment_date: '2026-02-30' }, 'Please choose the payment date'],
    ['a date-time', { payment_date: '2026-01-05T16:00:00.000Z' }, 'Please choose the payment date'],
    ['no amount', { payment_amount: '' }, 'Please enter the payment amount'],
    ['a negative amount', { payment_amount: '-5' }, 'Please enter the payment amount'],
  ];
  // Order 12 is the customer's own and unpaid, and each case changes one field of the valid proof,
  // so the message must name that field's fault. The case's fields come after the order number so
  // that they can replace it.
  for (const [name, fields, message] of cases) {
    const { body } = await prepare(
      app,
      customer,
      'bank_transfer',
      proof({ order_number: 12, ...fields }),
    );
    assert.equal(body['success'], 0, name);
    assert.equal(body['message'], message, name);
  }
  // Checked after the whole list: a refusal must not leave a proof behind.
  assert.equal(proofsOf(app.store, 'order', 12).length, 0);
});

test("banktransferinfo gives the merchant's account to a signed-in customer only", async (t) => {
  const { app, customer } = setUp(t);
  const { body } = await call(app, 'GET', 'banktransferinfo', {
    cookies: customer.cookies,
    fields: { customers_id: customer.id, type: 'Shipment', language_id: 1 },
  });
  assert.equal(body['success'], 1);
  assert.deepEqual(Object.keys(body['data']), [
    'bank_name',
    'bank_holder_name',
    'bank_holder_number',
  ]);
  const anonymous = await call(app, 'GET', 'banktransferinfo', { fields: { type: 'Order' } });
  assert.equal(anonymous.body['success'], 0);
});

test('a PayPal payment id is accepted once, only as a test id and not for a live merchant', (t) => {
  const app = testServer(t);
  // A refused id may come back as null or undefined, which becomes false here so that the strict
  // comparisons below hold.
  const spend = (id: unknown) => payWithPaypal(app.store, id, () => true) ?? false;
  assert.equal(spend('PAYID-TEST-0001'), true);
  assert.equal(spend('PAYID-TEST-0001'), false, 'the same id twice');
  // Each id misses the accepted form in its own way: another prefix, nothing after the prefix,
  // lower case, a value that is no string, or extra text at the end.
  for (const id of [
    'PAYID-LIVE-1',
    'PAYID-TEST-',
    'payid-test-2',
    null,
    5,
    'PAYID-TEST-2 OR 1=1',
  ]) {
    assert.equal(spend(id), false, String(id));
  }
  // A payment that does not go through leaves its id unspent.
  assert.equal(
    payWithPaypal(
      app.store,
      'PAYID-TEST-0002',
      () => false,
      (paid) => paid,
    ),
    false,
  );
  // The callback reported false, and the id must stay usable so that the customer can try again
  // with the same payment.
  assert.equal(paypalIdUsable(app.store, 'PAYID-TEST-0002'), true);
  // Spreads the current settings so that only the environment changes. The id is a new one in the
  // accepted form, so the live setting alone explains the refusal.
  app.store.saveSettings({ ...app.store.settings(), paypal_environment: 'Live' });
  assert.equal(spend('PAYID-TEST-0003'), false);
});
