/*
 * Runs CartStore and SharedService in Angular's TestBed with a mocked HTTP backend and an
 * in-memory key-value store. A test that reaches the server starts the call, catches its request,
 * answers it and only then awaits the promise; awaiting first would hang, as nothing else replies.
 * Most cases then compare the cart in memory with the copy in the store, since the two have to
 * change together. The setUp helper signs in customer 5 and hands back the services that share
 * this state.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../app-events';
import { ConfigService } from '../config.service';
import { EventsService } from '../events.service';
import { KeyValueStore, MemoryKeyValueStore } from '../key-value-store';
import { SessionState } from '../session-state.service';
import { SharedService } from '../shared.service';
import { ProductRecord, buildCartLine } from './cart-rules';
import { CartStore } from './cart-store.service';

/**
 * With its one option taken, a unit costs 10.00 + 1.50 = 11.50; lines built with an empty
 * attribute list stay at 10.00. The stock of 4 is low enough for two small adds to hit the cap.
 */
const tea: ProductRecord = {
  products_id: 7,
  products_type: 0,
  products_name: 'Tea',
  discount_type: '',
  final_price: '10.00',
  final_stock: 4,
  attributes: [
    {
      option: { id: 1, name: 'Size' },
      values: [{ id: 11, price: '1.50', price_prefix: '+', value: 'Large' }],
    },
  ],
};

/**
 * A caller may pass a store it has already filled, which is how the start-up test presents data
 * saved by an earlier run.
 */
function setUp(store = new MemoryKeyValueStore()) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs, store }) });
  const config = TestBed.inject(ConfigService);
  // The currency ends up in attribute labels such as "Large +1.50 RM", so it has to be set before
  // a product is added.
  config.currency = 'RM';
  const session = TestBed.inject(SessionState);
  session.record = { customers_id: 5, email: 'a@shop.test' };
  return {
    cart: TestBed.inject(CartStore),
    shared: TestBed.inject(SharedService),
    store: TestBed.inject(KeyValueStore) as MemoryKeyValueStore,
    backend: TestBed.inject(HttpTestingController),
    events: TestBed.inject(EventsService),
    session,
    config,
    stubs,
  };
}

// localStorage is shared by the tests in this file, so a currencyId written by one would otherwise
// reach the requests of the next.
beforeEach(() => localStorage.clear());

describe('addToCart', () => {
  it('registers the line first, then merges equal adds up to the stock and stores the cart', async () => {
    const { shared, store, backend } = setUp();
    const first = shared.addToCart(tea, [], 3);
    const request = backend.expectOne(`${API}addToCart`);
    // The empty choice is sent to the server as given; the default value, Large, shows up on the
    // cart line and not in this body.
    expect(request.request.body).toEqual({
      customers_id: 5,
      product: tea,
      attArray: [],
      quantity: 3,
      bundle: null,
    });
    // Nothing may enter the cart before the reply, because the line needs the basket id the server
    // assigns.
    expect(shared.cartProducts).toEqual([]);
    request.flush({ success: 1, message: 'Added', basket_id: 31 });
    expect(await first).toBe(true);

    const second = shared.addToCart(tea, [], 2);
    backend.expectOne(`${API}addToCart`).flush({ success: 1, basket_id: 32 });
    await second;

    // The adds of 3 and 2 would make 5, but the stock holds the merged line to 4, so the total is
    // 4 × 11.50 = 46. The line carries basket id 32 from the second reply, as a merge keeps the
    // newer line's fields.
    expect(shared.cartProducts).toHaveLength(1);
    expect(shared.cartProducts[0]).toMatchObject({
      basket_id: 32,
      customers_basket_quantity: 4,
      final_price: 11.5,
      total: 46,
      attributes: [{ products_options_values: 'Large', name: 'Large +1.50 RM' }],
    });
    expect(shared.cartquantity).toBe(4);
    expect(await store.get('cartProducts')).toEqual(shared.cartProducts);
  });

  // A refusal arrives as a normal reply with success 0, so it has to be told apart by its content;
  // the server's own message is what the user sees.
  it('a refusal is toasted and leaves the cart alone', async () => {
    const { shared, backend, stubs } = setUp();
    const add = shared.addToCart(tea, [], 1);
    backend.expectOne(`${API}addToCart`).flush({ success: 0, message: 'Out of stock' });
    expect(await add).toBe(false);
    await settle();
    expect(stubs.toasts.last.options['message']).toBe('Out of stock');
    expect(shared.cartProducts).toEqual([]);
  });

  // A network error resolves to false just as a refusal does, so a caller can check the result
  // without catching a rejection.
  it('a failed request is reported and settles as not added', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { shared, backend, stubs } = setUp();
    const add = shared.addToCart(tea, [], 1);
    backend.expectOne(`${API}addToCart`).error(new ProgressEvent('offline'));
    expect(await add).toBe(false);
    await settle();
    expect(stubs.toasts.created).toHaveLength(1);
    expect(shared.cartProducts).toEqual([]);
  });
});

