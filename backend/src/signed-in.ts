import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Customer } from './db.js';
import { SIGN_IN_AGAIN, refusal, requestFields } from './envelope.js';
import { bindCustomer } from './session.js';

/**
 * The one gate in front of every handler whose request may name a customer. The customer the
 * request names (by `idField`, "customers_id" unless the endpoint uses another, and the
 * "customers-id" header) must be the session's own; otherwise the reply is the one refusal the
 * app answers by asking for a new sign-in.
 */
interface Gate {
  /**
   * The body or query field that names the customer; with several (an area whose writers send
   * "user_id" and whose readers send "customers_id"), each one given must name the session's.
   */
  idField?: string | readonly string[];
}

type Handler<C> = (
  customer: C,
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<unknown> | unknown;

function bound(request: FastifyRequest, idField: string | readonly string[]) {
  const fields = requestFields(request);
  if (typeof idField === 'string') return bindCustomer(request, fields[idField]);
  const bindings = idField.map((name) => bindCustomer(request, fields[name] ?? null));
  if (bindings.some((binding) => !binding.ok)) return { ok: false as const };
  const customer = bindings.find((binding) => binding.ok && binding.customer !== null);
  return customer ?? bindings[0];
}

/** For endpoints that only a signed-in customer may use: naming nobody is refused too. */
export function signedIn(handler: Handler<Customer>, { idField = 'customers_id' }: Gate = {}) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    const binding = bound(request, idField);
    if (!binding.ok || binding.customer === null) return refusal(SIGN_IN_AGAIN);
    return handler(binding.customer, request, reply);
  };
}

/** For endpoints open to visitors: the customer is null when the request names nobody. */
export function visitorOrSignedIn(
  handler: Handler<Customer | null>,
  { idField = 'customers_id' }: Gate = {},
) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    const binding = bound(request, idField);
    if (!binding.ok) return refusal(SIGN_IN_AGAIN);
    return handler(binding.customer, request, reply);
  };
}
