import type { Customer, Store } from '../../db.js';
import { isPlainObject } from '../../envelope.js';
import { positiveId, text } from '../../fields.js';
import type { LanguageId } from '../app/reference.seed.js';
import { couponRecord, couponSeed, recordCouponUses } from './coupons.store.js';
import { stockLeft } from './order-lines.store.js';
import { joinLevel } from '../reseller/multigroup.store.js';
import {
  customerOrders,
  onOrderPaid,
  orderOf,
  placeOrder,
  takesPayment,
  type OrderRow,
} from './orders.store.js';
import { markPaid, registerPayableKind } from './payments.store.js';
import {
  contextById,
  contextOfRecord,
  type ContextRole,
  type IssuedContext,
} from './registration-contexts.store.js';
import { centsText, orderProducts } from '../reseller/registration-orders.store.js';
import { allZones } from '../app/reference.store.js';
import { quoteService } from './shipping.store.js';
import { couponRefusal } from '../../../../src/shared/pricing/coupons.js';
import {
  applyCheckoutCoupon,
  choosePaymentMethod,
  startCheckoutPricing,
  type CheckoutPricing,
  type ProductSelection,
} from '../../../../src/shared/registration-checkout/checkout-pricing.js';

/*
 * Registration, top-up and level orders: priced again here from the level's own prices, the
 * quoted shipping and the coupons, exactly as the app's checkout prices them, and placed as
 * orders of the customer's order list. Each order context pays for one order.
 */

export const CheckoutOrderTexts = {
  noContext: 'This order is no longer available. Please start again.',
  contextUsed: 'An order has already been placed for this registration.',
  emptyOrder: 'Please choose at least one product',
  notForSale: 'This product is not available',
  badQuantity: 'Please enter a whole quantity',
  belowAmount: 'The order does not reach the amount required for this level',
  badMethod: 'Please choose a payment method',
  badShipping: 'Please choose a shipping method',
  unknownCoupon: "Coupon doesn't exist",
  totalsChanged: 'The order total has changed. Please go back and check your order.',
  placed: 'Your order has been placed',
} as const;

export const notEnoughLevelStock = (name: string, left: number): string =>
  `Sorry, we do not have enough stock of ${name}. Remaining stock is ${Math.max(0, left)}`;

/** The order record member that marks a registration, top-up or level order. */
export const ORDER_ROLE_FIELD = 'order_role';

/** Card details a card form may put into an order: never kept with it. */
const CARD_FIELDS = ['account_number', 'expiration_month', 'expiration_year', 'cvv2'];

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

const refuse = <T>(message: string): Checked<T> => ({ ok: false, message });

/** A whole quantity of at least 1 as the app sends it. */
function quantityOf(value: unknown): number | null {
  const written = text(value).trim();
  return /^[1-9][0-9]{0,5}$/.test(written) ? Number(written) : null;
}

export interface PricedOrder {
  context: IssuedContext;
  pricing: CheckoutPricing;
  claims: { productId: number; stockKey: string; quantity: number }[];
}

/** The checkout setting for this customer: the site's, or their group's when it is per group. */
function warehouseOrder(customer: Customer, settings: Record<string, unknown>): boolean {
  const site = Number(settings['checkout']);
  if (site !== 2) return site === 1;
  const groups = Array.isArray(settings['checkout_selected_customer_group'])
    ? (settings['checkout_selected_customer_group'] as unknown[])
    : [];
  const mine = groups.filter(
    (g) => isPlainObject(g) && Number(g['customer_group_id']) === customer.groupId,
  );
  const last = mine[mine.length - 1];
  return isPlainObject(last) && Number(last['checkout']) === 1;
}

function zoneOf(value: unknown): number | null | undefined {
  const written = text(value).trim();
  if (written === '' || written === 'null' || written.toLowerCase() === 'other') return null;
  const id = positiveId(written);
  return id !== null && allZones.some((z) => z.zone_id === id) ? id : undefined;
}

/** Whether an order was already placed on this context. */
function contextOrdered(store: Store, customerId: number, contextId: number): boolean {
  return customerOrders(store, customerId).some((row) => {
    try {
      const record = JSON.parse(row.record) as Record<string, unknown>;
      return Number(record['order_context_id']) === contextId;
    } catch {
      return false;
    }
  });
}

