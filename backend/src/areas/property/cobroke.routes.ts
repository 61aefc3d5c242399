import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Customer, Store } from '../../db.js';
import type { Static, TSchema } from '@sinclair/typebox';
import { ok, refusal } from '../../envelope.js';
import {
  decimalNumber,
  pageNumber,
  positiveId,
  requiredText,
  text,
  wholeNumber,
} from '../../fields.js';
import { readUpload, type UploadRule } from '../../receipt-file.js';
import { richText } from '../../rich-text.js';
import { propertyTypeList } from '../app/reference.store.js';
import { readVideoText } from '../../../../src/shared/listing-video/video-link.js';
import { agentById, sessionAgent, type AgentSeed } from '../reseller/agents.store.js';
import { propertyAgentRecord } from './agents.store.js';
import { categories, facilityList } from './projects.store.js';
import { businessMode } from '../app/merchant.store.js';
import { signedIn } from '../../signed-in.js';
import { declaredFields } from '../../validation.js';
import {
  addCobroke,
  cobrokeListing,
  cobrokeListings,
  cobrokePictures,
  deleteCobroke,
  replaceCobroke,
  type CobrokeRecord,
  type ListingPicture,
  type PictureSlot,
  type PictureToKeep,
  type StoredListing,
  COBROKE_CATEGORIES,
  SEEDED_PICTURE,
  cobrokePicture,
} from './cobroke.store.js';
import { pictureSvg } from '../../pictures.js';
import {
  CobrokeAgentFields,
  CobrokeDeleteFields,
  CobrokeEditFields,
  CobrokeListFields,
  CobrokeStoreFields,
  CobrokeUpdateFields,
  type CobrokeAgentContact,
  type CobrokeDetailData,
  type CobrokeEditData,
  type CobrokeFormOptions,
  type CobrokeList,
  type CobrokeListEntry,
  type CobrokeListQuery,
  type CobrokeOptions,
  type StoredCobrokeId,
  type CobrokeStore,
  type CobrokeUpdate,
} from '../../../../src/shared/contract/property/cobroke.js';

type AgentHandler<F> = (agent: AgentSeed, fields: F, customer: Customer) => unknown;

/*
 * Co-broke listings: what property agents publish for brokerage with each other, listed and
 * filtered for every agent, changed only by the agent who published them.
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

const COBROKE_PAGE_SIZE = 10;
const MAX_MORE_IMAGES = 10;
const PICTURE_RULE: UploadRule = {
  types: ['image/png', 'image/jpeg', 'image/gif'],
  maxBytes: 10_240_000 - 1,
};
/** One main and ten further pictures in base64, with room for the rest of the form. */
export const COBROKE_BODY_LIMIT =
  (MAX_MORE_IMAGES + 1) * Math.ceil(PICTURE_RULE.maxBytes / 3) * 4 + 1024 * 1024;
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
};
const BUCKETS: readonly [number, number][] = [
  [0, 3],
  [4, 6],
  [7, 9],
  [10, Infinity],
];
const SIZES: readonly [number, number][] = [
  [0, 5_000],
  [5_001, 10_000],
  [10_001, 15_000],
  [15_001, 20_000],
  [20_001, Infinity],
];

const unsetField = (value: unknown) => value === undefined || value === null || value === '';

/** The co-broke pages' gate: a signed-in active property agent, named by `idField` if at all. */
function asCobrokeAgent<S extends TSchema>(
  store: Store,
  schema: S,
  handler: AgentHandler<Static<S>>,
  idField: string | readonly string[] = ['customer_id', 'customers_id'],
) {
  return signedIn(
    (customer, request) => {
      const agent =
        businessMode(store.settings()) === 'property' ? sessionAgent(store, customer) : null;
      if (agent === null) return refusal(CobrokeTexts.notAgent);
      return handler(agent, declaredFields(request, schema), customer);
    },
    { idField },
  );
}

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
  if (code === null) return true;
  const [low, high] = ranges[code - 1]!;
  return value !== null && value >= low && value <= high;
};

