/*
 * Keeps the customers' address book in the store's database and serves it through four POST routes
 * to list, add, update and delete. A route finds the session's customer, checks the form into
 * AddressFields, and hands these to the book, whose transactions also keep the default flags and
 * the customer record in step. Rows go back to the app through addressEntry, which looks up
 * country, state and dial code names in the reference lists. The profile address shares the table
 * but is kept out of the list. Demo addresses are inserted on first use, so operations that depend
 * on them call seed first.
 */
import type { FastifyInstance } from 'fastify';
import type { Customer, Store } from '../db.js';
import { SIGN_IN_AGAIN, ok, refusal, requestFields } from '../envelope.js';
import { countries, zones, MALAYSIA_ID } from '../seed/reference.js';
import { bindCustomer } from '../session.js';
import { patchCustomerRecord } from './profile.js';

/**
 * Pages are counted from 0.
 */
export const PAGE_SIZE = 10;

export const AddressMessages = {
  added: 'Address has been added',
  updated: 'Address has been updated',
  deleted: 'Address has been deleted',
  profileSaved: 'Profile address has been saved',
  notFound: 'Address not found',
  none: 'No address found',
  firstName: 'Please enter the first name',
  lastName: 'Please enter the last name',
  street: 'Please enter the address',
  city: 'Please enter the city',
  postcode: 'Please enter a postcode of digits only',
  country: 'Please choose a country',
  state: 'Please choose a state',
  phone: 'Please enter a valid phone number',
  tooLong: 'An entry is too long',
} as const;

/**
 * Run whenever a book is built, so each statement must be repeatable; a column added here does not
 * reach a table that already exists. `address_seeds` remembers who has had the demo addresses, so
 * that deleting them does not bring them back.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS addresses (
  address_id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  firstname TEXT NOT NULL,
  lastname TEXT NOT NULL,
  street TEXT NOT NULL,
  suburb TEXT NOT NULL DEFAULT '',
  postcode TEXT NOT NULL,
  city TEXT NOT NULL,
  state TEXT NOT NULL DEFAULT '',
  countries_id INTEGER NOT NULL,
  zone_id INTEGER,
  dial_country_id INTEGER,
  phone_number TEXT NOT NULL DEFAULT '',
  default_shipping INTEGER NOT NULL DEFAULT 0,
  default_billing INTEGER NOT NULL DEFAULT 0,
  is_profile INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS addresses_by_customer ON addresses (customers_id, address_id);
CREATE TABLE IF NOT EXISTS address_seeds (
  customers_id INTEGER PRIMARY KEY REFERENCES customers (id) ON DELETE CASCADE
);
`;

/**
 * A row as stored: the two default flags and `is_profile` are 0 or 1. `zone_id` is null when the
 * state is free text, and `state` then holds that text.
 */
interface AddressRow {
  address_id: number;
  customers_id: number;
  firstname: string;
  lastname: string;
  street: string;
  suburb: string;
  postcode: string;
  city: string;
  state: string;
  countries_id: number;
  zone_id: number | null;
  dial_country_id: number | null;
  phone_number: string;
  default_shipping: number;
  default_billing: number;
  is_profile: number;
}

/**
 * What a form or a seed supplies. The id, the owner and the profile flag are added by the book, so
 * form input cannot set them.
 */
type AddressFields = Omit<AddressRow, 'address_id' | 'customers_id' | 'is_profile'>;

/** The addresses the demo customer starts with; the store's own demo account gets them. */
export const SEEDED_ADDRESSES: Record<string, readonly AddressFields[]> = {
  'customer@demo.test': [
    {
      firstname: 'Aisyah',
      lastname: 'Rahman',
      street: '12 Jalan Ampang',
      suburb: '',
      postcode: '50450',
      city: 'Kuala Lumpur',
      state: 'Kuala Lumpur',
      countries_id: MALAYSIA_ID,
      zone_id: 1001,
      dial_country_id: MALAYSIA_ID,
      phone_number: '123456789',
      default_shipping: 1,
      default_billing: 1,
    },
    {
      firstname: 'Aisyah',
      lastname: 'Rahman',
      street: '8 Jalan SS2/24',
      suburb: 'Petaling Jaya',
      postcode: '47300',
      city: 'Petaling Jaya',
      state: 'Selangor',
      countries_id: MALAYSIA_ID,
      zone_id: 1015,
      dial_country_id: MALAYSIA_ID,
      phone_number: '123456789',
      default_shipping: 0,
      default_billing: 0,
    },
    {
      firstname: 'Nurul',
      lastname: 'Rahman',
      street: '3 Orchard Road',
      suburb: '',
      postcode: '238823',
      city: 'Singapore',
      state: '',
      countries_id: 188,
      zone_id: null,
      dial_country_id: 188,
      phone_number: '81234567',
      default_shipping: 0,
      default_billing: 0,
    },
  ],
};

