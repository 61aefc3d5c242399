/*
 * Drives the confirmation page from its opening to the end of a payment and checks the requests
 * sent, the payment steps called and the events published. The open helper builds the page and
 * answers its two opening requests; created then answers the creation request, and reloaded the
 * status request that follows a gateway. A submit is therefore started first, its replies are
 * flushed, and only then is it awaited. The last suite draws the page through its module to check
 * the tracking rows as well.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { SharedService } from '../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import type { HandoffOutcome, PaypalSheetResult } from '../../checkout/payment';
import { SHIPMENT_LIST_PAGE_KEY } from '../return-page';
import { CustomerDeliveryConfirmationPageModule } from './customer-delivery-confirmation.module';
import { CustomerDeliveryConfirmationPage } from './customer-delivery-confirmation.page';
import { DELIVERY_PAYMENT_STEPS, DeliveryPaymentSteps } from './delivery-payment-steps';

/** The list the flow was started from: an order list, not the delivery list. */
const RETURN_PAGE = { page: 'all-downline-orders' };

/**
 * Keyed by product id. The route carries it as JSON text, and the page sends it back as an object
 * in its requests.
 */
const SELECTION = { '102': { products_id: 102, products_name: 'Coffee', qty: 2 } };
/**
 * The order matters: a later test offers only the first three and then chooses ipay88, so that
 * method has to stay among them.
 */
const METHODS = ['bank_transfer', 'paypal', 'ipay88', 'senangpay', 'kiplepay'].map((method) => ({
  method,
  name: method,
  active: '1',
}));

/**
 * By default this gives a standard delivery with a fee of 6.50, a PayPal sheet that confirms and a
 * gateway that reports success; an option replaces one of these. The bed is returned once both
 * opening requests are answered.
 */
async function open(
  options: {
    outcome?: HandoffOutcome;
    sheet?: PaypalSheetResult;
    cost?: string;
    method?: string;
    /** The list page stored to return to; null: none. */
    stored?: unknown;
  } = {},
) {
  const stubs = new IonicStubs();
  // Spies take the place of the payment screens, so nothing external opens and the tests can count
  // the calls and read their arguments.
  const steps = {
    paypal: vi.fn<DeliveryPaymentSteps['paypal']>(
      async () => options.sheet ?? { confirm: true, paymentId: 'PAYID-TEST-9' },
    ),
    gateway: vi.fn<DeliveryPaymentSteps['gateway']>(
      async () => options.outcome ?? { status: 'success', paid: true, message: '' },
    ),
  };
  // Kept in a variable because enterWith replaces its snapshot later, and the page sees the change
  // through the same route object.
  const route = {
    snapshot: {
      queryParamMap: convertToParamMap({ final_product_select: JSON.stringify(SELECTION) }),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: ActivatedRoute, useValue: route },
      { provide: DELIVERY_PAYMENT_STEPS, useValue: steps },
    ],
  });
  // With the setting at 0 the page makes both opening requests even for a fee of 0, which the
  // expectations below rely on.
  TestBed.inject(ConfigService).dropshippingSetting = 0;
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 7, email: 'a@demo.test' };
  shared.orderDetails = {
    delivery_firstname: 'Aisyah',
    shipping_method: options.method ?? 'Standard Delivery',
    shipping_cost: options.cost ?? '6.50',
    shipping_methods_id: 'citylink-standard',
  };
  // Undefined picks the default page, while null means that nothing is stored, so ?? would not do
  // here: it would turn null into the default.
  const stored = options.stored === undefined ? RETURN_PAGE : options.stored;
  if (stored !== null) await TestBed.inject(KeyValueStore).set(SHIPMENT_LIST_PAGE_KEY, stored);
  const published: [string, Record<string, unknown>][] = [];
  const events = TestBed.inject(EventsService);
  // Both events go into one list, so a test can also check their order. The subscription comes
  // before the page is built, so no early event is lost.
  for (const name of [AppEvents.openPage, AppEvents.backPage]) {
    events.subscribe(name, (payload) => published.push([name, payload as Record<string, unknown>]));
  }
  const page = TestBed.runInInjectionContext(() => new CustomerDeliveryConfirmationPage());
  const http = TestBed.inject(HttpTestingController);
  // Matched by a function on the bare url, because a string would be compared with the address
  // including its query parameters.
  const bankInfo = http.expectOne((r) => r.url === `${API}banktransferinfo`);
  bankInfo.flush({ success: 1, data: { bank_name: 'Demo Bank' } });
  http.expectOne(`${API}getpaymentmethods`).flush({ success: 1, data: METHODS });
  await settle();
  /** The page stack shows the page again, for this selection. */
  const enterWith = (selection: object) => {
    route.snapshot = {
      queryParamMap: convertToParamMap({ final_product_select: JSON.stringify(selection) }),
    };
    page.ionViewWillEnter();
  };
  return { page, http, steps, published, stubs, enterWith, bankInfo };
}

