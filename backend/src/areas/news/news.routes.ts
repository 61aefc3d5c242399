/*
 * Serves the news, library and announcement endpoints, and the pictures their records name. Each
 * POST handler reads its declared fields, turns raw values into ids, sorts and page sizes, and
 * answers with a refusal when one cannot be read. Only then does it ask a store for rows and wrap
 * them in the reply shape the contract gives. The library endpoints choose between two stores by
 * the merchant kind, so property posts are reshaped here to match the news contract. Opening a
 * protected library post also passes through a throttle shared by way of the `api` instance.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../../db.js';
import { ok, refusal } from '../../envelope.js';
import { flag, pageNumber, positiveId, text } from '../../fields.js';
import { categoryOf, limitOf, newsSortOf } from './news.rules.js';
import { plainPng } from '../../png.js';
import { pictureSvg } from '../../pictures.js';
import { signedIn, visitorOrSignedIn } from '../../signed-in.js';
import {
  ANNOUNCEMENT_PDF_ICON,
  ANNOUNCEMENT_PICTURE,
  allNewsCategories,
  announcementLists,
  featuredNews,
  announcementIdOf,
  fullAnnouncement,
  libraryCategoryPage,
  libraryPage,
  libraryPost,
  libraryPostProtected,
  newsById,
  newsCategoryPage,
  newsPage,
  newsPicture,
} from './news.store.js';
import { declaredFields } from '../../validation.js';
import {
  countedLibraryCategories,
  fullLibraryPost,
  libraryPosts,
  libraryPostProtected as propertyPostProtected,
} from '../property/content.store.js';
import type { LibraryPostEntry } from '../../../../src/shared/contract/property/content.js';
import {
  AnnouncementFields,
  AnnouncementListFields,
  CategoryListFields,
  LibraryFields,
  NewsFields,
  type FullAnnouncementReply,
  type LibraryListReply,
  type LibraryPost,
  type NewsListReply,
  type NewsPost,
  type PostCategory,
} from '../../../../src/shared/contract/news.js';

export const NEWS_NOT_FOUND = 'News not found';
export const NO_MORE_CATEGORIES = 'No more categories';
/**
 * Also the answer for a library id that cannot be read or that names no post, so this text does
 * not tell those cases apart from a wrong password.
 */
export const WRONG_PASSWORD = 'Password is incorrect!';
export const BAD_CATEGORY = 'The category could not be read';
export const BAD_SORT = 'The sort could not be read';
export const BAD_LIMIT = 'The page size could not be read';
export const ANNOUNCEMENT_NOT_FOUND = 'Announcement not found';
export const BAD_ANNOUNCEMENT = 'The announcement could not be read';
// No post's password is longer: a longer one is answered as a wrong one, without a check.
const MAX_PASSWORD_LENGTH = 200;

/**
 * An empty page is how the app learns that the list has ended. The eight news categories, three to
 * a page, fill page indexes 0 to 2 with 3, 3 and 2 rows; index 3 is empty and becomes the refusal.
 */
const categoryReply = (rows: PostCategory[]) =>
  rows.length > 0 ? ok(rows) : refusal(NO_MORE_CATEGORIES);

/**
 * `last` is left out of the reply altogether for a single post and for the featured list, which
 * are not paged.
 */
const newsReply = (rows: NewsPost[], last?: boolean) => {
  const reply: NewsListReply = last === undefined ? { news_data: rows } : { news_data: rows, last };
  return ok(undefined, '', reply);
};

const libraryReply = (rows: LibraryPost[]) => {
  const reply: LibraryListReply = { news_data: rows };
  return ok(undefined, '', reply);
};

/** A property library post by id, in full; a protected one only with its password. */
async function propertyPost(
  store: Store,
  id: number,
  password: string | null,
): Promise<LibraryPost | null> {
  // A missing password is passed as an empty one, and every failed result becomes null, whatever
  // its reason.
  const full = await fullLibraryPost(store, id, password ?? '');
  return full.ok ? asLibraryPost(full.post) : null;
}

