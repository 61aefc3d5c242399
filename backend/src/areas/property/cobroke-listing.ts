/*
 * Reads what the co-broke forms and the list filter send, and turns it into checked values or a
 * refusal with a message. A list request goes through readCobrokeFilter once, and matchesCobroke
 * then tests each listing against the result. A save goes through readCobrokeRecord for the
 * fields, then through readNewPictures or readEditedPictures for the images. Those three return a
 * Checked value, so the caller must look at `ok` before using it. Nothing here writes to the
 * store; the caller does that once both parts have passed.
 */
import { randomUUID } from 'node:crypto';
import type { Store } from '../../db.js';
import { decimalNumber, positiveId, requiredText, text, wholeNumber } from '../../fields.js';
import { readUpload, type UploadRule } from '../../receipt-file.js';
import { richText } from '../../rich-text.js';
import { propertyTypeList } from '../app/reference.store.js';
import { readVideoText } from '../../../../src/shared/listing-video/video-link.js';
import { categories, facilityList } from './projects.store.js';
import {
  COBROKE_CATEGORIES,
  type CobrokeRecord,
  type ListingPicture,
  type PictureSlot,
  type PictureToKeep,
  type StoredListing,
} from './cobroke.store.js';
import type {
  CobrokeListQuery,
  CobrokeStore,
  CobrokeUpdate,
} from '../../../../src/shared/contract/property/cobroke.js';

/*
 * The rules of a co-broke listing: the list's filter and what matches it, and a listing's
 * fields and pictures as the create and edit forms send them.
 */

export const CobrokeTexts = {
  notAgent: 'Only active property agents can publish co-broke listings.',
  notFound: 'Listing not found.',
  notOwner: 'Only the agent who published this listing can change it.',
  badFilter: 'The filter could not be read.',
  title: 'Property Name is required',
  category: 'Please choose a category.',
  type: 'Property Type is required',
  tenure: 'Tenure is required',
  status: 'Please choose a status.',
  number: 'Please enter the figures as numbers.',
  count: 'Parking, Room and Bathroom must be from 0 to 15.',
  address: 'Address must be completed',
  postcode: 'Postcode must be digits only.',
  reserved: 'Reserved Price is required',
  description: 'The description is too long.',
  video: 'Please enter a YouTube link or the video id.',
  facilities: 'A facility could not be found.',
  mainImage: 'Please add one property image.',
  moreImages: 'No more than 10 further pictures can be added.',
  imageType: 'Please upload a PNG, JPEG or GIF image.',
  imageSize: 'The file may not be greater than 10MB.',
  imageGone: 'A picture of this listing could not be found.',
  stored: 'Cobroke Added Successful',
  updated: 'Cobroke Updated Successful',
  deleted: 'Cobroke Deleted Successful',
} as const;

/**
 * Counts the further pictures only, so a new listing can hold 11 in all with its main one. The
 * body limit below grows with this number.
 */
const MAX_MORE_IMAGES = 10;
/**
 * The limit is inclusive: a picture of 10,239,999 bytes is the largest allowed.
 */
const PICTURE_RULE: UploadRule = {
  types: ['image/png', 'image/jpeg', 'image/gif'],
  maxBytes: 10_240_000 - 1,
};
/** One main and ten further pictures in base64, with room for the rest of the form. */
export const COBROKE_BODY_LIMIT =
  (MAX_MORE_IMAGES + 1) * Math.ceil(PICTURE_RULE.maxBytes / 3) * 4 + 1024 * 1024;
/**
 * Needs an entry for each type PICTURE_RULE accepts, because newPicture builds the stored path
 * from it. A type added to one must be added to the other.
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
};
/**
 * Inclusive ranges for bedrooms, bathrooms and parking. The filter's code is the 1-based position,
 * so code 2 means 4 to 6, and reordering the rows changes what a sent code means.
 */
const BUCKETS: readonly [number, number][] = [
  [0, 3],
  [4, 6],
  [7, 9],
  [10, Infinity],
];
/**
 * The same scheme for size: code 1 is 0 to 5,000 and code 5 is 20,001 upwards.
 */
