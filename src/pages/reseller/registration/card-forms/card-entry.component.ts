import { Component, Input } from '@angular/core';
import { CardEntry, EXPIRY_MONTHS, emptyCardEntry, expiryYears } from './card-entry';

/**
 * One card control: the control's name in the form, the entry field it edits, its label key;
 * a chooser of the given choices, else a numeric text input filled as `autocomplete` says.
 */
interface CardRow {
  name: string;
  field: keyof CardEntry;
  label: string;
  choices?: readonly string[];
  autocomplete?: 'cc-number' | 'cc-csc';
}

/** The four card controls the Stripe and the HyperPay/Cybersource forms share. */
@Component({
  selector: 'app-card-entry',
  templateUrl: './card-entry.component.html',
  standalone: false,
})
export class CardEntryComponent {
  /** Edited in place: the form that owns it reads and clears it. */
  @Input() entry: CardEntry = emptyCardEntry();
  readonly months = EXPIRY_MONTHS;
  readonly years = expiryYears();
  readonly rows: readonly CardRow[] = [
    { name: 'number', field: 'number', label: 'Order.Card Number', autocomplete: 'cc-number' },
    { name: 'expMonth', field: 'month', label: 'Order.Expire Month', choices: this.months },
    { name: 'expYear', field: 'year', label: 'Order.Expire Year', choices: this.years },
    { name: 'cvc', field: 'cvc', label: 'Order.CVC', autocomplete: 'cc-csc' },
  ];
}
