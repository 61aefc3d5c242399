/*
 * Converts address rows into reply entries, filter fields into a predicate over those entries, and
 * form fields into the values the book stores. Nothing here writes to the store: each form check
 * returns a Checked result, and the first failure ends the form with the message the route sends
 * back. Both forms share place, whose country, zone and state are spread into the result as one
 * group. The filter reads entries by key, so renaming a key in addressEntry means changing
 * addressFilter as well.
 */
import type { Customer } from '../../db.js';
import { isPhoneNumber, positiveId, text } from '../../fields.js';
import type { AddressFields, AddressRow } from './addresses.store.js';
import { allZones, countryOf, zonesOf } from '../app/reference.store.js';
import type { AddressEntry } from '../../../../src/shared/contract/account.js';

/*
 * The address book's rules: how a stored address is answered, how the book's filter narrows
 * it, and how the address forms are checked into what is stored.
 */

export const AddressMessages = {
  added: 'Address has been added',
  updated: 'Address has been updated',
  deleted: 'Address has been deleted',
  profileSaved: 'Profile address has been saved',
  notFound: 'Address not found',
  none: 'No address found',
  firstName: 'Please enter the first name',
  lastName: 'Please enter the last name',
  street: 'Please enter the address',
  city: 'Please enter the city',
  postcode: 'Please enter a postcode of digits only',
  country: 'Please choose a country',
  state: 'Please choose a state',
  phone: 'Please enter a valid phone number',
} as const;

/**
 * The default address route sends this as the state's name. It is the same word that place stores
 * when no name is given, so the two should stay equal.
 */
export const OTHER_STATE = 'other';

/**
 * Leaves only the digits, so "+60" becomes "60".
 */
const dialDigits = (code: string): string => code.replace(/[^0-9]/g, '');

/** One address as the app reads it. */
export function addressEntry(row: AddressRow): AddressEntry {
  // Names are looked up when the address is read, so an entry follows the reference data. A zone
  // id that is no longer listed gives zone_id null and falls back to the state text kept in the
  // row.
  const country = countryOf(row.countries_id);
  const zone = row.zone_id === null ? undefined : allZones.find((z) => z.zone_id === row.zone_id);
  // Despite its name, dial_code carries the id of the dialling country; the digits are in DC,
  // which is "-" when there is no such country.
  const dial = countryOf(row.dial_country_id);
  return {
    address_id: row.address_id,
    firstname: row.firstname,
    lastname: row.lastname,
    street: row.street,
    suburb: row.suburb,
    postcode: row.postcode,
    city: row.city,
    state: zone ? zone.zone_name : row.state,
    zone_id: zone ? zone.zone_id : null,
    zone_name: zone ? zone.zone_name : row.state,
    zone_code: zone ? zone.zone_code : null,
    countries_id: row.countries_id,
    country_name: country?.countries_name ?? '',
    dial_code: dial ? dial.countries_id : null,
    DC: dial ? dialDigits(dial.dial_code) : '-',
    phone_number: row.phone_number,
    default_shipping_address: row.default_shipping ? 'Yes' : 'No',
    default_billing_address: row.default_billing ? 'Yes' : 'No',
  };
}

/**
 * The needle must already be in lower case, as wanted delivers it; only the haystack is lowered
 * here.
 */
function contains(haystack: unknown, needle: string): boolean {
  return text(haystack).toLowerCase().includes(needle);
}

type Filter = (entry: AddressEntry) => boolean;

/** The book's filter fields; a field that is absent, null or empty does not narrow the list. */
export function addressFilter(fields: Record<string, unknown>): Filter {
  const wanted = (key: string): string | null => {
    const value = text(fields[key]).trim().toLowerCase();
    return value === '' ? null : value;
  };
  const checks: Filter[] = [];
  const name = wanted('customers_name');
  // First and last name are joined by a space so that a search can span both: "aisyah rah" finds
  // Aisyah Rahman.
  if (name) checks.push((e) => contains(`${text(e['firstname'])} ${text(e['lastname'])}`, name));
  const phone = wanted('phone_number');
  // The dialling digits and the number are joined without a gap, so with 60 and 123456789 the
  // search "6012" matches.
  if (phone) checks.push((e) => contains(`${text(e['DC'])}${text(e['phone_number'])}`, phone));
  const address = wanted('address');
  if (address) checks.push((e) => contains(`${text(e['street'])} ${text(e['suburb'])}`, address));
  const postcode = wanted('postcode');
  if (postcode) checks.push((e) => contains(e['postcode'], postcode));
  const city = wanted('city');
  if (city) checks.push((e) => contains(e['city'], city));
  const country = wanted('country');
  if (country) checks.push((e) => contains(e['country_name'], country));
  const state = wanted('state');
  if (state) checks.push((e) => contains(e['zone_name'], state) || contains(e['state'], state));
  // An entry has to pass every check. With no filter given the list of checks is empty, every
  // returns true and the whole book passes.
  return (entry) => checks.every((check) => check(entry));
}

/**
 * The failing half does not mention T, which is why a failed check of a single text can be
 * returned unchanged as the result of a whole form.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** A text the form must have; the schema has checked its kind and length. */
