/*
 * Supplies the fixed reference records the app starts from: countries, Malaysian states, customer
 * groups, information pages and property types. They are constants built once when the module
 * loads, with small builder functions filling in the fields that records share. Groups and pages
 * are keyed by merchant, so the running merchant selects its own list. The same array objects are
 * handed to callers and are not copied, so they must be treated as read-only, as their types ask.
 */
import type { Merchant } from '../../config.js';
import type {
  Country,
  CustomerGroup,
  DefaultCountries,
  PropertyType,
  Zone,
} from '../../../../src/shared/contract/app.js';

export type { Country, CustomerGroup, PropertyType, Zone };

/**
 * These ids match languages_id in reference.store.ts: 1 English, 2 Simplified Chinese, 3
 * Traditional Chinese.
 */
export type LanguageId = 1 | 2 | 3;

export interface InfoPage {
  page_id: number;
  slug: string;
  type: number;
  page_type: number;
  status: number;
  /** -1 everybody, 0 non-agents, otherwise the one customer group whose agents may read it. */
  visible_to: number | null;
  /**
   * The Record type requires all three languages, so a page lacking one does not compile.
   * Descriptions are HTML, names plain text.
   */
  text: Record<LanguageId, { name: string; description: string }>;
}

export const MALAYSIA_ID = 129;

/**
 * The order here is the order countryList answers. The ids 44 and 206 are repeated as constants in
 * reference.store.ts, where they tie states to China and Taiwan, so change both places together.
 */
export const countries: readonly Country[] = [
  {
    countries_id: 44,
    countries_name: 'China',
    countries_iso_code_2: 'CN',
    countries_iso_code_3: 'CHN',
    dial_code: '+86',
  },
  {
    countries_id: 96,
    countries_name: 'Hong Kong',
    countries_iso_code_2: 'HK',
    countries_iso_code_3: 'HKG',
    dial_code: '+852',
  },
  {
    countries_id: MALAYSIA_ID,
    countries_name: 'Malaysia',
    countries_iso_code_2: 'MY',
    countries_iso_code_3: 'MYS',
    dial_code: '+60',
  },
  {
    countries_id: 188,
    countries_name: 'Singapore',
    countries_iso_code_2: 'SG',
    countries_iso_code_3: 'SGP',
    dial_code: '+65',
  },
  {
    countries_id: 206,
    countries_name: 'Taiwan',
    countries_iso_code_2: 'TW',
    countries_iso_code_3: 'TWN',
    dial_code: '+886',
  },
];

// The merchant sits in Kuala Lumpur, so that state leads: address forms start from the first.
const malaysianStates: ReadonlyArray<[string, string]> = [
  ['KUL', 'Kuala Lumpur'],
  ['JHR', 'Johor'],
  ['KDH', 'Kedah'],
  ['KTN', 'Kelantan'],
  ['LBN', 'Labuan'],
  ['MLK', 'Melaka'],
  ['NSN', 'Negeri Sembilan'],
  ['PHG', 'Pahang'],
  ['PNG', 'Pulau Pinang'],
  ['PRK', 'Perak'],
  ['PLS', 'Perlis'],
  ['PJY', 'Putrajaya'],
  ['SBH', 'Sabah'],
  ['SWK', 'Sarawak'],
  ['SGR', 'Selangor'],
  ['TRG', 'Terengganu'],
];

/**
 * Ids come from the position in the list: Kuala Lumpur is 1001, Johor 1002 and Terengganu, at
 * index 15, 1016. Inserting or moving a state renumbers those after it, while appending keeps
 * existing ids. The other countries' states start at 2001.
 */
export const zones: readonly Zone[] = malaysianStates.map(([code, name], index) => ({
  zone_id: 1001 + index,
  zone_country_id: MALAYSIA_ID,
  zone_code: code,
  zone_name: name,
}));

/**
 * Currency id and symbol are fixed together here and must agree with the MYR entry in
 * reference.store.ts, because effectiveCurrencyId prices an active agent's purchases by the
 * group's currencies_id. Rank is separate from the id: Negotiator has id 5 but rank 2.
 */
const group = (
  id: number,
  name: string,
  rank: number,
  topup: string,
  description: string,
): CustomerGroup => ({
  customers_group_id: id,
  group_name: name,
  group_description: description,
  currencies_id: 1,
  currencies_symbol: 'RM',
  topup_amount: topup,
  rank,
  categories_id: 1,
});

const member = group(1, 'Member', 1, '0.00', 'Registered customers of the shop.');

export const AGENT_GROUP_ID = 2;
export const NEGOTIATOR_GROUP_ID = 5;

/**
 * Ids do not clash between merchants: 1 is shared, 2 to 4 belong to the reseller, 5 to 7 to
 * property. A customer whose group is not in the running merchant's list gets no group currency
 * and falls back to the site's.
 */
export const customerGroups: Record<Merchant, readonly CustomerGroup[]> = {
  shop: [member],
  shop2: [member],
  reseller: [
    member,
    group(AGENT_GROUP_ID, 'Agent', 2, '500.00', 'Buys at agent price and sells to customers.'),
    group(3, 'Dealer', 3, '2000.00', 'Leads a team of agents.'),
    group(4, 'Distributor', 4, '10000.00', 'Supplies dealers in one region.'),
  ],
  property: [
    member,
    group(NEGOTIATOR_GROUP_ID, 'Negotiator', 2, '0.00', 'Handles buyers and tenants.'),
    group(6, 'Senior Negotiator', 3, '0.00', 'Handles projects and mentors negotiators.'),
    group(7, 'Team Leader', 4, '0.00', 'Leads a team of negotiators.'),
  ],
};

