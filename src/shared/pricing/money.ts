import { roundMoney as round } from '../money-round.js';

/*
 * The app's one cents rule, re-exported so that the stand-in, which loads these files as plain
 * ES modules, prices with exactly the rounding the app shows.
 */
export { roundMoney, toAmount } from '../money-round.js';

/**
 * Cents of a product or quotient of amounts. Binary arithmetic leaves noise below the twelfth
 * digit (15 × 33.3 ÷ 100 gives 4.994999…); it is dropped first so the half-up rule meets the
 * decimal value meant.
 */
export function moneyOf(value: number): number {
  return Number.isFinite(value) ? round(Number(value.toPrecision(12))) : 0;
}
