/*
 * Serves the property pages: searching and paging listings, showing one in full, taking enquiries
 * for its agent, and supplying the pictures, icon and video page they display. Both list routes
 * turn the request body into a Filter, which is null as soon as one field can't be read, then into
 * a row test, and cut the rows that pass into pages before shaping them. The detail routes look a
 * listing up together with its category, so a row without one counts as not found. Expected
 * failures are answered with a refusal carrying a text, not thrown. Data lives in the store on the
 * Fastify instance, which must be there before the API routes are registered.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok, refusal, requestFields } from '../../envelope.js';
import { decimalNumber, emailAddress, pageNumber, positiveId, text } from '../../fields.js';
import { pictureSvg } from '../../pictures.js';
import { plainPng } from '../../png.js';
import { visitorOrSignedIn } from '../../signed-in.js';
import { currency } from '../shop/catalogue.store.js';
import {
  DEMO_VIDEO_ID,
  addEnquiry,
  allListings,
  anonymousEnquiriesSince,
  categories,
  categoryOf,
  dealOf,
  facilitiesOf,
  facilityIndex,
  facilityList,
  listingOf,
  listingPictures,
  mediaOf,
  typeTitleOf,
  unitsOf,
  type CategoryRow,
  type ListingRow,
} from './projects.store.js';
import {
  CalculatorFields,
  EnquiryFields,
  MainProjectFields,
  ProjectListFields,
  ProjectViewFields,
  type CalculatorData,
  type CategoryEntry,
  type ListingDetailEntry,
  type ListingEntry,
  type MainListingDetailData,
  type MainProjectData,
  type ProjectDetailData,
  type ProjectListData,
} from '../../../../src/shared/contract/property/projects.js';

/**
 * One text can cover several causes: noListing answers an unreadable id, an id that matches
 * nothing and a listing asked for under the wrong type, so the caller can't tell these apart.
 */
export const Texts = {
  badFilter: 'The filter could not be read.',
  noListing: 'Listing not found.',
  noCategory: 'Category not found.',
  noProject: 'Please choose a project.',
  wrongAgent: 'This agent does not handle the project.',
  contactMissing: 'Please enter your contact number.',
  badEmail: 'Please enter a valid email address.',
  messageMissing: 'Please enter your message.',
  tooMany: 'Too many enquiries from this address. Please try again later.',
  sent: 'Your enquiry has been sent to the agent.',
} as const;

/**
 * Pages count from zero, so page 0 holds rows 0 to 9 and page 2 holds rows 20 to 29. The main page
 * also uses this as the number of rows shown per category.
 */
const PAGE_SIZE = 10;
/**
 * The list routes hand visitorOrSignedIn user_id as the id field, while the detail and enquiry
 * routes hand it customer_id. A new route has to pick the one its request body uses.
 */
const LIST = { idField: 'user_id' } as const;
const DETAIL = { idField: 'customer_id' } as const;
/** Enquiries a signed-out sender may make from one address per hour. */
export const ANONYMOUS_ENQUIRIES_PER_HOUR = 5;

/** The buckets the filters name by number: size in square feet, rooms, bathrooms, parking. */
const SIZE_BUCKETS: readonly [number, number][] = [
  [0, 5_000],
  [5_001, 10_000],
  [10_001, 15_000],
  [15_001, 20_000],
  [20_001, Infinity],
];
/**
 * Shared by rooms, bathrooms and parking. Codes start at 1, so code 2 is the entry at index 1, 4
 * to 6 with both ends included. Adding an entry also widens the codes a request may send, because
 * bucket is given the length of this table.
 */
const COUNT_BUCKETS: readonly [number, number][] = [
  [0, 3],
  [4, 6],
  [7, 9],
  [10, Infinity],
];

/**
 * Null means no restriction for the nullable fields, as do the empty string and the empty list for
 * the others. A filter with nothing set therefore passes every row whose category is known.
 */
