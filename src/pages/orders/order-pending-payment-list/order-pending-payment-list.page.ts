/*
 * Adapts the shared `PendingPaymentList` to store-credit payments by its title, endpoint and
 * button flag alone; loading and row actions are inherited unchanged.
 */
import { Component } from '@angular/core';
import { PendingPaymentList } from '../pending-payments/pending-payment-list';

/** The store-credit payments waiting for the agent's review. */
@Component({
  selector: 'app-order-pending-payment-list',
  templateUrl: '../../../kit/pending-payments/payment-review-list.html',
  styleUrl: '../../../kit/paged-list/order-table.scss',
  standalone: false,
})
export class OrderPendingPaymentListPage extends PendingPaymentList {
  readonly title = 'Payment Store Credit';
  readonly endpoint = 'app/storecredit/wallet/orders/pending-list' as const;
  readonly showsViewButtons = true;
}
