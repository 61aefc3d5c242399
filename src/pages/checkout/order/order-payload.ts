import type { OrderPayload } from '../../../app/core/analytics/analytics-events';
import type { CartLine, OrderDetailsRecord } from '../../../app/core/cart/cart-rules';
import { toAmount } from '../../../shared/money-round';
import type { AppliedCoupon } from '../../../shared/pricing/coupons';

export type { OrderPayload } from '../../../app/core/analytics/analytics-events';

/** The customer fields the order names. */
export interface OrderCustomer {
  customers_id?: unknown;
  customers_firstname?: unknown;
  customers_lastname?: unknown;
  email?: unknown;
  customers_telephone?: unknown;
}

/** Everything of the order page that goes into "addtoorder". */
export interface OrderPayloadInput {
  /** The page's own copy of the checkout form, with the method, tax and shipping it priced. */
  orderDetail: OrderDetailsRecord;
  /** The tax and the shipping the total counts. */
  tax: number;
  shipping: number;
  customer: OrderCustomer;
  requiredShipping: number;
  isAgent: boolean;
  /** The working lines, then the lines held by the priced groups. */
  products: readonly CartLine[];
  groupedLines: readonly CartLine[];
  coupons: readonly Partial<AppliedCoupon>[];
  discount: number;
  totalAmountWithDiscount: string;
  totalPoint: number;
  nonce: string | null;
  languageId: unknown;
  productsTotal: number;
  orderComments: string;
  /** Local storage "currencyId"; sent only when set. */
  currencyId: string | null;
  /** The shared cart's basket rows, in cart order: the backend takes them off the cart. */
  basketIds: readonly unknown[];
}

function words(...parts: unknown[]): string {
  return parts.map((part) => (part === undefined || part === null ? '' : String(part))).join(' ');
}

/**
 * Who the order is for: the delivery name when it is delivered; otherwise an agent's own name,
 * and anybody else's billing name.
 */
export function customersName(input: OrderPayloadInput): string {
  const form = input.orderDetail;
  if (input.requiredShipping === 1)
    return words(form['delivery_firstname'], form['delivery_lastname']);
  if (input.isAgent)
    return words(input.customer.customers_firstname, input.customer.customers_lastname);
  return String(form['billing_fullname'] ?? '');
}

/** What the order carries of each applied coupon, in this order. */
const SENT_COUPON_FIELDS = [
  'code',
  'amount',
  'product_ids',
  'exclude_product_ids',
  'product_categories',
  'excluded_product_categories',
  'discount',
  'individual_use',
  'free_shipping',
  'discount_type',
] as const;

/** An applied coupon as the order sends it: the unit cap, kept for re-applying, stays here. */
export function sentCoupon(coupon: Partial<AppliedCoupon>): Partial<AppliedCoupon> {
  const sent: Record<string, unknown> = {};
  for (const field of SENT_COUPON_FIELDS) {
    if (field in coupon) sent[field] = structuredClone(coupon[field]);
  }
  return sent as Partial<AppliedCoupon>;
}

/** A line whose quantity reaches one of its tiers is marked as tier-priced. */
export function reachesTier(line: CartLine): boolean {
  const tiers = Array.isArray(line.products_tier_pricing) ? line.products_tier_pricing : [];
  const quantity = toAmount(line.customers_basket_quantity);
  return tiers.some((tier: { qty?: unknown } | null) => {
    const qty = toAmount(tier?.qty);
    return qty > 0 && quantity >= qty;
  });
}

function orderLine(line: CartLine): CartLine {
  const copy = structuredClone(line);
  if (reachesTier(copy)) copy['discount_type'] = 'Tier Pricing';
  return copy;
}

/**
 * The order as posted. The tax and shipping sent are those the total was computed with (an
 * agent's tax is the page's own; shipping counts only for a delivered order), so the backend
 * checks the same figures the customer saw.
 */
export function buildOrderPayload(input: OrderPayloadInput): OrderPayload {
  const form = input.orderDetail;
  const payload: OrderPayload = { ...structuredClone(form) };
  payload.total_tax = input.tax;
  payload.shipping_cost = input.shipping;
  payload.customers_id = input.customer.customers_id;
  payload.customers_name = customersName(input);
  payload.requiredShipping = input.requiredShipping;
  payload.delivery_name = words(form['billing_firstname'], form['billing_lastname']);
  payload.email = input.customer.email;
  payload.customers_telephone = input.customer.customers_telephone;
  payload.delivery_suburb = form['delivery_state'];
  if (Object.prototype.hasOwnProperty.call(form, 'customers_state'))
    payload.customers_suburb = form['customers_state'];
  payload.customers_address_format_id = '1';
  payload.delivery_address_format_id = '1';
  payload.products = [...input.products, ...input.groupedLines].map(orderLine);
  payload.is_coupon_applied = input.coupons.length > 0 ? 1 : 0;
  payload.coupons = input.coupons.map(sentCoupon) as OrderPayload['coupons'];
  payload.coupon_amount = input.discount;
  payload.totalPrice = input.totalAmountWithDiscount;
  payload.totalPoint = input.totalPoint;
  payload.nonce = input.nonce;
  payload.language_id = input.languageId;
  payload.subtotal = input.productsTotal;
  payload.order_comments = input.orderComments;
  if (input.currencyId) payload.currencies_id = input.currencyId;
  payload.basket_ids = [...input.basketIds];
  return payload;
}

/** The nonce each way of paying sends: the PayPal payment id, "null" for the browser gateways. */
export function nonceFor(kind: 'order' | 'gateway' | 'paypal', paymentId?: string): string | null {
  if (kind === 'gateway') return 'null';
  if (kind === 'paypal') return paymentId ?? null;
  return null;
}
