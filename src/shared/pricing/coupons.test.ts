/*
 * Exercises the coupon rules from refusal through arithmetic to free shipping, on a fixed day so
 * that no result depends on the clock. Cases start from a coupon record that restricts nothing and
 * override just the terms under test. Coupons already on the order are first reduced with
 * appliedCoupon, the form the refusal and shipping checks read, while applyCoupon is given the
 * full record and the lines it returns are compared.
 */
import { line } from '../../testing/pricing-lines';
import {
  CouponTexts,
  appliedCoupon,
  applyCoupon,
  couponRefusal,
  isExpired,
  qualifies,
  shipsFree,
  type CouponRecord,
} from './coupons.js';

const TODAY = '2026-12-26';
const customer = { customers_id: 7, email: 'ann@example.com' };

/**
 * Zeros, empty lists and the null expiry leave every check open, so a case shows just the terms it
 * sets; they are spread last and therefore win over the defaults.
 */
function coupon(terms: Partial<CouponRecord> = {}): CouponRecord {
  return {
    code: 'SAVE',
    amount: '10',
    discount_type: 'fixed_cart',
    expiry_date: null,
    minimum_amount: '0',
    maximum_amount: '0',
    email_restrictions: [],
    exclude_sale_items: 0,
    individual_use: 0,
    usage_limit: 0,
    usage_limit_per_user: 0,
    usage_count: 0,
    used_by: [],
    product_ids: [],
    exclude_product_ids: [],
    product_categories: [],
    excluded_product_categories: [],
    limit_usage_to_x_items: 0,
    free_shipping: 0,
    ...terms,
  };
}

const totals = (lines: { total?: unknown }[]) => lines.map((l) => l.total);

