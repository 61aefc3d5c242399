/*
 * Loads one delivery by the id in the page's query and holds it for the template. The constructor
 * and a later entry with a changed query both go through start, which checks the id, and then
 * load, which asks the backend. A single request guard is shared by all loads, so a reply
 * overtaken by a newer load or by leaving the page is dropped. When there is no delivery to show,
 * the page publishes the back event and a toast says why.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { dateFormat } from '../../../app/core/helpers/dates';
import { recordIdOf } from '../../../app/core/helpers/record-id';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { DeliveryApi } from '../delivery.api';
import { backIcon } from '../delivery-page';
import {
  DeliveryShipment,
  attributeValues,
  hasSerials,
  idText,
  offersBankTransfer,
} from '../delivery-record';

export const DetailTexts = {
  invalid: 'Invalid shipment.',
  noReply: 'Error server not reponding',
  serialCopied: 'Serial Code Copied',
} as const;

/** One delivery: its fee, status, address, tracking, products with their serials, and payment. */
@Component({
  selector: 'app-customer-delivery-detail',
  templateUrl: './customer-delivery-detail.page.html',
  styleUrl: './customer-delivery-detail.page.scss',
  standalone: false,
})
export class CustomerDeliveryDetailPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(DeliveryApi);
  private readonly events = inject(EventsService);
  // A reply that comes after the page has gone closes nothing opened since.
  private readonly latest = new LatestRequest();
  /**
   * Must stay above the entry field: initializers run in order, and QueryOnEntry is given this
   * route.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  shipments_id = '';
  order: DeliveryShipment | null = null;

  readonly idText = idText;
  readonly attributeValues = attributeValues;
  readonly hasSerials = hasSerials;
  readonly offersBankTransfer = offersBankTransfer;
  readonly dateFormat = dateFormat;

  constructor() {
    this.start(pageQuery(this.route, 'customer-delivery-detail'));
  }

  /** Shown again for another delivery: that delivery. */
  ionViewWillEnter(): void {
    // Null means the query is the one already loaded, as on the first entry after the constructor,
    // so the delivery is not fetched twice.
    const query = this.entry.changed();
    if (query === null) return;
    this.order = null;
    this.start(query);
  }

  private start(query: PageQueryOf<'customer-delivery-detail'>): void {
    // An empty string stands for "no usable id"; the page then goes back without a request or a
    // toast.
    this.shipments_id = recordIdOf(query.get('shipments_id')) ?? '';
    if (this.shipments_id === '') {
      // A load for the former delivery may still be running; without this its reply would be
      // handled while the page is closing.
      this.latest.cancel();
      this.back();
      return;
    }
    void this.load();
  }

  get backIcon(): string | null {
    return backIcon(this.config);
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  private async load(): Promise<void> {
    this.order = null;
    const reply = await this.api.delivery(
      { customers_id: this.shared.customerData.customers_id, shipments_id: this.shipments_id },
      { overlay: true, latest: this.latest },
    );
    // Returning before the order is touched matters: a stale reply must neither overwrite the
    // newer delivery nor send the user back.
    if (reply.status === 'stale') return;
    // The endpoint answers with a list. { success: 1, data: [] } gives undefined here and so ends
    // in handleError(false), "Invalid shipment."; a refused reply takes the same way, while status
    // 'failed' picks the no-reply text.
    const first = reply.accepted && Array.isArray(reply.data) ? reply.data[0] : undefined;
    if (first) this.order = first;
    else this.handleError(reply.status === 'failed');
  }

  handleError(transport = false): void {
    this.back();
    void this.shared.toast(transport ? DetailTexts.noReply : DetailTexts.invalid);
  }

  copyTrackingCode(code: unknown, message: string | null = null): void {
    void this.shared.copyTrackingCode(String(code ?? ''), message);
  }

  payOrderBankTransfer(): void {
    if (this.order === null) return;
    // Set on the loaded order itself and before it is serialized, so the payment page receives the
    // type within the JSON text.
    this.order.type = 'Shipment';
    this.events.publish(AppEvents.openPage, {
      page: 'payment-bank-transfer',
      data: JSON.stringify(this.order),
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
