/*
 * Keeps property categories, listings, facilities, pictures and enquiries in SQLite and hands out
 * typed reads over them, plus one write for enquiries. Control goes through area(store), which
 * yields the statements prepared in open; the small exported functions below are thin calls on
 * those statements. The seed step turns the constants of projects.seed into rows, resolving
 * category keys and project titles to row ids as it goes. Picture names are built from a listing's
 * place in LISTINGS in both the seed step and listingPictures, so the two must keep the same
 * numbering.
 */
import type { Store } from '../../db.js';
import { propertyTypes } from '../app/reference.seed.js';
import {
  CATEGORIES,
  FACILITIES,
  LISTINGS,
  SALE,
  type ListingKind,
  type ListingSeed,
} from './projects.seed.js';
import { OTHER_DEMO_AGENT, PROPERTY_DEMO_AGENT } from './customers.seed.js';
import { defineArea } from '../app/per-store.js';

export { DEMO_VIDEO_ID } from './projects.seed.js';

/**
 * IF NOT EXISTS lets this text run again over an existing data file, but it also means that a
 * column changed here does not reach a table that is already there. The foreign keys make links,
 * pictures and enquiries go with their listing, and listings with their category, while a unit
 * outlives its project with project_of set to null. The sender index has the same leading columns
 * that anonymousSince filters on.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS property_categories (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  listing_type TEXT NOT NULL,
  belongs_to INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS property_listings (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES property_categories (id) ON DELETE CASCADE,
  project_of INTEGER REFERENCES property_listings (id) ON DELETE SET NULL,
  detail_id INTEGER,
  agent_id INTEGER,
  title TEXT NOT NULL,
  project_name TEXT NOT NULL DEFAULT '',
  state TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  developer TEXT,
  contact_name TEXT,
  description TEXT NOT NULL DEFAULT '',
  type_id INTEGER NOT NULL,
  tenure TEXT NOT NULL DEFAULT '',
  project_tenure TEXT NOT NULL DEFAULT '',
  months_completion TEXT NOT NULL DEFAULT '',
  price_market REAL NOT NULL,
  net_profit REAL,
  percentage_discounted REAL NOT NULL DEFAULT 0,
  price_per_square REAL NOT NULL DEFAULT 0,
  size_max INTEGER NOT NULL DEFAULT 0,
  landarea TEXT,
  build_up_area INTEGER NOT NULL DEFAULT 0,
  room INTEGER NOT NULL DEFAULT 0,
  bathroom INTEGER NOT NULL DEFAULT 0,
  parking INTEGER NOT NULL DEFAULT 0,
  total_units INTEGER,
  media_directory TEXT NOT NULL,
  pic_qty INTEGER NOT NULL DEFAULT 0,
  project_video TEXT,
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS property_listings_by_category ON property_listings (category_id, position);
CREATE TABLE IF NOT EXISTS property_facilities (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS property_listing_facilities (
  listing_id INTEGER NOT NULL REFERENCES property_listings (id) ON DELETE CASCADE,
  facility_id INTEGER NOT NULL REFERENCES property_facilities (id) ON DELETE CASCADE,
  PRIMARY KEY (listing_id, facility_id)
);
CREATE TABLE IF NOT EXISTS property_listing_media (
  id INTEGER PRIMARY KEY,
  listing_id INTEGER NOT NULL REFERENCES property_listings (id) ON DELETE CASCADE,
  media_directory TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS property_enquiries (
  id INTEGER PRIMARY KEY,
  listing_id INTEGER NOT NULL REFERENCES property_listings (id) ON DELETE CASCADE,
  agent_id INTEGER,
  customer_id INTEGER,
  sender_address TEXT NOT NULL,
  submitter_name TEXT NOT NULL,
  submitter_contact TEXT NOT NULL,
  submitter_email TEXT NOT NULL,
  subject TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS property_enquiries_by_sender ON property_enquiries (sender_address, created_at);
`;

export interface CategoryRow {
  id: number;
  title: string;
  listing_type: ListingKind;
  /**
   * dealOf compares this with SALE: that one value reads as "buy" and any other as "rent".
   */
  belongs_to: number;
  position: number;
}

/**
 * Mirrors the columns of property_listings, since the queries select * and the type is only
 * asserted: a column added to the table needs its field here, and no check ties the two together.
 */
