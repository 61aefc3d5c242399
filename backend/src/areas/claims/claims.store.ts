/*
 * Keeps claims and their proof files in SQLite and gives the routes one set of operations per
 * store. A claim row holds its file names as a JSON array, while the bytes sit in a separate table
 * under those names, so each write that touches both runs in a transaction. Callers await ready
 * before reading or writing a customer's claims, because it lays the demo data once per customer.
 * Queries on claims and files include the customer's id, and edits and cancellations also require
 * the claim to be pending.
 */
import { randomBytes } from 'node:crypto';
import type { Customer, Store } from '../../db.js';
import { textPdf } from '../../pdf.js';
import { plainPng } from '../../png.js';
import type { ProofFile } from './proof-file.js';
import { ACTIVITIES, CLAIMS, CLAIMS_SEEDED_FOR, type ActivitySeed } from './claims.seed.js';
import { perStore } from '../app/per-store.js';
import type {
  PointActivity,
  PointActivitySubmission,
} from '../../../../src/shared/contract/claims.js';

/**
 * The attachments column is JSON text, so no foreign key ties a file row to its claim; change and
 * cancel have to delete file rows themselves. The index matches the list query, which selects by
 * customer and sorts by id.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS point_claims (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  activity_id INTEGER NOT NULL,
  message TEXT NOT NULL,
  approved INTEGER NOT NULL,
  action_date TEXT NOT NULL,
  attachments TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS point_claims_by_customer ON point_claims (customers_id, id);
CREATE TABLE IF NOT EXISTS point_claim_files (
  name TEXT PRIMARY KEY,
  customers_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  mime TEXT NOT NULL,
  data BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS point_claims_seeded (
  customers_id INTEGER PRIMARY KEY REFERENCES customers (id) ON DELETE CASCADE
);
`;

/** Stored files live under this path of the site; claims list them relative to the site. */
export const PROOF_FOLDER = 'uploads/point-activity';
export const CLAIM_PAGE_SIZE = 10;

export interface ClaimRow {
  id: number;
  customers_id: number;
  activity_id: number;
  message: string;
  approved: number;
  action_date: string;
  attachments: string;
}

export interface ClaimFilter {
  claimId?: number;
  activityId?: number;
  status?: number;
}

/** Every point activity, each a copy for one reply. */
export const activityCatalogue = (): PointActivity[] =>
  ACTIVITIES.map((activity) => ({ ...activity }));

/**
 * Null for an id outside the catalogue; a linear search is enough for this short list.
 */
export function activityById(id: number): ActivitySeed | null {
  return ACTIVITIES.find((activity) => activity.point_activity_id === id) ?? null;
}

/** How many files a claim for this activity needs; 0 when none are required. */
export function requiredFiles(activity: ActivitySeed): number {
  // Activity 3 gives 2 and activity 2 gives 0; an activity marked as required with an amount of 0
  // would still give 1.
  return activity.attachment_required === 1 ? Math.max(1, activity.attachment_amount) : 0;
}

/**
 * The order matters: an edit names the files to drop by their position in this array.
 */
const storedNames = (row: ClaimRow): string[] => JSON.parse(row.attachments) as string[];

/** A claim as the app reads it. */
export function claimRecord(row: ClaimRow): PointActivitySubmission {
  // A claim may outlive its catalogue entry, in which case the name falls back to an empty string.
  // The attachments leave as JSON text inside the record, not as an array.
  const activity = activityById(row.activity_id);
  return {
    points_statement_id: row.id,
    point_activity_id: row.activity_id,
    point_activity: { point_activity_id: row.activity_id, name: activity?.name ?? '' },
    point_activity_subject: activity?.name ?? '',
    point_activity_message: row.message,
    point_activity_attachments: JSON.stringify(
      storedNames(row).map((name) => `${PROOF_FOLDER}/${name}`),
    ),
    approved: row.approved,
    action_type: 1,
    action_date: row.action_date,
  };
}

/**
 * 16 random bytes become 32 hex digits, so a name owes nothing to the upload and can serve as
 * primary key without a lookup first.
 */
const serverName = (extension: string): string => `${randomBytes(16).toString('hex')}.${extension}`;

/**
 * Uses the server's local time, in the form of the seeded dates: 5 March 2024, 9:07:02 becomes
 * "2024-03-05 09:07:02". getMonth counts from 0, hence the + 1.
 */