/** What a listing shows as its price: the net price when above 0 and not the market price. */
function shownPriceOf(record: CobrokeRecord): number {
  const net = record.net_profit ?? 0;
  return net > 0 && net !== record.price_market ? net : (record.price_market ?? 0);
}

interface CobrokeFilter {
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

function readCobrokeFilter(store: Store, fields: CobrokeListQuery): CobrokeFilter | null {
  const deal = fields['propertyType'];
  if (!unsetField(deal) && deal !== 'buy' && deal !== 'rent') return null;
  const categoryTitle = text(fields['category']).trim();
  let categoryIds: number[] | null = null;
  if (categoryTitle !== '') {
    const own = COBROKE_CATEGORIES.filter((row) => row.title === categoryTitle);
    // The listing home's co-broke categories hand over their own title: every listing.
    const home = categories(store).some(
      (row) => row.title === categoryTitle && row.listing_type === 'cobroke',
    );
    categoryIds = home ? null : own.map((row) => row.id);
  }
  const prices = [fields.minPrice, fields.maxPrice].map((value) =>
    unsetField(value) ? null : (decimalNumber(value) ?? 'bad'),
  );
  const codes = [
    bucketOf(fields['bedrooms'], BUCKETS.length),
    bucketOf(fields['bathrooms'], BUCKETS.length),
    bucketOf(fields['size'], SIZES.length),
    bucketOf(fields['parking'], BUCKETS.length),
  ];
  const facilities = (fields.facilities ?? []).map(positiveId);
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

function matchesCobroke(listing: StoredListing, filter: CobrokeFilter): boolean {
  const record = listing.record;
  const category = COBROKE_CATEGORIES.find((row) => row.id === record.categories_id);
  if (filter.deal !== null && category?.deal !== filter.deal) return false;
  if (filter.categoryIds !== null && !filter.categoryIds.includes(record.categories_id))
    return false;
  if (filter.keyword !== '') {
    const haystack = `${record.title} ${record.location}`.toLowerCase();
    if (!haystack.includes(filter.keyword)) return false;
  }
  if (filter.location !== '' && record.state !== filter.location) return false;
  const price = shownPriceOf(record);
  if (filter.minPrice !== null && price < filter.minPrice) return false;
  if (filter.maxPrice !== null && price > filter.maxPrice) return false;
  if (!inBucket(record.room, BUCKETS, filter.rooms)) return false;
  if (!inBucket(record.bathroom, BUCKETS, filter.bathrooms)) return false;
  if (!inBucket(record.size_max, SIZES, filter.size)) return false;
  if (!inBucket(record.parking, BUCKETS, filter.parking)) return false;
  return filter.facilities.every((id) => record.facilities.includes(id));
}

const typeTitle = (id: number) => propertyTypeList().find((row) => row.id === id)?.title ?? '';

function cobrokeOptions(store: Store): CobrokeOptions {
  return {
    categoriesList: COBROKE_CATEGORIES.map(({ id, title }) => ({ id, title })),
    typesList: propertyTypeList().map(({ id, title }) => ({ id, title })),
    facilitiesList: facilityList(store).map(({ id, title }) => ({ id, title })),
  };
}

function locationsOf(listings: readonly StoredListing[]): string[] {
  return [...new Set(listings.map((listing) => listing.record.state))].sort();
}

function coverOf(store: Store, id: number): string {
  return cobrokePictures(store, id)[0]?.path ?? '';
}

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };
const refused = (message: string): { ok: false; message: string } => ({ ok: false, message });

function optionalAmount(value: unknown): number | null | 'bad' {
  if (unsetField(value)) return null;
  return decimalNumber(value) ?? 'bad';
}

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
  const texts = {} as Record<(typeof LISTING_TEXTS)[number], string>;
  for (const key of LISTING_TEXTS) texts[key] = text(fields[key]).trim();
  return texts;
}

