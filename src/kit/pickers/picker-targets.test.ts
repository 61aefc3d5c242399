/*
 * Checks the picker tables and helpers as plain function calls, with no Angular test bed. Fixed
 * country and zone rows go through the write builders for many page and type pairs, and the result
 * is compared as a whole record name plus fields. The later groups cover the zone filter, the name
 * search and the step that merges a write into a live record. The cases share just the constant
 * rows, which the functions read without changing, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  OTHER_ZONE,
  PickerWrite,
  applyPickerWrite,
  countryWrite,
  listedZones,
  searchByName,
  zoneCountrySource,
  zoneWrite,
} from './picker-targets';

/**
 * `iso` appears in none of the expected writes: a branch that copied the whole row instead of
 * picking its fields would fail on it.
 */
const MY = { countries_id: 129, countries_name: 'Malaysia', dial_code: '+60', iso: 'MY' };
const SELANGOR = { zone_id: 1015, zone_name: 'Selangor' };

describe('country choice writes', () => {
  // The nulls are part of the contract: a new `delivery_country` must clear `delivery_zone` and
  // `delivery_state`, or a state of the former country would stay beside the new one. `toEqual`
  // tells null from a missing key, so a lost reset fails. The shipping `dial_code` row has no
  // nulls because that choice leaves the address alone.
  it.each<[string, string | undefined, PickerWrite | null]>([
    [
      'shipping',
      'delivery_country',
      {
        record: 'orderDetails',
        fields: {
          delivery_country: 'Malaysia',
          delivery_country_code: 129,
          delivery_country_id: 129,
          delivery_zone: null,
          delivery_state: null,
        },
      },
    ],
    [
      'shipping',
      'dial_code',
      { record: 'orderDetails', fields: { delivery_dial_country_id: 129, delivery_dial: '+60' } },
    ],
    [
      'billing',
      'billing_country',
      {
        record: 'orderDetails',
        fields: {
          billing_country: 'Malaysia',
          billing_country_code: 129,
          billing_country_id: 129,
          billing_zone: null,
          billing_state: null,
        },
      },
    ],
    [
      'billing',
      'billing_dial',
      { record: 'orderDetails', fields: { billing_dial_country_id: 129, billing_dial: '+60' } },
    ],
    [
      'editShipping',
      'country_name',
      {
        record: 'tempdata',
        fields: {
          entry_country_id: 129,
          entry_country_code: 129,
          entry_country_name: 'Malaysia',
          entry_zone: null,
        },
      },
    ],
    [
      'editShipping',
      'dial_no',
      {
        record: 'tempdata',
        fields: {
          entry_dial_country_id: 129,
          entry_dial_country_name: 'Malaysia',
          dial_code: '+60',
        },
      },
    ],
    [
      'registerAgent',
      'country_name',
      {
        record: 'register',
        fields: { country_id: 129, country_name: 'Malaysia', states_name: null, states_id: null },
      },
    ],
    [
      'registerAgent',
      'dial_code',
      {
        record: 'register',
        fields: { country_id: 129, country_name: 'Malaysia', dial_code: '+60' },
      },
    ],
    [
      'my-account',
      'agent_country',
      {
        record: 'myAccountData',
        fields: {
          countries_id: 129,
          agent_country: 'Malaysia',
          agent_state: null,
          agent_state_id: null,
        },
      },
    ],
    [
      'my-account',
      'dial_code',
      {
        record: 'myAccountData',
        fields: {
          customers_country_id: 129,
          customers_country: 'Malaysia',
          dial_code: '+60',
          agent_state: null,
          agent_state_id: null,
        },
      },
    ],
    [
      'createCobroke',
      undefined,
      {
        record: 'cobroke',
        fields: {
          country_id: 129,
          country_name: 'Malaysia',
          dial_code: '+60',
          states_name: null,
          states_id: null,
        },
      },
    ],
    [
      'search',
      undefined,
      { record: 'tempdata', fields: { entry_country_id: 129, dial_code: '+60' } },
    ],
  ])('%s / %s → %j', (page, type, expected) => {
    // Comparing the whole write pins the record and its set of fields. For `search`, the id 129
    // and '+60' must be there and the name 'Malaysia' must not.
    expect(countryWrite(page, type, MY)).toEqual(expected);
  });

  it.each<[string, string]>([
    ['property_add_customer', 'property'],
    ['property_edit_customer', 'editproperty'],
    ['add-user', 'user'],
    ['survey', 'survey'],
    ['edit-survey', 'survey'],
  ])('%s (any type) writes name, id and dial code into %s', (page, record) => {
    // A missing type, one that has a meaning on other pages and a made-up one must all give the
    // same write, because these pages return before `type` is looked at.
    for (const type of [undefined, 'dial_code', 'anything']) {
      expect(countryWrite(page, type, MY)).toEqual({
        record,
        fields: { country_name: 'Malaysia', country_id: 129, dial_code: '+60' },
      });
    }
  });

  it('profile-address takes the address country for any type', () => {
    // The expected value comes from the `editShipping` call instead of a copied literal, so the
    // two pages must keep writing the same fields.
    expect(countryWrite('profile-address', undefined, MY)).toEqual(
      countryWrite('editShipping', 'country_name', MY),
    );
    // On `editShipping` the type `dial_no` gives the dial fields, which hold no `entry_zone`.
    // Finding it here as null shows that the country group was returned instead.
    expect(countryWrite('profile-address', 'dial_no', MY)?.fields).toHaveProperty(
      'entry_zone',
      null,
    );
  });

  // Covers a known page with no type, a known page with a type of another form, and a page that is
  // missing or unknown. `billing_dial`, for example, is valid for `billing` but matches no branch
  // of `shipping`, so the result is null and not a write with empty fields.
  it.each<[unknown, unknown]>([
    ['shipping', undefined],
    ['shipping', 'billing_dial'],
    ['billing', 'delivery_country'],
    ['editShipping', undefined],
    ['registerAgent', 'agent_country'],
    ['my-account', undefined],
    [undefined, 'dial_code'],
    ['unknown-page', 'dial_code'],
  ])('%s / %s writes nothing', (page, type) => {
    expect(countryWrite(page, type, MY)).toBeNull();
  });
});

