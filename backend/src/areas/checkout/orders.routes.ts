import type { FastifyInstance } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { isPlainObject, ok, refusal } from '../../envelope.js';
import { languageId, moneyCents, positiveId, text, wholeNumber } from '../../fields.js';
import { signedIn, visitorOrSignedIn } from '../../signed-in.js';
import { declaredFields } from '../../validation.js';
import {
  CouponFields,
  OrderFields,
  type OrderPlaced,
} from '../../../../src/shared/contract/checkout.js';
import { productSeed } from '../shop/catalogue.store.js';
import { couponRecord, couponSeed, recordCouponUses } from './coupons.store.js';
import { serverLines, stockClaim, stockLeft, type ServerLine } from './order-lines.store.js';
import { paymentIdUsed, placeOrder, type StockClaim } from './orders.store.js';
import { payWithPaypal, paypalIdUsable } from './payments.store.js';
import { paymentMethodsFor } from './payment-methods.store.js';
import { allZones, type LanguageId } from '../app/reference.store.js';
import { basketsWeightGrams, quoteService, taxCents } from './shipping.store.js';
import { basketById, removeBaskets, shopSeededAt, type Basket } from '../shop/shop-state.store.js';
import { atLeast, atMost, quantityLimits } from '../shop/stock.store.js';
import { couponRefusal } from '../../../../src/shared/pricing/coupons.js';
import {
  applyCouponCart,
  choosePaymentMethod,
  startOrderPricing,
  type OrderPricing,
  type PricingContext,
} from '../../../../src/shared/pricing/order-pricing.js';

export const OrderTexts = {
  unknownCoupon: "Coupon doesn't exist",
  emptyOrder: 'Your cart is empty',
  notInCart: 'This item is no longer in your cart',
  notForSale: 'This product is not available',
  badMethod: 'Please choose a payment method',
  badShipping: 'Please choose a shipping method',
  badZone: 'Please choose a valid state',
  paypalUnconfirmed: 'The PayPal payment could not be confirmed',
  totalsChanged: 'The order total has changed. Please go back to the cart and check your order.',
  badQuantity: 'Please enter a valid quantity',
  placed: 'Your order has been placed',
} as const;

export const notEnoughStock = (name: string, left: number): string =>
  `Sorry, we do not have enough stock of ${name}. Remaining stock is ${Math.max(0, left)}`;

const NOT_SHIPPED = new Set([4, 6]);
const NOT_SOLD = new Set([2, 5]);

/** The basket ids an order names: each its own and once, or null. */
function basketIdsOf(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const ids = value.map((id) => positiveId(id));
  if (ids.some((id) => id === null) || new Set(ids).size !== ids.length) return null;
  return ids as number[];
}

/**
 * The baskets as the order takes them. The cart changes its quantities on the phone alone and
 * the order's lines carry them, so each basket takes the units of the lines that name it (a
 * grouped offer may split one basket over several lines); a basket no line names keeps its
 * own. A quantity that is no whole number, or outside the product's order limits, is refused;
 * the stock is checked afterwards, for the whole order.
 */
function orderedBaskets(
  baskets: readonly Basket[],
  products: unknown,
): { ok: true; baskets: Basket[] } | { ok: false; message: string } {
  const ordered = new Map<number, number>();
  for (const line of Array.isArray(products) ? products : []) {
    if (!isPlainObject(line)) continue;
    const id = positiveId(line['basket_id']);
    if (id === null) continue;
    const quantity = wholeNumber(line['customers_basket_quantity']);
    if (quantity === null || quantity < 1) return { ok: false, message: OrderTexts.badQuantity };
    ordered.set(id, (ordered.get(id) ?? 0) + quantity);
  }
  const taken: Basket[] = [];
  for (const basket of baskets) {
    const quantity = ordered.get(basket.id) ?? basket.quantity;
    const seed = productSeed(basket.productId)!;
    // Stock is the order's own check below; here only the product's minimum and maximum.
    const { min, max } = quantityLimits({ ...seed, stock: Number.POSITIVE_INFINITY });
    if (quantity < min) return { ok: false, message: atLeast(min) };
    if (quantity > max) return { ok: false, message: atMost(max) };
    taken.push({ ...basket, quantity });
  }
  return { ok: true, baskets: taken };
}

