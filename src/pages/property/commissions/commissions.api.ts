import { Injectable, inject } from '@angular/core';
import { Reply, RequestRunner } from '../../../app/core/request-runner';

export type Body = Record<string, unknown>;

/** The endpoints of the property commissions, by the name of their endpoint. */
@Injectable({ providedIn: 'root' })
export class CommissionsApi {
  private readonly run = inject(RequestRunner);

  /** The commission of one case (`estimate_commission` 1: its estimate), under the overlay. */
  commissionList(body: Body): Promise<Reply<unknown[]>> {
    return this.run.post('property/get-commission-list', body, { overlay: true });
  }

  /** One page of the downline's cases; a reset shows the overlay. */
  downlineCaseList(body: Body, overlay: boolean): Promise<Reply<unknown[]>> {
    return this.run.post('property/get-downline-case-list', body, { overlay });
  }

  /** The commission (or estimate, by `is_estimate`) of one of the downline's cases. */
  downlineCaseCommission(body: Body): Promise<Reply<unknown[]>> {
    return this.run.post('property/get-downline-case-commission', body, { overlay: true });
  }

  /** One page of the agent's own commission rows with their total; page 0 shows the overlay. */
  selfCommissionList(body: Body, firstPage: boolean): Promise<Reply> {
    return this.run.post('property/get-Self-commission-list', body, { overlay: firstPage });
  }
}
