import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { ShipmentSummaryComponent } from './shipment-summary.component';

/** What the serial entry template (`serial-entry-page.html`) uses, for both pages' modules. */
export const SERIAL_ENTRY_IMPORTS = [
  PageHeaderComponent,
  IonToolbar,
  IonButton,
  IonContent,
  IonFooter,
  TranslatePipe,
  ShipmentSummaryComponent,
];
