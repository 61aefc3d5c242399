/*
 * Follows a checkout's payment rules in the order a customer meets them: which methods are listed,
 * what Submit does for the chosen one, and which page opens after the order or the gateway. All of
 * them are pure functions, so the tests pass records and outcomes directly and compare the
 * returned values.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentMethodRecord } from '../../../checkout/order/payment-methods';
import {
  LEVEL_BANK_TRANSFER,
  REGISTRATION_BANK_TRANSFER,
  checkoutMethodFacts,
  checkoutSubmit,
  hideCheckoutMethod,
  nextAfterCheckoutGateway,
  nextAfterCheckoutOrder,
} from './checkout-payment';

/**
 * The senangpay record carries an empty platform text yet stays listed on both platforms, since
 * only bank transfer, iPay88 and in-app purchases are checked against a platform.
 */
const methods: PaymentMethodRecord[] = [
  { method: 'cod', active: '1' },
  { method: 'paypal', active: '0' },
  { method: 'bank_transfer', active: '1', bank_transfer_active_on_platform: 'android' },
  { method: 'ipay88', active: '1', ipay88_active_on_platform: 'ios,android' },
  { method: 'in_app_purchases', active: '1', inapppurchases_active_on_platform: 'ios' },
  { method: 'senangpay', active: '1', ipay88_active_on_platform: '' },
];

/**
 * The facts are worked out from the whole list before any row is tested, so both steps must get
 * the same list and platform.
 */
function listed(isAndroid: boolean, list = methods): string[] {
  const facts = checkoutMethodFacts(list, isAndroid);
  return list.filter((m) => !hideCheckoutMethod(m, facts, isAndroid)).map((m) => String(m.method));
}

describe('registration checkout methods', () => {
  it.each([
    [true, ['cod', 'bank_transfer', 'ipay88', 'senangpay']],
    [false, ['cod', 'ipay88', 'in_app_purchases', 'senangpay']],
  ])('on Android %s lists %j', (isAndroid, codes) => {
    expect(listed(isAndroid)).toEqual(codes);
  });

  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['1', true],
    [1, true],
    [undefined, true],
    ['', true],
    [null, true],
  ])('a method whose active is %j is listed: %s', (active, shown) => {
    // Cash on delivery has no platform rule, so its active value alone decides; the cast lets the
    // table pass any type for it.
    const cod = { method: 'cod', active } as PaymentMethodRecord;
    expect(listed(true, [cod])).toEqual(shown ? ['cod'] : []);
  });

  it('never lists in-app purchases on Android, even when its platform text names Android', () => {
    const inApp: PaymentMethodRecord = {
      method: 'in_app_purchases',
      active: '1',
      inapppurchases_active_on_platform: 'ios,android',
    };
    // The text names Android, so the platform flag alone would list the method; the separate
    // Android check is what hides it.
    expect(listed(true, [inApp])).toEqual([]);
    expect(listed(false, [inApp])).toEqual(['in_app_purchases']);
  });

  it('hides a platform method whose platform text is empty, everywhere', () => {
    const bank: PaymentMethodRecord = {
      method: 'bank_transfer',
      active: '1',
      bank_transfer_active_on_platform: '',
    };
    expect(listed(true, [bank])).toEqual([]);
    expect(listed(false, [bank])).toEqual([]);
  });

  it.each([
    ['paypal', { kind: 'paypal' }],
    ['cod', { kind: 'order' }],
    ['point_cash', { kind: 'order' }],
    ['bank_transfer', { kind: 'order' }],
    ['kiplepay', { kind: 'gateway', gateway: 'kiplepay' }],
    ['braintree_paypal', null],
    ['in_app_purchases', null],
    ['store_credit', null],
    [undefined, null],
  ])('Submit for %s', (method, action) => {
    // Null covers three cases alike: a method with its own card form, in-app purchases, and a code
    // that is in none of the lists.
    expect(checkoutSubmit(method)).toEqual(action);
  });
});

describe('after the order', () => {
  const opening = {
    ordersId: 41,
    total: '39.75',
    agentData: null,
    topupData: { level: 2 },
    bankInfo: { bank_name: 'Demo' },
  };

  it('opens the registration bank transfer above the checkout with both contexts as text', () => {
    // The exact comparison also proves that no bank_info or from_page is sent here. A null agent
    // context arrives as the text "null", not as a missing field.
    expect(nextAfterCheckoutOrder('bank_transfer', opening, REGISTRATION_BANK_TRANSFER)).toEqual({
      closeOrderPage: false,
      request: {
        page: 'payment-bank-transfer',
        payment_amount: '39.75',
        type: 'Order',
        orders_id: 41,
        bankTransferOrder: true,
        agent_data: 'null',
        topup_data: '{"level":2}',
      },
    });
  });

  it('opens the level bank transfer with its own type, the bank and where it came from', () => {
    const next = nextAfterCheckoutOrder('bank_transfer', opening, LEVEL_BANK_TRANSFER);
    // Only these three fields are compared; the amount and order id are left to the registration
    // case above.
    expect(next.request).toMatchObject({
      type: 'new-group-order',
      bank_info: '{"bank_name":"Demo"}',
      from_page: 'multigroup/customer-group-register-order',
    });
  });

  it('closes the checkout for thank-you after any other method', () => {
    // The bank-transfer builder is passed in but not called, so none of its fields reach the
    // thank-you request.
    expect(nextAfterCheckoutOrder('cod', opening, LEVEL_BANK_TRANSFER)).toEqual({
      closeOrderPage: true,
      request: { page: 'thank-you', payment_method: 'cod' },
    });
  });

  it.each([
    ['ipay88', 'success', true, 'thank-you'],
    ['ipay88', 'return', false, 'thank-you'],
    ['ipay88', 'error', false, 'my-order'],
    ['ipay88', 'exit', false, 'my-order'],
    ['kiplepay', 'return', false, 'my-order'],
    ['senangpay', 'return', false, 'my-order'],
    ['senangpay', 'error', false, 'my-order'],
    ['senangpay', 'exit', false, 'my-order'],
    // The gateway request failed: the placed order is paid from the order list.
    ['kiplepay', 'none', false, 'my-order'],
  ] as const)('%s ending %s (paid %s) opens %s', (gateway, status, paid, page) => {
    // An iPay88 "return" opens thank-you although paid is false, while the same ending from the
    // other two gateways goes to the order list. Only the request is compared, not whether the
    // checkout closes.
    expect(nextAfterCheckoutGateway(gateway, { status, paid }).request).toEqual({
      page,
      payment_method: gateway,
      status,
    });
  });
});
