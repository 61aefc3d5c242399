import { timingSafeEqual, createHash } from 'node:crypto';
import { positiveId } from '../../fields.js';
import { textPdf } from '../../pdf.js';
import type { Picture } from '../../pictures.js';
import {
  ANNOUNCEMENTS,
  CATEGORY_PAGE_SIZE,
  LIBRARY_CATEGORIES,
  LIBRARY_POSTS,
  NEWS_CATEGORIES,
  NEWS_PICTURES,
  NEWS_POSTS,
  POST_PAGE_SIZE,
  type AnnouncementSeed,
  type CategorySeed,
  type LibrarySeed,
  type NewsSeed,
} from './news.seed.js';
import type {
  Announcement,
  AnnouncementLists,
  LibraryPost,
  NewsPost,
  PostCategory,
} from '../../../../src/shared/contract/news.js';

/*
 * The news, library and announcements the stand-in serves. They are the seed's fixed records;
 * only the announcement times are counted back from the moment they are asked for.
 */

export { ANNOUNCEMENT_PDF_ICON, ANNOUNCEMENT_PICTURE } from './news.seed.js';

const PICTURES_BY_FILE = new Map(NEWS_PICTURES.map((picture) => [picture.file, picture]));

/** The drawn picture a news or library record names, if the file is one. */
export const newsPicture = (file: string): Picture | undefined => PICTURES_BY_FILE.get(file);

/** What a protected post's row carries instead of its password. */
export const PROTECTED_MARK = 'protected';

const pageOf = <T>(rows: readonly T[], page: number, size: number): T[] =>
  rows.slice(page * size, page * size + size);

function newsRow(post: NewsSeed): NewsPost {
  return {
    news_id: post.id,
    news_name: post.name,
    news_image: `news/${post.picture}`,
    news_date_added: post.date,
    news_description_excerpt: post.excerpt,
    news_description: post.body,
    news_slug: post.slug,
    is_feature: post.featured ? 1 : 0,
  };
}

function categoryRow(category: CategorySeed, folder: string, count: number): PostCategory {
  return {
    id: category.id,
    name: category.name,
    image: category.picture === '' ? '' : `${folder}/${category.picture}`,
    total_news: count,
  };
}

/** Posts to a page unless the caller asks for another size. */
export const NEWS_PAGE_SIZE = POST_PAGE_SIZE;

export type NewsSort = 'newest' | 'oldest' | 'a to z' | 'z to a';
export const NEWS_SORTS: readonly NewsSort[] = ['newest', 'oldest', 'a to z', 'z to a'];

const byName = (a: NewsSeed, b: NewsSeed): number =>
  a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) || a.id - b.id;
const byDate = (a: NewsSeed, b: NewsSeed): number => a.date.localeCompare(b.date) || a.id - b.id;

const NEWS_ORDER: Record<NewsSort, (a: NewsSeed, b: NewsSeed) => number> = {
  newest: (a, b) => byDate(b, a),
  oldest: byDate,
  'a to z': byName,
  'z to a': (a, b) => byName(b, a),
};

export interface NewsPageRequest {
  page: number;
  categoryId: number | null;
  sort?: NewsSort;
  /** Posts to a page; nine unless the caller asks for another size. */
  limit?: number;
}

/** One page of posts of one category or of all, newest first unless sorted otherwise. */
export function newsPage(request: NewsPageRequest): { rows: NewsPost[]; last: boolean } {
  const { page, categoryId, sort = 'newest', limit = POST_PAGE_SIZE } = request;
  const posts = NEWS_POSTS.filter(
    (post) => categoryId === null || post.categories.includes(categoryId),
  ).sort(NEWS_ORDER[sort]);
  return {
    rows: pageOf(posts, page, limit).map(newsRow),
    last: (page + 1) * limit >= posts.length,
  };
}

/** Every news category, as the property news sort sheet takes them. */
export function allNewsCategories(): PostCategory[] {
  return NEWS_CATEGORIES.map((category) =>
    categoryRow(
      category,
      'news',
      NEWS_POSTS.filter((post) => post.categories.includes(category.id)).length,
    ),
  );
}

export function featuredNews(): NewsPost[] {
  return NEWS_POSTS.filter((post) => post.featured).map(newsRow);
}

export function newsById(id: number): NewsPost | null {
  const post = NEWS_POSTS.find((candidate) => candidate.id === id);
  return post ? newsRow(post) : null;
}

/** A page of news categories; an empty page means the list has ended. */
export function newsCategoryPage(page: number): PostCategory[] {
  return pageOf(NEWS_CATEGORIES, page, CATEGORY_PAGE_SIZE).map((category) =>
    categoryRow(
      category,
      'news',
      NEWS_POSTS.filter((post) => post.categories.includes(category.id)).length,
    ),
  );
}

