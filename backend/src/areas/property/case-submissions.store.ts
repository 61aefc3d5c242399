import { createHash } from 'node:crypto';
import type { Store } from '../../db.js';
import { defineArea } from '../app/per-store.js';

// A new case is filed once per opening of the case form: the form sends a key made when it
// opened, and every submission under that key answers the case the first one filed. A body
// without a key (an older app) is known by its content for a short while instead, so a double
// tap or a retry on a slow network still files one case.

/** How long a submission without a key is taken for a repeat of an identical one. */
export const REPEAT_WINDOW_MS = 30_000;

/** The form's key: letters, digits and dashes, as a random one is written. */
export const SUBMISSION_KEY = /^[A-Za-z0-9-]{16,64}$/;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS property_case_submissions (
  agent_id INTEGER NOT NULL,
  submission_key TEXT NOT NULL,
  case_id INTEGER NOT NULL,
  filed_at INTEGER NOT NULL,
  PRIMARY KEY (agent_id, submission_key)
);
`;

interface SubmissionRow {
  case_id: number;
  filed_at: number;
}

const area = defineArea({
  tables: ['property_case_submissions'],
  open: (store) => {
    store.db.exec(SCHEMA);
    return {
      find: store.db.prepare<[number, string], SubmissionRow>(
        `SELECT case_id, filed_at FROM property_case_submissions
         WHERE agent_id = ? AND submission_key = ?`,
      ),
      put: store.db.prepare<[number, string, number, number]>(
        `INSERT OR REPLACE INTO property_case_submissions
           (agent_id, submission_key, case_id, filed_at)
         VALUES (?, ?, ?, ?)`,
      ),
    };
  },
});

/** The key a submission is known by: the form's own, else a digest of everything it sent. */
export function submissionKeyOf(formKey: string | null, fields: unknown): string {
  if (formKey !== null) return `form:${formKey}`;
  return `body:${createHash('sha256').update(JSON.stringify(fields)).digest('hex')}`;
}

/**
 * Files a case once per key, in one transaction with the record of its key: a repeat answers
 * the case already filed (while it is still the agent's), a body's digest only within
 * `REPEAT_WINDOW_MS`.
 */
export function fileOnce<T>(
  store: Store,
  agentId: number,
  key: string,
  stored: (caseId: number) => T | null,
  file: () => { id: number; value: T },
  now = Date.now(),
): T {
  const statements = area(store);
  return store.db
    .transaction(() => {
      const earlier = statements.find.get(agentId, key);
      const current = key.startsWith('form:') || now - (earlier?.filed_at ?? 0) < REPEAT_WINDOW_MS;
      if (earlier !== undefined && current) {
        const found = stored(earlier.case_id);
        if (found !== null) return found;
      }
      const filed = file();
      statements.put.run(agentId, key, filed.id, now);
      return filed.value;
    })
    .immediate();
}
