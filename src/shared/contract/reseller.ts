import { Amount, Choice, Fields, Flag, Id, Text, type Static } from './fields';

/*
 * The reseller network's endpoints: the agent lists and tree, the agent application, the
 * dashboard and its leaderboard, referrals, further levels, bank accounts, and the upline's
 * review of the downline's transfers and withdrawals.
 */

/** A data URL of a file of at most `bytes` bytes: four characters for every three, and its head. */
const dataUrlLength = (bytes: number): number => Math.ceil(bytes / 3) * 4 + 128;

/** Who asks, in which language, and the time the app stamps on a request against caches. */
const asking = {
  customers_id: Id(),
  language_id: Id(),
  time: Text(20),
};

/** A request that names only who asks. */
export const SignedInFields = Fields(asking);
export type SignedIn = Static<typeof SignedInFields>;

// ---------------------------------------------------------------------------------------------
// The agent network

/**
 * The filters of the agent list and the pending list. The list answers a filter it cannot read
 * with its own message, so the ids and the status are taken as text here.
 */
export const AgentListFields = Fields({
  ...asking,
  page: Id(),
  agent_level: Text(12),
  agents_id: Text(12),
  status: Text(12),
  phone_no: Text(100),
  dial_code: Text(100),
  wechat_no: Text(100),
  name: Text(100),
});
export type AgentListQuery = Static<typeof AgentListFields>;

export const AgentDecisionFields = Fields({
  customers_id: Id(),
  language_id: Id(),
  agents_id: Id(),
  status: Choice(['approved', 'declined']),
});
export type AgentDecision = Static<typeof AgentDecisionFields>;

/** The merchant's levels, open to visitors. */
export const CustomerGroupsFields = Fields({ language_id: Id(), time: Text(20) });
export type CustomerGroupsQuery = Static<typeof CustomerGroupsFields>;

// ---------------------------------------------------------------------------------------------
// The agent application

/** The most characters one answer of the application may have. */
export const MAX_APPLICATION_ANSWER = 500;
/** A picture slot of the application: a picture or a PDF below 10,240,000 bytes. */
export const APPLICATION_PICTURE_LENGTH = dataUrlLength(10_240_000);

const answer = () => Text(MAX_APPLICATION_ANSWER, { nullable: true });
const picture = () => Text(APPLICATION_PICTURE_LENGTH, { nullable: true });

export const UplineLookupFields = Fields({ ...asking, upline_wechat_no: answer() });
export type UplineLookup = Static<typeof UplineLookupFields>;

/**
 * The application's own answers; the merchant's extra questions travel beside them under
 * their own keys. The form answers an empty or unknown choice with its own messages, so the
 * choices are taken as text.
 */
export const AgentApplicationFields = Fields({
  customers_id: Id(),
  language_id: Id(),
  superior_agent_wechat_no: answer(),
  agent_level: answer(),
  name: answer(),
  wechat_no: answer(),
  dial_code: answer(),
  phone_no: answer(),
  ic_number: answer(),
  belong_team_id: answer(),
  project_role_id: answer(),
  branch_id: answer(),
  area_id: answer(),
  deposit: answer(),
  currencies_id: answer(),
  state: answer(),
  instagram_id: answer(),
  countries_id: answer(),
  remarks: answer(),
  bank_name: answer(),
  bank_account_name: answer(),
  bank_account_no: answer(),
  ic_photo_front: picture(),
  ic_photo_back: picture(),
  personal_photo: picture(),
  bank_receipt: picture(),
  recruitment_form: picture(),
  refno: answer(),
  entry_address_1: answer(),
  entry_address_2: answer(),
  entry_postcode: answer(),
  entry_city: answer(),
  accept_term_condition: Flag(),
});
export type AgentApplication = Static<typeof AgentApplicationFields>;

// ---------------------------------------------------------------------------------------------
// Further levels and the registration orders

export const LevelListFields = Fields({
  ...asking,
  page_number: Id(),
  type: Text(20),
  ipaddress: Text(64),
});
export type LevelListQuery = Static<typeof LevelListFields>;

/** The most bytes of a level top-up's bank receipt. */
export const LEVEL_RECEIPT_BYTES = 5 * 1024 * 1024;

