import type { FastifyInstance } from 'fastify';
import { isPlainObject, ok, requestFields } from '../envelope.js';
import { languageId } from '../fields.js';
import { signedIn } from '../signed-in.js';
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
      return ok(
        paymentMethodsFor({
          language: languageId(fields['language_id']),
          settings: api.store.settings(),
          recurringCart: isRecurringCart(fields['product']),
        }),
      );
    }),
  );
}
