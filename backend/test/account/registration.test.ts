/*
 * Tests how accounts come into being: by the registration form, or by a Google, Facebook or Apple
 * credential, with referral codes, forgotten passwords and completing a missing e-mail alongside.
 * The local post sends a payload and returns the body with the new sid, which later requests pass
 * on to act as that customer. credential has the test issuer in the app's own store issue a
 * provider result, so the server can recognise it. Social replies use success as a code: 1 linked,
 * 2 signed in, 3 created, 0 refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEMO_PASSWORD } from '../../src/areas/account/customers.seed.js';
import { ProfileMessages } from '../../src/areas/account/account-fields.js';
import {
  DEV_APPLE_IDENTITY,
  type Provider,
  providerResult,
  testIssuer,
} from '../../src/areas/account/test-issuer.store.js';
import {
  RegistrationMessages,
  providerUnavailable,
  providerUnverified,
} from '../../src/areas/account/registration.routes.js';
import { passwordResetRequests } from '../../src/areas/account/registration.store.js';
import { call, consumerHeaders, control, signIn, testServer } from '../helpers.js';

const SIGN_IN_AGAIN = { success: 0, message: 'Please sign in again' };
// A 1 × 1 JPEG.
const JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////' +
  '////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * A form that is accepted as it stands; extra is spread last, so a test can spoil or replace
 * single fields.
 */
const newCustomer = (extra: Record<string, unknown> = {}) => ({
  customers_firstname: 'Mei',
  customers_lastname: 'Lim',
  email: 'mei@demo.test',
  password: 'secret12',
  customers_telephone: '',
  currency: '',
  isCurrencySelected: false,
  ...extra,
});

/**
 * Takes any payload, as some tests send incomplete provider results. The returned sid is the last
 * non-empty one the reply sets, or undefined when no session was started, which the refusal tests
 * rely on.
 */
async function post(app: FastifyInstance, endpoint: string, payload: unknown, sid?: string) {
  const response = await app.inject({
    method: 'POST',
    url: `/app/v1/${endpoint}`,
    headers: consumerHeaders(),
    payload: payload as Record<string, unknown>,
    ...(sid ? { cookies: { sid } } : {}),
  });
  const sessions = response.cookies.filter((c) => c.name === 'sid' && c.value !== '');
  return { body: response.json() as Record<string, any>, sid: sessions.at(-1)?.value };
}

/** What the app's sign-in dialog would hand over for this identity. */
function credential(
  app: FastifyInstance,
  provider: Provider,
  identity: Partial<{
    subject: string;
    /**
     * Null stands for a provider that gives no address; leaving the key out falls back to the
     * default address below.
     */
    email: string | null;
    givenName: string;
    familyName: string;
  }> = {},
) {
  // The fixed default subject makes two calls for one provider describe the same person, so a
  // second use is a sign-in. Tests that need a different person override subject.
  const full = {
    provider,
    subject: 'sub-1',
    email: 'social@demo.test',
    givenName: 'Sol',
    familyName: 'Ng',
    ...identity,
  };
  // The issuer is tied to app.store, so a credential has to be made with the same app that will
  // receive it.
  const result = providerResult(testIssuer(app.store).issue(full), full);
  // Facebook results go out as a bare token under access_token; Google and Apple results are
  // passed on whole.
  return provider === 'facebook' ? { access_token: result['accessToken'] } : result;
}

/**
 * Typing this by Provider makes the compiler demand an endpoint for each provider. One test also
 * searches it backwards, from endpoint to provider.
 */
const ENDPOINTS: Record<Provider, string> = {
  facebook: 'facebookregistration',
  google: 'googleregistration',
  apple: 'appleregistration',
};

/**
 * Returns the body unread, so callers pick the record out of customer_data themselves. Without a
 * sid no cookie is sent.
 */
async function whoIs(app: FastifyInstance, sid: string | undefined, id: unknown) {
  const { body } = await call(app, 'POST', 'customerinfo', {
    fields: { customers_id: id },
    ...(sid ? { cookies: { sid } } : {}),
  });
  return body;
}

