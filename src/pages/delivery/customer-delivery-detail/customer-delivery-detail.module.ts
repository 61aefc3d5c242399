/*
 * Declares the delivery detail page and routes this module's empty path to it, so the route that
 * loads the module lands straight on the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { CustomerDeliveryDetailPage } from './customer-delivery-detail.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

/**
 * The page is not standalone, so the components and pipes in its template resolve through these
 * imports; an element dropped from here while still in the template breaks the page.
 */
@NgModule({
  declarations: [CustomerDeliveryDetailPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    SharedModule,
    RouterModule.forChild([{ path: '', component: CustomerDeliveryDetailPage }]),
  ],
})
export class CustomerDeliveryDetailPageModule {}
