import { NumberLike, ProductRecord } from '../../../app/core/cart/product-record';
import { envelopeOf } from '../../../app/core/envelope';
import { PageReply } from '../../../app/core/paging';
import { currencyFields } from '../product-list/product-listing';
import { ProductListBody } from '../shop.api';

/** What a wish-list request is made of. */
export interface WishListState {
  customersId: unknown;
  page: number;
  now: number;
  langId: number | string;
  ipaddress: string;
  currencySetting: unknown;
  storedCurrencyId: string | null;
}

/** The "getallproducts" body of one wish-list page; no page size, the backend picks it. */
export function wishListBody(state: WishListState): ProductListBody {
  const body: Partial<ProductListBody> = {};
  const customer = state.customersId;
  if (customer !== null && customer !== undefined && customer !== '') {
    body.customers_id = customer as NumberLike;
  }
  body.page_number = state.page;
  body.type = 'wishlist';
  body.time = String(state.now);
  body.language_id = state.langId;
  body.ipaddress = state.ipaddress;
  Object.assign(body, currencyFields(state.storedCurrencyId, state.currencySetting));
  return body as ProductListBody;
}

/**
 * A wish-list page: `success` 1 appends its rows and moves on, even when it brings none;
 * `success` 0 is the end of the list; any other answer changes nothing, so the same page is
 * asked again at the next scroll.
 */
export function wishListPageReader(reply: unknown): PageReply<ProductRecord> {
  const envelope = envelopeOf(reply);
  const success = successNumber(envelope?.success);
  if (success === 1) {
    const rows = envelope?.['product_data'];
    return { rows: Array.isArray(rows) ? (rows as ProductRecord[]) : [], last: false };
  }
  if (success === 0) return { rows: [], last: true };
  return { rows: [], last: false, keep: true };
}

/** `success` read as a number, as the backend may send it as text; NaN when it is neither. */
function successNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