describe('the product cache', () => {
  const fresh = [{ products_id: 8, products_name: 'Coffee' }];

  // A reply that exists but lacks the products must lead to a fetch just like no reply at all;
  // otherwise the product cache would stay empty.
  it.each<[string, unknown]>([
    ['no initial-data reply', undefined],
    ['an initial-data reply without the products', { data: { countries: [] } }],
  ])('with %s fetches the products and stores them', async (_name, reply) => {
    const { cart, store, backend, config } = setUp();
    config.langId = '2';
    config.currency_setting = 1;
    localStorage.setItem('currencyId', '4');
    const loaded = cart.getAllProducts(reply);
    const request = backend.expectOne(`${API}getallproducts`);
    // The language comes from the configuration and the currency from localStorage, the latter
    // sent under two names.
    expect(request.request.body).toEqual({
      customers_id: 5,
      page_number: 0,
      language_id: '2',
      currencyId: '4',
      currencies_id: '4',
    });
    request.flush({ success: 1, product_data: fresh });
    // The result tells where the products came from: true after a request, false when the
    // initial-data reply already held them.
    await expect(loaded).resolves.toBe(true);
    expect(await store.get('productsData')).toEqual(fresh);
  });

  it('takes the products of the initial-data reply without a request', async () => {
    const { cart, store, backend } = setUp();
    await expect(
      cart.getAllProducts({ data: { allProductsData: { product_data: fresh } } }),
    ).resolves.toBe(false);
    // No request may go out here, since the products are already in the reply; the store still has
    // to receive them.
    backend.expectNone(`${API}getallproducts`);
    expect(await store.get('productsData')).toEqual(fresh);
  });
});

