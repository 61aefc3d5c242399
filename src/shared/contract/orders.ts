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

// ---------------------------------------------------------------------------------------------
// Replies

/** A number as the order endpoints send it: some as numbers, some as their decimal text. */
export type NumberLike = number | string;

export interface OrderCoupon {
  code?: string;
  amount?: NumberLike;
  [field: string]: unknown;
}

export interface OrderTrack {
  courier?: string;
  tracking_no?: string;
  [field: string]: unknown;
}

export interface OrderLineAttribute {
  products_options_values?: string;
  [field: string]: unknown;
}

export interface OrderBundlePart {
  option_title?: string;
  quantity?: NumberLike;
  stock?: NumberLike;
  data?: { products_name?: string; quantity?: NumberLike; stock?: NumberLike };
  [field: string]: unknown;
}

/** A line of an order, as the detail (`products`, grouped sets) and the lists (`data`) carry it. */
export interface OrderLine {
  products_id?: NumberLike;
  products_name?: string;
  image?: string;
  attributes?: OrderLineAttribute[];
  products_description?: string;
  products_quantity?: NumberLike;
  /** The line's total, not the unit's. */
  final_price?: NumberLike;
  products_price?: NumberLike;
  point?: NumberLike;
  final_point?: NumberLike;
  PV_point?: NumberLike;
  PV_final_point?: NumberLike;
  products_type?: NumberLike;
  partial_view?: OrderBundlePart[];
  serial_number?: string[];
  is_recurring_product?: NumberLike;
  recurring_id?: NumberLike;
  recurring_product_price?: NumberLike;
  recurring_repetition?: NumberLike;
  payment_frequency?: string;
  discount_type?: string;
  price?: NumberLike;
  currencies_symbol?: string;
  [field: string]: unknown;
}

export interface OrderGroupedSet {
  info?: string;
  grouped_discount_type?: string;
  grouped_currency?: string;
  grouped_total_price?: NumberLike;
  products?: OrderLine[];
  [field: string]: unknown;
}

/** The bank-transfer payment submitted for an order, as far as the order pages read it. */
export interface OrderBankTransfer {
  id?: NumberLike;
  /** 0 while the payment is under review. */
  approved?: NumberLike;
  /** The receipt's file name. */
  attachment?: string;
  [field: string]: unknown;
}

export interface OrderInvoiceRef {
  invoices_id?: NumberLike;
  [field: string]: unknown;
}

/**
 * One order exactly as the order endpoints send it. It is kept and passed on whole: fields no
 * page reads stay in it, since the cancel request sends the record back as it came.
 */
export interface OrderRecord {
  orders_id?: NumberLike;
  order_ref_id?: NumberLike;
  customers_id?: NumberLike;
  customers_name?: string;
  orders_status?: string;
  orders_status_id?: NumberLike;
  orders_status_name?: string;
  status_id?: NumberLike;
  orders_type?: string;
  date_purchased?: string;
  setting_checkout?: NumberLike;

  currency?: string;
  subtotal?: NumberLike;
  total_tax?: NumberLike;
  shipping_cost?: NumberLike;
  order_price?: NumberLike;
  coupon_amount?: NumberLike;
  point_amount?: NumberLike;
  order_point?: NumberLike;
  point_reward?: NumberLike;
  PV_grand_total?: NumberLike;
  coupons?: OrderCoupon[];
  coupons_length?: NumberLike;

  payment_method?: string;
  payment_method_name?: string;
  bank_transfer_bank_name?: string;
  bank_transfer_holder_name?: string;
  bank_transfer_holder_number?: string;
  bank_transfer?: OrderBankTransfer;
  done_bank_transfer?: NumberLike;
  done_ipay88?: NumberLike;
  invoices?: OrderInvoiceRef[];
  bank_transfer_id?: NumberLike;
  url__add_payment?: string;
  link__cancel?: string;

  shipping_method?: string;
  ship_meth?: { type?: string; times_available?: string; [field: string]: unknown };
  Localpickup_date?: string;
  track?: OrderTrack[];

  seller_from?: string;
  seller_name?: string;
  seller_wechat_no?: string;
  inventory_send_by?: string;
  upline_customers_id?: NumberLike;
  upline_wechat?: string;
  delivery_send_by?: string;
  inventory_status?: NumberLike;
  dropshipping?: NumberLike;

  note?: string;
  admin_comments?: string;

  products?: OrderLine[];
  orders_grouped?: OrderGroupedSet[];
  data?: OrderLine[];

  [field: string]: unknown;
}

/** The level-payment detail's load reply, under `result`. */
export interface LevelOrderResult {
  settingRegistrationApproval?: unknown;
  /** The amount due, which an approval must name. */
  $payment_amount?: string;
  order?: OrderRecord;
}

export interface LevelDecisionResult {
  bank_transfer?: OrderBankTransfer;
}
