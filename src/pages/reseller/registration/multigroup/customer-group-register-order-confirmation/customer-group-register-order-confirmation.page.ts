import { Component } from '@angular/core';
import { RegistrationCheckoutCore } from '../../order-checkout/registration-checkout.core';
import { LEVEL_CHECKOUT, type CheckoutVariant } from '../../order-checkout/checkout-variants';

/** The checkout of a level order: joining a customer group by buying at its prices. */
@Component({
  selector: 'app-customer-group-register-order-confirmation',
  templateUrl: '../../order-checkout/registration-checkout.page.html',
  styleUrl: '../../order-checkout/registration-checkout.page.scss',
  standalone: false,
})
export class CustomerGroupRegisterOrderConfirmationPage extends RegistrationCheckoutCore {
  protected get variant(): CheckoutVariant {
    return LEVEL_CHECKOUT;
  }
}
