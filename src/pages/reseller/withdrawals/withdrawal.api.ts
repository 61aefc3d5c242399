import { Injectable, inject } from '@angular/core';
import { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { Reply, RequestRunner } from '../../../app/core/request-runner';
import type {
  WithdrawalListQuery,
  WithdrawalPayment,
  WithdrawalQuery,
} from '../../../shared/contract/reseller';

/** The commission-withdrawal endpoints of the payer's pages. */
@Injectable({ providedIn: 'root' })
export class WithdrawalApi {
  private readonly run = inject(RequestRunner);

  /** One page of the requests to pay; a superseded load comes back stale. */
  list(params: WithdrawalListQuery, latest: LatestRequest): Promise<Reply> {
    return this.run.get('wechat/account/withdrawal-commission', params, { overlay: true, latest });
  }

  cancel(params: WithdrawalQuery, guard: SubmitGuard): Promise<Reply> {
    return this.run.get('wechat/account/makeCancelWithdrawalCommission', params, {
      overlay: true,
      guard,
    });
  }

  /** The request as the payment page shows it. */
  paymentRecord(params: WithdrawalQuery): Promise<Reply> {
    return this.run.get('wechat/account/withdrawal-commission/add-payment', params, {
      overlay: true,
    });
  }

  /** Records the payment: one tap, one record. */
  sendPayment(body: WithdrawalPayment, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('wechat/account/withdrawal-commission/send-payment', body, {
      overlay: true,
      guard,
    });
  }
}
