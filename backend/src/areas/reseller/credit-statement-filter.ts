import { pageNumber, positiveId, text } from '../../fields.js';
import type { CreditWithdrawalRow } from './bank-accounts.store.js';
import type { CreditStatementQuery } from '../../../../src/shared/contract/reseller.js';

/** The commission filter's states, as the requests store them. */
const STATE_OF_FILTER: Record<string, string> = {
  Processing: 'Pending',
  Paid: 'Approved',
  Canceled: 'Rejected',
  Cancelled: 'Rejected',
};

export interface StatementFilter {
  limit: number | null;
  page: number;
  status: string | null;
  recordId: number | null;
  start: string;
  end: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The statement's paging and filter as the commission page sends them; null when a value given
 * does not parse.
 */
export function readStatementFilter(fields: CreditStatementQuery): StatementFilter | null {
  const limitText = text(fields.limit).trim();
  const limit = limitText === '' ? null : positiveId(limitText);
  if (limitText !== '' && (limit === null || limit > 100)) return null;
  const statusText = text(fields.status).trim();
  const status = statusText === '' ? null : (STATE_OF_FILTER[statusText] ?? null);
  if (statusText !== '' && status === null) return null;
  const idText = text(fields.record_id).trim();
  const recordId = idText === '' ? null : positiveId(idText);
  if (idText !== '' && recordId === null) return null;
  const [start, end] = [fields.startDate, fields.endDate].map((day) => text(day).trim());
  if ([start, end].some((day) => day !== '' && !DAY.test(day!))) return null;
  return {
    limit,
    page: pageNumber(fields.page_number),
    status,
    recordId,
    start: start!,
    end: end!,
  };
}

/** Whether a request passes the filter: its state, its number and its day within the range. */
export function statementMatches(row: CreditWithdrawalRow, filter: StatementFilter): boolean {
  if (filter.status !== null && row.status !== filter.status) return false;
  if (filter.recordId !== null && row.withdrawal_id !== filter.recordId) return false;
  const day = row.created_at.slice(0, 10);
  if (filter.start !== '' && day < filter.start) return false;
  return filter.end === '' || day <= filter.end;
}
