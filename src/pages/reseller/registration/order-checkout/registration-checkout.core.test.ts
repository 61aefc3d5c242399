/*
 * Drives the registration and level checkout pages against a mocked HTTP backend and checks what
 * they post, which page they ask for next and what they render. The first suite creates pages
 * without a template through open(); a typical test then answers the method list, picks a method,
 * submits, lets promises settle and answers the order request. The second suite renders the
 * templates through screen(). Both helpers fill SharedService before the page starts, because the
 * page prices its order from that state in ngOnInit. Navigation is judged from the published
 * events, not from a router.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SendAnalyticsService } from '../../../../app/core/analytics/send-analytics.service';
import { AppEvents } from '../../../../app/core/app-events';
import { CartLine, defaultOrderDetails } from '../../../../app/core/cart/cart-rules';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import type { HandoffOutcome } from '../../../checkout/payment';
import { CustomerGroupRegisterOrderConfirmationPage } from '../multigroup/customer-group-register-order-confirmation/customer-group-register-order-confirmation.page';
import { CustomerGroupRegisterOrderConfirmationPageModule } from '../multigroup/customer-group-register-order-confirmation/customer-group-register-order-confirmation.module';
import { RegisterOrderComfirmationPage } from '../register-order-comfirmation/register-order-comfirmation.page';
import { RegisterOrderComfirmationPageModule } from '../register-order-comfirmation/register-order-comfirmation.module';
import { FAKE_PAYPAL_SINGLE_RESULT, FakePaypalAdapter } from '../../../../app/platform/paypal.fake';
import { PlatformInfo } from '../../../../app/platform/platform-info';
import { CHECKOUT_PAYMENT_STEPS, type CheckoutPaymentSteps } from './checkout-payment-steps';
import type { RegistrationCheckoutCore } from './registration-checkout.core';

/**
 * Lines are keyed by product id. 10.10 × 3 gives 30.30 and 5 × 1 gives 5, so the subtotal is 35.30
 * throughout the tests. The prices are texts, as they come in the query, and the two lines carry
 * their picture under different names so that both spellings appear.
 */
const SELECTION = {
  '12': { products_id: 12, products_name: 'Tea', final_price: '10.10', qty: 3, image: 't.png' },
  '3': { products_id: 3, products_name: 'Cup', final_price: '5', qty: 1, products_image: 'c.png' },
};
/**
 * Travels as JSON text in agent_data or topup_data. Which of the two holds it decides the order
 * endpoint, and the level checkout also copies the superior agent fields to the top of its method
 * request.
 */
const CONTEXT = {
  customers_group_id: 4,
  superior_agent_wechat_no: 'W9',
  superior_agent_upline_id: 5,
};
/**
 * The bank_transfer and paypal records carry extra fields because the page derives its method
 * facts from them: the bank record is kept for the transfer page, and the PayPal one supplies the
 * client id, currency and environment of the phone sheet.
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
  { method: 'kiplepay', name: 'Kiplepay', active: '1' },
  {
    method: 'paypal',
    name: 'PayPal',
    active: '1',
    public_key: 'client',
    payment_currency: 'MYR',
    environment: 'Test',
  },
];
/**
 * Product 99 is not in SELECTION, so a checkout that cleared the shop cart or mixed it with its
 * own lines would show up in the comparison.
 */
const SHOP_CART = [{ basket_id: 1, products_id: 99, customers_basket_quantity: 2 } as CartLine];

type PageClass =
  typeof RegisterOrderComfirmationPage | typeof CustomerGroupRegisterOrderConfirmationPage;

/**
 * Returns a page that has already run ngOnInit, with its payment-method request sent and still
 * unanswered. There is no fixture, so template bindings and view children do not exist here. The
 * device flag makes PlatformInfo report an Android device instead of the web.
 */