test('processregistration creates the customer, signs them in and keeps no password', async (t) => {
  const app = testServer(t);
  const { body, sid } = await post(
    app,
    'processregistration',
    newCustomer({ customers_picture: JPEG }),
  );
  assert.equal(body['success'], 1);
  assert.equal(body['message'], RegistrationMessages.created);
  const record = body['data'][0];
  assert.equal(record.email, 'mei@demo.test');
  assert.equal(record.customers_firstname, 'Mei');
  // The customer's own code for referring others: eight hexadecimal digits with capital letters.
  assert.match(record.referred_code, /^[0-9A-F]{8}$/);
  assert.match(record.customers_picture, /^profile\/\d+-[0-9a-f]{24}\.jpg$/);
  // Searches the entire reply, so the typed password, a scrypt hash or even a key containing the
  // word password would fail it.
  assert.doesNotMatch(JSON.stringify(body), /secret12|scrypt|password/);

  // The cookie is the session of the new customer.
  assert.ok(sid);
  assert.equal(
    (await whoIs(app, sid, record.customers_id))['customer_data'][0].email,
    'mei@demo.test',
  );
  // And the password works for the next sign-in.
  const login = await post(app, 'processlogin', { email: 'MEI@demo.test', password: 'secret12' });
  assert.equal(login.body['success'], 1);
});

/**
 * Rows hold a test name, the change to the valid form and the message expected. The taken address
 * differs from the stored one in capitals only, so uniqueness must ignore letter case. The last
 * row is labelled as a JPEG but its content is not one, so the label alone is not enough.
 */
const refusals: [string, Record<string, unknown>, string][] = [
  ['no first name', { customers_firstname: ' ' }, ProfileMessages.firstName],
  ['no last name', { customers_lastname: '' }, ProfileMessages.lastName],
  ['a malformed e-mail', { email: 'mei@demo' }, RegistrationMessages.email],
  ['an e-mail as a list', { email: ['mei@demo.test'] }, 'Email must be text.'],
  [
    'an overlong first name',
    { customers_firstname: 'M'.repeat(101) },
    'First name may not be longer than 100 characters.',
  ],
  ['a short password', { password: '12345' }, RegistrationMessages.password],
  [
    'a taken e-mail in other letters',
    { email: 'Customer@Demo.test' },
    RegistrationMessages.emailTaken,
  ],
  ['letters for a phone number', { customers_telephone: 'call me' }, ProfileMessages.telephone],
  [
    'a picture that is not one',
    { customers_picture: 'data:image/jpeg;base64,AAAA' },
    ProfileMessages.picture,
  ],
];

for (const [name, change, message] of refusals) {
  test(`processregistration refuses ${name} and creates nobody`, async (t) => {
    const app = testServer(t);
    // Comparing the complete counts before and after also catches a leftover session, not just a
    // leftover customer.
    const before = app.store.counts();
    const { body, sid } = await post(app, 'processregistration', newCustomer(change));
    assert.deepEqual(body, { success: 0, message });
    assert.equal(sid, undefined);
    assert.deepEqual(app.store.counts(), before);
  });
}

