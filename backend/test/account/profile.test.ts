/*
 * Covers saving a profile, changing the password, replacing the picture, deleting the account and
 * what these do to sessions. setUp signs in one demo customer and returns small helpers bound to
 * that session, and the tests mostly save through profile and read back through info or login. The
 * pattern throughout is to compare state after a refused request with what stood before it.
 * calendarDate and pictureChange are also called directly, where a fixed date or an oversized
 * input is easier to supply.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { DEMO_PASSWORD } from '../../src/areas/account/customers.seed.js';
import { ProfileMessages, pictureChange } from '../../src/areas/account/account-fields.js';
import { calendarDate } from '../../src/fields.js';
import { profilePicture } from '../../src/areas/account/account.store.js';
import { call, consumerHeaders, signIn, testServer } from '../helpers.js';

const SIGN_IN_AGAIN = { success: 0, message: 'Please sign in again' };
/**
 * Plain base64 without the data URL prefix, so the picture test can build the upload from it and
 * also decode it to compare with the bytes served back.
 */
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////';

/**
 * Builds a server and a signed-in customer for one test. The helpers share me, so calls made
 * through post carry the same session unless other cookies are passed.
 */
function setUp(t: TestContext) {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  // The given fields are spread after customers_id, so a test can replace the id with someone
  // else's while keeping its own cookies.
  const post = async (endpoint: string, fields: Record<string, unknown>, cookies = me.cookies) =>
    (
      await call(app, 'POST', endpoint, {
        fields: { customers_id: String(me.id), ...fields },
        cookies,
      })
    ).body;
  // A complete form that is accepted as it stands, with empty password fields meaning no password
  // change. Tests override a field or two, so a refusal can be traced to that override.
  const profile = (fields: Record<string, unknown> = {}) =>
    post('updatecustomerinfo', {
      customers_firstname: 'Aisyah',
      customers_lastname: 'Rahman',
      customers_telephone: '123456789',
      customers_gender: '1',
      customers_dob: '1990-05-17',
      dial_code: '+60',
      customers_country_id: '129',
      currentPassword: '',
      password: '',
      customers_old_picture: '',
      bank_acc_no: '000123',
      ...fields,
    });
  // Reads the record back through the endpoint and not the store, so it shows what the app would
  // receive.
  const info = async () =>
    (await post('customerinfo', {}))['customer_data'][0] as Record<string, unknown>;
  // Returns the success number, 1 or 0. It sends no session cookie, so it tries a password as a
  // separate device would and leaves the session in me alone.
  const login = async (password: string) =>
    (await call(app, 'POST', 'processlogin', { fields: { email: 'customer@demo.test', password } }))
      .body['success'];
  return { app, me, post, profile, info, login };
}

test('a saved profile is what the next customer refresh returns, passwords never in it', async (t) => {
  const { profile, info } = setUp(t);
  const reply = await profile({ customers_firstname: ' Aisyah Binti ', income_tax_type: 'SG' });
  assert.equal(reply['success'], 1);
  assert.equal(reply['message'], ProfileMessages.updated);
  const saved = (reply['data'] as Record<string, unknown>[])[0]!;
  const record = await info();
  // The save reply and the later read must agree. The name comes back trimmed, the country sent as
  // the text 129 comes back as a number, and the account number stays text, since a numeric 000123
  // would lose its leading zeros.
  for (const r of [saved, record]) {
    assert.equal(r['customers_firstname'], 'Aisyah Binti');
    assert.equal(r['customers_dob'], '1990-05-17');
    assert.equal(r['customers_gender'], '1');
    assert.equal(r['dcode'], '+60');
    assert.equal(r['country_id'], 129);
    assert.equal(r['bank_acc_no'], '000123');
    assert.equal(r['income_tax_type'], 'SG');
    assert.ok(!('password' in r) && !('currentPassword' in r) && !('password_hash' in r));
  }
});

