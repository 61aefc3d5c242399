/*
 * Checks the pure functions behind the shipping step on plain values, with no Angular set-up:
 * weighing the cart, building the rate request, reading the reply's groups and tax, and finding a
 * service by id. Most cases sit in tables whose first column names the case or gives the input.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../../../app/core/cart/cart-rules';
import {
  ShippingGroup,
  calculateWeight,
  carriesServices,
  chooseService,
  groupTitle,
  rateRequest,
  serviceGroups,
  taxText,
} from './shipping-rules';

/**
 * The cast lets a test pass units, weights and quantities that a proper cart line would not have.
 */
const line = (weight: unknown, unit: unknown, quantity: unknown) =>
  ({ weight, unit, customers_basket_quantity: quantity }) as unknown as CartLine;

describe('calculateWeight', () => {
  // Only the exact unit "Kilogram" multiplies by 1000. A line that cannot be read is skipped
  // whole, so "abc" kilograms adds 0 instead of turning the sum into NaN.
  it.each<[string, CartLine[], number]>([
    ['1.5 Kilogram × 2', [line('1.5', 'Kilogram', 2)], 3000],
    ['250 of another unit × 4 counts as grams', [line('250', 'Gram', 4)], 1000],
    ['no unit is grams', [line(80, undefined, 3)], 240],
    ['lines add up', [line('1.5', 'Kilogram', 2), line('250', 'Gram', 4)], 4000],
    ['1.1 kg × 3 without float dust', [line('1.1', 'Kilogram', 3)], 3300],
    [
      'an unreadable weight or quantity adds nothing',
      [line('', 'Gram', 2), line('abc', 'Kilogram', 1), line('100', 'Gram', 'x')],
      0,
    ],
    ['an empty cart', [], 0],
  ])('%s', (_name, lines, grams) => {
    expect(calculateWeight(lines)).toBe(grams);
  });
});

const TWO_CARRIERS: ShippingGroup[] = [
  { services: [{ id: 'a-std', name: 'Standard', rate: '8.00', currencyCode: 'MYR' }] },
  {
    services: [
      { id: 'b-std', name: 'Standard', rate: '6.50', currencyCode: 'MYR' },
      { id: 9, name: 'Face to Face', rate: '0.00', currencyCode: 'MYR' },
    ],
  },
];

describe('choosing a service', () => {
  // Ids are compared as text, so "9" finds the service with the number 9, and the choice carries
  // the number on. "Standard" is a name, not an id, and finds nothing.
  it.each<[unknown, unknown]>([
    ['a-std', { shipping_method: 'Standard', shipping_cost: '8.00', shipping_methods_id: 'a-std' }],
    ['b-std', { shipping_method: 'Standard', shipping_cost: '6.50', shipping_methods_id: 'b-std' }],
    ['9', { shipping_method: 'Face to Face', shipping_cost: '0.00', shipping_methods_id: 9 }],
    ['Standard', null],
    ['', null],
  ])('by id %j: two services of one name keep their own rates', (id, choice) => {
    expect(chooseService(TWO_CARRIERS, id)).toEqual(choice);
  });
});

describe('groupTitle', () => {
  it.each<[string, ShippingGroup, string]>([
    ['the carrier named', { title: 'City-Link Express ', services: [] }, 'City-Link Express'],
    ['no title', { services: [] }, ''],
    ['a title that is no text', { title: 7, services: [] }, ''],
  ])('%s', (_name, group, heading) => {
    expect(groupTitle(group)).toBe(heading);
  });
});

describe('the reply', () => {
  it('groups come in member order; a group without a list carries nothing', () => {
    const groups = serviceGroups({
      shippingMethods: { z: { services: [] }, a: { services: false }, m: {} },
    });
    // All three groups are kept, though only `z` has a list. `slice(1)` drops `z`, which leaves
    // `false` and a missing list: neither counts.
    expect(groups).toHaveLength(3);
    expect(carriesServices(groups)).toBe(true);
    expect(carriesServices(groups.slice(1))).toBe(false);
    expect(carriesServices(serviceGroups(undefined))).toBe(false);
  });

  // 1.005 is stored slightly below its written value, so `toFixed(2)` alone would give "1.00"; the
  // rounding before it has to bring it to "1.01".
  it.each<[unknown, string]>([
    [5, '5.00'],
    ['2.5', '2.50'],
    [1.005, '1.01'],
    [undefined, '0.00'],
  ])('the tax %j is kept as %s', (tax, text) => {
    expect(taxText(tax)).toBe(text);
  });
});

describe('the rate request', () => {
  it('sends the delivery address, the weight as given and the lines as they are', () => {
    const lines = [line('1', 'Kilogram', 1)];
    const body = rateRequest({
      record: {
        tax_zone_id: 1015,
        delivery_state: 'Selangor',
        delivery_city: 'Shah Alam',
        delivery_country_id: 129,
        delivery_postcode: '40000',
        delivery_zone: 'Selangor',
        delivery_street_address: '1 Jalan Test',
      },
      weight: '1500',
      lines,
      now: 1700000000000,
      languageId: 2,
      currencyId: null,
      customerId: 7,
    });
    // With `currencyId` null, no `currencies_id` is expected, and the time is sent as text.
    expect(body).toEqual({
      tax_zone_id: 1015,
      state: 'Selangor',
      city: 'Shah Alam',
      country_id: 129,
      postcode: '40000',
      zone: 'Selangor',
      street_address: '1 Jalan Test',
      products_weight: '1500',
      products_weight_unit: 'g',
      products: lines,
      time: '1700000000000',
      language_id: 2,
      customers_id: 7,
    });
    // `toBe` asks for the same array, not an equal copy.
    expect(body.products).toBe(lines);
  });
});
