import { Component, EventEmitter, Input, Output } from '@angular/core';
import {
  CardEntry,
  CardFields,
  cardEntryComplete,
  cardFieldsOf,
  clearCardEntry,
  emptyCardEntry,
} from './card-entry';

/**
 * The HyperPay and Cybersource card form: the backend charges the card itself, so the four
 * fields go with the order. They are handed on once per submission and emptied at once, so
 * the card never outlives the request that carries it.
 */
@Component({
  selector: 'app-card-fields-form',
  templateUrl: './card-form.html',
  styleUrl: './card-forms.scss',
  standalone: false,
})
export class CardFieldsFormComponent {
  /** The checkout's order request is out. */
  @Input() busy = false;
  @Output() readonly card = new EventEmitter<CardFields>();
  readonly entry: CardEntry = emptyCardEntry();

  get complete(): boolean {
    return cardEntryComplete(this.entry);
  }

  /** Continue waits while the order is out or the card is not complete. */
  get blocked(): boolean {
    return this.busy || !this.complete;
  }

  pay(): void {
    if (this.busy || !this.complete) return;
    const fields = cardFieldsOf(this.entry);
    clearCardEntry(this.entry);
    this.card.emit(fields);
  }

  /** Forgets whatever is typed. */
  reset(): void {
    clearCardEntry(this.entry);
  }
}
