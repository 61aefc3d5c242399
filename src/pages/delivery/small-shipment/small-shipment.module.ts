/*
 * Serves the unit-by-unit serial page at an empty child path, with the template imports taken from
 * the shared serial entry list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SERIAL_ENTRY_IMPORTS } from '../shipment/serial-entry-imports';
import { SmallShipmentPage } from './small-shipment.page';

@NgModule({
  declarations: [SmallShipmentPage],
  imports: [
    ...SERIAL_ENTRY_IMPORTS,
    RouterModule.forChild([{ path: '', component: SmallShipmentPage }]),
  ],
})
export class SmallShipmentPageModule {}
