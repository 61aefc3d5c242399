import type { Store } from '../../db.js';
import { writeKeyOf, writeOnce } from '../app/repeat-writes.store.js';

// A new case is filed once per opening of the case form: the form sends a key made when it
// opened, and every submission under that key answers the case the first one filed. A body
// without a key (an older app) is known by its content for a short while instead, so a double
// tap or a retry on a slow network still files one case.

export { REPEAT_WINDOW_MS } from '../app/repeat-writes.store.js';

/** The form's key: letters, digits and dashes, as a random one is written. */
export const SUBMISSION_KEY = /^[A-Za-z0-9-]{16,64}$/;

/** The key a submission is known by: the form's own, else a digest of everything it sent. */
export const submissionKeyOf: (formKey: string | null, fields: unknown) => string = writeKeyOf;

/**
 * Files a case once per key: a repeat answers the case already filed (while it is still the
 * agent's), a body's digest only within `REPEAT_WINDOW_MS`.
 */
export function fileOnce<T>(
  store: Store,
  agentId: number,
  key: string,
  stored: (caseId: number) => T | null,
  file: () => { id: number; value: T },
  now = Date.now(),
): T {
  return writeOnce(store, 'property-case', agentId, key, stored, file, now);
}
