/** Every field holds some text; blanks count, as the backend decides what it accepts. */
export function allFilled(...fields: unknown[]): boolean {
  return fields.every((field) => typeof field === 'string' && field.length > 0);
}

/** A settings text for the contact card, "-" when there is none. */
export function orDash(value: unknown): string {
  if (value === undefined || value === null) return '-';
  const text = String(value);
  return text.trim() === '' ? '-' : text;
}
