/*
 * Registers the commission credit statement page at the empty child path, so the route that loads
 * this module shows the page directly. The page is not standalone, so what its template uses must
 * be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { WalletHeaderComponent } from '../shared/wallet-header.component';
import { WalletCommCreditHistoryPage } from './wallet-comm-credit-history.page';
import { WalletListComponent } from '../shared/wallet-list.component';

@NgModule({
  declarations: [WalletCommCreditHistoryPage],
  imports: [
    WalletListComponent,
    IonHeader,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletCommCreditHistoryPage }]),
  ],
})
export class WalletCommCreditHistoryPageModule {}
