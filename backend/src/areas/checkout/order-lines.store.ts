import type { Store } from '../../db.js';
import type { ProductSeed } from '../shop/catalogue.seed.js';
import { productSeeds } from '../shop/catalogue.seed.js';
import type { LanguageId } from '../app/reference.seed.js';
import {
  attributeDelta,
  lineMoney,
  type PricedLine,
} from '../../../../src/shared/pricing/lines.js';
import { roundMoney } from '../../../../src/shared/pricing/money.js';
import { categorySeeds } from '../shop/catalogue.seed.js';
import { currency, groupedOffer, productSeed, sellingPrice } from '../shop/catalogue.store.js';
import type { StockClaim } from './orders.store.js';
import type { Basket } from '../shop/shop-state.store.js';
import { variantStock } from '../shop/stock.store.js';
import { stockTaken } from './orders.store.js';

const POINT_PRODUCT = 3;
const OWN_COUNT = new Set([4, 6]);

/** The offer a basket was added from, when its key names one. */
function offerIdOf(basket: Basket): number | null {
  const match = /\|group:(\d+)/.exec(basket.key);
  return match ? Number(match[1]) : null;
}

function groupedTerms(store: Store, offerId: number) {
  const owner = productSeeds.find((p) => p.grouped?.products_grouped_id === offerId);
  return owner === undefined
    ? undefined
    : groupedOffer(owner.grouped!, currency(store).currencies_symbol);
}

/** The unit price for a quantity: the largest tier reached, else the given price. */
function tierPrice(seed: ProductSeed, quantity: number, unit: number): number {
  let price = unit;
  const tiers = [...seed.tiers].sort((a, b) => a.qty - b.qty);
  for (const tier of tiers) if (tier.qty <= quantity) price = roundMoney(tier.price);
  return price;
}

export interface ServerLine extends PricedLine {
  basket_id: number;
  products_id: number;
  customers_basket_quantity: number;
}

/**
 * The order's lines priced from the shop's own catalogue, as the app's cart prices them: the
 * selling price now with the chosen options, the quantity tier, points, and the grouped offer a
 * member was added from.
 */
export function serverLines(
  store: Store,
  baskets: readonly Basket[],
  language: LanguageId,
  seededAt: number,
  now: number,
): ServerLine[] {
  return baskets.map((basket) => {
    const seed = productSeed(basket.productId)!;
    const quantity = basket.quantity;
    const price = roundMoney(sellingPrice(seed, seededAt, now));
    const point = seed.products_type === POINT_PRODUCT;
    const delta = attributeDelta({ attributes: basket.addonInfo });
    const unit = point ? price : tierPrice(seed, quantity, roundMoney(price + delta));
    const offerId = offerIdOf(basket);
    const terms = offerId === null ? undefined : groupedTerms(store, offerId);
    // As the product record names it, which is what makes the app's line count as on sale.
    const discountType =
      terms !== undefined
        ? 'Grouped'
        : price !== roundMoney(seed.final_price)
          ? 'flashsale'
          : seed.discount_type;
    const line: ServerLine = {
      basket_id: basket.id,
      products_id: seed.products_id,
      products_type: seed.products_type,
      products_name: seed.name[language],
      products_status: 1,
      customers_basket_quantity: quantity,
      price: roundMoney(seed.products_price),
      f_price: point ? price : roundMoney(price + delta),
      final_price: unit,
      attributes: basket.addonInfo,
      categories: seed.categories.map((id) => ({
        id,
        name: categorySeeds.find((c) => c.id === id)?.name[language] ?? '',
      })),
      on_sale: discountType !== '',
      discount_type: discountType,
      subtotal: lineMoney(unit, quantity),
      total: lineMoney(unit, quantity),
      products_points: seed.points ? { ...seed.points, status: 1 } : null,
      is_point_price: seed.points ? 1 : 0,
      record_type: 'Products',
      is_recurring_product: 0,
    };
    if (terms !== undefined) {
      Object.assign(line, {
        record_type: 'Products Grouped',
        grouped_id: offerId,
        products_grouped: terms,
      });
    }
    return line;
  });
}

/** The count a basket's units come out of: its variant's, or the product's own. */
export function stockClaim(basket: Basket): StockClaim {
  const seed = productSeed(basket.productId)!;
  const attributeIds = basket.addonInfo
    .map((a) => Number(a['attribute_id']))
    .filter((id) => Number.isInteger(id) && id > 0)
    .sort((a, b) => a - b);
  const own = OWN_COUNT.has(seed.products_type) || seed.variants === undefined;
  return {
    productId: seed.products_id,
    stockKey: own ? '' : attributeIds.join(','),
    quantity: basket.quantity,
  };
}

/** Units still to be had of a claim's count: the seeded stock less what orders have taken. */
export function stockLeft(store: Store, claim: StockClaim): number {
  const seed = productSeed(claim.productId)!;
  const ids = claim.stockKey === '' ? [] : claim.stockKey.split(',').map(Number);
  const seeded = claim.stockKey === '' ? seed.stock : variantStock(seed, ids);
  return seeded - stockTaken(store, claim.productId, claim.stockKey);
}
