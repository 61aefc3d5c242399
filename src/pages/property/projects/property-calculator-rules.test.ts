/*
 * Pins the calculator's figures with worked numbers, from the fee tables through the loan and
 * borrowing sums to the texts shown. The functions under test keep no state, so rows can run in
 * any order. Many rows sit on an edge: a tier's bound and the price just past it, a rate or term
 * of 0, blank fields, and halves in rounding.
 */
import { describe, expect, it } from 'vitest';
import {
  LEGAL_FEE_TIERS,
  SPA_STAMP_DUTY_TIERS,
  VALUATION_FEE_TIERS,
  borrowingPower,
  calculateProperty,
  convertDownPayment,
  pieSlices,
  sliceLabel,
  tierFee,
  wholeAmount,
  type PropertyCalculation,
  type PropertyCalculatorInput,
} from './property-calculator-rules';

/**
 * In percent mode a down payment of 10 means 10 % of the price, so 90,000 is financed.
 */
const entry: PropertyCalculatorInput = {
  propertyPrice: 100_000,
  downPayment: 10,
  percentMode: true,
  interestRate: 3.6,
  loanTerm: 35,
  zeroEntry: false,
};
/**
 * Here the down payment is money: 750,000 less 75,000 finances 675,000.
 */
const money: PropertyCalculatorInput = {
  propertyPrice: 750_000,
  downPayment: 75_000,
  percentMode: false,
  interestRate: 4.2,
  loanTerm: 30,
  zeroEntry: false,
};

describe('calculateProperty', () => {
  // Interest is taken from the unrounded instalment: for the entry values about 377.19 × 420 −
  // 90,000 gives 68,421, while the displayed 377 would give 68,340. With zero entry the fees go
  // 34,825, 35,277, 35,283 and then repeat, so the loan settles at 675,000 + 35,283 = 710,283.
  it.each<[string, PropertyCalculatorInput, Partial<PropertyCalculation>]>([
    [
      'the entry values',
      entry,
      {
        totalAmountFinanced: 90_000,
        totalInterestPayable: 68_421,
        totalMonthlyPayment: 377,
        spaLegalFees: 1_000,
        spaStampDuty: 1_000,
        loanFacilitiesLegalFee: 900,
        loanStampDuty: 450,
        valuationFees: 250,
        zeroEntryFee: 3_600,
      },
    ],
    [
      'money mode',
      money,
      {
        totalAmountFinanced: 675_000,
        totalInterestPayable: 513_311,
        totalMonthlyPayment: 3_300,
        spaLegalFees: 7_000,
        spaStampDuty: 16_500,
        loanFacilitiesLegalFee: 6_400,
        loanStampDuty: 3_375,
        valuationFees: 1_550,
        zeroEntryFee: 34_825,
      },
    ],
    [
      'zero entry settles in one calculation',
      { ...money, zeroEntry: true },
      {
        totalAmountFinanced: 710_283,
        totalInterestPayable: 540_143,
        totalMonthlyPayment: 3_473,
        loanFacilitiesLegalFee: 6_682,
        loanStampDuty: 3_551,
        zeroEntryFee: 35_283,
      },
    ],
    [
      '3,000,000 at 10 %',
      { ...entry, propertyPrice: 3_000_000 },
      {
        spaLegalFees: 23_000,
        spaStampDuty: 104_000,
        valuationFees: 5_720,
        totalAmountFinanced: 2_700_000,
        loanFacilitiesLegalFee: 20_900,
        loanStampDuty: 13_500,
        zeroEntryFee: 167_120,
      },
    ],
    ['2,500,000', { ...entry, propertyPrice: 2_500_000 }, { valuationFees: 4_885 }],
    [
      'rate 0 pays the principal evenly',
      { ...entry, interestRate: 0 },
      { totalMonthlyPayment: 214, totalInterestPayable: 0, totalAmountFinanced: 90_000 },
    ],
    [
      'term 0 pays nothing',
      { ...entry, loanTerm: '' },
      { totalMonthlyPayment: 0, totalInterestPayable: 0, totalAmountFinanced: 90_000 },
    ],
    [
      'empty fields count as 0',
      { ...entry, propertyPrice: '', downPayment: '' },
      { totalAmountFinanced: 0, zeroEntryFee: 0, totalMonthlyPayment: 0 },
    ],
  ])('%s', (_name, input, expected) => {
    // toMatchObject compares just the figures a row names, so a row can leave out those it is not
    // about.
    expect(calculateProperty(input)).toMatchObject(expected);
  });

  it('equal inputs give equal figures, and clearing zero entry restores the plain figures', () => {
    const once = calculateProperty({ ...money, zeroEntry: true });
    expect(calculateProperty({ ...money, zeroEntry: true })).toEqual(once);
    expect(calculateProperty(money).totalAmountFinanced).toBe(675_000);
  });
});

