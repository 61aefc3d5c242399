/*
 * Exercises the order pricing functions as a chain of immutable states: `startOrderPricing` builds
 * the first one from cart lines, a form and a context, and each later call takes a state and
 * returns a recomputed one. `figures` reduces a state to its sums and line amounts, so two routes
 * to the same order can be compared whole. The cases cover money and rounding, points, grouped
 * offers, and coupons with the shipping they free. Line, member and offer fixtures come from a
 * shared helper.
 */
import { line, member, offer } from '../../testing/pricing-lines';
import type { CouponRecord } from './coupons.js';
import type { PricedLine } from './lines.js';
import {
  applyCouponCart,
  calculateDiscount,
  calculateTotal,
  choosePaymentMethod,
  deleteCoupon,
  startOrderPricing,
  withTax,
  type OrderPricing,
  type PricingContext,
} from './order-pricing.js';

/**
 * Default context: the order is delivered, so shipping counts, and no agent name overwrites the
 * customer's.
 */
const shop: PricingContext = { warehouseAgent: null, requiredShipping: true };
/**
 * The empty `payment_method` matters: it is one of the values that a point-only cart replaces with
 * "point", while other carts keep it and are priced in money.
 */
const form = (extra: Record<string, unknown> = {}) => ({
  payment_method: '',
  total_tax: 0,
  shipping_cost: '',
  ...extra,
});

/**
 * Without overrides this is a cart-wide coupon worth nothing, so each test names just the terms it
 * depends on.
 */
function coupon(terms: Partial<CouponRecord>): CouponRecord {
  return { code: 'C', amount: 0, discount_type: 'fixed_cart', product_ids: [], ...terms };
}

/** The figures an order sends, to compare states by. */
const figures = (state: OrderPricing) => ({
  productsTotal: state.productsTotal,
  discount: state.discount,
  tax: state.tax,
  shipping: state.shipping,
  total: state.totalAmountWithDiscount,
  points: state.totalPoint,
  lines: [...state.products, ...state.orders_grouped.flatMap((g) => g.grouped_products)].map(
    (l: PricedLine) => [l.products_id, l.customers_basket_quantity, l.final_price, l.total],
  ),
});

/**
 * The zero price together with type "3" is what makes a cart point-only. Tests that need a point
 * price on an ordinary product override both fields through `extra`.
 */
const pointLine = (id: number, quantity: number, type: string, extra: Partial<PricedLine> = {}) =>
  line(id, quantity, 0, {
    products_type: '3',
    products_points: { type, point: 100, price: '2.50', status: 1 },
    ...extra,
  });

