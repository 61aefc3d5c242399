/*
 * Runs CartService against a test backend, an in-memory store and stubbed Ionic controllers. One
 * set-up function builds the surroundings, fills the shared cart and records published events,
 * toasts and analytics calls; the tests then act on the service and read the results from the very
 * line objects they passed in. The groups follow a cart's life: quantities, tier prices, page
 * creation, removal and the start of the checkout.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { SendAnalyticsService } from '../../../app/core/analytics/send-analytics.service';
import { CartKeys } from '../../../app/core/cart/cart-store.service';
import { CartLine } from '../../../app/core/cart/cart-rules';
import { ConfigService } from '../../../app/core/config.service';
import { CustomerRecord } from '../../../app/core/customer';
import { EventsService } from '../../../app/core/events.service';
import { MemoryKeyValueStore } from '../../../app/core/key-value-store';
import { SharedService } from '../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { CartService, QUANTITY_LIMITED } from './cart.service';

/**
 * Subtotal and total are worked out at 10 a unit, whatever price is passed; a test with another
 * price relies on the service to price the line. The given fields are spread last and so win over
 * the defaults.
 */
function cartLine(fields: Partial<CartLine> = {}): CartLine {
  const quantity = fields.customers_basket_quantity ?? 1;
  return {
    basket_id: 1,
    products_id: 1,
    products_type: 0,
    products_name: 'Tea',
    customers_basket_quantity: quantity,
    attributes: [],
    on_sale: false,
    f_price: 10,
    f_point: 0,
    final_price: 10,
    final_point: 0,
    subtotal: 10 * quantity,
    total: 10 * quantity,
    subtotal_point: 0,
    total_point: 0,
    min_quantity: 1,
    max_quantity: null,
    ...fields,
  };
}

/**
 * Listed from the highest quantity down and priced as text, so the tests also cover reading the
 * price as a number.
 */
const TIERS = [
  { qty: 10, price: '9.00' },
  { qty: 5, price: '9.50' },
];

/**
 * Without options: theme 1, a signed-in customer and an empty cart. Returns the collaborators
 * along with the service, so that a test can change or inspect them.
 */
function setUp(options: { theme?: 1 | 2; signedIn?: boolean; lines?: CartLine[] } = {}) {
  const stubs = new IonicStubs();
  const store = new MemoryKeyValueStore();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs, store }) });
  const config = TestBed.inject(ConfigService);
  // Set before CartService is injected further down, so the service finds its theme when it is
  // created.
  config.themeStyle = options.theme ?? 1;
  const shared = TestBed.inject(SharedService);
  if (options.signedIn ?? true) shared.customerData = { customers_id: 5 } as CustomerRecord;
  // Refills the existing array in place, so whoever already holds it sees the same lines.
  shared.cartProducts.splice(0, shared.cartProducts.length, ...(options.lines ?? []));
  const published: [string, unknown][] = [];
  const events = TestBed.inject(EventsService);
  // One list for the three events, which lets a test check their order and that no other of them
  // was published.
  for (const name of [AppEvents.openPage, AppEvents.openLoginPage, AppEvents.pushPage]) {
    events.subscribe(name, (payload) => published.push([name, payload]));
  }
  // Replaced by a stub, so a toast is only counted and never shown.
  const toasts = vi.spyOn(shared, 'toast').mockResolvedValue();
  // Only watched: unlike the toast, the real method still runs.
  const analytics = vi.spyOn(TestBed.inject(SendAnalyticsService), 'begin_checkout');
  const cart = TestBed.inject(CartService);
  return {
    stubs,
    store,
    config,
    shared,
    events,
    published,
    toasts,
    analytics,
    cart,
    backend: TestBed.inject(HttpTestingController),
  };
}

// Undoes the spies after each test, including the silenced console.
afterEach(() => vi.restoreAllMocks());