/**
 * The order as the server prices it: the context must be the customer's own, in the role the
 * endpoint serves, with no order yet; the lines are the level's products in whole quantities
 * within stock; the goods reach the level's amount; shipping is the quoted service's rate;
 * the coupons pass their checks in their order; then the chosen method.
 */
export function priceCheckoutOrder(
  store: Store,
  customer: Customer,
  fields: Record<string, unknown>,
  roles: readonly ContextRole[],
  contextField: 'agent_data' | 'topup_data',
  language: LanguageId,
  today: string,
): Checked<PricedOrder> {
  const context = contextOfRecord(store, customer.id, fields[contextField], roles);
  if (context === null) return refuse(CheckoutOrderTexts.noContext);
  if (contextOrdered(store, customer.id, context.id)) return refuse(CheckoutOrderTexts.contextUsed);

  const sent = fields['products'];
  if (!isPlainObject(sent) || Object.keys(sent).length === 0) {
    return refuse(CheckoutOrderTexts.emptyOrder);
  }
  const groupId = Number(context.record['pricing_customers_group_id']);
  const products = new Map(orderProducts(groupId, language).map((p) => [p.products_id, p]));
  const selection: ProductSelection = {};
  const claims: PricedOrder['claims'] = [];
  let grams = 0;
  for (const [key, entry] of Object.entries(sent)) {
    const id = positiveId(key);
    const product = id === null ? undefined : products.get(id);
    if (product === undefined || !isPlainObject(entry)) {
      return refuse(CheckoutOrderTexts.notForSale);
    }
    const quantity = quantityOf(entry['qty']);
    if (quantity === null) return refuse(CheckoutOrderTexts.badQuantity);
    const claim = { productId: product.products_id, stockKey: '', quantity };
    const left = Math.min(product.stock, stockLeft(store, claim));
    if (quantity > left) return refuse(notEnoughLevelStock(product.products_name, left));
    claims.push(claim);
    grams += product.grams * quantity;
    selection[String(product.products_id)] = {
      products_id: product.products_id,
      products_name: product.products_name,
      products_image: product.products_image,
      final_price: centsText(product.priceCents),
      qty: quantity,
    };
  }

  const delivery = isPlainObject(fields['delivery']) ? fields['delivery'] : {};
  const warehouse = warehouseOrder(customer, store.settings());
  const requiredShipping = !warehouse && Number(fields['requiredShipping']) === 1;
  // A level order counts the quoted shipping whether it is delivered or not.
  const levelShipping = context.role === 'level';
  let shippingCost = 0;
  const serviceId = text(delivery['shipping_methods_id']).trim();
  if ((requiredShipping || (levelShipping && !warehouse)) && serviceId !== '') {
    const zone = zoneOf(delivery['tax_zone_id']);
    if (zone === undefined) return refuse(CheckoutOrderTexts.badShipping);
    const destination = { countryId: positiveId(delivery['delivery_country_id']), zoneId: zone };
    const service = quoteService(destination, grams, serviceId);
    if (service === null) return refuse(CheckoutOrderTexts.badShipping);
    shippingCost = Number(service.rate);
  }
  const facts = { warehouse, requiredShipping, levelShipping };
  // Goods bought to join carry no tax here, as the shipping step quotes them.
  let pricing = startCheckoutPricing(
    selection,
    { shipping_cost: shippingCost, total_tax: 0 },
    facts,
  );
  const required = Math.round(Number(context.record['topup_reload_amount'] ?? 0) * 100);
  if (Math.round(pricing.subtotal * 100) < required) return refuse(CheckoutOrderTexts.belowAmount);

  const coupons = fields['coupons'];
  const codes = Array.isArray(coupons)
    ? coupons.map((entry) => (isPlainObject(entry) ? text(entry['code']).trim() : ''))
    : coupons === undefined || coupons === null || coupons === ''
      ? []
      : null;
  if (codes === null || codes.some((code) => code === '')) {
    return refuse(CheckoutOrderTexts.unknownCoupon);
  }
  const buyer = { customers_id: customer.id, email: customer.email };
  for (const code of codes) {
    const seed = couponSeed(code);
    if (seed === undefined) return refuse(CheckoutOrderTexts.unknownCoupon);
    const record = couponRecord(store, seed, customer);
    const refused = couponRefusal(
      record,
      pricing.lines,
      pricing.couponArray,
      // As the checkout checks it: against the order's total so far, shipping included.
      pricing.total,
      buyer,
      today,
    );
    if (refused !== null) return refuse(refused);
    pricing = applyCheckoutCoupon(pricing, record, facts);
  }
  pricing = choosePaymentMethod(pricing, text(fields['payment_method']).trim(), facts);
  return { ok: true, value: { context, pricing, claims } };
}

