import { randomBytes } from 'node:crypto';
import type { Store } from '../../db.js';
import { defineArea } from '../app/per-store.js';
import { recordSignatures, type NewSignature } from './agreements.store.js';

// The remote-signing address of a case: one unguessable address per case, which the case list
// gives as `url_login_case`. A party opens it with the agreement's code and the case type, and
// is let sign only as the party whose NRIC number on record they type. The case list hands the
// address out again at every listing, so the token is kept as it is.

/** Where a case's signing address lives: this path and the case's token. */
export const SIGNING_PAGE = '/sign/';

/** Wrong NRIC numbers in a row after which the address rests for `LOCK_MS`. */
export const MAX_NRIC_MISSES = 5;
export const LOCK_MS = 15 * 60 * 1000;
/** A token as the store makes it: 16 random bytes, base64url without padding. */
export const TOKEN_FORM = /^[A-Za-z0-9_-]{22}$/;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS property_case_signing (
  case_id INTEGER PRIMARY KEY,
  agent_id INTEGER NOT NULL,
  token TEXT NOT NULL UNIQUE,
  misses INTEGER NOT NULL DEFAULT 0,
  locked_until INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
-- A party signs an agreement through the address once.
CREATE TABLE IF NOT EXISTS property_remote_signatures (
  case_id INTEGER NOT NULL,
  code TEXT NOT NULL,
  attach_type INTEGER NOT NULL CHECK (attach_type BETWEEN 0 AND 9),
  signer_id INTEGER NOT NULL,
  signed_at INTEGER NOT NULL,
  PRIMARY KEY (case_id, code, attach_type, signer_id)
);
`;

/** A case's signing address as stored. */
export interface CaseSigningRow {
  case_id: number;
  agent_id: number;
  token: string;
  misses: number;
  locked_until: number;
  created_at: number;
}

const area = defineArea({
  tables: ['property_case_signing', 'property_remote_signatures'],
  open: (store) => {
    const { db } = store;
    db.exec(SCHEMA);
    return {
      add: db.prepare<[number, number, string, number]>(
        `INSERT OR IGNORE INTO property_case_signing (case_id, agent_id, token, created_at)
         VALUES (?, ?, ?, ?)`,
      ),
      ofCase: db.prepare<[number], CaseSigningRow>(
        'SELECT * FROM property_case_signing WHERE case_id = ?',
      ),
      ofToken: db.prepare<[string], CaseSigningRow>(
        'SELECT * FROM property_case_signing WHERE token = ?',
      ),
      miss: db.prepare<[number], { misses: number }>(
        `UPDATE property_case_signing SET misses = misses + 1 WHERE case_id = ? RETURNING misses`,
      ),
      lock: db.prepare<[number, number]>(
        'UPDATE property_case_signing SET misses = 0, locked_until = ? WHERE case_id = ?',
      ),
      rest: db.prepare<[number]>('UPDATE property_case_signing SET misses = 0 WHERE case_id = ?'),
      signed: db.prepare<[number, string, number, number, number]>(
        `INSERT OR IGNORE INTO property_remote_signatures
           (case_id, code, attach_type, signer_id, signed_at) VALUES (?, ?, ?, ?, ?)`,
      ),
    };
  },
});

/** The token of the case's signing address, made the first time it is asked for. */
export function caseSigningToken(
  store: Store,
  agentId: number,
  caseId: number,
  now: number,
): string {
  const statements = area(store);
  return store.db.transaction(() => {
    statements.add.run(caseId, agentId, randomBytes(16).toString('base64url'), now);
    return statements.ofCase.get(caseId)!.token;
  })();
}

/** The case whose signing address holds this token, or null. */
export function caseOfSigningToken(store: Store, token: string): CaseSigningRow | null {
  if (!TOKEN_FORM.test(token)) return null;
  return area(store).ofToken.get(token) ?? null;
}

export const isResting = (row: CaseSigningRow, now: number): boolean => row.locked_until > now;

/** Counts a wrong NRIC number; answers the tries left (0: the address now rests a while). */
export function missNric(store: Store, row: CaseSigningRow, now: number): number {
  const statements = area(store);
  return store.db.transaction(() => {
    const misses = statements.miss.get(row.case_id)?.misses ?? MAX_NRIC_MISSES;
    if (misses < MAX_NRIC_MISSES) return MAX_NRIC_MISSES - misses;
    statements.lock.run(now + LOCK_MS, row.case_id);
    return 0;
  })();
}

/**
 * Records the party's one signature of the agreement through the address, in one step with
 * the mark that it has signed so; false when that party had signed through it already.
 */
export function signThroughCase(
  store: Store,
  row: CaseSigningRow,
  code: string,
  signature: NewSignature & { signerId: number },
  now: number,
): boolean {
  const statements = area(store);
  return store.db.transaction(() => {
    const fresh = statements.signed.run(
      row.case_id,
      code,
      signature.attachType,
      signature.signerId,
      now,
    );
    if (fresh.changes !== 1) return false;
    statements.rest.run(row.case_id);
    recordSignatures(store, row.case_id, code, [signature], [], new Date(now));
    return true;
  })();
}