test('an empty date of birth stays empty; a malformed one is refused', async (t) => {
  const { profile, info } = setUp(t);
  assert.equal((await profile({ customers_dob: '' }))['success'], 1);
  assert.equal((await info())['customers_dob'], '');
  // In order: a day February does not have, day-first notation, the day before the earliest
  // accepted date, and a date in the future.
  const bad = ['2000-02-30', '17/05/1990', '1899-12-31', '2999-01-01'];
  // The short date text must name a real day, with that day's own weekday.
  bad.push(
    'Sun Jan 01 2000',
    'Sat Jan 32 2000',
    'Sat Jna 01 2000',
    'Sat Jan 1 2000',
    'Mon Dec 31 1899',
  );
  // 1 January 2000 was a Saturday, so the text naming Sunday is refused although the date exists.
  // The day must also have two digits: Jan 1 fails where Jan 01 is accepted.
  for (const dob of bad) {
    assert.deepEqual(
      await profile({ customers_dob: dob }),
      { success: 0, message: ProfileMessages.dob },
      dob,
    );
  }
});

test('the short date text the app sends is stored as its calendar date', async (t) => {
  const { profile, info } = setUp(t);
  // The last pair is the lower limit itself: 1 January 1900 is accepted, while the test above has
  // 1899-12-31 refused.
  for (const [sent, stored] of [
    ['Sat Jan 01 2000', '2000-01-01'],
    ['Thu May 17 1990', '1990-05-17'],
    ['Mon Jan 01 1900', '1900-01-01'],
  ]) {
    assert.equal((await profile({ customers_dob: sent }))['success'], 1, sent);
    assert.equal((await info())['customers_dob'], stored, sent);
  }
});

test('a profile that breaks a rule is refused with its message and nothing changes', async (t) => {
  const { profile, info } = setUp(t);
  const before = await info();
  // Lengths sit just over their limits: 101 letters against 100, and +60 three times gives 9
  // characters against 8. The two spaces count as no first name, because names are trimmed before
  // the check. A picture must be text, and neither a GIF data URL nor a web address is taken.
  const cases: Array<[Record<string, unknown>, string]> = [
    [{ customers_firstname: '  ' }, ProfileMessages.firstName],
    [{ customers_lastname: '' }, ProfileMessages.lastName],
    [{ customers_telephone: 'abc' }, ProfileMessages.telephone],
    [{ customers_gender: '2' }, ProfileMessages.gender],
    [{ bank_name: 'x'.repeat(101) }, 'bank_name may not be longer than 100 characters.'],
    [{ customers_firstname: 'A'.repeat(101) }, 'First name may not be longer than 100 characters.'],
    [{ dial_code: '+60'.repeat(3) }, 'dial_code may not be longer than 8 characters.'],
    [{ customers_picture: ['data:image/png;base64,iVBO'] }, 'Picture must be text.'],
    [{ customers_picture: 'data:image/gif;base64,R0lGOD' }, ProfileMessages.picture],
    [{ customers_picture: 'https://elsewhere.test/me.jpg' }, ProfileMessages.picture],
  ];
  for (const [change, message] of cases) {
    assert.deepEqual(await profile(change), { success: 0, message }, JSON.stringify(change));
  }
  // One comparison after the loop covers all the refusals, because a field saved by any of them
  // would still differ here.
  assert.deepEqual(await info(), before);
});

test('a new password needs the current one, is stored hashed, and signs in from then on', async (t) => {
  const { profile, login } = setUp(t);
  // The first two rows fail on the current password, empty and then wrong. The third gives the
  // right one, so the refusal there is about the new password being too short.
  const cases: Array<[Record<string, unknown>, string]> = [
    [{ currentPassword: '', password: 'newpass1' }, ProfileMessages.currentPassword],
    [{ currentPassword: 'wrong', password: 'newpass1' }, ProfileMessages.currentPassword],
    [{ currentPassword: DEMO_PASSWORD, password: '123' }, ProfileMessages.newPassword],
  ];
  for (const [change, message] of cases) {
    assert.deepEqual(await profile(change), { success: 0, message });
  }
  // Still signing in with the old password shows that none of the refused saves replaced it.
  assert.equal(await login(DEMO_PASSWORD), 1);

  const reply = await profile({ currentPassword: DEMO_PASSWORD, password: 'newpass1' });
  assert.equal(reply['success'], 1);
  assert.ok(!JSON.stringify(reply).includes('newpass1'));
  // Both directions matter: the old password must stop working as well as the new one start.
  assert.equal(await login(DEMO_PASSWORD), 0);
  assert.equal(await login('newpass1'), 1);
  // A current password alone changes nothing.
  assert.equal((await profile({ currentPassword: 'newpass1', password: '' }))['success'], 1);
  assert.equal(await login('newpass1'), 1);
});