interface Filter {
  deal: 'buy' | 'rent' | null;
  typeId: number | null;
  /**
   * A bucket code, not an area; the same goes for rooms, bathrooms and parking, while the two
   * prices are plain amounts.
   */
  size: number | null;
  rooms: number | null;
  bathrooms: number | null;
  parking: number | null;
  minPrice: number | null;
  maxPrice: number | null;
  /**
   * Already trimmed and lower-cased by filterOf; matcher lower-cases only the row's side, so a
   * keyword with capitals would never match.
   */
  keyword: string;
  /**
   * Keeps its letter case, since it is compared with the row's state as an exact match.
   */
  location: string;
  facilities: number[];
}

/**
 * Zero is not unset. A price limit of 0 is therefore read as a number, and bucket has to test for
 * 0 by itself.
 */
const unset = (value: unknown) => value === undefined || value === null || value === '';

/** A bucket code: none for "any" (or "0", or nothing), else 1 to the number of buckets. */
function bucket(value: unknown, count: number): number | null | 'bad' {
  if (unset(value) || value === 'any' || value === 0 || value === '0') return null;
  // The upper bound keeps later table lookups in range. With four buckets, "2" gives 2 and "5"
  // gives 'bad', which is kept apart from null because null means no restriction.
  const code = positiveId(text(value).trim());
  return code !== null && code <= count ? code : 'bad';
}

/**
 * Gives null for no limit, a number for a limit and 'bad' for anything unreadable. The ?? matters:
 * with || a limit of 0 would be turned into 'bad'.
 */
function price(value: unknown): number | null | 'bad' {
  if (unset(value)) return null;
  return decimalNumber(value) ?? 'bad';
}

/** The filter of a listing request, both the home's names and the refine search's. */
function filterOf(fields: Record<string, unknown>): Filter | null {
  const deal = fields['propertyType'];
  // Only the exact words are accepted; any other value that is set rejects the whole filter
  // instead of being ignored.
  if (!unset(deal) && deal !== 'buy' && deal !== 'rent') return null;
  const typeField = fields['propertyCategory'];
  const typeId = unset(typeField) ? null : positiveId(text(typeField).trim());
  // A null typeId is normal when the field was left out, so it counts as an error only when
  // something was sent.
  if (!unset(typeField) && typeId === null) return null;
  const size = bucket(fields['size'], SIZE_BUCKETS.length);
  const rooms = bucket(fields['bedrooms'], COUNT_BUCKETS.length);
  const bathrooms = bucket(fields['bathrooms'], COUNT_BUCKETS.length);
  const parking = bucket(fields['parking'], COUNT_BUCKETS.length);
  // The underscore name wins and the camel-case one is read only when the first is null or
  // undefined. An empty min_price still counts as given, and price reads it as no limit.
  const minPrice = price(fields['min_price'] ?? fields['minPrice']);
  const maxPrice = price(fields['max_price'] ?? fields['maxPrice']);
  const facilityField = fields['facilities'];
  const facilities = Array.isArray(facilityField) ? facilityField.map(positiveId) : [];
  // Needed because a value that isn't an array was just read as an empty list; without this check
  // a malformed facilities field would quietly search with no facility restriction.
  if (!unset(facilityField) && !Array.isArray(facilityField)) return null;
  const read = [size, rooms, bathrooms, parking, minPrice, maxPrice];
  // One check for all the values read above. It also justifies the casts below: TypeScript doesn't
  // narrow the types from includes, so removing it would let 'bad' or null through as a number.
  if (read.includes('bad') || facilities.includes(null)) return null;
  return {
    deal: unset(deal) ? null : (deal as 'buy' | 'rent'),
    typeId,
    size: size as number | null,
    rooms: rooms as number | null,
    bathrooms: bathrooms as number | null,
    parking: parking as number | null,
    minPrice: minPrice as number | null,
    maxPrice: maxPrice as number | null,
    keyword: text(fields['searchKeyword']).trim().toLowerCase(),
    location: text(fields['searchLocation']).trim(),
    facilities: facilities as number[],
  };
}

/**
 * The non-null assertions rely on bucket having limited the code to the table's length. For a size
 * of 1,250, code 1 looks at index 0, 0 to 5,000, and passes; code 2 starts at 5,001 and fails.
 */
