import type { Customer } from '../../db.js';
import { isPlainObject } from '../../envelope.js';
import { positiveId, text, wholeNumber } from '../../fields.js';
import { productSeed } from '../shop/catalogue.store.js';
import { allZones } from '../app/reference.store.js';
import type { Basket } from '../shop/shop-state.store.js';
import { atLeast, atMost, quantityLimits } from '../shop/stock.store.js';
import { stockClaim, type ServerLine } from './order-lines.store.js';
import type { StockClaim } from './orders.store.js';

/*
 * The rules an order is checked by before it is priced and placed: which baskets it takes and
 * how many of each, its coupons' codes, its zone, who counts as an agent, whether it is
 * delivered, and what it claims of the stock.
 */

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
export const NOT_SOLD = new Set([2, 5]);

/** The basket ids an order names: each its own and once, or null. */
export function basketIdsOf(value: unknown): number[] | null {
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
export function orderedBaskets(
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
export function couponCodesOf(value: unknown): string[] | null {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) return null;
  const codes = value.map((entry) => (isPlainObject(entry) ? text(entry['code']).trim() : ''));
  return codes.some((code) => code === '') ? null : codes;
}

export function zoneOf(value: unknown): number | null | undefined {
  const written = text(value).trim();
  if (written === '' || written === 'null' || written.toLowerCase() === 'other') return null;
  const id = positiveId(written);
  return id !== null && allZones.some((z) => z.zone_id === id) ? id : undefined;
}

export function isActiveAgent(customer: Customer, settings: Record<string, unknown>): boolean {
  const agent = customer.record['wechat_agent'];
  return (
    Number(settings['customers_group']) === 2 &&
    isPlainObject(agent) &&
    Number(agent['status']) === 1
  );
}

export function isAnyAgent(customer: Customer, settings: Record<string, unknown>): boolean {
  const property = customer.record['property_agent'];
  return (
    isActiveAgent(customer, settings) ||
    (Number(settings['customers_group']) === 3 &&
      isPlainObject(property) &&
      Number(property['status']) === 1)
  );
}

/** The checkout setting for this customer: the site's, or their group's when it is per group. */
export function checkoutSetting(customer: Customer, settings: Record<string, unknown>): number {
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
export function requiresShipping(lines: ServerLine[], agent: boolean, setting: number): boolean {
  if (agent) return setting !== 1;
  if (setting === 0) return !lines.every((l) => NOT_SHIPPED.has(Number(l.products_type)));
  return !lines.some((l) => NOT_SHIPPED.has(Number(l.products_type)));
}

export const cents = (amount: unknown): number => Math.round(Number(amount) * 100);

/** The shop's calendar date, which decides until when a coupon is valid. */
export function shopToday(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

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
export function addressesOf(fields: Record<string, unknown>): Record<string, string> {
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

/** What the order claims of each count of stock, several baskets of one count added up. */
export function claimsOf(baskets: readonly Basket[]): StockClaim[] {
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
