/*
 * Checks the address book through its endpoints: listing, paging and filtering, adding, updating
 * and deleting, the separate profile address, and the address typed at checkout. The tests start
 * from setUp, which gives a fresh server with two signed-in customers, one with three seeded
 * addresses and one with none. Changes are made through one endpoint and confirmed by reading them
 * back through another, so a reply that claims success without storing anything is noticed. Much
 * of the file is about ownership: what one customer may do must fail for the other.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { AddressMessages, PAGE_SIZE } from '../../src/areas/account/addresses.routes.js';
import { call, signIn, testServer } from '../helpers.js';

/**
 * The answer when the session does not match the customer named. An address that belongs to
 * someone else gives AddressMessages.notFound instead, so the two cases can be told apart.
 */
const SIGN_IN_AGAIN = { success: 0, message: 'Please sign in again' };

/**
 * Signs both customers in on one server and returns a sender for each. A sender adds its own
 * customers_id and cookie; fields are spread after the id, so a test can replace it and name
 * someone else under its own session.
 */
function setUp(t: TestContext) {
  const app = testServer(t);
  const me = signIn(app, 'customer@demo.test');
  const other = signIn(app, 'agent@demo.test');
  const as =
    (who: { id: number; cookies: { sid: string } }) =>
    async (endpoint: string, fields: Record<string, unknown> = {}) =>
      (
        await call(app, 'POST', endpoint, {
          fields: { customers_id: String(who.id), ...fields },
          cookies: who.cookies,
        })
      ).body;
  return { app, me, other, mine: as(me), theirs: as(other) };
}

/**
 * A complete form that the endpoint accepts: zone 1015 belongs to country 129 and is Selangor.
 * Overrides come last, so a test changes just what it is about. Both defaults are 'No', which
 * keeps an added address from taking over the seeded one.
 */
const newAddress = (overrides: Record<string, unknown> = {}) => ({
  entry_firstname: 'Siti',
  entry_lastname: 'Aminah',
  entry_address_1: '1 Jalan Test',
  entry_city: 'Shah Alam',
  entry_postcode: '40000',
  entry_country_id: 129,
  entry_zone_id: 1015,
  entry_zone: 'Selangor',
  entry_delivery_phone: '198765432',
  entry_delivery_dial: 129,
  default_shipping_address: 'No',
  default_billing_address: 'No',
  ...overrides,
});

test('the demo customer starts with seeded addresses, one default of each kind', async (t) => {
  const { mine } = setUp(t);
  // Empty filters must not narrow the list. Three rows fit on page 0, so last is true.
  const body = await mine('getalladdress', {
    page_number: 0,
    customers_name: '',
    phone_number: '',
  });
  assert.equal(body['success'], 1);
  assert.equal(body['last'], true);
  const rows = body['data'] as Record<string, unknown>[];
  assert.equal(rows.length, 3);
  // The flags are the words 'Yes' and 'No', not booleans, and one row may hold both defaults at
  // once.
  assert.deepEqual(
    rows.map((r) => [r['default_shipping_address'], r['default_billing_address']]),
    [
      ['Yes', 'Yes'],
      ['No', 'No'],
      ['No', 'No'],
    ],
  );
  assert.equal(rows[0]!['zone_code'], 'KUL');
  assert.equal(rows[0]!['DC'], '60');
  assert.equal(rows[0]!['country_name'], 'Malaysia');
  // A country without a list of states: no zone and no zone code.
  assert.equal(rows[2]!['zone_id'], null);
  assert.equal(rows[2]!['zone_code'], null);
});

test('a reset brings the seeded addresses back', async (t) => {
  const { app, mine } = setUp(t);
  const first = (await mine('getalladdress'))['data'] as Record<string, unknown>[];
  // The list calls the id address_id, while the delete endpoint expects it as address_book_id.
  for (const row of first) {
    assert.equal(
      (await mine('deleteshippingaddress', { address_book_id: row['address_id'] }))['success'],
      1,
    );
  }
  // An empty book is answered with success 0, not with an empty list.
  assert.equal((await mine('getalladdress'))['success'], 0);
  app.store.reset('shop');
  // Signs in afresh after the reset and sends through call, because mine still holds the id and
  // cookie of the earlier sign-in.
  const again = signIn(app, 'customer@demo.test');
  const body = await call(app, 'POST', 'getalladdress', {
    fields: { customers_id: String(again.id) },
    cookies: again.cookies,
  });
  assert.equal((body.body['data'] as unknown[]).length, 3);
});

