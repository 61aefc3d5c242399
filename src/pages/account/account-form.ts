import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { CustomerRecord, customerPictureUrl } from '../../app/core/customer';
import { dateFormat, shortDateText, toCalendarDate } from '../../app/core/helpers/dates';
import type { Profile } from '../../shared/contract/account';
import { DialCountry } from './shared-state';
import type { PageName } from '../../app/core/page-queries';

dayjs.extend(customParseFormat);

export type FormValue = string | number | null;

/** The profile form: a flat record with the backend's field names, sent whole when saved. */
export interface MyAccountData {
  customers_firstname: FormValue;
  customers_lastname: FormValue;
  dial_code: FormValue;
  customers_telephone: FormValue;
  customers_country: FormValue;
  customers_country_id: FormValue;
  customers_state: FormValue;
  customers_state_id: FormValue;
  customers_currency: FormValue;
  customers_gender: FormValue;
  currentPassword: string;
  customers_belong_team: FormValue;
  password: string;
  /** The short date text ("Sat Jan 01 2000"); empty only before the first load. */
  customers_dob: string;
  customers_old_picture: FormValue;
  bank_name: FormValue;
  bank_acc_no: FormValue;
  bank_holder_name: FormValue;
  income_tax_type: FormValue;
  income_tax_number: FormValue;
  countries_id: FormValue;
  street: FormValue;
  city: FormValue;
  postcode: FormValue;
  country: FormValue;
  country_name: FormValue;
  zone_name: FormValue;
  agent_country: FormValue;
  agent_state: FormValue;
  agent_state_id: FormValue;
  /** The pickers write further fields by name. */
  [field: string]: unknown;
}

export function emptyAccountForm(): MyAccountData {
  return {
    customers_firstname: '',
    customers_lastname: '',
    dial_code: '',
    customers_telephone: '',
    customers_country: '',
    customers_country_id: '',
    customers_state: '',
    customers_state_id: '',
    customers_currency: '',
    customers_gender: 0,
    currentPassword: '',
    customers_belong_team: '',
    password: '',
    customers_dob: '',
    customers_old_picture: '',
    bank_name: '',
    bank_acc_no: '',
    bank_holder_name: '',
    income_tax_type: '',
    income_tax_number: '',
    countries_id: '',
    street: '',
    city: '',
    postcode: '',
    country: '',
    country_name: '',
    zone_name: '',
    agent_country: '',
    agent_state: '',
    agent_state_id: '',
  };
}

/** Backend values as form text: numbers keep their digits, nothing becomes the empty text. */
export function formText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

function isEmpty(value: unknown): boolean {
  return formText(value) === '';
}

/**
 * A date of birth as a calendar date ("YYYY-MM-DD"), never shifted by the time zone; empty when
 * the value is no date at all. Besides the shared date forms it reads the short date text
 * ("Sat Jan 01 2000") that earlier saves of this form sent.
 */
export function calendarDate(value: unknown): string {
  const text = formText(value).trim();
  if (text === '') return '';
  // An ISO stamp names its calendar date in its first ten characters, whatever its zone says.
  const iso = /^(\d{4}-\d{2}-\d{2})[T ]/.exec(text);
  const date = toCalendarDate(iso ? iso[1] : text);
  if (date !== '') return date;
  // The weekday adds nothing to the date, and the parser takes no weekday names.
  const short = /^[A-Za-z]{3} ([A-Za-z]{3} \d{2} \d{4})$/.exec(text);
  const legacy = short ? dayjs(short[1], 'MMM DD YYYY', true) : null;
  return legacy?.isValid() ? legacy.format('YYYY-MM-DD') : '';
}

/** The date of birth a profile without a readable one starts from. */
export const DEFAULT_DOB = '2000-01-01';

/**
 * The form's date of birth for a record's value: its short date text, or 1 January 2000's when
 * the record has none or it is no date, so that the form can be saved as it opens.
 */
export function dobText(value: unknown): string {
  return shortDateText(calendarDate(value) || DEFAULT_DOB);
}

