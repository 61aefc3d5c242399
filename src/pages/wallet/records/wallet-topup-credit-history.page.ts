/*
 * Points the shared ledger page at the top-up credit list, with the same template as the store
 * credit ledger.
 */
import { Component } from '@angular/core';
import { CreditLedgerPage } from './credit-record.page';

/** The top-up credit ledger. */
@Component({
  selector: 'app-wallet-topup-credit-history',
  templateUrl: './credit-ledger.page.html',
  styleUrl: './credit-record.page.scss',
  standalone: false,
})
export class WalletTopupCreditHistoryPage extends CreditLedgerPage {
  /**
   * Selects both the request and where the reply's rows lie.
   */
  readonly listName = 'topupLedger';
}
