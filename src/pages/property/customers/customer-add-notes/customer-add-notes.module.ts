/*
 * Declares the new customer's note page and routes this module's empty child path to it; the notes
 * field is a standalone component and is therefore imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CustomerNotesFieldComponent } from '../shared/customer-notes-field.component';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';
import { CustomerAddNotesPage } from './customer-add-notes.page';

@NgModule({
  declarations: [CustomerAddNotesPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    CustomerNotesFieldComponent,
    RouterModule.forChild([{ path: '', component: CustomerAddNotesPage }]),
  ],
})
export class CustomerAddNotesPageModule {}
