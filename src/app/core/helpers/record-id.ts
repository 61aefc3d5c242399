/**
 * A record id handed to a page by a route, a tap or a message: a positive whole number, given
 * as the number itself or as its digits. A page opened by the app's own navigation gets the
 * opener's value as it was (often a number); one opened from an address gets text. Anything
 * else names no record, so nothing else reaches a request or a path.
 */
export function recordIdOf(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^[1-9]\d{0,17}$/.test(text) ? text : null;
}
