/*
 * Declares the customer report page and routes it at the empty path, with ReportPageModule giving
 * the common report parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportPageModule } from '../report-page.module';
import { CustomerReportPage } from './customer-report.page';

@NgModule({
  declarations: [CustomerReportPage],
  imports: [ReportPageModule, RouterModule.forChild([{ path: '', component: CustomerReportPage }])],
})
export class CustomerReportPageModule {}
