import { Component } from '@angular/core';
import { PointValuePage } from './point-statement.page';

/** The SGPV statement, with the current value; its title carries the PGPV label. */
@Component({
  selector: 'app-wallet-point-value-sgpv',
  templateUrl: './point-statement.page.html',
  styleUrl: './point-statement.page.scss',
  standalone: false,
})
export class WalletPointValueSgpvPage extends PointValuePage {
  readonly listName = 'sgpvStatement';
  readonly idField = 'sgpv_statement_id';
  readonly valueField = 'sgpv_value';

  get label(): unknown {
    return this.config.label_PGPV;
  }
}
