/*
 * Mounts the wallet's tab shell at the empty path and hangs one lazily loaded balance page under
 * it per tab. WalletTabsPage navigates relative to its own route with a tab name as the only
 * segment, so the child paths here must stay equal to the WalletTabName values. The order of the
 * children has no effect on the bar, which getTabs orders. A child route exists whether or not its
 * balance is switched on, because a requested tab is opened without being looked up in the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { WalletTabsPage } from './wallet-tabs.page';

/**
 * WalletTabsPage is not standalone, so it has to be declared here, and its template can use only
 * the components and pipes this module imports.
 */
@NgModule({
  declarations: [WalletTabsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonLabel,
    TranslatePipe,
    RouterModule.forChild([
      {
        path: '',
        component: WalletTabsPage,
        children: [
          {
            path: 'wallet-topup-credit',
            loadChildren: () =>
              import('../balance/wallet-topup-credit.module').then(
                (m) => m.WalletTopupCreditPageModule,
              ),
          },
          {
            path: 'wallet-comm-credit',
            loadChildren: () =>
              import('../balance/wallet-comm-credit.module').then(
                (m) => m.WalletCommCreditPageModule,
              ),
          },
          {
            path: 'wallet-point',
            loadChildren: () =>
              import('../balance/wallet-point.module').then((m) => m.WalletPointPageModule),
          },
          {
            path: 'wallet-est-comm',
            loadChildren: () =>
              import('../balance/wallet-est-comm.module').then((m) => m.WalletEstCommPageModule),
          },
          {
            path: 'wallet-store-credit',
            // wallet.routes.ts mounts this same module at the top level too, so a change to the
            // page shows both inside the tab bar and outside it.
            loadChildren: () =>
              import('../balance/wallet-store-credit.module').then(
                (m) => m.WalletStoreCreditPageModule,
              ),
          },
        ],
      },
    ]),
  ],
})
export class WalletTabsPageModule {}
