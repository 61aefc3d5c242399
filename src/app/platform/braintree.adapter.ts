import { Injectable, InjectionToken } from '@angular/core';

/** The page elements the hosted card fields are drawn into, with their placeholders. */
export interface BraintreeCardFieldsSetup {
  number: { container: HTMLElement; placeholder: string };
  cvv: { container: HTMLElement; placeholder: string };
  expirationDate: { container: HTMLElement; placeholder: string };
}

/** Hosted card fields that are ready for the buyer. */
export interface BraintreeCardFields {
  /** The nonce of the card typed in; rejects with a `BraintreeError` (incomplete, invalid card). */
  tokenize(): Promise<string>;
  /** Takes the fields out of the page. */
  teardown(): Promise<void>;
}

export interface BraintreePaypalSetup {
  container: HTMLElement;
  /** The merchant name PayPal's window shows. */
  displayName: string;
  /** Called with the nonce of each PayPal account the buyer approves. */
  onNonce(nonce: string): void;
}

export interface BraintreeAdapter {
  /** Rejects with a `BraintreeError` when the client or the fields cannot be created. */
  cardFields(clientToken: string, setup: BraintreeCardFieldsSetup): Promise<BraintreeCardFields>;
  /** Draws the PayPal button; rejects with a `BraintreeError` when it cannot be drawn. */
  paypalButton(clientToken: string, setup: BraintreePaypalSetup): Promise<void>;
}

/** What Braintree answered, or why it could not be reached, in its own words. */
export class BraintreeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BraintreeError';
  }
}

// The few members of braintree-web used here; the package ships no type declarations.
interface BraintreeClient {
  teardown(): Promise<void>;
}
interface HostedFieldsInstance {
  tokenize(): Promise<{ nonce: string }>;
  teardown(): Promise<void>;
}
interface PaypalCheckoutInstance {
  loadPayPalSDK(options: Record<string, unknown>): Promise<unknown>;
  createPayment(options: Record<string, unknown>): Promise<string>;
  tokenizePayment(data: unknown): Promise<{ nonce: string }>;
}
interface PaypalSdk {
  FUNDING: { PAYPAL: string };
  Buttons(options: Record<string, unknown>): { render(container: HTMLElement): Promise<void> };
}
interface ClientModule {
  create(options: { authorization: string }): Promise<BraintreeClient>;
}
interface HostedFieldsModule {
  create(options: { client: BraintreeClient; fields: unknown }): Promise<HostedFieldsInstance>;
}
interface PaypalCheckoutModule {
  create(options: { client: BraintreeClient }): Promise<PaypalCheckoutInstance>;
}

type SdkModule<T> = T | { default: T };
const moduleOf = <T>(loaded: SdkModule<T>): T =>
  'default' in (loaded as object) ? (loaded as { default: T }).default : (loaded as T);

/** Braintree's script build, where a page has loaded it: the same SDK under one global. */
interface BraintreeGlobal {
  client?: ClientModule;
  hostedFields?: HostedFieldsModule;
  paypalCheckout?: PaypalCheckoutModule;
}

const loadedSdk = (): BraintreeGlobal =>
  (window as Window & { braintree?: BraintreeGlobal }).braintree ?? {};

// The package is loaded only when no script build is on the page.
const clientSdk = (): Promise<ClientModule> =>
  loadedSdk().client
    ? Promise.resolve(loadedSdk().client!)
    : import('braintree-web/client').then((m) => moduleOf<ClientModule>(m));
const hostedFieldsSdk = (): Promise<HostedFieldsModule> =>
  loadedSdk().hostedFields
    ? Promise.resolve(loadedSdk().hostedFields!)
    : import('braintree-web/hosted-fields').then((m) => moduleOf<HostedFieldsModule>(m));
const paypalCheckoutSdk = (): Promise<PaypalCheckoutModule> =>
  loadedSdk().paypalCheckout
    ? Promise.resolve(loadedSdk().paypalCheckout!)
    : import('braintree-web/paypal-checkout').then((m) => moduleOf<PaypalCheckoutModule>(m));

/** Braintree's own error message, or the thrown thing as text. */
export function braintreeMessage(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return String(error);
}

const asBraintreeError = (error: unknown) =>
  error instanceof BraintreeError ? error : new BraintreeError(braintreeMessage(error));

/**
 * Phone and browser alike: braintree-web runs in the web view. Its code is loaded when a page
 * first asks for it (or taken from Braintree's script build when the page already has it); its fields and PayPal's button come from Braintree's and PayPal's servers,
 * so without the internet each call rejects with the SDK's own reason.
 */
@Injectable()
export class WebBraintreeAdapter implements BraintreeAdapter {
  async cardFields(
    clientToken: string,
    setup: BraintreeCardFieldsSetup,
  ): Promise<BraintreeCardFields> {
    try {
      const [clients, hostedFields] = await Promise.all([clientSdk(), hostedFieldsSdk()]);
      const client = await clients.create({ authorization: clientToken });
      const fields = await hostedFields.create({ client, fields: setup });
      return {
        tokenize: () =>
          fields.tokenize().then(
            (payload) => payload.nonce,
            (error: unknown) => Promise.reject(asBraintreeError(error)),
          ),
        teardown: () => fields.teardown().catch(() => undefined),
      };
    } catch (error) {
      throw asBraintreeError(error);
    }
  }

  async paypalButton(clientToken: string, setup: BraintreePaypalSetup): Promise<void> {
    try {
      const [clients, checkouts] = await Promise.all([clientSdk(), paypalCheckoutSdk()]);
      const client = await clients.create({ authorization: clientToken });
      const checkout = await checkouts.create({ client });
      // The vault flow: PayPal hands back the buyer's account, which the order is charged to.
      await checkout.loadPayPalSDK({ vault: true });
      const paypal = (window as Window & { paypal?: PaypalSdk }).paypal;
      if (!paypal) throw new BraintreeError('PayPal is not available');
      await paypal
        .Buttons({
          fundingSource: paypal.FUNDING.PAYPAL,
          createBillingAgreement: () =>
            checkout.createPayment({ flow: 'vault', displayName: setup.displayName }),
          onApprove: async (data: unknown) => {
            const payload = await checkout.tokenizePayment(data);
            if (typeof payload.nonce === 'string' && payload.nonce !== '') {
              setup.onNonce(payload.nonce);
            }
          },
        })
        .render(setup.container);
    } catch (error) {
      throw asBraintreeError(error);
    }
  }
}

/** Provided where a checkout page first asks for it, out of the start files. */
export const BRAINTREE_ADAPTER = new InjectionToken<BraintreeAdapter>('BraintreeAdapter', {
  providedIn: 'root',
  factory: () => new WebBraintreeAdapter(),
});
