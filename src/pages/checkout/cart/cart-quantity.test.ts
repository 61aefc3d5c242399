/*
 * Checks the quantity rules of both cart themes as tables of cases, without Angular or a service.
 * A small builder turns each row's limits into a cart line, which then goes through the functions
 * under test. The theme-2 steppers are called on the line directly, while a theme-1 change is put
 * together from its three parts: candidate, bounds and the final hold to those bounds.
 */
import { describe, expect, it } from 'vitest';
import { CartLine } from '../../../app/core/cart/cart-rules';
import {
  QuantityDirection,
  boundedQuantity,
  candidateQuantity,
  quantityBounds,
  stepDown,
  stepUp,
} from './cart-quantity';

/**
 * Only the figures that matter to a case; the builder below supplies the rest of the line.
 */
interface Limits {
  quantity: number;
  min?: number;
  max?: number | null;
  stock?: number;
}

/**
 * Defaults to a minimum of 1, no maximum and no stock figure, so a row names just the limits it is
 * about.
 */
function line({ quantity, min = 1, max = null, stock }: Limits): CartLine {
  const built: CartLine = {
    customers_basket_quantity: quantity,
    attributes: [],
    on_sale: false,
    f_price: 10,
    f_point: 0,
    final_price: 10,
    final_point: 0,
    subtotal: 10 * quantity,
    total: 10 * quantity,
    subtotal_point: 0,
    total_point: 0,
    min_quantity: min,
    max_quantity: max,
  };
  // The field is left off when no stock is given, because a missing figure means "no upper bound",
  // whereas 0 means "nothing left".
  if (stock !== undefined) built.final_stock = stock;
  return built;
}

// The third column is passed as the separate stock figure. Where it is undefined, the function
// falls back to the line's own final_stock, which those rows leave out too. The last row shows
// that the upper bound may lie below the lower one: 0 against 1.
describe('quantityBounds', () => {
  it.each<[string, Limits, unknown, { min: number; max: number | null }]>([
    [
      'no stock figure: no upper bound, whatever the maximum',
      { quantity: 1, max: 5 },
      undefined,
      { min: 1, max: null },
    ],
    ['stock alone', { quantity: 1, stock: 10 }, 10, { min: 1, max: 10 }],
    ['a lower maximum caps the stock', { quantity: 1, stock: 10, max: 5 }, 10, { min: 1, max: 5 }],
    [
      'a higher maximum leaves the stock',
      { quantity: 1, stock: 10, max: 12 },
      10,
      { min: 1, max: 10 },
    ],
    ['the minimum order', { quantity: 3, min: 3, stock: 10 }, 10, { min: 3, max: 10 }],
    ['a minimum of 0 counts as 1', { quantity: 1, min: 0 }, undefined, { min: 1, max: null }],
    ['stock as text', { quantity: 1 }, '7', { min: 1, max: 7 }],
    ['no stock left', { quantity: 1, max: 5 }, 0, { min: 1, max: 0 }],
  ])('%s', (_name, limits, stock, expected) => {
    expect(quantityBounds(line(limits), stock)).toEqual(expected);
  });
});

// The steppers take no stock switch, so the bounds hold in each row. `limited` tells a refused
// step from one that simply does nothing: at quantity 1 with a minimum of 3, minus returns before
// it looks at the minimum and reports false, while at 3 it reports true.
describe('theme-2 steppers', () => {
  it.each<[string, 'plus' | 'minus', Limits, number, boolean]>([
    ['plus within stock', 'plus', { quantity: 4, stock: 10 }, 5, false],
    ['plus at the maximum below stock', 'plus', { quantity: 5, stock: 10, max: 5 }, 5, true],
    [
      'plus: a maximum above stock leaves the stock as bound',
      'plus',
      { quantity: 9, stock: 10, max: 12 },
      10,
      false,
    ],
    ['plus at stock with a higher maximum', 'plus', { quantity: 10, stock: 10, max: 12 }, 10, true],
    ['plus without a stock figure has no bound', 'plus', { quantity: 99, max: 5 }, 100, false],
    ['minus at 1 does nothing and says nothing', 'minus', { quantity: 1, min: 3 }, 1, false],
    ['minus at the minimum', 'minus', { quantity: 3, min: 3 }, 3, true],
    ['minus above the minimum', 'minus', { quantity: 4, min: 3 }, 3, false],
  ])('%s', (_name, direction, limits, quantity, limited) => {
    const step = direction === 'plus' ? stepUp : stepDown;
    // Comparing the whole outcome catches a right quantity with a wrong `limited`, as for plus at
    // 5 with a maximum of 5.
    expect(step(line(limits))).toEqual({ quantity, limited });
  });
});

