/*
 * Holds the demo shop's fixed products, categories and banners, with the types that describe them.
 * Records refer to each other by id: a product lists its categories, a category names its parent
 * and a banner points at a product or category. Nothing here checks those links, so an id that
 * changes must be changed wherever it is used. Each record also carries its own picture
 * description, and pictureIndex gathers these into one lookup by path.
 */
import type { LanguageId } from './reference.js';
import type { Picture } from './pictures.js';

/**
 * One text for each language id. The record type makes a missing translation a compile error.
 */
type Texts = Record<LanguageId, string>;

/**
 * One choice within an option, such as the 250 g size of the jasmine tea.
 */
export interface OptionValueSeed {
  id: number;
  value: Texts;
  /**
   * The amount carries no sign of its own; price_prefix holds it. The 250 g size has '5.00' with
   * '+', the 100 g size '0.00' with '+'.
   */
  price: string;
  price_prefix: '+' | '-';
  /**
   * A separate number from id: the 100 g size has id 11 here and attribute id 1011.
   */
  products_attributes_id: number;
}

/**
 * A product without choices has an empty options list rather than an option with no values.
 */
export interface OptionSeed {
  id: number;
  name: Texts;
  values: OptionValueSeed[];
}

export interface ProductSeed {
  products_id: number;
  products_type: number;
  name: Texts;
  description: Texts;
  slug: string;
  model: string;
  manufacturer: string;
  /**
   * Category ids, with the parent listed beside the child: the jasmine tea has both 1 (Tea) and 4
   * (Green Tea).
   */
  categories: number[];
  weight: string;
  /**
   * Money is kept as text with two decimals, so '18.00' keeps its zeros; convert it before doing
   * sums.
   */
  products_price: string;
  /**
   * Equal to products_price when there is no discount. The jasmine tea goes from '18.00' to
   * '15.90', while the coffee beans have '42.00' in both.
   */
  final_price: string;
  /**
   * Set only on the tote bag, which has 500 here and '0.00' in both money prices.
   */
  final_point?: number;
  /** Empty when not on sale. */
  discount_type: string;
  /** The product's own stock count. */
  stock: number;
  products_min_order: number | null;
  /**
   * Null when the product sets no maximum. It is separate from stock: the coffee beans have 25 in
   * stock and a maximum of 5.
   */
  products_max_stock: number | null;
  /**
   * Quantity prices, listed from the largest quantity down: the jasmine tea has 10 at '13.90'
   * before 5 at '14.50'. Keep that order when adding a tier, since a reader may take the first one
   * that fits.
   */
  tiers: Array<{ qty: number; price: string }>;
  /**
   * Kept by hand in step with the discount: it is 1 on the products whose final_price is below
   * products_price.
   */
  is_special: number;
  products_liked: number;
  products_sold: number;
  options: OptionSeed[];
  picture: Picture;
}

export interface CategorySeed {
  id: number;
  /**
   * Zero marks a top-level category. Green Tea has 1, which places it under Tea.
   */
  parent_id: number;
  name: Texts;
  picture: Picture;
}

/**
 * The type says how to read url, which holds an id as text and not a web address: 'category' with
 * '1' is Tea, 'product' with '102' is the coffee beans.
 */
export interface BannerSeed {
  banners_id: number;
  title: Texts;
  type: string;
  url: string;
  picture: Picture;
}

/**
 * The argument order fixes the language ids: English is 1, simplified Chinese 2 and traditional
 * Chinese 3. Swapped arguments still compile, as all three are plain strings.
 */
const t = (en: string, cn: string, zh: string): Texts => ({ 1: en, 2: cn, 3: zh });

export const categorySeeds: readonly CategorySeed[] = [
  {
    id: 1,
    parent_id: 0,
    name: t('Tea', '茶叶', '茶葉'),
    picture: { file: 'tea.svg', background: '#e8f5e9', accent: '#43a047', label: 'Tea' },
  },
  {
    id: 2,
    parent_id: 0,
    name: t('Coffee', '咖啡', '咖啡'),
    picture: { file: 'coffee.svg', background: '#efebe9', accent: '#6d4c41', label: 'Coffee' },
  },
  {
    id: 3,
    parent_id: 0,
    name: t('Gifts', '礼品', '禮品'),
    picture: { file: 'gifts.svg', background: '#fce4ec', accent: '#d81b60', label: 'Gifts' },
  },
  {
    id: 4,
    parent_id: 1,
    name: t('Green Tea', '绿茶', '綠茶'),
    picture: { file: 'green-tea.svg', background: '#f1f8e9', accent: '#7cb342', label: 'Green' },
  },
];

