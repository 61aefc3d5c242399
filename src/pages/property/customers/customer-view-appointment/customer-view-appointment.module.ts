/*
 * Declares the customer's appointments page, serves it at the empty path, and makes the
 * appointment buttons and the shared imports available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppointmentButtonsComponent } from '../shared/appointment-buttons.component';
import { CUSTOMER_PAGE_IMPORTS, registerCustomerIcons } from '../shared/page-imports';
import { CustomerViewAppointmentPage } from './customer-view-appointment.page';

// Runs when this module file is first imported, before the page can be created.
registerCustomerIcons();

@NgModule({
  declarations: [CustomerViewAppointmentPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    AppointmentButtonsComponent,
    RouterModule.forChild([{ path: '', component: CustomerViewAppointmentPage }]),
  ],
})
export class CustomerViewAppointmentPageModule {}
