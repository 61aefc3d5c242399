/*
 * Declares the inventory report page and routes it at the empty path, importing the common report
 * parts from ReportPageModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportPageModule } from '../report-page.module';
import { InventoryReportPage } from './inventory-report.page';

@NgModule({
  declarations: [InventoryReportPage],
  imports: [
    ReportPageModule,
    RouterModule.forChild([{ path: '', component: InventoryReportPage }]),
  ],
})
export class InventoryReportPageModule {}
