/*
 * Pins down the texts and numbers the dashboard shows, through tables of inputs and expected
 * results. The figures may come as numbers, as text with thousands separators, or not at all, and
 * each table covers the forms its function has to accept. The rows at and just above a limit
 * matter most, because there a figure changes to its capped form with a plus sign.
 */
import { describe, expect, it } from 'vitest';
import {
  balanceFigure,
  bonusExpression,
  bonusMonths,
  calculateWidth,
  cartBadge,
  dashboardCounts,
  headerFigure,
  monthYear,
  pendingCount,
  pointsFigure,
  progressBackground,
  thisMonthName,
} from './dashboard-figures';

describe('dashboard figures', () => {
  // Numbers get two decimals while text below the cap stays as written. The rows 1.005 and 2.675
  // rule out a bare toFixed(2), which gives 1.00 and 2.67 because both are stored slightly below
  // the half.
  it.each<[unknown, string]>([
    [1234.5, '1234.50'],
    ['1234.5', '1234.5'],
    [1000000, '999999.99+'],
    ['1000000', '999999.99+'],
    ['1,000,000.00', '999999.99+'],
    [999999.99, '999999.99'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [undefined, '0.00'],
    [null, '0.00'],
    [0, '0.00'],
    ['n/a', 'n/a'],
  ])('header figure %j shows %j', (value, shown) => {
    expect(headerFigure(value)).toBe(shown);
  });

  // Text that is already capped passes through unchanged, with no second plus sign.
  it.each<[unknown, string]>([
    [10000000, '9999999+'],
    [9999999, '9999999'],
    ['999999.99+', '999999.99+'],
    [undefined, '0'],
  ])('points %j show %j', (value, shown) => {
    expect(pointsFigure(value)).toBe(shown);
  });

  it.each<[unknown, string]>([
    [100000, '99999.99+'],
    ['100000.00', '99999.99+'],
    ['99999.99', '99999.99'],
    [undefined, '0.00'],
    [null, '0.00'],
  ])('balance %j shows %j', (value, shown) => {
    expect(balanceFigure(value)).toBe(shown);
  });

  it.each<[unknown, string]>([
    [100, '99+'],
    [99, '99'],
    [0, '0'],
  ])('cart badge of %j is %j', (quantity, shown) => {
    expect(cartBadge(quantity)).toBe(shown);
  });

  // The result is modify_value, not a product worked out here: 12,500 at the shown 8% would be
  // 1,000.00, yet 1,000.01 is expected. The 7.5 is rounded only for display.
  it.each([
    [
      'A',
      { total_target_amount: '12,500', reward_amount: 7.5, modify_value: 1000.005 },
      '12,500PV x 8% = 1,000.01',
    ],
    [
      'C',
      { total_target_amount: 4200, reward_amount: 3, modify_value: 2.675 },
      '4200PV x 3% = 2.68',
    ],
    [
      'B',
      { total_target_amount: 6, reward_amount: 1250, modify_value: 7500 },
      '6 Downline x 1,250 = 7,500.00',
    ],
    ['B', null, '0 Downline x 0 = 0'],
    ['A', null, '0 PV x 0% = 0'],
    ['C', undefined, '0 PV x 0% = 0'],
  ] as const)('bonus %s of %j reads %j', (kind, bonus, text) => {
    expect(bonusExpression(kind, bonus)).toBe(text);
  });

  // The share is cut down, not rounded, and stops at 100: 6,540 of 10,000 is 65.4 and gives 65%. A
  // target of 0 counts as full once anything is reached.
  it.each<[unknown, unknown, string]>([
    [100, 150, '100%'],
    [100, 33.9, '33%'],
    [100, 100, '100%'],
    [0, 5, '100%'],
    [0, 0, '0%'],
    ['10,000', '6,540', '65%'],
  ])('goal %j reached %j is %j wide', (target, current, width) => {
    expect(calculateWidth(target, current)).toBe(width);
  });

  it('the fifth goal takes the first colour again', () => {
    expect([0, 1, 2, 3, 4].map(progressBackground)).toEqual([
      '#3cc99e',
      '#ff9e21',
      '#2abfdf',
      '#fd6095',
      '#3cc99e',
    ]);
  });

  // An object counts by its keys, so a list sent as a keyed object gives the same badge as an
  // array.
  it.each<[unknown, number]>([
    [[1, 2, 3], 3],
    [{ '7': {}, '9': {} }, 2],
    [[], 0],
    [{}, 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
  ])('pending collection %j counts %j', (collection, count) => {
    expect(pendingCount(collection)).toBe(count);
  });

  // The pending_payment badge is read from pending_orders, hence 3; collections missing from the
  // reply count 0.
  it('reads each badge from its own collection', () => {
    expect(
      dashboardCounts({
        pending_orders: { a: 1, b: 2, c: 3 },
        agent_banktransfer_receipt: [1],
        pending_payment_storecredit: [1, 2],
      }),
    ).toEqual({
      agent_banktransfer_receipt: 1,
      pending_payment: 3,
      pending_deliveries: 0,
      pending_downline_agents: 0,
      pending_new_level_group: 0,
      pending_payment_storecredit: 2,
    });
  });

  // Months in Date start at 0, so the first row is January and its previous month falls in the
  // year before. The 31 March row catches stepping back by month alone, which would land on 31
  // February and roll over into March.
  it.each<[Date, string, string, string]>([
    [new Date(2027, 0, 15), 'Jan', 'Dec 2026', 'Jan 2027'],
    [new Date(2026, 2, 31), 'Mar', 'Feb 2026', 'Mar 2026'],
    [new Date(2026, 11, 1), 'Dec', 'Nov 2026', 'Dec 2026'],
  ])('on %s the months read %s, %s and %s', (now, month, previous, current) => {
    const { lastMonth, currentMonth } = bonusMonths(now);
    expect([thisMonthName(now), monthYear(lastMonth), monthYear(currentMonth)]).toEqual([
      month,
      previous,
      current,
    ]);
    // Day 0 of the following month is the last day of this one, so currentMonth has to be the
    // month's end.
    expect(currentMonth.getDate()).toBe(
      new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate(),
    );
  });
});
