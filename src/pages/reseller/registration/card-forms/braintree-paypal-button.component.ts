import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { LoadingService } from '../../../../app/core/loading.service';
import { BRAINTREE_ADAPTER, braintreeMessage } from '../../../../app/platform/braintree.adapter';
import { BraintreeToken } from './braintree-token';
import { Redraw } from '../../../../app/core/redraw';

/** The merchant name PayPal's window shows. */
export const PAYPAL_DISPLAY_NAME = 'Shop';

/**
 * PayPal through Braintree: Braintree draws PayPal's button, and each account the buyer
 * approves comes back as a nonce that the order carries. A later approval (after a refused
 * order) is handed on as well.
 */
@Component({
  selector: 'app-braintree-paypal-button',
  template: '<div id="paypal-container" class="paypal-container" #container></div>',
  styleUrl: './card-forms.scss',
  standalone: false,
})
export class BraintreePaypalButtonComponent implements AfterViewInit, OnDestroy {
  /** The checkout's order request is out. */
  @Input() busy = false;
  @Output() readonly nonce = new EventEmitter<string>();
  @ViewChild('container', { static: true }) container!: ElementRef<HTMLElement>;

  private readonly braintree = inject(BRAINTREE_ADAPTER);
  private readonly token = inject(BraintreeToken);
  private readonly loading = inject(LoadingService);
  private readonly redraw = inject(Redraw);
  private gone = false;
  /** The button is drawn. */
  drawn = false;

  ngAfterViewInit(): void {
    void this.setUp();
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  async setUp(): Promise<void> {
    const token = await this.token.fetch();
    if (token === null || this.gone) return;
    void this.loading.autoHide(2000).catch(() => undefined);
    try {
      await this.braintree.paypalButton(token, {
        container: this.container.nativeElement,
        displayName: PAYPAL_DISPLAY_NAME,
        onNonce: (nonce) => this.redraw.run(() => this.handOn(nonce)),
      });
      this.drawn = true;
    } catch (error) {
      // Without the button the buyer picks another way of paying.
      console.error('PayPal button not shown', braintreeMessage(error));
    }
  }

  private handOn(nonce: string): void {
    if (this.busy || this.gone) return;
    this.nonce.emit(nonce);
  }

  /** Nothing to forget: the next approval gives a new nonce. */
  reset(): void {
    // The button stays as drawn.
  }
}
