/*
 * Expands a compact table of simple products into full ProductSeed rows. Each table row holds just
 * what differs between products; the mapping at the end adds the shared values and derives the
 * slug, picture file and discount fields. It runs once, when the module loads, and the results
 * have no options, variants, bundles or grouped offers.
 */
import type { ProductSeed, Texts } from './catalogue-types.seed.js';
import { t } from './catalogue-types.seed.js';

/* The demo catalogue's plain shelf products, from 113 on: one shape, many names and prices. */

const described = (en: string, cn: string, zh: string) =>
  t(`<p>${en}</p>`, `<p>${cn}</p>`, `<p>${zh}</p>`);

/**
 * Ids must be unique, since productSeed answers the first match. Category ids must exist in
 * categorySeeds, because building a product record looks them up without a fallback.
 */
interface Shelf {
  id: number;
  name: Texts;
  categories: number[];
  /**
   * Decimal text, kept as products_price even when a sale price is set.
   */
  price: string;
  /** The selling price when it is lower than `price`. */
  sale?: string;
  stock: number;
  liked: number;
  sold: number;
  /**
   * Background first, then accent.
   */
  colours: [string, string];
  label: string;
  /**
   * Taken from ProductSeed, so a change to the flash shape there is checked against these rows as
   * well.
   */
  flash?: ProductSeed['flash'];
  tiers?: ProductSeed['tiers'];
}

// Flash sales run from ten minutes ago for two hours, or start in an hour.
const RUNNING = { startsIn: -600, endsIn: 7200 };
/**
 * Both offsets count from the same moment, so this sale lasts 10800 - 3600 = 7200 seconds. Until
 * it starts, the product sells at its ordinary price.
 */
const UPCOMING = { startsIn: 3600, endsIn: 10800 };

/**
 * The English name also becomes the slug and the picture's file name, so it must differ between
 * rows. With two equal names, the later picture would replace the earlier one in pictureIndex,
 * which is keyed by folder and file.
 */
