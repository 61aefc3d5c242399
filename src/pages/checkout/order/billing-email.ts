/**
 * The billing card's e-mail row: only when nothing is delivered, since a delivered order's
 * cards already say where it goes. Null: no row.
 */
export function billingEmailRow(email: unknown, requiredShipping: number): string | null {
  const text = email === null || email === undefined ? '' : String(email);
  return text !== '' && requiredShipping === 0 ? text : null;
}