/**
 * A level top-up. The form answers an amount, a payment method or a receipt it cannot take
 * with its own messages, so those are taken loosely here.
 */
export const LevelTopupFields = Fields({
  customers_id: Id(),
  language_id: Id(),
  customers_group_id: Id(),
  topup_option: Text(32, { nullable: true }),
  reload_amount: Amount({ nullable: true }),
  payment_method: Text(64, { nullable: true }),
  bank_receipt: Text(dataUrlLength(LEVEL_RECEIPT_BYTES), { nullable: true }),
  remark: Text(500, { nullable: true }),
});
export type LevelTopup = Static<typeof LevelTopupFields>;

export const LevelPaypalFields = Fields({
  customers_id: Id(),
  credit_order_id: Id(),
  nonce: Text(200, { nullable: true }),
});
export type LevelPaypal = Static<typeof LevelPaypalFields>;

/** The product list of a registration or level order, at the order's prices. */
export const OrderProductsFields = Fields({
  ...asking,
  customers_group_id: Id(),
  currencies_id: Text(12),
  currencies_code: Text(12),
  currencies_symbol: Text(16),
  have_item: Text(3),
  product: Text(200),
  page: Id(),
});
export type OrderProductsQuery = Static<typeof OrderProductsFields>;

export const UplineCheckFields = Fields({
  customers_id: Id(),
  language_id: Id(),
  superior_agent_wechat_no: answer(),
});
export type UplineCheck = Static<typeof UplineCheckFields>;

// ---------------------------------------------------------------------------------------------
// The dashboard, the leaderboard and referrals

/** A goal of the dashboard: its target and how far the agent has come. */
export type DashboardGoal = {
  goal_name: string;
  achieve_amount: number;
  goal_current_amount: number;
};

/** A bonus tier of the dashboard. */
export type DashboardBonus = {
  total_target_amount: number | string;
  reward_amount: number;
  modify_value: number;
};

/** A pending record the dashboard counts. */
export type DashboardPendingRow = { id: number; [field: string]: unknown };

/** Pending records come as a list or keyed by id, as the merchant's backend sends each. */
export type DashboardPending = DashboardPendingRow[] | Record<string, DashboardPendingRow>;

/**
 * What "wechat/dashboard" answers: a property agent's home gets the goals and the pinned
 * notices alone, a reseller agent's also the bonus tiers, figures and pending counts.
 */
export type DashboardReply = {
  goal_result: { goal_group: number; goal_list: DashboardGoal[] }[];
  pinnedAnnouncements: { id: number; title: string }[];
  bonus_a?: DashboardBonus | null;
  bonus_b?: DashboardBonus | null;
  bonus_c?: DashboardBonus | null;
  display_pv_board?: number;
  previousMonthAmount?: string;
  currentMonthAmount?: string;
  displayTEVOKPoint?: number;
  /** An envelope of its own: `return_data` holds the point-value figures when accepted. */
  pointValuePVStatementData?: {
    success: number;
    message: string;
    return_data: Record<string, number | string>;
  };
  agent_banktransfer_receipt?: DashboardPending;
  pending_orders?: DashboardPending;
  pending_deliveries?: DashboardPending;
  pending_downline_agents?: DashboardPending;
  pending_new_level_group?: DashboardPending;
  pending_payment_storecredit?: DashboardPending;
};

export const GroupSwitchFields = Fields({
  customers_id: Id(),
  language_id: Id(),
  group_id: Id(),
});
export type GroupSwitch = Static<typeof GroupSwitchFields>;

/** A month of the leaderboard (its place among the months shown) and the board's type. */
export const LeaderboardFields = Fields({
  customers_id: Id(),
  language_id: Id(),
  month_selection: Text(12),
  leaderboard: Text(32),
});
export type LeaderboardQuery = Static<typeof LeaderboardFields>;

export const ReferralReportFields = Fields({
  ...asking,
  page: Id(),
  date_from: Text(32),
  date_to: Text(32),
});
export type ReferralReportQuery = Static<typeof ReferralReportFields>;

// ---------------------------------------------------------------------------------------------
// Bank accounts and the commission withdrawn into them

/** An account as its form sends it; the form names a missing field itself. */
const accountFields = {
  customers_id: Id(),
  language_id: Id(),
  accNo: Text(34, { label: 'Bank Account Number', nullable: true }),
  accName: Text(100, { label: 'Bank Account Name', nullable: true }),
  bankName: Text(100, { label: 'Bank Name', nullable: true }),
};

