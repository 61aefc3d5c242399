/*
 * Declares the thank-you page with the Ionic elements, checkout header, footer button and
 * translate pipe offered to its template, and maps the empty child path to it. The parent route
 * therefore supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckoutHeaderComponent } from '../shared/checkout-header/checkout-header.component';
import { ThankYouPage } from './thank-you.page';
import { FooterButtonComponent } from '../../../kit/footer-button/footer-button.component';

/**
 * ThankYouPage sets standalone: false and so is declared here, while the header and footer button
 * components are imported like the standalone Ionic elements. forChild adds the route without
 * setting up a second router.
 */
@NgModule({
  declarations: [ThankYouPage],
  imports: [
    FooterButtonComponent,
    IonHeader,
    IonContent,
    IonCard,
    IonFooter,
    IonToolbar,
    IonButton,
    TranslatePipe,
    CheckoutHeaderComponent,
    RouterModule.forChild([{ path: '', component: ThankYouPage }]),
  ],
})
export class ThankYouPageModule {}
