/*
 * Checks the pure card rules with plain records and cart lines, without Angular or services. Most
 * cases are tables whose rows mix numbers and numeric text, because the rules accept both. Time
 * enters only as a fixed `now` or as values inside a record, so the results do not depend on the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { CartLine } from '../../../app/core/cart/cart-rules';
import { ProductRecord } from '../../../app/core/cart/product-record';
import {
  discountPercent,
  firstCartLine,
  isLiked,
  isNewProduct,
  isOutOfStock,
  isUpcoming,
  stepQuantity,
  theme1Discount,
  theme1OnSale,
  theme2Discount,
  theme2Price,
  wishListAction,
} from './card-rules';

/**
 * A cart line with neutral limits: a minimum of 1, no maximum and no `final_stock`, so a case is
 * limited only by what it sets itself. The cast covers the fields left out.
 */
const line = (fields: Partial<CartLine>): CartLine =>
  ({ customers_basket_quantity: 1, min_quantity: 1, max_quantity: null, ...fields }) as CartLine;

describe('discount badge', () => {
  // Prices become whole cents before the division: 99.9 against 79.9 gives (9990 − 7990) × 100 /
  // 9990 = 20.02, floored to 20. A sale of 99.999 rounds to 10000 cents, equal to the regular
  // price, so there is no badge. An empty or unreadable price gives null, not a price of 0.
  it.each<[unknown, unknown, number | null]>([
    [100, 79.9, 20],
    ['100.00', '79.90', 20],
    [99.9, 79.9, 20],
    ['10.50', '9.45', 10],
    // 19.5 % off: the fraction is dropped, not rounded up.
    ['100.00', '80.50', 19],
    [0.5, 0.25, 50],
    ['1,000.00', '750', 25],
    [100, 99.999, null],
    [100, 100, null],
    [100, 120, null],
    [0, 0, null],
    [-5, 1, null],
    ['', 5, null],
    [100, 'x', null],
    [100, null, null],
  ])('%j regular, %j sale: %j %', (regular, sale, percent) => {
    expect(discountPercent(regular, sale)).toBe(percent);
  });

  // Theme 1 reads `final_price` and theme 2 reads `discount_price`; with the same amount in both,
  // the badges must agree.
  it('reads the same sale the same way in both themes', () => {
    const p: ProductRecord = {
      products_price: '99.90',
      final_price: '79.90',
      discount_price: '79.90',
      discount_type: 'Special',
    };
    expect(theme1Discount(p)).toBe(20);
    expect(theme2Discount(p)).toBe(20);
  });

  // Point and grouped products are refused although their prices differ and a discount type is
  // set. The equal-price row compares cents, so '10.00' and 10 are the same price.
  it.each<[string, ProductRecord, boolean]>([
    ['a sale', { discount_type: 'Special', products_price: 10, final_price: 8 }, true],
    ['no discount type', { discount_type: '', products_price: 10, final_price: 8 }, false],
    [
      'equal prices by value',
      { discount_type: 'S', products_price: '10.00', final_price: 10 },
      false,
    ],
    [
      'a point product',
      { discount_type: 'S', products_price: 10, final_price: 8, products_type: '3' },
      false,
    ],
    [
      'a grouped product',
      { discount_type: 'Grouped', products_price: 10, final_price: 8, products_type: 5 },
      false,
    ],
  ])('theme 1 on sale: %s', (_case, product, onSale) => {
    expect(theme1OnSale(product)).toBe(onSale);
  });

  it('theme 2 has no badge without a discount price', () => {
    expect(theme2Discount({ products_price: 10, discount_price: null })).toBeNull();
  });
});

