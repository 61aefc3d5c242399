import type { FastifyInstance } from 'fastify';
import { isPlainObject, ok, requestFields } from '../envelope.js';
import { languageId, text } from '../fields.js';
import { signedIn } from '../signed-in.js';
import { DELIVERY_FEE_METHODS } from '../store/delivery.js';
import { paymentMethodsFor } from '../store/payment-methods.js';

/** A cart of one recurring product, as the order page sends its lines. */
function isRecurringCart(lines: unknown): boolean {
  if (!Array.isArray(lines) || lines.length !== 1) return false;
  const line: unknown = lines[0];
  return isPlainObject(line) && String(line['is_recurring_product']) === '1';
}

export async function paymentMethodRoutes(api: FastifyInstance): Promise<void> {
  api.post(
    '/getpaymentmethods',
    signedIn((_customer, request) => {
      const fields = requestFields(request);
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
