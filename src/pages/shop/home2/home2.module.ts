/*
 * Makes the theme-2 home available as a routed page. The empty child path shows Home2Page at
 * whatever path the module is mounted on, and the module's imports supply the components and pipes
 * that the page's template may use.
 */
import { NgModule } from '@angular/core';
import { HomeEndButtonsComponent } from '../home/home-end-buttons.component';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { BannersModule } from '../banners/banners.module';
import { ProductCardsModule } from '../product-cards/product-cards.module';
import { Home2Page } from './home2.page';

/**
 * Home2Page is not standalone, so it must be declared here and its template can use only what this
 * module imports or declares. An Ionic element added to the template needs its component in this
 * list as well. TranslatePipe and HomeEndButtonsComponent are imported directly, without a module
 * around them.
 */
@NgModule({
  declarations: [Home2Page],
  imports: [
    HomeEndButtonsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonFab,
    IonFabButton,
    IonIcon,
    TranslatePipe,
    SharedModule,
    BannersModule,
    ProductCardsModule,
    RouterModule.forChild([{ path: '', component: Home2Page }]),
  ],
})
export class Home2PageModule {}
