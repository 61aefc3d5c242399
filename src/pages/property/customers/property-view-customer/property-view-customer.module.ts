/*
 * Declares the read-only customer page and routes the module's empty path to it, with the shared
 * customer page imports and the detail rows component for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetailRowsComponent } from '../../../../kit/detail-rows/detail-rows.component';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';
import { PropertyViewCustomerPage } from './property-view-customer.page';

@NgModule({
  declarations: [PropertyViewCustomerPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    DetailRowsComponent,
    RouterModule.forChild([{ path: '', component: PropertyViewCustomerPage }]),
  ],
})
export class PropertyViewCustomerPageModule {}
