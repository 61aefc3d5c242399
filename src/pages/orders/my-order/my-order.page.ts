/*
 * Shows the customer's orders by status, with the rows, paging and selected segment held in the
 * root OrderService. The page reads a payment method and status from its query, turns them into a
 * starting segment once per query, and has the service load from page 0 on each entry. Leaving
 * resets the service, so the next visit does not inherit the segment or rows.
 */
import { Component, inject } from '@angular/core';
import { shownBackendValue } from '../../../app/core/backend-values';
import { ActivatedRoute } from '@angular/router';
import { ConfigService } from '../../../app/core/config.service';
import { headerIcon } from '../../../app/core/header-icon';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { SharedService } from '../../../app/core/shared.service';
import type { OrderLine, OrderRecord } from '../order-record';
import {
  ORDER_SEGMENTS,
  instalmentText,
  isRecurringPayment,
  linesOf,
  quantityText,
  startingSegment,
  statusClass,
  variationText,
} from '../order-lists';
import { OrderService } from './order.service';
import { CART_ICONS } from '../../../kit/page-header/header-icons';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';

/** The signed-in customer's own orders, one status at a time. */
@Component({
  selector: 'app-my-order',
  templateUrl: './my-order.page.html',
  styleUrl: './my-order.page.scss',
  standalone: false,
})
export class MyOrderPage {
  readonly service = inject(OrderService);
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  readonly segmentList = ORDER_SEGMENTS;
  payment_method: string | null = null;
  status = 'success';

  readonly linesOf = linesOf;
  readonly variationText = variationText;
  readonly statusClass = statusClass;
  readonly isRecurringPayment = isRecurringPayment;
  /**
   * Inside the arrow the bare name is the imported function, not this field, so it does not call
   * itself. The callback translates backend values before they enter the text.
   */
  readonly instalmentText = (order: OrderRecord): string =>
    instalmentText(order, (value) =>
      shownBackendValue(value, (key) => this.shared.translateText(key)),
    );
  readonly refresh = (): void => this.service.refreshOrder();

  private firstVisit = true;

  constructor() {
    this.readPayment(pageQuery(this.route, 'my-order'));
  }

  get cartIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, CART_ICONS[0], CART_ICONS[1]);
  }

  /** Each visit starts again from page 0; the first one on the segment a payment chose. */
  ionViewWillEnter(): void {
    // A null means the query is the one already handled, so coming back from another page does not
    // apply the same payment twice.
    const query = this.entry.changed();
    if (query !== null) {
      // Opened again after another payment: its segment, as on a first visit.
      this.readPayment(query);
      this.firstVisit = true;
    }
    if (this.firstVisit) {
      this.firstVisit = false;
      // Has to be set before initialLoad, which sends the service's segment as the status. The
      // current segment goes in as the fallback, so a payment that chooses none leaves it as it
      // is.
      this.service.segments = startingSegment(
        this.payment_method,
        this.status,
        this.service.segments,
      );
    }
    this.service.initialLoad();
  }

  private readPayment(query: PageQueryOf<'my-order'>): void {
    this.payment_method = query.get('payment_method');
    // A payment that arrives without a status counts as successful.
    this.status = query.get('status') ?? 'success';
  }

  ionViewDidLeave(): void {
    this.service.leaveReset();
  }

  segmentChanged(value: unknown): void {
    // Ignores a value that is not text and the segment already selected, so setting the same
    // segment again does not empty and reload the list.
    if (typeof value !== 'string' || value === this.service.segments) return;
    // The segment changes first because the reload reads it when it builds the request.
    this.service.segments = value;
    this.service.onSegmentChanged();
  }

  /** The quantity as the card writes it: "x2". */
  quantityMark(line: OrderLine): string {
    return `x${quantityText(line)}`;
  }

  /** What a screen reader calls the card, which opens the order: its number and its status. */
  orderName(order: OrderRecord): string {
    const name = `${this.shared.translateText('Order ID')} #${String(order.orders_id ?? '')}`;
    const status = order.orders_status_name ?? '';
    return status === '' ? name : `${name}, ${this.shared.translateText(status)}`;
  }

  moreLines(order: OrderRecord): number {
    // Counts the lines beyond the first: three lines give 2, while one or none gives 0 rather than
    // a negative number.
    return Math.max(0, linesOf(order).length - 1);
  }
}
