/*
 * Declares the reward point statement page and makes it the component of its own child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PointTableComponent } from '../shared/point-table.component';
import { WalletHeaderComponent } from '../shared/wallet-header.component';
import { WalletPointHistoryPage } from './wallet-point-history.page';

/**
 * The page is not standalone, so it has to be declared in a module, and its template can use only
 * what that module declares or imports. The empty path adds no segment, leaving the address to the
 * parent route.
 */
@NgModule({
  declarations: [WalletPointHistoryPage],
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PointTableComponent,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletPointHistoryPage }]),
  ],
})
export class WalletPointHistoryPageModule {}