test('pages hold ten rows; a page past the end is refused', async (t) => {
  const { mine } = setUp(t);
  // Nine more on top of the three seeded make 12 rows: ten on page 0, two on page 1 and none on
  // page 2. Both this count and the 2 below rest on a page size of ten.
  for (let i = 0; i < 9; i++) {
    assert.equal(
      (await mine('addshippingaddress', newAddress({ entry_city: `City ${i}` })))['success'],
      1,
    );
  }
  const page0 = await mine('getalladdress', { page_number: 0 });
  // The page number is accepted as text as well as a number.
  const page1 = await mine('getalladdress', { page_number: '1' });
  const page2 = await mine('getalladdress', { page_number: 2 });
  assert.equal((page0['data'] as unknown[]).length, PAGE_SIZE);
  assert.equal(page0['last'], false);
  assert.equal((page1['data'] as unknown[]).length, 2);
  assert.equal(page1['last'], true);
  assert.deepEqual(page2, { success: 0, message: AddressMessages.none });
});

test('the filter narrows by each field, and empty or null values do not narrow', async (t) => {
  const { mine } = setUp(t);
  // Counts the matches. A filter that finds nothing is refused with success 0 and has no rows to
  // count, so that is turned into 0.
  const count = async (filter: Record<string, unknown>) => {
    const body = await mine('getalladdress', { page_number: 0, ...filter });
    return body['success'] === 1 ? (body['data'] as unknown[]).length : 0;
  };
  // Filters match part of a value and are combined: 'selangor' alone finds one row, but together
  // with a city of 'kuala' none. A '%' finds nothing, so it is looked for as a plain character and
  // not as a wildcard.
  const cases: Array<[Record<string, unknown>, number]> = [
    [{ customers_name: '', phone_number: '' }, 3],
    [{ customers_name: null, address: null, city: null }, 3],
    [{ customers_name: 'nurul' }, 1],
    [{ customers_name: 'aisyah rahman' }, 2],
    [{ phone_number: '8123' }, 1],
    [{ address: 'jalan' }, 2],
    [{ postcode: '50450' }, 1],
    [{ city: 'petaling' }, 1],
    [{ country: 'singapore' }, 1],
    [{ state: 'selangor' }, 1],
    [{ state: 'selangor', city: 'kuala' }, 0],
    [{ city: '%' }, 0],
  ];
  for (const [filter, expected] of cases) {
    // The filter as JSON in the failure message shows which case broke.
    assert.equal(await count(filter), expected, JSON.stringify(filter));
  }
});

test('one address by id, and the profile address, for the owner only', async (t) => {
  const { mine, theirs } = setUp(t);
  const rows = (await mine('getalladdress'))['data'] as Record<string, unknown>[];
  const id = rows[1]!['address_id'];
  const one = await mine('getalladdress', { address_id: id });
  assert.equal((one['data'] as Record<string, unknown>[])[0]!['address_id'], id);
  // The other customer has a valid session, yet gets the same answer as for an address that does
  // not exist, so the reply does not reveal that the id is in use.
  assert.deepEqual(await theirs('getalladdress', { address_id: id }), {
    success: 0,
    message: AddressMessages.notFound,
  });

  assert.deepEqual(await mine('getalladdress', { profile_address: true }), {
    success: 0,
    message: AddressMessages.none,
  });
  // Names and phone are left out and the street is empty, which the address book itself would
  // refuse. A profile address gets by with city, postcode, country and state.
  const saved = await mine('addshippingaddress', {
    entry_address_1: '',
    entry_city: 'Ipoh',
    entry_postcode: '30000',
    entry_country_id: 129,
    entry_zone_id: 1010,
    profile_address: true,
  });
  assert.equal(saved['success'], 1);
  const profile = (await mine('getalladdress', { profile_address: true }))['data'] as Record<
    string,
    unknown
  >[];
  assert.equal(profile[0]!['city'], 'Ipoh');
  assert.equal(profile[0]!['zone_name'], 'Perak');
  // The profile address is not one of the book's addresses.
  assert.equal(((await mine('getalladdress'))['data'] as unknown[]).length, 3);
  const info = await mine('customerinfo');
  // The customer record must point to the same address that the profile query returns.
  assert.equal(info['customer_data'][0].customers_profile_address_id, profile[0]!['address_id']);

  // Saving again replaces it rather than adding another.
  await mine('addshippingaddress', {
    entry_city: 'Klang',
    entry_postcode: '41000',
    entry_country_id: 129,
    entry_zone_id: 0,
    entry_zone: 'other',
    profile_address: true,
  });
  const replaced = (await mine('getalladdress', { profile_address: true }))['data'] as Record<
    string,
    unknown
  >[];
  // The same address_id with the new city shows that the row was overwritten. Choosing 'other'
  // with zone id 0 clears the earlier zone to null.
  assert.deepEqual(
    [replaced[0]!['address_id'], replaced[0]!['city'], replaced[0]!['zone_id']],
    [profile[0]!['address_id'], 'Klang', null],
  );
});

