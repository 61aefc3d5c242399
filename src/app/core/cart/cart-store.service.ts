/*
 * Holds the shopper's cart, recently viewed products, wish list and checkout form in memory, and
 * mirrors the cart and the recent list to the key-value store. An add goes to the server first;
 * its reply supplies the basket id, and the line built from it is merged into the local list.
 * Server lines come in through getCarts, which replaces the cart, or mergeServerCart, which adds
 * to it, and both end in appendServerLines. That step looks products up in the cache
 * getAllProducts fills, so the cache has to be filled first. Pricing, merging and shipping rules
 * are delegated to cart-rules.
 */
import { Injectable, inject } from '@angular/core';
import { AppEvents } from '../app-events';
import { ConfigService } from '../config.service';
import { ResponseEnvelope, envelopeOf, isAccepted } from '../envelope';
import { EventsService } from '../events.service';
import { settingCheckout } from '../group-rules';
import { KeyValueStore } from '../key-value-store';
import { LocalSettings } from '../local-settings';
import { defaultData, replyData } from '../reference-rules';
import { messageOr } from '../request-runner';
import { SessionState } from '../session-state.service';
import { CartApi } from './cart.api';
import {
  ChosenAttribute,
  CartLine,
  OrderDetailsRecord,
  ProductRecord,
  buildCartLine,
  calculateFinalPrice,
  cartTotalItems,
  checkProductTierPricing,
  defaultAttributes,
  defaultOrderDetails,
  mergeIntoCart,
  priceNewLine,
  refreshLines,
  requiredShipping,
  updateExistProductCart,
} from './cart-rules';

/**
 * restore looks data up by these exact texts, so changing one leaves whatever is already stored
 * under the old text unread.
 */
export const CartKeys = {
  cart: 'cartProducts',
  products: 'productsData',
  recent: 'recentViewedProducts',
  bankTransfer: 'bankTransferData',
} as const;

/** The outcome of an add: the server's refusal message when it was not added. */
export interface AddToCartResult {
  added: boolean;
  message: string;
}

export const ADD_TO_CART_FAILED = 'The product could not be added to the cart. Please try again.';

/** The cart, mirrored in the store after every change, with the lists kept beside it. */
@Injectable({ providedIn: 'root' })
export class CartStore {
  private readonly api = inject(CartApi);
  private readonly config = inject(ConfigService);
  private readonly store = inject(KeyValueStore);
  private readonly events = inject(EventsService);
  private readonly local = inject(LocalSettings);
  private readonly session = inject(SessionState);

  cartProducts: CartLine[] = [];
  /**
   * Result of the last cartTotalItems call, not worked out on reading. Code that changes the lines
   * has to call that method again for the number to follow.
   */
  cartquantity = 0;
  recentViewedProducts: ProductRecord[] = [];
  wishList: ProductRecord[] = [];
  bankTransferData: unknown = {};
  check_stock: unknown = 1;
  orderDetails: OrderDetailsRecord = defaultOrderDetails();

  /** Restores the stored cart (every mode) and, in reseller mode, the other stored lists. */
  async restore(reseller: boolean): Promise<void> {
    // The reads start here without await and are awaited together below, so they run side by side.
    // Outside reseller mode a plain null takes the place of a read and fails the checks further
    // down, which leaves those fields as they are.
    const cart = this.store.get<CartLine[]>(CartKeys.cart);
    const recent = reseller ? this.store.get<ProductRecord[]>(CartKeys.recent) : null;
    const bank = reseller ? this.store.get(CartKeys.bankTransfer) : null;
    const [storedCart, storedRecent, storedBank] = await Promise.all([cart, recent, bank]);
    // A stored value that is not an array is ignored and the current list stays.
    if (Array.isArray(storedCart)) this.replaceCart(storedCart);
    if (Array.isArray(storedRecent)) this.recentViewedProducts = storedRecent;
    if (storedBank !== null && storedBank !== undefined) this.bankTransferData = storedBank;
    this.cartTotalItems();
  }

