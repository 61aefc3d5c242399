import {
  PictureRule,
  pictureFileProblem as kitPictureFileProblem,
} from '../../../kit/picture-chooser/picture-file';
import { headerIcon } from '../../../app/core/header-icon';
import { uploadUrl } from '../projects/listing/media-url';
import type { PropertyCustomer } from './customers.api';

/*
 * The rules of the customer pages that need no screen: the directory's letter blocks and
 * search, the pictures shown, the detail lines, and the bodies the forms send.
 */

export const DEFAULT_AVATAR = 'assets/avatar.png';

/** The overlay's text while a customer is saved. */
export const PLEASE_WAIT = 'Please wait...';

/** Whether a record value counts as given: neither absent, null nor the empty text. */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

const textOf = (value: unknown): string => (given(value) ? String(value) : '');

/** A row's block letter: the first character of its name, upper-cased. */
export function groupLetter(customer: PropertyCustomer): string {
  return textOf(customer['name']).charAt(0).toUpperCase();
}

/** The block letters of the rows, each once, in the order they first occur. */
export function letterBlocks(rows: readonly PropertyCustomer[]): string[] {
  const letters: string[] = [];
  for (const row of rows) {
    const letter = groupLetter(row);
    if (!letters.includes(letter)) letters.push(letter);
  }
  return letters;
}

/** The rows under one letter, in their order. */
export function rowsOfLetter(rows: readonly PropertyCustomer[], letter: string) {
  return rows.filter((row) => groupLetter(row) === letter);
}

export interface DirectoryView {
  rows: PropertyCustomer[];
  letters: string[];
}

/**
 * The name search: every row whose name holds the text, without regard to case, shown under
 * its own letter (a search for "an" shows Dan under D beside Anna under A).
 */
export function searchCustomers(rows: readonly PropertyCustomer[], search: string): DirectoryView {
  const wanted = search.trim().toUpperCase();
  if (wanted === '') return { rows: [...rows], letters: letterBlocks(rows) };
  const found = rows.filter((row) => textOf(row['name']).toUpperCase().includes(wanted));
  return { rows: found, letters: letterBlocks(found) };
}

/**
 * The add picture of the appointment and survey list headers: drawn light on a "#ffffff" menu
 * colour, dark otherwise, like the back arrow and filter picture beside it.
 */
export function headerAddIcon(menuColour: unknown): string {
  return (
    headerIcon(menuColour, 'assets/imgs/icon_addnew_black.png', 'assets/imgs/icon_addnew.png') ??
    'assets/imgs/icon_addnew_black.png'
  );
}

/** How many customers the directory asks for at once, by the window's inner height. */
export function directoryLimit(innerHeight: number): number {
  if (innerHeight < 960) return 10;
  return innerHeight < 1200 ? 18 : 26;
}

/**
 * A picture as an address: a photo just taken (a JPEG or PNG data URL) as it is, a stored path
 * below the uploads folder, the default avatar when there is none.
 */
export function pictureAddress(path: unknown, base: string): string {
  const text = textOf(path);
  if (text === '') return DEFAULT_AVATAR;
  return /^data:image\/(jpeg|png);base64,/.test(text) ? text : uploadUrl(base, text);
}

/** The picture of the view tabs' header: the stored one first, then a photo just taken. */
export function viewTabsPicture(customer: PropertyCustomer): string {
  if (given(customer['old_picture'])) return String(customer['old_picture']);
  return textOf(customer['picture']);
}

/** The details tab's phone line, or null when there is no number. */
export function phoneLine(customer: PropertyCustomer): string | null {
  if (!given(customer['mobile_number'])) return null;
  const code = given(customer['d_code']) ? String(customer['d_code']) : '-';
  return `(${code}) ${String(customer['mobile_number'])}`;
}

/** A body without the keys whose value the page does not have. */
export function withoutEmpty(entries: ReadonlyArray<[string, unknown]>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null && value !== '') body[key] = value;
  }
  return body;
}

export interface ShortForm {
  customer_name?: string;
  customer_email?: string;
  customer_phone_number?: string;
  customer_ic?: string;
  customer_address?: string;
  customer_city?: string;
}