test('a new picture is kept under a name of its own; the placeholder removes it', async (t) => {
  const { app, profile, info } = setUp(t);
  const withPicture = await profile({ customers_picture: `data:image/jpeg;base64,${JPEG}` });
  const name = (withPicture['data'] as Record<string, unknown>[])[0]![
    'customers_picture'
  ] as string;
  // A random part of 24 hex digits: the name cannot be guessed from the id or the upload time.
  assert.match(name, /^profile\/\d+-[0-9a-f]{24}\.jpg$/);
  // The name in the record is also the lookup key in the store, and the same text after /uploads/
  // forms the address requested next.
  assert.equal(profilePicture(app.store, name)?.mime, 'image/jpeg');
  // The picture address the app builds from the record answers with the stored picture.
  const shown = await app.inject({ method: 'GET', url: `/uploads/${name}` });
  assert.equal(shown.statusCode, 200);
  assert.match(String(shown.headers['content-type']), /^image\/jpeg/);
  // Compares the raw bytes, since reading the payload as text could alter binary data and hide a
  // difference.
  assert.deepEqual(shown.rawPayload, Buffer.from(JPEG, 'base64'));
  // Without a new picture the stored one stays.
  await profile({});
  assert.equal((await info())['customers_picture'], name);
  await profile({ customers_picture: 'assets/placeholder.png' });
  assert.equal((await info())['customers_picture'], '');
  // Removal has to reach further than the record: the stored picture is gone under its old name,
  // and the old address answers 404.
  assert.equal(profilePicture(app.store, name), null);
  assert.equal((await app.inject({ method: 'GET', url: `/uploads/${name}` })).statusCode, 404);
});

test('profile endpoints serve only the session customer', async (t) => {
  const { app, me, post } = setUp(t);
  const other = app.store.customerByEmail('agent@demo.test')!;
  // Used for two refusals: the own session with another customer's id, then the own id with no
  // session at all.
  const change = { customers_firstname: 'Mallory', customers_lastname: 'X' };
  assert.deepEqual(
    await post('updatecustomerinfo', { ...change, customers_id: String(other.id) }),
    SIGN_IN_AGAIN,
  );
  assert.deepEqual(
    (
      await call(app, 'POST', 'updatecustomerinfo', {
        fields: { ...change, customers_id: String(me.id) },
      })
    ).body,
    SIGN_IN_AGAIN,
  );
  // Even the other account's correct e-mail and password do not help here, because the id does not
  // belong to the session.
  assert.deepEqual(
    await post('deleteAccount', {
      customers_id: String(other.id),
      email: 'agent@demo.test',
      password: DEMO_PASSWORD,
    }),
    SIGN_IN_AGAIN,
  );
  assert.equal(app.store.customerById(other.id)?.firstName, 'Wei Ming');
});

