/*
 * Checks which record fields each checkout step writes, comparing plain objects without any
 * Angular set-up. The fill functions only return the fields to write, so a case usually looks at
 * that result; the tick and untick case also passes fills through `writeFields`, where each call
 * builds on what the previous one left in the record. `toEqual` fails on an extra field that has a
 * value, while `toMatchObject` checks just the fields named.
 */
import { describe, expect, it } from 'vitest';
import { defaultOrderDetails } from '../../app/core/cart/cart-rules';
import type { AddressBookEntry } from '../account/my-shipping-addresses/address-book';
import {
  billingFill,
  clearedBilling,
  defaultCountryFill,
  defaultDialFill,
  deliveryFill,
  sameAsShipping,
  startupCountryFill,
  storedAddressFill,
  writeFields,
} from './checkout-record';
import { clearShippingChoice } from './checkout-start';

/**
 * The base the other two entries are spread from. Neither default flag is "Yes", so a case that
 * needs a default address has to set it, and the non-empty zone code keeps `deliveryFill` out of
 * its "other" branch.
 */
const KL: AddressBookEntry = {
  firstname: 'Aisyah',
  lastname: 'Rahman',
  street: '12 Jalan Ampang',
  postcode: '05450',
  city: 'Kuala Lumpur',
  state: 'Kuala Lumpur',
  zone_id: 1001,
  zone_name: 'Kuala Lumpur',
  zone_code: 'KUL',
  countries_id: 129,
  country_name: 'Malaysia',
  dial_code: 129,
  DC: '60',
  phone_number: '123456789',
  default_shipping_address: 'No',
  default_billing_address: 'No',
};
/**
 * An address without a zone: id and code are null and the name is empty. The dial fields still
 * come from `KL`, which is why a Singapore address gives the dial code "60" below.
 */
const SG: AddressBookEntry = {
  ...KL,
  street: '3 Orchard Road',
  city: 'Singapore',
  state: '',
  zone_id: null,
  zone_name: '',
  zone_code: null,
  countries_id: 188,
  country_name: 'Singapore',
};
/**
 * Zone name and state are both "Selangor". The same-as-shipping case relies on that, because
 * `sameAsShipping` takes the billing state from the delivery zone.
 */
const PJ: AddressBookEntry = {
  ...KL,
  street: '8 Jalan SS2/24',
  zone_id: 1015,
  zone_name: 'Selangor',
  zone_code: 'SGR',
  state: 'Selangor',
};

