/*
 * Declares the new customer's detail page and routes this module's empty child path to it, with
 * the shared customer page imports alongside.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';
import { CustomerAddFormPage } from './customer-add-form.page';

@NgModule({
  declarations: [CustomerAddFormPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: CustomerAddFormPage }]),
  ],
})
export class CustomerAddFormPageModule {}