export const BankAccountAddFields = Fields(accountFields);
export type BankAccountAdd = Static<typeof BankAccountAddFields>;

export const BankAccountEditFields = Fields({ ...accountFields, bank_id: Id() });
export type BankAccountEdit = Static<typeof BankAccountEditFields>;

export const BankAccountDeleteFields = Fields({ customers_id: Id(), delete_id: Id() });
export type BankAccountDelete = Static<typeof BankAccountDeleteFields>;

/** The commission page's statement: paged when it asks for pages, and filtered. */
export const CreditStatementFields = Fields({
  customers_id: Id(),
  language_id: Id(),
  limit: Id(),
  page_number: Id(),
  status: Text(20),
  record_id: Text(12),
  startDate: Text(32),
  endDate: Text(32),
});
// The property agent's filter sheet also hands on its event and point choices.
export type CreditStatementQuery = Static<typeof CreditStatementFields> & {
  event?: unknown;
  point?: unknown;
};

export const WithdrawRequestFields = Fields({
  customers_id: Id(),
  language_id: Id(),
  withdraw_amount: Amount({ nullable: true }),
  bank_id: Id({ nullable: true }),
});
export type WithdrawRequest = Static<typeof WithdrawRequestFields>;

// ---------------------------------------------------------------------------------------------
// The upline's review of the downline's bank transfers

/** The review list's filter as its sheet gives it, every value as text. */
export const TransferListFields = Fields({
  customers_id: Id(),
  language_id: Id(),
  page_number: Id(),
  record_id: Text(12),
  order_id: Text(12),
  full_name: Text(200),
  approved: Text(12),
  date_start: Text(32),
  date_end: Text(32),
});
export type TransferListQuery = Static<typeof TransferListFields>;

/** One payment of the review, by its id and kind (its approval page, its cancel). */
export const TransferPaymentFields = Fields({ ...asking, id: Id(), type: Text(64) });
export type TransferPaymentQuery = Static<typeof TransferPaymentFields>;

/** The most characters of the comment an approver records with a payment. */
export const MAX_PAYMENT_COMMENT = 2000;

/** The approver's record of the transfer: the form answers a missing date or amount itself. */
export const TransferApprovalFields = Fields({
  customers_id: Id(),
  language_id: Id(),
  id: Id(),
  payment_date: Text(32, { nullable: true }),
  payment_amount: Amount({ nullable: true }),
  payment_comment: Text(MAX_PAYMENT_COMMENT, { nullable: true }),
});
export type TransferApproval = Static<typeof TransferApprovalFields>;

// ---------------------------------------------------------------------------------------------
// The upline's payment of the downline's commission withdrawals

export const WithdrawalListFields = Fields({
  ...asking,
  page_number: Id(),
  record_id: Text(12),
  full_name: Text(100),
  approved: Text(12),
});
export type WithdrawalListQuery = Static<typeof WithdrawalListFields>;

/** One withdrawal request by its id (its payment page, its cancel). */
export const WithdrawalFields = Fields({ ...asking, id: Id() });
export type WithdrawalQuery = Static<typeof WithdrawalFields>;

/** The most bytes of a proof of payment. */
export const PROOF_BYTES = 10 * 1024 * 1024;

/** The payer's record of the payment: the form answers a missing date, amount or proof itself. */
export const WithdrawalPaymentFields = Fields({
  customers_id: Id(),
  language_id: Id(),
  id: Id(),
  payment_date: Text(32, { nullable: true }),
  payment_amount: Amount({ nullable: true }),
  attachment: Text(dataUrlLength(PROOF_BYTES), { nullable: true }),
  payment_comment: Text(MAX_PAYMENT_COMMENT, { nullable: true }),
});
export type WithdrawalPayment = Static<typeof WithdrawalPaymentFields>;

// =============================================================================================
// Replies: the `data` (or the named payload) of each endpoint family, as the stand-in sends it.
// Written as type aliases, so that the app's readers with an index signature take them.

