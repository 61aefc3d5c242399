/** The one reply shape of every /app/v1/ endpoint. */
export interface Envelope {
  success: number;
  message: string;
  data?: unknown;
  [payloadKey: string]: unknown;
}

export const SIGN_IN_AGAIN = 'Please sign in again';

export function ok(data?: unknown, message = '', extra: Record<string, unknown> = {}): Envelope {
  return data === undefined
    ? { success: 1, message, ...extra }
    : { success: 1, message, data, ...extra };
}

/**
 * A business refusal: the app shows `message`. It travels with HTTP 200 so that the app's
 * reply handling, not its transport-failure path, sees it.
 */
export function refusal(message: string, extra: Record<string, unknown> = {}): Envelope {
  return { success: 0, message, ...extra };
}

/** GET endpoints read their fields from the query, POST endpoints from the JSON body. */
export function requestFields(request: {
  method: string;
  query: unknown;
  body: unknown;
}): Record<string, unknown> {
  const source = request.method === 'GET' ? request.query : request.body;
  return isPlainObject(source) ? source : {};
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
