import { Injectable, inject } from '@angular/core';
import { Reply, RequestRunner } from '../../app/core/request-runner';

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

@Injectable({ providedIn: 'root' })
export class CheckoutApi {
  private readonly run = inject(RequestRunner);

  /** The shop's stock-limit switch, with the loading overlay up. */
  checkStockEnable(body: StockSwitchBody): Promise<Reply<StockSwitchData>> {
    return this.run.post('checkstockenable', body, { overlay: true });
  }
}
