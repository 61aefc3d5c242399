/* The shapes of the demo catalogue's seed rows. */
import type { LanguageId } from '../app/reference.seed.js';
import type { Picture } from '../../pictures.js';

export type Texts = Record<LanguageId, string>;

export interface OptionValueSeed {
  id: number;
  value: Texts;
  price: string;
  price_prefix: '+' | '-';
  products_attributes_id: number;
}

export interface OptionSeed {
  id: number;
  name: Texts;
  values: OptionValueSeed[];
}

export interface PointSeed {
  point: number;
  /** Cash paid beside the points; "0.00" for points alone. */
  price: string;
  type: 'Point' | 'Point+Cash';
}

/** A flash sale, timed from the moment the record is asked for, so a countdown always runs. */
export interface FlashSeed {
  price: string;
  /** Seconds from now until the sale starts; 0 or less when it has started. */
  startsIn: number;
  /** Seconds from now until the sale ends. */
  endsIn: number;
}

/** The stock of one combination of option values, named by their attribute ids. */
export interface VariantSeed {
  attributes: number[];
  stock: number;
}

export interface GroupedOfferSeed {
  products_grouped_id: number;
  discount_type: 'bundle' | 'percentage';
  bundle_price: string;
  discount_value: string;
  quantity_min: number;
  quantity_max: number;
  discount_product: 'any_product' | 'all_product';
  customers_group_id: number;
  members: Array<{ products_id: number; default_qty: number; price: string; min_order: number }>;
}

export interface BundleOptionSeed {
  pbo_id: number;
  products_id: number;
  product_options_id: number;
  /** Units of that product in one bundle. */
  quantity: number;
}

export interface BundleItemSeed {
  pb_id: number;
  option_title: Texts;
  /** 1 one-choice drop-down, 2 radio buttons, 3 check boxes, 4 several-choice drop-down. */
  input_type: 1 | 2 | 3 | 4;
  required: 0 | 1;
  is_default: number | '';
  options: BundleOptionSeed[];
}

export interface ProductSeed {
  products_id: number;
  products_type: number;
  name: Texts;
  description: Texts;
  slug: string;
  model: string;
  manufacturer: string;
  categories: number[];
  weight: string;
  products_price: string;
  final_price: string;
  final_point?: number;
  /** Empty when not on sale. */
  discount_type: string;
  /** The product's own stock count. */
  stock: number;
  products_min_order: number | null;
  products_max_stock: number | null;
  tiers: Array<{ qty: number; price: string }>;
  is_special: number;
  products_liked: number;
  products_sold: number;
  options: OptionSeed[];
  picture: Picture;
  /** Stock per combination of option values; a combination not listed has none. */
  variants?: VariantSeed[];
  points?: PointSeed;
  flash?: FlashSeed;
  /** The web page of an external-link product. */
  url?: string;
  grouped?: GroupedOfferSeed;
  bundle?: BundleItemSeed[];
  /** "Public" lifts the maximum order quantity. */
  limitType?: 'Public' | 'Private';
}

export interface CategorySeed {
  id: number;
  parent_id: number;
  name: Texts;
  picture: Picture;
}

export interface BannerSeed {
  banners_id: number;
  title: Texts;
  type: string;
  url: string;
  picture: Picture;
}

export const t = (en: string, cn: string, zh: string): Texts => ({ 1: en, 2: cn, 3: zh });
