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
