/*
 * Makes the new-appointment page available at the module's empty child path, with the shared
 * appointment form and the dialog and action sheet providers it works with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AppointmentFormComponent } from '../appointment-form/appointment-form.component';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { CUSTOMER_PAGE_IMPORTS, registerCustomerIcons } from '../shared/page-imports';
import { AppointmentAddPage } from './appointment-add.page';

// Runs once, when this module is first loaded, so before the page can be created.
registerCustomerIcons();

@NgModule({
  declarations: [AppointmentAddPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    AppointmentFormComponent,
    RouterModule.forChild([{ path: '', component: AppointmentAddPage }]),
  ],
  providers: [CustomerDialogs, ActionSheetController],
})
export class AppointmentAddPageModule {}
