import type { LanguageId } from './areas/app/reference.seed.js';

/*
 * Request fields as the routes read them. Each reader takes what the app sends (JSON values,
 * or query text for GET) and answers a value or null; what does not parse is refused rather
 * than bent into something that does, so "0x10", "1e1", [5] or true never become numbers.
 */

/** A field as text: a string as sent, a number as its decimal form; anything else is no text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Whole numbers as plain decimal digits: a number is read through its own decimal form. */
function digitsOf(value: unknown, maxDigits: number): number | null {
  const written =
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  if (written === null || written.length > maxDigits || !/^[0-9]+$/.test(written)) return null;
  return Number(written);
}

const ID_DIGITS = 12;

/** A record id: 1 or more, in plain decimal digits (no sign, blank, point or exponent). */
export function positiveId(value: unknown): number | null {
  const id = digitsOf(value, ID_DIGITS);
  return id !== null && id > 0 ? id : null;
}

const QUANTITY_DIGITS = 6;

/** A count of items: a whole number in plain decimal digits, 0 included. */
export function wholeNumber(value: unknown): number | null {
  return digitsOf(value, QUANTITY_DIGITS);
}

/** A page of a list: page 0 unless the field is a small whole number. */
export function pageNumber(value: unknown): number {
  return digitsOf(text(value).trim(), 5) ?? 0;
}

/** The app's language ids: 2 and 3 are the Chinese variants, anything else English. */
export function languageId(value: unknown): LanguageId {
  const id = Number(value);
  return id === 2 || id === 3 ? id : 1;
}

/** A yes/no switch as the app sends it. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export type Required = { ok: true; text: string } | { ok: false; reason: 'missing' | 'tooLong' };

/** A text that must be given: blanks alone do not count, and it must fit its limit. */
export function requiredText(value: unknown, max: number): Required {
  const trimmed = text(value).trim();
  if (trimmed === '') return { ok: false, reason: 'missing' };
  return trimmed.length > max ? { ok: false, reason: 'tooLong' } : { ok: true, text: trimmed };
}

export type FormText = { ok: true; text: string } | { ok: false; message: string };

// C0 controls other than tab, line feed and carriage return, and DEL: no keyboard types them.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

/** Whether a text holds a character no form can have typed. */
export const hasControlCharacter = (value: string): boolean => CONTROL_CHARACTER.test(value);

/**
 * A text field as a form sent it, trimmed: absent reads as "", a number as its digits. Any
 * other type (null, unless `nullable`; true, a list, an object), a control character or more
 * than `max` characters is refused with a message naming the field; nothing is cut, blanked or
 * coerced.
 */
export function formText(
  value: unknown,
  label: string,
  max: number,
  { nullable = false }: { nullable?: boolean } = {},
): FormText {
  if (value === undefined || (nullable && value === null)) return { ok: true, text: '' };
  const written = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof written !== 'string') return { ok: false, message: `${label} must be text.` };
  const trimmed = written.trim();
  if (hasControlCharacter(trimmed)) {
    return { ok: false, message: `${label} contains characters that cannot be stored.` };
  }
  if (trimmed.length > max) {
    return { ok: false, message: `${label} may not be longer than ${max} characters.` };
  }
  return { ok: true, text: trimmed };
}

/**
 * The texts of a body by key, each read by `formText` with its label and limit; one marked
 * "nullable" is a field whose form sends null for a value it never had.
 */
export function formTexts<K extends string>(
  fields: Record<string, unknown>,
  rules: Readonly<Record<K, readonly [label: string, max: number, nullable?: 'nullable']>>,
): { ok: true; texts: Record<K, string> } | { ok: false; message: string } {
  const texts = {} as Record<K, string>;
  for (const key of Object.keys(rules) as K[]) {
    const [label, max, nullable] = rules[key];
    const read = formText(fields[key], label, max, { nullable: nullable === 'nullable' });
    if (!read.ok) return read;
    texts[key] = read.text;
  }
  return { ok: true, texts };
}

const MAX_EMAIL = 254;
// One "@", no blanks and a dot in the domain, as an address that can receive mail has.
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** An e-mail address, trimmed, or null. */
export function emailAddress(value: unknown): string | null {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed.length <= MAX_EMAIL && EMAIL.test(trimmed) ? trimmed : null;
}

