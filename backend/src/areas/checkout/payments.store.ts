import { createHash, randomBytes } from 'node:crypto';
import type { Store } from '../../db.js';
import { defineArea, perStore } from '../app/per-store.js';

/*
 * What the stand-in can be paid for. Each area that creates payable records (shop orders,
 * credit orders, deliveries …) registers its kind here once, at module load; the payment
 * routes then prepare gateway forms, take bank-transfer proofs and mark records paid without
 * knowing how any area stores its records.
 */

/** One record to pay, as its area answers for the customer who asks. */
export interface PayableRecord {
  id: number;
  customerId: number;
  /** The amount due in cents, as the area priced it. */
  amountCents: number;
  currency: string;
  /** Who pays: the name, e-mail and phone that go on the gateway's form. */
  name: string;
  email: string;
  phone: string;
  /** What is paid for, in one line. */
  detail: string;
  paid: boolean;
  /**
   * Whether its status still takes a payment: false once it is cancelled, rejected or otherwise
   * closed, so that a form prepared earlier cannot pay it.
   */
  payable: boolean;
}

export interface PayableKind {
  /** The record, when it exists and belongs to this customer; else null. */
  lookup(store: Store, id: number, customerId: number): PayableRecord | null;
  /**
   * Marks the record paid only while it is unpaid and payable, in one statement; whether this
   * call paid it.
   */
  markPaid(store: Store, id: number): boolean;
}

const kinds = new Map<string, PayableKind>();

/** Makes a kind of record payable. Registering a kind twice replaces the first (tests do). */
export function registerPayableKind(kind: string, source: PayableKind): void {
  kinds.set(kind, source);
}

export type UnpaidLookup =
  { ok: true; record: PayableRecord } | { ok: false; reason: 'unknown' | 'paid' | 'closed' };

/**
 * The customer's own unpaid record of that kind, while its status still takes a payment. A record of someone else answers exactly as
 * a record that does not exist, so ids cannot be probed.
 */
export function unpaidRecord(
  store: Store,
  kind: string,
  id: number,
  customerId: number,
): UnpaidLookup {
  const record = kinds.get(kind)?.lookup(store, id, customerId) ?? null;
  if (record === null || record.customerId !== customerId) return { ok: false, reason: 'unknown' };
  if (record.paid) return { ok: false, reason: 'paid' };
  return record.payable ? { ok: true, record } : { ok: false, reason: 'closed' };
}

/** Whether this call paid the record: an unknown, paid or closed record is left as it is. */
export function markPaid(store: Store, kind: string, id: number): boolean {
  return kinds.get(kind)?.markPaid(store, id) ?? false;
}

