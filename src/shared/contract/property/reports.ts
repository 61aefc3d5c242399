import { Fields, Id, Text, type Static } from '../fields';

/*
 * The property reports: agents, customers, sales, overriding commission and product sales.
 * Each is a page of rows narrowed by its filter sheet; a choice or a day the filter cannot
 * read has the report's own answer.
 */

const MAX_SEARCH = 100;
const search = () => Text(MAX_SEARCH, { nullable: true });
const choice = () => Text(32, { nullable: true });
const day = () => Text(30, { nullable: true });

/** Who asks and when, as the report pages also send it; no report reads these. */
type Asking = { time?: unknown; language_id?: unknown };
/** The sale reports name the language so. */
type AskingLanguage = { language?: unknown };

const paging = {
  customers_id: Id({ nullable: true }),
  page_number: Id({ nullable: true }),
  limit: Id({ nullable: true }),
};

export const AgentReportFields = Fields({
  ...paging,
  search_id: search(),
  search_name: search(),
  search_team: choice(),
  search_status: choice(),
  startdate: day(),
  enddate: day(),
});
export type AgentReportRequest = Static<typeof AgentReportFields> & Asking;

export const CustomerReportFields = Fields({
  ...paging,
  search_id: search(),
  search_name: search(),
  search_team: choice(),
  search_status: choice(),
  startdate: day(),
  enddate: day(),
});
export type CustomerReportRequest = Static<typeof CustomerReportFields> & Asking;

export const SaleReportFields = Fields({
  ...paging,
  search_id: search(),
  search_case: search(),
  search_team: choice(),
  search_status: choice(),
  startdate: day(),
  enddate: day(),
});
export type SaleReportRequest = Static<typeof SaleReportFields> & AskingLanguage;

export const OverridingReportFields = Fields({
  ...paging,
  reference_no: search(),
  case_no: search(),
  name: search(),
  team: choice(),
  status: choice(),
  startdate: day(),
  enddate: day(),
});
export type OverridingReportRequest = Static<typeof OverridingReportFields> & Asking;

export const ProductSaleReportFields = Fields({
  ...paging,
  order_id: search(),
  name: search(),
  prod_name: search(),
  status: choice(),
  group: choice(),
  start_datetime: day(),
  end_datetime: day(),
});
export type ProductSaleReportRequest = Static<typeof ProductSaleReportFields> & AskingLanguage;
