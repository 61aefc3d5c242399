import { envelopeOf, isAccepted, messageOf } from '../../../../app/core/envelope';
import type { PageReader } from '../../../../app/core/paging';
import type { PropertyCustomer } from '../customers.api';

/**
 * The customer pages of the purchaser list: a page of rows; the list ends on a refusal, on a
 * page marked last, or on a page shorter than asked (so a short book is asked once). A refused
 * first page hands its message to `refused`.
 */
export function customerPageReader(
  limit: number,
  refused: (message: string) => void,
): PageReader<PropertyCustomer> {
  return (reply) => {
    if (!isAccepted(reply)) {
      const envelope = reply as Record<string, unknown> | null;
      if (envelope?.['last'] !== true) refused(messageOf(reply));
      return { rows: [], last: true };
    }
    const envelope = reply as Record<string, unknown>;
    const rows = Array.isArray(envelope['data']) ? (envelope['data'] as PropertyCustomer[]) : [];
    return { rows, last: envelope['last'] === true || rows.length < limit };
  };
}

/**
 * The appointment picker's pages, read by `success` alone: 1 brings a page, an empty one too,
 * and another may follow; 0 ends the list until a pull; any other answer leaves the list where
 * it was, so the next scroll asks for the same page again.
 */
export const pickerPageReader: PageReader<PropertyCustomer> = (reply) => {
  if (isAccepted(reply)) {
    const rows = (reply as Record<string, unknown>)['data'];
    return { rows: Array.isArray(rows) ? (rows as PropertyCustomer[]) : [], last: false };
  }
  const success = envelopeOf(reply)?.success;
  return success === 0 || success === '0'
    ? { rows: [], last: true }
    : { rows: [], last: false, keep: true };
};
