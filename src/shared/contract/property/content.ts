import { Fields, Id, Text, type Static } from '../fields';

/* The property app's library, downloadable files and trainings, for signed-in agents. */

const agent = {
  customers_id: Id({ nullable: true }),
  language_id: Id({ nullable: true }),
  /** The time of asking, in milliseconds, so that no cache answers. */
  time: Text(20, { nullable: true }),
};

/** The library's categories: a page of them, or (without a page number) every one. */
export const LibraryCategoryFields = Fields({
  ...agent,
  // A sort or category the handler cannot read has its own answer.
  sort: Text(32, { nullable: true }),
  category: Text(12, { nullable: true }),
  page_number: Id({ nullable: true }),
});
export type LibraryCategoryRequest = Static<typeof LibraryCategoryFields>;

/** A page of posts; the posts page names the category `category`, the post list `categories_id`. */
export const LibraryPostFields = Fields({
  ...agent,
  sort: Text(32, { nullable: true }),
  category: Text(12, { nullable: true }),
  categories_id: Text(12, { nullable: true }),
  page_number: Id({ nullable: true }),
});
export type LibraryPostRequest = Static<typeof LibraryPostFields>;

/** One post in full, by its id and (for a protected post) its password. */
export const LibraryFullPostFields = Fields({
  ...agent,
  library_id: Id({ nullable: true }),
  password: Text(200, { label: 'Password', nullable: true }),
});
export type LibraryFullPostRequest = Static<typeof LibraryFullPostFields>;

/** The requests that name only the agent (joining a training names it in the path). */
export const ContentAgentFields = Fields(agent);
export type ContentAgentRequest = Static<typeof ContentAgentFields>;

export const TrainingListFields = Fields({ ...agent, page_number: Id({ nullable: true }) });
export type TrainingListRequest = Static<typeof TrainingListFields>;

// ---- replies -------------------------------------------------------------------------------

export type LibraryCategoryEntry = { id: number; name: string; image: string };

/** A post as the lists carry it; a protected post's body leaves only with its password. */
export type LibraryPostEntry = {
  library_id: number;
  categories_id: number;
  library_name: string;
  library_image: string;
  library_date_added: string;
  library_description: string;
  library_description_excerpt: string;
  /** A mark for a protected post, "" for an open one. */
  password: string;
  is_feature: number;
};

export type LibraryPostsData = { library: LibraryPostEntry[] };

/** One downloadable file with its whole document as base64. */
export type DownloadableFileEntry = { id: number; file_name: string; file_base_64: string };

export type DownloadableFilesData = { fileCollection: DownloadableFileEntry[] };

/** A training as the list and the view read it, with the agent's own join state. */
export type TrainingEntry = {
  training_id: number;
  training_name: string;
  training_description: string;
  start_date: string;
  start_time: string;
  full_address: string;
  join_qty: number;
  total_join_limit: number;
  joined: 0 | 1;
  point: number;
  point_system: 0 | 1 | 2;
  image_1: string | null;
  image_2: string | null;
  image_3: string | null;
};
