import { toCalendarDate } from '../../../app/core/helpers/dates';
import { cancelLinkEndpoint } from '../../../kit/pending-payments/pending-payment-rows';
import type { BankTransferPayment } from '../../../kit/pending-payments/pending-payment-rows';

/** Where the backend's own paths of the bank-transfer review live, under the API base. */
export const BANK_TRANSFER_AREA = 'wechat/account/bank-transfer/';

const AREA_PATH = /^wechat\/account\/bank-transfer\/[A-Za-z0-9_-]+(?:\/[0-9]+)?$/;

/**
 * A path a reply names for the review's requests (a row's cancel link, the approval's path), as
 * the request runner may send it: relative, below the review's area, a name and an optional
 * number after it. Anything else gives none, so a reply cannot steer the customer's id and the
 * consumer headers to another endpoint or host.
 */
export function bankTransferPath(link: unknown): string | null {
  const path = cancelLinkEndpoint(link);
  return path !== null && AREA_PATH.test(path) ? path : null;
}

export const TransferTexts = {
  amount: 'Please insert payment amount.',
  noPath: 'This payment cannot be confirmed here.',
} as const;

// ---------------------------------------------------------------------------------------------
// The review list

export interface TransferFilter {
  record_id: unknown;
  order_id: unknown;
  full_name: unknown;
  approved: unknown;
  start_date: unknown;
  end_date: unknown;
}

export type TransferFilterField = keyof TransferFilter;

/** Unset filters, the dates as empty texts, and the order the list was opened for. */
export function initialTransferFilter(orderId: string | null): TransferFilter {
  return {
    record_id: undefined,
    order_id: orderId ?? undefined,
    full_name: undefined,
    approved: undefined,
    start_date: '',
    end_date: '',
  };
}

const given = (value: unknown): boolean => value !== undefined && value !== null;

/** The list request: the fixed fields as text, then each filter that holds a value. */
export function transferListBody(
  customerId: unknown,
  languageId: unknown,
  page: number,
  filter: TransferFilter,
): Record<string, string> {
  const body: Record<string, string> = {
    customers_id: String(customerId),
    language_id: String(languageId),
    page_number: String(page),
  };
  const sent: Array<[keyof TransferFilter, string]> = [
    ['record_id', 'record_id'],
    ['order_id', 'order_id'],
    ['full_name', 'full_name'],
    ['approved', 'approved'],
    ['start_date', 'date_start'],
    ['end_date', 'date_end'],
  ];
  for (const [field, name] of sent) {
    if (given(filter[field])) body[name] = String(filter[field]);
  }
  return body;
}

/** The sheet's keys for the list's filter: all six, unset ones too, so it shows those rows. */
export function transferSheetProperties(filter: TransferFilter): Record<string, unknown> {
  return {
    record_id: filter.record_id,
    orders_id: filter.order_id,
    customers_name: filter.full_name,
    approved: filter.approved,
    start_date: filter.start_date,
    end_date: filter.end_date,
  };
}

/** The filter after Apply or Reset: all six replaced, absent ones included. */
export function takeTransferFilter(result: Record<string, unknown>): TransferFilter {
  return {
    record_id: result['record_id'],
    order_id: result['orders_id'],
    full_name: result['customers_name'],
    approved: result['approved'],
    start_date: result['startDate'],
    end_date: result['endDate'],
  };
}

/** Whether the list is held to one order: a filter that names one. */
export function isOneOrder(filter: TransferFilter): boolean {
  return given(filter.order_id) && String(filter.order_id).trim() !== '';
}

/** A positive whole number, as digits or a number, or the JSON text of one. */
function positiveIdText(value: unknown): string | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return typeof value === 'string' && !/^\d+$/.test(value)
    ? null
    : Number.isSafeInteger(id) && id > 0
      ? String(id)
      : null;
}

/** The order the list opens for: the query's JSON text of a positive id, else none. */
export function orderIdFromQuery(text: string | null): string | null {
  if (text === null || text.trim() === '') return null;
  try {
    return positiveIdText(JSON.parse(text));
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// The approval page

/** The passed record: its payment id (a positive whole number) and its type; else null. */
export function transferFromQuery(
  text: string | null,
): (BankTransferPayment & { id: string; type: string }) | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as BankTransferPayment;
  const id = positiveIdText(record.id);
  if (id === null || typeof record.type !== 'string' || record.type === '') return null;
  return { ...record, id, type: record.type };
}

export interface PaidRecords {
  /** The reply's order, else the passed record. */
  order?: Record<string, unknown> | null;
  shipment?: Record<string, unknown> | null;
  storecredit_order?: Record<string, unknown> | null;
}

/** A line below the paid record's number: a translation key, and the value shown after it. */
export interface PaidLine {
  label: string;
  /** Shown after the translated label, before the colon (the store-credit label). */
  suffix?: string;
  value: string;
}

const text = (value: unknown, empty: string): string =>
  value === undefined || value === null || value === '' ? empty : String(value);

/** The lines of what the payment paid, by the table it was paid into. */
export function paidLines(
  recordTable: unknown,
  records: PaidRecords,
  storeCreditLabel: string,
): PaidLine[] {
  switch (recordTable) {
    case 'orders':
      return [{ label: 'Order Price', value: text(records.order?.['order_price'], '0.00') }];
    case 'shipments':
      return [{ label: 'Shipping', value: text(records.shipment?.['shipping'], '0.00') }];
    case 'store_credits_topup_orders': {
      const credit = records.storecredit_order ?? {};
      return [
        { label: 'New Level Group', value: text(credit['group_name'], '-') },
        { label: 'Group Rank', value: text(credit['target_customers_rank'], '-') },
        { label: 'Total', value: text(credit['order_price'], '0.00') },
        { label: 'Ratio', value: text(credit['currency_ratio'], '0.00') },
        {
          label: 'Total',
          suffix: storeCreditLabel,
          value: text(credit['order_total_ratio'], '0.00'),
        },
      ];
    }
    default:
      return [];
  }
}

/** The approval's starting date: the day the payment was sent, as the calendar picks it. */
export function approvalDate(createdAt: unknown): string | null {
  if (typeof createdAt !== 'string') return null;
  const day = toCalendarDate(createdAt.trim().slice(0, 10));
  return day === '' ? null : day;
}

/**
 * Why an amount cannot be confirmed: empty, or a number of 0 or less. Text that reads as no
 * number goes on as typed; the backend decides on it and says why it refuses.
 */
export function amountProblem(amount: unknown): string | null {
  const written = typeof amount === 'number' ? String(amount) : String(amount ?? '').trim();
  if (written === '') return TransferTexts.amount;
  const value = Number(written.replace(/,/g, ''));
  return !Number.isNaN(value) && value <= 0 ? TransferTexts.amount : null;
}

/**
 * The proof picture's address: the file name encoded under the uploads' payment folder. A name
 * with a path in it gives none.
 */
export function proofPictureUrl(imgUrl: string, attachment: unknown): string | null {
  if (typeof attachment !== 'string' || attachment === '') return null;
  if (attachment.includes('/') || attachment.includes('\\') || attachment.includes('..')) {
    return null;
  }
  return `${imgUrl}payments/bank_transfer/${encodeURIComponent(attachment)}`;
}
