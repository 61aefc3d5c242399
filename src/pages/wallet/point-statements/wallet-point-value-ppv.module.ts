/*
 * Declares the PPV statement page and makes it the component of its own child route.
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
import { WalletPointValuePpvPage } from './wallet-point-value-ppv.page';

/**
 * An element or pipe newly used in the page's template must also be added to these imports,
 * because a page that is not standalone gets them from its declaring module. The empty path leaves
 * the address to the parent route.
 */
@NgModule({
  declarations: [WalletPointValuePpvPage],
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
    RouterModule.forChild([{ path: '', component: WalletPointValuePpvPage }]),
  ],
})
export class WalletPointValuePpvPageModule {}
