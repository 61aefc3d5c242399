/*
 * Makes the bank transfer list page routable: it declares the page, brings in the Ionic elements,
 * translate pipe and filter modal module used with it, and maps the empty child path to it, so the
 * address is set by the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalFilterBankTransferPageModule } from '../../../../kit/pending-payments/modal-filter-bank-transfer/modal-filter-bank-transfer.module';
import { PaymentBankTransferListPage } from './payment-bank-transfer-list.page';

/**
 * The page is not standalone, so its template is compiled against these imports; an element or
 * pipe added to that template must be listed here too.
 */
@NgModule({
  declarations: [PaymentBankTransferListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    ModalFilterBankTransferPageModule,
    RouterModule.forChild([{ path: '', component: PaymentBankTransferListPage }]),
  ],
})
export class PaymentBankTransferListPageModule {}
