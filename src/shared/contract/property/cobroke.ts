/*
 * Declares the co-broke request bodies as runtime schemas built with Fields and takes each
 * request's TypeScript type from its schema through Static, so the check and the type change
 * together. Every request spreads the same agent members, and the create and update requests also
 * share one block of listing members. Editing is a round trip: the edit query names a listing,
 * CobrokeEditData fills the form, and CobrokeUpdate carries the result back under partly different
 * keys. The reply types are plain TypeScript with no schema, so nothing here checks a reply at run
 * time.
 */
import { Type } from '@sinclair/typebox';
import { Amount, Fields, Id, Text, type Static } from '../fields';
import { ListOrNull } from './lists';

/*
 * The co-broke listings: the list and its filter, the listing form's options, a new listing,
 * a stored one to edit, change, view or delete.
 */

// The list names the agent as customer_id, the listing form as customers_id.
const agent = {
  customer_id: Id({ nullable: true }),
  customers_id: Id({ nullable: true }),
  language_id: Id({ nullable: true }),
};

// Values the handler answers with its own words ("Property Type is required" …) travel loose.
const loose = (max = 20) => Text(max, { nullable: true });

export const CobrokeAgentFields = Fields(agent);
export type CobrokeAgentQuery = Static<typeof CobrokeAgentFields>;

/**
 * Room counts, size and parking are text of up to 20 characters here, not numbers, so the reader
 * has to parse them; only the two prices use Amount. Facilities are a list of bare values, unlike
 * the objects the update takes.
 */
export const CobrokeListFields = Fields({
  ...agent,
  time: Text(20, { nullable: true }),
  propertyType: loose(),
  searchKeyword: Text(255, { nullable: true }),
  searchLocation: Text(255, { nullable: true }),
  category: Text(255, { nullable: true }),
  minPrice: Amount({ nullable: true }),
  maxPrice: Amount({ nullable: true }),
  bedrooms: loose(),
  bathrooms: loose(),
  size: loose(),
  parking: loose(),
  facilities: ListOrNull(loose(), 100),
  page_number: Id({ nullable: true }),
  limit: Id({ nullable: true }),
});
export type CobrokeListQuery = Static<typeof CobrokeListFields>;

/** A picture of at most 10 MB as a base64 data URL. */
const PICTURE = 14_000_000;
/**
 * Applies to the main and the further pictures separately, so one request may name up to 22 across
 * both lists.
 */
const PICTURES = 11;

/**
 * Spread into both the create and the update schema, so a member added or tightened here changes
 * both requests. Members whose keys or shapes differ between the two, such as the video,
 * facilities and pictures, stay out of it.
 */
const listing = {
  ...agent,
  title: Text(200, { label: 'Title' }),
  categories_id: loose(),
  types_id: loose(),
  tenure: loose(),
  price_market: Amount({ nullable: true }),
  price_asking: Amount({ nullable: true }),
  net_profit: Amount({ nullable: true }),
  price_reserved: Amount({ nullable: true }),
  bank_draft_percentage: Amount({ nullable: true }),
  size_max: Amount({ nullable: true }),
  land_area_first: Amount({ nullable: true }),
  land_area_second: Amount({ nullable: true }),
  build_up_area: Amount({ nullable: true }),
  months_completion: Amount({ nullable: true }),
  parking: loose(),
  room: loose(),
  bathroom: loose(),
  address_1: Text(200, { label: 'Address' }),
  // A stored listing's empty extras come back from the edit form as null.
  address_2: Text(200, { label: 'Address line 2', nullable: true }),
  city: Text(200, { label: 'City' }),
  state: Text(200, { label: 'State' }),
  state_id: loose(),
  country: Text(200, { label: 'Country' }),
  country_id: loose(),
  postcode: Text(10, { label: 'Postcode' }),
  location: Text(500, { label: 'Location', nullable: true }),
  developer: Text(200, { label: 'Developer', nullable: true }),
  date_auction: Text(40, { label: 'Auction date', nullable: true }),
  description: Text(20_000, { label: 'Description', nullable: true }),
};

/**
 * Each new picture travels inline as text. 10 MB is 10,485,760 bytes, which base64 turns into
 * 13,981,016 characters, so the 14,000,000 limit leaves 18,984 for the data URL's prefix.
 */
export const CobrokeStoreFields = Fields({
  ...listing,
  status: loose(),
  property_video: Text(2000, { nullable: true }),
  facilities: ListOrNull(loose(), 100),
  project_image: ListOrNull(Text(PICTURE), PICTURES),
  project_more_image: ListOrNull(Text(PICTURE), PICTURES),
});
export type CobrokeStore = Static<typeof CobrokeStoreFields>;

/** A picture of the edit form: a stored one by its path, or a new one as a data URL. */
const editedPicture = Fields({
  original_file_name: Text(500, { nullable: true }),
  file_name: Type.Union([Text(PICTURE, { nullable: true }), ListOrNull(Text(PICTURE), PICTURES)]),
});

