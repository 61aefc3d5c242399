import { createHash } from 'node:crypto';
import type { Store } from '../../db.js';
import { defineArea } from './per-store.js';

// A write the user may send twice (a double tap, a retry on a slow network) makes one record.
// A form that sends a key made when it opened is known by that key for good; a body without
// one is known by its content, and only for a short while, so that the same purchase made
// again later on purpose is a purchase of its own.

/** How long a write without a key is taken for a repeat of an identical one. */
export const REPEAT_WINDOW_MS = 30_000;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS repeat_writes (
  kind TEXT NOT NULL,
  account_id INTEGER NOT NULL,
  write_key TEXT NOT NULL,
  record_id INTEGER NOT NULL,
  written_at INTEGER NOT NULL,
  PRIMARY KEY (kind, account_id, write_key)
);
`;

interface WriteRow {
  record_id: number;
  written_at: number;
}

const area = defineArea({
  tables: ['repeat_writes'],
  open: (store) => {
    store.db.exec(SCHEMA);
    return {
      find: store.db.prepare<[string, number, string], WriteRow>(
        `SELECT record_id, written_at FROM repeat_writes
         WHERE kind = ? AND account_id = ? AND write_key = ?`,
      ),
      put: store.db.prepare<[string, number, string, number, number]>(
        `INSERT OR REPLACE INTO repeat_writes (kind, account_id, write_key, record_id, written_at)
         VALUES (?, ?, ?, ?, ?)`,
      ),
    };
  },
});

/** The key a write is known by: the form's own, else a digest of everything it sent. */
export function writeKeyOf(formKey: string | null, fields: unknown): string {
  if (formKey !== null) return `form:${formKey}`;
  return `body:${createHash('sha256').update(JSON.stringify(fields)).digest('hex')}`;
}

/** What a write made: the record's id (null when it made none) and the answer to give. */
export interface Written<T> {
  id: number | null;
  value: T;
}

/**
 * Makes a record once per kind, account and key, in one transaction with the note of its key:
 * a repeat answers the record already made (while `stored` still finds it), a body's digest
 * only within `REPEAT_WINDOW_MS`. A write that made no record leaves no note.
 */
export function writeOnce<T>(
  store: Store,
  kind: string,
  accountId: number,
  key: string,
  stored: (recordId: number) => T | null,
  write: () => Written<T>,
  now = Date.now(),
): T {
  const statements = area(store);
  return store.db
    .transaction(() => {
      const earlier = statements.find.get(kind, accountId, key);
      const current =
        key.startsWith('form:') || now - (earlier?.written_at ?? 0) < REPEAT_WINDOW_MS;
      if (earlier !== undefined && current) {
        const found = stored(earlier.record_id);
        if (found !== null) return found;
      }
      const made = write();
      if (made.id !== null) statements.put.run(kind, accountId, key, made.id, now);
      return made.value;
    })
    .immediate();
}