/** The short form's messages per input, in rule order; an input without one is not listed. */
export function shortFormMessages(form: ShortForm): Record<string, string[]> {
  const messages: Record<string, string[]> = {};
  const add = (key: string, message: string) => (messages[key] ??= []).push(message);
  const name = form.customer_name ?? '';
  if (name === '') add('customer_name', 'Name is required');
  const email = form.customer_email ?? '';
  if (email === '') add('customer_email', 'Email is required');
  else if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    add('customer_email', 'Enter Correct Email Address');
  const phone = form.customer_phone_number ?? '';
  if (phone === '') add('customer_phone_number', 'Phone Number is required');
  else {
    if (!/^[0-9]+$/.test(phone))
      add('customer_phone_number', 'Enter Correct Phone Number without 0');
    if (phone.length < 10) add('customer_phone_number', 'Minimum 10 Number');
    if (phone.length > 11) add('customer_phone_number', 'Maximum 11 Number');
  }
  const ic = form.customer_ic ?? '';
  if (ic === '') add('customer_ic', 'IC is required');
  else {
    if (ic.length < 12) add('customer_ic', 'Minimum 12 Number');
    if (ic.length > 12) add('customer_ic', 'Maximum 12 Number');
  }
  return messages;
}

/** Whether the short form may be saved: every rule holds, the IC's digits rule included. */
export function shortFormValid(form: ShortForm): boolean {
  const ic = form.customer_ic ?? '';
  return Object.keys(shortFormMessages(form)).length === 0 && /^[0-9]{12}$/.test(ic);
}

/** The short form's create body: the note and picture kept in the slot, when kept. */
export function shortFormBody(
  userId: unknown,
  form: ShortForm,
  slot: PropertyCustomer,
): Record<string, unknown> {
  return withoutEmpty([
    ['user_id', userId],
    ['name', form.customer_name],
    ['email', form.customer_email],
    ['mobile_number', form.customer_phone_number],
    ['ic', form.customer_ic],
    ['address', form.customer_address],
    ['city', form.customer_city],
    ['remark', slot['remark']],
    ['picture', slot['picture']],
  ]);
}

/** The notes tab's update body: the customer as held, with the edited note. */
export function notesUpdateBody(
  userId: unknown,
  slot: PropertyCustomer,
  remark: string,
): Record<string, unknown> {
  return withoutEmpty([
    ['user_id', userId],
    ['property_customer_id', slot['id']],
    ['name', slot['name']],
    ['email', slot['email']],
    ['mobile_number', slot['mobile_number']],
    ['ic', slot['ic']],
    ['address', slot['address']],
    ['city', slot['city']],
    ['remark', remark],
    ['picture', slot['picture']],
    ['old_picture', slot['old_picture']],
  ]);
}

/**
 * The salary ranges as the customer edit form and the new survey offer them; an option's value
 * is its text, as stored.
 */
export const SALARY_RANGES = [
  'Less than RM25,000',
  'RM25,000 to RM34,999',
  'RM35,000 to RM49,999',
  'RM50,000 to RM74,999',
  'RM75,000 to RM99,999',
  'RM100,000 to RM149,999',
  'RM150,000 or more',
] as const;

/** The new customer form's ranges: the same, but for the first one's capital "T". */
export const NEW_CUSTOMER_SALARY_RANGES: readonly string[] = [
  'Less Than RM25,000',
  ...SALARY_RANGES.slice(1),
];

/** A country or zone id as the backend takes it: digits only, else nothing. */
export function digitsId(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : textOf(value).trim();
  return /^[0-9]+$/.test(text) && Number(text) > 0 ? text : undefined;
}

export interface FullForm {
  name: string;
  email: string;
  dialCountryId: string;
  dialText: string;
  mobile_number: string;
  ic: string;
  occupation: string;
  salaryrange: string;
  address: string;
  city: string;
  postcode: string;
  country: string;
  state: string;
  notes: string;
}

export function emptyFullForm(): FullForm {
  return {
    name: '',
    email: '',
    dialCountryId: '',
    dialText: '',
    mobile_number: '',
    ic: '',
    occupation: '',
    salaryrange: '',
    address: '',
    city: '',
    postcode: '',
    country: '',
    state: '',
    notes: '',
  };
}

/** The first of the names that the record gives a value for. */
function firstGiven(record: PropertyCustomer, ...keys: string[]): string {
  for (const key of keys) if (given(record[key])) return String(record[key]);
  return '';
}

export interface DialPair {
  country_id: unknown;
  text: string;
}