const SIZES: readonly [number, number][] = [
  [0, 5_000],
  [5_001, 10_000],
  [10_001, 15_000],
  [15_001, 20_000],
  [20_001, Infinity],
];

/**
 * Zero and false do not count as unset, so a figure of 0 is still read as a number.
 */
export const unsetField = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Null means no limit and 'bad' means an unreadable code, which the caller turns into a refusal.
 * With four buckets, "2" gives 2, "0" and "any" give null, and 5 gives 'bad'.
 */
function bucketOf(value: unknown, count: number): number | null | 'bad' {
  if (unsetField(value) || value === 'any' || value === 0 || value === '0') return null;
  const code = positiveId(text(value).trim());
  return code !== null && code <= count ? code : 'bad';
}

const inBucket = (
  value: number | null,
  ranges: readonly [number, number][],
  code: number | null,
) => {
  // This comes before the look at the value, so a listing without a figure still matches when no
  // bucket was chosen. Once one is chosen, a null figure fails below.
  if (code === null) return true;
  // Codes count from 1 and the array from 0. The index exists because bucketOf has already refused
  // codes above the number of ranges.
  const [low, high] = ranges[code - 1]!;
  return value !== null && value >= low && value <= high;
};

/** What a listing shows as its price: the net price when above 0 and not the market price. */
export function shownPriceOf(record: CobrokeRecord): number {
  // With a market price of 500,000, a net price of 450,000 shows 450,000, while a net price of 0
  // or null shows 500,000. A listing with neither shows 0, so a minimum price above 0 leaves it
  // out.
  const net = record.net_profit ?? 0;
  return net > 0 && net !== record.price_market ? net : (record.price_market ?? 0);
}

/**
 * In this filter null or an empty text means no restriction. An empty `categoryIds` is different:
 * it matches no listing at all, while null matches all categories.
 */
export interface CobrokeFilter {
  deal: 'buy' | 'rent' | null;
  keyword: string;
  location: string;
  categoryIds: number[] | null;
  minPrice: number | null;
  maxPrice: number | null;
  rooms: number | null;
  bathrooms: number | null;
  size: number | null;
  parking: number | null;
  facilities: number[];
}

/**
 * Returns null when a deal, price, bucket code or facility id cannot be read, so a bad filter is
 * refused instead of being ignored. An unknown category title is not an error; it leads to an
 * empty id list.
 */
export function readCobrokeFilter(store: Store, fields: CobrokeListQuery): CobrokeFilter | null {
  const deal = fields['propertyType'];
  if (!unsetField(deal) && deal !== 'buy' && deal !== 'rent') return null;
  const categoryTitle = text(fields['category']).trim();
  let categoryIds: number[] | null = null;
  if (categoryTitle !== '') {
    // Uses filter instead of find so that all categories sharing the title are included.
    const own = COBROKE_CATEGORIES.filter((row) => row.title === categoryTitle);
    // The listing home's co-broke categories hand over their own title: every listing.
    const home = categories(store).some(
      (row) => row.title === categoryTitle && row.listing_type === 'cobroke',
    );
    categoryIds = home ? null : own.map((row) => row.id);
  }
  // The `??` replaces only a failed read, so a price of 0 stays 0 and still counts as a limit.
  const prices = [fields.minPrice, fields.maxPrice].map((value) =>
    unsetField(value) ? null : (decimalNumber(value) ?? 'bad'),
  );
  // The order here must match the positions read back below: rooms, bathrooms, size, parking.
  const codes = [
    bucketOf(fields['bedrooms'], BUCKETS.length),
    bucketOf(fields['bathrooms'], BUCKETS.length),
    bucketOf(fields['size'], SIZES.length),
    bucketOf(fields['parking'], BUCKETS.length),
  ];
  const facilities = (fields.facilities ?? []).map(positiveId);
  // The casts in the returned object rely on this check, which ends the call for a 'bad' price or
  // code and for a null facility id.
  if ([...prices, ...codes].includes('bad') || facilities.includes(null)) return null;
  return {
    deal: unsetField(deal) ? null : (deal as 'buy' | 'rent'),
    keyword: text(fields['searchKeyword']).trim().toLowerCase().slice(0, 100),
    location: text(fields['searchLocation']).trim().slice(0, 100),
    categoryIds,
    minPrice: prices[0] as number | null,
    maxPrice: prices[1] as number | null,
    rooms: codes[0] as number | null,
    bathrooms: codes[1] as number | null,
    size: codes[2] as number | null,
    parking: codes[3] as number | null,
    facilities: facilities as number[],
  };
}

