import type { Store } from '../../db.js';
import {
  BANK_TRANSFER_CANCEL_PATH,
  PAYMENT_CANCEL_PATH,
  type ReviewPaymentSeed,
} from '../orders/orders.seed.js';
import { deliveryById } from '../delivery/delivery.store.js';
import { purchaseDate } from '../orders/order-replies.store.js';
import { orderById, reviewPaymentById, reviewPaymentRows } from './orders.store.js';
import { amountText } from './payments.store.js';
import { creditOrder } from '../wallet/wallet.store.js';

export {
  BANK_TRANSFER_CANCEL_PATH,
  BANK_TRANSFER_SEND_PATH,
  PAYMENT_CANCEL_PATH,
} from '../orders/orders.seed.js';

export type ReviewList = ReviewPaymentSeed['list'];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The review payment of that id, with the decision taken on it, or null. */
export function reviewPayment(store: Store, id: number): ReviewPaymentSeed | null {
  return reviewPaymentById(store, id);
}

/** Only a pending payment that names the agent as its approver can be processed by them. */
const canProcess = (payment: ReviewPaymentSeed, agentsId: number): 0 | 1 =>
  payment.approved === 0 && payment.approverAgentsId === agentsId ? 1 : 0;

/**
 * One review list's rows as the agent sees them, newest first: those the agent approves and
 * those of the agent whose network paid them, as in the bank-transfer list; nobody else's.
 */
export function reviewRows(store: Store, list: ReviewList, agentsId: number) {
  const now = Date.now();
  return reviewPaymentRows(store)
    .filter((payment) => payment.list === list && seesTransfer(payment, agentsId))
    .map((payment) => {
      const row: Record<string, unknown> = {
        id: payment.id,
        type: payment.type,
        record_table: payment.record_table,
        approved: payment.approved,
        can_process: canProcess(payment, agentsId),
        full_name: payment.full_name,
        agent_name: payment.agent_name,
        payment_amount: payment.payment_amount,
        comment: payment.comment,
        created_at: purchaseDate(now - payment.daysAgo * DAY_MS),
        link__cancel: PAYMENT_CANCEL_PATH,
      };
      if (payment.attachment !== undefined) row['attachment'] = payment.attachment;
      if (payment.orders_id !== undefined) row['orders_id'] = payment.orders_id;
      if (payment.shipments_id !== undefined) row['shipments_id'] = payment.shipments_id;
      return row;
    });
}

// ---------------------------------------------------------------------------------------------
// The bank-transfer review list: the downline's order payments and the list's own transfers

const ORDER_STATUS_NAMES: Record<number, string> = {
  1: 'Pending',
  2: 'Completed',
  3: 'Cancelled',
  5: 'Shipping',
  6: 'Processing',
};

const DELIVERY_STATUS_NAMES: Record<string, string> = {
  'PENDING PAYMENT': 'Pending Payment',
  PROCESSING: 'Processing',
  SHIPPED: 'Shipped',
  COMPLETED: 'Completed',
  CANCELLED: 'Cancelled',
};

const inBankTransferList = (payment: ReviewPaymentSeed): boolean =>
  payment.list === 'bank-transfer' || (payment.list === 'store-credit' && payment.type === 'Order');

/**
 * Whether the agent may see a transfer: its approver, or the agent whose downline paid it.
 * Anybody else is answered as if it did not exist.
 */
export function seesTransfer(payment: ReviewPaymentSeed, agentsId: number): boolean {
  return payment.approverAgentsId === agentsId || payment.networkAgentsId === agentsId;
}

/** A payment waiting for review (or decided) that names the agent as its approver, or null. */
export function approverPayment(
  store: Store,
  id: number,
  agentsId: number,
): ReviewPaymentSeed | null {
  const payment = reviewPayment(store, id);
  return payment !== null && payment.approverAgentsId === agentsId ? payment : null;
}

/** What a transfer pays, as the review pages show it: its total, state and number. */
export function paidRecord(store: Store, payment: ReviewPaymentSeed) {
  if (payment.orders_id !== undefined) {
    const order = orderById(store, payment.orders_id);
    const total = order === null ? '' : amountText(order.total_cents);
    return {
      number: String(payment.orders_id),
      total,
      status: order === null ? '' : (ORDER_STATUS_NAMES[order.status] ?? ''),
      details: { order: { order_price: total } },
    };
  }
  if (payment.shipments_id !== undefined) {
    const delivery = deliveryById(store, payment.shipments_id);
    const fee = delivery === null ? '' : amountText(delivery.feeCents);
    return {
      number: `DL${String(payment.shipments_id).padStart(6, '0')}`,
      total: fee,
      status: delivery === null ? '' : (DELIVERY_STATUS_NAMES[delivery.status] ?? ''),
      details: delivery === null ? {} : { shipment: { shipping: fee } },
    };
  }
  if (payment.credit_orders_id !== undefined) {
    const order = creditOrder(store, payment.credit_orders_id);
    const total = order === null ? '' : amountText(order.amount_cents);
    return {
      number: `CO${payment.credit_orders_id}`,
      total,
      status: order === null ? '' : order.status,
      details:
        order === null
          ? {}
          : {
              storecredit_order: {
                group_name: 'Store Credit',
                target_customers_rank: '-',
                order_price: total,
                currency_ratio: '1.00',
                order_total_ratio: total,
              },
            },
    };
  }
  return { number: '', total: '', status: '', details: {} };
}

/** One transfer as the review list and the approval page read it. */
export function transferRow(store: Store, payment: ReviewPaymentSeed, agentsId: number) {
  const paid = paidRecord(store, payment);
  const row: Record<string, unknown> = {
    id: payment.id,
    type: payment.type,
    record_table: payment.record_table,
    approved: payment.approved,
    can_process: canProcess(payment, agentsId),
    full_name: payment.full_name,
    agent_name: payment.agent_name,
    view_total: paid.total,
    new__status_name: paid.status,
    payment_amount: payment.payment_amount,
    comment: payment.comment,
    attachment: payment.attachment ?? null,
    created_at: purchaseDate(Date.now() - payment.daysAgo * DAY_MS),
    link__cancel: BANK_TRANSFER_CANCEL_PATH,
    d_code: payment.payer?.d_code ?? '',
    mobile_number: payment.payer?.mobile_number ?? '',
    email: payment.payer?.email ?? '',
    group_name: payment.payer?.group_name ?? '',
    order_number: paid.number,
  };
  if (payment.orders_id !== undefined) row['orders_id'] = payment.orders_id;
  if (payment.shipments_id !== undefined) row['shipments_id'] = payment.shipments_id;
  return row;
}

/** The transfers the agent may see, newest first. */
export function bankTransferRows(store: Store, agentsId: number) {
  return reviewPaymentRows(store)
    .filter((payment) => inBankTransferList(payment) && seesTransfer(payment, agentsId))
    .sort((a, b) => a.daysAgo - b.daysAgo || b.id - a.id)
    .map((payment) => transferRow(store, payment, agentsId));
}

/**
 * The delivery a transfer of the agent's review list pays: whoever the list shows the transfer
 * to (its approver, or the agent of the payer's network) may read it, as they must see what is
 * paid; nobody else reaches another agent's delivery.
 */
export function reviewedDelivery(store: Store, shipmentsId: number, agentsId: number) {
  const reviewed = reviewPaymentRows(store).some(
    (payment) => payment.shipments_id === shipmentsId && seesTransfer(payment, agentsId),
  );
  return reviewed ? deliveryById(store, shipmentsId) : null;
}