export interface ListingRow {
  id: number;
  category_id: number;
  /**
   * The id of the listing this one is a unit of, which unitsOf looks up; null when the listing
   * stands under no project.
   */
  project_of: number | null;
  /**
   * As seeded, this is either the row's own id or null, never the id of another listing.
   */
  detail_id: number | null;
  agent_id: number | null;
  title: string;
  project_name: string;
  state: string;
  address: string;
  developer: string | null;
  contact_name: string | null;
  description: string;
  type_id: number;
  tenure: string;
  project_tenure: string;
  months_completion: string;
  price_market: number;
  net_profit: number | null;
  percentage_discounted: number;
  price_per_square: number;
  size_max: number;
  /**
   * Text, although the seed may give a number: listingValues turns the value into a string and
   * keeps null as null.
   */
  landarea: string | null;
  build_up_area: number;
  room: number;
  bathroom: number;
  parking: number;
  total_units: number | null;
  media_directory: string;
  /**
   * Taken from the same seed number that decides how many media rows are laid, so a listing seeded
   * with 3 pictures has 3 here and 3 rows in property_listing_media.
   */
  pic_qty: number;
  project_video: string | null;
  /**
   * The index in the whole LISTINGS array, counted from 0, not a place within the category.
   * Sorting by it inside a category still gives the seed's order, only with gaps.
   */
  position: number;
  created_at: string;
  updated_at: string;
}

export interface EnquiryRow {
  id: number;
  listing_id: number;
  agent_id: number | null;
  /**
   * Null marks an anonymous enquiry, the kind anonymousSince counts; an enquiry that carries a
   * customer id is left out of that count.
   */
  customer_id: number | null;
  sender_address: string;
  submitter_name: string;
  submitter_contact: string;
  submitter_email: string;
  subject: string;
  message: string;
  /**
   * UTC text from toISOString, such as 2026-06-15T14:00:00.000Z. Its fixed width is what lets
   * SQLite compare moments as plain text.
   */
  created_at: string;
}

/**
 * What a caller supplies: SQLite assigns the id and addEnquiry stamps the time.
 */
export type NewEnquiry = Omit<EnquiryRow, 'id' | 'created_at'>;

