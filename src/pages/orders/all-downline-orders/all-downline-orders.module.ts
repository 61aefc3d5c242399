/*
 * Declares the page that lists all downline orders and makes it the component of the module's own
 * empty child route, so the path that leads here is set by whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { ModalFilterOrderPageModule } from '../modal-filter-order/modal-filter-order.module';
import { AllDownlineOrdersPage } from './all-downline-orders.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

/**
 * The page is not standalone, so its template can use only what is declared or imported here. That
 * template is the one in the `my-orders-wechat` folder: an element or pipe added there must be
 * importable here too, or this page no longer compiles.
 */
@NgModule({
  declarations: [AllDownlineOrdersPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    SharedModule,
    ModalFilterOrderPageModule,
    RouterModule.forChild([{ path: '', component: AllDownlineOrdersPage }]),
  ],
})
export class AllDownlineOrdersPageModule {}
