import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PAGE_IMPORTS } from '../page-imports';
import { PostPartsModule } from '../post-parts/post-parts.module';
import { NewsListPage } from './news-list.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

@NgModule({
  declarations: [NewsListPage],
  imports: [
    PageHeaderComponent,
    ...PAGE_IMPORTS,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PostPartsModule,
    RouterModule.forChild([{ path: '', component: NewsListPage }]),
  ],
})
export class NewsListPageModule {}
