/*
 * Drives the agent application through HTTP-like calls: the form's data, the submission with or
 * without a checkout, and the lookup of an upline. Most tests build a server for one merchant,
 * sign in the demo customer and post the same valid application with one or two fields changed.
 * The reply is then compared with the rows in the server's store, so a refusal has to leave
 * nothing behind as well as say the right words. Every application stays on its server, which is
 * why the tables start a new one for each case.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Merchant } from '../../src/config.js';
import { ApplicationMessages } from '../../src/areas/reseller/agent-registration.routes.js';
import { applicationsOf } from '../../src/areas/reseller/agent-applications.store.js';
import { contextOfRecord } from '../../src/areas/checkout/registration-contexts.store.js';
import { call, signIn, testServer } from '../helpers.js';

/**
 * These opening bytes mark a JPEG, and the next constant marks a PDF. The picture tests pair them
 * with a declared type to see which of the two the server believes.
 */
const JPEG_HEAD = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
const PDF_HEAD = Buffer.from('%PDF-1.7');

/** A data URL of `size` bytes that start as `head`. */
function file(type: string, size: number, head: Buffer = JPEG_HEAD): string {
  // The size counts decoded bytes, not the base64 text, which is about a third longer. The rest of
  // the buffer is zeros, so the head alone tells what kind of file it is.
  const bytes = Buffer.alloc(size);
  head.copy(bytes);
  return `data:${type};base64,${bytes.toString('base64')}`;
}

/**
 * A body the reseller accepts as it stands. The extra fields are spread last, so a test replaces a
 * value by naming it and leaves the rest valid; a refusal then comes from the changed field.
 */
const application = (customerId: number, extra: Record<string, unknown> = {}) => ({
  customers_id: String(customerId),
  superior_agent_wechat_no: '',
  agent_level: '2',
  name: 'Nur Aina',
  wechat_no: 'wxnuraina',
  dial_code: 129,
  phone_no: '123456789',
  currencies_id: '1',
  state: '',
  countries_id: '129',
  personal_photo: file('image/jpeg', 2_000),
  accept_term_condition: true,
  ...extra,
});

/**
 * Spreads the sign-in result beside the app, so a test gets the customer's id and cookies in one
 * step. Calling it twice gives two separate servers, as the form test needs for its second
 * merchant.
 */
function server(t: TestContext, merchant: Merchant = 'reseller') {
  const app = testServer(t, { merchant });
  return { app, ...signIn(app, 'customer@demo.test') };
}

test('the form offers the agent levels, the choices and the seller account of the merchant', async (t) => {
  const { app, id, cookies } = server(t);
  const { body } = await call(app, 'GET', 'wechat/register-agent', {
    fields: { customers_id: id, language_id: 2, time: Date.now() },
    cookies,
  });
  assert.equal(body['success'], 1);
  const data = body['data'];
  assert.deepEqual(
    data.customers_group.map((level: { group_name: string }) => level.group_name),
    ['Agent', 'Dealer', 'Distributor'],
  );
  assert.deepEqual(data.country, [{ countries_id: 129, countries_name: 'Malaysia' }]);
  assert.equal(data.label, '代理编号');
  assert.equal(data.bank.bank_holder_name, 'Demo Shop Sdn Bhd');
  assert.deepEqual(data.projectRole, [], 'project roles are for the property agency only');

  // The same request at a merchant without agent applications is answered with a refusal message
  // instead of an empty form.
  const shop = server(t, 'shop');
  const closed = await call(shop.app, 'GET', 'wechat/register-agent', {
    fields: { customers_id: shop.id },
    cookies: shop.cookies,
  });
  assert.deepEqual(
    [closed.body['success'], closed.body['message']],
    [0, ApplicationMessages.closed],
  );
});

test('a customer has one application waiting at a time, and an agent applies no more', async (t) => {
  const { app, id, cookies } = server(t);
  const first = await call(app, 'POST', 'wechat/register-agent', {
    fields: application(id),
    cookies,
  });
  assert.equal(first.body['success'], 1);
  // The second application goes to the checkout endpoint on purpose: one waiting application
  // blocks both ways in, not just the one it came through.
  const second = await call(app, 'POST', 'wechat/register-agent-checkout', {
    fields: application(id),
    cookies,
  });
  assert.deepEqual(
    [second.body['success'], second.body['message']],
    [0, ApplicationMessages.pending],
  );
  assert.equal(applicationsOf(app.store, id).length, 1);

  const agent = signIn(app, 'agent@demo.test');
  const byAgent = await call(app, 'POST', 'wechat/register-agent', {
    fields: application(agent.id),
    cookies: agent.cookies,
  });
  assert.deepEqual(
    [byAgent.body['success'], byAgent.body['message']],
    [0, ApplicationMessages.alreadyAgent],
  );
});

test('an application is bound to the signed-in customer', async (t) => {
  // The cookies belong to the customer while the body names the agent. The session must win: the
  // request fails and no row appears under the other id.
  const { app, cookies } = server(t);
  const other = app.store.customerByEmail('agent@demo.test')!;
  const { body } = await call(app, 'POST', 'wechat/register-agent', {
    fields: application(other.id),
    cookies,
  });
  assert.equal(body['success'], 0);
  assert.deepEqual(applicationsOf(app.store, other.id), []);
});

