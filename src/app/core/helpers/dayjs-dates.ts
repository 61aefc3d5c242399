import dayjs, { Dayjs } from 'dayjs';
import { readLocalDate } from './dates';

/**
 * The value as a Dayjs in the device's zone, or null when it is not a date: read through the
 * date helper's own patterns, for the pages that format or compare with Dayjs.
 */
export function readDate(value: unknown): Dayjs | null {
  if (dayjs.isDayjs(value)) return value.isValid() ? value : null;
  const date = readLocalDate(value);
  return date ? dayjs(date) : null;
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