function required(value: unknown, message: string): Checked<string> {
  const trimmed = text(value).trim();
  return trimmed === '' ? { ok: false, message } : { ok: true, value: trimmed };
}

/** The country and state of a form: a listed state of that country, or "other" (no zone). */
function place(
  fields: Record<string, unknown>,
): Checked<{ countries_id: number; zone_id: number | null; state: string }> {
  const countryId = positiveId(fields['entry_country_id']);
  const country = countryOf(countryId);
  if (!country) return { ok: false, message: AddressMessages.country };
  // The states "getzones" offers for the country, so every state the form lists can be saved.
  const ownZones = zonesOf(country.countries_id);
  const zoneText = text(fields['entry_zone_id']).trim();
  const zoneId = positiveId(zoneText);
  // A positive zone id must be among the zones of the chosen country, so a state of another
  // country is refused. The stored state is the zone's own name, whatever text the form sent with
  // it.
  if (zoneId !== null) {
    const zone = ownZones.find((z) => z.zone_id === zoneId);
    if (!zone) return { ok: false, message: AddressMessages.state };
    return {
      ok: true,
      value: { countries_id: country.countries_id, zone_id: zone.zone_id, state: zone.zone_name },
    };
  }
  // No listed state: "other" (id 0), or a country without a list of states.
  if (zoneText !== '' && zoneText !== '0') return { ok: false, message: AddressMessages.state };
  // A blank entry_zone falls through to entry_state because the test is for emptiness, not for
  // null.
  const named = text(fields['entry_zone']).trim() || text(fields['entry_state']).trim();
  // Where the country lists states, a blank zone needs a typed name. Zone "0" counts as a
  // deliberate "other": it passes without a name and is stored as zone null with the state
  // "other". A country without listed states passes with both left blank.
  if (ownZones.length > 0 && zoneText === '' && named === '') {
    return { ok: false, message: AddressMessages.state };
  }
  return {
    ok: true,
    value: { countries_id: country.countries_id, zone_id: null, state: named || 'other' },
  };
}

/**
 * The code stays text of 1 to 10 digits, so leading zeros survive: "01000" is stored as it stands,
 * where a number would become 1000.
 */
function postcode(value: unknown): Checked<string> {
  const code = text(value).trim();
  return /^[0-9]{1,10}$/.test(code)
    ? { ok: true, value: code }
    : { ok: false, message: AddressMessages.postcode };
}

/** The fields of the address form, checked; what is not valid is refused with its message. */
export function bookFields(fields: Record<string, unknown>): Checked<AddressFields> {
  // The order of the checks decides which message appears when several fields are wrong: a form
  // without a city and with a bad postcode is answered about the city.
  const firstname = required(fields['entry_firstname'], AddressMessages.firstName);
  if (!firstname.ok) return firstname;
  const lastname = required(fields['entry_lastname'], AddressMessages.lastName);
  if (!lastname.ok) return lastname;
  const street = required(fields['entry_address_1'], AddressMessages.street);
  if (!street.ok) return street;
  const city = required(fields['entry_city'], AddressMessages.city);
  if (!city.ok) return city;
  const where = place(fields);
  if (!where.ok) return where;
  const code = postcode(fields['entry_postcode']);
  if (!code.ok) return code;
  const phone = text(fields['entry_delivery_phone']).trim();
  if (!isPhoneNumber(phone)) return { ok: false, message: AddressMessages.phone };
  // An unknown dialling country is not refused; the address is saved with null in its place.
  const dialId = positiveId(fields['entry_delivery_dial']);
  const suburb = text(fields['suburb']).trim();
  // The defaults are stored as 1 only for the exact text "Yes". A missing field gives 0, so an
  // update that leaves them out also takes the default away from that address.
  return {
    ok: true,
    value: {
      firstname: firstname.value,
      lastname: lastname.value,
      street: street.value,
      suburb,
      postcode: code.value,
      city: city.value,
      ...where.value,
      dial_country_id: countryOf(dialId) ? dialId : null,
      phone_number: phone,
      default_shipping: fields['default_shipping_address'] === 'Yes' ? 1 : 0,
      default_billing: fields['default_billing_address'] === 'Yes' ? 1 : 0,
    },
  };
}

/** The profile address form: the address line may be empty; names come from the account. */
export function profileFields(
  fields: Record<string, unknown>,
  customer: Customer,
): Checked<AddressFields> {
  const street = text(fields['entry_address_1']).trim();
  const city = required(fields['entry_city'], AddressMessages.city);
  if (!city.ok) return city;
  const code = postcode(fields['entry_postcode']);
  if (!code.ok) return code;
  const where = place(fields);
  if (!where.ok) return where;
  // Both defaults are 0, so saving the profile address does not compete with the book for the
  // default shipping or billing address.
  return {
    ok: true,
    value: {
      firstname: customer.firstName,
      lastname: customer.lastName,
      street,
      suburb: '',
      postcode: code.value,
      city: city.value,
      ...where.value,
      dial_country_id: null,
      phone_number: '',
      default_shipping: 0,
      default_billing: 0,
    },
  };
}
