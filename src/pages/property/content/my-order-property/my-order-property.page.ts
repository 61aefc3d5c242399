import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents, pageOnly } from '../../../../app/core/app-events';
import type { PageReply } from '../../../../app/core/paging';
import type { Reply } from '../../../../app/core/request-runner';
import { RouteName, isKnownRoute } from '../../../../app/core/route-names';
import { CART_ICONS, iconFor } from '../../../../kit/page-header/header-icons';
import { storeReturnPage } from '../../../delivery/return-page';
import { MyOrdersWechatPage } from '../../../orders/my-orders-wechat/my-orders-wechat.page';
import type { ResellerListEndpoint } from '../../../orders/order-lists';
import type { OrderRecord } from '../../../orders/order-record';
import {
  deliveryOpening,
  deliveryTarget,
  offersDelivery,
  propertyOrderPage,
} from '../property-orders';

/**
 * The property app's order list: the agent's own orders and those of its downline, with the
 * agent order table's cells, cancel and return record. Delivery starts by the site settings'
 * rule; opened after a payment, a close button leads to the page the opener named. Cancel stays
 * on the agent's own orders: the cancel sends the row itself, whose `customers_id` is its buyer,
 * and the backend takes that only from the buyer's own session.
 */
@Component({
  selector: 'app-my-order-property',
  templateUrl: './my-order-property.page.html',
  styleUrls: ['../../../../kit/paged-list/order-table.scss', './my-order-property.page.scss'],
  standalone: false,
})
export class MyOrderPropertyPage extends MyOrdersWechatPage {
  private readonly query = inject(ActivatedRoute);
  return_page: RouteName | null = null;
  /** The agent order table's row buttons after View: delivery and cancel, by their rules here. */
  readonly orderButtons = this.rowButtons.filter((action) => !action.payment);

  override get endpoint(): ResellerListEndpoint {
    return 'getorders';
  }

  get cartIcon(): string | null {
    return iconFor(this.config.merchantsAppFontMenuColor, CART_ICONS);
  }

  override ionViewWillEnter(): void {
    const query = this.query.snapshot.queryParamMap;
    for (const key of ['title', 'api', 'back'] as const) {
      const value = query.get(key);
      if (value !== null && value !== '') this[key] = value;
    }
    const returnPage = query.get('return_page');
    // Only a page of the route table is opened by the close button.
    if (returnPage !== null && returnPage !== '' && isKnownRoute(returnPage)) {
      this.return_page = returnPage;
    }
    this.getOrders(undefined, true);
    this.rememberReturn();
  }

  /** The close button: the page the opener named, once. */
  openPage(): void {
    const page = this.return_page;
    this.return_page = null;
    if (page) this.events.publish(AppEvents.openPage, pageOnly(page));
  }

  override showsDelivery(order: OrderRecord): boolean {
    return offersDelivery(
      order,
      this.customerId,
      this.config.dropshippingSetting,
      this.config.anticounterfeitSetting,
    );
  }

  override showOrderDetail(order: OrderRecord): void {
    this.events.publish(AppEvents.pushPage, {
      page: 'order-detail',
      type: 'property_order',
      orders_id: order.orders_id,
      order_ref_id: order.order_ref_id,
    });
  }

  override openBulkOrSmallPage(order: OrderRecord): void {
    const target = deliveryTarget(
      this.config.dropshippingSetting,
      this.config.anticounterfeitSetting,
    );
    if (target === null) return;
    const { event, payload } = deliveryOpening(target, order.orders_id);
    this.events.publish(AppEvents[event], payload);
  }

  protected override rememberReturn(): void {
    storeReturnPage(this.store, {
      page: 'my-order-property',
      title: this.title,
      api: this.api,
      back: this.back,
    });
  }

  protected override readPage(reply: unknown): PageReply<OrderRecord> {
    return propertyOrderPage(reply);
  }

  protected override fetchPage(page: number): Promise<Reply> {
    return this.ordersApi.resellerOrders('getorders', {
      customers_id: this.customerId,
      language_id: this.config.langId,
      page_number: page,
    });
  }
}
