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
import { ShipmentSummaryComponent } from '../shipment/shipment-summary.component';
import { SmallShipmentPage } from './small-shipment.page';

@NgModule({
  declarations: [SmallShipmentPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
    ShipmentSummaryComponent,
    RouterModule.forChild([{ path: '', component: SmallShipmentPage }]),
  ],
})
export class SmallShipmentPageModule {}
