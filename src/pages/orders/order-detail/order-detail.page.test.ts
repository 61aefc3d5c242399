/*
 * Drives the order detail page against a fake backend, from loading and cancelling to paying again
 * and opening related pages. Most tests build the page class alone through setUp, start it by hand
 * and answer each request with reply; drawn renders the real template where the markup matters.
 * Requests stay open until a test answers them, so the order of the calls is part of each test.
 * Results are read from the recorded events, toasts and alerts and from the page's own fields.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import {
  API,
  BACKEND,
  IonicStubs,
  coreTestProviders,
  settle,
} from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { FakeInAppBrowserAdapter } from '../../../app/platform/in-app-browser.fake';
import { FakePlainAlertAdapter } from '../../../app/platform/plain-alert.fake';
import type { OrderRecord } from '../order-record';
import { OrderDetailPageModule } from './order-detail.module';
import { OrderDetailPage } from './order-detail.page';

const ME = 12;
/**
 * The gateway's answer names this address and the scripted window loads it, so the two must stay
 * equal for a return to be recognised.
 */
const RETURN = `${BACKEND}/gateway/ipay88/return`;

/**
 * The viewer's own order waiting for payment, which is the state that offers both the payment card
 * and cancelling.
 */
const pending: OrderRecord = {
  orders_id: 41,
  customers_id: ME,
  orders_status: 'Pending Payment',
  orders_status_id: 1,
  status_id: 1,
  payment_method: 'ipay88',
  invoices: [{ invoices_id: 9 }],
  // Fields no page reads travel back untouched.
  internal_code: 'X-7',
};
/**
 * The status_id of 6 is what marks an order as paid; the other two fields only move along with it.
 */
const paid: OrderRecord = {
  ...pending,
  orders_status: 'Processing',
  orders_status_id: 6,
  status_id: 6,
};

/**
 * Builds the page without its template and without starting it, so a test calls ngOnInit itself
 * and can look at the state before and after.
 */
function setUp(query: Record<string, unknown>) {
  const stubs = new IonicStubs();
  // One object is kept for the whole test and its snapshot replaced later, so the page sees a new
  // query through the same route.
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders({ stubs }), { provide: ActivatedRoute, useValue: route }],
  });
  // Set before any load, because the request sends this id and the rules compare the order's owner
  // with it.
  TestBed.inject(SharedService).customerData = { customers_id: ME };
  const events: Array<[string, unknown]> = [];
  const bus = TestBed.inject(EventsService);
  for (const name of [AppEvents.openPage, AppEvents.pushPage, AppEvents.backPage]) {
    // Subscribed before the page exists, so nothing it publishes is missed, and the list keeps the
    // order of publishing.
    bus.subscribe(name, (payload) => events.push([name, payload]));
  }
  // The page calls inject in its field initialisers, which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new OrderDetailPage());
  return {
    page,
    /** The page stack shows the page again, with this query. */
    enterWith: (next: Record<string, string>) => {
      // The query must change before the hook runs, since the hook compares it with the one the
      // page last showed.
      route.snapshot = { queryParamMap: convertToParamMap(next) };
      page.ionViewWillEnter();
    },
    stubs,
    events,
    backend: TestBed.inject(HttpTestingController),
    browser: TestBed.inject(FakeInAppBrowserAdapter),
    alerts: TestBed.inject(FakePlainAlertAdapter),
  };
}