function open(
  Page: PageClass,
  query: Record<string, string>,
  gatewayResult: HandoffOutcome = { status: 'success', paid: true, message: '' },
  device = false,
) {
  const stubs = new IonicStubs();
  stubs.alerts.closeOnPresent = true;
  // Stand in for the PayPal and gateway steps injected through CHECKOUT_PAYMENT_STEPS. Unless a
  // test overrides it, PayPal confirms with a payment id, and the gateway resolves to the outcome
  // handed to open().
  const steps = {
    paypal: vi.fn<CheckoutPaymentSteps['paypal']>(async () => ({
      confirm: true,
      paymentId: 'PAYID-TEST-1',
    })),
    gateway: vi.fn<CheckoutPaymentSteps['gateway']>(async () => gatewayResult),
  };
  // The shared test providers come first on purpose: Angular takes the last provider registered
  // for a token, so the route, payment steps and platform given below them win.
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      { provide: CHECKOUT_PAYMENT_STEPS, useValue: steps },
      {
        provide: PlatformInfo,
        useValue: { isDevice: () => device, platform: () => (device ? 'android' : 'web') },
      },
    ],
  });
  // This state must be complete before the page is created. ngOnInit reads the shipping cost and
  // tax from orderDetails once, so values set afterwards would not reach the starting total of 45.
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 7, email: 'cy@demo.test', customers_telephone: '55' };
  // Cloned so that a change made by the page cannot also alter the constant it is later compared
  // with.
  shared.cartProducts = structuredClone(SHOP_CART);
  shared.orderDetails = {
    ...defaultOrderDetails(),
    delivery_firstname: 'Cy',
    delivery_lastname: 'Ong',
    billing_fullname: 'Cy Ong',
    shipping_cost: '8.50',
    total_tax: '1.20',
    shipping_method: 'Flat',
  };
  // Keeps each event's name beside its payload in publishing order. The subscriptions are made
  // before the page exists, so nothing it publishes while starting is missed.
  const published: [string, unknown][] = [];
  const events = TestBed.inject(EventsService);
  for (const name of [AppEvents.openPage, AppEvents.backPage])
    events.subscribe(name, (payload) => published.push([name, payload]));
  const analytics = TestBed.inject(SendAnalyticsService);
  // The spy sits on the same injected instance the page uses and still calls the real method, so
  // it counts sales without replacing the reporting.
  const purchase = vi.spyOn(analytics, 'purchase');
  // The class fields call inject(), which throws outside an injection context, so a bare `new
  // Page()` would fail.
  const page = TestBed.runInInjectionContext(() => new Page());
  page.ngOnInit();
  const http = TestBed.inject(HttpTestingController);
  const paypal = TestBed.inject(FakePaypalAdapter);
  return { page, shared, stubs, steps, http, published, purchase, paypal };
}

type Bed = ReturnType<typeof open>;

/**
 * The query is spread last, so a test can replace a single parameter. The text 'null' for
 * topup_data is read as null, unlike an absent parameter, which becomes the empty text.
 */
const registration = (query: Record<string, string> = {}) =>
  open(RegisterOrderComfirmationPage, {
    final_product_select: JSON.stringify(SELECTION),
    agent_data: JSON.stringify(CONTEXT),
    topup_data: 'null',
    ...query,
  });

/**
 * Leaves topup_data out of the query, which is why the level requests carry '' there and not null.
 */
const level = (gatewayResult?: HandoffOutcome, device = false) =>
  open(
    CustomerGroupRegisterOrderConfirmationPage,
    { final_product_select: JSON.stringify(SELECTION), agent_data: JSON.stringify(CONTEXT) },
    gatewayResult,
    device,
  );

/** The registration checkout in the app on a phone. */
const onPhone = () =>
  open(
    RegisterOrderComfirmationPage,
    {
      final_product_select: JSON.stringify(SELECTION),
      agent_data: JSON.stringify(CONTEXT),
      topup_data: 'null',
    },
    undefined,
    true,
  );

/**
 * Has to run before a test relies on bank transfer or PayPal, since the page knows their records
 * only from this reply. expectOne also fails if the list was asked for twice.
 */
async function methodsArrive(bed: Bed, endpoint: string) {
  bed.http.expectOne(`${API}${endpoint}`).flush({ success: 1, data: METHODS });
  await settle();
}

/**
 * Drops the backPage events and the event names, leaving the page requests in the order they were
 * made.
 */
const opened = (bed: Bed) =>
  bed.published.filter(([name]) => name === AppEvents.openPage).map(([, request]) => request);
/**
 * Waits in real time, not with fake timers. Tests that expect thank-you or my-order use it before
 * reading the opened pages; the bank transfer and home cases check straight after settling.
 */
const waitForClose = () => new Promise((resolve) => setTimeout(resolve, 900));

