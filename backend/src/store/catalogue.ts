/*
 * Turns the seeded products, categories and banners into the rows the app reads, with texts picked
 * for one language. A product request narrows the seed list by id and category, then filters or
 * orders it by section, and only then builds the full records. Likes and currency settings come
 * from the store at call time, so a change there shows in the next list while the seeds stay
 * untouched.
 */
import type { Customer, Store } from '../db.js';
import { bannerSeeds, categorySeeds, productSeeds, type ProductSeed } from '../seed/catalogue.js';
import type { LanguageId } from '../seed/reference.js';
import { likesOf, shopState } from './shop-state.js';

/**
 * Scans the seeds by id and gives undefined for an unknown one, so callers must handle a miss.
 */
export function productSeed(id: number): ProductSeed | undefined {
  return productSeeds.find((p) => p.products_id === id);
}

function currency(store: Store) {
  // The fallbacks apply only to a missing or null setting; an empty string is kept, and as a
  // currency id it would become 0.
  const settings = store.settings();
  return {
    currencies_id: Number(settings['currency-id'] ?? 1),
    currencies_code: String(settings['currency-code'] ?? 'MYR'),
    currencies_symbol: String(settings['currency_symbol'] ?? 'RM'),
    currencies_title: 'Malaysian Ringgit',
  };
}

/** A product as "getallproducts" hands it to the app, in one language. */
export function productRecord(
  store: Store,
  seed: ProductSeed,
  language: LanguageId,
  likedByCustomer: boolean,
  extraLikes: number,
): Record<string, unknown> {
  // Type 3 products are priced in points: this flag fills `products_points` and sets
  // `is_point_price`, while other types get null and 0.
  const point = seed.products_type === 3;
  return {
    products_id: seed.products_id,
    products_type: seed.products_type,
    products_name: seed.name[language],
    products_description: seed.description[language],
    products_slug: seed.slug,
    products_url: '',
    products_image: `products/${seed.picture.file}`,
    images: [],
    products_model: seed.model,
    manufacturers_name: seed.manufacturer,
    categories: seed.categories.map((id) => {
      // Each category id on a product seed must exist in `categorySeeds`; the `!` only quiets the
      // type checker, and an unknown id would throw when its name is read.
      const category = categorySeeds.find((c) => c.id === id)!;
      return { id, categories_id: id, categories_name: category.name[language] };
    }),
    products_weight: seed.weight,
    products_weight_unit: 'Gram',
    products_status: 1,
    products_date_added: '2026-01-15 10:00:00',
    position_order: seed.products_id - 100,
    products_sold: seed.products_sold,
    products_liked: seed.products_liked + extraLikes,
    isLiked: likedByCustomer ? 1 : 0,
    products_price: seed.products_price,
    final_price: seed.final_price,
    final_point: seed.final_point ?? 0,
    discount_type: seed.discount_type,
    discount_price: seed.discount_type === '' ? null : seed.final_price,
    products_tier_pricing: seed.tiers,
    products_points: point ? { point: seed.final_point, price: 0, type: 'Point', status: 1 } : null,
    is_special: seed.is_special,
    is_customer_group: 0,
    is_tier_price: seed.tiers.length > 0 ? 1 : 0,
    is_point_price: point ? 1 : 0,
    is_recurring_product: 0,
    recurring_product_price: '0.00',
    recurring_repetition: 0,
    payment_frequency: '',
    recurring_id: null,
    ...currency(store),
    record_type: 'Products',
    record_table: 'products',
    record_source: 'catalogue',
    record_id: seed.products_id,
    inventory_send_by: 'merchant',
    defaultStock: seed.stock,
    products_quantity: seed.stock,
    final_stock: seed.stock,
    products_min_order: seed.products_min_order,
    products_max_stock: seed.products_max_stock,
    products_order_limit_type: 'Private',
    agent_inventory_total: 0,
    flash_data: null,
    attributes: seed.options.map((option) => ({
      option: { id: option.id, name: option.name[language] },
      option_type: 'chips',
      values: option.values.map((value) => ({
        id: value.id,
        value: value.value[language],
        price: value.price,
        price_prefix: value.price_prefix,
        products_attributes_id: value.products_attributes_id,
        required: '1',
      })),
    })),
  };
}

/** How many signed-in customers like each product beyond its seeded count. */
function likeCounts(store: Store): Map<number, number> {
  const counts = new Map<number, number>();
  // Each value holds the product ids one customer likes. If two customers like 101 and one likes
  // 102, the result is 101 → 2 and 102 → 1; a product nobody likes has no entry, hence the
  // caller's `?? 0`.
  for (const liked of shopState(store).likes.values()) {
    for (const id of liked) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

/**
 * Keys are matched exactly against the requested type. The sorts work on a copy because `sort`
 * reorders in place, and "most liked" ranks by the seeded count alone, without the likes customers
 * added.
 */
const SECTIONS: Record<string, (list: ProductSeed[]) => ProductSeed[]> = {
  flashsale: () => [],
  special: (list) => list.filter((p) => p.is_special === 1),
  'most liked': (list) => [...list].sort((a, b) => b.products_liked - a.products_liked),
  'top seller': (list) => [...list].sort((a, b) => b.products_sold - a.products_sold),
};

export interface ProductQuery {
  type?: unknown;
  categoryId?: number | null;
  /** Left out, every product; null (an id that did not parse), none. */
  productId?: number | null;
  page?: number;
}

/** The products of one list request; pages after the first are empty (the catalogue is small). */
export function productList(
  store: Store,
  customer: Customer | null,
  language: LanguageId,
  query: ProductQuery = {},
): Record<string, unknown>[] {
  // Pages count from 0, so a missing page and page 0 both give the whole list, and page 1 gives
  // nothing.
  if ((query.page ?? 0) > 0) {
    return [];
  }
  let list = [...productSeeds];
  const { productId, categoryId } = query;
  if (productId !== undefined) {
    list = list.filter((p) => p.products_id === productId);
  }
  // Unlike a null product id, which matches nothing, a null category means no category filter.
  if (categoryId !== undefined && categoryId !== null) {
    list = list.filter((p) => p.categories.includes(categoryId));
  }
  // A type that is not a string or names no section leaves the list in seed order.
  const section = typeof query.type === 'string' ? SECTIONS[query.type] : undefined;
  if (section) {
    list = section(list);
  }
  // `liked` is this customer's own set and decides `isLiked`; `counts` covers all customers and is
  // added to the seeded number, so 40 seeded likes plus two customers show as 42. Both are worked
  // out once, ahead of the loop over products.
  const liked = likesOf(shopState(store), customer?.id ?? null);
  const counts = likeCounts(store);
  return list.map((seed) =>
    productRecord(
      store,
      seed,
      language,
      liked.has(seed.products_id),
      counts.get(seed.products_id) ?? 0,
    ),
  );
}

/**
 * The id and the name each go out under two keys, which must keep the same value.
 */
export function categoryRows(language: LanguageId) {
  return categorySeeds.map((c) => ({
    id: c.id,
    categories_id: c.id,
    parent_id: c.parent_id,
    name: c.name[language],
    categories_name: c.name[language],
    image: `categories/${c.picture.file}`,
  }));
}

export function bannerRows(language: LanguageId) {
  return bannerSeeds.map((b) => ({
    banners_id: b.banners_id,
    banners_title: b.title[language],
    type: b.type,
    url: b.url,
    image: `banners/${b.picture.file}`,
  }));
}
