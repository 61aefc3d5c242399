/*
 * Takes the accounts and the buttons from the parent page and leaves each tap to the action's own
 * function.
 */
import { Component, Input } from '@angular/core';
import { convertDateFormat } from '../../../../app/core/helpers/dates';
import type { BankAccount } from '../bank-account';
import type { BankCardAction } from '../bank-form-frame';

/** The agent's accounts as cards, each with the page's buttons. */
@Component({
  selector: 'app-bank-cards',
  templateUrl: './bank-cards.component.html',
  styleUrl: '../bank-forms.scss',
  standalone: false,
})
export class BankCardsComponent {
  @Input() accounts: readonly BankAccount[] = [];
  @Input() actions: readonly BankCardAction[] = [];
  /**
   * Held as a field because a template can call only what its class exposes.
   */
  readonly date = convertDateFormat;
}