const area = defineArea({
  name: 'property-projects',
  // The schema has to run before the statements are prepared, because SQLite compiles a statement
  // against tables that must already exist. The lists sort by id after position so that rows
  // sharing a position still come out in a fixed order.
  open: (store: Store) => {
    store.db.exec(SCHEMA);
    const db = store.db;
    return {
      categories: db.prepare<[], CategoryRow>(
        'SELECT * FROM property_categories ORDER BY position, id',
      ),
      category: db.prepare<[number], CategoryRow>('SELECT * FROM property_categories WHERE id = ?'),
      listings: db.prepare<[], ListingRow>(
        'SELECT * FROM property_listings ORDER BY category_id, position, id',
      ),
      listing: db.prepare<[number], ListingRow>('SELECT * FROM property_listings WHERE id = ?'),
      unitsOf: db.prepare<[number], ListingRow>(
        'SELECT * FROM property_listings WHERE project_of = ? ORDER BY position, id',
      ),
      facilities: db.prepare<[], { id: number; title: string }>(
        'SELECT id, title FROM property_facilities ORDER BY id',
      ),
      listingFacilities: db.prepare<[], { listing_id: number; facility_id: number }>(
        'SELECT listing_id, facility_id FROM property_listing_facilities',
      ),
      facilitiesOf: db.prepare<[number], { id: number; title: string }>(
        `SELECT f.id, f.title FROM property_listing_facilities lf
         JOIN property_facilities f ON f.id = lf.facility_id WHERE lf.listing_id = ? ORDER BY f.id`,
      ),
      mediaOf: db.prepare<[number], { media_directory: string }>(
        'SELECT media_directory FROM property_listing_media WHERE listing_id = ? ORDER BY position, id',
      ),
      insertCategory: db.prepare<[string, string, number, number]>(
        'INSERT INTO property_categories (title, listing_type, belongs_to, position) VALUES (?, ?, ?, ?)',
      ),
      insertListing: db.prepare(
        `INSERT INTO property_listings (category_id, project_of, agent_id, title, project_name, state,
           address, developer, contact_name, description, type_id, tenure, project_tenure,
           months_completion, price_market, net_profit, percentage_discounted, price_per_square,
           size_max, landarea, build_up_area, room, bathroom, parking, total_units,
           media_directory, pic_qty, project_video, position, created_at, updated_at)
         VALUES (@category_id, @project_of, @agent_id, @title, @project_name, @state, @address,
           @developer, @contact_name, @description, @type_id, @tenure, @project_tenure,
           @months_completion, @price_market, @net_profit, @percentage_discounted,
           @price_per_square, @size_max, @landarea, @build_up_area, @room, @bathroom, @parking,
           @total_units, @media_directory, @pic_qty, @project_video, @position, @created_at,
           @updated_at)`,
      ),
      setDetailId: db.prepare<[number | null, number]>(
        'UPDATE property_listings SET detail_id = ? WHERE id = ?',
      ),
      insertFacility: db.prepare<[number, string]>(
        'INSERT INTO property_facilities (id, title) VALUES (?, ?)',
      ),
      insertListingFacility: db.prepare<[number, number]>(
        'INSERT INTO property_listing_facilities (listing_id, facility_id) VALUES (?, ?)',
      ),
      insertMedia: db.prepare<[number, string, number]>(
        'INSERT INTO property_listing_media (listing_id, media_directory, position) VALUES (?, ?, ?)',
      ),
      insertEnquiry: db.prepare(
        `INSERT INTO property_enquiries (listing_id, agent_id, customer_id, sender_address,
           submitter_name, submitter_contact, submitter_email, subject, message, created_at)
         VALUES (@listing_id, @agent_id, @customer_id, @sender_address, @submitter_name,
           @submitter_contact, @submitter_email, @subject, @message, @created_at)`,
      ),
      anonymousSince: db.prepare<[string, string], { n: number }>(
        `SELECT COUNT(*) AS n FROM property_enquiries
         WHERE customer_id IS NULL AND sender_address = ? AND created_at >= ?`,
      ),
      enquiries: db.prepare<[], EnquiryRow>('SELECT * FROM property_enquiries ORDER BY id'),
    };
  },
  tables: [
    'property_enquiries',
    'property_listing_media',
    'property_listing_facilities',
    'property_facilities',
    'property_listings',
    'property_categories',
  ],
  // The order follows the references: facilities and categories go in first, then each listing,
  // and only then its facility links and pictures, which need the listing's new id.
  seed: (store, statements) => {
    // Null when no such customer is stored; the listings are then laid without an agent instead of
    // failing.
    const agent = store.customerByEmail(PROPERTY_DEMO_AGENT)?.id ?? null;
    // Falls back to the first demo agent, and through it to null, so the second listing gets an
    // agent whenever at least the first one exists.
    const otherAgent = store.customerByEmail(OTHER_DEMO_AGENT)?.id ?? agent;
    for (const facility of FACILITIES) statements.insertFacility.run(facility.id, facility.title);
    // Maps the seed's own category keys to the ids SQLite hands out, because listings name their
    // category by key.
    const categoryIds = new Map<string, number>();
    CATEGORIES.forEach((category, position) => {
      const id = statements.insertCategory.run(
        category.title,
        category.kind,
        category.belongsTo,
        position,
      ).lastInsertRowid;
      // lastInsertRowid is typed as number or bigint, so it is converted before it is kept as a
      // number.
      categoryIds.set(category.key, Number(id));
    });
    // Keyed by title and filled as the loop runs. A unit therefore finds its project only if the
    // project stands earlier in LISTINGS; otherwise project_of becomes null. Two listings with one
    // title would leave the later id in the map.
    const listingIds = new Map<string, number>();
    // Listing times are written with a space between day and time, unlike the ISO text of
    // enquiries, so the two forms should not be compared with each other.
    const listed = '2026-03-02 09:30:00';
    LISTINGS.forEach((seed, position) => {
      // Counted from 1, so position 0 gives "l1". listingPictures builds its file names by the
      // same rule, and changing one alone would leave the stored paths pointing at names it does
      // not list.
      const key = `l${position + 1}`;
      // The cover defaults to the listing's first picture: position 2 without a cover of its own
      // gets property/l3-1.svg. category_id is NOT NULL, so a seed naming a category key that is
      // not in CATEGORIES cannot be inserted.
      const values = listingValues(seed, {
        category_id: categoryIds.get(seed.category)!,
        project_of: seed.ofProject ? (listingIds.get(seed.ofProject) ?? null) : null,
        // The second project is another agent's: an enquiry about it may not go to ours.
        agent_id: position === 1 ? otherAgent : agent,
        media_directory: seed.cover ?? `property/${key}-1.svg`,
        position,
        created_at: listed,
        updated_at: '2026-06-15 14:00:00',
      });
      const id = Number(statements.insertListing.run(values).lastInsertRowid);
      listingIds.set(seed.title, id);
      // A second step, because detail_id repeats the row's own id and that is known only after the
      // insert. Seeds marked noProjectId keep null.
      statements.setDetailId.run(seed.noProjectId ? null : id, id);
      for (const facility of seed.facilities) statements.insertListingFacility.run(id, facility);
      // Pictures count from 1: the third listing with two pictures gets property/l3-1.svg at
      // position 1 and property/l3-2.svg at position 2. A count of 0 lays no media rows.
      for (let picture = 1; picture <= seed.pictures; picture++) {
        statements.insertMedia.run(id, `property/${key}-${picture}.svg`, picture);
      }
    });
  },
});

