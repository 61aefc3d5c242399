import { readDate } from '../../app/core/helpers/dayjs-dates';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A card's date box: the day as two digits over the English month, whatever the language. */
export interface DateBox {
  day: string;
  month: string;
}

/** The date box of a record's date as the device's zone reads it, or null for no date. */
export function dateBox(value: unknown): DateBox | null {
  const date = readDate(value);
  if (date === null) return null;
  return { day: String(date.date()).padStart(2, '0'), month: MONTHS[date.month()]! };
}

/** What a picture box shows, given at once. */
export interface PictureBoxView {
  src: string;
  alt: string;
  /** The record's feature flag, as the backend sends it. */
  feature: unknown;
  /** The record's date, as the backend sends it. */
  date: unknown;
}

/** A record's feature flag as the backend sends it: 1 as a number or as text. */
export const isFeatured = (value: unknown): boolean => String(value ?? '').trim() === '1';