/** The codes of the coupons an order carries, in the order they were applied. */
function couponCodesOf(value: unknown): string[] | null {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) return null;
  const codes = value.map((entry) => (isPlainObject(entry) ? text(entry['code']).trim() : ''));
  return codes.some((code) => code === '') ? null : codes;
}

function zoneOf(value: unknown): number | null | undefined {
  const written = text(value).trim();
  if (written === '' || written === 'null' || written.toLowerCase() === 'other') return null;
  const id = positiveId(written);
  return id !== null && allZones.some((z) => z.zone_id === id) ? id : undefined;
}

function isActiveAgent(customer: Customer, settings: Record<string, unknown>): boolean {
  const agent = customer.record['wechat_agent'];
  return (
    Number(settings['customers_group']) === 2 &&
    isPlainObject(agent) &&
    Number(agent['status']) === 1
  );
}

function isAnyAgent(customer: Customer, settings: Record<string, unknown>): boolean {
  const property = customer.record['property_agent'];
  return (
    isActiveAgent(customer, settings) ||
    (Number(settings['customers_group']) === 3 &&
      isPlainObject(property) &&
      Number(property['status']) === 1)
  );
}

/** The checkout setting for this customer: the site's, or their group's when it is per group. */
function checkoutSetting(customer: Customer, settings: Record<string, unknown>): number {
  const site = Number(settings['checkout']);
  if (site !== 2) return site;
  const groups = Array.isArray(settings['checkout_selected_customer_group'])
    ? (settings['checkout_selected_customer_group'] as unknown[])
    : [];
  const mine = groups.filter(
    (g) => isPlainObject(g) && Number(g['customer_group_id']) === customer.groupId,
  );
  const last = mine[mine.length - 1];
  return isPlainObject(last) ? Number(last['checkout']) : 0;
}

/** Whether the order is delivered, by the same rule the app's checkout follows. */
function requiresShipping(lines: ServerLine[], agent: boolean, setting: number): boolean {
  if (agent) return setting !== 1;
  if (setting === 0) return !lines.every((l) => NOT_SHIPPED.has(Number(l.products_type)));
  return !lines.some((l) => NOT_SHIPPED.has(Number(l.products_type)));
}

const cents = (amount: unknown): number => Math.round(Number(amount) * 100);

