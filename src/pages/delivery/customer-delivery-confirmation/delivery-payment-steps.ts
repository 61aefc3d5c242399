import { InjectionToken, inject } from '@angular/core';
import {
  HANDOFF_USERS,
  HandoffOutcome,
  PaymentHandoffs,
  PaypalSheet,
  PaypalSheetInputs,
  PaypalSheetResult,
} from '../../checkout/payment';
import type { Gateway } from './fee-rules';

/** The payment steps around a new delivery: the PayPal sheet before it, a gateway after it. */
export interface DeliveryPaymentSteps {
  paypal(inputs: PaypalSheetInputs): Promise<PaypalSheetResult>;
  gateway(gateway: Gateway, shipmentsId: unknown): Promise<HandoffOutcome>;
}

export const DELIVERY_PAYMENT_STEPS = new InjectionToken<DeliveryPaymentSteps>(
  'DELIVERY_PAYMENT_STEPS',
  {
    providedIn: 'root',
    factory: () => {
      const sheet = inject(PaypalSheet);
      const handoff = inject(PaymentHandoffs).for(HANDOFF_USERS.delivery);
      return {
        paypal: (inputs) => sheet.open(inputs),
        gateway: (gateway, id) => {
          if (gateway === 'ipay88') return handoff.getIpay88Request(id);
          if (gateway === 'senangpay') return handoff.getSenangpayRequest(id);
          return handoff.getKiplepayRequest(id);
        },
      };
    },
  },
);
