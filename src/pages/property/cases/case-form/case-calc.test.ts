/*
 * Tests the money and date figures of a case form: commission, consultation fees, deposits and the
 * end of a tenancy. Inputs deliberately mix numbers, numeric text, empty text and null, because
 * the expected result often depends on which kind of "nothing" is given. Most amounts are expected
 * as text with two decimals, but consultation figures and some deposit months are numbers. Dates
 * are compared as local calendar days, so the expectations hold in every time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  DEPOSIT_PAIRS,
  commissionBeforeTax,
  consultationFigures,
  depositMonths,
  depositTotal,
  depositTotalsForRent,
  finalCommission,
  getExpireDate,
  pickedDate,
} from './case-calc';
import { CaseForm, newCaseForm } from './case-form';
import { toCalendarDate } from '../../../../app/core/helpers/dates';

/**
 * Starts from a new form made at a fixed moment, 2 March 2021 (the constructor counts months from
 * 0). The patch is spread last, so its fields win.
 */
const form = (patch: Partial<CaseForm>): CaseForm => ({
  ...newCaseForm(new Date(2021, 2, 2, 9, 50, 40), '1'),
  ...patch,
});

describe('commission', () => {
  // With SST choice 1 the final figure equals the commission divided by 1.06: 500 / 1.06 = 471.70.
  // Choice 2 leaves it unchanged. A percentage is taken of the price, a month fee multiplies it,
  // and a fixed fee ignores it.
  it.each([
    ['rental, fixed 500', 1500, 500, 'fixed', 1, '500.00', '471.70'],
    ['rental, fixed 500, client absorbs', 1500, 500, 'fixed', 2, '500.00', '500.00'],
    ['sub-sale, 2 % of 500,000', 500000, 2, 'percentage', 1, '10000.00', '9433.96'],
    ['sub-sale from text with separators', '500,000', '2', 'percentage', 1, '10000.00', '9433.96'],
    ['rental, 1 month', 1500, 1, 'month', 2, '1500.00', '1500.00'],
    ['nothing typed', '', '', 'fixed', 1, '0.00', '0.00'],
    ['unknown fee type', 1500, 1, 'other', 1, '0.00', '0.00'],
  ])('%s', (_case, price, fee, feeType, sst, before, after) => {
    // The cast lets the unknown type "other" past the compiler, so its "0.00" result can be
    // tested.
    const commission = commissionBeforeTax({
      case_property_selling_price: price,
      service_fee: fee,
      service_fee_type: feeType as CaseForm['service_fee_type'],
    });
    expect(commission).toBe(before);
    expect(finalCommission(commission, sst)).toBe(after);
  });

  it.each([
    [0, 1],
    ['', 2],
    [null, 1],
  ])('a commission of %j gives a final "0.00"', (commission, sst) => {
    expect(finalCommission(commission, sst)).toBe('0.00');
  });

  it('takes the SST choice by value, "1" as 1', () => {
    expect(finalCommission('106', '1')).toBe('100.00');
  });

  // In binary, 1.005 is stored slightly below its written value, so plain `toFixed(2)` would give
  // "1.00". Rounding has to work from the decimal digits.
  it('rounds half-up on the written decimal', () => {
    expect(
      commissionBeforeTax({
        case_property_selling_price: 1,
        service_fee: 1.005,
        service_fee_type: 'fixed',
      }),
    ).toBe('1.01');
  });
});

describe('consultation fees', () => {
  it('1 % of 500,000 with the agent absorbing: 5000 and 4716.98', () => {
    // The second argument names the fee field, and that decides which side's figures come back.
    const patch = consultationFigures(
      form({
        case_property_selling_price: 500000,
        consultation_fees: 1,
        consultation_fees_type: 'percentage',
        consultation_sst_absorb: 1,
      }),
      'consultation_fees',
    );
    expect(patch).toEqual({ ori_consultation_fees: 5000, final_consultation_fees: 4716.98 });
  });

  // The 99 belongs to the other side and must have no effect: 2 months of 1500 make 3000, and
  // choice 2 leaves the final figure equal.
  it('the owner side reads its own fields only', () => {
    const patch = consultationFigures(
      form({
        case_property_selling_price: 1500,
        consultation_fees: 99,
        consultation_fees_owner: 2,
        consultation_fees_owner_type: 'month',
        consultation_sst_absorb_owner: 2,
      }),
      'consultation_fees_owner',
    );
    expect(patch).toEqual({
      ori_consultation_fees_owner: 3000,
      final_consultation_fees_owner: 3000,
    });
  });
});

