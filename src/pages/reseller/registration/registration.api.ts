import { Injectable, inject } from '@angular/core';
import type { QueryParams } from '../../../app/core/http-options';
import type { SubmitGuard } from '../../../app/core/request-guard';
import { Reply, RequestRunner } from '../../../app/core/request-runner';
import type { AgentRegistrationRequest } from './registration-types';

/** Where an agent application is posted. */
export type ApplicationEndpoint =
  'wechat/register-agent' | 'wechat/register-agent-checkout' | 'property/register-agent';

/** The seller bank account an upline names for the deposit or the joining payment. */
export interface UplineBankTransfer {
  bank_name?: string;
  bank_holder_name?: string;
  bank_holder_number?: string;
}

export interface UplineData {
  bankTransfer?: UplineBankTransfer | null;
  superior_agent_upline_id?: unknown;
}

/** The endpoints of the agent registration and level pages. */
@Injectable({ providedIn: 'root' })
export class RegistrationApi {
  private readonly run = inject(RequestRunner);

  /** The application form's choice lists and prefilled answers. */
  registrationForm(params: QueryParams): Promise<Reply<Record<string, unknown>>> {
    return this.run.get('wechat/register-agent', params, { overlay: true });
  }

  /** The upline an applicant names, with the seller bank account (no overlay). */
  uplineData(body: Record<string, unknown>): Promise<Reply<UplineData>> {
    return this.run.post('getuplinedata', body);
  }

  /** Posts the application: one tap, one application. */
  apply(
    endpoint: ApplicationEndpoint,
    body: AgentRegistrationRequest,
    guard: SubmitGuard,
  ): Promise<Reply> {
    return this.run.post(endpoint, body, { overlay: true, guard });
  }
}
