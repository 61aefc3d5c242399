import { Injectable, inject } from '@angular/core';
import type { OrderPayload } from '../../app/core/analytics/analytics-events';
import { LatestRequest } from '../../app/core/request-guard';
import { Reply, RequestRunner } from '../../app/core/request-runner';
import type { PaymentMethodRecord } from './order/payment-methods';
import type { CouponRecord } from '../../shared/pricing/coupons';
import type { ShippingRateReply, ShippingRateRequest } from './shipping-method/shipping-rules';

/**
 * The checkout's endpoints, their bodies and replies. The server cart itself ("addToCart",
 * "getCart", "deleteCart") is the core's `CartApi`, reached through the cart store.
 */

/** Who asks about the stock switch; `customers_id` only when somebody is signed in. */
export interface StockSwitchBody {
  customers_id?: number | string;
  language_id: unknown;
}

export interface StockSwitchData {
  /** 1: quantities are held to stock and the maximum per order; 0: no upper bound. */
  check_stock: unknown;
}

/** What "getpaymentmethods" is asked with: the order's lines, for the backend to choose by. */
export interface PaymentMethodsBody {
  time: string;
  language_id: unknown;
  customers_id: unknown;
  type: 'Order';
  product: unknown[];
}

/** An agent's tax request: the cart alone, no address. */
export interface AgentTaxBody {
  products: unknown[];
  time: string;
  language_id: unknown;
  customers_id: unknown;
}

/** A placed order; a recurring one also has its recurring id. */
export interface OrderPlaced {
  orders_id?: unknown;
  recurring_id?: unknown;
}

/** The typed address the address step saves as the buyer's first, default address. */
export interface DefaultShippingAddressBody {
  delivery_firstname: unknown;
  delivery_lastname: unknown;
  delivery_fullname: string;
  delivery_street_address: unknown;
  delivery_postcode: unknown;
  delivery_city: unknown;
  delivery_country_id: unknown;
  delivery_phone: unknown;
  tax_zone_id: unknown;
  customers_id: unknown;
}

/** The body of a tax-only "getrate". */
export type TaxRequest = Pick<
  ShippingRateRequest,
  'tax_zone_id' | 'zone' | 'products' | 'time' | 'language_id' | 'customers_id'
>;

@Injectable({ providedIn: 'root' })
export class CheckoutApi {
  private readonly run = inject(RequestRunner);

  /** The shop's stock-limit switch, with the loading overlay up. */
  checkStockEnable(body: StockSwitchBody): Promise<Reply<StockSwitchData>> {
    return this.run.post('checkstockenable', body, { overlay: true });
  }

  // The order page.
  /** The merchant's payment methods for this order; a newer request makes an older one stale. */
  paymentMethods(
    body: PaymentMethodsBody,
    latest: LatestRequest,
  ): Promise<Reply<PaymentMethodRecord[]>> {
    return this.run.post('getpaymentmethods', body, { latest });
  }

  /** An agent's tax for the cart alone, with the loading overlay up. */
  agentTax(body: AgentTaxBody, latest: LatestRequest): Promise<Reply<{ tax?: unknown }>> {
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
  shippingRates(
    body: ShippingRateRequest,
    forSelection: boolean,
  ): Promise<Reply<ShippingRateReply>> {
    const endpoint = forSelection ? 'wechat/delivery/shipping-method' : 'getrate';
    return this.run.post(endpoint, body, { overlay: true });
  }

  /** The order's tax for a zone, from "getrate". */
  tax(body: TaxRequest): Promise<Reply<ShippingRateReply>> {
    return this.run.post('getrate', body);
  }
}
