import {
  baseUnit,
  groupIdOf,
  isGroupedLine,
  lineMoney,
  quantityOf,
  sameValue,
  type GroupedOfferTerms,
  type PricedLine,
} from './lines.js';
import { moneyOf, roundMoney, toAmount } from './money.js';

/** One priced product group of an order, as the order page shows it and the order sends it. */
export interface OrderGroupEntry {
  grouped_id: string;
  grouped_info: string;
  grouped_discount_type: string;
  /** Money taken off the members' subtotal (0 for percentage groups). */
  grouped_discount: number;
  /** What the bundles cost (0 for percentage groups). */
  grouped_total_price: number;
  grouped_currency: string;
  grouped_products: PricedLine[];
  grouped_products_total: number;
}

export interface GroupedPricing {
  /** The lines left outside any priced group, with the excess copies appended. */
  products: PricedLine[];
  orders_grouped: OrderGroupEntry[];
  /** Money the bundles take off the lines' own prices. */
  discount: number;
}

/** The lines of every group entry, back among the plain lines, as a recalculation starts. */
export function withGroupLines(
  products: readonly PricedLine[],
  groups: readonly OrderGroupEntry[],
): PricedLine[] {
  return [...products, ...groups.flatMap((group) => group.grouped_products)];
}

const whole = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? number : 0;
};

function mayRepeat(offer: GroupedOfferTerms): boolean {
  const max = whole(offer.quantity_max);
  return max === 0 || (max > 0 && whole(offer.quantity_min) < max);
}

function byGroupId(a: string, b: string): number {
  const [x, y] = [Number(a), Number(b)];
  return Number.isFinite(x) && Number.isFinite(y) ? x - y : a.localeCompare(b);
}

/** A line that takes `quantity` units at the line's base unit. */
function atBaseUnit(line: PricedLine, quantity: number): PricedLine {
  const unit = baseUnit(line);
  return {
    ...line,
    customers_basket_quantity: quantity,
    f_price: unit,
    final_price: unit,
    subtotal: lineMoney(unit, quantity),
    total: lineMoney(unit, quantity),
  };
}

interface BundleResult {
  /** Units of each member product that the bundles take. */
  inBundles: Map<string, number>;
  /** Units walked per product; beyond `inBundles` they become plain copies. */
  walked: Map<string, number>;
  bundles: number;
  /** The members' money for the bundled units, at their base units. */
  sum: number;
}

function memberLine(members: PricedLine[], productId: unknown): PricedLine | undefined {
  return members.find((line) => sameValue(line.products_id, productId));
}

function allProductBundle(offer: GroupedOfferTerms, members: PricedLine[]): BundleResult | null {
  const required = Array.isArray(offer.pg_product_id_record) ? offer.pg_product_id_record : [];
  if (!required.every((id) => memberLine(members, id) !== undefined)) return null;
  const pgProducts = Array.isArray(offer.pg_products) ? offer.pg_products : [];
  const repeat = mayRepeat(offer);
  const levels = new Map<number, Map<string, number>>();
  const memberIds = new Set<string>();
  for (const member of pgProducts) {
    const line = memberLine(members, member.target_product_id);
    if (line === undefined) continue;
    const id = String(line.products_id);
    memberIds.add(id);
    let threshold = whole(offer.quantity_min);
    const quantity = quantityOf(line);
    for (let unit = 1; unit <= quantity; unit += 1) {
      if (unit > threshold && repeat) threshold += whole(member.min_order);
      if (unit !== threshold) continue;
      const here = levels.get(unit);
      const below = levels.get(unit - 1);
      if (here !== undefined) here.set(id, unit);
      else if (below !== undefined && below.has(id)) below.set(id, unit);
      else levels.set(unit, new Map([[id, unit]]));
    }
  }
  const complete = [...levels.entries()]
    .filter(([, entries]) => [...memberIds].every((id) => entries.has(id)))
    .sort(([a], [b]) => a - b);
  if (memberIds.size === 0 || complete.length === 0) return null;
  const inBundles = complete[complete.length - 1][1];
  const walked = new Map<string, number>();
  let sum = 0;
  for (const [id, units] of inBundles) {
    const line = memberLine(members, id)!;
    walked.set(id, quantityOf(line));
    sum += lineMoney(baseUnit(line), units);
  }
  return { inBundles, walked, bundles: complete.length, sum: roundMoney(sum) };
}

function anyProductBundle(offer: GroupedOfferTerms, members: PricedLine[]): BundleResult | null {
  const pgProducts = Array.isArray(offer.pg_products) ? offer.pg_products : [];
  const step = whole(offer.quantity_min);
  const repeat = mayRepeat(offer);
  let count = 0;
  let sum = 0;
  let threshold = step;
  let bundles = 0;
  let snapshot: { units: Map<string, number>; sum: number } | null = null;
  const walked = new Map<string, number>();
  for (const member of pgProducts) {
    const line = memberLine(members, member.target_product_id);
    if (line === undefined) continue;
    const id = String(line.products_id);
    const unitPrice = baseUnit(line);
    const quantity = quantityOf(line);
    for (let unit = 1; unit <= quantity; unit += 1) {
      count += 1;
      sum = roundMoney(sum + unitPrice);
      if (count > threshold && repeat) threshold += step;
      walked.set(id, (walked.get(id) ?? 0) + 1);
      if (count === threshold) {
        bundles += 1;
        snapshot = { units: new Map(walked), sum };
      }
    }
  }
  if (snapshot === null) return null;
  return { inBundles: snapshot.units, walked, bundles, sum: snapshot.sum };
}

