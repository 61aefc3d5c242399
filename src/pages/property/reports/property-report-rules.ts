import type { ReportFilter } from '../../../app/filter-sheet/report-filter-result';
import { withThousandsSeparators } from '../../../app/pipes/app-currency.pipe';
import { dateText, numberOf } from '../../reports/report-format';
import type { InventoryDetailQuery, ReportQuery } from '../../../shared/contract/reports';
import type {
  AgentReportRequest,
  CustomerReportRequest,
  OverridingReportRequest,
  ProductSaleReportRequest,
  SaleReportRequest,
} from '../../../shared/contract/property/reports';

/*
 * The property reports as plain functions: each report's request body, where its rows are,
 * how it reads its totals and what a refusal does to them, and how its cards and footers
 * write their values.
 */

/** Who asks and when: the same for every report. */
export interface ReportCaller {
  customersId: string | number | undefined;
  languageId: string | number;
  /** The time of the request, in milliseconds. */
  now: number;
}

export interface PageAsked {
  page: number;
  limit: number;
}

/** Filter keys renamed for a request; a key the filter does not hold (or holds empty of value) is left out. */
function renamed<K extends string>(
  filter: ReportFilter,
  renames: readonly (readonly [K, string])[],
): Partial<Record<K, string>> {
  const fields: Partial<Record<K, string>> = {};
  for (const [bodyKey, filterKey] of renames) {
    const value = filter[filterKey];
    if (typeof value === 'string') fields[bodyKey] = value;
  }
  return fields;
}

const paging = (asked: PageAsked) => ({ page_number: asked.page, limit: asked.limit });

export function agentReportBody(
  caller: ReportCaller,
  filter: ReportFilter,
  asked: PageAsked,
): AgentReportRequest {
  return {
    time: String(caller.now),
    language_id: caller.languageId,
    customers_id: caller.customersId,
    ...renamed(filter, [
      ['search_id', 'wechat'],
      ['search_name', 'name'],
      ['search_team', 'team'],
      ['search_status', 'status'],
      ['startdate', 'startDate'],
      ['enddate', 'endDate'],
    ]),
    ...paging(asked),
  };
}

export function customerReportBody(
  caller: ReportCaller,
  filter: ReportFilter,
  asked: PageAsked,
): CustomerReportRequest {
  return {
    language_id: caller.languageId,
    customers_id: caller.customersId,
    ...renamed(filter, [
      ['search_id', 'wechat'],
      ['search_name', 'name'],
      ['search_team', 'team'],
      ['search_status', 'status'],
      ['startdate', 'startDate'],
      ['enddate', 'endDate'],
    ]),
    ...paging(asked),
  };
}

export function saleReportBody(
  caller: ReportCaller,
  filter: ReportFilter,
  asked: PageAsked,
): SaleReportRequest {
  return {
    language: caller.languageId,
    customers_id: caller.customersId,
    ...renamed(filter, [
      ['search_id', 'wechat'],
      ['search_case', 'case_no'],
      ['search_team', 'team'],
      ['search_status', 'status'],
      ['startdate', 'startDate'],
      ['enddate', 'endDate'],
    ]),
    ...paging(asked),
  };
}

export function overridingReportBody(
  caller: ReportCaller,
  filter: ReportFilter,
  asked: PageAsked,
): OverridingReportRequest {
  return {
    time: String(caller.now),
    language_id: caller.languageId,
    customers_id: caller.customersId,
    ...renamed(filter, [
      ['reference_no', 'reference_no'],
      ['case_no', 'case_no'],
      ['name', 'name'],
      ['team', 'team'],
      ['status', 'status'],
      ['startdate', 'startdate'],
      ['enddate', 'enddate'],
    ]),
    ...paging(asked),
  };
}

export function productSaleReportBody(
  caller: ReportCaller,
  filter: ReportFilter,
  asked: PageAsked,
): ProductSaleReportRequest {
  return {
    language: caller.languageId,
    customers_id: caller.customersId,
    ...renamed(filter, [
      ['order_id', 'order_id'],
      ['name', 'name'],
      ['prod_name', 'prod_name'],
      ['status', 'status'],
      ['group', 'team'],
      ['start_datetime', 'startDate'],
      ['end_datetime', 'endDate'],
    ]),
    ...paging(asked),
  };
}

/** The inventory summary narrows by agent number and name. */
export function inventoryReportBody(
  caller: ReportCaller,
  filter: ReportFilter,
  asked: PageAsked,
): ReportQuery {
  return {
    time: String(caller.now),
    language_id: caller.languageId,
    customers_id: caller.customersId,
    ...renamed(filter, [
      ['wechat_no', 'wechat'],
      ['name', 'name'],
    ]),
    ...paging(asked),
  };
}

/** The whole statement of one agent: no page, the filter's statement id, product and range. */
export function inventoryDetailParams(
  caller: ReportCaller,
  filter: ReportFilter,
): InventoryDetailQuery {
  return {
    customers_id: String(caller.customersId ?? ''),
    language_id: String(caller.languageId),
    ...renamed(filter, [
      ['statement_id', 'order_id'],
      ['prod_name', 'prod_name'],
      ['start_datetime', 'startDate'],
      ['end_datetime', 'endDate'],
    ]),
  };
}

/** Where each report's rows are in the reply's `data`. */
export const ROWS_AT = {
  agent: ['allAgent', 'data'],
  customer: ['property_customer'],
  sale: ['all_property_case', 'data'],
  overriding: ['allCommission', 'data'],
  productSale: ['products'],
  inventory: ['inventory'],
} as const;

