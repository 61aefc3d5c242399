import { Injectable, inject } from '@angular/core';
import { Reply, RequestRunner } from '../../../app/core/request-runner';
import type { Gateway } from './handoff-watch';
import type { BankTransferProof, GatewayRequest } from '../../../shared/contract/checkout';

const GATEWAY_REQUESTS: Record<Gateway, string> = {
  ipay88: 'ipay88Request',
  senangpay: 'senangpayRequest',
  kiplepay: 'kiplepayRequest',
};

/** The two proof endpoints: the level order of the group registration has its own. */
export const BANK_TRANSFER_ENDPOINT = 'bank_transfer';
export const GROUP_BANK_TRANSFER_ENDPOINT = 'app/multigroup/register-group/payment/bank_transfer';
export type BankTransferEndpoint =
  typeof BANK_TRANSFER_ENDPOINT | typeof GROUP_BANK_TRANSFER_ENDPOINT;

/** A gateway-preparing body: the customer and the record's id under the user's id field. */
export type GatewayRequestBody = GatewayRequest;

/** The seller's account: "banktransferinfo" sends a `BankAccount`; a page may also pass one on. */
export interface BankAccount {
  bank_name?: unknown;
  bank_holder_name?: unknown;
  bank_holder_number?: unknown;
}

export interface BankTransferInfoQuery {
  customers_id: unknown;
  type: unknown;
  language_id: unknown;
  agent_data?: unknown;
  topup_data?: unknown;
  /** The moment of asking, in milliseconds, where the caller's reply must never come from a cache. */
  time?: unknown;
}

/** The gateway's payload of a preparing reply, which travels under `results`, not `data`. */
export function resultsOf(reply: Reply): Record<string, unknown> | null {
  const raw = reply.raw as { results?: unknown } | null | undefined;
  const results = raw?.results;
  return results !== null && typeof results === 'object' && !Array.isArray(results)
    ? (results as Record<string, unknown>)
    : null;
}

/** The payment hand-offs' endpoints: gateway forms, bank-transfer proofs, the seller's account. */
@Injectable({ providedIn: 'root' })
export class PaymentApi {
  private readonly run = inject(RequestRunner);

  /** `prefix` is the paying area's path ("" for shop orders, "wallet/topup-credit/" …). */
  prepareGateway(
    prefix: string,
    gateway: Gateway,
    body: GatewayRequestBody,
    overlay = true,
  ): Promise<Reply> {
    return this.run.post(`${prefix}${GATEWAY_REQUESTS[gateway]}`, body, { overlay });
  }

  sendBankTransferProof(endpoint: BankTransferEndpoint, body: BankTransferProof): Promise<Reply> {
    return this.run.post(endpoint, body, { overlay: true, failure: 'Error while Updating!' });
  }

  bankTransferInfo(query: BankTransferInfoQuery): Promise<Reply<BankAccount>> {
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(query)) {
      if (value === undefined || value === null) continue;
      params[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return this.run.get<BankAccount>('banktransferinfo', params, {
      failure: 'Error while get bank info!',
    });
  }
}
