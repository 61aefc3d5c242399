/*
 * Turns the seeded products, categories and banners into the rows the app receives, with texts
 * picked for one language. A product request runs through productList, which filters, sorts and
 * pages the raw seeds first and only then builds full records with productRecord and its helpers.
 * The clock and the seeding time are read once per request and travel in a shared context, so
 * price filters, sort order and the shown prices agree on which flash sales are running. Category
 * and banner rows are plain mappings, except that a category's product count also covers the
 * categories below it.
 */
import type { Customer, Store } from '../../db.js';
import {
  bannerSeeds,
  categorySeeds,
  productSeeds,
  type GroupedOfferSeed,
  type ProductSeed,
} from './catalogue.seed.js';
import type { LanguageId } from '../app/reference.seed.js';
import { likeCounts, likesOf, shopSeededAt } from './shop-state.store.js';
import { defaultStock, lineLimits } from './stock.store.js';

export type { OptionSeed, ProductSeed } from './catalogue.seed.js';
export { pictureIndex } from './catalogue.seed.js';

/**
 * Answers undefined for an unknown id. groupedProducts skips such a member, while bundleItems
 * relies on the id being seeded.
 */
export function productSeed(id: number): ProductSeed | undefined {
  return productSeeds.find((p) => p.products_id === id);
}

/**
 * Read from the store on each call, so a changed setting shows in the next record built. The
 * defaults apply only to a setting that is null or undefined.
 */
export function currency(store: Store) {
  const settings = store.settings();
  return {
    currencies_id: Number(settings['currency-id'] ?? 1),
    currencies_code: String(settings['currency-code'] ?? 'MYR'),
    currencies_symbol: String(settings['currency_symbol'] ?? 'RM'),
    currencies_title: 'Malaysian Ringgit',
  };
}

/** A flash sale as it stands at `now` (seconds), or null when there is none or it has ended. */
export function flashSale(seed: ProductSeed, seededAt: number, now: number) {
  if (seed.flash === undefined) return null;
  // Both offsets count from seededAt, not from now, so the window stays put between requests. With
  // seededAt 10000, startsIn -600 and endsIn 7200, the sale runs from 9400 to 17200.
  const start = seededAt + seed.flash.startsIn;
  const expires = seededAt + seed.flash.endsIn;
  // The end is exclusive and the start inclusive: in that example 17199 is still on sale and 17200
  // is not. A sale that has yet to start is returned too, with running false.
  if (now >= expires) return null;
  return { price: seed.flash.price, start, expires, running: now >= start };
}

/** The price a product sells at now: a running flash sale's, else its own. */
export function sellingPrice(seed: ProductSeed, seededAt: number, now: number): string {
  // An upcoming sale does not change the price, so final_price holds until the start second is
  // reached.
  const flash = flashSale(seed, seededAt, now);
  return flash?.running ? flash.price : seed.final_price;
}

/**
 * What one productList call shares among its records, including the member records nested in a
 * grouped product.
 */
interface Context {
  store: Store;
  language: LanguageId;
  liked: Set<number>;
  extraLikes: Map<number, number>;
  held: ReadonlyMap<number, number>;
  seededAt: number;
  now: number;
}

/**
 * An upcoming sale fills these fields as well, although final_price in the same record is still
 * the ordinary price. The server time is sent in both cases.
 */
function flashFields(seed: ProductSeed, context: Context) {
  const flash = flashSale(seed, context.seededAt, context.now);
  if (flash === null) {
    return {
      flash_data: null,
      flash_price: null,
      flash_start_date: null,
      server_time: context.now,
    };
  }
  return {
    flash_data: [
      {
        flash_price: flash.price,
        flash_start_date: flash.start,
        flash_expires_date: flash.expires,
        server_time: context.now,
      },
    ],
    flash_price: flash.price,
    flash_start_date: flash.start,
    server_time: context.now,
  };
}

/** A grouped offer as its members' records carry it (`products_grouped`). */
export function groupedOffer(offer: GroupedOfferSeed, symbol: string) {
  // The members are split off so the raw rows do not reach the output. Their default_qty is left
  // out here and goes on the member records that groupedProducts builds.
  const { members, ...terms } = offer;
  return {
    ...terms,
    pg_products: members.map((m) => ({
      target_product_id: m.products_id,
      price: m.price,
      min_order: m.min_order,
    })),
    pg_product_id_record: members.map((m) => m.products_id),
    currency_symbol: symbol,
    currencies_symbol: symbol,
  };
}

