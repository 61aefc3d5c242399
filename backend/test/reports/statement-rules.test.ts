/*
 * Runs statementMonth over a table of months and years against a fixed date, so the results do not
 * depend on the day the test runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { statementMonth } from '../../src/areas/reports/statement.rules.js';

test('a bonus statement month: counted from 0, from the year 2000 up to this month', () => {
  // Months count from 0, so this is 15 June 2026. [5, 2026] is the latest accepted month and [6,
  // 2026] the first refused; [11, 2025] passes because the year is weighed before the month.
  const today = new Date(2026, 5, 15);
  const cases: [unknown, unknown, { year: number; month: number } | null][] = [
    [5, 2026, { year: 2026, month: 5 }],
    ['0', '2026', { year: 2026, month: 0 }],
    [11, 2025, { year: 2025, month: 11 }],
    [0, 2000, { year: 2000, month: 0 }],
    [6, 2026, null],
    [0, 2027, null],
    [12, 2025, null],
    [-1, 2026, null],
    ['1.5', 2026, null],
    [11, 1999, null],
    [undefined, 2026, null],
    [5, null, null],
  ];
  for (const [month, year, expected] of cases) {
    assert.deepEqual(
      statementMonth(month, year, today),
      expected,
      `${String(month)}/${String(year)}`,
    );
  }
});
