import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { PagedList } from '../../../app/core/paging';
import { rawOrThrow } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { DeliveryApi } from '../delivery.api';
import { backIcon } from '../delivery-page';
import { DeliveryShipment, moreProducts } from '../delivery-record';
import { storeReturnPage } from '../return-page';

/** Rows in a page, as the backend pages them: fewer loaded rows leave nothing to scroll to. */
export const PAGE_ROWS = 10;

/**
 * The agent's deliveries to customers, page by page, reloaded from the first page whenever the
 * page is shown again. New deliveries and serial-number shipments start here, and return here.
 */
@Component({
  selector: 'app-customer-delivery',
  templateUrl: './customer-delivery.page.html',
  styleUrl: './customer-delivery.page.scss',
  standalone: false,
})
export class CustomerDeliveryPage {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(DeliveryApi);
  private readonly events = inject(EventsService);
  private readonly store = inject(KeyValueStore);

  readonly list = new PagedList<DeliveryShipment>(async (page) =>
    rawOrThrow(
      await this.api.deliveries({
        customers_id: this.shared.customerData.customers_id,
        time: String(Date.now()),
        language_id: this.config.langId,
        page_number: page,
      }),
    ),
  );
  readonly moreProducts = moreProducts;

  get orders(): DeliveryShipment[] {
    return this.list.rows;
  }

  get backIcon(): string | null {
    return backIcon(this.config);
  }

  get debug(): boolean {
    return this.shared.debugMode();
  }

  ionViewWillEnter(): void {
    void this.reload();
  }

  /** A pull: from page 0 again; the indicator closes at once. */
  readonly refreshCustomerOrder = (): void => {
    void this.reload();
  };

  /** From page 0, the old rows gone first: a reload that fails shows an empty list, not them. */
  private reload(): Promise<void> {
    this.list.clear();
    return this.list.load(true);
  }

  newDelivery(): void {
    storeReturnPage(this.store, { page: 'customer-delivery' });
    this.events.publish(AppEvents.openPage, { page: 'customer-new-delivery' });
  }

  showDeliveryDetail(row: DeliveryShipment): void {
    this.events.publish(AppEvents.openPage, {
      page: 'customer-delivery-detail',
      shipments_id: row.shipments_id,
    });
  }

  openBulkOrSmallPage(row: DeliveryShipment): void {
    storeReturnPage(this.store, { page: 'customer-delivery' });
    this.events.publish(AppEvents.openPage, {
      page: 'bulk-or-small',
      shipments_id: row.shipments_id,
    });
  }

  scanShown(row: DeliveryShipment): boolean {
    return String(row.show_scan_serial_btn) === '1';
  }

  back(): void {
    this.shared.backToHomePage();
  }
}
