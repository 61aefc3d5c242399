import { positiveId, text } from '../../fields.js';
import { NEWS_PAGE_SIZE, NEWS_SORTS, type NewsSort } from './news.store.js';

/** How the news lists read their category, sort and page size. */

export const MAX_NEWS_LIMIT = 50;

export type CategoryRead = { ok: true; id: number | null } | { ok: false };

/** An absent or empty category lists everything; one that is given must be an id. */
export function categoryOf(value: unknown): CategoryRead {
  const raw = text(value).trim();
  if (raw === '') return { ok: true, id: null };
  const id = positiveId(raw);
  return id === null ? { ok: false } : { ok: true, id };
}

/** "newest" when absent or empty; otherwise one of the four sorts, or null. */
export function newsSortOf(value: unknown): NewsSort | null {
  const raw = text(value).trim();
  if (raw === '') return 'newest';
  return NEWS_SORTS.find((sort) => sort === raw) ?? null;
}

/** Nine posts to a page unless the caller asks for 1 to 50. */
export function limitOf(value: unknown): number | null {
  if (value === undefined || text(value).trim() === '') return NEWS_PAGE_SIZE;
  const limit = positiveId(text(value).trim());
  return limit === null || limit > MAX_NEWS_LIMIT ? null : limit;
}
