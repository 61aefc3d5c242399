/*
 * Declares InventoryDetailPage and routes the module's empty path to it; forChild adds the route
 * without registering the router's own providers again.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PropertyReportPageModule } from '../property-report-page.module';
import { InventoryDetailPage } from './inventory-detail.page';

@NgModule({
  declarations: [InventoryDetailPage],
  imports: [
    PropertyReportPageModule,
    RouterModule.forChild([{ path: '', component: InventoryDetailPage }]),
  ],
})
export class InventoryDetailPageModule {}
