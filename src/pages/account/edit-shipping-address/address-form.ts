import { AddressBookEntry } from '../my-shipping-addresses/address-book';
import type { FieldRow } from '../../../kit/field-rows/field-rows.component';
import type { AddressSave } from '../../../shared/contract/account';
import { CountryEntry, DialCountry, PickerRecord } from '../shared-state';

export type AddressMode = 'add' | 'update';

/** The delay between an accepted save or delete and going back. */
export const LEAVE_DELAY_MS = 500;

/** The address editor's own form; it is itself the body of the add and update requests. */
export interface ShippingData {
  customers_default_shipping_address: boolean;
  customers_default_billing_address: boolean;
  default_shipping_address: 'Yes' | 'No';
  default_billing_address: 'Yes' | 'No';
  entry_firstname: string;
  entry_lastname: string;
  entry_address_1: string;
  entry_city: string;
  entry_postcode: string;
  entry_delivery_phone: string;
  entry_address_id?: unknown;
  address_id?: unknown;
  entry_state?: unknown;
  suburb?: unknown;
  [field: string]: unknown;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

export function emptyShippingData(): ShippingData {
  return {
    customers_default_shipping_address: false,
    customers_default_billing_address: false,
    default_shipping_address: 'No',
    default_billing_address: 'No',
    entry_firstname: '',
    entry_lastname: '',
    entry_address_1: '',
    entry_city: '',
    entry_postcode: '',
    entry_delivery_phone: '',
  };
}

/** The mode from the query: "add", else "update" (also when absent); anything else is neither. */
export function addressMode(type: string | null): AddressMode | null {
  if (type === null || type === 'update') return 'update';
  return type === 'add' ? 'add' : null;
}

/** The address handed over as JSON text; null when there is none or it is not a record. */
export function parseEntry(json: string | null): AddressBookEntry | null {
  if (!json) return null;
  try {
    const value: unknown = JSON.parse(json);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as AddressBookEntry)
      : null;
  } catch {
    return null;
  }
}

function usableDialCode(value: unknown): boolean {
  const code = text(value).trim();
  return code !== '' && code !== '-';
}

/** The picker record an added address starts from: only the default dial country. */
export function freshPickerRecord(dial: DialCountry): PickerRecord {
  return {
    dial_code: dial.country_code,
    entry_dial_country_id: dial.country_id,
    entry_dial_country_name: dial.country_name,
  };
}

/**
 * Fills the form and the picker record from the address being changed. The dial country's name
 * is looked up from the entry's own dial country, so that a name left in the shared record by an
 * earlier visit is never sent with this address.
 */
export function fillFromEntry(
  form: ShippingData,
  picker: PickerRecord,
  entry: AddressBookEntry,
  dial: DialCountry,
  countries: readonly CountryEntry[],
): void {
  form.entry_firstname = text(entry.firstname);
  form.entry_lastname = text(entry.lastname);
  form.entry_address_1 = text(entry.street);
  picker['entry_country_id'] = entry.countries_id;
  picker['entry_country_name'] = entry.country_name;
  picker['entry_dial_country_id'] = entry.dial_code;
  if (usableDialCode(entry.DC)) {
    picker['dial_code'] = entry.DC;
    const country = countries.find(
      (c) => text(c.countries_id) !== '' && text(c.countries_id) === text(entry.dial_code),
    );
    picker['entry_dial_country_name'] = country ? country.countries_name : '';
  } else {
    Object.assign(picker, freshPickerRecord(dial));
  }
  picker['entry_zone_id'] = entry.zone_id;
  picker['entry_zone'] = entry.zone_name;
  form.entry_postcode = text(entry.postcode);
  form.entry_city = text(entry.city);
  form.entry_state = entry.state;
  form.suburb = entry.suburb;
  form.entry_delivery_phone = text(entry.phone_number);
  form.entry_address_id = entry.address_id;
  form.address_id = entry.address_id;
  form.customers_default_shipping_address = entry.default_shipping_address === 'Yes';
  form.default_shipping_address = form.customers_default_shipping_address ? 'Yes' : 'No';
  form.customers_default_billing_address = entry.default_billing_address === 'Yes';
  form.default_billing_address = form.customers_default_billing_address ? 'Yes' : 'No';
}

const filled = (value: unknown): boolean => text(value) !== '';

/** Save stays disabled while a required input is empty or the postcode is not all digits. */
export function addressFormInvalid(form: ShippingData, picker: PickerRecord): boolean {
  return !(
    filled(form.entry_firstname) &&
    filled(form.entry_lastname) &&
    filled(form.entry_address_1) &&
    filled(form.entry_city) &&
    filled(picker['entry_country_name']) &&
    filled(picker['entry_zone']) &&
    /^[0-9]+$/.test(text(form.entry_postcode)) &&
    filled(form.entry_delivery_phone)
  );
}

/** The request body: the form, the customer, and the country, state and dial code chosen. */
export function addressSaveBody(
  form: ShippingData,
  picker: PickerRecord,
  customersId: unknown,
  mode: AddressMode,
  dialText = mode === 'update',
): AddressSave {
  const body: Record<string, unknown> = {
    ...form,
    customers_id: customersId,
    entry_country_name: picker['entry_country_name'],
    entry_country_id: picker['entry_country_id'],
    entry_zone_id: picker['entry_zone_id'],
    entry_zone: picker['entry_zone'],
    entry_delivery_dial: picker['entry_dial_country_id'],
  };
  if (dialText) {
    body['dial_code'] = picker['dial_code'];
    body['entry_dial_country_name'] = picker['entry_dial_country_name'];
  }
  return body;
}

/**
 * Leaving the editor forgets the country and state; the dial fields stay for the next visit
 * (all but the dial country's id, where `dialCountry` says so).
 */
export function forgetCountryAndState(picker: PickerRecord, dialCountry = false): void {
  const keys = [
    'entry_country_name',
    'entry_country_id',
    'entry_country_code',
    'entry_zone_id',
    'entry_zone',
  ];
  if (dialCountry) keys.push('entry_dial_country_id');
  for (const key of keys) picker[key] = null;
}

/** The form's texts: the title, the field labels and the dial field's placeholder. */
export interface AddressFormTexts {
  heading: string;
  address: string;
  city: string;
  country: string;
  postcode: string;
  phone: string;
  dialPlaceholder: string;
}

export const ACCOUNT_ADDRESS_TEXTS: AddressFormTexts = {
  heading: 'Address.Customer Address',
  address: 'Address.Address',
  city: 'Address.City',
  country: 'Address.Country',
  postcode: 'Address.Postcode',
  phone: 'Address.Phone Number',
  dialPlaceholder: '',
};

/**
 * A row of an address form that shows what the country or state picker chose and opens the
 * picker when tapped.
 */
export function pickerRow(
  name: string,
  label: string,
  picker: () => PickerRecord,
  tap: () => void,
): FieldRow {
  return { name, label, shown: () => picker()[name] ?? '', tap };
}
