/*
 * Runs `CouponService` against stubs for the endpoint, the alerts and the shared data, while the
 * pricing rules are the real ones. A test sets the backend's answer on `coupon` and reads the
 * alerts from `show`. `getCoupon` fetches, checks and applies in turn, and gives null as soon as
 * one step fails.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../../app/core/alert.service';
import type { Reply } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { line } from '../../../testing/pricing-lines';
import { CheckoutApi } from '../checkout.api';
import type { CouponRecord } from '../../../shared/pricing/coupons.js';
import { startOrderPricing, type PricingContext } from '../../../shared/pricing/order-pricing.js';
import { CouponService } from './coupon.service';

const context: PricingContext = { warehouseAgent: null, requiredShipping: true };

/**
 * The cast lets a refusal carry undefined as its data. The service reads `accepted` first and,
 * without it, alerts the message only if the status is "refused".
 */
function reply(accepted: boolean, data: unknown, message = ''): Reply<CouponRecord[]> {
  return {
    status: accepted ? 'accepted' : 'refused',
    accepted,
    code: accepted ? '1' : '0',
    message,
    data: data as CouponRecord[],
    raw: {},
  };
}

/**
 * These terms pass the checks as they stand; a test overrides just the one it wants to fail.
 */
const record = (terms: Partial<CouponRecord> = {}): CouponRecord => ({
  code: 'SAVE10',
  amount: '10.00',
  discount_type: 'fixed_cart',
  expiry_date: null,
  ...terms,
});

describe('CouponService', () => {
  let coupon: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let service: CouponService;
  // Built anew on each call: 40.00 of products plus 5.00 shipping, 45.00 in all.
  const state = () => startOrderPricing([line(1, 2, 20)], { shipping_cost: '5.00' }, context);

  beforeEach(() => {
    coupon = vi.fn();
    show = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CheckoutApi, useValue: { coupon } },
        { provide: AlertService, useValue: { show } },
        {
          provide: SharedService,
          useValue: {
            customerData: { customers_id: 7, email: 'ann@example.com' },
            // The marks around the key show in an expected alert that its text went through
            // translation.
            translateText: (key: string) => `«${key}»`,
          },
        },
      ],
    });
    service = TestBed.inject(CouponService);
  });

  // Anything but a string is treated as an empty code, so no request goes out.
  it.each([[''], [undefined], [null]])('asks for a code and sends nothing for %j', async (code) => {
    expect(await service.getCoupon(state(), code, context)).toBeNull();
    expect(coupon).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledExactlyOnceWith('«Please enter coupon code!»');
  });

  // Blanks alone are not an empty code, and nothing is trimmed.
  it.each([['   '], [' SAVE10 ']])('sends the code %j as it was typed', async (code) => {
    coupon.mockResolvedValue(reply(false, undefined, "Coupon doesn't exist"));
    await service.getCoupon(state(), code, context);
    expect(coupon).toHaveBeenCalledExactlyOnceWith(code);
  });

  it('shows the backend’s refusal, translated', async () => {
    coupon.mockResolvedValue(reply(false, undefined, "Coupon doesn't exist"));
    expect(await service.getCoupon(state(), 'NOSUCH', context)).toBeNull();
    expect(coupon).toHaveBeenCalledExactlyOnceWith('NOSUCH');
    expect(show).toHaveBeenCalledExactlyOnceWith("«Coupon doesn't exist»");
  });

  it('shows nothing when no reply came', async () => {
    // The message is filled in, yet stays unseen, because the status is not "refused".
    coupon.mockResolvedValue({ ...reply(false, undefined, 'Server Error'), status: 'failed' });
    expect(await service.getCoupon(state(), 'SAVE10', context)).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('refuses a coupon the checks refuse, with one alert', async () => {
    // One cent above the 40.00 of products. The refusal shows that shipping does not help to reach
    // the minimum, since 45.00 would have passed.
    coupon.mockResolvedValue(reply(true, [record({ minimum_amount: '40.01' })]));
    expect(await service.getCoupon(state(), 'SAVE10', context)).toBeNull();
    expect(show).toHaveBeenCalledExactlyOnceWith(
      '«Sorry your Cart total is low than coupon min limit!»',
    );
  });

  it('applies a coupon that passes and gives the new totals', async () => {
    coupon.mockResolvedValue(reply(true, [record()]));
    const next = await service.getCoupon(state(), 'SAVE10', context);
    expect(coupon).toHaveBeenCalledExactlyOnceWith('SAVE10');
    // 40.00 less 10 plus 5.00 shipping gives 35.00.
    expect(next).toMatchObject({
      couponApplied: 1,
      discount: 10,
      totalAmountWithDiscount: '35.00',
    });
    expect(show).not.toHaveBeenCalled();
    // `next` already holds SAVE10, so applying it again is refused and `next` remains the current
    // state; removing the coupon from it brings back 45.00.
    const again = service.applyCouponCart(next!, record(), context);
    expect(again).toBeNull();
    expect(show).toHaveBeenCalledExactlyOnceWith('«Coupon code already applied!»');
    expect(service.deleteCoupon(next!, 'SAVE10', context).totalAmountWithDiscount).toBe('45.00');
  });
});
