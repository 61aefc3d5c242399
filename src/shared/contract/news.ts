import { CustomerRef, LanguageRef } from './account';
import { Fields, Flag, Id, Text, type Static } from './fields';

/*
 * The news, the library and the announcements. Categories, sorts and page sizes that are not
 * one of the lists' are answered by the lists' own messages, so they travel as text.
 */

const listFields = {
  customers_id: CustomerRef(),
  language_id: LanguageRef(),
  time: Text(20, { nullable: true }),
  page_number: Id({ nullable: true }),
};

/** Featured posts, a page of posts, or one post by `news_id`. */
export const NewsFields = Fields({
  ...listFields,
  news_id: Id(),
  is_feature: Flag(),
  categories_id: Text(12, { nullable: true }),
  // The property news list names its category `category_id` and asks for a sort and a size.
  category_id: Text(12, { nullable: true }),
  sort: Text(20, { nullable: true }),
  limit: Text(12, { nullable: true }),
});
export type NewsRequest = Static<typeof NewsFields>;

/** A page of news or library categories, or every news category at once. */
export const CategoryListFields = Fields(listFields);
export type CategoryListRequest = Static<typeof CategoryListFields>;

/** A protected post's password is answered like a wrong one when it is too long to be one. */
const LIBRARY_PASSWORD = 1000;

/** A page of library posts, or one post by `library_id` (with its password when it has one). */
export const LibraryFields = Fields({
  ...listFields,
  library_id: Id(),
  password: Text(LIBRARY_PASSWORD, { nullable: true }),
  categories_id: Text(12, { nullable: true }),
});
export type LibraryRequest = Static<typeof LibraryFields>;

export const AnnouncementListFields = Fields({
  customers_id: CustomerRef(),
  language_id: LanguageRef(),
});
export type AnnouncementListRequest = Static<typeof AnnouncementListFields>;

/** The list row of an announcement, as JSON text, stands for the whole record. */
const ANNOUNCEMENT_ROW = 200_000;

/** One announcement in full: the tapped row as the list delivered it, as JSON text. */
export const AnnouncementFields = Fields({
  customers_id: CustomerRef(),
  language_id: LanguageRef(),
  announcement: Text(ANNOUNCEMENT_ROW),
  id: Id(),
});
export type AnnouncementRequest = Static<typeof AnnouncementFields>;

/* The replies. */

export type NewsPost = {
  news_id: number;
  news_name: string;
  news_image: string;
  news_date_added: string;
  news_description_excerpt: string;
  news_description: string;
  news_slug: string;
  is_feature: 0 | 1;
};

/** A category of news or library posts. */
export type PostCategory = { id: number; name: string; image: string; total_news: number };

/** One library post; `password` is "protected" for a protected post, never the password. */
export type LibraryPost = {
  library_id: number;
  library_name: string;
  library_image: string;
  library_date_added: string;
  library_description_excerpt: string;
  /** Empty for a protected post opened without its password. */
  library_description: string;
  password: string;
  is_feature: 0 | 1;
};

/** The news and library lists answer their posts beside the envelope's fields. */
export type NewsListReply = { news_data: NewsPost[]; last?: boolean };
export type LibraryListReply = { news_data: LibraryPost[] };

export type Announcement = {
  id: number;
  title: string;
  description: string;
  message: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at: string;
  is_pinned: 0 | 1;
  startdate: string;
  enddate: string;
};

export type AnnouncementLists = {
  pinnedAnnouncement: Announcement[];
  todayAnnouncement: Announcement[];
  allAnnouncement: Announcement[];
  announcement: Announcement[];
};

/** One announcement in full, its files embedded, under `result`. */
export type FullAnnouncementReply = { result: Announcement };
