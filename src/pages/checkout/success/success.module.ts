/*
 * Declares the success page together with the Ionic elements and translate pipe offered to its
 * template, and maps the empty child path to it, so the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SuccessPage } from './success.page';

/**
 * SuccessPage sets standalone: false, so it belongs in declarations; the Ionic elements are
 * standalone and must be imported.
 */
@NgModule({
  declarations: [SuccessPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonFooter,
    IonButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: SuccessPage }]),
  ],
})
export class SuccessPageModule {}