  /**
   * Registers the line in the server cart, then merges it into the local cart. A refusal or a
   * failed request leaves the cart as it was.
   */
  async addToCart(
    product: ProductRecord,
    attArray: ChosenAttribute[] | null | undefined,
    quantity: number,
    bundle: unknown = null,
  ): Promise<AddToCartResult> {
    // The server goes first because its reply carries the basket_id by which removeCart and
    // checkExistProductCart later identify the line.
    const sent = await this.api.addToCart({
      customers_id: this.session.record.customers_id,
      product,
      attArray,
      quantity,
      bundle,
    });
    // A failed request and a refusal are told apart: the first gives the fixed message, the second
    // prefers the server's own text through messageOr.
    if (sent.status === 'failed') {
      console.error('add to cart failed', sent.error);
      return { added: false, message: ADD_TO_CART_FAILED };
    }
    const reply = envelopeOf(sent.raw);
    // Acceptance alone is not enough. The body must also be readable as an envelope, since the
    // basket id and the bundle are taken from it below.
    if (!sent.accepted || !reply) {
      return { added: false, message: messageOr(sent, ADD_TO_CART_FAILED) };
    }
    // Null, undefined and an empty list all count as nothing chosen, and the local line then takes
    // the product's default options. The request above carried attArray as it was given.
    const attributes =
      Array.isArray(attArray) && attArray.length > 0
        ? attArray
        : defaultAttributes(product, this.config.currency);
    const line = buildCartLine(
      product,
      attributes,
      quantity,
      reply['basket_id'],
      reply['bundle'] as { partial_view?: unknown } | null,
    );
    this.replaceCart(mergeIntoCart(this.cartProducts, line));
    await this.saveCart();
    this.cartTotalItems();
    return { added: true, message: sent.message };
  }

  /**
   * Rebuilds the cart from the server cart: from the initial-data reply, or fetched. The local
   * cart is replaced only once a server cart has arrived, so a failed fetch loses nothing.
   */
  async getCarts(reply?: unknown): Promise<void> {
    let cart: ResponseEnvelope | null;
    // Only undefined means "fetch". A null reply counts as supplied, so no request is made for it.
    if (reply !== undefined) {
      const data = replyData(reply);
      // A reply without the cartData key says nothing about the cart, so the local one is left
      // alone.
      if (!data || !('cartData' in data)) return;
      cart = data['cartData'] as ResponseEnvelope | null;
    } else {
      cart = await this.fetchServerCart();
    }
    if (!cart || !isAccepted(cart)) return;
    // Emptying comes first because appendServerLines skips basket ids already held; otherwise old
    // local quantities would win over the server's. An accepted server cart without lines
    // therefore leaves the cart empty.
    this.emptyCart();
    await this.appendServerLines(cart);
  }

  /**
   * Adds to the cart the signed-in customer's server lines it does not hold yet (an earlier
   * visit's, another device's), so that the cart shows what an order of it takes. Lines it
   * holds keep the quantities changed on the phone.
   */
  async mergeServerCart(): Promise<void> {
    const cart = await this.fetchServerCart();
    if (cart && isAccepted(cart)) await this.appendServerLines(cart);
  }

  private async fetchServerCart(): Promise<ResponseEnvelope | null> {
    const fetched = await this.api.cart(
      String(this.config.langId),
      String(this.session.customersId ?? ''),
      String(Date.now()),
    );
    if (fetched.status === 'failed') {
      console.error('server cart not loaded', fetched.error);
      return null;
    }
    return envelopeOf(fetched.raw);
  }

