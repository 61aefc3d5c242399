/*
 * Runs the order page class without rendering its template: HTTP replies are flushed by hand, the
 * payment steps are mocks, and the navigation events it publishes are recorded instead of
 * followed. Most tests open a page, answer the payment method request, choose a method and submit,
 * then look at the posted order, the recorded events and whether Submit is locked. Request and
 * reply order matters, because a pending page call finishes only after its reply is flushed.
 * Nothing navigates here, so a closing order page always waits out the full delay before the next
 * page opens.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SendAnalyticsService } from '../../../app/core/analytics/send-analytics.service';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { CartLine, defaultOrderDetails } from '../../../app/core/cart/cart-rules';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { SharedService } from '../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import type { HandoffOutcome } from '../payment';
import { ORDER_PAYMENT_STEPS, OrderPaymentSteps, PaypalSheetResult } from './order-payment-steps';
import { OrderPage } from './order.page';

/**
 * An active line of two mugs at 10 each, so an order with no tax, shipping or coupon totals 20.00,
 * the figure the tests below expect.
 */
function line(fields: Partial<CartLine> = {}): CartLine {
  return {
    basket_id: 11,
    products_id: 101,
    products_type: 4,
    products_name: 'Mug',
    products_status: 1,
    customers_basket_quantity: 2,
    attributes: [],
    on_sale: false,
    price: 10,
    f_price: 10,
    f_point: 0,
    final_price: 10,
    final_point: 0,
    subtotal: 20,
    total: 20,
    subtotal_point: 0,
    total_point: 0,
    min_quantity: 1,
    max_quantity: null,
    ...fields,
  };
}

/**
 * Replied as the backend's method rows. The bank row also carries its account details, which the
 * page has to keep for the proof page; Kiplepay stands for the gateways that run after the order.
 */
const METHODS = [
  { method: 'cod', name: 'Cash', active: '1' },
  {
    method: 'bank_transfer',
    name: 'Bank',
    active: '1',
    bank_name: 'Demo Bank',
    bank_transfer_active_on_platform: 'ios,android',
  },
  { method: 'paypal', name: 'PayPal', active: '1' },
  { method: 'kiplepay', name: 'Kiplepay', active: '1' },
];

/**
 * Keeps the mock types, so a test can assert on the calls while the object still fits the
 * injection token.
 */
interface Steps extends OrderPaymentSteps {
  paypal: ReturnType<typeof vi.fn<OrderPaymentSteps['paypal']>>;
  gateway: ReturnType<typeof vi.fn<OrderPaymentSteps['gateway']>>;
}

/**
 * Defaults describe the smooth path: one line in the cart, a confirmed PayPal sheet and a paid
 * gateway. A test passes only the part it wants to go differently. The shared customer, cart and
 * form are filled before ngOnInit, since the page requests its payment methods there with those
 * lines.
 */
function open(
  query: Record<string, string> = {},
  cart: CartLine[] = [line()],
  sheet: PaypalSheetResult | null = { confirm: true, paymentId: 'PAYID-TEST-1' },
  gatewayResult: HandoffOutcome = { status: 'success', paid: true, message: '' },
) {
  const stubs = new IonicStubs();
  stubs.alerts.closeOnPresent = true;
  const steps: Steps = {
    paypal: vi.fn(async () => sheet),
    gateway: vi.fn(async () => gatewayResult),
  };
  // A plain object whose snapshot can be swapped later, which is how a re-entry with another query
  // is played.
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: ActivatedRoute, useValue: route },
      { provide: ORDER_PAYMENT_STEPS, useValue: steps },
    ],
  });
  const shared = TestBed.inject(SharedService);
  shared.customerData = {
    customers_id: 7,
    customers_firstname: 'Cy',
    customers_lastname: 'Ong',
    email: 'cy@demo.test',
  };
  shared.cartProducts = cart;
  shared.orderDetails = { ...defaultOrderDetails(), billing_fullname: 'Cy Ong' };
  const published: [string, unknown][] = [];
  const events = TestBed.inject(EventsService);
  // Only these two events are recorded, so an exact comparison with the list is not disturbed by
  // anything else the app publishes.
  for (const name of [AppEvents.openPage, AppEvents.backPage])
    events.subscribe(name, (payload) => published.push([name, payload]));
  const analytics = TestBed.inject(SendAnalyticsService);
  const purchase = vi.spyOn(analytics, 'purchase');
  // The class is built directly, so injection needs this context, and no lifecycle hook runs
  // unless the test calls it.
  const page = TestBed.runInInjectionContext(() => new OrderPage());
  page.ngOnInit();
  const http = TestBed.inject(HttpTestingController);
  /** The page stack shows the page again, with this query. */
  const enterWith = (next: Record<string, string>) => {
    route.snapshot = { queryParamMap: convertToParamMap(next) };
    page.ionViewWillEnter();
    page.ionViewDidEnter();
  };
  return { page, enterWith, shared, stubs, steps, http, published, purchase };
}