const inBucket = (value: number, code: number | null, buckets: readonly [number, number][]) =>
  code === null || (value >= buckets[code - 1]![0] && value <= buckets[code - 1]![1]);

/** What a listing shows as its price: the net price when it is a real discount. */
const shownPriceOf = (row: ListingRow): number =>
  row.net_profit !== null && row.net_profit > 0 && row.net_profit !== row.price_market
    ? row.net_profit
    : row.price_market;

/**
 * Builds the row test once per request, so the facility index is fetched a single time, and only
 * when facilities were asked for. Every condition must hold for a row to pass.
 */
function matcher(filter: Filter, categoriesById: Map<number, CategoryRow>, store: Store) {
  const facilities = filter.facilities.length > 0 ? facilityIndex(store) : null;
  return (row: ListingRow): boolean => {
    const category = categoriesById.get(row.category_id);
    // A row with an unknown category fails even an empty filter. The project list depends on this
    // when it reads the category of a matched row with a non-null assertion.
    if (!category) return false;
    if (filter.deal !== null && dealOf(category) !== filter.deal) return false;
    if (filter.typeId !== null && row.type_id !== filter.typeId) return false;
    if (!inBucket(row.size_max, filter.size, SIZE_BUCKETS)) return false;
    if (!inBucket(row.room, filter.rooms, COUNT_BUCKETS)) return false;
    if (!inBucket(row.bathroom, filter.bathrooms, COUNT_BUCKETS)) return false;
    if (!inBucket(row.parking, filter.parking, COUNT_BUCKETS)) return false;
    // The limits apply to the price the visitor sees. A listing at 650,000 with a net price of
    // 585,000 passes a maximum of 600,000; both limits are inclusive.
    const shown = shownPriceOf(row);
    if (filter.minPrice !== null && shown < filter.minPrice) return false;
    if (filter.maxPrice !== null && shown > filter.maxPrice) return false;
    if (filter.location !== '' && row.state !== filter.location) return false;
    // Title and project name are searched as one string, so a keyword may match in either or run
    // across the space that joins them.
    if (
      filter.keyword !== '' &&
      !`${row.title} ${row.project_name}`.toLowerCase().includes(filter.keyword)
    ) {
      return false;
    }
    if (facilities !== null) {
      // A listing absent from the index has no facilities and fails, since this branch runs only
      // when at least one is wanted. Asking for 1 and 3 requires both, not either.
      const has = facilities.get(row.id) ?? new Set<number>();
      if (!filter.facilities.every((id) => has.has(id))) return false;
    }
    return true;
  };
}

/**
 * Derived from the Fastify instance, so the helpers here take exactly the type the routes read
 * from api.store.
 */
type Store = FastifyInstance['store'];

/** A listing as the list replies carry it. */
function listRow(store: Store, row: ListingRow, kind: string): ListingEntry {
  // Counting units queries the store for each project row, so callers cut the rows to a page
  // first. For other kinds the count is undefined, which JSON leaves out of the reply. Unlike
  // detailRow, project_id has no fallback here.
  return {
    id: row.id,
    project_id: row.detail_id,
    listing_type: kind,
    title: row.title,
    project_name: row.project_name,
    state: row.state,
    projectFullAddress: row.address,
    price_market: row.price_market,
    net_profit: row.net_profit,
    percentage_discounted: row.percentage_discounted,
    price_per_square: row.price_per_square,
    size_max: row.size_max,
    landarea: row.landarea,
    room: row.room,
    bathroom: row.bathroom,
    parking: row.parking,
    media_directory: row.media_directory,
    pic_qty: row.pic_qty,
    project_video: row.project_video,
    properties_assigned:
      kind === 'project' ? { total_properties: unitsOf(store, row.id).length } : undefined,
  };
}

