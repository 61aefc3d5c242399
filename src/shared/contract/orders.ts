import { Amount, Fields, Id, Text, type Static } from './fields';

/*
 * The order lists, the order detail's actions, the review lists of bank-transfer payments and
 * the warranty form. Ids the handlers answer with their own "Invalid order." travel as text.
 */

/** Who asks, in which language: the head of every order request. */
const asker = {
  customers_id: Id(),
  time: Text(20),
  language_id: Id({ nullable: true }),
};

/** The filter sheets' fields; an empty or null field filters nothing. */
const listFilter = {
  orders_id: Text(20, { nullable: true }),
  customers_name: Text(100, { nullable: true }),
  wechat_no: Text(100, { nullable: true }),
  superior_agent_wechat_no: Text(100, { nullable: true }),
  status_id: Text(12, { nullable: true }),
  group: Text(20, { nullable: true }),
  start_date: Text(32, { nullable: true }),
  end_date: Text(32, { nullable: true }),
};

/** "getorders": a page of the customer's orders, or (without a page number) one order. */
export const OrderListFields = Fields({
  ...asker,
  ...listFilter,
  status: Text(12, { nullable: true }),
  page_number: Id({ nullable: true }),
});
export type OrderListQuery = Static<typeof OrderListFields>;

/** The reseller lists of downline orders. */
export const DownlineOrderListFields = Fields({
  ...asker,
  ...listFilter,
  page_number: Id({ nullable: true }),
});
export type DownlineOrderListQuery = Static<typeof DownlineOrderListFields>;

/** One agent order by its reference. */
export const OrderByRefFields = Fields({ ...asker, order_ref_id: Text(20, { nullable: true }) });
export type OrderByRefQuery = Static<typeof OrderByRefFields>;

/** The review lists of bank-transfer payments waiting for the agent. */
export const PendingPaymentListFields = Fields({
  ...asker,
  page_number: Id({ nullable: true }),
  record_id: Text(20, { nullable: true }),
  full_name: Text(100, { nullable: true }),
  date_start: Text(32, { nullable: true }),
  date_end: Text(32, { nullable: true }),
});
export type PendingPaymentListQuery = Static<typeof PendingPaymentListFields>;

/**
 * Cancelling an order that waits for payment: the app sends its whole copy of the order; only
 * the number counts.
 */
export const OrderCancelFields = Fields({
  customers_id: Id({ nullable: true }),
  orders_id: Text(20, { nullable: true }),
});
export type OrderCancel = Static<typeof OrderCancelFields>;

export const InvoiceFields = Fields({ ...asker, id: Id({ nullable: true }) });
export type InvoiceQuery = Static<typeof InvoiceFields>;

/** An invoice of the order, as its list names it. */
export interface InvoiceEntry {
  invoices_id?: number | string;
  [field: string]: unknown;
}

/** The invoice PDF as base64, and every invoice of its order. */
export interface InvoiceReply {
  base64: string;
  invoices: InvoiceEntry[];
}

/** The level payment's order: the payment is named in the path. */
export const LevelOrderFields = Fields({
  ...asker,
  orders_id: Text(20, { nullable: true }),
  target_id: Text(20, { nullable: true }),
});
export type LevelOrderQuery = Static<typeof LevelOrderFields>;

/** Approving (with the amount the load gave) or declining a level payment. */
export const LevelDecisionFields = Fields({
  ...asker,
  target_id: Id({ nullable: true }),
  status: Text(20, { nullable: true }),
  payment_amount: Amount({ nullable: true }),
});
export type LevelDecision = Static<typeof LevelDecisionFields>;

/** The cancel link a review row names. */
export const PaymentCancelFields = Fields({
  ...asker,
  id: Id({ nullable: true }),
  type: Text(20, { nullable: true }),
});
export type PaymentCancelQuery = Static<typeof PaymentCancelFields>;

/** A file as a data URL: a picture or a PDF below 10,240,000 bytes, as base64. */
export const WARRANTY_FILE_CHARACTERS = 13_700_000;

export const WarrantyFields = Fields({
  customers_id: Id(),
  langId: Id({ nullable: true }),
  subject: Text(200, { label: 'Subject', nullable: true }),
  message: Text(5000, { label: 'Message', nullable: true }),
  image: Text(WARRANTY_FILE_CHARACTERS, { label: 'File', nullable: true }),
});
export type WarrantyRequest = Static<typeof WarrantyFields>;
