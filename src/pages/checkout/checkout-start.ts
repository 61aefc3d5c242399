import type { OrderDetailsRecord } from '../../app/core/cart/cart-rules';

export type CheckoutStartPage = 'order' | 'billing-address' | 'shipping-address';

/**
 * The first page of a shop checkout. An active reseller agent whose checkout setting sends the
 * order into the warehouse stock goes straight to the order; anyone else starts with the
 * delivery address, or with the billing address when nothing in the cart is delivered.
 */
export function checkoutStartPage(
  wechatAgent: boolean,
  settingCheckout: unknown,
  requiredShipping: number,
): CheckoutStartPage {
  if (wechatAgent && String(settingCheckout) !== '0') return 'order';
  return requiredShipping === 0 ? 'billing-address' : 'shipping-address';
}

/**
 * Forgets the shipping service of an earlier checkout. The order total adds the record's
 * shipping cost, so a service chosen on an earlier visit would otherwise be charged again,
 * unseen, on an order that skips the shipping step.
 */
export function clearShippingChoice(orderDetails: OrderDetailsRecord): void {
  orderDetails['shipping_method'] = '';
  orderDetails['shipping_cost'] = '';
  orderDetails['shipping_methods_id'] = '';
}
