import type { CartLine } from '../../../app/core/cart/cart-rules';
import { isOn } from '../../../app/core/switches';

/** The bounds of a line's quantity; `max` null: no upper bound. */
export interface QuantityBounds {
  min: number;
  max: number | null;
}

/** The outcome of one stepper tap: the quantity to keep, and whether a bound refused the step. */
export interface StepOutcome {
  quantity: number;
  limited: boolean;
}

export type QuantityDirection = 'plus' | 'minus';

/** Typed quantities longer than this are cut to their first `KEPT_DIGITS` characters. */
const LONGEST_TYPED = 6;
const KEPT_DIGITS = 5;

function wholeOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

/** The line's quantity as a whole number, 0 when unreadable. */
export function lineQuantity(line: CartLine): number {
  return Math.max(0, wholeOrNull(line.customers_basket_quantity) ?? 0);
}

/**
 * The lower bound is the minimum order (1 without one). The upper bound is the stock figure,
 * lowered to the maximum per order when that is set and smaller; without a stock figure there
 * is no upper bound, whatever the maximum.
 */
export function quantityBounds(
  line: CartLine,
  stockFigure: unknown = line.final_stock,
): QuantityBounds {
  const least = wholeOrNull(line.min_quantity);
  const min = least !== null && least > 0 ? least : 1;
  const stock = wholeOrNull(stockFigure);
  if (stock === null) return { min, max: null };
  const perOrder = wholeOrNull(line.max_quantity);
  const max = perOrder !== null && perOrder > 0 && perOrder < stock ? perOrder : stock;
  return { min, max: Math.max(0, max) };
}

/** Theme-2 "+": one up, unless that passes the line's stock (or its lower maximum). */
export function stepUp(line: CartLine): StepOutcome {
  const current = lineQuantity(line);
  const { max } = quantityBounds(line);
  if (max !== null && current + 1 > max) return { quantity: current, limited: true };
  return { quantity: current + 1, limited: false };
}

/** Theme-2 "-": one down, unless that passes the minimum; at 1 nothing happens at all. */
export function stepDown(line: CartLine): StepOutcome {
  const current = lineQuantity(line);
  if (current <= 1) return { quantity: current, limited: false };
  const { min } = quantityBounds(line);
  if (current - 1 < min) return { quantity: current, limited: true };
  return { quantity: current - 1, limited: false };
}

/**
 * The candidate of a theme-1 change: the line's quantity one up or down, or the typed text
 * read as a whole number. An empty field counts as 0, text that is no number as 1, a fraction
 * as its whole part; overlong text is cut to its first five characters.
 */
export function candidateQuantity(value: unknown, direction?: QuantityDirection): number {
  if (direction === 'plus' || direction === 'minus') {
    const current = wholeOrNull(value) ?? 0;
    return direction === 'plus' ? current + 1 : current - 1;
  }
  let text = String(value ?? '').trim();
  if (text.length > LONGEST_TYPED) text = text.slice(0, KEPT_DIGITS);
  if (text === '') return 0;
  return wholeOrNull(text) ?? 1;
}

/**
 * A theme-1 quantity: the candidate held to the bounds. The upper bound applies only while the
 * shop's stock switch is on; every quantity, typed or stepped, is held to the lower bound.
 */
export function boundedQuantity(
  candidate: number,
  bounds: QuantityBounds,
  checkStock: unknown,
): number {
  let quantity = Math.max(candidate, bounds.min);
  if (isOn(checkStock) && bounds.max !== null && quantity > bounds.max) quantity = bounds.max;
  return quantity;
}