/** What a refused reply does to the totals shown: keeps them, or sets them to zero. */
export type RefusalTotals = 'keep' | 'zero';

export const REFUSAL_TOTALS: Readonly<Record<keyof typeof ROWS_AT, RefusalTotals>> = {
  agent: 'keep',
  customer: 'zero',
  sale: 'zero',
  overriding: 'keep',
  productSale: 'zero',
  inventory: 'keep',
};

/** The figures a reply's `data` holds under `keys`, by the page's own names. */
export function totalsOf<K extends string>(
  data: Record<string, unknown>,
  keys: Readonly<Record<K, string>>,
): Record<K, unknown> {
  const totals = {} as Record<K, unknown>;
  for (const [name, key] of Object.entries(keys) as [K, string][]) totals[name] = data[key];
  return totals;
}

/** The team members a customer-report reply offers: under `team`, or the refusal's `data` itself. */
export function teamOf(accepted: boolean, payload: unknown): unknown[] {
  if (accepted) {
    const team =
      payload !== null && typeof payload === 'object'
        ? (payload as Record<string, unknown>)['team']
        : undefined;
    return Array.isArray(team) ? [...team] : [];
  }
  return Array.isArray(payload) ? [...payload] : [];
}

// ---- how values are written ------------------------------------------------------------------

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** Half up on the decimal value as written, at `decimals` places. */
function fixedHalfUp(number: number, decimals: number): string {
  const sign = number < 0 ? '-' : '';
  const magnitude = Math.abs(number);
  const written = String(magnitude);
  const scaled = written.includes('e')
    ? Math.round(magnitude * 10 ** decimals)
    : Math.round(Number(`${written}e${decimals}`));
  const text = (scaled / 10 ** decimals).toFixed(decimals);
  return scaled === 0 ? text : `${sign}${text}`;
}

/**
 * A money value: two decimals, grouped, half up (1.005 → "1.01", 1234.5 → "1,234.50"). Missing
 * or empty shows `empty`; a value that is no number shows as it was sent.
 */
export function money(value: unknown, empty = ''): string {
  if (isBlank(value)) return empty;
  const number = numberOf(value);
  return number === null ? String(value) : withThousandsSeparators(fixedHalfUp(number, 2));
}

/** A footer money total: "0.00" when missing, empty or zero. */
export function moneyTotal(value: unknown, zero = '0.00'): string {
  const number = numberOf(value);
  if (isBlank(value) || number === 0) return zero;
  return money(value, zero);
}

/** A row's percentage with four decimals, grouped. */
export function percentage(value: unknown): string {
  if (isBlank(value)) return '';
  const number = numberOf(value);
  return number === null ? String(value) : withThousandsSeparators(fixedHalfUp(number, 4));
}

/** A count as received; "0" when missing, empty or zero. */
export function countTotal(value: unknown): string {
  if (isBlank(value) || numberOf(value) === 0) return '0';
  return String(value);
}

/** A whole count grouped by thousands; "0" when missing, empty or zero. */
export function groupedCount(value: unknown): string {
  if (isBlank(value)) return '0';
  const number = numberOf(value);
  if (number === null) return String(value);
  if (number === 0) return '0';
  return withThousandsSeparators(fixedHalfUp(number, 0));
}

/** A row's date-time as "05 Jan 2020"; nothing when it is missing. */
export function rowDate(value: unknown): string {
  return dateText(value, 'DD MMM YYYY', 1);
}

/** The value as the backend sent it; nothing when missing. */
export function asSent(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Case types 1 to 3 by their translation keys; any other shows nothing. */
export function caseType(value: unknown): { label: string } | null {
  const label = ['', 'Project', 'Sub-sale', 'Rental'][numberOf(value) ?? 0] ?? '';
  return label === '' ? null : { label };
}

/** Agent review states 0 to 2, with their colour classes; any other shows nothing. */
export function reviewStatus(value: unknown): { label: string; tone: string } | null {
  const code = numberOf(value);
  return (
    [
      { label: 'Unreviewed', tone: 'pending-color' },
      { label: 'Reviewed', tone: 'completed-color' },
      { label: 'Rejected', tone: 'cancel-color' },
    ][code !== null && Number.isInteger(code) ? code : -1] ?? null
  );
}

const hasVoucher = (value: unknown): boolean => !isBlank(value);

/** What a case paid out: its own commission once a payment voucher pays it, else "0.00". */
export function payout(row: { comm_assign?: unknown; payment_voucher_id?: unknown }): string {
  return hasVoucher(row.payment_voucher_id) ? money(row.comm_assign) : '0.00';
}

/** An overriding entry is completed once a payment voucher pays it, else still processing. */
export function overridingStatus(row: { payment_voucher_id?: unknown }): {
  label: string;
  tone: string;
} {
  return hasVoucher(row.payment_voucher_id)
    ? { label: 'Completed', tone: 'completed-color' }
    : { label: 'Processing', tone: 'pending-color' };
}

/**
 * The agent number's label: the settings' Chinese label in simplified Chinese, the English one
 * otherwise ("Wechat ID" and "微信号" until the settings name them).
 */
export function agentLabelOf(settings: Record<string, unknown>, langId: unknown): string {
  const chinese = String(langId) === '2';
  const label = settings[chinese ? 'changeable_label_cn' : 'changeable_label_en'];
  return typeof label === 'string' && label !== '' ? label : chinese ? '微信号' : 'Wechat ID';
}
