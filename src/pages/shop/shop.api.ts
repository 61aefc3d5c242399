import { Injectable, inject } from '@angular/core';
import { NumberLike, ProductListReply, ProductRecord } from '../../app/core/cart/product-record';
import { envelopeOf } from '../../app/core/envelope';
import { LatestRequest } from '../../app/core/request-guard';
import { Reply, RequestRunner } from '../../app/core/request-runner';
import { anchorFlashDeadlines } from './flash-clock';
import type { ProductListRequest, StockQuery } from '../../shared/contract/shop';

export type { ProductListReply } from '../../app/core/cart/product-record';

/** What every catalogue request carries: who asks, in which language and currency, and when. */
export interface CatalogueContextBody {
  /** Only when somebody is signed in. */
  customers_id?: NumberLike;
  /** Milliseconds as text, so that no cache answers. */
  time: string;
  language_id: number | string;
  ipaddress: string;
  /** The display currency; only with the currency setting on. */
  currencyId?: string;
  currencies_id?: string;
}

export interface SelectedFilter {
  name: string;
  value: string;
}

export interface PriceRangeBody {
  minPrice: number;
  maxPrice: number;
}

/**
 * A page of a product list. The listing sends every field (the filter pair only while the price
 * filter applies); the home grid leaves out `type`; other lists send their own `type`
 * ("flashsale", "wishlist").
 */
export interface ProductListBody {
  customers_id?: NumberLike;
  filters?: SelectedFilter[];
  price?: PriceRangeBody;
  categories_id?: NumberLike;
  page_number?: number;
  type?: string;
  time: string;
  language_id: number | string;
  ipaddress: string;
  currencyId?: string;
  currencies_id?: string;
}

/** One product for the detail page. */
export interface ProductDetailBody extends CatalogueContextBody {
  products_id: NumberLike;
  currencyCode?: string;
}

/** A home banner: what a tap opens depends on `type`. */
export interface BannerRecord {
  /** "category", "page", "product", or a list type of the product listing. */
  type?: string;
  /** A category id, an information page's id or a product id, as text. */
  url?: string;
  /** Path under the image base. */
  image?: string;
  /** The merchant's title of the banner. */
  banners_title?: string;
  [field: string]: unknown;
}

export interface CategoryRecord {
  id?: NumberLike;
  name?: string;
  /** Path under the image base; empty when none. */
  image?: string;
  /** 0 for a top-level category. */
  parent_id?: NumberLike;
  total_products?: NumberLike;
  [field: string]: unknown;
}

/** A "getallproducts" outcome with its rows and stock switch read from the reply. */
export interface ProductListOutcome extends Reply<unknown> {
  /** The rows of an accepted reply; empty otherwise. */
  products: ProductRecord[];
  check_stock: NumberLike | undefined;
}

/** A "getquantity" outcome: the units of the chosen variant, null when the reply gave none. */
export interface StockOutcome extends Reply<unknown> {
  stock: number | null;
}

export interface ListOptions {
  overlay?: boolean;
  latest?: LatestRequest;
}

function productListOutcome(reply: Reply): ProductListOutcome {
  const raw = (envelopeOf(reply.raw) ?? {}) as ProductListReply;
  const rows = reply.accepted && Array.isArray(raw.product_data) ? raw.product_data : [];
  anchorFlashDeadlines(rows);
  return { ...reply, products: rows, check_stock: raw.check_stock };
}

function stockOutcome(reply: Reply): StockOutcome {
  const stock = envelopeOf(reply.raw)?.['stock'];
  const number = stock === null || stock === undefined || stock === '' ? NaN : Number(stock);
  return { ...reply, stock: reply.accepted && Number.isFinite(number) ? number : null };
}

/**
 * The shop's endpoints: product lists and details, the stock of a variant, likes, banners and
 * categories. Pages get typed outcomes and never a URL.
 */
@Injectable({ providedIn: 'root' })
export class ShopApi {
  private readonly run = inject(RequestRunner);

  /** A page of products (or a whole list) by the body's category, type and filters. */
  async listProducts(
    body: ProductListBody & ProductListRequest,
    options: ListOptions = {},
  ): Promise<ProductListOutcome> {
    return productListOutcome(await this.run.post('getallproducts', body, options));
  }

  /** One product; the rows hold it when the backend knows it. */
  async productDetail(
    body: ProductDetailBody & ProductListRequest,
    latest?: LatestRequest,
  ): Promise<ProductListOutcome> {
    return productListOutcome(
      await this.run.post('getallproducts', body, { overlay: true, latest }),
    );
  }

  /**
   * The stock of one variant, by the chosen values' attribute ids in option order. A newer
   * question on the same guard makes an earlier answer stale.
   */
  async quantity(
    productsId: NumberLike,
    attributeIds: readonly NumberLike[],
    latest: LatestRequest,
  ): Promise<StockOutcome> {
    const body: StockQuery = {
      products_id: String(productsId),
      attributes: attributeIds.map(String),
    };
    return stockOutcome(await this.run.post('getquantity', body, { overlay: true, latest }));
  }
}