const LIMIT = { name: 64, street: 200, city: 64, postcode: 10, phone: 20, state: 64 };

/**
 * Lets the form send numbers or strings alike; null, booleans and objects become the empty string,
 * which the checks treat as not given.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A positive whole number given as a number or as digits, else null. */
export function positiveId(value: unknown): number | null {
  // At most 12 digits keeps the value well within exact integer range. "007" gives 7, while "0",
  // "-5" and "1.5" give null.
  const digits = text(value).trim();
  if (!/^[0-9]{1,12}$/.test(digits)) return null;
  const id = Number(digits);
  return id > 0 ? id : null;
}

const truthy = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/**
 * "+60" becomes "60".
 */
const dialDigits = (code: string): string => code.replace(/[^0-9]/g, '');

/** One address as the app reads it, an `AddressBookEntry`. */
export function addressEntry(row: AddressRow): Record<string, unknown> {
  // Names are looked up at read time, so a change in the reference lists shows in addresses saved
  // earlier. A listed zone wins over the stored state text; an id no longer listed falls back to
  // that text with a null `zone_id`.
  const country = countries.find((c) => c.countries_id === row.countries_id);
  const zone = row.zone_id === null ? undefined : zones.find((z) => z.zone_id === row.zone_id);
  // Two fields come from this lookup: `dial_code` carries the country's id, as the form sends it
  // back, and `DC` carries the digits to display, or "-" when there is none.
  const dial = countries.find((c) => c.countries_id === row.dial_country_id);
  return {
    address_id: row.address_id,
    firstname: row.firstname,
    lastname: row.lastname,
    street: row.street,
    suburb: row.suburb,
    postcode: row.postcode,
    city: row.city,
    state: zone ? zone.zone_name : row.state,
    zone_id: zone ? zone.zone_id : null,
    zone_name: zone ? zone.zone_name : row.state,
    zone_code: zone ? zone.zone_code : null,
    countries_id: row.countries_id,
    country_name: country?.countries_name ?? '',
    dial_code: dial ? dial.countries_id : null,
    DC: dial ? dialDigits(dial.dial_code) : '-',
    phone_number: row.phone_number,
    default_shipping_address: row.default_shipping ? 'Yes' : 'No',
    default_billing_address: row.default_billing ? 'Yes' : 'No',
  };
}

/**
 * The needle must already be in lower case; addressFilter sees to that.
 */
function contains(haystack: unknown, needle: string): boolean {
  return text(haystack).toLowerCase().includes(needle);
}

type Filter = (entry: Record<string, unknown>) => boolean;

/** The book's filter fields; a field that is absent, null or empty does not narrow the list. */
export function addressFilter(fields: Record<string, unknown>): Filter {
  // Trims and lower-cases once per request instead of once per entry.
  const wanted = (key: string): string | null => {
    const value = text(fields[key]).trim().toLowerCase();
    return value === '' ? null : value;
  };
  // Works on entries from addressEntry, not on table rows, because country and dial digits exist
  // only there. All given fields must match; with none given, every() on an empty list lets
  // everything through.
  const checks: Filter[] = [];
  const name = wanted('customers_name');
  if (name) checks.push((e) => contains(`${text(e['firstname'])} ${text(e['lastname'])}`, name));
  const phone = wanted('phone_number');
  // Dial digits and number are joined, so "6012" finds 60 with 123456789. Spaces and dashes in a
  // stored number are compared as they are.
  if (phone) checks.push((e) => contains(`${text(e['DC'])}${text(e['phone_number'])}`, phone));
  const address = wanted('address');
  if (address) checks.push((e) => contains(`${text(e['street'])} ${text(e['suburb'])}`, address));
  const postcode = wanted('postcode');
  if (postcode) checks.push((e) => contains(e['postcode'], postcode));
  const city = wanted('city');
  if (city) checks.push((e) => contains(e['city'], city));
  const country = wanted('country');
  if (country) checks.push((e) => contains(e['country_name'], country));
  const state = wanted('state');
  if (state) checks.push((e) => contains(e['zone_name'], state) || contains(e['state'], state));
  return (entry) => checks.every((check) => check(entry));
}

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * Trimming comes before both checks, so surrounding blanks neither satisfy the requirement nor
 * count towards the limit.
 */
