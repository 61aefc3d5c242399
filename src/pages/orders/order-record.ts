import { roundMoney, toAmount } from '../../shared/money-round';
import { numberOfText, sameValue } from '../../app/core/same-value';
import type { NumberLike, OrderLine, OrderRecord } from '../../shared/contract/orders';

export type {
  NumberLike,
  OrderCoupon,
  OrderTrack,
  OrderLineAttribute,
  OrderBundlePart,
  OrderLine,
  OrderGroupedSet,
  OrderBankTransfer,
  OrderInvoiceRef,
  OrderRecord,
} from '../../shared/contract/orders';

/** Order statuses by number. */
export const ORDER_STATUS = {
  pending: 1,
  completed: 2,
  cancelled: 3,
  shipping: 5,
  processing: 6,
} as const;

/** An order paid with points names "Point" somewhere in its payment method's code. */
export function isPointPayment(
  order: Pick<OrderRecord, 'payment_method'> | null | undefined,
): boolean {
  const method = order?.payment_method;
  return typeof method === 'string' && method.includes('Point');
}

/** The line's quantity when it is a positive number, otherwise none. */
export function lineQuantity(line: Pick<OrderLine, 'products_quantity'>): number | null {
  const raw = line.products_quantity;
  const quantity = typeof raw === 'string' ? numberOfText(raw) : raw;
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity > 0
    ? quantity
    : null;
}

/**
 * A line's unit price: its total over its quantity. A line without a positive quantity shows
 * its total, rather than a price divided by nothing.
 */
export function unitPrice(line: Pick<OrderLine, 'final_price' | 'products_quantity'>): number {
  const total = toAmount(line.final_price);
  const quantity = lineQuantity(line);
  return roundMoney(quantity === null ? total : total / quantity);
}

/** The order's status number matches one of the given numbers. */
export function hasStatus(order: Pick<OrderRecord, 'orders_status_id'>, ...ids: number[]): boolean {
  return ids.some((id) => sameValue(order.orders_status_id, id));
}

/** The order belongs to the given customer. */
export function isOwnOrder(order: Pick<OrderRecord, 'customers_id'>, customerId: unknown): boolean {
  return sameValue(order.customers_id, customerId);
}

/** The id of the order's first invoice, or none. */
export function firstInvoiceId(
  order: Pick<OrderRecord, 'invoices'> | null | undefined,
): NumberLike | null {
  const invoices = order?.invoices;
  if (!Array.isArray(invoices) || invoices.length === 0) return null;
  const id = invoices[0]?.invoices_id;
  return id === undefined || id === null || id === '' ? null : id;
}

/**
 * An order handed on as JSON text (a query parameter), read back as a record; anything that is
 * not a JSON object gives none.
 */
export function parseOrderRecord(text: unknown): OrderRecord | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value = JSON.parse(text) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as OrderRecord)
      : null;
  } catch {
    return null;
  }
}

export { sameValue };
