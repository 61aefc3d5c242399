/*
 * Serves the property library and the downloadable files out of SQLite, shaping rows into the
 * entries the app's contract expects. The table definitions, prepared statements and seed rows are
 * handed to defineArea, and the readers below call the resulting area with a store to get their
 * statements. Lists take a cheap path: rows are read by page, file marks are replaced with a
 * placeholder and protected bodies are blanked. The full post takes a longer one: the password is
 * checked first, then the post's PDFs are built from stored text lines and put into the body as
 * base64.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Store } from '../../db.js';
import { textPdf } from '../../pdf.js';
import { defineArea } from '../app/per-store.js';
import type {
  DownloadableFileEntry,
  LibraryCategoryEntry,
  LibraryPostEntry,
} from '../../../../src/shared/contract/property/content.js';

/*
 * The property app's content: the library (categories, posts with the PDF files they own, and
 * the downloadable files). Kept in SQLite; a post's files leave the server only inside the full
 * post, and a protected post's body only with its password.
 */

export const LIBRARY_PAGE_ROWS = 9;
/**
 * Pages count from 0, so page 1 starts at the seventh category. The four seeded categories all fit
 * on page 0.
 */
export const LIBRARY_CATEGORY_PAGE_ROWS = 6;
/** What a PDF link carries when the server has no file for it. */
export const NO_FILE_DATA = 'base64_dummy';
/** What a protected post's row carries instead of its password. */
export const PROTECTED_MARK = 'protected';

/**
 * These words are both what a request may send and the keys of the two order maps, so a new sort
 * needs an entry in each map before it compiles.
 */
export type LibrarySort = 'newest' | 'oldest' | 'a to z' | 'z to a';
/**
 * The run-time list behind the type: the routes search it and byOrder builds one statement per
 * entry. A sort added to the type but not here would still compile, because byOrder casts its
 * result, and would then fail when its missing statement is used.
 */
export const LIBRARY_SORTS: readonly LibrarySort[] = ['newest', 'oldest', 'a to z', 'z to a'];

// Fixed orderings, picked by name: a request never reaches the SQL text.
const POST_ORDER: Record<LibrarySort, string> = {
  newest: 'date_added DESC, id DESC',
  oldest: 'date_added ASC, id ASC',
  'a to z': 'name COLLATE NOCASE ASC, id ASC',
  'z to a': 'name COLLATE NOCASE DESC, id DESC',
};
/**
 * Categories have no date column, so the id stands for age. The id after the name settles equal
 * names, which keeps LIMIT and OFFSET pages from repeating or skipping a row.
 */
const CATEGORY_ORDER: Record<LibrarySort, string> = {
  newest: 'id DESC',
  oldest: 'id ASC',
  'a to z': 'name COLLATE NOCASE ASC, id ASC',
  'z to a': 'name COLLATE NOCASE DESC, id DESC',
};

/**
 * Can run again on a database that already has the tables, but IF NOT EXISTS leaves an existing
 * table as it is, so a column added here does not reach it. No foreign keys are declared:
 * category_id and post_id are plain numbers the code keeps consistent. Both `lines` columns hold a
 * JSON array of strings, and a mark is unique only within its post.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS property_library_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS property_library_posts (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  date_added TEXT NOT NULL,
  featured INTEGER NOT NULL,
  description TEXT NOT NULL,
  password_salt TEXT,
  password_hash TEXT
);
CREATE TABLE IF NOT EXISTS property_library_post_files (
  post_id INTEGER NOT NULL,
  mark TEXT NOT NULL,
  lines TEXT NOT NULL,
  PRIMARY KEY (post_id, mark)
);
CREATE TABLE IF NOT EXISTS property_downloadable_files (
  id INTEGER PRIMARY KEY,
  file_name TEXT NOT NULL,
  lines TEXT NOT NULL
);
`;

interface CategoryRow {
  id: number;
  name: string;
  image: string;
}

/**
 * A row exactly as SELECT * returns it, so names follow the columns. `featured` is 0 or 1 because
 * SQLite has no boolean type.
 */
interface PostRow {
  id: number;
  category_id: number;
  name: string;
  image: string;
  date_added: string;
  featured: number;
  description: string;
  /**
   * Salt and hash are either both set or both null; a null hash is what marks a post as open to
   * all signed-in agents.
   */
  password_salt: string | null;
  password_hash: string | null;
}

