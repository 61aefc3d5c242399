/*
 * Bundles the theme-1 cart page with the components its template may use and gives it a route of
 * its own.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { FooterButtonComponent } from '../../../kit/footer-button/footer-button.component';
import { CheckoutHeaderComponent } from '../shared/checkout-header/checkout-header.component';
import { CartEmptyComponent } from './cart-empty/cart-empty.component';
import { CartStepperComponent } from './cart-stepper/cart-stepper.component';
import { CartPage } from './cart.page';

/**
 * CartPage is not standalone, so it must be declared here, and its template sees only what this
 * module imports. The empty path makes the page answer at whatever path the module is loaded
 * under.
 */
@NgModule({
  declarations: [CartPage],
  imports: [
    SharedModule,
    NgTemplateOutlet,
    IonHeader,
    IonContent,
    IonCard,
    IonButton,
    TranslatePipe,
    CheckoutHeaderComponent,
    CartEmptyComponent,
    FooterButtonComponent,
    CartStepperComponent,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {}
