import { inject } from '@angular/core';
import type { PaymentCancelQuery } from '../../../shared/contract/orders';
import type { PageReply } from '../../../app/core/paging';
import type { SubmitGuard } from '../../../app/core/request-guard';
import type { Reply } from '../../../app/core/request-runner';
import { ModalFilterBankTransferPage } from '../../../kit/pending-payments/modal-filter-bank-transfer/modal-filter-bank-transfer.module';
import { PaymentReviewList } from '../../../kit/pending-payments/payment-review-list';
import {
  type BankTransferPayment,
  type PaymentFilterField,
  initialPaymentFilter,
  paymentListBody,
  takePaymentFilter,
} from '../../../kit/pending-payments/pending-payment-rows';
import { OrdersApi, type PendingPaymentEndpoint } from '../orders.api';
import { refusalOnlyEnds } from '../order-lists';

/**
 * The orders' review lists of bank-transfer payments waiting for the agent: the two lists
 * differ in their endpoint, title, the Type column's button and where a row leads.
 */
export abstract class PendingPaymentList extends PaymentReviewList<PaymentFilterField> {
  abstract readonly endpoint: PendingPaymentEndpoint;

  private readonly ordersApi = inject(OrdersApi);
  filter = initialPaymentFilter();

  constructor() {
    super(['result', 'bank_transfer']);
  }

  /** Only a refusal or a lost reply ends this list's paging. */
  protected override readPage(reply: unknown): PageReply<BankTransferPayment> {
    return refusalOnlyEnds(reply, (answer) => super.readPage(answer));
  }

  async openSearchModal(): Promise<void> {
    await this.filterWith(
      () => this.sheets.open(ModalFilterBankTransferPage, { ...this.filter }),
      takePaymentFilter,
    );
  }

  protected fetchPage(page: number): Promise<Reply> {
    return this.ordersApi.pendingPayments(
      this.endpoint,
      paymentListBody(this.shared.customerData.customers_id, this.config.langId, page, this.filter),
    );
  }

  protected sendCancel(
    endpoint: string,
    params: PaymentCancelQuery,
    guard: SubmitGuard,
  ): Promise<Reply> {
    return this.ordersApi.cancelPayment(endpoint, params, guard);
  }
}
