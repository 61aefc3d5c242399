/*
 * Makes the store credit ledger page loadable as a feature module: its child route has an empty
 * path, so the page opens at the very path under which a parent route loads this module.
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
import { WalletHeaderComponent } from '../shared/wallet-header.component';
import { WalletStoreCreditHistoryPage } from './wallet-store-credit-history.page';

/**
 * The page is declared with `standalone: false`, so its template can use just the components and
 * pipes this list brings in.
 */
@NgModule({
  declarations: [WalletStoreCreditHistoryPage],
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletStoreCreditHistoryPage }]),
  ],
})
export class WalletStoreCreditHistoryPageModule {}
