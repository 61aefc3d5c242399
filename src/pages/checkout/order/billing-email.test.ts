/*
 * Checks that the e-mail row shows only when nothing is delivered and a non-empty address exists,
 * with null standing for no row in every other case.
 */
import { describe, expect, it } from 'vitest';
import { billingEmailRow } from './billing-email';

describe('billingEmailRow', () => {
  it.each<[number, unknown, string | null]>([
    [0, 'cy@demo.test', 'cy@demo.test'],
    [0, '', null],
    [0, undefined, null],
    [0, null, null],
    [1, 'cy@demo.test', null],
    [1, '', null],
    [1, undefined, null],
  ])('shipping required %i, e-mail %j: %j', (requiredShipping, email, row) => {
    expect(billingEmailRow(email, requiredShipping)).toBe(row);
  });
});
