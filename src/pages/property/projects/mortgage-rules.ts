import { roundMoney } from '../../../shared/money-round';
import { withThousandsSeparators } from '../../../app/pipes/app-currency.pipe';

/** The nine figures of one mortgage calculation, each already formatted for the result page. */
export interface MortgageResult {
  myTotalSpaLegalFee: string;
  myTotalStampDuty: string;
  myDepositAmount: string;
  myLoanAmount: string;
  monthlyPay: string;
  myLoanTerm: string;
  myInterestRate: string;
  myTotalLoanStampDuty: string;
  totalPayment: string;
}

/** The calculator form's four values as the fields hold them. */
export interface MortgageInput {
  price_property: unknown;
  down_payment: unknown;
  loan_term: unknown;
  interest_rate: unknown;
}

/** A marginal band: its rate applies to the part of the amount up to `upTo`. */
export interface Band {
  upTo: number;
  rate: number;
}

export const TRANSFER_STAMP_DUTY_BANDS: readonly Band[] = [
  { upTo: 100_000, rate: 0.01 },
  { upTo: 500_000, rate: 0.02 },
  { upTo: 1_000_000, rate: 0.03 },
  { upTo: Infinity, rate: 0.04 },
];

export const LEGAL_FEE_BANDS: readonly Band[] = [
  { upTo: 500_000, rate: 0.01 },
  { upTo: 1_000_000, rate: 0.008 },
  { upTo: 3_000_000, rate: 0.007 },
  { upTo: 5_000_000, rate: 0.006 },
  { upTo: Infinity, rate: 0.005 },
];

export const LOAN_STAMP_DUTY_RATE = 0.005;
/** The transfer duty adds 0.45 % of the price before the loan duty is taken off. */
const TRANSFER_ADJUSTMENT_RATE = 0.9 * 0.005;
const RELIEF = 5_000;
const RELIEF_BELOW_PRICE = 2_000_000;

/** Each band's rate on the part of the amount inside it; a boundary belongs to the lower band. */
export function bandSum(bands: readonly Band[], amount: number): number {
  let total = 0;
  let from = 0;
  for (const band of bands) {
    if (amount <= from) break;
    total += (Math.min(amount, band.upTo) - from) * band.rate;
    from = band.upTo;
  }
  return total;
}

/**
 * The decimal number a field starts with ("4.5%" reads 4.5); null when it starts with none.
 * Numbers pass as they are.
 */
export function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(value);
  if (!match) return null;
  const number = Number.parseFloat(match[0]);
  return Number.isFinite(number) ? number : null;
}

/** A field counts as a number only when it is one or reads as one. */
function fieldNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  return leadingNumber(value);
}

/** Monthly annuity for a loan; rate 0 spreads the loan evenly, no months pay nothing. */
export function monthlyRepayment(loan: number, yearlyRatePercent: number, years: number): number {
  const months = 12 * years;
  if (!(months > 0)) return 0;
  const monthlyRate = yearlyRatePercent / 100 / 12;
  if (monthlyRate === 0) return loan / months;
  const growth = Math.pow(1 + monthlyRate, months);
  return ((growth * monthlyRate) / (growth - 1)) * loan;
}

/** Rounded half-up to cents, then grouped in threes: 1234567.891 → "1,234,567.89". */
export function mortgageFigure(value: number): string {
  return withThousandsSeparators(roundMoney(value).toFixed(2));
}

export interface MortgageFigures {
  deposit: number;
  loan: number;
  loanStampDuty: number;
  stampDuty: number;
  legalFee: number;
  monthly: number;
  total: number;
}

/** The unformatted figures for four numbers. */
export function mortgageFigures(
  price: number,
  downPercent: number,
  years: number,
  ratePercent: number,
): MortgageFigures {
  const deposit = (downPercent / 100) * price;
  const loan = ((100 - downPercent) / 100) * price;
  const loanStampDuty = LOAN_STAMP_DUTY_RATE * loan;
  let stampDuty =
    bandSum(TRANSFER_STAMP_DUTY_BANDS, price) + TRANSFER_ADJUSTMENT_RATE * price - loanStampDuty;
  if (price < RELIEF_BELOW_PRICE) stampDuty = stampDuty > RELIEF ? stampDuty - RELIEF : 0;
  const legalFee = bandSum(LEGAL_FEE_BANDS, price);
  const monthly = monthlyRepayment(loan, ratePercent, years);
  const total = legalFee + stampDuty + monthly * years * 12;
  return { deposit, loan, loanStampDuty, stampDuty, legalFee, monthly, total };
}

/**
 * The result for the form's values, or null when a field is empty or does not start with a
 * number: then nothing is computed and the page marks the fields.
 */
export function calculateMortgage(input: MortgageInput): MortgageResult | null {
  const price = fieldNumber(input.price_property);
  const down = fieldNumber(input.down_payment);
  const years = fieldNumber(input.loan_term);
  const rate = fieldNumber(input.interest_rate);
  if (price === null || down === null || years === null || rate === null) return null;
  const figures = mortgageFigures(price, down, years, rate);
  return {
    myTotalSpaLegalFee: mortgageFigure(figures.legalFee),
    myTotalStampDuty: mortgageFigure(figures.stampDuty),
    myDepositAmount: mortgageFigure(figures.deposit),
    myLoanAmount: mortgageFigure(figures.loan),
    monthlyPay: mortgageFigure(figures.monthly),
    myLoanTerm: mortgageFigure(years),
    myInterestRate: mortgageFigure(rate),
    myTotalLoanStampDuty: mortgageFigure(figures.loanStampDuty),
    totalPayment: mortgageFigure(figures.total),
  };
}

/** The record the result page reads from the navigation state; anything else is no result. */
export function mortgageResultOf(state: unknown): MortgageResult | null {
  const result = (state as { result?: unknown } | null)?.result;
  if (!result || typeof result !== 'object') return null;
  const record = result as Record<string, unknown>;
  const keys: (keyof MortgageResult)[] = [
    'myTotalSpaLegalFee',
    'myTotalStampDuty',
    'myDepositAmount',
    'myLoanAmount',
    'monthlyPay',
    'myLoanTerm',
    'myInterestRate',
    'myTotalLoanStampDuty',
    'totalPayment',
  ];
  const out = {} as MortgageResult;
  for (const key of keys) out[key] = typeof record[key] === 'string' ? record[key] : '';
  return out;
}
