import { envelopePageReader, type PageReader } from '../../../app/core/paging';
import type { DeliveryTarget } from '../../orders/order-lists';
import { type OrderRecord, isOwnOrder, sameValue } from '../../orders/order-record';
import { PageRequest } from '../../../app/core/app-events';
import { queryNumber } from '../../../app/core/page-queries';

/**
 * Where a delivery starts, by the site's dropshipping setting D and anti-counterfeit setting A:
 * the bulk-or-small choice while D is on and A is 1, the plain confirmation while D or A is
 * off, and nowhere for any other A (the button is then not offered).
 */
export function deliveryTarget(
  dropshipping: unknown,
  anticounterfeit: unknown,
): DeliveryTarget | null {
  const dropshipOff = sameValue(dropshipping, 0);
  if (!dropshipOff && sameValue(anticounterfeit, 1)) return 'bulk-or-small';
  if (dropshipOff || sameValue(anticounterfeit, 0)) return 'shipment-confirmation';
  return null;
}

/** A processing order that somebody else placed, where a delivery can start. */
export function offersDelivery(
  order: OrderRecord,
  customerId: unknown,
  dropshipping: unknown,
  anticounterfeit: unknown,
): boolean {
  return (
    order.orders_status === 'Processing' &&
    !isOwnOrder(order, customerId) &&
    deliveryTarget(dropshipping, anticounterfeit) !== null
  );
}

/** How a delivery opens: the choice replaces the page, the confirmation goes on top. */
export function deliveryOpening(
  target: DeliveryTarget,
  ordersId: unknown,
): { event: 'openPage' | 'pushPage'; payload: PageRequest } {
  const orders_id = queryNumber(ordersId);
  return target === 'bulk-or-small'
    ? { event: 'openPage', payload: { orders_id, page: 'bulk-or-small' } }
    : { event: 'pushPage', payload: { orders_id, page: 'shipment-confirmation' } };
}

const envelopeRows = envelopePageReader<OrderRecord>();

/**
 * A page of a property order list: `success` 0, or an accepted page without rows, ends it. These
 * lists know no `last` mark: a full page is followed by a request for the next one.
 */
export const propertyOrderPage: PageReader<OrderRecord> = (reply) => {
  const page = envelopeRows(reply);
  return { rows: page.rows, last: page.rows.length === 0 };
};

/** The product lines the delivery cards read (`products`, at least one as the lists send). */
export function cardLines(order: OrderRecord): NonNullable<OrderRecord['products']> {
  return Array.isArray(order.products) ? order.products : [];
}
