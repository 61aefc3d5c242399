import { roundMoney } from '../../../shared/money-round';
import { grouped } from '../home-wechat/dashboard-figures';

/** A backend amount as a number, or null when it is not one (grouping commas are not allowed). */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/**
 * The reseller form: grouped with two decimals and the sign. The cap counts the amount as it
 * was received, less three characters (the point and two decimals of the backend's text): when
 * that count passes n, n nines with ".99+" stand instead, so the text 1234567.89 reads
 * "999,999.99+" for n 6, while a whole number sent without decimals counts three digits fewer.
 */
export function resellerAmount(value: unknown, n: number): string {
  const amount = amountOf(value);
  if (amount === null) return String(value);
  const rounded = roundMoney(amount);
  if (String(value).length - 3 > n) {
    // A loss stays a loss when it is capped.
    return `${rounded < 0 ? '-' : ''}${grouped(Number('9'.repeat(n)) + 0.99, 2)}+`;
  }
  return grouped(rounded, 2);
}

const trimmed = (value: number): string => String(roundMoney(value));

/**
 * The short form of the other modes: below 1000 as received, then thousands ("K") below a
 * million and millions ("M", also past a billion). The unit follows the amount itself and the
 * rounding comes after it, so 999999 reads "1000K".
 */
export function shortAmount(value: unknown): string {
  const amount = amountOf(value);
  if (amount === null) return String(value);
  const size = Math.abs(amount);
  if (size < 1000) return typeof value === 'string' ? value.trim() : String(value);
  if (size < 1_000_000) return `${trimmed(amount / 1000)}K`;
  return `${trimmed(amount / 1_000_000)}M`;
}

/** The text of a leaderboard amount: "0" for none, else the form of the mode. */
export function leaderboardAmount(
  value: unknown,
  n: number,
  reseller: boolean,
  currency: string,
): string {
  if (value === null || value === undefined) return '0';
  return reseller ? resellerAmount(value, n) : `${currency} ${shortAmount(value)}`;
}