type Bed = ReturnType<typeof open>;

/**
 * expectOne fails unless exactly one such request is waiting, so this helper also proves that the
 * page asked once. The settle lets the page's promise steps finish before a method is chosen.
 */
async function methodsArrive(bed: Bed, reply: object = { success: 1, data: METHODS }) {
  bed.http.expectOne(`${API}getpaymentmethods`).flush(reply);
  await settle();
}

function choose(bed: Bed, method: string) {
  bed.page.changePaymentMethod(method);
}

/**
 * Leaves out the way back, for tests that care only about where the customer ends up.
 */
const opened = (bed: Bed) => bed.published.filter(([name]) => name === AppEvents.openPage);
/**
 * Real time, chosen to outlast the 800 ms that openNextPage allows the way back to begin; a
 * shorter wait would look before the next page opens.
 */
const waitForClose = () => new Promise((resolve) => setTimeout(resolve, 900));

// The page stores data on the device, such as the bank account, so storage is cleared to keep one
// test's choices out of the next.
afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('OrderPage', () => {
  it('asks for the methods with the working lines and keeps the bank account', async () => {
    const bed = open();
    const request = bed.http.expectOne(`${API}getpaymentmethods`);
    expect(request.request.body).toMatchObject({ type: 'Order', customers_id: 7 });
    expect(request.request.body.product.map((l: CartLine) => l.products_id)).toEqual([101]);
    request.flush({ success: 1, data: METHODS });
    await settle();
    expect(bed.page.paymentMethods.map((m) => m.method)).toEqual([
      'cod',
      'bank_transfer',
      'paypal',
      'kiplepay',
    ]);
    expect(bed.page.hidePaymentMethod(METHODS[1])).toBe(false);
    expect(bed.shared.bankTransferData).toMatchObject({ bank_name: 'Demo Bank' });
    // The account is kept twice, in shared state and in the device store, and both copies are
    // checked.
    expect(await TestBed.inject(KeyValueStore).get('bankTransferData')).toMatchObject({
      bank_name: 'Demo Bank',
    });
  });

  it('a failed method list says so with the status code', async () => {
    const bed = open();
    bed.http
      .expectOne(`${API}getpaymentmethods`)
      .flush({}, { status: 502, statusText: 'Bad Gateway' });
    await settle(20);
    expect(bed.stubs.alerts.last.options['message']).toBe('getPaymentMethods Server Error 502');
  });

  // The line costs nothing in money and 50 points, so the page settles on the point method by
  // itself. It must not depend on the method list, or a failed request would block an order that
  // needs no payment method.
  it('a failed method list leaves Submit to a point-only cart, which still places its order', async () => {
    const bed = open({}, [
      line({ products_type: 3, price: 0, final_price: 0, subtotal: 0, total: 0, final_point: 50 }),
    ]);
    bed.http
      .expectOne(`${API}getpaymentmethods`)
      .flush({}, { status: 502, statusText: 'Bad Gateway' });
    await settle(20);
    expect(bed.page.orderDetail['payment_method']).toBe('point');
    expect(bed.page.submitAction.disabled?.()).toBe(false);
    bed.page.onSubmit();
    const order = bed.http.expectOne(`${API}addtoorder`);
    expect(order.request.body.payment_method).toBe('point');
  });

  it('one tap places one order; cash on delivery ends on thank-you with the cart emptied', async () => {
    const bed = open();
    await methodsArrive(bed);
    choose(bed, 'cod');
    bed.page.onSubmit();
    // The second tap comes before any reply. The lock is set synchronously inside the first, so
    // expectOne below would find two requests if it were set only after the reply.
    bed.page.onSubmit();
    expect(bed.page.doneClickSubmit).toBe(true);
    const order = bed.http.expectOne(`${API}addtoorder`);
    expect(order.request.body).toMatchObject({
      payment_method: 'cod',
      nonce: null,
      totalPrice: '20.00',
      basket_ids: [11],
      customers_name: 'Cy Ong',
    });
    order.flush({ success: 1, data: { orders_id: 41 } });
    await settle();
    expect(bed.shared.cartProducts).toEqual([]);
    expect(bed.shared.orderDetails).toEqual(defaultOrderDetails());
    // Success does not release the lock: the order exists, and another tap while the page is
    // closing would place a second one.
    expect(bed.page.doneClickSubmit).toBe(true);
    await waitForClose();
    // The way back is published first and thank-you only after the wait, so the order page is gone
    // from beneath it.
    expect(bed.published).toEqual([
      [AppEvents.backPage, {}],
      [AppEvents.openPage, { page: 'thank-you', payment_method: 'cod' }],
    ]);
    expect(bed.purchase).toHaveBeenCalledTimes(1);
  });

  it('a coupon is fetched, checked and applied; the same code again is refused with one alert', async () => {
    const bed = open();
    await methodsArrive(bed);
    const coupon = { code: 'SAVE5', amount: '5.00', discount_type: 'fixed_cart' };
    // The call is held, not awaited, because it cannot finish until the reply below is flushed;
    // awaiting it here would hang the test.
    const first = bed.page.getCoupon('SAVE5');
    bed.http.expectOne(`${API}getcoupon`).flush({ success: 1, data: [coupon] });
    await first;
    expect(bed.page.couponArray.map((c) => c.code)).toEqual(['SAVE5']);
    // A fixed cart discount of 5 on the 20.00 total leaves 15.00, and removing the coupon at the
    // end restores 20.00.
    expect(bed.page.totalAmountWithDiscount).toBe('15.00');
    const again = bed.page.getCoupon('SAVE5');
    // The repeated code is still fetched; the duplicate is refused only once the reply is in, so
    // the request must be answered here as well.
    bed.http.expectOne(`${API}getcoupon`).flush({ success: 1, data: [coupon] });
    await again;
    await settle();
    expect(bed.stubs.alerts.last.options['message']).toBe('Coupon code already applied!');
    bed.page.deleteCoupon('SAVE5');
    expect(bed.page.totalAmountWithDiscount).toBe('20.00');
  });

  it('the code typed stays in the coupon input after it is applied', async () => {
    const bed = open();
    await methodsArrive(bed);
    bed.page.couponCode = 'SAVE5';
    const applying = bed.page.getCoupon(bed.page.couponCode);
    bed.http.expectOne(`${API}getcoupon`).flush({
      success: 1,
      data: [{ code: 'SAVE5', amount: '5.00', discount_type: 'fixed_cart' }],
    });
    await applying;
    expect(bed.page.couponArray.map((c) => c.code)).toEqual(['SAVE5']);
    expect(bed.page.couponCode).toBe('SAVE5');
  });

  it('with coupons on, a point method hides the coupon entry and cash on delivery shows it again', async () => {
    const bed = open();
    TestBed.inject(ConfigService).coupon = 1;
    await methodsArrive(bed);
    expect(bed.page.showsCouponEntry).toBe(true);
    // This method is not in the replied list; choosing it directly is enough, as the coupon entry
    // follows the chosen method alone here.
    choose(bed, 'point_cash');
    expect(bed.page.showsCouponEntry).toBe(false);
    choose(bed, 'cod');
    expect(bed.page.showsCouponEntry).toBe(true);
  });

  it('a refused order keeps the cart and the page, shows the message and lets Submit again', async () => {
    const bed = open();
    await methodsArrive(bed);
    choose(bed, 'cod');
    bed.page.onSubmit();
    // A reply with success 0 is a clear refusal: no order exists, so the cart stays whole and the
    // lock is released for another try.
    bed.http.expectOne(`${API}addtoorder`).flush({ success: 0, message: 'Totals changed' });
    await settle(20);
    expect(bed.stubs.alerts.last.options['message']).toBe('Totals changed');
    expect(bed.shared.cartProducts).toHaveLength(1);
    expect(bed.page.doneClickSubmit).toBe(false);
    expect(opened(bed)).toEqual([]);
    bed.page.onSubmit();
    bed.http.expectOne(`${API}addtoorder`);
  });

  // Unlike a refusal, a 504 does not tell whether the backend stored the order. Unlocking Submit
  // could then place and charge the same cart twice, so the lock stays.
  it('an order lost on the way may exist: the status code is shown and Submit stays disabled', async () => {
    const bed = open();
    await methodsArrive(bed);
    choose(bed, 'cod');
    bed.page.onSubmit();
    bed.http
      .expectOne(`${API}addtoorder`)
      .flush('', { status: 504, statusText: 'Gateway Timeout' });
    await settle(20);
    expect(bed.stubs.alerts.last.options['message']).toBe('Server Error 504');
    expect(bed.page.doneClickSubmit).toBe(true);
    bed.page.onSubmit();
    // addOrder is called directly too, so the guard has to hold there and not just in the tap
    // handler.
    await bed.page.addOrder();
    bed.http.expectNone(`${API}addtoorder`);
    expect(opened(bed)).toEqual([]);
  });

  it('a bank transfer opens the proof page above the order page', async () => {
    const bed = open();
    await methodsArrive(bed);
    choose(bed, 'bank_transfer');
    bed.page.onSubmit();
    bed.http.expectOne(`${API}addtoorder`).flush({ success: 1, data: { orders_id: 42 } });
    await settle();
    // No way back comes first and no wait is needed: the order page stays in the stack, so the
    // proof page opens at once.
    expect(bed.published).toEqual([
      [
        AppEvents.openPage,
        {
          page: 'payment-bank-transfer',
          payment_amount: '20.00',
          type: 'Order',
          orders_id: 42,
          bankTransferOrder: true,
        },
      ],
    ]);
  });

  it('back on the page after its order was placed, the customer goes home', async () => {
    const bed = open();
    await methodsArrive(bed);
    // Entering before anything is placed must do nothing; the same hook after the order leads
    // home. This matters for a bank transfer, which leaves the finished order page beneath the
    // proof page.
    bed.page.ionViewDidEnter();
    expect(opened(bed)).toEqual([]);
    choose(bed, 'bank_transfer');
    bed.page.onSubmit();
    bed.http.expectOne(`${API}addtoorder`).flush({ success: 1, data: { orders_id: 42 } });
    await settle();
    bed.page.ionViewDidEnter();
    expect(opened(bed).at(-1)).toEqual([AppEvents.openPage, { page: 'home' }]);
  });

  it('opened again with another query after placing, it takes the new cart instead of going home', async () => {
    const bed = open();
    await methodsArrive(bed);
    choose(bed, 'bank_transfer');
    bed.page.order_comments = 'Leave at the door';
    bed.page.onSubmit();
    bed.http.expectOne(`${API}addtoorder`).flush({ success: 1, data: { orders_id: 42 } });
    await settle();
    // The query is the same as at opening, so this counts as coming back to a finished order: the
    // page goes home and asks for no methods.
    bed.enterWith({});
    bed.http.expectNone(`${API}getpaymentmethods`);
    expect(opened(bed).at(-1)).toEqual([AppEvents.openPage, { page: 'home' }]);

    // Emptied in place, since the event handlers push into this very array; a new array would stay
    // empty whatever the page published.
    bed.published.length = 0;
    bed.shared.cartProducts = [line({ basket_id: 12, products_id: 102, total: 30, subtotal: 30 })];
    // A different query marks a new checkout, so the page drops the lock and the old comment and
    // reads the new cart.
    bed.enterWith({ paymentBankTransfer: 'success' });
    expect(opened(bed)).toEqual([]);
    expect(bed.page.doneClickSubmit).toBe(false);
    expect(bed.page.order_comments).toBe('');
    const methods = bed.http.expectOne(`${API}getpaymentmethods`);
    expect(methods.request.body.product.map((l: CartLine) => l.products_id)).toEqual([102]);
    methods.flush({ success: 1, data: METHODS });
    await settle();
    expect(bed.page.orderDetail['payment_method']).toBe('bank_transfer');
    bed.page.onSubmit();
    // The posted basket row is the new 12, not the 11 already ordered, which proves that no line
    // of the first order is carried over.
    expect(bed.http.expectOne(`${API}addtoorder`).request.body.basket_ids).toEqual([12]);
  });

  // The query only preselects the method. An order placed on arrival would be repeated by every
  // reload of that address.
  it('the route asking for a bank transfer chooses it, and places nothing without the tap', async () => {
    const bed = open({ paymentBankTransfer: 'success' });
    await methodsArrive(bed);
    expect(bed.page.orderDetail['payment_method']).toBe('bank_transfer');
    bed.http.expectNone(`${API}addtoorder`);
  });

  // The last column counts purchase events: an unpaid end opens the order list and reports no
  // purchase, although the order itself was placed.
  it.each<[string, HandoffOutcome, Record<string, unknown>, number]>([
    [
      'paid',
      { status: 'success', paid: true, message: '' },
      { page: 'thank-you', status: 'success' },
      1,
    ],
    [
      'a return address alone',
      { status: 'return', paid: false, message: '' },
      { page: 'my-order', status: 'return' },
      0,
    ],
    [
      'closed by the customer',
      { status: 'exit', paid: false, message: '' },
      { page: 'my-order', status: 'exit' },
      0,
    ],
  ])('a Kiplepay payment %s', async (_name, result, next, purchases) => {
    const bed = open({}, [line()], null, result);
    await methodsArrive(bed);
    choose(bed, 'kiplepay');
    bed.page.onSubmit();
    const order = bed.http.expectOne(`${API}addtoorder`);
    // The order is posted before the gateway opens, so it carries the text 'null' for a nonce; the
    // id from its reply, 43, is what the gateway is then asked to charge.
    expect(order.request.body.nonce).toBe('null');
    order.flush({ success: 1, data: { orders_id: 43 } });
    await settle();
    expect(bed.steps.gateway).toHaveBeenCalledWith('kiplepay', 43, '');
    await waitForClose();
    expect(opened(bed)).toEqual([[AppEvents.openPage, { payment_method: 'kiplepay', ...next }]]);
    expect(bed.purchase).toHaveBeenCalledTimes(purchases);
  });

  it('a gateway whose form could not be prepared leaves the placed order and the page where they are', async () => {
    // Status none normally leads to the order list, but here it comes with an error message, and
    // the page then stays where it is.
    const bed = open({}, [line()], null, {
      status: 'none',
      paid: false,
      message: 'Error: Something went wrong, please try again',
    });
    await methodsArrive(bed);
    choose(bed, 'kiplepay');
    bed.page.onSubmit();
    bed.http.expectOne(`${API}addtoorder`).flush({ success: 1, data: { orders_id: 43 } });
    await settle();
    expect(bed.steps.gateway).toHaveBeenCalledWith('kiplepay', 43, '');
    // Waiting past the closing delay gives the empty list below its meaning, as a late navigation
    // would have been published by now.
    await waitForClose();
    expect(bed.published).toEqual([]);
    // The order is already stored, so Submit stays locked even though no payment was taken.
    expect(bed.page.doneClickSubmit).toBe(true);
    expect(bed.purchase).not.toHaveBeenCalled();
  });

  it('PayPal: the sheet first, then the order with the payment id as its nonce', async () => {
    const bed = open();
    await methodsArrive(bed);
    choose(bed, 'paypal');
    bed.page.onSubmit();
    // The sheet answers through a promise, so the order request exists only after this settle.
    await settle();
    expect(bed.steps.paypal).toHaveBeenCalledWith(
      expect.objectContaining({ totalAmountWithDiscount: '20.00', paypalOrder: true }),
    );
    const order = bed.http.expectOne(`${API}addtoorder`);
    expect(order.request.body).toMatchObject({ payment_method: 'paypal', nonce: 'PAYID-TEST-1' });
  });

  it('PayPal closed without paying places nothing and lets Submit again', async () => {
    // The customer backed out before any order was posted, so nothing can be doubled and the lock
    // may be released.
    const bed = open({}, [line()], { confirm: false });
    await methodsArrive(bed);
    choose(bed, 'paypal');
    bed.page.onSubmit();
    await settle();
    bed.http.expectNone(`${API}addtoorder`);
    expect(bed.page.doneClickSubmit).toBe(false);
  });

  // The product check has to run before the sheet opens, because PayPal would otherwise take money
  // for an order that is then never posted.
  it('an inactive product stops the order before PayPal takes any money', async () => {
    const bed = open({}, [line({ products_status: 0 })]);
    await methodsArrive(bed);
    choose(bed, 'paypal');
    bed.page.onSubmit();
    await settle();
    expect(bed.steps.paypal).not.toHaveBeenCalled();
    bed.http.expectNone(`${API}addtoorder`);
    expect(opened(bed)).toEqual([[AppEvents.openPage, { page: 'home' }]]);
    expect(bed.stubs.toasts.created.map((toast) => toast.options['message'])).toEqual([
      'Error, Cart Product is inactive, Please remove inactive product',
      'Error while getting order info!',
    ]);
  });

  it('each focus of a payment radio scrolls to the end once its own 300 ms have passed', () => {
    // Switched on before the page is opened, so each timer the page starts belongs to the fake
    // clock.
    vi.useFakeTimers();
    try {
      const bed = open();
      const scrolled = vi.fn(async () => undefined);
      bed.page.content = { scrollToBottom: scrolled } as unknown as OrderPage['content'];
      bed.page.scrollToBottom();
      vi.advanceTimersByTime(100);
      // The second focus comes at 100 ms and does not replace the first: the scrolls run at 300
      // and 400 ms. The steps below stop at 299, 300 and 400.
      bed.page.scrollToBottom();
      vi.advanceTimersByTime(199);
      expect(scrolled).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(scrolled).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(100);
      expect(scrolled).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an assertion fails, since later tests that wait in real time would hang
      // on a frozen clock.
      vi.useRealTimers();
    }
  });

  // The text begins with a space because it follows a label. The street decides whether there is
  // an address at all; any other missing part keeps its separators, so a missing postcode leaves
  // two spaces before the city.
  it.each([
    [
      'a full address',
      {
        delivery_street_address: '1 Jalan Ara',
        delivery_postcode: '59100',
        delivery_city: 'KL',
        delivery_zone: 'WP',
        delivery_country: 'Malaysia',
      },
      ' 1 Jalan Ara, 59100 KL, WP, Malaysia',
    ],
    [
      'no street: the label alone',
      { delivery_street_address: '', delivery_postcode: '59100', delivery_city: 'KL' },
      '',
    ],
    [
      'a missing part stays empty',
      {
        delivery_street_address: '1 Jalan Ara',
        delivery_postcode: undefined,
        delivery_city: 'KL',
        delivery_zone: 'WP',
        delivery_country: 'Malaysia',
      },
      ' 1 Jalan Ara,  KL, WP, Malaysia',
    ],
  ])('the address row of %s', (_name, fields, text) => {
    const bed = open();
    Object.assign(bed.page.orderDetail, fields);
    expect(bed.page.addressLine('delivery')).toBe(text);
  });

  // Both conditions are needed, a discount kind and a lower final price. Prices may arrive as
  // text, so '10.00' has to equal 10; compared as text they would differ and strike a price that
  // never changed.
  it.each([
    ['a discount below the price', 'percent', 8, 10, true],
    ['no discount kind', '', 8, 10, false],
    ['a discount kind at the full price', 'percent', 10, '10.00', false],
  ])(
    'a grouped line with %s shows its struck price: %s',
    (_name, kind, finalPrice, price, struck) => {
      const bed = open();
      const grouped = Object.assign(line({ final_price: finalPrice, discount_type: kind }), {
        price,
      });
      expect(bed.page.showsStruckPrice(grouped)).toBe(struck);
    },
  );

  // The text '0' is the case to watch: it is truthy in JavaScript, so a plain truth test would
  // show an empty stock as a cell.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    [3, true],
    ['12', true],
  ])('a bundle part with stock %j shows its stock cell: %s', (stock, shown) => {
    expect(open().page.hasStock(stock)).toBe(shown);
  });

  it("an attribute's price is written with the site's currency symbol, whatever the customer's", () => {
    const bed = open();
    TestBed.inject(ConfigService).currency = 'RM';
    const text = bed.page.attributeValue({ price_prefix: '+', options_values_price: '5.00' });
    // The gaps are non-breaking spaces, which keep prefix, amount and symbol on one line; ordinary
    // spaces look the same in a failure message but do not match.
    expect(text).toBe('+\u00a05.00\u00a0RM');
  });
});