describe('order totals', () => {
  it('adds tax and shipping and shows two decimals, "0.00" for nothing', () => {
    const state = startOrderPricing(
      [line(1, 2, 10.25)],
      form({ total_tax: '1.30', shipping_cost: '5' }),
      shop,
    );
    expect(figures(state)).toMatchObject({
      productsTotal: 20.5,
      tax: 1.3,
      shipping: 5,
      total: '26.80',
    });
    // The total is text made with `toFixed(2)`, so an empty cart gives "0.00" and not the number
    // 0.
    expect(startOrderPricing([], form(), shop).totalAmountWithDiscount).toBe('0.00');
  });

  it('charges no shipping for an order that is not delivered', () => {
    // The form still holds 7.00, but `requiredShipping: false` makes the counted shipping 0
    // whatever the form says.
    const state = startOrderPricing([line(1, 1, 10)], form({ shipping_cost: '7.00' }), {
      ...shop,
      requiredShipping: false,
    });
    expect(state.totalAmountWithDiscount).toBe('10.00');
  });

  // 1.005 is stored in binary slightly below its written value, so naive rounding would give 1.00.
  // For 0.145 × 3 = 0.435 the result 0.44 shows that the product is rounded, since rounding the
  // unit price first would give 0.45.
  it.each([
    ['1.005 per unit', 1.005, 1, '1.01'],
    ['x.xx5 from a product', 0.145, 3, '0.44'],
    ['0.1 + 0.2', 0.1, 3, '0.30'],
  ])('rounds each line to the cent: %s', (_label, price, quantity, total) => {
    expect(
      startOrderPricing([line(1, quantity, price)], form(), shop).totalAmountWithDiscount,
    ).toBe(total);
  });

  it('sets the tax the backend quoted with two decimals and counts it', () => {
    // `withTax` stores the rounded tax as text in the order detail, and `calculateTotal` reads
    // that text back as a number. Both forms are checked, because the order detail and the sum
    // must agree on 0.61.
    const state = withTax(startOrderPricing([line(1, 1, 10)], form(), shop), 0.605, shop);
    expect(state.orderDetail.total_tax).toBe('0.61');
    expect(state.tax).toBe(0.61);
    expect(state.totalAmountWithDiscount).toBe('10.61');
  });

  it('a warehouse checkout stores the order with the agent and no shipping', () => {
    const warehouse = { warehouseAgent: 'Agent Lim', requiredShipping: false };
    // The form asks for shipping of 8 with method 4. `calculateTotal` overwrites both, so nothing
    // of the delivery choice remains in the stored order.
    const state = startOrderPricing(
      [line(1, 1, 10)],
      form({ shipping_cost: '8', shipping_methods_id: 4 }),
      warehouse,
    );
    expect(state.orderDetail).toMatchObject({
      customers_name: 'Agent Lim',
      shipping_method: 'Store in Warehouse',
      shipping_cost: 0,
      shipping_methods_id: null,
    });
    expect(state.totalAmountWithDiscount).toBe('10.00');
  });

  it('counts the coupon discount of the lines, else the amount of the last coupon', () => {
    // The lines lost 3 and 0.50, so 3.50 counts and the fallback amount of 9 is ignored. The two
    // are never added together.
    expect(
      calculateDiscount([line(1, 1, 10, { total: 7 }), line(2, 1, 5, { total: 4.5 })], 9),
    ).toBe(3.5);
    // Nothing was taken off this line, so the amount passed in counts instead; with 0 passed in,
    // the discount stays 0.
    expect(calculateDiscount([line(1, 1, 10)], 9)).toBe(9);
    expect(calculateDiscount([line(1, 1, 10)], 0)).toBe(0);
  });

  it('never asks for less than nothing', () => {
    // Product 9 is not in the cart. With nothing taken off the lines, the coupon's own 20 counts
    // against 10, and the negative result is held at 0.
    const state = applyCouponCart(
      startOrderPricing([line(1, 1, 10)], form(), shop),
      coupon({ discount_type: 'fixed_product', amount: 20, product_ids: ['9'] }),
      shop,
    );
    expect(state.totalAmountWithDiscount).toBe('0.00');
  });
});

