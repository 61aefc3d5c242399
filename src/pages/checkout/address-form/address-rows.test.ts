/*
 * Checks the address form's rules on plain records, with no Angular set up. Each validity case
 * changes one thing in a complete billing record, so a failure points at a single rule.
 */
import { describe, expect, it } from 'vitest';
import { addressFormValid, addressRows } from './address-rows';

/**
 * Valid as it stands while no e-mail is asked for; the empty email makes the same record fail once
 * that row is added.
 */
const complete = {
  billing_firstname: 'Siti',
  billing_lastname: 'Aminah',
  billing_street_address: '1 Jalan Test',
  billing_country: 'Malaysia',
  billing_zone: 'Selangor',
  billing_city: 'Shah Alam',
  billing_postcode: '04000',
  billing_dial: '60',
  billing_phone: '198765432',
  email: '',
};

describe('the address form', () => {
  // Columns are the case name, the change, whether the e-mail is asked for, and the expected
  // validity. The postcode is judged as text: '04000' passes with its zero, while '40.00' fails on
  // the dot although it reads as a number.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['complete, postcode with a leading zero', {}, false, true],
    ['a letter in the postcode', { billing_postcode: '4000A' }, false, false],
    ['a decimal point in the postcode', { billing_postcode: '40.00' }, false, false],
    ['no state (a new country cleared it)', { billing_zone: null }, false, false],
    ['blanks only', { billing_city: '   ' }, false, false],
    ['no dial code', { billing_dial: '' }, false, false],
    ['no e-mail, where it is asked for', {}, true, false],
    ['with the e-mail', { email: 'siti@demo.test' }, true, true],
  ])('%s', (_name, change, withEmail, valid) => {
    const record = { ...complete, ...change } as Record<string, string | number>;
    expect(addressFormValid(record, addressRows('billing', withEmail))).toBe(valid);
  });

  it('the delivery rows bind the delivery half', () => {
    // The dial code is missing from this list because it shares the phone row, as its dialField.
    expect(addressRows('delivery').map((row) => row.field)).toEqual([
      'delivery_firstname',
      'delivery_lastname',
      'delivery_street_address',
      'delivery_country',
      'delivery_zone',
      'delivery_city',
      'delivery_postcode',
      'delivery_phone',
    ]);
  });
});
