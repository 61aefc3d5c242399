/*
 * Checks the pure rules of the grouped picker without any component or backend. The cases follow a
 * quantity through its life: the starting map by member id, a stepper change, the check on
 * confirming, and the cart lines made from the confirmed map. The offer line and the fixed option
 * choice are checked on their own, as they depend on no quantities.
 */
import { describe, expect, it } from 'vitest';
import { GroupedProducts } from '../../../app/core/cart/product-record';
import {
  confirmQuantities,
  firstValues,
  membersToAdd,
  offerLine,
  startingQuantities,
  steppedQuantity,
} from './grouped-rules';

/**
 * Built anew for every call, because membersToAdd writes into the member objects it is given. The
 * ids mix numbers and text, and the last member has no default quantity, so both cases run through
 * the same data.
 */
const grouped = (): GroupedProducts => ({
  product_grouped: { discount_type: 'bundle', currency_symbol: 'RM', bundle_price: '50.00' },
  product_data: [
    { products_id: 900, target_product_id: 31, default_qty: 2, products_type: 0 },
    { products_id: 900, target_product_id: '32', default_qty: 0, products_type: 0 },
    { products_id: 900, target_product_id: 33, products_type: 0 },
  ],
});

describe('grouped picker rules', () => {
  it('starts every member at its default quantity, keyed by member id', () => {
    // The missing default of member 33 becomes NaN in the number conversion and is stored as 0.
    // The text id '32' and the number 31 both end up as text keys.
    expect(startingQuantities(grouped())).toEqual({ '31': 2, '32': 0, '33': 0 });
    expect(startingQuantities(undefined)).toEqual({});
  });

  it.each([
    [-1, 0],
    [0, 0],
    [3, 3],
  ])('a stepper at %d stores %d', (next, stored) => {
    expect(steppedQuantity(next)).toBe(stored);
  });

  it.each([
    ['no members', {}, { ok: false, message: { key: 'Please enter order quantity.', suffix: '' } }],
    [
      'a fraction',
      { '31': '1.5' },
      { ok: false, message: { key: 'Please enter order quantity.', suffix: '' } },
    ],
    [
      'a typed negative number stays as typed',
      { '31': '-2', '32': 1 },
      { ok: true, value: { '31': -2, '32': 1 } },
    ],
    ['all zero', { '31': 0, '32': '' }, { ok: true, value: { '31': 0, '32': 0 } }],
    ['typed text', { '31': '4', '32': 1 }, { ok: true, value: { '31': 4, '32': 1 } }],
  ])('%s', (_, map, expected) => {
    expect(confirmQuantities(map)).toEqual(expected);
  });

  it('adds only members above 0, as their own products of the grouped kind', () => {
    const offer = grouped();
    const lines = membersToAdd(offer, { '31': 2, '32': 0, '33': 1 });
    expect(lines.map((l) => [l.member.products_id, l.member.products_type, l.quantity])).toEqual([
      [31, 5, 2],
      [33, 5, 1],
    ]);
    // Member 32 is skipped before its ids are rewritten, so it still carries the grouped product's
    // id 900.
    expect(offer.product_data?.[1].products_id).toBe(900);
    // A negative quantity fails the test for above 0, and member 33, absent from this map, counts
    // as 0.
    expect(membersToAdd(offer, { '31': 0, '32': -2 })).toEqual([]);
  });

  it.each([
    [
      { discount_type: 'bundle', currency_symbol: 'RM', bundle_price: '50.00' },
      { label: 'Bundle price', value: 'RM50.00' },
    ],
    [
      { discount_type: 'percentage', discount_value: 15 },
      { label: 'Discount Products', value: '15 %' },
    ],
    [{ discount_type: 'other' }, null],
    [undefined, null],
  ])('offer %j shows %j', (offer, line) => {
    expect(offerLine(offer)).toEqual(line);
  });

  // The second option has no values, so it is passed over and leaves no entry in the result.
  it('takes the first value of every option, with its attribute id', () => {
    const chosen = firstValues(
      {
        attributes: [
          {
            option: { id: 1, name: 'Colour' },
            values: [
              { id: 11, value: 'Red', price: '0', price_prefix: '+', products_attributes_id: 101 },
            ],
          },
          { option: { id: 2, name: 'Empty' }, values: [] },
        ],
      },
      'RM',
    );
    expect(chosen).toEqual([
      {
        products_options_id: 1,
        products_options: 'Colour',
        products_options_values_id: 11,
        options_values_price: '0',
        price_prefix: '+',
        attribute_id: 101,
        products_options_values: 'Red',
        name: 'Red +0 RM',
      },
    ]);
  });
});
