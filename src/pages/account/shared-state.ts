import { AppEvents } from '../../app/core/app-events';
import { EventsService } from '../../app/core/events.service';
import type { InvalidFormInput } from '../../app/core/helpers/invalid-form';
export { fieldValue } from '../../app/core/helpers/field-value';
import { SharedService } from '../../app/core/shared.service';

/** The default dial country: id, name and dial code. */
export interface DialCountry {
  country_id?: unknown;
  country_name?: unknown;
  country_code?: unknown;
}

/** A picker-target record: the country and state pickers write the user's choice into it. */
export type PickerRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PickerRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// The members below are filled from replies, so each is checked before use: one that is not
// filled yet reads as its starting value.

export function defaultDialCode(shared: SharedService): DialCountry {
  const dial: unknown = shared.defaultDialCode;
  return dial && typeof dial === 'object' ? dial : {};
}

export function defaultCountryZones(shared: SharedService): Record<string, unknown> {
  const zones: unknown = shared.defaultCountryZones;
  return isRecord(zones) ? zones : {};
}

export interface CountryEntry {
  countries_id?: unknown;
  countries_name?: unknown;
  [field: string]: unknown;
}

export function countries(shared: SharedService): CountryEntry[] {
  const list: unknown = shared.countries;
  return Array.isArray(list) ? (list as CountryEntry[]) : [];
}

/** The address editors' shared picker record, created on first use. */
export function pickerRecord(shared: SharedService): PickerRecord {
  if (!shared.tempdata || typeof shared.tempdata !== 'object') shared.tempdata = {};
  return shared.tempdata;
}

/** Starts the address editors' picker record afresh. */
export function replacePickerRecord(shared: SharedService, record: PickerRecord): PickerRecord {
  shared.tempdata = record;
  return record;
}

/** The agent-registration picker record, created on first use. */
export function registerRecord(shared: SharedService): PickerRecord {
  if (!shared.register || typeof shared.register !== 'object') shared.register = {};
  return shared.register;
}

export function isAppleSigning(shared: SharedService): boolean {
  return shared.is_apple_signing === true;
}

/** Reads and clears the flag of a first Apple sign-up. */
export function takeAppleFirstTime(shared: SharedService): boolean {
  const was = shared.apple_first_time === true;
  shared.apple_first_time = false;
  return was;
}

export function cartQuantity(shared: SharedService): unknown {
  return shared.cartquantity;
}

// A stand-in for the signed-in state (a page shown on its own) may lack these actions.

export function openSearch(shared: SharedService, events: EventsService): void {
  const actions: Partial<SharedService> = shared;
  if (typeof actions.openSearch === 'function') shared.openSearch();
  else events.publish(AppEvents.openPage, { page: 'search' });
}

export function openCart(shared: SharedService, events: EventsService): void {
  const actions: Partial<SharedService> = shared;
  if (typeof actions.openCart === 'function') shared.openCart();
  else events.publish(AppEvents.openPage, { page: 'cart' });
}

/**
 * The shared "Please fill all required input" alert; shown through `fallback` while the signed-in
 * state offers none.
 */
export function presentInvalid(
  shared: SharedService,
  form: unknown,
  fallback: () => unknown,
): void {
  const actions: Partial<SharedService> = shared;
  // The form is the page's NgForm: its controls carry the invalid flags the alert reads.
  const input = (form ?? {}) as InvalidFormInput;
  if (typeof actions.presentInvalid === 'function') void shared.presentInvalid(input);
  else void fallback();
}
