/*
 * Checks how a PayPal method record, the customer's currency and a total become the phone sheet's
 * request; the function is pure, so no plugin or Angular injector is needed.
 */
import { describe, expect, it } from 'vitest';
import { phonePaypalRequest } from './checkout-paypal';

describe("the phone PayPal sheet's settings", () => {
  it.each([
    [
      { public_key: 'id-1', payment_currency: 'MYR', environment: 'Test' },
      { clientId: 'id-1', environment: 'PayPalEnvironmentSandbox', currency: 'MYR' },
    ],
    [
      { public_key: 'id-1', payment_currency: 'MYR', environment: 'Live' },
      { clientId: 'id-1', environment: 'PayPalEnvironmentProduction', currency: 'MYR' },
    ],
    // A method that names no currency is paid in the customer's.
    [
      { public_key: 'id-1', environment: 'Test' },
      { clientId: 'id-1', environment: 'PayPalEnvironmentSandbox', currency: 'SGD' },
    ],
  ])('%j pays as %j', (method, expected) => {
    // "SGD" appears only in the row without a method currency, and the amount stays text, so
    // "45.00" keeps its decimals.
    expect(phonePaypalRequest({ method: 'paypal', ...method }, 'SGD', '45.00')).toEqual({
      ...expected,
      amount: '45.00',
    });
  });
});