// localStorage outlives the TestBed, so without the clearing a value stored by one test could be
// read by the next.
afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('registration and level checkouts', () => {
  it('prices the selection in rising id order and asks for the registration methods', async () => {
    const bed = registration();
    // '12' is written first in SELECTION, yet '3' comes first here: the lines follow the numeric
    // id, not the text order, in which '12' would precede '3'.
    expect(bed.page.finalProductKey).toEqual(['3', '12']);
    // 5 + 30.30 + shipping 8.50 + tax 1.20
    expect([bed.page.pricing.subtotal, bed.page.pricing.total]).toEqual([35.3, 45]);
    // The registration's tax row prints its plain number; the level order's prints money.
    expect(bed.page.priceFigures).toMatchObject({ tax: 1.2, plainTax: true });
    const request = bed.http.expectOne(`${API}getpaymentmethods`);
    expect(request.request.body).toMatchObject({
      type: 'Order',
      page_req: 'Upgrade Group/Agent',
      agent_data: CONTEXT,
      topup_data: null,
    });
    // products_image is preferred and image is the fallback. Only the end of the address is
    // checked because the configured image base is put in front of it.
    expect(bed.page.productImage(SELECTION['3'])).toContain('c.png');
  });

  it('asks the level list with the superior agent beside the context', () => {
    const bed = level();
    expect(bed.page.priceFigures).toMatchObject({ tax: 1.2, plainTax: false });
    const request = bed.http.expectOne(`${API}app/multigroup/register-group/getpaymentmethods`);
    // The superior agent fields sit at the top level here, added by the level variant's method
    // fields on top of agent_data.
    expect(request.request.body).toMatchObject({
      page_req: 'New Register Multi Group',
      superior_agent_wechat_no: 'W9',
      superior_agent_upline_id: 5,
      topup_data: '',
    });
  });

  it('places one order per tap and leaves the shop cart as it was', async () => {
    const bed = registration();
    await methodsArrive(bed, 'getpaymentmethods');
    bed.page.changePaymentMethod('cod');
    bed.page.onSubmit();
    // The second tap comes while the first order is still unanswered. The submit guard is busy by
    // then, so onSubmit returns early, and expectOne below would fail on a second request.
    bed.page.onSubmit();
    await settle();
    const order = bed.http.expectOne(`${API}upgrade_agent_checkout/checkout_register`);
    // A plain Submit sends a real null as its nonce, whereas gateways and card fields send the
    // text 'null'.
    expect(order.request.body).toMatchObject({
      payment_method: 'cod',
      nonce: null,
      totalPrice: 45,
      subtotal: 35.3,
      products: SELECTION,
    });
    order.flush({ success: 1, data: { orders_id: 31 } });
    await settle();
    await waitForClose();
    expect(opened(bed)).toEqual([{ page: 'thank-you', payment_method: 'cod' }]);
    expect(bed.shared.cartProducts).toEqual(SHOP_CART);
    // Without a gateway the sale is reported as soon as the backend accepts the order.
    expect(bed.purchase).toHaveBeenCalledTimes(1);
  });

  it('sends a top-up order to its own endpoint', async () => {
    // Swaps the two contexts: with agent_data null and topup_data filled, the variant picks the
    // top-up endpoint.
    const bed = registration({ agent_data: 'null', topup_data: JSON.stringify(CONTEXT) });
    await methodsArrive(bed, 'getpaymentmethods');
    bed.page.changePaymentMethod('cod');
    bed.page.onSubmit();
    await settle();
    bed.http.expectOne(`${API}upgrade_agent_checkout/checkout_topup`);
  });

  it('keeps everything after a refused order and can submit again', async () => {
    const bed = registration();
    await methodsArrive(bed, 'getpaymentmethods');
    bed.page.changePaymentMethod('cod');
    bed.page.order_comments = 'ring twice';
    bed.page.onSubmit();
    await settle();
    // A reply with success 0 makes place() return before it marks the page as placed or resets the
    // form, which is why the note, the method and the Submit button survive.
    bed.http
      .expectOne(`${API}upgrade_agent_checkout/checkout_register`)
      .flush({ success: 0, message: 'The order total has changed.' });
    await settle();
    expect(bed.stubs.alerts.last.options['message']).toBe('The order total has changed.');
    expect([bed.page.order_comments, bed.page.orderDetail.payment_method]).toEqual([
      'ring twice',
      'cod',
    ]);
    // False needs both halves: the order was not placed, and the guard was released once the
    // refused attempt ended.
    expect(bed.page.doneClickSubmit).toBe(false);
    bed.page.onSubmit();
    await settle();
    bed.http.expectOne(`${API}upgrade_agent_checkout/checkout_register`);
  });

  // The status chooses the next page, while the paid flag alone decides whether a sale is
  // reported. A hand-off that throws is treated by the page like the 'none' row.
  it.each([
    [{ status: 'success', paid: true, message: '' }, 'thank-you'],
    [{ status: 'return', paid: false, message: '' }, 'my-order'],
    [{ status: 'none', paid: false, message: '' }, 'my-order'],
  ] as const)('after the level gateway %j opens %s', async (result, page) => {
    const bed = level(result);
    await methodsArrive(bed, 'app/multigroup/register-group/getpaymentmethods');
    bed.page.changePaymentMethod('kiplepay');
    bed.page.onSubmit();
    await settle();
    // The order is posted first and the gateway starts only after the reply, because the hand-off
    // needs the order id, 32 here.
    const order = bed.http.expectOne(
      `${API}app/multigroup/register-group/order/checkout_register_level`,
    );
    expect(order.request.body.nonce).toBe('null');
    order.flush({ success: 1, data: { orders_id: 32 } });
    await settle();
    await waitForClose();
    expect(bed.steps.gateway).toHaveBeenCalledWith(
      expect.objectContaining({ prefix: 'app/multigroup/register-group/order/' }),
      'kiplepay',
      32,
    );
    expect(opened(bed)).toEqual([{ page, payment_method: 'kiplepay', status: result.status }]);
    expect(bed.purchase).toHaveBeenCalledTimes(result.paid ? 1 : 0);
  });

  it('opens the level bank transfer above the checkout', async () => {
    const bed = level();
    await methodsArrive(bed, 'app/multigroup/register-group/getpaymentmethods');
    bed.page.changePaymentMethod('bank_transfer');
    bed.page.onSubmit();
    await settle();
    bed.http
      .expectOne(`${API}app/multigroup/register-group/order/checkout_register_level`)
      .flush({ success: 1, data: { orders_id: 33 } });
    await settle();
    // The total 35.30 + 8.50 + 1.20 is handed over as the text '45.00', and the context goes back
    // to JSON text because it travels as a page parameter.
    expect(opened(bed)).toEqual([
      expect.objectContaining({
        page: 'payment-bank-transfer',
        type: 'new-group-order',
        orders_id: 33,
        payment_amount: '45.00',
        agent_data: JSON.stringify(CONTEXT),
      }),
    ]);
    // The checkout stays underneath the transfer page. When the customer returns to it,
    // ionViewDidEnter sees the placed order and goes home.
    expect(bed.published.some(([name]) => name === AppEvents.backPage)).toBe(false);
  });

  it('posts nothing when PayPal is closed, and the payment id when it is paid', async () => {
    const bed = registration();
    await methodsArrive(bed, 'getpaymentmethods');
    bed.page.changePaymentMethod('paypal');
    // Applies to one call only; the second payment falls back to the confirming default from
    // open().
    bed.steps.paypal.mockResolvedValueOnce({ confirm: false });
    await bed.page.paypalPayment();
    bed.http.expectNone(`${API}upgrade_agent_checkout/checkout_register`);
    // Not awaited, because the promise stays pending until the order request is answered, which
    // this test never does. The closed attempt above can be awaited since it posts nothing.
    void bed.page.paypalPayment();
    await settle();
    expect(bed.steps.paypal.mock.calls[1][0].totalAmountWithDiscount).toBe('45.00');
    const order = bed.http.expectOne(`${API}upgrade_agent_checkout/checkout_register`);
    expect(order.request.body.nonce).toBe('PAYID-TEST-1');
  });

  // Both variants share the phone route through CheckoutPaypal, so the rows differ only in how the
  // page is opened and in its two endpoints.
  it.each([
    ['registration', onPhone, 'getpaymentmethods', 'upgrade_agent_checkout/checkout_register'],
    [
      'level',
      () => level(undefined, true),
      'app/multigroup/register-group/getpaymentmethods',
      'app/multigroup/register-group/order/checkout_register_level',
    ],
  ])(
    "on a phone the %s checkout pays in PayPal's own sheet and sends its record",
    async (_name, start, methods, endpoint) => {
      const bed = start();
      await methodsArrive(bed, methods);
      bed.page.changePaymentMethod('paypal');
      bed.page.onSubmit();
      await settle();
      // The method record's 'Test' environment becomes the sheet's sandbox name, and the amount is
      // the full total as two-decimal text.
      expect(bed.paypal.singleRequests).toEqual([
        {
          clientId: 'client',
          environment: 'PayPalEnvironmentSandbox',
          amount: '45.00',
          currency: 'MYR',
        },
      ]);
      expect(bed.steps.paypal).not.toHaveBeenCalled();
      const order = bed.http.expectOne(`${API}${endpoint}`);
      // On a phone the nonce is the whole record returned by the sheet, not the bare payment id
      // that the web step yields.
      expect(order.request.body).toMatchObject({
        payment_method: 'paypal',
        nonce: FAKE_PAYPAL_SINGLE_RESULT,
      });
      order.flush({ success: 1, data: { orders_id: 34 } });
      await settle();
      await waitForClose();
      expect(opened(bed)).toEqual([{ page: 'thank-you', payment_method: 'paypal' }]);
    },
  );

  it.each([
    ['closed', null],
    ['init-failed', 'Error in initialization, maybe PayPal isnt supported or something else'],
    ['config-failed', 'Error in configuration'],
  ] as const)(
    'on a phone a PayPal sheet that ends %s posts nothing and alerts %j',
    async (status, alert) => {
      const bed = onPhone();
      await methodsArrive(bed, 'getpaymentmethods');
      bed.page.changePaymentMethod('paypal');
      // Set after the page is open but before Submit, since the outcome matters only when the
      // sheet is asked to pay.
      bed.paypal.single = status;
      bed.page.onSubmit();
      await settle();
      bed.http.expectNone(`${API}upgrade_agent_checkout/checkout_register`);
      // A sheet the customer closed is no error and raises no alert; only the two failures to
      // start do.
      const alerts = bed.stubs.alerts.created.map((shown) => shown.options['message']);
      expect(alerts).toEqual(alert === null ? [] : [alert]);
      // Nothing was paid: the customer can try again.
      expect(bed.page.doneClickSubmit).toBe(false);
      bed.paypal.single = 'paid';
      bed.page.onSubmit();
      await settle();
      bed.http.expectOne(`${API}upgrade_agent_checkout/checkout_register`);
    },
  );

  // In each case the selection is refused as a whole and becomes empty. The last row shows that
  // one line with qty 1.5 is enough. With no line keys left, the page opens home before anything
  // is posted.
  it.each([
    ['no selection', ''],
    ['a broken selection', '{"3":'],
    ['a line of part of a unit', JSON.stringify({ '3': { ...SELECTION['3'], qty: 1.5 } })],
  ])('goes home instead of posting an order for %s', async (_case, text) => {
    const bed = registration({ final_product_select: text });
    await methodsArrive(bed, 'getpaymentmethods');
    bed.page.changePaymentMethod('cod');
    bed.page.onSubmit();
    await settle();
    bed.http.expectNone(`${API}upgrade_agent_checkout/checkout_register`);
    expect(opened(bed)).toEqual([{ page: 'home' }]);
  });

  it('sends a bank card with its one order only, and a card token as the nonce', async () => {
    const bed = registration();
    await methodsArrive(bed, 'getpaymentmethods');
    // The method need not be in the answered list: changePaymentMethod takes the code as given.
    bed.page.changePaymentMethod('hyperpay');
    const card = {
      account_number: '4111111111111111',
      expiration_month: '1',
      expiration_year: '2030',
      cvv2: '123',
    };
    void bed.page.payByCard(card);
    await settle();
    const order = bed.http.expectOne(`${API}upgrade_agent_checkout/checkout_register`);
    expect(order.request.body).toMatchObject({ ...card, nonce: 'null' });
    order.flush({ success: 0, message: 'Card declined' });
    await settle();
    // payByCard drops the card in a finally block, so it is gone after a refusal too, and a
    // payload built now no longer holds it.
    expect(bed.page.orderPayload(null)).not.toHaveProperty('account_number');
    bed.page.changePaymentMethod('stripe');
    // A card form's token goes in as the nonce directly. The earlier card's cvv2 must not reappear
    // in this second order.
    void bed.page.addOrder('tok_1');
    await settle();
    const again = bed.http.expectOne(`${API}upgrade_agent_checkout/checkout_register`);
    expect(again.request.body.nonce).toBe('tok_1');
    expect(again.request.body).not.toHaveProperty('cvv2');
  });

  // Subtotal 35.30; the total adds the form's tax of 1.20 (and shipping where it counts).
  it.each([
    ['registration', 'a minimum under the total', { minimum_amount: '36.00' }, 1],
    ['registration', 'a maximum under the total', { maximum_amount: '36.00' }, 0],
    ['level', 'a minimum under the total', { minimum_amount: '36.00' }, 1],
    ['level', 'a maximum under the total', { maximum_amount: '36.00' }, 0],
  ] as const)(
    'the %s checkout checks a coupon with %s against the order total',
    (kind, _case, limits, applied) => {
      const bed = kind === 'registration' ? registration() : level();
      expect(bed.page.pricing.subtotal).toBe(35.3);
      expect(bed.page.pricing.total).toBeGreaterThan(36);
      // A limit of 36.00 lies between the subtotal 35.30 and the total, so the result tells which
      // one is compared. Against the subtotal the minimum would refuse and the maximum would
      // accept, the reverse of what is expected.
      bed.page.applyCouponCart({
        code: 'LIMIT',
        amount: '1',
        discount_type: 'fixed_cart',
        ...limits,
      });
      expect(bed.page.pricing.couponArray.length).toBe(applied);
    },
  );

  it('asks to sign in again when the method list is refused', async () => {
    const bed = registration();
    // Mocked so that the real sign-in flow does not run; only the fact that it was requested
    // matters.
    const relogin = vi.spyOn(bed.shared, 'pleaseRelogin').mockResolvedValue();
    bed.http.expectOne(`${API}getpaymentmethods`).flush({ success: 0, message: 'no' });
    await settle();
    expect(relogin).toHaveBeenCalledTimes(1);
    expect(bed.page.paymentMethods).toEqual([]);
  });
});

