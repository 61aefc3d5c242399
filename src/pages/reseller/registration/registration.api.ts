import { Injectable, inject } from '@angular/core';
import type { PagerReply } from '../../../app/core/paging';
import type { LatestRequest, SubmitGuard } from '../../../app/core/request-guard';
import { Reply, RequestRunner } from '../../../app/core/request-runner';
import type { PaymentMethodRecord } from '../../checkout/order/payment-methods';
import type {
  AgentApplication,
  ApplicationForm,
  LevelListQuery,
  LevelPaypal,
  LevelTopup,
  OrderProductsQuery,
  SignedIn,
  UplineCheck,
  UplineLookup,
} from '../../../shared/contract/reseller';

/** The endpoints of joining further levels. */
export const LEVEL_PREFIX = 'app/multigroup/register-group/';

/** The level top-up's body, field for field in the backend's order. */
export interface LevelTopupRequest {
  customers_id: string | number | undefined;
  language_id: string | number;
  payment_method: string | null;
  customers_group_id: string;
  reload_amount: number;
  remark: string;
  bank_receipt: string;
  group_rank: '';
  topup_option: string;
  force_redirect: null;
  topup_type: string;
  superior_agent_wechat_no: string;
  superior_agent_upline_id: unknown;
  superior_agent_form: unknown;
}

/** The body of a registration or level checkout's payment-method request. */
export interface CheckoutMethodsBody {
  time: string;
  language_id: unknown;
  customers_id: unknown;
  product: unknown;
  type: 'Order';
  page_req: string;
  agent_data: unknown;
  topup_data: unknown;
  [field: string]: unknown;
}

/** A placed registration or level order. */
export interface CheckoutOrderPlaced {
  orders_id?: unknown;
}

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

/** The product list of each kind of order, priced by the order's context. */
export const ORDER_PRODUCTS = {
  registration: 'upgrade_agent_checkout/products',
  level: 'app/multigroup/register-group/order/products_customer_group',
} as const;

export type OrderProductsKind = keyof typeof ORDER_PRODUCTS;

/**
 * A product list reply as a pager reads it: its page object lies under `result`, whatever
 * `success` says; a reply without a page of rows changes nothing.
 */
export function pickerPage(reply: Reply): PagerReply {
  const raw = reply.raw;
  const result =
    typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>)['result'] : null;
  const rows =
    typeof result === 'object' && result !== null
      ? (result as Record<string, unknown>)['data']
      : null;
  return { accepted: Array.isArray(rows), data: result };
}

/** The endpoints of the agent registration and level pages. */
@Injectable({ providedIn: 'root' })
export class RegistrationApi {
  private readonly run = inject(RequestRunner);

  /** The application form's choice lists and prefilled answers. */
  registrationForm(params: SignedIn): Promise<Reply<ApplicationForm>> {
    return this.run.get('wechat/register-agent', params, { overlay: true });
  }

  /** The upline an applicant names, with the seller bank account (no overlay). */
  uplineData(body: UplineLookup): Promise<Reply<UplineData>> {
    return this.run.post('getuplinedata', body);
  }

  /**
   * Posts the application under the overlay with its text (in the user's language); the page
   * holds its submit guard around the whole submission.
   */
  apply(
    endpoint: ApplicationEndpoint,
    body: AgentApplication,
    overlayText: string,
  ): Promise<Reply> {
    return this.run.post(endpoint, body, { overlay: true, overlayText });
  }

  // Joining a further level.

  /** The levels on offer; the overlay only for the first page. */
  levelList(body: LevelListQuery, latest: LatestRequest): Promise<Reply> {
    return this.run.post(`${LEVEL_PREFIX}list-group`, body, {
      overlay: body.page_number === 0,
      latest,
    });
  }

  /** A level joined by a product order: the backend issues its order context. */
  levelProductOrder(
    levelId: string,
    body: SignedIn,
    guard: SubmitGuard,
    overlayText: string,
  ): Promise<Reply> {
    return this.run.post(
      `${LEVEL_PREFIX}order/new-group-product/${encodeURIComponent(levelId)}`,
      body,
      { overlay: true, overlayText, guard },
    );
  }

  /** The level top-up form's balances, methods, bank account and price. */
  levelTopupForm(levelId: string, body: SignedIn): Promise<Reply> {
    return this.run.post(`${LEVEL_PREFIX}new-group/${encodeURIComponent(levelId)}`, body, {
      overlay: true,
    });
  }

  /** Buys the level's credit; the form holds its Submit until the whole payment road ends. */
  levelTopupSubmit(body: LevelTopup): Promise<Reply> {
    return this.run.post(`${LEVEL_PREFIX}new-group-submit`, body, {
      overlay: true,
      failure: 'Error: Something went wrong, please try again',
    });
  }

  /** PayPal's confirmation of a level top-up, with PayPal's payment id as proof. */
  levelTopupPaypal(body: LevelPaypal): Promise<Reply> {
    return this.run.post(`${LEVEL_PREFIX}paypalProcess`, body, {
      overlay: true,
      failure: 'Error: Something went wrong, please try again',
    });
  }

  // The registration and level checkouts.

  /** `endpoint`: "getpaymentmethods", or the level order's own list. */
  checkoutPaymentMethods(
    endpoint: string,
    body: CheckoutMethodsBody,
    latest: LatestRequest,
  ): Promise<Reply<PaymentMethodRecord[]>> {
    return this.run.post(endpoint, body, { latest });
  }

  /** Places a registration, top-up or level order, with the loading overlay up. */
  placeCheckoutOrder(endpoint: string, payload: object): Promise<Reply<CheckoutOrderPlaced>> {
    return this.run.post(endpoint, payload, { overlay: true });
  }

  /** Braintree's client token for the customer; the reply carries it at its top level. */
  braintreeToken(customerId: unknown): Promise<Reply> {
    return this.run.get('generatebraintreetoken', { customer_id: String(customerId ?? '') });
  }

  /** One page of the products an order may hold, at the order's prices; no overlay. */
  async orderProducts(kind: OrderProductsKind, params: OrderProductsQuery): Promise<PagerReply> {
    return pickerPage(await this.run.get(ORDER_PRODUCTS[kind], params));
  }

  /**
   * A page link of a product list, already checked to lie under the API base
   * (`pageLinkEndpoint`), sent as the backend wrote it, under the loading overlay.
   */
  async orderProductsLink(endpoint: string): Promise<PagerReply> {
    return pickerPage(await this.run.get(endpoint, undefined, { overlay: true }));
  }

  /** Checks the superior agent a level order names (the page holds Continue meanwhile). */
  checkUpline(body: UplineCheck): Promise<Reply> {
    return this.run.post(`${LEVEL_PREFIX}check-upline-submit/`, body);
  }
}
