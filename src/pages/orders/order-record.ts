import { roundMoney, toAmount } from '../../shared/money-round';
import { numberOfText, sameValue } from '../../app/core/same-value';

/** A number as the order endpoints send it: some as numbers, some as their decimal text. */
export type NumberLike = number | string;

export interface OrderCoupon {
  code?: string;
  amount?: NumberLike;
  [field: string]: unknown;
}

export interface OrderTrack {
  courier?: string;
  tracking_no?: string;
  [field: string]: unknown;
}

export interface OrderLineAttribute {
  products_options_values?: string;
  [field: string]: unknown;
}

export interface OrderBundlePart {
  option_title?: string;
  quantity?: NumberLike;
  stock?: NumberLike;
  data?: { products_name?: string; quantity?: NumberLike; stock?: NumberLike };
  [field: string]: unknown;
}

/** A line of an order, as the detail (`products`, grouped sets) and the lists (`data`) carry it. */
export interface OrderLine {
  products_id?: NumberLike;
  products_name?: string;
  image?: string;
  attributes?: OrderLineAttribute[];
  products_description?: string;
  products_quantity?: NumberLike;
  /** The line's total, not the unit's. */
  final_price?: NumberLike;
  products_price?: NumberLike;
  point?: NumberLike;
  final_point?: NumberLike;
  PV_point?: NumberLike;
  PV_final_point?: NumberLike;
  products_type?: NumberLike;
  partial_view?: OrderBundlePart[];
  serial_number?: string[];
  is_recurring_product?: NumberLike;
  recurring_id?: NumberLike;
  recurring_product_price?: NumberLike;
  recurring_repetition?: NumberLike;
  payment_frequency?: string;
  discount_type?: string;
  price?: NumberLike;
  currencies_symbol?: string;
  [field: string]: unknown;
}

export interface OrderGroupedSet {
  info?: string;
  grouped_discount_type?: string;
  grouped_currency?: string;
  grouped_total_price?: NumberLike;
  products?: OrderLine[];
  [field: string]: unknown;
}

/** The bank-transfer payment submitted for an order, as far as the order pages read it. */
export interface OrderBankTransfer {
  id?: NumberLike;
  /** 0 while the payment is under review. */
  approved?: NumberLike;
  /** The receipt's file name. */
  attachment?: string;
  [field: string]: unknown;
}

export interface OrderInvoiceRef {
  invoices_id?: NumberLike;
  [field: string]: unknown;
}

/**
 * One order exactly as the order endpoints send it. It is kept and passed on whole: fields no
 * page reads stay in it, since the cancel request sends the record back as it came.
 */
export interface OrderRecord {
  orders_id?: NumberLike;
  order_ref_id?: NumberLike;
  customers_id?: NumberLike;
  customers_name?: string;
  orders_status?: string;
  orders_status_id?: NumberLike;
  orders_status_name?: string;
  status_id?: NumberLike;
  orders_type?: string;
  date_purchased?: string;
  setting_checkout?: NumberLike;

  currency?: string;
  subtotal?: NumberLike;
  total_tax?: NumberLike;
  shipping_cost?: NumberLike;
  order_price?: NumberLike;
  coupon_amount?: NumberLike;
  point_amount?: NumberLike;
  order_point?: NumberLike;
  point_reward?: NumberLike;
  PV_grand_total?: NumberLike;
  coupons?: OrderCoupon[];
  coupons_length?: NumberLike;

  payment_method?: string;
  payment_method_name?: string;
  bank_transfer_bank_name?: string;
  bank_transfer_holder_name?: string;
  bank_transfer_holder_number?: string;
  bank_transfer?: OrderBankTransfer;
  done_bank_transfer?: NumberLike;
  done_ipay88?: NumberLike;
  invoices?: OrderInvoiceRef[];
  bank_transfer_id?: NumberLike;
  url__add_payment?: string;
  link__cancel?: string;

  shipping_method?: string;
  ship_meth?: { type?: string; times_available?: string; [field: string]: unknown };
  Localpickup_date?: string;
  track?: OrderTrack[];

  seller_from?: string;
  seller_name?: string;
  seller_wechat_no?: string;
  inventory_send_by?: string;
  upline_customers_id?: NumberLike;
  upline_wechat?: string;
  delivery_send_by?: string;
  inventory_status?: NumberLike;
  dropshipping?: NumberLike;

  note?: string;
  admin_comments?: string;

  products?: OrderLine[];
  orders_grouped?: OrderGroupedSet[];
  data?: OrderLine[];

  [field: string]: unknown;
}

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
