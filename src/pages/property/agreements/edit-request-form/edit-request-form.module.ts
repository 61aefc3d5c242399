/*
 * Wires the edit page to the module's own empty path and gives its template the imports that the
 * request form pages share.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REQUEST_FORM_PAGE_IMPORTS } from '../request-form-fields/request-form-page-imports';
import { EditRequestFormPage } from './edit-request-form.page';

@NgModule({
  declarations: [EditRequestFormPage],
  imports: [
    ...REQUEST_FORM_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: EditRequestFormPage }]),
  ],
})
export class EditRequestFormPageModule {}
