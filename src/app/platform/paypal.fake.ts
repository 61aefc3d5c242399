import { Injectable } from '@angular/core';
import { PaypalAdapter, PaypalButtonRequest } from './paypal.adapter';

/** The id PayPal's test double hands back; the stand-in accepts only ids of this form. */
export const FAKE_PAYPAL_PAYMENT_ID = 'PAYID-TEST-0001';

/**
 * Draws a plain button in PayPal's place. With `outcome` "approve" a press executes the payment
 * with a test id; "fail" is a payment PayPal did not execute; "unavailable" is no script at all.
 */
@Injectable()
export class FakePaypalAdapter implements PaypalAdapter {
  outcome: 'approve' | 'fail' | 'unavailable' = 'approve';
  readonly rendered: PaypalButtonRequest[] = [];

  async renderButton(container: HTMLElement, request: PaypalButtonRequest): Promise<boolean> {
    if (this.outcome === 'unavailable') return false;
    this.rendered.push(request);
    const button = container.ownerDocument.createElement('button');
    button.type = 'button';
    button.className = 'fake-paypal-button';
    button.textContent = 'PayPal';
    button.addEventListener('click', () => this.press());
    container.appendChild(button);
    return true;
  }

  /** The buyer pressing the last button drawn and approving in PayPal's window. */
  press(): void {
    const request = this.rendered.at(-1);
    if (request && this.outcome === 'approve') request.onExecuted(FAKE_PAYPAL_PAYMENT_ID);
  }
}