/** The date a date picker hands back, as the form's short date text; empty when it is no date. */
export function pickedDob(value: unknown): string {
  return shortDateText(calendarDate(Array.isArray(value) ? (value as unknown[])[0] : value));
}

/** Today's calendar date where the phone is. */
export function today(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** "DD/MM/YYYY" for a calendar date; empty for no date. */
export function displayDate(value: unknown): string {
  return dateFormat(calendarDate(value));
}

export interface FillContext {
  defaultDial: DialCountry;
  propertyAgent: boolean;
  wechatAgent: boolean;
}

const SAME_NAME_FIELDS = [
  'customers_firstname',
  'customers_lastname',
  'customers_telephone',
  'customers_gender',
  'bank_name',
  'bank_acc_no',
  'bank_holder_name',
  'income_tax_type',
  'income_tax_number',
  'street',
  'city',
  'postcode',
  'country',
  'country_name',
  'zone_name',
] as const;

/** Fills the form from the signed-in record; fields the record does not feed keep their values. */
export function fillAccountForm(
  form: MyAccountData,
  record: CustomerRecord,
  context: FillContext,
): void {
  for (const field of SAME_NAME_FIELDS) form[field] = formText(record[field]);
  form.customers_old_picture = formText(record['customers_picture']);
  const zone = formText(record['zone_name']);
  form.customers_state = zone === '' ? 'other' : zone;
  form.customers_country = formText(record['country_name']);
  form.customers_country_id = formText(record['country_id']);
  form.customers_currency = formText(record['currencies']);
  form.agent_country = formText(record['country']);
  form.agent_state = formText(record['state']);
  form.agent_state_id = formText(record['state_id']);

  const dcode = formText(record['dcode']).trim();
  if (dcode !== '' && dcode !== '-') {
    form.dial_code = dcode;
  } else {
    form.dial_code = formText(context.defaultDial.country_code);
    form.customers_country = formText(context.defaultDial.country_name);
    form.customers_country_id = formText(context.defaultDial.country_id);
    // Emptied as the dial-code picker empties them: no state, not an empty name.
    form.agent_state = null;
    form.agent_state_id = null;
  }

  if (context.propertyAgent) {
    form.countries_id = formText(record.property_agent?.['countries_id']);
  } else if (context.wechatAgent) {
    form.countries_id = formText(record['countries_id']);
  }

  form.customers_dob = dobText(record['customers_dob']);
}

/** The picture shown for the stored one; the placeholder when the record has none. */
export function storedPicture(record: CustomerRecord, imgUrl: string): string {
  return customerPictureUrl(imgUrl, record);
}

/**
 * The body of "updatecustomerinfo": the whole form, the customer's id, and a new picture only when
 * the picture shown is no longer the stored one. The stored picture's name always goes along.
 */
export function accountSaveBody(
  form: MyAccountData,
  record: CustomerRecord,
  picture: string,
  stored: string,
): Profile {
  const body: Record<string, unknown> = { ...form, customers_id: record.customers_id };
  body['customers_old_picture'] = formText(record['customers_picture']);
  if (picture === stored) delete body['customers_picture'];
  else body['customers_picture'] = picture === '' ? null : picture;
  return body;
}

/** The form fields a successful save copies into the signed-in record (never a password). */
export const WRITE_BACK_FIELDS = [
  'customers_firstname',
  'customers_lastname',
  'dial_code',
  'customers_telephone',
  'customers_gender',
  'customers_dob',
  'bank_name',
  'bank_acc_no',
  'bank_holder_name',
  'income_tax_type',
  'income_tax_number',
  'street',
  'city',
  'postcode',
  'country',
  'country_name',
  'customers_country_id',
  'zone_name',
  'customers_state_id',
] as const;

/** Applies a successful save to the signed-in record in memory. */
export function writeBackSavedForm(
  record: CustomerRecord,
  form: MyAccountData,
  replyData: unknown,
  propertyAgent: boolean,
): void {
  for (const field of WRITE_BACK_FIELDS) record[field] = form[field];
  const saved = Array.isArray(replyData) ? (replyData[0] as unknown) : undefined;
  // A reply without the saved customer leaves the stored picture's name as it was.
  if (saved && typeof saved === 'object' && 'customers_picture' in saved) {
    record['customers_picture'] = (saved as Record<string, unknown>)['customers_picture'];
  }
  if (propertyAgent && record.property_agent && typeof record.property_agent === 'object') {
    record.property_agent['countries_id'] = form.countries_id;
  }
}

/** What the agent-registration picker record takes from a saved profile. */
export function registrationChoice(
  form: MyAccountData,
  record: CustomerRecord,
): { country_id: unknown; states_id: unknown } {
  return {
    country_id: isEmpty(form.customers_country_id)
      ? record['countries_id']
      : form.customers_country_id,
    states_id: isEmpty(form.customers_state_id) ? record['state_id'] : form.customers_state_id,
  };
}

export interface ExitContext {
  /** Leaving after a successful save (else by theme 1's back button). */
  afterSave: boolean;
  addressRequired: boolean;
  hasProfileAddress: boolean;
  appleSigning: boolean;
  /** The first-Apple-sign-up flag as it was before it was cleared. */
  firstTime: boolean;
  wechatAgent: boolean;
  propertyAgent: boolean;
}

export type ExitStep = { event: 'pushPage'; page: PageName } | { event: 'backPage' };

/** Where the profile page goes when it is left after a save or by theme 1's back button. */
export function profileExit(context: ExitContext): ExitStep {
  if (context.addressRequired && !context.hasProfileAddress && context.appleSigning) {
    return { event: 'pushPage', page: 'profile-address' };
  }
  if (context.afterSave && context.firstTime && context.wechatAgent) {
    return { event: 'pushPage', page: 'home-wechat' };
  }
  if (context.firstTime && context.propertyAgent) {
    return { event: 'pushPage', page: 'home-property' };
  }
  return { event: 'backPage' };
}

/** What the leaving rules read; a save adds whether it is one. */
export type LeaveContext = Omit<ExitContext, 'afterSave'>;

/**
 * Where the agents' own account page goes by its back button: the profile address first while
 * an Apple sign-in still owes one, then a reseller agent's first visit ends on the dashboard.
 * A property agent's back is only ever a step back (their dashboard follows a save alone).
 */
export function agentAccountBack(context: LeaveContext): ExitStep {
  if (context.addressRequired && !context.hasProfileAddress && context.appleSigning) {
    return { event: 'pushPage', page: 'profile-address' };
  }
  if (context.firstTime && context.wechatAgent) {
    return { event: 'pushPage', page: 'home-wechat' };
  }
  return { event: 'backPage' };
}

export function hasProfileAddress(record: CustomerRecord): boolean {
  return !isEmpty(record['customers_profile_address_id']);
}

export type ProfileTheme = 1 | 2;

/** The fields that must be filled before "Update" is enabled. */
export function requiredProfileFields(
  theme: ProfileTheme,
  propertyAgent: boolean,
): (keyof MyAccountData)[] {
  if (theme === 2) {
    return ['customers_firstname', 'customers_lastname', 'customers_telephone', 'customers_dob'];
  }
  const fields: (keyof MyAccountData)[] = [
    'customers_firstname',
    'customers_lastname',
    'dial_code',
    'customers_telephone',
    'customers_dob',
  ];
  if (propertyAgent) fields.push('countries_id', 'income_tax_type');
  return fields;
}

export function profileIncomplete(
  form: MyAccountData,
  theme: ProfileTheme,
  propertyAgent: boolean,
): boolean {
  return requiredProfileFields(theme, propertyAgent).some((field) => isEmpty(form[field]));
}

/** Income-tax file type codes offered by theme 1's profile page. */
export const INCOME_TAX_TYPES = ['C', 'C1', 'TN', 'PT', 'SG', 'OG', 'D', 'TP', 'TJ', 'TF'] as const;