test('with referral links mandatory, registration needs a valid code, checked on the server', async (t) => {
  const app = testServer(t, { testControl: true });
  // This account and the upline below are made while codes are still optional. After the setting
  // changes neither could be created without a code.
  const returning = await post(
    app,
    'googleregistration',
    credential(app, 'google', { subject: 'old' }),
  );
  assert.equal(returning.body['success'], 3);
  const upline = await post(app, 'processregistration', newCustomer({ email: 'up@demo.test' }));
  const code = upline.body['data'][0].referred_code as string;
  // Spreads the current settings first, because saveSettings is given the whole object and the
  // others should keep their values.
  app.store.saveSettings({ ...app.store.settings(), mandatory_referral_link: 1 });

  // Missing, empty and unknown codes get the same answer. An undefined field disappears when the
  // payload is turned into JSON, so the first round sends no code at all.
  for (const referral_code of [undefined, '', 'NOPE1234']) {
    const { body } = await post(app, 'processregistration', newCustomer({ referral_code }));
    assert.deepEqual(body, { success: 0, message: RegistrationMessages.referralRequired });
  }
  // Uses the default subject and an unused address. With the address of the returning account it
  // could be taken for linking and not for a new registration.
  const social = await post(
    app,
    'googleregistration',
    credential(app, 'google', { email: 'new@demo.test' }),
  );
  assert.deepEqual(social.body, { success: 0, message: RegistrationMessages.referralRequired });
  // Signing in to an account that exists is no registration.
  const again = await post(
    app,
    'googleregistration',
    credential(app, 'google', { subject: 'old' }),
  );
  assert.equal(again.body['success'], 2);

  // The code was issued in capitals and is sent in small letters, so matching has to ignore case.
  // referred_by then holds the id of the code's owner, not the code.
  const { body } = await post(
    app,
    'processregistration',
    newCustomer({ referral_code: code.toLowerCase() }),
  );
  assert.equal(body['success'], 1);
  assert.equal(body['data'][0].referred_by, upline.body['data'][0].customers_id);
});

test('a social credential: new account (3), then sign-in (2), and linking an existing e-mail (1)', async (t) => {
  const app = testServer(t, { testControl: true });
  // The default identity is used twice: the first call creates the account and returns 3, the
  // repeat finds the same subject and returns 2 with the same id.
  const first = await post(app, 'googleregistration', credential(app, 'google'));
  assert.equal(first.body['success'], 3);
  assert.equal(first.body['message'], RegistrationMessages.socialCreated);
  // The type field belongs to Apple replies; a Google reply must not have the key at all, even
  // with an undefined value.
  assert.ok(!('type' in first.body));
  const id = first.body['data'][0].customers_id;
  assert.equal(first.body['data'][0].customers_firstname, 'Sol');
  assert.equal((await whoIs(app, first.sid, id))['customer_data'][0].customers_id, id);

  const again = await post(app, 'googleregistration', credential(app, 'google'));
  assert.equal(again.body['success'], 2);
  assert.equal(again.body['data'][0].customers_id, id);

  // Neither Facebook nor this subject has been seen before, but the address belongs to a demo
  // customer. The credential is therefore attached to that account and no second one is made.
  const linked = await post(
    app,
    'facebookregistration',
    credential(app, 'facebook', { subject: 'fb-9', email: 'customer@demo.test' }),
  );
  assert.equal(linked.body['success'], 1);
  assert.equal(linked.body['message'], RegistrationMessages.linked);
  assert.equal(linked.body['data'][0].email, 'customer@demo.test');
  // The account's password still signs in as before.
  const login = await post(app, 'processlogin', {
    email: 'customer@demo.test',
    password: DEMO_PASSWORD,
  });
  assert.equal(login.body['success'], 1);
});

test('Apple replies say "apple" and carry the apple_id; no e-mail asks the customer for one', async (t) => {
  const app = testServer(t, { testControl: true });
  const created = await post(
    app,
    'appleregistration',
    credential(app, 'apple', { subject: 'apl-1', email: null }),
  );
  assert.equal(created.body['success'], 3);
  assert.equal(created.body['type'], 'apple');
  // With no address from Apple, the email is an empty string and insetGmail is 1, the pair that
  // marks an account whose address can still be filled in.
  const record = created.body['data'][0];
  assert.equal(record.apple_id, 'apl-1');
  assert.equal(record.insetGmail, 1);
  assert.equal(record.email, '');

  // The address is missing again, so the account can be found by its subject alone.
  const again = await post(
    app,
    'appleregistration',
    credential(app, 'apple', { subject: 'apl-1', email: null }),
  );
  assert.equal(again.body['success'], 2);
  assert.equal(again.body['type'], 'apple');
});

