/*
 * Declares the delivery confirmation page, gathers what its template can use and registers it at
 * the empty child path, so the parent route sets the address. The page is not standalone, while
 * TrackingRowsComponent is and therefore sits among the imports. The dropshipping test draws the
 * page through this module, so a piece left out here is missing there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { CustomerDeliveryConfirmationPage } from './customer-delivery-confirmation.page';
import { TrackingRowsComponent } from '../shipment/tracking-rows.component';

@NgModule({
  declarations: [CustomerDeliveryConfirmationPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
    SharedModule,
    TrackingRowsComponent,
    RouterModule.forChild([{ path: '', component: CustomerDeliveryConfirmationPage }]),
  ],
})
export class CustomerDeliveryConfirmationPageModule {}
