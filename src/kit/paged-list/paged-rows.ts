import { isAccepted } from '../../app/core/envelope';
import type { PageReader } from '../../app/core/paging';

/**
 * A reader for lists whose rows sit deeper in the reply than `data`: `success` 1 carries the
 * rows found under the path (none counts as an empty page); anything else ends the list.
 */
export function nestedPageReader<T>(path: readonly string[]): PageReader<T> {
  return (reply) => {
    if (!isAccepted(reply)) return { rows: [], last: true };
    let node: unknown = reply;
    for (const key of path) {
      node =
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[key]
          : undefined;
    }
    return { rows: Array.isArray(node) ? (node as T[]) : [], last: false };
  };
}

/** The infinite-scroll control sits under a list of ten rows or more. */
export const SCROLL_FROM_ROWS = 10;