type Bed = Awaited<ReturnType<typeof open>>;

/**
 * The payloads of openPage events in the order they were published; backPage events are left out.
 */
const opened = (bed: Bed) =>
  bed.published.filter(([name]) => name === AppEvents.openPage).map(([, p]) => p);

/**
 * Answers the one pending creation request and returns the body that was sent. The first settle
 * gives the submit time to reach its request, the second gives the page time to handle the reply.
 */
async function created(
  bed: Bed,
  reply: object = { success: 1, message: 'Created', data: { shipments_id: 41 } },
) {
  await settle();
  const request = bed.http.expectOne(`${API}wechat/delivery/new`);
  request.flush(reply);
  await settle();
  return request.request.body as Record<string, unknown>;
}

/** Submitted, the delivery is created with no payment method and the page ends on the stored list. */
async function expectCreatedWithoutPayment(bed: Bed) {
  // Not awaited yet: the submit waits for the reply that created flushes on the next line, so
  // awaiting it here would never end.
  const submitted = bed.page.shippingConfimation();
  const body = await created(bed);
  await submitted;
  await settle(20);
  expect(body['payment_method']).toBeNull();
  expect(opened(bed).at(-1)).toEqual(RETURN_PAGE);
}

/** Created without a page to return to: its message shows and nothing opens or closes. */
async function expectStays(bed: Bed) {
  const submitted = bed.page.shippingConfimation();
  await created(bed);
  await submitted;
  await settle(20);
  expect(bed.stubs.toasts.created.map((t) => t.options['message'])).toEqual(['Created']);
  expect(bed.published).toEqual([]);
}

async function reloaded(bed: Bed, status: string) {
  await settle();
  // The creation reply gives the id as the number 41, but the page has to send it as the text
  // "41", or this match fails.
  const request = bed.http.expectOne(
    (r) => r.url === `${API}wechat/delivery/customer/shipment/all` && r.body.shipments_id === '41',
  );
  request.flush({ success: 1, data: [{ shipments_id: 41, status }] });
  await settle(20);
}

afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('CustomerDeliveryConfirmationPage pays a new delivery', () => {
  it("asks for the seller's account of a delivery fee with the moment of asking", async () => {
    // Taken before the page opens, so the time parameter must not be earlier than this.
    const before = Date.now();
    const { bankInfo } = await open();
    const params = bankInfo.request.params;
    expect([params.get('customers_id'), params.get('type')]).toEqual(['7', 'Shipment']);
    expect(Number(params.get('time'))).toBeGreaterThanOrEqual(before);
  });

  // The status after the reload decides the end, not the gateway's word: kiplepay reports success,
  // yet a delivery still at PENDING PAYMENT ends on the delivery list, while ipay88 with a mere
  // return and PROCESSING ends on the stored list.
  it.each<[string, HandoffOutcome['status'], string, 'stored list' | 'closed, delivery list']>([
    // gateway, outcome, status after the reload, where it ends
    ['ipay88', 'success', 'PROCESSING', 'stored list'],
    ['ipay88', 'return', 'PROCESSING', 'stored list'],
    ['ipay88', 'return', 'PENDING PAYMENT', 'closed, delivery list'],
    ['senangpay', 'return', 'PROCESSING', 'stored list'],
    ['senangpay', 'error', 'PENDING PAYMENT', 'closed, delivery list'],
    ['kiplepay', 'exit', 'PENDING PAYMENT', 'closed, delivery list'],
    ['kiplepay', 'success', 'PENDING PAYMENT', 'closed, delivery list'],
  ])('%s settling %s with the delivery %s', async (gateway, status, after, end) => {
    const bed = await open({ outcome: { status, paid: status === 'success', message: '' } });
    bed.page.choosePaymentMethod(gateway);
    const submitted = bed.page.shippingConfimation();
    await created(bed);
    expect(bed.steps.gateway).toHaveBeenCalledWith(gateway, '41');
    await reloaded(bed, after);
    await submitted;
    const afterGateway = bed.published.map(([name, p]) =>
      name === AppEvents.backPage ? 'back' : p,
    );
    // When the payment is not settled the page closes first and then opens the delivery list, with
    // the gateway's status in the payload; the reverse order would fail here.
    expect(afterGateway).toEqual(
      end === 'stored list'
        ? [RETURN_PAGE]
        : [
            'back',
            {
              page: 'customer-delivery',
              payment_method: gateway,
              message: 'Created',
              status,
            },
          ],
    );
  });

  it.each<[string, unknown]>([
    ['nothing stored', null],
    ['a page outside the route table', { page: 'all-downline-orders-unknown' }],
  ])('with %s the created delivery toasts and the page stays', async (_, stored) => {
    // A fee of 0 keeps payment out of the way, so the stored page alone decides the end. A name
    // without a route counts the same as nothing stored.
    const bed = await open({ cost: '0', stored });
    await expectStays(bed);
  });

  it('a hand-off that opened nothing keeps the delivery: the next tap pays again, never creates again', async () => {
    const bed = await open({ outcome: { status: 'none', paid: false, message: '' } });
    bed.page.choosePaymentMethod('kiplepay');
    // The array is evaluated from left to right, so the submit has started before created looks
    // for its request.
    await Promise.all([bed.page.shippingConfimation(), created(bed)]);
    expect(opened(bed)).toEqual([]);
    // The page still holds delivery 41, so this submit needs no reply from the backend and can be
    // awaited directly.
    await bed.page.shippingConfimation();
    bed.http.expectNone(`${API}wechat/delivery/new`);
    expect(bed.steps.gateway).toHaveBeenCalledTimes(2);
  });

  it('shown again for another selection, it offers that selection its methods and creates a new delivery', async () => {
    const bed = await open({ outcome: { status: 'none', paid: false, message: '' } });
    bed.page.choosePaymentMethod('kiplepay');
    await Promise.all([bed.page.shippingConfimation(), created(bed)]);
    // The empty row is there to be seen disappearing once another selection arrives.
    bed.page.addExtraCarrierItem();
    // Entered with an unchanged query, the page keeps its delivery and does not ask for the
    // methods again.
    bed.page.ionViewWillEnter();
    bed.http.expectNone(`${API}getpaymentmethods`);
    expect(bed.page.shipments_id).toBe('41');

    const other = { '205': { products_id: 205, products_name: 'Tea', qty: 1 } };
    bed.enterWith(other);
    // If the old id stayed, the next submit would pay for delivery 41 and the new selection would
    // never be created.
    expect(bed.page.shipments_id).toBeNull();
    expect(bed.page.paymentMethod).toBeNull();
    expect(bed.page.tracking).toEqual([]);
    expect(bed.page.finalProductKey).toEqual(['205']);
    const methods = bed.http.expectOne(`${API}getpaymentmethods`);
    expect(methods.request.body['product']).toEqual(other);
    // Three methods instead of five, so the list checked below can only come from this reply.
    methods.flush({ success: 1, data: METHODS.slice(0, 3) });
    await settle();
    expect(bed.page.paymentMethods).toEqual(METHODS.slice(0, 3));
    bed.http.expectNone((r) => r.url === `${API}banktransferinfo`);

    bed.page.choosePaymentMethod('ipay88');
    const submitted = bed.page.shippingConfimation();
    const body = await created(bed, { success: 1, message: 'Created', data: { shipments_id: 42 } });
    await submitted;
    expect(body['final_product_select']).toEqual(other);
    // The gateway gets 42, the id from the second creation, and not the 41 of the first selection.
    expect(bed.steps.gateway).toHaveBeenLastCalledWith('ipay88', '42');
  });

  it('bank transfer opens only the transfer page for the new delivery', async () => {
    const bed = await open();
    bed.page.choosePaymentMethod('bank_transfer');
    const submitted = bed.page.shippingConfimation();
    await created(bed);
    await submitted;
    // A single event is expected, so the stored list must not open as well. The fee becomes
    // payment_amount, and the holder fields absent from the account reply are filled with empty
    // strings before it is turned into JSON.
    expect(opened(bed)).toEqual([
      expect.objectContaining({
        page: 'payment-bank-transfer',
        shipments_id: '41',
        type: 'Shipment',
        payment_amount: '6.50',
        bank_info: JSON.stringify({
          bank_name: 'Demo Bank',
          bank_holder_name: '',
          bank_holder_number: '',
        }),
      }),
    ]);
    expect(bed.stubs.toasts.created).toEqual([]);
  });

  it('PayPal pays first and sends its id; a refused creation retries with the same id, not a new payment', async () => {
    const bed = await open();
    // Choosing PayPal is enough to start the payment and the creation: the first request is
    // answered below without any call to shippingConfimation.
    bed.page.choosePaymentMethod('paypal');
    await settle();
    const refused = await created(bed, { success: 0, message: 'Out of stock' });
    expect(refused['nonce']).toBe('PAYID-TEST-9');
    await settle();
    // The payment was confirmed before the creation was refused, so the page has to keep its id;
    // opening the sheet again would charge the customer a second time.
    const retry = bed.page.shippingConfimation();
    const again = await created(bed);
    await retry;
    expect(again['nonce']).toBe('PAYID-TEST-9');
    expect(bed.steps.paypal).toHaveBeenCalledTimes(1);
    expect(bed.steps.gateway).not.toHaveBeenCalled();
  });

  it('a closed PayPal sheet creates nothing', async () => {
    const bed = await open({ sheet: { confirm: false } });
    bed.page.choosePaymentMethod('paypal');
    await settle();
    // Submitting by hand after the closed sheet is tried too, and it must not get past the missing
    // confirmation either.
    await bed.page.shippingConfimation();
    bed.http.expectNone(`${API}wechat/delivery/new`);
  });

  // A cost that is not a number, such as "abc", counts as no fee, just like "0" and "0.00".
  it.each(['0', '0.00', 'abc'])(
    'a fee of %j needs no method and ends on the list',
    async (cost) => {
      const bed = await open({ cost });
      expect(bed.page.submitDisabled).toBe(false);
      await expectCreatedWithoutPayment(bed);
    },
  );
});

