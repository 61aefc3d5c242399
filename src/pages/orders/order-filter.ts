import type { FilterSheetResult } from '../../app/filter-sheet/filter-sheet-result';

/**
 * The order filter: what the order filter sheet hands back, and how the order lists keep it
 * and send it. A filter field has three states: empty text (before any filtering, sent as
 * such), a value (sent), and no value at all (unset or null, after Reset or an Apply that left
 * it empty of a date: not sent).
 */

/** The sheet's text fields, in the order of its result. */
export const ORDER_FILTER_TEXT_KEYS = [
  'orders_id',
  'customers_id',
  'agents_id',
  'customers_name',
  'wechat_no',
  'superior_agent_wechat_no',
] as const;

/** Every filter value of the sheet, in the order of its result (the dates follow). */
export const ORDER_FILTER_KEYS = [...ORDER_FILTER_TEXT_KEYS, 'status_id', 'group'] as const;

export type OrderFilterKey = (typeof ORDER_FILTER_KEYS)[number];

/** Keys whose presence shows the date range; their values are never taken. */
export const ORDER_FILTER_DATE_KEYS = ['start_date', 'end_date'] as const;

/** What the sheet closes with; `success` 0 alone after its close button. */
export interface OrderFilter extends FilterSheetResult {
  orders_id?: unknown;
  customers_id?: unknown;
  agents_id?: unknown;
  customers_name?: unknown;
  wechat_no?: unknown;
  superior_agent_wechat_no?: unknown;
  status_id?: unknown;
  group?: unknown;
  startDate?: string | null;
  endDate?: string | null;
}

export interface OrderFilterDates {
  startDate?: string | null;
  endDate?: string | null;
}

/**
 * The sheet's starting values: each passed key's value exactly as passed (unset and empty text
 * included); the status is 0 when its key was not passed.
 */
export function orderFilterStart(passed: Record<string, unknown>): Record<OrderFilterKey, unknown> {
  const values = {} as Record<OrderFilterKey, unknown>;
  for (const key of ORDER_FILTER_KEYS) values[key] = passed[key];
  if (!Object.hasOwn(passed, 'status_id')) values.status_id = 0;
  return values;
}

/** Apply: every key in order with its current value, the dates as picked in this opening. */
export function orderFilterApplied(
  values: Partial<Record<OrderFilterKey, unknown>>,
  dates: OrderFilterDates,
): OrderFilter {
  const filter: OrderFilter = { success: 1 };
  for (const key of ORDER_FILTER_KEYS) filter[key] = values[key];
  filter.startDate = dates.startDate;
  filter.endDate = dates.endDate;
  return filter;
}

/** Reset: every key null. */
export function orderFilterReset(): OrderFilter {
  const filter: OrderFilter = { success: 1 };
  for (const key of ORDER_FILTER_KEYS) filter[key] = null;
  filter.startDate = null;
  filter.endDate = null;
  return filter;
}

/** Where a list keeps a value of the record: the dates under the list's own names. */
const LIST_FIELD_OF: Record<string, string> = { startDate: 'start_date', endDate: 'end_date' };

/** A list's filter before any filtering: each of its fields empty text. */
export function emptyListFilter<K extends string>(fields: readonly K[]): Record<K, unknown> {
  return Object.fromEntries(fields.map((field) => [field, ''])) as Record<K, unknown>;
}

/**
 * The list's filter after the sheet closed: with `success` 1 each value the list reads is
 * taken as returned, none included; any other outcome keeps the list's filter.
 */
export function takeOrderFilter<K extends string>(
  current: Record<K, unknown>,
  result: Partial<OrderFilter> | null | undefined,
  reads: readonly (OrderFilterKey | 'startDate' | 'endDate')[],
): Record<K, unknown> {
  if (!result || result.success !== 1) return current;
  const next: Record<string, unknown> = { ...current };
  for (const key of reads) next[LIST_FIELD_OF[key] ?? key] = result[key];
  return next as Record<K, unknown>;
}

/** The filter fields a list request carries: in order, each that holds a value (empty text does). */
export function filterBodyFields<K extends string>(
  filter: Record<K, unknown>,
  fields: readonly K[],
): Partial<Record<K, unknown>> {
  const body: Partial<Record<K, unknown>> = {};
  for (const field of fields) {
    const value = filter[field];
    if (value !== undefined && value !== null) body[field] = value;
  }
  return body;
}
