/*
 * Covers which page a checkout opens on and which shipping fields are reset. `checkoutStartPage`
 * is a pure choice tested by table; `clearShippingChoice` changes the record it is given.
 */
import { describe, expect, it } from 'vitest';
import { defaultOrderDetails } from '../../app/core/cart/cart-rules';
import { checkoutStartPage, clearShippingChoice } from './checkout-start';

describe('checkoutStartPage', () => {
  // The setting is compared as text, so 0 and "0" act alike, and 2 still leads to the order.
  // Customers pass 1 to show that it counts for agents alone.
  it.each<[string, boolean, unknown, number, string]>([
    ['agent with warehouse checkout', true, 1, 1, 'order'],
    ['agent with warehouse checkout as text', true, '1', 0, 'order'],
    ['agent with any other checkout setting than 0', true, 2, 1, 'order'],
    ['agent with checkout 0 and shipping', true, 0, 1, 'shipping-address'],
    ['agent with checkout "0" and no shipping', true, '0', 0, 'billing-address'],
    ['customer with shipping', false, 1, 1, 'shipping-address'],
    ['customer without shipping', false, 1, 0, 'billing-address'],
  ])('%s', (_name, agent, setting, shipping, page) => {
    expect(checkoutStartPage(agent, setting, shipping)).toBe(page);
  });
});

describe('clearShippingChoice', () => {
  it('forgets the service, its cost and its id, and nothing else', () => {
    const record = {
      ...defaultOrderDetails(),
      shipping_method: 'Express',
      shipping_cost: 12.5,
      shipping_methods_id: 7,
      delivery_city: 'Ipoh',
    };
    clearShippingChoice(record);
    // Equality with fresh defaults also proves that the cleared values match an untouched record.
    expect(record).toEqual({ ...defaultOrderDetails(), delivery_city: 'Ipoh' });
  });
});
