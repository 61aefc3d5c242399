import { recordIdOf } from '../../../app/core/helpers/record-id';
import { RouteName, isKnownRoute } from '../../../app/core/route-names';
import {
  BANK_TRANSFER_ENDPOINT,
  BankAccount,
  BankTransferEndpoint,
  GROUP_BANK_TRANSFER_ENDPOINT,
} from '../payment/payment.api';

/** The level order of the group registration: its proof has its own endpoint. */
export const GROUP_ORDER_FLOW = 'multigroup/customer-group-register-order';

/** The record paid: built from `type`, `orders_id`, `shipments_id`, or the `data` record whole. */
export interface PaidRecord {
  type?: unknown;
  orders_id?: unknown;
  shipments_id?: unknown;
  shipping?: unknown;
  bank_transfer_bank_name?: unknown;
  bank_transfer_holder_name?: unknown;
  bank_transfer_holder_number?: unknown;
  [field: string]: unknown;
}

export interface BankTransferParams {
  order: PaidRecord;
  /** Where a successful proof leads when it does not follow a new record ("" for home). */
  page: RouteName | '';
  bankTransferOrder: boolean;
  /** The amount the form starts with. */
  payment_amount: string;
  bank_info: BankAccount | null;
  from_page: string | null;
  agent_data: unknown;
  topup_data: unknown;
}

/**
 * The query as the page receives it: text from an address, and the opener's own values (a
 * number, a flag) when the app opened the page.
 */
type Query = Readonly<Record<string, unknown>>;

function record(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function idParam(value: unknown): string | undefined {
  return recordIdOf(value) ?? undefined;
}

/** A flag handed over as `true` by the app, or as "true" or "1" in an address. */
function isSet(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

function amountText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/**
 * The page's parameters, applied in their order: a `data` record replaces the record built
 * from `type` and the ids, its `shipping` pre-fills the amount, and `payment_amount` wins over
 * it. Records come as JSON text; one that does not read as a record counts as not given.
 */
export function readBankTransferParams(query: Query): BankTransferParams {
  let order: PaidRecord = {};
  if (query['type']) order.type = query['type'];
  const ordersId = idParam(query['orders_id']);
  if (ordersId !== undefined) order.orders_id = ordersId;
  const shipmentsId = idParam(query['shipments_id']);
  if (shipmentsId !== undefined) order.shipments_id = shipmentsId;
  const openPage = typeof query['open_page'] === 'string' ? query['open_page'] : '';
  const data = record(query['data']);
  let payment_amount = '';
  if (data !== null) {
    order = { ...data };
    payment_amount = amountText(data['shipping']);
  }
  if (query['payment_amount'] !== undefined && query['payment_amount'] !== null) {
    payment_amount = amountText(query['payment_amount']);
  }
  return {
    order,
    // Only a page of the app's own route table is opened afterwards.
    page: isKnownRoute(openPage) ? openPage : '',
    bankTransferOrder: isSet(query['bankTransferOrder']),
    payment_amount,
    bank_info: record(query['bank_info']),
    from_page: typeof query['from_page'] === 'string' ? query['from_page'] : null,
    agent_data: record(query['agent_data']),
    topup_data: record(query['topup_data']),
  };
}

export interface SellerAccount {
  bankName: string;
  accountName: string;
  accountNumber: string;
}

const filled = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

function firstFilled(...values: unknown[]): string {
  for (const value of values) {
    const text = filled(value);
    if (text !== '') return text;
  }
  return '';
}

/**
 * The account the buyer pays into, field by field: the account the opener passed, then the
 * paid record's own, then the shop's stored bank-transfer method.
 */
export function sellerAccount(
  bankInfo: BankAccount | null,
  order: PaidRecord,
  stored: BankAccount | null | undefined,
): SellerAccount {
  return {
    bankName: firstFilled(bankInfo?.bank_name, order.bank_transfer_bank_name, stored?.bank_name),
    accountName: firstFilled(
      bankInfo?.bank_holder_name,
      order.bank_transfer_holder_name,
      stored?.bank_holder_name,
    ),
    accountNumber: firstFilled(
      bankInfo?.bank_holder_number,
      order.bank_transfer_holder_number,
      stored?.bank_holder_number,
    ),
  };
}

export const noAccount = (account: SellerAccount): boolean =>
  account.bankName === '' && account.accountName === '' && account.accountNumber === '';

export function proofEndpoint(fromPage: string | null): BankTransferEndpoint {
  return fromPage === GROUP_ORDER_FLOW ? GROUP_BANK_TRANSFER_ENDPOINT : BANK_TRANSFER_ENDPOINT;
}

export interface ProofForm {
  full_name: string;
  email: string;
  /** The chosen calendar date, "YYYY-MM-DD". */
  payment_date: string;
  /** The amount given on entry, or as typed: a number, or null once emptied. */
  payment_amount: string | number | null;
  comment: string;
}

/** The body of the proof request, in the backend's field order. */
export function bankTransferProof(input: {
  order: PaidRecord;
  customersId: unknown;
  form: ProofForm;
  attachment: string;
  params: Pick<BankTransferParams, 'agent_data' | 'topup_data' | 'from_page'>;
}): Record<string, unknown> {
  const { order, form, params } = input;
  const body: Record<string, unknown> = {
    type: order.type ?? null,
    customers_id: input.customersId,
    full_name: form.full_name,
    email: form.email,
    mobile_number: '',
    payment_date: form.payment_date,
    payment_amount: form.payment_amount,
    attachment: input.attachment,
    comment: form.comment ?? '',
    agent_data: params.agent_data ?? null,
    topup_data: params.topup_data ?? null,
  };
  if (order.type === 'Order') body['order_number'] = order.orders_id;
  if (order.type === 'Shipment') body['order_number'] = order.shipments_id;
  if (params.from_page === GROUP_ORDER_FLOW) body['order_number'] = order.orders_id;
  return body;
}

/** What the file chooser accepts, as the form's hint says. */
export const RECEIPT_TYPES = [
  'image/jpeg',
  'image/gif',
  'image/png',
  'application/pdf',
  'image/x-eps',
] as const;
export const MAX_RECEIPT_BYTES = 10 * 1024 * 1024;

export const ReceiptTexts = {
  missing: 'Please choose proof of payment',
  type: 'The receipt must be a JPG, PNG, GIF, PDF or EPS file',
  size: 'The receipt must not be larger than 10MB',
} as const;

/** Why a chosen file cannot be the receipt, checked before it is read; null when it can. */
export function receiptProblem(file: { size: number; type: string }): string | null {
  if (!(RECEIPT_TYPES as readonly string[]).includes(file.type)) return ReceiptTexts.type;
  return file.size > MAX_RECEIPT_BYTES ? ReceiptTexts.size : null;
}
