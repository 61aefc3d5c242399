import { toAmount } from '../../../shared/money-round';
import { OrderBankTransfer, OrderRecord, isOwnOrder, sameValue } from '../order-record';

/** Who looks at the order, and the settings that change what the detail shows. */
export interface DetailViewer {
  /** The signed-in customer's `customers_id`. */
  customerId: unknown;
  /** `ConfigService.rewardPointsSetting`. */
  rewardPoints: unknown;
}

/** The pay-again block of the payment card, by the order's payment method. */
export type PaymentBlock =
  'bank-transfer' | 'ipay88' | 'senangpay' | 'senangpay_recurring' | 'kiplepay' | 'none';

const PAYMENT_BLOCKS: Readonly<Record<string, PaymentBlock>> = {
  'Bank Transfer': 'bank-transfer',
  ipay88: 'ipay88',
  Senangpay: 'senangpay',
  'Senangpay Recurring': 'senangpay_recurring',
  Kiplepay: 'kiplepay',
};

export function paymentBlock(method: unknown): PaymentBlock {
  return typeof method === 'string' && Object.hasOwn(PAYMENT_BLOCKS, method)
    ? PAYMENT_BLOCKS[method]!
    : 'none';
}

/** What of an order the detail page shows to this viewer. */
export interface DetailBlocks {
  /** Header "Delivery": the upline who delivers a processing order whose stock is not sent. */
  delivery: boolean;
  /** Header "Add payment": somebody else's order that waits for its payment. */
  addPayment: boolean;
  earnPoint: boolean;
  /** Both address cards. */
  addresses: boolean;
  seller: boolean;
  sellerUpline: boolean;
  shippingMethod: boolean;
  pickup: boolean;
  paymentMethod: boolean;
  /** The receipt row of the payment-method card. */
  receiptRow: boolean;
  tracking: boolean;
  coupons: boolean;
  /** The notes card's text ("-" for an order without a note), or none for an empty note. */
  notes: string | null;
  adminNotes: boolean;
  /** The pay-again card: only the customer's own order while it waits for payment. */
  payment: PaymentBlock | null;
  /** Cancel: only the customer's own order while it waits for payment. */
  cancel: boolean;
}

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function listLength(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

export function detailBlocks(order: OrderRecord, viewer: DetailViewer): DetailBlocks {
  const own = isOwnOrder(order, viewer.customerId);
  const status = order.orders_status;
  const pendingPayment = status === 'Pending Payment';
  const note = order.note;
  return {
    delivery:
      status === 'Processing' &&
      sameValue(order.upline_customers_id, viewer.customerId) &&
      order.delivery_send_by === 'Upline' &&
      sameValue(order.inventory_status, '0'),
    addPayment: pendingPayment && !own,
    earnPoint: sameValue(viewer.rewardPoints, 1) && toAmount(order.point_reward) > 0,
    addresses: !sameValue(order.setting_checkout, 1),
    seller: filled(order.seller_from),
    sellerUpline: filled(order.seller_wechat_no),
    shippingMethod: order.shipping_method !== '',
    pickup: order.ship_meth?.type === 'localPickup',
    paymentMethod: order.payment_method !== '',
    receiptRow: order.payment_method === 'Bank Transfer',
    tracking: listLength(order.track) > 0,
    coupons: toAmount(order.coupons_length) > 0,
    notes: note === '' ? null : note === undefined || note === null ? '-' : String(note),
    adminNotes: order.admin_comments !== '',
    payment:
      own && (pendingPayment || status === 'Pending') ? paymentBlock(order.payment_method) : null,
    cancel: own && pendingPayment,
  };
}

/** What the footer's "View Invoice" follows: copied at each load and kept while one runs. */
export interface OrderData {
  order_customer_id?: unknown;
  order_invoices?: unknown;
  orders_status_id?: unknown;
}

export function orderDataOf(order: OrderRecord): OrderData {
  return {
    order_customer_id: order.customers_id,
    order_invoices: order.invoices,
    orders_status_id: order.orders_status_id,
  };
}

/** The invoice of the customer's own order, unless the order is cancelled (3) or 4. */
export function showsInvoice(data: OrderData, customerId: unknown): boolean {
  return (
    listLength(data.order_invoices) > 0 &&
    !sameValue(data.orders_status_id, 3) &&
    !sameValue(data.orders_status_id, 4) &&
    sameValue(data.order_customer_id, customerId)
  );
}

export interface RecurringData {
  price: unknown;
  recurring_repetition: unknown;
  payment_frequency: unknown;
}

/** The terms of an order of one recurring product; none for any other order. */
export function recurringOf(order: OrderRecord): RecurringData | null {
  const lines = order.products;
  if (!Array.isArray(lines) || lines.length !== 1) return null;
  const line = lines[0]!;
  if (!sameValue(line.is_recurring_product, 1)) return null;
  return {
    price: line.recurring_product_price,
    recurring_repetition: line.recurring_repetition,
    payment_frequency: line.payment_frequency,
  };
}

/** The backend marks a paid order with `status_id` 6. */
export function isPaidOrder(order: OrderRecord | null | undefined): boolean {
  return order !== null && order !== undefined && sameValue(order.status_id, 6);
}

/** Where "Delivery" leads: the bulk-or-small choice first for drop-shipped anticounterfeit stock. */
export function deliveryPage(
  order: OrderRecord,
  anticounterfeit: unknown,
): 'bulk-or-small' | 'shipment-confirmation' {
  return !sameValue(order.dropshipping, 0) && sameValue(anticounterfeit, 1)
    ? 'bulk-or-small'
    : 'shipment-confirmation';
}

/** The level-payment detail: the shipping address only for an order placed with address steps. */
export function levelShowsAddress(order: OrderRecord): boolean {
  return sameValue(order.setting_checkout, 0);
}

export function levelReceiptRow(order: OrderRecord): boolean {
  return order.payment_method === 'Bank Transfer' || order.payment_method === 'bank_transfer';
}

/** Approve and Decline: approvals are on, and the payment is still under review. */
export function levelCanDecide(
  settingRegistrationApproval: unknown,
  payment: OrderBankTransfer | null | undefined,
): boolean {
  const on =
    settingRegistrationApproval !== undefined &&
    settingRegistrationApproval !== null &&
    settingRegistrationApproval !== '' &&
    settingRegistrationApproval !== 0 &&
    settingRegistrationApproval !== '0' &&
    settingRegistrationApproval !== false;
  return on && sameValue(payment?.approved, 0);
}

/** The receipt's address under the uploads base, or none without a file name. */
export function receiptUrl(imgUrl: string, attachment: unknown): string | null {
  if (typeof attachment !== 'string' || attachment === '') return null;
  return `${imgUrl}payments/bank_transfer/${encodeURIComponent(attachment)}`;
}
