/*
 * Pins down how a raw sales value becomes the short text on the home page.
 */
import { describe, expect, it } from 'vitest';
import { formatSalesFigure } from './sales-figure';

describe('formatSalesFigure', () => {
  // The unit is chosen before rounding, so 999999 gives '1000K', not '1M'. Negatives stay
  // unshortened, and a billion or more, like unreadable input, gives an empty text.
  it.each([
    [999.5, '999.50'],
    ['1,500', '1.5K'],
    [1000, '1K'],
    [12345, '12.35K'],
    ['2,345,678', '2.35M'],
    [2500000, '2.5M'],
    [999999, '1000K'],
    [999995, '1000K'],
    [999994.99, '999.99K'],
    [999999999, '1000M'],
    [999999999.99, '1000M'],
    [1000000000, ''],
    ['1,234,567,890', ''],
    [-2500, '-2500.00'],
    [0, '0.00'],
    ['0.005', '0.01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
    ['12abc', ''],
    [Number.NaN, ''],
  ])('%j shows %j', (value, shown) => {
    expect(formatSalesFigure(value)).toBe(shown);
  });
});
