/*
 * Supplies the PV names to `PointValuePage`, which builds the title and fills the banner.
 */
import { Component } from '@angular/core';
import { PointValuePage } from './point-statement.page';

/** The PV statement, with the current PV. */
@Component({
  selector: 'app-wallet-point-value-pv',
  templateUrl: './point-statement.page.html',
  styleUrl: './point-statement.page.scss',
  standalone: false,
})
export class WalletPointValuePvPage extends PointValuePage {
  readonly listName = 'pvStatement';
  readonly idField = 'pv_statement_id';
  readonly valueField = 'pv_value';

  /**
   * A getter, so the title reads the configured label afresh at each evaluation.
   */
  get label(): unknown {
    return this.config.label_PV;
  }
}
