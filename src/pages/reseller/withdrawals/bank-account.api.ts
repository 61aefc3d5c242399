import { Injectable, inject } from '@angular/core';
import type { QueryParams } from '../../../app/core/http-options';
import { SubmitGuard } from '../../../app/core/request-guard';
import { Reply, RequestRunner } from '../../../app/core/request-runner';

type Body = Record<string, unknown>;

const CONNECTION_FAILED = 'Connection failed';

/** The customer's bank accounts and the commission credit withdrawn into them. */
@Injectable({ providedIn: 'root' })
export class BankAccountApi {
  private readonly run = inject(RequestRunner);

  /** Each change answers the whole account list; one tap, one change. */
  addBank(body: Body, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('add_bank', body, { overlay: true, guard, failure: CONNECTION_FAILED });
  }

  editBank(body: Body, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('edit_bank', body, { overlay: true, guard, failure: CONNECTION_FAILED });
  }

  deleteBank(body: Body, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('delete_bank', body, { overlay: true, guard });
  }

  /** The signed-in agent's withdrawal requests, as rows. */
  creditStatement(params: QueryParams): Promise<Reply> {
    return this.run.get('get-credit-statement', params);
  }

  withdraw(body: Body, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('withdraw-request', body, { guard, failure: CONNECTION_FAILED });
  }
}
