import { moneyOf, roundMoney, toAmount } from './money.js';

/** A number or a flag as the backend sends it: a JSON number or text holding one. */
export type NumberLike = number | string;

export interface PointPriceTerms {
  /** "Point" or "Point+Cash". */
  type?: string;
  point?: NumberLike;
  /** Cash paid beside the points. */
  price?: NumberLike;
  status?: NumberLike;
}

export interface GroupedOfferMemberTerms {
  target_product_id?: NumberLike;
  price?: NumberLike;
  min_order?: NumberLike;
}

/** The offer a grouped line carries (`products_grouped`). */
export interface GroupedOfferTerms {
  products_grouped_id?: NumberLike;
  /** "bundle" or "percentage". */
  discount_type?: string;
  /** "all_product" or "any_product", for bundles. */
  discount_product?: string;
  quantity_min?: NumberLike;
  /** 0: no maximum. */
  quantity_max?: NumberLike;
  bundle_price?: NumberLike;
  discount_value?: NumberLike;
  currencies_symbol?: string;
  pg_products?: GroupedOfferMemberTerms[];
  pg_product_id_record?: NumberLike[];
  [field: string]: unknown;
}

export interface LineAttribute {
  options_values_price?: NumberLike;
  price_prefix?: string;
  [field: string]: unknown;
}

/**
 * The fields of a cart line that pricing reads and writes. The app's cart line and the
 * stand-in's own lines both fit it; every other field travels along untouched.
 */
export interface PricedLine {
  products_id?: NumberLike;
  products_type?: NumberLike;
  customers_basket_quantity: NumberLike;
  /** The product's base price. */
  price?: NumberLike;
  f_price?: NumberLike;
  /** The unit price the line is charged at. */
  final_price?: NumberLike;
  attributes?: readonly (LineAttribute | null | undefined)[] | unknown;
  categories?: readonly { id?: NumberLike; [field: string]: unknown }[] | unknown;
  on_sale?: unknown;
  /** Money before coupons. */
  subtotal?: NumberLike;
  /** Money after coupons: what coupons lower. */
  total?: NumberLike;
  products_points?: PointPriceTerms | null;
  is_point_price?: NumberLike;
  record_type?: string;
  grouped_id?: NumberLike;
  products_grouped?: GroupedOfferTerms;
  discount_type?: string;
  /** Written by grouped pricing on the lines it prices. */
  grouped_price?: NumberLike;
  grouped_discount?: NumberLike;
  grouped_total_price?: NumberLike;
  grouped_discount_product?: string;
  grouped_discount_value?: NumberLike;
  products_status?: NumberLike;
  is_recurring_product?: NumberLike;
  recurring_product_price?: NumberLike;
  recurring_repetition?: NumberLike;
  payment_frequency?: string;
  [field: string]: unknown;
}

export const POINT_PRODUCT = 3;
export const GROUPED_RECORD = 'Products Grouped';

/** Values from the backend compare by value: 3 and "3" are the same. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a).trim() === String(b).trim();
}

/** A whole quantity; what does not read as one counts as none. */
export function quantityOf(line: Pick<PricedLine, 'customers_basket_quantity'>): number {
  const quantity = Number.parseInt(String(line.customers_basket_quantity ?? ''), 10);
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 0;
}

/** Independent copies, so the page's working lines never change the shared cart. */
export function copyLines<T extends PricedLine>(lines: readonly T[]): T[] {
  return structuredClone(Array.isArray(lines) ? [...lines] : []);
}

/** The sum of the chosen options' price changes: "+" adds, any other prefix subtracts. */
export function attributeDelta(line: Pick<PricedLine, 'attributes'>): number {
  const attributes = Array.isArray(line.attributes) ? line.attributes : [];
  let sum = 0;
  for (const entry of attributes as (LineAttribute | null | undefined)[]) {
    if (!entry || typeof entry !== 'object') continue;
    const price = toAmount(entry.options_values_price);
    sum += entry.price_prefix === '+' ? price : -price;
  }
  return roundMoney(sum);
}

/** The line's unit before any offer: the base price with the chosen options' changes. */
export function baseUnit(line: PricedLine): number {
  return roundMoney(toAmount(line.price) + attributeDelta(line));
}

/** Unit × quantity in cents. */
export function lineMoney(unit: unknown, quantity: number): number {
  return moneyOf(toAmount(unit) * quantity);
}

export function hasPointPrice(line: PricedLine): boolean {
  const points = line.products_points;
  return (
    points !== undefined &&
    points !== null &&
    typeof points === 'object' &&
    (sameValue(points.status, 1) || sameValue(line.is_point_price, 1))
  );
}

/** A line priced by a grouped offer: marked as such and naming its group. */
export function isGroupedLine(line: PricedLine): boolean {
  return line.record_type === GROUPED_RECORD && groupIdOf(line) !== '';
}

export function groupIdOf(line: PricedLine): string {
  const id = line.grouped_id;
  return id === undefined || id === null ? '' : String(id).trim();
}
