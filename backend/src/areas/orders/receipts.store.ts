import type { Customer, Store } from '../../db.js';
import { isPlainObject } from '../../envelope.js';
import { pictureSvg } from '../../pictures.js';
import { sessionAgent } from '../reseller/agents.store.js';
import { creditOrder } from '../wallet/wallet.store.js';
import { proofOfFileName, type StoredProof } from '../checkout/payments.store.js';
import { seesTransfer } from '../checkout/review-payments.store.js';
import {
  NETWORK_CUSTOMER_ID,
  customerOrders,
  orderById,
  reviewPaymentRows,
} from '../checkout/orders.store.js';
import { receiptPicture, type ReviewPaymentSeed } from './orders.seed.js';

/*
 * The bank-transfer receipts under /uploads/payments/bank_transfer/: the ones customers sent,
 * as they were kept, and the seeded ones, drawn. A receipt is shown to the customer who paid
 * with it, to the agent who approves that payment and to every agent the review lists show
 * its payment to (the payer's network); to anybody else, and without a session, it does not
 * exist.
 */

export interface ReceiptFile {
  mediaType: string;
  body: Buffer | string;
}

/** The seeded bank transfer an order of the customer's names, by its receipt's file name. */
function ownOrderNames(store: Store, customer: Customer, file: string): boolean {
  return customerOrders(store, customer.id).some((row) => {
    const record = JSON.parse(row.record) as Record<string, unknown>;
    const payment = record['bank_transfer'];
    return isPlainObject(payment) && payment['attachment'] === file;
  });
}

/** The customer account that paid a transfer under review, or null for a downline payer. */
function payingCustomer(store: Store, payment: ReviewPaymentSeed): number | null {
  if (payment.orders_id !== undefined) {
    const order = orderById(store, payment.orders_id);
    return order === null || order.customers_id === NETWORK_CUSTOMER_ID ? null : order.customers_id;
  }
  if (payment.credit_orders_id !== undefined) {
    return creditOrder(store, payment.credit_orders_id)?.customers_id ?? null;
  }
  return null;
}

/** Whether a review list shows the payment to the customer, or the customer paid it. */
function seesPayment(
  store: Store,
  customer: Customer,
  agentsId: number | null,
  payment: ReviewPaymentSeed,
): boolean {
  return (
    (agentsId !== null && seesTransfer(payment, agentsId)) ||
    payingCustomer(store, payment) === customer.id
  );
}

function reviewedBy(store: Store, customer: Customer, file: string): boolean {
  const agentsId = sessionAgent(store, customer)?.agentsId ?? null;
  return reviewPaymentRows(store).some(
    (payment) => payment.attachment === file && seesPayment(store, customer, agentsId, payment),
  );
}

/** Whether the proof pays a record whose payment a review list shows to the customer. */
function proofReviewedBy(store: Store, customer: Customer, proof: StoredProof): boolean {
  const agentsId = sessionAgent(store, customer)?.agentsId ?? null;
  if (agentsId === null) return false;
  return reviewPaymentRows(store).some(
    (payment) =>
      ((proof.kind === 'order' && payment.orders_id === proof.recordId) ||
        (proof.kind === 'shipment' && payment.shipments_id === proof.recordId)) &&
      seesTransfer(payment, agentsId),
  );
}

/** The receipt of that file name as the signed-in customer may see it, or null. */
export function readableReceipt(
  store: Store,
  file: string,
  customer: Customer | null,
): ReceiptFile | null {
  if (customer === null) return null;
  const proof = proofOfFileName(store, file);
  if (proof !== null) {
    // A proof is sent for the sender's own record only; it is theirs to see again, and the
    // reviewers' of that record's payment.
    return proof.customerId === customer.id || proofReviewedBy(store, customer, proof)
      ? { mediaType: proof.mediaType, body: proof.attachment }
      : null;
  }
  const picture = receiptPicture(file);
  if (picture === null) return null;
  if (!ownOrderNames(store, customer, file) && !reviewedBy(store, customer, file)) return null;
  return { mediaType: 'image/svg+xml', body: pictureSvg(picture, 600, 800) };
}
