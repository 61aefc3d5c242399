import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** A coupon the order carries: its code, the amount it takes off and how it counts. */
export interface AppliedCoupon {
  code: unknown;
  amount?: unknown;
  discount_type?: unknown;
}

const DESCRIPTIONS: Readonly<Record<string, string>> = {
  percent: 'Order.A percentage discount for the entire cart',
  fixed_cart: 'Order.A fixed total discount for the entire cart',
  fixed_product: 'Order.A fixed total discount for selected products only',
  percent_product: 'Order.A percentage discount for selected products only',
};

/** The translation key that says how a coupon of this kind counts ('' for an unknown kind). */
export function couponDescription(type: unknown): string {
  return DESCRIPTIONS[String(type)] ?? '';
}

/**
 * A checkout's coupon cards: one card per applied coupon (code, amount, how it counts, Remove)
 * and, while `entryShown`, the code entry with Apply. The code typed is the page's
 * (`[(code)]`), so the page clears it once a coupon took.
 */
@Component({
  selector: 'app-checkout-coupons',
  templateUrl: './checkout-coupons.component.html',
  styleUrl: './checkout-cards.scss',
  imports: [FormsModule, IonButton, TranslatePipe],
})
export class CheckoutCouponsComponent {
  @Input() coupons: readonly AppliedCoupon[] = [];
  @Input({ transform: booleanAttribute }) entryShown = false;
  @Input() code = '';
  @Output() readonly codeChange = new EventEmitter<string>();
  @Output() readonly apply = new EventEmitter<string>();
  @Output() readonly remove = new EventEmitter<unknown>();

  readonly description = couponDescription;

  typed(code: string): void {
    this.code = code;
    this.codeChange.emit(code);
  }
}
