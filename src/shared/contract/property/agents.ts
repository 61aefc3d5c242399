import { Fields, Id, Text, type Static } from '../fields';

/*
 * The property agency: the agent list and team, one agent and its edit form, the invitations,
 * the case document lists and their files, and the CP58 statement.
 */

/** The largest picture the edit form takes, 5 MB, as the data URL's text. */
const PICTURE_TEXT = Math.ceil((5 * 1024 * 1024) / 3) * 4 + 64;

/** The agent list's filters; its page links carry the same names, so GET reads them too. */
export const AgentListFields = Fields({
  customers_id: Id({ nullable: true }),
  language_id: Id({ nullable: true }),
  page: Id({ nullable: true }),
  agent_level: Id({ nullable: true }),
  agents_id: Id({ nullable: true }),
  status: Id({ nullable: true }),
  phone_no: Text(100, { nullable: true }),
  wechat_no: Text(100, { nullable: true }),
  name: Text(100, { nullable: true }),
  startdate: Text(30, { nullable: true }),
  enddate: Text(30, { nullable: true }),
});
export type AgentListRequest = Static<typeof AgentListFields>;

/** The team page's filters, under its own names. */
export const TeamFields = Fields({
  customers_id: Id({ nullable: true }),
  level_myteam: Id({ nullable: true }),
  agents_id_myteam: Id({ nullable: true }),
  status_myteam: Id({ nullable: true }),
  notel_myteam: Text(100, { nullable: true }),
  id_myteam: Text(100, { nullable: true }),
  name_myteam: Text(100, { nullable: true }),
  startdate: Text(30, { nullable: true }),
  enddate: Text(30, { nullable: true }),
});
export type TeamRequest = Static<typeof TeamFields>;

/** The requests that name only the signed-in agent. */
export const AgentFields = Fields({
  customers_id: Id({ nullable: true }),
  language_id: Id({ nullable: true }),
  /** The time of asking, in milliseconds, so that no cache answers. */
  time: Text(20, { nullable: true }),
});
export type AgentRequest = Static<typeof AgentFields>;

/** The edit form: the agent's particulars; status and level are shown but stay as stored. */
export const AgentEditFields = Fields({
  customers_id: Id({ nullable: true }),
  agent_id: Id({ nullable: true }),
  name: Text(100, { label: 'Name' }),
  email: Text(254, { label: 'Email' }),
  mobile_number: Text(20, { label: 'Mobile number' }),
  ic: Text(30, { label: 'IC number' }),
  address: Text(300, { label: 'Address' }),
  city: Text(100, { label: 'City' }),
  postcode: Text(10, { label: 'Postcode' }),
  notes: Text(500, { label: 'Notes' }),
  // The form's own messages answer a country or state that is not one of the lists'.
  countries_id: Text(12, { nullable: true }),
  zones_id: Text(12, { nullable: true }),
  /** A JPEG or PNG data URL, "" to remove the picture; absent leaves it. */
  picture: Text(PICTURE_TEXT, { nullable: true }),
});
export type AgentEditRequest = Static<typeof AgentEditFields>;

/** A page of one of the case document lists, narrowed by its filter sheet. */
export const DocumentListFields = Fields({
  customers_id: Id({ nullable: true }),
  caseId: Id({ nullable: true }),
  page_number: Id({ nullable: true }),
  limit: Id({ nullable: true }),
  reference_no: Text(100, { nullable: true }),
  case_no: Text(100, { nullable: true }),
  name: Text(100, { nullable: true }),
  startdate: Text(30, { nullable: true }),
  enddate: Text(30, { nullable: true }),
});
export type DocumentListRequest = Static<typeof DocumentListFields>;

/** One document's PDF, named by its file id and by its own id. */
export const DocumentFileFields = Fields({
  customers_id: Id({ nullable: true }),
  document_type: Text(32, { nullable: true }),
  document_id: Id({ nullable: true }),
  inv_id: Id({ nullable: true }),
  or_id: Id({ nullable: true }),
  pv_id: Id({ nullable: true }),
});
export type DocumentFileRequest = Static<typeof DocumentFileFields>;

