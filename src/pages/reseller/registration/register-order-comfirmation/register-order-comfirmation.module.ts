/*
 * Declares the registration checkout page and routes the module's empty path to it, taking the
 * payment card and the imports shared by the checkout pages along for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHECKOUT_PAGE_IMPORTS } from '../order-checkout/checkout-page-imports';
import { RegisterOrderComfirmationPage } from './register-order-comfirmation.page';
import { PaymentCardComponent } from '../../../../kit/payment-card/payment-card.component';

@NgModule({
  declarations: [RegisterOrderComfirmationPage],
  imports: [
    PaymentCardComponent,
    ...CHECKOUT_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: RegisterOrderComfirmationPage }]),
  ],
})
export class RegisterOrderComfirmationPageModule {}
