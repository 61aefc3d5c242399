import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { registerShippedIcons } from '../../../../app/core/icons';
import { REQUEST_FORM_PAGE_IMPORTS } from '../request-form-fields/request-form-page-imports';
import { EditRequestFormPage } from './edit-request-form.page';

registerShippedIcons(['save']);

@NgModule({
  declarations: [EditRequestFormPage],
  imports: [
    ...REQUEST_FORM_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: EditRequestFormPage }]),
  ],
})
export class EditRequestFormPageModule {}