/**
 * Narrows `is_feature` to the contract's 1 or 0: any value other than 1 becomes 0.
 */
const asLibraryPost = (post: LibraryPostEntry): LibraryPost => ({
  ...post,
  is_feature: post.is_feature === 1 ? 1 : 0,
});

/** The tapped row the app sends as JSON text: an object, or null when it is none. */
function announcementRowOf(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') return null;
  try {
    const row: unknown = JSON.parse(value);
    // `typeof` also says "object" for null and for arrays, so both are ruled out by hand before
    // the cast.
    return typeof row === 'object' && row !== null && !Array.isArray(row)
      ? (row as Record<string, unknown>)
      : null;
  } catch {
    // Malformed JSON ends as null, like a wrong shape, so the caller has one case to refuse.
    return null;
  }
}

export async function newsRoutes(api: FastifyInstance): Promise<void> {
  api.post(
    '/getallnews',
    { schema: { body: NewsFields } },
    visitorOrSignedIn((_customer, request) => {
      const fields = declaredFields(request, NewsFields);
      if (fields['news_id'] !== undefined) {
        // Seeded ids start at 1, so the fallback 0 matches no post and an unreadable id ends as
        // "not found".
        const post = newsById(positiveId(fields['news_id']) ?? 0);
        return post ? newsReply([post]) : refusal(NEWS_NOT_FOUND);
      }
      // Featured posts come back unpaged, before category, sort and limit are read, so a bad value
      // in those is not refused here.
      if (flag(fields['is_feature'])) return newsReply(featuredNews());
      // The property news list names its category `category_id` and its sort and page size.
      const category = categoryOf(fields['category_id'] ?? fields['categories_id']);
      // This must be refused rather than treated as null, because a null id means "every category"
      // to the store.
      if (!category.ok) return refusal(BAD_CATEGORY);
      const sort = newsSortOf(fields['sort']);
      if (sort === null) return refusal(BAD_SORT);
      const limit = limitOf(fields['limit']);
      if (limit === null) return refusal(BAD_LIMIT);
      // `last` is worked out from the page index and the limit: with 12 posts and a limit of 5,
      // index 1 gives 10 >= 12, false, and index 2 gives 15 >= 12, true.
      const { rows, last } = newsPage({
        page: pageNumber(fields['page_number']),
        categoryId: category.id,
        sort,
        limit,
      });
      return newsReply(rows, last);
    }),
  );

  api.post(
    '/get-news-categories',
    { schema: { body: CategoryListFields } },
    visitorOrSignedIn(() => ok(allNewsCategories())),
  );

  api.post(
    '/allnewscategories',
    { schema: { body: CategoryListFields } },
    visitorOrSignedIn((_customer, request) => {
      const page = pageNumber(declaredFields(request, CategoryListFields).page_number);
      return categoryReply(newsCategoryPage(page));
    }),
  );

  // One endpoint lists posts and opens one; a protected post opens only with its password.
  api.post(
    '/library/all',
    { schema: { body: LibraryFields } },
    visitorOrSignedIn(async (_customer, request) => {
      const fields = declaredFields(request, LibraryFields);
      // A property merchant's library is the property library: the same posts, by the same ids.
      const property = api.store.merchant() === 'property';
      if (fields['library_id'] !== undefined) {
        const id = positiveId(fields['library_id']);
        // Null means no password was sent, while an empty string counts as a guess and goes
        // through the throttle when the post is protected.
        const password = fields['password'] === undefined ? null : text(fields['password']);
        if (id === null || (password !== null && password.length > MAX_PASSWORD_LENGTH)) {
          return refusal(WRONG_PASSWORD);
        }
        const find = (typed: string | null) =>
          property ? propertyPost(api.store, id, typed) : libraryPost(id, typed);
        const guarded = property ? propertyPostProtected(api.store, id) : libraryPostProtected(id);
        // Without a password there is no guess to count, and an open post needs none, so both skip
        // the throttle. A protected post asked for without a password, or an unknown id, gets null
        // from the lookup.
        if (password === null || !guarded) {
          const post = await find(password);
          return post ? libraryReply([post]) : refusal(WRONG_PASSWORD);
        }
        // Guesses at a post's password are slowed, then refused, per post and per client.
        const key = property ? `property-post:${id}` : `post:${id}`;
        // The attempt is opened before the password is checked, so a refused client never reaches
        // the comparison. The key's prefix keeps equal ids of the two libraries apart.
        const attempt = api.libraryThrottle.begin(key, request.ip);
        if (!attempt.allowed) return refusal(attempt.message);
        // The delay has to end before the lookup; otherwise the answer would come back without
        // being slowed.
        await attempt.wait();
        const post = await find(password);
        if (post === null) return refusal(WRONG_PASSWORD);
        // Reported only once the post has opened; a wrong password returns above without it.
        attempt.succeeded();
        return libraryReply([post]);
      }
      const category = categoryOf(fields['categories_id']);
      if (!category.ok) return refusal(BAD_CATEGORY);
      const page = pageNumber(fields['page_number']);
      // List rows differ from an opened post: the news store leaves the body of a protected post
      // empty in its pages.
      if (property)
        return libraryReply(
          libraryPosts(api.store, 'newest', category.id, page).map(asLibraryPost),
        );
      return libraryReply(libraryPage(page, category.id));
    }),
  );

  api.post(
    '/library/category',
    { schema: { body: CategoryListFields } },
    visitorOrSignedIn((_customer, request) => {
      const page = pageNumber(declaredFields(request, CategoryListFields).page_number);
      if (api.store.merchant() === 'property') {
        return categoryReply(countedLibraryCategories(api.store, page));
      }
      return categoryReply(libraryCategoryPage(page));
    }),
  );

  api.post(
    '/property/get-all-announcement',
    { schema: { body: AnnouncementListFields } },
    signedIn(() => ok(announcementLists())),
  );

  // The row only names the announcement: the server embeds the files of its own record.
  api.post(
    '/property/get-announcement-base64',
    { schema: { body: AnnouncementFields } },
    signedIn(async (_customer, request) => {
      const row = announcementRowOf(declaredFields(request, AnnouncementFields).announcement);
      if (row === null) return refusal(BAD_ANNOUNCEMENT);
      // The id comes from the row's own id, or from its title when just one announcement has it.
      // The rest of the row is ignored, so edited text in it cannot reach the reply.
      const id = announcementIdOf(row);
      const record = id === null ? null : await fullAnnouncement(id);
      if (record === null) return refusal(ANNOUNCEMENT_NOT_FOUND);
      const reply: FullAnnouncementReply = { result: record };
      return ok(undefined, '', reply);
    }),
  );
}