/**
 * Calls productRecord for each member, which calls this function again. The recursion ends only
 * while no grouped offer contains its own product, directly or through another member. The empty
 * object lets the caller spread the result without adding a key.
 */
function groupedProducts(seed: ProductSeed, context: Context) {
  if (seed.grouped === undefined) return {};
  const symbol = currency(context.store).currencies_symbol;
  const offer = groupedOffer(seed.grouped, symbol);
  const members = seed.grouped.members.flatMap((member) => {
    const memberSeed = productSeed(member.products_id);
    if (memberSeed === undefined) return [];
    // The member's own record is spread first so that the discount_type and record_type below
    // replace its values.
    return [
      {
        ...productRecord(memberSeed, context),
        discount_type: 'Grouped',
        // Marks the member's cart line as priced by the offer.
        record_type: 'Products Grouped',
        grouped_id: seed.grouped!.products_grouped_id,
        products_grouped: offer,
        target_product_id: member.products_id,
        default_qty: member.default_qty,
        currency_symbol: symbol,
      },
    ];
  });
  return { grouped_products: { product_grouped: offer, product_data: members } };
}

/**
 * Everything but the options and the title is passed on as seeded. The title is reduced to one
 * language, and each option gains the name and stock of the product it stands for.
 */
function bundleItems(seed: ProductSeed, language: LanguageId) {
  if (seed.bundle === undefined) return {};
  return {
    bundle_items: seed.bundle.map(({ options, option_title, ...item }) => ({
      ...item,
      option_title: option_title[language],
      product_options: options.map((o) => {
        // A bundle option must name a seeded product; with an unknown id, reading the name below
        // would throw.
        const offered = productSeed(o.products_id)!;
        return {
          ...o,
          products_name: offered.name[language],
          products_quantity: defaultStock(offered),
        };
      }),
    })),
  };
}

/**
 * Option and value names go out as plain text in one language. The offers check compares filters
 * with these same texts, so a filter must use the language of its request.
 */
function attributes(seed: ProductSeed, language: LanguageId) {
  return seed.options.map((option) => ({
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
  }));
}

/** The day a product was added: spread over January so "newest" differs from id order. */
const dateAdded = (id: number): string =>
  `2026-01-${String(1 + ((id * 5) % 29)).padStart(2, '0')} 10:00:00`;

/** A product as "getallproducts" hands it to the app, in one language. */
function productRecord(seed: ProductSeed, context: Context): Record<string, unknown> {
  const { language } = context;
  const price = sellingPrice(seed, context.seededAt, context.now);
  // True when a running sale's price text differs from final_price. Product 113 sells at 8.90
  // instead of 12.00 while its sale runs, so it is marked; an upcoming sale leaves both texts
  // equal.
  const onFlash = price !== seed.final_price;
  // This one figure feeds defaultStock, final_stock and the line limit, while products_quantity
  // carries the seed's own stock count.
  const stock = defaultStock(seed);
  const points = seed.points;
  return {
    products_id: seed.products_id,
    products_type: seed.products_type,
    products_name: seed.name[language],
    products_description: seed.description[language],
    products_slug: seed.slug,
    products_url: seed.url ?? '',
    products_image: `products/${seed.picture.file}`,
    images: [],
    products_model: seed.model,
    manufacturers_name: seed.manufacturer,
    categories: seed.categories.map((id) => {
      // Each category id on a product must exist in categorySeeds, or reading the name throws.
      const category = categorySeeds.find((c) => c.id === id)!;
      return { id, categories_id: id, categories_name: category.name[language] };
    }),
    products_weight: seed.weight,
    products_weight_unit: 'Gram',
    products_status: 1,
    products_date_added: dateAdded(seed.products_id),
    position_order: seed.products_id - 100,
    products_sold: seed.products_sold,
    products_liked: seed.products_liked + (context.extraLikes.get(seed.products_id) ?? 0),
    isLiked: context.liked.has(seed.products_id) ? 1 : 0,
    products_price: seed.products_price,
    final_price: price,
    final_point: seed.final_point ?? 0,
    discount_type: onFlash ? 'flashsale' : seed.discount_type,
    discount_price: onFlash || seed.discount_type !== '' ? price : null,
    products_tier_pricing: seed.tiers,
    products_points: points ? { ...points, status: 1 } : null,
    is_special: seed.is_special,
    is_customer_group: 0,
    is_tier_price: seed.tiers.length > 0 ? 1 : 0,
    is_point_price: points ? 1 : 0,
    is_recurring_product: 0,
    recurring_product_price: '0.00',
    recurring_repetition: 0,
    payment_frequency: '',
    recurring_id: null,
    ...currency(context.store),
    record_type: 'Products',
    record_table: 'products',
    record_source: 'catalogue',
    record_id: seed.products_id,
    inventory_send_by: 'merchant',
    defaultStock: stock,
    products_quantity: seed.stock,
    final_stock: stock,
    products_min_order: seed.products_min_order,
    products_max_stock: seed.products_max_stock,
    products_order_limit_type: seed.limitType ?? 'Private',
    quantity: lineLimits(seed, stock).max,
    agent_inventory_total: context.held.get(seed.products_id) ?? 0,
    ...flashFields(seed, context),
    attributes: attributes(seed, language),
    ...groupedProducts(seed, context),
    ...bundleItems(seed, language),
  };
}

