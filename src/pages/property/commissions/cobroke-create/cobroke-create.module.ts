/*
 * Declares the page for a new co-broke listing, routes the empty child path to it and imports the
 * header and form its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { CobrokeFormComponent } from '../cobroke/cobroke-form.component';
import { CobrokeCreatePage } from './cobroke-create.page';

@NgModule({
  declarations: [CobrokeCreatePage],
  imports: [
    PageHeaderComponent,
    CobrokeFormComponent,
    RouterModule.forChild([{ path: '', component: CobrokeCreatePage }]),
  ],
})
export class CobrokeCreatePageModule {}
