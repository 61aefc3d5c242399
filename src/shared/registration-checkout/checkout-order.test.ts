/*
 * Checks where a registration or top-up order is sent and what its body holds. The `input` helper
 * runs real checkout pricing with a coupon, then the payload builders turn that priced state plus
 * the form into the body. The figures are therefore tested along the whole path and not as
 * hand-written totals.
 */
import { describe, expect, it } from 'vitest';
import {
  CHECKOUT_REGISTER,
  CHECKOUT_TOPUP,
  levelOrderPayload,
  registrationEndpoint,
  registrationOrderPayload,
  type CheckoutOrderInput,
} from './checkout-order';
import { applyCheckoutCoupon, startCheckoutPricing } from './checkout-pricing';

describe('registration order endpoint', () => {
  const context = { customers_group_id: 4 };
  // Only an agent context of exactly null beside a top-up context that is not null selects the
  // top-up endpoint. The empty text counts as present on either side, so a truthiness test would
  // misroute two of these rows.
  it.each([
    [context, null, CHECKOUT_REGISTER],
    ['', context, CHECKOUT_REGISTER],
    [context, context, CHECKOUT_REGISTER],
    [null, context, CHECKOUT_TOPUP],
    [null, '', CHECKOUT_TOPUP],
    [null, null, CHECKOUT_REGISTER],
  ])('agent %j and top-up %j go to %s', (agent, topup, endpoint) => {
    expect(registrationEndpoint(agent, topup)).toBe(endpoint);
  });
});

describe('checkout order payloads', () => {
  const facts = { warehouse: false, requiredShipping: true };
  // Delivery and billing names differ, as do the two states, so a field filled from the wrong
  // source shows up.
  const form = {
    delivery_firstname: 'Mei',
    delivery_lastname: 'Lin',
    billing_firstname: 'Bo',
    billing_lastname: 'Chen',
    billing_fullname: 'Bo Chen',
    delivery_state: 'Selangor',
    customers_state: 'Johor',
    shipping_cost: '8.5',
    total_tax: '1.25',
  };
  // The same record feeds the pricing and the `form` field, which keeps the tax that is sent equal
  // to the tax that is counted. `extra` is spread last, so a test can override any field.
  const input = (
    extra: Partial<CheckoutOrderInput> = {},
    shippingStep: Record<string, unknown> = form,
  ): CheckoutOrderInput => {
    let pricing = startCheckoutPricing(
      { '3': { products_id: 3, final_price: '10.10', qty: 3 } },
      shippingStep,
      facts,
    );
    pricing = applyCheckoutCoupon(
      pricing,
      { code: 'OFF', amount: '0.3', discount_type: 'fixed_cart' },
      facts,
    );
    return {
      pricing,
      form: shippingStep,
      customer: { customers_id: 7, email: 'a@b.c', customers_telephone: '123' },
      requiredShipping: 1,
      nonce: null,
      languageId: 1,
      orderComments: 'leave at door',
      agentData: { customers_group_id: 4 },
      topupData: null,
      currencyId: null,
      ...extra,
    };
  };

  it('sends the totals it showed as numbers in cents, and the selection as received', () => {
    // 3 × 10.10 = 30.30, less 0.30, plus tax 1.25 and shipping 8.50, gives 39.75. `delivery_name`
    // is built from the billing names, while `customers_name` takes the delivery ones.
    const payload = registrationOrderPayload(input());
    expect(payload).toMatchObject({
      customers_id: 7,
      customers_name: 'Mei Lin',
      delivery_name: 'Bo Chen',
      delivery_suburb: 'Selangor',
      subtotal: 30.3,
      coupon_amount: 0.3,
      total_tax: '1.25',
      shipping_cost: 8.5,
      totalPrice: 39.75,
      total_price: 39.75,
      is_coupon_applied: 1,
      agent_data: { customers_group_id: 4 },
      topup_data: null,
      products: { '3': { products_id: 3, final_price: '10.10', qty: 3 } },
      order_comments: 'leave at door',
    });
    expect(payload.coupons.map((c) => c.code)).toEqual(['OFF']);
    // These keys must be absent altogether, not present with an undefined value.
    expect(payload).not.toHaveProperty('customers_suburb');
    expect(payload).not.toHaveProperty('currencies_id');
  });

  it.each([
    ['a fresh form', 0],
    ['an empty text', ''],
    ['the two-decimal text the shipping step wrote', '0.61'],
    ['a whole number', 5],
  ])('sends the tax as the form holds it: %s', (_name, tax) => {
    // Both builders share one routine, and `toBe` compares strictly: 0 must not become "0.00", nor
    // "0.61" a number.
    for (const build of [registrationOrderPayload, levelOrderPayload]) {
      expect(build(input({}, { ...form, total_tax: tax })).total_tax).toBe(tax);
    }
  });

  it('names the billing name when nothing is delivered, and the currency only when set', () => {
    // Without delivery the name comes from `billing_fullname`, not from joining the first and last
    // names.
    const payload = registrationOrderPayload(input({ requiredShipping: 0, currencyId: '2' }));
    expect(payload.customers_name).toBe('Bo Chen');
    expect(payload.currencies_id).toBe('2');
  });

  it('gives the level order the customer state and no top-up record', () => {
    // The nonce is the text "null", which must pass through unchanged and not turn into a real
    // null.
    const payload = levelOrderPayload(input({ nonce: 'null' }));
    expect(payload.customers_suburb).toBe('Johor');
    expect(payload).not.toHaveProperty('topup_data');
    expect(payload.nonce).toBe('null');
  });
});
