/*
 * Prices registration orders through a chain of states: `startCheckoutPricing` makes the first,
 * and applying a coupon, deleting one or choosing a payment method each returns the next. The
 * steps recalculate from the selection rather than adjusting the last total, so the expected
 * figures can be worked out by hand at any point. The state does not hold the delivery facts, so
 * they are passed in again at each step.
 */
import { describe, expect, it } from 'vitest';
import type { CouponRecord } from '../pricing/coupons';
import {
  applyCheckoutCoupon,
  choosePaymentMethod,
  deleteCheckoutCoupon,
  selectionKeys,
  startCheckoutPricing,
  type CheckoutFacts,
  type ProductSelection,
} from './checkout-pricing';

const delivered: CheckoutFacts = { warehouse: false, requiredShipping: true };
/**
 * With `levelShipping` left out, an order not delivered counts no shipping; the table spreads this
 * record and adds the flag to get the other outcome.
 */
const notDelivered: CheckoutFacts = { warehouse: false, requiredShipping: false };

/**
 * The JSON round trip leaves plain parsed data, and `unknown` is what `startCheckoutPricing`
 * accepts. Entries are keyed by id, so a repeated id would keep only its last entry.
 */
const selection = (entries: [number, string, number][]) =>
  JSON.parse(
    JSON.stringify(
      Object.fromEntries(
        entries.map(([id, price, qty]) => [
          String(id),
          { products_id: id, final_price: price, qty, products_name: `P${id}` },
        ]),
      ),
    ),
  ) as unknown;

/**
 * By default the coupon combines with others and leaves shipping charged. `extra` is spread last,
 * so a test names only the fields it depends on.
 */
const coupon = (code: string, extra: Partial<CouponRecord> = {}): CouponRecord => ({
  code,
  amount: '10',
  discount_type: 'fixed_cart',
  individual_use: 0,
  free_shipping: 0,
  ...extra,
});

