import type { FastifyInstance } from 'fastify';
import { ok, refusal, requestFields } from '../../envelope.js';
import { pageNumber, positiveId, text } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import {
  LIBRARY_SORTS,
  downloadableFiles,
  fullLibraryPost,
  libraryCategories,
  libraryPostProtected,
  libraryPosts,
  type LibrarySort,
} from './content.store.js';
import { joinTraining, trainingPage } from './trainings.store.js';
import {
  ContentAgentFields,
  LibraryCategoryFields,
  LibraryFullPostFields,
  LibraryPostFields,
  TrainingListFields,
  type DownloadableFilesData,
  type LibraryPostEntry,
  type LibraryPostsData,
} from '../../../../src/shared/contract/property/content.js';

export const Texts = {
  noMoreCategories: 'No more categories',
  badCategory: 'The category could not be read',
  badSort: 'The sort could not be read',
  postNotFound: 'Post not found',
  wrongPassword: 'Password is incorrect!',
};

/** The prepared body under `base64` (where the app reads it), the whole post under `data`. */
const postReply = (post: LibraryPostEntry) => ok(post, '', { base64: post.library_description });

type Read<T> = { ok: true; value: T } | { ok: false };

/** "newest" when absent or empty; one of the four sorts otherwise. */
function sortOf(value: unknown): Read<LibrarySort> {
  const raw = text(value).trim();
  if (raw === '') return { ok: true, value: 'newest' };
  const sort = LIBRARY_SORTS.find((candidate) => candidate === raw);
  return sort === undefined ? { ok: false } : { ok: true, value: sort };
}

/** An absent or empty category lists everything; one that is given must be an id. */
function categoryOf(value: unknown): Read<number | null> {
  const raw = text(value).trim();
  if (raw === '') return { ok: true, value: null };
  const id = positiveId(raw);
  return id === null ? { ok: false } : { ok: true, value: id };
}

/** The property app's library and downloadable files, for signed-in agents. */
export async function propertyContentRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // ---- library -------------------------------------------------------------------------------

  // Paged by the category list; the posts page's sort sheet asks for every category at once.
  api.post(
    '/property/get-library-categories',
    { schema: { body: LibraryCategoryFields } },
    signedIn((_agent, request) => {
      const fields = requestFields(request);
      const sort = sortOf(fields['sort']);
      if (!sort.ok) return refusal(Texts.badSort);
      const page = fields['page_number'] === undefined ? null : pageNumber(fields['page_number']);
      const rows = libraryCategories(store, sort.value, page);
      return rows.length > 0 || page === null ? ok(rows) : refusal(Texts.noMoreCategories);
    }),
  );

  // The posts page sends `category`, the post list `categories_id`; both read the same rows,
  // which the reply carries under both keys.
  api.post(
    '/property/get-all-library',
    { schema: { body: LibraryPostFields } },
    signedIn((_agent, request) => {
      const fields = requestFields(request);
      const sort = sortOf(fields['sort']);
      if (!sort.ok) return refusal(Texts.badSort);
      const category = categoryOf(fields['category'] ?? fields['categories_id']);
      if (!category.ok) return refusal(Texts.badCategory);
      const rows = libraryPosts(
        store,
        sort.value,
        category.value,
        pageNumber(fields['page_number']),
      );
      const data: LibraryPostsData = { library: rows };
      return ok(data, '', { news_data: rows });
    }),
  );

  // Only the post's id and password are read: the server embeds the files of its own record.
  api.post(
    '/property/get-library-base64',
    { schema: { body: LibraryFullPostFields } },
    signedIn(async (agent, request) => {
      const fields = requestFields(request);
      const id = positiveId(fields['library_id']);
      if (id === null) return refusal(Texts.postNotFound);
      const password = text(fields['password']);
      if (!libraryPostProtected(store, id)) {
        const full = await fullLibraryPost(store, id, '');
        return full.ok ? postReply(full.post) : refusal(Texts.postNotFound);
      }
      // Guesses at a post's password are slowed, then refused, per post and per agent.
      const attempt = api.libraryThrottle.begin(`property-post:${id}`, `${request.ip}#${agent.id}`);
      if (!attempt.allowed) return refusal(attempt.message);
      await attempt.wait();
      const full = await fullLibraryPost(store, id, password);
      if (!full.ok) return refusal(Texts.wrongPassword);
      attempt.succeeded();
      return postReply(full.post);
    }),
  );

  api.post(
    '/property/get-downloadable-files',
    { schema: { body: ContentAgentFields } },
    signedIn(async () => {
      const data: DownloadableFilesData = { fileCollection: await downloadableFiles(store) };
      return ok(data);
    }),
  );

  // ---- trainings -----------------------------------------------------------------------------

  api.post(
    '/property/get-training',
    { schema: { body: TrainingListFields } },
    signedIn((agent, request) => {
      const rows = trainingPage(store, agent.id, pageNumber(requestFields(request)['page_number']));
      return rows.length > 0 ? ok(rows) : refusal(TrainingTexts.noMore);
    }),
  );

  // The agent is the session's; a repeat is refused, and the answer is never cached.
  api.post(
    '/property/apply-training/:id',
    { schema: { body: ContentAgentFields } },
    signedIn((agent, request, reply) => {
      void reply.header('cache-control', 'no-store');
      const id = positiveId((request.params as { id?: string }).id);
      const outcome = id === null ? 'unknown' : joinTraining(store, agent.id, id);
      return outcome === 'joined'
        ? ok(undefined, TrainingTexts.joined)
        : refusal(TrainingTexts[outcome]);
    }),
  );
}

export const TrainingTexts = {
  noMore: 'No more trainings',
  joined: 'You have joined this training.',
  unknown: 'Training not found',
  already: 'You have already joined this training.',
  full: 'This training is full.',
} as const;