describe('state choice writes', () => {
  // Each row holds two expected writes: one for a listed zone, one for "other". The id that goes
  // with "other" differs by form: null for the order's tax zones, 0 for `tempdata`, and an empty
  // string for the rest. These values cannot be swapped for one another.
  it.each<[string, string | undefined, PickerWrite, PickerWrite]>([
    [
      'shipping',
      undefined,
      {
        record: 'orderDetails',
        fields: { delivery_zone: 'Selangor', delivery_state: 'Selangor', tax_zone_id: 1015 },
      },
      {
        record: 'orderDetails',
        fields: { delivery_zone: 'other', delivery_state: 'other', tax_zone_id: null },
      },
    ],
    [
      'billing',
      undefined,
      {
        record: 'orderDetails',
        fields: { billing_zone: 'Selangor', billing_state: 'Selangor', billing_tax_zone_id: 1015 },
      },
      {
        record: 'orderDetails',
        fields: { billing_zone: 'other', billing_state: 'other', billing_tax_zone_id: null },
      },
    ],
    [
      'editShipping',
      undefined,
      { record: 'tempdata', fields: { entry_zone: 'Selangor', entry_zone_id: 1015 } },
      { record: 'tempdata', fields: { entry_zone: 'other', entry_zone_id: 0 } },
    ],
    [
      'profile-address',
      undefined,
      { record: 'tempdata', fields: { entry_zone: 'Selangor', entry_zone_id: 1015 } },
      { record: 'tempdata', fields: { entry_zone: 'other', entry_zone_id: 0 } },
    ],
    [
      'registerAgent',
      undefined,
      { record: 'register', fields: { states_name: 'Selangor', states_id: 1015 } },
      { record: 'register', fields: { states_name: 'other', states_id: '' } },
    ],
    [
      'createCobroke',
      undefined,
      { record: 'cobroke', fields: { states_name: 'Selangor', states_id: 1015 } },
      { record: 'cobroke', fields: { states_name: 'other', states_id: '' } },
    ],
    [
      'my-account',
      'agent_state',
      { record: 'myAccountData', fields: { agent_state: 'Selangor', agent_state_id: 1015 } },
      { record: 'myAccountData', fields: { agent_state: 'other', agent_state_id: '' } },
    ],
    [
      'my-account',
      'customers_state',
      {
        record: 'myAccountData',
        fields: { customers_state: 'Selangor', customers_state_id: 1015 },
      },
      { record: 'myAccountData', fields: { customers_state: 'other', customers_state_id: '' } },
    ],
  ])('%s / %s: a zone and "other"', (page, type, zone, other) => {
    expect(zoneWrite(page, type, SELANGOR)).toEqual(zone);
    expect(zoneWrite(page, type, OTHER_ZONE)).toEqual(other);
  });

  // The source must be a field that `countryWrite` fills for the same form, or the zone picker
  // would list states of a stale country. For shipping, choosing Malaysia writes 129 to
  // `delivery_country_id`, and that is the field read here. On `my-account` just `agent_state`
  // reads `countries_id`; another type, or none, falls through to `customers_country_id`.
  it.each<[string, string | undefined, unknown]>([
    ['shipping', undefined, { record: 'orderDetails', field: 'delivery_country_id' }],
    ['billing', undefined, { record: 'orderDetails', field: 'billing_country_id' }],
    ['editShipping', undefined, { record: 'tempdata', field: 'entry_country_id' }],
    ['profile-address', undefined, { record: 'tempdata', field: 'entry_country_id' }],
    ['registerAgent', undefined, { record: 'register', field: 'country_id' }],
    ['createCobroke', undefined, { record: 'cobroke', field: 'country_id' }],
    ['my-account', 'agent_state', { record: 'myAccountData', field: 'countries_id' }],
    ['my-account', undefined, { record: 'myAccountData', field: 'customers_country_id' }],
    ['search', undefined, null],
  ])('%s / %s reads the country from %j', (page, type, source) => {
    expect(zoneCountrySource(page, type)).toEqual(source);
  });

  // `countryWrite` answers null for an unknown page, but `zoneWrite` has no null result: it falls
  // back to the billing fields, for a row and for "other" alike.
  it('a page outside the table writes the billing state', () => {
    expect(zoneWrite('nowhere', undefined, SELANGOR)).toEqual(
      zoneWrite('billing', undefined, SELANGOR),
    );
    expect(zoneWrite(undefined, undefined, OTHER_ZONE)).toEqual(
      zoneWrite('billing', undefined, OTHER_ZONE),
    );
  });
});