describe('registration checkout pricing', () => {
  it('lists the selection in rising product id, as it was parsed', () => {
    // The keys are written as 12, 3, 7 on purpose: JavaScript lists whole-number keys in rising
    // order whatever order they were added in, and `selectionKeys` relies on that instead of
    // sorting.
    const parsed = JSON.parse('{"12":{"qty":1},"3":{"qty":1},"7":{"qty":1}}') as ProductSelection;
    expect(selectionKeys(parsed)).toEqual(['3', '7', '12']);
  });

  it.each([
    // lines, form shipping, form tax, facts, subtotal, shipping, total
    [[[1, '10.10', 3]], '', '', delivered, 30.3, 0, 30.3],
    [
      [
        [1, '10.10', 3],
        [2, '10.10', 1],
      ],
      '',
      '',
      delivered,
      40.4,
      0,
      40.4,
    ],
    [[[1, '100', 1]], '8.5', '5', delivered, 100, 8.5, 113.5],
    // Warehouse and no-shipping orders are charged no shipping, whatever the form quoted.
    [[[1, '100', 1]], '8.5', '5', { warehouse: true, requiredShipping: true }, 100, 0, 105],
    [[[1, '100', 1]], '8.5', '5', { warehouse: false, requiredShipping: false }, 100, 0, 105],
    // A level order counts the form's shipping whether it is delivered or not; not in a warehouse.
    [[[1, '100', 1]], '8.5', '5', { ...notDelivered, levelShipping: true }, 100, 8.5, 113.5],
    [
      [[1, '100', 1]],
      '8.5',
      '5',
      { ...notDelivered, warehouse: true, levelShipping: true },
      100,
      0,
      105,
    ],
    // 0.7 + 0.1 is below 0.8 in binary; the cents are exact.
    [
      [
        [1, '0.7', 1],
        [2, '0.1', 1],
      ],
      '',
      '',
      delivered,
      0.8,
      0,
      0.8,
    ],
    // No lines at all, and a fractional or text quantity counts as none.
    [[], '2', '', delivered, 0, 2, 2],
    [[[1, '5', 2.5]], '', '', delivered, 0, 0, 0],
  ] as const)(
    'prices %j with shipping %s and tax %s',
    (lines, shipping, tax, facts, subtotal, effectiveShipping, total) => {
      // `as const` makes the rows readonly tuples, which the helper's mutable parameter type
      // refuses, so each line is copied.
      const state = startCheckoutPricing(
        selection(lines.map((l) => [...l])),
        { shipping_cost: shipping, total_tax: tax },
        facts,
      );
      // Tax shows up only in the total: 100 + 8.5 + 5 = 113.5 when shipping counts, 100 + 0 + 5 =
      // 105 when it does not.
      expect([state.subtotal, state.shipping, state.total]).toEqual([
        subtotal,
        effectiveShipping,
        total,
      ]);
      // The order record must carry the same shipping that the total counted, not the form's
      // quote.
      expect(state.orderDetail.shipping_cost).toBe(effectiveShipping);
    },
  );

  it('writes the warehouse and no-shipping rules into the order record', () => {
    // The warehouse rule is tested first, so it wins even though `requiredShipping` is true.
    const warehouse = startCheckoutPricing(
      selection([[1, '1', 1]]),
      { shipping_cost: '3' },
      {
        warehouse: true,
        requiredShipping: true,
      },
    );
    expect(warehouse.orderDetail).toEqual({
      shipping_method: 'Store in Warehouse',
      shipping_cost: 0,
      shipping_methods_id: null,
    });
    const pickup = startCheckoutPricing(
      selection([[1, '1', 1]]),
      { shipping_cost: '3' },
      {
        warehouse: false,
        requiredShipping: false,
      },
    );
    // Only the warehouse branch sets `shipping_methods_id`; a null here would fail the comparison.
    expect(pickup.orderDetail).toEqual({ shipping_method: '', shipping_cost: 0 });
  });

  it('takes a coupon off the total and puts it back on removal', () => {
    const start = startCheckoutPricing(
      selection([[1, '50', 2]]),
      { shipping_cost: '5' },
      delivered,
    );
    const applied = applyCheckoutCoupon(start, coupon('TEN'), delivered);
    // 50 × 2 + 5 shipping − 10 = 95.
    expect([applied.discount, applied.total, applied.couponApplied]).toEqual([10, 95, 1]);
    const removed = deleteCheckoutCoupon(applied, 'TEN', delivered);
    expect([removed.discount, removed.total, removed.couponApplied]).toEqual([0, 105, 0]);
    expect(removed.couponArray).toEqual([]);
  });

  it('keeps shipping free while another applied coupon still grants it', () => {
    let state = startCheckoutPricing(selection([[1, '50', 1]]), { shipping_cost: '5' }, delivered);
    state = applyCheckoutCoupon(
      state,
      coupon('SHIP', { amount: '0', free_shipping: 1 }),
      delivered,
    );
    state = applyCheckoutCoupon(state, coupon('FIVE', { amount: '5' }), delivered);
    // The earlier coupon still waives the 5 shipping: 50 + 0 − 5 = 45.
    expect([state.shipping, state.total]).toEqual([0, 45]);
    state = deleteCheckoutCoupon(state, 'FIVE', delivered);
    expect([state.shipping, state.total, state.orderDetail.shipping_cost]).toEqual([0, 50, 0]);
    // The form's quote stays in `formShippingCost` while shipping is free, so the 5 can return
    // once no coupon waives it.
    state = deleteCheckoutCoupon(state, 'SHIP', delivered);
    expect([state.shipping, state.total]).toEqual([5, 55]);
  });

  it('lets an individual-use coupon replace the applied ones', () => {
    let state = startCheckoutPricing(selection([[1, '50', 1]]), {}, delivered);
    state = applyCheckoutCoupon(state, coupon('A', { amount: '1' }), delivered);
    state = applyCheckoutCoupon(state, coupon('B', { amount: '2' }), delivered);
    state = applyCheckoutCoupon(
      state,
      coupon('ONLY', { amount: '3', individual_use: 1 }),
      delivered,
    );
    // The new coupon starts from an empty list, so the total is 50 − 3 = 47, not 50 − 1 − 2 − 3 =
    // 44.
    expect(state.couponArray.map((c) => c.code)).toEqual(['ONLY']);
    expect(state.total).toBe(47);
  });

  it('drops every coupon and hides the entry for a point method, and shows it again after', () => {
    let state = startCheckoutPricing(selection([[1, '50', 1]]), {}, delivered);
    state = applyCheckoutCoupon(state, coupon('A', { amount: '1' }), delivered);
    state = applyCheckoutCoupon(state, coupon('B', { amount: '2' }), delivered);
    // Any method whose text contains `point` counts as a point method.
    state = choosePaymentMethod(state, 'point_cash', delivered);
    expect([state.couponShow, state.couponArray.length, state.total]).toEqual([false, 0, 50]);
    // Switching back shows the entry again but restores no coupon, because the emptied list
    // replaced the old one in the state.
    state = choosePaymentMethod(state, 'cod', delivered);
    expect([state.couponShow, state.couponArray.length, state.couponApplied]).toEqual([true, 0, 0]);
  });

  it('never lets a discount take the total below 0', () => {
    const start = startCheckoutPricing(selection([[1, '5', 1]]), {}, delivered);
    const state = applyCheckoutCoupon(start, coupon('BIG', { amount: '50' }), delivered);
    // Taken in full, the coupon would give 5 − 50 = −45.
    expect(state.total).toBe(0);
  });
});
