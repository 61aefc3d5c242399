import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppEvents } from '../../app/core/app-events';
import { SubmitGuard } from '../../app/core/request-guard';
import { type Reply, messageOr } from '../../app/core/request-runner';
import { nestedPageReader } from '../paged-list/paged-rows';
import type { PaymentCancelQuery } from '../../shared/contract/orders';
import { ReceiptViewer } from '../payment-card/receipt-viewer';
import { OrderTablePage } from '../paged-list/order-table-page';
import {
  type ActionsCell,
  type BankTransferPayment,
  actionsCell,
  cancelLinkEndpoint,
  type ReviewColumn,
  reviewColumns,
} from './pending-payment-rows';

export const PaymentListTexts = {
  notResponding: 'Error server not reponding',
} as const;

/**
 * What every review list of bank-transfer payments shares, with its one template
 * (payment-review-list.html): the rows, the Actions and status cells, View, Add Payment, the
 * proof picture and the cancel after a question. A list gives its request, filter, where a
 * row's cancel link may lead and how the cancel is sent.
 */
export abstract class PaymentReviewList<F extends string> extends OrderTablePage<
  BankTransferPayment,
  F
> {
  private readonly alerts = inject(AlertController);
  private readonly receipts = inject(ReceiptViewer);
  private readonly cancelGuard = new SubmitGuard();

  abstract readonly title: string;
  /** The store-credit list shows View buttons in its Type column. */
  abstract readonly showsViewButtons: boolean;
  readonly viewOrderKey: string = 'Thank You.View Order';
  readonly viewShipmentKey: string = 'View Shipment';
  /** The Order Price and Status columns of what each payment pays. */
  readonly showsRecordColumns: boolean = false;
  /** A tap on a row's cells opens it, whatever its state; the upline's list opens only by Add Payment. */
  readonly rowsOpen: boolean = true;

  private shownColumns?: readonly ReviewColumn[];

  constructor(rowsAt: readonly string[]) {
    super(nestedPageReader<BankTransferPayment>(rowsAt));
  }

  /** The order the title names, when the list is held to one. */
  get titleOrderId(): string | null {
    return null;
  }

  get showsFilter(): boolean {
    return true;
  }

  abstract openSearchModal(): Promise<void>;

  get bankTransfer(): BankTransferPayment[] {
    return this.rows;
  }

  /** The columns, from the list's choices (read once the page's own fields are set). */
  get columns(): readonly ReviewColumn[] {
    this.shownColumns ??= reviewColumns(this.showsRecordColumns, (value) =>
      this.shared.dateFormat(value),
    );
    return this.shownColumns;
  }

  actionsCell(row: BankTransferPayment): ActionsCell {
    return actionsCell(row);
  }

  ionViewWillEnter(): void {
    this.getBankTransfer(undefined, true);
  }

  getBankTransfer(event?: Event, reset = false): boolean {
    return this.getOrders(event, reset);
  }

  /** Opens the add-payment page with the row, whatever its state. */
  addPayment(row: BankTransferPayment): void {
    this.events.publish(AppEvents.openPage, {
      page: 'payment-bank-transfer-add-payment',
      order: JSON.stringify(row),
    });
  }

  /** A tap on one of the row's text cells. */
  openRow(row: BankTransferPayment): void {
    if (this.rowsOpen) this.addPayment(row);
  }

  showOrderDetail(row: BankTransferPayment): void {
    if (row.type === 'Order') {
      this.events.publish(AppEvents.openPage, {
        page: 'order-detail',
        type: 'order',
        orders_id: row.orders_id,
      });
    } else if (row.type === 'Shipment') {
      this.events.publish(AppEvents.openPage, {
        page: 'customer-delivery-detail',
        shipments_id: row.shipments_id,
      });
    }
  }

  viewAttachmentImage(attachment: unknown): void {
    if (typeof attachment !== 'string' || attachment === '') return;
    void this.receipts.show(
      `${this.config.imgUrl}payments/bank_transfer/${encodeURIComponent(attachment)}`,
    );
  }

  /** Sends a row's cancel by the path its link names (already checked), one tap at a time. */
  protected abstract sendCancel(
    endpoint: string,
    params: PaymentCancelQuery,
    guard: SubmitGuard,
  ): Promise<Reply>;

  /** Where the row's cancel link may be sent, or null when it may not. */
  protected cancelEndpoint(row: BankTransferPayment): string | null {
    return cancelLinkEndpoint(row.link__cancel);
  }

  showsCancel(row: BankTransferPayment): boolean {
    return this.cancelEndpoint(row) !== null;
  }

  /** Asks first; the list reloads only when the payment is cancelled, and says what happened. */
  async cancelPayment(row: BankTransferPayment): Promise<void> {
    const endpoint = this.cancelEndpoint(row);
    if (endpoint === null || this.cancelGuard.busy) return;
    if (!(await this.confirmCancel())) return;
    const reply = await this.sendCancel(endpoint, this.cancelQuery(row), this.cancelGuard);
    // A cancel that got no answer says nothing: the overlay is gone, the list as it was.
    if (reply.status === 'busy' || reply.status === 'stale' || reply.status === 'failed') return;
    if (reply.accepted) {
      this.getBankTransfer(undefined, true);
      if (reply.message.trim() !== '') void this.shared.toast(reply.message);
    } else {
      void this.shared.toast(messageOr(reply, PaymentListTexts.notResponding));
    }
  }

  /** The query of a row's cancel: who asks, and the payment by its id and kind. */
  protected cancelQuery(row: BankTransferPayment): Record<string, string> {
    return {
      customers_id: String(this.shared.customerData.customers_id),
      language_id: String(this.config.langId),
      id: String(row.id),
      type: String(row.type),
    };
  }

  private async confirmCancel(): Promise<boolean> {
    const alert = await this.alerts.create({
      cssClass: `theme-app${String(this.config.themeStyle ?? '')}`,
      header: this.shared.translateText('Confirm cancel'),
      message: this.shared.translateText('Are you sure want canceled this payment?'),
      buttons: [
        { text: this.shared.translateText('Cancel'), role: 'cancel' },
        { text: this.shared.translateText('Confirm'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
