/**
 * A value read from a record, as a request field carries it: text or a number as it is, null
 * as null; anything else is left out of the request.
 */
export function fieldValue(value: unknown): string | number | null | undefined {
  if (typeof value === 'string' || typeof value === 'number' || value === null) return value;
  return undefined;
}
