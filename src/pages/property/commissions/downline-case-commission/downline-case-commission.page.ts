import { Component } from '@angular/core';
import type { Reply } from '../../../../app/core/request-runner';
import { sameCode, downlineCommissionBody } from '../commission-rules';
import { CommissionViewPage } from '../commission-view/commission-view-page';
import { PageQueryOf } from '../../../../app/core/page-queries';

/** The commission, or its estimate as the opener's flag says, of a downline agent's case. */
@Component({
  selector: 'app-downline-case-commission',
  templateUrl: '../commission-view/commission-view-page.html',
  standalone: false,
})
export class DownlineCaseCommissionPage extends CommissionViewPage {
  readonly rules = 20;
  is_estimate: string | null = null;

  get title(): string {
    return sameCode(this.is_estimate, 1) ? 'My Estimate Commission' : 'My Commission';
  }

  protected override received(query: PageQueryOf<'downline-case-commission'>): void {
    // The app's own navigation hands the opener's number over as it was: it is sent as text.
    const flag: unknown = query.get('estimate_commission');
    this.is_estimate = flag === null || flag === undefined ? null : String(flag);
    super.received(query);
  }

  protected fetch(caseId: string): Promise<Reply<unknown[]>> {
    return this.api.downlineCaseCommission(
      downlineCommissionBody(this.shared.customerData.customers_id, caseId, this.is_estimate),
    );
  }
}
