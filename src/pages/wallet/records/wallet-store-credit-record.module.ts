/*
 * Bundles the store credit purchase records page with what its template needs and routes to it at
 * the module's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { WalletHeaderComponent } from '../shared/wallet-header.component';
import { WalletStoreCreditRecordPage } from './wallet-store-credit-record.page';
import { WalletListComponent } from '../shared/wallet-list.component';

/**
 * The list and header components are standalone and go under imports; the page is not, so it has
 * to be declared.
 */
@NgModule({
  declarations: [WalletStoreCreditRecordPage],
  imports: [
    WalletListComponent,
    IonHeader,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletStoreCreditRecordPage }]),
  ],
})
export class WalletStoreCreditRecordPageModule {}
