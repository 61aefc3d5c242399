import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { calculateMortgage, leadingNumber } from '../mortgage-rules';
import { pageUrl } from '../../../../app/core/page-urls';

type Control = 'price_property' | 'down_payment' | 'loan_term' | 'interest_rate';

/** The labelled fields of the form, in order, with the message a touched empty field shows. */
export const MORTGAGE_FIELDS: readonly {
  name: Control;
  label: string;
  requiredText: string;
  inputmode: 'numeric' | 'decimal';
}[] = [
  {
    name: 'price_property',
    label: 'Price Property',
    requiredText: 'Property Price is required',
    inputmode: 'numeric',
  },
  {
    name: 'down_payment',
    label: 'Down Payment (%)',
    requiredText: 'Down Payment is required',
    inputmode: 'decimal',
  },
  {
    name: 'loan_term',
    label: 'Loan Term (Years)',
    requiredText: 'Loan Term is required',
    inputmode: 'numeric',
  },
  {
    name: 'interest_rate',
    label: 'Interest Rate (%)',
    requiredText: 'Interest Rate is required',
    inputmode: 'decimal',
  },
];

/** Works out a home loan's costs from four values and opens the result. */
@Component({
  selector: 'app-mortgage-calculator',
  templateUrl: './mortgage-calculator.page.html',
  styleUrl: './mortgage-calculator.page.scss',
  standalone: false,
})
export class MortgageCalculatorPage {
  private readonly events = inject(EventsService);
  private readonly router = inject(Router);

  readonly fields = MORTGAGE_FIELDS;
  /** The form's four values, as the fields hold them, and the fields left at least once. */
  readonly mortgagecalculator: Record<Control, string | number | null> = {
    price_property: null,
    down_payment: null,
    loan_term: null,
    interest_rate: null,
  };
  readonly touched = new Set<Control>();

  /** A field's message shows once it was left empty, or holds no number at its start. */
  shows(name: Control): 'required' | 'number' | null {
    if (!this.touched.has(name)) return null;
    const value = this.mortgagecalculator[name];
    if (value === null || value === undefined || value === '') return 'required';
    return leadingNumber(value) === null ? 'number' : null;
  }

  onSubmit(): void {
    const result = calculateMortgage(this.mortgagecalculator);
    if (!result) {
      for (const field of this.fields) this.touched.add(field.name);
      return;
    }
    void this.router.navigate([pageUrl('mortgage-calculator-result')], { state: { result } });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