test('pictures are checked by their first bytes, the kind before the size', async (t) => {
  // The size limit is exclusive: 10,239,999 bytes pass and 10,240,000 are refused. The WebP file
  // breaks both rules at once and must be answered with the wrong type, which pins the order of
  // the two checks. In the last column null means accepted.
  const cases: Array<[string, Record<string, unknown>, string | null]> = [
    ['a JPEG just below the limit', { personal_photo: file('image/jpeg', 10_239_999) }, null],
    ['a PDF receipt', { bank_receipt: file('application/pdf', 3_000, PDF_HEAD) }, null],
    [
      'a JPEG of the limit',
      { personal_photo: file('image/jpeg', 10_240_000) },
      ApplicationMessages.tooLarge,
    ],
    [
      'a large file of another kind',
      { ic_photo_front: file('image/webp', 10_240_000) },
      ApplicationMessages.wrongType,
    ],
    [
      'a "PNG" that is not one',
      { recruitment_form: file('image/png', 2_000, Buffer.from('<svg')) },
      ApplicationMessages.wrongType,
    ],
    ['no personal photo', { personal_photo: '' }, ApplicationMessages.missing],
    ['terms not accepted', { accept_term_condition: false }, ApplicationMessages.terms],
    ['a level that is no agent level', { agent_level: '1' }, ApplicationMessages.level],
  ];
  for (const [name, change, refusal] of cases) {
    // A new server for each row, because an accepted application would make the next one fail as
    // pending.
    const { app, id, cookies } = server(t);
    const { body } = await call(app, 'POST', 'wechat/register-agent', {
      fields: application(id, change),
      cookies,
    });
    assert.deepEqual(
      [body['success'], body['message']],
      refusal === null ? [1, ApplicationMessages.received] : [0, refusal],
      name,
    );
    // The stored rows must agree with the reply: one after an acceptance, none after a refusal.
    assert.equal(applicationsOf(app.store, id).length, refusal === null ? 1 : 0, name);
  }
});

test('an application paid by an order answers a context issued to the applicant only', async (t) => {
  const { app, id, cookies } = server(t);
  const { body } = await call(app, 'POST', 'wechat/register-agent-checkout', {
    fields: application(id, { agent_level: '3', currencies_id: '2' }),
    cookies,
  });
  assert.equal(body['success'], 1);
  // The reply's data is what the client hands back later to find the stored context. The last
  // argument lists the kinds of context that are acceptable here.
  const issued = contextOfRecord(app.store, id, body['data'], ['agent']);
  assert.ok(issued, 'the context is the server’s own, for the applicant');
  // The level and the currency sent come back resolved by the server: level 3 with currency 2
  // gives the symbol S$ and a reload amount of 2000.00.
  assert.deepEqual(
    [
      issued.record['pricing_customers_group_id'],
      issued.record['selected_currencies_symbol'],
      issued.record['topup_reload_amount'],
    ],
    [3, 'S$', '2000.00'],
  );
  // The same data under another customer's id finds nothing, so holding the reference is not
  // enough to use the context.
  const other = app.store.customerByEmail('agent@demo.test')!;
  assert.equal(contextOfRecord(app.store, other.id, body['data']), null);
});

test('each business applies at its own endpoint', async (t) => {
  // The number is the success flag expected. A merchant's own endpoint accepts, and the other
  // business's endpoint refuses the same application.
  const cases: Array<[Merchant, string, number]> = [
    ['reseller', 'wechat/register-agent', 1],
    ['reseller', 'property/register-agent', 0],
    ['property', 'property/register-agent', 1],
    ['property', 'wechat/register-agent', 0],
    ['property', 'wechat/register-agent-checkout', 0],
    ['shop', 'wechat/register-agent', 0],
  ];
  for (const [merchant, endpoint, success] of cases) {
    const { app, id, cookies } = server(t, merchant);
    // The accepted rows need a level their merchant offers, which is 5 for property and 2 for the
    // reseller. With the wrong one a row would fail for its level and say nothing about the
    // endpoint.
    const level = merchant === 'property' ? '5' : '2';
    const { body } = await call(app, 'POST', endpoint, {
      fields: application(id, { agent_level: level }),
      cookies,
    });
    assert.equal(body['success'], success, `${merchant} ${endpoint}`);
  }
});

test('the upline lookup names the account to pay into', async (t) => {
  const { app, id, cookies } = server(t);
  const lookup = (upline_wechat_no: string) =>
    call(app, 'POST', 'getuplinedata', {
      fields: { customers_id: id, time: '1', language_id: '1', upline_wechat_no },
      cookies,
    });
  // The number is sent in capitals and still finds the upline, whose own bank account is then the
  // one to pay into.
  const upline = await lookup('WXLIMSIEWLAN');
  assert.equal(upline.body['success'], 1);
  assert.deepEqual(upline.body['data'].bankTransfer, {
    bank_name: 'Demo Bank Berhad',
    bank_holder_name: 'Lim Siew Lan',
    bank_holder_number: '5140 1234 5678',
  });
  // An empty number is no error: the merchant's own account is named instead. A number that
  // matches nobody is refused, so a typing slip does not quietly send the money to the merchant.
  const none = await lookup('');
  assert.equal(none.body['data'].bankTransfer.bank_holder_name, 'Demo Shop Sdn Bhd');
  const unknown = await lookup('wxnobody');
  assert.deepEqual(
    [unknown.body['success'], unknown.body['message']],
    [0, ApplicationMessages.noUpline],
  );
});
