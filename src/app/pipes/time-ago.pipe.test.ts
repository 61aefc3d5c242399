/*
 * Checks the wording and rounding of `timeAgo` against the fixed clock `NOW`, which makes the unit
 * boundaries exact to the second. The pipe takes no clock of its own, so its test uses an age of
 * five seconds, well inside "Just now".
 */
import { describe, expect, it } from 'vitest';
import { TimeAgoPipe, timeAgo } from './time-ago.pipe';

const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const DAY = 86400;
const ago = (seconds: number) => new Date(NOW - seconds * 1000);

describe('timeAgo', () => {
  // Counts are floored: 364 days is no full year, and 364 / 30 gives 12 months. The negative row
  // lies ten minutes ahead of the clock.
  it.each([
    [28, 'Just now'],
    [29, '29 seconds ago'],
    [60, '1 minute ago'],
    [119, '1 minute ago'],
    [120, '2 minutes ago'],
    [3599, '59 minutes ago'],
    [3600, '1 hour ago'],
    [DAY - 1, '23 hours ago'],
    [DAY, '1 day ago'],
    [6 * DAY + 23 * 3600, '6 days ago'],
    [7 * DAY, '1 week ago'],
    [13 * DAY, '1 week ago'],
    [14 * DAY, '2 weeks ago'],
    [29 * DAY, '4 weeks ago'],
    [30 * DAY, '1 month ago'],
    [364 * DAY, '12 months ago'],
    [365 * DAY, '1 year ago'],
    [730 * DAY, '2 years ago'],
    [-600, 'Just now'],
  ])('%i seconds back reads "%s"', (seconds, phrase) => {
    expect(timeAgo(ago(seconds), NOW)).toBe(phrase);
  });

  it('takes milliseconds and date texts as the date constructor reads them', () => {
    expect(timeAgo(NOW - 90 * 60 * 1000, NOW)).toBe('1 hour ago');
    expect(timeAgo(new Date(NOW - 2 * DAY * 1000).toISOString(), NOW)).toBe('2 days ago');
  });

  // Zero counts as empty, not as the start of 1970.
  it.each([[''], [0], [null], [undefined], ['not a date'], [{}]])(
    'returns %j unchanged',
    (value) => {
      expect(timeAgo(value, NOW)).toBe(value);
    },
  );

  it('ignores further arguments in templates', () => {
    expect(new TimeAgoPipe().transform(new Date(Date.now() - 5000), 'extra')).toBe('Just now');
  });
});
