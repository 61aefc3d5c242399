import { roundMoney } from '../../../shared/money-round';

/** Two decimals without trailing zeros or a trailing point: 1.50 is "1.5", 1.00 is "1". */
const shortFigure = (value: number): string => String(Number(roundMoney(value).toFixed(2)));

/**
 * A sales figure of the property home in its compact form: below 1,000 with two decimals,
 * then in thousands ("1.5K") and millions ("2.35M"). The range is chosen by the value before
 * rounding, so 999,999 is "1000K". The form has no unit past millions: a billion or more shows
 * nothing, as does an absent, empty or non-numeric value.
 */
export function formatSalesFigure(value: unknown): string {
  if (value === undefined || value === null) return '';
  const written =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const cleaned = written.replace(/,/g, '').trim();
  if (cleaned === '' || !/^[-+]?(\d+\.?\d*|\.\d+)$/.test(cleaned)) return '';
  const amount = Number(cleaned);
  if (!Number.isFinite(amount)) return '';
  if (amount < 1000) return roundMoney(amount).toFixed(2);
  if (amount < 1_000_000) return `${shortFigure(amount / 1000)}K`;
  if (amount < 1_000_000_000) return `${shortFigure(amount / 1_000_000)}M`;
  return '';
}
