/*
 * Checks how the order page's state becomes the posted order: who it is for, which lines count as
 * tier-priced, which coupon fields travel and which nonce goes with each way of paying. The
 * builders supply a complete line and a complete input, and each test overrides just the fields it
 * is about. Several tests also check that the page's own objects stay unchanged, since the payload
 * is built from copies.
 */
import { describe, expect, it } from 'vitest';
import { CartLine, defaultOrderDetails } from '../../../app/core/cart/cart-rules';
import { appliedCoupon } from '../../../shared/pricing/coupons';
import {
  OrderPayloadInput,
  buildOrderPayload,
  customersName,
  nonceFor,
  reachesTier,
} from './order-payload';

function line(fields: Partial<CartLine> = {}): CartLine {
  return {
    basket_id: 1,
    products_id: 101,
    customers_basket_quantity: 1,
    attributes: [],
    on_sale: false,
    f_price: 10,
    f_point: 0,
    final_price: 10,
    final_point: 0,
    subtotal: 10,
    total: 10,
    subtotal_point: 0,
    total_point: 0,
    min_quantity: 1,
    max_quantity: null,
    ...fields,
  };
}

/**
 * The customer, delivery and billing names all differ, so a name taken from the wrong source fails
 * the test. The figures agree with each other: 10 for products, 1.20 tax and 5 shipping give
 * 16.20.
 */
function input(fields: Partial<OrderPayloadInput> = {}): OrderPayloadInput {
  return {
    orderDetail: {
      ...defaultOrderDetails(),
      delivery_firstname: 'Ann',
      delivery_lastname: 'Lee',
      billing_firstname: 'Bo',
      billing_lastname: 'Tan',
      billing_fullname: 'Bo Tan',
      delivery_state: 'Selangor',
      payment_method: 'cod',
      total_tax: '1.20',
      shipping_cost: 5,
    },
    tax: 1.2,
    shipping: 5,
    customer: {
      customers_id: 7,
      customers_firstname: 'Cy',
      customers_lastname: 'Ong',
      email: 'cy@demo.test',
      customers_telephone: '0123',
    },
    requiredShipping: 1,
    isAgent: false,
    products: [line()],
    groupedLines: [],
    coupons: [],
    discount: 0,
    totalAmountWithDiscount: '16.20',
    totalPoint: 0,
    nonce: null,
    languageId: 1,
    productsTotal: 10,
    orderComments: '',
    currencyId: null,
    basketIds: [1],
    ...fields,
  };
}

