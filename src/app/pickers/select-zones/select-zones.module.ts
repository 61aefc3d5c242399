/*
 * Declares the state picker page, gives its template the listed Ionic elements and the translation
 * pipe, and exports the page to modules that import this one.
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
import { SelectZonesPage } from './select-zones.page';

@NgModule({
  declarations: [SelectZonesPage],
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
  exports: [SelectZonesPage],
})
export class SelectZonesPageModule {}
