/*
 * Fills in the shared delivery list for orders still to be delivered: the base class loads and
 * holds the rows, and this class supplies the endpoint, the heading and the button. The label and
 * the tap both read the current settings through the same rule, so a button is offered just where
 * a delivery has a target.
 */
import { Component } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import type { OrderRecord } from '../../../orders/order-record';
import { PropertyDeliveryListPage } from '../delivery-list/property-delivery-list';
import { deliveryOpening, deliveryTarget, offersDelivery } from '../property-orders';

/** The orders waiting for delivery; "Deliver Now" starts the shipment of another's order. */
@Component({
  selector: 'app-property-pending-delivery',
  templateUrl: '../delivery-list/property-delivery-list.html',
  styleUrl: '../delivery-list/property-delivery-list.scss',
  standalone: false,
})
export class PropertyPendingDeliveryPage extends PropertyDeliveryListPage {
  readonly endpoint = 'wechat/orders/process' as const;
  readonly heading = 'Pending Delivery';

  /**
   * Null means no button for this order, for example when the customer placed it.
   */
  buttonLabel(order: OrderRecord): string | null {
    return offersDelivery(
      order,
      this.shared.customerData.customers_id,
      this.config.dropshippingSetting,
      this.config.anticounterfeitSetting,
    )
      ? 'Deliver Now'
      : null;
  }

  tapButton(order: OrderRecord): void {
    this.openBulkOrSmallPage(order.orders_id);
  }

  openBulkOrSmallPage(ordersId: unknown): void {
    const target = deliveryTarget(
      this.config.dropshippingSetting,
      this.config.anticounterfeitSetting,
    );
    // The settings are read again at the tap; if they no longer give a target, nothing is
    // published.
    if (target === null) return;
    const { event, payload } = deliveryOpening(target, ordersId);
    // The event name serves as a key of AppEvents, so the opening rule alone decides between
    // replacing and stacking the page.
    this.events.publish(AppEvents[event], payload);
  }
}
