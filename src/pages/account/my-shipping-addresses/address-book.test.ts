/*
 * Checks the plain functions behind the address list: how a filter becomes a request body, how the
 * filter sheet's result becomes the next filter, and how a row is put into text. The rule running
 * through the filter tests is that null means "not sent" while an empty string is a value and is
 * sent.
 */
import { describe, expect, it } from 'vitest';
import {
  addressPageBody,
  entryAddress,
  entryName,
  entryPhone,
  filterFromSheet,
  initialAddressFilter,
} from './address-book';

describe('addressPageBody', () => {
  it('the first load sends the empty name and phone and none of the other five', () => {
    // The time is passed in so the whole body can be compared. The null filter values must leave
    // no key behind: a `city: null` would fail this.
    expect(addressPageBody(7, '1', 0, initialAddressFilter(), 1700000000000)).toEqual({
      customers_id: 7,
      time: '1700000000000',
      language_id: '1',
      page_number: 0,
      customers_name: '',
      phone_number: '',
    });
  });

  it('after Reset none of the seven is sent', () => {
    // Reset is a successful result whose values are all null, so it replaces the filter instead of
    // keeping it.
    const reset = filterFromSheet(initialAddressFilter(), {
      success: 1,
      customers_id: null,
      customers_name: null,
      phone_number: null,
      address: null,
      postcode: null,
      city: null,
      country: null,
      state: null,
    });
    expect(reset).not.toBeNull();
    // The clock is left at its default here, so the keys are compared and not the time itself.
    const body = addressPageBody(7, 1, 3, reset!);
    expect(Object.keys(body).sort()).toEqual([
      'customers_id',
      'language_id',
      'page_number',
      'time',
    ]);
    expect(body['page_number']).toBe(3);
  });
});

describe('filterFromSheet', () => {
  const current = { ...initialAddressFilter(), city: 'Ipoh' };
  // Null tells the caller to keep the filter it has; it does not stand for an empty filter.
  it.each<[string, unknown]>([
    ['closed', { success: 0 }],
    ['no result', undefined],
    ['null', null],
    ['not a record', 'yes'],
  ])('%s keeps the filter', (_case, result) => {
    expect(filterFromSheet(current, result)).toBeNull();
  });

  it('Apply takes the seven values; one the sheet leaves unset comes back unset', () => {
    // The result is built from the seven filter keys alone, so customers_id and wechat_no are
    // dropped. City goes from 'Ipoh' to null, because a value the sheet leaves out does not fall
    // back to the current one.
    const next = filterFromSheet(current, {
      success: 1,
      customers_id: '9',
      customers_name: 'Siti',
      postcode: '40000',
      wechat_no: 'x',
    });
    expect(next).toEqual({
      customers_name: 'Siti',
      phone_number: null,
      address: null,
      postcode: '40000',
      city: null,
      country: null,
      state: null,
    });
  });
});

describe('row texts', () => {
  const row = {
    firstname: 'Aisyah',
    lastname: 'Rahman',
    DC: '60',
    phone_number: '123456789',
    street: '12 Jalan Ampang',
    postcode: '50450',
    city: 'Kuala Lumpur',
    zone_code: 'KUL',
    country_name: 'Malaysia',
  };
  it('shows name, phone and address', () => {
    expect(entryName(row)).toBe('Aisyah Rahman');
    expect(entryPhone(row)).toBe('(60) 123456789');
    expect(entryAddress(row)).toBe('12 Jalan Ampang, 50450, Kuala Lumpur, KUL, Malaysia');
  });
  // The three forms of "no code" must read the same; without the check, the address would show an
  // empty place between two commas.
  it.each([null, undefined, ''])('a row without a zone code (%j) shows "other"', (zone_code) => {
    expect(entryAddress({ ...row, zone_code })).toBe(
      '12 Jalan Ampang, 50450, Kuala Lumpur, other, Malaysia',
    );
  });
});