/**
 * A listing has to pass each test that is set. The filter must come from readCobrokeFilter, since
 * the bucket codes and the lower-cased keyword are taken as already checked.
 */
export function matchesCobroke(listing: StoredListing, filter: CobrokeFilter): boolean {
  const record = listing.record;
  const category = COBROKE_CATEGORIES.find((row) => row.id === record.categories_id);
  // A listing whose category id is unknown has no deal, so it fails as soon as buy or rent is
  // chosen.
  if (filter.deal !== null && category?.deal !== filter.deal) return false;
  if (filter.categoryIds !== null && !filter.categoryIds.includes(record.categories_id))
    return false;
  if (filter.keyword !== '') {
    // The keyword was lower-cased when the filter was read, so this side has to be lower-cased
    // too. Title and location are joined by a space, so a phrase can also match across the two.
    const haystack = `${record.title} ${record.location}`.toLowerCase();
    if (!haystack.includes(filter.keyword)) return false;
  }
  // The location is compared with the state as a whole and with its case, not as part of a text.
  if (filter.location !== '' && record.state !== filter.location) return false;
  const price = shownPriceOf(record);
  // Both price limits are inclusive and use the shown price, so a listing is filtered by the same
  // figure the list is based on.
  if (filter.minPrice !== null && price < filter.minPrice) return false;
  if (filter.maxPrice !== null && price > filter.maxPrice) return false;
  if (!inBucket(record.room, BUCKETS, filter.rooms)) return false;
  if (!inBucket(record.bathroom, BUCKETS, filter.bathrooms)) return false;
  if (!inBucket(record.size_max, SIZES, filter.size)) return false;
  if (!inBucket(record.parking, BUCKETS, filter.parking)) return false;
  // The listing must have all the chosen facilities. With none chosen, `every` on an empty list is
  // true.
  return filter.facilities.every((id) => record.facilities.includes(id));
}

/**
 * The two shapes are told apart by `ok`: a value exists only on success and a message only on
 * refusal.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };
const refused = (message: string): { ok: false; message: string } => ({ ok: false, message });

/**
 * Null is a valid result here, a figure left blank, so a failed read needs its own marker.
 */
function optionalAmount(value: unknown): number | null | 'bad' {
  if (unsetField(value)) return null;
  return decimalNumber(value) ?? 'bad';
}

/**
 * A blank count is refused when required and otherwise read as 0. Blank parking is stored as 0, a
 * blank room count is 'bad', 15 passes and 16 does not.
 */
function countOf(value: unknown, required: boolean): number | null | 'bad' {
  if (unsetField(value)) return required ? 'bad' : 0;
  const count = wholeNumber(value);
  return count !== null && count <= 15 ? count : 'bad';
}

/** The listing's plain texts, declared with their limits. */
const LISTING_TEXTS = [
  'title',
  'address_1',
  'address_2',
  'city',
  'state',
  'country',
  'postcode',
  'location',
  'developer',
  'date_auction',
] as const;

/** Each declared text as typed, trimmed; absent or null read as "". */
function listingTexts(fields: Record<string, unknown>) {
  // The cast is true only after the loop below has filled in each key, so the object must not be
  // used before then.
  const texts = {} as Record<(typeof LISTING_TEXTS)[number], string>;
  for (const key of LISTING_TEXTS) texts[key] = text(fields[key]).trim();
  return texts;
}

