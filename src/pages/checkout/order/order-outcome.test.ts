/*
 * Pins which page follows a placed order and whether the order page closes first. Orders without a
 * gateway go through nextAfterOrder, which looks only at the method; gateway orders go through
 * nextAfterGateway, where the paid flag decides before property mode does.
 */
import { describe, expect, it } from 'vitest';
import { GatewayResult, nextAfterGateway, nextAfterOrder } from './order-outcome';
import type { GatewayCode } from './payment-methods';

describe('nextAfterOrder', () => {
  it('a bank transfer opens the proof page above the order page', () => {
    expect(nextAfterOrder('bank_transfer', 41, '25.00')).toEqual({
      closeOrderPage: false,
      request: {
        page: 'payment-bank-transfer',
        payment_amount: '25.00',
        type: 'Order',
        orders_id: 41,
        bankTransferOrder: true,
      },
    });
  });
  // PayPal belongs here and not with the gateways: its sheet runs before the order is placed, so
  // no hand-off is left to report a result.
  it.each(['cod', 'point', 'store_credit', 'paypal'])('%s ends on thank-you', (method) => {
    expect(nextAfterOrder(method, 41, '25.00')).toEqual({
      closeOrderPage: true,
      request: { page: 'thank-you', payment_method: method },
    });
  });
});

describe('nextAfterGateway', () => {
  // Property mode changes the outcome only for an unpaid order: the paid Kiplepay row has it on
  // and still ends on thank-you, while the last row, unpaid, goes to the property list with its
  // return page.
  it.each<[GatewayCode, GatewayResult, boolean, Record<string, unknown>]>([
    ['ipay88', { status: 'success', paid: true }, false, { page: 'thank-you', status: 'success' }],
    ['kiplepay', { status: 'success', paid: true }, true, { page: 'thank-you', status: 'success' }],
    // A return address alone proves nothing, whichever gateway reached it.
    ['ipay88', { status: 'return', paid: false }, false, { page: 'my-order', status: 'return' }],
    ['kiplepay', { status: 'return', paid: false }, false, { page: 'my-order', status: 'return' }],
    ['senangpay', { status: 'error', paid: false }, false, { page: 'my-order', status: 'error' }],
    ['ipay88', { status: 'exit', paid: false }, false, { page: 'my-order', status: 'exit' }],
    [
      'senangpay_recurring',
      { status: 'none', paid: false },
      false,
      { page: 'my-order', status: 'none' },
    ],
    [
      'ipay88',
      { status: 'exit', paid: false },
      true,
      { page: 'my-order-property', status: 'exit', return_page: 'home-property' },
    ],
  ])('%s %j (property %s)', (gateway, result, property, expected) => {
    const next = nextAfterGateway(gateway, result, property);
    // Paid or not, the order page closes, as the order already exists by then.
    expect(next.closeOrderPage).toBe(true);
    expect(next.request).toEqual({ payment_method: gateway, ...expected });
  });
});
