/*
 * Builds records for pricing tests. Grouped offers start with `offer`, whose terms go to `member`,
 * which adds them to a plain `line`; overrides are spread last at each level and win.
 */
import type { GroupedOfferTerms, PricedLine } from '../shared/pricing/lines.js';

/** A plain cart line as the cart prices it: `price` × quantity, nothing taken off. */
export function line(
  id: number,
  quantity: number,
  price: number,
  extra: Partial<PricedLine> = {},
): PricedLine {
  // Rounded to whole cents, so 10.1 × 3 gives 30.3. Overriding `price` through `extra` does not
  // recalculate `subtotal` or `total`.
  const money = Math.round(price * quantity * 100) / 100;
  return {
    products_id: id,
    products_type: 0,
    customers_basket_quantity: quantity,
    price,
    f_price: price,
    final_price: price,
    attributes: [],
    categories: [],
    on_sale: false,
    subtotal: money,
    total: money,
    ...extra,
  };
}

/** A member line of a grouped offer. */
export function member(
  id: number,
  quantity: number,
  price: number,
  offer: GroupedOfferTerms,
  extra: Partial<PricedLine> = {},
): PricedLine {
  // Members given the same `offer` share that one object, so changing it changes them all.
  return line(id, quantity, price, {
    record_type: 'Products Grouped',
    grouped_id: offer.products_grouped_id,
    products_grouped: offer,
    discount_type: 'Grouped',
    ...extra,
  });
}

export function offer(
  terms: Partial<GroupedOfferTerms>,
  ids: number[],
  minOrder = 0,
): GroupedOfferTerms {
  // By default exactly two items make up the bundle, and each id gets the same `min_order`.
  return {
    products_grouped_id: 1,
    discount_type: 'bundle',
    discount_product: 'all_product',
    quantity_min: 2,
    quantity_max: 2,
    bundle_price: '50.00',
    discount_value: '0',
    currencies_symbol: 'RM',
    pg_products: ids.map((id) => ({ target_product_id: id, price: '0', min_order: minOrder })),
    pg_product_id_record: ids,
    ...terms,
  };
}
