/*
 * Ties the shared ledger page to the store credit list; loading and paging come from the base
 * classes.
 */
import { Component } from '@angular/core';
import { CreditLedgerPage } from './credit-record.page';

/** The store credit ledger. */
@Component({
  selector: 'app-wallet-store-credit-history',
  templateUrl: './credit-ledger.page.html',
  styleUrl: './credit-record.page.scss',
  standalone: false,
})
export class WalletStoreCreditHistoryPage extends CreditLedgerPage {
  /**
   * Read when the base first builds its list, after this field is set.
   */
  readonly listName = 'storeLedger';
}