/** The listing's fields as a save sends them, checked; the video is kept as its id alone. */
export function readCobrokeRecord(
  store: Store,
  fields: Record<string, unknown>,
  videoField: 'property_video' | 'project_video',
  facilityIds: unknown[],
  status: string,
  phone: string,
): Checked<CobrokeRecord> {
  // The checks run in a fixed order and the first failure returns, so the order decides which
  // message the agent sees when several fields are wrong.
  const texts = listingTexts(fields);
  const title = requiredText(texts.title, 200);
  if (!title.ok) return refused(CobrokeTexts.title);
  const categoryId = positiveId(fields['categories_id']);
  const category = COBROKE_CATEGORIES.find((row) => row.id === categoryId);
  if (category === undefined) return refused(CobrokeTexts.category);
  const typeId = positiveId(fields['types_id']);
  // A null id matches no row, so this check also covers a missing type. The `typeId!` further down
  // depends on it.
  if (!propertyTypeList().some((row) => row.id === typeId)) return refused(CobrokeTexts.type);
  const tenure = text(fields['tenure']);
  if (tenure !== 'Freehold' && tenure !== 'Leasehold') return refused(CobrokeTexts.tenure);
  // These keys and the names in the destructuring below are paired by position. Adding or moving
  // one without the other would store a figure under the wrong field.
  const amounts = [
    'price_market',
    'price_asking',
    'net_profit',
    'price_reserved',
    'bank_draft_percentage',
    'size_max',
    'land_area_first',
    'land_area_second',
    'build_up_area',
    'months_completion',
  ].map((key) => optionalAmount(fields[key]));
  if (amounts.includes('bad')) return refused(CobrokeTexts.number);
  const [market, asking, net, reserved, bankDraft, size, landFirst, landSecond, buildUp, months] =
    amounts as (number | null)[];
  // Only auctions need a reserved price. A figure of 0 passes, since the test is for null.
  if (category.title === 'Auction' && reserved === null) return refused(CobrokeTexts.reserved);
  const counts = [
    countOf(fields['parking'], false),
    countOf(fields['room'], true),
    countOf(fields['bathroom'], true),
  ];
  if (counts.includes('bad')) return refused(CobrokeTexts.count);
  // The second address line is left out because it may be blank. The order matters again, as the
  // four texts are taken apart by position below.
  const address = (['address_1', 'city', 'state', 'country'] as const).map((key) =>
    requiredText(texts[key], 200),
  );
  if (address.some((read) => !read.ok)) return refused(CobrokeTexts.address);
  const postcode = texts.postcode;
  if (postcode === '') return refused(CobrokeTexts.address);
  // One to ten digits, kept as text so that leading zeros survive: "01000" stays "01000".
  if (!/^\d{1,10}$/.test(postcode)) return refused(CobrokeTexts.postcode);
  const description = richText(fields['description']);
  if (description === null) return refused(CobrokeTexts.description);
  // The create and edit forms use different names for the video, so the caller says which one to
  // read.
  const video = readVideoText(fields[videoField]);
  if (video.kind === 'invalid') return refused(CobrokeTexts.video);
  const facilities = facilityIds.map(positiveId);
  // Each id must be a known facility. Repeated ids pass here and are dropped when the record is
  // built.
  if (facilities.some((id) => id === null || !facilityList(store).some((row) => row.id === id))) {
    return refused(CobrokeTexts.facilities);
  }
  const dateAuction = texts.date_auction;
  // The refusal above has already returned for a failed part, so the empty text is never used; the
  // test is there to narrow the type.
  const [line1, city, state, country] = address.map((read) => (read.ok ? read.text : ''));
  // Facility ids 3, 3, 7 are kept as 3, 7. A state or country id that cannot be read becomes null
  // without a refusal, because the names are what the form must supply.
  return {
    ok: true,
    value: {
      title: title.text,
      status,
      categories_id: category.id,
      types_id: typeId!,
      tenure,
      price_market: market,
      price_asking: asking,
      net_profit: net,
      price_reserved: reserved,
      bank_draft_percentage: bankDraft,
      size_max: size,
      land_area_first: landFirst,
      land_area_second: landSecond,
      build_up_area: buildUp,
      parking: counts[0] as number,
      room: counts[1] as number,
      bathroom: counts[2] as number,
      description,
      date_auction: dateAuction === '' ? null : dateAuction,
      months_completion: months,
      location: texts.location,
      address_1: line1!,
      address_2: texts.address_2,
      city: city!,
      postcode,
      state: state!,
      state_id: positiveId(fields['state_id']),
      country: country!,
      country_id: positiveId(fields['country_id']),
      developer: texts.developer,
      project_video: video.kind === 'id' ? video.id : null,
      facilities: [...new Set(facilities as number[])],
      phone_no: phone,
    },
  };
}