describe('the address fill', () => {
  it('puts a stored address into the delivery half, dial country and leading zeros included', () => {
    // The postcode stays the text "05450" because strings pass through unconverted; as a number it
    // would lose its zero.
    expect(deliveryFill(KL)).toEqual({
      tax_zone_id: 1001,
      delivery_firstname: 'Aisyah',
      delivery_lastname: 'Rahman',
      delivery_fullname: 'Aisyah Rahman',
      delivery_state: 'Kuala Lumpur',
      delivery_city: 'Kuala Lumpur',
      delivery_postcode: '05450',
      delivery_zone: 'Kuala Lumpur',
      delivery_country: 'Malaysia',
      delivery_country_id: 129,
      delivery_street_address: '12 Jalan Ampang',
      delivery_dial_country_id: 129,
      delivery_dial: '60',
      delivery_phone: '123456789',
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('an entry whose zone code is %s is in the zone "other", with no tax zone', (_n, code) => {
    const entry: AddressBookEntry = { ...KL, zone_code: code };
    // The spread above leaves a `zone_code` key holding undefined; deleting it tests an entry that
    // lacks the property altogether.
    if (code === undefined) delete entry.zone_code;
    // The entry still has zone id 1001, so the null shows that a missing zone code discards the id
    // too.
    expect(deliveryFill(entry)).toMatchObject({
      delivery_zone: 'other',
      delivery_state: 'other',
      tax_zone_id: null,
    });
  });

  it('billing takes the zone name and id as they are', () => {
    // The null zone id becomes an empty text, and nothing turns into "other": billing has no
    // branch for a missing zone code.
    expect(billingFill(SG)).toMatchObject({
      billing_zone: '',
      billing_state: '',
      billing_tax_zone_id: '',
      billing_country_id: 188,
      billing_dial: '60',
    });
  });
});

describe('the stored addresses', () => {
  // The street tells which entry filled each half. Both fills write one for every entry, so
  // undefined means that half was not written at all.
  const street = (fields: Record<string, unknown>) => [
    fields['delivery_street_address'],
    fields['billing_street_address'],
  ];

  // Each row gives the entries, whether an address was already chosen, and the expected delivery
  // and billing streets. In the last row the entry is the only one and the default for both
  // halves, yet the chosen address still blocks delivery; billing ignores that flag.
  it.each<[string, AddressBookEntry[], boolean, unknown[]]>([
    ['one address, not flagged: both halves', [KL], false, ['12 Jalan Ampang', '12 Jalan Ampang']],
    ['several, none flagged: neither half', [KL, PJ], false, [undefined, undefined]],
    [
      'the default of each kind',
      [KL, { ...PJ, default_shipping_address: 'Yes' }, { ...SG, default_billing_address: 'Yes' }],
      false,
      ['8 Jalan SS2/24', '3 Orchard Road'],
    ],
    [
      'a later default overrides an earlier one',
      [
        { ...KL, default_shipping_address: 'Yes' },
        { ...PJ, default_shipping_address: 'Yes' },
      ],
      false,
      ['8 Jalan SS2/24', undefined],
    ],
    [
      'an address chosen in the book leaves the delivery half alone',
      [{ ...KL, default_shipping_address: 'Yes', default_billing_address: 'Yes' }],
      true,
      [undefined, '12 Jalan Ampang'],
    ],
  ])('%s', (_name, entries, chosen, expected) => {
    expect(street(storedAddressFill(entries, chosen))).toEqual(expected);
  });
});

describe('the default country', () => {
  const reply = {
    country: [{ countries_id: 129, countries_name: 'Malaysia' }],
    zones: [{ zone_id: 1001, zone_name: 'Kuala Lumpur' }],
  };

  it('fills an empty delivery half from the first country and zone', () => {
    // The one zone name fills both state and zone.
    expect(defaultCountryFill(defaultOrderDetails(), 'delivery', reply)).toEqual({
      delivery_country_id: 129,
      delivery_country: 'Malaysia',
      delivery_state: 'Kuala Lumpur',
      delivery_zone: 'Kuala Lumpur',
      tax_zone_id: 1001,
    });
  });

  it('without zones gives "Other" and no tax zone; without countries, empty texts', () => {
    // The two halves mark a missing tax zone differently: an empty text for billing here, null for
    // delivery below.
    expect(
      defaultCountryFill(defaultOrderDetails(), 'billing', { country: [], zones: [] }),
    ).toEqual({
      billing_country_id: '',
      billing_country: '',
      billing_state: 'Other',
      billing_zone: 'Other',
      billing_tax_zone_id: '',
    });
    expect(
      defaultCountryFill(defaultOrderDetails(), 'delivery', { ...reply, zones: [] }),
    ).toMatchObject({
      delivery_zone: 'Other',
      tax_zone_id: null,
    });
  });

  it('changes nothing once the half has a country', () => {
    // The ids differ from the reply's 129, so an overwrite would show. The country id alone
    // decides; the name is not looked at.
    const record = { ...defaultOrderDetails(), billing_country_id: 188, delivery_country_id: 44 };
    expect(defaultCountryFill(record, 'billing', reply)).toEqual({});
    expect(defaultCountryFill(record, 'delivery', reply)).toEqual({});
  });

  it('the billing default never touches the delivery tax zone', () => {
    expect(Object.keys(defaultCountryFill(defaultOrderDetails(), 'billing', reply))).not.toContain(
      'tax_zone_id',
    );
  });

  it('an empty reply unsets only fields still empty: a country picked meanwhile stays', () => {
    // For delivery, an empty reply is handled field by field, before the check for an existing
    // country. Id and name are filled and stay out of the result, while the three empty fields
    // become null.
    const record = {
      ...defaultOrderDetails(),
      delivery_country_id: 188,
      delivery_country: 'Singapore',
      delivery_zone: '',
      delivery_state: '',
      tax_zone_id: '',
    };
    expect(defaultCountryFill(record, 'delivery', null)).toEqual({
      delivery_zone: null,
      delivery_state: null,
      tax_zone_id: null,
    });
  });

  // The empty text is no object, so it takes the same path as null.
  it.each([
    ['null', null],
    ['no record at all', ''],
  ])(
    'an empty reply (%s) gives an empty billing half no country and the state "Other"',
    (_n, empty) => {
      expect(defaultCountryFill(defaultOrderDetails(), 'billing', empty)).toEqual({
        billing_country_id: '',
        billing_country: '',
        billing_state: 'Other',
        billing_zone: 'Other',
        billing_tax_zone_id: '',
      });
      // Billing checks its country id first, so with 188 set even the empty zone is left alone,
      // unlike the delivery half above.
      const chosen = { ...defaultOrderDetails(), billing_country_id: 188, billing_zone: '' };
      expect(defaultCountryFill(chosen, 'billing', empty)).toEqual({});
    },
  );

  it('the start-up default fills only a delivery half without a country', () => {
    const start = {
      delivery_country_id: 129,
      delivery_country: 'Malaysia',
      delivery_zone: 'Kuala Lumpur',
      delivery_state: 'Kuala Lumpur',
      tax_zone_id: 1001,
    };
    expect(startupCountryFill(defaultOrderDetails(), start)).toEqual(start);
    // The start-up fill looks at the country name, not the id: this record has only a name and
    // still counts as filled.
    expect(startupCountryFill({ delivery_country: 'Taiwan' }, start)).toEqual({});
  });
});

describe('the dial code, same-as-shipping and the shipping choice', () => {
  const dial = { country_id: 129, country_code: '60' };

  // The last column says whether the default takes over. Code and dial country change together or
  // not at all, so a stored "65" gives an empty fill.
  it.each<[string, unknown, boolean]>([
    ['empty', '', true],
    ['"-" (none stored)', '-', true],
    ['a stored code', '65', false],
  ])('a %s dial code is replaced by the default: %s', (_n, current, replaced) => {
    const fill = defaultDialFill({ delivery_dial: current as string }, dial);
    expect(fill).toEqual(replaced ? { delivery_dial: '60', delivery_dial_country_id: 129 } : {});
  });

  it('ticking copies the delivery half with its tax zone; unticking keeps the dial country', () => {
    const record = defaultOrderDetails();
    // The delivery half must be in the record first, because `sameAsShipping` reads its values
    // from there.
    writeFields(record, deliveryFill(PJ));
    writeFields(record, sameAsShipping(record));
    // Picks from the record just the fields `billingFill` would write, so the copy is compared
    // with a direct billing fill of the same address.
    expect(billingFill(PJ)).toEqual(
      Object.fromEntries(Object.keys(billingFill(PJ)).map((k) => [k, record[k]])),
    );
    // Unticking empties the email as well, so it needs a value beforehand. The dial country is not
    // among the cleared fields and keeps 129.
    record['email'] = 'a@b.test';
    writeFields(record, clearedBilling());
    expect([
      record['billing_street_address'],
      record['email'],
      record['billing_dial_country_id'],
    ]).toEqual(['', '', 129]);
  });

  it('a checkout starts without an earlier service, cost or id', () => {
    const record = {
      ...defaultOrderDetails(),
      shipping_method: 'Express',
      shipping_cost: '15.00',
      shipping_methods_id: 'x',
    };
    // Returns nothing and changes the record itself, so the same object is read afterwards.
    clearShippingChoice(record);
    expect([
      record['shipping_method'],
      record['shipping_cost'],
      record['shipping_methods_id'],
    ]).toEqual(['', '', '']);
  });
});