describe('the checkout screen', () => {
  // Renders the page with its own module and returns the texts the cases compare. The method
  // request stays unanswered unless a test flushes it. Missing elements come back as undefined,
  // which the cases use to say that a row is not shown.
  async function screen(
    Page: PageClass,
    required: 0 | 1,
    shippingCost: string,
    details: Record<string, unknown> = {},
  ) {
    TestBed.configureTestingModule({
      imports: [
        Page === RegisterOrderComfirmationPage
          ? RegisterOrderComfirmationPageModule
          : CustomerGroupRegisterOrderConfirmationPageModule,
      ],
      providers: [
        ...coreTestProviders(),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              queryParamMap: convertToParamMap({ final_product_select: JSON.stringify(SELECTION) }),
            },
          },
        },
      ],
    });
    const shared = TestBed.inject(SharedService);
    shared.customerData = { customers_id: 7 };
    // Mocked before the component is created, because the first pricing already depends on whether
    // the order is delivered.
    vi.spyOn(shared, 'requiredShipping').mockReturnValue(required);
    shared.orderDetails = {
      ...defaultOrderDetails(),
      delivery_fullname: 'Cy Ong',
      delivery_dial: '+60',
      delivery_phone: '123456',
      shipping_cost: shippingCost,
      shipping_method: 'Flat',
      ...details,
    };
    const fixture = TestBed.createComponent<RegistrationCheckoutCore>(Page);
    // The first pass runs ngOnInit and draws the page; the second, after settling, draws what
    // asynchronous work changed in between.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const rows = [...root.querySelectorAll('[data-test="price-card"] .checkout-row')];
    return {
      fixture,
      root,
      page: fixture.componentInstance,
      phone: root.querySelector('[data-test="shipping-card"] p:nth-of-type(2)')?.textContent,
      address: root.querySelector('[data-test="shipping-card"] p:nth-of-type(3)')?.textContent,
      shippingRow: rows.some((row) => row.textContent?.includes('Order.Shipping Cost')),
      amount: root.querySelector('[data-test="checkout-shipping"]')?.textContent?.trim(),
    };
  }

  // The registration order prints the form's cost as given, 8.5, and the level order prints it as
  // money, 8.50. Undelivered, the registration loses the whole Shipping Cost row, while the level
  // order keeps the row without an amount.
  it.each<[string, PageClass, 0 | 1, string, string | undefined, boolean, RegExp | undefined]>([
    // name, page, shipping required, the form's cost, phone row, Shipping Cost row, its amount
    ['registration', RegisterOrderComfirmationPage, 1, '8.5', '(+60) 123456', true, /^8\.5$/],
    ['registration, no cost', RegisterOrderComfirmationPage, 1, '', '(+60) 123456', true, /0\.00/],
    [
      'registration, not delivered',
      RegisterOrderComfirmationPage,
      0,
      '8.5',
      undefined,
      false,
      undefined,
    ],
    ['level', CustomerGroupRegisterOrderConfirmationPage, 1, '8.5', '123456', true, /8\.50/],
    [
      'level, not delivered',
      CustomerGroupRegisterOrderConfirmationPage,
      0,
      '8.5',
      undefined,
      true,
      undefined,
    ],
  ])('%s', async (_name, Page, required, cost, phone, shippingRow, amount) => {
    const shown = await screen(Page, required, cost);
    // Removes the label up to the full-width colon so that only the number is compared. The phone
    // stays undefined when the shipping card is not drawn.
    expect(shown.phone?.replace(/^.*：/, '').trim()).toBe(phone);
    expect(shown.shippingRow).toBe(shippingRow);
    if (amount === undefined) expect(shown.amount).toBeUndefined();
    else expect(shown.amount).toMatch(amount);
  });

  // Filled in for every address case, to show that postcode, city, zone and country are left out
  // as well when there is no street.
  const PLACE = {
    delivery_postcode: '40000',
    delivery_city: 'Shah Alam',
    delivery_zone: 'Selangor',
    delivery_country: 'Malaysia',
  };
  it.each<[string, PageClass, unknown, string]>([
    ['registration', RegisterOrderComfirmationPage, '', ''],
    ['level', CustomerGroupRegisterOrderConfirmationPage, '', ''],
    ['level, no street at all', CustomerGroupRegisterOrderConfirmationPage, undefined, ''],
    [
      'level, with a street',
      CustomerGroupRegisterOrderConfirmationPage,
      '1 Jalan Ampang',
      '1 Jalan Ampang, 40000 Shah Alam, Selangor, Malaysia',
    ],
  ])(
    '%s: the address row without a street shows its label alone',
    async (_n, Page, street, line) => {
      // The street is spread over the default details, so undefined really replaces the default
      // and takes the same path as the empty text.
      const shown = await screen(Page, 1, '', { ...PLACE, delivery_street_address: street });
      expect(shown.address).toBe(`Billing.Address：${line}`);
    },
  );

  it('the level order offers no card form, whatever methods the list names', async () => {
    const { fixture, root, page } = await screen(CustomerGroupRegisterOrderConfirmationPage, 1, '');
    const cards = ['braintree_card', 'stripe', 'hyperpay', 'cybersource'];
    // All four card methods arrive active and with a key, so a missing form cannot be blamed on
    // the list; the level variant itself turns the forms off.
    TestBed.inject(HttpTestingController)
      .expectOne(`${API}app/multigroup/register-group/getpaymentmethods`)
      .flush({
        success: 1,
        data: cards.map((method) => ({ method, name: method, active: '1', public_key: 'pk' })),
      });
    await settle();
    for (const method of cards) {
      page.changePaymentMethod(method);
      fixture.detectChanges();
      const forms = root.querySelectorAll(
        'app-braintree-card-form, app-stripe-card-form, app-card-fields-form',
      );
      // The method is part of the compared pair so that a failure names the one that drew a form.
      expect([method, forms.length]).toEqual([method, 0]);
      expect(root.querySelector('[data-test="checkout-submit"]')).toBeNull();
    }
  });

  // Undelivered, the registration total stays at the subtotal, 35.30, while the level order still
  // adds the form's cost: 35.30 + 8.50 = 43.80.
  it.each<[string, PageClass, Record<string, unknown>, number]>([
    [
      'the registration order says so with an empty method and counts no shipping',
      RegisterOrderComfirmationPage,
      { shipping_method: '', shipping_cost: 0 },
      35.3,
    ],
    [
      "the level order writes no method and counts the form's shipping cost",
      CustomerGroupRegisterOrderConfirmationPage,
      { shipping_cost: 8.5 },
      43.8,
    ],
  ])('not delivered: %s', async (_name, Page, detail, total) => {
    const { page } = await screen(Page, 0, '8.5');
    expect(page.orderDetail).toEqual(detail);
    const payload = page.orderPayload(null);
    // Checks that the key itself exists, because toEqual treats a property set to undefined like a
    // missing one.
    expect('shipping_method' in payload).toBe('shipping_method' in detail);
    // The total shown and the total posted must be the same number, so both are compared with one
    // expected value.
    expect([page.pricing.total, payload['totalPrice']]).toEqual([total, total]);
  });
});
