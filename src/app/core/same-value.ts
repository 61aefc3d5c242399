/** A number written as text, or null where the text is not one. */
export function numberOfText(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * Ids, flags and status numbers compare by value: 6 and "6" are the same. Nothing equals a
 * missing value, so an unknown id never matches another unknown one.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'number' && typeof b === 'string') return numberOfText(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numberOfText(a) === b;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  return false;
}
