import { recordIdOf } from '../../app/core/helpers/record-id';

/** One news post as the backend sends it. */
export interface NewsPost {
  news_id?: number | string;
  news_name?: string;
  news_image?: string;
  news_date_added?: string;
  news_description_excerpt?: string;
  news_description?: string;
  news_slug?: string;
  is_feature?: number | string;
  [field: string]: unknown;
}

/** A category of news or library posts. */
export interface PostCategory {
  id?: number | string;
  name?: string;
  image?: string;
  total_news?: number | string;
  [field: string]: unknown;
}

/** One library post; a non-empty `password` marks a protected post (it is never the password). */
export interface LibraryPost {
  library_id?: number | string;
  library_name?: string;
  library_image?: string;
  library_date_added?: string;
  library_description_excerpt?: string;
  library_description?: string;
  password?: string;
  is_feature?: number | string;
  [field: string]: unknown;
}

export interface Announcement {
  id?: number | string;
  title?: string;
  description?: string;
  message?: string;
  created_at?: string;
  is_pinned?: number | string;
  startdate?: string;
  enddate?: string;
  [field: string]: unknown;
}

export const isProtected = (post: LibraryPost): boolean =>
  typeof post.password === 'string' && post.password !== '';

export const isPinned = (record: Announcement): boolean => String(record.is_pinned) === '1';

/** A record id as route text: digits only, else null. */
export function idText(value: unknown): string | null {
  return recordIdOf(value);
}

/** The body fields every list request starts with. */
export function listBody(langId: unknown, customersId?: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = { time: String(Date.now()), language_id: langId };
  if (customersId !== undefined && customersId !== null && customersId !== '') {
    body['customers_id'] = customersId;
  }
  return body;
}
