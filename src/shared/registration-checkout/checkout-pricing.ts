import {
  appliedCoupon,
  applyCoupon,
  type AppliedCoupon,
  type CouponRecord,
} from '../pricing/coupons.js';
import { lineMoney, sameValue, type PricedLine } from '../pricing/lines.js';
import { roundMoney, toAmount } from '../pricing/money.js';
import { calculateDiscount } from '../pricing/order-pricing.js';

/**
 * Pricing of a registration or level order. Its lines are the product selection the picker
 * chose at the level's prices (keyed by product id, each record with `final_price` and `qty`),
 * never the shop cart. Coupons lower the lines through the shop's coupon arithmetic, so the
 * app and the stand-in, which loads this file too, price an order the same way in cents.
 */

/** A product record of the selection, as the level's product list gave it. */
export interface SelectedProduct {
  products_id?: unknown;
  final_price?: unknown;
  qty?: unknown;
  [field: string]: unknown;
}

export type ProductSelection = Record<string, SelectedProduct>;

/** The selection as received: a keyed record, or an empty one for anything else. */
export function selectionOf(value: unknown): ProductSelection {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as ProductSelection)
    : {};
}

/** The selection's keys, whole-number ids rising (as a keyed record lists them). */
export function selectionKeys(selection: ProductSelection): string[] {
  return Object.keys(selection);
}

/** A whole quantity of at least 1, or 0 for anything else. */
export function wholeQuantity(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\s*[1-9][0-9]{0,6}\s*$/.test(text) ? Number(text) : 0;
}

/** The selection as coupon lines: the level price is both the unit and the line price. */
export function selectionLines(selection: ProductSelection): PricedLine[] {
  return selectionKeys(selection).map((key) => {
    const product = selection[key] ?? {};
    const quantity = wholeQuantity(product.qty);
    const money = lineMoney(product.final_price, quantity);
    return {
      ...product,
      products_id: String(product.products_id ?? key),
      customers_basket_quantity: quantity,
      price: toAmount(product.final_price),
      final_price: toAmount(product.final_price),
      subtotal: money,
      total: money,
    };
  });
}

/** The order record's own fields that pricing sets. */
export interface CheckoutOrderDetail {
  payment_method?: string;
  shipping_method?: string;
  shipping_cost?: number;
  shipping_methods_id?: null;
  [field: string]: unknown;
}

/** What the shipping rules depend on. */
export interface CheckoutFacts {
  /** The goods stay in the agent's warehouse: nothing is shipped, nothing charged. */
  warehouse: boolean;
  /** The order is delivered: its shipping is charged. */
  requiredShipping: boolean;
  /**
   * A level order: delivered or not, it counts the shipping cost the form quoted (free shipping
   * aside) and writes no empty shipping method. Otherwise an order not delivered says so with
   * the empty method and counts no shipping.
   */
  levelShipping?: boolean;
}

export interface CheckoutPricing {
  selection: ProductSelection;
  /** The lines with the applied coupons on them. */
  lines: PricedLine[];
  /** The shipping cost and tax the shipping steps quoted, in cents-rounded money. */
  formShippingCost: number;
  tax: number;
  orderDetail: CheckoutOrderDetail;
  couponArray: AppliedCoupon[];
  couponApplied: 0 | 1;
  couponShow: boolean;
  subtotal: number;
  /** The shipping the total counts: the order record's `shipping_cost`. */
  shipping: number;
  discount: number;
  /** What the customer pays. */
  total: number;
}

const methodOf = (detail: CheckoutOrderDetail): string =>
  typeof detail.payment_method === 'string' ? detail.payment_method : '';

/** A point method pays no money that a coupon could lower. */
export const isPointMethod = (method: string): boolean => method.includes('point');

/**
 * Every figure again from the selection, the applied coupons in their order and the chosen
 * method: total = subtotal + the effective shipping + tax − discount, never below 0.
 */
export function calculateTotal(current: CheckoutPricing, facts: CheckoutFacts): CheckoutPricing {
  const orderDetail: CheckoutOrderDetail = { ...current.orderDetail };
  const pointMethod = isPointMethod(methodOf(orderDetail));
  const couponArray = pointMethod ? [] : current.couponArray;
  let lines = selectionLines(current.selection);
  for (const coupon of couponArray) lines = applyCoupon(coupon, lines);
  const subtotal = roundMoney(lines.reduce((sum, line) => sum + toAmount(line.subtotal), 0));

  if (facts.warehouse) {
    orderDetail.shipping_method = 'Store in Warehouse';
    orderDetail.shipping_cost = 0;
    orderDetail.shipping_methods_id = null;
  } else if (!facts.requiredShipping && !facts.levelShipping) {
    orderDetail.shipping_method = '';
    orderDetail.shipping_cost = 0;
  } else {
    const free = couponArray.some((coupon) => sameValue(coupon.free_shipping, 1));
    orderDetail.shipping_cost = free ? 0 : current.formShippingCost;
  }
  const shipping = roundMoney(orderDetail.shipping_cost);
  const discount = calculateDiscount(lines, 0);
  const total = Math.max(0, roundMoney(subtotal + shipping + current.tax - discount));
  return {
    ...current,
    lines,
    orderDetail,
    couponArray,
    couponApplied: couponArray.length > 0 ? 1 : 0,
    couponShow: !pointMethod,
    subtotal,
    shipping,
    discount,
    total,
  };
}

/** The page's pricing on entry; the form's tax and shipping are read once, empty as 0. */
export function startCheckoutPricing(
  selection: unknown,
  form: { shipping_cost?: unknown; total_tax?: unknown },
  facts: CheckoutFacts,
): CheckoutPricing {
  return calculateTotal(
    {
      selection: selectionOf(selection),
      lines: [],
      formShippingCost: roundMoney(form.shipping_cost),
      tax: roundMoney(form.total_tax),
      orderDetail: {},
      couponArray: [],
      couponApplied: 0,
      couponShow: true,
      subtotal: 0,
      shipping: 0,
      discount: 0,
      total: 0,
    },
    facts,
  );
}

export function choosePaymentMethod(
  state: CheckoutPricing,
  method: string,
  facts: CheckoutFacts,
): CheckoutPricing {
  return calculateTotal(
    { ...state, orderDetail: { ...state.orderDetail, payment_method: method } },
    facts,
  );
}

/** A coupon that passed its checks; an individual-use coupon replaces the others. */
export function applyCheckoutCoupon(
  state: CheckoutPricing,
  coupon: CouponRecord,
  facts: CheckoutFacts,
): CheckoutPricing {
  const kept = sameValue(coupon.individual_use, 1) ? [] : state.couponArray;
  return calculateTotal({ ...state, couponArray: [...kept, appliedCoupon(coupon)] }, facts);
}

/** Removes the first applied coupon of that code. */
export function deleteCheckoutCoupon(
  state: CheckoutPricing,
  code: string,
  facts: CheckoutFacts,
): CheckoutPricing {
  const index = state.couponArray.findIndex((coupon) => coupon.code === code);
  if (index < 0) return state;
  const couponArray = state.couponArray.filter((_coupon, at) => at !== index);
  return calculateTotal({ ...state, couponArray }, facts);
}

/** Money out with two decimals. */
export const moneyText = (amount: number): string => roundMoney(amount).toFixed(2);
