/*
 * Stores agent applications in SQLite, tells whether a customer has one pending, and lists all
 * that a customer has filed. Every query goes through `applications(store)`, whose builder creates
 * the table and index and then prepares the statements. The answers are written as JSON text in
 * the `record` column and parsed again on the way out, so callers work with plain objects.
 */
import type { Store } from '../../db.js';
import { perStore } from '../app/per-store.js';

/*
 * Applications to become an agent. A customer has at most one waiting for review at a time;
 * the unique index holds that even when two applications arrive together.
 */

const SCHEMA = `
CREATE TABLE IF NOT EXISTS agent_applications (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  business TEXT NOT NULL,
  status TEXT NOT NULL,
  record TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS agent_applications_one_pending
  ON agent_applications (customers_id) WHERE status = 'pending';
`;

export type ApplicationBusiness = 'reseller' | 'property';

/** The choice lists of the application form that the merchant keeps. */
export const APPLICATION_CHOICES = {
  teams: [
    { team_id: 1, name: 'Team Harimau' },
    { team_id: 2, name: 'Team Rajawali' },
  ],
  branches: [
    { id: 1, branch_name: 'Kuala Lumpur' },
    { id: 2, branch_name: 'Penang' },
  ],
  areas: [
    { area_id: 1, area_code: 'KL-01' },
    { area_id: 2, area_code: 'PG-02' },
  ],
  projectRoles: [
    { id: 1, labels: 'Sales Negotiator' },
    { id: 2, labels: 'Project Coordinator' },
  ],
} as const;

/**
 * The schema has to run before the `prepare` calls: SQLite compiles a statement against tables
 * that exist, so on a new database the reverse order would throw.
 */
const applications = perStore((store: Store) => {
  const db = store.db;
  db.exec(SCHEMA);
  return {
    insert: db.prepare<[number, string, string, number]>(
      `INSERT INTO agent_applications (customers_id, business, status, record, created)
       VALUES (?, ?, 'pending', ?, ?)`,
    ),
    pending: db.prepare<[number], { id: number }>(
      "SELECT id FROM agent_applications WHERE customers_id = ? AND status = 'pending'",
    ),
    all: db.prepare<[number], { id: number; business: string; status: string; record: string }>(
      'SELECT id, business, status, record FROM agent_applications WHERE customers_id = ? ORDER BY id',
    ),
  };
});

export function hasPendingApplication(store: Store, customerId: number): boolean {
  return applications(store).pending.get(customerId) !== undefined;
}

/** Files the application; null when the customer already has one waiting. */
export function fileApplication(
  store: Store,
  customerId: number,
  business: ApplicationBusiness,
  record: Record<string, unknown>,
): number | null {
  try {
    const { lastInsertRowid } = applications(store).insert.run(
      customerId,
      business,
      JSON.stringify(record),
      Date.now(),
    );
    // `id` is the table's INTEGER PRIMARY KEY and so the rowid itself; `Number` settles the
    // driver's number-or-bigint type.
    return Number(lastInsertRowid);
  } catch (error) {
    // Only the clash with the partial index becomes null. Rows with another status lie outside
    // that index and never block a new application; any other database error is rethrown.
    if ((error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE') return null;
    throw error;
  }
}

export interface FiledApplication {
  id: number;
  business: string;
  status: string;
  record: Record<string, unknown>;
}

/**
 * Rows come in id order, and a customer without applications gets an empty array. The parsed
 * `record` is placed after the spread so that it replaces the JSON string of the same name.
 */
export function applicationsOf(store: Store, customerId: number): FiledApplication[] {
  return applications(store)
    .all.all(customerId)
    .map((row) => ({ ...row, record: JSON.parse(row.record) as Record<string, unknown> }));
}
