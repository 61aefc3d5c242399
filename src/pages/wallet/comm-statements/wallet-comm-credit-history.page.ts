/*
 * Supplies the values that set the commission credit statement apart; the inherited ngOnInit
 * starts the load, and the template and styles are shared with the estimated statement.
 */
import { Component } from '@angular/core';
import { CommStatementPage } from './comm-statement.page';

/** The commission credit statement. */
@Component({
  selector: 'app-wallet-comm-credit-history',
  templateUrl: './comm-statement.page.html',
  styleUrl: './comm-statement.page.scss',
  standalone: false,
})
export class WalletCommCreditHistoryPage extends CommStatementPage {
  readonly listName = 'commStatement';
  readonly idField = 'credits_log_id';
  readonly title = 'Wallet.Comm Credit History';
  readonly firstHead = 'No.';
  readonly widths = 'comment-wide';
}