/** The cents as the gateways' forms write amounts: "1250.50". */
export function amountText(cents: number): string {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

// ---------------------------------------------------------------------------------------------
// Gateway hand-offs

export type Gateway = 'ipay88' | 'senangpay' | 'kiplepay';

/** A prepared payment: what the gateway page may charge, for whom, and where it returns. */
export interface Handoff {
  token: string;
  gateway: Gateway;
  kind: string;
  recordId: number;
  customerId: number;
  expiresAt: number;
  /** The first hand-off of a record just placed: the page that placed it pays it now. */
  firstPayment: boolean;
}

/** Long enough to reach the gateway and pay; a stale form must be prepared again. */
export const HANDOFF_LIFETIME_MS = 30 * 60 * 1000;

const TOKEN = /^[0-9a-f]{64}$/;

interface HandoffRow {
  gateway: Gateway;
  kind: string;
  record_id: number;
  customers_id: number;
  expires_at: number;
}

// Kept until paid, cancelled or expired, across restarts; only a digest of each token is kept,
// so a copy of the database file pays nothing.
const handoffs = defineArea({
  open: (store: Store) => {
    const db = store.db;
    db.exec(
      `CREATE TABLE IF NOT EXISTS payment_handoffs (
         token_hash TEXT PRIMARY KEY,
         gateway TEXT NOT NULL,
         kind TEXT NOT NULL,
         record_id INTEGER NOT NULL,
         customers_id INTEGER NOT NULL,
         expires_at INTEGER NOT NULL
       )`,
    );
    return {
      purge: db.prepare<[number]>('DELETE FROM payment_handoffs WHERE expires_at <= ?'),
      insert: db.prepare<[string, string, string, number, number, number]>(
        `INSERT INTO payment_handoffs (token_hash, gateway, kind, record_id, customers_id, expires_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ),
      byToken: db.prepare<[string], HandoffRow>(
        `SELECT gateway, kind, record_id, customers_id, expires_at FROM payment_handoffs
         WHERE token_hash = ?`,
      ),
      end: db.prepare<[string]>('DELETE FROM payment_handoffs WHERE token_hash = ?'),
    };
  },
  tables: ['payment_handoffs'],
});

const tokenDigest = (token: string): string => createHash('sha256').update(token).digest('hex');

// Records just placed, whose placing page hands them to a gateway next: the first hand-off
// prepared for one is that page's (its token's digest is kept), any other another page's.
const firstPayments = defineArea({
  open: (store: Store) => {
    const db = store.db;
    db.exec(
      `CREATE TABLE IF NOT EXISTS payment_first_handoffs (
         kind TEXT NOT NULL,
         record_id INTEGER NOT NULL,
         token_hash TEXT,
         PRIMARY KEY (kind, record_id)
       )`,
    );
    return {
      placed: db.prepare<[string, number]>(
        'INSERT OR IGNORE INTO payment_first_handoffs (kind, record_id) VALUES (?, ?)',
      ),
      take: db.prepare<[string, string, number]>(
        `UPDATE payment_first_handoffs SET token_hash = ?
         WHERE kind = ? AND record_id = ? AND token_hash IS NULL`,
      ),
      isFirst: db.prepare<[string], { one: number }>(
        'SELECT 1 AS one FROM payment_first_handoffs WHERE token_hash = ?',
      ),
    };
  },
  tables: ['payment_first_handoffs'],
});

/** A record was placed unpaid: its first hand-off is its placing page's. */
export function awaitFirstPayment(store: Store, kind: string, id: number): void {
  firstPayments(store).placed.run(kind, id);
}

export function issueHandoff(
  store: Store,
  gateway: Gateway,
  kind: string,
  record: PayableRecord,
  now = Date.now(),
): Handoff {
  const statements = handoffs(store);
  const handoff: Handoff = {
    token: randomBytes(32).toString('hex'),
    gateway,
    kind,
    recordId: record.id,
    customerId: record.customerId,
    expiresAt: now + HANDOFF_LIFETIME_MS,
    firstPayment: false,
  };
  store.db.transaction(() => {
    statements.purge.run(now);
    handoff.firstPayment =
      firstPayments(store).take.run(tokenDigest(handoff.token), kind, handoff.recordId).changes > 0;
    statements.insert.run(
      tokenDigest(handoff.token),
      gateway,
      kind,
      handoff.recordId,
      handoff.customerId,
      handoff.expiresAt,
    );
  })();
  return handoff;
}

/** The live hand-off this token names, for this gateway; null when unknown or expired. */
export function liveHandoff(
  store: Store,
  token: string,
  gateway: Gateway,
  now = Date.now(),
): Handoff | null {
  if (!TOKEN.test(token)) return null;
  const statements = handoffs(store);
  const row = statements.byToken.get(tokenDigest(token));
  if (row === undefined || row.gateway !== gateway) return null;
  if (row.expires_at <= now) {
    statements.end.run(tokenDigest(token));
    return null;
  }
  return {
    token,
    gateway: row.gateway,
    kind: row.kind,
    recordId: row.record_id,
    customerId: row.customers_id,
    expiresAt: row.expires_at,
    firstPayment: firstPayments(store).isFirst.get(tokenDigest(token)) !== undefined,
  };
}

/** A hand-off ends with the customer's choice at the gateway: its token pays once. */
export function endHandoff(store: Store, token: string): void {
  handoffs(store).end.run(tokenDigest(token));
}

/** The 64-hex tokens a text carries, in order (the hand-off page names its token in its form). */
export function tokensIn(text: string): string[] {
  return text.match(/[0-9a-f]{64}/g) ?? [];
}

// ---------------------------------------------------------------------------------------------
// Bank transfer

const PROOFS_SCHEMA = `
CREATE TABLE IF NOT EXISTS bank_transfer_proofs (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  record_id INTEGER NOT NULL,
  payment_date TEXT NOT NULL,
  amount_cents INTEGER NOT NULL,
  media_type TEXT NOT NULL,
  attachment BLOB NOT NULL,
  comment TEXT NOT NULL,
  created INTEGER NOT NULL
);
`;

export interface BankTransferProof {
  customerId: number;
  kind: string;
  recordId: number;
  paymentDate: string;
  amountCents: number;
  mediaType: string;
  attachment: Buffer;
  comment: string;
}

/** A proof as it is kept, with the number it was kept under. */
export interface StoredProof extends BankTransferProof {
  id: number;
}

interface ProofRow {
  id: number;
  customers_id: number;
  kind: string;
  record_id: number;
  payment_date: string;
  amount_cents: number;
  media_type: string;
  attachment: Buffer;
  comment: string;
}

const storedProof = (row: ProofRow): StoredProof => ({
  id: row.id,
  customerId: row.customers_id,
  kind: row.kind,
  recordId: row.record_id,
  paymentDate: row.payment_date,
  amountCents: row.amount_cents,
  mediaType: row.media_type,
  attachment: row.attachment,
  comment: row.comment,
});

const proofStore = perStore((store: Store) => {
  store.db.exec(PROOFS_SCHEMA);
  return {
    insert: store.db.prepare<
      [number, string, number, string, number, string, Buffer, string, number]
    >(
      `INSERT INTO bank_transfer_proofs
         (customers_id, kind, record_id, payment_date, amount_cents, media_type, attachment, comment, created)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    byRecord: store.db.prepare<[string, number], ProofRow>(
      `SELECT id, customers_id, kind, record_id, payment_date, amount_cents, media_type,
         attachment, comment
       FROM bank_transfer_proofs WHERE kind = ? AND record_id = ? ORDER BY id`,
    ),
    byId: store.db.prepare<[number], ProofRow>(
      `SELECT id, customers_id, kind, record_id, payment_date, amount_cents, media_type,
         attachment, comment
       FROM bank_transfer_proofs WHERE id = ?`,
    ),
    customerOf: store.db.prepare<[number], { customers_id: number }>(
      'SELECT customers_id FROM bank_transfer_proofs WHERE id = ?',
    ),
  };
});

/**
 * Keeps a proof for the merchant to check; the record stays unpaid until they have. The id of
 * the proof kept.
 */
export function saveProof(store: Store, proof: BankTransferProof, now = Date.now()): number {
  const { lastInsertRowid } = proofStore(store).insert.run(
    proof.customerId,
    proof.kind,
    proof.recordId,
    proof.paymentDate,
    proof.amountCents,
    proof.mediaType,
    proof.attachment,
    proof.comment,
    now,
  );
  return Number(lastInsertRowid);
}

/** The customer who sent the proof of that id, or null when there is none. */
export function proofSender(store: Store, id: number): number | null {
  return proofStore(store).customerOf.get(id)?.customers_id ?? null;
}

/** The proofs sent for a record, oldest first. */
export function proofsOf(store: Store, kind: string, recordId: number): StoredProof[] {
  return proofStore(store).byRecord.all(kind, recordId).map(storedProof);
}

/** The file endings of the kinds a proof may be, as its file name carries them. */
const PROOF_ENDINGS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'application/pdf': 'pdf',
  'image/x-eps': 'eps',
};

/** The file name the order pages name a kept proof by, under the uploads' payment folder. */
export function proofFileName(proof: Pick<StoredProof, 'id' | 'mediaType'>): string {
  return `proof-${proof.id}.${PROOF_ENDINGS[proof.mediaType] ?? 'bin'}`;
}

const PROOF_FILE_NAME = /^proof-([1-9][0-9]{0,9})\.([a-z]{3})$/;

/** The kept proof that file name names, or null for any other name. */
export function proofOfFileName(store: Store, name: string): StoredProof | null {
  const match = PROOF_FILE_NAME.exec(name);
  if (match === null) return null;
  const proof = proofById(store, Number(match[1]));
  return proof !== null && proofFileName(proof) === name ? proof : null;
}

/** The proof kept under that number, or null. */
export function proofById(store: Store, id: number): StoredProof | null {
  const row = proofStore(store).byId.get(id);
  return row === undefined ? null : storedProof(row);
}

// ---------------------------------------------------------------------------------------------
// PayPal

/** The ids PayPal's test double hands out; the stand-in can check no real PayPal payment. */
const PAYPAL_TEST_ID = /^PAYID-TEST-[A-Z0-9-]{1,40}$/;

const spentPaypalIds = defineArea({
  open: (store: Store) => {
    store.db.exec(
      `CREATE TABLE IF NOT EXISTS spent_paypal_ids (
         payment_id TEXT PRIMARY KEY,
         spent_at INTEGER NOT NULL
       )`,
    );
    return {
      spent: store.db.prepare<[string], { payment_id: string }>(
        'SELECT payment_id FROM spent_paypal_ids WHERE payment_id = ?',
      ),
      spend: store.db.prepare<[string, number]>(
        'INSERT INTO spent_paypal_ids (payment_id, spent_at) VALUES (?, ?)',
      ),
    };
  },
  tables: ['spent_paypal_ids'],
});

/**
 * Whether a record may be paid by PayPal with this payment id: the stand-in takes only a
 * test-mode id not spent yet. A merchant whose PayPal runs live cannot be served here, since
 * the payment would have to be checked with PayPal. Spends nothing.
 */
export function paypalIdUsable(store: Store, paymentId: unknown): paymentId is string {
  if (typeof paymentId !== 'string' || !PAYPAL_TEST_ID.test(paymentId)) return false;
  if (String(store.settings()['paypal_environment'] ?? '') === 'Live') return false;
  return spentPaypalIds(store).spent.get(paymentId) === undefined;
}

class Unpaid<T> {
  constructor(readonly result: T) {}
}

/**
 * Spends the PayPal id on what `pay` records, in one transaction: the id is spent exactly when
 * the record is paid with it, and each id pays for one record, across restarts. Null when the
 * id cannot pay; a result that `paid` finds unpaid (short stock, paid meanwhile) is handed back
 * with the id left unspent.
 */
export function payWithPaypal<T>(
  store: Store,
  paymentId: unknown,
  pay: () => T,
  paid: (result: T) => boolean = () => true,
): T | null {
  const statements = spentPaypalIds(store);
  try {
    return store.db.transaction((): T | null => {
      if (!paypalIdUsable(store, paymentId)) return null;
      statements.spend.run(paymentId, Date.now());
      const result = pay();
      if (!paid(result)) throw new Unpaid(result);
      return result;
    })();
  } catch (error) {
    if (error instanceof Unpaid) return error.result as T;
    throw error;
  }
}
