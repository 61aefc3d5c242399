import { Injectable, inject } from '@angular/core';
import { AlertService } from '../../../app/core/alert.service';
import { toCalendarDate } from '../../../app/core/helpers/dates';
import { SharedService } from '../../../app/core/shared.service';
import { CheckoutApi } from '../checkout.api';
import {
  CouponTexts,
  applyCoupon,
  couponRefusal,
  type AppliedCoupon,
  type CouponRecord,
} from '../../../shared/pricing/coupons.js';
import type { PricedLine } from '../../../shared/pricing/lines.js';
import {
  applyCouponCart,
  deleteCoupon,
  type OrderPricing,
  type PricingContext,
} from '../../../shared/pricing/order-pricing.js';

/**
 * The order page's coupons (`couponProvider`): fetching a code, the checks with their one
 * alert, applying and removing. The arithmetic is the pricing rules', which the backend runs
 * again on the order; every method hands back a new pricing state, or null when nothing
 * changed.
 */
@Injectable({ providedIn: 'root' })
export class CouponService {
  private readonly api = inject(CheckoutApi);
  private readonly shared = inject(SharedService);
  private readonly alerts = inject(AlertService);

  private alert(key: string): void {
    void this.alerts.show(this.shared.translateText(key));
  }

  /** True when the coupon may be applied; otherwise one alert says why. */
  validateCouponService(
    coupon: CouponRecord,
    lines: readonly PricedLine[],
    applied: readonly AppliedCoupon[],
    total: number,
  ): boolean {
    const customer = this.shared.customerData;
    const refusal = couponRefusal(
      coupon,
      lines,
      applied,
      total,
      { customers_id: customer.customers_id, email: String(customer['email'] ?? '') },
      toCalendarDate(new Date()),
    );
    if (refusal !== null) this.alert(refusal);
    return refusal === null;
  }

  /** The lines with their totals lowered by the coupon. */
  apply<L extends PricedLine>(coupon: CouponRecord, lines: readonly L[]): L[] {
    return applyCoupon(coupon, lines) as L[];
  }

  /** The coupon of a code from the backend, or null (after an alert) when there is none. */
  async fetchCoupon(code: unknown): Promise<CouponRecord | null> {
    // The code goes as typed: whether it names a coupon is the backend's to say.
    const written = typeof code === 'string' ? code : '';
    if (written === '') {
      this.alert(CouponTexts.noCode);
      return null;
    }
    const reply = await this.api.coupon(written);
    if (reply.accepted) {
      const record = Array.isArray(reply.data) ? reply.data[0] : undefined;
      return record && typeof record === 'object' ? record : null;
    }
    if (reply.status === 'refused') this.alert(reply.message);
    return null;
  }

  /** "Apply": the code fetched, checked and applied; null when the order stays as it was. */
  async getCoupon<L extends PricedLine>(
    state: OrderPricing<L>,
    code: unknown,
    context: PricingContext,
  ): Promise<OrderPricing<L> | null> {
    const coupon = await this.fetchCoupon(code);
    return coupon === null ? null : this.applyCouponCart(state, coupon, context);
  }

  applyCouponCart<L extends PricedLine>(
    state: OrderPricing<L>,
    coupon: CouponRecord,
    context: PricingContext,
  ): OrderPricing<L> | null {
    if (
      !this.validateCouponService(coupon, state.products, state.couponArray, state.productsTotal)
    ) {
      return null;
    }
    return applyCouponCart(state, coupon, context);
  }

  /** "Remove": the lines rebuilt from the cart with the remaining coupons. */
  deleteCoupon<L extends PricedLine>(
    state: OrderPricing<L>,
    code: string,
    context: PricingContext,
  ): OrderPricing<L> {
    return deleteCoupon(state, code, context);
  }
}
