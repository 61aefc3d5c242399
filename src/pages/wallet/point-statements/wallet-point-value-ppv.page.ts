/*
 * Supplies the PPV names to `PointValuePage`, which builds the title and fills the banner.
 */
import { Component } from '@angular/core';
import { PointValuePage } from './point-statement.page';

/** The PPV statement, with the current PPV. */
@Component({
  selector: 'app-wallet-point-value-ppv',
  templateUrl: './point-statement.page.html',
  styleUrl: './point-statement.page.scss',
  standalone: false,
})
export class WalletPointValuePpvPage extends PointValuePage {
  readonly listName = 'ppvStatement';
  readonly idField = 'ppv_statement_id';
  /**
   * Looked up in a reply's `return_data`; without that object the banner becomes undefined.
   */
  readonly valueField = 'ppv_value';

  get label(): unknown {
    return this.config.label_PPV;
  }
}
