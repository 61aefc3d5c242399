/*
 * Persists co-broke listings in SQLite and gives its callers functions to list, read, add, replace
 * and delete them. Each of those functions gets its prepared statements from `cobrokeArea(store)`,
 * and the three that write do so inside one transaction. A picture's path is the link between a
 * listing's media rows and the stored bytes, so replacing and deleting read the old media rows
 * before clearing them. Seeded listings have media rows but no stored bytes.
 */
import type { Store } from '../../db.js';
import { downlineOf } from '../reseller/agents.store.js';
import { defineArea } from '../app/per-store.js';
import { COBROKE_CATEGORIES, COBROKE_SEEDS } from './cobroke.seed.js';
import { demoAgent } from './commissions.store.js';

export { COBROKE_CATEGORIES };

/*
 * Listings that property agents publish for brokerage with each other. A listing is kept as the
 * record the forms send (checked and sanitised by the routes), with its owner in a column of its
 * own so that every change is checked against the stored owner; its pictures are rows of their
 * own, the uploaded ones with their bytes.
 */

const COBROKE_SCHEMA = `
CREATE TABLE IF NOT EXISTS property_cobroke (
  id INTEGER PRIMARY KEY,
  agents_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS property_cobroke_media (
  id INTEGER PRIMARY KEY,
  cobroke_id INTEGER NOT NULL REFERENCES property_cobroke (id) ON DELETE CASCADE,
  slot TEXT NOT NULL,
  position INTEGER NOT NULL,
  path TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS property_cobroke_pictures (
  path TEXT PRIMARY KEY,
  mime TEXT NOT NULL,
  data BLOB NOT NULL
);
`;

/** A listing's fields as stored; the routes build and check it. */
export interface CobrokeRecord {
  title: string;
  status: string;
  categories_id: number;
  types_id: number;
  tenure: string;
  price_market: number | null;
  /**
   * Seeded only for category 2; the other seeded categories leave it null.
   */
  price_asking: number | null;
  net_profit: number | null;
  price_reserved: number | null;
  bank_draft_percentage: number | null;
  size_max: number | null;
  land_area_first: number | null;
  land_area_second: number | null;
  build_up_area: number | null;
  parking: number;
  room: number;
  bathroom: number;
  description: string;
  /**
   * Seeded as a date and time without a zone, and null when the listing is not an auction.
   */
  date_auction: string | null;
  months_completion: number | null;
  location: string;
  address_1: string;
  address_2: string;
  city: string;
  postcode: string;
  state: string;
  state_id: number | null;
  country: string;
  country_id: number | null;
  developer: string;
  project_video: string | null;
  facilities: number[];
  /** The number the agent gave for this listing's enquiries. */
  phone_no: string;
}

export interface StoredListing {
  id: number;
  agentsId: number;
  createdAt: string;
  record: CobrokeRecord;
}

/**
 * The two names also give the order: `mediaOf` sorts by slot as text, and "main" comes before
 * "more". A new slot name would take its place alphabetically.
 */
export type PictureSlot = 'main' | 'more';

export interface ListingPicture {
  slot: PictureSlot;
  path: string;
}

/** A picture as a save keeps it: a stored path, or new bytes under a new path. */
export type PictureToKeep =
  | { slot: PictureSlot; path: string }
  | { slot: PictureSlot; path: string; mime: string; data: Buffer };

/**
 * A row as SQLite returns it, with `record` still JSON text; `listingOfRow` turns it into a
 * `StoredListing`.
 */
interface ListingRowOfDb {
  id: number;
  agents_id: number;
  created_at: string;
  record: string;
}

/**
 * The tables are created before the statements are prepared, because SQLite refuses to prepare a
 * statement on a table that does not exist. `insert` takes a null id for a new listing, which lets
 * SQLite assign one, while the seed passes its own.
 */
