import { Injectable, inject } from '@angular/core';
import { SubmitGuard } from '../../../app/core/request-guard';
import { Reply, RequestRunner } from '../../../app/core/request-runner';
import type {
  BankAccountAdd,
  BankAccountDelete,
  BankAccountEdit,
  BankAccountList,
  CreditStatementEntry,
  SignedIn,
  WithdrawRequest,
} from '../../../shared/contract/reseller';

const CONNECTION_FAILED = 'Connection failed';

/** The customer's bank accounts and the commission credit withdrawn into them. */
@Injectable({ providedIn: 'root' })
export class BankAccountApi {
  private readonly run = inject(RequestRunner);

  /** Each change answers the whole account list; one tap, one change. */
  addBank(body: BankAccountAdd, guard: SubmitGuard): Promise<Reply<BankAccountList>> {
    return this.run.post('add_bank', body, { overlay: true, guard, failure: CONNECTION_FAILED });
  }

  /** The edit page shows its own overlay, which closes by itself and not on the reply. */
  editBank(body: BankAccountEdit, guard: SubmitGuard): Promise<Reply<BankAccountList>> {
    return this.run.post('edit_bank', body, { guard, failure: CONNECTION_FAILED });
  }

  deleteBank(body: BankAccountDelete, guard: SubmitGuard): Promise<Reply<BankAccountList>> {
    return this.run.post('delete_bank', body, { overlay: true, guard });
  }

  /** The signed-in agent's withdrawal requests, as rows. */
  creditStatement(params: SignedIn): Promise<Reply<CreditStatementEntry[]>> {
    return this.run.get('get-credit-statement', params);
  }

  withdraw(body: WithdrawRequest, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('withdraw-request', body, { guard, failure: CONNECTION_FAILED });
  }
}
