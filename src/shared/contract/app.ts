import { CustomerRef, LanguageRef } from './account';
import { Fields, NoFields, Text, type Static } from './fields';

/* The app core's reference endpoints: settings, languages, currencies, countries, groups. */

/** `time` keeps caches from answering with an older merchant's settings. */
export const SiteSettingFields = Fields({ time: Text(32, { nullable: true }) });
export type SiteSettingQuery = Static<typeof SiteSettingFields>;

/** The lists the app shows before anyone signs in read no field. */
export const ReferenceListFields = NoFields;

/** The country picker asks with a "null" type; the list is the same either way. */
export const CountriesFields = Fields({ type: Text(20, { nullable: true }) });
export type CountriesRequest = Static<typeof CountriesFields>;

// The zone list answers a country that is not an id with its own message.
export const ZonesFields = Fields({ zone_country_id: Text(12, { nullable: true }) });
export type ZonesRequest = Static<typeof ZonesFields>;

export const DefaultCountriesFields = Fields({
  ip_address: Text(64, { nullable: true }),
  customers_id: CustomerRef(),
});
export type DefaultCountriesRequest = Static<typeof DefaultCountriesFields>;

export const CustomerGroupFields = Fields({
  language_id: LanguageRef(),
  customers_id: CustomerRef(),
  customers_group_id: Text(12, { nullable: true }),
});
export type CustomerGroupRequest = Static<typeof CustomerGroupFields>;

/** Everything the app's start asks for at once. */
export const InitialDataFields = Fields({
  ip_address: Text(64, { nullable: true }),
  ipaddress: Text(64, { nullable: true }),
  customers_id: CustomerRef(),
  customer_group: Text(40, { nullable: true }),
  customers_group_id: Text(12, { nullable: true }),
  language_id: LanguageRef(),
  currencyId: Text(12, { nullable: true }),
  product_page_no: Text(12, { nullable: true }),
  timestamp: Text(20, { nullable: true }),
});
export type InitialDataRequest = Static<typeof InitialDataFields>;

/* The replies. */

export type Country = {
  countries_id: number;
  countries_name: string;
  countries_iso_code_2: string;
  countries_iso_code_3: string;
  dial_code: string;
};

export type Zone = {
  zone_id: number;
  zone_country_id: number;
  zone_code: string;
  zone_name: string;
};

export type CustomerGroup = {
  customers_group_id: number;
  group_name: string;
  group_description: string;
  currencies_id: number;
  currencies_symbol: string;
  topup_amount: string;
  rank: number;
  categories_id: number;
};

export type PropertyType = { id: number; title: string };

export type Language = {
  languages_id: number;
  name: string;
  code: string;
  direction: string;
  image: string;
};

export type Currency = {
  currencies_id: number;
  code: string;
  currencies_code: string;
  currencies_symbol: string;
};

/** "getlanguages" answers its rows beside the envelope's fields, under `languages`. */
export type LanguagesReply = { languages: readonly Language[] };

/** "getcurrencies" answers its rows beside the envelope's fields, under `currencies`. */
export type CurrenciesReply = { currencies: readonly Currency[] };

/** "defaultcountries": the dial countries, the default one's id, the default country and its zones. */
export type DefaultCountries = {
  dial_countries: readonly Country[];
  default_dial_code: string;
  country: Country[];
  zones: readonly Zone[];
};

/** "getallcustomergroup" answers the groups under `customer_group`. */
export type CustomerGroupsReply = { customer_group: readonly CustomerGroup[] };

/** The merchant's settings, key by key, as "sitesetting" answers them in `data`. */
export type SiteSettings = Record<string, unknown>;

/**
 * What "get-initial-data" answers in `data`: the reference lists for every business, and the
 * pieces of the business the merchant runs (the home's lists, the cart, the property types).
 */
export type InitialData = {
  countries: readonly Country[];
  defaultCountriesData: DefaultCountries & { success: number; message: string };
  customerGroupData: CustomerGroupsReply & { success: number; message: string };
  allPagesData: unknown;
  propertyTypes?: readonly PropertyType[];
  [piece: string]: unknown;
};
