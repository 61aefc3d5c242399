import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { WalletStoreCreditMethodPage } from './wallet-store-credit-method.page';

export { WalletStoreCreditMethodPage };

/** The sheet, for the form that opens it as a modal. */
@NgModule({
  declarations: [WalletStoreCreditMethodPage],
  imports: [IonContent, IonItem, IonRadio, IonRadioGroup, IonButton, SharedModule, TranslatePipe],
  exports: [WalletStoreCreditMethodPage],
})
export class WalletStoreCreditMethodPageSheetModule {}

/** The lazily loaded module of its own route, showing the sheet as a page. */
@NgModule({
  imports: [
    WalletStoreCreditMethodPageSheetModule,
    RouterModule.forChild([{ path: '', component: WalletStoreCreditMethodPage }]),
  ],
})
export class WalletStoreCreditMethodPageModule {}
