import { Injectable } from '@angular/core';
import {
  BraintreeAdapter,
  BraintreeCardFields,
  BraintreeCardFieldsSetup,
  BraintreeError,
  BraintreePaypalSetup,
} from './braintree.adapter';

/** The nonces the fake hands out: "fake-nonce-1", "fake-nonce-2" … one per tokenisation. */
export const FAKE_BRAINTREE_NONCE = 'fake-nonce-';

/**
 * Braintree without its servers. `fields` decides whether the card fields can be created,
 * `card` whether the typed card tokenises; `approvePaypal()` is the buyer approving in PayPal's
 * window. Every call is recorded with the token it was given.
 */
@Injectable()
export class FakeBraintreeAdapter implements BraintreeAdapter {
  fields: 'ready' | 'fail' = 'ready';
  card: 'valid' | 'invalid' = 'valid';
  paypal: 'ready' | 'fail' = 'ready';
  readonly cardSetups: { token: string; setup: BraintreeCardFieldsSetup }[] = [];
  readonly paypalSetups: { token: string; setup: BraintreePaypalSetup }[] = [];
  tokenizeCalls = 0;
  private issued = 0;
  /** Resolves a tokenisation the test holds open with `holdTokenize`. */
  private held: (() => void) | null = null;
  private holding = false;

  async cardFields(token: string, setup: BraintreeCardFieldsSetup): Promise<BraintreeCardFields> {
    this.cardSetups.push({ token, setup });
    if (this.fields === 'fail') throw new BraintreeError('Authorization is invalid');
    return {
      tokenize: async () => {
        this.tokenizeCalls++;
        if (this.holding) await new Promise<void>((resolve) => (this.held = resolve));
        if (this.card === 'invalid') {
          throw new BraintreeError('All fields are empty. Cannot tokenize empty card fields.');
        }
        return this.nextNonce();
      },
      teardown: async () => undefined,
    };
  }

  async paypalButton(token: string, setup: BraintreePaypalSetup): Promise<void> {
    this.paypalSetups.push({ token, setup });
    if (this.paypal === 'fail') throw new BraintreeError('PayPal is not available');
  }

  /** The buyer approving the last PayPal button drawn: a new nonce each time. */
  approvePaypal(): string {
    const nonce = this.nextNonce();
    this.paypalSetups.at(-1)?.setup.onNonce(nonce);
    return nonce;
  }

  /** Keeps the next tokenisations open until `release()`. */
  holdTokenize(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    this.held?.();
    this.held = null;
  }

  private nextNonce(): string {
    this.issued++;
    return `${FAKE_BRAINTREE_NONCE}${this.issued}`;
  }
}
