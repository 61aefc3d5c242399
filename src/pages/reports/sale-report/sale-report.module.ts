/*
 * Declares the sale report page and shows it at the empty child path of its lazily loaded route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportPageModule } from '../report-page.module';
import { SaleReportPage } from './sale-report.page';

@NgModule({
  declarations: [SaleReportPage],
  imports: [ReportPageModule, RouterModule.forChild([{ path: '', component: SaleReportPage }])],
})
export class SaleReportPageModule {}
