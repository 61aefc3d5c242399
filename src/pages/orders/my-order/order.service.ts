import { Injectable, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { queryNumber } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { PagedList, envelopePageReader, scrollControl } from '../../../app/core/paging';
import { rawOrThrow } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import type { OrderRecord } from '../order-record';
import { SCROLL_FROM_ROWS } from '../../../kit/paged-list/paged-rows';
import { OrdersApi } from '../orders.api';
import { refusalOnlyEnds } from '../order-lists';

const acceptedPage = envelopePageReader<OrderRecord>();

/**
 * The customer order list's state and operations, one for the whole run: the page only picks
 * the starting segment and starts and ends its visits. A reset supersedes a page still on its
 * way, so a reply for another segment or an earlier visit never lands in the list.
 */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly api = inject(OrdersApi);

  /** The selected order status, sent as `status`. */
  segments = '1';
  readonly list = new PagedList<OrderRecord>(
    (page) => this.fetchPage(page),
    (reply) => refusalOnlyEnds(reply, acceptedPage),
  );

  get orders(): OrderRecord[] {
    return this.list.rows;
  }

  get page(): number {
    return this.list.page;
  }

  /** From the start of a visit until its first reply, and while a page is out. */
  get running(): boolean {
    return !this.list.settled || this.list.loading;
  }

  /** The latest load got no reply: the page says so instead of showing an empty list. */
  get failed(): boolean {
    return this.list.failed && !this.list.loading;
  }

  get showsMore(): boolean {
    return this.orders.length >= SCROLL_FROM_ROWS;
  }

  /**
   * Loads the next page, or with `reset` empties the list and loads page 0. Returns at once;
   * the scroll control that asked is completed when the reply is in.
   */
  getOrders(event?: Event, reset = false): boolean {
    const control = scrollControl(event);
    if (reset) this.list.clear();
    void this.list.load(reset).then(() => control?.complete());
    return true;
  }

  /** A pull: the list again from page 0; its indicator closes at once. */
  refreshOrder(event?: Event): void {
    this.getOrders(undefined, true);
    scrollControl(event)?.complete();
  }

  onSegmentChanged(): void {
    this.getOrders(undefined, true);
  }

  showOrderDetail(ordersId: unknown): void {
    this.events.publish(AppEvents.openPage, {
      page: 'order-detail',
      type: 'order',
      orders_id: queryNumber(ordersId),
    });
  }

  openProductsPage(): void {
    this.events.publish(AppEvents.openPage, { page: 'products', sortOrder: 'newest' });
  }

  initialLoad(): void {
    this.getOrders(undefined, true);
  }

  /** When the page is left: back to Pending, and nothing still on its way is taken in. */
  leaveReset(): void {
    this.segments = '1';
    this.list.clear();
  }

  private fetchPage(page: number): Promise<unknown> {
    return this.api
      .customerOrders({
        customers_id: this.shared.customerData.customers_id,
        time: String(Date.now()),
        language_id: this.config.langId,
        status: this.segments,
        page_number: page,
      })
      .then(rawOrThrow);
  }
}
