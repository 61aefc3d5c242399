import { Injectable, inject } from '@angular/core';
import { Reply, RequestRunner, RunOptions, rawOrThrow } from '../../app/core/request-runner';
import type {
  CommissionFormData,
  CreditFormRequest,
  CreditPaypalRequest,
  CreditPurchaseRequest,
  StatementRequest,
  WalletCustomerRequest,
  WithdrawRequest,
} from '../../shared/contract/wallet';

/** The two credits bought through the forms, each under its own path. */
export type CreditKind = 'topup' | 'store';

export const CREDIT_PREFIX: Record<CreditKind, string> = {
  topup: 'wallet/topup-credit/',
  store: 'app/storecredit/wallet/store-credit/',
};

/** Every paged wallet list: its endpoint and where its reply carries the rows. */
export const WALLET_LISTS = {
  topupRecord: { endpoint: 'wallet/topup-credit/record', rows: ['result'] },
  storeRecord: { endpoint: 'app/storecredit/wallet/store-credit/record', rows: ['result'] },
  topupLedger: { endpoint: 'wallet/topup-credit/statement', rows: ['result'] },
  storeLedger: { endpoint: 'app/storecredit/wallet/store-credit/statement', rows: ['result'] },
  commStatement: { endpoint: 'wallet/comm-credit/statement', rows: ['result'] },
  estCommStatement: { endpoint: 'wallet/estimate-comm-credit/statement', rows: ['result'] },
  pointStatement: { endpoint: 'my_point/statement', rows: ['customer_data'] },
  pvStatement: { endpoint: 'wallet/point-value-pv/statement', rows: ['return_data', 'statement'] },
  ppvStatement: {
    endpoint: 'wallet/point-value-ppv/statement',
    rows: ['return_data', 'statement'],
  },
  sgpvStatement: {
    endpoint: 'wallet/point-value-sgpv/statement',
    rows: ['return_data', 'statement'],
  },
} as const;

export type WalletListName = keyof typeof WALLET_LISTS;

/** The commission form as a page holds it: the backend may leave out what it does not have. */
export type CommissionForm = Partial<CommissionFormData>;

export type {
  CreditFormResult,
  CreditMethod as WalletPaymentMethod,
  CreditPurchaseRequest,
  PackageGroupRow,
  UpgradeGroupRow,
} from '../../shared/contract/wallet';

/** The wallet's endpoints, bodies and reply types. */
@Injectable({ providedIn: 'root' })
export class WalletApi {
  private readonly run = inject(RequestRunner);

  /** One page of a wallet list, as its raw reply (for the list's own reading). */
  async listPage(
    list: WalletListName,
    customersId: WalletCustomerRequest['customers_id'],
    page: number,
    filter: Pick<StatementRequest, 'start_date' | 'end_date'> = {},
  ): Promise<unknown> {
    const body: StatementRequest = { customers_id: customersId, page_number: page, ...filter };
    const reply = await this.run.post(WALLET_LISTS[list].endpoint, body, { overlay: true });
    return rawOrThrow(reply);
  }

  creditForm(kind: CreditKind, body: CreditFormRequest): Promise<Reply> {
    return this.run.post(`${CREDIT_PREFIX[kind]}form`, body, { overlay: true });
  }

  /** `checkout` is the upgrade road ("form-checkout"); otherwise "formsubmit". */
  purchase(
    kind: CreditKind,
    checkout: boolean,
    body: CreditPurchaseRequest,
    options: RunOptions = {},
  ): Promise<Reply> {
    const path = checkout ? 'form-checkout' : 'formsubmit';
    return this.run.post(`${CREDIT_PREFIX[kind]}${path}`, body, { overlay: true, ...options });
  }

  /**
   * PayPal's confirmation of a credit order, with PayPal's payment id as proof. It goes without
   * the loading overlay: the PayPal sheet has only just closed over the form.
   */
  confirmPaypal(kind: CreditKind, body: CreditPaypalRequest): Promise<Reply> {
    return this.run.post(`${CREDIT_PREFIX[kind]}paypalProcess`, body);
  }

  commissionForm(
    customersId: WalletCustomerRequest['customers_id'],
    overlay: boolean,
  ): Promise<Reply> {
    const body: WalletCustomerRequest = { customers_id: customersId };
    return this.run.post('wallet/comm-credit/form', body, { overlay });
  }

  withdraw(body: WithdrawRequest, options: RunOptions = {}) {
    return this.run.post('wallet/comm-credit/withdraw', body, { overlay: true, ...options });
  }
}