export const Cp58DataFields = Fields({
  customers_id: Id({ nullable: true }),
  address_id: Id({ nullable: true }),
  // A year that is not one of the form's choices has the form's own answer.
  selected_year: Text(12, { nullable: true }),
});
export type Cp58DataRequest = Static<typeof Cp58DataFields>;

const cp58Text = () => Text(300, { nullable: true });

/** The CP58 form as it is printed. */
export const Cp58PdfFields = Fields({
  customers_id: Id({ nullable: true }),
  year: Text(12, { nullable: true }),
  comp_name: cp58Text(),
  comp_address: cp58Text(),
  comp_ref_no: cp58Text(),
  comp_income_tax_no: cp58Text(),
  recipient_name: cp58Text(),
  recipient_address: cp58Text(),
  type_id_recipient: cp58Text(),
  recipient_id_no: cp58Text(),
  tax_type: cp58Text(),
  recipient_income_tax_no: cp58Text(),
  resident_malaysia: cp58Text(),
  commission: cp58Text(),
  total: cp58Text(),
  payer_name: cp58Text(),
  type_id_payer: cp58Text(),
  payer_id_no: cp58Text(),
  payer_designation: cp58Text(),
  datetime: cp58Text(),
});
export type Cp58PdfRequest = Static<typeof Cp58PdfFields>;

// ---- replies -------------------------------------------------------------------------------

/** An agent of the signed-in agent's downline, as every list and the detail carry it. */
export type PropertyAgentRecord = {
  agents_id: number;
  name: string;
  email: string;
  wechat_no: string;
  d_code: string;
  phone_no: string;
  customers_telephone: string;
  ic_number: string;
  status: number;
  customers_group_id: number;
  group_name: string;
  team_name: string | null;
  area_code: string | null;
  superior_agent_wechat_no: string;
  superior_agent_name: string;
  remarks: string;
  img: string | null;
  personal_photo: string | null;
  customers_picture: string;
  user_address: string;
  user_city: string;
  user_postcode: string;
  user_state: number | null;
  countries_id: number;
  countries_name: string;
  created_at: string;
};

/** One page of the agent list, with links that follow it page by page. */
export type AgentPage = {
  data: PropertyAgentRecord[];
  current_page: number;
  last_page: number;
  total: number;
  per_page: number;
  from: number | null;
  to: number | null;
  first_page_url: string;
  prev_page_url: string | null;
  next_page_url: string | null;
  last_page_url: string;
};

/** The detail of one agent: the record, with the fields the network's detail page reads. */
export type AgentDetail = PropertyAgentRecord & {
  dc: string;
  customer: { email: string };
  settingRegistrationApproval: unknown;
};

/** A level of the agency; `agent` counts the downline at it where the reply says so. */
export type AgentLevel = {
  customers_group_id: number;
  group_name: string;
  agent?: number;
};

export type AgentLevels = {
  agentLevel: AgentLevel[];
};

export type TeamData = AgentLevels & {
  property_downline: PropertyAgentRecord[];
};

export type HierarchyNode = {
  agents_id: number;
  name: string;
  status: number;
  total_monthly_sale: string;
  total_order_price: string;
  PV_value: number;
  child: HierarchyNode[];
};

export type HierarchyData = {
  downline_data: HierarchyNode[];
};

export type Invitation = {
  group_name: string;
  invitational_qr_code: string;
  invitational_link: string;
};

export type InvitationData = {
  agent: { wechat_no: string; agent_level: string };
  agentLevel: Invitation[];
};

/** A case document as its list shows it: its own record, its file id and amount. */
export type CaseDocumentRow = {
  fileId: number;
  payment_amount: string;
  [field: string]: unknown;
};

/** A page of a document list, under the list's own key, with the whole list's total. */
export type DocumentListData = {
  invoiceList?: CaseDocumentRow[];
  officialReceiptList?: CaseDocumentRow[];
  paymentVoucherList?: CaseDocumentRow[];
  totalPaymentAmount: string;
};

export type Cp58Address = {
  entry_address_1: string;
  entry_address_2: string;
  entry_postcode: string;
  entry_city: string;
  state: string;
  countries_name: string;
};

export type Cp58Data = {
  commission_by_year: string;
  address: Cp58Address[];
};
