/*
 * Checks the language and currency lists, the push, contact and feedback endpoints, and the choice
 * of a customer's currency. Endpoint tests send a request through the helpers and compare the
 * reply; those that store something then look into the inbox of the same app's store. A test
 * builds its own server, so counts start from nothing and the tests do not depend on their order.
 * The loops over tables register one test per row, with the row's first entry or asked value in
 * its title.
 */
import assert from 'node:assert/strict';
import { describe, it, test } from 'node:test';
import { Limits, Messages } from '../../src/areas/account/contact.routes.js';
import { inboxOf } from '../../src/areas/content/content.store.js';
import { effectiveCurrencyId } from '../../src/areas/app/reference.store.js';
import { call, signIn, testServer } from '../helpers.js';

/**
 * Compared whole with deepEqual, so a reply with a further field beside these two would fail.
 */
const SIGN_IN_AGAIN = { success: 0, message: 'Please sign in again' };

/**
 * Names the fields the test reads. The reply is merely cast to it, so the assertions, not the
 * type, check the shape.
 */
interface Language {
  languages_id: number;
  name: string;
  direction: string;
}

interface Currency {
  code: string;
  currencies_symbol: string;
}

test('getlanguages lists the three languages at the top level of the reply', async (t) => {
  const app = testServer(t);
  const { status, body } = await call(app, 'GET', 'getlanguages');
  const reply = body as { success: number; data?: unknown; languages: Language[] };
  assert.equal(status, 200);
  assert.equal(reply.success, 1);
  // With no data key, the list must sit beside success and not inside the usual wrapper.
  assert.equal(reply.data, undefined);
  // The order of the rows is compared too, not just their content.
  assert.deepEqual(
    reply.languages.map((l) => [l.languages_id, l.name, l.direction]),
    [
      [1, 'English', 'ltr'],
      [2, '简体中文', 'ltr'],
      [3, '繁體中文', 'ltr'],
    ],
  );
});

test('getcurrencies lists the currencies with their codes and symbols', async (t) => {
  const app = testServer(t);
  const { body } = await call(app, 'GET', 'getcurrencies');
  const reply = body as { success: number; currencies: Currency[] };
  assert.equal(reply.success, 1);
  assert.deepEqual(
    reply.currencies.map((c) => `${c.code} ${c.currencies_symbol}`),
    ['MYR RM', 'SGD S$', 'USD $', 'CNY ¥'],
  );
  // Keys are sorted because their order does not matter, but the set must match exactly: a missing
  // or additional key fails.
  for (const row of reply.currencies) {
    assert.deepEqual(Object.keys(row).sort(), [
      'code',
      'currencies_code',
      'currencies_id',
      'currencies_symbol',
    ]);
  }
});

test('the lists need the consumer headers like every endpoint', async (t) => {
  const app = testServer(t);
  // Goes straight to inject instead of through call, so the request carries no headers of its own.
  // Only success is checked; the status and wording stay free to change.
  const response = await app.inject({ method: 'GET', url: '/app/v1/getcurrencies' });
  assert.notEqual((response.json() as { success: number }).success, 1);
});

