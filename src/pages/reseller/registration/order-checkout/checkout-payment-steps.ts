import { InjectionToken, inject } from '@angular/core';
import {
  PaymentHandoffs,
  PaypalSheet,
  type HandoffOutcome,
  type HandoffUser,
  type PaypalSheetInputs,
  type PaypalSheetResult,
} from '../../../checkout/payment';
import type { CheckoutGateway } from './checkout-payment';

/**
 * The payment steps around a registration or level order: the PayPal sheet before it, a
 * gateway's hand-off after it. Tests hand over their own.
 */
export interface CheckoutPaymentSteps {
  paypal(inputs: PaypalSheetInputs): Promise<PaypalSheetResult | null>;
  gateway(user: HandoffUser, code: CheckoutGateway, ordersId: unknown): Promise<HandoffOutcome>;
}

export const CHECKOUT_PAYMENT_STEPS = new InjectionToken<CheckoutPaymentSteps>(
  'CHECKOUT_PAYMENT_STEPS',
  {
    providedIn: 'root',
    factory: () => {
      const sheet = inject(PaypalSheet);
      const handoffs = inject(PaymentHandoffs);
      return {
        paypal: (inputs) => sheet.open(inputs),
        gateway: (user, code, ordersId) => {
          const handoff = handoffs.for(user);
          if (code === 'ipay88') return handoff.getIpay88Request(ordersId);
          if (code === 'kiplepay') return handoff.getKiplepayRequest(ordersId);
          return handoff.getSenangpayRequest(ordersId);
        },
      };
    },
  },
);
