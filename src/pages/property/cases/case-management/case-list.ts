import { isAccepted } from '../../../../app/core/envelope';
import type { PageQueries } from '../../../../app/core/page-queries';
import type { PageReader } from '../../../../app/core/paging';
import { roundMoney } from '../../../../shared/money-round';
import { completeCasesFileCase } from '../case-form/case-rights';
import type { StoredCase } from '../case-form/case-view-form';

/** The codes of the entries of a case's action sheet, in the order they are listed. */
export type CaseListAction =
  | 'view_case'
  | 'view_attachment'
  | 'view_agreement'
  | 'view_request_form'
  | 'view_commission'
  | 'view_estimate_commission'
  | 'invoice'
  | 'officialReceipt'
  | 'paymentVoucher'
  | 'edit_case';

export const CASE_LIST_ENTRIES: Record<CaseListAction, string> = {
  view_case: 'View Case',
  view_attachment: 'View Attachment(s)',
  view_agreement: 'View Agreement',
  view_request_form: 'View Request Form',
  view_commission: 'View Commission',
  view_estimate_commission: 'View Estimate Commission',
  invoice: 'Invoice',
  officialReceipt: 'Official Receipt',
  paymentVoucher: 'Payment Voucher',
  edit_case: 'Edit Case',
};

const isOne = (value: unknown): boolean => Number(value) === 1;

const documentCount = (stored: StoredCase, kind: string): number => {
  const documents = stored['caseDocument'];
  if (documents === null || typeof documents !== 'object') return 0;
  const list = (documents as Record<string, unknown>)[kind];
  return Array.isArray(list) ? list.length : 0;
};

/** The entries a case's sheet offers; a co-broke case is never edited from here. */
export function caseListActions(stored: StoredCase, smartContract: unknown): CaseListAction[] {
  const entries: CaseListAction[] = ['view_case', 'view_attachment'];
  if (Number(smartContract) !== 0 && !Number.isNaN(Number(smartContract))) {
    if (Number(stored['case_type']) !== 1) entries.push('view_agreement');
  }
  entries.push('view_request_form', 'view_commission', 'view_estimate_commission');
  if (documentCount(stored, 'invoice') > 0) entries.push('invoice');
  if (documentCount(stored, 'official_receipt') > 0) entries.push('officialReceipt');
  if (documentCount(stored, 'payment_voucher') > 0) entries.push('paymentVoucher');
  if (!isOne(stored['is_cobroke_case'])) entries.push('edit_case');
  return entries;
}

/** The query of "case-view" for "Edit Case": a closed case opens with its notice. */
export function editCaseQuery(stored: StoredCase): PageQueries['case-view'] {
  const statusId = Number(stored['status_id']);
  if (statusId === 4) return { canceledCasePresent: 'true' };
  if (statusId === 3) return { completedCasePresent: 'true' };
  return {};
}

/** The list's commission cell: exactly two decimals, "0.00" when empty or no number. */
export function commissionCell(value: unknown): string {
  const number = Number.parseFloat(typeof value === 'number' ? String(value) : `${value ?? ''}`);
  return Number.isFinite(number) ? roundMoney(number).toFixed(2) : '0.00';
}

/** A text cell, or "-" when empty. */
export function dashed(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.trim() === '' ? '-' : text;
}

/** The co-broke agent a case names, by its kind; "-" for none. */
export function cobrokeCell(stored: StoredCase): string {
  const kind = Number(stored['cobroke_agent_type']);
  if (kind === 1) return dashed(stored['cobroke_name_1']);
  if (kind === 2) return dashed(stored['cobroke_name_2']);
  return '-';
}

/**
 * The case list's pages: `success` 1 carries cases, each completed with its agreement
 * placeholders; a page without cases, or a refusal, ends the list.
 */
export const caseListReader: PageReader<StoredCase> = (reply) => {
  if (!isAccepted(reply)) return { rows: [], last: true };
  const data = (reply as Record<string, unknown>)['data'];
  const rows = Array.isArray(data)
    ? (data.filter((row) => row !== null && typeof row === 'object') as StoredCase[])
    : [];
  for (const row of rows) completeCasesFileCase(row);
  return { rows, last: rows.length === 0 };
};