describe('notify_me', () => {
  it('records the wish of a device and answers success', async (t) => {
    const app = testServer(t);
    // The wish is sent once as the number 0 and below as the text '1'; both must be stored as
    // numbers.
    const off = await call(app, 'POST', 'notify_me', {
      fields: { device_id: 'device-1', is_notify: 0 },
    });
    assert.deepEqual(off.body, { success: 1, message: Messages.pushOff });
    await call(app, 'POST', 'notify_me', { fields: { device_id: 'device-2', is_notify: '1' } });
    // Spreading the map gives its pairs in insertion order, so device-1 comes first.
    assert.deepEqual(
      [...inboxOf(app.store).push],
      [
        ['device-1', 0],
        ['device-2', 1],
      ],
    );
  });

  it('accepts a device that has no push id yet, recording nothing', async (t) => {
    const app = testServer(t);
    // A null id still gets the normal success message, so the client need not treat it as an
    // error; the size of 0 below shows that no entry was made under a null key.
    const { body } = await call(app, 'POST', 'notify_me', {
      fields: { device_id: null, is_notify: 1 },
    });
    assert.deepEqual(body, { success: 1, message: Messages.pushOn });
    assert.equal(inboxOf(app.store).push.size, 0);
  });

  // Each row holds the title, the fields sent and the expected message. The 256 characters are one
  // more than the 255 allowed, which tests the limit at its edge.
  for (const [what, fields, message] of [
    ['a missing wish', { device_id: 'd' }, Messages.invalid],
    ['a wish other than 0 or 1', { device_id: 'd', is_notify: 2 }, Messages.invalid],
    ['a wish as a word', { device_id: 'd', is_notify: 'yes' }, Messages.invalid],
    ['a device id as a number', { device_id: 7, is_notify: 1 }, Messages.invalid],
    [
      'a device id that is not text',
      { device_id: { id: 1 }, is_notify: 1 },
      'device_id must be text.',
    ],
    [
      'an overlong device id',
      { device_id: 'x'.repeat(256), is_notify: 1 },
      'device_id may not be longer than 255 characters.',
    ],
  ] as const) {
    it(`refuses ${what}`, async (t) => {
      const app = testServer(t);
      const { status, body } = await call(app, 'POST', 'notify_me', { fields });
      // A refusal still comes with status 200, so a client has to read success to notice it.
      assert.equal(status, 200);
      assert.deepEqual(body, { success: 0, message });
    });
  }

  it('refuses a caller that names a customer it is not signed in as', async (t) => {
    const app = testServer(t);
    // The request has no session cookie; the header alone claims to be the agent.
    const other = app.store.customerByEmail('agent@demo.test')!.id;
    const { body } = await call(app, 'POST', 'notify_me', {
      fields: { device_id: 'd', is_notify: 1 },
      headers: { 'customers-id': String(other) },
    });
    assert.deepEqual(body, SIGN_IN_AGAIN);
  });
});

describe('contactus', () => {
  // A form that passes all the rules. The refusal rows spread a patch over it, so one field at a
  // time is wrong and the message can be traced to that field.
  const valid = { name: 'Mei Ling', email: 'mei@example.test', message: 'Open on Sunday?' };

  it('records a valid message from a visitor, trimmed, and thanks the sender', async (t) => {
    const app = testServer(t);
    // Blanks around the name are cut and langId '2' is stored as the number 2. Nobody is signed
    // in, so the stored customersId is null.
    const { body } = await call(app, 'POST', 'contactus', {
      fields: { ...valid, name: '  Mei Ling ', langId: '2' },
    });
    assert.deepEqual(body, { success: 1, message: Messages.contactSent });
    const [stored] = inboxOf(app.store).contact;
    assert.equal(stored.name, 'Mei Ling');
    assert.equal(stored.langId, 2);
    assert.equal(stored.customersId, null);
  });

  it('notes the signed-in sender', async (t) => {
    const app = testServer(t);
    const customer = signIn(app, 'customer@demo.test');
    // Here the sender is named by the customers-id header together with the session cookie; the
    // feedback endpoint further down takes the id as a form field instead.
    await call(app, 'POST', 'contactus', {
      fields: valid,
      cookies: customer.cookies,
      headers: { 'customers-id': String(customer.id) },
    });
    assert.equal(inboxOf(app.store).contact[0].customersId, customer.id);
  });

  // The lengths come from Limits, one character over, while the messages spell out 100 and 2000. A
  // limit changed along with its message therefore has to be changed here as well.
  for (const [what, patch, message] of [
    ['no name', { name: undefined }, Messages.name],
    ['a name of blanks', { name: '   ' }, Messages.name],
    [
      'an overlong name',
      { name: 'n'.repeat(Limits.name + 1) },
      'Name may not be longer than 100 characters.',
    ],
    [
      'a name with a NUL in it',
      { name: 'Mei\u0000' },
      'Name contains characters that cannot be stored.',
    ],
    ['no e-mail', { email: '' }, Messages.email],
    ['an e-mail without a domain', { email: 'mei@' }, Messages.email],
    ['an e-mail with a blank in it', { email: 'mei ling@example.test' }, Messages.email],
    ['an e-mail that is not text', { email: ['mei@example.test'] }, 'Email must be text.'],
    ['no message', { message: '' }, Messages.message],
    [
      'an overlong message',
      { message: 'm'.repeat(Limits.message + 1) },
      'Message may not be longer than 2000 characters.',
    ],
  ] as const) {
    it(`refuses ${what} and records nothing`, async (t) => {
      const app = testServer(t);
      const { body } = await call(app, 'POST', 'contactus', { fields: { ...valid, ...patch } });
      assert.deepEqual(body, { success: 0, message });
      assert.equal(inboxOf(app.store).contact.length, 0);
    });
  }

  it('refuses a sender that names someone else', async (t) => {
    const app = testServer(t);
    const customer = signIn(app, 'customer@demo.test');
    const other = app.store.customerByEmail('agent@demo.test')!.id;
    // The session is valid but belongs to the customer, while the header names the agent: the two
    // must agree, even for a form that visitors may send.
    const { body } = await call(app, 'POST', 'contactus', {
      fields: valid,
      cookies: customer.cookies,
      headers: { 'customers-id': String(other) },
    });
    assert.deepEqual(body, SIGN_IN_AGAIN);
    assert.equal(inboxOf(app.store).contact.length, 0);
  });
});