describe('points', () => {
  it('a point-only cart (types as text "3") defaults to paying by points', () => {
    // Points are 100 × 2 + 100 × 1 = 300. A "Point" price adds no money, so what remains to pay is
    // shipping 4.00 plus tax 0.50.
    const state = startOrderPricing(
      [pointLine(1, 2, 'Point'), pointLine(2, 1, 'Point')],
      form({ shipping_cost: '4.00', total_tax: '0.50' }),
      shop,
    );
    expect(state.orderDetail.payment_method).toBe('point');
    expect(state.payWithPointsOnly).toBe(true);
    expect(state.totalPoint).toBe(300);
    expect(state.totalAmountWithDiscount).toBe('4.50');
  });

  // Just the listed placeholder values give way to "point". A real choice such as "cod" is kept,
  // and `payWithPointsOnly` then stays false.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['empty', { payment_method: '' }, 'point', true],
    ['absent', {}, 'point', true],
    ['"topup_credit"', { payment_method: 'topup_credit' }, 'point', true],
    ['the text "undefined"', { payment_method: 'undefined' }, 'point', true],
    ['"cod"', { payment_method: 'cod' }, 'cod', false],
  ])('a point-only cart with the method %s pays by %s', (_case, method, expected, pointsOnly) => {
    // Built by hand and not with `form`, which would supply an empty `payment_method` and so hide
    // the absent case.
    const detail: Record<string, unknown> = { total_tax: 0, shipping_cost: '', ...method };
    const state = startOrderPricing([pointLine(1, 2, 'Point')], detail, shop);
    expect(state.orderDetail.payment_method).toBe(expected);
    expect(state.payWithPointsOnly).toBe(pointsOnly);
  });

  it('a numeric 3 counts as a point product too', () => {
    const state = startOrderPricing([pointLine(1, 1, 'Point', { products_type: 3 })], form(), shop);
    expect(state.mixedTypeProduct).toBe(0);
    expect(state.orderDetail.payment_method).toBe('point');
  });

  // Any method whose name contains "point" switches the lines to their point prices. For
  // "Point+Cash" with quantity 2, that is 200 points and 2 × 2.50 = 5.00 in money.
  it.each([
    ['Point', 'point', 200, '0.00'],
    ['Point+Cash', 'point_cash', 200, '5.00'],
    ['Other', 'point', 0, '0.00'],
  ])('a %s price under %s', (type, method, points, money) => {
    const start = startOrderPricing(
      [pointLine(1, 2, type, { products_type: 0, final_price: 9, price: 9 })],
      form(),
      shop,
    );
    // No method is chosen yet and the cart is not point-only, so the ordinary price counts: 2 × 9
    // = 18.00.
    expect(start.totalAmountWithDiscount).toBe('18.00');
    const state = choosePaymentMethod(start, method, shop);
    expect([state.totalPoint, state.totalAmountWithDiscount]).toEqual([points, money]);
  });

  it('a point method hides the coupon entry and removes the coupons; another shows it again', () => {
    const start = startOrderPricing(
      [pointLine(1, 1, 'Point', { products_type: 0, final_price: 20, price: 20 })],
      form(),
      shop,
    );
    const discounted = applyCouponCart(start, coupon({ amount: 5 }), shop);
    expect(discounted.totalAmountWithDiscount).toBe('15.00');
    // Choosing points makes `calculateTotal` rebuild the lines from the cart, so the 5 taken off
    // the line disappears along with the coupon.
    const byPoints = choosePaymentMethod(discounted, 'point', shop);
    expect([byPoints.couponShow, byPoints.couponArray.length, byPoints.couponApplied]).toEqual([
      false,
      0,
      0,
    ]);
    // Returning to a money method reopens the coupon entry but does not bring the removed coupon
    // back, hence 20.00 and not 15.00.
    const byCash = choosePaymentMethod(byPoints, 'cod', shop);
    expect(byCash.couponShow).toBe(true);
    expect(byCash.totalAmountWithDiscount).toBe('20.00');
  });
});

describe('grouped pricing in the totals', () => {
  const bundle = offer({ quantity_min: 2, quantity_max: 2, bundle_price: '50.00' }, [1, 2]);
  const percent = offer(
    { products_grouped_id: 2, discount_type: 'percentage', discount_value: '10' },
    [3],
  );
  // Product 1 has one unit more than the bundle takes. That unit leaves the group and is priced as
  // an ordinary line.
  const cart = [
    member(1, 3, 20, bundle),
    member(2, 2, 15, bundle),
    member(3, 2, 10, percent),
    line(4, 1, 5),
  ];

  it('prices bundles and percentage groups on entry', () => {
    const state = startOrderPricing(cart, form(), shop);
    // 50 for the bundle, 20 for the excess unit, 18 for the percentage member, 5 plain.
    expect(state.productsTotal).toBe(93);
    expect(state.orders_grouped.map((g) => g.grouped_id)).toEqual(['1', '2']);
  });

  it('repeated recalculation gives the same totals', () => {
    const first = startOrderPricing(cart, form({ shipping_cost: 3 }), shop);
    // Feeding each result back in checks that group lines are merged into the products before
    // regrouping. Without that merge, the second pass would lose them.
    let state = first;
    for (let i = 0; i < 3; i += 1) {
      state = calculateTotal(state, shop);
      expect(figures(state)).toEqual(figures(first));
    }
    state = choosePaymentMethod(state, 'cod', shop);
    expect(figures(state)).toEqual(figures(first));
  });

  it('a coupon leaves the lines of priced groups alone', () => {
    // `applyCouponCart` prices the groups first and hands the coupon just the lines left outside
    // them. In the reverse order the bundle and percentage lines would be discounted twice.
    const state = applyCouponCart(
      startOrderPricing(cart, form(), shop),
      coupon({ discount_type: 'percent', amount: 10 }),
      shop,
    );
    // 10 % of the excess unit (20) and of the plain line (5) only.
    expect(state.discount).toBe(2.5);
    expect(state.totalAmountWithDiscount).toBe('90.50');
  });
});

