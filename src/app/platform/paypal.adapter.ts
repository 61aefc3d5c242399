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

export interface PaypalAdapter {
  /**
   * Renders PayPal's checkout button into the element. False when PayPal's script cannot be
   * had (no internet, blocked): the caller then shows no button.
   */
  renderButton(container: HTMLElement, request: PaypalButtonRequest): Promise<boolean>;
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

/** Phone and browser alike: the script runs in the web view. */
@Injectable()
export class WebPaypalAdapter implements PaypalAdapter {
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

/** Provided where the PayPal sheet first asks for it, out of the start files. */
export const PAYPAL_ADAPTER = new InjectionToken<PaypalAdapter>('PaypalAdapter', {
  providedIn: 'root',
  factory: () => new WebPaypalAdapter(),
});
