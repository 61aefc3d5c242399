/*
 * Declares the customer notes page, adds the notes field component to the shared imports, and
 * serves the page at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CustomerNotesFieldComponent } from '../shared/customer-notes-field.component';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';
import { CustomerViewNotesPage } from './customer-view-notes.page';

@NgModule({
  declarations: [CustomerViewNotesPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    CustomerNotesFieldComponent,
    RouterModule.forChild([{ path: '', component: CustomerViewNotesPage }]),
  ],
})
export class CustomerViewNotesPageModule {}