describe('feedback', () => {
  const valid = { subject: 'Delivery', message: 'Arrived a day early, thanks!', langId: 1 };

  it('records feedback of the signed-in customer', async (t) => {
    const app = testServer(t);
    const customer = signIn(app, 'customer@demo.test');
    // The id goes out as text, yet the stored customersId must equal the numeric id.
    const { body } = await call(app, 'POST', 'feedback', {
      fields: { ...valid, customers_id: String(customer.id) },
      cookies: customer.cookies,
    });
    assert.deepEqual(body, { success: 1, message: Messages.feedbackSent });
    const [stored] = inboxOf(app.store).feedback;
    assert.deepEqual(
      { id: stored.customersId, subject: stored.subject, message: stored.message },
      { id: customer.id, subject: 'Delivery', message: 'Arrived a day early, thanks!' },
    );
  });

  it('refuses feedback that names nobody, another customer, or has no session', async (t) => {
    const app = testServer(t);
    const customer = signIn(app, 'customer@demo.test');
    const other = app.store.customerByEmail('agent@demo.test')!.id;
    // A session that names nobody, a session that names someone else, and the right id without a
    // session. The three share one server, so the single count after the loop covers them
    // together.
    const attempts = [
      { fields: { ...valid, customers_id: null }, cookies: customer.cookies },
      { fields: { ...valid, customers_id: other }, cookies: customer.cookies },
      { fields: { ...valid, customers_id: customer.id } },
    ];
    for (const attempt of attempts) {
      const { body } = await call(app, 'POST', 'feedback', attempt);
      assert.deepEqual(body, SIGN_IN_AGAIN);
    }
    assert.equal(inboxOf(app.store).feedback.length, 0);
  });

  // The sender is signed in and names themselves, so the refusal can come only from the patched
  // field. A subject of one blank counts as empty.
  for (const [what, patch, message] of [
    ['a blank subject', { subject: ' ' }, Messages.subject],
    [
      'an overlong subject',
      { subject: 's'.repeat(Limits.subject + 1) },
      'Subject may not be longer than 200 characters.',
    ],
    ['no message', { message: undefined }, Messages.message],
  ] as const) {
    it(`refuses ${what}`, async (t) => {
      const app = testServer(t);
      const customer = signIn(app, 'customer@demo.test');
      const { body } = await call(app, 'POST', 'feedback', {
        fields: { ...valid, ...patch, customers_id: customer.id },
        cookies: customer.cookies,
      });
      assert.deepEqual(body, { success: 0, message });
    });
  }
});

describe('effectiveCurrencyId', () => {
  it('gives an active agent the currency of their group, whatever they ask for', (t) => {
    const app = testServer(t, { merchant: 'reseller' });
    const agent = app.store.customerByEmail('agent@demo.test')!;
    // Asks for 3 and gets 1: in reseller mode the agent's group decides and the request is
    // ignored.
    assert.equal(effectiveCurrencyId(app.store, agent, 3), 1);
  });

  // An id may be a number or text, so '2' gives 2. An unknown id such as '99', a word, null and
  // undefined fall back to 1.
  for (const [asked, expected] of [
    [3, 3],
    ['2', 2],
    ['99', 1],
    ['abc', 1],
    [null, 1],
    [undefined, 1],
  ] as const) {
    it(`gives a customer asking for ${String(asked)} the currency ${expected}`, (t) => {
      const app = testServer(t, { merchant: 'reseller' });
      const customer = app.store.customerByEmail('customer@demo.test')!;
      assert.equal(effectiveCurrencyId(app.store, customer, asked), expected);
      // A visitor, passed as null, gets the same answer as a customer who is not an agent.
      assert.equal(effectiveCurrencyId(app.store, null, asked), expected);
    });
  }

  it('treats an agent of another mode as a customer', (t) => {
    // The same account as in the reseller test, but in shop mode its own choice counts: asking for
    // 4 gives 4.
    const app = testServer(t, { merchant: 'shop' });
    const agent = app.store.customerByEmail('agent@demo.test')!;
    assert.equal(effectiveCurrencyId(app.store, agent, 4), 4);
  });
});