describe('CartService quantities', () => {
  // From 9 the first tap reaches 10, the stock, as the maximum of 12 is higher and does not count.
  // The second tap is refused and brings the toast, and the total stays at 10 × 10 = 100.
  it('theme 2: "+" stops at the stock, with the toast, and every change is priced and stored', async () => {
    const line = cartLine({ customers_basket_quantity: 9, final_stock: 10, max_quantity: 12 });
    const { cart, shared, store, toasts } = setUp({ theme: 2, lines: [line] });
    cart.qunatityPlus(line);
    expect(line.customers_basket_quantity).toBe(10);
    expect(toasts).not.toHaveBeenCalled();
    cart.qunatityPlus(line);
    expect(line.customers_basket_quantity).toBe(10);
    expect(toasts).toHaveBeenCalledWith(QUANTITY_LIMITED);
    expect(cart.total).toBe(100);
    expect(shared.cartquantity).toBe(10);
    // Storing is asynchronous; the read below must wait for it.
    await settle();
    expect((await store.get<CartLine[]>(CartKeys.cart))?.[0].customers_basket_quantity).toBe(10);
  });

  // Both lines have a minimum of 3. The one already below it, at 1, is left alone in silence; the
  // one standing on it is refused with a toast.
  it('theme 2: "-" at 1 does nothing and says nothing; at the minimum it says so', () => {
    const one = cartLine({ customers_basket_quantity: 1, min_quantity: 3 });
    const three = cartLine({ basket_id: 2, customers_basket_quantity: 3, min_quantity: 3 });
    const { cart, toasts } = setUp({ theme: 2, lines: [one, three] });
    cart.qunatityMinus(one);
    expect(one.customers_basket_quantity).toBe(1);
    expect(toasts).not.toHaveBeenCalled();
    cart.qunatityMinus(three);
    expect(three.customers_basket_quantity).toBe(3);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  // The switch governs theme-1 changes only; the steppers go by the line's bounds alone.
  it('theme 2 steppers stop at the stock even with the stock switch off', () => {
    const line = cartLine({ customers_basket_quantity: 5, final_stock: 5 });
    const { cart, shared } = setUp({ theme: 2, lines: [line] });
    shared.check_stock = 0;
    cart.qunatityPlus(line);
    expect(line.customers_basket_quantity).toBe(5);
  });

  // The line claims 50 and the cached product 3; typing 20 must end at 3, which shows that the
  // cached figure wins.
  it('theme 1: products that count their own stock are held to the cached product’s stock', async () => {
    const own = cartLine({ products_id: 7, products_type: 4, final_stock: 50 });
    const { cart, store } = setUp({ lines: [own] });
    await store.set(CartKeys.products, [{ products_id: 7, products_quantity: 3 }]);
    await cart.onChangeQuantity(0, '20');
    expect(own.customers_basket_quantity).toBe(3);
  });

  // Nothing is put in the store, so 20 is held to the line's own 4. The product type is given as
  // text here, as a number in the test before.
  it('theme 1: a product missing from the cache keeps the line’s own stock figure', async () => {
    const own = cartLine({ products_id: 7, products_type: '6', final_stock: 4 });
    const { cart } = setUp({ lines: [own] });
    await cart.onChangeQuantity(0, '20');
    expect(own.customers_basket_quantity).toBe(4);
  });

  it('theme 1: taps made before the cache is read apply in order, each from the quantity before it', async () => {
    const own = cartLine({ products_id: 7, products_type: 4, customers_basket_quantity: 1 });
    const { cart, store } = setUp({ lines: [own] });
    await store.set(CartKeys.products, [{ products_id: 7, products_quantity: 10 }]);
    // All three calls pass the value 1 and the first two are not awaited. Stepping from the passed
    // value would end at 2; stepping from the quantity left by the tap before gives 2, 3 and 4.
    void cart.onChangeQuantity(0, 1, 'plus');
    void cart.onChangeQuantity(0, 1, 'plus');
    await cart.onChangeQuantity(0, '1', 'plus');
    expect(own.customers_basket_quantity).toBe(4);
  });

  // With the switch off, 2 goes up to 3 past both limits. Once it is on again, the next plus makes
  // 4 and is brought back to 2, so a line can lose units on a tap of plus.
  it('theme 1: with the stock switch off nothing caps the quantity, and no toast is shown', async () => {
    const line = cartLine({ final_stock: 2, max_quantity: 2, customers_basket_quantity: 2 });
    const { cart, shared, toasts } = setUp({ lines: [line] });
    shared.check_stock = 0;
    await cart.onChangeQuantity(0, 2, 'plus');
    expect(line.customers_basket_quantity).toBe(3);
    shared.check_stock = 1;
    await cart.onChangeQuantity(0, 3, 'plus');
    expect(line.customers_basket_quantity).toBe(2);
    expect(toasts).not.toHaveBeenCalled();
  });

  // Points are counted apart from money: 3 × 50 gives 150 points, while the money total stays 0.
  it('theme 1: points follow the quantity', async () => {
    const line = cartLine({ f_price: 0, final_price: 0, final_point: 50, f_point: 50 });
    const { cart } = setUp({ lines: [line] });
    await cart.onChangeQuantity(0, '3');
    expect([line.subtotal_point, line.total_point, line.total]).toEqual([150, 150, 0]);
  });
});

describe('CartService tier prices', () => {
  // f_price 10.00; 9.50 from 5, 9.00 from 10.
  it.each<[number, number]>([
    [1, 10],
    [4, 10],
    [5, 9.5],
    [9, 9.5],
    [10, 9],
    [11, 9],
  ])(
    'at %i units the unit price is %d, in the line and in the cart total',
    async (quantity, price) => {
      // The second line has no tiers and adds a fixed 2.50, so the cart total shows that only the
      // first line is repriced.
      const tiered = cartLine({ products_tier_pricing: TIERS });
      const other = cartLine({ basket_id: 2, products_id: 2, f_price: 2.5, final_price: 2.5 });
      const { cart } = setUp({ lines: [tiered, other] });
      await cart.onChangeQuantity(0, String(quantity));
      expect(tiered.final_price).toBe(price);
      // Compared loosely because products of decimals may be off in the last digits; the unit
      // price above is compared exactly.
      expect(tiered.subtotal).toBeCloseTo(price * quantity, 10);
      expect(tiered.total).toBe(tiered.subtotal);
      expect(cart.total).toBeCloseTo(price * quantity + 2.5, 10);
    },
  );

  // The fifth unit brings the whole line to 9.50, so 5 × 9.50 = 47.50; back at 4 the price returns
  // to 10 and the total to 40.
  it('the theme-2 steppers cross a tier boundary both ways', () => {
    const line = cartLine({ customers_basket_quantity: 4, products_tier_pricing: TIERS });
    const { cart } = setUp({ theme: 2, lines: [line] });
    cart.qunatityPlus(line);
    expect([line.final_price, line.total, cart.total]).toEqual([9.5, 47.5, 47.5]);
    cart.qunatityMinus(line);
    expect([line.final_price, line.total, cart.total]).toEqual([10, 40, 40]);
  });

  it('a product card’s change reaches the theme-2 cart through "subTotal"', () => {
    const line = cartLine({ customers_basket_quantity: 1, products_tier_pricing: TIERS });
    const { cart, events } = setUp({ theme: 2, lines: [line] });
    cart.totalPrice();
    // Stands in for the product card, which changes the line itself and then only announces it;
    // the service has to reprice at 10 × 9 = 90.
    line.customers_basket_quantity = 10;
    events.publish(AppEvents.subTotal, line);
    expect([line.final_price, line.subtotal, line.total, cart.total]).toEqual([9, 90, 90, 90]);
  });

  it('the theme-1 service does not listen to product cards', () => {
    const line = cartLine({ customers_basket_quantity: 1 });
    const { cart, events } = setUp({ theme: 1, lines: [line] });
    cart.totalPrice();
    line.customers_basket_quantity = 3;
    events.publish(AppEvents.subTotal, line);
    // Still the total from before the event: one unit at 10, although the line now holds 3.
    expect(cart.total).toBe(10);
  });

  // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so the exact
  // comparison fails if the sum is left unrounded.
  it('rounds each line to cents before adding', async () => {
    const a = cartLine({ f_price: 0.1, final_price: 0.1 });
    const b = cartLine({ basket_id: 2, products_id: 2, f_price: 0.2, final_price: 0.2 });
    const { cart } = setUp({ lines: [a, b] });
    cart.totalPrice();
    expect(cart.total).toBe(0.3);
  });
});

describe('CartService page creation', () => {
  it('asks for the stock switch with the overlay, prices the lines at once and takes the answer', async () => {
    const line = cartLine({ customers_basket_quantity: 5, products_tier_pricing: TIERS });
    const { cart, shared, backend, stubs } = setUp({ lines: [line] });
    // Not awaited yet: the total of 5 × 9.50 = 47.50 must be there before the backend has
    // answered.
    const created = cart.onCartPageCreated();
    expect(cart.total).toBe(47.5);
    expect(line.final_price).toBe(9.5);
    // Lets the pending steps run until the request has gone out; without it there would be nothing
    // to expect.
    await settle();
    const request = backend.expectOne(`${API}checkstockenable`);
    expect(request.request.body).toEqual({ language_id: 1, customers_id: 5 });
    expect(stubs.loadings.created).toHaveLength(1);
    request.flush({ success: 1, data: { check_stock: 0 } });
    // Awaited only after the reply is flushed, as the promise waits for that reply.
    await created;
    expect(shared.check_stock).toBe(0);
  });

  // The refusal carries a switch value of 0 on purpose: the test would fail if the data of a
  // refused reply were used. Signed out, the request body has no customers_id.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a refusal', (r) => r.flush({ success: 0, data: { check_stock: 0 } })],
    ['no reply', (r) => r.flush('', { status: 500, statusText: 'Server Error' })],
  ])('keeps the switch on %s', async (_name, answer) => {
    const { cart, shared, backend } = setUp({ signedIn: false });
    // Keeps the expected error of the failed request out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const created = cart.onCartPageCreated();
    await settle();
    const request = backend.expectOne(`${API}checkstockenable`);
    expect(request.request.body).toEqual({ language_id: 1 });
    answer(request);
    await created;
    expect(shared.check_stock).toBe(1);
  });
});

