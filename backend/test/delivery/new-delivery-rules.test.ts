/*
 * Calls addressOf and trackingOf directly, without a server, and feeds them tables of inputs. Both
 * answer either ok with a value or not ok with a message, and the type of the expected entry
 * decides which of the two a case must give. The same address rules are also tried through the
 * endpoint in the delivery tests; here the finer cases of trimming, number input and the source of
 * the state are covered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AddressMessages } from '../../src/areas/account/addresses.rules.js';
import {
  DeliveryTexts,
  addressOf,
  trackingOf,
} from '../../src/areas/delivery/new-delivery.rules.js';

/**
 * The first name is padded to show that it gets trimmed. There is no suburb or zone name, so the
 * state has to be found from zone id 1001.
 */
const address = {
  delivery_firstname: ' Mei ',
  delivery_lastname: 'Lin',
  delivery_phone: '0123456789',
  delivery_street_address: '1 Jalan Demo',
  delivery_city: 'Kuala Lumpur',
  delivery_postcode: '50000',
  delivery_countries_id: 129,
  delivery_zone_id: 1001,
};

test("a delivery address follows the address book's rules, each refusal naming its field; the state comes from the suburb or the zone", () => {
  // A text as the third entry means a refusal with that message; an object means success with at
  // least those fields. The state is taken from the suburb if there is one, then from the zone
  // name. With a null zone id and no names the address is refused although the city is filled in,
  // so the city never stands in for the state. The text 'null' as zone id passes, because a name
  // is sent with it.
  const cases: [string, Record<string, unknown>, string | Record<string, string>][] = [
    ['in full', address, { delivery_firstname: 'Mei', delivery_state: 'Kuala Lumpur' }],
    ['a blank first name', { ...address, delivery_firstname: '  ' }, AddressMessages.firstName],
    ['no last name', { ...address, delivery_lastname: undefined }, AddressMessages.lastName],
    ['no street', { ...address, delivery_street_address: '' }, AddressMessages.street],
    ['no phone', { ...address, delivery_phone: undefined }, AddressMessages.phone],
    ['a null city', { ...address, delivery_city: null }, AddressMessages.city],
    [
      'a postcode with letters',
      { ...address, delivery_postcode: '5000A' },
      AddressMessages.postcode,
    ],
    [
      'a picture text as postcode',
      { ...address, delivery_postcode: 'Ali 😀🏠' },
      AddressMessages.postcode,
    ],
    ['a picture text as phone', { ...address, delivery_phone: 'Ali 😀🏠' }, AddressMessages.phone],
    // Names are the recipient's to write; the book takes any, so a delivery does too.
    [
      'a picture text as a name',
      { ...address, delivery_firstname: 'Ali 😀🏠' },
      { delivery_firstname: 'Ali 😀🏠' },
    ],
    ['no country', { ...address, delivery_countries_id: '' }, AddressMessages.country],
    ['a state of another country', { ...address, delivery_zone_id: 9999 }, AddressMessages.state],
    ['no state', { ...address, delivery_zone_id: null }, AddressMessages.state],
    [
      'a numeric postcode',
      { ...address, delivery_postcode: 50000 },
      { delivery_postcode: '50000' },
    ],
    [
      'the suburb first',
      { ...address, delivery_suburb: 'Selangor', delivery_zone: 'Other' },
      { delivery_state: 'Selangor' },
    ],
    [
      'else the zone',
      { ...address, delivery_suburb: '', delivery_zone: 'Johor' },
      { delivery_state: 'Johor' },
    ],
    [
      'a state not listed, by its name',
      { ...address, delivery_zone_id: 'null', delivery_zone: 'other', delivery_suburb: 'other' },
      { delivery_state: 'other' },
    ],
  ];
  for (const [what, fields, expected] of cases) {
    const read = addressOf(fields);
    if (typeof expected === 'string') {
      // The exact comparison also rules out a partly read value beside the message.
      assert.deepEqual(read, { ok: false, message: expected }, what);
    } else {
      // Besides checking, this narrows the type, so read.value can be used below.
      assert.ok(read.ok, what);
      // Compares just the fields a case names, so a case need not repeat the whole address.
      for (const [key, value] of Object.entries(expected)) {
        assert.equal(read.value[key as keyof typeof read.value], value, `${what}: ${key}`);
      }
    }
  }
});

test('parcels need a courier and a tracking number each; a known courier keeps its exact name', () => {
  // Here false stands for the refusal, and a list for the parcels expected. Sending nothing or
  // null means no parcels and is accepted, while a single parcel outside a list is refused.
  const cases: [string, unknown, false | { courier: string; tracking_no: string }[]][] = [
    ['none sent', undefined, []],
    ['null', null, []],
    [
      'one parcel, trimmed',
      [{ courier: ' DHL ', tracking_no: ' T1 ' }],
      [{ courier: 'DHL', tracking_no: 'T1' }],
    ],
    ['a blank number', [{ courier: 'DHL', tracking_no: ' ' }], false],
    ['no courier', [{ tracking_no: 'T1' }], false],
    ['not a list', { courier: 'DHL', tracking_no: 'T1' }, false],
    ['an entry that is no parcel', ['DHL'], false],
  ];
  for (const [what, value, expected] of cases) {
    const read = trackingOf(value);
    assert.deepEqual(
      read,
      expected === false
        ? { ok: false, message: DeliveryTexts.badTracking }
        : { ok: true, value: expected },
      what,
    );
  }
  // A padded courier in the table above is trimmed, but this name keeps its trailing space,
  // because the known name itself ends in one; trimming it would no longer match.
  const known = trackingOf([{ courier: 'Janio ', tracking_no: 'J1' }]);
  assert.deepEqual(known, { ok: true, value: [{ courier: 'Janio ', tracking_no: 'J1' }] });
});
