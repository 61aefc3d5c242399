/*
 * Works out what an order costs from the shop's own data; the request supplies only choices such
 * as zones, shipping service, coupon codes and payment method. Lines are priced first, then
 * shipping and tax, since the starting pricing needs all three; coupons and the payment method
 * then each turn the pricing into a new one. The first problem ends the run with a message for the
 * customer.
 */
import type { Customer, Store } from '../../db.js';
import { positiveId, text } from '../../fields.js';
import { couponRecord, couponSeed } from './coupons.store.js';
import { serverLines, type ServerLine } from './order-lines.store.js';
import type { LanguageId } from '../app/reference.store.js';
import { basketsWeightGrams, quoteService, taxCents } from './shipping.store.js';
import { shopSeededAt, type Basket } from '../shop/shop-state.store.js';
import { couponRefusal } from '../../../../src/shared/pricing/coupons.js';
import {
  applyCouponCart,
  choosePaymentMethod,
  startOrderPricing,
  type OrderPricing,
  type PricingContext,
} from '../../../../src/shared/pricing/order-pricing.js';
import {
  OrderTexts,
  cents,
  checkoutSetting,
  couponCodesOf,
  isActiveAgent,
  isAnyAgent,
  requiresShipping,
  shopToday,
  zoneOf,
} from './order-rules.js';

/**
 * Callers must check ok first: the pricing exists only on success, the message only on refusal.
 */
export type Priced =
  | { ok: true; pricing: OrderPricing<ServerLine>; shippingName: string }
  | { ok: false; message: string };

export /**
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
  // Such an order gets no shipping quote below, so its shipping cost stays 0 and its shipping name
  // empty.
  const warehouse = isActiveAgent(customer, settings) && setting === 1;
  const context: PricingContext = {
    warehouseAgent: warehouse ? `${customer.firstName} ${customer.lastName}` : null,
    requiredShipping: requiresShipping(lines, agent, setting),
  };

  let shippingCost = 0;
  let shippingName = '';
  if (context.requiredShipping && !warehouse) {
    const zone = zoneOf(fields['tax_zone_id']);
    // An undefined zone means the field was not acceptable, which is different from the null used
    // for agents below.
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
  // Summed in whole cents, so adding many lines gathers no floating-point error.
  const goods = lines.reduce((sum, line) => sum + cents(line.total), 0);
  // Tax is taken on the goods before any coupon and without shipping; 1234 cents become "12.34".
  const tax = (taxCents(goods, taxZone) / 100).toFixed(2);

  // The payment method stays empty until the coupons are in, because choosePaymentMethod has to
  // work on the discounted pricing.
  let pricing = startOrderPricing(
    lines,
    { payment_method: '', total_tax: tax, shipping_cost: shippingCost },
    context,
  );
  const codes = couponCodesOf(fields['coupons']);
  if (codes === null) return { ok: false, message: OrderTexts.unknownCoupon };
  const buyer = { customers_id: customer.id, email: customer.email };
  const today = shopToday(new Date());
  // Each coupon is checked against the pricing left by the ones before it, so their order can
  // change the result. One refused coupon refuses the whole order instead of being skipped.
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
