import {
  appliedCoupon,
  applyCoupon,
  shipsFree,
  type AppliedCoupon,
  type CouponRecord,
} from './coupons.js';
import { priceGroups, withGroupLines, type OrderGroupEntry } from './grouped.js';
import {
  POINT_PRODUCT,
  copyLines,
  hasPointPrice,
  lineMoney,
  quantityOf,
  sameValue,
  type NumberLike,
  type PricedLine,
} from './lines.js';
import { roundMoney, toAmount } from './money.js';

/** The order's copy of the checkout form: the fields pricing reads and writes. */
export interface OrderDetail {
  payment_method?: unknown;
  /** Tax: a number, or text with two decimals once known. */
  total_tax?: NumberLike;
  shipping_cost?: NumberLike;
  shipping_method?: unknown;
  shipping_methods_id?: unknown;
  customers_name?: unknown;
  /** Set while a free-shipping coupon frees the delivery. */
  shippingName?: string;
  shippingCost?: number;
  [field: string]: unknown;
}

/** What pricing needs to know of the customer and the checkout, besides the lines. */
export interface PricingContext {
  /**
   * The agent's name when the order goes into the agent's warehouse instead of being
   * delivered (an active reseller agent whose checkout setting is 1); null otherwise.
   */
  warehouseAgent: string | null;
  /** Whether the order is delivered: shipping is charged only then. */
  requiredShipping: boolean;
}

/** The whole priced state of an order page. Every operation returns a new one. */
export interface OrderPricing<L extends PricedLine = PricedLine> {
  /** The shared cart the order started from: coupon changes rebuild the lines from it. */
  cart: L[];
  /** The checkout form's shipping cost, restored when no coupon frees shipping any more. */
  formShippingCost: NumberLike;
  orderDetail: OrderDetail;
  /** The lines outside priced groups (excess copies included). */
  products: L[];
  orders_grouped: OrderGroupEntry[];
  couponArray: AppliedCoupon[];
  couponApplied: 0 | 1;
  /** The amount of the coupon applied last, counted when the lines carry no discount. */
  discount_pass: number;
  /** Coupon discount of the lines. */
  discount: number;
  /** Money subtotal of the lines after grouped pricing. */
  productsTotal: number;
  /** The tax the total counts; the order sends this one. */
  tax: number;
  /** The shipping the total counts. */
  shipping: number;
  /** What the customer pays in money, with two decimals. */
  totalAmountWithDiscount: string;
  totalPoint: number;
  pointOnly: 0 | 1;
  mixedTypeProduct: 0 | 1;
  gotPointPrice: boolean;
  payWithPointsOnly: boolean;
  couponShow: boolean;
  isRecurringCart: boolean;
  recurringData: {
    price: unknown;
    recurring_repetition: unknown;
    payment_frequency: unknown;
  } | null;
}

const POINT_DEFAULT_FROM = new Set(['', 'topup_credit', 'undefined', 'null']);

const methodOf = (detail: OrderDetail): string =>
  detail.payment_method === undefined || detail.payment_method === null
    ? ''
    : String(detail.payment_method);

/**
 * Coupon discount of the lines: what coupons took off their money. When they carry none, the
 * amount of the coupon applied last counts instead.
 */
export function calculateDiscount(lines: readonly PricedLine[], discountPass: number): number {
  const off = roundMoney(
    lines.reduce((sum, line) => sum + toAmount(line.subtotal) - toAmount(line.total), 0),
  );
  return off === 0 && discountPass > 0 ? roundMoney(discountPass) : off;
}

function sums(
  lines: readonly PricedLine[],
  pointPrices: boolean,
): { money: number; points: number } {
  let money = 0;
  let points = 0;
  for (const line of lines) {
    const quantity = quantityOf(line);
    const pointPrice = line.products_points;
    if (pointPrices && pointPrice && typeof pointPrice === 'object') {
      if (pointPrice.type === 'Point' || pointPrice.type === 'Point+Cash') {
        points += toAmount(pointPrice.point) * quantity;
      }
      if (pointPrice.type === 'Point+Cash') money += lineMoney(pointPrice.price, quantity);
      continue;
    }
    money += lineMoney(line.final_price, quantity);
  }
  return { money: roundMoney(money), points };
}

