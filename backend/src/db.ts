import Database from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';
import type { Merchant } from './config.js';
import { seedCustomers } from './seed/customers.js';
import { seedSettings, type SettingsRecord } from './seed/settings.js';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS settings (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  merchant TEXT NOT NULL,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  customers_group_id INTEGER NOT NULL DEFAULT 0,
  record TEXT NOT NULL DEFAULT '{}'
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS terms_acceptance (
  customers_id INTEGER PRIMARY KEY REFERENCES customers (id) ON DELETE CASCADE,
  accepted_at INTEGER NOT NULL
);
`;

export interface Customer {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  groupId: number;
  record: Record<string, unknown>;
}

interface CustomerRow {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  customers_group_id: number;
  record: string;
}

export interface StoreCounts {
  customers: number;
  sessions: number;
  terms_acceptance: number;
}

export const SESSION_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

// Only a digest of the session token is kept, so a copy of the database file signs nobody in.
const tokenHash = (token: string): string => createHash('sha256').update(token).digest('hex');

export type Store = ReturnType<typeof openStore>;

export function openStore(dbFile: string, merchant: Merchant) {
  const db = new Database(dbFile);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);

  const q = {
    settingsRow: db.prepare<[], { merchant: string; record: string }>(
      'SELECT merchant, record FROM settings WHERE id = 1',
    ),
    putSettings: db.prepare<[string, string]>(
      `INSERT INTO settings (id, merchant, record) VALUES (1, ?, ?)
       ON CONFLICT (id) DO UPDATE SET merchant = excluded.merchant, record = excluded.record`,
    ),
    clearTerms: db.prepare('DELETE FROM terms_acceptance'),
    clearSessions: db.prepare('DELETE FROM sessions'),
    clearCustomers: db.prepare('DELETE FROM customers'),
    insertCustomer: db.prepare<[string, string, string, string, number, string]>(
      `INSERT INTO customers (email, password_hash, first_name, last_name, customers_group_id, record)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    customerById: db.prepare<[number], CustomerRow>(
      `SELECT id, email, first_name, last_name, customers_group_id, record
       FROM customers WHERE id = ?`,
    ),
    customerByEmail: db.prepare<[string], CustomerRow & { password_hash: string }>(
      `SELECT id, email, first_name, last_name, customers_group_id, record, password_hash
       FROM customers WHERE email = ?`,
    ),
    insertSession: db.prepare<[string, number, number]>(
      'INSERT INTO sessions (token_hash, customers_id, created) VALUES (?, ?, ?)',
    ),
    sessionById: db.prepare<[string, number], { customers_id: number }>(
      'SELECT customers_id FROM sessions WHERE token_hash = ? AND created > ?',
    ),
    deleteSession: db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?'),
    acceptTerms: db.prepare<[number, number]>(
      `INSERT INTO terms_acceptance (customers_id, accepted_at) VALUES (?, ?)
       ON CONFLICT (customers_id) DO NOTHING`,
    ),
    termsAcceptedAt: db.prepare<[number], { accepted_at: number }>(
      'SELECT accepted_at FROM terms_acceptance WHERE customers_id = ?',
    ),
    counts: db.prepare<[], StoreCounts>(
      `SELECT (SELECT COUNT(*) FROM customers) AS customers,
              (SELECT COUNT(*) FROM sessions) AS sessions,
              (SELECT COUNT(*) FROM terms_acceptance) AS terms_acceptance`,
    ),
  };

  const toCustomer = (row: CustomerRow): Customer => ({
    id: row.id,
    email: row.email,
    firstName: row.first_name,
    lastName: row.last_name,
    groupId: row.customers_group_id,
    record: JSON.parse(row.record) as Record<string, unknown>,
  });

  const reset = db.transaction((target: Merchant) => {
    q.clearTerms.run();
    q.clearSessions.run();
    q.clearCustomers.run();
    q.putSettings.run(target, JSON.stringify(seedSettings(target)));
    for (const c of seedCustomers(target)) {
      q.insertCustomer.run(
        c.email,
        c.passwordHash,
        c.firstName,
        c.lastName,
        c.groupId,
        JSON.stringify(c.record),
      );
    }
  });

  // A store seeded for another merchant is seeded afresh: the server serves the merchant it
  // was started for, and one mode's data make no sense in another.
  const existing = q.settingsRow.get();
  if (existing?.merchant !== merchant) {
    reset(merchant);
  }

  return {
    /** The database itself, for route families that keep tables of their own. */
    db,
    close: (): void => {
      db.close();
    },
    reset: (target: Merchant): void => {
      reset(target);
    },
    merchant: (): Merchant => q.settingsRow.get()!.merchant as Merchant,
    settings: (): SettingsRecord => JSON.parse(q.settingsRow.get()!.record) as SettingsRecord,
    saveSettings: (record: SettingsRecord): void => {
      q.putSettings.run(q.settingsRow.get()!.merchant, JSON.stringify(record));
    },
    customerById: (id: number): Customer | null => {
      const row = q.customerById.get(id);
      return row ? toCustomer(row) : null;
    },
    customerByEmail: (email: string): (Customer & { passwordHash: string }) | null => {
      const row = q.customerByEmail.get(email);
      return row ? { ...toCustomer(row), passwordHash: row.password_hash } : null;
    },
    /** Returns the token for the cookie; only its digest is stored. */
    createSession: (customerId: number, now = Date.now()): string => {
      const token = randomBytes(32).toString('hex');
      q.insertSession.run(tokenHash(token), customerId, now);
      return token;
    },
    sessionCustomerId: (token: string, now = Date.now()): number | null =>
      q.sessionById.get(tokenHash(token), now - SESSION_MAX_AGE_MS)?.customers_id ?? null,
    deleteSession: (token: string): void => {
      q.deleteSession.run(tokenHash(token));
    },
    /** The first acceptance stands; accepting again changes nothing. */
    acceptTerms: (customerId: number, now = Date.now()): void => {
      q.acceptTerms.run(customerId, now);
    },
    termsAcceptedAt: (customerId: number): number | null =>
      q.termsAcceptedAt.get(customerId)?.accepted_at ?? null,
    counts: (): StoreCounts => q.counts.get()!,
  };
}
