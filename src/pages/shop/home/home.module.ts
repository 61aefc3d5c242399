/*
 * Bundles the theme-1 home page with what its template may use and gives it a route. The page is
 * not standalone, so it is declared here, and a component or pipe its template needs has to come
 * in through `imports`.
 */
import { NgModule } from '@angular/core';
import { HomeEndButtonsComponent } from './home-end-buttons.component';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BannersModule } from '../banners/banners.module';
import { SlidingTabsModule } from '../sliding-tabs/sliding-tabs.module';
import { HomePage } from './home.page';

/**
 * `HomeEndButtonsComponent` is standalone and is therefore imported, not declared. The banners and
 * tabs arrive through their own modules, which export them. `forChild` adds the route without
 * setting up a second router, and its empty path leaves the address to the parent route.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    HomeEndButtonsComponent,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonSearchbar,
    IonBadge,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonIcon,
    BannersModule,
    SlidingTabsModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
