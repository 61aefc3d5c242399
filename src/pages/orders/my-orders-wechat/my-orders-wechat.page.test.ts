/*
 * Drives the reseller order table and its downline payment variant as bare class instances, with
 * no template rendered. A case builds its page through `setUp`, calls `ionViewWillEnter` itself
 * where the query values or the first load matter, and then calls the method under test. Requests
 * wait in Angular's HTTP testing backend until the case answers them, and filter sheet results are
 * queued before the sheet opens. What the page did is read back from request bodies, the stored
 * return page, published events, toasts and the page's own fields.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { SharedService } from '../../../app/core/shared.service';
import { FilterSheetService } from '../../../app/filter-sheet/filter-sheet.service';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  API,
  OverlayControllerStub,
  coreTestProviders,
  settle,
} from '../../../testing/core-test-bed';
import { DownlineOrdersPage } from '../downline-orders/downline-orders.page';
import { orderFilterApplied, orderFilterReset } from '../order-filter';
import type { OrderRecord } from '../order-record';
import { MyOrdersWechatPage } from './my-orders-wechat.page';

/**
 * Both classes are built without arguments, so `setUp` can construct either through the same `new
 * Page()`.
 */
type PageClass = typeof MyOrdersWechatPage | typeof DownlineOrdersPage;

