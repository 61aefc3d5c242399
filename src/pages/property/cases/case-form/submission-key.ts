/**
 * A random key for one opening of the case form: every submission of that form carries it, so
 * a repeat on a slow network (or from a second tap) files no second case.
 */
export function newSubmissionKey(
  fill: (bytes: Uint8Array) => Uint8Array = (bytes) => crypto.getRandomValues(bytes),
): string {
  return Array.from(fill(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}