  /**
   * Adds the server's lines in their order. A line is passed over when it is empty, when its
   * product is not in the cache, or when its basket id is already in the cart.
   */
  private async appendServerLines(cart: ResponseEnvelope): Promise<void> {
    const result = (cart.result ?? {}) as { cart?: unknown };
    const lines = Array.isArray(result.cart) ? (result.cart as Record<string, unknown>[]) : [];
    const bundle = (cart['bundle'] ?? null) as { partial_view?: unknown } | null;
    for (const serverLine of lines) {
      if (!serverLine) continue;
      // Ids are compared as text, so a cached products_id of 12 matches a server line's "12".
      const products = await this.store.get<ProductRecord[]>(CartKeys.products);
      const product = Array.isArray(products)
        ? products.find((p) => p && String(p.products_id) === String(serverLine['products_id']))
        : undefined;
      if (!product) continue;
      const basketId = serverLine['customers_basket_id'];
      // The check runs against the live list inside the loop, so a basket id that comes twice in
      // one reply is added only once.
      if (this.checkExistProductCart(basketId)) continue;
      const attributes = Array.isArray(serverLine['addon_info'])
        ? (serverLine['addon_info'] as ChosenAttribute[])
        : [];
      // Each push is awaited before the next line is looked at, which keeps the server's order and
      // lets one save end before another begins.
      await this.pushProductToCart(
        buildCartLine(
          product,
          attributes,
          serverLine['customers_basket_quantity'],
          basketId,
          bundle,
        ),
      );
    }
    // pushProductToCart does not count, so the total is brought up to date once, after the loop.
    this.cartTotalItems();
  }

  async pushProductToCart(line: CartLine): Promise<void> {
    // Pushes into the existing array, keeping references to it valid. The caller recounts the
    // total.
    this.cartProducts.push(priceNewLine(line));
    await this.saveCart();
  }

  updateExistProductCart(existing: CartLine, line: CartLine): CartLine {
    return updateExistProductCart(existing, line);
  }

  checkExistProductCart(basketId: unknown): boolean {
    return this.cartProducts.some((line) => String(line.basket_id) === String(basketId));
  }

  checkProductTierPricing(line: CartLine): number {
    return checkProductTierPricing(line);
  }

  calculateFinalPriceService(attributes: ChosenAttribute[]): number {
    return calculateFinalPrice(attributes);
  }

  /** Removes the line at once; the server is told, and a failure there changes nothing here. */
  removeCart(index: number): void {
    // An index outside the list finds no line, and nothing is sent or changed.
    const line = this.cartProducts[index];
    if (!line) return;
    void this.api.deleteLine(String(line.basket_id ?? '')).then((reply) => {
      if (reply.status === 'failed') console.error('deleteCart failed', reply.error);
      else console.log('deleteCart', reply.raw);
    });
    // Later lines move down by one: removing index 1 of three makes the old index 2 the new index
    // 1, so an index held from before must be worked out again.
    this.cartProducts.splice(index, 1);
    void this.saveCart();
    this.cartTotalItems();
  }

  emptyCart(): void {
    this.replaceCart([]);
    void this.saveCart();
    this.cartTotalItems();
  }

  cartTotalItems(): number {
    this.cartquantity = cartTotalItems(this.cartProducts);
    return this.cartquantity;
  }

  /** Fresh product data into the cart, in memory and in the store alike. */
  async refreshProductCart(products: ProductRecord[]): Promise<void> {
    this.replaceCart(refreshLines(this.cartProducts, products));
    await this.saveCart();
  }

  requiredShipping(isAgent: boolean): number {
    return requiredShipping(
      this.cartProducts,
      isAgent,
      settingCheckout(this.config, this.session.record),
    );
  }

  /**
   * Fills the product cache: from the initial-data reply, or fetched. True when a request was
   * sent.
   */
  async getAllProducts(reply?: unknown): Promise<boolean> {
    // Without a reply, or with one that lacks allProductsData, the method goes on to fetch.
    const data = reply === undefined ? null : replyData(reply);
    const all = data?.['allProductsData'] as ResponseEnvelope | undefined;
    if (all && typeof all === 'object') {
      // When the supplied block has no product list, the cache stays as it was and still no
      // request is sent.
      if (Array.isArray(all.product_data))
        await this.store.set(CartKeys.products, all.product_data);
      return false;
    }
    const fetched = await this.api.products(this.defaultData());
    if (fetched.status === 'failed') console.error('products not loaded', fetched.error);
    // Only a list overwrites the cache, so earlier products outlive an answer that brings none.
    const products = envelopeOf(fetched.raw)?.product_data;
    if (Array.isArray(products)) await this.store.set(CartKeys.products, products);
    return true;
  }

