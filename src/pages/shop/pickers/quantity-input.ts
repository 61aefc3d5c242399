/**
 * What a quantity field holds. A number field hands over a number, the typed text, or nothing
 * once it is cleared. A quantity is a whole number of units, so a fraction is not one; a minus
 * sign is kept, so that a negative count meets the minimum-order test like any count below it.
 */
export type QuantityInput =
  { kind: 'empty' } | { kind: 'whole'; value: number } | { kind: 'invalid' };

export function readQuantity(input: unknown): QuantityInput {
  if (input === null || input === undefined) return { kind: 'empty' };
  if (typeof input === 'number') {
    if (Number.isSafeInteger(input)) return { kind: 'whole', value: input };
    return { kind: 'invalid' };
  }
  if (typeof input !== 'string') return { kind: 'invalid' };
  const text = input.trim();
  if (text === '') return { kind: 'empty' };
  if (!/^-?\d+$/.test(text)) return { kind: 'invalid' };
  const value = Number(text);
  // "-0" is no count below zero.
  return Number.isSafeInteger(value) ? { kind: 'whole', value: value || 0 } : { kind: 'invalid' };
}

/** A refusal to show: the translated `key` followed by `suffix` as it stands. */
export interface PickerMessage {
  key: string;
  suffix: string;
}

export type PickerCheck<T> = { ok: true; value: T } | { ok: false; message: PickerMessage };

export function refuse(key: string, suffix = ''): { ok: false; message: PickerMessage } {
  return { ok: false, message: { key, suffix } };
}

export const ENTER_QUANTITY = 'Please enter order quantity.';
export const MINIMUM_IS = 'Minimum order quantity is';
export const MAXIMUM_IS = 'Maximum order quantity is';
export const REMAINING_STOCK_IS = 'Sorry, we do not have enough stock. Remaining stock is';
