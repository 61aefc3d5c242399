/*
 * Declares PropertyCustomerReportPage and binds it to the module's empty path; the shared report
 * parts come in through PropertyReportPageModule, not through declarations here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PropertyReportPageModule } from '../property-report-page.module';
import { PropertyCustomerReportPage } from './property-customer-report.page';

@NgModule({
  declarations: [PropertyCustomerReportPage],
  imports: [
    PropertyReportPageModule,
    RouterModule.forChild([{ path: '', component: PropertyCustomerReportPage }]),
  ],
})
export class PropertyCustomerReportPageModule {}
