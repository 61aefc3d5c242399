import { Fields, Id, Text, type Static } from './fields';

/*
 * The reseller reports and bonus statements. Their filter fields are read by the report's own
 * filter reader, which refuses what does not parse with the report's message; here they are
 * texts of the length the filter sheets allow.
 */

const asker = {
  customers_id: Id(),
  time: Text(20),
  language_id: Id({ nullable: true }),
};

/** Longest search text of a filter sheet. */
export const MAX_FILTER_TEXT = 100;

const filterText = (options: { label?: string } = {}) =>
  Text(MAX_FILTER_TEXT, { ...options, nullable: true });

const paging = {
  page_number: Text(12, { nullable: true }),
  limit: Text(12, { nullable: true }),
};

const range = {
  start_datetime: Text(32, { nullable: true }),
  end_datetime: Text(32, { nullable: true }),
};

/** The agent, sale, customer, inventory, product-purchase and bonus reports. */
export const ReportFields = Fields({
  ...asker,
  // The product-purchase report names its language so.
  language: Id({ nullable: true }),
  ...paging,
  ...range,
  wechat_no: filterText(),
  name: filterText(),
  team: Text(20, { nullable: true }),
  status: Text(20, { nullable: true }),
  group: Text(40, { nullable: true }),
  search_id: filterText(),
  isActive: Text(5, { nullable: true }),
  order_id: filterText(),
  prod_name: filterText(),
});
export type ReportQuery = Static<typeof ReportFields>;

/** One agent's stock statement (the agent named in the path). */
export const InventoryDetailFields = Fields({
  ...asker,
  ...paging,
  ...range,
  statement_id: filterText(),
  prod_name: filterText(),
});
export type InventoryDetailQuery = Static<typeof InventoryDetailFields>;

/** A point-value statement: the caller's own, or one of an agent below it. */
export const PointStatementFields = Fields({
  ...asker,
  ...paging,
  ...range,
  selectedCustomer: Text(20, { nullable: true }),
  statement_id: filterText(),
  record_id: filterText(),
});
export type PointStatementQuery = Static<typeof PointStatementFields>;

/** A month's bonus statement as a PDF: the month counted from 0. */
export const ViewStatementFields = Fields({
  ...asker,
  selected_customer: Text(20, { nullable: true }),
  selectedMonth: Text(6, { nullable: true }),
  selectedYear: Text(6, { nullable: true }),
});
export type ViewStatementQuery = Static<typeof ViewStatementFields>;

// ---------------------------------------------------------------------------------------------
// Replies: each report's `data`; `last` beside it says whether a page follows.

/** The totals of the agent and sale reports, over every row the filter keeps. */
export interface SalesTotalsData {
  total_commission_sales: string;
  total_personal_sales: string;
  total_team_sales: string;
}

interface AgentRowBase {
  wechat_no: string;
  name: string;
  group_name: string;
  created_at: string;
  status: number;
  comm_credit: string;
}

export interface AgentReportRow extends AgentRowBase {
  total_order_price: string;
  team_total_order_price: string;
}

export interface AgentReportData extends SalesTotalsData {
  agentData: AgentReportRow[];
}

export interface SaleReportRow extends AgentRowBase {
  personal_sale: string;
  team_sale: string;
}

export interface SaleReportData extends SalesTotalsData {
  agentData: SaleReportRow[];
}

export interface CustomerReportRow {
  customers_id: number;
  customers_firstname: string;
  created_at: string;
  isActive: number;
  /** "" for a customer who bought nothing. */
  total_order_price: string;
}

export interface CustomerReportData {
  customer: CustomerReportRow[];
  total_purchase: string;
}

export interface InventoryReportRow {
  agents_id: number;
  wechat_no: string;
  name: string;
  group_name: string;
  status: number;
  all_stock_total: number;
}

export interface InventoryReportData {
  inventory: InventoryReportRow[];
  total_inventory: number;
}

export interface ProductPurchaseRow {
  orders_id: number;
  products_name: string;
  products_quantity: number;
  customers_name: string;
  current_status: string;
  created_at: string;
}

export interface ProductPurchaseData {
  product: ProductPurchaseRow[];
  total_product: number;
}

export interface BonusReportRow {
  wechat_no: string;
  agent_name: string;
  group_name: string;
  created_at: string;
  status: number;
  value_change: number | string;
  comment: string;
}

export interface BonusReportData {
  result: BonusReportRow[];
}

/** Each POST report's `data`, by its endpoint. */
export interface ReportDataOf {
  'report/agent-report': AgentReportData;
  'report/sale-report': SaleReportData;
  'report/customer-report': CustomerReportData;
  'report/inventory-report': InventoryReportData;
  'report/product-purchase-report': ProductPurchaseData;
  'report/bonus-report': BonusReportData;
}

/** A line of an agent's stock statement, under the reseller's and the property app's names. */
export interface InventoryStatementRow {
  inventory_statement_id: number;
  products_name: string;
  /** "" for a line without a price. */
  purchase_price_change: string;
  stock_change: number;
  purchase_price: string;
  stock: number;
  created_at: string;
}

export interface InventoryDetailData {
  inventory: InventoryStatementRow[];
  stock: number;
  purchase_price: string;
}

export type StatementKind = 'pv' | 'ppv' | 'sgpv';

/** A line of a point-value statement; its id is under "<kind>_statement_id". */
export interface PointStatementRow {
  [statementId: `${string}_statement_id`]: number;
  value_before: number;
  value_change: number;
  value: number;
  action_type: string;
  record_id: string;
  comment: string;
  action_date: string;
}

/** A statement's page under "<kind>_statement", and the balance now under "total_<kind>". */
export type PointStatementData<K extends StatementKind = StatementKind> = {
  [rows in `${K}_statement`]: PointStatementRow[];
} & { [total in `total_${K}`]: number };
