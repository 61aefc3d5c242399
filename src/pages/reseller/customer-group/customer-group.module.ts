/*
 * Declares and exports the customer group sheet, which is not standalone, together with the Ionic
 * elements and translation pipe made available to its template.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomerGroupPage } from './customer-group.page';

@NgModule({
  declarations: [CustomerGroupPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
  ],
  exports: [CustomerGroupPage],
})
export class CustomerGroupPageModule {}