describe('coupon checks', () => {
  const lines = [line(1, 1, 50)];
  const individual = appliedCoupon(coupon({ code: 'ONLY', individual_use: 1 }));
  const other = appliedCoupon(coupon({ code: 'OTHER' }));

  it.each([
    ['no restriction', coupon(), [], 50, null],
    ['expired yesterday', coupon({ expiry_date: '2026-12-25' }), [], 50, CouponTexts.expired],
    ['expiring today stays valid', coupon({ expiry_date: '2026-12-26 00:00:00' }), [], 50, null],
    ['minimum equal to the subtotal', coupon({ minimum_amount: '50.00' }), [], 50, null],
    [
      'minimum above the subtotal',
      coupon({ minimum_amount: '50.01' }),
      [],
      50,
      CouponTexts.belowMinimum,
    ],
    ['maximum equal to the subtotal', coupon({ maximum_amount: '50' }), [], 50, null],
    [
      'maximum below the subtotal',
      coupon({ maximum_amount: '49.99' }),
      [],
      50,
      CouponTexts.aboveMaximum,
    ],
    [
      'the customer\u2019s address restricted',
      coupon({ email_restrictions: ['ann@example.com'] }),
      [],
      50,
      CouponTexts.email,
    ],
    [
      'other addresses restricted',
      coupon({ email_restrictions: ['bob@example.com'] }),
      [],
      50,
      null,
    ],
    ['same code applied', coupon({ code: 'OTHER' }), [other], 50, CouponTexts.alreadyApplied],
    ['after an individual-use coupon', coupon(), [individual], 50, CouponTexts.individualUse],
    [
      'total usage reached',
      coupon({ usage_limit: 2, usage_count: 2, used_by: ['x', 'y'] }),
      [],
      50,
      CouponTexts.usageLimit,
    ],
    [
      'total usage below',
      coupon({ usage_limit: 3, usage_count: 2, used_by: ['x', 'y'] }),
      [],
      50,
      null,
    ],
    [
      'usage count without uses',
      coupon({ usage_limit: 1, usage_count: 5, used_by: [] }),
      [],
      50,
      null,
    ],
    [
      'per customer by e-mail and id',
      coupon({ usage_limit_per_user: 2, used_by: ['ann@example.com', '7'] }),
      [],
      50,
      CouponTexts.usageLimit,
    ],
    [
      'per customer below',
      coupon({ usage_limit_per_user: 2, used_by: ['ann@example.com', 'bob@example.com'] }),
      [],
      50,
      null,
    ],
  ])('%s', (_label, record, applied, total, refusal) => {
    expect(couponRefusal(record, lines, applied, total, customer, TODAY)).toBe(refusal);
  });

  it('checks in order: the first failing check speaks', () => {
    const everything = coupon({
      code: 'OTHER',
      expiry_date: '2020-01-01',
      minimum_amount: 100,
      email_restrictions: ['ann@example.com'],
      usage_limit: 1,
      usage_count: 1,
      used_by: ['x'],
    });
    const steps = [
      CouponTexts.expired,
      CouponTexts.belowMinimum,
      CouponTexts.email,
      CouponTexts.alreadyApplied,
      CouponTexts.usageLimit,
    ];
    // Runs parallel to steps: entry i lifts the check that steps[i] reports, so the next pass
    // reaches the following one. Emptying used_by is enough for the last, because the usage check
    // returns early on an empty list although limit and count still stand at 1.
    const relax = [
      { expiry_date: null },
      { minimum_amount: 0 },
      { email_restrictions: [] },
      { code: 'NEW' },
      { used_by: [] },
    ];
    let record = everything;
    for (let i = 0; i < steps.length; i += 1) {
      expect(couponRefusal(record, lines, [other], 50, customer, TODAY)).toBe(steps[i]);
      record = { ...record, ...relax[i] };
    }
    expect(couponRefusal(record, lines, [other], 50, customer, TODAY)).toBeNull();
  });

  // Only the two cart-wide types look at on_sale, and a single sale line among others is enough to
  // refuse them.
  it.each([
    ['fixed_cart', true],
    ['percent', true],
    ['fixed_product', false],
    ['percent_product', false],
  ])('sale items excluded: %s is refused on a sale line: %s', (type, refused) => {
    const sale = [line(1, 1, 50), line(2, 1, 10, { on_sale: 1 })];
    const record = coupon({ discount_type: type, exclude_sale_items: '1' });
    expect(couponRefusal(record, sale, [], 60, customer, TODAY)).toBe(
      refused ? CouponTexts.saleItems : null,
    );
  });

  // Only the day part is compared, so a time on the expiry day changes nothing. Text that names no
  // date counts as expired, while null and empty text mean no expiry.
  it.each([
    [null, false],
    ['', false],
    ['2026-12-26', false],
    ['2026-12-25 23:59:59', true],
    ['soon', true],
  ])('expiry %s expired: %s', (expiry, expired) => {
    expect(isExpired({ expiry_date: expiry }, TODAY)).toBe(expired);
  });
});

