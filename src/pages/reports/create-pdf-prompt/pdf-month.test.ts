/*
 * Checks the month helpers at the edges of months and years.
 */
import { describe, expect, it } from 'vitest';
import { defaultMonth, latestMonth, monthLabel, monthOf } from './pdf-month';

describe('statement month', () => {
  // On 31 March, going back a month while keeping the day would give 31 February, which rolls over
  // into March; the expected "2026-02" guards against that.
  it.each<[Date, string, string]>([
    [new Date(2026, 2, 31, 23, 30), '2026-02', '2026-03'],
    [new Date(2026, 0, 1, 0, 5), '2025-12', '2026-01'],
    [new Date(2024, 2, 1, 12), '2024-02', '2024-03'],
  ])('on %s the prompt holds %s and offers up to %s', (today, held, latest) => {
    expect(defaultMonth(today)).toBe(held);
    expect(latestMonth(today)).toBe(latest);
  });

  it('reads December as month 11, never 12', () => {
    expect(monthOf('2025-12')).toEqual({ month: 11, year: 2025 });
    expect(monthOf('2026-01-01T00:00:00')).toEqual({ month: 0, year: 2026 });
    // 13 becomes index 12, past December's 11, so it is no month.
    expect(monthOf('2026-13')).toBeNull();
    expect(monthOf(undefined)).toBeNull();
  });

  it('shows the held month as "MMM YYYY"', () => {
    expect(monthLabel('2025-12')).toBe('Dec 2025');
    expect(monthLabel('')).toBe('');
  });
});
