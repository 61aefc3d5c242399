import { CartLine } from '../../../app/core/cart/cart-rules';
import { ProductRecord, ProductType, productType } from '../../../app/core/cart/product-record';
import { readLocalDate } from '../../../app/core/helpers/dates';
import { isOn, isSet } from '../../../app/core/switches';

/** The forms a card takes; the theme-1 card draws only the grid forms. */
export const GRID_CARD_TYPES: readonly string[] = ['normal', 'recent', 'wishList', 'flash'];
export const LIST_CARD_TYPE = 'list';

const DAY_MS = 86_400_000;

function cents(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const amount = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''));
  return Number.isFinite(amount) ? Math.round(amount * 100) : null;
}

/**
 * The sale percentage: (regular − sale) / regular × 100, on whole cents, floored once. None when
 * the regular price is not above 0, a price does not read, or the sale is no lower.
 */
export function discountPercent(regular: unknown, sale: unknown): number | null {
  const r = cents(regular);
  const s = cents(sale);
  if (r === null || s === null || r <= 0 || s >= r) return null;
  return Math.floor(((r - s) * 100) / r);
}

const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

function samePrice(a: unknown, b: unknown): boolean {
  return cents(a) === cents(b);
}

/** Theme 1: on sale when the record has a discount type; the sale price is `final_price`. */
export function theme1Discount(product: ProductRecord): number | null {
  if (isEmptyText(product.discount_type)) return null;
  return discountPercent(product.products_price, product.final_price);
}

/** Theme 2: on sale when the record has a `discount_price`. */
export function theme2Discount(product: ProductRecord): number | null {
  if (isEmptyText(product.discount_price)) return null;
  return discountPercent(product.products_price, product.discount_price);
}

/** The theme-1 card shows its badge and the struck-through price for a real sale of a priced product. */
export function theme1OnSale(product: ProductRecord): boolean {
  const type = productType(product);
  return (
    !isEmptyText(product.discount_type) &&
    !samePrice(product.final_price, product.products_price) &&
    type !== ProductType.points &&
    type !== ProductType.grouped
  );
}

/** New while the date it was added plus the shop's "new" period lies after now. */
export function isNewProduct(dateAdded: unknown, durationDays: unknown, now: number): boolean {
  const added = readLocalDate(dateAdded);
  const days = Number(durationDays);
  if (!added || !Number.isFinite(days)) return false;
  return added.getTime() + days * DAY_MS > now;
}

/** The flash sale has not started yet, by the backend's own clock. */
export function isUpcoming(product: ProductRecord): boolean {
  const entry = Array.isArray(product.flash_data) ? product.flash_data[0] : undefined;
  if (!entry) return false;
  return Number(entry.server_time) < Number(entry.flash_start_date);
}

/** Liked unless the flag says 0 (number or text) or is missing. */
export function isLiked(product: ProductRecord): boolean {
  return isSet(product.isLiked);
}

export type WishListAction = 'login' | 'like' | 'unlike';

/** What the heart does: sign-in first, else like what is not liked and unlike the rest. */
export function wishListAction(product: ProductRecord, signedIn: boolean): WishListAction {
  if (!signedIn) return 'login';
  return isLiked(product) ? 'unlike' : 'like';
}

/** A simple product listed with no stock. */
export function isOutOfStock(product: ProductRecord): boolean {
  return productType(product) === ProductType.simple && Number(product.defaultStock) === 0;
}

export function sameProduct(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/** The product's first cart line: the one the theme-2 steppers show and change. */
export function firstCartLine(
  cart: readonly CartLine[],
  productsId: unknown,
): CartLine | undefined {
  return cart.find((line) => sameProduct(line?.products_id, productsId));
}

export interface StepResult {
  quantity: number;
  changed: boolean;
  /** A plus was refused because the limit was reached. */
  limited: boolean;
}

function bound(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : null;
}

/**
 * One stepper tap on a cart line. Minus never goes below the line's minimum (1 at least). Plus
 * stops at the product's own `quantity` and, with stock checking on, at the line's stock and
 * maximum per order; a plus past a limit changes nothing and says so.
 */
export function stepQuantity(
  line: CartLine,
  product: ProductRecord,
  step: 1 | -1,
  checkStock: unknown,
): StepResult {
  const current = Math.max(0, Math.floor(Number(line.customers_basket_quantity) || 0));
  if (step < 0) {
    const least = Math.max(1, bound(line.min_quantity) ?? 1);
    return current > least
      ? { quantity: current - 1, changed: true, limited: false }
      : { quantity: current, changed: false, limited: false };
  }
  const limits = [bound(product.quantity)];
  if (isOn(checkStock)) {
    if (line.final_stock !== undefined && line.final_stock !== null) {
      limits.push(Math.max(0, Math.floor(Number(line.final_stock) || 0)));
    }
    limits.push(bound(line.max_quantity));
  }
  const most = limits.filter((limit): limit is number => limit !== null);
  const next = current + 1;
  if (most.some((limit) => next > limit))
    return { quantity: current, changed: false, limited: true };
  return { quantity: next, changed: true, limited: false };
}

/** The price a theme-2 card shows, and where the struck regular price stands, if it shows one. */
export interface Theme2Price {
  final: unknown;
  regular: 'before' | 'after' | null;
}

/**
 * A grid card shows the flash price, else the discount price, else the regular one, the regular
 * price struck after it (for a discount only when the pricing format strikes it); a list row
 * strikes the regular price before a discount price.
 */
export function theme2Price(
  product: ProductRecord,
  listRow: boolean,
  strikesRegular: boolean,
): Theme2Price {
  const flash = Array.isArray(product.flash_data) && product.flash_data.length > 0;
  const discount = product.discount_price;
  const discounted = discount !== null && discount !== undefined && discount !== '';
  if (!listRow && flash) return { final: product.flash_data?.[0]?.flash_price, regular: 'after' };
  if (discounted) {
    if (listRow) return { final: discount, regular: 'before' };
    return { final: discount, regular: strikesRegular ? 'after' : null };
  }
  return { final: product.products_price, regular: null };
}
