/*
 * Shows the point statement without a balance: the inherited `ngOnInit` starts the load, and the
 * banner keeps its null from `PointStatementPage`.
 */
import { Component } from '@angular/core';
import { PointStatementPage } from './point-statement.page';

/** The reward point statement. */
@Component({
  selector: 'app-wallet-point-history',
  templateUrl: './point-statement.page.html',
  styleUrl: './point-statement.page.scss',
  standalone: false,
})
export class WalletPointHistoryPage extends PointStatementPage {
  readonly listName = 'pointStatement';
  readonly idField = 'points_statement_id';

  get title(): string {
    return this.shared.translateText('My Points');
  }
}