/**
 * Differs from the create request in three ways: the video is project_video instead of
 * property_video, facilities are objects holding facilities_id, and pictures are editedPicture
 * objects instead of plain text. A create body therefore cannot be reused as it stands.
 */
export const CobrokeUpdateFields = Fields({
  ...listing,
  cobroke_id: Id({ nullable: true }),
  agents_id: Id({ nullable: true }),
  status: loose(),
  project_video: Text(2000, { nullable: true }),
  facilities: ListOrNull(Fields({ facilities_id: loose() }), 100),
  project_image: ListOrNull(editedPicture, PICTURES),
  project_more_image: ListOrNull(editedPicture, PICTURES),
});
export type CobrokeUpdate = Static<typeof CobrokeUpdateFields>;

/**
 * The listing's id is cobrokeID here, cobroke_id in the update and id in the deletion, so each
 * caller must use its own request's key.
 */
export const CobrokeEditFields = Fields({ ...agent, cobrokeID: Id({ nullable: true }) });
export type CobrokeEditQuery = Static<typeof CobrokeEditFields>;

export const CobrokeDeleteFields = Fields({ ...agent, id: Id({ nullable: true }) });
export type CobrokeDeleteQuery = Static<typeof CobrokeDeleteFields>;

// Replies.

export type CobrokeOption = { id: number; title: string };

/** A listing as the co-broke list shows it. */
export type CobrokeListEntry = {
  projectID: number;
  media_directory: string;
  title: string;
  projectFullAddress: string;
  price_per_square: string;
  size_max: number | null;
  room: number;
  net_profit: number | null;
  price_market: number | null;
};

export type CobrokeList = {
  projectsList: CobrokeListEntry[];
  facilitiesList: CobrokeOption[];
  locationList: string[];
  categories: CobrokeOption[];
};

/** The listing form's option lists. */
export type CobrokeOptions = {
  categoriesList: CobrokeOption[];
  typesList: CobrokeOption[];
  facilitiesList: CobrokeOption[];
};

export type CobrokeAgentName = { name: string; agents_id: number };

/**
 * Despite its plural name, agentsList holds a single agent object.
 */
export type CobrokeFormOptions = CobrokeOptions & {
  agentsList: CobrokeAgentName;
  locationList: string[];
};

/** A stored listing as its edit form loads it. */
export type StoredCobrokeListing = {
  status: string;
  projectTitle: string;
  categories_id: number;
  types_id: number;
  tenure: string;
  date_auction: string | null;
  months_completion: number | null;
  bank_draft_percentage: number | null;
  price_market: number | null;
  price_reserved: number | null;
  price_asking: number | null;
  net_profit: number | null;
  build_up_area: number | null;
  size_max: number | null;
  parking: number;
  room: number;
  bathroom: number;
  /**
   * The address lines are address1 and address2 here but address_1 and address_2 in the update,
   * and projectTitle likewise goes back as title, so the form must rename them.
   */
  address1: string;
  address2: string;
  city: string;
  postcode: string;
  state: string;
  /**
   * May be an empty string instead of a number, as may country_id, so test for that before using
   * it as an id.
   */
  state_id: number | '';
  country: string;
  country_id: number | '';
  developer: string;
  description: string;
  project_video: string;
};

export type CobrokeEditData = CobrokeOptions & {
  agent: CobrokeAgentName;
  /**
   * One listing object, not an array, although the list reply uses the same key for an array.
   */
  projectsList: StoredCobrokeListing;
  /**
   * Both land areas sit beside the listing rather than inside it, while the update expects them
   * flat among the other listing members.
   */
  land_area_first: number | null;
  land_area_second: number | null;
  /**
   * Has the same element shape as the update's facilities, so the entries can go back without
   * remapping.
   */
  projectFacilities: { facilities_id: number }[];
  mainImageList: { media_directory: string }[];
  moreImageList: { media_directory: string }[];
};

export type CobrokeAgentContact = {
  name: string;
  first_name: string;
  last_name: string;
  group_name: string;
  phone_no: string;
  email: string;
};

/** A listing in full, as its page shows it. */
export type CobrokeDetailData = {
  projectsList: {
    projectID: number;
    title: string;
    developer: string;
    tenure: string;
    room: number;
    bathroom: number;
    size_max: number | null;
    build_up_area: number | null;
    months_completion: number | null;
    net_profit: number | null;
    price_market: number | null;
    /**
     * Cannot be null although both prices above can, so whoever builds the reply needs a number
     * even when a price is absent.
     */
    percentage_discounted: number;
    description: string;
    projectFullAddress: string;
    typeTitle: string;
    land_area: string;
    project_video: string;
    status: string;
  };
  agentDetail: CobrokeAgentContact;
  projectFacilities: { facilitiesTitle: string }[];
  /**
   * Pictures and videos share this list, so a reader must check isVideo before choosing how to
   * show an entry.
   */
  allMedias: { media_directory: string; isVideo: boolean }[];
  /**
   * Travels only in this reply; the update schema has no such member, so an update request does
   * not carry the permission with it.
   */
  can_edit: boolean;
};

export type StoredCobrokeId = { id: number };