function prepareCobroke(store: Store) {
  store.db.exec(COBROKE_SCHEMA);
  const db = store.db;
  return {
    insert: db.prepare<[number | null, number, string, string]>(
      'INSERT INTO property_cobroke (id, agents_id, created_at, record) VALUES (?, ?, ?, ?)',
    ),
    update: db.prepare<[string, number]>('UPDATE property_cobroke SET record = ? WHERE id = ?'),
    remove: db.prepare<[number]>('DELETE FROM property_cobroke WHERE id = ?'),
    byId: db.prepare<[number], ListingRowOfDb>(
      'SELECT id, agents_id, created_at, record FROM property_cobroke WHERE id = ?',
    ),
    all: db.prepare<[], ListingRowOfDb>(
      'SELECT id, agents_id, created_at, record FROM property_cobroke ORDER BY created_at DESC, id DESC',
    ),
    mediaOf: db.prepare<[number], { slot: PictureSlot; path: string }>(
      'SELECT slot, path FROM property_cobroke_media WHERE cobroke_id = ? ORDER BY slot, position, id',
    ),
    insertMedia: db.prepare<[number, string, number, string]>(
      'INSERT INTO property_cobroke_media (cobroke_id, slot, position, path) VALUES (?, ?, ?, ?)',
    ),
    clearMedia: db.prepare<[number]>('DELETE FROM property_cobroke_media WHERE cobroke_id = ?'),
    insertPicture: db.prepare<[string, string, Buffer]>(
      'INSERT INTO property_cobroke_pictures (path, mime, data) VALUES (?, ?, ?)',
    ),
    picture: db.prepare<[string], { mime: string; data: Buffer }>(
      'SELECT mime, data FROM property_cobroke_pictures WHERE path = ?',
    ),
    removePicture: db.prepare<[string]>('DELETE FROM property_cobroke_pictures WHERE path = ?'),
  };
}

type CobrokeStatements = ReturnType<typeof prepareCobroke>;

/** The drawn picture of a seeded listing: "cobroke/seed-<listing>-<n>.svg". */
export const SEEDED_PICTURE = /^cobroke\/seed-(\d{1,6})-(\d{1,2})\.svg$/;

/**
 * Lays the demo listings under fixed ids, so their picture paths are predictable. Without a demo
 * agent nothing is laid.
 */
function seedCobroke(store: Store, statements: CobrokeStatements): void {
  const demo = demoAgent(store);
  if (demo === null) return;
  // A seed's `owner` is an index into this list: 0 is the demo agent and 1 to 3 the first agents
  // of its downline. With a shorter downline the index runs past the end and the listing falls to
  // the demo agent.
  const owners = [demo, ...downlineOf(store, demo).slice(0, 3)];
  COBROKE_SEEDS.forEach((seedRow, n) => {
    // The first row becomes 4001 and the last of the 26 becomes 4026. The third, 4003, has three
    // pictures, `cobroke/seed-4003-1.svg` to `cobroke/seed-4003-3.svg`.
    const id = 4001 + n;
    const owner = owners[seedRow.owner] ?? demo;
    // The seeds take their category from `(n % 3) + 1`, so it is 1, 2 or 3 and the lookup finds a
    // row. Removing a category from the list would break this assertion.
    const category = COBROKE_CATEGORIES.find((row) => row.id === seedRow.category)!;
    const record: CobrokeRecord = {
      title: seedRow.title,
      status: seedRow.status,
      categories_id: category.id,
      types_id: seedRow.type,
      tenure: n % 2 === 0 ? 'Freehold' : 'Leasehold',
      price_market: seedRow.market,
      price_asking: seedRow.category === 2 ? seedRow.market : null,
      net_profit: seedRow.net,
      price_reserved: category.title === 'Auction' ? Math.round(seedRow.market * 0.8) : null,
      bank_draft_percentage: category.title === 'Auction' ? 10 : null,
      size_max: seedRow.size,
      land_area_first: n % 2 === 0 ? 20 + n : null,
      land_area_second: n % 2 === 0 ? 70 + n : null,
      build_up_area: n % 3 === 0 ? 0 : seedRow.size - 50,
      parking: seedRow.parking,
      room: seedRow.room,
      bathroom: seedRow.bathroom,
      description: seedRow.description,
      date_auction: category.title === 'Auction' ? `2027-0${(n % 9) + 1}-15T10:00:00` : null,
      months_completion: n % 4 === 1 ? 24 : null,
      location: `${10 + n} Jalan Demo ${n + 1},  ${seedRow.postcode} ${seedRow.city}, ${seedRow.state}, Malaysia`,
      address_1: `${10 + n} Jalan Demo ${n + 1}`,
      address_2: '',
      city: seedRow.city,
      postcode: seedRow.postcode,
      state: seedRow.state,
      state_id: seedRow.stateId,
      country: 'Malaysia',
      country_id: 129,
      developer: n % 3 === 1 ? 'Demo Land Berhad' : '',
      project_video: seedRow.video,
      facilities: seedRow.facilities,
      phone_no: seedRow.phone,
    };
    // Months count from 0 here, so 5 is June. Each row is dated a day after the one before, which
    // puts the last seed first in the newest-first list.
    const created = new Date(Date.UTC(2026, 5, 1) + n * 86_400_000).toISOString();
    statements.insert.run(id, owner.agentsId, created, JSON.stringify(record));
    // The first picture fills the main slot and the rest follow as "more". Positions here run
    // across both slots, which still sorts correctly because they are compared only within a slot.
    for (let k = 0; k < seedRow.pictures; k++) {
      statements.insertMedia.run(
        id,
        k === 0 ? 'main' : 'more',
        k,
        `cobroke/seed-${id}-${k + 1}.svg`,
      );
    }
  });
}

