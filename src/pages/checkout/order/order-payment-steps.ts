import { InjectionToken } from '@angular/core';
import type { OrderDetailsRecord } from '../../../app/core/cart/cart-rules';
import type { GatewayResult } from './order-outcome';
import type { GatewayCode } from './payment-methods';

/** What the PayPal sheet shows and charges. */
export interface PaypalSheetInputs {
  orderDetail: OrderDetailsRecord;
  productsTotal: number;
  discount: number;
  couponApplied: 0 | 1;
  totalAmountWithDiscount: string;
  paypalOrder: true;
}

/** How the sheet closed: `confirm` only after PayPal executed the payment, with its id. */
export interface PaypalSheetResult {
  confirm: boolean;
  paymentId?: string;
}

/**
 * The payment steps the order page runs around its order: the PayPal sheet before it, a
 * gateway's hand-off after it. The payment module serves them; tests hand over their own.
 */
export interface OrderPaymentSteps {
  paypal(inputs: PaypalSheetInputs): Promise<PaypalSheetResult | null>;
  gateway(code: GatewayCode, ordersId: unknown, recurringId: string): Promise<GatewayResult>;
}

/**
 * Without a payment module the sheet cannot open (nothing is placed, Submit stays usable) and
 * a gateway opens nothing, so its order waits unpaid in the order list.
 */
const NO_PAYMENT_MODULE: OrderPaymentSteps = {
  paypal: async () => null,
  gateway: async () => ({ status: 'none', paid: false }),
};

export const ORDER_PAYMENT_STEPS = new InjectionToken<OrderPaymentSteps>('ORDER_PAYMENT_STEPS', {
  providedIn: 'root',
  factory: () => NO_PAYMENT_MODULE,
});
