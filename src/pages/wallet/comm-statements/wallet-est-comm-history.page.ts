/*
 * Supplies the values that set the estimated commission statement apart, among them the
 * status-wide widths; loading and layout come from the shared base and template.
 */
import { Component } from '@angular/core';
import { CommStatementPage } from './comm-statement.page';

/** The estimated commission statement. */
@Component({
  selector: 'app-wallet-est-comm-history',
  templateUrl: './comm-statement.page.html',
  styleUrl: './comm-statement.page.scss',
  standalone: false,
})
export class WalletEstCommHistoryPage extends CommStatementPage {
  readonly listName = 'estCommStatement';
  readonly idField = 'estimate_credits_log_id';
  readonly title = 'Estimate Comm Credit History';
  readonly firstHead = 'No';
  readonly widths = 'status-wide';
}
