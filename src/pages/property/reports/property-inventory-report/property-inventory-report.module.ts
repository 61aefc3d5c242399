/*
 * Declares PropertyInventoryReportPage and makes it the component of the module's empty path, with
 * the shared report parts imported from PropertyReportPageModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PropertyReportPageModule } from '../property-report-page.module';
import { PropertyInventoryReportPage } from './property-inventory-report.page';

@NgModule({
  declarations: [PropertyInventoryReportPage],
  imports: [
    PropertyReportPageModule,
    RouterModule.forChild([{ path: '', component: PropertyInventoryReportPage }]),
  ],
})
export class PropertyInventoryReportPageModule {}