/**
 * Leaving out visible_to gives -1, while an explicit null is kept, since defaults replace only
 * undefined.
 */
const page = (
  page_id: number,
  slug: string,
  page_type: number,
  text: InfoPage['text'],
  visible_to: number | null = -1,
): InfoPage => ({ page_id, slug, type: 1, page_type, status: 1, visible_to, text });

/**
 * All four merchants share these objects, so an edit shows everywhere. Ids 1 to 4 are taken; a
 * merchant's own pages continue from 5.
 */
const commonPages: readonly InfoPage[] = [
  page(1, 'about-us', 1, {
    1: {
      name: 'About Us',
      description:
        '<p>We are a demo merchant in Kuala Lumpur, here to show what the app can do.</p>',
    },
    2: {
      name: '关于我们',
      description: '<p>我们是位于吉隆坡的示范商家，用来展示本应用的功能。</p>',
    },
    3: {
      name: '關於我們',
      description: '<p>我們是位於吉隆坡的示範商家，用來展示本應用的功能。</p>',
    },
  }),
  page(2, 'term-services', 2, {
    1: {
      name: 'Terms and Services',
      description: '<p>By using this app you agree to shop fairly and keep your account safe.</p>',
    },
    2: {
      name: '服务条款',
      description: '<p>使用本应用即表示您同意诚信购物并妥善保管您的账户。</p>',
    },
    3: {
      name: '服務條款',
      description: '<p>使用本應用即表示您同意誠信購物並妥善保管您的帳戶。</p>',
    },
  }),
  page(3, 'privacy-policy', 2, {
    1: {
      name: 'Privacy Policy',
      description: '<p>We keep your details only to serve your orders and never sell them.</p>',
    },
    2: { name: '隐私政策', description: '<p>我们只为处理您的订单而保存您的资料，绝不出售。</p>' },
    3: { name: '隱私政策', description: '<p>我們只為處理您的訂單而保存您的資料，絕不出售。</p>' },
  }),
  page(4, 'refund-policy', 2, {
    1: {
      name: 'Refund Policy',
      description: '<p>Unused items may be returned within 7 days for a full refund.</p>',
    },
    2: { name: '退款政策', description: '<p>未使用的商品可在7天内退回并获得全额退款。</p>' },
    3: { name: '退款政策', description: '<p>未使用的商品可在7天內退回並獲得全額退款。</p>' },
  }),
];

/**
 * The English noun brings its own article, so 'an agent' gives "As an agent you represent the
 * merchant".
 */
const agentTerms = (page_id: number, what: string, whatCn: string, whatZh: string): InfoPage =>
  page(page_id, 'agent-terms', 4, {
    1: {
      name: 'Agent Term & Condition',
      description: `<p>As ${what} you represent the merchant honestly and follow its price list.</p>`,
    },
    2: {
      name: '代理条款与条件',
      description: `<p>作为${whatCn}，您须诚实代表商家并遵守其价目表。</p>`,
    },
    3: {
      name: '代理條款與條件',
      description: `<p>作為${whatZh}，您須誠實代表商家並遵守其價目表。</p>`,
    },
  });

/**
 * Page ids are unique only within one merchant's list: 5 is the agent terms for both reseller and
 * property, with different wording.
 */
export const infoPages: Record<Merchant, readonly InfoPage[]> = {
  shop: commonPages,
  shop2: commonPages,
  reseller: [
    ...commonPages,
    agentTerms(5, 'an agent', '代理', '代理'),
    page(
      6,
      'agent-price-guide',
      1,
      {
        1: {
          name: 'Agent Price Guide',
          description: '<p>Agent prices apply from the first order after approval.</p>',
        },
        2: { name: '代理价格指南', description: '<p>获批后的第一笔订单起即可享受代理价格。</p>' },
        3: { name: '代理價格指南', description: '<p>獲批後的第一筆訂單起即可享受代理價格。</p>' },
      },
      AGENT_GROUP_ID,
    ),
  ],
  property: [...commonPages, agentTerms(5, 'a negotiator', '房产经纪', '房產經紀')],
};

export const propertyTypes: readonly PropertyType[] = [
  { id: 1, title: 'Residential' },
  { id: 2, title: 'Commercial' },
  { id: 3, title: 'Industrial' },
  { id: 4, title: 'Land' },
];

/** The default country record, as "defaultcountries" and the initial data carry it. */
export function defaultCountries(): DefaultCountries {
  // The assertion holds because the Malaysia row takes its id from the same constant; removing
  // that row would put undefined in the country list.
  const defaultCountry = countries.find((c) => c.countries_id === MALAYSIA_ID)!;
  // default_dial_code carries the country id as text, "129", not the prefix "+60". The zones are
  // Malaysia's alone.
  return {
    dial_countries: countries,
    default_dial_code: String(MALAYSIA_ID),
    country: [defaultCountry],
    zones,
  };
}
