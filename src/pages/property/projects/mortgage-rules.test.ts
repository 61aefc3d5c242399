/*
 * Pins the mortgage arithmetic to worked figures, then the helpers around it: rounding and
 * grouping, reading a number from the start of a text, and picking the result out of a navigation
 * state. Most cases go through `calculateMortgage`, so they cover parsing, computing and
 * formatting in one pass.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateMortgage,
  leadingNumber,
  mortgageFigure,
  mortgageResultOf,
  monthlyRepayment,
  type MortgageResult,
} from './mortgage-rules';

/**
 * Takes unknown values so that texts and numbers can be passed as a form would hold them, and
 * throws on null so that callers get a plain MortgageResult.
 */
function run(price: unknown, down: unknown, term: unknown, rate: unknown): MortgageResult {
  const result = calculateMortgage({
    price_property: price,
    down_payment: down,
    loan_term: term,
    interest_rate: rate,
  });
  if (!result) throw new Error('no result');
  return result;
}

describe('calculateMortgage: worked examples', () => {
  // First case, transfer duty: the bands give 1,000 + 8,000 = 9,000, the 0.45 % adjustment adds
  // 2,250, the loan duty takes 2,250 off, and the relief of 5,000 leaves 4,000. The total uses the
  // unrounded monthly amount: 420 times 1,992.49 plus 9,000 would be 845,845.80, not 845,844.26.
  // At 10 % down the adjustment and the loan duty cancel out, so on the 2,000,000 boundary the
  // band sum of 64,000 stands alone, with no relief.
  it.each<[string, [number, string, number, string], Partial<MortgageResult>]>([
    [
      '500,000 at 10 % over 35 years at 4 %',
      [500_000, '10', 35, '4'],
      {
        myDepositAmount: '50,000.00',
        myLoanAmount: '450,000.00',
        myTotalSpaLegalFee: '5,000.00',
        myTotalStampDuty: '4,000.00',
        myTotalLoanStampDuty: '2,250.00',
        monthlyPay: '1,992.49',
        totalPayment: '845,844.26',
        myLoanTerm: '35.00',
        myInterestRate: '4.00',
      },
    ],
    [
      'down payment 20',
      [500_000, '20', 35, '4'],
      {
        myDepositAmount: '100,000.00',
        myLoanAmount: '400,000.00',
        myTotalStampDuty: '4,250.00',
        myTotalLoanStampDuty: '2,000.00',
        monthlyPay: '1,771.10',
        totalPayment: '753,111.56',
      },
    ],
    [
      'a band sum of exactly the relief',
      [300_000, '10', 30, '4'],
      {
        myTotalStampDuty: '0.00',
        myTotalSpaLegalFee: '3,000.00',
        myLoanAmount: '270,000.00',
        myTotalLoanStampDuty: '1,350.00',
        monthlyPay: '1,289.02',
        totalPayment: '467,047.67',
      },
    ],
    [
      '1,500,000 at 4.5 %',
      [1_500_000, '10', 30, '4.5'],
      {
        myTotalSpaLegalFee: '12,500.00',
        myTotalStampDuty: '39,000.00',
        myLoanAmount: '1,350,000.00',
        myTotalLoanStampDuty: '6,750.00',
        monthlyPay: '6,840.25',
        totalPayment: '2,513,990.61',
        myInterestRate: '4.50',
      },
    ],
    [
      'no relief from 2,000,000',
      [2_500_000, '20', 30, '4'],
      {
        myTotalStampDuty: '85,250.00',
        myTotalSpaLegalFee: '19,500.00',
        myDepositAmount: '500,000.00',
        myLoanAmount: '2,000,000.00',
        myTotalLoanStampDuty: '10,000.00',
        monthlyPay: '9,548.31',
        totalPayment: '3,542,140.13',
      },
    ],
    [
      'just below the relief boundary',
      [1_999_999, '10', 35, '4'],
      { myTotalStampDuty: '58,999.96', myDepositAmount: '199,999.90' },
    ],
    ['on the relief boundary', [2_000_000, '10', 35, '4'], { myTotalStampDuty: '64,000.00' }],
    [
      'every legal fee band',
      [8_000_000, '10', 35, '4'],
      { myTotalSpaLegalFee: '50,000.00', myTotalStampDuty: '304,000.00', monthlyPay: '31,879.78' },
    ],
    [
      'down payment 100',
      [500_000, '100', 35, '4'],
      {
        myLoanAmount: '0.00',
        myTotalLoanStampDuty: '0.00',
        monthlyPay: '0.00',
        myTotalStampDuty: '6,250.00',
        totalPayment: '11,250.00',
      },
    ],
    [
      'rate 0 spreads the loan evenly',
      [500_000, '10', 35, '0'],
      { monthlyPay: '1,071.43', totalPayment: '459,000.00' },
    ],
    [
      'term 0 pays nothing',
      [500_000, '10', 0, '4'],
      { monthlyPay: '0.00', totalPayment: '9,000.00' },
    ],
    [
      'percentages read from the start of the text',
      [500_000, ' 10%', 35, '4.0 p.a.'],
      { myDepositAmount: '50,000.00', myInterestRate: '4.00', monthlyPay: '1,992.49' },
    ],
  ])('%s', (_name, [price, down, term, rate], expected) => {
    // Only the figures a case lists are compared, so a case can name just those it is about.
    expect(run(price, down, term, rate)).toMatchObject(expected);
  });

  // 6 % a year is 0.005 a month over 360 months; calling `monthlyRepayment` directly keeps fees
  // and duties out of the check.
  it('the textbook annuity: 100,000 at 6 % over 30 years pays 599.55', () => {
    expect(mortgageFigure(monthlyRepayment(100_000, 6, 30))).toBe('599.55');
  });
});

