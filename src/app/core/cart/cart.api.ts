/*
 * Turns cart, product and wish list operations into named backend calls, handing each to
 * RequestRunner and returning its Reply unchanged. It keeps no state and does not judge the
 * outcome; callers check the reply's status and accepted flag themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Reply, RequestRunner } from '../request-runner';

export interface AddToCartBody {
  customers_id: unknown;
  product: unknown;
  attArray: unknown;
  quantity: number;
  bundle: unknown;
}

/** The server cart, the product cache and the wish list. */
@Injectable({ providedIn: 'root' })
export class CartApi {
  private readonly run = inject(RequestRunner);

  addToCart(body: AddToCartBody): Promise<Reply> {
    return this.run.post('addToCart', body);
  }

  cart(languageId: string, customersId: string, time: string): Promise<Reply> {
    return this.run.get('getCart', { language_id: languageId, customers_id: customersId, time });
  }

  /**
   * The id sent is the basket id of one cart line, not a product id, so the same product held in
   * two lines can be removed from one of them.
   */
  deleteLine(basketId: string): Promise<Reply> {
    return this.run.get('deleteCart', { id: basketId });
  }

  products(body: Record<string, unknown>): Promise<Reply> {
    return this.run.post('getallproducts', body);
  }

  /** Likes or unlikes a product for the customer, with the overlay up. */
  like(liked: boolean, customersId: unknown, productId: unknown): Promise<Reply> {
    return this.run.post(
      liked ? 'likeproduct' : 'unlikeproduct',
      { liked_customers_id: customersId, liked_products_id: productId },
      { overlay: true },
    );
  }
}
