/*
 * Checks the rules of the attribute sheet in the order a buyer meets them: the opening state,
 * choosing values, the variant's price, the stock answer and the final confirm. The rules take
 * plain records and return new state, so the tests pass values straight from one call to the next
 * without a component. Only liftPublicMaximum changes the record it is given, which is why its
 * test builds its own.
 */
import { describe, expect, it } from 'vitest';
import { ProductRecord } from '../../../app/core/cart/product-record';
import {
  afterStockAnswer,
  chooseValue,
  chosenValues,
  confirmChoice,
  liftPublicMaximum,
  openingState,
  variantPrice,
} from './attribute-rules';

const colour = {
  option: { id: 1, name: 'Colour' },
  option_type: 'chips',
  values: [
    { id: 11, value: 'Red', price: '5.00', price_prefix: '+', products_attributes_id: 101 },
    { id: 12, value: 'Blue', price: '1.50', price_prefix: '-', products_attributes_id: 102 },
  ],
};
/**
 * A drop-down has one value whose value_array lists the texts to pick, so "S" and "M" share the id
 * 21, the surcharge of 2 and the attribute id 201.
 */
const size = {
  option: { id: 2, name: 'Size' },
  option_type: 'dropdown',
  values: [
    {
      id: 21,
      value: 'S',
      price: '2',
      price_prefix: '+',
      products_attributes_id: 201,
      value_array: ['S', 'M'],
    },
  ],
};
/**
 * Shared by many tests: a product that needs a variation, has two options and sets no minimum
 * order, so quantities start at 1.
 */
const shirt: ProductRecord = {
  products_id: 9,
  products_type: 1,
  final_price: '20.00',
  defaultStock: 10,
  products_min_order: null,
  attributes: [colour, size],
};

describe('openingState', () => {
  // A simple product without stock opens at quantity 1 even with a minimum of 3, as that branch
  // never looks at the minimum. Kinds with variations are judged by whether they have options, not
  // by stock: type 6 with stock 0 can still be added. The type may also arrive as text, as in '0'.
  it.each([
    [
      'simple, no stock',
      { products_type: 0, defaultStock: 0, products_min_order: 3 },
      'outOfStock',
      false,
      1,
    ],
    [
      'simple, stock, minimum 3',
      { products_type: '0', defaultStock: 5, products_min_order: 3 },
      'addToCart',
      true,
      3,
    ],
    [
      'variations without options',
      { products_type: 1, defaultStock: 5, attributes: [] },
      'outOfStock',
      false,
      1,
    ],
    [
      'type 6 with options',
      { products_type: 6, defaultStock: 0, attributes: [colour] },
      'addToCart',
      true,
      1,
    ],
    ['external link', { products_type: 2, defaultStock: 4 }, 'external', true, 1],
    [
      'points, no minimum',
      { products_type: 3, defaultStock: 0, products_min_order: null },
      'addToCart',
      true,
      1,
    ],
  ])('%s', (_, product, button, enough, quantity) => {
    const state = openingState(product as ProductRecord);
    expect(state).toMatchObject({ cartButton: button, enoughStock: enough, quantity });
    expect(state.stock).toBe(Number(product.defaultStock));
  });
});

