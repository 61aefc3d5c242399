/**
 * Dates are read with explicit patterns on every platform. The bare Date parser reads
 * "2024-03-05" as midnight UTC, which is the 4th west of Greenwich; a date-only text here is
 * always the calendar day it names, in the device's own zone.
 *
 * This module has no library under it, so that the start-up (which names these helpers through
 * the shared service) carries no date library; pages that need a Dayjs use `readDate` from
 * ./dayjs-dates, which reads through the same patterns.
 */

/** "YYYY-MM-DD", optionally with " HH:mm", " HH:mm:ss", "THH:mm" or "THH:mm:ss". */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
/** "DD/MM/YYYY". */
const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DATE_TIME_SECONDS = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/** Texts that carry their own offset ("…Z", "…+08:00") name an instant, not a local time. */
const WITH_OFFSET = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function validDate(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The local date and time the parts name, or null when no such moment exists: a day past the
 * month's end, an hour past 23, or a time the clock skips at a daylight-saving change.
 */
function localDate(year: number, month: number, day: number, h = 0, m = 0, s = 0): Date | null {
  if (month < 1 || month > 12 || h > 23 || m > 59 || s > 59) return null;
  const date = new Date(2000, month - 1, day, h, m, s);
  date.setFullYear(year, month - 1, day);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === h &&
    date.getMinutes() === m;
  return same ? date : null;
}

/** A value that is a date object of a date library (it converts itself with `toDate`). */
function libraryDate(value: object): Date | null {
  const convert = (value as { toDate?: unknown }).toDate;
  if (typeof convert !== 'function') return null;
  const date: unknown = convert.call(value);
  return date instanceof Date ? validDate(new Date(date.getTime())) : null;
}

/** The value as a date in the device's zone, or null when it is not a date. */
export function readLocalDate(value: unknown): Date | null {
  if (isEmpty(value)) return null;
  if (value instanceof Date) return validDate(new Date(value.getTime()));
  if (typeof value === 'number') return Number.isFinite(value) ? validDate(new Date(value)) : null;
  if (typeof value === 'object' && value !== null) return libraryDate(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, y, mo, d, h, mi, s] = local.map(Number);
    return localDate(y, mo, d, h || 0, mi || 0, s || 0);
  }
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) {
    const [, d, mo, y] = dayFirst.map(Number);
    return localDate(y, mo, d);
  }
  return WITH_OFFSET.test(text) ? validDate(new Date(text)) : null;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

function dayMonthYear(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/** "DD/MM/YYYY"; the empty text for an empty value or one that is not a date. */
export function dateFormat(value: unknown): string {
  const date = readLocalDate(value);
  return date ? dayMonthYear(date) : '';
}

/**
 * A date for a date text. A "YYYY-MM-DD HH:mm:ss" text keeps only its minute; an empty value
 * comes back unchanged; a text that is not a date gives an invalid Date, as the platform does.
 */
export function parseDate<T>(value: T): T | Date {
  if (isEmpty(value)) return value;
  if (typeof value === 'string' && DATE_TIME_SECONDS.test(value) && readLocalDate(value)) {
    return readLocalDate(value.slice(0, 16)) ?? new Date(Number.NaN);
  }
  return readLocalDate(value) ?? new Date(Number.NaN);
}

/** Day, month and year as "DD/MM/YYYY"; the empty text when the value is not a date. */
export function convertDateFormat(value: unknown): string {
  return dateFormat(value);
}

/** The same "DD/MM/YYYY" text on every platform; a value that is not a date comes back unchanged. */
export function convertDate<T>(value: T): T | string {
  const date = readLocalDate(value);
  return date ? dayMonthYear(date) : value;
}

/** The time of a "YYYY-MM-DD HH:mm" text on the 12-hour clock, e.g. "02:30 pm"; empty when unreadable. */
export function convertTime(value: unknown): string {
  const date = readLocalDate(value);
  if (!date) return '';
  const hours = date.getHours();
  return `${pad(hours % 12 || 12)}:${pad(date.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** A calendar date as the backend takes it ("YYYY-MM-DD"); the empty text when not a date. */
export function toCalendarDate(value: unknown): string {
  const date = readLocalDate(value);
  if (!date) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The short English date text "Sat Jan 01 2000" (weekday, month, two-digit day, year), whatever
 * the app's language; the empty text when the value is not a date.
 */
export function shortDateText(value: unknown): string {
  const date = readLocalDate(value);
  if (!date) return '';
  const [weekday, month] = [WEEKDAYS[date.getDay()], MONTHS[date.getMonth()]];
  return `${weekday} ${month} ${pad(date.getDate())} ${pad(date.getFullYear(), 4)}`;
}
