import { Amount, Fields, Flag, Id, Text, type Static } from '../fields';
import { ListOrNull, ObjectOrNull } from './lists';

/*
 * The case forms: what a new case offers, its owners and co-broke agents, a project's
 * properties and commission, the case record itself and the agent's stored cases.
 */

/** The signed-in agent: the case pages' readers name it as customers_id, its writers as user_id. */
const agent = {
  customers_id: Id({ nullable: true }),
  user_id: Id({ nullable: true }),
};

export const CaseAgentFields = Fields(agent);
export type CaseAgentQuery = Static<typeof CaseAgentFields>;

/** The agent's owners or landlords; the case type is the form's, the list is the same. */
export const SellersFields = Fields({ ...agent, case_type: Text(12, { nullable: true }) });
export type SellersQuery = Static<typeof SellersFields>;

// Ids whose own messages ("Please choose a project first." …) answer a malformed value travel
// as loose text; the handler reads the digits.
const looseId = () => Text(20, { nullable: true });

export const NewOwnerFields = Fields({
  ...agent,
  name: Text(255, { label: 'Name' }),
  email: Text(254, { label: 'Email' }),
  mobile_number: Text(15, { label: 'Mobile number' }),
  ic: Text(255, { label: 'IC number' }),
  address: Text(2000, { label: 'Address' }),
  city: Text(255, { label: 'City' }),
  remark: Text(2000, { label: 'Remark' }),
  dial_code: Text(12, { nullable: true }),
});
export type NewOwner = Static<typeof NewOwnerFields>;

export const CobrokeAgentsFields = Fields({
  ...agent,
  language_id: Id({ nullable: true }),
  other: Flag(),
});
export type CobrokeAgentsQuery = Static<typeof CobrokeAgentsFields>;

export const NewCobrokeAgentFields = Fields({
  ...agent,
  cobroke_name: Text(255, { label: 'Name' }),
  cobroke_email: Text(254, { label: 'Email' }),
  cobroke_contact_no: Text(15, { label: 'Contact number' }),
  icNumber: Text(255, { label: 'IC number' }),
  nameAgency: Text(255, { label: 'Agency name' }),
  agentRegistrationNumber: Text(255, { label: 'Agency registration number' }),
  address: Text(2000, { label: 'Address' }),
  city: Text(255, { label: 'City' }),
  dial_code: Text(12, { nullable: true }),
});
export type NewCobrokeAgent = Static<typeof NewCobrokeAgentFields>;

export const ProjectPropertiesFields = Fields({
  ...agent,
  project_type: Text(20, { nullable: true }),
  project_id: looseId(),
});
export type ProjectPropertiesQuery = Static<typeof ProjectPropertiesFields>;

export const ProjectCommissionFields = Fields({
  ...agent,
  project_id: looseId(),
  properties_id: looseId(),
  net_price: Amount({ nullable: true }),
});
export type ProjectCommissionQuery = Static<typeof ProjectCommissionFields>;

/** The longest plain member of a case record. */
const MEMBER = 2000;
const ROWS = 20;
const date = () => Text(40, { nullable: true });
const amount = () => Amount({ nullable: true });
const conditions = () => ListOrNull(Text(MEMBER), 100);

/**
 * The case record as the attachments step posts it and the case pages send it back changed:
 * the members read by name; the form's other plain members pass to the record's own rules.
 */
