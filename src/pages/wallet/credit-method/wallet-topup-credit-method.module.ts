import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { WalletTopupCreditMethodPage } from './wallet-topup-credit-method.page';

export { WalletTopupCreditMethodPage };

/** The sheet, for the form that opens it as a modal. */
@NgModule({
  declarations: [WalletTopupCreditMethodPage],
  imports: [IonContent, IonItem, IonRadio, IonRadioGroup, IonButton, SharedModule, TranslatePipe],
  exports: [WalletTopupCreditMethodPage],
})
export class WalletTopupCreditMethodPageSheetModule {}

/** The lazily loaded module of its own route, showing the sheet as a page. */
@NgModule({
  imports: [
    WalletTopupCreditMethodPageSheetModule,
    RouterModule.forChild([{ path: '', component: WalletTopupCreditMethodPage }]),
  ],
})
export class WalletTopupCreditMethodPageModule {}
