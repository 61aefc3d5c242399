import type {
  InventoryDetailQuery,
  PointStatementQuery,
  ReportQuery,
  ViewStatementQuery,
} from '../../shared/contract/reports';
import type { ReportFilterKey, ResellerReportFilter } from './report-filter';

/**
 * The requests of the report pages, built from the page's filter record. Each report renames
 * the record's keys its own way; a key the record does not hold is left out, and one the sheet
 * cleared goes as null, so the backend tells "never filtered" from "filter removed".
 */

/** Who asks and when: the same for every report. */
export interface ReportCaller {
  customersId: number | string | undefined;
  languageId: number | string;
  /** The time of the request, in milliseconds. */
  now: number;
}

export interface PageAsked {
  page: number;
  limit: number;
}

type Renames = readonly (readonly [string, ReportFilterKey])[];

function renamed(filter: ResellerReportFilter, renames: Renames): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [bodyKey, filterKey] of renames) {
    if (Object.hasOwn(filter, filterKey) && filter[filterKey] !== undefined) {
      fields[bodyKey] = filter[filterKey];
    }
  }
  return fields;
}

const DATES: Renames = [
  ['start_datetime', 'startDate'],
  ['end_datetime', 'endDate'],
];

const AGENT_FIELDS: Renames = [
  ['wechat_no', 'wechat'],
  ['name', 'name'],
  ['team', 'team'],
  ['status', 'status'],
  ['group', 'group'],
  ...DATES,
];

/** The agent, sale and inventory reports share one body. */
export function agentReportBody(
  caller: ReportCaller,
  filter: ResellerReportFilter,
  asked: PageAsked,
): ReportQuery {
  return {
    time: String(caller.now),
    language_id: caller.languageId,
    customers_id: caller.customersId,
    ...renamed(filter, AGENT_FIELDS),
    page_number: asked.page,
    limit: asked.limit,
  };
}

/** The Customer ID goes as `search_id`; the Status choice (Active "1", Inactive "0") as `isActive`. */
export function customerReportBody(
  caller: ReportCaller,
  filter: ResellerReportFilter,
  asked: PageAsked,
): ReportQuery {
  return {
    time: String(caller.now),
    language_id: caller.languageId,
    customers_id: caller.customersId,
    ...renamed(filter, [['search_id', 'wechat']]),
    isActive: filter.status ?? '',
    ...renamed(filter, [['name', 'name'], ['team', 'team'], ...DATES]),
    page_number: asked.page,
    limit: asked.limit,
  };
}

/** The order-line report: `language`, no `time`, and its Group choice (held as `team`) as `group`. */
export function productPurchaseBody(
  caller: ReportCaller,
  filter: ResellerReportFilter,
  asked: PageAsked,
): ReportQuery {
  return {
    language: caller.languageId,
    customers_id: caller.customersId,
    ...renamed(filter, [
      ['order_id', 'order_id'],
      ['name', 'name'],
      ['prod_name', 'prod_name'],
      ['status', 'status'],
      ['group', 'team'],
      ...DATES,
    ]),
    page_number: asked.page,
    limit: asked.limit,
  };
}

export function bonusReportBody(
  caller: ReportCaller,
  filter: ResellerReportFilter,
  asked: PageAsked,
): ReportQuery {
  return {
    customers_id: caller.customersId,
    time: String(caller.now),
    language_id: caller.languageId,
    ...renamed(filter, [
      ['team', 'team'],
      ['group', 'group'],
      ['wechat_no', 'wechat'],
      ['name', 'name'],
      ['status', 'status'],
      ...DATES,
    ]),
    page_number: asked.page,
    limit: asked.limit,
  };
}

/** Query parameters carry text: a filter value goes only when it holds some. */
function filledText(filter: ResellerReportFilter, renames: Renames): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [paramKey, filterKey] of renames) {
    const value = filter[filterKey];
    if (typeof value === 'string' && value.trim() !== '') params[paramKey] = value;
  }
  return params;
}

/** One agent's stock statement: the sheet's Statement ID (held as `order_id`), product and dates. */
export function inventoryDetailParams(
  caller: ReportCaller,
  filter: ResellerReportFilter,
  asked: PageAsked,
): InventoryDetailQuery & Record<string, string> {
  return {
    customers_id: String(caller.customersId ?? ''),
    language_id: String(caller.languageId ?? ''),
    time: String(caller.now),
    page_number: String(asked.page),
    limit: String(asked.limit),
    ...filledText(filter, [['statement_id', 'order_id'], ['prod_name', 'prod_name'], ...DATES]),
  };
}

/** A point-value statement tab; `selectedCustomer` only when the page was opened for one. */
export function statementParams(
  caller: ReportCaller,
  selectedCustomer: string | null,
  filter: ResellerReportFilter,
  asked: PageAsked,
): PointStatementQuery & Record<string, string> {
  return {
    customers_id: String(caller.customersId ?? ''),
    time: String(caller.now),
    language_id: String(caller.languageId ?? ''),
    ...(selectedCustomer ? { selectedCustomer } : {}),
    ...filledText(filter, [['statement_id', 'statement_id'], ['record_id', 'record_id'], ...DATES]),
    page_number: String(asked.page),
    limit: String(asked.limit),
  };
}

/** The month prompt's result: the month counted from 0 and the four-digit year. */
export interface BonusStatementMonth {
  selectedCustomer: string | null;
  month: number;
  year: number;
}

export function viewStatementBody(
  caller: Pick<ReportCaller, 'customersId' | 'languageId'>,
  chosen: BonusStatementMonth,
): ViewStatementQuery {
  return {
    customers_id: String(caller.customersId ?? ''),
    language_id: String(caller.languageId ?? ''),
    ...(chosen.selectedCustomer ? { selected_customer: chosen.selectedCustomer } : {}),
    selectedMonth: chosen.month,
    selectedYear: chosen.year,
  };
}

/** An id taken from the address: digits only, else none. */
export function digitsOnly(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{1,18}$/.test(text.trim()) ? text.trim() : null;
}

/** Rows a page asks for, by the window's inner height. */
export function reportLimit(innerHeight: number): number {
  if (innerHeight < 960) return 10;
  return innerHeight < 1200 ? 18 : 26;
}
