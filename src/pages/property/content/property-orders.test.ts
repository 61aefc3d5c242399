/*
 * Checks the pure rules behind the property order lists: where a delivery starts, which event
 * opens it, which buttons an order shows, and when a list ends. The cases are tables of plain
 * values, so no Angular test bed is needed. Settings and ids appear both as numbers and as
 * strings, because the rules must treat 0 and '0' alike.
 */
import { describe, expect, it } from 'vitest';
import { showsOrderCancel } from '../../orders/order-lists';
import type { OrderRecord } from '../../orders/order-record';
import {
  deliveryOpening,
  deliveryTarget,
  offersDelivery,
  propertyOrderPage,
} from './property-orders';

describe('deliveryTarget', () => {
  // An off dropshipping setting wins before the other one is looked at: 0 with 2 still gives the
  // confirmation, while 1 with 2 gives null. Two undefined settings count as neither off nor on,
  // so they give null too.
  it.each<[unknown, unknown, ReturnType<typeof deliveryTarget>]>([
    [0, 1, 'shipment-confirmation'],
    [0, 0, 'shipment-confirmation'],
    [0, 2, 'shipment-confirmation'],
    ['0', undefined, 'shipment-confirmation'],
    [1, 1, 'bulk-or-small'],
    ['2', '1', 'bulk-or-small'],
    [1, 0, 'shipment-confirmation'],
    [1, '0', 'shipment-confirmation'],
    [1, 2, null],
    [1, undefined, null],
    [undefined, undefined, null],
  ])('dropshipping %j, anti-counterfeit %j: %j', (d, a, target) => {
    expect(deliveryTarget(d, a)).toBe(target);
  });

  it('the choice replaces the page; the confirmation goes on top', () => {
    expect(deliveryOpening('bulk-or-small', 7)).toEqual({
      event: 'openPage',
      payload: { orders_id: 7, page: 'bulk-or-small' },
    });
    expect(deliveryOpening('shipment-confirmation', 7)).toEqual({
      event: 'pushPage',
      payload: { orders_id: 7, page: 'shipment-confirmation' },
    });
  });
});

describe('the order buttons', () => {
  const ME = 4;
  // Delivery needs three things at once: the status 'Processing', another customer's order and a
  // non-null target. The row with 1 and 2 fails on the target alone. Cancel goes the other way and
  // needs the customer's own order, still in 'Pending Payment'.
  it.each<[string, number | string, unknown, unknown, boolean, boolean]>([
    // status, placed by, dropshipping, anti-counterfeit, Delivery, Cancel
    ['Processing', 9, 0, 0, true, false],
    ['Processing', '9', 1, 1, true, false],
    ['Processing', ME, 0, 0, false, false],
    ['Processing', String(ME), 0, 0, false, false],
    ['Processing', 9, 1, 2, false, false],
    ['Pending Payment', ME, 0, 0, false, true],
    ['Pending Payment', 9, 0, 0, false, false],
    ['Pending', ME, 0, 0, false, false],
    ['Shipping', 9, 0, 0, false, false],
    ['Completed', 9, 0, 0, false, false],
  ])('%s by %j (D %j, A %j): Delivery %j, Cancel %j', (status, by, d, a, delivery, cancel) => {
    const order: OrderRecord = { orders_id: 1, orders_status: status, customers_id: by };
    expect(offersDelivery(order, ME, d, a)).toBe(delivery);
    expect(showsOrderCancel(order, ME)).toBe(cancel);
  });
});

describe('propertyOrderPage', () => {
  // A null reply must read as an empty last page instead of throwing.
  it.each<[unknown, number, boolean]>([
    [{ success: 1, data: [{ orders_id: 1 }, { orders_id: 2 }] }, 2, false],
    [{ success: 1, data: [] }, 0, true],
    [{ success: 1 }, 0, true],
    [{ success: 0, message: 'No more orders' }, 0, true],
    [{ success: '1', data: [{ orders_id: 1 }] }, 1, false],
    // Only a refusal or an empty page ends these lists, not a `last` mark.
    [{ success: 1, data: [{ orders_id: 1 }], last: true }, 1, false],
    [null, 0, true],
  ])('%j: %j rows, ends %j', (reply, rows, last) => {
    const page = propertyOrderPage(reply);
    expect(page.rows).toHaveLength(rows);
    expect(page.last).toBe(last);
  });
});
