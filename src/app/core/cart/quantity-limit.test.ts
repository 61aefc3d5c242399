/*
 * Checks quantityLimit as a table of products and stock answers against the expected least and
 * most per order line. The rows cover the minimum order, the source of the stock figure, the cap
 * per order, the product types that count their own quantity, and stock checking switched off.
 */
import { describe, expect, it } from 'vitest';
import { ProductRecord } from './product-record';
import { QuantityLimit, quantityLimit } from './quantity-limit';

describe('quantityLimit', () => {
  // A row holds the title, the product, the stock-checking switch, the variant stock answer and
  // the expected bounds. For example, with stock 8 a maximum of 2 passes both 2 > 0 and 2 < 8 and
  // caps the line at 2, while 20 fails 20 < 8 and leaves 8.
  it.each<[string, ProductRecord, unknown, unknown, QuantityLimit]>([
    [
      'no minimum means 1, the listed stock is the most',
      { defaultStock: 8 },
      1,
      undefined,
      { min: 1, max: 8 },
    ],
    [
      'a minimum of 0 counts as 1',
      { products_min_order: 0, defaultStock: 8 },
      1,
      undefined,
      { min: 1, max: 8 },
    ],
    [
      'the minimum order is the least',
      { products_min_order: '5', defaultStock: 8 },
      1,
      undefined,
      { min: 5, max: 8 },
    ],
    [
      'the variant stock answer wins over the listed stock',
      { defaultStock: 8 },
      1,
      '3',
      { min: 1, max: 3 },
    ],
    ['a variant answer of 0 is out of stock', { defaultStock: 8 }, 1, 0, { min: 1, max: 0 }],
    [
      'a maximum per order below stock caps it',
      { defaultStock: 8, products_max_stock: 2 },
      1,
      undefined,
      { min: 1, max: 2 },
    ],
    [
      'a maximum above stock leaves the stock',
      { defaultStock: 8, products_max_stock: 20 },
      1,
      undefined,
      { min: 1, max: 8 },
    ],
    [
      'a maximum of 0 is none',
      { defaultStock: 8, products_max_stock: 0 },
      1,
      undefined,
      { min: 1, max: 8 },
    ],
    [
      'a null maximum is none',
      { defaultStock: 8, products_max_stock: null },
      1,
      undefined,
      { min: 1, max: 8 },
    ],
    [
      '"Public" lifts the maximum',
      { defaultStock: 8, products_max_stock: 2, products_order_limit_type: 'Public' },
      1,
      undefined,
      { min: 1, max: 8 },
    ],
    [
      'type 4 counts its own quantity whatever the others say',
      { products_type: 4, defaultStock: 8, products_max_stock: 2, products_quantity: 30 },
      1,
      '5',
      { min: 1, max: 30 },
    ],
    [
      'type "6" as text counts its own quantity',
      { products_type: '6', defaultStock: 8, products_quantity: '4' },
      '1',
      undefined,
      { min: 1, max: 4 },
    ],
    [
      'stock checking off: no upper bound',
      { defaultStock: 0, products_max_stock: 2, products_min_order: 3 },
      0,
      '1',
      { min: 3, max: null },
    ],
    ['unreadable stock is none', { defaultStock: 'many' }, 1, undefined, { min: 1, max: 0 }],
  ])('%s', (_case, product, checkStock, variantStock, limit) => {
    // toEqual keeps null and 0 apart, which matters here: null means no upper bound, 0 means none
    // can be ordered. The text "many" is not a number, counts as 0 and so gives the second.
    expect(quantityLimit(product, checkStock, variantStock)).toEqual(limit);
  });
});