describe('CustomerDeliveryConfirmationPage for a service paid elsewhere', () => {
  // The name of the shipping method decides here, not the amount: 8.00 would otherwise ask for a
  // payment method.
  it.each(['Free Shipping', 'Local Pickup'])(
    '%s with a cost above 0 offers no payment and creates the delivery without one',
    async (method) => {
      const bed = await open({ cost: '8.00', method });
      expect([bed.page.paymentShown, bed.page.submitDisabled]).toEqual([false, false]);
      expect(bed.page.submitText).toBe('Pay to delivery now');
      await expectCreatedWithoutPayment(bed);
    },
  );
});

describe('CustomerDeliveryConfirmationPage keeps the top-up credit', () => {
  // A balance of 0 is a real value and has to replace 120.00, so a plain truthiness check would be
  // wrong; only a missing or null balance leaves the old credit.
  it.each<[string, object, unknown]>([
    ['a new balance', { shipments_id: 41, credit_balance: '88.50' }, '88.50'],
    ['a balance of 0', { shipments_id: 41, credit_balance: 0 }, 0],
    ['no balance', { shipments_id: 41 }, '120.00'],
    ['a null balance', { shipments_id: 41, credit_balance: null }, '120.00'],
  ])('a creation reply with %s', async (_, data, credit) => {
    const bed = await open({ cost: '0' });
    const shared = TestBed.inject(SharedService);
    shared.customerData = { ...shared.customerData, topup_credit: '120.00' };
    const submitted = bed.page.shippingConfimation();
    await created(bed, { success: 1, message: 'Created', data });
    await submitted;
    expect(shared.customerData['topup_credit']).toBe(credit);
  });
});

