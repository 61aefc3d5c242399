/*
 * Declares the customer details page and serves it at the empty path, so the parent route decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';
import { CustomerViewFormPage } from './customer-view-form.page';

@NgModule({
  declarations: [CustomerViewFormPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: CustomerViewFormPage }]),
  ],
})
export class CustomerViewFormPageModule {}