/** The shop's calendar date, which decides until when a coupon is valid. */
function shopToday(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

type Priced =
  | { ok: true; pricing: OrderPricing<ServerLine>; shippingName: string }
  | { ok: false; message: string };

const ADDRESS_PARTS = [
  'dial',
  'phone',
  'street_address',
  'postcode',
  'city',
  'state',
  'country',
] as const;

function words(...parts: unknown[]): string {
  return parts
    .map((part) => text(part).trim())
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * The two addresses as the order carried them, under the names the order detail reads
 * (`delivery_name`, `delivery_street_address` …, the same for `billing_`).
 */
function addressesOf(fields: Record<string, unknown>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const side of ['delivery', 'billing'] as const) {
    const full = text(fields[`${side}_fullname`]).trim();
    kept[`${side}_name`] = (
      words(fields[`${side}_firstname`], fields[`${side}_lastname`]) || full
    ).slice(0, 200);
    for (const part of ADDRESS_PARTS) {
      kept[`${side}_${part}`] = text(fields[`${side}_${part}`]).trim();
    }
  }
  return kept;
}

/**
 * The order priced again from the shop's own data, as the order page prices it: the cart's
 * lines, the quoted shipping and tax, the coupons in their order, then the chosen method.
 */
function priceOrder(
  store: Store,
  customer: Customer,
  fields: Record<string, unknown>,
  baskets: readonly Basket[],
  language: LanguageId,
): Priced {
  const settings = store.settings();
  const lines = serverLines(
    store,
    baskets,
    language,
    shopSeededAt(store),
    Math.floor(Date.now() / 1000),
  );
  const agent = isAnyAgent(customer, settings);
  const setting = checkoutSetting(customer, settings);
  const warehouse = isActiveAgent(customer, settings) && setting === 1;
  const context: PricingContext = {
    warehouseAgent: warehouse ? `${customer.firstName} ${customer.lastName}` : null,
    requiredShipping: requiresShipping(lines, agent, setting),
  };

  let shippingCost = 0;
  let shippingName = '';
  if (context.requiredShipping && !warehouse) {
    const zone = zoneOf(fields['tax_zone_id']);
    if (zone === undefined) return { ok: false, message: OrderTexts.badZone };
    const destination = { countryId: positiveId(fields['delivery_country_id']), zoneId: zone };
    const service = quoteService(
      destination,
      basketsWeightGrams(baskets),
      text(fields['shipping_methods_id']),
    );
    if (service === null) return { ok: false, message: OrderTexts.badShipping };
    shippingCost = Number(service.rate);
    shippingName = service.name;
  }
  // Agents are quoted without a zone; others by the delivery zone, or the billing one when
  // nothing is delivered.
  const taxZone = agent
    ? null
    : zoneOf(context.requiredShipping ? fields['tax_zone_id'] : fields['billing_tax_zone_id']);
  if (taxZone === undefined) return { ok: false, message: OrderTexts.badZone };
  const goods = lines.reduce((sum, line) => sum + cents(line.total), 0);
  const tax = (taxCents(goods, taxZone) / 100).toFixed(2);

  let pricing = startOrderPricing(
    lines,
    { payment_method: '', total_tax: tax, shipping_cost: shippingCost },
    context,
  );
  const codes = couponCodesOf(fields['coupons']);
  if (codes === null) return { ok: false, message: OrderTexts.unknownCoupon };
  const buyer = { customers_id: customer.id, email: customer.email };
  const today = shopToday(new Date());
  for (const code of codes) {
    const seed = couponSeed(code);
    if (seed === undefined) return { ok: false, message: OrderTexts.unknownCoupon };
    const record = couponRecord(store, seed, customer);
    const refused = couponRefusal(
      record,
      pricing.products,
      pricing.couponArray,
      pricing.productsTotal,
      buyer,
      today,
    );
    if (refused !== null) return { ok: false, message: refused };
    pricing = applyCouponCart(pricing, record, context);
  }
  pricing = choosePaymentMethod(pricing, text(fields['payment_method']).trim(), context);
  return { ok: true, pricing, shippingName };
}

/** What the order claims of each count of stock, several baskets of one count added up. */
function claimsOf(baskets: readonly Basket[]): StockClaim[] {
  const claims = new Map<string, StockClaim>();
  for (const basket of baskets) {
    const claim = stockClaim(basket);
    const key = `${claim.productId}|${claim.stockKey}`;
    const held = claims.get(key);
    if (held) held.quantity += claim.quantity;
    else claims.set(key, claim);
  }
  return [...claims.values()];
}

export async function orderRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  api.post(
    '/getcoupon',
    { schema: { body: CouponFields } },
    visitorOrSignedIn((customer, request) => {
      const seed = couponSeed(text(declaredFields(request, CouponFields).code));
      if (seed === undefined) return refusal(OrderTexts.unknownCoupon);
      return ok([couponRecord(store, seed, customer)]);
    }),
  );

  api.post(
    '/addtoorder',
    { schema: { body: OrderFields } },
    signedIn((customer, request) => {
      const fields = declaredFields(request, OrderFields);
      const language = languageId(fields['language_id']);
      const ids = basketIdsOf(fields['basket_ids']);
      if (ids === null || ids.length === 0) return refusal(OrderTexts.emptyOrder);
      const baskets = ids.map((id) => basketById(store, id));
      // Another customer's basket is answered like a missing one.
      if (baskets.some((b) => b === null || b.customerId !== customer.id)) {
        return refusal(OrderTexts.notInCart);
      }
      const ordered = orderedBaskets(baskets as Basket[], fields['products']);
      if (!ordered.ok) return refusal(ordered.message);
      const own = ordered.baskets;
      if (own.some((b) => NOT_SOLD.has(productSeed(b.productId)?.products_type ?? 2))) {
        return refusal(OrderTexts.notForSale);
      }

      const method = text(fields['payment_method']).trim();
      const methods = paymentMethodsFor({
        language,
        settings: store.settings(),
        recurringCart: false,
      });
      if (!methods.some((m) => m['method'] === method && m['active'] === '1')) {
        return refusal(OrderTexts.badMethod);
      }
      const claims = claimsOf(own);
      for (const claim of claims) {
        const left = stockLeft(store, claim);
        if (claim.quantity > left) {
          return refusal(notEnoughStock(productSeed(claim.productId)!.name[language], left));
        }
      }

      const priced = priceOrder(store, customer, fields, own, language);
      if (!priced.ok) return refusal(priced.message);
      const { pricing, shippingName } = priced;
      const sentTotal = moneyCents(fields['totalPrice']);
      const sentTax = moneyCents(fields['total_tax'] === '' ? '0' : fields['total_tax']);
      if (
        sentTotal !== cents(pricing.totalAmountWithDiscount) ||
        sentTax !== cents(pricing.tax) ||
        Number(fields['totalPoint'] ?? 0) !== pricing.totalPoint
      ) {
        return refusal(OrderTexts.totalsChanged);
      }

      // Last of the checks, since it spends the payment id: the order is placed with it.
      const paymentId = method === 'paypal' ? text(fields['nonce']).trim() : null;
      // An id kept with an order from before spent ids were kept counts as spent too.
      if (
        paymentId !== null &&
        (paymentIdUsed(store, paymentId) || !paypalIdUsable(store, paymentId))
      ) {
        return refusal(OrderTexts.paypalUnconfirmed);
      }

      const lines = [
        ...pricing.products,
        ...pricing.orders_grouped.flatMap((group) => group.grouped_products),
      ];
      const place = () =>
        placeOrder(
          store,
          {
            customer,
            paymentMethod: method,
            totalCents: cents(pricing.totalAmountWithDiscount),
            totalPoint: pricing.totalPoint,
            paid: paymentId !== null,
            paymentId,
            recurring: pricing.isRecurringCart,
            record: {
              products: lines,
              orders_grouped: pricing.orders_grouped,
              coupons: pricing.couponArray,
              subtotal: pricing.productsTotal,
              coupon_amount: pricing.discount,
              total_tax: pricing.tax,
              shipping_cost: pricing.shipping,
              totalPrice: pricing.totalAmountWithDiscount,
              totalPoint: pricing.totalPoint,
              order_comments: text(fields['order_comments']),
              // What the order detail shows of its delivery: the addresses and the service.
              ...addressesOf(fields),
              shipping_method: shippingName,
            },
            claims,
          },
          (orderId) => {
            recordCouponUses(
              store,
              pricing.couponArray.map((c) => c.code),
              orderId,
              customer,
            );
            // The order takes these baskets with it: they leave the server cart, so the order
            // cannot be placed twice from them.
            removeBaskets(
              store,
              own.map((basket) => basket.id),
            );
          },
        );
      // The id is spent with the order it pays, in one transaction.
      const placed = paymentId === null ? place() : payWithPaypal(store, paymentId, place);
      if (placed === null) return refusal(OrderTexts.paypalUnconfirmed);
      const order: OrderPlaced = {
        orders_id: placed.orderId,
        recurring_id: placed.recurringId ?? '',
      };
      return ok(order, OrderTexts.placed);
    }),
  );
}
