/*
 * Declares PropertyProductSaleReportPage and serves it at the module's empty path, using the table
 * and filter parts that PropertyReportPageModule brings in.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PropertyReportPageModule } from '../property-report-page.module';
import { PropertyProductSaleReportPage } from './property-product-sale-report.page';

@NgModule({
  declarations: [PropertyProductSaleReportPage],
  imports: [
    PropertyReportPageModule,
    RouterModule.forChild([{ path: '', component: PropertyProductSaleReportPage }]),
  ],
})
export class PropertyProductSaleReportPageModule {}