/** A listing in full, as the detail replies carry it. */
function detailRow(row: ListingRow, kind: string): ListingDetailEntry {
  // A listing without a project id of its own is given its listing id as projectID. The land area
  // is named land_area here but landarea in the list replies.
  return {
    id: row.id,
    projectID: row.detail_id ?? row.id,
    listing_type: kind,
    title: row.title,
    project_name: row.project_name,
    state: row.state,
    projectFullAddress: row.address,
    developer: row.developer,
    contact_name: row.contact_name,
    description: row.description,
    typeTitle: typeTitleOf(row.type_id),
    tenure: row.tenure,
    project_tenure: row.project_tenure,
    months_completion: row.months_completion,
    price_market: row.price_market,
    net_profit: row.net_profit,
    percentage_discounted: row.percentage_discounted,
    price_per_square: row.price_per_square,
    size_max: row.size_max,
    land_area: row.landarea,
    build_up_area: row.build_up_area,
    room: row.room,
    bathroom: row.bathroom,
    parking: row.parking,
    total_units: row.total_units,
    media_directory: row.media_directory,
    pic_qty: row.pic_qty,
    project_video: row.project_video,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

function locationList(rows: readonly ListingRow[]): string[] {
  // The Set drops repeated states and empty ones are filtered out. Both list routes pass all
  // listings, not the matching ones, so the choices don't shrink as a visitor narrows the search.
  return [...new Set(rows.map((row) => row.state).filter((state) => state !== ''))].sort();
}

/** The sender's address, for the limit on signed-out enquiries. */
const senderAddress = (request: FastifyRequest): string => request.ip || 'unknown';

export async function propertyProjectRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // Answers in two shapes: with a category_id, one page of that category; without it, the first
  // page of every category shown.
  api.post(
    '/property/get-main-project',
    { schema: { body: MainProjectFields } },
    visitorOrSignedIn((_customer, request) => {
      const fields = requestFields(request);
      const filter = filterOf(fields);
      if (filter === null) return refusal(Texts.badFilter);
      const all = categories(store);
      const byId = new Map(all.map((category) => [category.id, category]));
      const matches = matcher(filter, byId, store);
      const listings = allListings(store);
      const rowsOf = (category: CategoryRow) =>
        listings.filter((row) => row.category_id === category.id && matches(row));
      // Projects-only pages leave the agents' co-broke listings out.
      const shown =
        String(fields['projectsOnly'] ?? '') === '1'
          ? all.filter((category) => category.listing_type !== 'cobroke')
          : all;
      const categoryReply = (category: CategoryRow, rows: ListingRow[]): CategoryEntry => ({
        id: category.id,
        title: category.title,
        listing_type: category.listing_type,
        belongs_to: category.belongs_to,
        projectList: rows.map((row) => listRow(store, row, category.listing_type)),
      });
      const lists = {
        facilitiesList: facilityList(store),
        locationList: locationList(listings),
      };
      // Tests for undefined rather than using unset, so a category_id that was sent but can't be
      // read is refused instead of falling through to the overview of all categories. The lookup
      // uses all categories, so projectsOnly plays no part here.
      if (fields['category_id'] !== undefined) {
        const id = positiveId(text(fields['category_id']));
        const category = id === null ? null : byId.get(id);
        if (!category) return refusal(Texts.noCategory);
        const page = pageNumber(fields['page_number']);
        // Filtering comes before slicing, so pages count matching rows. A page past the end gives
        // an empty list, not a refusal.
        const rows = rowsOf(category).slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
        const data: MainProjectData = {
          categories: [categoryReply(category, rows)],
          page_number: page,
          ...lists,
        };
        return ok(data);
      }
      // Keeps each category's full row list, because the last flag below needs the uncut lengths.
      // Both category lists are then built from it without filtering again.
      const first = shown.map((category) => ({ category, rows: rowsOf(category) }));
      const data: MainProjectData = {
        categories: first.map(({ category, rows }) =>
          categoryReply(category, rows.slice(0, PAGE_SIZE)),
        ),
        categories2: first
          .filter(({ category }) => category.listing_type === 'project')
          .map(({ category, rows }) => categoryReply(category, rows.slice(0, PAGE_SIZE))),
        page_number: 0,
        ...lists,
      };
      // True only when every shown category fits on its first page. Exactly 10 rows still fit; a
      // single category with 23 makes it false.
      return ok(data, '', { last: first.every(({ rows }) => rows.length <= PAGE_SIZE) });
    }, LIST),
  );

  api.post(
    '/property/get-all-property-project',
    { schema: { body: ProjectListFields } },
    visitorOrSignedIn((_customer, request) => {
      const fields = requestFields(request);
      const filter = filterOf(fields);
      if (filter === null) return refusal(Texts.badFilter);
      const all = categories(store);
      const byId = new Map(all.map((category) => [category.id, category]));
      const matches = matcher(filter, byId, store);
      const listings = allListings(store);
      // The project list is the developments and the units offered with them, not co-brokes.
      const rows = listings.filter(
        (row) => byId.get(row.category_id)?.listing_type !== 'cobroke' && matches(row),
      );
      const page = pageNumber(fields['page_number']);
      // Pages run over one flat list here, across categories, so a page may mix developments and
      // units.
      const slice = rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
      const data: ProjectListData = {
        projectsList: slice.map((row) =>
          listRow(store, row, byId.get(row.category_id)!.listing_type),
        ),
        facilitiesList: facilityList(store),
        locationList: locationList(listings),
      };
      // With 23 matches, page 1 ends at 20 and more follow, while page 2 reaches 30 and is the
      // last. No matches at all also gives true on page 0.
      return ok(data, '', { last: (page + 1) * PAGE_SIZE >= rows.length });
    }, LIST),
  );

  // Returns the row and its category together or null, so the detail routes need only one check
  // and never handle a row whose category is gone.
  const detailOf = (id: number) => {
    const row = listingOf(store, id);
    const category = row === null ? null : categoryOf(store, row.category_id);
    return row === null || category === null ? null : { row, category };
  };

  api.post(
    '/property/view-project',
    { schema: { body: ProjectViewFields } },
    visitorOrSignedIn((_customer, request) => {
      const id = positiveId(text(requestFields(request)['id']).trim());
      const found = id === null ? null : detailOf(id);
      if (found === null) return refusal(Texts.noListing);
      const { row, category } = found;
      const data: ProjectDetailData = {
        agentDetail: { agents_id: row.agent_id },
        projectDetail: detailRow(row, category.listing_type),
        projectFacilities: facilitiesOf(store, row.id).map((facility) => ({
          facilitiesTitle: facility.title,
        })),
        allMedias: mediaOf(store, row.id),
      };
      return ok(data);
    }, DETAIL),
  );

  api.post(
    '/property/view-project-main-listing',
    { schema: { body: ProjectViewFields } },
    visitorOrSignedIn((_customer, request) => {
      const fields = requestFields(request);
      const id = positiveId(text(fields['id']).trim());
      const found = id === null ? null : detailOf(id);
      // The caller must name the listing's actual type; leaving it out is refused too. The null
      // test has to come first, as the second half reads found.
      if (found === null || fields['listing_type'] !== found.category.listing_type) {
        return refusal(Texts.noListing);
      }
      const { row, category } = found;
      const data: MainListingDetailData = {
        projectDetail: {
          ...detailRow(row, category.listing_type),
          properties_assigned: unitsOf(store, row.id).map((unit) => {
            // Units are listings with categories of their own, often of another kind than the
            // project, so each one's type is looked up separately, with 'property' when no
            // category is found.
            const unitCategory = categoryOf(store, unit.category_id);
            return listRow(store, unit, unitCategory?.listing_type ?? 'property');
          }),
        },
        allMedias: mediaOf(store, row.id),
      };
      return ok(data);
    }, DETAIL),
  );

  api.post(
    '/property/submit-project-enquiry',
    { schema: { body: EnquiryFields } },
    visitorOrSignedIn((customer, request) => {
      const fields = requestFields(request);
      const projectId = positiveId(text(fields['project_id']).trim());
      const listing = projectId === null ? null : listingOf(store, projectId);
      if (listing === null) return refusal(Texts.noProject);
      // The enquiry goes to the listing's own agent; naming another one is refused.
      if (!unset(fields['agent_id'])) {
        const agentId = positiveId(text(fields['agent_id']).trim());
        // An agent_id that can't be read is refused like a wrong one, not treated as left out.
        if (agentId === null || agentId !== listing.agent_id) return refusal(Texts.wrongAgent);
      }
      // Trimming comes before the checks below, so a message of spaces counts as missing. Name and
      // subject have no check and may be stored empty.
      const trimmed = (value: unknown): string => text(value).trim();
      const name = trimmed(fields['submitter_name']);
      const contact = trimmed(fields['submitter_contact']);
      const subject = trimmed(fields['subject']);
      const message = trimmed(fields['message']);
      const email = emailAddress(trimmed(fields['submitter_email']));
      // The order decides which text a sender sees when several fields are wrong: contact first,
      // then email, then message.
      if (contact === '') return refusal(Texts.contactMissing);
      if (email === null) return refusal(Texts.badEmail);
      if (message === '') return refusal(Texts.messageMissing);
      const address = senderAddress(request);
      if (customer === null) {
        // A sliding hour, not a clock hour: at 10:30 UTC it counts from 09:30. The time is passed
        // as an ISO string in UTC.
        const hourAgo = new Date(Date.now() - 60 * 60 * 1000).toISOString();
        // With five enquiries already counted the sixth is refused. The check sits after the field
        // checks and before the insert, so a refused attempt adds no enquiry. Signed-in customers
        // skip it.
        if (anonymousEnquiriesSince(store, address, hourAgo) >= ANONYMOUS_ENQUIRIES_PER_HOUR) {
          return refusal(Texts.tooMany);
        }
      }
      // The agent comes from the listing, never from the request. A null customer_id marks a
      // signed-out sender.
      addEnquiry(store, {
        listing_id: listing.id,
        agent_id: listing.agent_id,
        customer_id: customer?.id ?? null,
        sender_address: address,
        submitter_name: name,
        submitter_contact: contact,
        submitter_email: email,
        subject,
        message,
      });
      return ok(undefined, Texts.sent);
    }, DETAIL),
  );

  // Has no visitorOrSignedIn wrapper, as the reply depends on no customer. The currency is sent as
  // a list with one entry.
  api.get('/property/calculator', { schema: { querystring: CalculatorFields } }, async () => {
    const data: CalculatorData = { currency: [{ value: currency(store).currencies_symbol }] };
    return ok(data);
  });
}

/** Embed page of the stand-in's demo video: the one page the app may show in a frame. */
export const VIDEO_EMBED_PATH = '/demo-video/embed/';
/**
 * Denies everything by default, scripts included. Inline styles are allowed because the page
 * styles its body with a style attribute, and frame-ancestors lets only pages of the same origin
 * frame it.
 */
export const VIDEO_FRAME_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self' data:",
  "frame-ancestors 'self'",
].join('; ');

