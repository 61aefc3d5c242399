import { Capacitor, registerPlugin } from '@capacitor/core';
import { Injectable, InjectionToken } from '@angular/core';

/** The card as the buyer typed it; it stays in memory only. */
export interface StripeCard {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

export interface StripeAdapter {
  setPublishableKey(key: string): Promise<void>;
  /** Stripe's token of the card; rejects with an Error whose message is Stripe's reason. */
  createCardToken(card: StripeCard): Promise<{ id: string }>;
}

/**
 * The phone's Stripe plugin. It turns a typed card into a token inside the app, so the card
 * goes to Stripe alone; the maintained Capacitor plugins offer only Stripe's own payment
 * sheets, so the app's native shell registers this one under the name below.
 */
export interface StripeCardPlugin {
  setPublishableKey(options: { key: string }): Promise<void>;
  createCardToken(card: StripeCard): Promise<{ id?: unknown }>;
}

export const STRIPE_PLUGIN_NAME = 'StripeCard';

/** Shown (translated) where no Stripe plugin can take the card: a desktop browser. */
export const STRIPE_NOT_IN_BROWSER = 'Card payment by Stripe is only available in the app';

const reason = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error : new Error(String(error));

@Injectable()
export class PhoneStripeAdapter implements StripeAdapter {
  private readonly plugin = registerPlugin<StripeCardPlugin>(STRIPE_PLUGIN_NAME);

  async setPublishableKey(key: string): Promise<void> {
    await this.plugin.setPublishableKey({ key });
  }

  async createCardToken(card: StripeCard): Promise<{ id: string }> {
    let token: { id?: unknown };
    try {
      token = await this.plugin.createCardToken(card);
    } catch (error) {
      throw reason(error);
    }
    if (typeof token?.id !== 'string' || token.id === '') throw new Error('No card token');
    return { id: token.id };
  }
}

/**
 * Stripe's browser library takes cards only in its own elements, never as typed numbers, so a
 * browser cannot make this token: the buyer is told so.
 */
@Injectable()
export class BrowserStripeAdapter implements StripeAdapter {
  async setPublishableKey(_key: string): Promise<void> {
    // Nothing to prepare: no card token can be made here.
  }

  async createCardToken(_card: StripeCard): Promise<{ id: string }> {
    throw new Error(STRIPE_NOT_IN_BROWSER);
  }
}

/** Provided where a checkout page first asks for it, out of the start files. */
export const STRIPE_ADAPTER = new InjectionToken<StripeAdapter>('StripeAdapter', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new PhoneStripeAdapter() : new BrowserStripeAdapter(),
});