function stamp(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/**
 * Holds the promise rather than the bytes, so callers arriving while the PDF is still being made
 * share one run.
 */
let seedFiles: Promise<{ png: Buffer; pdf: Buffer }> | null = null;
function seedFileBytes(): Promise<{ png: Buffer; pdf: Buffer }> {
  seedFiles ??= textPdf({
    title: 'Attendance slip',
    pages: [
      [
        { text: 'Attendance slip', size: 22 },
        { text: 'Signed by the trainer.', size: 14 },
      ],
    ],
  }).then((pdf) => ({ png: plainPng(120, 90, '#2a9d8f', '#e9c46a'), pdf }));
  return seedFiles;
}

const claimStore = perStore((store: Store) => {
  const db = store.db;
  db.exec(SCHEMA);
  const q = {
    seeded: db.prepare<[number], { customers_id: number }>(
      'SELECT customers_id FROM point_claims_seeded WHERE customers_id = ?',
    ),
    markSeeded: db.prepare<[number]>('INSERT INTO point_claims_seeded (customers_id) VALUES (?)'),
    insert: db.prepare<[number, number, string, number, string, string]>(
      `INSERT INTO point_claims (customers_id, activity_id, message, approved, action_date, attachments)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    page: db.prepare<
      {
        customer: number;
        claim: number | null;
        activity: number | null;
        status: number | null;
        limit: number;
        offset: number;
      },
      ClaimRow
    >(
      `SELECT * FROM point_claims WHERE customers_id = @customer
         AND (@claim IS NULL OR id = @claim)
         AND (@activity IS NULL OR activity_id = @activity)
         AND (@status IS NULL OR approved = @status)
       ORDER BY id DESC LIMIT @limit OFFSET @offset`,
    ),
    one: db.prepare<[number, number], ClaimRow>(
      'SELECT * FROM point_claims WHERE id = ? AND customers_id = ?',
    ),
    update: db.prepare<[number, string, string, number, number]>(
      `UPDATE point_claims SET activity_id = ?, message = ?, attachments = ?
       WHERE id = ? AND customers_id = ? AND approved = 0`,
    ),
    remove: db.prepare<[number, number]>(
      'DELETE FROM point_claims WHERE id = ? AND customers_id = ? AND approved = 0',
    ),
    putFile: db.prepare<[string, number, string, Buffer]>(
      'INSERT INTO point_claim_files (name, customers_id, mime, data) VALUES (?, ?, ?, ?)',
    ),
    dropFile: db.prepare<[string, number]>(
      'DELETE FROM point_claim_files WHERE name = ? AND customers_id = ?',
    ),
    file: db.prepare<[string, number], { mime: string; data: Buffer }>(
      'SELECT mime, data FROM point_claim_files WHERE name = ? AND customers_id = ?',
    ),
  };

  // Returns the new names in the order of the files. It opens no transaction of its own; seed, add
  // and change call it inside theirs, so files and claim are written together or not at all.
  const putFiles = (customerId: number, files: readonly ProofFile[]): string[] =>
    files.map((file) => {
      const name = serverName(file.extension);
      q.putFile.run(name, customerId, file.mediaType, file.bytes);
      return name;
    });

  // A reset removes the demo agent and, through the keys, the claims, files and seed mark; the
  // first look afterwards lays the demo claims again.
  const seed = db.transaction((customer: Customer, bytes: { png: Buffer; pdf: Buffer }) => {
    // Checked again because ready awaits between its own check and this call, and another request
    // may have seeded meanwhile. Without it, the second insert of the mark would break the primary
    // key.
    if (q.seeded.get(customer.id)) return;
    // Marked before the email test, so other customers also get a mark and later calls to ready
    // return at once.
    q.markSeeded.run(customer.id);
    if (customer.email.toLowerCase() !== CLAIMS_SEEDED_FOR) return;
    for (const claim of CLAIMS) {
      const names = putFiles(
        customer.id,
        claim.files.map((kind) =>
          kind === 'png'
            ? { mediaType: 'image/png', extension: 'png', bytes: bytes.png }
            : { mediaType: 'application/pdf', extension: 'pdf', bytes: bytes.pdf },
        ),
      );
      q.insert.run(
        customer.id,
        claim.activity,
        claim.message,
        claim.approved,
        claim.date,
        JSON.stringify(names),
      );
    }
  });

  return {
    async ready(customer: Customer): Promise<void> {
      if (q.seeded.get(customer.id)) return;
      // The bytes are awaited first because the transaction function itself must run
      // synchronously.
      seed(customer, await seedFileBytes());
    },
    page(customer: Customer, page: number, filter: ClaimFilter): ClaimRow[] {
      // Null switches a condition off in the SQL. The ?? matters for status, where 0 means pending
      // and must still filter. Pages count from 0: page 2 skips 20 rows.
      return q.page.all({
        customer: customer.id,
        claim: filter.claimId ?? null,
        activity: filter.activityId ?? null,
        status: filter.status ?? null,
        limit: CLAIM_PAGE_SIZE,
        offset: page * CLAIM_PAGE_SIZE,
      });
    },
    one: (customer: Customer, id: number): ClaimRow | null => q.one.get(id, customer.id) ?? null,
    add: db.transaction(
      (customer: Customer, activityId: number, message: string, files: ProofFile[]): number => {
        const names = putFiles(customer.id, files);
        return Number(
          q.insert.run(
            customer.id,
            activityId,
            message,
            0,
            stamp(new Date()),
            JSON.stringify(names),
          ).lastInsertRowid,
        );
      },
    ),
    /** Keeps the stored files not named in `dropped` (by position), then adds the new ones. */
    change: db.transaction(
      (
        customer: Customer,
        row: ClaimRow,
        change: {
          activityId: number;
          message: string;
          dropped: ReadonlySet<number>;
          files: ProofFile[];
        },
      ): boolean => {
        const stored = storedNames(row);
        // With stored files a, b, c and dropped positions 0 and 2, b is kept; new files d and e
        // follow it, giving b, d, e.
        const kept = stored.filter((_, index) => !change.dropped.has(index));
        const added = putFiles(customer.id, change.files);
        const done = q.update.run(
          change.activityId,
          change.message,
          JSON.stringify([...kept, ...added]),
          row.id,
          customer.id,
        );
        // Throwing rolls the transaction back, including the files just inserted; returning false
        // would commit them with no claim listing them.
        if (done.changes !== 1) throw new Error('claim no longer pending');
        for (const [index, name] of stored.entries()) {
          if (change.dropped.has(index)) q.dropFile.run(name, customer.id);
        }
        return true;
      },
    ),
    cancel: db.transaction((customer: Customer, row: ClaimRow): boolean => {
      // Returning false is enough here, as nothing has been written yet. File rows go only after
      // the claim row is really deleted.
      if (q.remove.run(row.id, customer.id).changes !== 1) return false;
      for (const name of storedNames(row)) q.dropFile.run(name, customer.id);
      return true;
    }),
    file: (customer: Customer, name: string) => q.file.get(name, customer.id) ?? null,
  };
});

export const claimsOf = claimStore;
export { storedNames };
