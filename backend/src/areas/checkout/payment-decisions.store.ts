import type { Store } from '../../db.js';
import { moneyCents } from '../../fields.js';
import type { ReviewPaymentSeed } from '../orders/orders.seed.js';
import { deliveryById } from '../delivery/delivery.store.js';
import { orderById, settleReviewPayment, takesPayment } from './orders.store.js';
import { amountText, markPaid } from './payments.store.js';
import { reviewPayment } from './review-payments.store.js';
import { creditOrder, creditOrderTakesPayment, payCreditOrder } from '../wallet/wallet.store.js';

/** A payment's review state: 0 while it waits, 1 approved, 2 declined or cancelled. */
export const PAYMENT_APPROVED = 1;
export const PAYMENT_DECLINED = 2;

export const DecisionTexts = {
  unknown: 'Invalid payment.',
  settled: 'This payment has already been settled.',
  amountChanged: 'The payment amount has changed. Please open the payment again.',
  approved: 'Payment approved.',
  declined: 'Payment declined.',
  cancelled: 'Payment has been cancelled.',
  notAmountDue: (due: string) => `The payment amount must be the amount due, ${due}.`,
  notPayable: 'This payment can no longer be approved: what it pays is already paid or closed.',
} as const;

export type Decision =
  { ok: true; payment: ReviewPaymentSeed; message: string } | { ok: false; message: string };

/**
 * The payment as its approver may act on it: one of theirs, waiting for review. Another
 * agent's payment answers as an unknown one.
 */
function pendingFor(
  store: Store,
  paymentId: number,
  agentsId: number,
  accept: (payment: ReviewPaymentSeed) => boolean,
): Decision | ReviewPaymentSeed {
  const payment = reviewPayment(store, paymentId);
  if (payment === null || payment.approverAgentsId !== agentsId || !accept(payment)) {
    return { ok: false, message: DecisionTexts.unknown };
  }
  if (payment.approved !== 0) return { ok: false, message: DecisionTexts.settled };
  return payment;
}

/**
 * Records the decision and pays what the payment pays, in one transaction and once: a payment
 * decided meanwhile answers as settled and pays nothing.
 */
function settled(
  store: Store,
  payment: ReviewPaymentSeed,
  approved: number,
  confirmed: ReviewPaymentSeed['confirmed'] | null,
  message: string,
  pay?: () => void,
): Decision {
  if (!settleReviewPayment(store, payment.id, approved, confirmed ?? null, pay)) {
    return { ok: false, message: DecisionTexts.settled };
  }
  return { ok: true, payment: reviewPayment(store, payment.id)!, message };
}

/**
 * What a transfer pays, as it stands: the amount due in cents (the total of the order, the
 * delivery's fee or the top-up, whatever the payer declared) and whether it still takes the
 * payment; null when it pays no record the stand-in has.
 */
function paidRecordOf(
  store: Store,
  payment: ReviewPaymentSeed,
): { dueCents: number; payable: boolean } | null {
  if (payment.orders_id !== undefined) {
    const order = orderById(store, payment.orders_id);
    return (
      order && { dueCents: order.total_cents, payable: order.paid === 0 && takesPayment(order) }
    );
  }
  if (payment.shipments_id !== undefined) {
    const delivery = deliveryById(store, payment.shipments_id);
    return (
      delivery && { dueCents: delivery.feeCents, payable: delivery.status === 'PENDING PAYMENT' }
    );
  }
  if (payment.credit_orders_id !== undefined) {
    const order = creditOrder(store, payment.credit_orders_id);
    return (
      order && {
        dueCents: order.amount_cents,
        payable: order.paid === 0 && creditOrderTakesPayment(order),
      }
    );
  }
  return null;
}

/**
 * What a level payment is approved for: the total of the order it pays, whatever the payer
 * declared; a payment that pays no record here (a new level) is approved for what it declared.
 */
export function levelAmountDue(store: Store, payment: ReviewPaymentSeed): number | null {
  if (payment.orders_id === undefined) return moneyCents(payment.payment_amount);
  return orderById(store, payment.orders_id)?.total_cents ?? null;
}

/**
 * Approves or declines a level payment, once. An approval names the amount the approver was
 * shown, which must be the amount due; an approved order payment pays its order.
 */
export function decideLevelPayment(
  store: Store,
  paymentId: number,
  agentsId: number,
  decision: ({ status: 'approved' } & { amount: unknown }) | { status: 'declined' },
): Decision {
  const found = pendingFor(store, paymentId, agentsId, (p) => p.list === 'level');
  if (!('id' in found)) return found;
  if (decision.status === 'approved') {
    const due = levelAmountDue(store, found);
    if (due === null || moneyCents(decision.amount) !== due) {
      return { ok: false, message: DecisionTexts.amountChanged };
    }
    // An order cancelled or paid meanwhile takes no payment: the payment stays waiting.
    if (found.orders_id !== undefined && paidRecordOf(store, found)?.payable !== true) {
      return { ok: false, message: DecisionTexts.notPayable };
    }
    const ordersId = found.orders_id;
    return settled(store, found, PAYMENT_APPROVED, null, DecisionTexts.approved, () => {
      if (ordersId !== undefined) markPaid(store, 'order', ordersId);
    });
  }
  return settled(store, found, PAYMENT_DECLINED, null, DecisionTexts.declined);
}

/** Cancels a payment waiting for review, by the cancel link of its row: its approver only. */
export function cancelReviewPayment(
  store: Store,
  paymentId: number,
  agentsId: number,
  type: string,
): Decision {
  const found = pendingFor(store, paymentId, agentsId, (p) => p.type === type);
  if (!('id' in found)) return found;
  return settled(store, found, PAYMENT_DECLINED, null, DecisionTexts.cancelled);
}

/** The payment as the order pages read it. */
export function paymentRecord(payment: ReviewPaymentSeed): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: payment.id,
    approved: payment.approved,
    payment_amount: payment.payment_amount,
  };
  if (payment.attachment !== undefined) record['attachment'] = payment.attachment;
  return record;
}

/** What the approver of a bank transfer records: the day it arrived, the amount, a comment. */
export interface TransferConfirmation {
  paymentDate: string;
  amountCents: number;
  comment: string;
}

/**
 * Approves a bank transfer waiting for review, once, by its approver, for exactly the amount
 * due: the record it pays (an order, a delivery's fee or a top-up) is paid with it; a record
 * that can no longer be paid leaves the transfer waiting.
 */
export function approveBankTransfer(
  store: Store,
  paymentId: number,
  agentsId: number,
  confirmation: TransferConfirmation,
): Decision {
  const found = pendingFor(store, paymentId, agentsId, () => true);
  if (!('id' in found)) return found;
  const paid = paidRecordOf(store, found);
  if (paid === null) return { ok: false, message: DecisionTexts.unknown };
  if (!paid.payable) return { ok: false, message: DecisionTexts.notPayable };
  if (confirmation.amountCents !== paid.dueCents) {
    return { ok: false, message: DecisionTexts.notAmountDue(amountText(paid.dueCents)) };
  }
  const confirmed = {
    payment_date: confirmation.paymentDate,
    payment_amount: amountText(paid.dueCents),
    payment_comment: confirmation.comment,
  };
  return settled(store, found, PAYMENT_APPROVED, confirmed, DecisionTexts.approved, () => {
    if (found.orders_id !== undefined) markPaid(store, 'order', found.orders_id);
    if (found.shipments_id !== undefined) markPaid(store, 'shipment', found.shipments_id);
    if (found.credit_orders_id !== undefined) payCreditOrder(store, found.credit_orders_id);
  });
}
