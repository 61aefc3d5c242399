/*
 * Makes the payment approval page loadable as a route of its own, declaring the page, gathering
 * the Ionic elements and shared components for its template, and mapping the empty child path to
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderDetailLevelApprovePage } from './order-detail-level-approve.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { OrderDetailCardsComponent } from '../shared/detail-cards/order-detail-cards.component';

/**
 * The page is declared, not imported, so its template can use just what `imports` brings in; a new
 * element or pipe there needs an entry here. The empty path adds no segment, so the address comes
 * from the parent route.
 */
@NgModule({
  declarations: [OrderDetailLevelApprovePage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    OrderDetailCardsComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: OrderDetailLevelApprovePage }]),
  ],
})
export class OrderDetailLevelApprovePageModule {}