test('add, update and delete an address; the defaults move with it', async (t) => {
  const { mine } = setUp(t);
  // Takes both defaults away from the seeded address that held them.
  const added = await mine(
    'addshippingaddress',
    newAddress({ default_shipping_address: 'Yes', default_billing_address: 'Yes' }),
  );
  assert.equal(added['success'], 1);
  assert.equal(added['message'], AddressMessages.added);
  const row = (added['data'] as Record<string, unknown>[])[0]!;
  assert.equal(row['zone_name'], 'Selangor');
  const rows = (await mine('getalladdress'))['data'] as Record<string, unknown>[];
  // Exactly one id may remain, which proves that the former default lost its flag when the new one
  // gained it.
  assert.deepEqual(
    rows.filter((r) => r['default_shipping_address'] === 'Yes').map((r) => r['address_id']),
    [row['address_id']],
  );
  assert.equal(
    (await mine('customerinfo'))['customer_data'][0].customers_default_address_id,
    row['address_id'],
  );

  // Both flags are now 'No', the billing one from newAddress. Giving up the default leaves none:
  // the id in customerinfo becomes null and does not go back to the seeded address.
  const updated = await mine(
    'updateshippingaddress',
    newAddress({
      address_id: row['address_id'],
      entry_city: 'Subang',
      default_shipping_address: 'No',
    }),
  );
  assert.equal(updated['message'], AddressMessages.updated);
  assert.equal((updated['data'] as Record<string, unknown>[])[0]!['city'], 'Subang');
  assert.equal((await mine('customerinfo'))['customer_data'][0].customers_default_address_id, null);

  const deleted = await mine('deleteshippingaddress', { address_book_id: row['address_id'] });
  assert.deepEqual(deleted, { success: 1, message: AddressMessages.deleted });
  assert.equal(((await mine('getalladdress'))['data'] as unknown[]).length, 3);
  // A second delete of the same id finds nothing and must say so instead of repeating the success.
  assert.deepEqual(await mine('deleteshippingaddress', { address_book_id: row['address_id'] }), {
    success: 0,
    message: AddressMessages.notFound,
  });
});

test('a customer can never read, change or delete another customer’s address', async (t) => {
  const { mine, theirs, me } = setUp(t);
  const rows = (await mine('getalladdress'))['data'] as Record<string, unknown>[];
  const id = rows[0]!['address_id'];
  const notFound = { success: 0, message: AddressMessages.notFound };

  // The form is valid, so nothing but the ownership of the id can cause the refusal. The id is
  // sent once as address_id and once as entry_address_id, so that neither name gets past the
  // check.
  assert.deepEqual(await theirs('updateshippingaddress', newAddress({ address_id: id })), notFound);
  assert.deepEqual(
    await theirs('updateshippingaddress', newAddress({ entry_address_id: id })),
    notFound,
  );
  assert.deepEqual(await theirs('deleteshippingaddress', { address_book_id: id }), notFound);
  // The other customer's own list does not show it.
  const list = await theirs('getalladdress');
  // This customer has no addresses of their own, so the list is refused as empty.
  assert.equal(list['success'], 0);

  // Naming the owner without the owner's session is refused outright.
  assert.deepEqual(
    await theirs('deleteshippingaddress', { customers_id: String(me.id), address_book_id: id }),
    SIGN_IN_AGAIN,
  );
  // The whole row is compared with the one read at the start, so a change to a single field would
  // show.
  const after = (await mine('getalladdress'))['data'] as Record<string, unknown>[];
  assert.deepEqual(after[0], rows[0]);
});

