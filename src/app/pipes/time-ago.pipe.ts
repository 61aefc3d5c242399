import { Pipe, PipeTransform } from '@angular/core';

/** Units from the largest down, each with its length in seconds (a month is 30 days). */
const UNITS: readonly (readonly [string, number])[] = [
  ['year', 31536000],
  ['month', 2592000],
  ['week', 604800],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/** Below this many seconds, and for any time ahead of the clock, a time is "Just now". */
const JUST_NOW_SECONDS = 29;

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number' || typeof value === 'string') return new Date(value).getTime();
  return Number.NaN;
}

/**
 * A point in time as a short English phrase relative to `now`: "Just now", else a whole count
 * of the largest unit that fits ("1 hour ago", "3 days ago"). Empty values and values that are
 * no valid time come back unchanged.
 */
export function timeAgo<T>(value: T, now = Date.now()): T | string {
  if (isEmpty(value)) return value;
  const time = timeOf(value);
  if (Number.isNaN(time)) return value;
  const seconds = Math.floor((now - time) / 1000);
  if (seconds < JUST_NOW_SECONDS) return 'Just now';
  for (const [unit, length] of UNITS) {
    const count = Math.floor(seconds / length);
    if (count > 0) return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
  }
  return value;
}

/**
 * The relative-time phrase of a date. Impure, so that a shown phrase follows the clock at each
 * redraw; it reads the clock and keeps nothing.
 */
@Pipe({ name: 'timeAgo', pure: false })
export class TimeAgoPipe implements PipeTransform {
  transform<T>(value: T, ...ignored: unknown[]): T | string {
    void ignored;
    return timeAgo(value);
  }
}
