/** One saved address of the signed-in customer, a row of "getalladdress", kept as sent. */
export interface AddressBookEntry {
  address_id?: unknown;
  firstname?: unknown;
  lastname?: unknown;
  street?: unknown;
  suburb?: unknown;
  postcode?: unknown;
  city?: unknown;
  state?: unknown;
  zone_id?: unknown;
  zone_name?: unknown;
  zone_code?: unknown;
  countries_id?: unknown;
  country_name?: unknown;
  dial_code?: unknown;
  DC?: unknown;
  phone_number?: unknown;
  default_shipping_address?: unknown;
  default_billing_address?: unknown;
  [field: string]: unknown;
}

export const ADDRESS_FILTER_KEYS = [
  'customers_name',
  'phone_number',
  'address',
  'postcode',
  'city',
  'country',
  'state',
] as const;

export type AddressFilterKey = (typeof ADDRESS_FILTER_KEYS)[number];
export type AddressFilter = Record<AddressFilterKey, unknown>;

/** The first load sends an empty name and phone and none of the other five. */
export function initialAddressFilter(): AddressFilter {
  return {
    customers_name: '',
    phone_number: '',
    address: null,
    postcode: null,
    city: null,
    country: null,
    state: null,
  };
}

/**
 * The filter after the sheet closed: with `success` 1 its seven values replace ours (a value it
 * leaves unset comes back unset); any other result keeps ours.
 */
export function filterFromSheet(current: AddressFilter, result: unknown): AddressFilter | null {
  if (!result || typeof result !== 'object') return null;
  const sheet = result as Record<string, unknown>;
  if (sheet['success'] !== 1 && sheet['success'] !== '1') return null;
  const next = { ...current };
  for (const key of ADDRESS_FILTER_KEYS) next[key] = sheet[key] ?? null;
  return next;
}

/** The body of one "getalladdress" page: filter values go only when they are set. */
export function addressPageBody(
  customersId: unknown,
  languageId: unknown,
  page: number,
  filter: AddressFilter,
  now = Date.now(),
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customers_id: customersId,
    time: String(now),
    language_id: languageId,
    page_number: page,
  };
  for (const key of ADDRESS_FILTER_KEYS) {
    if (filter[key] !== null && filter[key] !== undefined) body[key] = filter[key];
  }
  return body;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

export function entryName(row: AddressBookEntry): string {
  return `${text(row.firstname)} ${text(row.lastname)}`;
}

export function entryPhone(row: AddressBookEntry): string {
  return `(${text(row.DC)}) ${text(row.phone_number)}`;
}

/** Street, postcode, city, the state's code ("other" when it has none) and the country. */
export function entryAddress(row: AddressBookEntry): string {
  const zone = row.zone_code === null || row.zone_code === undefined || row.zone_code === '';
  return [row.street, row.postcode, row.city, zone ? 'other' : row.zone_code, row.country_name]
    .map(text)
    .join(', ');
}

export const isYes = (value: unknown): boolean => value === 'Yes';