/** The listing's fields as a save sends them, checked; the video is kept as its id alone. */
function readCobrokeRecord(
  store: Store,
  fields: Record<string, unknown>,
  videoField: 'property_video' | 'project_video',
  facilityIds: unknown[],
  status: string,
  phone: string,
): Checked<CobrokeRecord> {
  const texts = listingTexts(fields);
  const title = requiredText(texts.title, 200);
  if (!title.ok) return refused(CobrokeTexts.title);
  const categoryId = positiveId(fields['categories_id']);
  const category = COBROKE_CATEGORIES.find((row) => row.id === categoryId);
  if (category === undefined) return refused(CobrokeTexts.category);
  const typeId = positiveId(fields['types_id']);
  if (!propertyTypeList().some((row) => row.id === typeId)) return refused(CobrokeTexts.type);
  const tenure = text(fields['tenure']);
  if (tenure !== 'Freehold' && tenure !== 'Leasehold') return refused(CobrokeTexts.tenure);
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
  if (category.title === 'Auction' && reserved === null) return refused(CobrokeTexts.reserved);
  const counts = [
    countOf(fields['parking'], false),
    countOf(fields['room'], true),
    countOf(fields['bathroom'], true),
  ];
  if (counts.includes('bad')) return refused(CobrokeTexts.count);
  const address = (['address_1', 'city', 'state', 'country'] as const).map((key) =>
    requiredText(texts[key], 200),
  );
  if (address.some((read) => !read.ok)) return refused(CobrokeTexts.address);
  const postcode = texts.postcode;
  if (postcode === '') return refused(CobrokeTexts.address);
  if (!/^\d{1,10}$/.test(postcode)) return refused(CobrokeTexts.postcode);
  const description = richText(fields['description']);
  if (description === null) return refused(CobrokeTexts.description);
  const video = readVideoText(fields[videoField]);
  if (video.kind === 'invalid') return refused(CobrokeTexts.video);
  const facilities = facilityIds.map(positiveId);
  if (facilities.some((id) => id === null || !facilityList(store).some((row) => row.id === id))) {
    return refused(CobrokeTexts.facilities);
  }
  const dateAuction = texts.date_auction;
  const [line1, city, state, country] = address.map((read) => (read.ok ? read.text : ''));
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
  const path = `cobroke/${randomUUID()}.${EXTENSIONS[read.mediaType]}`;
  return { ok: true, value: { slot, path, mime: read.mediaType, data: read.bytes } };
}

function checkCounts(pictures: readonly PictureToKeep[]): string | null {
  const main = pictures.filter((picture) => picture.slot === 'main').length;
  if (main !== 1) return CobrokeTexts.mainImage;
  const more = pictures.length - main;
  return more > MAX_MORE_IMAGES ? CobrokeTexts.moreImages : null;
}

/** The create form's pictures: lists of data URLs. */
function readNewPictures(fields: CobrokeStore): Checked<PictureToKeep[]> {
  const pictures: PictureToKeep[] = [];
  for (const [key, slot] of [
    ['project_image', 'main'],
    ['project_more_image', 'more'],
  ] as const) {
    for (const value of fields[key] ?? []) {
      const picture = newPicture(value, slot);
      if (!picture.ok) return picture;
      pictures.push(picture.value);
    }
  }
  const problem = checkCounts(pictures);
  return problem === null ? { ok: true, value: pictures } : refused(problem);
}