describe('deposits', () => {
  // The pairs are taken by position, so reordering `DEPOSIT_PAIRS` would run these cases against
  // the wrong deposit.
  const [advance, security, utilities] = DEPOSIT_PAIRS;

  // Zero months is a real entry and gives "0.00"; months left empty give null, meaning no total.
  it.each([
    ['rent 1500, 2 months', 1500, '2.00', '3000.00'],
    ['0 months', 1500, '0.00', '0.00'],
    ['months empty', 1500, '', null],
    ['months emptied', 1500, null, null],
  ])('total from months: %s', (_case, rent, months, total) => {
    expect(depositTotal(rent, months)).toBe(total);
  });

  // Only utilities are rounded to text: 4000 / 1500 gives "2.67", while the other two keep the
  // full quotient. When there is nothing to divide, the advance deposit yields an empty text and
  // the security deposit null.
  it.each([
    ['security 4000 of 1500, unrounded', security, 1500, '4000.00', 4000 / 1500],
    ['advance 4000 of 1500, unrounded too', advance, 1500, '4000.00', 4000 / 1500],
    ['security 1000 of 1500.00', security, '1500.00', '1000', 1000 / 1500],
    ['utilities 4000 of 1500, to cents', utilities, 1500, '4000.00', '2.67'],
    ['utilities 1000 of 1500.00', utilities, '1500.00', '1000', '0.67'],
    ['no total: advance months empty text', advance, 1500, '', ''],
    ['no total: security months none', security, 1500, null, null],
    ['rent empty: no division', security, '', '4000.00', null],
    ['rent 0: no division', advance, 0, '4000.00', ''],
  ])('months from total: %s', (_case, pair, rent, total, months) => {
    expect(depositMonths(rent, total, pair)).toBe(months);
  });

  it.each([
    ['cleared total', ''],
    ['no rent', '4000.00'],
  ])('a stored case holds no advance months after a %s', (_case, total) => {
    // The fourth argument replaces the empty text that the advance deposit otherwise gives, so
    // null comes back both for a cleared total and for a rent of 0.
    expect(depositMonths(total === '' ? 1500 : 0, total, advance, null)).toBeNull();
    expect(depositMonths(1500, '', security, null)).toBeNull();
  });

  it('a new rent recomputes the totals of months that are set, and empties the others', () => {
    const patch = depositTotalsForRent(
      form({
        case_property_selling_price: '2000.00',
        case_advanced_deposit_month: '1.00',
        case_security_deposit_month: '0.00',
        case_utilities_deposit_month: '',
        case_total_utilities_deposit_month: '999.00',
      }),
    );
    // One month at 2000 gives "2000.00". Zero months empties the total here, although
    // `depositTotal` alone returns "0.00" for it, and the old 999.00 is cleared because its months
    // are empty. The advance total is held in `case_advanced_rental_month`.
    expect(patch).toEqual({
      case_advanced_rental_month: '2000.00',
      case_total_security_deposit_month: null,
      case_total_utilities_deposit_month: null,
    });
  });
});

describe('getExpireDate', () => {
  // Months count from 1 here, and both parts are padded because the ISO form needs two digits.
  const at = (y: number, m: number, d: number) =>
    // A local time of day, so the case holds in every zone the tests run in.
    pickedDate(`${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T09:50:40`);

  // Year and month tenures end the day before the anniversary; day tenures simply add the days, so
  // 2 March plus 30 is 1 April. A missing day in the target month falls back to its last one
  // first: 31 January plus a month is 28 February 2021, less a day the 27th. An empty count adds
  // nothing, yet a year tenure still loses its day.
  it.each([
    [[2021, 3, 2], '1', 'Year', '2022-03-01'],
    [[2021, 3, 2], '6', 'Month', '2021-09-01'],
    [[2021, 3, 2], 30, 'Day', '2021-04-01'],
    [[2021, 1, 31], '1', 'Month', '2021-02-27'],
    [[2024, 3, 1], 1, 'Year', '2025-02-28'],
    [[2024, 1, 31], 1, 'Month', '2024-02-28'],
    [[2024, 2, 29], 1, 'Year', '2025-02-27'],
    [[2024, 3, 1], 30, 'Day', '2024-03-31'],
    [[2024, 3, 1], '', 'Year', '2024-02-29'],
    [[2024, 3, 1], null, 'Day', '2024-03-01'],
  ] as const)('from %j plus %j %s ends %s', ([y, m, d], count, unit, end) => {
    const expiry = getExpireDate({
      commencement_date: at(y, m, d),
      case_tenure_number: count,
      case_tenure_type: unit,
    });
    expect(toCalendarDate(expiry)).toBe(end);
    // Local time, to the second, with the zone's offset; the time of day of the start.
    expect(expiry).toMatch(/^\d{4}-\d{2}-\d{2}T09:50:40[+-]\d{2}:\d{2}$/);
  });

  it('has no end without a start', () => {
    expect(
      getExpireDate({ commencement_date: '', case_tenure_number: '1', case_tenure_type: 'Year' }),
    ).toBe('');
  });

  it('the first expiry of a new form follows from its start and tenure', () => {
    // From 31 January, the start falls a month later on 28 February, the expiry a year after that
    // less one day, and the agreement date 14 days after creation.
    const created = newCaseForm(new Date(2021, 0, 31, 10, 0, 0), '1');
    expect(toCalendarDate(created.commencement_date)).toBe('2021-02-28');
    expect(toCalendarDate(created.rent_expire_date)).toBe('2022-02-27');
    expect(toCalendarDate(created.tenancy_agreement_date)).toBe('2021-02-14');
  });
});

describe('pickedDate', () => {
  // Times close to midnight expose any detour through UTC, which would move 23:30 or 00:10 to a
  // neighbouring day in some zones. A date wrapped in an array is accepted too, and empty or null
  // input gives an empty text.
  it.each([
    ['2024-12-30T23:30:00', '2024-12-30'],
    ['2024-12-30T23:30:00.123', '2024-12-30'],
    [['2024-12-30T00:10:00'], '2024-12-30'],
    ['', ''],
    [null, ''],
  ])('%j is the local day %s', (value, day) => {
    expect(toCalendarDate(pickedDate(value))).toBe(day);
  });
});
