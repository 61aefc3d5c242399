/*
 * Sets the title, endpoint and button flag that adapt the shared `PendingPaymentList` to level
 * payments, and overrides what happens when a payment row is opened.
 */
import { Component } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { PendingPaymentList } from '../pending-payments/pending-payment-list';
import type { BankTransferPayment } from '../../../kit/pending-payments/pending-payment-rows';

/** The level payments waiting for the agent's review; a payment of an order opens its level-payment detail. */
@Component({
  selector: 'app-order-pending-level-list',
  templateUrl: '../../../kit/pending-payments/payment-review-list.html',
  styleUrl: '../../../kit/paged-list/order-table.scss',
  standalone: false,
})
export class OrderPendingLevelListPage extends PendingPaymentList {
  readonly title = 'Payment Multigroup';
  readonly endpoint = 'app/multigroup/wechat/account/level/pending-list' as const;
  readonly showsViewButtons = false;

  /**
   * Only rows whose `record_table` is 'orders' open the level detail; others keep the base
   * behaviour. The event carries both ids: `orders_id` for the order, `target_id` for the payment
   * row.
   */
  override addPayment(row: BankTransferPayment): void {
    if (row.record_table !== 'orders') {
      super.addPayment(row);
      return;
    }
    this.events.publish(AppEvents.openPage, {
      page: 'multigroup/order-detail-level-approve',
      type: 'order',
      orders_id: row.orders_id,
      target_id: row.id,
    });
  }
}