describe('CartService removal', () => {
  it.each<[string, 'presentConfirm' | 'removeConfirm', string, string]>([
    [
      'theme 1',
      'presentConfirm',
      'Confirm remove',
      'Do you want to remove this item from your cart?',
    ],
    ['theme 2', 'removeConfirm', 'Delete item from cart?', 'Are you sure?'],
  ])(
    '%s asks first; Cancel keeps the line, Remove takes it and recounts',
    async (_name, ask, header, message) => {
      // Worth 10 and 20, so the total of 20 after the removal shows which line went.
      const lines = [
        cartLine(),
        cartLine({ basket_id: 2, products_id: 2, customers_basket_quantity: 2 }),
      ];
      const { cart, shared, stubs, backend } = setUp({ lines });
      cart.totalPrice();
      await cart[ask](0);
      const options = stubs.alerts.last.options as {
        header: string;
        message: string;
        buttons: (string | { text: string; handler: () => void })[];
      };
      expect([options.header, options.message]).toEqual([header, message]);
      // A plain string is a button without a handler, so choosing it cannot touch the cart.
      expect(options.buttons[0]).toBe('Cancel');
      expect(shared.cartProducts).toHaveLength(2);

      const remove = options.buttons[1] as { text: string; handler: () => void };
      expect(remove.text).toBe('Remove');
      // Called by hand in place of a tap; the line leaves the cart at once, before the backend has
      // answered the delete request.
      remove.handler();
      expect(shared.cartProducts.map((l) => l.basket_id)).toEqual([2]);
      expect(cart.total).toBe(20);
      backend.expectOne((r) => r.url === `${API}deleteCart` && r.params.get('id') === '1');
    },
  );

  // Calls the removal directly, without the question, to cover the change to an empty list.
  it('removing the only line leaves an empty cart with total 0', () => {
    const { cart, shared } = setUp({ lines: [cartLine()] });
    cart.totalPrice();
    cart.removeCart(0);
    expect(shared.cartProducts).toEqual([]);
    expect(cart.total).toBe(0);
  });
});

