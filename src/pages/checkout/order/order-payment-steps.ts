import { InjectionToken, inject } from '@angular/core';
import {
  HANDOFF_USERS,
  HandoffOutcome,
  PaymentHandoffs,
  PaypalSheet,
  PaypalSheetInputs,
  PaypalSheetResult,
} from '../payment';
import type { GatewayCode } from './payment-methods';

export type { PaypalSheetInputs, PaypalSheetResult } from '../payment';

/**
 * The payment steps the order page runs around its order: the PayPal sheet before it, a
 * gateway's hand-off after it. Tests hand over their own.
 */
export interface OrderPaymentSteps {
  paypal(inputs: PaypalSheetInputs): Promise<PaypalSheetResult | null>;
  gateway(code: GatewayCode, ordersId: unknown, recurringId: string): Promise<HandoffOutcome>;
}

export const ORDER_PAYMENT_STEPS = new InjectionToken<OrderPaymentSteps>('ORDER_PAYMENT_STEPS', {
  providedIn: 'root',
  factory: () => {
    const sheet = inject(PaypalSheet);
    const handoff = inject(PaymentHandoffs).for(HANDOFF_USERS.shopOrder);
    return {
      paypal: (inputs) => sheet.open(inputs),
      gateway: (code, ordersId, recurringId) => {
        if (code === 'ipay88') return handoff.getIpay88Request(ordersId);
        if (code === 'kiplepay') return handoff.getKiplepayRequest(ordersId);
        return handoff.getSenangpayRequest(ordersId, code, recurringId);
      },
    };
  },
});
