/*
 * Pins the text of leaderboard amounts in both forms: grouped and capped for resellers, shortened
 * with a currency for the other modes.
 */
import { describe, expect, it } from 'vitest';
import { leaderboardAmount } from './leaderboard-amounts';

describe('leaderboard amounts', () => {
  // The text "1234567.89" has 10 characters, less three is 7: over the cap for n 6, within it for
  // n 7. The number 12345678 counts only 8 - 3 = 5, so it is shown in full.
  it.each<[unknown, number, string]>([
    ['1234567.89', 6, '999,999.99+'],
    ['999999.99', 6, '999,999.99'],
    ['1234567.89', 7, '1,234,567.89'],
    ['12345678.00', 7, '9,999,999.99+'],
    // The cap counts what was received, less three: a number without two decimals counts fewer.
    [12345678, 7, '12,345,678.00'],
    [1234567.8, 6, '1,234,567.80'],
    [1234567.89, 6, '999,999.99+'],
    [123456789, 6, '123,456,789.00'],
    [1234567890, 6, '999,999.99+'],
    ['-1234567.89', 6, '-999,999.99+'],
    ['0.00', 7, '0.00'],
    ['-50.00', 7, '-50.00'],
    [1.005, 7, '1.01'],
    [2.675, 7, '2.68'],
    [999999.995, 6, '999,999.99+'],
    [null, 7, '0'],
    [undefined, 6, '0'],
  ])('reseller: %j with n %j reads %j', (amount, n, text) => {
    expect(leaderboardAmount(amount, n, true, 'RM')).toBe(text);
  });

  // Rounding follows the division: 1005 becomes 1.005 and then "1.01K". A missing amount reads "0"
  // without the currency, while unreadable text is passed through behind it.
  it.each<[unknown, string]>([
    [999, 'RM 999'],
    ['999.50', 'RM 999.50'],
    [1500, 'RM 1.5K'],
    ['1500.00', 'RM 1.5K'],
    [2000, 'RM 2K'],
    [1234567, 'RM 1.23M'],
    [999999, 'RM 1000K'],
    [999994, 'RM 999.99K'],
    [1000000, 'RM 1M'],
    [1005, 'RM 1.01K'],
    [2500000000, 'RM 2500M'],
    [0, 'RM 0'],
    ['n/a', 'RM n/a'],
    [null, '0'],
  ])('short form: %j reads %j', (amount, text) => {
    expect(leaderboardAmount(amount, 7, false, 'RM')).toBe(text);
  });
});
