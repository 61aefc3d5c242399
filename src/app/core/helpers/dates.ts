import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * Dates are read with explicit patterns on every platform. The bare Date parser reads
 * "2024-03-05" as midnight UTC, which is the 4th west of Greenwich; a date-only text here is
 * always the calendar day it names, in the device's own zone.
 */
const DATE_TIME_SECONDS = 'YYYY-MM-DD HH:mm:ss';
const DATE_TIME = 'YYYY-MM-DD HH:mm';
const DATE_ONLY = 'YYYY-MM-DD';
const LOCAL_PATTERNS = [
  DATE_TIME_SECONDS,
  DATE_TIME,
  DATE_ONLY,
  'YYYY-MM-DD[T]HH:mm:ss',
  'YYYY-MM-DD[T]HH:mm',
  'DD/MM/YYYY',
];
/** Texts that carry their own offset ("…Z", "…+08:00") name an instant, not a local time. */
const WITH_OFFSET = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The value as a date in the device's zone, or null when it is not a date. */
export function readDate(value: unknown): Dayjs | null {
  if (isEmpty(value)) return null;
  if (dayjs.isDayjs(value)) return value.isValid() ? value : null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  for (const pattern of LOCAL_PATTERNS) {
    const parsed = dayjs(text, pattern, true);
    if (parsed.isValid()) return parsed;
  }
  if (WITH_OFFSET.test(text)) {
    const parsed = dayjs(text);
    return parsed.isValid() ? parsed : null;
  }
  return null;
}

/** "DD/MM/YYYY"; the empty text for an empty value or one that is not a date. */
export function dateFormat(value: unknown): string {
  return readDate(value)?.format('DD/MM/YYYY') ?? '';
}

/**
 * A date for a date text. A "YYYY-MM-DD HH:mm:ss" text keeps only its minute; an empty value
 * comes back unchanged; a text that is not a date gives an invalid Date, as the platform does.
 */
export function parseDate<T>(value: T): T | Date {
  if (isEmpty(value)) return value;
  if (typeof value === 'string' && dayjs(value, DATE_TIME_SECONDS, true).isValid()) {
    return dayjs(value.slice(0, 16), DATE_TIME, true).toDate();
  }
  return readDate(value)?.toDate() ?? new Date(Number.NaN);
}

/** Day, month and year as "DD/MM/YYYY"; the empty text when the value is not a date. */
export function convertDateFormat(value: unknown): string {
  return dateFormat(value);
}

/** The same "DD/MM/YYYY" text on every platform; a value that is not a date comes back unchanged. */
export function convertDate<T>(value: T): T | string {
  const date = readDate(value);
  return date ? date.format('DD/MM/YYYY') : value;
}

/** The time of a "YYYY-MM-DD HH:mm" text on the 12-hour clock, e.g. "02:30 pm"; empty when unreadable. */
export function convertTime(value: unknown): string {
  const date = readDate(value);
  return date ? date.format('hh:mm a') : '';
}

/** A calendar date as the backend takes it ("YYYY-MM-DD"); the empty text when not a date. */
export function toCalendarDate(value: unknown): string {
  return readDate(value)?.format(DATE_ONLY) ?? '';
}

/** The date patterns with month or weekday names that the pages write. */
export type NamedDatePattern = 'MMM' | 'MMM YYYY' | 'DD MMM YYYY' | 'DD MMMM YYYY (dddd)';

const CHINESE_WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const isChinese = (langId: unknown): boolean => String(langId) === '2' || String(langId) === '3';

/**
 * A date with month or weekday names in the chosen language: English ("05 Mar 2021") as the
 * pattern writes it; both Chinese variants in their own order ("2021年3月5日", "3月",
 * "2021年3月", "2021年3月5日 (星期五)"). The empty text when the value is no date.
 */
export function namedDate(value: unknown, pattern: NamedDatePattern, langId: unknown): string {
  const date = readDate(value);
  if (date === null) return '';
  if (!isChinese(langId)) return date.locale('en').format(pattern);
  const [year, month, day] = [date.year(), date.month() + 1, date.date()];
  switch (pattern) {
    case 'MMM':
      return `${month}月`;
    case 'MMM YYYY':
      return `${year}年${month}月`;
    case 'DD MMM YYYY':
      return `${year}年${month}月${day}日`;
    case 'DD MMMM YYYY (dddd)':
      return `${year}年${month}月${day}日 (${CHINESE_WEEKDAYS[date.day()]})`;
  }
}
