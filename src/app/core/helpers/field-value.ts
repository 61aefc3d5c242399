/**
 * A value a record, a picker or the stored state holds, as a request field carries it: text
 * and numbers as they are, null and undefined as they are; anything else is no value.
 */
export function fieldValue(value: unknown): string | number | null | undefined {
  if (value === undefined || typeof value === 'string' || typeof value === 'number') return value;
  return null;
}
