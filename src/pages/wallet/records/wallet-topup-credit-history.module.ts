/*
 * Packages the top-up credit ledger page for routing, with the wallet list block that draws its
 * rows and the wallet header.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { WalletHeaderComponent } from '../shared/wallet-header.component';
import { WalletTopupCreditHistoryPage } from './wallet-topup-credit-history.page';
import { WalletListComponent } from '../shared/wallet-list.component';

/**
 * Dropping an import here breaks the page's template, because a declared component resolves its
 * elements and pipes through its module.
 */
@NgModule({
  declarations: [WalletTopupCreditHistoryPage],
  imports: [
    WalletListComponent,
    IonHeader,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletTopupCreditHistoryPage }]),
  ],
})
export class WalletTopupCreditHistoryPageModule {}
