/**
 * How the wallet's lists show the backend's rows. Every figure is shown as it came: no sign,
 * symbol, rounding or grouping is added, except the "-" of a ledger's deduction.
 */

/** One entry of a balance statement; the entry number's field depends on the statement. */
export interface WalletStatementEntry {
  action_date?: unknown;
  comment?: unknown;
  status?: unknown;
  action_type?: unknown;
  value_change?: unknown;
  point?: unknown;
  [idField: string]: unknown;
}

/** One movement of a credit ledger. */
export interface CreditLedgerEntry {
  description?: unknown;
  action_date?: unknown;
  refno?: unknown;
  debit?: unknown;
  credit?: unknown;
}

/** One credit purchase order. */
export interface CreditOrderRecord {
  action_date?: unknown;
  payment_method?: unknown;
  topup_amount?: unknown;
  status?: unknown;
}

/** A field as the page prints it: text and numbers as they came, nothing for anything else. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** `action_type` 1 (number, text or true) adds to the balance; anything else takes away. */
export function isCredit(actionType: unknown): boolean {
  return actionType === 1 || actionType === '1' || actionType === true;
}

export function entryClass(actionType: unknown): 'text-success' | 'text-danger' {
  return isCredit(actionType) ? 'text-success' : 'text-danger';
}

/** Numeric text counts; empty, missing or non-numeric values are not above 0. */
function aboveZero(value: unknown): boolean {
  const text = shown(value).trim();
  if (text === '') return false;
  const number = Number(text);
  return Number.isFinite(number) && number > 0;
}

export interface LedgerCell {
  /** The lines of the amount cell: the debit, then the deduction with its "-". */
  lines: string[];
  cls: 'text-success' | 'text-danger';
}

/** The amount cell of a ledger row; the colour follows the debit alone. */
export function ledgerCell(entry: CreditLedgerEntry): LedgerCell {
  const lines: string[] = [];
  if (aboveZero(entry.debit)) lines.push(shown(entry.debit));
  if (aboveZero(entry.credit)) lines.push(`-${shown(entry.credit)}`);
  return { lines, cls: aboveZero(entry.debit) ? 'text-success' : 'text-danger' };
}
