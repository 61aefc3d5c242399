import { Type } from '@sinclair/typebox';
import { Fields, Flag, Id, Text, type Static } from '../fields';

/*
 * The property listings: the listing home by category, the project list, a listing in full,
 * and the enquiry to its agent. Visitors may ask too; a signed-in customer is named by
 * "user_id" (lists) or "customer_id" (details and the enquiry).
 */

// The filters answer a value they cannot read with their own message, so each is loose here.
const filterText = () => Text(32, { nullable: true });

/** The filter fields, under both the home's names and the refine search's. */
const filter = {
  user_id: Id({ nullable: true }),
  page_number: Id({ nullable: true }),
  propertyType: filterText(),
  propertyCategory: filterText(),
  size: filterText(),
  bedrooms: filterText(),
  bathrooms: filterText(),
  parking: filterText(),
  min_price: filterText(),
  max_price: filterText(),
  minPrice: filterText(),
  maxPrice: filterText(),
  searchKeyword: Text(100, { nullable: true }),
  searchLocation: Text(100, { nullable: true }),
  facilities: Type.Union([Type.Array(Text(12), { maxItems: 100 }), Type.Null(), Type.Literal('')]),
};

/** The listing home: every category's first page, or a further page of one category. */
export const MainProjectFields = Fields({
  ...filter,
  projectsOnly: Flag(),
  category_id: Id({ nullable: true }),
});
export type MainProjectRequest = Static<typeof MainProjectFields>;

/** A page of the project list. */
export const ProjectListFields = Fields(filter);
export type ProjectListRequest = Static<typeof ProjectListFields>;

/** A listing in full; the main listing also names its listing type. */
export const ProjectViewFields = Fields({
  customer_id: Id({ nullable: true }),
  id: Id({ nullable: true }),
  listing_type: Text(32, { nullable: true }),
});
export type ProjectViewRequest = Static<typeof ProjectViewFields>;

/** An enquiry to the listing's agent. */
export const EnquiryFields = Fields({
  customer_id: Id({ nullable: true }),
  project_id: Id({ nullable: true }),
  agent_id: Id({ nullable: true }),
  submitter_name: Text(100, { label: 'Name' }),
  submitter_contact: Text(30, { label: 'Contact number' }),
  submitter_email: Text(254, { label: 'Email' }),
  subject: Text(200, { label: 'Subject' }),
  message: Text(2000, { label: 'Message' }),
});
export type EnquiryRequest = Static<typeof EnquiryFields>;

export const CalculatorFields = Fields({});
export type CalculatorRequest = Static<typeof CalculatorFields>;

// ---- replies -------------------------------------------------------------------------------

/** A listing as the list replies carry it: a project, a co-broke listing or a unit. */
export type ListingEntry = {
  id: number;
  project_id: number | null;
  listing_type: string;
  title: string;
  project_name: string;
  state: string;
  projectFullAddress: string;
  price_market: number;
  net_profit: number | null;
  percentage_discounted: number;
  price_per_square: number;
  size_max: number;
  landarea: string | null;
  room: number;
  bathroom: number;
  parking: number;
  media_directory: string;
  pic_qty: number;
  project_video: string | null;
  /** How many units a project offers (projects only). */
  properties_assigned?: { total_properties: number };
};

/** A listing in full, as the detail replies carry it. */
export type ListingDetailEntry = {
  id: number;
  projectID: number;
  listing_type: string;
  title: string;
  project_name: string;
  state: string;
  projectFullAddress: string;
  developer: string | null;
  contact_name: string | null;
  description: string;
  typeTitle: string;
  tenure: string;
  project_tenure: string;
  months_completion: string;
  price_market: number;
  net_profit: number | null;
  percentage_discounted: number;
  price_per_square: number;
  size_max: number;
  land_area: string | null;
  build_up_area: number;
  room: number;
  bathroom: number;
  parking: number;
  total_units: number | null;
  media_directory: string;
  pic_qty: number;
  project_video: string | null;
  created_at: string;
  updated_at: string;
};

export type FacilityEntry = { id: number; title: string };

export type MediaEntry = { media_directory: string };

/** One category of the listing home with its page of listings. */
export type CategoryEntry = {
  id: number;
  title: string;
  listing_type: string;
  belongs_to: number | null;
  projectList: ListingEntry[];
};

export type MainProjectData = {
  categories: CategoryEntry[];
  /** The project categories again (the first page only). */
  categories2?: CategoryEntry[];
  page_number: number;
  facilitiesList: FacilityEntry[];
  locationList: string[];
};

export type ProjectListData = {
  projectsList: ListingEntry[];
  facilitiesList: FacilityEntry[];
  locationList: string[];
};

export type ProjectDetailData = {
  agentDetail: { agents_id: number | null };
  projectDetail: ListingDetailEntry;
  projectFacilities: { facilitiesTitle: string }[];
  allMedias: MediaEntry[];
};

export type MainListingDetailData = {
  projectDetail: ListingDetailEntry & { properties_assigned: ListingEntry[] };
  allMedias: MediaEntry[];
};

export type CalculatorData = { currency: { value: string }[] };
