import { recordIdOf } from './helpers/record-id';

/**
 * What a page that reads a hand-over slot does as it opens: use the record in hand; when the
 * slot is empty (the app was reloaded on the page, so every slot starts empty), load the record
 * by the id its query carries, where it can; otherwise leave with a message rather than draw
 * an empty page.
 */
export type SlotEntry<T> =
  | { readonly kind: 'use'; readonly record: T }
  | { readonly kind: 'load'; readonly id: string }
  | { readonly kind: 'leave' };

/**
 * `inHand` is the slot's record, or null when it holds none; `queryId` the id of the page's
 * query, undefined for a page whose record cannot be asked by id.
 */
export function slotEntry<T>(inHand: T | null, queryId?: unknown): SlotEntry<T> {
  if (inHand !== null) return { kind: 'use', record: inHand };
  const id = queryId === undefined ? null : recordIdOf(queryId);
  return id !== null ? { kind: 'load', id } : { kind: 'leave' };
}

/** The text a page shows as it leaves for want of its record. */
export const NO_RECORD_IN_HAND = 'Invalid record.';