const cents = (amount: number): number => Math.round(amount * 100);

/** Whether the figures the app sent are the server's: the total, the subtotal and the tax. */
export function sameTotals(
  pricing: CheckoutPricing,
  sent: { totalCents: number | null; subtotalCents: number | null; taxCents: number | null },
): boolean {
  return (
    sent.totalCents === cents(pricing.total) &&
    sent.subtotalCents === cents(pricing.subtotal) &&
    (sent.taxCents ?? 0) === cents(pricing.tax)
  );
}

/** Places a priced order: unpaid unless PayPal's test payment paid it on placing. */
export function placeCheckoutOrder(
  store: Store,
  customer: Customer,
  priced: PricedOrder,
  method: string,
  paymentId: string | null,
  comments: string,
): number {
  const { pricing, context } = priced;
  const record: Record<string, unknown> = {
    [ORDER_ROLE_FIELD]: context.role,
    order_context_id: context.id,
    customers_group_id: context.record['pricing_customers_group_id'] ?? null,
    products: pricing.lines,
    coupons: pricing.couponArray,
    subtotal: pricing.subtotal,
    coupon_amount: pricing.discount,
    total_tax: pricing.tax,
    shipping_cost: pricing.shipping,
    shipping_method: pricing.orderDetail.shipping_method ?? '',
    totalPrice: pricing.total.toFixed(2),
    order_comments: comments.slice(0, 2000),
  };
  for (const field of CARD_FIELDS) delete record[field];
  const placed = placeOrder(
    store,
    {
      customer,
      paymentMethod: method,
      totalCents: cents(pricing.total),
      totalPoint: 0,
      paid: paymentId !== null,
      paymentId,
      recurring: false,
      record,
      claims: priced.claims,
    },
    (orderId) =>
      recordCouponUses(
        store,
        pricing.couponArray.map((c) => c.code),
        orderId,
        customer,
      ),
  );
  return placed.orderId;
}

function recordOf(row: OrderRow): Record<string, unknown> {
  try {
    const record: unknown = JSON.parse(row.record);
    return isPlainObject(record) ? record : {};
  } catch {
    return {};
  }
}

const roleOf = (row: OrderRow): string => text(recordOf(row)[ORDER_ROLE_FIELD]);

// A level order, once paid by any road (PayPal, a gateway, an approved transfer), makes the
// customer a member of the level its context priced it for. An agent's registration order
// leaves the application waiting for the merchant's review.
onOrderPaid((store, row) => {
  if (roleOf(row) !== 'level') return;
  const context = contextById(store, row.customers_id, recordOf(row)['order_context_id']);
  const groupId = positiveId(context?.record['pricing_customers_group_id']);
  if (context?.role === 'level' && groupId !== null) joinLevel(store, row.customers_id, groupId);
});

// A level order is paid through the level's own gateway requests and bank-transfer endpoint.
registerPayableKind('group_order', {
  lookup: (store, id, customerId) => {
    const row = orderOf(store, id, customerId);
    const customer = row === null ? null : store.customerById(row.customers_id);
    if (row === null || customer === null || roleOf(row) !== 'level') return null;
    return {
      id: row.id,
      customerId: row.customers_id,
      amountCents: row.total_cents,
      currency: String(store.settings()['currency-code'] ?? 'MYR'),
      name: `${customer.firstName} ${customer.lastName}`.trim(),
      email: customer.email,
      phone: String(customer.record['customers_telephone'] ?? ''),
      detail: `Order ${row.id}`,
      paid: row.paid === 1,
      payable: takesPayment(row),
    };
  },
  // The same row as the shop order's: paying it either way pays it once.
  markPaid: (store, id) => markPaid(store, 'order', id),
});