describe('the server cart', () => {
  // Server cart lines carry ids and quantities but no names or prices, so these tests put the
  // products in the store before they load the cart.
  const cached = [tea, { ...tea, products_id: 8, products_name: 'Coffee', final_price: '4' }];

  it('rebuilds from the server lines in order, skipping unknown products and repeated baskets', async () => {
    const { cart, store, backend } = setUp();
    await store.set('productsData', cached);
    const rebuilt = cart.getCarts();
    // The request is matched by a function because a plain string would be compared with the full
    // address, query parameters included.
    const request = backend.expectOne((r) => r.url === `${API}getCart`);
    expect(request.request.params.get('customers_id')).toBe('5');
    request.flush({
      success: 1,
      result: {
        cart: [
          { customers_basket_id: 2, products_id: 8, customers_basket_quantity: '2' },
          { customers_basket_id: 3, products_id: 99, customers_basket_quantity: 1 },
          { customers_basket_id: 1, products_id: 7, customers_basket_quantity: 1, addon_info: [] },
          { customers_basket_id: 2, products_id: 8, customers_basket_quantity: 5 },
        ],
      },
    });
    await rebuilt;
    // Coffee comes to 2 × 4 = 8 although its quantity arrives as text, and tea to 10, so no
    // default option is added to server lines. Product 99 is not in the cache and is left out, and
    // the repeated basket 2 is dropped rather than added, which leaves 2 + 1 = 3 items.
    expect(cart.cartProducts.map((l) => [l.basket_id, l.products_id, l.total])).toEqual([
      [2, 8, 8],
      [1, 7, 10],
    ]);
    expect(cart.cartquantity).toBe(3);
  });

  // Basket 1 is held locally with 3 units and on the server with 1, and the local 3 wins. Basket 2
  // exists only on the server and comes in with its 5 units, so the badge shows 3 + 5 = 8.
  it('a merge adds the server lines the cart lacks and keeps the quantities of those it holds', async () => {
    const { cart, store, backend } = setUp();
    await store.set('productsData', cached);
    await cart.pushProductToCart(buildCartLine(tea, [], 3, 1));
    const merged = cart.mergeServerCart();
    backend
      .expectOne((r) => r.url === `${API}getCart`)
      .flush({
        success: 1,
        result: {
          cart: [
            { customers_basket_id: 1, products_id: 7, customers_basket_quantity: 1 },
            { customers_basket_id: 2, products_id: 8, customers_basket_quantity: 5 },
          ],
        },
      });
    await merged;
    expect(cart.cartProducts.map((l) => [l.basket_id, l.customers_basket_quantity])).toEqual([
      [1, 3],
      [2, 5],
    ]);
    expect(cart.cartquantity).toBe(8);
    expect((await store.get<unknown[]>('cartProducts'))?.length).toBe(2);
  });

  // Both a refusal and a network error must leave the cart and its stored copy as they were;
  // clearing the cart before the reply came would lose the buyer's line. Neither call rejects, so
  // both can simply be awaited.
  it('keeps the local cart when the server cart cannot be had', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cart, store, backend } = setUp();
    await cart.pushProductToCart(buildCartLine(tea, [], 1, 9));
    const refused = cart.getCarts();
    backend.expectOne((r) => r.url === `${API}getCart`).flush({ success: 0 });
    await refused;
    const failed = cart.getCarts();
    backend.expectOne((r) => r.url === `${API}getCart`).error(new ProgressEvent('offline'));
    await failed;
    expect(cart.cartProducts.map((l) => l.basket_id)).toEqual([9]);
    expect((await store.get<unknown[]>('cartProducts'))?.length).toBe(1);
  });

  it('removes a line at once, even when the server refuses to delete it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cart, store, backend } = setUp();
    await cart.pushProductToCart(buildCartLine(tea, [], 1, 9));
    await cart.pushProductToCart(buildCartLine(tea, [], 2, 10));
    // Keeps the array itself, not a copy, to check below that removal changes it in place and that
    // code holding the same reference sees the change.
    const held = cart.cartProducts;
    cart.removeCart(0);
    expect(cart.cartProducts.map((l) => l.basket_id)).toEqual([10]);
    expect(cart.cartProducts).toBe(held);
    expect(cart.cartquantity).toBe(2);
    // The argument of removeCart is a position in the cart, whereas the server is told the basket
    // id of the line that stood there, 9.
    const request = backend.expectOne((r) => r.url === `${API}deleteCart`);
    expect(request.request.params.get('id')).toBe('9');
    request.error(new ProgressEvent('offline'));
    await settle();
    // The failed deletion does not bring the line back: the stored cart also keeps just the one
    // that remained.
    expect((await store.get<unknown[]>('cartProducts'))?.length).toBe(1);
  });
});

it.each([false, true])(
  'the stored cart comes back at start-up (reseller mode %s)',
  async (reseller) => {
    // The store is filled before setUp creates the services, so restore finds the data as it would
    // after a restart.
    const store = new MemoryKeyValueStore();
    await store.set('cartProducts', [buildCartLine(tea, [], 2, 9)]);
    await store.set('recentViewedProducts', [tea]);
    const { cart } = setUp(store);
    await cart.restore(reseller);
    expect(cart.cartProducts).toHaveLength(1);
    expect(cart.cartquantity).toBe(2);
    // The cart returns in both modes, but the recently viewed products are restored only when the
    // flag passed to restore is true.
    expect(cart.recentViewedProducts).toHaveLength(reseller ? 1 : 0);
  },
);