describe('CartService checkout start', () => {
  // Builds one line per product type and numbers them from 1, so that the ids stay distinct.
  const typed = (...types: number[]) =>
    types.map((type, i) => cartLine({ basket_id: i + 1, products_id: i + 1, products_type: type }));
  const wechatAgent = { wechat_agent: { status: 1 } };
  const propertyAgent = { property_agent: { status: 1 } };

  // After the title come the customer group mode, the settings, the customer's fields, the product
  // types and the expected page. With checkout 2 the value is taken from the entry for the
  // customer's own group, here 4. For plain customers, types 4 and 6 need no shipping: under
  // checkout 0 one shipped line is enough for the shipping address, under checkout 1 one unshipped
  // line is enough for the billing address.
  it.each<[string, number, Record<string, unknown>, Record<string, unknown>, number[], string]>([
    ['reseller agent, warehouse checkout', 2, { checkout: 1 }, wechatAgent, [0], 'order'],
    ['reseller agent, checkout 0', 2, { checkout: 0 }, wechatAgent, [0], 'shipping-address'],
    [
      'reseller agent, per-group checkout 1',
      2,
      { checkout: 2, checkout_selected_customer_group: [{ customer_group_id: 4, checkout: 1 }] },
      { ...wechatAgent, customers_group_id: 4 },
      [0],
      'order',
    ],
    ['property agent, checkout 1', 3, { checkout: 1 }, propertyAgent, [0], 'billing-address'],
    ['property agent, checkout 0', 3, { checkout: 0 }, propertyAgent, [4], 'shipping-address'],
    [
      'customer, checkout 0, only unshipped lines',
      2,
      { checkout: 0 },
      {},
      [4, 6],
      'billing-address',
    ],
    [
      'customer, checkout 0, one shipped line',
      2,
      { checkout: 0 },
      {},
      [4, 0, 6],
      'shipping-address',
    ],
    ['customer, checkout 1, one unshipped line', 2, { checkout: 1 }, {}, [0, 4], 'billing-address'],
    ['customer, checkout 1, all shipped', 2, { checkout: 1 }, {}, [0, 1], 'shipping-address'],
    [
      'customer, group checkout 1, one unshipped line',
      2,
      { checkout: 2, checkout_selected_customer_group: [{ customer_group_id: 4, checkout: 1 }] },
      { customers_group_id: 4 },
      [0, 6],
      'billing-address',
    ],
  ])('%s opens "%s"', (_name, mode, settings, customer, types, page) => {
    const { cart, config, shared, published, analytics } = setUp({ lines: typed(...types) });
    config.customersGroupSetting = mode;
    Object.assign(config, settings);
    // Replaces the customer from the set-up, so agent flags and group come from the row alone.
    shared.customerData = { customers_id: 5, ...customer } as CustomerRecord;
    cart.proceedToCheckOut();
    // The whole list is compared, so a second page or a sign-in event would fail the case.
    expect(published).toEqual([[AppEvents.openPage, { page }]]);
    expect(analytics).toHaveBeenCalledTimes(1);
  });

  // The recorded list holds the sign-in alone, so the check for a customer comes before both the
  // analytics call and the choice of page.
  it('signed out: only the sign-in, no analytics and no page', () => {
    const { cart, published, analytics } = setUp({ signedIn: false, lines: typed(0) });
    cart.proceedToCheckOut();
    expect(published).toEqual([[AppEvents.openLoginPage, {}]]);
    expect(analytics).not.toHaveBeenCalled();
  });

  it('forgets a shipping service chosen on an earlier visit', () => {
    const { cart, shared } = setUp({ lines: typed(4) });
    // Puts a finished shipping choice into the shared record, as an earlier checkout would leave
    // it; starting again must blank these three fields.
    Object.assign(shared.orderDetails, {
      shipping_method: 'Express',
      shipping_cost: 15,
      shipping_methods_id: 3,
    });
    cart.proceedToCheckOut();
    expect(shared.orderDetails).toMatchObject({
      shipping_method: '',
      shipping_cost: '',
      shipping_methods_id: '',
    });
  });

  // Needs no cart lines. The detail page is pushed while the list is opened, so the two calls must
  // publish different events.
  it('opens the product and the product list', () => {
    const { cart, published } = setUp();
    cart.getSingleProductDetail(9);
    cart.openProductsPage();
    expect(published).toEqual([
      [AppEvents.pushPage, { page: 'product-detail', products_id: 9 }],
      [AppEvents.openPage, { page: 'products', sortOrder: 'newest' }],
    ]);
  });
});
