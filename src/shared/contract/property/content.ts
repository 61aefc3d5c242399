import { Fields, Id, Text, type Static } from '../fields';

/* The property app's library, downloadable files and trainings, for signed-in agents. */

const agent = { customers_id: Id({ nullable: true }) };

/** The library's categories: a page of them, or (without a page number) every one. */
export const LibraryCategoryFields = Fields({
  ...agent,
  // A sort or category the handler cannot read has its own answer.
  sort: Text(32, { nullable: true }),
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