describe('CustomerDeliveryConfirmationPage with dropshipping on', () => {
  it('confirms with couriers and tracking codes: Continue waits for every row filled', async () => {
    const route = {
      snapshot: {
        queryParamMap: convertToParamMap({ final_product_select: JSON.stringify(SELECTION) }),
      },
    };
    TestBed.configureTestingModule({
      imports: [CustomerDeliveryConfirmationPageModule],
      providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
    });
    // Set before the component is created, since the page decides as it opens whether to ask for
    // the account and the methods.
    TestBed.inject(ConfigService).dropshippingSetting = 1;
    const shared = TestBed.inject(SharedService);
    shared.customerData = { customers_id: 7, email: 'a@demo.test' };
    shared.orderDetails = { delivery_firstname: 'Aisyah', shipping_cost: '0' };
    // The delivery list's "New" stored itself as the page to come back to.
    await TestBed.inject(KeyValueStore).set(SHIPMENT_LIST_PAGE_KEY, { page: 'customer-delivery' });
    const opened: Record<string, unknown>[] = [];
    TestBed.inject(EventsService).subscribe(AppEvents.openPage, (p) =>
      opened.push(p as Record<string, unknown>),
    );
    const fixture = TestBed.createComponent(CustomerDeliveryConfirmationPage);
    fixture.detectChanges();
    await settle();
    const http = TestBed.inject(HttpTestingController);
    // No fee to pay: neither the seller's account nor the payment methods are asked for.
    http.expectNone(() => true);
    const element = fixture.nativeElement as HTMLElement;
    const find = <E extends Element = HTMLElement>(selector: string) =>
      element.querySelector<E & HTMLElement>(selector);
    const all = (selector: string) => [...element.querySelectorAll<HTMLInputElement>(selector)];
    const render = () => fixture.detectChanges();
    const submit = () => find<HTMLButtonElement>('ion-button.submit')!;
    expect(find('.payment-methods')).toBeNull();
    expect(submit().textContent?.trim()).toBe('Continue');
    // A function, not a value, so that each check reads the state after the latest input.
    const disabled = () => fixture.componentInstance.submitDisabled;
    // With no tracking rows, Continue is open and sends an empty list.
    expect(disabled()).toBe(false);

    // Assigning value in code fires no event, so the input event is sent by hand for the page to
    // notice the text.
    const type = (input: HTMLInputElement, value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
      render();
    };
    find('ion-button.add-tracking')!.click();
    find('ion-button.add-tracking')!.click();
    render();
    expect(all('.tracking-row')).toHaveLength(2);
    // Two empty rows block Continue. Filling the first is not enough, nor is a courier without a
    // tracking code in the second; removing that half-filled row leaves one complete row and opens
    // Continue again.
    expect(disabled()).toBe(true);
    type(all('input.courier')[0]!, 'J&T');
    type(all('input.tracking-no')[0]!, 'JT123');
    expect(disabled()).toBe(true);
    type(all('input.courier')[1]!, 'Pos Laju');
    expect(disabled()).toBe(true);
    all('button.remove')[1]!.click();
    render();
    expect(all('.tracking-row')).toHaveLength(1);
    expect(disabled()).toBe(false);

    submit().click();
    await settle();
    const created = http.expectOne(`${API}wechat/delivery/new`);
    // With dropshipping on, the creation names topup_credit even for a fee of 0, whereas the cases
    // with the setting at 0 send null. The removed row must not appear in the tracking list.
    expect(created.request.body).toMatchObject({
      payment_method: 'topup_credit',
      tracking: [{ courier: 'J&T', tracking_no: 'JT123' }],
    });
    created.flush({ success: 1, message: 'Created', data: { shipments_id: 41 } });
    await settle(20);
    // The stored page opens exactly once. Only openPage is recorded in this test, so a backPage
    // event would not show up here.
    expect(opened).toEqual([{ page: 'customer-delivery' }]);
  });
});
