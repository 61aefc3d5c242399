import type { FastifyReply, FastifyRequest } from 'fastify';
import { SESSION_MAX_AGE_MS, type Customer } from './db.js';
import { requestFields } from './envelope.js';

export const SESSION_COOKIE = 'sid';
const SESSION_TOKEN = /^[0-9a-f]{64}$/;

const cookieOptions = {
  path: '/',
  httpOnly: true,
  sameSite: 'lax',
  // Secure whenever the request itself came over https; the local stand-in runs on plain http.
  secure: 'auto',
  maxAge: SESSION_MAX_AGE_MS / 1000,
} as const;

function sessionToken(request: FastifyRequest): string | null {
  const token = request.cookies[SESSION_COOKIE];
  return token !== undefined && SESSION_TOKEN.test(token) ? token : null;
}

/** The customer signed in on this browser, or null. */
export function sessionCustomer(request: FastifyRequest): Customer | null {
  const token = sessionToken(request);
  if (token === null) {
    return null;
  }
  const id = request.server.store.sessionCustomerId(token);
  return id === null ? null : request.server.store.customerById(id);
}

export function startSession(reply: FastifyReply, customerId: number): void {
  const token = reply.server.store.createSession(customerId);
  reply.setCookie(SESSION_COOKIE, token, cookieOptions);
}

export function endSession(request: FastifyRequest, reply: FastifyReply): void {
  const token = sessionToken(request);
  if (token !== null) {
    request.server.store.deleteSession(token);
  }
  reply.clearCookie(SESSION_COOKIE, { path: cookieOptions.path });
}

/**
 * After a password change: the customer's other devices must sign in again with the new
 * password, while the browser that made the change stays signed in.
 */
export function endOtherSessions(request: FastifyRequest, customerId: number): void {
  // Without a token of its own the request keeps nothing (no stored digest matches '').
  request.server.store.deleteOtherSessions(customerId, sessionToken(request) ?? '');
}

/** True when the value names somebody: the app sends null, "null" or "" for nobody. */
export function namesCustomer(value: unknown): boolean {
  if (value === undefined || value === null) {
    return false;
  }
  const text = String(value).trim();
  return text !== '' && text !== 'null' && text !== 'undefined';
}

function isCustomerId(value: unknown, id: number): boolean {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^[0-9]+$/.test(text) && Number(text) === id;
}

export type Binding = { ok: true; customer: Customer | null } | { ok: false };

/**
 * The app names its customer by id (the `customers_id` field and the "customers-id" header).
 * An id is only believed when it is the session's own customer, so naming someone else, or
 * anyone without a session, is refused. A request that names nobody is a signed-out request,
 * even from a browser that still holds a session.
 *
 * `namedId` is the id the endpoint reads; left out, the request's `customers_id` field is used.
 */
export function bindCustomer(request: FastifyRequest, namedId?: unknown): Binding {
  const named = [
    namedId === undefined ? requestFields(request)['customers_id'] : namedId,
    request.headers['customers-id'],
  ].filter(namesCustomer);
  if (named.length === 0) {
    return { ok: true, customer: null };
  }
  const customer = sessionCustomer(request);
  if (customer === null || !named.every((value) => isCustomerId(value, customer.id))) {
    return { ok: false };
  }
  return { ok: true, customer };
}
