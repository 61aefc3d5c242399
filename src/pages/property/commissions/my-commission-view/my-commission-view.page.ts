/*
 * Supplies the title, the rules number and the request for one case; the inherited
 * CommissionViewPage does the rest.
 */
import { Component } from '@angular/core';
import type { Reply } from '../../../../app/core/request-runner';
import { commissionListBody } from '../commission-rules';
import { CommissionViewPage } from '../commission-view/commission-view-page';

/** How the commission of one of the agent's cases is shared out. */
@Component({
  selector: 'app-my-commission-view',
  templateUrl: '../commission-view/commission-view-page.html',
  standalone: false,
})
export class MyCommissionViewPage extends CommissionViewPage {
  readonly rules = 20;
  readonly title = 'My Commission';

  /**
   * The final false asks for the actual commission; MyEstimateCommissionViewPage sends the same
   * body with true.
   */
  protected fetch(caseId: string): Promise<Reply<unknown[]>> {
    return this.api.commissionList(
      commissionListBody(this.shared.customerData.customers_id, caseId, false),
    );
  }
}
