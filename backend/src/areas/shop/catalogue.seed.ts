import type { BannerSeed, CategorySeed } from './catalogue-types.seed.js';
import { t } from './catalogue-types.seed.js';
import type { Picture } from '../../pictures.js';
import { productSeeds } from './products.seed.js';

export type * from './catalogue-types.seed.js';
export { productSeeds };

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
  {
    id: 5,
    parent_id: 1,
    name: t('Black Tea', '红茶', '紅茶'),
    picture: { file: 'black-tea.svg', background: '#fbe9e7', accent: '#bf360c', label: 'Black' },
  },
  {
    id: 6,
    parent_id: 2,
    name: t('Drip Coffee', '挂耳咖啡', '掛耳咖啡'),
    picture: { file: 'drip-coffee.svg', background: '#efebe9', accent: '#8d6e63', label: 'Drip' },
  },
  {
    id: 7,
    parent_id: 3,
    name: t('Teaware', '茶具', '茶具'),
    picture: { file: 'teaware.svg', background: '#e3f2fd', accent: '#1565c0', label: 'Teaware' },
  },
];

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
  {
    banners_id: 3,
    title: t('Our story', '我们的故事', '我們的故事'),
    type: 'page',
    url: '1',
    picture: {
      file: 'our-story.svg',
      background: '#fff8e1',
      accent: '#f9a825',
      label: 'Our story',
    },
  },
  {
    banners_id: 4,
    title: t('Best sellers', '热销商品', '熱銷商品'),
    type: 'top seller',
    // Not read for a list type; the merchant's form fills it all the same.
    url: 'best-sellers',
    picture: {
      file: 'best-sellers.svg',
      background: '#e1f5fe',
      accent: '#0277bd',
      label: 'Best sellers',
    },
  },
  {
    // A merchant's typing slip: a product banner whose id is not a number.
    banners_id: 5,
    title: t('Coming soon', '即将推出', '即將推出'),
    type: 'product',
    url: 'tea-tin',
    picture: {
      file: 'coming-soon.svg',
      background: '#f3e5f5',
      accent: '#6a1b9a',
      label: 'Coming soon',
    },
  },
];

/** Picture sizes in pixels, the same the app gives its image elements. */
export const PICTURE_SIZES = {
  products: { width: 300, height: 300 },
  categories: { width: 120, height: 120 },
  banners: { width: 750, height: 300 },
} as const;

export interface SizedPicture {
  picture: Picture;
  width: number;
  height: number;
}

/** Every picture the stand-in serves, by folder and file name, at the size it is shown. */
export function pictureIndex(): Map<string, SizedPicture> {
  const index = new Map<string, SizedPicture>();
  const add = (folder: keyof typeof PICTURE_SIZES, picture: Picture) =>
    index.set(`${folder}/${picture.file}`, { picture, ...PICTURE_SIZES[folder] });
  for (const p of productSeeds) add('products', p.picture);
  for (const c of categorySeeds) add('categories', c.picture);
  for (const b of bannerSeeds) add('banners', b.picture);
  return index;
}