test('the DEV test identity is the stand-in Apple result when nothing else is scripted', async (t) => {
  const app = testServer(t, { testControl: true });
  // Nothing was posted to this route beforehand, yet it answers with a usable Apple result that
  // registration then accepts.
  const scripted = await app.inject({
    method: 'GET',
    url: '/__test__/provider-result?provider=apple',
  });
  const result = scripted.json().data.result;
  assert.equal(result.user, DEV_APPLE_IDENTITY.subject);
  const { body } = await post(app, 'appleregistration', result);
  assert.equal(body['success'], 3);
  assert.equal(body['data'][0].email, DEV_APPLE_IDENTITY.email);
});

test('the browser tests script a provider through the test route', async (t) => {
  const app = testServer(t, { testControl: true });
  // Sets the outcome that the following GET for Facebook will hand out. The token has to be
  // fetched from there, as it is made by the issuer and not chosen by the test.
  const set = await control(app, 'POST', '/__test__/provider-result', {
    provider: 'facebook',
    outcome: 'result',
    identity: { subject: 'f1', email: 'f@demo.test' },
  });
  assert.equal(set.statusCode, 200);
  const token = (
    await app.inject({ method: 'GET', url: '/__test__/provider-result?provider=facebook' })
  ).json().data.result.accessToken;
  const { body } = await post(app, 'facebookregistration', { access_token: token });
  assert.equal(body['success'], 3);
  assert.equal(body['data'][0].email, 'f@demo.test');
  // A result set for Facebook does not leak to Google, which reports the outcome none.
  const none = await app.inject({
    method: 'GET',
    url: '/__test__/provider-result?provider=google',
  });
  assert.equal(none.json().data.outcome, 'none');
});

test('provider results are refused unless the test issuer gave them for that provider', async (t) => {
  const app = testServer(t, { testControl: true });
  const google = credential(app, 'google');
  // The first token was never issued, the third payload has no token, and the second is a real
  // Google token presented as an Apple one. That row shows that a token counts for the provider it
  // was issued to and no other.
  const cases: [string, unknown][] = [
    ['googleregistration', { idToken: 'made-up', profile: { email: 'x@demo.test' } }],
    ['appleregistration', { identityToken: google['idToken'], user: 'sub-1' }],
    ['facebookregistration', {}],
  ];
  for (const [endpoint, payload] of cases) {
    // Finds the provider behind the endpoint, because the expected message is built from it.
    const provider = (Object.keys(ENDPOINTS) as Provider[]).find((p) => ENDPOINTS[p] === endpoint)!;
    const { body, sid } = await post(app, endpoint, payload);
    assert.deepEqual(body, { success: 0, message: providerUnverified(provider) }, endpoint);
    assert.equal(sid, undefined);
  }
});

test('without the test-control flag no provider result is accepted and the test route is absent', async (t) => {
  const app = testServer(t, { testControl: false });
  // The credential is properly issued through the store, so the refusal can come from nothing but
  // the flag. The message is therefore providerUnavailable and not providerUnverified.
  const { body } = await post(app, 'googleregistration', credential(app, 'google'));
  assert.deepEqual(body, { success: 0, message: providerUnavailable('google') });
  const route = await app.inject({
    method: 'GET',
    url: '/__test__/provider-result?provider=apple',
  });
  assert.equal(route.statusCode, 404);
});

test('processforgotpassword answers alike for every well-formed address and records known ones', async (t) => {
  const app = testServer(t);
  const known = await post(app, 'processforgotpassword', { email: 'customer@demo.test' });
  const unknown = await post(app, 'processforgotpassword', { email: 'nobody@demo.test' });
  assert.deepEqual(known.body, { success: 1, message: RegistrationMessages.resetSent });
  // Compares the two replies with each other, so a later change that made them differ would fail
  // even if both still looked like success. The difference shows only in the store, where the
  // known customer has one request.
  assert.deepEqual(unknown.body, known.body);
  assert.equal(
    passwordResetRequests(app.store, app.store.customerByEmail('customer@demo.test')!.id),
    1,
  );
  // A malformed address may be refused openly, since that depends on its form and not on whether
  // an account exists.
  const bad = await post(app, 'processforgotpassword', { email: 'nobody' });
  assert.deepEqual(bad.body, { success: 0, message: RegistrationMessages.email });
});

