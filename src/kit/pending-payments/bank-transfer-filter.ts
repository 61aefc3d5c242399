import type { FilterSheetResult } from '../../app/filter-sheet/filter-sheet-result';
import { isFilled } from '../../app/filter-sheet/filter-sheet-result';

/** The payment sheet's text fields, in the order of its rows. */
export const BANK_TRANSFER_TEXT_KEYS = [
  'record_id',
  'agents_id',
  'customers_id',
  'orders_id',
  'customers_name',
  'full_name',
  'wechat_no',
  'superior_agent_wechat_no',
] as const;

/** Every field of the sheet's result (the dates follow). */
export const BANK_TRANSFER_FILTER_KEYS = [
  ...BANK_TRANSFER_TEXT_KEYS,
  'group',
  'status_id',
  'approved',
] as const;

export type BankTransferFilterKey = (typeof BANK_TRANSFER_FILTER_KEYS)[number];

/** Keys whose presence shows the date range; their values start it. */
export const BANK_TRANSFER_DATE_KEYS = ['start_date', 'end_date'] as const;

/**
 * The approval choice that stands for every state. It goes back and on to the backend as it is,
 * though a row's own "2" reads Canceled: the backend reads the filter's "2" as every state.
 */
export const ALL_APPROVALS = '2';

export const APPROVAL_OPTIONS = [
  { value: ALL_APPROVALS, label: 'All' },
  { value: '1', label: 'Approve' },
  { value: '0', label: 'Pending' },
] as const;

/** What the sheet closes with. */
export interface BankTransferFilter extends FilterSheetResult {
  approved?: unknown;
  record_id?: unknown;
  orders_id?: unknown;
  customers_id?: unknown;
  agents_id?: unknown;
  customers_name?: unknown;
  full_name?: unknown;
  wechat_no?: unknown;
  superior_agent_wechat_no?: unknown;
  status_id?: unknown;
  group?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}

/**
 * The starting values: each passed non-empty value (the text "0" counts), never the group;
 * the order status is 0 unless one is passed.
 */
export function bankTransferFilterStart(
  passed: Record<string, unknown>,
): Partial<Record<BankTransferFilterKey, unknown>> {
  const values: Partial<Record<BankTransferFilterKey, unknown>> = {};
  for (const key of BANK_TRANSFER_FILTER_KEYS) {
    if (key !== 'group' && isFilled(passed[key])) values[key] = passed[key];
  }
  if (values.status_id === undefined) values.status_id = 0;
  return values;
}

/** The range the opener had: a date text passed for either end. */
export function bankTransferRangeStart(passed: Record<string, unknown>): {
  startDate?: string;
  endDate?: string;
} {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { startDate: text(passed['start_date']), endDate: text(passed['end_date']) };
}

/** Apply: every field as the sheet holds it (All as its own value), the picked range with it. */
export function bankTransferFilterApplied(
  values: Partial<Record<BankTransferFilterKey, unknown>>,
  dates: { startDate?: string | null; endDate?: string | null },
): BankTransferFilter {
  const filter: BankTransferFilter = { success: 1 };
  for (const key of BANK_TRANSFER_FILTER_KEYS) filter[key] = values[key];
  filter.startDate = dates.startDate;
  filter.endDate = dates.endDate;
  return filter;
}

/** Reset: every field null. */
export function bankTransferFilterReset(): BankTransferFilter {
  const filter: BankTransferFilter = { success: 1 };
  for (const key of BANK_TRANSFER_FILTER_KEYS) filter[key] = null;
  filter.startDate = null;
  filter.endDate = null;
  return filter;
}