function setUp(query: Record<string, string>, Page: PageClass = MyOrdersWechatPage) {
  // A queue: one `open` call takes one result from the front. When it is empty the sheet answers
  // `{ success: 0 }`, which the page treats as closed without a choice, so a case must push its
  // result before opening the sheet.
  const sheetResults: unknown[] = [];
  const sheets = {
    open: vi.fn(
      async (_component: unknown, _props: Record<string, unknown>) =>
        sheetResults.shift() ?? { success: 0 },
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      { provide: FilterSheetService, useValue: sheets },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The id 2 comes back in the expected list bodies and cancel parameters; the spread keeps the
  // other customer fields.
  shared.customerData = { ...shared.customerData, customers_id: 2 };
  // The page's fields call `inject()` while it is constructed, which throws outside an injection
  // context. No router outlet is involved, so Ionic's lifecycle hooks do not fire by themselves.
  const page = TestBed.runInInjectionContext(() => new Page());
  const backend = TestBed.inject(HttpTestingController);
  // Settles first, because the page sends its requests from promise chains. `match` also takes
  // what it returns off the pending list, so a second call yields just the requests sent since the
  // first.
  const requests = async () => {
    await settle();
    return backend.match((r) => r.url.startsWith(API));
  };
  // The event name is kept beside its payload, so a case can tell a page that was opened from one
  // that was pushed.
  const published: Array<[string, unknown]> = [];
  const events = TestBed.inject(EventsService);
  for (const name of [AppEvents.openPage, AppEvents.pushPage]) {
    events.subscribe(name, (request) => published.push([name, request]));
  }
  return {
    page,
    backend,
    requests,
    sheets,
    sheetResults,
    published,
    config: TestBed.inject(ConfigService),
  };
}

describe('the reseller order lists', () => {
  // A null endpoint marks a name outside the lists' own endpoints. An absolute address is refused,
  // and so are relative names that merely look like endpoints.
  it.each<[Record<string, string>, string | null]>([
    [
      { title: 'Pending Delivery', api: 'wechat/orders/process', back: 'true' },
      'wechat/orders/process',
    ],
    [{ title: 'Order.My Order', api: 'getorders' }, 'getorders'],
    [{ api: 'https://elsewhere.test/orders' }, null],
    [{ api: 'wechat/orders/alldownline' }, null],
    [{ api: 'updatestatus' }, null],
  ])('the query %j reads %j and leaves that as the way back', async (query, endpoint) => {
    const bed = setUp(query);
    bed.page.ionViewWillEnter();
    const sent = await bed.requests();
    expect(sent.map((r) => r.request.url)).toEqual(endpoint === null ? [] : [`${API}${endpoint}`]);
    await settle();
    const stored = await TestBed.inject(KeyValueStore).get('shipment_list_page_params');
    // Fields missing from the query fall back to the page's initial values: the `getorders` row
    // has no `back`, so 'false' is stored. For an unknown endpoint `rememberReturn` leaves before
    // writing, hence null.
    expect(stored).toEqual(
      endpoint === null
        ? null
        : {
            page: 'my-orders-wechat',
            title: query['title'] ?? '',
            api: endpoint,
            back: query['back'] ?? 'false',
          },
    );
    // With no request to answer, `fetchPage` resolves with a ready-made refusal. The load still
    // has to finish on it, or the page would stay busy. The known endpoints are left unanswered
    // here, so their state is not checked.
    if (endpoint === null) {
      expect(bed.page.busy).toBe(false);
      expect(bed.page.rows).toEqual([]);
    }
  });

  // Just a `success` of zero, as a number or as text, ends the paging. Another code (2) or a reply
  // with no `success` at all leaves the list open for a retry.
  it.each<[string, PageClass, object, boolean]>([
    ['the agent list', MyOrdersWechatPage, { success: 2 }, false],
    ['the agent list', MyOrdersWechatPage, { success: 0 }, true],
    ['the downline pending list', DownlineOrdersPage, { message: 'Busy' }, false],
    ['the downline pending list', DownlineOrdersPage, { success: '0' }, true],
  ])('%s answered %j: paging ended %s', async (_list, Page, reply, ended) => {
    const bed = setUp({ api: 'wechat/orders/pending' }, Page);
    bed.page.ionViewWillEnter();
    (await bed.requests())[0]!.flush(reply);
    await settle();
    expect(bed.page.list.ended).toBe(ended);
    // Not ended: the next scroll asks for the same page again.
    if (!ended) expect(bed.page.list.page).toBe(0);
  });

  it.each<[string, unknown, boolean]>([
    ['the boolean true of the tiles and the footer', true, true],
    ['the text of an address', 'true', true],
    ['none', undefined, false],
  ])('a back given as %s shows the back button and no footer: %s', (_case, back, shown) => {
    // The cast merely satisfies the string-typed query; the boolean reaches the parameter map
    // unchanged and `ionViewWillEnter` turns it into the text 'true'. For the "none" row the key
    // is left out altogether, so `back` keeps its initial 'false'.
    const bed = setUp({
      title: 'Order.My Order',
      api: 'getorders',
      ...(back === undefined ? {} : { back: back as string }),
    });
    // `showsFooter` needs this setting as well as a `back` of 'false'; without it the footer would
    // be hidden in all three rows and the case would prove nothing.
    bed.config.footerShowHide = '1';
    bed.page.ionViewWillEnter();
    expect(bed.page.back).toBe(shown ? 'true' : 'false');
    expect(bed.page.showsFooter).toBe(!shown);
  });

  it('the downline pending list leaves the reseller list as the way back, with its own values', async () => {
    const bed = setUp(
      { title: 'Pending Orders', api: 'wechat/orders/pending', back: 'true' },
      DownlineOrdersPage,
    );
    bed.page.ionViewWillEnter();
    await bed.requests();
    await settle();
    // The stored page name is the reseller list's even though `DownlineOrdersPage` was entered;
    // the endpoint in `api` is what tells the lists apart on return.
    expect(await TestBed.inject(KeyValueStore).get('shipment_list_page_params')).toEqual({
      page: 'my-orders-wechat',
      title: 'Pending Orders',
      api: 'wechat/orders/pending',
      back: 'true',
    });
  });

  it('sends the filter fields as empty text first, then as the sheet leaves them', async () => {
    const bed = setUp({ api: 'wechat/orders/process' });
    bed.page.ionViewWillEnter();
    // Takes the one pending request, answers it with an empty page so that the load completes,
    // checks the fields common to the list's requests, and returns what remains: the filter. A
    // `page_number` of 0 on each call shows that a changed filter starts again from the first
    // page.
    const bodyOf = async () => {
      const [request] = await bed.requests();
      const body = request!.request.body as Record<string, unknown>;
      request!.flush({ success: 1, data: [] });
      const { customers_id, time, language_id, page_number, ...filter } = body;
      expect([customers_id, typeof time, language_id !== undefined, page_number]).toEqual([
        2,
        'string',
        true,
        0,
      ]);
      return filter;
    };
    // `wechat_no` is sent too, although this list's sheet does not show it: the body is built from
    // all five reseller fields, the sheet from `sheetKeys`.
    expect(await bodyOf()).toEqual({
      orders_id: '',
      customers_name: '',
      wechat_no: '',
      start_date: '',
      end_date: '',
    });

    bed.sheetResults.push(
      orderFilterApplied({ orders_id: '3013', customers_name: '' }, { startDate: '01/12/2026' }),
    );
    // This resolves before the new list request is answered; if it waited for the reply, the case
    // would hang here, since `bodyOf` answers it afterwards.
    await bed.page.openSearchModal();
    expect(bed.sheets.open.mock.calls[0]![1]).toEqual({
      orders_id: '',
      customers_name: '',
      start_date: '',
      end_date: '',
    });
    // The applied record has no `endDate`, so `end_date` drops out instead of staying empty text.
    // `wechat_no` is not among this page's `sheetReads`, so the sheet cannot change it and it
    // keeps ''.
    expect(await bodyOf()).toEqual({
      orders_id: '3013',
      customers_name: '',
      wechat_no: '',
      start_date: '01/12/2026',
    });

    bed.sheetResults.push(orderFilterReset());
    await bed.page.openSearchModal();
    // After a reset the four fields the sheet controls are gone from the body, not back to empty
    // text. `toEqual` treats an undefined property as absent, so either form would pass.
    expect(await bodyOf()).toEqual({ wechat_no: '' });

    // Closed without Apply or Reset: nothing is asked again.
    await bed.page.openSearchModal();
    expect(await bed.requests()).toEqual([]);
  });

  it('the downline pending list passes and takes the WeChat id too', async () => {
    const bed = setUp({ api: 'wechat/orders/pending' }, DownlineOrdersPage);
    bed.page.ionViewWillEnter();
    (await bed.requests())[0]!.flush({ success: 1, data: [] });
    bed.sheetResults.push(orderFilterApplied({ wechat_no: 'wxgrace' }, {}));
    await bed.page.openSearchModal();
    // Comparing the keys as an array pins their order as well as the extra `wechat_no`.
    expect(Object.keys(bed.sheets.open.mock.calls[0]![1])).toEqual([
      'orders_id',
      'customers_name',
      'wechat_no',
      'start_date',
      'end_date',
    ]);
    const [request] = await bed.requests();
    expect(request!.request.body).toMatchObject({ wechat_no: 'wxgrace' });
    // The first load sent `orders_id` as ''. The applied record does not name it, so taking that
    // record clears it.
    expect(request!.request.body.orders_id).toBeUndefined();
  });

  // The agent's own orders are opened by `orders_id`; the other lists push the detail page with
  // `order_ref_id`. The sample order has different numbers in the two fields, so a mix-up would
  // show.
  it.each<[string, Record<string, unknown>]>([
    ['getorders', { page: 'order-detail', type: 'order', orders_id: 3001 }],
    ['wechat/orders/process', { page: 'order-detail', type: 'wechat_order', order_ref_id: 703001 }],
    ['wechat/orders/shipped', { page: 'order-detail', type: 'wechat_order', order_ref_id: 703001 }],
    ['wechat/orders/pending', { page: 'order-detail', type: 'wechat_order', order_ref_id: 703001 }],
  ])('View on %s opens the detail', (api, request) => {
    const bed = setUp({ api });
    // Needed although no reply is used: entering copies `api` from the query, and
    // `showOrderDetail` chooses its event by that endpoint.
    bed.page.ionViewWillEnter();
    bed.page.showOrderDetail({ orders_id: 3001, order_ref_id: 703001 } as OrderRecord);
    expect(bed.published).toEqual([
      [api === 'getorders' ? AppEvents.openPage : AppEvents.pushPage, request],
    ]);
  });

  // The choice page opens when both the order's drop-ship flag and the setting are 1; with either
  // at 0, delivery goes straight to the shipment confirmation.
  it.each<[unknown, unknown, string]>([
    [0, 1, 'shipment-confirmation'],
    [1, 1, 'bulk-or-small'],
    [1, 0, 'shipment-confirmation'],
  ])(
    'Delivery of a drop-ship %j order with anti-counterfeit %j opens %s',
    (dropshipping, setting, page) => {
      const bed = setUp({ api: 'wechat/orders/process' });
      Object.assign(bed.config, { anticounterfeitSetting: setting });
      bed.page.openBulkOrSmallPage({ orders_id: 3001, dropshipping } as OrderRecord);
      expect(bed.published).toEqual([[AppEvents.openPage, { orders_id: 3001, page }]]);
    },
  );

  it('adds each row the sum of its quantities', async () => {
    const bed = setUp({ api: 'getorders' });
    bed.page.ionViewWillEnter();
    // One quantity is text and one a number, so the sum must be numeric: '2' and 3 give 5, where
    // plain `+` would give '23'.
    (await bed.requests())[0]!.flush({
      success: 1,
      data: [{ orders_id: 1, data: [{ products_quantity: '2' }, { products_quantity: 3 }] }],
    });
    await settle();
    expect(bed.page.rows[0]!['total_products_quantity']).toBe(5);
  });

  it('a payment row hands its payment on with its id and type', () => {
    const bed = setUp({ api: 'wechat/orders/pending' }, DownlineOrdersPage);
    const row = { orders_id: 3002, bank_transfer_id: 8001, url__add_payment: 'x' } as OrderRecord;
    (bed.page as DownlineOrdersPage).addPayment(row);
    const [[, request]] = bed.published as [[string, { page: string; order: string }]];
    expect(request.page).toBe('payment-bank-transfer-add-payment');
    // The order travels as JSON text inside the event. Its `id` is the row's `bank_transfer_id`
    // (8001), not the order's own 3002.
    expect(JSON.parse(request.order)).toMatchObject({ orders_id: 3002, id: 8001, type: 'Order' });
  });

  // The last column lists the expected toasts. A reply's message is shown whether it accepts or
  // refuses; a lost reply leaves no toast.
  it.each<
    [string, (r: { flush(b: object): void; error(e: ProgressEvent): void }) => void, string[]]
  >([
    ['cancelled', (r) => r.flush({ success: 1, message: 'Cancelled.' }), ['Cancelled.']],
    ['refused', (r) => r.flush({ success: 0, message: 'Not yours.' }), ['Not yours.']],
    ['without an answer', (r) => r.error(new ProgressEvent('error')), []],
  ])(
    "a payment's cancel names its payment and the kind Order; %s, it says what the reply says",
    async (_case, answer, toasts) => {
      const bed = setUp({ api: 'wechat/orders/pending' }, DownlineOrdersPage);
      const row = {
        orders_id: 3002,
        bank_transfer_id: 8001,
        url__add_payment: 'x',
        link__cancel: 'wechat/payment/cancel',
      } as OrderRecord;
      // Not awaited yet: the call is waiting on the confirmation alert, which the case dismisses
      // below, and then on the reply.
      const cancelled = (bed.page as DownlineOrdersPage).cancelPayment(row);
      await settle();
      const alerts = TestBed.inject(AlertController) as unknown as OverlayControllerStub;
      await alerts.last.dismiss(undefined, 'confirm');
      const [request] = (await bed.requests()).filter(
        (r) => r.request.url === `${API}wechat/payment/cancel`,
      );
      const params = request!.request.params;
      // Query parameters are read back as text, so the numeric ids are compared as strings.
      expect(['customers_id', 'language_id', 'id', 'type'].map((k) => params.get(k))).toEqual([
        '2',
        '1',
        '8001',
        'Order',
      ]);
      answer(request!);
      await cancelled;
      const shown = TestBed.inject(ToastController) as unknown as OverlayControllerStub;
      await settle();
      expect(shown.created.map((t) => t.options['message'])).toEqual(toasts);
    },
  );

  // Both buttons need a non-empty `url__add_payment`. Cancel also needs a usable `link__cancel`:
  // empty text or an absolute address hides it while Add Payment stays.
  it.each<[Partial<OrderRecord>, boolean, boolean]>([
    [{ url__add_payment: 'x', link__cancel: 'wechat/payment/cancel' }, true, true],
    [{ url__add_payment: 'x', link__cancel: '' }, true, false],
    [{ url__add_payment: 'x', link__cancel: 'https://elsewhere.test/x' }, true, false],
    [{ url__add_payment: '', link__cancel: 'wechat/payment/cancel' }, false, false],
    [{ link__cancel: 'wechat/payment/cancel' }, false, false],
  ])('payment actions of %j: add %s, cancel %s', (row, add, cancel) => {
    const page = setUp({}, DownlineOrdersPage).page as DownlineOrdersPage;
    expect([
      page.offersPaymentActions(row as OrderRecord),
      page.showsPaymentCancel(row as OrderRecord),
    ]).toEqual([add, cancel]);
  });
});
