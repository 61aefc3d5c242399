/*
 * Keeps the SQL for new accounts, provider links and reset requests, and creates the two extra
 * tables it needs. The prepared statements are built per store, and both the helper functions here
 * and the registration routes run them. Customers themselves live in a table that must already
 * exist, because the statements refer to it.
 */
import { randomBytes } from 'node:crypto';
import type { Customer, Store } from '../../db.js';
import { perStore } from '../app/per-store.js';

/**
 * The primary key ties a provider's subject to one customer, while a customer may hold several
 * links. Both tables give up their rows when the customer is deleted.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS social_identities (
  provider TEXT NOT NULL,
  subject TEXT NOT NULL,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  PRIMARY KEY (provider, subject)
);
CREATE TABLE IF NOT EXISTS password_reset_requests (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  requested_at INTEGER NOT NULL
);
`;

/** New accounts, their links to sign-in providers, and password reset requests. */
export const registrationStore = perStore((store: Store) => {
  const db = store.db;
  // Must run before the statements below, since preparing one fails when its table does not exist.
  db.exec(SCHEMA);
  return {
    insertCustomer: db.prepare<[string, string, string, string, number, string]>(
      `INSERT INTO customers (email, password_hash, first_name, last_name, customers_group_id, record)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    setEmail: db.prepare<[string, string, number]>(
      'UPDATE customers SET email = ?, record = ? WHERE id = ?',
    ),
    byReferralCode: db.prepare<[string], { id: number }>(
      "SELECT id FROM customers WHERE json_extract(record, '$.referred_code') = ?",
    ),
    identity: db.prepare<[string, string], { customers_id: number }>(
      'SELECT customers_id FROM social_identities WHERE provider = ? AND subject = ?',
    ),
    link: db.prepare<[string, string, number]>(
      `INSERT INTO social_identities (provider, subject, customers_id) VALUES (?, ?, ?)
       ON CONFLICT (provider, subject) DO NOTHING`,
    ),
    resetRequest: db.prepare<[number, number]>(
      'INSERT INTO password_reset_requests (customers_id, requested_at) VALUES (?, ?)',
    ),
    resetRequests: db.prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM password_reset_requests WHERE customers_id = ?',
    ),
  };
});

/**
 * The e-mail and password hash are stored exactly as given, so callers check and hash them
 * beforehand.
 */
export interface NewCustomer {
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  record: Record<string, unknown>;
}

/** A customer's own code, which others give when they register through the customer's link. */
const newReferralCode = (): string => randomBytes(4).toString('hex').toUpperCase();

/**
 * The new account starts in group 0. The record is spread after the generated code, so a
 * referred_code already in it would win over the new one.
 */
export function createCustomer(store: Store, customer: NewCustomer): Customer {
  const { lastInsertRowid } = registrationStore(store).insertCustomer.run(
    customer.email,
    customer.passwordHash,
    customer.firstName,
    customer.lastName,
    0,
    JSON.stringify({ referred_code: newReferralCode(), ...customer.record }),
  );
  return store.customerById(Number(lastInsertRowid))!;
}

/** The customer whose referral code this is, or null. */
export function uplineByReferralCode(store: Store, code: string): number | null {
  // An empty code returns early and never reaches the query, so it cannot match a record whose
  // code is blank.
  return code === '' ? null : (registrationStore(store).byReferralCode.get(code)?.id ?? null);
}

/** How many password resets a customer has asked for (the stand-in only records them). */
export function passwordResetRequests(store: Store, customerId: number): number {
  // COUNT always yields a row, so a customer without requests gets 0 from the query itself.
  return registrationStore(store).resetRequests.get(customerId)?.n ?? 0;
}
