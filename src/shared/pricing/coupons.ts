import { quantityOf, sameValue, type NumberLike, type PricedLine } from './lines.js';
import { moneyOf, roundMoney, toAmount } from './money.js';

/** A coupon as "getcoupon" returns it. */
export interface CouponRecord {
  code: string;
  /** Money for "fixed_cart" and "fixed_product", a percentage for "percent" and "percent_product". */
  amount: NumberLike;
  discount_type: string;
  /** A date ("YYYY-MM-DD", maybe with a time); null for no expiry. */
  expiry_date?: string | null;
  minimum_amount?: NumberLike;
  /** 0: no maximum. */
  maximum_amount?: NumberLike;
  /** Addresses the coupon is refused for. */
  email_restrictions?: string[];
  exclude_sale_items?: NumberLike | boolean | null;
  individual_use?: NumberLike;
  /** 0: no limit. */
  usage_limit?: NumberLike;
  usage_limit_per_user?: NumberLike;
  usage_count?: NumberLike;
  /** One entry per use: an e-mail address or a customer id. */
  used_by?: NumberLike[];
  product_ids?: NumberLike[];
  exclude_product_ids?: NumberLike[];
  product_categories?: NumberLike[];
  excluded_product_categories?: NumberLike[];
  /** The most units a product coupon discounts per application; 0: no cap. */
  limit_usage_to_x_items?: NumberLike;
  free_shipping?: NumberLike;
  [field: string]: unknown;
}

/** What the order keeps, and sends, of each applied coupon. */
export interface AppliedCoupon {
  code: string;
  amount: NumberLike;
  product_ids: NumberLike[];
  exclude_product_ids: NumberLike[];
  product_categories: NumberLike[];
  excluded_product_categories: NumberLike[];
  discount: NumberLike;
  individual_use: NumberLike;
  free_shipping: NumberLike;
  discount_type: string;
  /** Kept so that a re-application after a removal caps units as the first one did. */
  limit_usage_to_x_items: NumberLike;
}

/** The messages of the checks; each is a translation key. */
export const CouponTexts = {
  noCode: 'Please enter coupon code!',
  expired: 'Sorry Coupon is Expired',
  belowMinimum: 'Sorry your Cart total is low than coupon min limit!',
  aboveMaximum: 'Sorry your Cart total is Higher than coupon Max limit!',
  email: 'Sorry, this coupon is not valid for this email address!',
  saleItems: 'Sorry, this coupon is not valid for sale items.',
  alreadyApplied: 'Coupon code already applied!',
  individualUse:
    'Sorry Individual Use Coupon is already applied any other coupon cannot be applied with it !',
  usageLimit: 'Coupon usage limit has been reached.',
} as const;

export type CouponRefusal = (typeof CouponTexts)[keyof typeof CouponTexts];

export interface CouponCustomer {
  customers_id?: NumberLike | null;
  email?: string | null;
}

const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
const isOne = (value: unknown): boolean => sameValue(value, 1);
const isSetFlag = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && !sameValue(value, 0);
const includesValue = (values: readonly unknown[], value: unknown): boolean =>
  values.some((entry) => sameValue(entry, value));

/** The calendar day a date text names ("2026-12-31", "2026-12-31 23:59:59"), or null. */
export function calendarDay(value: unknown): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value ?? '').trim());
  return match ? `${match[1]}-${match[2]}-${match[3]}` : null;
}

/**
 * A coupon stays valid through the whole of its expiry day: it is expired only once `today`
 * (the shop's calendar date, "YYYY-MM-DD") is later. An expiry that names no date expires it.
 */
export function isExpired(coupon: Pick<CouponRecord, 'expiry_date'>, today: string): boolean {
  const expiry = coupon.expiry_date;
  if (expiry === undefined || expiry === null || String(expiry).trim() === '') return false;
  const day = calendarDay(expiry);
  return day === null || day < today;
}

function usageLimitReached(coupon: CouponRecord, customer: CouponCustomer): boolean {
  const usedBy = list(coupon.used_by);
  if (usedBy.length === 0) return false;
  const limit = toAmount(coupon.usage_limit);
  if (limit > 0 && toAmount(coupon.usage_count) >= limit) return true;
  const perUser = toAmount(coupon.usage_limit_per_user);
  if (perUser <= 0) return false;
  const mine = usedBy.filter(
    (entry) =>
      (customer.email && sameValue(entry, customer.email)) ||
      (customer.customers_id !== undefined && sameValue(entry, customer.customers_id)),
  ).length;
  return mine >= perUser;
}

/**
 * The checks a coupon must pass before it is applied, in their order; the first that fails
 * gives its message, and null means the coupon may be applied. `total` is the order's money
 * subtotal; `today` the shop's calendar date.
 */
