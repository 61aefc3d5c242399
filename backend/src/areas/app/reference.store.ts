import type { Customer, Store } from '../../db.js';
import { positiveId } from '../../fields.js';
import {
  countries,
  customerGroups,
  propertyTypes,
  zones,
  type Country,
  type CustomerGroup,
  type PropertyType,
  type Zone,
} from './reference.seed.js';
import { isActiveAgent } from '../account/account.store.js';
import type { Currency, Language } from '../../../../src/shared/contract/app.js';

export type { Country, CustomerGroup, LanguageId } from './reference.seed.js';
export { MALAYSIA_ID, defaultCountries } from './reference.seed.js';

export const languages: readonly Language[] = [
  { languages_id: 1, name: 'English', code: 'en', direction: 'ltr', image: '' },
  { languages_id: 2, name: '简体中文', code: 'cn', direction: 'ltr', image: '' },
  { languages_id: 3, name: '繁體中文', code: 'zh', direction: 'ltr', image: '' },
];

export const currencies: readonly Currency[] = [
  { currencies_id: 1, code: 'MYR', currencies_code: 'MYR', currencies_symbol: 'RM' },
  { currencies_id: 2, code: 'SGD', currencies_code: 'SGD', currencies_symbol: 'S$' },
  { currencies_id: 3, code: 'USD', currencies_code: 'USD', currencies_symbol: '$' },
  { currencies_id: 4, code: 'CNY', currencies_code: 'CNY', currencies_symbol: '¥' },
];

/**
 * The currency an endpoint must price in. Agents buy in their group's currency whatever the
 * app asks for (they may not change it); anyone else gets the currency asked for when it is one
 * on offer, otherwise the site's own.
 */
export function effectiveCurrencyId(
  store: Store,
  customer: Customer | null,
  requested: unknown,
): number {
  const settings = store.settings();
  const siteCurrency = Number(settings['currency-id']) || currencies[0].currencies_id;
  if (customer !== null && isActiveAgent(customer, settings)) {
    const group = customerGroups[store.merchant()].find(
      (g) => g.customers_group_id === customer.groupId,
    );
    return group?.currencies_id ?? siteCurrency;
  }
  const id = positiveId(requested);
  return currencies.some((c) => c.currencies_id === id) ? id! : siteCurrency;
}

const CHINA_ID = 44;
const TAIWAN_ID = 206;

const zone = (zone_id: number, zone_country_id: number, zone_code: string, zone_name: string) => ({
  zone_id,
  zone_country_id,
  zone_code,
  zone_name,
});

// Hong Kong and Singapore have no states, so their address forms offer only "other".
const otherZones: readonly Zone[] = [
  zone(2001, CHINA_ID, 'BJ', 'Beijing'),
  zone(2002, CHINA_ID, 'SH', 'Shanghai'),
  zone(2003, CHINA_ID, 'GD', 'Guangdong'),
  zone(2004, CHINA_ID, 'FJ', 'Fujian'),
  zone(3001, TAIWAN_ID, 'TPE', 'Taipei City'),
  zone(3002, TAIWAN_ID, 'KHH', 'Kaohsiung City'),
  zone(3003, TAIWAN_ID, 'TXG', 'Taichung City'),
];

export const allZones: readonly Zone[] = [...zones, ...otherZones];

export function zonesOf(countryId: number): Zone[] {
  return allZones.filter((z) => z.zone_country_id === countryId);
}

export const isListedCountry = (countryId: number): boolean =>
  countries.some((c) => c.countries_id === countryId);

/** Every country the stand-in lists, in the order "getcountries" answers them. */
export const countryList = (): readonly Country[] => countries;

export const countryOf = (countryId: number | null | undefined): Country | undefined =>
  countries.find((c) => c.countries_id === countryId);

/** The customer groups (agent levels included) of the merchant this stand-in runs. */
export const merchantGroups = (store: Store): readonly CustomerGroup[] =>
  customerGroups[store.merchant()];

export const propertyTypeList = (): readonly PropertyType[] => propertyTypes;