const caseRecord = {
  ...agent,
  submission_key: Text(64, { nullable: true }),
  case_type: Text(12, { nullable: true }),
  submitbutton: Text(20, { nullable: true }),
  case_no: Text(MEMBER, { nullable: true }),
  project_id: looseId(),
  project_assign: looseId(),
  case_seller: ListOrNull(Fields({ property_owner_id: looseId() }), ROWS),
  case_purchaser: ListOrNull(Fields({ property_customer_id: looseId() }), ROWS),
  cobroke_record: ListOrNull(
    Fields({
      cobroke_agent_type: Text(12, { nullable: true }),
      cobroke_agent_id: looseId(),
      cobroke_commission_distribute_type: Text(20, { nullable: true }),
      cobroke_commission_amount: amount(),
    }),
    ROWS,
  ),
  purchase_form_condition: conditions(),
  landlord_item: conditions(),
  exclusive_form_condition: conditions(),
  case_images: ObjectOrNull(),
  spa_date: date(),
  case_date: date(),
  loan_agreement_date: date(),
  letter_offer_date: date(),
  letter_instruction_date: date(),
  power_attorney_date: date(),
  commencement_date: date(),
  rent_expire_date: date(),
  tenancy_agreement_date: date(),
  vacant_possession_date: date(),
  attend_date: date(),
  payment_date: date(),
  property_selling_price: amount(),
  net_price: amount(),
  earning_deposit: amount(),
  stamping_fees: amount(),
  advanced_rental_month: amount(),
  total_security_deposit_month: amount(),
  total_utilities_deposit_month: amount(),
  commission: amount(),
  commission_amount_self: amount(),
  service_fee: amount(),
  consultation_fees: amount(),
  ori_consultation_fees: amount(),
  final_consultation_fees: amount(),
  consultation_fees_owner: amount(),
  ori_consultation_fees_owner: amount(),
  final_consultation_fees_owner: amount(),
  card_carpark_deposit: amount(),
  disbursement: amount(),
  disbursement_owner: amount(),
};

export const CaseRecordFields = Fields(caseRecord);
export type CaseRecord = Static<typeof CaseRecordFields> & Record<string, unknown>;

const storedCase = { ...agent, property_cases_id: Id({ nullable: true }) };

export const CaseUpdateFields = Fields({ ...caseRecord, ...storedCase });
export type CaseUpdate = Static<typeof CaseUpdateFields> & Record<string, unknown>;

export const CaseListFields = Fields({
  ...agent,
  case_id: Id({ nullable: true }),
  page_number: Id({ nullable: true }),
});
export type CaseListQuery = Static<typeof CaseListFields>;

export const CaseProjectFields = Fields({ ...agent, project_id: looseId() });
export type CaseProjectQuery = Static<typeof CaseProjectFields>;

/** One of the agent's stored cases, for its files, a draft or a cancel. */
export const StoredCaseFields = Fields(storedCase);
export type StoredCaseQuery = Static<typeof StoredCaseFields>;

export const CaseImageRemovalFields = Fields({ ...agent, case_img_id: Id({ nullable: true }) });
export const CaseFileRemovalFields = Fields({ ...agent, case_file_id: Id({ nullable: true }) });
export type CaseFileRemoval =
  Static<typeof CaseImageRemovalFields> | Static<typeof CaseFileRemovalFields>;

// Replies.

/** A project the case form offers. */
export type CaseProjectChoice = {
  id: number;
  project_name: string;
  developer_pay_sst: 'Yes' | 'No';
};

/** What the new-case form draws on. */
export type CaseSubmissionOptions = {
  project_selection: CaseProjectChoice[];
  purchase_condition: string[];
  rent_condition: string[];
  exclusive_condition: string[];
};

/** An owner or landlord of the agent's. */
export type CaseOwner = {
  id: number;
  name: string;
  email: string;
  /** The calling code's country id as text, "" for none. */
  dial_code: string;
  mobile_number: string;
  ic: string;
  address: string;
  city: string;
  remark: string;
};

/** A co-broke agent the case form may name. */
export type CaseCobrokeAgent = {
  id: number;
  name: string;
  email: string;
  wechat_no: string;
  mobile_number: string;
  branch_name: string;
  agency_name: string;
};

export type NewRecordId = {
  id: number;
};

/** A property of a project, as the project picker lists it. */
export type ProjectProperty = {
  project_id: number;
  title: string;
  state: string;
  price_market: number;
  net_profit: number;
  size_max: number;
  room: number;
  bathroom: number;
  parking: number;
  media_directory: string;
  full_address: string;
};

export type ProjectProperties = {
  projectsList: ProjectProperty[];
};

export type ProjectCommission = {
  /** The commission in the currency's units, two decimals. */
  commission: string;
};

export type FiledCase = {
  property_cases_id: number;
  case_no: string;
  status: string;
};

/** A stored case as the case list and case pages read it: its record and what is worked out. */
export type StoredCaseEntry = Record<string, unknown>;

export type CaseProjectName = {
  project: { project_id: number; title: string };
};

/** A stored file of a case, in its slot. */
export type CaseFileEntry = {
  id: number;
  attach_type: number;
  file_type: 'image' | 'file';
  doc_name: string;
  created_at: string;
};
