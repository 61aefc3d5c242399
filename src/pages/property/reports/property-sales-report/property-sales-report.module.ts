/*
 * Makes the sale report page the component at the empty child path, so the route that loads this
 * module shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PropertyReportPageModule } from '../property-report-page.module';
import { PropertySalesReportPage } from './property-sales-report.page';

@NgModule({
  declarations: [PropertySalesReportPage],
  imports: [
    PropertyReportPageModule,
    RouterModule.forChild([{ path: '', component: PropertySalesReportPage }]),
  ],
})
export class PropertySalesReportPageModule {}
