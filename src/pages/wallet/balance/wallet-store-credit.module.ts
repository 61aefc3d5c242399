/*
 * Routes the empty child path to the store credit tab. The page is not standalone, so the Ionic
 * elements and the translate pipe in its template resolve through the imports here; dropping one
 * that the shared balance template uses breaks this tab alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { WalletStoreCreditPage } from './wallet-store-credit.page';

@NgModule({
  declarations: [WalletStoreCreditPage],
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletStoreCreditPage }]),
  ],
})
export class WalletStoreCreditPageModule {}
