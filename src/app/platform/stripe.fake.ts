import { Injectable } from '@angular/core';
import { StripeAdapter, StripeCard } from './stripe.adapter';

/** The token id the fake hands back for a card it accepts. */
export const FAKE_STRIPE_TOKEN = 'tok_fake_visa';

/** Stripe without its servers: `outcome` decides, every key and card asked about is recorded. */
@Injectable()
export class FakeStripeAdapter implements StripeAdapter {
  outcome: 'token' | 'declined' = 'token';
  readonly keys: string[] = [];
  readonly cards: StripeCard[] = [];
  /** Keeps the next token requests open until `release()`. */
  private held: (() => void) | null = null;
  private holding = false;

  async setPublishableKey(key: string): Promise<void> {
    this.keys.push(key);
  }

  async createCardToken(card: StripeCard): Promise<{ id: string }> {
    this.cards.push({ ...card });
    if (this.holding) await new Promise<void>((resolve) => (this.held = resolve));
    if (this.outcome === 'declined') throw new Error('Your card was declined.');
    return { id: FAKE_STRIPE_TOKEN };
  }

  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    this.held?.();
    this.held = null;
  }
}