/** Free shipping by the applied coupons, or the checkout form's cost again: one routine. */
function settleShipping<L extends PricedLine>(state: OrderPricing<L>): OrderPricing<L> {
  const orderDetail = { ...state.orderDetail };
  if (shipsFree(state.couponArray, withGroupLines(state.products, state.orders_grouped))) {
    orderDetail.shipping_cost = 0;
    orderDetail.shippingName = 'free shipping';
    orderDetail.shippingCost = 0;
  } else {
    orderDetail.shipping_cost = state.formShippingCost;
    delete orderDetail.shippingName;
    delete orderDetail.shippingCost;
  }
  return { ...state, orderDetail };
}

/** The lines rebuilt from the cart with no coupon on them. */
function withoutCoupons<L extends PricedLine>(state: OrderPricing<L>): OrderPricing<L> {
  return settleShipping({
    ...state,
    products: copyLines(state.cart),
    orders_grouped: [],
    couponArray: [],
    couponApplied: 0,
    discount_pass: 0,
  });
}

/**
 * Recomputes every total of the order: grouped prices, money and points by the chosen method,
 * tax, shipping, the coupon discount and the amount to pay. Running it again on its own result
 * gives the same totals.
 */
export function calculateTotal<L extends PricedLine>(
  current: OrderPricing<L>,
  context: PricingContext,
): OrderPricing<L> {
  let state: OrderPricing<L> = {
    ...current,
    orderDetail: { ...current.orderDetail },
    products: withGroupLines(current.products, current.orders_grouped) as L[],
    orders_grouped: [],
  };
  let payWithPointsOnly = state.payWithPointsOnly;
  if (
    state.pointOnly === 1 &&
    state.mixedTypeProduct === 0 &&
    POINT_DEFAULT_FROM.has(methodOf(state.orderDetail))
  ) {
    state.orderDetail.payment_method = 'point';
    payWithPointsOnly = true;
  }
  const method = methodOf(state.orderDetail);
  const pointMethod = method.includes('point');
  if (pointMethod && state.couponArray.length > 0) state = withoutCoupons(state);

  const grouped = priceGroups(state.products);
  const lines = withGroupLines(grouped.products, grouped.orders_grouped);
  const pointPrices = method !== '' && (pointMethod || payWithPointsOnly);
  const { money, points } = sums(lines, pointPrices);

  const orderDetail = state.orderDetail;
  if (context.warehouseAgent !== null) {
    orderDetail.customers_name = context.warehouseAgent;
    orderDetail.shipping_method = 'Store in Warehouse';
    orderDetail.total_tax = orderDetail.total_tax ?? 0;
    orderDetail.shipping_cost = 0;
    orderDetail.shipping_methods_id = null;
  }
  const tax = roundMoney(orderDetail.total_tax);
  const shipping = context.requiredShipping ? roundMoney(orderDetail.shipping_cost) : 0;
  const discount = calculateDiscount(lines, state.discount_pass);
  const productsTotal = roundMoney(money - grouped.discount);
  const total = Math.max(0, roundMoney(productsTotal + tax + shipping - discount));

  return {
    ...state,
    orderDetail,
    products: grouped.products as L[],
    orders_grouped: grouped.orders_grouped,
    discount,
    productsTotal,
    tax,
    shipping,
    totalAmountWithDiscount: total.toFixed(2),
    totalPoint: points,
    payWithPointsOnly,
    couponShow: !pointMethod,
  };
}

/**
 * The order page's pricing on entry: copies of the cart and the checkout form (neither is ever
 * written back), the point flags, the recurring flag and the first totals.
 *
 * `cart` → `OrderPricing`: `productsTotal` (Sub-Total), `tax`, `shipping`, `discount`,
 * `totalAmountWithDiscount` (text, two decimals), `totalPoint`, `orders_grouped` and the lines.
 */
