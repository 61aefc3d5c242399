import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { QueryOnEntry } from '../../../../app/core/query-on-entry';
import type { PaymentCancelQuery } from '../../../../shared/contract/orders';
import type { SubmitGuard } from '../../../../app/core/request-guard';
import type { Reply } from '../../../../app/core/request-runner';
import type { ListAction } from '../../../../kit/paged-list/paged-list.component';
import { OrdersApi } from '../../../orders/orders.api';
import { PaymentReviewList } from '../../../../kit/pending-payments/payment-review-list';
import type { BankTransferPayment } from '../../../../kit/pending-payments/pending-payment-rows';
import { ModalFilterBankTransferPage } from '../../../../kit/pending-payments/modal-filter-bank-transfer/modal-filter-bank-transfer.module';
import { BankTransferApi } from '../bank-transfer.api';
import {
  type TransferFilter,
  type TransferFilterField,
  bankTransferPath,
  initialTransferFilter,
  isOneOrder,
  orderIdFromQuery,
  takeTransferFilter,
  transferListBody,
  transferSheetProperties,
} from '../bank-transfer-review';
import { pageQuery } from '../../../../app/core/page-queries';

/**
 * The upline's review of the downline's bank transfers, all of them or one order's: Add
 * Payment confirms one, Cancel declines it, View opens what it pays.
 */
@Component({
  selector: 'app-payment-bank-transfer-list',
  templateUrl: '../../../../kit/pending-payments/payment-review-list.html',
  styleUrl: '../../../../kit/paged-list/order-table.scss',
  standalone: false,
})
export class PaymentBankTransferListPage extends PaymentReviewList<TransferFilterField> {
  private readonly api = inject(BankTransferApi);
  private readonly ordersApi = inject(OrdersApi);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  readonly title = 'Payment Bank Transfer';
  readonly showsViewButtons = true;
  override readonly viewOrderKey = 'Order.View';
  override readonly viewShipmentKey = 'Order.View';
  override readonly showsRecordColumns = true;
  // Only a payment the agent may still decide opens, by its Add Payment button.
  override readonly rowsOpen = false;

  filter: TransferFilter = initialTransferFilter(
    orderIdFromQuery(pageQuery(this.route, 'payment-bank-transfer-list').get('order_id')),
  );

  constructor() {
    super(['bank_transfer', 'bank_transfer']);
  }

  /** Shown again for another order (or for all): that list, from its own first filter. */
  override ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query !== null)
      this.filter = initialTransferFilter(orderIdFromQuery(query.get('order_id')));
    super.ionViewWillEnter();
  }

  override get titleOrderId(): string | null {
    return isOneOrder(this.filter) ? String(this.filter.order_id) : null;
  }

  override get showsFilter(): boolean {
    return !isOneOrder(this.filter);
  }

  protected sendCancel(
    endpoint: string,
    params: PaymentCancelQuery,
    guard: SubmitGuard,
  ): Promise<Reply> {
    return this.ordersApi.cancelPayment(endpoint, params, guard);
  }

  protected override cancelEndpoint(row: BankTransferPayment): string | null {
    return bankTransferPath(row.link__cancel);
  }

  /** The upline's cancel carries the moment it was asked, so no cache answers it. */
  protected override cancelQuery(row: BankTransferPayment): Record<string, string> {
    const { type, ...who } = super.cancelQuery(row);
    return { ...who, time: String(Date.now()), type: type ?? '' };
  }

  /** A pull: the list again from page 0; the indicator closes at once. */
  readonly refreshBankTransfer: ListAction = this.refresh;

  async openSearchModal(): Promise<void> {
    await this.filterWith(
      () => this.sheets.open(ModalFilterBankTransferPage, transferSheetProperties(this.filter)),
      takeTransferFilter,
    );
  }

  protected fetchPage(page: number): Promise<Reply> {
    return this.api.list(
      transferListBody(
        this.shared.customerData.customers_id,
        this.config.langId,
        page,
        this.filter,
      ),
    );
  }
}
