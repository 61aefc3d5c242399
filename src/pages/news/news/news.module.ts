import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { registerShippedIcons } from '../../../app/core/icons';
import { PAGE_IMPORTS } from '../page-imports';
import { PostPartsModule } from '../post-parts/post-parts.module';
import { NewsPage } from './news.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

registerShippedIcons(['search']);

@NgModule({
  declarations: [NewsPage],
  imports: [
    PageHeaderComponent,
    ...PAGE_IMPORTS,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PostPartsModule,
    RouterModule.forChild([{ path: '', component: NewsPage }]),
  ],
})
export class NewsPageModule {}
