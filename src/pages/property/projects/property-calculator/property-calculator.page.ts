import { Component, OnInit, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { ProjectsApi } from '../projects.api';
import {
  borrowingPower,
  calculateProperty,
  convertDownPayment,
  pieSlices,
  wholeAmount,
  type PieSlice,
  type PropertyCalculation,
} from '../property-calculator-rules';

export type CalculatorTab = 'mortgage' | 'entryfee' | 'borrow';

/** What each fee row shows and explains, in the order of the entry-fee tab. */
export interface FeeRow {
  label: string;
  field: keyof PropertyCalculation;
  explanation: string;
}

export const FEE_ROWS: readonly FeeRow[] = [
  {
    label: 'Calculator.SPA Legal Fees',
    field: 'spaLegalFees',
    explanation:
      'Sale & Purchase Agreement is a private contract between the seller and the purchaser (you in this case) for the sale and purchase of a property. The SPA is prepared by your lawyer. The cost is calculated on tiers based on the market value of the property. Our cost does not include any disbursement fees charged, government tax or discounts provided by your lawyer.',
  },
  {
    label: 'Calculator.SPA Stamp Duty',
    field: 'spaStampDuty',
    explanation:
      'Stamp duties are amount paid to the government on a variety of written documents which in this case is the Sale & Purchase Agreement. The Stamp Duty is calculated in tiers based on the selling price.',
  },
  {
    label: 'Calculator.Loan Facilities Legal Fees',
    field: 'loanFacilitiesLegalFee',
    explanation:
      'If you are applying for a loan, this is the agreement between you and your bank. The fees will be charged by the bank lawyers. The cost is calculated on tiers based on the loan amount. Our cost does not include any disbursement fees charged or discounts provided by the lawyer.',
  },
  {
    label: 'Calculator.Loan Stamp Duty',
    field: 'loanStampDuty',
    explanation:
      'The stamp duty for the loan agreement between you and the bank. The cost is 0.5% of your loan amount.',
  },
  {
    label: 'Calculator.Valuation Fees',
    field: 'valuationFees',
    explanation:
      'Property valuation is an essential part of the Home Loan application process. The cost is calculated on a tiers based on the market value of the property. Our estimate does not include government tax, disbursement fee or discount provided by the valuator.',
  },
];

/** A figure the buyer types in, kept on the page by its field's name. */
export interface CalculatorInput {
  field:
    'propertyPrice' | 'downPayment' | 'interestRate' | 'loanTerm' | 'netIncome' | 'debtRepayment';
  /** The class tests and styles name. */
  inputClass: string;
  label: string;
  /** The placeholder's key; the label's where not given. */
  placeholder?: string;
  /** The label and placeholder add the currency. */
  inCurrency?: boolean;
  /** The label's row holds the percent/amount switch; the input stands in a row of its own. */
  unitToggle?: boolean;
}

/** The loan's figures over the tabs, each worked out again as it is typed. */
export const CALCULATOR_INPUTS: readonly CalculatorInput[] = [
  {
    field: 'propertyPrice',
    inputClass: 'price',
    label: 'Calculator.Property Price',
    placeholder: 'Property Price',
    inCurrency: true,
  },
  {
    field: 'downPayment',
    inputClass: 'down-payment',
    label: 'Calculator.Down Payment',
    placeholder: 'Down Payment',
    unitToggle: true,
  },
  { field: 'interestRate', inputClass: 'rate', label: 'Calculator.Interest Rate' },
  { field: 'loanTerm', inputClass: 'term', label: 'Calculator.Loan Term (Years)' },
];

/** The borrowing tab's own figures. */
export const BORROW_INPUTS: readonly CalculatorInput[] = [
  {
    field: 'netIncome',
    inputClass: 'net-income',
    label: 'Monthly net income (after income tax, EPF and SOCSO)',
  },
  {
    field: 'debtRepayment',
    inputClass: 'debts',
    label: 'Existing Monthly Debt Repayment (other mortgage, personal loans and hire purchases)',
  },
];

/** A buyer's calculator: mortgage, entry fees and borrowing power, worked out as one types. */
@Component({
  selector: 'app-property-calculator',
  templateUrl: './property-calculator.page.html',
  styleUrl: './property-calculator.page.scss',
  standalone: false,
})
export class PropertyCalculatorPage implements OnInit {
  private readonly events = inject(EventsService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(ProjectsApi);

  readonly feeRows = FEE_ROWS;
  readonly inputs = CALCULATOR_INPUTS;
  readonly borrowInputs = BORROW_INPUTS;
  readonly whole = wholeAmount;

  propertyPrice: unknown = 100_000;
  downPayment: unknown = 10;
  myValue = true;
  interestRate: unknown = 3.6;
  loanTerm: unknown = 35;
  zeroEntry = false;
  netIncome: unknown = 0;
  debtRepayment: unknown = 0;
  segmentModel: CalculatorTab = 'mortgage';
  currency = '';

  figures: PropertyCalculation = calculateProperty({
    propertyPrice: 0,
    downPayment: 0,
    percentMode: true,
    interestRate: 0,
    loanTerm: 0,
    zeroEntry: false,
  });
  maxMonthlyRepayment = 0;
  maxLoanAmount = 0;
  columnChart1: PieSlice[] = [];

  ngOnInit(): void {
    const symbol = this.shared.currencySymbol;
    this.currency = symbol === null || symbol === undefined ? '' : String(symbol);
    void this.getCurrency();
    this.calculate();
  }

  /** The currency text comes from the backend when it answers; nothing is computed again. */
  private async getCurrency(): Promise<void> {
    const reply = await this.api.calculator();
    const value = reply.accepted ? reply.data?.currency?.[0]?.value : undefined;
    if (typeof value === 'string' && value !== '') this.currency = value;
  }

  calculate(): void {
    this.figures = calculateProperty({
      propertyPrice: this.propertyPrice,
      downPayment: this.downPayment,
      percentMode: this.myValue,
      interestRate: this.interestRate,
      loanTerm: this.loanTerm,
      zeroEntry: this.zeroEntry,
    });
    this.calBorrow();
    this.columnChart1 = pieSlices(this.figures, (key) => this.shared.translateText(key));
  }

  calBorrow(): void {
    const borrowing = borrowingPower(
      this.netIncome,
      this.debtRepayment,
      this.interestRate,
      this.loanTerm,
    );
    this.maxMonthlyRepayment = borrowing.maxMonthlyRepayment;
    this.maxLoanAmount = borrowing.maxLoanAmount;
  }

  /** The user flipped the unit: the field is converted, nothing is computed until it changes. */
  myChange(checked: boolean): void {
    this.myValue = checked;
    const converted = convertDownPayment(this.propertyPrice, this.downPayment, this.myValue);
    if (converted !== null) this.downPayment = converted;
  }

  setZeroEntry(checked: boolean): void {
    this.zeroEntry = checked;
    this.calculate();
  }

  /** A worked-out fee as its row shows it. */
  feeOf(row: FeeRow): unknown {
    return this.figures[row.field];
  }

  valueOf(row: CalculatorInput): unknown {
    return this[row.field];
  }

  setValue(row: CalculatorInput, value: unknown): void {
    this[row.field] = value;
  }

  get unitMark(): string {
    return this.myValue ? '%' : this.currency;
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