/** A new picture from a data URL, checked by its bytes; stored under a fresh name. */
function newPicture(value: unknown, slot: PictureSlot): Checked<PictureToKeep> {
  const read = readUpload(value, PICTURE_RULE);
  if (!read.ok)
    return refused(read.reason === 'size' ? CobrokeTexts.imageSize : CobrokeTexts.imageType);
  // The media type alone picks the extension, and the name sent by the client plays no part. A
  // random name keeps two uploads from sharing a path.
  const path = `cobroke/${randomUUID()}.${EXTENSIONS[read.mediaType]}`;
  return { ok: true, value: { slot, path, mime: read.mediaType, data: read.bytes } };
}

/**
 * A new listing has one main picture; an edited one at least one, since a picture chosen there
 * adds to those the listing keeps.
 */
function checkCounts(pictures: readonly PictureToKeep[], edited = false): string | null {
  // An edit with two main pictures passes, while a new listing with two is refused. Whatever is
  // not a main picture counts towards the ten.
  const main = pictures.filter((picture) => picture.slot === 'main').length;
  if (edited ? main < 1 : main !== 1) return CobrokeTexts.mainImage;
  const more = pictures.length - main;
  return more > MAX_MORE_IMAGES ? CobrokeTexts.moreImages : null;
}

/** The create form's pictures: lists of data URLs. */
export function readNewPictures(fields: CobrokeStore): Checked<PictureToKeep[]> {
  // Main pictures are read first, so they come ahead of the further ones in the list.
  const pictures: PictureToKeep[] = [];
  for (const [key, slot] of [
    ['project_image', 'main'],
    ['project_more_image', 'more'],
  ] as const) {
    for (const value of fields[key] ?? []) {
      const picture = newPicture(value, slot);
      // The first unreadable picture ends the whole read, so the caller never gets a partial list.
      if (!picture.ok) return picture;
      pictures.push(picture.value);
    }
  }
  const problem = checkCounts(pictures);
  return problem === null ? { ok: true, value: pictures } : refused(problem);
}

/** The edit form's pictures: the listing's own stored ones by path, new ones as data URLs. */
export function readEditedPictures(
  fields: CobrokeUpdate,
  stored: readonly ListingPicture[],
): Checked<PictureToKeep[]> {
  // Only paths this listing already has may be kept, which stops an edit from claiming another
  // listing's picture.
  const own = new Set(stored.map((picture) => picture.path));
  const seen = new Set<string>();
  const pictures: PictureToKeep[] = [];
  for (const [key, slot] of [
    ['project_image', 'main'],
    ['project_more_image', 'more'],
  ] as const) {
    for (const entry of fields[key] ?? []) {
      const original = entry['original_file_name'];
      // A stored path takes precedence: when one is given, the entry's `file_name` is not looked
      // at.
      if (!unsetField(original)) {
        const path = text(original);
        if (!own.has(path)) return refused(CobrokeTexts.imageGone);
        // A path sent twice is kept once, in the slot where it came first. Main entries are read
        // first, so a picture named in both lists stays a main one.
        if (seen.has(path)) continue;
        seen.add(path);
        // No bytes go with a kept picture, only its slot and path. A stored picture that the form
        // does not name is simply absent from the result.
        pictures.push({ slot, path });
        continue;
      }
      const content = entry['file_name'];
      // The new picture may arrive alone or inside a list, of which only the first item is read.
      const picture = newPicture(Array.isArray(content) ? content[0] : content, slot);
      if (!picture.ok) return picture;
      pictures.push(picture.value);
    }
  }
  const problem = checkCounts(pictures, true);
  return problem === null ? { ok: true, value: pictures } : refused(problem);
}
