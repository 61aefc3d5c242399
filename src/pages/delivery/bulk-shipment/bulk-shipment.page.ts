import { Component } from '@angular/core';
import { SerialEntryPage } from '../shipment/serial-entry-page';

/** An order's or a delivery's serial numbers as ranges per product, checked by the backend. */
@Component({
  selector: 'app-bulk-shipment',
  templateUrl: '../shipment/serial-entry-page.html',
  styleUrl: '../shipment/serial-entry-page.scss',
  standalone: false,
})
export class BulkShipmentPage extends SerialEntryPage {
  readonly kind = 'bulk_shipment' as const;
  readonly heading = 'Shipment.Bulk Shipment';

  constructor() {
    super();
    this.start();
  }
}
