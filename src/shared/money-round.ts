/**
 * Money in the app is held as numbers and every total is rounded here, once, half-up to cents,
 * so that what a page shows and what an order sends always agree.
 */

/** A money value as a number: numbers pass, numeric text is read with thousands separators dropped. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.replace(/,/g, '').trim();
  if (text === '') return 0;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * Rounds half-up (away from zero) to two decimals (or `places`) on the decimal value as
 * written, so 1.005 gives 1.01 although its binary form is a little below it.
 */
export function roundMoney(value: unknown, places = 2): number {
  const amount = toAmount(value);
  if (amount === 0) return 0;
  const sign = amount < 0 ? -1 : 1;
  const magnitude = Math.abs(amount);
  // Past 2^53 cents a double holds no cents at all: nothing to round.
  if (magnitude >= 9e15 / 10 ** places) return amount;
  const written = String(magnitude);
  const cents = written.includes('e')
    ? Math.round(magnitude * 10 ** places)
    : Math.round(Number(`${written}e${places}`));
  const rounded = Number(`${cents}e-${places}`);
  return rounded === 0 ? 0 : sign * rounded;
}