const cobrokeArea = defineArea({
  name: 'property-cobroke',
  open: prepareCobroke,
  tables: ['property_cobroke_media', 'property_cobroke_pictures', 'property_cobroke'],
  seed: seedCobroke,
});

/**
 * The cast checks nothing at run time: the record has whatever shape was stringified when it was
 * written.
 */
const listingOfRow = (row: ListingRowOfDb): StoredListing => ({
  id: row.id,
  agentsId: row.agents_id,
  createdAt: row.created_at,
  record: JSON.parse(row.record) as CobrokeRecord,
});

/**
 * Newest first, with the higher id first among equal times. Listings of all owners and statuses
 * are returned, so narrowing them is up to the caller.
 */
export function cobrokeListings(store: Store): StoredListing[] {
  return cobrokeArea(store).all.all().map(listingOfRow);
}

export function cobrokeListing(store: Store, id: number): StoredListing | null {
  const row = cobrokeArea(store).byId.get(id);
  return row === undefined ? null : listingOfRow(row);
}

/**
 * The main picture comes first, then the others in saved order. An unknown id gives an empty list,
 * not null.
 */
export function cobrokePictures(store: Store, id: number): ListingPicture[] {
  return cobrokeArea(store).mediaOf.all(id);
}

/** An uploaded listing picture's bytes, or null. */
export function cobrokePicture(store: Store, path: string): { mime: string; data: Buffer } | null {
  // A seeded picture's path gives null too, since the seed stores no bytes for it.
  return cobrokeArea(store).picture.get(path) ?? null;
}

/**
 * Rewrites the listing's whole media list in the order given. It opens no transaction of its own,
 * so it must run inside the caller's; otherwise a failed insert would leave the old list already
 * cleared.
 */
function writePictures(
  statements: CobrokeStatements,
  id: number,
  pictures: readonly PictureToKeep[],
): void {
  statements.clearMedia.run(id);
  // Each slot counts from 0: a main picture followed by two more gets positions 0, 0 and 1.
  const positions: Record<PictureSlot, number> = { main: 0, more: 0 };
  for (const picture of pictures) {
    // Only new uploads carry `data`; a kept picture already has its bytes stored. The path is the
    // primary key, so new bytes under a path already in use throw and undo the whole save.
    if ('data' in picture) statements.insertPicture.run(picture.path, picture.mime, picture.data);
    statements.insertMedia.run(id, picture.slot, positions[picture.slot]++, picture.path);
  }
}

/** Stores a new listing with its pictures in one transaction; returns its id. */
export function addCobroke(
  store: Store,
  agentsId: number,
  record: CobrokeRecord,
  pictures: readonly PictureToKeep[],
): number {
  const statements = cobrokeArea(store);
  return store.db.transaction(() => {
    // With a null id SQLite takes one above the highest in the table. The id of a deleted last
    // listing can therefore be given out again, which is why a delete must leave no media rows
    // behind.
    const result = statements.insert.run(
      null,
      agentsId,
      new Date().toISOString(),
      JSON.stringify(record),
    );
    const id = Number(result.lastInsertRowid);
    writePictures(statements, id, pictures);
    return id;
  })();
}

/** Replaces a listing's fields and pictures; pictures no longer named lose their bytes. */
export function replaceCobroke(
  store: Store,
  id: number,
  record: CobrokeRecord,
  pictures: readonly PictureToKeep[],
): void {
  const statements = cobrokeArea(store);
  store.db.transaction(() => {
    // If the stored paths are a and b and the save names b and a new c, a loses its bytes, b keeps
    // them and c is inserted below. This must come before `writePictures`, which clears the rows
    // that name the old paths.
    const kept = new Set(pictures.map((picture) => picture.path));
    for (const old of statements.mediaOf.all(id)) {
      if (!kept.has(old.path)) statements.removePicture.run(old.path);
    }
    // Only the record changes; the owner and the creation time stay, so an edited listing keeps
    // its place in the list.
    statements.update.run(JSON.stringify(record), id);
    writePictures(statements, id, pictures);
  })();
}

/**
 * Removes the bytes first, while the media rows still name them, then those rows, then the
 * listing. Clearing the media explicitly avoids relying on the cascade, which SQLite applies only
 * when foreign keys are switched on. An unknown id deletes nothing.
 */
export function deleteCobroke(store: Store, id: number): void {
  const statements = cobrokeArea(store);
  store.db.transaction(() => {
    for (const old of statements.mediaOf.all(id)) statements.removePicture.run(old.path);
    statements.clearMedia.run(id);
    statements.remove.run(id);
  })();
}