describe('listedZones', () => {
  it('drops the rows of zone id 0 as a number or as text, keeps the order', () => {
    // Ids are compared as trimmed text, so 0 and '0' both go. The null entry must be dropped
    // before its `zone_id` is read, which would throw. Zone 3 staying ahead of zone 1 shows that
    // nothing is sorted.
    expect(
      listedZones([
        { zone_id: 0, zone_name: 'Choose' },
        { zone_id: 3, zone_name: 'C' },
        { zone_id: '0', zone_name: 'Choose too' },
        { zone_id: 1, zone_name: 'A' },
        null,
      ]),
    ).toEqual([
      { zone_id: 3, zone_name: 'C' },
      { zone_id: 1, zone_name: 'A' },
    ]);
  });

  // Whatever is not an array becomes an empty list, so a caller can loop over the result without
  // checking the reply first.
  it.each([undefined, null, 'text', {}])('a reply without a list (%j) lists nothing', (data) => {
    expect(listedZones(data)).toEqual([]);
  });
});

describe('searchByName', () => {
  // The row with a null name must neither break the search nor match typed text.
  const rows = [
    { countries_name: 'Malaysia' },
    { countries_name: 'New Zealand' },
    { countries_name: 'Hong Kong' },
    { countries_name: null },
  ];
  const names = (typed: unknown) =>
    searchByName(rows, 'countries_name', typed).map((r) => r.countries_name);

  // Blanks count once there is other text: ' zea' finds the blank inside 'New Zealand', while '
  // mal' and 'land ' fail because no name has a blank at that place. The null name shows up just
  // for blank input, which returns the rows before any name is looked at.
  it.each<[unknown, unknown[]]>([
    ['', ['Malaysia', 'New Zealand', 'Hong Kong', null]],
    ['   ', ['Malaysia', 'New Zealand', 'Hong Kong', null]],
    [null, ['Malaysia', 'New Zealand', 'Hong Kong', null]],
    ['MAL', ['Malaysia']],
    ['ng', ['Hong Kong']],
    [' zea', ['New Zealand']],
    [' kong', ['Hong Kong']],
    [' mal', []],
    ['land ', []],
    ['xyz', []],
  ])('%j shows %j', (typed, expected) => {
    expect(names(typed)).toEqual(expected);
  });
});

describe('applyPickerWrite', () => {
  it('assigns the fields and keeps the record the form is bound to', () => {
    // `keep` is not among the written fields, so it shows whether the record is merged into or
    // replaced.
    const tempdata: Record<string, unknown> = { entry_zone: 'Johor', entry_zone_id: 1002, keep: 1 };
    const records: Record<string, Record<string, unknown>> = { tempdata };
    // The `!` holds because `editShipping` with `country_name` has a write; for a pair that gives
    // null, the caller has to skip this call.
    applyPickerWrite(countryWrite('editShipping', 'country_name', MY)!, (name) => records[name]);
    // Identity matters here, not just equal content: a form bound to the old object would not see
    // a choice stored in a new one.
    expect(records['tempdata']).toBe(tempdata);
    expect(tempdata).toEqual({
      entry_country_id: 129,
      entry_country_code: 129,
      entry_country_name: 'Malaysia',
      entry_zone: null,
      entry_zone_id: 1002,
      keep: 1,
    });
  });
});