test("updateEmailInfo changes only the signed-in customer's own address", async (t) => {
  const app = testServer(t, { testControl: true });
  // Starts from an Apple account without an address, because an account that already has one is
  // refused whatever it sends.
  const created = await post(
    app,
    'appleregistration',
    credential(app, 'apple', { subject: 'apl-2', email: null }),
  );
  const id = created.body['data'][0].customers_id;
  const other = signIn(app, 'agent@demo.test');

  // Columns are the test name, the fields, the sid to send and the exact reply. The first two rows
  // fail on the session before the address matters; the last two have the right session and fail
  // on the address.
  const refusedCases: [string, Record<string, unknown>, string | undefined, unknown][] = [
    ['no session', { customers_id: id, email: 'a@demo.test' }, undefined, SIGN_IN_AGAIN],
    [
      'another customer',
      { customers_id: id, email: 'a@demo.test' },
      other.cookies.sid,
      SIGN_IN_AGAIN,
    ],
    [
      'a malformed address',
      { customers_id: id, email: 'a@' },
      created.sid,
      { success: 0, message: RegistrationMessages.email },
    ],
    [
      'a taken address',
      { customers_id: id, email: 'agent@demo.test' },
      created.sid,
      { success: 0, message: RegistrationMessages.emailTaken },
    ],
  ];
  for (const [name, fields, sid, expected] of refusedCases) {
    const { body } = await post(app, 'updateEmailInfo', fields, sid);
    assert.deepEqual(body, expected, name);
  }
  // The flag still being 1 shows that the refusals left the account open for completion; the valid
  // request below then sets it to 0.
  assert.equal(app.store.customerById(id)!.record['insetGmail'], 1);

  const { body } = await post(
    app,
    'updateEmailInfo',
    { customers_id: id, email: 'mine@demo.test' },
    created.sid,
  );
  assert.equal(body['success'], 1);
  const record = (await whoIs(app, created.sid, id))['customer_data'][0];
  assert.equal(record.email, 'mine@demo.test');
  assert.equal(record.insetGmail, 0);
  // The new address must also work as a lookup key, not just appear in the record.
  assert.equal(app.store.customerByEmail('mine@demo.test')!.id, id);
});

// Accounts by how they were made, and whether "updateEmailInfo" may set their address.
const emailCompletionCases: Array<[string, Record<string, unknown> | null, boolean]> = [
  ['an Apple account made without an address', { subject: 'apl-none', email: null }, true],
  ['an Apple account made with an address', { subject: 'apl-mail', email: 'a@demo.test' }, false],
  ['an account registered with an address', null, false],
];

for (const [name, identity, completes] of emailCompletionCases) {
  test(`updateEmailInfo for ${name}: ${completes ? 'completes it' : 'refused'}`, async (t) => {
    const app = testServer(t, { testControl: true });
    let id: number;
    let sid: string;
    // A null identity means a demo customer that exists from the start, so it is signed in
    // directly. The other rows create their account through Apple and take id and sid from that
    // reply.
    if (identity === null) {
      const me = signIn(app, 'customer@demo.test');
      id = me.id;
      sid = me.cookies.sid;
    } else {
      const created = await post(app, 'appleregistration', credential(app, 'apple', identity));
      id = created.body['data'][0].customers_id;
      sid = created.sid!;
    }
    const before = app.store.customerById(id)!.email;
    const { body } = await post(
      app,
      'updateEmailInfo',
      { customers_id: id, email: 'new@demo.test' },
      sid,
    );
    if (completes) {
      assert.equal(body['success'], 1);
      assert.equal(app.store.customerById(id)!.email, 'new@demo.test');
    } else {
      assert.deepEqual(body, { success: 0, message: RegistrationMessages.emailPresent });
      assert.equal(app.store.customerById(id)!.email, before);
    }
  });
}