/**
 * The seeds cover different cases on purpose of trying the shop: a product with options and tiers,
 * one with no stock, a gift card of zero weight and one priced in points. Changing a record can
 * remove the only example of its case.
 */
export const productSeeds: readonly ProductSeed[] = [
  {
    products_id: 101,
    products_type: 1,
    name: t('Jasmine Green Tea', '茉莉绿茶', '茉莉綠茶'),
    description: t(
      '<p>Green tea scented with jasmine blossoms, picked in spring.</p>',
      '<p>以春季茉莉花窨制的绿茶。</p>',
      '<p>以春季茉莉花窨製的綠茶。</p>',
    ),
    slug: 'jasmine-green-tea',
    model: 'TEA-JAS',
    manufacturer: 'Highland Gardens',
    categories: [1, 4],
    weight: '250',
    products_price: '18.00',
    final_price: '15.90',
    discount_type: 'percent',
    stock: 40,
    products_min_order: 1,
    products_max_stock: null,
    tiers: [
      { qty: 10, price: '13.90' },
      { qty: 5, price: '14.50' },
    ],
    is_special: 1,
    products_liked: 12,
    products_sold: 85,
    options: [
      {
        id: 1,
        name: t('Size', '规格', '規格'),
        values: [
          {
            id: 11,
            value: t('100 g', '100克', '100克'),
            price: '0.00',
            price_prefix: '+',
            products_attributes_id: 1011,
          },
          {
            id: 12,
            value: t('250 g', '250克', '250克'),
            price: '5.00',
            price_prefix: '+',
            products_attributes_id: 1012,
          },
        ],
      },
    ],
    picture: {
      file: 'jasmine-green-tea.svg',
      background: '#e8f5e9',
      accent: '#66bb6a',
      label: 'Jasmine',
    },
  },
  {
    products_id: 102,
    products_type: 0,
    name: t('Single-Origin Coffee Beans', '单一产地咖啡豆', '單一產地咖啡豆'),
    description: t(
      '<p>Medium roast beans from one highland farm.</p>',
      '<p>来自同一高原农场的中度烘焙咖啡豆。</p>',
      '<p>來自同一高原農場的中度烘焙咖啡豆。</p>',
    ),
    slug: 'single-origin-coffee-beans',
    model: 'COF-SO',
    manufacturer: 'Ridge Roasters',
    categories: [2],
    weight: '500',
    products_price: '42.00',
    final_price: '42.00',
    discount_type: '',
    stock: 25,
    products_min_order: 1,
    products_max_stock: 5,
    tiers: [],
    is_special: 0,
    products_liked: 30,
    products_sold: 140,
    options: [],
    picture: { file: 'coffee-beans.svg', background: '#efebe9', accent: '#795548', label: 'Beans' },
  },
  {
    products_id: 103,
    products_type: 0,
    name: t('Ceramic Tea Cup', '陶瓷茶杯', '陶瓷茶杯'),
    description: t(
      '<p>Hand-glazed cup that keeps tea warm.</p>',
      '<p>手工上釉、保温的茶杯。</p>',
      '<p>手工上釉、保溫的茶杯。</p>',
    ),
    slug: 'ceramic-tea-cup',
    model: 'CUP-01',
    manufacturer: 'Clay Works',
    categories: [3],
    weight: '300',
    products_price: '25.00',
    final_price: '19.90',
    discount_type: 'percent',
    stock: 0,
    products_min_order: 1,
    products_max_stock: null,
    tiers: [],
    is_special: 1,
    products_liked: 7,
    products_sold: 60,
    options: [],
    picture: { file: 'tea-cup.svg', background: '#e3f2fd', accent: '#1e88e5', label: 'Cup' },
  },
  {
    products_id: 104,
    products_type: 4,
    name: t('Gift Card RM50', 'RM50 礼品卡', 'RM50 禮品卡'),
    description: t(
      '<p>A gift card sent by e-mail; no delivery needed.</p>',
      '<p>通过电子邮件发送的礼品卡，无需配送。</p>',
      '<p>透過電子郵件發送的禮品卡，無需配送。</p>',
    ),
    slug: 'gift-card-50',
    model: 'GC-50',
    manufacturer: 'Demo Shop',
    categories: [3],
    weight: '0',
    products_price: '50.00',
    final_price: '50.00',
    discount_type: '',
    stock: 100,
    products_min_order: 1,
    products_max_stock: 10,
    tiers: [],
    is_special: 0,
    products_liked: 3,
    products_sold: 22,
    options: [],
    picture: { file: 'gift-card.svg', background: '#fff8e1', accent: '#ffb300', label: 'RM50' },
  },
  {
    products_id: 105,
    products_type: 3,
    name: t('Member Tote Bag', '会员帆布袋', '會員帆布袋'),
    description: t(
      '<p>A sturdy cotton tote, redeemed with points.</p>',
      '<p>结实的棉质帆布袋，可用积分兑换。</p>',
      '<p>結實的棉質帆布袋，可用積分兌換。</p>',
    ),
    slug: 'member-tote-bag',
    model: 'BAG-PT',
    manufacturer: 'Demo Shop',
    categories: [3],
    weight: '200',
    products_price: '0.00',
    final_price: '0.00',
    final_point: 500,
    discount_type: '',
    stock: 50,
    products_min_order: 1,
    products_max_stock: 2,
    tiers: [],
    is_special: 0,
    products_liked: 18,
    products_sold: 9,
    options: [],
    picture: { file: 'tote-bag.svg', background: '#ede7f6', accent: '#5e35b1', label: 'Tote' },
  },
  {
    products_id: 106,
    products_type: 0,
    name: t('Oolong Tea Sampler', '乌龙茶品鉴装', '烏龍茶品鑑裝'),
    description: t(
      '<p>Four oolongs from light to dark roast.</p>',
      '<p>四款由轻到重烘焙的乌龙茶。</p>',
      '<p>四款由輕到重烘焙的烏龍茶。</p>',
    ),
    slug: 'oolong-tea-sampler',
    model: 'TEA-OOL',
    manufacturer: 'Highland Gardens',
    categories: [1],
    weight: '200',
    products_price: '30.00',
    final_price: '27.50',
    discount_type: 'percent',
    stock: 12,
    products_min_order: 1,
    products_max_stock: null,
    tiers: [],
    is_special: 1,
    products_liked: 21,
    products_sold: 48,
    options: [],
    picture: {
      file: 'oolong-sampler.svg',
      background: '#fff3e0',
      accent: '#fb8c00',
      label: 'Oolong',
    },
  },
];