describe('chooseValue', () => {
  it('sets a chip, clears it on a second tap, and keeps one position per option', () => {
    // The result has one place per option of the product, not per pick, so choosing a colour
    // already gives two entries, with null for the open size.
    let chosen = chooseValue([], shirt, 0, colour.values[0], 'RM');
    expect(chosen).toHaveLength(2);
    expect(chosen[0]).toEqual({
      products_options_id: 1,
      products_options: 'Colour',
      products_options_values_id: 11,
      options_values_price: '5.00',
      price_prefix: '+',
      attribute_id: 101,
      products_options_values: 'Red',
      name: 'Red +5.00 RM',
    });
    expect(chosen[1]).toBeNull();
    chosen = chooseValue(chosen, shirt, 0, colour.values[1], 'RM');
    expect(chosen[0]?.products_options_values).toBe('Blue');
    // Blue is tapped while Blue is held: the held text equals the chip's value, which clears the
    // option instead of setting it.
    chosen = chooseValue(chosen, shirt, 0, colour.values[1], 'RM');
    expect(chosenValues(chosen)).toEqual([]);
  });

  it('takes the text picked in a drop-down and clears on "Select"', () => {
    let chosen = chooseValue([], shirt, 1, size.values[0], 'RM', 'M');
    expect(chosen[1]).toMatchObject({
      products_options_values: 'M',
      attribute_id: 201,
      name: 'M +2 RM',
    });
    // An empty text counts as "Select" and clears. Leaving the argument out is different: it marks
    // the call as a chip tap.
    chosen = chooseValue(chosen, shirt, 1, size.values[0], 'RM', '');
    expect(chosen[1]).toBeNull();
  });

  it('prices the variant with every chosen surcharge', () => {
    let chosen = chooseValue([], shirt, 0, colour.values[1], 'RM');
    chosen = chooseValue(chosen, shirt, 1, size.values[0], 'RM', 'S');
    // 20.00 less 1.50 for Blue plus 2 for S gives 20.5; the prefix decides the sign.
    expect(variantPrice(shirt, chosen)).toBe(20.5);
    expect(variantPrice(shirt, [])).toBe(20);
  });
});

describe('afterStockAnswer', () => {
  // A minimum equal to the stock is enough (3 of 3), one unit less is not. Below the minimum the
  // variant is out of stock yet not unavailable, since 2 units do exist; only zero or a missing
  // figure sets that flag. A missing figure is treated as 0.
  it.each([
    [
      'stock, no minimum',
      null,
      7,
      { cartButton: 'addToCart', enoughStock: true, stock: 7, quantity: 1, unavailable: false },
    ],
    [
      'stock meets minimum',
      3,
      4,
      { cartButton: 'addToCart', enoughStock: true, stock: 4, quantity: 3, unavailable: false },
    ],
    [
      'stock just at the minimum',
      3,
      3,
      { cartButton: 'addToCart', enoughStock: true, stock: 3, quantity: 3, unavailable: false },
    ],
    [
      'stock below minimum',
      3,
      2,
      { cartButton: 'outOfStock', enoughStock: false, stock: 2, unavailable: false },
    ],
    [
      'no stock',
      null,
      0,
      { cartButton: 'outOfStock', enoughStock: false, stock: 0, quantity: 0, unavailable: true },
    ],
    [
      'no figure',
      null,
      null,
      { cartButton: 'outOfStock', enoughStock: false, stock: 0, quantity: 0, unavailable: true },
    ],
  ])('%s', (_, min, stock, expected) => {
    expect(afterStockAnswer({ ...shirt, products_min_order: min }, stock)).toMatchObject(expected);
  });
});

