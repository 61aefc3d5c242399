/**
 * A catalogue product exactly as "getallproducts" returns it in `product_data`, kept whole and
 * passed by reference between lists, cards, pickers and the cart. Numbers and flags may come as
 * numbers or as numeric text, so every test on them compares by value.
 */

/** A number from the backend: a JSON number or text holding one. */
export type NumberLike = number | string;

/** A 0/1 flag from the backend, as a number or as text. */
export type FlagLike = 0 | 1 | '0' | '1' | number | string;

/** 0 simple, 1 variations, 2 external link, 3 points, 4 no delivery, 5 grouped, 6 as 4 with variations, 7 bundle. */
export const ProductType = {
  simple: 0,
  variations: 1,
  external: 2,
  points: 3,
  noDelivery: 4,
  grouped: 5,
  noDeliveryVariations: 6,
  bundle: 7,
} as const;

/** One value of an option. A drop-down option's first value carries the offered texts. */
export interface OptionValue {
  id?: NumberLike;
  value?: string;
  /** Surcharge per unit. */
  price?: NumberLike;
  /** "+" adds the surcharge; anything else subtracts it. */
  price_prefix?: string;
  /** The row the stock query "getquantity" is keyed by. */
  products_attributes_id?: NumberLike;
  required?: FlagLike;
  value_array?: string[];
}

/** One option of a product ("Colour", "Size"), in display order. */
export interface ProductOption {
  option?: { id?: NumberLike; name?: string };
  /** "dropdown" is a drop-down list; anything else one chip per value. */
  option_type?: string;
  values?: OptionValue[];
}

/** A chosen option value, as cart lines and "addToCart" carry it. */
export interface ChosenAttribute {
  products_options_id?: NumberLike;
  products_options?: string;
  products_options_values_id?: NumberLike;
  options_values_price?: NumberLike;
  price_prefix?: string;
  /** The value's text, or for a drop-down option the text chosen. */
  products_options_values?: string;
  /** The value's `products_attributes_id`; absent on a default choice. */
  attribute_id?: NumberLike;
  /** Display text: the value, the prefixed surcharge and the currency. */
  name?: string;
  [field: string]: unknown;
}

/** The unit price from a quantity on. */
export interface TierPrice {
  qty?: NumberLike;
  price?: NumberLike;
}

export interface PointPrice {
  point?: NumberLike;
  /** Cash paid beside the points; 0 when none. */
  price?: NumberLike;
  /** "Point" or "Point+Cash". */
  type?: string;
  status?: FlagLike;
}

/** A running or coming flash sale; times are whole seconds on the backend's clock. */
export interface FlashSaleEntry {
  flash_price?: NumberLike;
  flash_start_date?: NumberLike;
  /** 0: the sale is over. */
  flash_expires_date?: NumberLike;
  server_time?: NumberLike;
}

export interface GroupedOfferMember {
  target_product_id?: NumberLike;
  price?: NumberLike;
  min_order?: NumberLike;
}

/** A grouped offer: a set price for a number of members, or a percentage off each. */
export interface GroupedOffer {
  /** "bundle" or "percentage". */
  discount_type?: string;
  bundle_price?: NumberLike;
  discount_value?: NumberLike;
  quantity_min?: NumberLike;
  /** 0: no ceiling. */
  quantity_max?: NumberLike;
  /** "any_product" or "all_product". */
  discount_product?: string;
  currency_symbol?: string;
  currencies_symbol?: string;
  products_grouped_id?: NumberLike;
  customers_group_id?: NumberLike;
  pg_products?: GroupedOfferMember[];
  pg_product_id_record?: NumberLike[];
  [field: string]: unknown;
}

/** A member of a grouped product: the member's own record plus its place in the group. */
export interface GroupedMember extends ProductRecord {
  target_product_id?: NumberLike;
  /** The quantity the grouped picker starts with. */
  default_qty?: NumberLike;
  currency_symbol?: string;
}

export interface GroupedProducts {
  product_grouped?: GroupedOffer;
  product_data?: GroupedMember[];
}

/** A product offered for one item of a bundle. */
export interface BundleOption {
  pbo_id?: NumberLike;
  products_id?: NumberLike;
  product_options_id?: NumberLike;
  products_name?: string;
  /** Units of that product in one bundle. */
  quantity?: NumberLike;
  /** Stock of that product. */
  products_quantity?: NumberLike;
  /** The tick of a check-box item, set by the picker. */
  checked?: boolean;
  [field: string]: unknown;
}

