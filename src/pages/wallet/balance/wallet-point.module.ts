import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PointTableComponent } from '../shared/point-table.component';
import { WalletPointPage } from './wallet-point.page';

@NgModule({
  declarations: [WalletPointPage],
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PointTableComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletPointPage }]),
  ],
})
export class WalletPointPageModule {}