function describe(offer: GroupedOfferTerms): string {
  const symbol = String(offer.currencies_symbol ?? '');
  const price = `${symbol}${String(offer.bundle_price ?? '')}`;
  if (offer.discount_type === 'percentage') {
    return `*Each Product with discount${String(offer.discount_value ?? '')} %`;
  }
  const kind = offer.discount_product === 'any_product' ? 'Any' : 'All';
  return `*${kind} Product with ${String(offer.quantity_min ?? '')} quantity, price ${price}`;
}

/**
 * Prices every grouped offer in the order's lines. `lines` are all the order's lines (plain and
 * grouped, as `withGroupLines` gives them); nothing in them is changed.
 *
 * Prices settle in this one pass: bundle members and their excess copies take their base
 * units, percentage members their lowered unit (their quantity, `subtotal` and `total` stay),
 * so pricing the result again gives the same lines, groups and discount.
 */
export function priceGroups(lines: readonly PricedLine[]): GroupedPricing {
  let products = lines.map((line) => ({ ...line }));
  const orders_grouped: OrderGroupEntry[] = [];
  let discount = 0;

  // Only the first grouped line of a product speaks for it; later ones are plain lines.
  const seen = new Set<string>();
  const offers = new Map<string, GroupedOfferTerms>();
  for (const line of products) {
    if (!isGroupedLine(line)) continue;
    const productId = String(line.products_id);
    if (seen.has(productId)) {
      line.grouped_id = '';
      continue;
    }
    seen.add(productId);
    const groupId = groupIdOf(line);
    if (!offers.has(groupId) && line.products_grouped) offers.set(groupId, line.products_grouped);
  }

  for (const groupId of [...offers.keys()].sort(byGroupId)) {
    const offer = offers.get(groupId)!;
    const members = products.filter((line) => isGroupedLine(line) && groupIdOf(line) === groupId);
    let priced: PricedLine[] = [];
    let groupDiscount = 0;
    let bundleTotal = 0;

    if (offer.discount_type === 'bundle') {
      const result =
        offer.discount_product === 'all_product'
          ? allProductBundle(offer, members)
          : offer.discount_product === 'any_product'
            ? anyProductBundle(offer, members)
            : null;
      if (result !== null) {
        bundleTotal = moneyOf(toAmount(offer.bundle_price) * result.bundles);
        groupDiscount = roundMoney(result.sum - bundleTotal);
        const keepKind = offer.discount_product === 'any_product';
        for (const [id, units] of result.inBundles) {
          const line = memberLine(members, id)!;
          const excess = (result.walked.get(id) ?? units) - units;
          if (excess > 0) {
            const copy = atBaseUnit(line, excess);
            copy.grouped_id = '';
            if (!keepKind) {
              copy.products_type = 0;
              copy.discount_type = '';
            }
            products.push(copy);
          }
          priced.push({
            ...atBaseUnit(line, units),
            grouped_price: result.sum,
            grouped_discount: groupDiscount,
            grouped_total_price: bundleTotal,
            grouped_discount_product: offer.discount_product,
            grouped_discount_value: offer.discount_value,
          });
        }
      }
    } else if (offer.discount_type === 'percentage') {
      const rate = toAmount(offer.discount_value) / 100;
      priced = members.map((line) => {
        const quantity = quantityOf(line);
        const price = toAmount(line.price);
        const unit = moneyOf(price - rate * price);
        const full = lineMoney(price, quantity);
        const off = moneyOf(full * rate);
        // The line's money stays as the cart priced it: a backend takes `grouped_discount` off
        // the members' own subtotal, so a lowered subtotal would count the discount twice.
        return {
          ...line,
          final_price: unit,
          grouped_price: full,
          grouped_discount: off,
          grouped_total_price: roundMoney(full - off),
          grouped_discount_product: offer.discount_product,
          grouped_discount_value: offer.discount_value,
        };
      });
    }

    if (priced.length === 0) continue;
    const pricedIds = new Set(priced.map((line) => String(line.products_id)));
    products = products.filter(
      (line) => !(pricedIds.has(String(line.products_id)) && groupIdOf(line) !== ''),
    );
    discount = roundMoney(discount + groupDiscount);
    orders_grouped.push({
      grouped_id: groupId,
      grouped_info: describe(offer),
      grouped_discount_type: String(offer.discount_type ?? ''),
      grouped_discount: groupDiscount,
      grouped_total_price: bundleTotal,
      grouped_currency: String(offer.currencies_symbol ?? ''),
      grouped_products: priced,
      grouped_products_total: priced.length,
    });
  }
  return { products, orders_grouped, discount };
}

/**
 * Grouped pricing over a money amount: `holder.price` comes back lowered by the bundles'
 * discounts, with the lines and groups the pricing leaves.
 */
export function common_apply_grouped_pricing(
  lines: readonly PricedLine[],
  holder: { price: number },
): GroupedPricing & { holder: { price: number } } {
  const result = priceGroups(lines);
  return { ...result, holder: { price: roundMoney(holder.price - result.discount) } };
}
