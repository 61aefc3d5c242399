import { createHash, randomBytes } from 'node:crypto';
import type { Store } from '../../db.js';
import { defineArea } from '../app/per-store.js';
import { recordSignatures, type NewSignature } from './agreements.store.js';

// Remote signing links: an agent sends one party of an agreement a link through which that
// party alone signs it once. The token is the credential, so only its hash is kept.

/** How long a link stays good after it was made. */
export const LINK_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
/** Wrong NRIC numbers after which a link no longer works. */
export const MAX_NRIC_MISSES = 5;
/** A token as `issueSigningLink` makes it: 16 random bytes, base64url without padding. */
export const TOKEN_FORM = /^[A-Za-z0-9_-]{22}$/;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS property_signing_links (
  id INTEGER PRIMARY KEY,
  -- sha-256 of the token, hex; the token itself is never stored.
  token_hash TEXT NOT NULL UNIQUE,
  agent_id INTEGER NOT NULL,
  case_id INTEGER NOT NULL,
  code TEXT NOT NULL,
  attach_type INTEGER NOT NULL CHECK (attach_type BETWEEN 0 AND 9),
  signer_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  misses INTEGER NOT NULL DEFAULT 0,
  used_at INTEGER,
  revoked_at INTEGER
);
CREATE INDEX IF NOT EXISTS property_signing_links_signer
  ON property_signing_links (case_id, code, attach_type, signer_id);
`;

/** One link as stored: what it signs, for whom, and how far it has gone. */
export interface SigningLinkRow {
  id: number;
  token_hash: string;
  agent_id: number;
  case_id: number;
  code: string;
  attach_type: number;
  signer_id: number;
  created_at: number;
  expires_at: number;
  misses: number;
  used_at: number | null;
  revoked_at: number | null;
}

/** The case, agreement and party a link is for. */
export interface LinkTarget {
  agentId: number;
  caseId: number;
  code: string;
  attachType: number;
  signerId: number;
}

// A link can be used while it is neither used, revoked, locked by misses nor expired.
const LIVE = `used_at IS NULL AND revoked_at IS NULL AND misses < ${MAX_NRIC_MISSES}
  AND expires_at > @now`;

const area = defineArea({
  tables: ['property_signing_links'],
  open: (store) => {
    const { db } = store;
    db.exec(SCHEMA);
    return {
      insert: db.prepare<[string, number, number, string, number, number, number, number]>(
        `INSERT INTO property_signing_links
           (token_hash, agent_id, case_id, code, attach_type, signer_id, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
      revokeFor: db.prepare<[number, number, string, number, number]>(
        `UPDATE property_signing_links SET revoked_at = ?
         WHERE case_id = ? AND code = ? AND attach_type = ? AND signer_id = ?
           AND used_at IS NULL AND revoked_at IS NULL`,
      ),
      live: db.prepare<[{ hash: string; now: number }], SigningLinkRow>(
        `SELECT * FROM property_signing_links WHERE token_hash = @hash AND ${LIVE}`,
      ),
      miss: db.prepare<[{ id: number; now: number }], { misses: number }>(
        `UPDATE property_signing_links SET misses = misses + 1
         WHERE id = @id AND ${LIVE} RETURNING misses`,
      ),
      use: db.prepare<[{ id: number; now: number }]>(
        `UPDATE property_signing_links SET used_at = @now WHERE id = @id AND ${LIVE}`,
      ),
    };
  },
});

export const tokenHash = (token: string): string =>
  createHash('sha256').update(token, 'utf8').digest('hex');

/**
 * Makes a new link for the party and ends every earlier one still open for the same party of
 * the same agreement; answers the token (shown once, to be sent) and when it ends.
 */
export function issueSigningLink(
  store: Store,
  target: LinkTarget,
  now: number,
): { token: string; expiresAt: number } {
  const token = randomBytes(16).toString('base64url');
  const expiresAt = now + LINK_LIFETIME_MS;
  const statements = area(store);
  store.db.transaction(() => {
    statements.revokeFor.run(now, target.caseId, target.code, target.attachType, target.signerId);
    statements.insert.run(
      tokenHash(token),
      target.agentId,
      target.caseId,
      target.code,
      target.attachType,
      target.signerId,
      now,
      expiresAt,
    );
  })();
  return { token, expiresAt };
}

/** The link of a token while it can still be used: not used, revoked, locked or expired. */
export function liveSigningLink(store: Store, token: string, now: number): SigningLinkRow | null {
  if (!TOKEN_FORM.test(token)) return null;
  return area(store).live.get({ hash: tokenHash(token), now }) ?? null;
}

/** Counts a wrong NRIC against the link; answers the misses left (0: the link has ended). */
export function missNric(store: Store, link: SigningLinkRow, now: number): number {
  const row = area(store).miss.get({ id: link.id, now });
  return row === undefined ? 0 : Math.max(0, MAX_NRIC_MISSES - row.misses);
}

/**
 * Uses the link up and records its one signature in the same step, so two submissions racing
 * on one link cannot both sign; false when the link was no longer live.
 */
export function signThroughLink(
  store: Store,
  link: SigningLinkRow,
  signature: Omit<NewSignature, 'attachType' | 'signerId'>,
  now: number,
): boolean {
  const statements = area(store);
  return store.db.transaction(() => {
    if (statements.use.run({ id: link.id, now }).changes !== 1) return false;
    recordSignatures(
      store,
      link.case_id,
      link.code,
      [{ ...signature, attachType: link.attach_type, signerId: link.signer_id }],
      [],
      new Date(now),
    );
    return true;
  })();
}