describe('customersName', () => {
  // The first row sets isAgent as well, which proves that delivery is tested before the agent
  // rule; the agent's own name is used only when nothing is delivered.
  it.each<[string, Partial<OrderPayloadInput>, string]>([
    ['delivered: the delivery name', { requiredShipping: 1, isAgent: true }, 'Ann Lee'],
    [
      'not delivered, an agent: the agent’s own name',
      { requiredShipping: 0, isAgent: true },
      'Cy Ong',
    ],
    [
      'not delivered, a customer: the billing name',
      { requiredShipping: 0, isAgent: false },
      'Bo Tan',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(customersName(input(fields))).toBe(expected);
  });
});

describe('reachesTier', () => {
  // The larger tier comes first on purpose of the check: reaching any one tier is enough, so 5
  // passes through the second entry although it misses the first, and 4 misses both.
  const tiers = [
    { qty: 10, price: 8 },
    { qty: 5, price: 9 },
  ];
  // A quantity held as text is compared as a number, so '10' reaches the tier of 10. A tier with
  // quantity 0 is ignored, otherwise every line would count as tier-priced; a missing list counts
  // as empty.
  it.each<[number | string, unknown, boolean]>([
    [4, tiers, false],
    [5, tiers, true],
    ['10', tiers, true],
    [50, [], false],
    [50, undefined, false],
    [50, [{ qty: 0, price: 1 }], false],
  ])('quantity %j over %j', (quantity, tierList, expected) => {
    expect(
      reachesTier(
        line({ customers_basket_quantity: quantity as number, products_tier_pricing: tierList }),
      ),
    ).toBe(expected);
  });
});

describe('buildOrderPayload', () => {
  it('lays the order fields over the checkout form', () => {
    // The discount sent is the page's computed 2.5, not the coupon's own amount of 10, so the two
    // differ here to tell them apart.
    const payload = buildOrderPayload(
      input({
        orderDetail: { ...input().orderDetail, customers_state: 'Johor' },
        coupons: [{ code: 'TEN', amount: 10 }],
        discount: 2.5,
        currencyId: '3',
        orderComments: 'ring twice',
        basketIds: [4, 9],
      }),
    );
    expect(payload).toMatchObject({
      payment_method: 'cod',
      shipping_cost: 5,
      total_tax: 1.2,
      customers_id: 7,
      customers_name: 'Ann Lee',
      requiredShipping: 1,
      delivery_name: 'Bo Tan',
      email: 'cy@demo.test',
      customers_telephone: '0123',
      delivery_suburb: 'Selangor',
      customers_suburb: 'Johor',
      customers_address_format_id: '1',
      delivery_address_format_id: '1',
      is_coupon_applied: 1,
      coupons: [{ code: 'TEN', amount: 10 }],
      coupon_amount: 2.5,
      totalPrice: '16.20',
      totalPoint: 0,
      nonce: null,
      language_id: 1,
      subtotal: 10,
      order_comments: 'ring twice',
      currencies_id: '3',
      basket_ids: [4, 9],
    });
  });

  // The form still holds 0 tax and 8 shipping while the total was computed with 3.4 and 0. The
  // zero matters: a fallback to the form on a falsy value would send 8, and the posted figures
  // would no longer add up to the posted total.
  it('sends the tax and shipping the total counted, not stale form values', () => {
    const payload = buildOrderPayload(
      input({
        orderDetail: { ...input().orderDetail, total_tax: 0, shipping_cost: 8 },
        tax: 3.4,
        shipping: 0,
      }),
    );
    expect(payload.total_tax).toBe(3.4);
    expect(payload.shipping_cost).toBe(0);
  });

  // Fields are picked from a fixed list, so a property newly added to an applied coupon is not
  // posted until that list names it.
  it('sends each applied coupon with its ten fields, not the unit cap the page keeps', () => {
    const applied = appliedCoupon({
      code: 'MUGS',
      amount: 5,
      discount_type: 'fixed_product',
      product_ids: ['101'],
      limit_usage_to_x_items: 3,
      free_shipping: 1,
    });
    const payload = buildOrderPayload(input({ coupons: [applied] }));
    expect(payload.coupons).toEqual([
      {
        code: 'MUGS',
        amount: 5,
        product_ids: ['101'],
        exclude_product_ids: [],
        product_categories: [],
        excluded_product_categories: [],
        discount: 5,
        individual_use: 0,
        free_shipping: 1,
        discount_type: 'fixed_product',
      },
    ]);
    // Sending must not strip the cap from the page's coupon, which needs it whenever the coupon is
    // applied again.
    expect(applied.limit_usage_to_x_items).toBe(3);
  });

  it('leaves out what the form or the device does not hold', () => {
    const payload = buildOrderPayload(input());
    // Absence of the key is tested, because a key holding undefined would pass a plain undefined
    // check. The form has no customers_state here and the currency id is null.
    expect('customers_suburb' in payload).toBe(false);
    expect('currencies_id' in payload).toBe(false);
    expect(payload.is_coupon_applied).toBe(0);
  });

  it('sends the working lines, then the grouped ones, marking tier-priced lines on copies', () => {
    const tiered = line({
      products_id: 102,
      customers_basket_quantity: 5,
      products_tier_pricing: [{ qty: 5, price: 9 }],
    });
    const grouped = line({ products_id: 103, grouped_id: 'g1' });
    const payload = buildOrderPayload(
      input({ products: [line(), tiered], groupedLines: [grouped] }),
    );
    // The order is working lines first, grouped lines last, so 103 follows 101 and 102 although it
    // comes from a separate list.
    expect(payload.products?.map((p) => p.products_id)).toEqual([101, 102, 103]);
    // Quantity 5 meets the tier of 5, so this line is marked; the plain line before it has no
    // tiers and stays unmarked.
    expect((payload.products?.[1] as CartLine)['discount_type']).toBe('Tier Pricing');
    expect((payload.products?.[0] as CartLine)['discount_type']).toBeUndefined();
    // The mark goes on a clone. Written to the cart's own line, it would outlast this order
    // attempt and be read later as a discount on the line.
    expect(tiered['discount_type']).toBeUndefined();
  });
});

describe('nonceFor', () => {
  // A gateway order sends the four-letter text 'null', while a plain order sends a real null; the
  // two are different values in the posted JSON and must not be merged.
  it.each<[Parameters<typeof nonceFor>[0], string | undefined, string | null]>([
    ['order', undefined, null],
    ['gateway', undefined, 'null'],
    ['paypal', 'PAYID-TEST-1', 'PAYID-TEST-1'],
  ])('%s', (kind, id, expected) => {
    expect(nonceFor(kind, id)).toBe(expected);
  });
});
