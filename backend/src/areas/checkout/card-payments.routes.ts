import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ok } from '../../envelope.js';
import { signedIn } from '../../signed-in.js';
import {
  BraintreeTokenFields,
  type BraintreeTokenReply,
} from '../../../../src/shared/contract/checkout.js';

/**
 * Braintree's client token, as the merchant's server would get it from Braintree for the
 * customer. The stand-in talks to no Braintree account, so its token is a test token that no
 * Braintree server would take: the app's Braintree forms then say so, without the internet.
 */
export function standInBraintreeToken(): string {
  return `standin_${randomBytes(16).toString('hex')}`;
}

export async function cardPaymentRoutes(api: FastifyInstance): Promise<void> {
  api.get(
    '/generatebraintreetoken',
    { schema: { querystring: BraintreeTokenFields } },
    signedIn(
      () => ok(undefined, '', { token: standInBraintreeToken() } satisfies BraintreeTokenReply),
      {
        idField: 'customer_id',
      },
    ),
  );
}
