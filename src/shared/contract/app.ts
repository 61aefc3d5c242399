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
