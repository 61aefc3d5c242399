/*
 * Pins the rules behind choosing products for a delivery: the key of a row, the quantity limits,
 * the weight sum and the rows as displayed. Literal input goes straight into each function, so no
 * setup or shared state is needed. The key format links the groups, since showRows looks a chosen
 * row up by its selectionKey.
 */
import { describe, expect, it } from 'vitest';
import {
  DeliveryStockRow,
  clampQuantity,
  selectionKey,
  showRows,
  totalWeight,
} from './new-delivery-rules';

describe('selectionKey', () => {
  it.each<[DeliveryStockRow, string]>([
    [{ products_id: 102 }, '102'],
    [{ products_id: 102, attribute_ids: '' }, '102'],
    [{ products_id: 102, attribute_ids: null }, '102'],
    [{ products_id: 107, attribute_ids: '1021,1031' }, '107_1021,1031'],
    [{ products_id: '107', attribute_ids: 1022 }, '107_1022'],
  ])('%j → %s', (row, key) => {
    expect(selectionKey(row)).toBe(key);
  });
});

describe('clampQuantity', () => {
  // Flooring comes before both limits: '2.7' becomes 2, '-2' rises to 1, and '1e1' is read as 10
  // and then cut to the stock of 5.
  it.each<[unknown, number, number]>([
    ['3', 5, 3],
    ['0', 5, 1],
    ['-2', 5, 1],
    ['', 5, 1],
    ['abc', 5, 1],
    ['9', 5, 5],
    ['2.7', 5, 2],
    ['1e1', 5, 5],
  ])('%j with stock %i gives %i', (typed, stock, expected) => {
    expect(clampQuantity(typed, stock)).toBe(expected);
  });
});

describe('totalWeight', () => {
  it('sums grams: kilograms times 1000, any other unit as grams', () => {
    // 0.5 × 1000 × 3 = 1500, 200 × 3 = 600 and 80 × 1 = 80 make 2180.
    expect(
      totalWeight({
        '102': { products_weight: '0.5', products_weight_unit: 'Kilogram', qty: 3 },
        '103': { products_weight: '200', products_weight_unit: 'Gram', qty: 3 },
        '109': { products_weight: 80, products_weight_unit: 'lbs', qty: 1 },
      }),
    ).toEqual({ ok: true, grams: 2180 });
  });

  it.each(['', 'abc', undefined])(
    'a weight of %j blocks the total, naming the product',
    (weight) => {
      // An empty or missing weight becomes NaN, not the 0 that Number('') gives, so it cannot pass
      // as weightless.
      expect(
        totalWeight({
          '102': { products_weight: '1', products_weight_unit: 'Kilogram', qty: 1 },
          '103': { products_name: 'Ceramic Tea Cup', products_weight: weight, qty: 1 },
        }),
      ).toEqual({ ok: false, productName: 'Ceramic Tea Cup' });
    },
  );
});

describe('showRows', () => {
  it('shows chosen rows ticked with their quantity on any page, and stock as a whole number', () => {
    // The first two rows share product 107, so only the full combination key keeps the second one
    // unticked.
    const rows = showRows(
      [
        { products_id: 107, attribute_ids: '1021,1031', all_stock_total: '4' },
        { products_id: 107, attribute_ids: '1022,1032', all_stock_total: 3 },
        { products_id: 117, all_stock_total: 0 },
      ],
      { '107_1021,1031': { products_id: 107, qty: 2 } },
    );
    expect(rows.map(({ stock, select, qty }) => ({ stock, select, qty }))).toEqual([
      { stock: 4, select: true, qty: 2 },
      { stock: 3, select: false, qty: '' },
      { stock: 0, select: false, qty: '' },
    ]);
  });
});
