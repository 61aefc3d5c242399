import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_IMPORTS } from '../page-imports';
import { PostPartsModule } from '../post-parts/post-parts.module';
import { LibraryListPage } from './library-list.page';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

@NgModule({
  declarations: [LibraryListPage],
  imports: [
    PagedListComponent,
    ...PAGE_IMPORTS,
    PostPartsModule,
    RouterModule.forChild([{ path: '', component: LibraryListPage }]),
  ],
})
export class LibraryListPageModule {}
