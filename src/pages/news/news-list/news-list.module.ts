/*
 * Declares the page listing one news category's posts and maps the empty child path to it, so the
 * route that loads this module decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_IMPORTS } from '../page-imports';
import { LibraryPostListComponent } from '../library-list/library-post-list.component';
import { NewsListPage } from './news-list.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

@NgModule({
  declarations: [NewsListPage],
  imports: [
    LibraryPostListComponent,
    PageHeaderComponent,
    ...PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: NewsListPage }]),
  ],
})
export class NewsListPageModule {}
