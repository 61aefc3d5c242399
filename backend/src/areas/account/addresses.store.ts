/*
 * Keeps the customers' addresses in SQLite and hands out an address book per store. Demo addresses
 * are added once per customer, when the book is first listed, asked for one address or added to.
 * Two ids are mirrored from the table into the customer's record, the default shipping address and
 * the profile address, so a write that can change either one also patches the record. Writes of
 * several steps run in a transaction, which keeps table and record in agreement.
 */
import type { Customer, Store } from '../../db.js';
import { MALAYSIA_ID } from '../app/reference.seed.js';
import { patchCustomerRecord } from './account.store.js';
import { perStore } from '../app/per-store.js';

/**
 * The mark in address_seeds is separate from the addresses, so a customer who deletes every demo
 * address does not get them back. Both tables cascade from customers, so the mark disappears with
 * the customer. The tables do not enforce a single default or a single profile address; the code
 * below does.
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
 * The names must equal the columns, since rows come straight from SELECT * and the type is not
 * checked at run time. The defaults and is_profile are 0 or 1.
 */
export interface AddressRow {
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
 * What a form may set. The book itself supplies the address id, the owner and the profile mark.
 * The keys double as the named parameters of the insert and update statements, so a new column has
 * to be added there too.
 */
export type AddressFields = Omit<AddressRow, 'address_id' | 'customers_id' | 'is_profile'>;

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

/** The customers' address books, the profile address among them. */
export const addressBookOf = perStore((store: Store) => {
  const db = store.db;
  // The tables must exist before the statements below are prepared, as SQLite rejects a statement
  // on an unknown table.
  db.exec(SCHEMA);
  // Each statement that takes an address id also takes the customer's id, so an id from another
  // book matches nothing. The list, the default lookup and the removal skip the profile address;
  // one and update do not.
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
    // Runs after the row is written and spares that row. If address 4 was the shipping default and
    // 7 is saved as the new one, 4 drops to 0 and the record then names 7. A field of 0 clears no
    // other address.
    if (fields.default_shipping) q.clearShipping.run(customer.id, id);
    if (fields.default_billing) q.clearBilling.run(customer.id, id);
    syncDefault(customer);
  };

  // Works the id out from the table instead of being told it, so it is right after adding,
  // changing and deleting alike. Without a default the record gets null.
  const syncDefault = (customer: Customer): void => {
    const row = q.defaultShipping.get(customer.id);
    patchCustomerRecord(store, customer.id, {
      customers_default_address_id: row?.address_id ?? null,
    });
  };

  // The owner and the profile mark come after the spread, so nothing in the fields can override
  // them. The row id is the address_id, because that column is the INTEGER PRIMARY KEY.
  const insert = (customer: Customer, fields: AddressFields, isProfile: boolean): number =>
    Number(
      q.insert.run({ ...fields, customers_id: customer.id, is_profile: isProfile ? 1 : 0 })
        .lastInsertRowid,
    );

  // A reset of the store removes the demo customer and, with it, every address and seed mark;
  // the first look at the book afterwards puts the demo addresses back.
  const seed = db.transaction((customer: Customer) => {
    if (q.seeded.get(customer.id)) return;
    // Every customer is marked, also one without demo addresses, so later calls stop at the check
    // above. The mark and the addresses share a transaction: if an insert fails, the mark is
    // undone and the next look tries again.
    q.markSeeded.run(customer.id);
    // The e-mail is lowered before the lookup, so the keys of SEEDED_ADDRESSES must be in lower
    // case.
    for (const fields of SEEDED_ADDRESSES[customer.email.toLowerCase()] ?? []) {
      const id = insert(customer, fields, false);
      defaults(customer, id, fields);
    }
  });

  return {
    seed,
    list: (customer: Customer) => {
      seed(customer);
      return q.list.all(customer.id);
    },
    one: (customer: Customer, id: number) => {
      seed(customer);
      return q.one.get(id, customer.id) ?? null;
    },
    // No seeding is needed here, because the demo addresses are never inserted as a profile
    // address.
    profile: (customer: Customer) => q.profile.get(customer.id) ?? null,
    add: db.transaction((customer: Customer, fields: AddressFields): number => {
      // Seeding has to come first. Done later, the demo address marked as default would take the
      // default away from the address just added.
      seed(customer);
      const id = insert(customer, fields, false);
      defaults(customer, id, fields);
      return id;
    }),
    update: db.transaction((customer: Customer, id: number, fields: AddressFields): boolean => {
      // No changed row means the id is not in this customer's book; the defaults and the record
      // are then left alone and the caller gets false.
      const done =
        q.update.run({ ...fields, address_id: id, customers_id: customer.id }).changes > 0;
      if (done) defaults(customer, id, fields);
      return done;
    }),
    saveProfile: db.transaction((customer: Customer, fields: AddressFields): number => {
      // An existing profile address is overwritten and keeps its id; a row is inserted only the
      // first time. This is what keeps it to one per customer.
      const current = q.profile.get(customer.id);
      let id: number;
      if (current) {
        id = current.address_id;
        q.update.run({ ...fields, address_id: id, customers_id: customer.id });
      } else {
        id = insert(customer, fields, true);
      }
      patchCustomerRecord(store, customer.id, { customers_profile_address_id: id });
      return id;
    }),
    remove: db.transaction((customer: Customer, id: number): boolean => {
      const done = q.remove.run(id, customer.id).changes > 0;
      // Deleting the default shipping address sets the record's id to null; no other address is
      // promoted in its place.
      if (done) syncDefault(customer);
      return done;
    }),
  };
});

export type AddressBook = ReturnType<typeof addressBookOf>;