/** A list in pages, with links that repeat the request for another page. */
export type PageOf<T> = {
  data: T[];
  current_page: number;
  last_page: number;
  total: number;
  per_page: number;
  from: number | null;
  to?: number | null;
  first_page_url: string;
  prev_page_url: string | null;
  next_page_url: string | null;
  last_page_url: string;
};

/** An agent as the lists and the pending list carry it. */
export type AgentRow = {
  agents_id: number;
  name: string;
  wechat_no: string;
  Dc: string;
  phone_no: string;
  customers_group_id: number;
  group_name: string;
  superior_agent_wechat_no: string;
  superior_agent_name: string;
  status: number;
};

/** One agent in full, as the detail and a decision answer it. */
export type AgentDetailEntry = Omit<AgentRow, 'Dc'> & {
  dc: string;
  ic_number: string;
  team_name: string | null;
  area_code: string | null;
  remarks: string;
  customer: { email: string };
  settingRegistrationApproval: string;
};

export type HierarchyNode = {
  agents_id: number;
  name: string;
  status: number;
  total_monthly_sale: string;
  total_order_price: string;
  bonus_a: string;
  bonus_b: string;
  bonus_c: string;
  PV_value: number;
  child: HierarchyNode[];
};

export type HierarchyData = {
  downline_data: HierarchyNode[];
  need_display_bonus: number;
};

/** A level of the merchant's agents. */
export type AgentLevel = {
  customers_group_id: number;
  group_name: string;
};

/** A level of the team, with how many of the downline hold it. */
export type TeamLevel = AgentLevel & {
  rank: number;
  count_group_member: number;
};

export type InvitationData = {
  agent: { wechat_no: string; agent_level: string };
  agentLevel: { group_name: string; invitational_qr_code: string; invitational_link: string }[];
};

type UplineRole = {
  agents_id: number;
  wechat_no: string;
  team_name: string | null;
  branch_name: string;
  area_code: string | null;
  agent_level: string;
};

/** The direct upline, under the reply's `result`. */
export type UplineProfile = {
  customers_upline: {
    customers_firstname: string;
    customers_lastname: string;
    customers_gender: number;
    email: string;
    dial_code: string;
    customers_telephone: string;
    customers_picture: string;
  };
  wechatAgent: UplineRole | null;
  propertyAgent: (UplineRole & { project_role: string }) | null;
  bankInfo: { bank_name: string; bank_acc_no: string; bank_holder_name: string } | null;
  profile_address: {
    entry_address: string;
    entry_city: string;
    entry_postcode: string;
    entry_country_name: string;
    entry_zone_name: string;
  } | null;
  wechat_no: string;
  team_name: string | null;
  area_code: string | null;
  branch_name: string;
};

/** The account a deposit or a joining payment goes to. */
export type SellerBank = {
  bank_name: string;
  bank_holder_name: string;
  bank_holder_number: string;
};

export type UplineLookupData = {
  bankTransfer: SellerBank;
  superior_agent_upline_id: number | null;
};

/** The application form's choices and the applicant's prefilled answers. */
export type ApplicationForm = {
  customers_group: (AgentLevel & {
    topup_amount: string;
    currencies_id: number;
    currencies_symbol: string;
  })[];
  projectRole: readonly { id: number; labels: string }[];
  team: readonly { team_id: number; name: string }[];
  branch: readonly { id: number; branch_name: string }[];
  area: readonly { area_id: number; area_code: string }[];
  currencies: { currencies_id: number; title: string }[];
  label: string;
  label_ic: string;
  refno: string;
  entry_address_1: string;
  entry_address_2: string;
  entry_postcode: string;
  entry_city: string;
  bank: SellerBank;
  country: { countries_id: number; countries_name: string }[];
};

/** A group the customer holds, for the group switch. */
export type HeldGroup = AgentLevel & {
  direction: string;
};

// Bank accounts and the commission credit

export type BankAccountEntry = {
  customers_bank_id: number;
  bank_acc_no: string;
  bank_holder_name: string;
  bank_name: string;
  created_at: string;
};

/** Every change to the accounts answers the whole list. */
export type BankAccountList = {
  bank_info: BankAccountEntry[];
};

export type CreditStatementEntry = {
  withdrawal_id: number;
  created_at: string;
  credit: string;
  status: string;
  bank_acc: string;
  bank_holder_name: string;
  bank_name: string;
};

