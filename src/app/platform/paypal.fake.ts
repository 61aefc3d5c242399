import { Injectable } from '@angular/core';
import {
  PaypalAdapter,
  PaypalButtonRequest,
  PaypalSinglePaymentOutcome,
  PaypalSinglePaymentRequest,
} from './paypal.adapter';

/** The id PayPal's test double hands back; the stand-in accepts only ids of this form. */
export const FAKE_PAYPAL_PAYMENT_ID = 'PAYID-TEST-0001';

/** The record the fake phone sheet hands back for a completed payment. */
export const FAKE_PAYPAL_SINGLE_RESULT = {
  response_type: 'payment',
  response: { id: 'PAY-TEST-SINGLE-0001', state: 'approved', intent: 'sale' },
} as const;

/**
 * Draws a plain button in PayPal's place. With `outcome` "approve" a press executes the payment
 * with a test id; "fail" is a payment PayPal did not execute; "unavailable" is no script at all.
 */
@Injectable()
export class FakePaypalAdapter implements PaypalAdapter {
  outcome: 'approve' | 'fail' | 'unavailable' = 'approve';
  readonly rendered: PaypalButtonRequest[] = [];
  /** How the phone sheet ends; every request it was opened with is recorded. */
  single: PaypalSinglePaymentOutcome['status'] = 'paid';
  readonly singleRequests: PaypalSinglePaymentRequest[] = [];

  async singlePayment(request: PaypalSinglePaymentRequest): Promise<PaypalSinglePaymentOutcome> {
    this.singleRequests.push({ ...request });
    return this.single === 'paid'
      ? { status: 'paid', result: FAKE_PAYPAL_SINGLE_RESULT }
      : { status: this.single };
  }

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
