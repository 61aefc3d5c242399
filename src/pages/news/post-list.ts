import { isAccepted } from '../../app/core/envelope';
import type { PageReader, PagedList } from '../../app/core/paging';

/** The backend sends nine posts to a page; a shorter page is the last. */
export const POST_PAGE_ROWS = 9;

export interface PostPageOptions {
  /**
   * Whether a short page (a refusal counts as one without rows) ends the list just now; by
   * default it always does. The news lists end only once the user has scrolled.
   */
  shortPageEnds?: () => boolean;
  /** Told of every page read whether it was short. */
  onRead?: (short: boolean) => void;
}

/**
 * Reads a page of posts under `rowsKey`. A refusal adds nothing; a short page or a refusal
 * ends the list (as `shortPageEnds` says); a refusal that does not end it leaves the page
 * number, so the next load asks for the same page.
 */
export function postPageReader<T>(
  rowsKey = 'news_data',
  options: PostPageOptions = {},
): PageReader<T> {
  return (reply) => {
    const accepted = isAccepted(reply);
    const rows = accepted ? (reply as Record<string, unknown>)[rowsKey] : null;
    const list = Array.isArray(rows) ? (rows as T[]) : [];
    const short = list.length < POST_PAGE_ROWS;
    options.onRead?.(short);
    const last = short && (options.shortPageEnds?.() ?? true);
    return accepted || last ? { rows: list, last } : { rows: [], last, samePage: true };
  };
}

/** The first row of an accepted reply's `news_data`, or null. */
export function firstPost<T>(raw: unknown): T | null {
  if (!isAccepted(raw)) return null;
  const rows = (raw as Record<string, unknown>)['news_data'];
  return Array.isArray(rows) && rows.length > 0 ? (rows[0] as T) : null;
}

/**
 * Reads a page of posts that the backend ends with its `last` flag: the list ends on `last`
 * true, on a page without rows, and on a refusal.
 */
export function lastFlagPageReader<T>(rowsKey = 'news_data'): PageReader<T> {
  return (reply) => {
    if (!isAccepted(reply)) return { rows: [], last: true };
    const envelope = reply as Record<string, unknown>;
    const rows = envelope[rowsKey];
    const list = Array.isArray(rows) ? (rows as T[]) : [];
    return { rows: list, last: envelope['last'] === true || list.length === 0 };
  };
}

/**
 * Asks for a post list's next page and tells how it went: "Connection failed" on a transport
 * failure, "All Posts Loaded!" once a list with posts has ended.
 */
export async function loadPostPage(
  list: PagedList<unknown>,
  toast: (text: string) => unknown,
): Promise<void> {
  list.resume();
  await list.load();
  if (list.failed) toast('Connection failed');
  else if (list.ended && list.rows.length > 0) toast('All Posts Loaded!');
}
