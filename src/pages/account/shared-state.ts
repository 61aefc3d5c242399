import { AppEvents } from '../../app/core/app-events';
import { EventsService } from '../../app/core/events.service';
import { SharedService } from '../../app/core/shared.service';

/** The default dial country: id, name and dial code. */
export interface DialCountry {
  country_id?: unknown;
  country_name?: unknown;
  country_code?: unknown;
}

/** A picker-target record: the country and state pickers write the user's choice into it. */
export type PickerRecord = Record<string, unknown>;

/**
 * The members of the signed-in state that the account pages read besides the customer record:
 * reference data, picker targets and sign-in flags. Read through here so that a member that is
 * not filled yet reads as its starting value.
 */
interface SharedState {
  defaultDialCode?: DialCountry | null;
  defaultCountryZones?: Record<string, unknown> | null;
  countries?: unknown;
  tempdata?: PickerRecord | null;
  register?: PickerRecord | null;
  apple_first_time?: boolean;
  is_apple_signing?: boolean;
  cartquantity?: unknown;
  presentInvalid?: (form?: unknown) => unknown;
  openSearch?: () => unknown;
  openCart?: () => unknown;
}

function state(shared: SharedService): SharedState {
  return shared as unknown as SharedState;
}

export function defaultDialCode(shared: SharedService): DialCountry {
  const dial = state(shared).defaultDialCode;
  return dial && typeof dial === 'object' ? dial : {};
}

export function defaultCountryZones(shared: SharedService): Record<string, unknown> {
  const zones = state(shared).defaultCountryZones;
  return zones && typeof zones === 'object' ? zones : {};
}

export interface CountryEntry {
  countries_id?: unknown;
  countries_name?: unknown;
  [field: string]: unknown;
}

export function countries(shared: SharedService): CountryEntry[] {
  const list = state(shared).countries;
  return Array.isArray(list) ? (list as CountryEntry[]) : [];
}

/** The address editors' shared picker record, created on first use. */
export function pickerRecord(shared: SharedService): PickerRecord {
  const s = state(shared);
  if (!s.tempdata || typeof s.tempdata !== 'object') s.tempdata = {};
  return s.tempdata;
}

/** Starts the address editors' picker record afresh. */
export function replacePickerRecord(shared: SharedService, record: PickerRecord): PickerRecord {
  state(shared).tempdata = record;
  return record;
}

/** The agent-registration picker record, created on first use. */
export function registerRecord(shared: SharedService): PickerRecord {
  const s = state(shared);
  if (!s.register || typeof s.register !== 'object') s.register = {};
  return s.register;
}

export function isAppleSigning(shared: SharedService): boolean {
  return state(shared).is_apple_signing === true;
}

/** Reads and clears the flag of a first Apple sign-up. */
export function takeAppleFirstTime(shared: SharedService): boolean {
  const s = state(shared);
  const was = s.apple_first_time === true;
  s.apple_first_time = false;
  return was;
}

export function cartQuantity(shared: SharedService): unknown {
  return state(shared).cartquantity;
}

export function openSearch(shared: SharedService, events: EventsService): void {
  const s = state(shared);
  if (typeof s.openSearch === 'function') s.openSearch();
  else events.publish(AppEvents.openPage, { page: 'search' });
}

export function openCart(shared: SharedService, events: EventsService): void {
  const s = state(shared);
  if (typeof s.openCart === 'function') s.openCart();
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
  const s = state(shared);
  if (typeof s.presentInvalid === 'function') void s.presentInvalid(form);
  else void fallback();
}
