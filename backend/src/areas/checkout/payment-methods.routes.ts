import type { FastifyInstance } from 'fastify';
import { isPlainObject, ok, refusal } from '../../envelope.js';
import { languageId, text } from '../../fields.js';
import { signedIn } from '../../signed-in.js';
import { declaredFields } from '../../validation.js';
import { PaymentMethodsFields } from '../../../../src/shared/contract/checkout.js';
import { DELIVERY_FEE_METHODS } from '../delivery/delivery.store.js';
import { paymentMethodsFor, registrationMethods } from './payment-methods.store.js';
import { contextOfRecord } from './registration-contexts.store.js';
import { CheckoutOrderTexts } from './registration-checkout.store.js';

/** The `page_req` of the agent registration's checkout (a joining or a top-up order). */
const REGISTRATION_CHECKOUT = 'Upgrade Group/Agent';

/** A cart of one recurring product, as the order page sends its lines. */
function isRecurringCart(lines: unknown): boolean {
  if (!Array.isArray(lines) || lines.length !== 1) return false;
  const line: unknown = lines[0];
  return isPlainObject(line) && String(line['is_recurring_product']) === '1';
}

export async function paymentMethodRoutes(api: FastifyInstance): Promise<void> {
  api.post(
    '/getpaymentmethods',
    { schema: { body: PaymentMethodsFields } },
    signedIn((customer, request) => {
      const fields = declaredFields(request, PaymentMethodsFields);
      if (text(fields['page_req']) === REGISTRATION_CHECKOUT) {
        // Only for a joining or top-up order the server issued to this customer.
        const own =
          contextOfRecord(api.store, customer.id, fields['agent_data'], ['agent']) ??
          contextOfRecord(api.store, customer.id, fields['topup_data'], ['topup']);
        if (own === null) return refusal(CheckoutOrderTexts.noContext);
        return ok(
          registrationMethods({
            language: languageId(fields['language_id']),
            settings: api.store.settings(),
            recurringCart: false,
          }),
        );
      }
      const methods = paymentMethodsFor({
        language: languageId(fields['language_id']),
        settings: api.store.settings(),
        recurringCart: isRecurringCart(fields['product']),
      });
      // A delivery's fee is paid only where the payment can be confirmed.
      const forDelivery = text(fields['type']) === 'Shipment';
      return ok(
        forDelivery
          ? methods.filter((m) => DELIVERY_FEE_METHODS.includes(m['method'] ?? ''))
          : methods,
      );
    }),
  );
}