export function couponRefusal(
  coupon: CouponRecord,
  lines: readonly PricedLine[],
  applied: readonly AppliedCoupon[],
  total: number,
  customer: CouponCustomer,
  today: string,
): CouponRefusal | null {
  if (isExpired(coupon, today)) return CouponTexts.expired;
  const subtotal = roundMoney(total);
  if (subtotal < roundMoney(coupon.minimum_amount)) return CouponTexts.belowMinimum;
  const maximum = roundMoney(coupon.maximum_amount);
  if (maximum !== 0 && subtotal > maximum) return CouponTexts.aboveMaximum;
  const email = String(customer.email ?? '').trim();
  if (email !== '' && list(coupon.email_restrictions).some((entry) => sameValue(entry, email))) {
    return CouponTexts.email;
  }
  if (
    isSetFlag(coupon.exclude_sale_items) &&
    (coupon.discount_type === 'fixed_cart' || coupon.discount_type === 'percent') &&
    lines.some((line) => line.on_sale === true || isOne(line.on_sale))
  ) {
    return CouponTexts.saleItems;
  }
  if (applied.some((entry) => entry.code === coupon.code)) return CouponTexts.alreadyApplied;
  if (applied.length > 0 && isOne(applied[0].individual_use)) return CouponTexts.individualUse;
  if (usageLimitReached(coupon, customer)) return CouponTexts.usageLimit;
  return null;
}

/** The reduced record the order keeps of an applied coupon. */
export function appliedCoupon(coupon: CouponRecord): AppliedCoupon {
  return {
    code: coupon.code,
    amount: coupon.amount,
    product_ids: list(coupon.product_ids),
    exclude_product_ids: list(coupon.exclude_product_ids),
    product_categories: list(coupon.product_categories),
    excluded_product_categories: list(coupon.excluded_product_categories),
    discount: coupon.amount,
    individual_use: coupon.individual_use ?? 0,
    free_shipping: coupon.free_shipping ?? 0,
    discount_type: coupon.discount_type,
    limit_usage_to_x_items: coupon.limit_usage_to_x_items ?? 0,
  };
}

type CouponTerms = Pick<
  CouponRecord,
  | 'amount'
  | 'discount_type'
  | 'product_ids'
  | 'exclude_product_ids'
  | 'product_categories'
  | 'excluded_product_categories'
  | 'limit_usage_to_x_items'
>;

/** Whether a product coupon's product and category lists let it discount this line. */
export function qualifies(coupon: CouponTerms, line: PricedLine): boolean {
  const include = list(coupon.product_ids);
  const exclude = list(coupon.exclude_product_ids);
  const productPasses =
    (include.length === 0 && exclude.length === 0) ||
    ((include.length === 0 || includesValue(include, line.products_id)) &&
      !includesValue(exclude, line.products_id));
  if (!productPasses) return false;
  const categories = list(coupon.product_categories);
  const excluded = list(coupon.excluded_product_categories);
  if (categories.length === 0 && excluded.length === 0) return true;
  const ids = (Array.isArray(line.categories) ? line.categories : []).map(
    (category: { id?: NumberLike } | null) => category?.id,
  );
  return (
    (categories.length === 0 || ids.some((id) => includesValue(categories, id))) &&
    !ids.some((id) => includesValue(excluded, id))
  );
}

const lowered = (line: PricedLine, by: number): PricedLine => ({
  ...line,
  total: Math.max(0, roundMoney(toAmount(line.total) - by)),
});

/**
 * The lines with their `total` lowered by the coupon, each line in cents and never below 0.
 * A fixed cart amount is spread by each line's share, the last share taking what rounding
 * left, so the lines lose the amount exactly. An unknown coupon type changes nothing.
 */
export function applyCoupon(coupon: CouponTerms, lines: readonly PricedLine[]): PricedLine[] {
  const amount = toAmount(coupon.amount);
  const capValue = toAmount(coupon.limit_usage_to_x_items);
  const cap = capValue > 0 ? capValue : null;
  switch (coupon.discount_type) {
    case 'fixed_cart': {
      const sum = roundMoney(lines.reduce((total, line) => total + toAmount(line.total), 0));
      if (sum <= 0) return lines.map((line) => ({ ...line }));
      const shares = lines.map((line) => moneyOf((amount * toAmount(line.total)) / sum));
      let last = lines.length - 1;
      while (last > 0 && toAmount(lines[last].total) <= 0) last -= 1;
      const spread = roundMoney(shares.reduce((total, share) => total + share, 0));
      shares[last] = roundMoney(shares[last] + roundMoney(Math.min(amount, sum) - spread));
      return lines.map((line, index) => lowered(line, shares[index]));
    }
    case 'percent':
      return lines.map((line) => lowered(line, moneyOf((toAmount(line.subtotal) * amount) / 100)));
    case 'fixed_product':
    case 'percent_product': {
      let counted = 0;
      return lines.map((line) => {
        if (!qualifies(coupon, line)) return { ...line };
        const perUnit =
          coupon.discount_type === 'fixed_product'
            ? amount
            : moneyOf((toAmount(line.price) * amount) / 100);
        if (cap !== null) {
          const units = Math.max(0, Math.min(quantityOf(line), cap - counted));
          counted += units;
          return lowered(line, moneyOf(perUnit * units));
        }
        const off =
          coupon.discount_type === 'fixed_product'
            ? perUnit * quantityOf(line)
            : (toAmount(line.total) * amount) / 100;
        return lowered(line, moneyOf(off));
      });
    }
    default:
      return lines.map((line) => ({ ...line }));
  }
}

/**
 * Free shipping holds while some applied coupon grants it and every applied coupon lists every
 * line's product; a coupon without a product list therefore never frees shipping.
 */
export function shipsFree(
  applied: readonly AppliedCoupon[],
  lines: readonly PricedLine[],
): boolean {
  if (!applied.some((coupon) => isOne(coupon.free_shipping))) return false;
  return applied.every((coupon) =>
    lines.every((line) => list(coupon.product_ids).map(String).includes(String(line.products_id))),
  );
}
