import type { AnnouncementRequest } from '../../shared/contract/news';
import { HandOverKind } from '../../app/core/hand-over-records';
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

/** A news post and an announcement, handed whole from their list to their page. */
export const NEWS_POST_RECORD = new HandOverKind<NewsPost>('news-post');
export const ANNOUNCEMENT_RECORD = new HandOverKind<Announcement>('announcement');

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

/**
 * The request for an announcement in full: the tapped row exactly as the list delivered it,
 * fields it never shows included, as JSON text; the backend finds the record from it.
 */
export function fullAnnouncementBody(
  langId: AnnouncementRequest['language_id'],
  customersId: AnnouncementRequest['customers_id'],
  row: Announcement,
): AnnouncementRequest {
  return { customers_id: customersId, language_id: langId, announcement: JSON.stringify(row) };
}

/** Which backend list a post comes from: its fields are named after it. */
export type PostKind = 'news' | 'library';

/** The icon over a library list's "No Posts Available"; the news lists show the text alone. */
export const emptyPostsIcon = (kind: PostKind): string =>
  kind === 'library' ? 'document-text-outline' : '';

/** What a post's row shows. */
export interface PostRowView {
  image: string;
  title: string;
  date: string;
  excerpt: unknown;
  locked: boolean;
}

/** A post's row: its picture under the site's picture address, and the lock of a library post. */
export function postRowView(
  post: NewsPost | LibraryPost,
  kind: PostKind,
  imgUrl: string,
): PostRowView {
  if (kind === 'library') {
    const entry = post as LibraryPost;
    return {
      image: imgUrl + (entry.library_image ?? ''),
      title: entry.library_name ?? '',
      date: entry.library_date_added ?? '',
      excerpt: entry.library_description_excerpt ?? '',
      locked: isProtected(entry),
    };
  }
  const entry = post as NewsPost;
  return {
    image: imgUrl + (entry.news_image ?? ''),
    title: entry.news_name ?? '',
    date: entry.news_date_added ?? '',
    excerpt: entry.news_description_excerpt ?? '',
    locked: false,
  };
}
