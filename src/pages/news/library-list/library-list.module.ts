/*
 * Declares the library list page and routes it at the empty path below wherever the module is
 * loaded; the header and the post list are standalone components, so they are imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_IMPORTS } from '../page-imports';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { LibraryListPage } from './library-list.page';
import { LibraryPostListComponent } from './library-post-list.component';

@NgModule({
  declarations: [LibraryListPage],
  imports: [
    LibraryPostListComponent,
    PageHeaderComponent,
    ...PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: LibraryListPage }]),
  ],
})
export class LibraryListPageModule {}
