/**
 * A value a page holds loosely (a signed-in id, a form's model), as a request sends it: text, a
 * number or null pass unchanged; anything else is no field's value and stays out of the body.
 */
export function sentValue(value: unknown): string | number | null | undefined {
  return typeof value === 'string' || typeof value === 'number' || value === null
    ? value
    : undefined;
}
