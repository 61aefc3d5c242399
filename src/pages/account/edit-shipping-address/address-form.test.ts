/*
 * Checks the address form's plain functions without Angular: reading the mode and the handed-over
 * address, filling the form, validating it, building the request body and clearing the picker
 * record. The functions change the form and picker objects passed to them, so the tests build
 * fresh ones where something is written. The constants below are shared and are only read.
 */
import { describe, expect, it } from 'vitest';
import {
  addressFormInvalid,
  addressMode,
  addressSaveBody,
  emptyShippingData,
  fillFromEntry,
  forgetCountryAndState,
  freshPickerRecord,
  parseEntry,
} from './address-form';

/**
 * The default dial country differs from the one in ENTRY, so a test can tell which of the two was
 * used.
 */
const DIAL = { country_id: 129, country_name: 'Malaysia', country_code: '60' };
const COUNTRIES = [
  { countries_id: 129, countries_name: 'Malaysia' },
  { countries_id: 188, countries_name: 'Singapore' },
];
/**
 * Here dial_code holds a country id (188) and DC holds the calling code ('65'). The picker record
 * turns this round: its dial_code takes DC, and its entry_dial_country_id takes the entry's
 * dial_code.
 */
const ENTRY = {
  address_id: 31,
  firstname: 'Nurul',
  lastname: 'Rahman',
  street: '3 Orchard Road',
  suburb: 'Central',
  state: '',
  postcode: '238823',
  city: 'Singapore',
  countries_id: 188,
  country_name: 'Singapore',
  zone_id: null,
  zone_name: '',
  dial_code: 188,
  DC: '65',
  phone_number: '81234567',
  default_shipping_address: 'Yes',
  default_billing_address: 'No',
};

describe('addressMode and parseEntry', () => {
  // A missing type counts as an update, while an unknown word such as 'delete' gives null instead
  // of falling back to a mode.
  it.each<[string | null, string | null]>([
    [null, 'update'],
    ['update', 'update'],
    ['add', 'add'],
    ['delete', null],
  ])('type %j is %j', (type, mode) => {
    expect(addressMode(type)).toBe(mode);
  });

  // These fail at different points: null and '' before parsing, 'not json' by an exception that is
  // caught, and the last three because they parse to an array, a string and null, not a record.
  it.each([null, '', 'not json', '[1]', '"text"', 'null'])('%j is no entry', (json) => {
    expect(parseEntry(json)).toBeNull();
  });
});

describe('fillFromEntry', () => {
  it('fills the form and the picker record from the row, switches included', () => {
    const form = emptyShippingData();
    // Starts with a leftover name that must be replaced and an unrelated key that must survive,
    // since the record is changed in place.
    const picker: Record<string, unknown> = { entry_dial_country_name: 'Taiwan', other: 'kept' };
    fillFromEntry(form, picker, ENTRY, DIAL, COUNTRIES);
    expect(form).toMatchObject({
      entry_firstname: 'Nurul',
      entry_address_1: '3 Orchard Road',
      entry_postcode: '238823',
      entry_delivery_phone: '81234567',
      address_id: 31,
      entry_address_id: 31,
      suburb: 'Central',
      customers_default_shipping_address: true,
      default_shipping_address: 'Yes',
      customers_default_billing_address: false,
      default_billing_address: 'No',
    });
    // Compares the whole record, so an unexpected extra key would fail too. The null zone id and
    // the empty zone name are copied as they are.
    expect(picker).toEqual({
      entry_country_id: 188,
      entry_country_name: 'Singapore',
      entry_dial_country_id: 188,
      dial_code: '65',
      // The name belongs to this address's dial country, not to an earlier visit's.
      entry_dial_country_name: 'Singapore',
      entry_zone_id: null,
      entry_zone: '',
      other: 'kept',
    });
  });

  it('a dial country missing from the list sends no stale name', () => {
    const picker: Record<string, unknown> = { entry_dial_country_name: 'Taiwan' };
    // DC is still '65', so the entry's own code is used, but id 999 matches no country. The name
    // is then written as '' and 'Taiwan' does not remain.
    fillFromEntry(emptyShippingData(), picker, { ...ENTRY, dial_code: 999 }, DIAL, COUNTRIES);
    expect(picker['entry_dial_country_name']).toBe('');
  });

  // An unusable code replaces all three dial fields together. The entry's 188 is written first and
  // then overwritten by 129, so code, id and name describe the same country.
  it.each(['-', '', null])('DC %j takes the default dial country', (DC) => {
    const picker: Record<string, unknown> = {};
    fillFromEntry(emptyShippingData(), picker, { ...ENTRY, DC }, DIAL, COUNTRIES);
    expect(picker).toMatchObject({
      dial_code: '60',
      entry_dial_country_id: 129,
      entry_dial_country_name: 'Malaysia',
    });
  });
});

