import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../app/shared.module';

/** The amounts of a checkout's price card and which of its rows show. */
export interface CheckoutPriceFigures {
  subtotal: unknown;
  tax: unknown;
  /** A tax other than 0 shows as its plain number ("12.5"), not as money. */
  plainTax?: boolean;
  /** The Shipping Cost row; its amount only while `shippingShown`. */
  shippingRow: boolean;
  shippingShown: boolean;
  shipping: unknown;
  /** Shown as given in place of the money amount of `shipping` when set and not empty. */
  shippingAsGiven?: unknown;
  /** null: no Discount row. */
  discount: unknown;
  total: unknown;
  /** The points that follow Sub-Total and Total; null: none. */
  points: unknown;
}

/**
 * A checkout's price card: Sub-Total, Tax, Shipping Cost, Discount and Total as the page's
 * `figures` say, each amount marked `data-test="<test>-subtotal"` and so on. Rows the page
 * projects stand before Total.
 */
@Component({
  selector: 'app-checkout-prices',
  templateUrl: './checkout-prices.component.html',
  styleUrl: './checkout-cards.scss',
  imports: [NgTemplateOutlet, SharedModule, TranslatePipe],
})
export class CheckoutPricesComponent {
  /** The prefix of the amounts' `data-test` marks. */
  @Input() test = 'checkout';
  @Input({ required: true }) figures!: CheckoutPriceFigures;

  get plainShipping(): string | null {
    const given = this.figures.shippingAsGiven;
    return given === undefined || given === null || given === '' ? null : String(given);
  }

  get plainTax(): string | null {
    const tax = Number(this.figures.tax);
    return this.figures.plainTax && Number.isFinite(tax) && tax !== 0 ? String(tax) : null;
  }
}