/**
 * Both banners point at seeds above, so removing category 1 or product 102 leaves a banner leading
 * nowhere.
 */
export const bannerSeeds: readonly BannerSeed[] = [
  {
    banners_id: 1,
    title: t('Spring tea harvest', '春茶上市', '春茶上市'),
    type: 'category',
    url: '1',
    picture: {
      file: 'spring-tea.svg',
      background: '#c8e6c9',
      accent: '#2e7d32',
      label: 'Spring tea',
    },
  },
  {
    banners_id: 2,
    title: t('Fresh roast coffee', '新鲜烘焙咖啡', '新鮮烘焙咖啡'),
    type: 'product',
    url: '102',
    picture: {
      file: 'fresh-roast.svg',
      background: '#d7ccc8',
      accent: '#4e342e',
      label: 'Fresh roast',
    },
  },
];

/** Every picture the stand-in serves, by folder and file name. */
export function pictureIndex(): Map<string, Picture> {
  // Keys are folder and file name, such as 'products/tea-cup.svg', the same form the uploads route
  // builds from its two path parts. The folder keeps equal file names in different groups apart;
  // within one folder a repeated name would replace the earlier picture.
  const index = new Map<string, Picture>();
  for (const p of productSeeds) index.set(`products/${p.picture.file}`, p.picture);
  for (const c of categorySeeds) index.set(`categories/${c.picture.file}`, c.picture);
  for (const b of bannerSeeds) index.set(`banners/${b.picture.file}`, b.picture);
  return index;
}
