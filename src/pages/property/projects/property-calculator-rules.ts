import { withThousandsSeparators } from '../../../app/pipes/app-currency.pipe';

/** One row of a fee table: up to and including `upTo`, `base` plus `rate` of the part above `from`. */
export interface FeeTier {
  upTo: number;
  base: number;
  rate: number;
  from: number;
}

export const LEGAL_FEE_TIERS: readonly FeeTier[] = [
  { upTo: 500_000, base: 0, rate: 0.01, from: 0 },
  { upTo: 1_000_000, base: 5_000, rate: 0.008, from: 500_000 },
  { upTo: 3_000_000, base: 9_000, rate: 0.007, from: 1_000_000 },
  { upTo: 5_000_000, base: 23_000, rate: 0.006, from: 3_000_000 },
  { upTo: Infinity, base: 35_000, rate: 0.005, from: 5_000_000 },
];

export const SPA_STAMP_DUTY_TIERS: readonly FeeTier[] = [
  { upTo: 100_000, base: 0, rate: 0.01, from: 0 },
  { upTo: 500_000, base: 1_000, rate: 0.02, from: 100_000 },
  { upTo: 1_000_000, base: 9_000, rate: 0.03, from: 500_000 },
  { upTo: Infinity, base: 24_000, rate: 0.04, from: 1_000_000 },
];

export const VALUATION_FEE_TIERS: readonly FeeTier[] = [
  { upTo: 100_000, base: 0, rate: 0.0025, from: 0 },
  { upTo: 2_000_000, base: 250, rate: 0.002, from: 100_000 },
  { upTo: 7_000_000, base: 4_050, rate: 0.00167, from: 2_000_000 },
  { upTo: 15_000_000, base: 12_400, rate: 0.00125, from: 7_000_000 },
  { upTo: 50_500_000, base: 22_400, rate: 0.001, from: 15_000_000 },
  { upTo: Infinity, base: 57_900, rate: 0.001, from: 50_500_000 },
];

export const LOAN_STAMP_DUTY_RATE = 0.005;
/** Banks lend against at most this share of the net income, less the debts already paid. */
export const INCOME_SHARE_FOR_REPAYMENT = 0.8;
/** Zero entry settles within a few rounds; the bound only guards against a run-away input. */
const ZERO_ENTRY_ROUNDS = 50;

/** The tier's fee on an amount, rounded down to a whole number. */
export function tierFee(tiers: readonly FeeTier[], amount: number): number {
  const tier = tiers.find((row) => amount <= row.upTo) ?? tiers[tiers.length - 1];
  return Math.floor(tier.base + tier.rate * (amount - tier.from));
}

/** A field's number; an empty or unreadable field counts as 0. */
export function fieldAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value.replace(/,/g, ''));
  return Number.isFinite(number) ? number : 0;
}

export interface PropertyCalculatorInput {
  propertyPrice: unknown;
  downPayment: unknown;
  /** True: the down payment is a percentage of the price; false: an amount of money. */
  percentMode: boolean;
  interestRate: unknown;
  loanTerm: unknown;
  zeroEntry: boolean;
}

export interface EntryFees {
  spaLegalFees: number;
  spaStampDuty: number;
  loanFacilitiesLegalFee: number;
  loanStampDuty: number;
  valuationFees: number;
  zeroEntryFee: number;
}

export interface PropertyCalculation extends EntryFees {
  totalAmountFinanced: number;
  totalInterestPayable: number;
  totalMonthlyPayment: number;
}

/** The five entry fees on a price and an amount financed, and their total. */
export function entryFees(price: number, financed: number): EntryFees {
  const spaLegalFees = tierFee(LEGAL_FEE_TIERS, price);
  const spaStampDuty = tierFee(SPA_STAMP_DUTY_TIERS, price);
  const loanFacilitiesLegalFee = tierFee(LEGAL_FEE_TIERS, financed);
  const loanStampDuty = Math.floor(LOAN_STAMP_DUTY_RATE * financed);
  const valuationFees = tierFee(VALUATION_FEE_TIERS, price);
  return {
    spaLegalFees,
    spaStampDuty,
    loanFacilitiesLegalFee,
    loanStampDuty,
    valuationFees,
    zeroEntryFee:
      spaLegalFees + spaStampDuty + loanFacilitiesLegalFee + loanStampDuty + valuationFees,
  };
}

