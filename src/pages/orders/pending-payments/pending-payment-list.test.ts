/*
 * Checks the two review lists of bank-transfer payments without rendering them: where a row leads,
 * which replies end the paging, and what the first request carries. `setUp` builds a page class
 * against a fake HTTP backend and a fake filter sheet, and records the open-page events. Each test
 * then calls the page's methods directly and reads those events, the captured request or the
 * list's state.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { FilterSheetService } from '../../../app/filter-sheet/filter-sheet.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { OrderPendingLevelListPage } from '../order-pending-level-list/order-pending-level-list.page';
import { OrderPendingPaymentListPage } from '../order-pending-payment-list/order-pending-payment-list.page';
import type { PendingPaymentList } from './pending-payment-list';
import type { BankTransferPayment } from '../../../kit/pending-payments/pending-payment-rows';

/**
 * Takes the page class as a parameter, so that both lists run through the same bed. Since no
 * component is created, Angular calls no lifecycle hooks and a test has to call `ionViewWillEnter`
 * itself to start loading.
 */
function setUp<T>(Page: new () => T) {
  // Answers for the filter sheet, taken from the front. When the queue is empty, `shift` gives
  // undefined and the sheet answers `{ success: 0 }` instead.
  const sheetResults: unknown[] = [];
  const sheets = {
    open: vi.fn(
      async (_component: unknown, _props: Record<string, unknown>) =>
        sheetResults.shift() ?? { success: 0 },
    ),
  };
  // Has to come before the first `inject`: once the injector exists, TestBed refuses further
  // configuration.
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
      { provide: FilterSheetService, useValue: sheets },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The customer is set before the page is built; the last test finds this id in the request body
  // as the text '2'.
  shared.customerData = { ...shared.customerData, customers_id: 2 };
  // The page calls `inject` in its field initialisers, which throws outside an injection context,
  // so a bare `new Page()` would fail.
  const page = TestBed.runInInjectionContext(() => new Page());
  const backend = TestBed.inject(HttpTestingController);
  // Lets pending work settle first, so that the request has been issued by the time it is looked
  // for. `match` also takes what it finds off the backend's open requests, so a second call
  // returns a later request, not the same one again.
  const next = async () => {
    await settle();
    const [request] = backend.match((r) => r.url.startsWith(API));
    return request!;
  };
  // Events are recorded from here on, so a test must tap its row after `setUp` returns.
  const opened: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (request) => opened.push(request));
  return { page, next, sheets, sheetResults, opened };
}

describe('the review lists', () => {
  const orderRow: BankTransferPayment = {
    id: 8101,
    type: 'Order',
    record_table: 'orders',
    orders_id: 3002,
  };
  const levelRow: BankTransferPayment = {
    id: 8102,
    type: 'New Level',
    record_table: 'customers_group_orders',
  };

  // The same order row leads to different pages in the two lists: the store-credit list opens the
  // add-payment page, the level list opens the approval page with the row's `id` as `target_id`.
  it.each<[string, new () => PendingPaymentList, BankTransferPayment, object]>([
    [
      'store credit, an order',
      OrderPendingPaymentListPage,
      orderRow,
      { page: 'payment-bank-transfer-add-payment' },
    ],
    [
      'level, a new level',
      OrderPendingLevelListPage,
      levelRow,
      { page: 'payment-bank-transfer-add-payment' },
    ],
    [
      'level, an order',
      OrderPendingLevelListPage,
      orderRow,
      {
        page: 'multigroup/order-detail-level-approve',
        type: 'order',
        orders_id: 3002,
        target_id: 8101,
      },
    ],
  ])('a row tap in %s', (_case, Page, row, expected) => {
    const bed = setUp(Page);
    bed.page.addPayment(row);
    expect(bed.opened).toEqual([expect.objectContaining(expected)]);
    // The row travels to the next page as JSON text in `order`. It is compared only when present,
    // as `objectContaining` above lets further keys through unchecked.
    const [opened] = bed.opened as Array<{ order?: string }>;
    if (opened!.order !== undefined) expect(JSON.parse(opened!.order)).toEqual(row);
  });

  // Three taps, two events: the 'Top Up' row must add nothing, which the exact array comparison
  // proves along with the order of the other two.
  it('View opens the order or the shipment, and nothing for another type', () => {
    const bed = setUp(OrderPendingPaymentListPage);
    bed.page.showOrderDetail({ type: 'Order', orders_id: 3002 });
    bed.page.showOrderDetail({ type: 'Shipment', shipments_id: 4005 });
    bed.page.showOrderDetail({ type: 'Top Up' });
    expect(bed.opened).toEqual([
      { page: 'order-detail', type: 'order', orders_id: 3002 },
      { page: 'customer-delivery-detail', shipments_id: 4005 },
    ]);
  });

  // A reply ends the paging when its `success` is 0, as a number or as text. `{ success: 2 }` and
  // a reply with only a message leave it open, although neither brings rows.
  it.each<[string, new () => PendingPaymentList, object, boolean]>([
    ['store credit', OrderPendingPaymentListPage, { success: 2 }, false],
    ['store credit', OrderPendingPaymentListPage, { success: 0 }, true],
    ['level', OrderPendingLevelListPage, { message: 'Busy' }, false],
    ['level', OrderPendingLevelListPage, { success: '0' }, true],
  ])('the %s list answered %j: paging ended %s', async (_list, Page, reply, ended) => {
    const bed = setUp(Page);
    bed.page.ionViewWillEnter();
    (await bed.next()).flush(reply);
    await settle();
    expect(bed.page.list.ended).toBe(ended);
    // Not ended: the next scroll asks for the same page again.
    if (!ended) expect(bed.page.list.page).toBe(0);
  });

  it('the first request names no id or name and sends empty dates', async () => {
    const bed = setUp(OrderPendingLevelListPage);
    bed.page.ionViewWillEnter();
    const first = await bed.next();
    expect(first.request.url).toBe(`${API}app/multigroup/wechat/account/level/pending-list`);
    // The id and the page number go out as text, the first page being '0'. `toEqual` treats a key
    // holding undefined like a missing one, so this shows that no id or name has a value.
    expect(first.request.body).toEqual({
      customers_id: '2',
      language_id: expect.any(String),
      page_number: '0',
      date_start: '',
      date_end: '',
    });
  });
});
