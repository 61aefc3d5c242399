/**
 * Site-setting switches arrive as numbers, numeric text or booleans. These helpers give
 * them one reading everywhere.
 */

/** On: the number 1, the text "1", or true. */
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** Off: 0, "0", false or the empty text. A missing value is neither on nor off. */
export function isOff(value: unknown): boolean {
  return value === 0 || value === '0' || value === false || value === '';
}

/** Counts as true: present, not empty, not zero, not false, not the text "0". */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (value === false || value === 0 || value === '' || value === '0') return false;
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  return true;
}
