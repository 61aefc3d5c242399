import { Injectable, inject } from '@angular/core';
import { SubmitGuard } from '../../../app/core/request-guard';
import { Reply, RequestRunner } from '../../../app/core/request-runner';
import type {
  TransferApproval,
  TransferListQuery,
  TransferPaymentQuery,
} from '../../../shared/contract/reseller';

/** The upline's review of the downline's bank transfers. */
@Injectable({ providedIn: 'root' })
export class BankTransferApi {
  private readonly run = inject(RequestRunner);

  /** One page of the transfers to review. */
  list(body: TransferListQuery): Promise<Reply> {
    return this.run.post('wechat/account/bank-transfer', body, { overlay: true });
  }

  /** One transfer with what it pays, and the path that confirms it. */
  payment(params: TransferPaymentQuery): Promise<Reply> {
    return this.run.get('wechat/account/bank-transfer/add-payment', params, { overlay: true });
  }

  /**
   * Confirms the transfer by the path its reply named, already checked to lie below the
   * review's area (`bankTransferPath`): one tap, one request.
   */
  confirm(path: string, body: TransferApproval, guard: SubmitGuard): Promise<Reply> {
    return this.run.post(path, body, { overlay: true, guard });
  }
}