/**
 * The edit form's values from a record: the older names first, then the newer ones; the
 * calling code of the record when it has one, else the default.
 */
export function editFormValues(
  record: PropertyCustomer,
  defaultDial: DialPair,
  dialText: (code: string) => string,
): { form: FullForm; picture: string } {
  const code = textOf(record['d_code']);
  const ownDial = code !== '' && code !== '-' && digitsId(record['dial_code']) !== undefined;
  return {
    form: {
      name: textOf(record['name']),
      email: textOf(record['email']),
      dialCountryId: ownDial ? String(record['dial_code']) : textOf(defaultDial.country_id),
      dialText: ownDial ? dialText(code) : defaultDial.text,
      mobile_number: firstGiven(record, 'phone', 'mobile_number'),
      ic: firstGiven(record, 'nric', 'ic'),
      occupation: textOf(record['occupation']),
      // A stored range goes back as stored, even one written otherwise than the options.
      salaryrange: firstGiven(record, 'salary', 'salaryrange'),
      address: textOf(record['address']),
      city: textOf(record['city']),
      postcode: textOf(record['postcode']),
      country: digitsId(record['country']) ?? '',
      state: digitsId(record['state']) ?? '',
      notes: textOf(record['notes']),
    },
    picture: firstGiven(record, 'img', 'picture'),
  };
}

/**
 * The full forms' body. `picture`: a new data URL, "" to remove the stored one, or undefined
 * to leave it alone. Country, state and the calling code go only as digits. A text goes when it
 * is filled; on the edit form also when the form opened with it filled (`opened`), so that a
 * field emptied there is emptied in the record too, while one the record never had, left
 * empty, goes not at all and blanks nothing the backend holds.
 */
export function fullFormBody(
  userId: unknown,
  form: FullForm,
  picture: string | undefined,
  customerId?: unknown,
  opened?: FullForm,
): Record<string, unknown> {
  const texts: Array<[keyof FullForm | null, string, unknown]> = [
    ['name', 'name', form.name],
    ['email', 'email', form.email],
    [null, 'dial_code', digitsId(form.dialCountryId)],
    ['mobile_number', 'mobile_number', form.mobile_number],
    ['ic', 'ic', form.ic],
    ['address', 'address', form.address],
    ['city', 'city', form.city],
    ['occupation', 'occupation', form.occupation],
    ['salaryrange', 'salaryrange', form.salaryrange],
    [null, 'state', digitsId(form.state)],
    ['postcode', 'postcode', form.postcode],
    [null, 'country', digitsId(form.country)],
    ['notes', 'notes', form.notes],
  ];
  const body = withoutEmpty([
    ['user_id', userId],
    ['property_customer_id', customerId],
  ]);
  for (const [field, key, value] of texts) {
    if (value === undefined) continue;
    const emptied = field !== null && opened !== undefined && opened[field] !== '';
    if (value !== '' || emptied) body[key] = value;
  }
  if (picture !== undefined) body['picture'] = picture;
  return body;
}

/** The details page's lines, from the older names alone (a record of purchaser names shows them empty). */
export function detailPageValues(record: PropertyCustomer) {
  return {
    name: textOf(record['name']),
    email: textOf(record['email']),
    phone: textOf(record['phone']),
    nric: textOf(record['nric']),
    occupation: textOf(record['occupation']),
    salary: textOf(record['salary']),
    address: textOf(record['address']),
    city: textOf(record['city']),
    postcode: textOf(record['postcode']),
    state: textOf(record['state']),
    country: textOf(record['country']),
    notes:
      record['notes'] === undefined || record['notes'] === null ? '-' : String(record['notes']),
    img: textOf(record['img']),
  };
}

export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/** The customer forms take a JPEG or PNG of at most 2 MB. */
export const CUSTOMER_PICTURE_RULE: PictureRule = {
  maxBytes: MAX_PICTURE_BYTES,
  tooLarge: 'The picture may not be greater than 2MB.',
};

/** Why a chosen picture file is not taken, before it is read; null when it is. */
export function pictureFileProblem(file: { type: string; size: number }): string | null {
  return kitPictureFileProblem(file, CUSTOMER_PICTURE_RULE);
}

/**
 * A query parameter that holds a record as JSON text: the record, or null when it is missing,
 * unreadable, or not a record.
 */
export function queryRecord(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
