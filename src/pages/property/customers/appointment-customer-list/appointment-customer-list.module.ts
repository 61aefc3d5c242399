/*
 * Makes the customer picker for new appointments available at the module's empty child path, with
 * the shared customer imports and the paged list for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';
import { AppointmentCustomerListPage } from './appointment-customer-list.page';

@NgModule({
  declarations: [AppointmentCustomerListPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    PagedListComponent,
    RouterModule.forChild([{ path: '', component: AppointmentCustomerListPage }]),
  ],
})
export class AppointmentCustomerListPageModule {}
