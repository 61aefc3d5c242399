/*
 * Pins the goal rules as plain functions, without Angular: tables of inputs, many of them
 * malformed, run against the text, list or picture each rule gives. The cases cover progress and
 * colours, the Achieved filter, the reading of a backend reply, and the money, month and gender
 * output. Amounts appear both as numbers and as texts because the rules accept either.
 */
import { describe, expect, it } from 'vitest';
import {
  Goal,
  achievedGoals,
  calculateWidth,
  colorCount,
  genderPicture,
  goalMoney,
  goalSummary,
  monthLabel,
  summaryMoney,
} from './goal-rules';

describe('calculateWidth', () => {
  // Rounding goes down, so 199.99 of 200 is 99.995 percent and reads 99%; a goal never shows 100%
  // before it is reached. Commas are stripped before parsing, which makes '1,000' of '4,000' a
  // quarter. Negative progress is held at 0%.
  it.each<[unknown, unknown, string]>([
    [50, 200, '25%'],
    [250, 200, '100%'],
    [199.99, 200, '99%'],
    [0, 200, '0%'],
    ['50', '200', '25%'],
    ['1,000', '4,000', '25%'],
    // A target that cannot be divided by never reads "NaN%".
    [10, 0, '100%'],
    [0, 0, '0%'],
    [10, -5, '100%'],
    [10, '', '100%'],
    [10, 'abc', '100%'],
    [10, undefined, '100%'],
    [undefined, 200, '0%'],
    ['lots', 200, '0%'],
    [-20, 200, '0%'],
  ])('%j of %j reads %s', (current, target, text) => {
    expect(calculateWidth(current, target)).toBe(text);
  });
});

describe('colours and the Achieved tab', () => {
  // The name is built from the target, so the expected lists below can name goals by their
  // amounts.
  const goal = (target: unknown): Goal => ({
    goal_name: `g${String(target)}`,
    achieve_amount: target,
  });
  // With sales of 500, only the 800 goal at index 2 drops out, leaving indexes 0, 1, 3 and 4. The
  // gap in the middle is what shows whether the original places survive the filter.
  const goals = [goal(300), goal(500), goal(800), goal(0), goal('450')];

  it('three colours over five goals, by place in the whole list', () => {
    const colors = ['#f00', '#0f0', '#00f'];
    expect(goals.map((_g, index) => colorCount(index, colors))).toEqual([
      '#f00',
      '#0f0',
      '#00f',
      '#f00',
      '#0f0',
    ]);
    // The Achieved tab keeps each goal's place, so its colour stays.
    expect(achievedGoals(goals, 500).map(({ index }) => colorCount(index, colors))).toEqual([
      '#f00',
      '#0f0',
      '#f00',
      '#0f0',
    ]);
    // An empty palette needs its own answer, since an index modulo 0 is NaN.
    expect(colorCount(2, [])).toBeNull();
  });

  // A target equal to the sales counts as achieved, and 299.99 just misses 300. Missing or empty
  // sales achieve nothing, not even the goal with target 0, because they parse to null and not to
  // zero.
  it.each<[unknown, string[]]>([
    [500, ['g300', 'g500', 'g0', 'g450']],
    ['500.00', ['g300', 'g500', 'g0', 'g450']],
    [299.99, ['g0']],
    [undefined, []],
    ['', []],
  ])('sales of %j achieve %j', (sales, names) => {
    expect(achievedGoals(goals, sales).map(({ goal }) => goal.goal_name)).toEqual(names);
  });
});

describe('goalSummary', () => {
  // Malformed parts are skipped one by one: the 'junk' goal, the group without a list and the
  // colour 7 vanish while their neighbours stay. The sales keep their text form here, as parsing
  // is left to the functions that use them.
  it('flattens the groups in order and keeps the colours', () => {
    const summary = goalSummary({
      sales_amount: '500',
      commission_amount: 12,
      goal_result: [
        { goal_list: [{ goal_name: 'a' }, 'junk', { goal_name: 'b' }] },
        {},
        { goal_list: [{ goal_name: 'c' }] },
      ],
      progress_line_background: ['#111', 7, '#222'],
    });
    expect(summary.goals.map((goal) => goal.goal_name)).toEqual(['a', 'b', 'c']);
    expect(summary.colors).toEqual(['#111', '#222']);
    expect(summary).toMatchObject({ sales: '500', totalCommission: 12 });
  });

  // Each input sits in an array of its own because `it.each` spreads a row into the arguments of
  // the test.
  it.each([[null], ['text'], [{ goal_result: 'x', progress_line_background: {} }]])(
    'a reply without lists (%j) gives none',
    (data) => {
      expect(goalSummary(data)).toMatchObject({ goals: [], colors: [] });
    },
  );
});

describe('money and labels', () => {
  // Two decimals are the minimum and three the maximum: 1234.5 is padded to 1,234.50, while
  // 1234.5678 is rounded to 1,234.568.
  it.each<[unknown, string, string]>([
    [1234.5, '1,234.50', '1,234.50'],
    [1234.5678, '1,234.568', '1,234.568'],
    ['1234567.005', '1,234,567.005', '1,234,567.005'],
    ['1234567.0055', '1,234,567.006', '1,234,567.006'],
    [2, '2.00', '2.00'],
    [0.1234, '0.123', '0.123'],
    [0, '0.00', '0.00'],
    [undefined, '0.00', '0.00'],
    ['', '0.00', '0.00'],
  ])('%j: target %s, summary %s', (value, target, summary) => {
    expect(goalMoney(value)).toBe(target);
    expect(summaryMoney(value)).toBe(summary);
  });

  // Months count from 0 in the Date constructor, so 11 is December. December checks that looking
  // one month ahead does not move the year on, and 31 January that a long month does not spill
  // past the short February.
  it.each<[Date, string]>([
    [new Date(2026, 11, 26), 'Dec 2026'],
    [new Date(2024, 0, 31), 'Jan 2024'],
    [new Date(2024, 1, 1), 'Feb 2024'],
  ])('the month label of %s is %s', (now, label) => {
    expect(monthLabel(now)).toBe(label);
  });

  // The number 0 is a real value and must not be treated as missing; an empty text and undefined
  // both end up without a picture.
  it.each<[unknown, string | null]>([
    [0, 'assets/imgs/male.png'],
    ['1', 'assets/imgs/female.png'],
    ['', null],
    [2, null],
    [undefined, null],
  ])('gender %j shows %s', (gender, picture) => {
    expect(genderPicture(gender)).toBe(picture);
  });
});
