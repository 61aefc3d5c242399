/*
 * Declares the list page of one library category, routes the empty child path to it and imports
 * the header, the shared post list and the translation pipe for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { LibraryPostListComponent } from '../../../news/library-list/library-post-list.component';
import { PropertyLibraryListPage } from './property-library-list.page';

@NgModule({
  declarations: [PropertyLibraryListPage],
  imports: [
    PageHeaderComponent,
    LibraryPostListComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PropertyLibraryListPage }]),
  ],
})
export class PropertyLibraryListPageModule {}
