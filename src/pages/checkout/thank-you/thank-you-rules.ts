/** What "View Order" asks the shell to open. */
export interface OrderListRequest {
  page: 'my-order' | 'my-order-property';
  payment_method?: string;
  return_page?: 'home-property';
}

/**
 * The order list after an order, on the tab its payment method chooses: the property app's own
 * list, whose way back leads to the property home, or the shop's, which the shell gives an
 * agent as the agents' list. The payment method travels only when the page was given one.
 */
export function orderListRequest(
  propertyMode: boolean,
  paymentMethod: string | null,
): OrderListRequest {
  const request: OrderListRequest = { page: propertyMode ? 'my-order-property' : 'my-order' };
  if (paymentMethod !== null) request.payment_method = paymentMethod;
  if (propertyMode) request.return_page = 'home-property';
  return request;
}