describe('calculateMortgage: no figures without four numbers', () => {
  // One field is bad in each case while the other three are valid, so each case shows that a
  // single unreadable field is enough for null. A lone "-" fails because the pattern needs at
  // least one digit.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['empty price', null, '10', 35, '4'],
    ['empty down payment', 500_000, '', 35, '4'],
    ['empty term', 500_000, '10', undefined, '4'],
    ['rate not starting with a number', 500_000, '10', 35, 'abc'],
    ['down payment of a lone sign', 500_000, '-', 35, '4'],
  ])('%s', (_name, price, down, term, rate) => {
    expect(
      calculateMortgage({
        price_property: price,
        down_payment: down,
        loan_term: term,
        interest_rate: rate,
      }),
    ).toBeNull();
  });

  // Only null, undefined and an empty text count as empty. With price 0 the band sums stop at
  // once, and with term 0 the repayment is 0 before any division by the number of months.
  it('zero counts as a value', () => {
    expect(run(0, '0', 0, '0').totalPayment).toBe('0.00');
  });
});

describe('mortgageFigure', () => {
  // 1.005 is stored slightly below its written value, so `toFixed(2)` alone would give "1.00"; the
  // money rounding has to come first. 999.995 carries into the thousands, which is why grouping
  // works on the rounded text.
  it.each<[number, string]>([
    [1.005, '1.01'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [999.995, '1,000.00'],
    [0, '0.00'],
  ])('%j → %s', (value, expected) => {
    expect(mortgageFigure(value)).toBe(expected);
  });
});

describe('leadingNumber', () => {
  // Text after the number is ignored and blanks before it are skipped. NaN is of type number but
  // not finite, so it gives null like a text without digits.
  it.each<[unknown, number | null]>([
    ['4.5%', 4.5],
    ['  12', 12],
    ['.5', 0.5],
    ['-3', -3],
    ['abc', null],
    ['', null],
    [7, 7],
    [Number.NaN, null],
  ])('%j → %j', (value, expected) => {
    expect(leadingNumber(value)).toBe(expected);
  });
});

describe('mortgageResultOf', () => {
  it('takes the nine texts and nothing else', () => {
    // The term is the number 35, not a text, so it becomes '' and is not converted; the absent
    // keys are filled with '' the same way.
    const result = mortgageResultOf({ result: { monthlyPay: '1,992.49', myLoanTerm: 35 } });
    expect(result?.monthlyPay).toBe('1,992.49');
    expect(result?.myLoanTerm).toBe('');
  });

  // The last case has a `result` that is present but not an object, which is refused like a
  // missing one.
  it.each([null, undefined, {}, { result: 'x' }])('%j gives no result', (state) => {
    expect(mortgageResultOf(state)).toBeNull();
  });
});
