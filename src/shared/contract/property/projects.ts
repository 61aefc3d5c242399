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
