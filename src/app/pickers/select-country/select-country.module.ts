/*
 * Declares the country picker page, which is not standalone, with the Ionic elements and
 * translation pipe open to its template, and exports it to importing modules.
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
import { SelectCountryPage } from './select-country.page';

@NgModule({
  declarations: [SelectCountryPage],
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
  exports: [SelectCountryPage],
})
export class SelectCountryPageModule {}