// A direction steps from the passed value, not from the line's quantity; without one the value is
// read as typed text. The switch is given as a number and as text, since '0' must turn the upper
// bound off just as 0 does.
describe('theme-1 change', () => {
  // value, direction, bounds, stock switch → quantity
  it.each<[string, unknown, QuantityDirection | undefined, Limits, unknown, number]>([
    ['plus within bounds', 4, 'plus', { quantity: 4, stock: 10 }, 1, 5],
    ['plus at stock, switch on', 10, 'plus', { quantity: 10, stock: 10 }, 1, 10],
    ['plus at stock, switch off: no upper bound', 10, 'plus', { quantity: 10, stock: 10 }, 0, 11],
    ['plus at the maximum, switch on', 5, 'plus', { quantity: 5, stock: 10, max: 5 }, 1, 5],
    ['plus at the maximum, switch off', 5, 'plus', { quantity: 5, stock: 10, max: 5 }, '0', 6],
    ['minus to below the minimum', 3, 'minus', { quantity: 3, min: 3 }, 1, 3],
    ['minus at 1', 1, 'minus', { quantity: 1 }, 1, 1],
    ['typed within bounds', '7', undefined, { quantity: 1, stock: 10 }, 1, 7],
    ['typed above stock, switch on', '25', undefined, { quantity: 1, stock: 10 }, 1, 10],
    ['typed above stock, switch off', '25', undefined, { quantity: 1, stock: 10 }, 0, 25],
    ['typed above the maximum', '8', undefined, { quantity: 1, stock: 10, max: 5 }, 1, 5],
    ['typed 0 gives the minimum', '0', undefined, { quantity: 4, min: 2 }, 1, 2],
    ['typed negative gives the minimum', '-5', undefined, { quantity: 4, min: 2 }, 1, 2],
    ['cleared field gives the minimum', '', undefined, { quantity: 4, min: 2 }, 1, 2],
    ['text that is no number gives 1', 'abc', undefined, { quantity: 4 }, 1, 1],
    [
      'text that is no number is still held to the minimum',
      'abc',
      undefined,
      { quantity: 4, min: 3 },
      1,
      3,
    ],
    ['a fraction keeps its whole part', '2.7', undefined, { quantity: 1, stock: 10 }, 1, 2],
    // Overlong text is cut to five characters and then held to the bounds like any other.
    ['overlong text is held to stock', '1234567', undefined, { quantity: 1, stock: 10 }, 1, 10],
    [
      'overlong text is held to the maximum',
      '1234567',
      undefined,
      { quantity: 1, stock: 50, max: 20 },
      1,
      20,
    ],
    ['overlong text without a bound is cut', '1234567', undefined, { quantity: 1 }, 1, 12345],
    [
      'overlong text with the switch off is cut',
      '1234567',
      undefined,
      { quantity: 1, stock: 10 },
      0,
      12345,
    ],
  ])('%s', (_name, value, direction, limits, checkStock, expected) => {
    const subject = line(limits);
    // Order matters: '1234567' is first cut to 12345 and only then held to the bounds, giving 10
    // with a stock of 10 and the switch on, but 12345 with it off.
    const quantity = boundedQuantity(
      candidateQuantity(value, direction),
      quantityBounds(subject),
      checkStock,
    );
    expect(quantity).toBe(expected);
  });
});
