/*
 * Keeps warranty requests in one SQLite table and reads them back per customer. The table and both
 * prepared statements are set up together when the area is opened for a store, and the two
 * exported functions reach the statements through warrantyStore. Column names stay inside; callers
 * see only WarrantyRequest.
 */
import type { Store } from '../../db.js';
import { defineArea } from '../app/per-store.js';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS warranty_requests (
  id INTEGER PRIMARY KEY,
  customers_id INTEGER NOT NULL,
  subject TEXT NOT NULL,
  message TEXT NOT NULL,
  media_type TEXT NOT NULL,
  file BLOB NOT NULL,
  lang_id INTEGER NOT NULL,
  created INTEGER NOT NULL
);
`;

export interface WarrantyRequest {
  customerId: number;
  subject: string;
  message: string;
  mediaType: string;
  file: Buffer;
  langId: number;
}

interface WarrantyRow {
  customers_id: number;
  subject: string;
  message: string;
  media_type: string;
  file: Buffer;
  lang_id: number;
}

const warrantyStore = defineArea({
  open: (store: Store) => {
    // The table has to exist before the statements below are prepared, because SQLite resolves
    // table and column names when it prepares them.
    store.db.exec(SCHEMA);
    return {
      insert: store.db.prepare<[number, string, string, string, Buffer, number, number]>(
        `INSERT INTO warranty_requests (customers_id, subject, message, media_type, file, lang_id, created)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ),
      ofCustomer: store.db.prepare<[number], WarrantyRow>(
        `SELECT customers_id, subject, message, media_type, file, lang_id
       FROM warranty_requests WHERE customers_id = ? ORDER BY id`,
      ),
    };
  },
  tables: ['warranty_requests'],
});

/** Keeps a request for the merchant; the stand-in sends no mail. */
export function saveWarrantyRequest(
  store: Store,
  request: WarrantyRequest,
  now = Date.now(),
): void {
  // The values are bound by position, so their order must follow the column list of the INSERT.
  warrantyStore(store).insert.run(
    request.customerId,
    request.subject,
    request.message,
    request.mediaType,
    request.file,
    request.langId,
    now,
  );
}

/**
 * Gives the requests in id order, or an empty array if there are none. The creation time is stored
 * but not returned.
 */
export function warrantyRequestsOf(store: Store, customerId: number): WarrantyRequest[] {
  return warrantyStore(store)
    .ofCustomer.all(customerId)
    .map((row) => ({
      customerId: row.customers_id,
      subject: row.subject,
      message: row.message,
      mediaType: row.media_type,
      file: row.file,
      langId: row.lang_id,
    }));
}
