import { Capacitor, registerPlugin } from '@capacitor/core';
import { Injectable, InjectionToken } from '@angular/core';

export type PaypalEnvironment = 'sandbox' | 'production';

export interface PaypalButtonRequest {
  /** No environment when the settings name neither: PayPal's script then uses its default. */
  env: PaypalEnvironment | undefined;
  /** The merchant's client id, the same for both environments. */
  clientId: string;
  /** The amount to charge, exactly as the opener gave it. */
  amount: string;
  currency: string;
  /** Called once PayPal has executed the payment, with PayPal's id of it. */
  onExecuted(paymentId: string): void;
}

/** The environments of the phone's PayPal plugin, by its own names. */
export type PaypalPhoneEnvironment = 'PayPalEnvironmentSandbox' | 'PayPalEnvironmentProduction';

export interface PaypalSinglePaymentRequest {
  /** The merchant's client id, the same for both environments. */
  clientId: string;
  environment: PaypalPhoneEnvironment;
  /** The amount as decimal text with two decimals ("30.30"). */
  amount: string;
  currency: string;
}

/**
 * How the phone's PayPal sheet ended: paid (with the plugin's record of the payment, which the
 * order carries whole), closed by the buyer, or PayPal not there at all (`init-failed`) or not
 * ready for the environment (`config-failed`).
 */
export type PaypalSinglePaymentOutcome =
  | { status: 'paid'; result: unknown }
  | { status: 'closed' }
  | { status: 'init-failed' }
  | { status: 'config-failed' };

export interface PaypalAdapter {
  /**
   * Renders PayPal's checkout button into the element. False when PayPal's script cannot be
   * had (no internet, blocked): the caller then shows no button.
   */
  renderButton(container: HTMLElement, request: PaypalButtonRequest): Promise<boolean>;
  /** One payment in the phone's PayPal sheet. Never rejects: the outcome says how it ended. */
  singlePayment(request: PaypalSinglePaymentRequest): Promise<PaypalSinglePaymentOutcome>;
}

/** What the sheet says the payment is for, and PayPal's intent for taking it at once. */
export const SINGLE_PAYMENT_DESCRIPTION = 'cart Payment';
export const SINGLE_PAYMENT_INTENT = 'sale';

/** The phone's PayPal payment plugin, registered by the app's native shell under this name. */
export interface PaypalPhonePlugin {
  init(clientIds: {
    PayPalEnvironmentProduction: string;
    PayPalEnvironmentSandbox: string;
  }): Promise<void>;
  prepareToRender(options: {
    environment: PaypalPhoneEnvironment;
    configuration: Record<string, unknown>;
  }): Promise<void>;
  /** Resolves with the payment's record; rejects when the buyer closes the sheet. */
  renderSinglePaymentUI(payment: {
    amount: string;
    currency: string;
    shortDescription: string;
    intent: string;
  }): Promise<unknown>;
}

export const PAYPAL_PLUGIN_NAME = 'PayPalMobile';

/** The single payment through the plugin, each step's failure told apart. */
export async function payWithPlugin(
  plugin: PaypalPhonePlugin,
  request: PaypalSinglePaymentRequest,
): Promise<PaypalSinglePaymentOutcome> {
  try {
    await plugin.init({
      PayPalEnvironmentProduction: request.clientId,
      PayPalEnvironmentSandbox: request.clientId,
    });
  } catch {
    return { status: 'init-failed' };
  }
  try {
    await plugin.prepareToRender({ environment: request.environment, configuration: {} });
  } catch {
    return { status: 'config-failed' };
  }
  try {
    const result = await plugin.renderSinglePaymentUI({
      amount: request.amount,
      currency: request.currency,
      shortDescription: SINGLE_PAYMENT_DESCRIPTION,
      intent: SINGLE_PAYMENT_INTENT,
    });
    return { status: 'paid', result };
  } catch {
    return { status: 'closed' };
  }
}

/** PayPal's checkout client script: loaded on demand, from PayPal, so it needs the internet. */
export const PAYPAL_SCRIPT = 'https://www.paypalobjects.com/api/checkout.js';

interface PaypalActions {
  payment: {
    create(payment: unknown): Promise<string>;
    execute(): Promise<{ id?: string }>;
  };
}

interface PaypalCheckout {
  Button: {
    render(options: Record<string, unknown>, container: HTMLElement): Promise<void>;
  };
}

type PaypalWindow = Window & { paypal?: PaypalCheckout };

/** PayPal's own names for the look of its button. */
const BUTTON_STYLE = { size: 'responsive', shape: 'rect', color: 'gold' } as const;
const BUTTON_LABEL = 'checkout';

/** The checkout button runs in the web view on phones and in browsers alike. */
@Injectable()
export class WebPaypalAdapter implements PaypalAdapter {
  /** A browser has no PayPal sheet: as on a phone whose PayPal cannot start. */
  async singlePayment(_request: PaypalSinglePaymentRequest): Promise<PaypalSinglePaymentOutcome> {
    return { status: 'init-failed' };
  }

  private script: Promise<PaypalCheckout | null> | null = null;

  async renderButton(container: HTMLElement, request: PaypalButtonRequest): Promise<boolean> {
    const paypal = await this.load();
    if (paypal === null) return false;
    try {
      await paypal.Button.render(
        {
          ...(request.env === undefined ? {} : { env: request.env }),
          client: { sandbox: request.clientId, production: request.clientId },
          style: { label: BUTTON_LABEL, ...BUTTON_STYLE },
          commit: true,
          payment: (_data: unknown, actions: PaypalActions) =>
            actions.payment.create({
              payment: {
                transactions: [{ amount: { total: request.amount, currency: request.currency } }],
              },
            }),
          onAuthorize: async (_data: unknown, actions: PaypalActions) => {
            const executed = await actions.payment.execute();
            if (typeof executed.id === 'string' && executed.id !== '') {
              request.onExecuted(executed.id);
            }
          },
        },
        container,
      );
      return true;
    } catch (error) {
      console.error('PayPal button not shown', error);
      return false;
    }
  }

  private load(): Promise<PaypalCheckout | null> {
    const loaded = (window as PaypalWindow).paypal;
    if (loaded) return Promise.resolve(loaded);
    this.script ??= new Promise<PaypalCheckout | null>((resolve) => {
      const tag = document.createElement('script');
      tag.src = PAYPAL_SCRIPT;
      tag.async = true;
      tag.onload = () => resolve((window as PaypalWindow).paypal ?? null);
      tag.onerror = () => {
        this.script = null;
        resolve(null);
      };
      document.head.appendChild(tag);
    });
    return this.script;
  }
}

/** On a phone the single payment goes through the phone's PayPal plugin. */
@Injectable()
export class PhonePaypalAdapter extends WebPaypalAdapter {
  private readonly plugin = registerPlugin<PaypalPhonePlugin>(PAYPAL_PLUGIN_NAME);

  override singlePayment(request: PaypalSinglePaymentRequest): Promise<PaypalSinglePaymentOutcome> {
    return payWithPlugin(this.plugin, request);
  }
}

/** Provided where the PayPal sheet first asks for it, out of the start files. */
export const PAYPAL_ADAPTER = new InjectionToken<PaypalAdapter>('PaypalAdapter', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new PhonePaypalAdapter() : new WebPaypalAdapter()),
});
