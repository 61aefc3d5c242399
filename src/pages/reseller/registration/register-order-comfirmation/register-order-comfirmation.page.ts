/*
 * Binds the shared checkout core to the registration variant, reusing the common checkout template
 * and styles.
 */
import { Component } from '@angular/core';
import { RegistrationCheckoutCore } from '../order-checkout/registration-checkout.core';
import { REGISTRATION_CHECKOUT, type CheckoutVariant } from '../order-checkout/checkout-variants';

/** The checkout of an agent registration's (or a top-up's) product order. */
@Component({
  selector: 'app-register-order-comfirmation',
  templateUrl: '../order-checkout/registration-checkout.page.html',
  styleUrl: '../order-checkout/registration-checkout.page.scss',
  standalone: false,
})
export class RegisterOrderComfirmationPage extends RegistrationCheckoutCore {
  /**
   * As a getter it can already be read while the base constructor runs; a field would still be
   * undefined then.
   */
  protected get variant(): CheckoutVariant {
    return REGISTRATION_CHECKOUT;
  }
}
