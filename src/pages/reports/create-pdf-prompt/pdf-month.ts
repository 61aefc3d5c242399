import dayjs from 'dayjs';

/** A month as the picker holds it, "YYYY-MM", in the device's zone. */
export type MonthValue = string;

/** The month before `today`'s: in January, December of the year before. */
export function defaultMonth(today: Date): MonthValue {
  return dayjs(new Date(today.getFullYear(), today.getMonth() - 1, 1)).format('YYYY-MM');
}

/** The latest month offered: the current one. */
export function latestMonth(today: Date): MonthValue {
  return dayjs(new Date(today.getFullYear(), today.getMonth(), 1)).format('YYYY-MM');
}

/** The picker's value read as month (0 for January) and year; null when it is none. */
export function monthOf(value: unknown): { month: number; year: number } | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})/.exec(value);
  if (!match) return null;
  const month = Number(match[2]) - 1;
  return month >= 0 && month <= 11 ? { month, year: Number(match[1]) } : null;
}

/** "MMM YYYY", as the field shows the held month. */
export function monthLabel(value: unknown): string {
  const picked = monthOf(value);
  return picked ? dayjs(new Date(picked.year, picked.month, 1)).format('MMM YYYY') : '';
}