function required(value: unknown, limit: number, message: string): Checked<string> {
  const trimmed = text(value).trim();
  if (trimmed === '') return { ok: false, message };
  if (trimmed.length > limit) return { ok: false, message: AddressMessages.tooLong };
  return { ok: true, value: trimmed };
}

/** The country and state of a form: a listed state of that country, or "other" (no zone). */
function place(
  fields: Record<string, unknown>,
): Checked<{ countries_id: number; zone_id: number | null; state: string }> {
  // A missing or malformed id is null here, matches no country, and ends in the same message as an
  // unknown one.
  const countryId = positiveId(fields['entry_country_id']);
  const country = countries.find((c) => c.countries_id === countryId);
  if (!country) return { ok: false, message: AddressMessages.country };
  // Searching only the country's own zones refuses a zone id that belongs to another country.
  const ownZones = zones.filter((z) => z.zone_country_id === country.countries_id);
  const zoneText = text(fields['entry_zone_id']).trim();
  const zoneId = positiveId(zoneText);
  if (zoneId !== null) {
    const zone = ownZones.find((z) => z.zone_id === zoneId);
    if (!zone) return { ok: false, message: AddressMessages.state };
    return {
      ok: true,
      value: { countries_id: country.countries_id, zone_id: zone.zone_id, state: zone.zone_name },
    };
  }
  // No listed state: "other" (id 0), or a country without a list of states.
  if (zoneText !== '' && zoneText !== '0') return { ok: false, message: AddressMessages.state };
  // || rather than ?? lets a blank `entry_zone` fall through to `entry_state`.
  const named = text(fields['entry_zone']).trim() || text(fields['entry_state']).trim();
  // Where states are listed, leaving both the zone and its name blank is refused. An explicit "0"
  // is a choice of "other" and passes without a name; it is stored as the text "other".
  if (ownZones.length > 0 && zoneText === '' && named === '') {
    return { ok: false, message: AddressMessages.state };
  }
  if (named.length > LIMIT.state) return { ok: false, message: AddressMessages.tooLong };
  return {
    ok: true,
    value: { countries_id: country.countries_id, zone_id: null, state: named || 'other' },
  };
}

/**
 * Kept as text, so leading zeros survive: "01000" stays "01000".
 */
function postcode(value: unknown): Checked<string> {
  const code = text(value).trim();
  return /^[0-9]{1,10}$/.test(code)
    ? { ok: true, value: code }
    : { ok: false, message: AddressMessages.postcode };
}

/** The fields of the address form, checked; what is not valid is refused with its message. */
function bookFields(fields: Record<string, unknown>): Checked<AddressFields> {
  // Checks run in a fixed order and stop at the first failure, which is returned as it is, so the
  // customer sees one message at a time.
  const firstname = required(fields['entry_firstname'], LIMIT.name, AddressMessages.firstName);
  if (!firstname.ok) return firstname;
  const lastname = required(fields['entry_lastname'], LIMIT.name, AddressMessages.lastName);
  if (!lastname.ok) return lastname;
  const street = required(fields['entry_address_1'], LIMIT.street, AddressMessages.street);
  if (!street.ok) return street;
  const city = required(fields['entry_city'], LIMIT.city, AddressMessages.city);
  if (!city.ok) return city;
  const where = place(fields);
  if (!where.ok) return where;
  const code = postcode(fields['entry_postcode']);
  if (!code.ok) return code;
  const phone = text(fields['entry_delivery_phone']).trim();
  // One digit followed by 3 to 19 digits, spaces or dashes, so 4 to 20 characters: "123" is
  // refused, "12-3" passes.
  if (!/^[0-9][0-9 -]{3,19}$/.test(phone)) return { ok: false, message: AddressMessages.phone };
  const dialId = positiveId(fields['entry_delivery_dial']);
  // An overlong suburb is cut to 64 characters, where the other texts are refused. An unknown dial
  // country is equally no error and is stored as null.
  const suburb = text(fields['suburb']).trim().slice(0, LIMIT.city);
  return {
    ok: true,
    value: {
      firstname: firstname.value,
      lastname: lastname.value,
      street: street.value,
      suburb,
      postcode: code.value,
      city: city.value,
      ...where.value,
      dial_country_id: countries.some((c) => c.countries_id === dialId) ? dialId : null,
      phone_number: phone,
      default_shipping: fields['default_shipping_address'] === 'Yes' ? 1 : 0,
      default_billing: fields['default_billing_address'] === 'Yes' ? 1 : 0,
    },
  };
}