describe('fee tiers join without jumps', () => {
  // A bound belongs to the lower tier: 500,000 × 0.01 is 5,000, and 500,001 gives 5,000 + 0.008,
  // rounded down to the same fee. A base that didn't match the end of the tier before it would
  // show here as a jump.
  it.each<[number, number, number]>([
    [500_000, 5_000, 9_000],
    [500_001, 5_000, 9_000],
    [1_000_000, 9_000, 24_000],
    [1_000_001, 9_000, 24_000],
  ])('%d: legal fee %d, stamp duty %d', (price, legal, duty) => {
    expect(tierFee(LEGAL_FEE_TIERS, price)).toBe(legal);
    expect(tierFee(SPA_STAMP_DUTY_TIERS, price)).toBe(duty);
  });

  // Each band's bound and the price just past it, and one price inside the 0.125 % band.
  it.each<[number, number]>([
    [2_000_000, 4_050],
    [2_000_001, 4_050],
    [7_000_000, 12_400],
    [7_000_001, 12_400],
    [11_000_000, 17_400],
    [15_000_000, 22_400],
    [15_000_001, 22_400],
    [20_000_000, 27_400],
    [50_500_000, 57_900],
    [60_000_000, 67_400],
  ])('%d: valuation fee %d', (price, fee) => {
    // For 11,000,000 the sum is 12,400 + 0.00125 × 4,000,000 = 17,400.
    expect(tierFee(VALUATION_FEE_TIERS, price)).toBe(fee);
  });
});

describe('borrowingPower', () => {
  // The repayment is 0.8 × 8,000 − 1,200 = 5,200. With an income of 1,000 and debts of 1,000 it
  // would be −200 and is held at 0, which leaves no loan either. Blank fields arrive as empty
  // strings and count as 0; a term may be a fraction, 0.5 giving 6 months.
  it.each<[string, [unknown, unknown, unknown, unknown], number, number]>([
    ['3.6 % over 35 years', [8_000, 1_200, 3.6, 35], 5_200, 1_240_738],
    ['a rate below 1 %', [8_000, 1_200, 0.9, 35], 5_200, 1_872_866],
    ['rate 0 lends the repayments', [8_000, 1_200, 0, 35], 5_200, 5_200 * 420],
    ['half a year', [8_000, 1_200, 3.6, 0.5], 5_200, 30_875],
    ['no term', [8_000, 1_200, 3.6, ''], 5_200, 0],
    ['debts above the share of income', [1_000, 1_000, 3.6, 35], 0, 0],
    ['nothing entered', ['', '', 3.6, 35], 0, 0],
  ])('%s', (_name, [income, debts, rate, term], repayment, loan) => {
    expect(borrowingPower(income, debts, rate, term)).toEqual({
      maxMonthlyRepayment: repayment,
      maxLoanAmount: loan,
    });
  });

  it('keeps the fraction of the repayment for the display', () => {
    const { maxMonthlyRepayment } = borrowingPower(7_777, 0, 3.6, 35);
    // 0.8 × 7,777 is a floating-point product, hence the tolerance; rounding is left to
    // wholeAmount.
    expect(maxMonthlyRepayment).toBeCloseTo(6_221.6, 6);
    expect(wholeAmount(maxMonthlyRepayment)).toBe('6,222');
  });
});

describe('wholeAmount', () => {
  // Math.round alone would turn −2.5 into −2, so the size is rounded and the sign put back.
  // Grouping comes after rounding, which is why 999.5 gains a separator.
  it.each<[number, string]>([
    [1_240_738, '1,240,738'],
    [6_221.5, '6,222'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [0, '0'],
    [999.5, '1,000'],
  ])('%d → %s', (value, expected) => {
    expect(wholeAmount(value)).toBe(expected);
  });
});

describe('convertDownPayment', () => {
  // Converting there and back may lose a little: 100,000 of 300,000 becomes 33.3333 %, and that
  // becomes 99,999.9, rounded down to 99,999. A price of 0 gives null for a percentage, as there
  // is nothing to divide by.
  it.each<[unknown, unknown, boolean, number | null]>([
    [300_000, 100_000, true, 33.3333],
    [300_000, 33.3333, false, 99_999],
    [100_000, 10, false, 10_000],
    [100_000, 10_000, true, 10],
    ['', 10, false, null],
    [100_000, '', true, null],
    [0, 10, true, null],
  ])('price %j, down %j, into percent %j → %j', (price, down, toPercent, expected) => {
    expect(convertDownPayment(price, down, toPercent)).toBe(expected);
  });
});

describe('pie', () => {
  it('labels translated, amount financed first, values whole', () => {
    // The stub wraps the key in marks, so a label that skipped translation would fail the
    // comparison.
    const slices = pieSlices(calculateProperty(entry), (key) => `«${key}»`);
    expect(slices).toEqual([
      { label: '«Calculator.Total Amount Financed»', value: 90_000, color: '#ff7a7a' },
      { label: '«Calculator.Total Interest Payable»', value: 68_421, color: '#b08fff' },
    ]);
  });

  // The total 158,421 is 90,000 financed plus 68,421 interest. A total of 0 reads as 0.0% instead
  // of dividing by zero.
  it.each<[number, number, string]>([
    [90_000, 158_421, '90,000 (56.8%)'],
    [0, 0, '0 (0.0%)'],
  ])('slice %d of %d reads %s', (value, total, expected) => {
    expect(sliceLabel(value, total)).toBe(expected);
  });
});
