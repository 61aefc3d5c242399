import { isAccepted } from '../../app/core/envelope';
import { PageFetch, PageReader, PagedList } from '../../app/core/paging';

/** Where a wallet reply carries its rows: a payload field, or a field inside one. */
export type RowsAt = readonly [string] | readonly [string, string];

function at(reply: unknown, path: RowsAt): unknown {
  let value: unknown = reply;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * The wallet's lists name no last page: only an empty later page ends them, an empty first page
 * does not. A refusal changes nothing (the same page is asked for next time).
 */
export function walletPageReader<T>(rows: RowsAt): PageReader<T> {
  return (reply) => {
    if (!isAccepted(reply)) return { rows: [], last: false, keep: true };
    const found = at(reply, rows);
    const list = Array.isArray(found) ? (found as T[]) : [];
    return { rows: list, last: false };
  };
}

/**
 * A wallet list: page 0 replaces, later pages append, an empty later page ends scrolling, a
 * refusal or a transport failure keeps rows and page, and a pull supersedes a load in flight.
 */
export class WalletList<T> extends PagedList<T> {
  constructor(fetch: PageFetch, rows: RowsAt, onReply?: (reply: unknown, page: number) => void) {
    const read = walletPageReader<T>(rows);
    let asked = 0;
    super(
      (page) => {
        asked = page;
        return fetch(page);
      },
      (reply) => {
        const result = read(reply);
        if (!result.keep) onReply?.(reply, asked);
        // Only an empty later page is the end.
        return { ...result, last: !result.keep && asked > 0 && result.rows.length === 0 };
      },
      { keepOnFailure: true },
    );
  }

  /** Creation until the first reply, and while a request is out: the empty text waits. */
  get waiting(): boolean {
    return !this.settled || this.loading;
  }
}
