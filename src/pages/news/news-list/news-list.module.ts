import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_IMPORTS } from '../page-imports';
import { PostPartsModule } from '../post-parts/post-parts.module';
import { NewsListPage } from './news-list.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

@NgModule({
  declarations: [NewsListPage],
  imports: [
    PagedListComponent,
    PageHeaderComponent,
    ...PAGE_IMPORTS,
    PostPartsModule,
    RouterModule.forChild([{ path: '', component: NewsListPage }]),
  ],
})
export class NewsListPageModule {}
