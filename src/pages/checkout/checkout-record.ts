import type { OrderDetailsRecord } from '../../app/core/cart/cart-rules';
import type { AddressBookEntry } from '../account/my-shipping-addresses/address-book';

/**
 * How the address steps write the shared checkout record: a stored address into its delivery
 * or billing half, the visitor's default country into fields still empty, and the shipping
 * choice cleared where a checkout starts.
 */

type Field = string | number | null;
type Fields = Record<string, Field>;

/** A backend value as a record field: absent values become the empty text. */
function field(value: unknown): Field {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' || typeof value === 'string') return value;
  return String(value);
}

const fullName = (entry: AddressBookEntry) => `${field(entry.firstname)} ${field(entry.lastname)}`;

function hasZoneCode(entry: AddressBookEntry): boolean {
  return entry.zone_code !== null && entry.zone_code !== undefined && entry.zone_code !== '';
}

/** The delivery half from a stored address; one without a zone code is in the zone "other". */
export function deliveryFill(entry: AddressBookEntry): Fields {
  const fields: Fields = {
    tax_zone_id: field(entry.zone_id),
    delivery_firstname: field(entry.firstname),
    delivery_lastname: field(entry.lastname),
    delivery_fullname: fullName(entry),
    delivery_state: field(entry.state),
    delivery_city: field(entry.city),
    delivery_postcode: field(entry.postcode),
    delivery_zone: field(entry.zone_name),
    delivery_country: field(entry.country_name),
    delivery_country_id: field(entry.countries_id),
    delivery_street_address: field(entry.street),
    delivery_dial_country_id: field(entry.dial_code),
    delivery_dial: field(entry.DC),
    delivery_phone: field(entry.phone_number),
  };
  if (!hasZoneCode(entry)) {
    fields['delivery_zone'] = 'other';
    fields['delivery_state'] = 'other';
    fields['tax_zone_id'] = null;
  }
  return fields;
}

/** The billing half from a stored address, zone name and id as they are. */
export function billingFill(entry: AddressBookEntry): Fields {
  return {
    billing_tax_zone_id: field(entry.zone_id),
    billing_firstname: field(entry.firstname),
    billing_lastname: field(entry.lastname),
    billing_fullname: fullName(entry),
    billing_state: field(entry.state),
    billing_city: field(entry.city),
    billing_postcode: field(entry.postcode),
    billing_zone: field(entry.zone_name),
    billing_country: field(entry.country_name),
    billing_country_id: field(entry.countries_id),
    billing_street_address: field(entry.street),
    billing_dial_country_id: field(entry.dial_code),
    billing_dial: field(entry.DC),
    billing_phone: field(entry.phone_number),
  };
}

export const isEmptyField = (value: unknown): boolean =>
  value === null || value === undefined || value === '';

const isYes = (value: unknown): boolean => value === 'Yes';

/**
 * The delivery and billing fills the stored addresses give, walked in order: the default (or
 * only) address for each half, a later one overriding an earlier one. With an address already
 * chosen the delivery half is left to it.
 */
export function storedAddressFill(
  entries: readonly AddressBookEntry[],
  chosenHeld: boolean,
): Fields {
  const fields: Fields = {};
  const only = entries.length === 1;
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    if (!chosenHeld && (isYes(entry.default_shipping_address) || only)) {
      Object.assign(fields, deliveryFill(entry));
    }
    if (isYes(entry.default_billing_address) || only) Object.assign(fields, billingFill(entry));
  }
  return fields;
}

interface DefaultCountryReply {
  country?: unknown;
  zones?: unknown;
}

function firstRow(list: unknown): Record<string, unknown> | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const row: unknown = list[0];
  return row && typeof row === 'object' ? (row as Record<string, unknown>) : null;
}

export type AddressHalf = 'delivery' | 'billing';

const COUNTRY_FIELDS: Record<
  AddressHalf,
  { id: string; name: string; zones: string[]; tax: string }
> = {
  delivery: {
    id: 'delivery_country_id',
    name: 'delivery_country',
    zones: ['delivery_state', 'delivery_zone'],
    tax: 'tax_zone_id',
  },
  billing: {
    id: 'billing_country_id',
    name: 'billing_country',
    zones: ['billing_state', 'billing_zone'],
    tax: 'billing_tax_zone_id',
  },
};

