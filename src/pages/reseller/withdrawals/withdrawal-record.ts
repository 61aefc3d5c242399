import type { WithdrawalListQuery } from '../../../shared/contract/reseller';

/**
 * A commission withdrawal request as the backend sends it, kept as it came (numbers may arrive
 * as text). The list rows carry the list's fields, the payment record the payment page's.
 */
export interface WithdrawalRecord {
  withdrawal_id?: unknown;
  agent_name?: unknown;
  agent_phone_no?: unknown;
  email?: unknown;
  group_name?: unknown;
  bank_name?: unknown;
  bank_acc?: unknown;
  bank_holder_name?: unknown;
  created_at?: unknown;
  credit?: unknown;
  currency_code?: unknown;
  transaction_date?: unknown;
  total_paid?: unknown;
  /** "0" processing, "1" paid, "2" cancelled. */
  approved?: unknown;
  status?: unknown;
}

/** The withdrawal list's filter; an unset field filters nothing. */
export interface WithdrawalFilter {
  record_id?: unknown;
  full_name?: unknown;
  approved?: unknown;
}

const isUnset = (value: unknown): boolean => value === undefined || value === null;

const isBlank = (value: unknown): boolean => isUnset(value) || value === '';

/** A cell's text: "-" for a value the backend left empty. */
export function cell(value: unknown): string {
  return isBlank(value) ? '-' : String(value);
}

const STATUS_KEYS: Record<string, string> = { '0': 'Processing', '1': 'Paid', '2': 'Canceled' };

/** The translation key of a request's state, or "-" for a state the app does not know. */
export function withdrawalStatus(approved: unknown): string {
  return STATUS_KEYS[String(approved ?? '')] ?? '-';
}

/** Only a request still processing can be paid or cancelled. */
export function isPayable(row: WithdrawalRecord): boolean {
  return String(row.approved ?? '') === '0';
}

/** The list request's query: each filter field that is neither null nor unset. */
export function withdrawalListParams(
  customersId: unknown,
  languageId: unknown,
  page: number,
  filter: WithdrawalFilter,
  now = Date.now(),
): WithdrawalListQuery {
  const params: Record<string, string> = {
    customers_id: String(customersId ?? ''),
    language_id: String(languageId ?? ''),
    time: String(now),
    page_number: String(page),
  };
  // An emptied input goes too, as its empty text: only a field never given is left out.
  for (const key of ['record_id', 'full_name', 'approved'] as const) {
    const value = filter[key];
    if (!isUnset(value)) params[key] = String(value);
  }
  return params;
}

/**
 * The filter after the filter modal closed, or null when it keeps the old one. An accepted
 * result replaces all three fields, so a missing one clears its filter.
 */
export function filterFromModal(result: unknown): WithdrawalFilter | null {
  if (typeof result !== 'object' || result === null) return null;
  const record = result as Record<string, unknown>;
  if (Number(record['success']) !== 1) return null;
  return {
    record_id: record['record_id'] ?? undefined,
    full_name: record['full_name'] ?? undefined,
    approved: record['approved'] ?? undefined,
  };
}

/** The modal's status choice that stands for every state; it is never sent. */
export const ALL_STATES = '2';

export const STATUS_CHOICES = [
  { value: ALL_STATES, label: 'All' },
  { value: '1', label: 'Paid' },
  { value: '0', label: 'Processing' },
] as const;

/** A modal field's preset: a non-empty text or number; 0, "" and unset leave the default. */
export function presetOf(value: unknown): string | undefined {
  if (isUnset(value) || value === '' || value === 0) return undefined;
  return String(value);
}

/** The Search result: the state only when it is not All. */
export function searchResult(fields: {
  record_id?: string;
  full_name?: string;
  approved: string;
}): Record<string, unknown> {
  const result: Record<string, unknown> = {
    success: 1,
    record_id: fields.record_id,
    full_name: fields.full_name,
  };
  if (fields.approved !== ALL_STATES) result['approved'] = fields.approved;
  return result;
}

export const RESET_RESULT = { success: 1, record_id: null, full_name: null, approved: null };

export const CLOSE_RESULT = { success: 0 };

/**
 * The record the Pay button hands over, read back from its query text. It must name a request
 * by a positive whole number; anything else is no record.
 */
export function withdrawalFromQuery(text: string | null): WithdrawalRecord | null {
  if (text === null || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as WithdrawalRecord;
  return /^[1-9][0-9]{0,11}$/.test(String(record.withdrawal_id ?? '')) ? record : null;
}

/** "150.00 = MYR 150.00": the credit in the payout currency, the merchant's when none is named. */
export function creditLine(record: WithdrawalRecord): string {
  const credit = cell(record.credit);
  const currency = isBlank(record.currency_code) ? 'MYR' : String(record.currency_code);
  return `${credit} = ${currency} ${credit}`;
}

export const PaymentTexts = {
  date: 'Please select payment date.',
  amount: 'Please insert payment amount.',
  proof: 'Please choose proof of payment.',
} as const;

/**
 * What stops a payment, in the order the form is read; null when it may be sent. Only a missing
 * value stops it: the amount's sign and size, and whether it fits the credit, are the
 * backend's to judge.
 */
export function paymentProblem(form: {
  payment_date: string | null;
  payment_amount: unknown;
  attachment: string | null;
}): string | null {
  if (form.payment_date === null || form.payment_date === '') return PaymentTexts.date;
  if (isBlank(form.payment_amount)) return PaymentTexts.amount;
  return form.attachment === null ? PaymentTexts.proof : null;
}

/** Proof files the payer may attach: a picture or a PDF of up to 10 MB. */
export const PROOF_TYPES = ['image/jpeg', 'image/png', 'application/pdf'] as const;
export const MAX_PROOF_BYTES = 10 * 1024 * 1024;

export const ProofTexts = {
  type: 'The proof of payment must be a JPG, PNG or PDF file',
  size: 'The proof of payment must not be larger than 10MB',
} as const;

/** Why a chosen file cannot be the proof, checked before it is read; null when it can. */
export function proofProblem(file: { size: number; type: string }): string | null {
  if (!(PROOF_TYPES as readonly string[]).includes(file.type)) return ProofTexts.type;
  return file.size > MAX_PROOF_BYTES ? ProofTexts.size : null;
}
