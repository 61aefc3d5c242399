import type { Store } from '../db.js';
import { moneyCents } from '../fields.js';
import type { ReviewPaymentSeed } from '../seed/orders.js';
import { deliveryById } from './delivery.js';
import { orderById } from './orders.js';
import { amountText, markPaid } from './payments.js';
import { reviewPayment } from './review-payments.js';
import { creditOrder, payCreditOrder } from './wallet.js';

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
 * Approves or declines a level payment, once. An approval names the amount the approver was
 * shown, which must still be the payment's; an approved order payment pays its order.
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
    if (moneyCents(decision.amount) !== moneyCents(found.payment_amount)) {
      return { ok: false, message: DecisionTexts.amountChanged };
    }
    // An order cancelled or paid meanwhile takes no payment: the transfer stays waiting.
    if (found.orders_id !== undefined && !markPaid(store, 'order', found.orders_id)) {
      return { ok: false, message: DecisionTexts.notPayable };
    }
    found.approved = PAYMENT_APPROVED;
    return { ok: true, payment: found, message: DecisionTexts.approved };
  }
  found.approved = PAYMENT_DECLINED;
  return { ok: true, payment: found, message: DecisionTexts.declined };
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
  found.approved = PAYMENT_DECLINED;
  return { ok: true, payment: found, message: DecisionTexts.cancelled };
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
 * What a transfer must bring in, in cents: the total of the order, the delivery's fee or the
 * top-up it pays, whatever the payer declared; null when it pays no record the stand-in has.
 */
function amountDue(store: Store, payment: ReviewPaymentSeed): number | null {
  if (payment.orders_id !== undefined)
    return orderById(store, payment.orders_id)?.total_cents ?? null;
  if (payment.shipments_id !== undefined) {
    return deliveryById(store, payment.shipments_id)?.feeCents ?? null;
  }
  if (payment.credit_orders_id !== undefined) {
    return creditOrder(store, payment.credit_orders_id)?.amount_cents ?? null;
  }
  return null;
}

/** Pays the record a transfer pays; whether it was paid now (not already, nor closed). */
function payRecordOf(store: Store, payment: ReviewPaymentSeed): boolean {
  if (payment.orders_id !== undefined) return markPaid(store, 'order', payment.orders_id);
  if (payment.shipments_id !== undefined) return markPaid(store, 'shipment', payment.shipments_id);
  return payment.credit_orders_id !== undefined && payCreditOrder(store, payment.credit_orders_id);
}

/**
 * Approves a bank transfer waiting for review, once, by its approver, for exactly the amount
 * due: the record it pays (an order, a delivery's fee or a top-up) is paid with it, and a
 * record that can no longer be paid leaves the transfer waiting.
 */
export function approveBankTransfer(
  store: Store,
  paymentId: number,
  agentsId: number,
  confirmation: TransferConfirmation,
): Decision {
  const found = pendingFor(store, paymentId, agentsId, () => true);
  if (!('id' in found)) return found;
  const due = amountDue(store, found);
  if (due === null) return { ok: false, message: DecisionTexts.unknown };
  if (confirmation.amountCents !== due) {
    return { ok: false, message: DecisionTexts.notAmountDue(amountText(due)) };
  }
  return store.db.transaction((): Decision => {
    if (!payRecordOf(store, found)) return { ok: false, message: DecisionTexts.notPayable };
    found.approved = PAYMENT_APPROVED;
    found.confirmed = {
      payment_date: confirmation.paymentDate,
      payment_amount: amountText(due),
      payment_comment: confirmation.comment,
    };
    return { ok: true, payment: found, message: DecisionTexts.approved };
  })();
}
