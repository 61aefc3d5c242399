import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { PAGE_IMPORTS } from '../../news/page-imports';
import { ModalFilterPointActivityPageModule } from '../modal-filter-point-activity/modal-filter-point-activity.module';
import { TevokPage } from './tevok.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [TevokPage],
  imports: [
    PageHeaderComponent,
    ...PAGE_IMPORTS,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    ModalFilterPointActivityPageModule,
    RouterModule.forChild([{ path: '', component: TevokPage }]),
  ],
})
export class TevokPageModule {}
