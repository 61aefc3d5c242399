/*
 * Declares the bulk shipment page with the imports shared for serial entry and registers it at the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SERIAL_ENTRY_IMPORTS } from '../shipment/serial-entry-imports';
import { BulkShipmentPage } from './bulk-shipment.page';

@NgModule({
  declarations: [BulkShipmentPage],
  imports: [
    ...SERIAL_ENTRY_IMPORTS,
    RouterModule.forChild([{ path: '', component: BulkShipmentPage }]),
  ],
})
export class BulkShipmentPageModule {}
