/*
 * Assembles the bundle the app loads at start, for a signed-in customer or for a visitor. The
 * settings decide the business mode, and the mode decides which sections are added to the common
 * ones: products, banners, categories and cart for a reseller, property types for a property
 * business. The same mode also governs which information pages the caller sees, through visibleTo.
 */
import type { FastifyInstance } from 'fastify';
import type { Customer, Store } from '../db.js';
import { SIGN_IN_AGAIN, ok, refusal, requestFields } from '../envelope.js';
import {
  countries,
  customerGroups,
  defaultCountries,
  infoPages,
  propertyTypes,
  type InfoPage,
  type LanguageId,
} from '../seed/reference.js';
import type { SettingsRecord } from '../seed/settings.js';
import { bindCustomer } from '../session.js';
import { cartReply } from './cart.js';
import { bannerRows, categoryRows, languageOf, productList } from './catalogue.js';

type Mode = 'shop' | 'reseller' | 'property';

/** The business mode follows the stored settings, so a settings patch switches it. */
export function businessMode(settings: SettingsRecord): Mode {
  // A missing or non-numeric setting becomes NaN, matches neither number and ends as "shop".
  const group = Number(settings['customers_group']);
  return group === 2 ? 'reseller' : group === 3 ? 'property' : 'shop';
}

/**
 * Each mode looks at its own agent entry in the customer's record. In shop mode, or without a
 * customer, there is no entry to look at and the answer is false.
 */
function isActiveAgent(customer: Customer | null, mode: Mode): boolean {
  const agent =
    mode === 'reseller'
      ? customer?.record['wechat_agent']
      : mode === 'property'
        ? customer?.record['property_agent']
        : undefined;
  return (
    typeof agent === 'object' &&
    agent !== null &&
    Number((agent as { status?: unknown }).status) === 1
  );
}

// Restricted pages are filtered here rather than left to the app, which would otherwise hold
// every group's pages: -1 and null are for everybody, 0 for non-agents, any other value for
// the agents of that one group.
function visibleTo(page: InfoPage, customer: Customer | null, mode: Mode): boolean {
  const rule = page.visible_to;
  if (rule === null || rule === -1) {
    return true;
  }
  // An active agent in group 3 sees pages marked 3 but not those marked 0, while everyone else
  // sees only the 0 pages at this point. The assertion on customer holds because isActiveAgent is
  // false for null.
  return isActiveAgent(customer, mode) ? rule === customer!.groupId : rule === 0;
}

/** The information pages this caller may see, as "getallpages" and the initial data carry them. */
export function informationPagesFor(
  settings: SettingsRecord,
  merchant: keyof typeof infoPages,
  customer: Customer | null,
  language: LanguageId,
) {
  const mode = businessMode(settings);
  // The per-language texts are taken out of each page and the chosen language's entries are spread
  // in their place, so the reply carries one language and a translated key replaces a page key of
  // the same name.
  return {
    success: 1,
    message: '',
    pages_data: infoPages[merchant]
      .filter((page) => visibleTo(page, customer, mode))
      .map(({ text, ...page }) => ({ ...page, ...text[language] })),
  };
}

const listOf = <T>(rows: readonly T[]) => ({ success: 1, message: '', data: rows });
const productsOf = (rows: unknown[]) => ({ success: 1, message: '', product_data: rows });

export function initialData(
  api: FastifyInstance,
  store: Store,
  customer: Customer | null,
  language: LanguageId,
): Record<string, unknown> {
  const settings = store.settings();
  const merchant = store.merchant();
  const mode = businessMode(settings);
  const data: Record<string, unknown> = {
    countries,
    defaultCountriesData: { success: 1, message: '', ...defaultCountries() },
    customerGroupData: { success: 1, message: '', customer_group: customerGroups[merchant] },
    allPagesData: informationPagesFor(settings, merchant, customer, language),
  };
  if (mode === 'reseller') {
    // Called without an argument, section passes an undefined type, which is how allProductsData
    // differs from the typed lists.
    const section = (type?: string) => productsOf(productList(store, customer, language, { type }));
    Object.assign(data, {
      flashSaleProducts: section('flashsale'),
      topSellerProducts: section('top seller'),
      specialProducts: section('special'),
      mostLikedProducts: section('most liked'),
      allProductsData: section(),
      bannersData: listOf(bannerRows(language)),
      categoriesData: listOf(categoryRows(language)),
      cartData: cartReply(api, customer?.id ?? null),
    });
  }
  if (mode === 'property') {
    data['propertyTypes'] = propertyTypes;
  }
  return data;
}

export async function initialDataRoutes(api: FastifyInstance): Promise<void> {
  api.post('/get-initial-data', async (request) => {
    const fields = requestFields(request);
    const binding = bindCustomer(request, fields['customers_id']);
    // Unlike "/customerinfo", a null customer is accepted here and served as a visitor; only a
    // failed binding is refused.
    if (!binding.ok) {
      return refusal(SIGN_IN_AGAIN);
    }
    return ok(initialData(api, api.store, binding.customer, languageOf(fields['language_id'])));
  });
}
