import { describe, expect, it } from 'vitest';
import {
  PaymentRoad,
  bankCardShown,
  deliveryRequest,
  feeButtonDisabled,
  methodOffered,
  modeOf,
  paymentCardShown,
  paymentRoad,
  submitCaption,
} from './fee-rules';

const METHODS = [{ method: 'bank_transfer', name: 'Bank Transfer', active: '1' }];

describe('fee rules over the shipping cost', () => {
  it.each<[unknown, 'Submit' | 'Pay to delivery now', boolean, boolean]>([
    // cost, caption, payment card shown, button disabled without a method
    [0, 'Submit', false, false],
    ['0', 'Submit', false, false],
    ['0.00', 'Submit', false, false],
    ['', 'Submit', false, false],
    ['12.5', 'Pay to delivery now', true, true],
    ['abc', 'Submit', false, false],
    ['1,250.00', 'Pay to delivery now', true, true],
  ])('%j', (cost, caption, card, disabled) => {
    expect(submitCaption(cost)).toBe(caption);
    expect(paymentCardShown(METHODS, 'Standard Delivery', cost)).toBe(card);
    expect(bankCardShown('bank_transfer', 'Standard Delivery', cost)).toBe(card);
    expect(feeButtonDisabled('Standard Delivery', cost, null)).toBe(disabled);
    expect(feeButtonDisabled('Standard Delivery', cost, 'bank_transfer')).toBe(false);
  });

  it.each<[unknown, boolean]>([
    // shipping method, with a cost above 0: a fee to pay here
    ['Free Shipping', false],
    ['Local Pickup', false],
    ['Standard Delivery', true],
    ['local pickup', true],
    [undefined, true],
  ])('the service %j with a cost of 8.00 charges a fee here: %s', (method, charged) => {
    expect(paymentCardShown(METHODS, method, '8.00')).toBe(charged);
    expect(bankCardShown('bank_transfer', method, '8.00')).toBe(charged);
    expect(feeButtonDisabled(method, '8.00', null)).toBe(charged);
    expect(submitCaption('8.00')).toBe('Pay to delivery now');
  });

  it('a fee with no method to pay it by shows no card and keeps the button disabled', () => {
    expect(paymentCardShown([], 'Standard Delivery', '12.5')).toBe(false);
    expect(feeButtonDisabled('Standard Delivery', '12.5', '')).toBe(true);
  });

  it('the seller’s account shows for a bank transfer only', () => {
    expect(bankCardShown('ipay88', 'Standard Delivery', '12.5')).toBe(false);
    expect(bankCardShown(null, 'Standard Delivery', '12.5')).toBe(false);
  });
});

describe('modeOf', () => {
  it.each<[unknown, 'fee' | 'tracking']>([
    [0, 'fee'],
    ['0', 'fee'],
    [1, 'tracking'],
    ['2', 'tracking'],
    ['', 'tracking'],
    [undefined, 'tracking'],
  ])('dropshipping %j → %s', (setting, mode) => {
    expect(modeOf(setting)).toBe(mode);
  });
});

describe('methodOffered', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['', false],
    ['1', true],
    [1, true],
    [undefined, true],
  ])('active %j → %s', (active, shown) => {
    expect(methodOffered({ method: 'x', active: active as string })).toBe(shown);
  });
});

describe('paymentRoad', () => {
  it.each<['fee' | 'tracking', unknown, string | null, PaymentRoad]>([
    ['fee', '12.50', 'bank_transfer', { kind: 'bank-transfer' }],
    ['fee', '12.50', 'ipay88', { kind: 'gateway', gateway: 'ipay88' }],
    ['fee', '12.50', 'senangpay', { kind: 'gateway', gateway: 'senangpay' }],
    ['fee', '12.50', 'kiplepay', { kind: 'gateway', gateway: 'kiplepay' }],
    ['fee', '12.50', 'paypal', { kind: 'done' }],
    ['fee', '0.00', 'bank_transfer', { kind: 'done' }],
    ['fee', '0', 'ipay88', { kind: 'done' }],
    ['fee', 'abc', 'kiplepay', { kind: 'done' }],
    ['tracking', '12.50', 'ipay88', { kind: 'done' }],
  ])('%s mode, cost %j, %s', (mode, cost, method, road) => {
    expect(paymentRoad(mode, cost, method)).toEqual(road);
  });
});

describe('deliveryRequest', () => {
  const details = {
    delivery_firstname: 'Aisyah',
    delivery_lastname: 'Rahman',
    delivery_phone: '123',
    delivery_dial: '+60',
    delivery_street_address: '1 Jalan',
    delivery_state: 'Selangor',
    delivery_city: 'Shah Alam',
    delivery_postcode: '40000',
    delivery_country_id: 129,
    tax_zone_id: 14,
    delivery_zone: 'Selangor',
    delivery_country: 'Malaysia',
    shipping_method: 'Standard Delivery',
    shipping_cost: '8.00',
    shipping_methods_id: 'poslaju-standard',
  };
  const input = {
    languageId: 1,
    customersId: 7,
    email: 'a@demo.test',
    selection: { '102': { products_id: 102, qty: 1 } },
    details,
    paymentMethod: 'paypal',
    comments: undefined,
    tracking: [{ courier: 'Poslaju', tracking_no: 'EP1' }],
    nonce: 'PAYID-TEST-1',
  };
  const ADDRESS_ORDER = [
    'time',
    'language_id',
    'customers_id',
    'email',
    'final_product_select',
    'delivery_phone',
    'delivery_dial',
    'delivery_firstname',
    'delivery_lastname',
    'delivery_street_address',
    'delivery_suburb',
    'delivery_city',
    'delivery_postcode',
    'delivery_countries_id',
    'delivery_zone_id',
    'delivery_zone',
    'delivery_country',
  ];

  it('the fee mode sends the method, the fee and the PayPal id, and no notes never typed', () => {
    const body = deliveryRequest({ ...input, mode: 'fee' });
    expect(Object.keys(body)).toEqual([
      ...ADDRESS_ORDER,
      'payment_method',
      'delivery_total_price',
      'shipping_methods_id',
      'shipping_method',
      'shipping_cost',
      'nonce',
    ]);
    expect(body).toMatchObject({
      delivery_suburb: 'Selangor',
      delivery_zone_id: 14,
      payment_method: 'paypal',
      nonce: 'PAYID-TEST-1',
    });
    expect(body['final_product_select']).toBe(input.selection);
  });

  it('a fee of nothing sends no method', () => {
    const body = deliveryRequest({
      ...input,
      mode: 'fee',
      details: { ...details, shipping_cost: '0.00' },
    });
    expect(body['payment_method']).toBeNull();
  });

  it('the tracking mode sends top-up credit, a total of 0 and the tracking entries', () => {
    const body = deliveryRequest({ ...input, mode: 'tracking' });
    expect(Object.keys(body)).toEqual([
      ...ADDRESS_ORDER,
      'payment_method',
      'delivery_total_price',
      'tracking',
    ]);
    expect(body).toMatchObject({
      payment_method: 'topup_credit',
      delivery_total_price: 0,
      tracking: input.tracking,
    });
  });
});