/** The edit form's pictures: the listing's own stored ones by path, new ones as data URLs. */
function readEditedPictures(
  fields: CobrokeUpdate,
  stored: readonly ListingPicture[],
): Checked<PictureToKeep[]> {
  const own = new Set(stored.map((picture) => picture.path));
  const seen = new Set<string>();
  const pictures: PictureToKeep[] = [];
  for (const [key, slot] of [
    ['project_image', 'main'],
    ['project_more_image', 'more'],
  ] as const) {
    for (const entry of fields[key] ?? []) {
      const original = entry['original_file_name'];
      if (!unsetField(original)) {
        const path = text(original);
        if (!own.has(path)) return refused(CobrokeTexts.imageGone);
        if (seen.has(path)) continue;
        seen.add(path);
        pictures.push({ slot, path });
        continue;
      }
      const content = entry['file_name'];
      const picture = newPicture(Array.isArray(content) ? content[0] : content, slot);
      if (!picture.ok) return picture;
      pictures.push(picture.value);
    }
  }
  const problem = checkCounts(pictures);
  return problem === null ? { ok: true, value: pictures } : refused(problem);
}

function ownedListing(store: Store, agent: AgentSeed, value: unknown): Checked<StoredListing> {
  const id = positiveId(text(value).trim());
  const listing = id === null ? null : cobrokeListing(store, id);
  if (listing === null) return refused(CobrokeTexts.notFound);
  if (listing.agentsId !== agent.agentsId) return refused(CobrokeTexts.notOwner);
  return { ok: true, value: listing };
}

function agentContact(store: Store, agentsId: number, listingPhone: string): CobrokeAgentContact {
  const agent = agentById(store, agentsId);
  if (agent === null)
    return {
      name: '',
      first_name: '',
      last_name: '',
      group_name: '',
      phone_no: listingPhone,
      email: '',
    };
  // The agent's profile record is loosely typed; these members are its texts.
  const record = propertyAgentRecord(store, agent) as Partial<Record<string, string>>;
  return {
    name: record['name'] ?? agent.name,
    first_name: '',
    last_name: '',
    group_name: record['group_name'] ?? '',
    phone_no: listingPhone,
    email: record['email'] ?? '',
  };
}

function landAreaText(record: CobrokeRecord): string {
  const parts = [record.land_area_first, record.land_area_second].filter((value) => value !== null);
  return parts.join(' x ');
}

function discountOf(record: CobrokeRecord): number {
  const net = record.net_profit ?? 0;
  const market = record.price_market ?? 0;
  return net > 0 && market > 0 && net < market ? Math.round(((market - net) / market) * 100) : 0;
}

