import { Component } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { SubmitGuard } from '../../../app/core/request-guard';
import { cancelLinkEndpoint } from '../../../kit/pending-payments/pending-payment-rows';
import { offersPaymentActions } from '../order-lists';
import type { OrderRecord } from '../order-record';
import {
  MyOrdersWechatPage,
  type ResellerFilterField,
  type SheetRead,
} from '../my-orders-wechat/my-orders-wechat.page';

/** The row as the payment pages take it: its payment's id, and what it pays for. */
export function withPaymentRef(order: OrderRecord): OrderRecord {
  order['id'] = order.bank_transfer_id;
  order['type'] = 'Order';
  return order;
}

/**
 * The downline's orders that wait for payment, on the reseller list's machinery: the agent
 * records or cancels the bank-transfer payment of each.
 */
@Component({
  selector: 'app-downline-orders',
  templateUrl: '../my-orders-wechat/my-orders-wechat.page.html',
  styleUrl: '../../../kit/paged-list/order-table.scss',
  standalone: false,
})
export class DownlineOrdersPage extends MyOrdersWechatPage {
  private readonly paymentGuard = new SubmitGuard();

  protected override readonly sheetKeys: readonly ResellerFilterField[] = [
    'orders_id',
    'customers_name',
    'wechat_no',
    'start_date',
    'end_date',
  ];
  protected override readonly sheetReads: readonly SheetRead[] = [
    'orders_id',
    'customers_name',
    'wechat_no',
    'startDate',
    'endDate',
  ];

  override readonly paymentActions = true;

  override offersPaymentActions(order: OrderRecord): boolean {
    return offersPaymentActions(order);
  }

  /** Cancel needs a cancel path that stays under the API base. */
  override showsPaymentCancel(order: OrderRecord): boolean {
    return offersPaymentActions(order) && cancelLinkEndpoint(order.link__cancel) !== null;
  }

  override addPayment(order: OrderRecord): void {
    withPaymentRef(order);
    this.events.publish(AppEvents.openPage, {
      page: 'payment-bank-transfer-add-payment',
      order: JSON.stringify(order),
    });
  }

  /** Asks first; the list reloads only when the payment is cancelled, and says what happened. */
  override async cancelPayment(order: OrderRecord): Promise<void> {
    withPaymentRef(order);
    const endpoint = cancelLinkEndpoint(order.link__cancel);
    if (endpoint === null || this.paymentGuard.busy) return;
    if (!(await this.confirm('Are you sure want canceled this payment?'))) return;
    const reply = await this.ordersApi.cancelPayment(
      endpoint,
      {
        customers_id: String(this.customerId),
        language_id: String(this.config.langId),
        id: String(order['id']),
        type: 'Order',
      },
      this.paymentGuard,
    );
    // A cancel that got no answer says nothing: the overlay is gone, the list as it was.
    if (reply.status === 'busy' || reply.status === 'stale' || reply.status === 'failed') return;
    if (reply.accepted) {
      this.getOrders(undefined, true);
      if (reply.message.trim() !== '') void this.shared.toast(reply.message);
    } else {
      void this.shared.toast(this.failureText(reply));
    }
  }
}
