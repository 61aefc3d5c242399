import { Injectable, inject } from '@angular/core';
import { LatestRequest, SubmitGuard } from '../../app/core/request-guard';
import { Reply, RequestRunner } from '../../app/core/request-runner';
import type { ResellerListEndpoint } from './order-lists';
import type { OrderRecord } from './order-record';
import type {
  DownlineOrderListQuery,
  InvoiceQuery,
  InvoiceReply,
  LevelDecision,
  LevelOrderQuery,
  OrderByRefQuery,
  OrderCancel,
  OrderListQuery,
  PaymentCancelQuery,
  PendingPaymentListQuery,
  WarrantyRequest,
} from '../../shared/contract/orders';

export type { LevelDecisionResult, LevelOrderResult } from '../../shared/contract/orders';

/** The endpoints that load one order for its detail page. */
export type OrderDetailEndpoint = 'getorders' | 'wechat/orders/all';

export const ServerTexts = {
  notResponding: 'Error server not reponding',
  connectionFailed: 'Connection failed',
} as const;

const LEVEL_AREA = 'app/multigroup/wechat/account/level/';

/** The review lists of bank-transfer payments. */
export type PendingPaymentEndpoint =
  'app/storecredit/wallet/orders/pending-list' | 'app/multigroup/wechat/account/level/pending-list';

/** The order pages' endpoints. */
@Injectable({ providedIn: 'root' })
export class OrdersApi {
  private readonly run = inject(RequestRunner);

  /** One order, the first of the reply's `data`; a superseded load comes back stale. */
  orderDetail(
    endpoint: OrderDetailEndpoint,
    body: OrderListQuery & OrderByRefQuery,
    latest: LatestRequest,
  ): Promise<Reply<OrderRecord[]>> {
    return this.run.post(endpoint, body, {
      overlay: true,
      failure: ServerTexts.notResponding,
      latest,
    });
  }

  /** Cancels the customer's own order: one tap, one request. */
  cancelOrder(order: OrderRecord & OrderCancel, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('updatestatus', order, {
      overlay: true,
      failure: ServerTexts.notResponding,
      guard,
    });
  }

  /** The invoice PDF as base64 text under `data.base64`. */
  invoice(body: InvoiceQuery, latest: LatestRequest): Promise<Reply<InvoiceReply>> {
    return this.run.post('getinvoice', body, {
      overlay: true,
      failure: ServerTexts.connectionFailed,
      latest,
    });
  }

  /** The order behind a level payment; `targetId` is a checked positive whole number. */
  levelOrder(targetId: string, params: LevelOrderQuery, latest: LatestRequest): Promise<Reply> {
    return this.run.get(`${LEVEL_AREA}order-add-payment/${encodeURIComponent(targetId)}`, params, {
      overlay: true,
      failure: ServerTexts.notResponding,
      latest,
    });
  }

  /** Approves or declines a level payment: one tap, one decision. */
  levelDecision(body: LevelDecision, guard: SubmitGuard): Promise<Reply> {
    return this.run.post(`${LEVEL_AREA}send-complete/`, body, { guard });
  }

  /** A warranty request with its file; one tap, one request. */
  warranty(body: WarrantyRequest, guard: SubmitGuard): Promise<Reply> {
    return this.run.post('warranty', body, {
      overlay: true,
      failure: ServerTexts.notResponding,
      guard,
    });
  }

  /** One page of the customer's orders of one status; the list shows no overlay. */
  customerOrders(body: OrderListQuery): Promise<Reply<OrderRecord[]>> {
    return this.run.post('getorders', body);
  }

  /** One page of a reseller list; `endpoint` is one of the lists' own. */
  resellerOrders(
    endpoint: ResellerListEndpoint,
    body: DownlineOrderListQuery,
  ): Promise<Reply<OrderRecord[]>> {
    return this.run.post(endpoint, body, { overlay: true });
  }

  /** One page of every downline order, with the status names under `data`. */
  allDownlineOrders(body: DownlineOrderListQuery): Promise<Reply<{ orders?: OrderRecord[] }>> {
    return this.run.post('wechat/orders/alldownline', body, { overlay: true });
  }

  /** One page of a review list, under `result.bank_transfer`. */
  pendingPayments(endpoint: PendingPaymentEndpoint, body: PendingPaymentListQuery): Promise<Reply> {
    return this.run.post(endpoint, body, { overlay: true });
  }

  /**
   * Cancels a bank-transfer payment by the path its row names, already checked to be a
   * relative path under the API base (`cancelLinkEndpoint`): one tap, one request.
   */
  cancelPayment(endpoint: string, params: PaymentCancelQuery, guard: SubmitGuard): Promise<Reply> {
    return this.run.get(endpoint, params, {
      overlay: true,
      failure: ServerTexts.notResponding,
      guard,
    });
  }
}
