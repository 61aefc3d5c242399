/*
 * Fills in the shared delivery list for orders already sent: the base class loads the rows, and
 * this class supplies the endpoint, the heading and a button that leads to the order detail.
 * Entering the view goes through the list's own loader with a reset.
 */
import { Component } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { queryNumber } from '../../../../app/core/page-queries';
import type { OrderRecord } from '../../../orders/order-record';
import { PropertyDeliveryListPage } from '../delivery-list/property-delivery-list';

/** The orders already shipped; each opens its order detail. */
@Component({
  selector: 'app-property-shipped-delivery',
  templateUrl: '../delivery-list/property-delivery-list.html',
  styleUrl: '../delivery-list/property-delivery-list.scss',
  standalone: false,
})
export class PropertyShippedDeliveryPage extends PropertyDeliveryListPage {
  readonly endpoint = 'wechat/orders/shipped' as const;
  readonly heading = 'Shipped Delivery';

  /** This list's loader: the next page, or with `reset` the list again from page 0. */
  getShippedOrders(event?: Event, reset = false): boolean {
    return this.getOrders(event, reset);
  }

  /**
   * Passing reset starts the list from page 0 on each entry, so rows from an earlier visit are not
   * continued.
   */
  override ionViewWillEnter(): void {
    this.getShippedOrders(undefined, true);
  }

  /**
   * The return type leaves out null: unlike the pending list, the label does not depend on the
   * order's status or owner.
   */
  buttonLabel(_order: OrderRecord): string {
    return 'View Order';
  }

  tapButton(order: OrderRecord): void {
    this.deliverPage(order.orders_id);
  }

  deliverPage(ordersId: unknown): void {
    this.events.publish(AppEvents.openPage, {
      page: 'order-detail',
      type: 'order',
      orders_id: queryNumber(ordersId),
    });
  }
}
