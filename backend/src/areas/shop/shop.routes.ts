/*
 * Answers the shop's HTTP requests: product lists, stock of a chosen variant, likes, banners and
 * categories. A handler reads the declared fields of the request, turns them into typed values
 * with the field helpers, and hands those to the catalogue, stock and shop-state stores, which do
 * the lookups and writes. Input that names no known product or option is answered with a refusal
 * carrying a text from ShopTexts. Listing and stock are open to visitors as well, while liking
 * needs a signed-in customer.
 */
import type { FastifyInstance } from 'fastify';
import { isPlainObject, ok, refusal } from '../../envelope.js';
import { languageId, moneyCents, pageNumber, positiveId, text } from '../../fields.js';
import { signedIn, visitorOrSignedIn } from '../../signed-in.js';
import { declaredFields } from '../../validation.js';
import {
  LanguageFields,
  LikeFields,
  ProductListFields,
  StockQueryFields,
  type BannerEntry,
  type CategoryEntry,
  type ProductListReplyFields,
  type StockReplyFields,
} from '../../../../src/shared/contract/shop.js';
import {
  bannerRows,
  categoryRows,
  productList,
  productSeed,
  type ProductQuery,
} from './catalogue.store.js';
import { stockSwitch } from '../checkout/cart.store.js';
import { heldUnits } from '../delivery/delivery.store.js';
import { setLike } from './shop-state.store.js';
import { optionOfAttribute, variantStock } from './stock.store.js';

export const ShopTexts = {
  unknownProduct: 'Product not found',
  badOption: 'Please choose a valid option',
} as const;

const MAX_PAGE_SIZE = 50;

/**
 * Zero and false count as present here, so a field sent as 0 still goes through its own parser.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '';

/** The list a "getallproducts" body asks for, each field read as the app sends it. */
export function productQuery(fields: Record<string, unknown>): ProductQuery {
  const query: ProductQuery = { type: text(fields['type']) };
  const product = fields['products_id'];
  // An id that was sent but cannot be read is stored as null, which stays distinct from the
  // property being left out when no id was sent.
  if (!absent(product)) query.productId = positiveId(product);
  // "All categories" comes as the empty text; some openers send 0 for it.
  const category = fields['categories_id'];
  if (!absent(category) && text(category) !== '0') query.categoryId = positiveId(category);
  // Without a page number the app asks for its product cache: the whole catalogue.
  if (!absent(fields['page_number'])) {
    query.page = pageNumber(fields['page_number']);
    const size = positiveId(fields['page_size']);
    // A request for 200 rows is cut to 50, and one for 20 stays at 20. A size that cannot be read
    // leaves pageSize unset while the page number still applies.
    if (size !== null) query.pageSize = Math.min(size, MAX_PAGE_SIZE);
  }
  const price = fields['price'];
  if (isPlainObject(price)) {
    // A lower bound that cannot be read becomes 0, while an unreadable upper bound stays null
    // instead of becoming a number that would shut products out.
    query.price = { min: moneyCents(price['minPrice']) ?? 0, max: moneyCents(price['maxPrice']) };
  }
  const filters = fields['filters'];
  if (Array.isArray(filters)) {
    // An entry that is not a name with a value matches nothing rather than everything.
    query.filters = filters.map((f) =>
      isPlainObject(f)
        ? { name: text(f['name']), value: text(f['value']) }
        : { name: '', value: '' },
    );
  }
  return query;
}

/** The attribute ids of a stock query, or null when one is not a value of the product. */
function chosenAttributes(
  seed: NonNullable<ReturnType<typeof productSeed>>,
  list: unknown,
): number[] | null {
  // No choice is a valid answer, not an error: with an empty list variantStock leaves no variant
  // out and sums the stock of them all.
  if (absent(list)) return [];
  if (!Array.isArray(list)) return null;
  const ids: number[] = [];
  const options = new Set<number>();
  for (const entry of list) {
    const id = positiveId(entry);
    // The lookup goes through this product's own options, so an attribute id of another product
    // gives undefined and the whole choice is turned down.
    const optionId = id === null ? undefined : optionOfAttribute(seed, id);
    // Two values of one option describe no variant.
    if (optionId === undefined || options.has(optionId)) return null;
    options.add(optionId);
    ids.push(id!);
  }
  return ids;
}

export async function shopRoutes(api: FastifyInstance): Promise<void> {
  api.post(
    '/getallproducts',
    { schema: { body: ProductListFields } },
    visitorOrSignedIn((customer, request) => {
      const fields = declaredFields(request, ProductListFields);
      const query = productQuery(fields);
      // An agent's cards show the units it holds of each product.
      const held =
        customer === null ? new Map<number, number>() : heldUnits(api.store, customer.id);
      const products = productList(api.store, customer, languageId(fields['language_id']), {
        ...query,
        held,
      });
      const list: ProductListReplyFields = {
        product_data: products,
        check_stock: stockSwitch(api.store),
      };
      return ok(undefined, '', list);
    }),
  );

  api.post(
    '/getquantity',
    { schema: { body: StockQueryFields } },
    visitorOrSignedIn((_customer, request) => {
      const fields = declaredFields(request, StockQueryFields);
      const productId = positiveId(fields['products_id']);
      const seed = productId === null ? undefined : productSeed(productId);
      if (seed === undefined) return refusal(ShopTexts.unknownProduct);
      const chosen = chosenAttributes(seed, fields['attributes']);
      if (chosen === null) return refusal(ShopTexts.badOption);
      const stock: StockReplyFields = { stock: variantStock(seed, chosen) };
      return ok(undefined, '', stock);
    }),
  );

  // Builds the handler for both routes, which differ only in the flag passed on to setLike and in
  // the reply text. Repeating a like or an unlike changes nothing in the table, because the insert
  // ignores an existing pair and the delete may match no row.
  const like = (liking: boolean) =>
    signedIn(
      (customer, request) => {
        const productId = positiveId(declaredFields(request, LikeFields).liked_products_id);
        // The likes table has no foreign key on products, so this check is what keeps ids outside
        // the catalogue from being stored.
        if (productId === null || productSeed(productId) === undefined) {
          return refusal(ShopTexts.unknownProduct);
        }
        setLike(api.store, customer.id, productId, liking);
        return ok(undefined, liking ? 'Added to your wish list' : 'Removed from your wish list');
      },
      { idField: 'liked_customers_id' },
    );
  api.post('/likeproduct', { schema: { body: LikeFields } }, like(true));
  api.post('/unlikeproduct', { schema: { body: LikeFields } }, like(false));

  api.get('/getbanners', { schema: { querystring: LanguageFields } }, async (request) => {
    const banners: BannerEntry[] = bannerRows(
      languageId(declaredFields(request, LanguageFields).language_id),
    );
    return ok(banners);
  });

  api.post('/allcategories', { schema: { body: LanguageFields } }, async (request) => {
    const categories: CategoryEntry[] = categoryRows(
      languageId(declaredFields(request, LanguageFields).language_id),
    );
    return ok(categories);
  });
}