type Order = (a: ProductSeed, b: ProductSeed) => number;

/**
 * A difference of zero is falsy, so ties fall through to the id, ascending whatever the direction.
 * Two products with equal sales, 115 and 120, come out as 115, 120 even when sorting high to low.
 */
const byNumber =
  (value: (p: ProductSeed) => number, direction: 1 | -1): Order =>
  (a, b) =>
    direction * (value(a) - value(b)) || a.products_id - b.products_id;

/**
 * Locales for sorting names, so simplified and traditional Chinese each follow their own
 * collation.
 */
const LOCALES: Record<LanguageId, string> = { 1: 'en', 2: 'zh-CN', 3: 'zh-TW' };

export interface ProductQuery {
  type?: string;
  /** Left out, every category; null (an id that did not parse), none. */
  categoryId?: number | null;
  /** Left out, every product; null (an id that did not parse), none. */
  productId?: number | null;
  /** Left out, the whole list (the app's product cache); otherwise that page. */
  page?: number;
  /**
   * Read only when page is given; PAGE_SIZE applies when it is left out.
   */
  pageSize?: number;
  /** Selling price bounds in cents, both inclusive. */
  price?: { min: number; max: number | null };
  /** Chosen option values: a product must offer every one of them. */
  filters?: Array<{ name: string; value: string }>;
  /** The clock in seconds; tests set it. */
  now?: number;
  /** The units a signed-in agent holds of each product, shown on its product cards. */
  held?: ReadonlyMap<number, number>;
}

export const PAGE_SIZE = 10;

/**
 * Rounding removes floating-point error: 19.99 * 100 gives slightly less than 1999, which would
 * fail an inclusive bound.
 */
const cents = (price: string): number => Math.round(Number(price) * 100);

/** The category and every category below it. */
function categoryAndBelow(id: number): Set<number> {
  const ids = new Set([id]);
  // Repeats until a pass adds nothing, so a child listed before its parent is still found. For id
  // 1 the first pass adds 4 and 5 and the second adds none. Skipping ids already held also ends
  // the loop if parents form a circle.
  for (let grew = true; grew;) {
    grew = false;
    for (const c of categorySeeds) {
      if (ids.has(c.parent_id) && !ids.has(c.id)) {
        ids.add(c.id);
        grew = true;
      }
    }
  }
  return ids;
}

/**
 * Name and value must match within the same option, as exact text.
 */
function offers(seed: ProductSeed, language: LanguageId, filter: { name: string; value: string }) {
  return seed.options.some(
    (o) =>
      o.name[language] === filter.name && o.values.some((v) => v.value[language] === filter.value),
  );
}

