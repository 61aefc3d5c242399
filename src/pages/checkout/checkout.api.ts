import { Injectable, inject } from '@angular/core';
import type { OrderPayload } from '../../app/core/analytics/analytics-events';
import { LatestRequest } from '../../app/core/request-guard';
import { Reply, RequestRunner } from '../../app/core/request-runner';
import type { CouponRecord } from '../../shared/pricing/coupons';
import type { DefaultAddress } from '../../shared/contract/account';
import type {
  OrderPlaced,
  PaymentMethodEntry,
  PaymentMethodsRequest,
  ShippingRateRequest,
  ShippingRates,
  StockSwitch,
  StockSwitchRequest,
} from '../../shared/contract/checkout';

/**
 * The checkout's endpoints, their bodies and replies. The server cart itself ("addToCart",
 * "getCart", "deleteCart") is the core's `CartApi`, reached through the cart store.
 */

export type { StockSwitch } from '../../shared/contract/checkout';

/** Who asks about the stock switch; `customers_id` only when somebody is signed in. */
export type StockSwitchBody = StockSwitchRequest;

/** What "getpaymentmethods" is asked with: the order's lines, for the backend to choose by. */
export type PaymentMethodsBody = PaymentMethodsRequest;

/** An agent's tax request: the cart alone, no address. */
export type AgentTaxBody = ShippingRateRequest;

export type { OrderPlaced };

/** The typed address the address step saves as the buyer's first, default address. */
export type DefaultShippingAddressBody = DefaultAddress & { delivery_fullname: string };

/** The body of a tax-only "getrate". */
export type TaxRequest = ShippingRateRequest;

@Injectable({ providedIn: 'root' })
export class CheckoutApi {
  private readonly run = inject(RequestRunner);

  /** The shop's stock-limit switch, with the loading overlay up. */
  checkStockEnable(body: StockSwitchBody): Promise<Reply<StockSwitch>> {
    return this.run.post('checkstockenable', body, { overlay: true });
  }

  // The order page.
  /** The merchant's payment methods for this order; a newer request makes an older one stale. */
  paymentMethods(
    body: PaymentMethodsBody,
    latest: LatestRequest,
  ): Promise<Reply<PaymentMethodEntry[]>> {
    return this.run.post('getpaymentmethods', body, { latest });
  }

  /** An agent's tax for the cart alone, with the loading overlay up. */
  agentTax(body: AgentTaxBody, latest: LatestRequest): Promise<Reply<ShippingRates>> {
    return this.run.post('getrate', body, { overlay: true, latest });
  }

  /** A coupon by its code, with the loading overlay up. */
  coupon(code: string): Promise<Reply<CouponRecord[]>> {
    return this.run.post('getcoupon', { code }, { overlay: true });
  }

  /** Places the order, with the loading overlay up. */
  addOrder(payload: OrderPayload): Promise<Reply<OrderPlaced>> {
    return this.run.post('addtoorder', payload, { overlay: true });
  }

  // Addresses and shipping.
  addDefaultShippingAddress(body: DefaultShippingAddressBody): Promise<Reply> {
    return this.run.post('adddefaultshippingaddress', body);
  }

  /** The shop's rates for the cart, or, for an agent's selection, the delivery rates. */
  shippingRates(body: ShippingRateRequest, forSelection: boolean): Promise<Reply<ShippingRates>> {
    const endpoint = forSelection ? 'wechat/delivery/shipping-method' : 'getrate';
    return this.run.post(endpoint, body, { overlay: true });
  }

  /** The order's tax for a zone, from "getrate". */
  tax(body: TaxRequest): Promise<Reply<ShippingRates>> {
    return this.run.post('getrate', body);
  }
}