export async function propertyCobrokeRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // Every agent's active listings and the caller's own of any status, newest first.
  api.post(
    '/property/get-all-cobroke',
    { schema: { body: CobrokeListFields } },
    asCobrokeAgent(store, CobrokeListFields, (agent, fields) => {
      const filter = readCobrokeFilter(store, fields);
      if (filter === null) return refusal(CobrokeTexts.badFilter, { last: true });
      const page = pageNumber(fields['page_number']);
      const limitField = wholeNumber(text(fields['limit']).trim());
      const limit =
        limitField !== null && limitField >= 1 && limitField <= 50 ? limitField : COBROKE_PAGE_SIZE;
      const visible = cobrokeListings(store).filter(
        (listing) => listing.record.status === 'Active' || listing.agentsId === agent.agentsId,
      );
      const rows = visible.filter((listing) => matchesCobroke(listing, filter));
      const start = page * limit;
      const projectsList = rows.slice(start, start + limit).map((listing): CobrokeListEntry => {
        const record = listing.record;
        const price = shownPriceOf(record);
        return {
          projectID: listing.id,
          media_directory: coverOf(store, listing.id),
          title: record.title,
          projectFullAddress: record.location,
          price_per_square:
            record.size_max && record.size_max > 0 ? (price / record.size_max).toFixed(2) : '0.00',
          size_max: record.size_max,
          room: record.room,
          net_profit: record.net_profit,
          price_market: record.price_market,
        };
      });
      const list: CobrokeList = {
        projectsList,
        facilitiesList: cobrokeOptions(store).facilitiesList,
        locationList: locationsOf(visible),
        categories: cobrokeOptions(store).categoriesList,
      };
      return ok(list, '', { last: start + limit >= rows.length });
    }),
  );

  api.post(
    '/property/create',
    { schema: { body: CobrokeAgentFields } },
    asCobrokeAgent(store, CobrokeAgentFields, (agent) => {
      const options: CobrokeFormOptions = {
        agentsList: { name: agent.name, agents_id: agent.agentsId },
        ...cobrokeOptions(store),
        locationList: locationsOf(cobrokeListings(store)),
      };
      return ok(options);
    }),
  );

  api.post(
    '/property/store',
    { bodyLimit: COBROKE_BODY_LIMIT, schema: { body: CobrokeStoreFields } },
    asCobrokeAgent(store, CobrokeStoreFields, (agent, fields) => {
      const facilityField = fields.facilities ?? [];
      const phone = String(propertyAgentRecord(store, agent)['phone_no'] ?? '');
      const record = readCobrokeRecord(
        store,
        fields,
        'property_video',
        facilityField,
        'Active',
        phone,
      );
      if (!record.ok) return refusal(record.message);
      const pictures = readNewPictures(fields);
      if (!pictures.ok) return refusal(pictures.message);
      const id = addCobroke(store, agent.agentsId, record.value, pictures.value);
      const stored: StoredCobrokeId = { id };
      return ok(stored, CobrokeTexts.stored);
    }),
  );

  api.post(
    '/property/edit-cobroke',
    { schema: { body: CobrokeEditFields } },
    asCobrokeAgent(store, CobrokeEditFields, (agent, fields) => {
      const owned = ownedListing(store, agent, fields['cobrokeID']);
      if (!owned.ok) return refusal(owned.message);
      const { record } = owned.value;
      const pictures = cobrokePictures(store, owned.value.id);
      const edited: CobrokeEditData = {
        ...cobrokeOptions(store),
        agent: { name: agent.name, agents_id: agent.agentsId },
        projectsList: {
          status: record.status,
          projectTitle: record.title,
          categories_id: record.categories_id,
          types_id: record.types_id,
          tenure: record.tenure,
          date_auction: record.date_auction,
          months_completion: record.months_completion,
          bank_draft_percentage: record.bank_draft_percentage,
          price_market: record.price_market,
          price_reserved: record.price_reserved,
          price_asking: record.price_asking,
          net_profit: record.net_profit,
          build_up_area: record.build_up_area,
          size_max: record.size_max,
          parking: record.parking,
          room: record.room,
          bathroom: record.bathroom,
          address1: record.address_1,
          address2: record.address_2,
          city: record.city,
          postcode: record.postcode,
          state: record.state,
          state_id: record.state_id ?? '',
          country: record.country,
          country_id: record.country_id ?? '',
          developer: record.developer,
          description: record.description,
          project_video: record.project_video ?? '',
        },
        land_area_first: record.land_area_first,
        land_area_second: record.land_area_second,
        projectFacilities: record.facilities.map((id) => ({ facilities_id: id })),
        mainImageList: pictures
          .filter((p) => p.slot === 'main')
          .map((p) => ({ media_directory: p.path })),
        moreImageList: pictures
          .filter((p) => p.slot === 'more')
          .map((p) => ({ media_directory: p.path })),
      };
      return ok(edited);
    }),
  );

  // Changed only by the stored owner: the body's `agents_id` names nobody here.
  api.post(
    '/property/update-cobroke',
    { bodyLimit: COBROKE_BODY_LIMIT, schema: { body: CobrokeUpdateFields } },
    asCobrokeAgent(
      store,
      CobrokeUpdateFields,
      (agent, fields) => {
        const owned = ownedListing(store, agent, fields['cobroke_id']);
        if (!owned.ok) return refusal(owned.message);
        const status = text(fields['status']);
        if (!['Pending', 'Active', 'Cancel'].includes(status)) return refusal(CobrokeTexts.status);
        const ids = (fields.facilities ?? []).map((row) => row.facilities_id);
        const record = readCobrokeRecord(
          store,
          fields,
          'project_video',
          ids,
          status,
          owned.value.record.phone_no,
        );
        if (!record.ok) return refusal(record.message);
        const pictures = readEditedPictures(fields, cobrokePictures(store, owned.value.id));
        if (!pictures.ok) return refusal(pictures.message);
        replaceCobroke(store, owned.value.id, record.value, pictures.value);
        return ok(undefined, CobrokeTexts.updated);
      },
      ['customer_id', 'customers_id'],
    ),
  );

  // Any active listing to every agent; the owner's own of any status with Edit and Delete.
  api.post(
    '/property/view-cobroke/:id',
    { schema: { body: CobrokeAgentFields } },
    signedIn(
      (customer, request) => {
        const agent =
          businessMode(store.settings()) === 'property' ? sessionAgent(store, customer) : null;
        if (agent === null) return refusal(CobrokeTexts.notAgent);
        const id = positiveId((request.params as { id?: string }).id ?? '');
        const listing = id === null ? null : cobrokeListing(store, id);
        const own = listing !== null && listing.agentsId === agent.agentsId;
        if (listing === null || (!own && listing.record.status !== 'Active')) {
          return refusal(CobrokeTexts.notFound);
        }
        const record = listing.record;
        const detail: CobrokeDetailData = {
          projectsList: {
            projectID: listing.id,
            title: record.title,
            developer: record.developer,
            tenure: record.tenure,
            room: record.room,
            bathroom: record.bathroom,
            size_max: record.size_max,
            build_up_area: record.build_up_area,
            months_completion: record.months_completion,
            net_profit: record.net_profit,
            price_market: record.price_market,
            percentage_discounted: discountOf(record),
            description: record.description,
            projectFullAddress: record.location,
            typeTitle: typeTitle(record.types_id),
            land_area: landAreaText(record),
            project_video: record.project_video ?? '',
            status: record.status,
          },
          agentDetail: agentContact(store, listing.agentsId, record.phone_no),
          projectFacilities: record.facilities.map((facility) => ({
            facilitiesTitle: facilityList(store).find((row) => row.id === facility)?.title ?? '',
          })),
          allMedias: cobrokePictures(store, listing.id).map((picture) => ({
            media_directory: picture.path,
            isVideo: false,
          })),
          can_edit: own,
        };
        return ok(detail);
      },
      { idField: ['customer_id', 'customers_id'] },
    ),
  );

  api.post(
    '/property/delete-cobroke',
    { schema: { body: CobrokeDeleteFields } },
    asCobrokeAgent(store, CobrokeDeleteFields, (agent, fields) => {
      const owned = ownedListing(store, agent, fields['id']);
      if (!owned.ok) return refusal(owned.message);
      deleteCobroke(store, owned.value.id);
      return ok(undefined, CobrokeTexts.deleted);
    }),
  );
}

/** The listings' pictures: the seeded ones drawn, the uploaded ones as stored. */
export async function propertyCobrokeFileRoutes(app: FastifyInstance): Promise<void> {
  app.get('/uploads/cobroke/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const path = `cobroke/${file}`;
    const seeded = SEEDED_PICTURE.exec(path);
    if (seeded !== null) {
      const n = Number(seeded[2]);
      return reply
        .header('cache-control', 'public, max-age=86400')
        .type('image/svg+xml')
        .send(
          pictureSvg(
            {
              file: path,
              background: ['#2d6a8e', '#8e5b2d', '#3d8e2d', '#6a2d8e'][n % 4]!,
              accent: '#ffffff',
              label: `Co-broke ${seeded[1]} · ${n}`,
            },
            800,
            600,
          ),
        );
    }
    const stored = cobrokePicture(app.store, path);
    if (stored === null) return reply.code(404).send(refusal('Not found'));
    return reply.header('cache-control', 'no-cache').type(stored.mime).send(stored.data);
  });
}