test('every address endpoint refuses a request without the session, or naming nobody', async (t) => {
  const { app, me } = setUp(t);
  for (const endpoint of [
    'getalladdress',
    'addshippingaddress',
    'updateshippingaddress',
    'deleteshippingaddress',
  ]) {
    // Two halves of the same rule: the right id without a cookie, then the right cookie without an
    // id. Neither is enough alone. The endpoint in the message tells which round failed.
    const noSession = await call(app, 'POST', endpoint, {
      fields: { customers_id: String(me.id) },
    });
    assert.deepEqual(noSession.body, SIGN_IN_AGAIN, `${endpoint} without a session`);
    const nobody = await call(app, 'POST', endpoint, { fields: {}, cookies: me.cookies });
    assert.deepEqual(nobody.body, SIGN_IN_AGAIN, `${endpoint} naming nobody`);
  }
});

test('an address form that breaks a rule is refused with its message and nothing is stored', async (t) => {
  const { mine } = setUp(t);
  // Each case spoils a valid form in one place. '129 OR 1=1' must be refused whole and not read as
  // the 129 it starts with, zone 1200 is not accepted for country 129, and 201 characters are one
  // over the limit.
  const cases: Array<[Record<string, unknown>, string]> = [
    [{ entry_firstname: '   ' }, AddressMessages.firstName],
    [{ entry_lastname: '' }, AddressMessages.lastName],
    [{ entry_address_1: '' }, AddressMessages.street],
    [{ entry_city: '' }, AddressMessages.city],
    [{ entry_postcode: '40 000' }, AddressMessages.postcode],
    [{ entry_postcode: '4000A' }, AddressMessages.postcode],
    [{ entry_country_id: 999 }, AddressMessages.country],
    [{ entry_country_id: '129 OR 1=1' }, AddressMessages.country],
    [{ entry_zone_id: 1200 }, AddressMessages.state],
    [{ entry_zone_id: '', entry_zone: '' }, AddressMessages.state],
    [{ entry_delivery_phone: '' }, AddressMessages.phone],
    [{ entry_delivery_phone: 'call me' }, AddressMessages.phone],
    [{ entry_address_1: 'x'.repeat(201) }, 'Address may not be longer than 200 characters.'],
    [{ entry_firstname: 'Ann\u0000' }, 'First name contains characters that cannot be stored.'],
    [{ entry_city: { name: 'Paris' } }, 'City must be text.'],
  ];
  for (const [change, message] of cases) {
    assert.deepEqual(
      await mine('addshippingaddress', newAddress(change)),
      { success: 0, message },
      JSON.stringify(change),
    );
  }
  // Still the three seeded rows after all the cases, so no refused form was stored along the way.
  assert.equal(((await mine('getalladdress'))['data'] as unknown[]).length, 3);
  // "other" as the state of a country with states is accepted, without a zone.
  const other = await mine(
    'addshippingaddress',
    newAddress({ entry_zone_id: 0, entry_zone: 'other' }),
  );
  assert.equal((other['data'] as Record<string, unknown>[])[0]!['zone_code'], null);
});

test('every state that getzones lists for a country can be saved with an address', async (t) => {
  const { app, mine } = setUp(t);
  for (const countryId of [44, 206]) {
    const listed = (await call(app, 'POST', 'getzones', { fields: { zone_country_id: countryId } }))
      .body['data'] as Array<{ zone_id: number; zone_name: string }>;
    // Without this an empty list would skip the loop below and the test would pass having checked
    // nothing.
    assert.ok(listed.length > 0);
    for (const zone of listed) {
      // The state name is left blank on purpose: the zone id alone must be enough, and the name in
      // the saved row has to come from it.
      const added = await mine(
        'addshippingaddress',
        newAddress({ entry_country_id: countryId, entry_zone_id: zone.zone_id, entry_zone: '' }),
      );
      assert.equal(added['success'], 1, `${countryId}/${zone.zone_name}: ${added['message']}`);
      const row = (added['data'] as Record<string, unknown>[])[0]!;
      assert.deepEqual([row['zone_id'], row['zone_name']], [zone.zone_id, zone.zone_name]);
    }
  }
});