describe('confirmChoice', () => {
  // A product that passes the checks at a modest quantity; each row overrides just the fields its
  // refusal depends on.
  const simple = (fields: Partial<ProductRecord>): ProductRecord => ({
    products_type: 0,
    defaultStock: 10,
    products_min_order: null,
    products_max_stock: null,
    ...fields,
  });
  // After the name, the columns are product, number of chosen values, quantity typed, variant
  // stock, stock switch, and the two message parts. The first failing test decides the message, so
  // a shirt without a choice is asked for a variation before its quantity is looked at. In the
  // rows with an own stock count, the number and the wording come from different places: with a
  // count of 3, a maximum of 2 and a variant stock of 10, the text speaks of the maximum because 2
  // is below 10, but the figure shown is 3.
  it.each([
    ['variation needed', { ...shirt }, 0, 1, 10, 1, 'Please select variation.', ''],
    ['quantity 0', simple({}), 0, 0, 10, 1, 'Please enter order quantity.', ''],
    ['fraction', simple({}), 0, '2.5', 10, 1, 'Please enter order quantity.', ''],
    [
      'empty with minimum',
      simple({ products_min_order: 3 }),
      0,
      '',
      10,
      1,
      'Minimum order quantity is',
      ' 3.',
    ],
    [
      'below minimum',
      simple({ products_min_order: 3 }),
      0,
      2,
      10,
      1,
      'Minimum order quantity is',
      ' 3.',
    ],
    ['empty without minimum', simple({}), 0, null, 10, 1, 'Minimum order quantity is', ' 1.'],
    ['negative without minimum', simple({}), 0, -2, 10, 1, 'Minimum order quantity is', ' 1.'],
    [
      'negative typed with minimum',
      simple({ products_min_order: 3 }),
      0,
      '-1',
      10,
      1,
      'Minimum order quantity is',
      ' 3.',
    ],
    [
      'maximum below stock',
      simple({ products_max_stock: 5 }),
      0,
      6,
      10,
      1,
      'Maximum order quantity is',
      ' 5.',
    ],
    [
      'stock below maximum',
      simple({ products_max_stock: 5 }),
      0,
      6,
      4,
      1,
      'Sorry, we do not have enough stock. Remaining stock is',
      ' 4',
    ],
    [
      'long number is still bounded',
      simple({}),
      0,
      '1234567',
      10,
      1,
      'Sorry, we do not have enough stock. Remaining stock is',
      ' 10',
    ],
    [
      'own stock count under a maximum per order below stock',
      simple({ products_type: 4, products_quantity: 3, products_max_stock: 2 }),
      0,
      4,
      10,
      1,
      'Maximum order quantity is',
      ' 3.',
    ],
    [
      'own stock count of a variation product under a maximum per order below stock',
      simple({ products_type: 6, products_quantity: 10, products_max_stock: 5 }),
      1,
      11,
      20,
      1,
      'Maximum order quantity is',
      ' 10.',
    ],
    [
      'own stock count without a maximum per order',
      simple({ products_type: 6, products_quantity: 10 }),
      1,
      11,
      20,
      1,
      'Sorry, we do not have enough stock. Remaining stock is',
      ' 10',
    ],
    [
      'own stock count under a maximum per order above stock',
      simple({ products_type: 4, products_quantity: 3, products_max_stock: 12 }),
      0,
      4,
      10,
      1,
      'Sorry, we do not have enough stock. Remaining stock is',
      ' 3',
    ],
    [
      'own stock count of a Public product',
      simple({
        products_type: 4,
        products_quantity: 3,
        products_max_stock: 2,
        products_order_limit_type: 'Public',
      }),
      0,
      4,
      10,
      1,
      'Sorry, we do not have enough stock. Remaining stock is',
      ' 3',
    ],
  ])('%s is refused', (_, product, chosen, quantity, stock, checkStock, key, suffix) => {
    expect(confirmChoice(product, chosen, quantity, stock, checkStock)).toEqual({
      ok: false,
      message: { key, suffix },
    });
  });

  // The switch counts as on for '1' as well as 1. With it off, neither the maximum of 5 nor the
  // stock of 4 holds back 1234567, and typed text comes back as a number.
  it.each([
    [
      'a Public product ignores its maximum',
      simple({ products_max_stock: 5, products_order_limit_type: 'Public' }),
      8,
      10,
      '1',
      8,
    ],
    [
      'stock checking off: no upper bound',
      simple({ products_max_stock: 5 }),
      '1234567',
      4,
      0,
      1234567,
    ],
    ['within the bounds', { ...shirt, products_min_order: 2 }, '3', 3, 1, 3],
  ])('%s', (_, product, quantity, stock, checkStock, value) => {
    // The choice count is fixed at 1 so that the shirt row gets past the variation test.
    expect(confirmChoice(product, 1, quantity, stock, checkStock)).toEqual({ ok: true, value });
  });

  it('a Public product leaves no maximum on the record', () => {
    const product = simple({ products_max_stock: 5, products_order_limit_type: 'Public' });
    // Works on the record in place and returns nothing, so the test reads the field afterwards; a
    // product that is not "Public" keeps its 5.
    liftPublicMaximum(product);
    expect(product.products_max_stock).toBe(0);
    const other = simple({ products_max_stock: 5 });
    liftPublicMaximum(other);
    expect(other.products_max_stock).toBe(5);
  });
});