test('deleteAccount needs the account’s own e-mail and password; then the account and session go', async (t) => {
  const { app, me, post } = setUp(t);
  // The second row is a valid pair for a different account, which must not confirm the deletion of
  // this one. The others have a wrong password, an empty e-mail or an empty password.
  const cases: Array<Record<string, unknown>> = [
    { email: 'customer@demo.test', password: 'wrong' },
    { email: 'agent@demo.test', password: DEMO_PASSWORD },
    { email: '', password: DEMO_PASSWORD },
    { email: 'customer@demo.test', password: '' },
  ];
  for (const fields of cases) {
    assert.deepEqual(await post('deleteAccount', fields), {
      success: 0,
      message: ProfileMessages.deleteRefused,
    });
  }
  assert.notEqual(app.store.customerById(me.id), null);

  // Injected directly because the set-cookie header is needed as well as the body. The address is
  // in mixed case and must still match.
  const response = await app.inject({
    method: 'POST',
    url: '/app/v1/deleteAccount',
    headers: consumerHeaders(),
    cookies: me.cookies,
    payload: { customers_id: String(me.id), email: 'Customer@Demo.test', password: DEMO_PASSWORD },
  });
  assert.deepEqual(response.json(), { success: 1, message: ProfileMessages.deleted });
  // An empty sid value tells the browser to drop its cookie; the store checks below show that the
  // account and its session are gone on the server too.
  assert.match(String(response.headers['set-cookie']), /sid=;/);
  assert.equal(app.store.customerById(me.id), null);
  assert.equal(app.store.sessionCustomerId(me.cookies.sid), null);
  assert.deepEqual(await post('customerinfo', {}), SIGN_IN_AGAIN);
});

test('calendarDate and pictureChange read only what they should', () => {
  // Months count from 0 in Date, so this is 15 June 2024. Passing it in keeps the results
  // independent of the day the test runs: the 15th is accepted as today and the 16th is refused as
  // future.
  const today = new Date(2024, 5, 15);
  assert.equal(calendarDate('2024-06-15', today), '2024-06-15');
  assert.equal(calendarDate('2024-06-16', today), null);
  assert.equal(calendarDate('2024-02-29', today), '2024-02-29');
  assert.equal(calendarDate('2023-02-29', today), null);
  // An absent field and a null one mean different things: the first keeps the stored picture, the
  // second removes it. A null result means the picture is refused, so callers must not read it as
  // no change.
  assert.deepEqual(pictureChange({}), { kind: 'keep' });
  assert.deepEqual(pictureChange({ customers_picture: null }), { kind: 'remove' });
  assert.equal(pictureChange({ customers_picture: 'data:image/jpeg;base64,AAAA' }), null);
  assert.equal(
    pictureChange({ customers_picture: `data:image/jpeg;base64,${'A'.repeat(300_000)}` }),
    null,
  );
});

// Whether a profile save ends the account's sessions on other devices.
const otherDeviceCases: Array<[string, Record<string, unknown>, boolean]> = [
  ['a password change', { currentPassword: DEMO_PASSWORD, password: 'newpass1' }, true],
  ['a change of name only', { customers_firstname: 'Aisyah B' }, false],
  ['a current password alone', { currentPassword: DEMO_PASSWORD, password: '' }, false],
  ['a refused password change', { currentPassword: 'wrong', password: 'newpass1' }, false],
];

// The table's boolean becomes ends. Its last two rows guard against ending sessions just because
// password fields were filled in: a successful change has to happen first.
for (const [name, change, ends] of otherDeviceCases) {
  test(`${name} ${ends ? 'ends' : 'keeps'} the account's other sessions; this one stays`, async (t) => {
    const { app, me, post, profile } = setUp(t);
    // signIn is called without any earlier cookie, so each call stands for another device, and the
    // customer holds three sessions with the one from setUp.
    const phone = signIn(app, 'customer@demo.test');
    const tablet = signIn(app, 'customer@demo.test');
    const someoneElse = signIn(app, 'agent@demo.test');
    await profile(change);
    // Asks customerinfo with the given cookies and reads success as a boolean. The id defaults to
    // the customer under test and has to be passed for the other account, because a session with a
    // foreign id is refused.
    const stillIn = async (cookies: { sid: string }, id = me.id) =>
      (await call(app, 'POST', 'customerinfo', { fields: { customers_id: id }, cookies })).body[
        'success'
      ] === 1;
    assert.equal(await stillIn(me.cookies), true, 'the device that saved');
    assert.equal(await stillIn(phone.cookies), !ends, 'another device');
    assert.equal(await stillIn(tablet.cookies), !ends, 'a third device');
    assert.equal(await stillIn(someoneElse.cookies, someoneElse.id), true, 'another account');
    assert.equal((await post('customerinfo', {}))['success'], 1);
  });
}
