import { Injectable, inject } from '@angular/core';
import { Reply, RequestRunner, RunOptions, rawOrThrow } from '../../app/core/request-runner';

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

/** A row of the form's `packageGroup`: the least and the fixed top-up of one customer group. */
export interface PackageGroupRow {
  customers_group_id?: unknown;
  minimum_amount?: unknown;
  topup_amount?: unknown;
}

export interface UpgradeGroupRow {
  customers_group_id?: unknown;
  group_name?: unknown;
  topup_amount?: unknown;
}

/** One payment method as the backend offers it for a credit purchase. */
export interface WalletPaymentMethod {
  payment_method?: unknown;
  name?: unknown;
  active?: unknown;
}

export interface CreditFormResult {
  customerData?: {
    customers_group_id?: unknown;
    topup_credit?: unknown;
    store_credit?: unknown;
    commission_credit?: unknown;
  };
  packageGroup?: PackageGroupRow[];
  upgrade_packageGroup?: UpgradeGroupRow[];
  payment_method?: WalletPaymentMethod[];
  list_option_price?: Array<{ price?: unknown }>;
}

/** The body of a credit purchase, field for field in the backend's order. */
export interface CreditPurchaseRequest {
  customers_id: unknown;
  language_id: unknown;
  payment_method: string | null;
  customers_group_id: unknown;
  reload_amount: number | null;
  remark: string;
  bank_receipt: string;
  group_rank: string;
  topup_option: string;
  force_redirect: string | null;
}

export interface CommissionForm {
  myCredit?: unknown;
  commission_credit_hold?: unknown;
  credit_hold_delivery?: unknown;
  credit_hold_day_after?: unknown;
  credit_hold_day_after_date?: unknown;
  bankName?: unknown;
  bankAccNo?: unknown;
  bankHolderName?: unknown;
}

/** The wallet's endpoints, bodies and reply types. */
@Injectable({ providedIn: 'root' })
export class WalletApi {
  private readonly run = inject(RequestRunner);

  /** One page of a wallet list, as its raw reply (for the list's own reading). */
  async listPage(
    list: WalletListName,
    customersId: unknown,
    page: number,
    filter: Record<string, unknown> = {},
  ): Promise<unknown> {
    const reply = await this.run.post(
      WALLET_LISTS[list].endpoint,
      { customers_id: customersId, page_number: page, ...filter },
      { overlay: true },
    );
    return rawOrThrow(reply);
  }

  creditForm(kind: CreditKind, body: object): Promise<Reply> {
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

  /** PayPal's confirmation of a credit order, with PayPal's payment id as proof. */
  confirmPaypal(kind: CreditKind, body: object): Promise<Reply> {
    return this.run.post(`${CREDIT_PREFIX[kind]}paypalProcess`, body, { overlay: true });
  }

  commissionForm(customersId: unknown, overlay: boolean): Promise<Reply> {
    return this.run.post('wallet/comm-credit/form', { customers_id: customersId }, { overlay });
  }

  withdraw(body: { customers_id: unknown; withdraw_amount: unknown }, options: RunOptions = {}) {
    return this.run.post('wallet/comm-credit/withdraw', body, { overlay: true, ...options });
  }
}
