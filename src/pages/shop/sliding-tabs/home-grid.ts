import type { NumberLike, ProductRecord } from '../../../app/core/cart/product-record';
import { isAccepted } from '../../../app/core/envelope';
import type { PageReply } from '../../../app/core/paging';
import type { ProductListBody } from '../shop.api';

/** Who asks for the home grid, in which language and currency. */
export interface HomeGridContext {
  customersId: unknown;
  langId: number | string;
  ipaddress: string;
  currencySetting: unknown;
  storedCurrencyId: string | null;
  now: number;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * One page of the home grid: every category, no list type (the backend's own order), the
 * customer only when signed in, the display currency only when one is stored.
 */
export function homeGridBody(context: HomeGridContext, page: number): ProductListBody {
  const customer = present(context.customersId)
    ? { customers_id: context.customersId as NumberLike }
    : {};
  const body: ProductListBody = {
    ...customer,
    categories_id: '',
    page_number: page,
    time: String(context.now),
    language_id: context.langId,
    ipaddress: context.ipaddress,
  };
  const currency = context.storedCurrencyId;
  if (currency !== null && currency !== '') {
    if (String(context.currencySetting) === '1') body.currencyId = currency;
    body.currencies_id = currency;
  }
  return body;
}

/**
 * The home grid's reading of a reply: `success` 1 carries the page's rows and never ends the
 * grid, not even when the page is empty; anything else ends it.
 */
export function homeGridPage(reply: unknown): PageReply<ProductRecord> {
  if (!isAccepted(reply)) return { rows: [], last: true };
  const rows = (reply as { product_data?: unknown }).product_data;
  return { rows: Array.isArray(rows) ? (rows as ProductRecord[]) : [], last: false };
}

/**
 * A new first page over the cards already drawn: each record that is the same as the one drawn at
 * its place is kept, so that its card is not drawn again (the start-up reply's products and the
 * grid's own page 0 are usually the same).
 */
export function keepUnchanged<T>(drawn: readonly T[], next: readonly T[]): T[] {
  return next.map((row, i) =>
    i < drawn.length && JSON.stringify(drawn[i]) === JSON.stringify(row) ? drawn[i] : row,
  );
}
