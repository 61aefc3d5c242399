/*
 * Makes the theme-2 cart page a lazily loadable unit: the empty child path renders Cart2Page, so
 * the route that loads this module decides its address.
 */
import { LowerCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { SharedModule } from '../../../app/shared.module';
import { FooterButtonComponent } from '../../../kit/footer-button/footer-button.component';
import { CartEmptyComponent } from '../cart/cart-empty/cart-empty.component';
import { CartStepperComponent } from '../cart/cart-stepper/cart-stepper.component';
import { CheckoutHeaderComponent } from '../shared/checkout-header/checkout-header.component';
import { Cart2Page } from './cart2.page';

// Runs when this file is first evaluated, before the page can render, so the icon name is already
// registered by then.
registerShippedIcons(['trash']);

/**
 * Cart2Page sets `standalone: false`, so it has to be declared here, and what its template uses
 * must come in through `imports`, directly or by way of SharedModule.
 */
@NgModule({
  declarations: [Cart2Page],
  imports: [
    SharedModule,
    LowerCasePipe,
    IonHeader,
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    TranslatePipe,
    CheckoutHeaderComponent,
    CartEmptyComponent,
    FooterButtonComponent,
    CartStepperComponent,
    RouterModule.forChild([{ path: '', component: Cart2Page }]),
  ],
})
export class Cart2PageModule {}
