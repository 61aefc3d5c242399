import { isAccepted } from '../../../app/core/envelope';
import type { PageReply } from '../../../app/core/paging';

/** One commission of the report, as the backend sends it. */
export interface ReferralCommissionRow {
  orders_id?: unknown;
  order_price?: unknown;
  percentage?: unknown;
  created_at?: unknown;
  commission?: unknown;
}

/** The summary of the first page: the currency and the grand total of the range. */
export interface ReportSummary {
  currency: unknown;
  sum_commission: unknown;
}

/** Rows given as a list, or as a record keyed by position, read in numeric key order. */
export function rowsOf<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[];
  if (!data || typeof data !== 'object') return [];
  return Object.entries(data as Record<string, T>)
    .filter(([key]) => /^\d+$/.test(key))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, row]) => row);
}

function resultsOf(reply: unknown): Record<string, unknown> | null {
  if (!isAccepted(reply)) return null;
  const results = (reply as Record<string, unknown>)['results'];
  return results && typeof results === 'object' ? (results as Record<string, unknown>) : null;
}

/**
 * A page of the report: its rows, and the end when no next page is named. A refusal leaves
 * the list as it was.
 */
export function readReportPage(reply: unknown): PageReply<ReferralCommissionRow> {
  const results = resultsOf(reply);
  if (results === null) return { rows: [], last: false, keep: true };
  const rows = results['rows'] as { data?: unknown; next_page_url?: unknown } | undefined;
  const next = rows?.next_page_url;
  return {
    rows: rowsOf<ReferralCommissionRow>(rows?.data),
    last: typeof next !== 'string' || next.trim() === '',
  };
}

/** The summary an accepted reply carries, or null. */
export function reportSummary(reply: unknown): ReportSummary | null {
  const results = resultsOf(reply);
  return results === null
    ? null
    : { currency: results['currency'], sum_commission: results['sum_commission'] };
}

/** The request body: the page only when scrolling, the dates once a range was ever set. */
export function reportBody(
  customersId: unknown,
  languageId: unknown,
  page: number | null,
  dates: { from: string; to: string } | null,
  now = Date.now(),
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customers_id: customersId,
    time: String(now),
    language_id: languageId,
  };
  if (page !== null) body['page'] = page;
  if (dates !== null) {
    body['date_from'] = dates.from;
    body['date_to'] = dates.to;
  }
  return body;
}
