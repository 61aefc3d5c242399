/*
 * Makes the inventory detail page the component of the empty child path and imports the shared
 * report parts its common template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportPageModule } from '../report-page.module';
import { ViewInventoryDetailPage } from './view-inventory-detail.page';

@NgModule({
  declarations: [ViewInventoryDetailPage],
  imports: [
    ReportPageModule,
    RouterModule.forChild([{ path: '', component: ViewInventoryDetailPage }]),
  ],
})
export class ViewInventoryDetailPageModule {}
