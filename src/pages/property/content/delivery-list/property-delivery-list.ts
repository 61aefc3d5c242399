import { Directive, ViewChild, inject } from '@angular/core';
import { handleBrokenImage } from '../../../../app/core/analytics/host-tags';
import type { PageReply } from '../../../../app/core/paging';
import type { Reply } from '../../../../app/core/request-runner';
import { OrderTablePage } from '../../../../kit/paged-list/order-table-page';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import type { OrderLine, OrderRecord } from '../../../orders/order-record';
import { variationText } from '../../../orders/order-lists';
import { OrdersApi } from '../../../orders/orders.api';
import { cardLines, propertyOrderPage } from '../property-orders';

export type DeliveryListEndpoint = 'wechat/orders/process' | 'wechat/orders/shipped';

/**
 * What the pending and the shipped delivery lists share: the cards of an order's first line,
 * its status and total, the paging (a refusal or an empty page ends it, every showing starts
 * again from page 0), and the title that scrolls the list to its top. Each list keeps its
 * endpoint, its title and its card button.
 */
@Directive()
export abstract class PropertyDeliveryListPage extends OrderTablePage<OrderRecord, never> {
  protected readonly ordersApi = inject(OrdersApi);
  filter: Record<never, unknown> = {};

  abstract readonly endpoint: DeliveryListEndpoint;
  abstract readonly heading: string;

  /** The card's button, as a translation key; none for an order that offers nothing. */
  abstract buttonLabel(order: OrderRecord): string | null;
  abstract tapButton(order: OrderRecord): void;

  @ViewChild(PagedListComponent) private readonly block?: PagedListComponent;

  readonly handleBrokenImage = handleBrokenImage;
  readonly variationText = variationText;

  constructor() {
    super();
    this.shared.clearFilterCache();
  }

  ionViewWillEnter(): void {
    this.getOrders(undefined, true);
  }

  firstLine(order: OrderRecord): OrderLine {
    return cardLines(order)[0] ?? {};
  }

  /** The quantity as the card writes it: "x2". */
  quantityMark(line: OrderLine): string {
    return `x${String(line.products_quantity ?? '')}`;
  }

  lineCount(order: OrderRecord): number {
    return cardLines(order).length;
  }

  scrollToTop(): void {
    void this.block?.content?.scrollToTop(300);
  }

  protected override readPage(reply: unknown): PageReply<OrderRecord> {
    return propertyOrderPage(reply);
  }

  protected fetchPage(page: number): Promise<Reply> {
    return this.ordersApi.resellerOrders(this.endpoint, {
      customers_id: this.shared.customerData.customers_id,
      language_id: this.config.langId,
      page_number: page,
    });
  }
}