/** One slot of a bundle, filled with one or more of the offered products. */
export interface BundleItem {
  pb_id?: NumberLike;
  option_title?: string;
  /** 1 drop-down, 2 radio buttons, 3 check boxes, 4 drop-down with several choices. */
  input_type?: NumberLike;
  required?: FlagLike;
  /** The `products_id` or `product_options_id` chosen at the start; may be empty. */
  is_default?: NumberLike;
  product_options?: BundleOption[];
  [field: string]: unknown;
}

export interface ProductRecord {
  // Identity and text.
  products_id?: NumberLike;
  products_name?: string;
  /** Path under the image base; empty means no picture. */
  products_image?: string;
  images?: { image?: string }[];
  /** HTML, shown through the sanitiser. */
  products_description?: string;
  products_slug?: string;
  /** The external link of a type-2 product. */
  products_url?: string;
  products_model?: string;
  manufacturers_name?: string;
  categories?: { id?: NumberLike; categories_name?: string; [field: string]: unknown }[];
  products_weight?: NumberLike;
  /** "Kilogram" means kilograms; anything else grams. */
  products_weight_unit?: string;
  products_status?: FlagLike;
  products_date_added?: string;
  position_order?: NumberLike;
  products_sold?: NumberLike;
  products_liked?: NumberLike;
  isLiked?: FlagLike;
  products_type?: NumberLike;

  // Prices.
  products_price?: NumberLike;
  final_price?: NumberLike;
  /** Empty: not on sale; "Grouped": priced by a grouped offer; anything else: on sale. */
  discount_type?: string | null;
  discount_price?: NumberLike | null;
  products_tier_pricing?: TierPrice[];
  is_special?: FlagLike;
  is_customer_group?: FlagLike;
  is_tier_price?: FlagLike;
  is_point_price?: FlagLike;
  is_recurring_product?: FlagLike;
  recurring_product_price?: NumberLike;
  recurring_repetition?: NumberLike;
  payment_frequency?: string;
  recurring_id?: NumberLike;
  currencies_id?: NumberLike;
  currencies_code?: string;
  currencies_symbol?: string;
  currencies_title?: string;
  record_type?: string;
  record_table?: string;
  record_source?: string;
  record_id?: NumberLike;
  inventory_send_by?: string;

  // Points.
  products_points?: PointPrice | null;
  final_point?: NumberLike;

  // Stock and order limits.
  defaultStock?: NumberLike;
  products_quantity?: NumberLike;
  /** Written by the app just before the product goes into the cart. */
  final_stock?: NumberLike;
  /** Null: 1. */
  products_min_order?: NumberLike | null;
  /** 0 or null: no maximum. */
  products_max_stock?: NumberLike | null;
  /** "Public": the maximum does not apply. */
  products_order_limit_type?: string;
  /** Upper limit of the theme-2 card's plus stepper; absent: none. */
  quantity?: NumberLike;
  agent_inventory_total?: NumberLike;

  // Flash sale.
  flash_data?: FlashSaleEntry[] | null;
  flash_price?: NumberLike;
  flash_start_date?: NumberLike;
  server_time?: NumberLike;

  // Options, groups and bundles.
  attributes?: ProductOption[];
  grouped_products?: GroupedProducts;
  grouped_id?: NumberLike;
  products_grouped?: GroupedOffer;
  bundle_items?: BundleItem[];
  /** The bundle choice, by `pb_id`, written just before the product goes into the cart. */
  bundle?: Record<string, unknown>;

  [field: string]: unknown;
}

/** The reply of "getallproducts". */
export interface ProductListReply {
  success?: NumberLike;
  message?: string;
  product_data?: ProductRecord[];
  /** 1: quantities are limited by stock and the maximum per order. */
  check_stock?: NumberLike;
  [field: string]: unknown;
}

/** The product's kind as a number ("3" is 3); NaN when it has none. */
export function productType(product: Pick<ProductRecord, 'products_type'>): number {
  const type = product?.products_type;
  return type === undefined || type === null || type === '' ? Number.NaN : Number(type);
}
