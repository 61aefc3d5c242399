/*
 * Checks the exact text the report cells show for values that arrive as numbers, numeric text,
 * blanks or garbage. Each table row feeds one raw value to one or more formatters, so a row with
 * several expectations shows where they part ways on the same input. No state is shared between
 * rows.
 */
import { describe, expect, it } from 'vitest';
import {
  activeStatus,
  agentStatus,
  amount,
  bonusStatus,
  count,
  dateText,
  inventoryStatus,
  loadedCreditTotal,
  saleStatus,
  shownOrDash,
  shownOrZero,
} from './report-format';

describe('report cells', () => {
  // 1.005 is stored slightly below its decimal value, so toFixed(2) alone would give 1.00; this
  // row depends on roundMoney running first.
  it.each<[unknown, string, string]>([
    [1234.5, '1,234.50', '1,234.50'],
    ['1234567.891', '1,234,567.89', '1,234,567.89'],
    ['1,250.5', '1,250.50', '1,250.50'],
    [1.005, '1.01', '1.01'],
    [-2.25, '-2.25', '-2.25'],
    [0, '0.00', '0.00'],
    ['', '0.00', ''],
    [undefined, '0.00', ''],
    ['N/A', '0.00', ''],
  ])('amount %j on a card is %s, in a footer %j', (value, card, footer) => {
    expect(amount(value)).toBe(card);
    expect(amount(value, '')).toBe(footer);
  });

  it.each<[unknown, string]>([
    [1234.6, '1,235'],
    [1234, '1,234'],
    ['2.5', '3'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [-1234.6, '-1,235'],
  ])('count %j is %s', (value, shown) => {
    expect(count(value)).toBe(shown);
  });

  // '0.00' separates the two: shownOrZero parses it and finds zero, while shownOrDash only tests
  // for blank and keeps the text.
  it.each<[unknown, string, string]>([
    ['12.50', '12.50', '12.50'],
    [0, '0', '0'],
    ['0.00', '0', '0.00'],
    ['', '0', '-'],
    [null, '0', '-'],
  ])('%j as sent: %s, or %s', (value, zero, dash) => {
    expect(shownOrZero(value)).toBe(zero);
    expect(shownOrDash(value)).toBe(dash);
  });

  // A code without a label gives null, which the optional chaining below turns into undefined;
  // bonusStatus falls back to Pending instead.
  it.each<[unknown, string | undefined, string | undefined, string | undefined, string]>([
    [0, 'Unreviewed', 'Unreviewed', 'Pending', 'Unreviewed'],
    ['1', 'Reviewed', 'Reviewed', 'Reviewed', 'Reviewed'],
    [2, 'Rejected', undefined, 'Processing', 'Rejected'],
    [3, undefined, undefined, 'Completed', 'Pending'],
    [4, undefined, undefined, 'Cancel', 'Pending'],
    [5, undefined, undefined, 'Unknown', 'Pending'],
    [6, undefined, undefined, undefined, 'Pending'],
    [undefined, undefined, undefined, undefined, 'Pending'],
  ])('status %j: agent %s, inventory %s, sale %s, bonus %s', (code, agent, stock, sale, bonus) => {
    expect(agentStatus(code)?.label).toBe(agent);
    expect(inventoryStatus(code)?.label).toBe(stock);
    expect(saleStatus(code)?.label).toBe(sale);
    expect(bonusStatus(code).label).toBe(bonus);
  });

  it('customers are active on 1, inactive on 0, else nothing', () => {
    expect([1, '0', 2, undefined].map(activeStatus)).toEqual(['Active', 'Inactive', null, null]);
  });

  // Sums run in cents: 0.1 and 0.2 become 10 and 20, and 30 cents print as 0.30.
  it.each<[unknown[], string]>([
    [['10.50', '-2.25'], '8.25'],
    [['10.50', '-2.25', 5], '13.25'],
    [['0.1', '0.2'], '0.30'],
    [['N/A', '7.75', '', null], '7.75'],
    [[], '0.00'],
  ])('bonus credit of %j adds to %s', (changes, total) => {
    expect(loadedCreditTotal(changes.map((value_change) => ({ value_change })))).toBe(total);
  });

  it.each<[unknown, string, string]>([
    ['2024-03-05 14:20:00', 'DD MMM YYYY', '05 Mar 2024'],
    ['2024-03-05 14:22:33', 'DD-MM-YYYY', '05-03-2024'],
    ['2024-12-31 23:59:59', 'DD-MM-YYYY', '31-12-2024'],
    ['', 'DD MMM YYYY', ''],
    ['not a date', 'DD MMM YYYY', ''],
  ])('%j written %s is %j', (value, pattern, shown) => {
    // The cast only satisfies the compiler; the DD-MM-YYYY rows still take the plain dayjs branch.
    expect(dateText(value, pattern as 'DD MMM YYYY')).toBe(shown);
  });
});
