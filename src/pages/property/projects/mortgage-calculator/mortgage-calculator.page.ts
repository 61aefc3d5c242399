import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { calculateMortgage, leadingNumber } from '../mortgage-rules';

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
  readonly mortgagecalculator = new FormGroup({
    price_property: new FormControl<string | number | null>(null, Validators.required),
    down_payment: new FormControl<string | number | null>(null, Validators.required),
    loan_term: new FormControl<string | number | null>(null, Validators.required),
    interest_rate: new FormControl<string | number | null>(null, Validators.required),
  });

  /** A field's message shows once it was left empty, or holds no number at its start. */
  shows(name: Control): 'required' | 'number' | null {
    const control = this.mortgagecalculator.controls[name];
    if (!control.touched) return null;
    if (control.value === null || control.value === '') return 'required';
    return leadingNumber(control.value) === null ? 'number' : null;
  }

  private values() {
    const value = this.mortgagecalculator.getRawValue();
    return {
      price_property: value.price_property,
      down_payment: value.down_payment,
      loan_term: value.loan_term,
      interest_rate: value.interest_rate,
    };
  }

  onSubmit(): void {
    const result = calculateMortgage(this.values());
    if (!result) {
      this.mortgagecalculator.markAllAsTouched();
      return;
    }
    void this.router.navigate(['/mortgage-calculator-result'], { state: { result } });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