/** The page drawn with this order loaded. */
async function drawn(order: OrderRecord): Promise<HTMLElement> {
  const route = {
    snapshot: { queryParamMap: convertToParamMap({ type: 'order', orders_id: '41' }) },
  };
  TestBed.configureTestingModule({
    imports: [OrderDetailPageModule],
    providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
  });
  TestBed.inject(SharedService).customerData = { customers_id: ME };
  const fixture = TestBed.createComponent(OrderDetailPage);
  // The first change detection runs ngOnInit and so starts the load. The second one, after the
  // reply, draws the order.
  fixture.detectChanges();
  await settle();
  TestBed.inject(HttpTestingController)
    .expectOne(`${API}getorders`)
    .flush({ success: 1, data: [order] });
  await settle();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

type Bed = ReturnType<typeof setUp>;

/**
 * Answers the one open request to an endpoint and hands back the body it was sent with. Settling
 * first lets the page get as far as sending; settling afterwards lets it act on the answer. A
 * missing or doubled request makes expectOne throw.
 */
async function reply(bed: Bed, endpoint: string, body: object | ProgressEvent) {
  await settle();
  const request = bed.backend.expectOne(`${API}${endpoint}`);
  // A ProgressEvent stands for a connection that broke, so the page gets no HTTP answer at all; a
  // plain object is a normal reply.
  if (body instanceof ProgressEvent) request.error(body);
  else request.flush(body);
  await settle();
  return request.request.body as Record<string, unknown>;
}

const toasts = (bed: Bed) => bed.stubs.toasts.created.map((t) => t.options['message']);

describe('OrderDetailPage', () => {
  // Each type has its endpoint and its key. An id given as the number 41 must still leave as the
  // text '41'.
  it.each([
    ['order', { orders_id: '41' }, 'getorders', 'orders_id', '41'],
    // The order list hands its id over as a number.
    ['order', { orders_id: 41 }, 'getorders', 'orders_id', '41'],
    ['property_order', { orders_id: '41' }, 'getorders', 'orders_id', '41'],
    ['wechat_order', { order_ref_id: 'R-5' }, 'wechat/orders/all', 'order_ref_id', 'R-5'],
  ])('a %s loads from %s by its key', async (type, keys, endpoint, key, value) => {
    const bed = setUp({ type, ...keys });
    bed.page.ngOnInit();
    const body = await reply(bed, endpoint, { success: 1, data: [pending] });
    // Comparing the list of keys checks their order too, and that nothing else is sent.
    expect(Object.keys(body)).toEqual(['customers_id', 'time', 'language_id', key]);
    expect(body[key]).toBe(value);
    expect(body['customers_id']).toBe(ME);
    expect(bed.page.order).toEqual(pending);
  });

  it.each([
    ['a refusal', { success: 0, message: 'no' }, 'Invalid order.'],
    ['an empty list', { success: 1, data: [] }, 'Invalid order.'],
    ['no reply', new ProgressEvent('error'), 'Error server not reponding'],
  ])('after %s it goes back and says %j', async (_name, answer, message) => {
    const bed = setUp({ type: 'order', orders_id: '41' });
    bed.page.ngOnInit();
    await reply(bed, 'getorders', answer);
    // Exactly one step back: a second one would leave the page beneath as well.
    expect(bed.events).toEqual([[AppEvents.backPage, {}]]);
    expect(toasts(bed)).toEqual([message]);
    expect(bed.page.order).toBeNull();
  });

  it('shown again for another order, it loads that order; the same query loads nothing', async () => {
    const bed = setUp({ type: 'order', orders_id: '41' });
    bed.page.ngOnInit();
    await reply(bed, 'getorders', { success: 1, data: [pending] });
    // The query is unchanged since the first load, so entering again must not send a request.
    bed.page.ionViewWillEnter();
    await settle();
    bed.backend.expectNone(`${API}getorders`);

    bed.enterWith({ type: 'wechat_order', order_ref_id: 'R-5' });
    // Checked before any reply: the former order has to vanish at once and not linger while the
    // new one loads.
    expect(bed.page.order).toBeNull();
    const other = { ...paid, orders_id: 57 };
    const body = await reply(bed, 'wechat/orders/all', { success: 1, data: [other] });
    expect(body['order_ref_id']).toBe('R-5');
    expect(bed.page.order).toEqual(other);
  });

  // The id '4x' must be refused as a whole and not cut down to 4.
  it.each([
    ['no order id', {}],
    ['an order id that is no whole number', { orders_id: '4x' }],
  ])('with %s it asks nothing, goes back and says the order is invalid', async (_name, keys) => {
    const bed = setUp({ type: 'order', ...keys });
    bed.page.ngOnInit();
    await settle();
    bed.backend.expectNone(`${API}getorders`);
    expect(bed.events).toEqual([[AppEvents.backPage, {}]]);
    expect(toasts(bed)).toEqual(['Invalid order.']);
  });

  // The type is compared with its capitals, so 'Order' is not 'order' even though the id is good.
  it('an unknown type asks nothing and goes back', async () => {
    const bed = setUp({ type: 'Order', orders_id: '41' });
    bed.page.ngOnInit();
    await settle();
    bed.backend.expectNone(`${API}getorders`);
    expect(bed.events).toEqual([[AppEvents.backPage, {}]]);
  });

  it('keeps the invoice button through a reload and only the reply of the latest load', async () => {
    const bed = setUp({ type: 'order', orders_id: '41' });
    bed.page.ngOnInit();
    await reply(bed, 'getorders', { success: 1, data: [{ ...pending, orders_status_id: 2 }] });
    expect(bed.page.showInvoice).toBe(true);
    // Neither load is awaited, so both requests are open together and can be answered in the wrong
    // order.
    void bed.page.getOrdersData();
    void bed.page.getOrdersData();
    await settle();
    const [first, second] = bed.backend.match(`${API}getorders`);
    expect(bed.page.order).toBeNull();
    // The order is already null, so the button can't depend on it; it follows the data copied at
    // the last load.
    expect(bed.page.showInvoice).toBe(true);
    // The newer load answers first with status 3, then the older one with status 2. If the late
    // reply won, the status would read 2 and the invoice button would be back.
    second!.flush({ success: 1, data: [{ ...pending, orders_status_id: 3 }] });
    first!.flush({ success: 1, data: [{ ...pending, orders_status_id: 2 }] });
    await settle();
    expect(bed.page.order?.orders_status_id).toBe(3);
    expect(bed.page.showInvoice).toBe(false);
  });

  describe('cancel', () => {
    // Loads an order, cancels it, confirms the dialog and answers the request with the given
    // reply.
    async function confirmCancel(answer: object | ProgressEvent) {
      const bed = setUp({ type: 'order', orders_id: '41' });
      bed.page.ngOnInit();
      await reply(bed, 'getorders', { success: 1, data: [pending] });
      expect(bed.page.blocks?.cancel).toBe(true);
      // Not awaited here: cancelOrder waits for the dialog, which the test itself has to close two
      // steps later.
      const cancelling = bed.page.cancelOrder(bed.page.order!);
      await settle();
      // The first argument is the dialog's data, the second its role, and the role decides.
      await bed.stubs.alerts.last.dismiss(undefined, 'confirm');
      const body = await reply(bed, 'updatestatus', answer);
      await cancelling;
      return { bed, body };
    }

    it('sends the order as it came and goes home once the backend has cancelled it', async () => {
      const { bed, body } = await confirmCancel({ success: 1 });
      // The whole record goes back, internal_code included, although the page makes no use of that
      // field.
      expect(body).toEqual(pending);
      expect(bed.events).toEqual([[AppEvents.openPage, { page: 'home' }]]);
      expect(toasts(bed)).toEqual(['Order has been cancelled']);
    });

    // The backend's own message comes first, a fixed text replaces a missing one, and a broken
    // connection has its own words.
    it.each([
      [
        { success: 0, message: 'This order can no longer be cancelled.' },
        'This order can no longer be cancelled.',
      ],
      [{ success: 0 }, 'The order could not be cancelled'],
      [new ProgressEvent('error'), 'Error server not reponding'],
    ])('stays on the order when the reply is %j', async (answer, message) => {
      const { bed } = await confirmCancel(answer);
      // No event means no navigation: the customer stays on an order that has not been cancelled.
      expect(bed.events).toEqual([]);
      expect(toasts(bed)).toEqual([message]);
      expect(bed.page.order).toEqual(pending);
    });

    it('sends nothing when the customer does not confirm', async () => {
      const bed = setUp({ type: 'order', orders_id: '41' });
      bed.page.ngOnInit();
      await reply(bed, 'getorders', { success: 1, data: [pending] });
      const cancelling = bed.page.cancelOrder(bed.page.order!);
      await settle();
      // The dialog closes normally but with another role, so the method finishes without a
      // request.
      await bed.stubs.alerts.last.dismiss(undefined, 'cancel');
      await cancelling;
      bed.backend.expectNone(`${API}updatestatus`);
    });
  });

  describe('paying again', () => {
    const ipay88 = {
      form: `<form id="ipay88_form" method="post" action="${BACKEND}/gateway/ipay88"><input type="hidden" name="RefNo" value="41">`,
      ResponseURL: RETURN,
    };

    // Runs one iPay88 payment from start to reload. Null as the query is a window closed by hand;
    // any other text is appended to the return address.
    async function attempt(bed: Bed, returnQuery: string | null, reloaded: OrderRecord) {
      // The script has to be in place before paying starts, because the fake window plays it when
      // it is opened.
      bed.browser.script =
        returnQuery === null
          ? [{ type: 'exit' }]
          : [{ type: 'loadstop', url: `${RETURN}?${returnQuery}` }];
      // Awaiting this at once would never finish, as the payment needs both replies below: the
      // gateway request first, then the reload.
      const paying = bed.page.payIpay88();
      const sent = await reply(bed, 'ipay88Request', { success: 1, results: ipay88 });
      await reply(bed, 'getorders', { success: 1, data: [reloaded] });
      await paying;
      return sent;
    }

    // The window's result never settles the matter. Status=1 with an order still pending reports
    // no success, while a closed window with an order now paid reports success.
    it.each([
      ['a paid return and a paid order', 'Status=1', paid, ['Payment Successfully']],
      ['a paid return the backend does not confirm', 'Status=1', pending, ['Payment Not Success!']],
      ['a refused return', 'Status=0', pending, ['Payment Not Success!']],
      ['a closed window', null, pending, ['Payment Not Success!']],
      ['a closed window after paying', null, paid, ['Payment Successfully']],
    ])('%s: the reloaded order decides', async (_name, query, reloaded, shown) => {
      const bed = setUp({ type: 'order', orders_id: '41' });
      bed.page.ngOnInit();
      await reply(bed, 'getorders', { success: 1, data: [pending] });
      const sent = await attempt(bed, query, reloaded);
      // Here the id is the number from the loaded order, not the text from the query.
      expect(sent).toEqual({ customers_id: ME, orders_id: 41 });
      expect(bed.alerts.shown).toEqual(shown);
      expect(bed.page.order).toEqual(reloaded);
    });

    it('an abandoned attempt after a paid load reports no success', async () => {
      const bed = setUp({ type: 'order', orders_id: '41' });
      bed.page.ngOnInit();
      // The first load already saw a paid state; the next attempt still stands on its own.
      await reply(bed, 'getorders', { success: 1, data: [{ ...pending, status_id: 6 }] });
      // The reload brings status_id 1, and that must count. A paid state remembered from the first
      // load would report a success that did not happen.
      await attempt(bed, null, pending);
      expect(bed.alerts.shown).toEqual(['Payment Not Success!']);
    });

    it.each([
      [
        'Senangpay Recurring',
        'senangpayRequest',
        {
          PaymentURL: `${BACKEND}/gateway/senangpay`,
          MerchantReturnURL: `${BACKEND}/gateway/senangpay/return`,
        },
        // The plan of the first line goes with a recurring payment.
        { customers_id: ME, orders_id: 41, type: 'senangpay_recurring', recurring_id: 77 },
      ],
      [
        'Kiplepay',
        'kiplepayRequest',
        {
          PaymentURL: `${BACKEND}/gateway/kiplepay`,
          ord_returnURL: `${BACKEND}/gateway/kiplepay/return`,
        },
        { customers_id: ME, orders_id: 41 },
      ],
    ])(
      '%s: a window closed before any result says nothing and loads nothing',
      async (method, endpoint, results, sent) => {
        const bed = setUp({ type: 'order', orders_id: '41' });
        bed.page.ngOnInit();
        // Two lines with the plans 77 and 78 show that only the first one's id travels with a
        // recurring payment.
        const order = {
          ...pending,
          payment_method: method,
          data: [{ recurring_id: 77 }, { recurring_id: 78 }],
        };
        await reply(bed, 'getorders', { success: 1, data: [order] });
        // Taking the block from the page's own rules checks that the payment method leads to the
        // right gateway.
        const block = bed.page.blocks!.payment!;
        bed.browser.script = [{ type: 'exit' }];
        bed.page.payNow(block);
        expect(await reply(bed, endpoint, { success: 1, results })).toEqual(sent);
        await settle();
        // Unlike iPay88, a window closed here asks for no reload, so the order and the alerts stay
        // as they were.
        bed.backend.expectNone(`${API}getorders`);
        expect(bed.alerts.shown).toEqual([]);
        expect(bed.page.order).toEqual(order);
      },
    );
  });

  // Each method has its own flag, and 0 counts as not submitted.
  it.each([
    ['Bank Transfer', { done_bank_transfer: 1 }, true],
    ['Bank Transfer', { done_bank_transfer: 0 }, false],
    ['ipay88', { done_ipay88: 1 }, true],
    ['ipay88', { done_ipay88: 0 }, false],
    // The bank-transfer flag says nothing of an iPay88 payment.
    ['ipay88', { done_bank_transfer: 1 }, false],
  ])('the submitted note of a %s order with %j is shown: %s', async (method, flags, shown) => {
    const page = await drawn({ ...pending, payment_method: method, ...flags });
    const card = page.querySelector('.payment-card');
    // The card must be there in each row, so a missing note can't be explained by a missing card.
    expect(card).not.toBeNull();
    expect(card!.querySelector('.submitted') !== null).toBe(shown);
  });

  it('opens the invoice and the bank-transfer page with the order as JSON text', async () => {
    const bed = setUp({ type: 'order', orders_id: '41' });
    bed.page.ngOnInit();
    await reply(bed, 'getorders', {
      success: 1,
      data: [{ ...pending, payment_method: 'Bank Transfer', order_price: '25.00' }],
    });
    // The two calls publish in this order, and the events are then taken apart by position.
    bed.page.viewInvoice();
    bed.page.payOrderBankTransfer();
    const [[, invoice], [, transfer]] = bed.events as Array<[string, Record<string, string>]>;
    expect(invoice!['page']).toBe('order-invoice');
    // The order travels as text in the page's parameters, so it has to be parsed before its fields
    // can be compared.
    expect(JSON.parse(invoice!['order']!)).toMatchObject({ orders_id: 41 });
    expect(transfer).toMatchObject({
      page: 'payment-bank-transfer',
      payment_amount: '25.00',
      type: 'Order',
    });
    // The type is found twice: once beside the data and once inside the order text itself.
    expect(JSON.parse(transfer!['data']!)).toMatchObject({ orders_id: 41, type: 'Order' });
  });
});
