/*
 * Turns stored document rows into the list entries and PDFs that the document endpoints answer
 * with. A request's fields are read into a ListFilter, each row is tested against it, and the rows
 * that pass are shaped by documentRow. The PDF starts from the same shaped row, so its amount is
 * the one the list shows. The lookup tables are keyed by endpoint or by document kind, which lets
 * one handler serve all three lists.
 */
import { positiveId, text } from '../../fields.js';
import { textPdf } from '../../pdf.js';
import type {
  CaseDocumentRow,
  DocumentListData,
} from '../../../../src/shared/contract/property/agents.js';
import type { DocumentKind, DocumentRow } from './agents.store.js';
import { DAY, contains } from './agents.rules.js';

/*
 * The agent's case documents (invoices, official receipts, payment vouchers): the three lists,
 * their filters, the rows as the lists carry them, and one document's PDF.
 */

/** The document kinds of the three lists, with what each request and reply names. */
export const DOCUMENT_LISTS: Record<
  string,
  { kind: DocumentKind; rows: Exclude<keyof DocumentListData, 'totalPaymentAmount'>; name: boolean }
> = {
  'property/get-invoice-list': { kind: 'invoice', rows: 'invoiceList', name: true },
  'property/get-officialReceipt-list': {
    kind: 'official_receipt',
    rows: 'officialReceiptList',
    name: true,
  },
  'property/get-paymentVoucher-list': {
    kind: 'payment_voucher',
    rows: 'paymentVoucherList',
    name: false,
  },
};

/** The field of the file request that names the document itself. */
export const ID_FIELD: Record<DocumentKind, string> = {
  invoice: 'inv_id',
  official_receipt: 'or_id',
  payment_voucher: 'pv_id',
};

const TITLES: Record<DocumentKind, string> = {
  invoice: 'Invoice',
  official_receipt: 'Official Receipt',
  payment_voucher: 'Payment Voucher',
};

/**
 * The file id and the amount are written after the spread, so they win over fields of the same
 * name in the stored record.
 */
export function documentRow(row: DocumentRow): CaseDocumentRow {
  return {
    ...(JSON.parse(row.record) as Record<string, unknown>),
    fileId: row.document_id,
    payment_amount: (row.cents / 100).toFixed(2),
  };
}

/**
 * Cents as text with two decimals: 123456 gives "1234.56" and 5 gives "0.05".
 */
export const money = (cents: number): string => (cents / 100).toFixed(2);

export type ListFilter = {
  caseId: number | null;
  reference: string;
  caseNo: string;
  name: string;
  start: string;
  end: string;
};

/**
 * Gives null when the case id or a date cannot be read, which callers answer as a bad filter.
 * Blank fields are valid and mean no restriction. Where the list has no name filter, a name that
 * was sent is dropped here.
 */
export function readDocumentFilter(
  fields: Record<string, unknown>,
  withName: boolean,
): ListFilter | null {
  const caseText = text(fields['caseId']).trim();
  const caseId = caseText === '' ? null : positiveId(caseText);
  if (caseText !== '' && caseId === null) return null;
  const dates = ['startdate', 'enddate'].map((key) => text(fields[key]).trim());
  if (dates.some((day) => day !== '' && !DAY.test(day))) return null;
  const short = (key: string): string => text(fields[key]).trim();
  return {
    caseId,
    reference: short('reference_no'),
    caseNo: short('case_no'),
    name: withName ? short('name') : '',
    start: dates[0]!,
    end: dates[1]!,
  };
}

/**
 * The criteria are joined by "and", and an empty one is skipped.
 */
export function documentMatches(row: DocumentRow, filter: ListFilter): boolean {
  const record = JSON.parse(row.record) as Record<string, unknown>;
  if (filter.caseId !== null && row.case_id !== filter.caseId) return false;
  if (filter.reference !== '' && !contains(record['reference_code'], filter.reference)) {
    return false;
  }
  if (filter.caseNo !== '') {
    // A document that covers several cases matches if one of its case numbers does; without such a
    // list, the single case number is tested.
    const cases = Array.isArray(record['all_case'])
      ? (record['all_case'] as { case_no?: unknown }[]).map((c) => c.case_no)
      : [record['case_no']];
    if (!cases.some((caseNo) => contains(caseNo, filter.caseNo))) return false;
  }
  // Either name is enough, the owner's or the customer's.
  if (
    filter.name !== '' &&
    !contains(record['owner_name'], filter.name) &&
    !contains(record['customers_name'], filter.name)
  ) {
    return false;
  }
  // Both ends are inclusive. The days are compared as strings, so the stored day and the filter
  // must share one layout for this to follow the calendar.
  if (filter.start !== '' && row.issued < filter.start) return false;
  return filter.end === '' || row.issued <= filter.end;
}

/** A PDF of one document, its lines as the list shows them. */
export function documentPdf(row: DocumentRow): Promise<Buffer> {
  const record = documentRow(row);
  const lines = [
    { text: TITLES[row.kind], size: 22 },
    { text: `Reference No: ${String(record['reference_code'])}`, size: 14 },
    { text: `Amount: ${String(record['payment_amount'])}`, size: 14 },
    { text: `Issued: ${row.issued}`, size: 14 },
  ];
  // Index 2 places the case number between the reference and the amount.
  if (record['case_no'] !== undefined) {
    lines.splice(2, 0, { text: `Case No: ${String(record['case_no'])}`, size: 14 });
  }
  return textPdf({
    title: `${TITLES[row.kind]} ${String(record['reference_code'])}`,
    pages: [lines],
  });
}
