import { sameValue } from '../../app/core/same-value';

/** One bank-transfer payment under review, as the review lists carry it. */
export interface BankTransferPayment {
  id?: number | string;
  type?: string;
  record_table?: string;
  approved?: number | string;
  can_process?: number | string;
  full_name?: string;
  agent_name?: string;
  payment_amount?: number | string;
  comment?: string;
  attachment?: string;
  created_at?: string;
  link__cancel?: string;
  orders_id?: number | string;
  shipments_id?: number | string;
  [field: string]: unknown;
}

export type ActionsCell = 'buttons' | 'dash' | 'empty';

/**
 * The Actions cell: the two buttons while the payment waits and the agent may act on it; a
 * dash once it is decided; nothing while it waits for someone else. A payment without a state
 * counts as decided.
 */
export function actionsCell(row: BankTransferPayment): ActionsCell {
  if (sameValue(row.approved, 0)) return sameValue(row.can_process, 1) ? 'buttons' : 'empty';
  return 'dash';
}

/** The translation key of the payment's state. */
export function paymentStatusKey(row: BankTransferPayment): string {
  if (sameValue(row.approved, 0)) return 'Pending';
  if (sameValue(row.approved, 1)) return 'Approve';
  if (sameValue(row.approved, 2)) return 'Canceled';
  return '-';
}

/** A text cell: the value, or "-" when it is empty or absent. */
export function orDash(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value);
}

/** The amount as sent, or "0.00" when there is none. */
export function needPaymentText(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0
    ? '0.00'
    : String(value);
}

/** How a column's cells are drawn: text that opens the row, plain text, or a cell of its own. */
export type ReviewCell = 'tap' | 'plain' | 'type' | 'actions' | 'attachment';

/** One column of a review list: its heading, width, the class its cells carry and their text. */
export interface ReviewColumn {
  readonly head: string;
  readonly width: 'w2' | 'w3' | 'w4';
  readonly cell: ReviewCell;
  /** The cells' own class, which styles and tests name; none for some text columns. */
  readonly name: string;
  /** A text cell's text; a translation key when `key` is set. */
  readonly text?: (row: BankTransferPayment) => string;
  readonly key?: boolean;
}

/**
 * The review list's columns in their order. The Order Price and Status of what the payment
 * pays stand only where the list shows them; the submitted time comes through the app's
 * date formatter.
 */
export function reviewColumns(
  withRecord: boolean,
  date: (value: unknown) => string,
): readonly ReviewColumn[] {
  const record: ReviewColumn[] = [
    {
      head: 'Order Price',
      width: 'w3',
      cell: 'plain',
      name: 'view-total',
      text: (row) => String(row['view_total'] ?? ''),
    },
    {
      head: 'Status',
      width: 'w3',
      cell: 'plain',
      name: 'record-status',
      text: recordStatusKey,
      key: true,
    },
  ];
  return [
    {
      head: 'ID',
      width: 'w2',
      cell: 'tap',
      name: 'payment-id',
      text: (row) => String(row.id ?? ''),
    },
    { head: 'Type', width: 'w4', cell: 'type', name: 'payment-type' },
    { head: 'Order.Actions', width: 'w4', cell: 'actions', name: 'payment-actions' },
    {
      head: 'Payment Status',
      width: 'w4',
      cell: 'tap',
      name: 'payment-status',
      text: paymentStatusKey,
      key: true,
    },
    {
      head: 'Order.Name',
      width: 'w3',
      cell: 'tap',
      name: 'full-name',
      text: (row) => orDash(row.full_name),
    },
    {
      head: 'Shipment.Agent Name',
      width: 'w3',
      cell: 'tap',
      name: '',
      text: (row) => orDash(row.agent_name),
    },
    ...(withRecord ? record : []),
    {
      head: 'Need Payment',
      width: 'w3',
      cell: 'tap',
      name: 'need-payment',
      text: (row) => needPaymentText(row.payment_amount),
    },
    {
      head: 'Comment',
      width: 'w4',
      cell: 'tap',
      name: 'comment',
      text: (row) => orDash(row.comment),
    },
    { head: 'Attachment', width: 'w4', cell: 'attachment', name: 'attachment' },
    {
      head: 'Submitted Time',
      width: 'w4',
      cell: 'tap',
      name: '',
      text: (row) => date(row.created_at),
    },
  ];
}

/** The state of what the payment pays, as a translation key. */
export function recordStatusKey(row: BankTransferPayment): string {
  const name = row['new__status_name'];
  return typeof name === 'string' ? name : '';
}

/** Filter values of the review lists: unset ids and names, empty dates at first. */
export interface PaymentFilter {
  record_id: unknown;
  full_name: unknown;
  start_date: unknown;
  end_date: unknown;
}

export type PaymentFilterField = keyof PaymentFilter;

export function initialPaymentFilter(): Record<PaymentFilterField, unknown> {
  return { record_id: undefined, full_name: undefined, start_date: '', end_date: '' };
}

const given = (value: unknown): boolean => value !== undefined && value !== null;

/** The list request: the fixed fields as text, then each filter value that has one. */
export function paymentListBody(
  customerId: unknown,
  languageId: unknown,
  page: number,
  filter: Record<PaymentFilterField, unknown>,
): Record<string, string> {
  const body: Record<string, string> = {
    customers_id: String(customerId),
    language_id: String(languageId),
    page_number: String(page),
  };
  if (given(filter.record_id)) body['record_id'] = String(filter.record_id);
  if (given(filter.full_name)) body['full_name'] = String(filter.full_name);
  if (given(filter.start_date)) body['date_start'] = String(filter.start_date);
  if (given(filter.end_date)) body['date_end'] = String(filter.end_date);
  return body;
}

/** The filter after the sheet closed with Apply or Reset: all four values replaced. */
export function takePaymentFilter(
  result: Record<string, unknown>,
): Record<PaymentFilterField, unknown> {
  return {
    record_id: result['record_id'],
    full_name: result['full_name'],
    start_date: result['startDate'],
    end_date: result['endDate'],
  };
}

/**
 * A cancel link of a row as the request runner may send it: a relative path under the API
 * base, each segment percent-encoded. A scheme, a host ("//"), a dot segment, a query or
 * anything empty gives none, so a row cannot send the customer's id elsewhere.
 */
export function cancelLinkEndpoint(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const path = link.trim();
  if (path === '' || path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return null;
  if (/[?#\\]/.test(path)) return null;
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  try {
    if (segments.some((s) => /^\.{1,2}$/.test(decodeURIComponent(s)))) return null;
    return segments.map((s) => encodeURIComponent(decodeURIComponent(s))).join('/');
  } catch {
    return null;
  }
}