/** The products of one list request, in the order of its list type. */
export function productList(
  store: Store,
  customer: Customer | null,
  language: LanguageId,
  query: ProductQuery = {},
): Record<string, unknown>[] {
  const seededAt = shopSeededAt(store);
  const now = query.now ?? Math.floor(Date.now() / 1000);
  const liked = likesOf(store, customer?.id ?? null);
  // How many signed-in customers like each product beyond its seeded count.
  const extraLikes = likeCounts(store);
  // Uses the selling price, so filtering and sorting by price follow a running flash sale just as
  // the record does.
  const price = (p: ProductSeed) => cents(sellingPrice(p, seededAt, now));
  const likes = (p: ProductSeed) => p.products_liked + (extraLikes.get(p.products_id) ?? 0);
  const collator = new Intl.Collator(LOCALES[language]);
  const byName: Order = (a, b) => collator.compare(a.name[language], b.name[language]);

  // Copied because sort works in place and productSeeds is shared with the other lookups.
  let list = [...productSeeds];
  const { productId, categoryId } = query;
  if (productId !== undefined) {
    list = list.filter((p) => p.products_id === productId);
  }
  if (categoryId !== undefined) {
    // An id that did not parse becomes an empty set, which matches no product, rather than lifting
    // the filter.
    const wanted = categoryId === null ? new Set<number>() : categoryAndBelow(categoryId);
    list = list.filter((p) => p.categories.some((id) => wanted.has(id)));
  }
  if (query.price) {
    const { min, max } = query.price;
    list = list.filter((p) => price(p) >= min && (max === null || price(p) <= max));
  }
  for (const filter of query.filters ?? []) {
    list = list.filter((p) => offers(p, language, filter));
  }

  const position = byNumber((p) => p.products_id, 1);
  switch (query.type) {
    case 'newest':
      // The dates have a fixed width with a padded day, so comparing them as text gives date
      // order. Product 113 gets day 15 and 114 gets day 20, so 114 comes first.
      list.sort((a, b) => dateAdded(b.products_id).localeCompare(dateAdded(a.products_id)));
      break;
    case 'a to z':
      list.sort(byName);
      break;
    case 'z to a':
      list.sort((a, b) => byName(b, a));
      break;
    case 'high to low':
      list.sort(byNumber(price, -1));
      break;
    case 'low to high':
      list.sort(byNumber(price, 1));
      break;
    case 'top seller':
      list.sort(byNumber((p) => p.products_sold, -1));
      break;
    case 'most liked':
      list.sort(byNumber(likes, -1));
      break;
    case 'special':
      list = list.filter((p) => p.is_special === 1).sort(position);
      break;
    case 'flashsale':
      // Upcoming sales are listed too, after those already running because they start later. The
      // assertion in the sort holds because the filter has just used the same clock value.
      list = list
        .filter((p) => flashSale(p, seededAt, now) !== null)
        .sort(byNumber((p) => flashSale(p, seededAt, now)!.start, 1));
      break;
    case 'wishlist':
      // Follows the order of the liked set but picks from the filtered list, so category, price
      // and option filters still apply.
      list = [...liked].flatMap((id) => list.filter((p) => p.products_id === id));
      break;
    default:
      // "position", no type at all, and list types this catalogue does not know.
      list.sort(position);
  }

  if (query.page !== undefined) {
    // Pages count from 0: page 1 of size 10 takes positions 10 to 19, and a page past the end is
    // empty. This has to follow the sort, or the pages would not join into one ordered list.
    const size = query.pageSize ?? PAGE_SIZE;
    list = list.slice(query.page * size, (query.page + 1) * size);
  }
  const context: Context = {
    store,
    language,
    liked,
    extraLikes,
    held: query.held ?? new Map(),
    seededAt,
    now,
  };
  return list.map((seed) => productRecord(seed, context));
}

/**
 * A flat list of all categories; parent_id carries the tree, with 0 at the top level.
 */
export function categoryRows(language: LanguageId) {
  return categorySeeds.map((c) => ({
    id: c.id,
    categories_id: c.id,
    parent_id: c.parent_id,
    name: c.name[language],
    categories_name: c.name[language],
    image: `categories/${c.picture.file}`,
    total_products: productsIn(c.id),
  }));
}

/** How many products a category lists: its own and those of the categories below it. */
function productsIn(categoryId: number): number {
  const wanted = categoryAndBelow(categoryId);
  // A product in several of the wanted categories counts once: 113 is in both 1 and 4 but adds one
  // to the total of 1.
  return productSeeds.filter((p) => p.categories.some((id) => wanted.has(id))).length;
}

/**
 * The type and url go out as seeded, with no check that a product banner's url is a number.
 */
export function bannerRows(language: LanguageId) {
  return bannerSeeds.map((b) => ({
    banners_id: b.banners_id,
    banners_title: b.title[language],
    type: b.type,
    url: b.url,
    image: `banners/${b.picture.file}`,
  }));
}