interface FileRow {
  id: number;
  file_name: string;
  lines: string;
}

/**
 * Used when a hash is made and again when it is checked. The two must agree, since timingSafeEqual
 * throws on buffers of different length; 32 bytes become 64 hex characters in the column.
 */
const HASH_BYTES = 32;

/**
 * Synchronous because seeding is; requests use the asynchronous scrypt in passwordMatches instead.
 * The salt goes in as its hex text, not decoded to bytes, and the check must pass it the same way
 * or no password would match.
 */
function hashOf(password: string, salt: string): Buffer {
  return scryptSync(password, salt, HASH_BYTES);
}

/**
 * Builds the one set of statements that the seed and the readers share.
 */
function prepare(store: Store) {
  // The tables must exist first: SQLite compiles a statement against the schema and refuses one
  // that names an unknown table.
  store.db.exec(SCHEMA);
  const db = store.db;
  // ORDER BY cannot take a bound parameter, so each sort gets its own compiled statement with the
  // ordering written in. For 'oldest' the posts query ends in "ORDER BY date_added ASC, id ASC
  // LIMIT ? OFFSET ?". Only the fixed texts from the order maps are put in.
  const byOrder = <R, P extends unknown[]>(orders: Record<LibrarySort, string>, sql: string) =>
    Object.fromEntries(
      LIBRARY_SORTS.map((sort) => [sort, db.prepare<P, R>(sql.replace('{order}', orders[sort]))]),
    ) as Record<LibrarySort, ReturnType<typeof db.prepare<P, R>>>;
  // Paged statements bind the limit before the offset, and postsOf takes the category id ahead of
  // both.
  return {
    insertCategory: db.prepare<[number, string, string]>(
      'INSERT INTO property_library_categories (id, name, image) VALUES (?, ?, ?)',
    ),
    insertPost: db.prepare<
      [number, number, string, string, string, number, string, string | null, string | null]
    >(
      `INSERT INTO property_library_posts
       (id, category_id, name, image, date_added, featured, description, password_salt, password_hash)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertPostFile: db.prepare<[number, string, string]>(
      'INSERT INTO property_library_post_files (post_id, mark, lines) VALUES (?, ?, ?)',
    ),
    insertFile: db.prepare<[number, string, string]>(
      'INSERT INTO property_downloadable_files (id, file_name, lines) VALUES (?, ?, ?)',
    ),
    categories: byOrder<CategoryRow, [number, number]>(
      CATEGORY_ORDER,
      'SELECT * FROM property_library_categories ORDER BY {order} LIMIT ? OFFSET ?',
    ),
    posts: byOrder<PostRow, [number, number]>(
      POST_ORDER,
      'SELECT * FROM property_library_posts ORDER BY {order} LIMIT ? OFFSET ?',
    ),
    postsOf: byOrder<PostRow, [number, number, number]>(
      POST_ORDER,
      'SELECT * FROM property_library_posts WHERE category_id = ? ORDER BY {order} LIMIT ? OFFSET ?',
    ),
    post: db.prepare<[number], PostRow>('SELECT * FROM property_library_posts WHERE id = ?'),
    postCount: db.prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM property_library_posts WHERE category_id = ?',
    ),
    postFiles: db.prepare<[number], { mark: string; lines: string }>(
      'SELECT mark, lines FROM property_library_post_files WHERE post_id = ?',
    ),
    files: db.prepare<[], FileRow>('SELECT * FROM property_downloadable_files ORDER BY id'),
  };
}

type Statements = ReturnType<typeof prepare>;

// ---- seed --------------------------------------------------------------------------------------

/** The demo passwords of the protected property posts (stand-in data, not a secret). */
export const DEMO_PROPERTY_POST_PASSWORDS = { 3: 'agents2024', 13: 'launch' } as const;

/** `{file:mark}` in a stored body stands where the full post puts that file's data. */
const FILE_MARK = /\{file:([a-z0-9-]+)\}/g;

/**
 * The body of post 1, covering the kinds of link a post can hold. Its three marks match the three
 * keys in that post's `files`; the old catalogue carries the placeholder directly, so it stays a
 * placeholder even in the full post.
 */
const RICH_LIBRARY_BODY =
  '<p style="color:#005f73;font-weight:bold">Read the guide before your first viewing.</p>' +
  '<p><img src="/uploads/library/lib-brochure.svg" alt="Brochure cover"></p>' +
  '<p><a href="/uploads/library/agent-guide.pdf" data-base64="{file:guide}">Agent guide</a></p>' +
  '<p><a href="/uploads/library/agent-guide-2026.pdf?v=2" data-base64="{file:guide-2026}">Agent guide</a></p>' +
  '<p><a href="/uploads/library/old-catalogue.PDF" data-base64="base64_dummy">Old catalogue</a></p>' +
  '<p><a href="/uploads/library/terms.pdf" data-base64="{file:terms}">../../terms/of sale</a></p>' +
  '<p><a href="/uploads/library/lib-banner.png">The show-flat banner</a></p>' +
  '<p><a href="https://example.com/projects">Projects online</a></p>' +
  '<p><a href="javascript:alert(document.cookie)">A script link that must do nothing</a></p>';

interface PostSeed {
  id: number;
  category: number;
  name: string;
  image: string;
  date: string;
  featured: boolean;
  body: string;
  /**
   * Plain text only in the seed; the table receives a salt and a hash. Null leaves the post open.
   */
  password: string | null;
  /**
   * Keys are the marks used in the body and may hold only a-z, 0-9 and "-", or FILE_MARK will not
   * find them. Each value is the document's text, line by line.
   */
  files?: Record<string, string[]>;
}

/**
 * Ids are fixed because the seeded posts refer to them. Categories 3 and 4 own no seeded post, so
 * they show an empty list and a count of 0.
 */
const LIBRARY_CATEGORY_SEED: readonly CategoryRow[] = [
  { id: 1, name: 'Project launches', image: 'library/lib-brochure.svg' },
  { id: 2, name: 'Agent training', image: 'library/lib-training.svg' },
  { id: 3, name: 'Social media', image: '' },
  { id: 4, name: 'Forms and letters', image: 'library/lib-banner.svg' },
];

/**
 * These nine names take ids 4 to 12. A tenth would take 13, which the closing post already uses,
 * and the insert would fail on the primary key.
 */
const LAUNCH_NAMES = [
  'Harbour View launch kit',
  'Garden Residences brochure',
  'Skyline Suites floor plans',
  'Riverside price sheet',
  'Hillside Villas site plan',
  'Central Park show flat',
  'Lakeside Towers fact sheet',
  'Bayfront launch video notes',
  'Orchard Lane booking form',
];

function postSeeds(): PostSeed[] {
  const posts: PostSeed[] = [
    {
      id: 1,
      category: 1,
      name: 'Agent guide and files',
      image: 'library/lib-brochure.svg',
      date: '2024-06-20 09:30:00',
      featured: true,
      body: RICH_LIBRARY_BODY,
      password: null,
      files: {
        guide: ['Agent guide', 'Chapter 1: the first viewing'],
        'guide-2026': ['Agent guide 2026', 'Chapter 1: the first call'],
        terms: ['Terms of sale', 'A booking holds the unit for 14 days.'],
      },
    },
    {
      id: 2,
      category: 2,
      name: 'Viewing etiquette',
      image: 'library/lib-training.svg',
      date: '2024-06-18 14:00:00',
      featured: false,
      body: '<p style="font-style:italic">Arrive early, open the windows, let the buyer talk.</p>',
      password: null,
    },
    {
      id: 3,
      category: 1,
      name: 'Agent commission table',
      image: 'library/lib-secret.svg',
      date: '2024-06-16 08:00:00',
      featured: false,
      body:
        '<p style="color:#3d405b">The commission table for this quarter.</p>' +
        '<p><a href="/uploads/library/commission.pdf" data-base64="{file:commission}">Commission table</a></p>',
      password: DEMO_PROPERTY_POST_PASSWORDS[3],
      files: { commission: ['Commission table', 'Tier 1: 2%', 'Tier 2: 2.5%'] },
    },
  ];
  // Project launches hold eleven posts: a full first page, then two more.
  LAUNCH_NAMES.forEach((name, index) => {
    // Index 0 gives id 4 and index 8 gives id 12. The dates run the other way, from 2024-05-28
    // down to 2024-05-20, padded to two digits because they are sorted as text.
    const id = 4 + index;
    posts.push({
      id,
      category: 1,
      name,
      image: index % 2 === 0 ? 'library/lib-banner.svg' : 'library/lib-brochure.svg',
      date: `2024-05-${String(28 - index).padStart(2, '0')} 10:00:00`,
      featured: index === 0,
      body: `<p>${name}: what to show and what to say.</p>`,
      password: null,
    });
  });
  // The oldest post and the second protected one. With 13 posts in all, it comes last on the
  // second page when everything is listed newest first.
  posts.push({
    id: 13,
    category: 2,
    name: 'Closing a booking',
    image: 'library/lib-training.svg',
    date: '2024-04-02 16:45:00',
    featured: false,
    body: '<p>Ask for the booking, then stop talking.</p>',
    password: DEMO_PROPERTY_POST_PASSWORDS[13],
  });
  return posts;
}

// Two files share a name, and one name already ends in ".pdf".
const DOWNLOADABLE_SEED: readonly { name: string; lines: string[] }[] = [
  { name: 'Booking form', lines: ['Booking form', 'Buyer name:', 'Unit:'] },
  { name: 'Price list', lines: ['Price list', 'Block A from 450,000'] },
  { name: 'Price list', lines: ['Price list (Block B)', 'Block B from 520,000'] },
  { name: 'Loan checklist.pdf', lines: ['Loan checklist', 'Payslips for 3 months'] },
];

function seed(_store: Store, s: Statements): void {
  for (const category of LIBRARY_CATEGORY_SEED) {
    s.insertCategory.run(category.id, category.name, category.image);
  }
  for (const post of postSeeds()) {
    // A fresh salt for each protected post, so equal passwords would still give different hashes.
    // 16 random bytes make 32 hex characters.
    const salt = post.password === null ? null : randomBytes(16).toString('hex');
    const hash =
      post.password === null || salt === null ? null : hashOf(post.password, salt).toString('hex');
    s.insertPost.run(
      post.id,
      post.category,
      post.name,
      post.image,
      post.date,
      post.featured ? 1 : 0,
      post.body,
      salt,
      hash,
    );
    // An open post without files simply adds no rows here.
    for (const [mark, lines] of Object.entries(post.files ?? {})) {
      s.insertPostFile.run(post.id, mark, JSON.stringify(lines));
    }
  }
  // Ids follow the array order from 1, and the reader sorts by id, so the app sees the files in
  // the order written above.
  DOWNLOADABLE_SEED.forEach((file, index) => {
    s.insertFile.run(index + 1, file.name, JSON.stringify(file.lines));
  });
}

/**
 * The table names must match those in SCHEMA; a table added there belongs in this list too.
 */
const area = defineArea({
  name: 'property-content',
  open: prepare,
  tables: [
    'property_library_post_files',
    'property_library_posts',
    'property_library_categories',
    'property_downloadable_files',
  ],
  seed,
});

// ---- reading -----------------------------------------------------------------------------------

const withoutFileMarks = (body: string): string => body.replace(FILE_MARK, NO_FILE_DATA);

/**
 * Shared by lists and the full post. The excerpt drops tags before cutting to 120 characters, so a
 * cut never lands inside a tag: "<p>Harbour View launch kit: what to show and what to say.</p>"
 * keeps just its sentence.
 */
function postRow(post: PostRow, description: string): LibraryPostEntry {
  const locked = post.password_hash !== null;
  return {
    library_id: post.id,
    categories_id: post.category_id,
    library_name: post.name,
    library_image: post.image,
    library_date_added: post.date_added,
    // Rows carry no file data, and a protected post's body leaves only with its password.
    library_description: locked ? '' : description,
    library_description_excerpt: locked ? '' : description.replace(/<[^>]*>/g, '').slice(0, 120),
    password: locked ? PROTECTED_MARK : '',
    is_feature: post.featured,
  };
}

/** A page of categories in the chosen order, or every category when no page is asked for. */
export function libraryCategories(
  store: Store,
  sort: LibrarySort,
  page: number | null,
): LibraryCategoryEntry[] {
  const s = area(store);
  // SQLite reads a negative LIMIT as no limit, so the same statement serves both the paged and the
  // complete list.
  const limit = page === null ? -1 : LIBRARY_CATEGORY_PAGE_ROWS;
  const offset = page === null ? 0 : page * LIBRARY_CATEGORY_PAGE_ROWS;
  return s.categories[sort].all(limit, offset).map((row) => ({ ...row }));
}

/** A page of categories with the number of posts each holds, newest first. */
export function countedLibraryCategories(
  store: Store,
  page: number,
): (LibraryCategoryEntry & { total_news: number })[] {
  // Runs one count per category on the page, at most six. COUNT gives a row even for an empty
  // category, so the fallback to 0 only satisfies the type.
  const s = area(store);
  return libraryCategories(store, 'newest', page).map((row) => ({
    ...row,
    total_news: s.postCount.get(row.id)?.n ?? 0,
  }));
}

/** A page of nine posts of one category (or of all) in the chosen order. */
export function libraryPosts(
  store: Store,
  sort: LibrarySort,
  categoryId: number | null,
  page: number,
): LibraryPostEntry[] {
  const s = area(store);
  // Page 0 starts at row 0, page 1 at row 9. A page past the end gives an empty array, not an
  // error.
  const offset = page * LIBRARY_PAGE_ROWS;
  const rows =
    categoryId === null
      ? s.posts[sort].all(LIBRARY_PAGE_ROWS, offset)
      : s.postsOf[sort].all(categoryId, LIBRARY_PAGE_ROWS, offset);
  // Marks are replaced before the row is shaped, so a list never shows a raw {file:...} mark and
  // never pays for building a PDF.
  return rows.map((post) => postRow(post, withoutFileMarks(post.description)));
}

export type FullPost =
  { ok: true; post: LibraryPostEntry } | { ok: false; reason: 'missing' | 'password' };

/** Whether a post opens only with its password (false for no such post). */
export function libraryPostProtected(store: Store, id: number): boolean {
  // The loose comparison matters: a missing post gives undefined and an open one gives null, and
  // both must count as unprotected.
  return area(store).post.get(id)?.password_hash != null;
}

async function passwordMatches(post: PostRow, password: string): Promise<boolean> {
  // An open post accepts whatever was typed, which is why the route can pass an empty password for
  // it.
  if (post.password_hash === null || post.password_salt === null) return true;
  // The callback form hashes off the main thread, so other requests go on meanwhile. A scrypt
  // error rejects and travels up through fullLibraryPost.
  const typed = await new Promise<Buffer>((resolve, reject) =>
    scrypt(password, post.password_salt!, HASH_BYTES, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
  // Compares in time that does not depend on where the bytes differ.
  return timingSafeEqual(typed, Buffer.from(post.password_hash, 'hex'));
}

/**
 * One post in full: its body with the data of the files it owns in their links ("base64_dummy"
 * where it owns none). A protected post needs its password.
 */
export async function fullLibraryPost(
  store: Store,
  id: number,
  password: string,
): Promise<FullPost> {
  const s = area(store);
  const post = s.post.get(id);
  if (!post) return { ok: false, reason: 'missing' };
  // Checked before any file is read or PDF built, so a wrong password costs one hash and nothing
  // more.
  if (!(await passwordMatches(post, password))) return { ok: false, reason: 'password' };
  const data = new Map<string, string>();
  for (const file of s.postFiles.all(id)) {
    data.set(file.mark, (await pdfOf(JSON.parse(file.lines) as string[])).toString('base64'));
  }
  // Each mark is looked up among this post's own files only. In post 1, {file:terms} becomes the
  // base64 of the terms PDF; a mark without a row falls back to the placeholder.
  const description = post.description.replace(
    FILE_MARK,
    (_, mark: string) => data.get(mark) ?? NO_FILE_DATA,
  );
  // The hash is cleared on a copy because postRow blanks the body of any row that has one. Without
  // this, a correctly opened post would come back empty and marked as protected.
  return { ok: true, post: { ...postRow({ ...post, password_hash: null }, description) } };
}

/**
 * The first line serves twice, as the document title and as the heading in size 22; the rest are
 * size 14, all on a single page entry. An empty list gives the title "Document" and no lines.
 */
function pdfOf(lines: string[]): Promise<Buffer> {
  return textPdf({
    title: lines[0] ?? 'Document',
    pages: [lines.map((text, index) => ({ text, size: index === 0 ? 22 : 14 }))],
  });
}

/** Every downloadable file with its whole document as base64. */
export async function downloadableFiles(store: Store): Promise<DownloadableFileEntry[]> {
  // The PDFs are built anew on each call, one after another, which keeps the rows in id order. Two
  // files may share a name, so the id is what tells them apart.
  const rows = area(store).files.all();
  const files: DownloadableFileEntry[] = [];
  for (const row of rows) {
    const pdf = await pdfOf(JSON.parse(row.lines) as string[]);
    files.push({ id: row.id, file_name: row.file_name, file_base_64: pdf.toString('base64') });
  }
  return files;
}
