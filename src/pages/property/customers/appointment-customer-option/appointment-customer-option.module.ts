/*
 * Makes the choice between a new and an existing customer available at the module's empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CUSTOMER_PAGE_IMPORTS, registerCustomerIcons } from '../shared/page-imports';
import { AppointmentCustomerOptionPage } from './appointment-customer-option.page';

// Runs once at module load, ahead of the page's creation.
registerCustomerIcons();

@NgModule({
  declarations: [AppointmentCustomerOptionPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: AppointmentCustomerOptionPage }]),
  ],
})
export class AppointmentCustomerOptionPageModule {}