// A stock of 0 is a real value and must replace the 2-unit line's stock of 4 rather than be
// skipped as empty. Checking the store as well catches a refresh that would be undone at the next
// start.
it('refreshProductCart changes the cart in memory and in the store together', async () => {
  const { cart, store } = setUp();
  await cart.pushProductToCart(buildCartLine(tea, [], 2, 9));
  await cart.refreshProductCart([{ ...tea, final_stock: 0 }]);
  expect(cart.cartProducts[0].final_stock).toBe(0);
  expect((await store.get<{ final_stock: number }[]>('cartProducts'))?.[0].final_stock).toBe(0);
});

it('recently viewed: a product is listed once, removed by its id, and each change is stored', async () => {
  const { cart, store } = setUp();
  const coffee: ProductRecord = { products_id: 8, products_name: 'Coffee' };
  cart.addToRecent(tea);
  cart.addToRecent(coffee);
  // The second tea has the same id under another name; it is ignored, so the first entry keeps
  // both its name and its place.
  cart.addToRecent({ ...tea, products_name: 'Tea again' });
  // These calls are not awaited, so pending work is given time to finish before the store is read.
  await settle();
  expect(cart.recentViewedProducts.map((p) => p.products_name)).toEqual(['Tea', 'Coffee']);
  expect(await store.get('recentViewedProducts')).toHaveLength(2);
  // The id is given as text while the list holds the number 7, so the two must be compared without
  // regard to type.
  cart.removeRecent({ products_id: '7' });
  await settle();
  expect(await store.get('recentViewedProducts')).toEqual([coffee]);
});

describe('wish list', () => {
  it('likes and unlikes, telling every card, and takes the product off the list', async () => {
    const { cart, backend, events } = setUp();
    const updates: unknown[] = [];
    events.subscribe(AppEvents.wishListUpdate, (u) => updates.push(u));
    const product: ProductRecord = { ...tea, isLiked: 0, products_liked: 2 };
    // The list holds the very object that is liked below, next to a second product that has to
    // survive the unlike.
    cart.wishList = [product, { ...tea, products_id: 8 }];

    const like = cart.addWishList(product);
    const request = backend.expectOne(`${API}likeproduct`);
    expect(request.request.body).toEqual({ liked_customers_id: 5, liked_products_id: 7 });
    request.flush({ success: 1 });
    await like;
    // The product passed in is changed directly: the flag becomes 1 and the count goes from 2 to
    // 3, and the unlike later takes both back.
    expect(product).toMatchObject({ isLiked: 1, products_liked: 3 });

    const unlike = cart.removeWishList(product);
    backend.expectOne(`${API}unlikeproduct`).flush({ success: 1 });
    await unlike;
    expect(product).toMatchObject({ isLiked: 0, products_liked: 2 });
    expect(cart.wishList.map((p) => p.products_id)).toEqual([8]);
    // An event carries the product id and the new flag, so a card holding another copy of the
    // product can update itself.
    expect(updates).toEqual([
      { id: 7, value: 1 },
      { id: 7, value: 0 },
    ]);
  });

  // The flag and the count may change only after the server accepts, so a reply of success 0
  // leaves them at 0 and 2. The loading overlay has to be dismissed on this path too, or it would
  // stay over the page.
  it('a refused like changes nothing and the overlay still goes', async () => {
    const { cart, backend, stubs } = setUp();
    const product: ProductRecord = { ...tea, isLiked: 0, products_liked: 2 };
    const like = cart.addWishList(product);
    backend.expectOne(`${API}likeproduct`).flush({ success: 0 });
    expect(await like).toBe(false);
    await settle();
    expect(product).toMatchObject({ isLiked: 0, products_liked: 2 });
    expect(stubs.loadings.last.dismiss).toHaveBeenCalled();
  });
});