/** A phone number as the forms take it: digits, with blanks or dashes after the first. */
export function isPhoneNumber(value: string): boolean {
  return /^[0-9][0-9 -]{3,19}$/.test(value);
}

/** A calendar date "YYYY-MM-DD" between 1900 and today, or null. */
export function calendarDate(value: string, today = new Date()): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  const now = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return year >= 1900 && date.getTime() <= now ? value : null;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The short date text "Sat Jan 01 2000" as a calendar date between 1900 and today, or null. The
 * weekday must be the date's own: a text that names another day is no date.
 */
export function shortDate(value: string, today = new Date()): string | null {
  const match = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(value);
  const month = match ? MONTHS.indexOf(match[2]!) : -1;
  if (!match || month < 0) return null;
  const date = calendarDate(`${match[4]}-${String(month + 1).padStart(2, '0')}-${match[3]}`, today);
  if (date === null) return null;
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  return WEEKDAYS[weekday] === match[1] ? date : null;
}

/** The most any amount sent to the stand-in may be, in cents: 1,000,000.00 of the currency. */
export const MAX_AMOUNT_CENTS = 100_000_000;

export const AMOUNT_TOO_LARGE = `The amount may not be more than ${(
  MAX_AMOUNT_CENTS / 100
).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;

export type Amount = { ok: true; cents: number } | { ok: false; reason: 'invalid' | 'tooLarge' };

/**
 * An amount of money in the shop's currency: plain digits with at most two decimals, thousands
 * separators allowed in text ("1,250.50"), no sign or exponent, and no more than
 * `MAX_AMOUNT_CENTS`. Answered in cents, so sums stay exact.
 */
export function readAmount(value: unknown): Amount {
  const written =
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : null;
  if (written === null) return { ok: false, reason: 'invalid' };
  const match = /^([0-9]{1,3}(?:,[0-9]{3})+|[0-9]+)(?:\.([0-9]{1,2}))?$/.exec(written);
  if (!match) return { ok: false, reason: 'invalid' };
  const digits = match[1].replaceAll(',', '').replace(/^0+(?=.)/, '');
  // Past twelve digits a number is no longer exact in cents, and far above the bound anyway.
  if (digits.length > 12) return { ok: false, reason: 'tooLarge' };
  const cents = Number(digits) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return cents > MAX_AMOUNT_CENTS ? { ok: false, reason: 'tooLarge' } : { ok: true, cents };
}

/** An amount as `readAmount` reads it, in cents; null for one that does not parse or is too large. */
export function moneyCents(value: unknown): number | null {
  const read = readAmount(value);
  return read.ok ? read.cents : null;
}

/** The refusal text for an amount that was not taken: the bound, or the field's own text. */
export function amountRefusal(read: Amount, otherwise: string): string {
  return !read.ok && read.reason === 'tooLarge' ? AMOUNT_TOO_LARGE : otherwise;
}

/** A day as the app's filter sheets write it, "DD/MM/YYYY", as "YYYY-MM-DD"; else null. */
export function slashDate(value: unknown): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(value).trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/** A calendar day written "YYYY-MM-DD" (a real day, years 1900 to 2199), or null. */
export function isoDay(value: unknown): string | null {
  const written = text(value).trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(written);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && year < 2200 ? written : null;
}

/** A 24-hour time "HH:mm" or "HH:mm:ss", answered as "HH:mm:ss"; else null. */
export function clockTime(value: unknown): string | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/.exec(text(value).trim());
  return match ? `${match[1]}:${match[2]}:${match[3] ?? '00'}` : null;
}

/**
 * A non-negative decimal number without a bound of its own (a price filter, a size): plain
 * digits with at most two decimals, thousands separators allowed in text; null otherwise.
 */
export function decimalNumber(value: unknown): number | null {
  const written =
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : null;
  if (written === null) return null;
  const match = /^([0-9]{1,3}(?:,[0-9]{3})+|[0-9]{1,15})(?:\.[0-9]{1,2})?$/.exec(written);
  return match ? Number(written.replaceAll(',', '')) : null;
}
