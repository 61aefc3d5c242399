import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { AlertService } from '../../../../app/core/alert.service';
import { SubmitGuard } from '../../../../app/core/request-guard';
import { STRIPE_ADAPTER } from '../../../../app/platform/stripe.adapter';
import { CardEntry, cardDigits, cardEntryComplete, emptyCardEntry } from './card-entry';

/** The Stripe form: the card becomes a Stripe token on the phone, and the order carries the token. */
@Component({
  selector: 'app-stripe-card-form',
  templateUrl: './card-form.html',
  styleUrl: './card-forms.scss',
  standalone: false,
})
export class StripeCardFormComponent implements OnInit {
  /** The "stripe" method's publishable key. */
  @Input() publicKey = '';
  /** The checkout's order request is out. */
  @Input() busy = false;
  /** The card token's id, once per press that made one. */
  @Output() readonly nonce = new EventEmitter<string>();

  private readonly stripe = inject(STRIPE_ADAPTER);
  private readonly alerts = inject(AlertService);
  private readonly guard = new SubmitGuard();
  // January counts as chosen; the year waits for the buyer, so no expired card is preset.
  readonly entry: CardEntry = { ...emptyCardEntry(), month: '1' };

  get sending(): boolean {
    return this.guard.busy;
  }

  get complete(): boolean {
    return cardEntryComplete(this.entry);
  }

  /** Continue waits while the order is out, a token is being made or the card is not complete. */
  get blocked(): boolean {
    return this.busy || this.sending || !this.complete;
  }

  ngOnInit(): void {
    if (this.publicKey === '') return;
    this.stripe.setPublishableKey(this.publicKey).catch((error: unknown) => {
      console.error('Stripe not prepared', error instanceof Error ? error.message : error);
    });
  }

  async pay(): Promise<void> {
    if (this.busy || !this.complete) return;
    await this.guard.run(async () => {
      try {
        const token = await this.stripe.createCardToken({
          number: cardDigits(this.entry.number),
          expMonth: Number(this.entry.month),
          expYear: Number(this.entry.year),
          cvc: this.entry.cvc.trim(),
        });
        this.nonce.emit(token.id);
      } catch (error) {
        // The card stays as typed, so the buyer can correct it and press again.
        const text = error instanceof Error ? error.message : String(error);
        await this.alerts.show(this.alerts.translateText(text));
      }
    });
  }

  /** Forgets the typed card. */
  reset(): void {
    Object.assign(this.entry, { ...emptyCardEntry(), month: '1' });
  }
}
