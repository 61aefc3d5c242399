import { Component } from '@angular/core';
import type { Reply } from '../../../../app/core/request-runner';
import { commissionListBody } from '../commission-rules';
import { CommissionViewPage } from '../commission-view/commission-view-page';

/** The estimated commission of one of the agent's cases: no AUL labels and no statements. */
@Component({
  selector: 'app-my-estimate-commission-view',
  templateUrl: '../commission-view/commission-view-page.html',
  standalone: false,
})
export class MyEstimateCommissionViewPage extends CommissionViewPage {
  readonly rules = 17;
  readonly title = 'My Estimate Commission';

  protected fetch(caseId: string): Promise<Reply<unknown[]>> {
    return this.api.commissionList(
      commissionListBody(this.shared.customerData.customers_id, caseId, true),
    );
  }
}
