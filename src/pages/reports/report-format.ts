import dayjs from 'dayjs';
import { parseDate } from '../../app/core/helpers/dates';
import { namedDate } from '../../app/core/helpers/dayjs-dates';
import { roundMoney } from '../../shared/money-round';
import { withThousandsSeparators } from '../../app/pipes/app-currency.pipe';

/*
 * How the report cards and footers write their values. Amounts are grouped in threes with
 * exactly two decimals (1234.5 → "1,234.50"), counts are whole and grouped (1234.6 → "1,235");
 * the backend's own texts are shown as they came.
 */

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** The value as a number, thousands separators dropped; null when it holds none. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || isBlank(value)) return null;
  const number = Number(value.replace(/,/g, '').trim());
  return Number.isFinite(number) ? number : null;
}

/**
 * Two decimals, grouped. `empty` is what a value shows that is missing or no number: the
 * cards show "0.00" there, a footer total the reply left out shows nothing.
 */
export function amount(value: unknown, empty = '0.00'): string {
  const number = numberOf(value);
  if (number === null) return empty;
  return withThousandsSeparators(roundMoney(number).toFixed(2));
}

/** A whole count, grouped, rounded half-up; "0" when it is missing, no number or zero. */
export function count(value: unknown): string {
  const number = numberOf(value);
  if (number === null || number === 0) return '0';
  const rounded = Math.sign(number) * Math.round(Math.abs(number));
  return withThousandsSeparators(String(rounded === 0 ? 0 : rounded));
}

/** The value as the backend sent it, or "0" when it is empty or zero. */
export function shownOrZero(value: unknown): string {
  if (isBlank(value)) return '0';
  const number = numberOf(value);
  return number === 0 ? '0' : String(value);
}

/** The value as the backend sent it, or "-" when it is empty. */
export function shownOrDash(value: unknown): string {
  return isBlank(value) ? '-' : String(value);
}

const codeOf = (value: unknown): number | null => {
  const number = numberOf(value);
  return number !== null && Number.isInteger(number) ? number : null;
};

/** A status text and its colour class; none where the code has no label. */
export interface StatusLabel {
  label: string;
  tone: string;
}

const label = (text: string, tone: string): StatusLabel => ({ label: text, tone });

/** Agent rows: 0 unreviewed, 1 reviewed, 2 rejected (translation keys). */
export function agentStatus(value: unknown): StatusLabel | null {
  return (
    [
      label('Unreviewed', 'unreviewed'),
      label('Reviewed', 'reviewed'),
      label('Rejected', 'rejected'),
    ][codeOf(value) ?? -1] ?? null
  );
}

/** Inventory rows: 0 unreviewed, 1 reviewed. */
export function inventoryStatus(value: unknown): StatusLabel | null {
  return (
    [label('Unreviewed', 'unreviewed'), label('Reviewed', 'reviewed')][codeOf(value) ?? -1] ?? null
  );
}

/** Sale rows: the six codes of the backend's sale states. */
export function saleStatus(value: unknown): StatusLabel | null {
  return (
    [
      label('Pending', 'unreviewed'),
      label('Reviewed', 'reviewed'),
      label('Processing', 'processing'),
      label('Completed', 'reviewed'),
      label('Cancel', 'rejected'),
      label('Unknown', 'unknown'),
    ][codeOf(value) ?? -1] ?? null
  );
}

/** Bonus entries: 0, 1, 2, and any other value pending. */
export function bonusStatus(value: unknown): StatusLabel {
  return (
    [
      label('Unreviewed', 'unreviewed'),
      label('Reviewed', 'reviewed'),
      label('Rejected', 'rejected'),
    ][codeOf(value) ?? -1] ?? label('Pending', 'pending')
  );
}

/** Customers: 1 active, 0 inactive. */
export function activeStatus(value: unknown): string | null {
  const code = codeOf(value);
  return code === 1 ? 'Active' : code === 0 ? 'Inactive' : null;
}

/**
 * The credit of the bonus entries loaded so far, added in cents so that 10.50 and -2.25 make
 * exactly 8.25; an entry whose change is no number counts 0. Two decimals, no grouping.
 */
export function loadedCreditTotal(rows: readonly { value_change?: unknown }[]): string {
  const cents = rows.reduce((sum, row) => {
    const number = numberOf(row.value_change);
    return sum + (number === null ? 0 : Math.round(roundMoney(number) * 100));
  }, 0);
  return (cents / 100).toFixed(2);
}

/**
 * A backend date-time written with `pattern` in the device's zone, month names in the chosen
 * language; nothing when unreadable.
 */
export function dateText(
  value: unknown,
  pattern: 'DD MMM YYYY' | 'DD-MM-YYYY',
  langId: unknown = 1,
): string {
  if (isBlank(value)) return '';
  const parsed = parseDate(value);
  if (!(parsed instanceof Date) || Number.isNaN(parsed.getTime())) return '';
  return pattern === 'DD-MM-YYYY'
    ? dayjs(parsed).format(pattern)
    : namedDate(parsed, pattern, langId);
}
