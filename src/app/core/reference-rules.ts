import { isAccepted } from './envelope';
import { isOn } from './switches';

/** The default dial country: id, name and dial code. */
export interface DefaultDialCode {
  country_id: unknown;
  country_name: unknown;
  country_code: unknown;
}

/** The default delivery country and state the address forms start from. */
export interface DefaultCountryZones {
  delivery_country_id?: unknown;
  delivery_country?: unknown;
  delivery_state?: unknown;
  delivery_zone?: unknown;
  tax_zone_id?: unknown;
}

export interface InfoPageRecord {
  page_id?: unknown;
  slug?: unknown;
  name?: unknown;
  description?: unknown;
  status?: unknown;
  type?: unknown;
  page_type?: unknown;
  visible_to?: unknown;
  [field: string]: unknown;
}

export type BusinessMode = 'shop' | 'reseller' | 'property';

export function emptyDialCode(): DefaultDialCode {
  return { country_id: '', country_name: '', country_code: '' };
}

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function list(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** The `data` record of a reply envelope. */
export function replyData(reply: unknown): Record<string, unknown> | null {
  return record(record(reply)?.['data']);
}

/** The currency id the user chose, sent only where a request names one. */
function storedCurrency(storedCurrencyId: string | null): string | null {
  return storedCurrencyId === null || storedCurrencyId === '' ? null : storedCurrencyId;
}

export interface DefaultDataInput {
  customersId: unknown;
  langId: unknown;
  currencySetting: unknown;
  storedCurrencyId: string | null;
}

/** The common body of the product requests. */
export function defaultData(input: DefaultDataInput): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (input.customersId !== null && input.customersId !== undefined && input.customersId !== '') {
    body['customers_id'] = input.customersId;
  }
  body['page_number'] = 0;
  body['language_id'] = input.langId;
  const currency = storedCurrency(input.storedCurrencyId);
  if (currency !== null && isOn(input.currencySetting)) body['currencyId'] = currency;
  if (currency !== null) body['currencies_id'] = currency;
  return body;
}

export interface InitialDataInput extends DefaultDataInput {
  ipaddress: string;
  customersGroupId: unknown;
  mode: BusinessMode;
  now: number;
}

export function initialDataBody(input: InitialDataInput): Record<string, unknown> {
  const currency = storedCurrency(input.storedCurrencyId);
  const orNull = (value: unknown) => (value === undefined || value === '' ? null : value);
  return {
    ip_address: input.ipaddress,
    customers_id: orNull(input.customersId),
    customer_group:
      input.mode === 'reseller'
        ? 'wechat_reseller'
        : input.mode === 'property'
          ? 'property_agent'
          : null,
    customers_group_id: orNull(input.customersGroupId),
    language_id: input.langId,
    currencyId: currency !== null && isOn(input.currencySetting) ? currency : null,
    product_page_no: 0,
    ipaddress: input.ipaddress,
    timestamp: String(input.now),
  };
}

/** The default-country record, whether it is the reply itself or its `data`. */
function defaultCountriesRecord(value: unknown): Record<string, unknown> | null {
  const direct = record(value);
  if (!direct) return null;
  if ('dial_countries' in direct || 'country' in direct || 'zones' in direct) return direct;
  return record(direct['data']);
}

/**
 * The default dial country (null when `default_dial_code` names none of the dial countries)
 * and the default delivery country and state ("Other" with no tax zone when there are no zones).
 */
export function defaultCountryAndZones(
  value: unknown,
): { dial: DefaultDialCode | null; zones: DefaultCountryZones } | null {
  const d = defaultCountriesRecord(value);
  if (!d) return null;
  const dialCountries = (list(d['dial_countries']) ?? []) as Record<string, unknown>[];
  const match = dialCountries.find(
    (country) => !!country && String(country['countries_id']) === String(d['default_dial_code']),
  );
  const dial = match
    ? {
        country_name: match['countries_name'],
        country_code: match['dial_code'],
        country_id: match['countries_id'],
      }
    : null;
  const country = record((list(d['country']) ?? [])[0]) ?? {};
  const zone = record((list(d['zones']) ?? [])[0]);
  const state = zone ? zone['zone_name'] : 'Other';
  return {
    dial,
    zones: {
      delivery_country_id: country['countries_id'] ?? '',
      delivery_country: country['countries_name'] ?? '',
      delivery_state: state,
      delivery_zone: state,
      tax_zone_id: zone ? (zone['zone_id'] ?? null) : null,
    },
  };
}

export interface PageViewer {
  /** A signed-in, active agent of the current mode. */
  agent: boolean;
  customersGroupId: unknown;
}

function ruleNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : NaN;
}

/**
 * Who may see an information page: null and -1 everybody, 0 everybody but agents, any other
 * value the agents of that one customer group.
 */
export function isPageVisible(page: InfoPageRecord, viewer: PageViewer): boolean {
  const rule = ruleNumber(page?.visible_to);
  if (rule === null || rule === -1) return true;
  if (viewer.agent) {
    const group = ruleNumber(viewer.customersGroupId);
    return group !== null && !Number.isNaN(rule) && rule === group;
  }
  return rule === 0;
}

/**
 * The information pages (published pages of type 1 the viewer may see) and, of those, the
 * agents' terms; null when the record is not a success, so the lists stay as they were.
 */
export function informationPages(
  value: unknown,
  viewer: PageViewer,
): { pages: InfoPageRecord[]; agentTerms: InfoPageRecord[] } | null {
  const source = record(value);
  if (!source || !isAccepted(source)) return null;
  const pages: InfoPageRecord[] = [];
  const agentTerms: InfoPageRecord[] = [];
  for (const row of (list(source['pages_data']) ?? []) as InfoPageRecord[]) {
    if (!row || String(row.type) !== '1' || String(row.status) !== '1') continue;
    if (!isPageVisible(row, viewer)) continue;
    pages.push(row);
    if (String(row.page_type) === '4') agentTerms.push(row);
  }
  return { pages, agentTerms };
}

/** Top-level categories (`parent_id` 0) and the others. */
export function splitCategories(rows: unknown): {
  categories: unknown[];
  subCategories: unknown[];
} {
  const categories: unknown[] = [];
  const subCategories: unknown[] = [];
  for (const row of list(rows) ?? []) {
    const parent = record(row)?.['parent_id'];
    if (Number(parent) === 0 && parent !== null && parent !== '') categories.push(row);
    else subCategories.push(row);
  }
  return { categories, subCategories };
}

/** "(+60) Malaysia" for the first country with that dial code; the code itself when none has it. */
export function dialCodeText(countries: unknown, code: unknown): string {
  const match = ((list(countries) ?? []) as Record<string, unknown>[]).find(
    (country) => !!country && country['dial_code'] === code,
  );
  return match
    ? `(${String(match['dial_code'])}) ${String(match['countries_name'])}`
    : String(code ?? '');
}

/** The list inside a reply: the value itself when it is a list, else its `data` list. */
export function listOf(value: unknown): unknown[] | null {
  return list(value) ?? list(record(value)?.['data']);
}