/** The profile address form: the address line may be empty; names come from the account. */
function profileFields(
  fields: Record<string, unknown>,
  customer: Customer,
): Checked<AddressFields> {
  // Only the length is checked, since this form may leave the line empty.
  const street = text(fields['entry_address_1']).trim();
  if (street.length > LIMIT.street) return { ok: false, message: AddressMessages.tooLong };
  const city = required(fields['entry_city'], LIMIT.city, AddressMessages.city);
  if (!city.ok) return city;
  const code = postcode(fields['entry_postcode']);
  if (!code.ok) return code;
  const where = place(fields);
  if (!where.ok) return where;
  // The names are copied from the account when the address is saved. The default flags stay 0, so
  // saving a profile address never competes with the book's defaults.
  return {
    ok: true,
    value: {
      firstname: customer.firstName,
      lastname: customer.lastName,
      street,
      suburb: '',
      postcode: code.value,
      city: city.value,
      ...where.value,
      dial_country_id: null,
      phone_number: '',
      default_shipping: 0,
      default_billing: 0,
    },
  };
}

function addressBook(store: Store) {
  const db = store.db;
  // The tables must exist before the statements below are prepared against them.
  db.exec(SCHEMA);
  // Every statement that reads or changes an address by its id also compares `customers_id`, so
  // another customer's id behaves like an unknown one. `one` does not look at `is_profile`, which
  // lets a route read back a saved profile address, while `list` and `remove` leave that row out.
  const q = {
    list: db.prepare<[number], AddressRow>(
      'SELECT * FROM addresses WHERE customers_id = ? AND is_profile = 0 ORDER BY address_id',
    ),
    one: db.prepare<[number, number], AddressRow>(
      'SELECT * FROM addresses WHERE address_id = ? AND customers_id = ?',
    ),
    profile: db.prepare<[number], AddressRow>(
      'SELECT * FROM addresses WHERE customers_id = ? AND is_profile = 1 ORDER BY address_id DESC LIMIT 1',
    ),
    insert: db.prepare(
      `INSERT INTO addresses (customers_id, firstname, lastname, street, suburb, postcode, city, state,
         countries_id, zone_id, dial_country_id, phone_number, default_shipping, default_billing, is_profile)
       VALUES (@customers_id, @firstname, @lastname, @street, @suburb, @postcode, @city, @state,
         @countries_id, @zone_id, @dial_country_id, @phone_number, @default_shipping, @default_billing, @is_profile)`,
    ),
    update: db.prepare(
      `UPDATE addresses SET firstname = @firstname, lastname = @lastname, street = @street,
         suburb = @suburb, postcode = @postcode, city = @city, state = @state,
         countries_id = @countries_id, zone_id = @zone_id, dial_country_id = @dial_country_id,
         phone_number = @phone_number, default_shipping = @default_shipping,
         default_billing = @default_billing
       WHERE address_id = @address_id AND customers_id = @customers_id`,
    ),
    clearShipping: db.prepare<[number, number]>(
      'UPDATE addresses SET default_shipping = 0 WHERE customers_id = ? AND address_id <> ?',
    ),
    clearBilling: db.prepare<[number, number]>(
      'UPDATE addresses SET default_billing = 0 WHERE customers_id = ? AND address_id <> ?',
    ),
    defaultShipping: db.prepare<[number], { address_id: number }>(
      `SELECT address_id FROM addresses
       WHERE customers_id = ? AND default_shipping = 1 AND is_profile = 0
       ORDER BY address_id LIMIT 1`,
    ),
    remove: db.prepare<[number, number]>(
      'DELETE FROM addresses WHERE address_id = ? AND customers_id = ? AND is_profile = 0',
    ),
    seeded: db.prepare<[number], { customers_id: number }>(
      'SELECT customers_id FROM address_seeds WHERE customers_id = ?',
    ),
    markSeeded: db.prepare<[number]>(
      'INSERT OR IGNORE INTO address_seeds (customers_id) VALUES (?)',
    ),
  };

  // One default of each kind; the customer record names the default shipping address.
  const defaults = (customer: Customer, id: number, fields: AddressFields): void => {
    // The row is already saved with its flag, so the flag is cleared on the others. A row saved
    // without the flag leaves the others untouched; if it was the default itself, the customer
    // then has none.
    if (fields.default_shipping) q.clearShipping.run(customer.id, id);
    if (fields.default_billing) q.clearBilling.run(customer.id, id);
    syncDefault(customer);
  };

  const syncDefault = (customer: Customer): void => {
    // Read from the table rather than from the fields just saved, so the same step serves adding,
    // updating and deleting. When the default is gone, null is written and no other address is
    // promoted.
    const row = q.defaultShipping.get(customer.id);
    patchCustomerRecord(store, customer.id, {
      customers_default_address_id: row?.address_id ?? null,
    });
  };

  const insert = (customer: Customer, fields: AddressFields, isProfile: boolean): number =>
    Number(
      q.insert.run({ ...fields, customers_id: customer.id, is_profile: isProfile ? 1 : 0 })
        .lastInsertRowid,
    );

  // A reset of the store removes the demo customer and, with it, every address and seed mark;
  // the first look at the book afterwards puts the demo addresses back.
  const seed = db.transaction((customer: Customer) => {
    // The mark, not an empty book, decides whether to insert; a customer who deleted all the demo
    // addresses keeps an empty book.
    if (q.seeded.get(customer.id)) return;
    // Customers without demo addresses are marked too, which ends later calls at the check above.
    q.markSeeded.run(customer.id);
    for (const fields of SEEDED_ADDRESSES[customer.email.toLowerCase()] ?? []) {
      const id = insert(customer, fields, false);
      // The first demo address has both flags set, so its new id becomes the customer's default;
      // the later ones have neither and leave it in place.
      defaults(customer, id, fields);
    }
  });

  // The book's operations. Those that write several things run as one transaction, so the rows,
  // their flags and the customer record change together or not at all.
  return {
    seed,
    list: (customer: Customer) => {
      // Seeding before reading means that a customer's very first request already shows the demo
      // addresses.
      seed(customer);
      return q.list.all(customer.id);
    },
    one: (customer: Customer, id: number) => {
      seed(customer);
      return q.one.get(id, customer.id) ?? null;
    },
    // No seeding is needed, because seed inserts book addresses and never a profile row.
    profile: (customer: Customer) => q.profile.get(customer.id) ?? null,
    add: db.transaction((customer: Customer, fields: AddressFields): number => {
      // The demo addresses go in before the new one, so theirs are the older rows, and a default
      // chosen for the new address clears theirs instead of being cleared by them.
      seed(customer);
      const id = insert(customer, fields, false);
      defaults(customer, id, fields);
      return id;
    }),
    update: db.transaction((customer: Customer, id: number, fields: AddressFields): boolean => {
      const done =
        q.update.run({ ...fields, address_id: id, customers_id: customer.id }).changes > 0;
      // When no row matched, the defaults must stay as they are; clearing them for a missing id
      // would leave the customer without one.
      if (done) defaults(customer, id, fields);
      return done;
    }),
    saveProfile: db.transaction((customer: Customer, fields: AddressFields): number => {
      // At most one profile row is kept per customer: an existing one is overwritten under its old
      // id, and a row is inserted only the first time.
      const current = q.profile.get(customer.id);
      let id: number;
      if (current) {
        id = current.address_id;
        q.update.run({ ...fields, address_id: id, customers_id: customer.id });
      } else {
        id = insert(customer, fields, true);
      }
      // The customer record points to the profile row; it is written in the same transaction so
      // that it never names a row that was not saved.
      patchCustomerRecord(store, customer.id, { customers_profile_address_id: id });
      return id;
    }),
    remove: db.transaction((customer: Customer, id: number): boolean => {
      const done = q.remove.run(id, customer.id).changes > 0;
      // The deleted address may have been the default, so the customer record is brought up to
      // date.
      if (done) syncDefault(customer);
      return done;
    }),
  };
}

