/*
 * Declares the page that edits a stored co-broke listing, routes the empty child path to it and
 * imports the header and form its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { CobrokeFormComponent } from '../cobroke/cobroke-form.component';
import { CobrokeEditPage } from './cobroke-edit.page';

@NgModule({
  declarations: [CobrokeEditPage],
  imports: [
    PageHeaderComponent,
    CobrokeFormComponent,
    RouterModule.forChild([{ path: '', component: CobrokeEditPage }]),
  ],
})
export class CobrokeEditPageModule {}
