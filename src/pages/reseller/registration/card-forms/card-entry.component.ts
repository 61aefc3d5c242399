import { Component, Input } from '@angular/core';
import { CardEntry, EXPIRY_MONTHS, emptyCardEntry, expiryYears } from './card-entry';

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
}
