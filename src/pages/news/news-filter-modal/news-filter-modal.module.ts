import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetModule } from '../../../app/filter-sheet/filter-sheet.module';
import { SwipeRightDirective } from '../../../kit/swipe/swipe-right.directive';
import { NewsFilterModalPage } from './news-filter-modal.page';

/** Imported by the post lists that open the sort sheet as a modal. */
@NgModule({
  declarations: [NewsFilterModalPage],
  imports: [FilterSheetModule, IonContent, IonButton, TranslatePipe, SwipeRightDirective],
  exports: [NewsFilterModalPage],
})
export class NewsFilterModalPageModule {}

/** The lazily loaded module of the "news-filter-modal" route. */
@NgModule({
  imports: [
    NewsFilterModalPageModule,
    RouterModule.forChild([{ path: '', component: NewsFilterModalPage }]),
  ],
})
export class NewsFilterModalRoutePageModule {}
