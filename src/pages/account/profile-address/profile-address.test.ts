/*
 * Checks the form rules of the profile address as plain functions, without Angular. The form and
 * the picker record are simple objects that the functions change in place, so the tests build
 * them, make the call and compare the result.
 */
import { describe, expect, it } from 'vitest';
import {
  applyDefaultCountry,
  chosenAddressId,
  emptyProfileAddress,
  fillProfileAddress,
  homePageFor,
  profileAddressInvalid,
} from './profile-address';

const ROW = {
  address_id: 5,
  street: '8 Jalan SS2/24',
  city: 'Petaling Jaya',
  postcode: '47300',
  countries_id: 129,
  country_name: 'Malaysia',
  zone_id: 1015,
  zone_name: 'Selangor',
};

describe('the profile address form', () => {
  it('starts from the default delivery country when it is known', () => {
    // The state put in beforehand shows both outcomes: empty zones leave 'Johor' alone, while a
    // known default country resets it to null, since the old state may not belong to that country.
    const picker: Record<string, unknown> = { entry_zone: 'Johor' };
    applyDefaultCountry(picker, {});
    expect(picker).toEqual({ entry_zone: 'Johor' });
    applyDefaultCountry(picker, { delivery_country_id: 129, delivery_country: 'Malaysia' });
    expect(picker).toEqual({
      entry_country_id: 129,
      entry_country_code: 129,
      entry_country_name: 'Malaysia',
      entry_zone: null,
    });
  });

  // Text that is not JSON, a row without an id and a missing parameter all give null, which the
  // page takes as "nothing chosen".
  it.each<[string | null, unknown]>([
    [JSON.stringify(ROW), 5],
    [JSON.stringify({ street: 'x' }), null],
    ['not json', null],
    [null, null],
  ])('the chosen address %s has id %j', (json, id) => {
    expect(chosenAddressId(json)).toBe(id);
  });

  it.each<[boolean, unknown, unknown]>([
    [true, 0, 'other'],
    [false, null, ''],
  ])('a row without a state, chosen=%s, gives zone %j %j', (chosen, zoneId, zone) => {
    const form = emptyProfileAddress();
    const picker: Record<string, unknown> = {};
    // With zone_id null, a chosen row becomes id 0 and 'other', while the stored row keeps null
    // and ''. The empty name then counts as a missing state.
    fillProfileAddress(form, picker, { ...ROW, zone_id: null, zone_name: '' }, chosen);
    expect(form).toEqual({
      entry_address_1: ROW.street,
      entry_city: ROW.city,
      entry_postcode: ROW.postcode,
    });
    expect([picker['entry_zone_id'], picker['entry_zone']]).toEqual([zoneId, zone]);
  });

  // Each failing case changes one value of a complete form, so the result can be traced to that
  // value. The street stays empty throughout because it is not required.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['complete, without an address line', {}, {}, false],
    ['no city', { entry_city: '' }, {}, true],
    ['a postcode with a dash', { entry_postcode: '47-300' }, {}, true],
    ['no state', {}, { entry_zone: '' }, true],
    ['no country', {}, { entry_country_name: null }, true],
  ])('%s', (_case, form, picker, invalid) => {
    const base = { entry_address_1: '', entry_city: 'PJ', entry_postcode: '47300' };
    const chosen = { entry_country_name: 'Malaysia', entry_zone: 'Selangor' };
    expect(profileAddressInvalid({ ...base, ...form }, { ...chosen, ...picker })).toBe(invalid);
  });

  // Several flags are set at once to fix their order: WeChat agent wins over property agent, then
  // property mode, then the second theme, and 'home' is left when none applies.
  it.each<[Parameters<typeof homePageFor>[0], string]>([
    [{ wechatAgent: true, propertyAgent: true, propertyMode: true, theme2: true }, 'home-wechat'],
    [
      { wechatAgent: false, propertyAgent: true, propertyMode: true, theme2: false },
      'home-property',
    ],
    [
      { wechatAgent: false, propertyAgent: false, propertyMode: true, theme2: true },
      'home-main-project',
    ],
    [{ wechatAgent: false, propertyAgent: false, propertyMode: false, theme2: true }, 'home2'],
    [{ wechatAgent: false, propertyAgent: false, propertyMode: false, theme2: false }, 'home'],
  ])('home page %j', (context, page) => {
    expect(homePageFor(context)).toBe(page);
  });
});