export type AddressBook = ReturnType<typeof addressBook>;

/**
 * Creating a book runs the schema and prepares all statements, so it is done once per store and
 * the result shared.
 */
const books = new WeakMap<Store, AddressBook>();

export function addressBookOf(store: Store): AddressBook {
  let book = books.get(store);
  if (book === undefined) {
    book = addressBook(store);
    books.set(store, book);
  }
  return book;
}

export async function addressRoutes(api: FastifyInstance): Promise<void> {
  // Built while the routes are registered, so the store must already be set on `api`.
  const book = addressBookOf(api.store);

  /** The session's own customer; a request that names anyone else, or nobody, is refused. */
  const signedIn = (
    fields: Record<string, unknown>,
    request: Parameters<typeof bindCustomer>[0],
  ) => {
    // A binding can succeed without a customer; that gives null here as well, and the routes
    // refuse both cases alike.
    const binding = bindCustomer(request, fields['customers_id']);
    return binding.ok ? binding.customer : null;
  };

  api.post('/getalladdress', async (request) => {
    const fields = requestFields(request);
    const customer = signedIn(fields, request);
    if (customer === null) return refusal(SIGN_IN_AGAIN);

    // A given address id takes precedence over the profile flag and the list. An unreadable one is
    // answered with "not found", never with the whole book.
    if (fields['address_id'] !== undefined && fields['address_id'] !== null) {
      const id = positiveId(fields['address_id']);
      const row = id === null ? null : book.one(customer, id);
      return row ? ok([addressEntry(row)]) : refusal(AddressMessages.notFound);
    }
    if (truthy(fields['profile_address'])) {
      const row = book.profile(customer);
      return row ? ok([addressEntry(row)]) : refusal(AddressMessages.none);
    }

    const pageText = text(fields['page_number']).trim();
    // Anything but one to five digits means the first page.
    const page = /^[0-9]{1,5}$/.test(pageText) ? Number(pageText) : 0;
    // Filtering comes before cutting into pages, so page numbers and `last` refer to the matches.
    // With 23 matches, page 1 holds entries 10 to 19 and 20 >= 23 is false; page 2 holds the
    // remaining three and 30 >= 23 makes it the last.
    const matching = book.list(customer).map(addressEntry).filter(addressFilter(fields));
    const rows = matching.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    // An empty book, a filter without matches and a page past the end all get this answer.
    if (rows.length === 0) return refusal(AddressMessages.none);
    return ok(rows, '', { last: (page + 1) * PAGE_SIZE >= matching.length });
  });

  api.post('/addshippingaddress', async (request) => {
    const fields = requestFields(request);
    const customer = signedIn(fields, request);
    if (customer === null) return refusal(SIGN_IN_AGAIN);
    // The same route saves the profile address, with its own looser checks and without touching
    // the list.
    if (truthy(fields['profile_address'])) {
      const checked = profileFields(fields, customer);
      if (!checked.ok) return refusal(checked.message);
      const id = book.saveProfile(customer, checked.value);
      // Read back from the table so the app gets the stored form with its id and looked-up names.
      // The row was saved for this customer just above, so it is found.
      return ok([addressEntry(book.one(customer, id)!)], AddressMessages.profileSaved);
    }
    const checked = bookFields(fields);
    if (!checked.ok) return refusal(checked.message);
    const id = book.add(customer, checked.value);
    return ok([addressEntry(book.one(customer, id)!)], AddressMessages.added);
  });

  api.post('/updateshippingaddress', async (request) => {
    const fields = requestFields(request);
    const customer = signedIn(fields, request);
    if (customer === null) return refusal(SIGN_IN_AGAIN);
    // The second name is used only when the first is absent or null; an empty string is kept and
    // ends as "not found".
    const id = positiveId(fields['address_id'] ?? fields['entry_address_id']);
    const current = id === null ? null : book.one(customer, id);
    // `one` also finds profile rows, so they are turned away here: bookFields would demand a
    // street and a phone number and could set default flags on them. Checking this before the form
    // means an unknown address is reported ahead of any field error.
    if (id === null || current === null || current.is_profile)
      return refusal(AddressMessages.notFound);
    const checked = bookFields(fields);
    if (!checked.ok) return refusal(checked.message);
    book.update(customer, id, checked.value);
    return ok([addressEntry(book.one(customer, id)!)], AddressMessages.updated);
  });

  api.post('/deleteshippingaddress', async (request) => {
    const fields = requestFields(request);
    const customer = signedIn(fields, request);
    if (customer === null) return refusal(SIGN_IN_AGAIN);
    const id = positiveId(fields['address_book_id']);
    // `remove` does not seed by itself. Without this call, a deletion arriving as the first
    // request after a reset would find no demo addresses to delete.
    book.seed(customer);
    // Covers an unreadable id, an unknown one, another customer's address and the profile address,
    // which `remove` leaves in place.
    if (id === null || !book.remove(customer, id)) return refusal(AddressMessages.notFound);
    return ok(undefined, AddressMessages.deleted);
  });
}