export function startOrderPricing<L extends PricedLine>(
  cart: readonly L[],
  orderDetails: OrderDetail,
  context: PricingContext,
): OrderPricing<L> {
  const products = copyLines(cart);
  const pointOnly =
    products.length > 0 &&
    products.every(
      (line) => sameValue(line.products_type, POINT_PRODUCT) && toAmount(line.final_price) === 0,
    )
      ? 1
      : 0;
  // Product types compare by value here as everywhere: 3 and "3" are both point products.
  const mixedTypeProduct =
    pointOnly === 1 && products.some((line) => !sameValue(line.products_type, POINT_PRODUCT))
      ? 1
      : 0;
  const single = products.length === 1 ? products[0] : undefined;
  const recurring = single !== undefined && sameValue(single.is_recurring_product, 1);
  const orderDetail = structuredClone(orderDetails ?? {});
  const state: OrderPricing<L> = {
    cart: copyLines(cart),
    formShippingCost: orderDetail.shipping_cost ?? '',
    orderDetail,
    products,
    orders_grouped: [],
    couponArray: [],
    couponApplied: 0,
    discount_pass: 0,
    discount: 0,
    productsTotal: 0,
    tax: 0,
    shipping: 0,
    totalAmountWithDiscount: '0.00',
    totalPoint: 0,
    pointOnly,
    mixedTypeProduct,
    gotPointPrice: products.some(hasPointPrice),
    payWithPointsOnly: false,
    couponShow: true,
    isRecurringCart: recurring,
    recurringData: recurring
      ? {
          price: single.recurring_product_price,
          recurring_repetition: single.recurring_repetition,
          payment_frequency: single.payment_frequency,
        }
      : null,
  };
  return calculateTotal(state, context);
}

/** A payment method chosen: the totals follow it (points, the coupon entry). */
export function choosePaymentMethod<L extends PricedLine>(
  state: OrderPricing<L>,
  method: string,
  context: PricingContext,
): OrderPricing<L> {
  return calculateTotal(
    { ...state, orderDetail: { ...state.orderDetail, payment_method: method } },
    context,
  );
}

/** The tax the backend quoted for this order, two decimals, and the totals with it. */
export function withTax<L extends PricedLine>(
  state: OrderPricing<L>,
  tax: unknown,
  context: PricingContext,
): OrderPricing<L> {
  return calculateTotal(
    { ...state, orderDetail: { ...state.orderDetail, total_tax: roundMoney(tax).toFixed(2) } },
    context,
  );
}

/**
 * Applies a coupon that passed its checks (`couponRefusal`): an individual-use coupon replaces
 * the others; grouped lines are priced first so the coupon leaves them alone; then free
 * shipping is settled and the totals recomputed.
 */
export function applyCouponCart<L extends PricedLine>(
  current: OrderPricing<L>,
  coupon: CouponRecord,
  context: PricingContext,
): OrderPricing<L> {
  let state: OrderPricing<L> = sameValue(coupon.individual_use, 1)
    ? withoutCoupons(current)
    : {
        ...current,
        products: withGroupLines(current.products, current.orders_grouped) as L[],
        orders_grouped: [],
      };
  state = {
    ...state,
    discount_pass: roundMoney(coupon.amount),
    couponArray: [...state.couponArray, appliedCoupon(coupon)],
  };
  const grouped = priceGroups(state.products);
  state = settleShipping({
    ...state,
    products: grouped.products as L[],
    orders_grouped: grouped.orders_grouped,
  });
  state = { ...state, products: applyCoupon(coupon, state.products) as L[], couponApplied: 1 };
  return calculateTotal(state, context);
}

/**
 * Removes an applied coupon: the lines are rebuilt from the cart and the remaining coupons
 * applied again in their order, so the result is what applying only those would give.
 */
export function deleteCoupon<L extends PricedLine>(
  current: OrderPricing<L>,
  code: string,
  context: PricingContext,
): OrderPricing<L> {
  const remaining = current.couponArray.filter((coupon) => coupon.code !== code);
  const grouped = priceGroups(copyLines(current.cart));
  let products = grouped.products as L[];
  for (const coupon of remaining) products = applyCoupon(coupon, products) as L[];
  const last = remaining[remaining.length - 1];
  const state = settleShipping({
    ...current,
    products,
    orders_grouped: grouped.orders_grouped,
    couponArray: remaining,
    couponApplied: remaining.length > 0 ? 1 : 0,
    discount_pass: last === undefined ? 0 : roundMoney(last.amount),
  });
  return calculateTotal(state, context);
}
