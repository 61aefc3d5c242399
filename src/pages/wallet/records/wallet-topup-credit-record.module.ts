/*
 * Lets a parent route load the top-up credit purchase records page together with the components
 * and pipe it draws with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { WalletHeaderComponent } from '../shared/wallet-header.component';
import { WalletTopupCreditRecordPage } from './wallet-topup-credit-record.page';
import { WalletListComponent } from '../shared/wallet-list.component';

/**
 * `forChild` adds the route without setting up the router again; the empty path adds no segment of
 * its own.
 */
@NgModule({
  declarations: [WalletTopupCreditRecordPage],
  imports: [
    WalletListComponent,
    IonHeader,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletTopupCreditRecordPage }]),
  ],
})
export class WalletTopupCreditRecordPageModule {}
