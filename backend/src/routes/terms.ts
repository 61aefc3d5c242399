/*
 * Records that a customer accepted the terms. The request must first bind to a customer; a failed
 * binding or a visitor is told to sign in again before the store is touched.
 */
import type { FastifyInstance } from 'fastify';
import { SIGN_IN_AGAIN, ok, refusal, requestFields } from '../envelope.js';
import { bindCustomer } from '../session.js';

export async function termsRoutes(api: FastifyInstance): Promise<void> {
  api.post('/accept_term_condition', async (request) => {
    const binding = bindCustomer(request, requestFields(request)['customers_id']);
    if (!binding.ok || binding.customer === null) {
      return refusal(SIGN_IN_AGAIN);
    }
    api.store.acceptTerms(binding.customer.id);
    return ok(undefined, 'Thank you for accepting the terms');
  });
}
