import type { Store } from '../../db.js';
import { orderReply } from './order-replies.store.js';
import { cancelOrderRow, orderOf } from '../checkout/orders.store.js';

export const CancelTexts = {
  unknown: 'Invalid order.',
  already: 'This order has already been cancelled.',
  notNow: 'This order can no longer be cancelled.',
  done: 'Order has been cancelled',
} as const;

export type CancelOutcome = { ok: boolean; message: string };

/**
 * Cancels the customer's own order while it still waits for its payment, with no payment on
 * its way (a receipt under review, a gateway that has paid): its stock comes back. Another
 * customer's order answers as one that does not exist.
 */
export function cancelPendingOrder(
  store: Store,
  orderId: number,
  customerId: number,
): CancelOutcome {
  const row = orderOf(store, orderId, customerId);
  if (row === null) return { ok: false, message: CancelTexts.unknown };
  if (row.status === 3) return { ok: false, message: CancelTexts.already };
  if (row.paid === 1 || orderReply(store, row, 1)['orders_status'] !== 'Pending Payment') {
    return { ok: false, message: CancelTexts.notNow };
  }
  cancelOrderRow(store, row.id);
  return { ok: true, message: CancelTexts.done };
}