const shelf: Shelf[] = [
  {
    id: 113,
    name: t('Sencha Tea Bags', '煎茶茶包', '煎茶茶包'),
    categories: [1, 4],
    price: '12.00',
    stock: 60,
    liked: 8,
    sold: 70,
    colours: ['#f1f8e9', '#689f38'],
    label: 'Sencha',
    flash: { price: '8.90', ...RUNNING },
  },
  {
    id: 114,
    name: t('Glass Mug', '玻璃杯', '玻璃杯'),
    categories: [3, 7],
    price: '16.00',
    stock: 30,
    liked: 2,
    sold: 25,
    colours: ['#e1f5fe', '#0288d1'],
    label: 'Mug',
    flash: { price: '11.00', ...RUNNING },
  },
  {
    id: 115,
    name: t('Honey Sticks', '蜂蜜棒', '蜂蜜棒'),
    categories: [3],
    price: '9.50',
    stock: 80,
    liked: 10,
    sold: 55,
    colours: ['#fff8e1', '#ffa000'],
    label: 'Honey',
    flash: { price: '6.50', ...UPCOMING },
  },
  {
    id: 116,
    name: t('Almond Biscuits', '杏仁饼干', '杏仁餅乾'),
    categories: [3],
    price: '14.00',
    sale: '12.60',
    stock: 40,
    liked: 13,
    sold: 90,
    colours: ['#efebe9', '#a1887f'],
    label: 'Biscuits',
  },
  {
    id: 117,
    name: t('Earl Grey', '伯爵茶', '伯爵茶'),
    categories: [1, 5],
    price: '19.00',
    stock: 35,
    liked: 25,
    sold: 110,
    colours: ['#ede7f6', '#512da8'],
    label: 'Earl Grey',
    tiers: [{ qty: 3, price: '17.50' }],
  },
  {
    id: 118,
    name: t('Assam Breakfast Tea', '阿萨姆早餐茶', '阿薩姆早餐茶'),
    categories: [1, 5],
    price: '17.00',
    sale: '15.00',
    stock: 28,
    liked: 16,
    sold: 95,
    colours: ['#fbe9e7', '#d84315'],
    label: 'Assam',
  },
  {
    id: 119,
    name: t('Matcha Powder', '抹茶粉', '抹茶粉'),
    categories: [1, 4],
    price: '36.00',
    stock: 18,
    liked: 27,
    sold: 66,
    colours: ['#e8f5e9', '#2e7d32'],
    label: 'Matcha',
  },
  {
    id: 120,
    name: t('Drip Coffee Bags', '挂耳咖啡包', '掛耳咖啡包'),
    categories: [2, 6],
    price: '24.00',
    stock: 45,
    liked: 19,
    sold: 120,
    colours: ['#efebe9', '#5d4037'],
    label: 'Drip',
    tiers: [
      { qty: 2, price: '22.00' },
      { qty: 4, price: '20.00' },
    ],
  },
  {
    id: 121,
    name: t('Espresso Roast', '意式烘焙', '義式烘焙'),
    categories: [2],
    price: '46.00',
    sale: '39.00',
    stock: 22,
    liked: 23,
    sold: 101,
    colours: ['#d7ccc8', '#3e2723'],
    label: 'Espresso',
  },
  {
    id: 122,
    name: t('Cold Brew Pack', '冷萃咖啡包', '冷萃咖啡包'),
    categories: [2, 6],
    price: '28.00',
    stock: 33,
    liked: 15,
    sold: 44,
    colours: ['#e0f7fa', '#00838f'],
    label: 'Cold brew',
  },
  {
    id: 123,
    name: t('Bamboo Tea Tray', '竹制茶盘', '竹製茶盤'),
    categories: [3, 7],
    price: '88.00',
    stock: 7,
    liked: 20,
    sold: 12,
    colours: ['#f9fbe7', '#827717'],
    label: 'Tray',
  },
  {
    id: 124,
    name: t('Clay Teapot', '紫砂壶', '紫砂壺'),
    categories: [3, 7],
    price: '150.00',
    sale: '129.00',
    stock: 5,
    liked: 31,
    sold: 38,
    colours: ['#fbe9e7', '#6d4c41'],
    label: 'Teapot',
  },
  {
    id: 125,
    name: t('White Peony Tea', '白牡丹', '白牡丹'),
    categories: [1],
    price: '32.00',
    stock: 16,
    liked: 12,
    sold: 27,
    colours: ['#fafafa', '#9e9e9e'],
    label: 'Peony',
  },
  {
    id: 126,
    name: t('Chai Spice Blend', '印度香料茶', '印度香料茶'),
    categories: [1, 5],
    price: '21.00',
    stock: 26,
    liked: 17,
    sold: 58,
    colours: ['#fff3e0', '#e65100'],
    label: 'Chai',
  },
];

/**
 * Each run of other characters becomes one hyphen, and a hyphen at either end is then dropped:
 * "Sencha Tea Bags" gives "sencha-tea-bags". Text without Latin letters or digits would end up
 * empty, which is why the callers pass the English name.
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The presence of sale decides three fields together. Product 116, at 14.00 with a sale of 12.60,
 * gets final_price 12.60, discount_type "percent" and is_special 1; without a sale, final_price
 * equals the list price. A flash price is not applied here, because it depends on the clock:
 * sellingPrice works it out per request. The flash key is spread in only when the row has one.
 */
export const shelfSeeds: ProductSeed[] = shelf.map((s) => ({
  products_id: s.id,
  products_type: 0,
  name: s.name,
  description: described(s.name[1], s.name[2], s.name[3]),
  slug: slugOf(s.name[1]),
  model: `SHF-${s.id}`,
  manufacturer: 'Demo Shop',
  categories: s.categories,
  weight: '200',
  products_price: s.price,
  final_price: s.sale ?? s.price,
  discount_type: s.sale === undefined ? '' : 'percent',
  stock: s.stock,
  products_min_order: 1,
  products_max_stock: null,
  tiers: s.tiers ?? [],
  is_special: s.sale === undefined ? 0 : 1,
  products_liked: s.liked,
  products_sold: s.sold,
  options: [],
  ...(s.flash ? { flash: s.flash } : {}),
  picture: {
    file: `${slugOf(s.name[1])}.svg`,
    background: s.colours[0],
    accent: s.colours[1],
    label: s.label,
  },
}));
