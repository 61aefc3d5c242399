/*
 * Checks the price rules and the reset of the home filter as plain function calls, without a
 * component or modal.
 */
import { describe, expect, it } from 'vitest';
import { priceOf, priceProblem, resetHomeFilter } from './home-filter';
import type { HomeFilter } from '../listing/bodies';

describe('home filter prices', () => {
  // Zero is a filled price, so 0 with null is half a range. Equal prices pass.
  it.each<[number | null, number | null, string | null]>([
    [null, null, null],
    [0, null, 'Max. Price cannot be empty'],
    [null, 0, 'Min. Price cannot be empty'],
    [0, 0, null],
    [500, 100, 'The min. price cannot be more than the max. price'],
    [100, 100, null],
    [100.5, 200, null],
  ])('min %j, max %j → %j', (minPrice, maxPrice, expected) => {
    expect(priceProblem({ minPrice, maxPrice })).toBe(expected);
  });

  // The text '0' must stay a price, while 'abc' becomes NaN and so null.
  it.each<[unknown, number | null]>([
    ['', null],
    [null, null],
    ['0', 0],
    [12.5, 12.5],
    ['abc', null],
  ])('field %j → %j', (value, expected) => {
    expect(priceOf(value)).toBe(expected);
  });

  it('reset clears every field of the shared record to null, in place', () => {
    // propertyType and bedroom are missing here but expected as null, because reset writes a fixed
    // list of keys.
    const record: HomeFilter = { status: 'buy', search: 'x', size: 2, minPrice: 1, maxPrice: 2 };
    resetHomeFilter(record);
    expect(record).toEqual({
      status: null,
      search: null,
      size: null,
      minPrice: null,
      maxPrice: null,
      propertyType: null,
      bedroom: null,
    });
  });
});