describe('card rules', () => {
  // Local noon on 10 June 2026, since months count from 0. Added on 31 May at 12:00:00, ten days
  // end exactly at `now` and the product is no longer new; one second later it still is. A bare
  // date starts at midnight, so with 0 days it is already past by noon.
  const now = new Date(2026, 5, 10, 12, 0, 0).getTime();
  it.each<[unknown, unknown, boolean]>([
    ['2026-06-01 12:00:00', 10, true],
    ['2026-05-31 12:00:00', 10, false],
    ['2026-05-31 12:00:01', 10, true],
    ['2026-06-10', 0, false],
    ['not a date', 10, false],
    ['2026-06-01 12:00:00', 'x', false],
  ])('added %s, new for %s days: %s', (added, days, isNew) => {
    expect(isNewProduct(added, days, now)).toBe(isNew);
  });

  // Both times are compared as numbers, whichever of them is text. Null and an empty list have no
  // first entry, so nothing is upcoming.
  it.each<[ProductRecord['flash_data'], boolean]>([
    [[{ server_time: 100, flash_start_date: '200' }], true],
    [[{ server_time: '200', flash_start_date: 200 }], false],
    [null, false],
    [[], false],
  ])('flash data %j is upcoming: %s', (flash, upcoming) => {
    expect(isUpcoming({ flash_data: flash })).toBe(upcoming);
  });

  // Being signed out wins over the like state, so even a liked product leads to 'login'. `isLiked`
  // itself takes no account of the sign-in, which is why the last row still expects it to be true.
  it.each<[unknown, boolean, string]>([
    [0, true, 'like'],
    ['0', true, 'like'],
    [undefined, true, 'like'],
    [1, true, 'unlike'],
    ['1', true, 'unlike'],
    ['1', false, 'login'],
  ])('heart with isLiked %j, signed in %s: %s', (liked, signedIn, action) => {
    const product = { isLiked: liked as number };
    expect(wishListAction(product, signedIn)).toBe(action);
    expect(isLiked(product)).toBe(liked === 1 || liked === '1');
  });

  // Only type 0 can be out of stock here; a type 1 product with a `defaultStock` of 0 is not
  // reported.
  it.each<[ProductRecord, boolean]>([
    [{ products_type: 0, defaultStock: '0' }, true],
    [{ products_type: '0', defaultStock: 0 }, true],
    [{ products_type: 0, defaultStock: 3 }, false],
    [{ products_type: 1, defaultStock: 0 }, false],
  ])('%j is out of stock: %s', (product, out) => {
    expect(isOutOfStock(product)).toBe(out);
  });

  // Ids match as text, so '7' and 7 are one product, and cart order decides between its two lines.
  it('the steppers show and change the first line of the product', () => {
    const cart = [
      line({ products_id: 4 }),
      line({ products_id: '7', basket_id: 1 }),
      line({ products_id: 7, basket_id: 2 }),
    ];
    expect(firstCartLine(cart, 7)?.basket_id).toBe(1);
    expect(firstCartLine(cart, 8)).toBeUndefined();
  });
});

describe('stepQuantity', () => {
  // Each row ends with the check-stock switch and the expected quantity, changed and limited. A
  // refused minus leaves limited false, so only a refused plus reports a limit. Reaching a limit
  // is allowed: 2 becomes 3 with a record quantity of 3, but 3 stays 3. With checking off, 4
  // becomes 5 despite a stock of 4 and a maximum of 2.
  it.each<[string, Partial<CartLine>, ProductRecord, 1 | -1, unknown, [number, boolean, boolean]]>([
    ['minus at 1 changes nothing', { customers_basket_quantity: 1 }, {}, -1, 1, [1, false, false]],
    ['minus above 1', { customers_basket_quantity: 3 }, {}, -1, 1, [2, true, false]],
    [
      'minus stops at the minimum order',
      { customers_basket_quantity: 5, min_quantity: 5 },
      {},
      -1,
      1,
      [5, false, false],
    ],
    ['plus without any limit', { customers_basket_quantity: 9 }, {}, 1, 1, [10, true, false]],
    [
      'plus up to the record quantity',
      { customers_basket_quantity: 2 },
      { quantity: '3' },
      1,
      1,
      [3, true, false],
    ],
    [
      'plus past the record quantity',
      { customers_basket_quantity: 3 },
      { quantity: 3 },
      1,
      1,
      [3, false, true],
    ],
    [
      'plus past the stock',
      { customers_basket_quantity: 4, final_stock: 4 },
      {},
      1,
      1,
      [4, false, true],
    ],
    [
      'plus past the maximum per order',
      { customers_basket_quantity: 2, max_quantity: 2, final_stock: 9 },
      {},
      1,
      '1',
      [2, false, true],
    ],
    [
      'stock not counted with checking off',
      { customers_basket_quantity: 4, final_stock: 4, max_quantity: 2 },
      {},
      1,
      0,
      [5, true, false],
    ],
  ])('%s', (_case, fields, product, step, checkStock, [quantity, changed, limited]) => {
    expect(stepQuantity(line(fields), product, step, checkStock)).toEqual({
      quantity,
      changed,
      limited,
    });
  });
});

describe('theme-2 price line', () => {
  const flash = { flash_data: [{ flash_price: '8.00' }] } as ProductRecord;
  // The flags are list row and strikes regular. A list row ignores the flash price and falls back
  // to the discount or regular price. A discount of 0 is a real price, while an empty one counts
  // as missing.
  it.each<[string, ProductRecord, boolean, boolean, unknown, 'before' | 'after' | null]>([
    ['flash grid card', { ...flash, discount_price: '9.00' }, false, false, '8.00', 'after'],
    ['flash list row', { ...flash, discount_price: '9.00' }, true, true, '9.00', 'before'],
    ['flash list row without discount', flash, true, true, '10.00', null],
    ['discount, struck', { discount_price: '9.00' }, false, true, '9.00', 'after'],
    ['discount, not struck', { discount_price: '9.00' }, false, false, '9.00', null],
    ['discount of 0 on a row', { discount_price: 0 }, true, false, 0, 'before'],
    ['empty discount', { discount_price: '' }, false, true, '10.00', null],
    ['no flash entries', { flash_data: [], discount_price: null }, false, true, '10.00', null],
  ])('%s', (_, fields, listRow, strikes, final, regular) => {
    const product = { products_price: '10.00', ...fields } as ProductRecord;
    expect(theme2Price(product, listRow, strikes)).toEqual({ final, regular });
  });
});
