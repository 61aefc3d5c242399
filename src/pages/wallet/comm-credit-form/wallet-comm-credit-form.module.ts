/*
 * Routes the empty child path to the commission withdrawal form and gathers what its template
 * needs. FieldRowsComponent takes the row definitions the page builds for the amount and the
 * account, while the header, refresher and button come from the wallet's shared parts and Ionic.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldRowsComponent } from '../../../kit/field-rows/field-rows.component';
import { WalletHeaderComponent } from '../shared/wallet-header.component';
import { WalletCommCreditFormPage } from './wallet-comm-credit-form.page';

/**
 * The page is declared here because it is not standalone, so its template can use only the
 * components and pipes imported below.
 */
@NgModule({
  declarations: [WalletCommCreditFormPage],
  imports: [
    FieldRowsComponent,
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletCommCreditFormPage }]),
  ],
})
export class WalletCommCreditFormPageModule {}
