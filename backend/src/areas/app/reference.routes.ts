import type { FastifyInstance } from 'fastify';
import type { Customer, Store } from '../../db.js';
import { ok, refusal } from '../../envelope.js';
import { languageId, positiveId } from '../../fields.js';
import { visitorOrSignedIn } from '../../signed-in.js';
import { cartReply } from '../checkout/cart.store.js';
import { bannerRows, categoryRows, productList } from '../shop/catalogue.store.js';
import { informationPagesFor } from '../content/content.store.js';
import { heldUnits } from '../delivery/delivery.store.js';
import { businessMode } from './merchant.store.js';
import {
  countryList,
  currencies,
  defaultCountries,
  isListedCountry,
  languages,
  merchantGroups,
  propertyTypeList,
  zonesOf,
  type LanguageId,
} from './reference.store.js';
import { declaredFields } from '../../validation.js';
import {
  CountriesFields,
  CustomerGroupFields,
  type CurrenciesReply,
  type CustomerGroupsReply,
  type InitialData,
  type LanguagesReply,
  DefaultCountriesFields,
  InitialDataFields,
  ReferenceListFields,
  SiteSettingFields,
  ZonesFields,
} from '../../../../src/shared/contract/app.js';

const listOf = <T>(rows: readonly T[]) => ({ success: 1, message: '', data: rows });
const productsOf = (rows: unknown[]) => ({ success: 1, message: '', product_data: rows });

/** Everything the app's start asks for at once, for the business the merchant runs. */
export function initialData(
  store: Store,
  customer: Customer | null,
  language: LanguageId,
): InitialData {
  const settings = store.settings();
  const merchant = store.merchant();
  const mode = businessMode(settings);
  const data: InitialData = {
    countries: countryList(),
    defaultCountriesData: { success: 1, message: '', ...defaultCountries() },
    customerGroupData: { success: 1, message: '', customer_group: merchantGroups(store) },
    allPagesData: informationPagesFor(settings, merchant, customer, language),
  };
  if (mode !== 'property') {
    // An agent's cards show the units it holds of each product.
    const held = customer === null ? new Map<number, number>() : heldUnits(store, customer.id);
    // The whole catalogue, for the product cache the cart builds its lines from, and the
    // categories the shop's search and lists show.
    data['allProductsData'] = productsOf(productList(store, customer, language, { held }));
    data['categoriesData'] = listOf(categoryRows(language));
    if (mode === 'reseller') {
      // The reseller home's first screen comes with the start: banners and its sections (their
      // first page, as the home asks for them). A shop home asks for its own.
      const section = (type: string) =>
        productsOf(productList(store, customer, language, { type, page: 0, held }));
      Object.assign(data, {
        flashSaleProducts: section('flashsale'),
        topSellerProducts: section('top seller'),
        specialProducts: section('special'),
        mostLikedProducts: section('most liked'),
        bannersData: listOf(bannerRows(language)),
      });
    }
  }
  if (mode === 'reseller') {
    data['cartData'] = cartReply(store, customer?.id ?? null);
  }
  if (mode === 'property') {
    data['propertyTypes'] = propertyTypeList();
  }
  return data;
}

export async function referenceRoutes(api: FastifyInstance): Promise<void> {
  const store = api.store;

  // Public on purpose: the app loads the settings before anyone signs in, and a stale
  // "customers-id" header from an old session must not stop the app from starting.
  api.get('/sitesetting', { schema: { querystring: SiteSettingFields } }, async () =>
    ok(store.settings()),
  );

  // Public lists: the app shows them before anyone signs in.
  const list = { schema: { querystring: ReferenceListFields } };
  const languageList: LanguagesReply = { languages };
  const currencyList: CurrenciesReply = { currencies };
  api.get('/getlanguages', list, async () => ok(undefined, '', languageList));
  api.get('/getcurrencies', list, async () => ok(undefined, '', currencyList));
  api.post('/getcountries', { schema: { body: CountriesFields } }, async () => ok(countryList()));
  api.get('/property/get_property_types', list, async () => ok(propertyTypeList()));

  api.post('/getzones', { schema: { body: ZonesFields } }, async (request) => {
    const id = positiveId(declaredFields(request, ZonesFields).zone_country_id);
    if (id === null) {
      return refusal('Please choose a country first');
    }
    // A country outside the list simply has no states; the app then offers "other".
    return ok(isListedCountry(id) ? zonesOf(id) : []);
  });

  api.post(
    '/defaultcountries',
    { schema: { body: DefaultCountriesFields } },
    visitorOrSignedIn(() => ok(undefined, '', defaultCountries())),
  );

  api.post(
    '/getallcustomergroup',
    { schema: { body: CustomerGroupFields } },
    visitorOrSignedIn(() => {
      const groups: CustomerGroupsReply = { customer_group: merchantGroups(store) };
      return ok(undefined, '', groups);
    }),
  );

  api.post(
    '/get-initial-data',
    { schema: { body: InitialDataFields } },
    visitorOrSignedIn((customer, request) => {
      const language = languageId(declaredFields(request, InitialDataFields).language_id);
      return ok(initialData(store, customer, language));
    }),
  );
}