/** The monthly annuity; rate 0 spreads the principal evenly, no months pay nothing. */
export function annuity(principal: number, yearlyRatePercent: number, years: number): number {
  const months = 12 * years;
  if (!(months > 0)) return 0;
  const r = yearlyRatePercent / 100 / 12;
  if (r === 0) return principal / months;
  const e = Math.pow(1 + r, months);
  return (principal * r * e) / (e - 1);
}

/**
 * The mortgage and entry-fee figures. With zero entry the fees are added to the loan, and since
 * the loan's own fees grow with it, the amount is worked to the point where adding the fees
 * again changes nothing, so the same inputs always give the same figures.
 */
export function calculateProperty(input: PropertyCalculatorInput): PropertyCalculation {
  const price = fieldAmount(input.propertyPrice);
  const down = fieldAmount(input.downPayment);
  const rate = fieldAmount(input.interestRate);
  const years = fieldAmount(input.loanTerm);
  const base = input.percentMode ? price * (1 - down / 100) : price - down;
  let principal = base;
  let fees = entryFees(price, Math.floor(principal));
  if (input.zeroEntry) {
    for (let round = 0; round < ZERO_ENTRY_ROUNDS; round++) {
      principal = base + fees.zeroEntryFee;
      const next = entryFees(price, Math.floor(principal));
      if (next.zeroEntryFee === fees.zeroEntryFee) break;
      fees = next;
    }
  }
  const totalAmountFinanced = Math.floor(principal);
  const monthly = annuity(principal, rate, years);
  const months = 12 * years;
  return {
    ...fees,
    totalAmountFinanced,
    totalMonthlyPayment: Math.floor(monthly),
    totalInterestPayable: months > 0 ? Math.floor(monthly * months - totalAmountFinanced) : 0,
  };
}

export interface Borrowing {
  maxMonthlyRepayment: number;
  maxLoanAmount: number;
}

/**
 * What the income allows: the largest monthly repayment and the loan it pays off over the term
 * at the rate. Neither goes below 0; no term allows no loan.
 */
export function borrowingPower(
  netIncome: unknown,
  debtRepayment: unknown,
  interestRate: unknown,
  loanTerm: unknown,
): Borrowing {
  const monthly = Math.max(
    0,
    INCOME_SHARE_FOR_REPAYMENT * fieldAmount(netIncome) - fieldAmount(debtRepayment),
  );
  const months = 12 * fieldAmount(loanTerm);
  const r = fieldAmount(interestRate) / 100 / 12;
  let loan: number;
  if (!(months > 0)) loan = 0;
  else if (r === 0) loan = monthly * months;
  else loan = (monthly / r) * (1 - 1 / Math.pow(1 + r, months));
  return { maxMonthlyRepayment: monthly, maxLoanAmount: Math.max(0, Math.floor(loan)) };
}

/** A whole number, halves away from zero, grouped in threes: 6221.6 → "6,222". */
export function wholeAmount(value: number): string {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return withThousandsSeparators(String(rounded === 0 ? 0 : rounded));
}

/**
 * The down payment in the other unit: into percent to four decimals, into money rounded down.
 * Null while the price or the down payment is empty, so the field stays as it is.
 */
export function convertDownPayment(
  price: unknown,
  downPayment: unknown,
  toPercent: boolean,
): number | null {
  if (price === null || price === undefined || price === '') return null;
  if (downPayment === null || downPayment === undefined || downPayment === '') return null;
  const p = fieldAmount(price);
  const d = fieldAmount(downPayment);
  if (toPercent) {
    if (p === 0) return null;
    return Math.round((d / p) * 100 * 10_000) / 10_000;
  }
  return Math.floor((p * d) / 100);
}

/** The pie's two slices, amount financed against interest, as whole numbers. */
export interface PieSlice {
  label: string;
  value: number;
  color: string;
}

export function pieSlices(
  calculation: PropertyCalculation,
  translate: (key: string) => string,
): PieSlice[] {
  return [
    {
      label: translate('Calculator.Total Amount Financed'),
      value: Math.round(calculation.totalAmountFinanced),
      color: '#ff7a7a',
    },
    {
      label: translate('Calculator.Total Interest Payable'),
      value: Math.round(calculation.totalInterestPayable),
      color: '#b08fff',
    },
  ];
}

/** A slice's label: its value and its share of the whole. */
export function sliceLabel(value: number, total: number): string {
  const share = total > 0 ? (value / total) * 100 : 0;
  return `${wholeAmount(value)} (${share.toFixed(1)}%)`;
}
