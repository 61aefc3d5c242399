import { AddressBookEntry } from '../my-shipping-addresses/address-book';
import { PickerRecord } from '../shared-state';
import type { PageName } from '../../../app/core/page-queries';
import { pageVariant } from '../../../app/core/page-variants';

/** The profile address page's own inputs; country and state live in the picker record. */
export type ProfileAddressData = {
  entry_address_1: string;
  entry_city: string;
  entry_postcode: string;
};

const text = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

export function emptyProfileAddress(): ProfileAddressData {
  return { entry_address_1: '', entry_city: '', entry_postcode: '' };
}

/** The default delivery country, when known, starts the picker record. */
export function applyDefaultCountry(picker: PickerRecord, zones: Record<string, unknown>): void {
  if (Object.keys(zones).length === 0) return;
  picker['entry_country_id'] = zones['delivery_country_id'];
  picker['entry_country_code'] = zones['delivery_country_id'];
  picker['entry_country_name'] = zones['delivery_country'];
  picker['entry_zone'] = null;
}

/** The id of the address chosen in the address book, or null. */
export function chosenAddressId(json: string | null): unknown {
  if (!json) return null;
  try {
    const row: unknown = JSON.parse(json);
    if (!row || typeof row !== 'object') return null;
    const id = (row as Record<string, unknown>)['address_id'];
    return id === undefined || id === null || id === '' ? null : id;
  } catch {
    return null;
  }
}

/**
 * Fills the form from an address row. A chosen address without a listed state is "other" (id 0);
 * the stored profile address takes its state as it is.
 */
export function fillProfileAddress(
  form: ProfileAddressData,
  picker: PickerRecord,
  row: AddressBookEntry,
  chosen: boolean,
): void {
  form.entry_address_1 = text(row.street);
  form.entry_city = text(row.city);
  form.entry_postcode = text(row.postcode);
  picker['entry_country_id'] = row.countries_id;
  picker['entry_country_name'] = row.country_name;
  if (chosen && (row.zone_id === null || row.zone_id === undefined)) {
    picker['entry_zone_id'] = 0;
    picker['entry_zone'] = 'other';
  } else {
    picker['entry_zone_id'] = row.zone_id;
    picker['entry_zone'] = row.zone_name;
  }
}

/** Save stays disabled until city, digits-only postcode, country and state are given. */
export function profileAddressInvalid(form: ProfileAddressData, picker: PickerRecord): boolean {
  return !(
    text(form.entry_city) !== '' &&
    /^[0-9]+$/.test(text(form.entry_postcode)) &&
    text(picker['entry_country_name']) !== '' &&
    text(picker['entry_zone']) !== ''
  );
}

export interface HomeContext {
  wechatAgent: boolean;
  propertyAgent: boolean;
  propertyMode: boolean;
  theme2: boolean;
}

/** The customer's home page. */
export function homePageFor(context: HomeContext): PageName {
  return pageVariant('home', { ...context, themeStyle: context.theme2 ? 2 : 1 });
}
