import { AfterViewInit, Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import { KEYBOARD_ADAPTER } from '../../../app/platform/keyboard.adapter';
import { PAYPAL_ADAPTER } from '../../../app/platform/paypal.adapter';
import {
  PaypalOrderDetail,
  PaypalSheetResult,
  isSet,
  paypalEnvironment,
} from './paypal-sheet-rules';

/** A line of the sheet's price card: its class, label key and amount. */
export interface PaypalPriceRow {
  readonly name: string;
  readonly label: string;
  readonly amount: unknown;
  /** The label stands alone (the shipping cost where shipping is not required). */
  readonly hidesAmount?: boolean;
}

/**
 * A modal sheet that takes a payment through PayPal's checkout button. It closes with
 * {confirm: true, paymentId} once PayPal has executed the payment, and with {confirm: false}
 * from its close button; the opener sends the id with its own request for the backend to check.
 */
@Component({
  selector: 'app-payment-paypal',
  templateUrl: './payment-paypal.page.html',
  styleUrl: './payment-paypal.page.scss',
  standalone: false,
})
export class PaymentPaypalPage implements AfterViewInit {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly modals = inject(ModalController);
  private readonly keyboard = inject(KEYBOARD_ADAPTER);
  private readonly paypal = inject(PAYPAL_ADAPTER);

  @Input() orderDetail: PaypalOrderDetail = { payment_method: null };
  @Input() productsTotal: unknown = 0;
  @Input() couponApplied: unknown = 0;
  @Input() discount: unknown = 0;
  @Input() paypalOrder: unknown = true;
  @Input() set totalAmountWithDiscount(amount: unknown) {
    this.paymentAmount = amount;
  }

  paymentAmount: unknown = '0.00';
  /** PayPal's button is on the sheet (false when its script could not be had). */
  buttonShown = false;
  private closed = false;

  @ViewChild('paypalButton') private buttonArea?: ElementRef<HTMLElement>;

  get currencyCode(): string {
    const own = this.shared.customerData['currencies_code'];
    return typeof own === 'string' && own !== '' ? own : String(this.config.currencyCode ?? '');
  }

  get showClose(): boolean {
    return this.paypalOrder !== false;
  }

  get tax(): unknown {
    return isSet(this.orderDetail.total_tax) ? this.orderDetail.total_tax : '0.00';
  }

  /** Left out only for an empty method; the credit and delivery openers' stub shows the row. */
  get showShippingRow(): boolean {
    return this.orderDetail.shipping_method !== '';
  }

  get showShippingAmount(): boolean {
    return Number(this.shared.requiredShipping()) === 1;
  }

  get shippingCost(): unknown {
    return isSet(this.orderDetail.shipping_cost) ? this.orderDetail.shipping_cost : '0.00';
  }

  get showDiscount(): boolean {
    return Number(this.couponApplied) === 1;
  }

  /** The price card's rows above its total: each amount shown unless the row says not. */
  get priceRows(): readonly PaypalPriceRow[] {
    const rows: PaypalPriceRow[] = [
      { name: 'subtotal', label: 'Order.Sub-Total', amount: this.productsTotal },
      { name: 'tax', label: 'Order.Tax', amount: this.tax },
    ];
    if (this.showShippingRow) {
      rows.push({
        name: 'shipping',
        label: 'Order.Shipping Cost',
        amount: this.shippingCost,
        hidesAmount: !this.showShippingAmount,
      });
    }
    if (this.showDiscount) {
      rows.push({ name: 'discount', label: 'Order.Discount', amount: this.discount });
    }
    return rows;
  }

  ngAfterViewInit(): void {
    const area = this.buttonArea?.nativeElement;
    if (!area) return;
    void this.paypal
      .renderButton(area, {
        env: paypalEnvironment(this.config.paypal_environment),
        clientId: String(this.config.paypal_public_key ?? ''),
        amount: String(this.paymentAmount),
        currency: this.currencyCode,
        onExecuted: (paymentId) => void this.executed(paymentId),
      })
      .then((shown) => (this.buttonShown = shown));
  }

  /** The close button: nothing while the on-screen keyboard is up. */
  async dismiss(confirm = false): Promise<void> {
    if (this.keyboard.isVisible()) return;
    if (!confirm) await this.close({ confirm: false });
  }

  /** A payment PayPal executed always reaches the opener, keyboard or not. */
  private async executed(paymentId: string): Promise<void> {
    void this.shared.toast('Transaction success');
    await this.close({ confirm: true, paymentId });
  }

  private async close(result: PaypalSheetResult): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.modals.dismiss(result);
    this.shared.currentOpenedModel = null;
  }
}
