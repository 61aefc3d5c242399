/*
 * Bundles the shipment confirmation page with the header, summary, tracking rows and Ionic parts
 * available to its template, and routes the empty child path to it. The page is declared here
 * rather than imported, so it must stay a non-standalone component, and its tests draw it by
 * importing this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { ShipmentSummaryComponent } from '../shipment/shipment-summary.component';
import { ShipmentConfirmationPage } from './shipment-confirmation.page';
import { TrackingRowsComponent } from '../shipment/tracking-rows.component';

@NgModule({
  declarations: [ShipmentConfirmationPage],
  imports: [
    PageHeaderComponent,
    IonToolbar,
    IonButton,
    IonContent,
    IonFooter,
    TranslatePipe,
    ShipmentSummaryComponent,
    TrackingRowsComponent,
    RouterModule.forChild([{ path: '', component: ShipmentConfirmationPage }]),
  ],
})
export class ShipmentConfirmationPageModule {}
