import type { Customer, Store } from '../../db.js';
import { productSeeds } from '../shop/catalogue.seed.js';
import type { LanguageId } from '../app/reference.seed.js';
import { sessionAgent, allAgents } from './agents.store.js';
import { contextsOf } from '../checkout/registration-contexts.store.js';
import type { OrderProductRow } from '../../../../src/shared/contract/reseller.js';

/*
 * The products a registration, top-up or level order may hold, at the prices of the group the
 * order's context names, and the superior agent a level order names. Orders are priced from
 * here again at checkout, so what the picker showed and what is charged cannot differ.
 */

export const ORDER_PAGE_SIZE = 10;

/** How much below the shop price each level buys: 5% per rank above the member group. */
const LEVEL_DISCOUNT_PER_GROUP = 5;

export interface OrderProduct {
  products_id: number;
  products_name: string;
  products_image: string;
  /** The unit price at the order's group, in cents. */
  priceCents: number;
  stock: number;
  /** As the product list shows it: kilograms as a decimal, grams as a whole number. */
  products_weight: string;
  products_weight_unit: 'Kilogram' | 'Gram';
  /** The weight of one unit in grams. */
  grams: number;
}

const cents = (price: string): number => Math.round(Number(price) * 100);

export const centsText = (value: number): string => (value / 100).toFixed(2);

/** The unit price in cents of a shop price at a group: lower for each rank above the member's. */
export function levelPriceCents(shopPriceCents: number, groupId: number): number {
  const discount = Math.min(50, LEVEL_DISCOUNT_PER_GROUP * Math.max(0, groupId - 1));
  return Math.round((shopPriceCents * (100 - discount)) / 100);
}

/** Every orderable product at a group's prices, by id; half of them weighed in kilograms. */
export function orderProducts(groupId: number, language: LanguageId): OrderProduct[] {
  return productSeeds
    .filter((seed) => seed.url === undefined)
    .map((seed, index) => {
      const grams = Math.max(1, Math.round(Number(seed.weight) || 250));
      const kilos = index % 2 === 0;
      return {
        products_id: seed.products_id,
        products_name: seed.name[language],
        products_image: `products/${seed.picture.file}`,
        priceCents: levelPriceCents(cents(seed.final_price), groupId),
        stock: Math.max(0, seed.stock),
        products_weight: kilos ? String(grams / 1000) : String(grams),
        products_weight_unit: kilos ? 'Kilogram' : 'Gram',
        grams,
      } satisfies OrderProduct;
    })
    .sort((a, b) => a.products_id - b.products_id);
}

/** The product rows as the picker lists them, the search matching names or ids. */
export function orderProductRows(
  products: readonly OrderProduct[],
  search: string,
): OrderProductRow[] {
  const wanted = search.trim().toLowerCase();
  return products
    .filter(
      (product) =>
        wanted === '' ||
        product.products_name.toLowerCase().includes(wanted) ||
        String(product.products_id) === wanted,
    )
    .map(({ priceCents, grams: _grams, ...row }) => ({
      ...row,
      final_price: centsText(priceCents),
    }));
}

/**
 * Whether the customer holds an order context priced at this group: only an order the server
 * issued may see that group's prices.
 */
export function pricesGroupFor(store: Store, customer: Customer, groupId: number): boolean {
  return contextsOf(store, customer.id).some(
    (context) => Number(context.record['pricing_customers_group_id']) === groupId,
  );
}

export interface Upline {
  wechat_no: string;
  agents_id: number;
}

/** The active agent of this number (in any letter case), never the customer themselves. */
export function uplineByWechatNo(
  store: Store,
  customer: Customer,
  wechatNo: string,
): Upline | null {
  const wanted = wechatNo.trim().toLowerCase();
  if (wanted === '') return null;
  const own = sessionAgent(store, customer);
  const agent = allAgents(store).find(
    (candidate) =>
      candidate.wechatNo.toLowerCase() === wanted &&
      candidate.status === 1 &&
      candidate.agentsId !== own?.agentsId,
  );
  return agent === undefined ? null : { wechat_no: agent.wechatNo, agents_id: agent.agentsId };
}
