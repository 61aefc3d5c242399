import { Injectable, inject } from '@angular/core';
import type { QueryParams } from '../../../app/core/http-options';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { Reply, RequestRunner } from '../../../app/core/request-runner';

/** The commission-withdrawal endpoints of the payer's pages. */
@Injectable({ providedIn: 'root' })
export class WithdrawalApi {
  private readonly run = inject(RequestRunner);

  /** One page of the requests to pay; a superseded load comes back stale. */
  list(params: QueryParams, latest: LatestRequest): Promise<Reply> {
    return this.run.get('wechat/account/withdrawal-commission', params, { overlay: true, latest });
  }

  cancel(params: QueryParams, guard: SubmitGuard): Promise<Reply> {
    return this.run.get('wechat/account/makeCancelWithdrawalCommission', params, {
      overlay: true,
      guard,
    });
  }

  /** The request as the payment page shows it. */
  paymentRecord(params: QueryParams): Promise<Reply> {
    return this.run.get('wechat/account/withdrawal-commission/add-payment', params, {
      overlay: true,
    });
  }

  /** Records the payment: one tap, one record. */
  sendPayment(body: Record<string, unknown>, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('wechat/account/withdrawal-commission/send-payment', body, {
      overlay: true,
      guard,
    });
  }
}
