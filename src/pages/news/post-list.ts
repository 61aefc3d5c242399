import { isAccepted } from '../../app/core/envelope';
import type { PageReader } from '../../app/core/paging';

/** The backend sends nine posts to a page; a shorter page is the last. */
export const POST_PAGE_ROWS = 9;

/** Reads a page of posts under `rowsKey`; a refusal adds nothing and ends the list. */
export function postPageReader<T>(rowsKey = 'news_data'): PageReader<T> {
  return (reply) => {
    if (!isAccepted(reply)) return { rows: [], last: true };
    const rows = (reply as Record<string, unknown>)[rowsKey];
    const list = Array.isArray(rows) ? (rows as T[]) : [];
    return { rows: list, last: list.length < POST_PAGE_ROWS };
  };
}

/** The first row of an accepted reply's `news_data`, or null. */
export function firstPost<T>(raw: unknown): T | null {
  if (!isAccepted(raw)) return null;
  const rows = (raw as Record<string, unknown>)['news_data'];
  return Array.isArray(rows) && rows.length > 0 ? (rows[0] as T) : null;
}