/**
 * The fields a "defaultcountries" reply writes into one half of the record. It fills a country
 * only while the half has none, so it never replaces a country the buyer picked meanwhile; an
 * empty reply marks as unset only the delivery fields that are still empty.
 */
export function defaultCountryFill(
  record: OrderDetailsRecord,
  half: AddressHalf,
  reply: unknown,
): Fields {
  const names = COUNTRY_FIELDS[half];
  const fields: Fields = {};
  const empty = !reply || typeof reply !== 'object';
  if (empty && half === 'delivery') {
    for (const name of [names.id, names.name, ...names.zones, names.tax]) {
      if (isEmptyField(record[name])) fields[name] = null;
    }
    return fields;
  }
  if (!isEmptyField(record[names.id])) return fields;
  // The billing half reads an empty reply as one without countries or zones.
  const { country, zones } = (empty ? {} : reply) as DefaultCountryReply;
  const first = firstRow(country);
  const zone = firstRow(zones);
  fields[names.id] = field(first?.['countries_id']);
  fields[names.name] = field(first?.['countries_name']);
  for (const name of names.zones) fields[name] = zone ? field(zone['zone_name']) : 'Other';
  fields[names.tax] = zone ? field(zone['zone_id']) : half === 'billing' ? '' : null;
  return fields;
}

/** Assigns fields to the record in place: the pages' forms are bound to it. */
export function writeFields(record: OrderDetailsRecord, fields: Fields): void {
  for (const [name, value] of Object.entries(fields)) {
    (record as Record<string, Field>)[name] = value;
  }
}

export interface StartupCountry {
  delivery_country_id?: unknown;
  delivery_country?: unknown;
  delivery_state?: unknown;
  delivery_zone?: unknown;
  tax_zone_id?: unknown;
}

/** The start-up default country, for a delivery half without a country yet. */
export function startupCountryFill(record: OrderDetailsRecord, start: StartupCountry): Fields {
  if (!isEmptyField(record['delivery_country'])) return {};
  return {
    delivery_country: field(start.delivery_country),
    delivery_country_id: field(start.delivery_country_id),
    delivery_state: field(start.delivery_zone),
    delivery_zone: field(start.delivery_zone),
    tax_zone_id: start.tax_zone_id === undefined ? null : field(start.tax_zone_id),
  };
}

export interface DialCountry {
  country_id: unknown;
  country_code: unknown;
}

/** A delivery phone without a dial code ("-" is stored for none) takes the default one. */
export function defaultDialFill(record: OrderDetailsRecord, dial: DialCountry): Fields {
  const current = record['delivery_dial'];
  if (!isEmptyField(current) && current !== '-') return {};
  return {
    delivery_dial: field(dial.country_code),
    delivery_dial_country_id: field(dial.country_id),
  };
}

/** "Same as Shipping Address": the billing half as a copy of the delivery half. */
export function sameAsShipping(record: OrderDetailsRecord): Fields {
  const from = (name: string) => field(record[name]);
  return {
    billing_firstname: from('delivery_firstname'),
    billing_lastname: from('delivery_lastname'),
    billing_fullname: `${from('delivery_firstname')} ${from('delivery_lastname')}`,
    billing_state: from('delivery_zone'),
    billing_zone: from('delivery_zone'),
    billing_city: from('delivery_city'),
    billing_postcode: from('delivery_postcode'),
    billing_country: from('delivery_country'),
    billing_country_id: from('delivery_country_id'),
    billing_street_address: from('delivery_street_address'),
    billing_dial_country_id: from('delivery_dial_country_id'),
    billing_dial: from('delivery_dial'),
    billing_phone: from('delivery_phone'),
    billing_tax_zone_id: from('tax_zone_id'),
  };
}

/** Unticking "Same as Shipping Address" empties the billing half (its dial country stays). */
export function clearedBilling(): Fields {
  const fields: Fields = {};
  for (const name of [
    'billing_firstname',
    'billing_lastname',
    'billing_fullname',
    'billing_state',
    'billing_city',
    'billing_postcode',
    'billing_zone',
    'billing_country',
    'billing_country_id',
    'billing_street_address',
    'billing_dial',
    'billing_phone',
    'billing_tax_zone_id',
    'email',
  ]) {
    fields[name] = '';
  }
  return fields;
}