test('without paging, getalladdress answers the whole book; an empty one is refused', async (t) => {
  const { mine, theirs } = setUp(t);
  // Adds a full page to the three seeded rows, so a reply that was still cut to one page would
  // fall short of PAGE_SIZE + 3.
  for (let i = 0; i < PAGE_SIZE; i++) {
    assert.equal((await mine('addshippingaddress', newAddress()))['success'], 1);
  }
  const all = await mine('getalladdress');
  assert.equal(all['success'], 1);
  assert.equal((all['data'] as unknown[]).length, PAGE_SIZE + 3);
  assert.deepEqual(await theirs('getalladdress'), {
    success: 0,
    message: AddressMessages.none,
  });
});

/**
 * The same address in the field names of the checkout form, where the state travels as
 * tax_zone_id. It is valid as it stands, and overrides win as in newAddress.
 */
const typedAtCheckout = (overrides: Record<string, unknown> = {}) => ({
  delivery_firstname: 'Siti',
  delivery_lastname: 'Aminah',
  delivery_fullname: 'Siti Aminah',
  delivery_street_address: '1 Jalan Test',
  delivery_postcode: '40000',
  delivery_city: 'Shah Alam',
  delivery_country_id: 129,
  delivery_phone: '198765432',
  tax_zone_id: 1015,
  ...overrides,
});

test('adddefaultshippingaddress stores the typed address as the default shipping address', async (t) => {
  // Uses the customer with the empty book, so the single row found afterwards must be the one just
  // saved.
  const { theirs } = setUp(t);
  const saved = await theirs('adddefaultshippingaddress', typedAtCheckout());
  assert.equal(saved['success'], 1);
  const rows = (await theirs('getalladdress'))['data'] as Record<string, unknown>[];
  assert.equal(rows.length, 1);
  assert.deepEqual(
    [rows[0]!['street'], rows[0]!['zone_name'], rows[0]!['default_shipping_address']],
    ['1 Jalan Test', 'Selangor', 'Yes'],
  );
});

test('adddefaultshippingaddress keeps a state outside the list as "other"', async (t) => {
  const { theirs } = setUp(t);
  // No state may arrive as null, as empty text or as the word 'null'. All three are stored without
  // a zone, with 'other' as the state, where the address book form needs entry_zone to say
  // 'other'.
  for (const zone of [null, '', 'null']) {
    const saved = await theirs('adddefaultshippingaddress', typedAtCheckout({ tax_zone_id: zone }));
    assert.equal(saved['success'], 1);
    const entry = (saved['data'] as Record<string, unknown>[])[0]!;
    assert.deepEqual([entry['zone_id'], entry['zone_code'], entry['state']], [null, null, 'other']);
  }
});

test('adddefaultshippingaddress refuses what the address book refuses', async (t) => {
  const { mine, other, app } = setUp(t);
  assert.deepEqual(
    await mine('adddefaultshippingaddress', typedAtCheckout({ delivery_postcode: '40-00' })),
    {
      success: 0,
      message: AddressMessages.postcode,
    },
  );
  // A zone id that is given but does not fit the country is refused; it is not quietly turned into
  // 'other' as a missing one is.
  assert.deepEqual(
    await mine('adddefaultshippingaddress', typedAtCheckout({ tax_zone_id: 2001 })),
    {
      success: 0,
      message: AddressMessages.state,
    },
  );
  // Sent through call without cookies. The form and the id are fine, so the missing session is the
  // sole reason to refuse.
  const unsigned = await call(app, 'POST', 'adddefaultshippingaddress', {
    fields: { customers_id: String(other.id), ...typedAtCheckout() },
  });
  assert.deepEqual(unsigned.body, SIGN_IN_AGAIN);
});

test('the second address line is kept whole up to its limit, never cut', async (t) => {
  const { mine } = setUp(t);
  // 'Taman ' and fifteen times twelve characters make 186, and 185 once the last blank is trimmed.
  // The trim matters, as a blank at the end could be cut on saving and spoil the comparison.
  const suburb = `Taman ${'Bukit Indah '.repeat(15)}`.trim();
  // Guards the test's own data: the text has to be longer than 64 to reveal a cut there, and
  // within the 200 allowed.
  assert.ok(suburb.length > 64 && suburb.length <= 200);
  const added = await mine('addshippingaddress', newAddress({ suburb }));
  const row = (added['data'] as Record<string, unknown>[])[0]!;
  assert.equal(row['suburb'], suburb);
  // Reads the address again by id, so the stored text is checked and not just the reply to the
  // save.
  const read = await mine('getalladdress', { address_id: row['address_id'] });
  assert.equal((read['data'] as Record<string, unknown>[])[0]!['suburb'], suburb);
});
