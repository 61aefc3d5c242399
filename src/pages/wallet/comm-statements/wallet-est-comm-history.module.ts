/*
 * Makes the estimated commission statement page the module's only route, at the empty child path,
 * and imports what the non-standalone page needs in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { WalletHeaderComponent } from '../shared/wallet-header.component';
import { WalletEstCommHistoryPage } from './wallet-est-comm-history.page';
import { WalletListComponent } from '../shared/wallet-list.component';

// Runs once, when the module file is first evaluated, so the icon name is registered before the
// page can be created.
registerShippedIcons(['funnel-outline']);

@NgModule({
  declarations: [WalletEstCommHistoryPage],
  imports: [
    WalletListComponent,
    IonHeader,
    IonButtons,
    IonButton,
    IonIcon,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletEstCommHistoryPage }]),
  ],
})
export class WalletEstCommHistoryPageModule {}
