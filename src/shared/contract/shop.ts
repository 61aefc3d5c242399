import { Type } from '@sinclair/typebox';
import { Amount, Fields, Id, Text, type Static } from './fields';

/*
 * The shop's endpoints: product lists and details, the stock of a variant, likes, banners and
 * categories. Ids the handlers answer with a message of their own travel as loose text.
 */

const CustomerId = Id({ nullable: true });
const LanguageId = Text(12, { nullable: true });
const LooseId = Text(20, { nullable: true });

/** A page of a product list, one product, or (without a page number) the whole catalogue. */
export const ProductListFields = Fields({
  customers_id: CustomerId,
  language_id: LanguageId,
  /** Milliseconds as text, so that no cache answers. */
  time: Text(20, { nullable: true }),
  ipaddress: Text(64, { nullable: true }),
  /** The display currency; only with the currency setting on. */
  currencyId: LooseId,
  currencies_id: LooseId,
  currencyCode: Text(10, { nullable: true }),
  type: Text(50, { nullable: true }),
  products_id: LooseId,
  categories_id: LooseId,
  page_number: LooseId,
  page_size: LooseId,
  price: Type.Union([
    Fields({
      minPrice: Type.Union([Amount(), Type.Null()]),
      maxPrice: Type.Union([Amount(), Type.Null()]),
    }),
    Type.Null(),
  ]),
  filters: Type.Union([
    Type.Array(
      Fields({ name: Text(200, { nullable: true }), value: Text(200, { nullable: true }) }),
      {
        maxItems: 100,
      },
    ),
    Type.Null(),
  ]),
});
export type ProductListRequest = Static<typeof ProductListFields>;

/** The reply's fields beside `data`: the rows, and the shop's stock switch. */
export type ProductListReplyFields = {
  product_data: Record<string, unknown>[];
  check_stock: number;
};

export const StockQueryFields = Fields({
  customers_id: CustomerId,
  products_id: LooseId,
  attributes: Type.Union([Type.Array(LooseId, { maxItems: 100 }), Type.Null(), Type.Literal('')]),
});
export type StockQuery = Static<typeof StockQueryFields>;

/** The units of the chosen variant, beside `data`. */
export type StockReplyFields = {
  stock: number;
};

export const LikeFields = Fields({
  liked_customers_id: CustomerId,
  liked_products_id: LooseId,
});
export type LikeRequest = Static<typeof LikeFields>;

export const LanguageFields = Fields({ language_id: LanguageId });
export type LanguageRequest = Static<typeof LanguageFields>;

/** A home banner: what a tap opens depends on `type`. */
export type BannerEntry = {
  banners_id: number;
  banners_title: string;
  /** "category", "page", "product", or a list type of the product listing. */
  type: string;
  /** A category id, an information page's id or a product id, as text. */
  url: string;
  /** Path under the image base. */
  image: string;
};

export type CategoryEntry = {
  id: number;
  categories_id: number;
  /** 0 for a top-level category. */
  parent_id: number;
  name: string;
  categories_name: string;
  /** Path under the image base. */
  image: string;
  total_products: number;
};
