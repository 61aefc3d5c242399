import type { FastifyInstance } from 'fastify';
import type { Customer } from '../db.js';
import { SIGN_IN_AGAIN, ok, refusal, requestFields } from '../envelope.js';
import {
  MALAYSIA_ID,
  countries,
  customerGroups,
  infoPages,
  propertyTypes,
  zones,
  type InfoPage,
  type LanguageId,
} from '../seed/reference.js';
import type { SettingsRecord } from '../seed/settings.js';
import { bindCustomer } from '../session.js';

type Mode = 'shop' | 'reseller' | 'property';

/** The business mode follows the stored settings, so a settings patch switches it. */
export function businessMode(settings: SettingsRecord): Mode {
  const group = Number(settings['customers_group']);
  return group === 2 ? 'reseller' : group === 3 ? 'property' : 'shop';
}

function languageOf(value: unknown): LanguageId {
  const id = Number(value);
  return id === 2 || id === 3 ? id : 1;
}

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
  return isActiveAgent(customer, mode) ? rule === customer!.groupId : rule === 0;
}

const listOf = <T>(rows: readonly T[]) => ({ success: 1, message: '', data: rows });
const productsOf = () => ({ success: 1, message: '', product_data: [] as unknown[] });

export function initialData(
  settings: SettingsRecord,
  merchant: keyof typeof infoPages,
  customer: Customer | null,
  language: LanguageId,
): Record<string, unknown> {
  const mode = businessMode(settings);
  const defaultCountry = countries.find((c) => c.countries_id === MALAYSIA_ID)!;
  const data: Record<string, unknown> = {
    countries,
    defaultCountriesData: {
      success: 1,
      message: '',
      dial_countries: countries,
      default_dial_code: String(MALAYSIA_ID),
      country: [defaultCountry],
      zones,
    },
    customerGroupData: { success: 1, message: '', customer_group: customerGroups[merchant] },
    allPagesData: {
      success: 1,
      message: '',
      pages_data: infoPages[merchant]
        .filter((page) => visibleTo(page, customer, mode))
        .map(({ text, ...page }) => ({ ...page, ...text[language] })),
    },
  };
  if (mode === 'reseller') {
    Object.assign(data, {
      flashSaleProducts: productsOf(),
      topSellerProducts: productsOf(),
      specialProducts: productsOf(),
      mostLikedProducts: productsOf(),
      allProductsData: productsOf(),
      bannersData: listOf([]),
      categoriesData: listOf([]),
      cartData: { success: 1, message: '', result: { cart: [] }, bundle: {} },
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
    if (!binding.ok) {
      return refusal(SIGN_IN_AGAIN);
    }
    const store = api.store;
    return ok(
      initialData(
        store.settings(),
        store.merchant(),
        binding.customer,
        languageOf(fields['language_id']),
      ),
    );
  });
}