/** The listings' pictures, the category bar's icon and the demo video's embed page. */
export async function propertyProjectFileRoutes(app: FastifyInstance): Promise<void> {
  // Built once at registration. The requested name serves only as a key into this map, so any name
  // not listed gets a 404.
  const pictures = listingPictures();
  app.get('/uploads/property/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const picture = pictures.get(file);
    if (picture === undefined) return reply.code(404).send(refusal('Not found'));
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/svg+xml')
      .send(
        pictureSvg(
          { file, background: picture.background, accent: '#ffffff', label: picture.label },
          800,
          600,
        ),
      );
  });
  // Drawn once at registration and the same bytes are sent for each request; browsers may keep
  // them for a day.
  const icon = plainPng(48, 48, '#f4b400', '#ffffff');
  app.get('/images/property/feature_icon.png', async (_request, reply) =>
    reply.header('cache-control', 'public, max-age=86400').type('image/png').send(icon),
  );
  app.get(`${VIDEO_EMBED_PATH}:id`, async (request, reply) => {
    const { id } = request.params as { id: string };
    // Only the demo video's id has a page, and the id is never written into the HTML, which is a
    // fixed string.
    if (id !== DEMO_VIDEO_ID) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .header('content-security-policy', VIDEO_FRAME_POLICY)
      .header('cache-control', 'no-cache')
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Demo tour</title></head>' +
          '<body style="margin:0;background:#202830;color:#fff;font:16px sans-serif;display:flex;' +
          'align-items:center;justify-content:center;height:100vh">' +
          '<p data-video="demo-tour">&#9654; Demo tour</p></body></html>',
      );
  });
}
