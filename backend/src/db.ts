import Database from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';
import type { Merchant } from './config.js';
import { seedCustomers } from './areas/account/customers.seed.js';
import { seedSettings, type SettingsRecord } from './areas/app/settings.seed.js';
import { resetAreas } from './areas/app/per-store.js';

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
CREATE TABLE IF NOT EXISTS laid_areas (
  name TEXT PRIMARY KEY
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

const SESSIONS_SCHEMA = `
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  created INTEGER NOT NULL,
  last_seen INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_by_customer ON sessions (customers_id, created);
`;

const DAY_MS = 24 * 60 * 60 * 1000;
/** A session ends this long after its sign-in, however often it is used. */
export const SESSION_MAX_AGE_MS = 30 * DAY_MS;
/** And sooner, when it has not been used for this long. */
export const SESSION_IDLE_MS = 7 * DAY_MS;
/** Signed in on more devices than this, an account loses its oldest sessions. */
export const MAX_SESSIONS_PER_CUSTOMER = 10;
// Use is recorded at most this often, so that reading a session rarely writes.
const SESSION_TOUCH_MS = 60 * 1000;

// Only a digest of the session token is kept, so a copy of the database file signs nobody in.
const tokenHash = (token: string): string => createHash('sha256').update(token).digest('hex');

export type Store = ReturnType<typeof openStore>;

// Sessions from before their last use was recorded cannot be aged; their holders sign in again.
function openSessionsTable(db: Database.Database): void {
  const columns = db
    .prepare<[], { name: string }>("SELECT name FROM pragma_table_info('sessions')")
    .all();
  if (columns.length > 0 && !columns.some((column) => column.name === 'last_seen')) {
    db.exec('DROP TABLE sessions');
  }
  db.exec(SESSIONS_SCHEMA);
}

export function openStore(dbFile: string, merchant: Merchant) {
  const db = new Database(dbFile);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  openSessionsTable(db);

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
    insertSession: db.prepare<[string, number, number, number]>(
      'INSERT INTO sessions (token_hash, customers_id, created, last_seen) VALUES (?, ?, ?, ?)',
    ),
    sessionById: db.prepare<[string, number, number], { customers_id: number; last_seen: number }>(
      `SELECT customers_id, last_seen FROM sessions
       WHERE token_hash = ? AND created > ? AND last_seen > ?`,
    ),
    touchSession: db.prepare<[number, string]>(
      'UPDATE sessions SET last_seen = ? WHERE token_hash = ?',
    ),
    purgeSessions: db.prepare<[number, number]>(
      'DELETE FROM sessions WHERE created <= ? OR last_seen <= ?',
    ),
    trimSessions: db.prepare<[number, number, number]>(
      `DELETE FROM sessions WHERE customers_id = ? AND token_hash NOT IN (
         SELECT token_hash FROM sessions WHERE customers_id = ?
         ORDER BY created DESC, rowid DESC LIMIT ?)`,
    ),
    deleteSession: db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?'),
    deleteOtherSessions: db.prepare<[number, string]>(
      'DELETE FROM sessions WHERE customers_id = ? AND token_hash <> ?',
    ),
    acceptTerms: db.prepare<[number, number]>(
      `INSERT INTO terms_acceptance (customers_id, accepted_at) VALUES (?, ?)
       ON CONFLICT (customers_id) DO NOTHING`,
    ),
    termsAcceptedAt: db.prepare<[number], { accepted_at: number }>(
      'SELECT accepted_at FROM terms_acceptance WHERE customers_id = ?',
    ),
    isLaid: db.prepare<[string], { name: string }>('SELECT name FROM laid_areas WHERE name = ?'),
    markLaid: db.prepare<[string]>('INSERT OR IGNORE INTO laid_areas (name) VALUES (?)'),
    forgetLaid: db.prepare('DELETE FROM laid_areas'),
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

  const expiredBefore = (now: number) => [now - SESSION_MAX_AGE_MS, now - SESSION_IDLE_MS] as const;

  // Expired sessions go whenever someone signs in; each account keeps its newest few.
  const createSession = db.transaction((tokenDigest: string, customerId: number, now: number) => {
    q.purgeSessions.run(...expiredBefore(now));
    q.insertSession.run(tokenDigest, customerId, now, now);
    q.trimSessions.run(customerId, customerId, MAX_SESSIONS_PER_CUSTOMER);
  });

  // The one reset: the core records and every area's, which each lays its demo records again.
  const reset = db.transaction((target: Merchant) => {
    resetAreas(db);
    q.forgetLaid.run();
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
    /** Each area's statements, prepared on its first use (see store/per-store.ts). */
    opened: new Map<object, unknown>(),
    /** Whether an area's demo records are laid in this database. */
    isLaid: (area: string): boolean => q.isLaid.get(area) !== undefined,
    markLaid: (area: string): void => {
      q.markLaid.run(area);
    },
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
      createSession(tokenHash(token), customerId, now);
      return token;
    },
    /** The session's customer while the session lives; each use keeps it from idling out. */
    sessionCustomerId: (token: string, now = Date.now()): number | null => {
      const digest = tokenHash(token);
      const row = q.sessionById.get(digest, ...expiredBefore(now));
      if (row === undefined) return null;
      if (now - row.last_seen >= SESSION_TOUCH_MS) q.touchSession.run(now, digest);
      return row.customers_id;
    },
    deleteSession: (token: string): void => {
      q.deleteSession.run(tokenHash(token));
    },
    /** Ends every session of the customer but the one holding `keptToken`. */
    deleteOtherSessions: (customerId: number, keptToken: string): void => {
      q.deleteOtherSessions.run(customerId, tokenHash(keptToken));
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
