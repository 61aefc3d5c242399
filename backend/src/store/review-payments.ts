import type { Store } from '../db.js';
import { PAYMENT_CANCEL_PATH, type ReviewPaymentSeed } from '../seed/orders.js';
import { purchaseDate } from './order-replies.js';
import { reviewPaymentSeeds } from './orders.js';

export type ReviewList = ReviewPaymentSeed['list'];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The seeded review payment of that id, or null. */
export function reviewPayment(store: Store, id: number): ReviewPaymentSeed | null {
  return reviewPaymentSeeds(store).find((payment) => payment.id === id) ?? null;
}

/**
 * One review list's rows as the agent sees them: newest first; only a pending payment that
 * the agent approves can be processed by them.
 */
export function reviewRows(store: Store, list: ReviewList, agentsId: number) {
  const now = Date.now();
  return reviewPaymentSeeds(store)
    .filter((payment) => payment.list === list)
    .map((payment) => {
      const row: Record<string, unknown> = {
        id: payment.id,
        type: payment.type,
        record_table: payment.record_table,
        approved: payment.approved,
        can_process: payment.approved === 0 && payment.approverAgentsId === agentsId ? 1 : 0,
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