describe('addressFormInvalid', () => {
  // A function, so each case gets its own copy. The dial code is empty on purpose: it is not among
  // the required fields.
  const valid = () => ({
    form: {
      ...emptyShippingData(),
      entry_firstname: 'A',
      entry_lastname: 'B',
      entry_address_1: 'C',
      entry_city: 'D',
      entry_postcode: '40000',
      entry_delivery_phone: '123',
    },
    picker: { entry_country_name: 'Malaysia', entry_zone: 'Selangor', dial_code: '' } as Record<
      string,
      unknown
    >,
  });
  // Each row gives a name, the changes to the form, the changes to the picker and the expected
  // result. Two spaces count as a filled name because the value is not trimmed, whereas the
  // postcode must consist of digits alone, so '40 000' fails.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['a complete form, empty dial code', {}, {}, false],
    ['a first name of spaces', { entry_firstname: '  ' }, {}, false],
    ['no last name', { entry_lastname: '' }, {}, true],
    ['no phone', { entry_delivery_phone: '' }, {}, true],
    ['no postcode', { entry_postcode: '' }, {}, true],
    ...['4000A', '40 000', '40-000'].map(
      (code): [string, Record<string, unknown>, Record<string, unknown>, boolean] => [
        `postcode ${code}`,
        { entry_postcode: code },
        {},
        true,
      ],
    ),
    ['no state (another country chosen)', {}, { entry_zone: null }, true],
    ['no country', {}, { entry_country_name: '' }, true],
  ])('%s', (_case, form, picker, invalid) => {
    const v = valid();
    expect(addressFormInvalid({ ...v.form, ...form }, { ...v.picker, ...picker })).toBe(invalid);
  });
});

describe('addressSaveBody', () => {
  // The zone id 0 is a real value here; a fallback that treats 0 as missing would lose it from the
  // body.
  const picker = {
    entry_country_name: 'Malaysia',
    entry_country_id: 129,
    entry_zone_id: 0,
    entry_zone: 'other',
    entry_dial_country_id: 129,
    entry_dial_country_name: 'Malaysia',
    dial_code: '60',
  };
  it('adds the customer and the picked country, state and dial country', () => {
    const form = { ...emptyShippingData(), entry_firstname: 'A' };
    const body = addressSaveBody(form, picker, 7, 'add');
    expect(body).toMatchObject({
      entry_firstname: 'A',
      customers_id: 7,
      entry_country_id: 129,
      entry_zone_id: 0,
      entry_zone: 'other',
      entry_delivery_dial: 129,
      customers_default_shipping_address: false,
      default_shipping_address: 'No',
    });
    // In add mode the dial text is left out by default; the dial country still travels as its id
    // in entry_delivery_dial.
    expect(body).not.toHaveProperty('entry_dial_country_name');
  });
  it('an update also sends the dial code and its country name', () => {
    expect(addressSaveBody(emptyShippingData(), picker, 7, 'update')).toMatchObject({
      dial_code: '60',
      entry_dial_country_name: 'Malaysia',
    });
  });
  it('a form that sends no dial text sends only the dial country id, in either mode', () => {
    for (const mode of ['add', 'update'] as const) {
      // The explicit false overrides the default taken from the mode, so 'update' leaves the dial
      // text out as well.
      const body = addressSaveBody(emptyShippingData(), picker, 7, mode, false);
      expect(body['entry_delivery_dial']).toBe(129);
      expect(body).not.toHaveProperty('dial_code');
      expect(body).not.toHaveProperty('entry_dial_country_name');
    }
  });
});

it('leaving can forget the dial country id too, and keeps its code and name', () => {
  const picker: Record<string, unknown> = { ...freshPickerRecord(DIAL), entry_country_id: 129 };
  // The second argument adds the dial country's id to the keys being cleared: 129 becomes null,
  // while '60' and 'Malaysia' stay.
  forgetCountryAndState(picker, true);
  expect(picker).toMatchObject({
    dial_code: '60',
    entry_dial_country_name: 'Malaysia',
    entry_dial_country_id: null,
    entry_country_id: null,
  });
});

it('leaving forgets country and state but keeps the dial fields; add starts afresh', () => {
  const picker: Record<string, unknown> = {
    ...freshPickerRecord(DIAL),
    entry_country_id: 129,
    entry_country_name: 'Malaysia',
    entry_country_code: 129,
    entry_zone: 'Johor',
    entry_zone_id: 1002,
  };
  forgetCountryAndState(picker);
  // Cleared keys remain in the record with the value null; they are not deleted, and this
  // comparison tells the two apart.
  expect(picker).toEqual({
    dial_code: '60',
    entry_dial_country_id: 129,
    entry_dial_country_name: 'Malaysia',
    entry_country_id: null,
    entry_country_name: null,
    entry_country_code: null,
    entry_zone: null,
    entry_zone_id: null,
  });
});
