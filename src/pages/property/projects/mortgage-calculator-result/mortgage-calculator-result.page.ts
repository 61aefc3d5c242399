/*
 * Shows a finished mortgage calculation and computes nothing itself. The constructor takes the
 * formatted texts from the navigation state once, and RESULT_SECTIONS says under which label and
 * in which style each is shown. The currency code is instead read from the shared service at each
 * access, so a later change to it is picked up on the next draw.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { mortgageResultOf, type MortgageResult } from '../mortgage-rules';

export interface ResultRow {
  label: string;
  /**
   * The key looked up in the page's `result`; typing it as `keyof MortgageResult` makes the
   * compiler refuse a row that names no figure.
   */
  value: keyof MortgageResult;
  kind: 'amount' | 'percent' | 'plain';
  bold?: boolean;
}

export interface ResultSection {
  title: string;
  rows: ResultRow[];
}

/**
 * Ten rows for nine figures: `monthlyPay` stands both under the home loan and, in bold, in the
 * closing section.
 */
export const RESULT_SECTIONS: readonly ResultSection[] = [
  {
    title: 'Home Loan',
    rows: [
      { label: 'Deposit', value: 'myDepositAmount', kind: 'amount' },
      { label: 'Total Loan Amount', value: 'myLoanAmount', kind: 'amount' },
      { label: 'Annual Interest Rate', value: 'myInterestRate', kind: 'percent' },
      { label: 'Length of Mortgage', value: 'myLoanTerm', kind: 'plain' },
      { label: 'Monthly Repayment', value: 'monthlyPay', kind: 'amount' },
    ],
  },
  {
    title: 'Legal Fee - Sales & Purchase Agreement/Loan Agreement',
    rows: [{ label: 'Legal Fee', value: 'myTotalSpaLegalFee', kind: 'amount' }],
  },
  {
    title: 'Stamp Duty - Sales & Purchase/Transfer',
    rows: [{ label: 'Stamp Duty', value: 'myTotalStampDuty', kind: 'amount' }],
  },
  {
    title: 'Stamp Duty - Loan',
    rows: [{ label: 'Stamp Duty', value: 'myTotalLoanStampDuty', kind: 'amount' }],
  },
  {
    title: 'Total Needed To Pay',
    rows: [
      { label: 'Monthly Repayment', value: 'monthlyPay', kind: 'amount', bold: true },
      { label: 'Total Payment', value: 'totalPayment', kind: 'amount', bold: true },
    ],
  },
];

/**
 * Every key is present with an empty text, so rows keep their labels and no lookup yields
 * undefined.
 */
const EMPTY: MortgageResult = {
  myTotalSpaLegalFee: '',
  myTotalStampDuty: '',
  myDepositAmount: '',
  myLoanAmount: '',
  monthlyPay: '',
  myLoanTerm: '',
  myInterestRate: '',
  myTotalLoanStampDuty: '',
  totalPayment: '',
};

/** The figures of one mortgage calculation, handed over in the navigation's state. */
@Component({
  selector: 'app-mortgage-calculator-result',
  templateUrl: './mortgage-calculator-result.page.html',
  styleUrl: './mortgage-calculator-result.page.scss',
  standalone: false,
})
export class MortgageCalculatorResultPage {
  private readonly events = inject(EventsService);
  private readonly shared = inject(SharedService);
  private readonly router = inject(Router);

  readonly sections = RESULT_SECTIONS;
  readonly result: MortgageResult;

  constructor() {
    // The running navigation carries the state when the calculator opens this page; without one,
    // the state kept in the browser's history entry is used.
    const state = this.router.getCurrentNavigation()?.extras.state ?? history.state;
    // A state without a `result` object gives null, and the page then gets its own copy of EMPTY,
    // leaving the shared constant untouched.
    this.result = mortgageResultOf(state) ?? { ...EMPTY };
  }

  /** The currency code before amounts, shown as it is whenever the page is drawn. */
  get code(): string {
    const code = this.shared.currenciesCode;
    return code === null || code === undefined ? '' : String(code);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
