/*
 * Routes the empty child path to the page for adding a request form, with the imports shared by
 * the request form pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REQUEST_FORM_PAGE_IMPORTS } from '../request-form-fields/request-form-page-imports';
import { AddRequestFormPage } from './add-request-form.page';

@NgModule({
  declarations: [AddRequestFormPage],
  imports: [
    ...REQUEST_FORM_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: AddRequestFormPage }]),
  ],
})
export class AddRequestFormPageModule {}
