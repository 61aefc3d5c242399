/** What "View Order" asks the shell to open. */
export interface OrderListRequest {
  page: 'my-order' | 'my-order-property';
  payment_method?: string;
  /** The order just placed, which the shop's list opens at once. */
  orders_id?: string;
  return_page?: 'home-property';
}

/** An order id as a query gives it: digits only, else none. */
export function orderIdOf(value: string | null): string | null {
  return value !== null && /^[1-9][0-9]{0,11}$/.test(value) ? value : null;
}

/**
 * The order list after an order: the property app's own list, whose way back leads to the
 * property home, or the shop's, which the shell gives an agent as the agents' list. The
 * payment method travels only when the page was given one. The shop's list is told the order
 * placed, since the segment a payment method chooses need not be the one that holds it.
 */
export function orderListRequest(
  propertyMode: boolean,
  paymentMethod: string | null,
  ordersId: string | null = null,
): OrderListRequest {
  const request: OrderListRequest = { page: propertyMode ? 'my-order-property' : 'my-order' };
  if (paymentMethod !== null) request.payment_method = paymentMethod;
  if (ordersId !== null && !propertyMode) request.orders_id = ordersId;
  if (propertyMode) request.return_page = 'home-property';
  return request;
}
