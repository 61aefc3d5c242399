/*
 * Declares the level order's checkout page and routes it at the empty child path, so it opens at
 * whatever path this module is mounted under. The page is not standalone, so its template's
 * components must be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHECKOUT_PAGE_IMPORTS } from '../../order-checkout/checkout-page-imports';
import { CustomerGroupRegisterOrderConfirmationPage } from './customer-group-register-order-confirmation.page';
import { PaymentCardComponent } from '../../../../../kit/payment-card/payment-card.component';

@NgModule({
  declarations: [CustomerGroupRegisterOrderConfirmationPage],
  imports: [
    PaymentCardComponent,
    ...CHECKOUT_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: CustomerGroupRegisterOrderConfirmationPage }]),
  ],
})
export class CustomerGroupRegisterOrderConfirmationPageModule {}
