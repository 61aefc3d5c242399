import type { Store } from '../../db.js';
import { isPlainObject } from '../../envelope.js';
import { positiveId } from '../../fields.js';
import { perStore } from '../app/per-store.js';

/*
 * The order contexts the server issues when joining (as an agent or into a new level) or a
 * top-up is to be paid by a product order. The app carries a context from page to page and
 * hands it back whole; the server trusts only its own copy, found by the id it put into the
 * record, and only for the customer it was issued to.
 */

const SCHEMA = `
CREATE TABLE IF NOT EXISTS registration_contexts (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  role TEXT NOT NULL,
  record TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS registration_contexts_by_customer
  ON registration_contexts (customers_id, id);
`;

/** What a context pays for: joining as an agent, a top-up, or joining a new level. */
export type ContextRole = 'agent' | 'topup' | 'level';

const ROLES: readonly ContextRole[] = ['agent', 'topup', 'level'];

/** The member of a context record that names it. */
export const CONTEXT_ID_FIELD = 'order_context_id';

export interface IssuedContext {
  id: number;
  customerId: number;
  role: ContextRole;
  /** The record as issued, its id included. */
  record: Record<string, unknown>;
}

interface ContextRow {
  id: number;
  customers_id: number;
  role: string;
  record: string;
}

const contextStore = perStore((store: Store) => {
  const db = store.db;
  db.exec(SCHEMA);
  return {
    insert: db.prepare<[number, string, string, number]>(
      'INSERT INTO registration_contexts (customers_id, role, record, created) VALUES (?, ?, ?, ?)',
    ),
    setRecord: db.prepare<[string, number]>(
      'UPDATE registration_contexts SET record = ? WHERE id = ?',
    ),
    byId: db.prepare<[number, number], ContextRow>(
      'SELECT id, customers_id, role, record FROM registration_contexts WHERE id = ? AND customers_id = ?',
    ),
    ofCustomer: db.prepare<[number], ContextRow>(
      'SELECT id, customers_id, role, record FROM registration_contexts WHERE customers_id = ? ORDER BY id',
    ),
  };
});

function issued(row: ContextRow | undefined): IssuedContext | null {
  if (row === undefined || !ROLES.includes(row.role as ContextRole)) return null;
  let record: unknown;
  try {
    record = JSON.parse(row.record);
  } catch {
    return null;
  }
  if (!isPlainObject(record)) return null;
  return { id: row.id, customerId: row.customers_id, role: row.role as ContextRole, record };
}

/**
 * Issues a context for the customer in its role and answers the record to send to the app:
 * the given fields with the context's id.
 */
export function issueContext(
  store: Store,
  customerId: number,
  role: ContextRole,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  const q = contextStore(store);
  return store.db.transaction(() => {
    const { lastInsertRowid } = q.insert.run(customerId, role, '{}', Date.now());
    const id = Number(lastInsertRowid);
    const record = { ...fields, [CONTEXT_ID_FIELD]: id };
    q.setRecord.run(JSON.stringify(record), id);
    return record;
  })();
}

/** The customer's context of this id, or null (also when it was issued to someone else). */
export function contextById(store: Store, customerId: number, id: unknown): IssuedContext | null {
  const contextId = positiveId(id);
  if (contextId === null) return null;
  return issued(contextStore(store).byId.get(contextId, customerId));
}

/**
 * The issued context that a record sent back by the app names, when it is the customer's own
 * and (if given) in one of the roles; null otherwise. Only the server's copy is answered, so
 * nothing the app changed in the record counts.
 */
export function contextOfRecord(
  store: Store,
  customerId: number,
  sent: unknown,
  roles: readonly ContextRole[] = ROLES,
): IssuedContext | null {
  if (!isPlainObject(sent)) return null;
  const context = contextById(store, customerId, sent[CONTEXT_ID_FIELD]);
  return context !== null && roles.includes(context.role) ? context : null;
}

/** Every context issued to the customer, oldest first. */
export function contextsOf(store: Store, customerId: number): IssuedContext[] {
  return contextStore(store)
    .ofCustomer.all(customerId)
    .map(issued)
    .filter((context): context is IssuedContext => context !== null);
}