  defaultData(): Record<string, unknown> {
    return defaultData({
      customersId: this.session.customersId,
      langId: this.config.langId,
      currencySetting: this.config.currency_setting,
      storedCurrencyId: this.local.getItem('currencyId'),
    });
  }

  addToRecent(product: ProductRecord): void {
    if (!product) return;
    // A product seen before keeps its place and its older record; a new one goes to the end.
    const seen = this.recentViewedProducts.some(
      (p) => String(p?.products_id) === String(product.products_id),
    );
    // Unlike the cart, this list is swapped for a new array, so a reference taken earlier does not
    // show the addition.
    if (!seen) this.recentViewedProducts = [...this.recentViewedProducts, product];
    void this.saveRecent();
  }

  removeRecent(product: ProductRecord): void {
    this.recentViewedProducts = this.recentViewedProducts.filter(
      (p) => String(p?.products_id) !== String(product?.products_id),
    );
    void this.saveRecent();
  }

  emptyRecentViewed(): void {
    this.recentViewedProducts = [];
    void this.saveRecent();
  }

  async addWishList(product: ProductRecord): Promise<boolean> {
    // The server decides first; if it does not accept, no event goes out and the record is
    // untouched.
    if (!(await this.like(true, product))) return false;
    // The event goes out before the record changes, so a subscriber called at once still finds the
    // old isLiked on the product and has to use the event's value.
    this.events.publish(AppEvents.wishListUpdate, { id: product.products_id, value: 1 });
    product['isLiked'] = 1;
    // The count may be text or absent: "4" becomes 5, and a missing count becomes 1.
    product['products_liked'] = (Number(product['products_liked']) || 0) + 1;
    return true;
  }

  async removeWishList(product: ProductRecord): Promise<boolean> {
    if (!(await this.like(false, product))) return false;
    this.events.publish(AppEvents.wishListUpdate, { id: product.products_id, value: 0 });
    product['isLiked'] = 0;
    // Held at 0 from below, so a missing or zero count does not turn into -1.
    product['products_liked'] = Math.max(0, (Number(product['products_liked']) || 0) - 1);
    this.wishList = this.wishList.filter(
      (p) => String(p?.products_id) !== String(product.products_id),
    );
    return true;
  }

  /** Everything of the user's own: the cart, the lists and the checkout form. */
  clearUserData(): void {
    // This and the next call also start saving the empty lists, so that a later restore does not
    // bring the old entries back.
    this.emptyCart();
    this.emptyRecentViewed();
    this.wishList = [];
    this.orderDetails = defaultOrderDetails();
  }

  private async like(liked: boolean, product: ProductRecord): Promise<boolean> {
    const reply = await this.api.like(liked, this.session.record.customers_id, product.products_id);
    if (reply.status === 'failed') {
      console.error(`${liked ? 'likeproduct' : 'unlikeproduct'} failed`, reply.error);
    }
    return reply.accepted;
  }

  // Pages hold on to the cart list itself, so it changes in place rather than being swapped.
  private replaceCart(lines: CartLine[]): void {
    // The field is public and could have been given something other than an array, on which splice
    // would throw.
    if (!Array.isArray(this.cartProducts)) this.cartProducts = [];
    // The new lines are spread into arguments before splice removes anything, so passing the
    // cart's own array still works.
    this.cartProducts.splice(0, this.cartProducts.length, ...lines);
  }

  /**
   * Catches its own error, so callers that do not await it cause no unhandled rejection. After a
   * failed save the cart in memory stays changed while the stored copy is the older one.
   */
  private async saveCart(): Promise<void> {
    try {
      await this.store.set(CartKeys.cart, this.cartProducts);
    } catch (error) {
      console.error('cart not stored', error);
    }
  }

  private async saveRecent(): Promise<void> {
    try {
      await this.store.set(CartKeys.recent, this.recentViewedProducts);
    } catch (error) {
      console.error('recently viewed not stored', error);
    }
  }
}
