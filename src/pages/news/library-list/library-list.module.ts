import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PAGE_IMPORTS } from '../page-imports';
import { PostPartsModule } from '../post-parts/post-parts.module';
import { LibraryListPage } from './library-list.page';

@NgModule({
  declarations: [LibraryListPage],
  imports: [
    ...PAGE_IMPORTS,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PostPartsModule,
    RouterModule.forChild([{ path: '', component: LibraryListPage }]),
  ],
})
export class LibraryListPageModule {}
