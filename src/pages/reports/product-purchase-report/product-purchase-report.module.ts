/*
 * Declares the product purchase report page and serves it at the empty child path, so the parent
 * route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportPageModule } from '../report-page.module';
import { ProductPurchaseReportPage } from './product-purchase-report.page';

@NgModule({
  declarations: [ProductPurchaseReportPage],
  imports: [
    ReportPageModule,
    RouterModule.forChild([{ path: '', component: ProductPurchaseReportPage }]),
  ],
})
export class ProductPurchaseReportPageModule {}
