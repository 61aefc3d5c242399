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