/** The commission page's whole picture: the balance, the requests and the accounts. */
export type CreditStatementData = {
  credit: { commission: string };
  creditStatement: CreditStatementEntry[];
  bankInfo: BankAccountEntry[];
};

// The upline's payment of commission withdrawals

export type WithdrawalListRow = {
  withdrawal_id: number;
  agent_name: string;
  bank_name: string;
  created_at: string;
  credit: string;
  transaction_date: string | null;
  total_paid: string;
  approved: string;
};

/** One page of the requests to pay, under the reply's `withdrawal_credit`. */
export type WithdrawalList = {
  withdraw: WithdrawalListRow[];
};

export type WithdrawalPaymentRecord = {
  withdrawal_id: number;
  agent_name: string;
  agent_phone_no: string;
  email: string;
  group_name: string;
  bank_name: string;
  bank_acc: string;
  bank_holder_name: string;
  status: string;
  credit: string;
  currency_code: string;
};

/** The request as its payment page shows it, under the reply's `withdrawal_credit`. */
export type WithdrawalPaymentData = {
  withdrawal: WithdrawalPaymentRecord;
};

// The leaderboard

/** A place on the board: the agent's name, group, picture, flag and figure of the month. */
export type LeaderboardRow = Record<string, unknown>;

/** One month of the board, the asking agent's own standing among it. */
export type LeaderboardData = {
  currentMonthSelection: number;
  monthselection: string[];
  userData: { rank: number | null; image: string | null; sales: unknown } | null;
  top3: { first: LeaderboardRow[]; second: LeaderboardRow[]; third: LeaderboardRow[] };
  custData: LeaderboardRow[];
};

// Referrals

export type ReferralNode = {
  Name: string;
  Email: string;
  Monthly_Commission: number | string;
  Total_Commission: number | string;
  getCustomerPoint: number;
  Children: ReferralNode[];
};

/** The refer-friends page, under the reply's `referral_page_data`. */
export type ReferralPageData = {
  QRCodeUrl: string;
  refer_url: string;
  downline_data: ReferralNode[];
  total_commission_earn_data: string;
  total_referral_data: number;
};

export type ReferralReportRow = {
  orders_id: number;
  order_price: string;
  percentage: number;
  created_at: string;
  commission: string;
};

/** One page of the referral commissions, under the reply's `results`. */
export type ReferralReport = {
  currency: string;
  sum_commission: string;
  rows: {
    current_page: number;
    /** The second page comes keyed by position, as the merchant's backend sometimes sends it. */
    data: ReferralReportRow[] | Record<string, ReferralReportRow>;
    next_page_url: string | null;
  };
};

// Registration and level orders

/** A product an order may hold, at the order's price, under the reply's `result` in pages. */
export type OrderProductRow = {
  products_id: number;
  products_name: string;
  products_image: string;
  stock: number;
  products_weight: string;
  products_weight_unit: 'Kilogram' | 'Gram';
  final_price: string;
};

/** The superior agent a level order names, under the reply's `result`. */
export type UplineCheckResult = {
  upline_agent: { wechat_no: string; agents_id: number };
};

// Further levels

/** A level the agent may join, as the level pages read it. */
export type LevelEntry = AgentLevel & {
  group_description: string;
  currencies_id: number;
  currencies_symbol: string;
  topup_amount: string;
  rank: number;
  categories_id: number;
};

/** The levels on offer, under the reply's `result`; the layout switch only when set. */
export type LevelListResult = {
  categoriesGroup: { categories_id: number; categories_name: string; list_groups: LevelEntry[] }[];
  packageGroup: LevelEntry[];
  $multigroup_categories_setting?: unknown;
};

/** The level top-up form, under the reply's `result`. */
export type LevelFormResult = {
  topup_type: 'topup_credit' | 'store_credit';
  superior_agent_wechat_no: string;
  superior_agent_upline_id: string;
  superior_agent_form: number;
  superior_agent_form_disable: string;
  customerData: { topup_credit: string; store_credit: string; commission_credit: string };
  packageGroup: { customers_group_id: number; topup_amount: string }[];
  payment_method: Record<string, unknown>[];
  payment_methods_bank_transfer: SellerBank;
};

/** A level top-up taken, under the reply's `result`: the credit order it is paid by. */
export type LevelTopupResult = { credit_order_id: number };