function listingValues(seed: ListingSeed, placed: Record<string, unknown>) {
  // The placed values are spread first, so a key given in both would take the seed's value; at
  // present the two sets do not overlap.
  return {
    ...placed,
    title: seed.title,
    project_name: seed.projectName ?? '',
    state: seed.state,
    address: seed.address,
    developer: seed.developer ?? null,
    contact_name: seed.contactName ?? null,
    description: seed.description,
    type_id: seed.typeId,
    tenure: seed.tenure ?? '',
    project_tenure: seed.projectTenure ?? '',
    months_completion: seed.monthsCompletion ?? '',
    price_market: seed.priceMarket,
    net_profit: seed.netProfit,
    percentage_discounted: seed.percentage,
    price_per_square: seed.pricePerSquare,
    size_max: seed.size,
    landarea: seed.landArea === null ? null : String(seed.landArea),
    build_up_area: seed.buildUp,
    room: seed.room,
    bathroom: seed.bathroom,
    parking: seed.parking,
    total_units: seed.totalUnits ?? null,
    pic_qty: seed.pictures,
    project_video: seed.video ?? null,
  };
}

/** The picture files the listings name, for the uploads route: name → colours and label. */
export function listingPictures(): Map<string, { label: string; background: string }> {
  // The index is position plus picture, wrapped at the list's length, so neighbouring pictures of
  // one listing differ in colour. Position 1, picture 2 gives index 3, "#b27ac2"; position 4,
  // picture 1 gives 5 % 5 = 0, the first colour again.
  const colours = ['#7aa6c2', '#c2a47a', '#8cc27a', '#b27ac2', '#c27a86'];
  const out = new Map<string, { label: string; background: string }>();
  LISTINGS.forEach((seed, position) => {
    for (let picture = 1; picture <= seed.pictures; picture++) {
      // The name has no "property/" in front, unlike the stored media_directory. An empty project
      // name falls through to the title, because || is used and not ??, and the label is cut to 18
      // characters.
      out.set(`l${position + 1}-${picture}.svg`, {
        label: (seed.projectName || seed.title).slice(0, 18),
        background: colours[(position + picture) % colours.length]!,
      });
    }
  });
  return out;
}

export const categories = (store: Store): CategoryRow[] => area(store).categories.all();
/**
 * better-sqlite3 returns undefined when no row matches; this turns it into null, as the return
 * type promises.
 */
export const categoryOf = (store: Store, id: number): CategoryRow | null =>
  area(store).category.get(id) ?? null;
export const allListings = (store: Store): ListingRow[] => area(store).listings.all();
/**
 * Null for an unknown id, in the same way as categoryOf.
 */
export const listingOf = (store: Store, id: number): ListingRow | null =>
  area(store).listing.get(id) ?? null;
/**
 * Gives an empty array both for a project without units and for an id that does not exist, so it
 * cannot be used to test whether a project exists.
 */
export const unitsOf = (store: Store, projectId: number): ListingRow[] =>
  area(store).unitsOf.all(projectId);
export const facilityList = (store: Store) => area(store).facilities.all();
/**
 * Reads the facilities of one listing with their titles; for many listings at once, facilityIndex
 * gets the ids in a single query.
 */
export const facilitiesOf = (store: Store, listingId: number) =>
  area(store).facilitiesOf.all(listingId);
export const mediaOf = (store: Store, listingId: number) => area(store).mediaOf.all(listingId);
export const enquiries = (store: Store): EnquiryRow[] => area(store).enquiries.all();

/** Each listing's facility ids. */
export function facilityIndex(store: Store): Map<number, Set<number>> {
  // Built from the link table alone, so a listing without facilities has no entry at all, not an
  // empty set; callers must expect undefined from get.
  const index = new Map<number, Set<number>>();
  for (const row of area(store).listingFacilities.all()) {
    // Reuses the set begun by an earlier row of the same listing, so the link rows may arrive in
    // any order.
    const set = index.get(row.listing_id) ?? new Set<number>();
    set.add(row.facility_id);
    index.set(row.listing_id, set);
  }
  return index;
}

/**
 * An id that is not among propertyTypes gives '' instead of an error.
 */
export const typeTitleOf = (typeId: number): string =>
  propertyTypes.find((type) => type.id === typeId)?.title ?? '';

/** Whether a category offers its rows for sale (the listings' "buy") or for rent. */
export const dealOf = (category: CategoryRow): 'buy' | 'rent' =>
  category.belongs_to === SALE ? 'buy' : 'rent';

/** Anonymous enquiries from one address since a moment (ISO text). */
export const anonymousEnquiriesSince = (store: Store, address: string, since: string): number =>
  area(store).anonymousSince.get(address, since)!.n;

/** Stores an enquiry; it is in SQLite when this returns. */
export function addEnquiry(store: Store, enquiry: NewEnquiry, now = new Date()): number {
  // created_at comes after the spread, so it wins even if the passed object happens to carry one.
  // The since argument of anonymousEnquiriesSince has to be in this same toISOString form for the
  // text comparison to hold.
  return Number(
    area(store).insertEnquiry.run({ ...enquiry, created_at: now.toISOString() }).lastInsertRowid,
  );
}
