import { envelopeOf, isAccepted } from '../../app/core/envelope';
import type { PageReply } from '../../app/core/paging';
import type { DownlineOrderListQuery } from '../../shared/contract/orders';
import { OrderLine, OrderRecord, isPointPayment, lineQuantity, sameValue } from './order-record';

/**
 * The rules the order lists share: which endpoints a list may be told to read, the row
 * actions, and what a row shows beside its fields.
 */

/**
 * The endpoints a reseller list may read. The endpoint comes from the route's query or from
 * the stored return target, which are outside input: anything else lists nothing.
 */
export const RESELLER_LIST_ENDPOINTS = [
  'getorders',
  'wechat/orders/process',
  'wechat/orders/shipped',
  'wechat/orders/pending',
] as const;

export type ResellerListEndpoint = (typeof RESELLER_LIST_ENDPOINTS)[number];

export function resellerListEndpoint(api: unknown): ResellerListEndpoint | null {
  return typeof api === 'string' && (RESELLER_LIST_ENDPOINTS as readonly string[]).includes(api)
    ? (api as ResellerListEndpoint)
    : null;
}

/**
 * The order lists page by `page_number`, and only a refusal (`success` 0) or a lost reply ends
 * their paging: a reply that is neither a page nor a refusal takes nothing in, and the next
 * scroll asks for the same page again.
 */
export function refusalOnlyEnds<T>(
  reply: unknown,
  read: (reply: unknown) => PageReply<T>,
): PageReply<T> {
  const success = envelopeOf(reply)?.success;
  if (isAccepted(reply) || success === 0 || success === '0') return read(reply);
  return { rows: [], last: false, keep: true };
}

/** The customer list's segments: the status sent, and its label key. */
export const ORDER_SEGMENTS = [
  { value: '1', label: 'Pending' },
  { value: '6', label: 'Processing' },
  { value: '5', label: 'Shipping' },
  { value: '2', label: 'Completed' },
] as const;

const PAID_ON_RETURN = new Set(['topup_credit', 'paypal', 'senangpay']);

/**
 * The segment the customer list starts on after a payment: Processing when one of the methods
 * that pay at once succeeded (no status counts as success), Pending when it did not; any other
 * method, or none, keeps the given segment.
 */
export function startingSegment(
  paymentMethod: string | null,
  status: string | null,
  current: string,
): string {
  if (paymentMethod === null || !PAID_ON_RETURN.has(paymentMethod)) return current;
  return (status ?? 'success') === 'success' ? '6' : '1';
}

/** The status label's colour class in the customer list; other statuses stay uncoloured. */
export function statusClass(status: unknown): string {
  switch (status) {
    case 'Pending':
      return 'status-pending';
    case 'Processing':
      return 'status-processing';
    case 'Shipping':
      return 'status-shipping';
    case 'Completed':
      return 'status-completed';
    default:
      return '';
  }
}

export function linesOf(order: OrderRecord): OrderLine[] {
  return Array.isArray(order.data) ? order.data : [];
}

/** The quantity the customer list shows: "1" when the line names none. */
export function quantityText(line: OrderLine): string {
  const raw = line.products_quantity;
  return raw === undefined || raw === null || raw === '' || sameValue(raw, 0) ? '1' : String(raw);
}

/** "Variation: a, b" parts: the option values of the line, in order. */
export function variationText(line: OrderLine): string {
  const attributes = Array.isArray(line.attributes) ? line.attributes : [];
  return attributes.map((a) => a.products_options_values ?? '').join(', ');
}

export const isRecurringPayment = (order: OrderRecord): boolean =>
  order.payment_method === 'Senangpay Recurring';

/**
 * The instalments of a recurring order, from its first line: "6x RM30.00 / Monthly", the
 * frequency as `frequency` shows it (the reader's language).
 */
export function instalmentText(
  order: OrderRecord,
  frequency: (value: unknown) => string = (value) => String(value ?? ''),
): string {
  const first = linesOf(order)[0] ?? {};
  return (
    `${String(first.recurring_repetition ?? '')}x ${order.currency ?? ''}` +
    `${String(first.recurring_product_price ?? '')} / ${frequency(first.payment_frequency)}`
  );
}

export { isPointPayment };

/** The sum of the lines' quantities, each read as a number (what is not a number counts 0). */
export function totalProductsQuantity(order: OrderRecord): number {
  return linesOf(order).reduce((sum, line) => sum + (lineQuantity(line) ?? 0), 0);
}

/**
 * The Delivery action: a processing order that the signed-in agent, as the upline, must send.
 */
export function showsDelivery(order: OrderRecord, customerId: unknown): boolean {
  return (
    order.orders_status === 'Processing' &&
    order.delivery_send_by === 'Upline' &&
    sameValue(order.upline_customers_id, customerId)
  );
}

/**
 * The order Cancel of a list row: an order that waits for payment, and only the signed-in
 * customer's own: a downline order in an agent's list is not theirs to cancel.
 */
export function showsOrderCancel(order: OrderRecord, customerId: unknown): boolean {
  return order.orders_status === 'Pending Payment' && sameValue(order.customers_id, customerId);
}

export type DeliveryTarget = 'bulk-or-small' | 'shipment-confirmation';

/**
 * Where Delivery leads: the bulk-or-small choice for a drop-shipped order while
 * anti-counterfeit codes are on; the plain confirmation otherwise. A missing drop-ship flag
 * counts as drop-shipped.
 */
export function deliveryTarget(order: OrderRecord, anticounterfeit: unknown): DeliveryTarget {
  const dropshipped = !sameValue(order.dropshipping, 0);
  return dropshipped && sameValue(anticounterfeit, 1) ? 'bulk-or-small' : 'shipment-confirmation';
}

/** The downline pending list offers its payment actions on rows that carry the marker. */
export function offersPaymentActions(order: OrderRecord): boolean {
  return typeof order.url__add_payment === 'string' && order.url__add_payment !== '';
}

/** The fields every order list request starts with, then the filter fields that hold a value. */
export function orderListBody(
  head: Pick<DownlineOrderListQuery, 'customers_id' | 'language_id'> & { page_number: number },
  filterFields: Record<string, unknown>,
  now = Date.now(),
): DownlineOrderListQuery {
  return {
    customers_id: head.customers_id,
    time: String(now),
    language_id: head.language_id,
    page_number: head.page_number,
    ...filterFields,
  };
}