const PNG_PICTURES: Record<string, { background: string; accent: string }> = {
  [ANNOUNCEMENT_PICTURE]: { background: '#1d3557', accent: '#f1faee' },
  [ANNOUNCEMENT_PDF_ICON]: { background: '#c1121f', accent: '#ffffff' },
  'lib-banner.png': { background: '#bc4749', accent: '#f2e8cf' },
};

/** The pictures the news, library and announcement records name, under /uploads/. */
export async function newsFileRoutes(app: FastifyInstance): Promise<void> {
  // The folder only shapes the path and is not checked against the file, so `lib-banner.png` is
  // answered under all three folders.
  for (const folder of ['news', 'library', 'announcement']) {
    app.get(`/uploads/${folder}/:file`, async (request, reply) => {
      const { file } = request.params as { file: string };
      const png = PNG_PICTURES[file];
      if (png !== undefined) {
        return reply
          .header('cache-control', 'public, max-age=86400')
          .type('image/png')
          .send(plainPng(240, 160, png.background, png.accent));
      }
      // Names are looked up in a fixed table and the picture is drawn on request, so no path from
      // the URL reaches the disk.
      const picture = newsPicture(file);
      if (picture === undefined) return reply.code(404).send(refusal('Not found'));
      return reply
        .header('cache-control', 'public, max-age=86400')
        .type('image/svg+xml')
        .send(pictureSvg(picture, 600, 400));
    });
  }
}
