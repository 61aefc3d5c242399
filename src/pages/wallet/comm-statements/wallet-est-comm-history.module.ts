import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { WalletHeaderComponent } from '../shared/wallet-header.component';
import { WalletEstCommHistoryPage } from './wallet-est-comm-history.page';

registerShippedIcons(['funnel-outline']);

@NgModule({
  declarations: [WalletEstCommHistoryPage],
  imports: [
    IonHeader,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    WalletHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalletEstCommHistoryPage }]),
  ],
})
export class WalletEstCommHistoryPageModule {}
