/*
 * The demo merchant's coupons: one of each kind and of each restriction the order page checks,
 * so every refusal can be seen in the running app. Codes are matched case-insensitively.
 */

import { productSeeds } from '../shop/catalogue.seed.js';

/**
 * One coupon as the seed holds it. couponRecord turns it into the record the order checks read,
 * writing the id lists as strings and adding the use counts from the coupon_uses table, so using a
 * coupon changes nothing here.
 */
export interface CouponSeed {
  /**
   * Must be in upper case: couponSeed trims and upper-cases the entered code and then compares
   * exactly, so " save10 " finds SAVE10, but a seed spelled "Save10" would not be found.
   */
  code: string;
  discount_type: 'fixed_cart' | 'percent' | 'fixed_product' | 'percent_product';
  /**
   * Decimal text read according to discount_type: "10.00" is money for fixed_cart, "15" is a
   * percentage for percent.
   */
  amount: string;
  /** "YYYY-MM-DD": valid through that day. */
  expiry_date: string | null;
  minimum_amount: string;
  /** "0.00": no maximum. */
  maximum_amount: string;
  email_restrictions: string[];
  exclude_sale_items: 0 | 1;
  individual_use: 0 | 1;
  /** 0: no limit. */
  usage_limit: number;
  usage_limit_per_user: number;
  product_ids: number[];
  exclude_product_ids: number[];
  product_categories: number[];
  excluded_product_categories: number[];
  limit_usage_to_x_items: number;
  free_shipping: 0 | 1;
}

/**
 * The coupon without restrictions that each seed starts from, so an entry states only what sets it
 * apart. It has to be spread first, or its defaults would overwrite the entry's own values. The
 * spread copies references, so coupons share these empty arrays and none may be changed in place.
 */
const plain: Omit<CouponSeed, 'code' | 'discount_type' | 'amount'> = {
  expiry_date: null,
  minimum_amount: '0.00',
  maximum_amount: '0.00',
  email_restrictions: [],
  exclude_sale_items: 0,
  individual_use: 0,
  usage_limit: 0,
  usage_limit_per_user: 0,
  product_ids: [],
  exclude_product_ids: [],
  product_categories: [],
  excluded_product_categories: [],
  limit_usage_to_x_items: 0,
  free_shipping: 0,
};

/** Every product the demo shop delivers (not links, groups or no-delivery goods). */
const SHIPPED_PRODUCTS = productSeeds
  .filter((p) => ![2, 4, 5, 6].includes(p.products_type))
  .map((p) => p.products_id);

/**
 * Codes must stay unique, because couponSeed returns the first match. Recorded uses are tied to
 * the code's text, so renaming a coupon here starts its use count again from zero.
 */
export const couponSeeds: readonly CouponSeed[] = [
  { ...plain, code: 'SAVE10', discount_type: 'fixed_cart', amount: '10.00' },
  { ...plain, code: 'PERCENT15', discount_type: 'percent', amount: '15', exclude_sale_items: 1 },
  {
    ...plain,
    code: 'FIVEOFF',
    discount_type: 'fixed_product',
    amount: '5.00',
    product_ids: [102, 106, 113],
    limit_usage_to_x_items: 3,
  },
  {
    ...plain,
    code: 'HALFCUPS',
    discount_type: 'percent_product',
    amount: '50',
    product_categories: [3],
    exclude_product_ids: [104],
    limit_usage_to_x_items: 2,
  },
  {
    ...plain,
    code: 'NOTEA',
    discount_type: 'percent_product',
    amount: '10',
    excluded_product_categories: [2],
  },
  {
    ...plain,
    code: 'FREESHIP',
    discount_type: 'fixed_cart',
    amount: '0.00',
    product_ids: SHIPPED_PRODUCTS,
    free_shipping: 1,
  },
  {
    ...plain,
    code: 'EXPIRED',
    discount_type: 'fixed_cart',
    amount: '5.00',
    expiry_date: '2020-01-31',
  },
  {
    ...plain,
    code: 'LONGLIFE',
    discount_type: 'fixed_cart',
    amount: '3.00',
    expiry_date: '2099-12-31',
  },
  {
    ...plain,
    code: 'BIGSPEND',
    discount_type: 'fixed_cart',
    amount: '50.00',
    minimum_amount: '500.00',
  },
  { ...plain, code: 'SMALLCART', discount_type: 'percent', amount: '5', maximum_amount: '50.00' },
  {
    ...plain,
    code: 'NOTFORDEMO',
    discount_type: 'fixed_cart',
    amount: '2.00',
    email_restrictions: ['customer@demo.test'],
  },
  { ...plain, code: 'ONLYME', discount_type: 'percent', amount: '20', individual_use: 1 },
  { ...plain, code: 'FIRSTONE', discount_type: 'fixed_cart', amount: '4.00', usage_limit: 1 },
  {
    ...plain,
    code: 'ONCEEACH',
    discount_type: 'fixed_cart',
    amount: '6.00',
    usage_limit_per_user: 1,
  },
];
