import { NumberLike, ProductRecord } from '../../../app/core/cart/product-record';
import { isAccepted } from '../../../app/core/envelope';
import { PageReply } from '../../../app/core/paging';
import { isOn } from '../../../app/core/switches';
import { ProductListBody, SelectedFilter } from '../shop.api';

/** The sort sheet's labels (translation keys) and the list type each sends. */
export const SORT_TABLE: readonly (readonly [label: string, type: string])[] = [
  ['Position', 'position'],
  ['Newest', 'newest'],
  ['A - Z', 'a to z'],
  ['Z - A', 'z to a'],
  ['Price : high - low', 'high to low'],
  ['Price : low - high', 'low to high'],
  ['Top Seller', 'top seller'],
  ['Special Products', 'special'],
  ['Most Liked', 'most liked'],
];

export const SORT_LABELS: readonly string[] = SORT_TABLE.map(([label]) => label);

/** The list type of a sort label; any other text (a banner's own type) stays itself. */
export function sortValue(label: string): string {
  return SORT_TABLE.find(([key]) => key === label)?.[1] ?? label;
}

export const DEFAULT_MAX_AMOUNT = 500;

export interface PriceRange {
  lower: number;
  upper: number;
}

/** Two whole numbers within 0 and the slider's end, the lower never above the upper. */
export function priceRange(range: Partial<PriceRange> | null | undefined, max: number): PriceRange {
  const clamp = (value: unknown, fallback: number) => {
    const number = Math.round(Number(value));
    return Number.isFinite(number) ? Math.min(max, Math.max(0, number)) : fallback;
  };
  const lower = clamp(range?.lower, 0);
  const upper = clamp(range?.upper, max);
  return lower <= upper ? { lower, upper } : { lower: upper, upper: lower };
}

/** What a listing request is made of. */
export interface ListingState {
  customersId: unknown;
  applyFilter: boolean;
  selectedFilters: SelectedFilter[];
  price: PriceRange;
  maxAmount: number;
  selectedTab: NumberLike;
  page: number;
  sortOrder: string;
  now: number;
  langId: number | string;
  ipaddress: string;
  currencySetting: unknown;
  storedCurrencyId: string | null;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The "getallproducts" body of a listing page, its fields in the order the backend knows. */
export function listingBody(state: ListingState): ProductListBody {
  const body: Partial<ProductListBody> = {};
  if (present(state.customersId)) body.customers_id = state.customersId as NumberLike;
  if (state.applyFilter) {
    const range = priceRange(state.price, state.maxAmount);
    body.filters = [...state.selectedFilters];
    body.price = { minPrice: range.lower, maxPrice: range.upper };
  }
  body.categories_id = state.selectedTab;
  body.page_number = state.page;
  body.type = state.sortOrder;
  body.time = String(state.now);
  body.language_id = state.langId;
  body.ipaddress = state.ipaddress;
  Object.assign(body, currencyFields(state.storedCurrencyId, state.currencySetting));
  return body as ProductListBody;
}

/**
 * The display currency a product list asks in: `currencyId` only with the currency setting on,
 * `currencies_id` whenever one is stored; neither without a stored currency.
 */
export function currencyFields(
  storedCurrencyId: string | null,
  currencySetting: unknown,
): Pick<ProductListBody, 'currencyId' | 'currencies_id'> {
  if (!present(storedCurrencyId)) return {};
  const currency = String(storedCurrencyId);
  return isOn(currencySetting)
    ? { currencyId: currency, currencies_id: currency }
    : { currencies_id: currency };
}

/** A listing page: the rows of an accepted reply; an empty page or a refusal ends the list. */
export function listingPageReader(reply: unknown): PageReply<ProductRecord> {
  if (!isAccepted(reply)) return { rows: [], last: true };
  const rows = (reply as { product_data?: unknown }).product_data;
  const list = Array.isArray(rows) ? (rows as ProductRecord[]) : [];
  return { rows: list, last: list.length === 0 };
}

/** Where the category strip starts: the selected category's place (the last match), else 0. */
export function categoryPosition(categories: readonly unknown[], selectedTab: unknown): number {
  let position = 0;
  categories.forEach((category, index) => {
    const id = (category as { id?: unknown } | null)?.id;
    if (present(id) && present(selectedTab) && String(id) === String(selectedTab)) {
      position = index;
    }
  });
  return position;
}

/** The listing's opening parameters; the theme-2 listing reads only the first three. */
export interface ListingParams {
  id?: string;
  name?: string;
  sortOrder?: string;
  pageName?: string;
  searchField?: boolean;
}

export interface ParamSource {
  has(name: string): boolean;
  get(name: string): string | null;
}

const POSITIVE_ID = /^[1-9]\d*$/;

/**
 * Reads the parameters an opener passed. A category id counts only as a positive whole number;
 * the search switch is JSON true or anything else false; missing parameters stay absent.
 */
export function readListingParams(query: ParamSource, theme: 1 | 2): ListingParams {
  const params: ListingParams = {};
  // An opener in the app passes its values as they are: a category id may come as a number.
  const text = (name: string): string | null => {
    const value: unknown = query.get(name);
    return value === null || value === undefined ? null : String(value);
  };
  const id = text('id')?.trim() ?? '';
  if (POSITIVE_ID.test(id)) params.id = id;
  if (query.has('name')) params.name = text('name') ?? '';
  const sort = text('sortOrder');
  if (sort !== null && sort.trim() !== '') params.sortOrder = sort;
  if (theme === 1) {
    params.pageName = query.get('pageName') || 'Category';
    if (query.has('searchField')) params.searchField = readJsonTrue(query.get('searchField'));
  }
  return params;
}

function readJsonTrue(text: string | null): boolean {
  try {
    return JSON.parse(text ?? '') === true;
  } catch {
    return false;
  }
}
