import { Component } from '@angular/core';
import { SerialEntryPage } from '../shipment/serial-entry-page';

/** An order's or a delivery's serial numbers one unit at a time, checked by the backend. */
@Component({
  selector: 'app-small-shipment',
  templateUrl: '../shipment/serial-entry-page.html',
  styleUrl: '../shipment/serial-entry-page.scss',
  standalone: false,
})
export class SmallShipmentPage extends SerialEntryPage {
  readonly kind = 'small_shipment' as const;
  readonly heading = 'Shipment.Small Shipment';

  constructor() {
    super();
    this.start();
  }
}
