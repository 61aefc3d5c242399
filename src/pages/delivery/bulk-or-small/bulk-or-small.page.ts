/*
 * Offers two ways of entering a shipment's serials and hands the order or delivery it was opened
 * for to the chosen page. The ids come from the route's query through start, which also clears the
 * saved draft. The constructor runs start for the first opening, and ionViewWillEnter runs it
 * again only when the query has changed. A tap then publishes one openPage event carrying a single
 * id.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery, PageQueryOf } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { LocalSettings } from '../../../app/core/local-settings';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { backIcon } from '../delivery-page';
import { deliveryIdParam } from '../delivery-record';
import { DraftKeys } from '../shipment/shipment.service';

type ShipmentPage = 'bulk-shipment' | 'small-shipment';

/** One way of entering the serials, drawn as a tappable card. */
interface ShipmentChoice {
  readonly page: ShipmentPage;
  readonly kind: 'bulk' | 'small';
  readonly icon: string;
  readonly heading: string;
  readonly line: string;
}

const shipmentChoices: readonly ShipmentChoice[] = [
  {
    page: 'bulk-shipment',
    kind: 'bulk',
    icon: 'assets/imgs/icon_bundle_deliver.png',
    heading: 'Shipment.Bulk Shipment',
    line: 'Shipment.Enter delivery barcode',
  },
  {
    page: 'small-shipment',
    kind: 'small',
    icon: 'assets/imgs/icon_smallquantity_deliver.png',
    heading: 'Shipment.Small Batch Shipment',
    line: 'Shipment.Scan delivery barcode',
  },
];

/**
 * The second step of a serial-number shipment: ranges (bulk) or single serials (small batch).
 * Opening it starts the next shipment page from an empty draft; the draft's target id stays.
 */
@Component({
  selector: 'app-bulk-or-small',
  templateUrl: './bulk-or-small.page.html',
  styleUrl: './bulk-or-small.page.scss',
  standalone: false,
})
export class BulkOrSmallPage {
  readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);
  private readonly local = inject(LocalSettings);
  private readonly route = inject(ActivatedRoute);
  private readonly entry = new QueryOnEntry(this.route);

  readonly choices = shipmentChoices;
  /**
   * Both ids can be set at once; openPage then uses this one and leaves shipments_id out.
   */
  orders_id: string | null = null;
  shipments_id: string | null = null;

  constructor() {
    this.start(pageQuery(this.route, 'bulk-or-small'));
  }

  /** Shown again for another order or delivery: that one, from an empty draft. */
  ionViewWillEnter(): void {
    // Null leaves the ids and the stored draft alone, so coming back with the same query does not
    // clear the draft again.
    const query = this.entry.changed();
    if (query !== null) this.start(query);
  }

  /**
   * Both ids are overwritten on each run, so an order id from an earlier query cannot stay behind
   * and win over a new delivery id.
   */
  private start(query: PageQueryOf<'bulk-or-small'>): void {
    this.orders_id = deliveryIdParam(query.get('orders_id'));
    this.shipments_id = deliveryIdParam(query.get('shipments_id'));
    // A key added to the draft later has to be listed here too, or its old value would carry over
    // into the next shipment.
    for (const key of [
      DraftKeys.type,
      DraftKeys.ordersId,
      DraftKeys.shipmentsId,
      DraftKeys.barcode,
    ]) {
      this.local.removeItem(key);
    }
  }

  get backIcon(): string | null {
    return backIcon(this.config);
  }

  /**
   * With orders_id "9" and shipments_id "4001" the event carries only orders_id "9"; with
   * orders_id null it carries shipments_id "4001".
   */
  openPage(page: ShipmentPage): void {
    this.events.publish(
      AppEvents.openPage,
      this.orders_id !== null
        ? { page, orders_id: this.orders_id }
        : { page, shipments_id: this.shipments_id ?? '' },
    );
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
