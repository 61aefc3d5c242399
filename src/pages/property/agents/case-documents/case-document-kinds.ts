import type { ReportFilter } from '../../reports/report-filter-modal/report-filter-sheet';
import type { DocumentListEndpoint } from '../agents.api';

export type CaseDocumentKind = 'invoice' | 'officialReceipt' | 'paymentVoucher';

/** Everything in which the three document lists differ. */
export interface CaseDocumentMember {
  title: string;
  endpoint: DocumentListEndpoint;
  /** The rows' field, in the reply's `data`. */
  rowsKey: string;
  /** The list request carries the filter's customer name. */
  sendsName: boolean;
  /** The filter sheet's type. */
  filterType: string;
  dateField: string;
  /** The party type's field; none for vouchers. */
  partyField: string | null;
  /** The document's own id: its field on the card and in the file request. */
  idField: string;
  fileIdField: 'inv_id' | 'or_id' | 'pv_id';
  documentType: 'invoice' | 'official_receipt' | 'payment_voucher';
  /** Each download of a kind replaces the file of that kind. */
  fileName: string;
}

export const CASE_DOCUMENTS: Readonly<Record<CaseDocumentKind, CaseDocumentMember>> = {
  invoice: {
    title: 'Invoice',
    endpoint: 'property/get-invoice-list',
    rowsKey: 'invoiceList',
    sendsName: true,
    filterType: 'invoice',
    dateField: 'date_invoiced',
    partyField: 'invoices_type',
    idField: 'invoices_id',
    fileIdField: 'inv_id',
    documentType: 'invoice',
    fileName: 'case_invoice.pdf',
  },
  officialReceipt: {
    title: 'Official Receipt',
    endpoint: 'property/get-officialReceipt-list',
    rowsKey: 'officialReceiptList',
    sendsName: true,
    filterType: 'officialReceipt',
    dateField: 'date_official_receipt',
    partyField: 'official_receipt_type',
    idField: 'official_receipt_id',
    fileIdField: 'or_id',
    documentType: 'official_receipt',
    fileName: 'case_official_receipt.pdf',
  },
  paymentVoucher: {
    title: 'Payment Voucher',
    endpoint: 'property/get-paymentVoucher-list',
    rowsKey: 'paymentVoucherList',
    sendsName: false,
    filterType: 'paymentVoucher',
    dateField: 'payment_voucher_date',
    partyField: null,
    idField: 'payment_voucher_id',
    fileIdField: 'pv_id',
    documentType: 'payment_voucher',
    fileName: 'case_payment_voucher.pdf',
  },
};

/** A row of a document list, as the backend sends it. */
export type CaseDocument = Record<string, unknown>;

/** Rows asked for per page, by the window's height. */
export function pageLimit(windowHeight: number): number {
  if (windowHeight < 960) return 10;
  if (windowHeight < 1200) return 18;
  return 26;
}

/** The `case_id` query parameter as a positive whole number, else none. */
export function caseIdOf(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  return /^[1-9][0-9]{0,11}$/.test(text) ? text : null;
}

export interface ListState {
  customerId: unknown;
  languageId: unknown;
  caseId: string | null;
  page: number;
  limit: number;
  /** The footer total before this request; 0 when the list starts again. */
  previousPaymentAmount: number;
  filter: ReportFilter;
}

/** The list request: the page, the case and the filter's fields that hold a value. */
export function documentListBody(member: CaseDocumentMember, state: ListState) {
  const body: Record<string, unknown> = {
    time: String(Date.now()),
    language_id: state.languageId,
    customers_id: state.customerId,
    caseId: state.caseId,
    page_number: state.page,
    limit: state.limit,
    previousPaymentAmount: state.page === 0 ? 0 : state.previousPaymentAmount,
  };
  const keys = [
    'reference_no',
    'case_no',
    ...(member.sendsName ? ['name'] : []),
    'startdate',
    'enddate',
  ];
  for (const key of keys) {
    const value = state.filter[key];
    if (value !== undefined && value !== '') body[key] = value;
  }
  return body;
}

/** The party's name by the party type: 1 the owner, 2 the customer, any other none. */
export function partyName(member: CaseDocumentMember, row: CaseDocument): string {
  if (member.partyField === null) return '';
  const type = String(row[member.partyField] ?? '');
  const name = type === '1' ? row['owner_name'] : type === '2' ? row['customers_name'] : '';
  return name === undefined || name === null ? '' : String(name);
}

/** A card line that shows one figure of each entry of a voucher's list field. */
export interface EntryLine {
  /** A translation key. */
  label: string;
  /** The value's class, which tests and styles name. */
  valueClass: string;
  list: 'all_case' | 'all_commission_assign';
  field: string;
}

/** The lines a voucher of no party shows after its reference: its cases and its shares. */
export const CASE_ENTRY_LINES: readonly EntryLine[] = [
  { label: 'Case No', valueClass: 'cases', list: 'all_case', field: 'case_no' },
  {
    label: 'Case Commission',
    valueClass: 'case-commissions',
    list: 'all_case',
    field: 'commission',
  },
  {
    label: 'Percentage',
    valueClass: 'percentages',
    list: 'all_commission_assign',
    field: 'percentage',
  },
];

export const COMMISSION_ENTRY_LINE: EntryLine = {
  label: 'Commissions',
  valueClass: 'commissions',
  list: 'all_commission_assign',
  field: 'commission',
};

/** Entries of a voucher's list field; none when it is not a list. */
export function entriesOf(row: CaseDocument, key: 'all_case' | 'all_commission_assign') {
  const list = row[key];
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
}