describe('coupon arithmetic', () => {
  // The lines sum to 40, so the shares are 10 * 30 / 40 = 7.5 and 10 * 10 / 40 = 2.5.
  it('spreads a fixed cart amount by each line\u2019s share', () => {
    const result = applyCoupon(coupon({ amount: 10 }), [line(1, 1, 30), line(2, 1, 10)]);
    expect(totals(result)).toEqual([22.5, 7.5]);
  });

  // Each share rounds to 3.33, which makes 9.99; the last line takes the missing cent and loses
  // 3.34.
  it('spreads thirds to the cent: the lines lose the amount exactly', () => {
    const result = applyCoupon(coupon({ amount: 10 }), [
      line(1, 1, 10),
      line(2, 1, 10),
      line(3, 1, 10),
    ]);
    expect(totals(result)).toEqual([6.67, 6.67, 6.66]);
  });

  // The percentage is read from subtotal, which a coupon leaves as it was: 50 loses 5 twice.
  // Working from the lowered total would give 40.5.
  it('takes each percent coupon from the undiscounted money', () => {
    const once = applyCoupon(coupon({ discount_type: 'percent', amount: 10 }), [line(1, 2, 25)]);
    const twice = applyCoupon(coupon({ discount_type: 'percent', amount: 10 }), once);
    expect(totals(twice)).toEqual([40]);
  });

  // One percent of 100.5 is 1.005, taken as 1.01; 33.3 percent of 15 is 4.995, taken as 5.
  it.each([
    ['1.005 half up', 1, 100.5, 99.49],
    ['x.xx5 share', 33.3, 15, 10],
  ])('rounds a percent share to the cent: %s', (_label, amount, price, total) => {
    const result = applyCoupon(coupon({ discount_type: 'percent', amount }), [line(1, 1, price)]);
    expect(result[0].total).toBe(total);
  });

  // The cap is shared in line order: the first line uses 2 of the 3 units and loses 10 of 40,
  // leaving 1 unit, so the second loses 5 of 80.
  it('caps a fixed product coupon across lines', () => {
    const record = coupon({ discount_type: 'fixed_product', amount: 5, limit_usage_to_x_items: 3 });
    const result = applyCoupon(record, [line(1, 2, 20), line(2, 4, 20)]);
    expect(totals(result)).toEqual([30, 75]);
  });

  // With a cap, the discount is half the price of 10 for one unit, so 18 falls by 5. Without one,
  // it is half of the current total of 18.
  it('caps a percent product coupon on the base price, uncapped on the total', () => {
    const capped = coupon({
      discount_type: 'percent_product',
      amount: 50,
      limit_usage_to_x_items: 1,
    });
    expect(totals(applyCoupon(capped, [line(1, 2, 10, { total: 18 })]))).toEqual([13]);
    const open = coupon({ discount_type: 'percent_product', amount: 50 });
    expect(totals(applyCoupon(open, [line(1, 2, 10, { total: 18 })]))).toEqual([9]);
  });

  it('never takes a line below 0', () => {
    const record = coupon({ discount_type: 'fixed_product', amount: 30 });
    expect(totals(applyCoupon(record, [line(1, 1, 20)]))).toEqual([0]);
    // The share of 100 is first corrected down to the cart's sum of 20, as the spread amount
    // cannot exceed it.
    expect(totals(applyCoupon(coupon({ amount: 100 }), [line(1, 1, 20)]))).toEqual([0]);
  });

  it('leaves the lines alone for an unknown type', () => {
    const lines = [line(1, 1, 20)];
    expect(applyCoupon(coupon({ discount_type: 'mystery' }), lines)).toEqual(lines);
  });

  // An exclusion wins over a listing, and ids match whether they come as text or as numbers.
  it.each([
    ['no lists', {}, true],
    ['listed', { product_ids: ['1'] }, true],
    ['not listed', { product_ids: ['2'] }, false],
    ['listed and excluded', { product_ids: [1], exclude_product_ids: ['1'] }, false],
    ['category listed', { product_categories: ['4'] }, true],
    ['category not listed', { product_categories: [5] }, false],
    ['category excluded', { excluded_product_categories: [4] }, false],
  ])('product coupon eligibility: %s', (_label, terms, passes) => {
    const subject = line(1, 1, 10, { categories: [{ id: 4 }] });
    expect(qualifies(coupon({ discount_type: 'fixed_product', ...terms }), subject)).toBe(passes);
  });
});

describe('free shipping', () => {
  const lines = [line(1, 1, 10), line(2, 1, 10)];
  // Each entry of terms becomes one applied coupon. Every applied coupon must list every line's
  // product, even one that does not grant free shipping itself, so the unlisted 'B' blocks it for
  // the whole order.
  it.each([
    ['a coupon listing every line', [{ free_shipping: 1, product_ids: ['1', '2'] }], true],
    ['a coupon without a product list', [{ free_shipping: 1 }], false],
    ['a line not listed', [{ free_shipping: 1, product_ids: [1] }], false],
    [
      'another coupon not listing the lines',
      [{ free_shipping: 1, product_ids: [1, 2] }, { code: 'B' }],
      false,
    ],
    ['no coupon granting it', [{ product_ids: [1, 2] }], false],
  ])('%s: %s', (_label, terms, free) => {
    const applied = terms.map((t) => appliedCoupon(coupon(t as Partial<CouponRecord>)));
    expect(shipsFree(applied, lines)).toBe(free);
  });
});