describe('applying and removing coupons', () => {
  const cart = [line(1, 1, 30), line(2, 1, 10)];
  // A function, so each test begins from a fresh state, with 40 in goods and 6.00 for shipping.
  const start = () => startOrderPricing(cart, form({ shipping_cost: '6.00' }), shop);
  const a = coupon({ code: 'A', amount: 10 });
  const b = coupon({ code: 'B', discount_type: 'percent', amount: 10 });
  const free = coupon({ code: 'FREE', amount: 0, free_shipping: 1, product_ids: ['1', '2'] });

  it('spreads a cart coupon over the lines and counts it', () => {
    // The 10 is shared in proportion to the line amounts: 30/40 of it is 7.50 and 10/40 is 2.50.
    // The total is 40 − 10 + 6 = 36.00.
    const state = applyCouponCart(start(), a, shop);
    expect(state.products.map((l) => l.total)).toEqual([22.5, 7.5]);
    expect([state.discount, state.totalAmountWithDiscount, state.couponApplied]).toEqual([
      10,
      '36.00',
      1,
    ]);
  });

  it('removing one of two coupons leaves the lines as the other alone would', () => {
    // Removal rebuilds the lines from the cart and reapplies what remains. Comparing all figures
    // with a state that never had A proves no trace of it stays on any line.
    const both = applyCouponCart(applyCouponCart(start(), a, shop), b, shop);
    const withoutA = deleteCoupon(both, 'A', shop);
    const onlyB = applyCouponCart(start(), b, shop);
    expect(figures(withoutA)).toEqual(figures(onlyB));
    expect(withoutA.couponArray.map((c) => c.code)).toEqual(['B']);
    const none = deleteCoupon(withoutA, 'B', shop);
    expect(figures(none)).toEqual(figures(start()));
    expect(none.couponApplied).toBe(0);
  });

  it('free shipping survives removing another coupon', () => {
    const state = applyCouponCart(start(), free, shop);
    expect(state.orderDetail.shipping_cost).toBe(0);
    expect(state.totalAmountWithDiscount).toBe('40.00');
    // A second coupon is added on top so that its removal forces shipping to be settled again
    // while FREE is still in the list.
    const withA = applyCouponCart(
      state,
      coupon({ code: 'A', amount: 10, product_ids: ['1', '2'] }),
      shop,
    );
    const back = deleteCoupon(withA, 'A', shop);
    expect(back.orderDetail).toMatchObject({
      shipping_cost: 0,
      shippingName: 'free shipping',
      shippingCost: 0,
    });
    expect(back.totalAmountWithDiscount).toBe('40.00');
    // Once no coupon frees the delivery, the cost returns exactly as the form held it, text
    // included, and the free-shipping fields are deleted, not blanked.
    const charged = deleteCoupon(back, 'FREE', shop);
    expect(charged.orderDetail.shipping_cost).toBe('6.00');
    expect(charged.orderDetail.shippingName).toBeUndefined();
    expect(charged.totalAmountWithDiscount).toBe('46.00');
  });

  it('an individual-use coupon replaces the ones applied before it', () => {
    const only = coupon({ code: 'ONLY', amount: 4, individual_use: 1 });
    // Coupon A's 10 has to leave the lines as well as the list, so the discount is 4 and not 14.
    const state = applyCouponCart(applyCouponCart(start(), a, shop), only, shop);
    expect(state.couponArray.map((c) => c.code)).toEqual(['ONLY']);
    expect(state.discount).toBe(4);
  });

  it('never changes the cart it started from', () => {
    // The snapshot is taken before pricing. Later coupon removals rebuild from the cart, so a
    // discount written into it could never be undone.
    const given = structuredClone(cart);
    applyCouponCart(start(), a, shop);
    expect(cart).toEqual(given);
  });
});
