/*
 * Bundles the order detail page with the components and pipes its template draws on, and gives it
 * a child route. The empty path places the page directly at whatever address the parent route
 * loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackendValuePipe } from '../../../app/pipes/backend-value.pipe';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { OrderNoteCardComponent } from '../shared/note-card/order-note-card.component';
import { OrderDetailPage } from './order-detail.page';
import { OrderDetailCardsComponent } from '../shared/detail-cards/order-detail-cards.component';

/**
 * The page is declared here and is not standalone, so its template knows only what the imports
 * list. An element or pipe used there without an entry fails to compile, and the page's test
 * imports this same module to draw it.
 */
@NgModule({
  declarations: [OrderDetailPage],
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    OrderNoteCardComponent,
    OrderDetailCardsComponent,
    TranslatePipe,
    BackendValuePipe,
    RouterModule.forChild([{ path: '', component: OrderDetailPage }]),
  ],
})
export class OrderDetailPageModule {}