function libraryRow(post: LibrarySeed, unlocked: boolean): LibraryPost {
  const locked = post.password !== null && !unlocked;
  return {
    library_id: post.id,
    library_name: post.name,
    library_image: `library/${post.picture}`,
    library_date_added: post.date,
    library_description_excerpt: post.excerpt,
    // A protected post's body leaves the server only with its password.
    library_description: locked ? '' : post.body,
    password: post.password === null ? '' : PROTECTED_MARK,
    is_feature: post.featured ? 1 : 0,
  };
}

export function libraryPage(page: number, categoryId: number | null): LibraryPost[] {
  const posts = LIBRARY_POSTS.filter((post) => categoryId === null || post.category === categoryId);
  return pageOf(posts, page, POST_PAGE_SIZE).map((post) => libraryRow(post, false));
}

export function libraryCategoryPage(page: number): PostCategory[] {
  return pageOf(LIBRARY_CATEGORIES, page, CATEGORY_PAGE_SIZE).map((category) =>
    categoryRow(
      category,
      'library',
      LIBRARY_POSTS.filter((post) => post.category === category.id).length,
    ),
  );
}

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** Whether a post opens only with its password (false for no such post). */
export function libraryPostProtected(id: number): boolean {
  return LIBRARY_POSTS.some((post) => post.id === id && post.password !== null);
}

/**
 * One post for the detail page: an open post always, a protected one only with its password
 * (compared in constant time). Null when there is no such post or the password is wrong.
 */
export function libraryPost(id: number, password: string | null): LibraryPost | null {
  const post = LIBRARY_POSTS.find((candidate) => candidate.id === id);
  if (!post) return null;
  if (post.password === null) return libraryRow(post, true);
  if (password === null || !timingSafeEqual(digest(password), digest(post.password))) return null;
  return libraryRow(post, true);
}

function localStamp(time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ` +
    `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
  );
}

const dayOf = (time: Date): string => localStamp(time).slice(0, 10);

function dayFromToday(now: Date, days: number): string {
  const day = new Date(now);
  day.setDate(day.getDate() + days);
  return dayOf(day);
}

// An announcement of the last day stays on today's date, also just after midnight.
function createdAt(seed: AnnouncementSeed, now: Date): Date {
  const time = new Date(now.getTime() - seed.minutesAgo * 60_000);
  if (seed.minutesAgo >= 24 * 60) return time;
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return time < midnight ? midnight : time;
}

const DATA_MARK = /\{file:([a-z0-9.-]+)\}/g;

function announcementRow(seed: AnnouncementSeed, now: Date, description: string): Announcement {
  return {
    id: seed.id,
    title: seed.title,
    description,
    message: seed.message,
    created_at: localStamp(createdAt(seed, now)),
    is_pinned: seed.pinned ? 1 : 0,
    startdate: dayFromToday(now, seed.startsIn),
    enddate: dayFromToday(now, seed.endsIn),
  };
}

export type { AnnouncementLists };

/** The lists as the announcement page shows them; rows carry no file data. */
export function announcementLists(now = new Date()): AnnouncementLists {
  const today = dayOf(now);
  const rows = ANNOUNCEMENTS.map((seed) => ({
    seed,
    row: announcementRow(seed, now, seed.description.replace(DATA_MARK, '')),
  }));
  const madeToday = ({ row }: { row: Announcement }) => row.created_at.startsWith(today);
  return {
    pinnedAnnouncement: rows.filter(({ seed }) => seed.pinned).map(({ row }) => row),
    todayAnnouncement: rows.filter(madeToday).map(({ row }) => row),
    allAnnouncement: rows.filter((entry) => !madeToday(entry)).map(({ row }) => row),
    announcement: rows
      .filter(({ row }) => row.startdate <= today && today <= row.enddate)
      .map(({ row }) => row),
  };
}

/**
 * Which announcement a row the app sends back stands for: by its id, or, for a row without
 * one, by its title when exactly one announcement carries it. Nothing else of the row is read.
 */
export function announcementIdOf(row: { id?: unknown; title?: unknown }): number | null {
  if (row.id !== undefined && row.id !== null && row.id !== '') return positiveId(row.id);
  if (typeof row.title !== 'string') return null;
  const named = ANNOUNCEMENTS.filter((seed) => seed.title === row.title);
  return named.length === 1 ? named[0]!.id : null;
}

/** One announcement with its own PDF files embedded; null when there is no such announcement. */
export async function fullAnnouncement(id: number, now = new Date()): Promise<Announcement | null> {
  const seed = ANNOUNCEMENTS.find((candidate) => candidate.id === id);
  if (!seed) return null;
  const data = new Map<string, string>();
  for (const [name, lines] of Object.entries(seed.files)) {
    const pdf = await textPdf({
      title: lines[0] ?? name,
      pages: [lines.map((text, index) => ({ text, size: index === 0 ? 22 : 14 }))],
    });
    data.set(name, pdf.toString('base64'));
  }
  const description = seed.description.replace(
    DATA_MARK,
    (_, name: string) => data.get(name) ?? '',
  );
  return announcementRow(seed, now, description);
}
