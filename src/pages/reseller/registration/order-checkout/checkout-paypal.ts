import { Injectable, inject } from '@angular/core';
import { AlertService } from '../../../../app/core/alert.service';
import { LoadingService } from '../../../../app/core/loading.service';
import { SharedService } from '../../../../app/core/shared.service';
import { PlatformInfo } from '../../../../app/platform/platform-info';
import {
  PAYPAL_ADAPTER,
  type PaypalSinglePaymentRequest,
} from '../../../../app/platform/paypal.adapter';
import type { PaypalSheetInputs } from '../../../checkout/payment';
import type { PaymentMethodRecord } from '../../../checkout/order/payment-methods';
import { CHECKOUT_PAYMENT_STEPS } from './checkout-payment-steps';

export const CheckoutPaypalTexts = {
  initFailed: 'Error in initialization, maybe PayPal isnt supported or something else',
  configFailed: 'Error in configuration',
} as const;

/** The phone sheet's overlay covers the plugin's start, which shows nothing of its own. */
const PHONE_SHEET_OVERLAY_MS = 2000;

/**
 * The phone sheet's settings come from the backend's PayPal method for this order: its client
 * id for both environments, its currency (the customer's until the method names one), and the
 * sandbox only when the method is set to "Test".
 */
export function phonePaypalRequest(
  method: PaymentMethodRecord | null,
  customerCurrency: unknown,
  amount: string,
): PaypalSinglePaymentRequest {
  const currency = method?.['payment_currency'];
  return {
    clientId: String(method?.['public_key'] ?? ''),
    environment:
      method?.['environment'] === 'Test'
        ? 'PayPalEnvironmentSandbox'
        : 'PayPalEnvironmentProduction',
    amount,
    currency: String(
      typeof currency === 'string' && currency !== '' ? currency : (customerCurrency ?? ''),
    ),
  };
}

/** What a checkout hands over to be paid by PayPal before its order is placed. */
export interface CheckoutPaypalPayment {
  /** What the browser's PayPal sheet shows. */
  sheet: PaypalSheetInputs;
  /** The active "paypal" method of the order's list, if there is one. */
  method: PaymentMethodRecord | null;
  /** The total to charge, as the order sends it ("45.00"). */
  amount: string;
}

/**
 * PayPal for the registration and level checkouts: on a phone its PayPal plugin's single
 * payment, in a browser the PayPal sheet. Gives the payment token the order carries (the
 * plugin's record whole, or the sheet's payment id), or null when nothing was paid; a PayPal
 * that cannot start says so, a sheet the customer closed says nothing.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutPaypal {
  private readonly platform = inject(PlatformInfo);
  private readonly adapter = inject(PAYPAL_ADAPTER);
  private readonly steps = inject(CHECKOUT_PAYMENT_STEPS);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly shared = inject(SharedService);

  async pay(payment: CheckoutPaypalPayment): Promise<{ nonce: unknown } | null> {
    if (!this.platform.isDevice()) return this.paySheet(payment.sheet);
    void this.loading.autoHide(PHONE_SHEET_OVERLAY_MS);
    const outcome = await this.adapter.singlePayment(
      phonePaypalRequest(payment.method, this.shared.currenciesCode, payment.amount),
    );
    switch (outcome.status) {
      case 'paid':
        return { nonce: outcome.result };
      // The plugin's two failures are its own English texts, shown as they are in every language.
      case 'init-failed':
        void this.alerts.show(CheckoutPaypalTexts.initFailed);
        return null;
      case 'config-failed':
        void this.alerts.show(CheckoutPaypalTexts.configFailed);
        return null;
      case 'closed':
        return null;
    }
  }

  private async paySheet(sheet: PaypalSheetInputs): Promise<{ nonce: unknown } | null> {
    const result = await this.steps.paypal(sheet).catch((error: unknown) => {
      console.error('PayPal sheet failed', error);
      return null;
    });
    return result?.confirm === true ? { nonce: result.paymentId } : null;
  }
}
