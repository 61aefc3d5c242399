import { isSet } from './switches';

/** The JSON object every backend reply is made of. */
export interface ResponseEnvelope<T = unknown> {
  success?: number | string;
  message?: string;
  data?: T;
  result?: unknown;
  return_data?: unknown;
  customer_data?: unknown;
  pages_data?: unknown;
  product_data?: unknown;
  last?: boolean;
  next_page_url?: string | null;
  last_page?: number;
  total?: number;
  totalRecord?: number;
  maintenance?: unknown;
  force_update?: unknown;
  force_logout?: unknown;
  [key: string]: unknown;
}

/** The reply as an envelope, or null when it is not a JSON object. */
export function envelopeOf(reply: unknown): ResponseEnvelope | null {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as ResponseEnvelope)
    : null;
}

/**
 * The one reading of a reply's outcome: accepted when `success` is 1, as a number or as text.
 * Anything else, a missing envelope included, is not accepted.
 */
export function isAccepted(reply: unknown): boolean {
  const success = envelopeOf(reply)?.success;
  return success === 1 || success === '1';
}

/** The reply's `message` as text: "" when it has none; a number is shown as its digits. */
export function messageOf(reply: unknown): string {
  const message = envelopeOf(reply)?.message;
  if (typeof message === 'string') return message;
  return typeof message === 'number' ? String(message) : '';
}

/** A refusal: `success` 0, as a number or as text. */
function isRefusal(envelope: ResponseEnvelope): boolean {
  return envelope.success === 0 || envelope.success === '0';
}

/** A refusal that carries a maintenance, forced-update or forced-logout flag. */
export function isFlaggedRefusal(reply: unknown): boolean {
  const envelope = envelopeOf(reply);
  if (!envelope || !isRefusal(envelope)) return false;
  return (
    isSet(envelope.maintenance) || isSet(envelope.force_update) || isSet(envelope.force_logout)
  );
}
