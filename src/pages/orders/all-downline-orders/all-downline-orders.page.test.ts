/*
 * Drives the page class without rendering it: the tests call its hooks and methods by hand, answer
 * its requests through the HTTP testing backend and look at the request bodies, the rows and the
 * published events. `setUp` replaces the filter sheet with a queue of prepared results, so a test
 * pushes a result first and then opens the sheet. Replies must be flushed and settled before the
 * page's state is read.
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
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { orderFilterApplied, orderFilterReset } from '../order-filter';
import { AllDownlineOrdersPage } from './all-downline-orders.page';

/**
 * Builds one page with its surroundings. The providers come first, because the testing module can
 * no longer be configured once something has been injected from it.
 */
function setUp<T>(Page: new () => T) {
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
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
      { provide: FilterSheetService, useValue: sheets },
    ],
  });
  const shared = TestBed.inject(SharedService);
  shared.customerData = { ...shared.customerData, customers_id: 2 };
  // The page's fields call `inject`, which works only in an injection context, so a bare `new`
  // would throw.
  const page = TestBed.runInInjectionContext(() => new Page());
  const backend = TestBed.inject(HttpTestingController);
  // Waits for pending work, then takes the first open request to the API. `match` also removes
  // what it finds, so the next call gives a later request; any others open at the same moment are
  // dropped.
  const next = async () => {
    await settle();
    const [request] = backend.match((r) => r.url.startsWith(API));
    return request!;
  };
  const opened: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (request) => opened.push(request));
  return { page, next, sheets, sheetResults, opened };
}

/**
 * Separates the filter from the fields that accompany a request whatever the filter, so that a
 * test can compare the filter alone. The page number is kept beside it.
 */
const filterOf = (body: Record<string, unknown>) => {
  const { customers_id, time, language_id, page_number, ...filter } = body;
  void [customers_id, time, language_id];
  return { page_number, filter };
};

describe('all downline orders', () => {
  it('sends only the empty dates first; the sheet gets every key and its values are taken', async () => {
    const bed = setUp(AllDownlineOrdersPage);
    bed.page.ionViewWillEnter();
    // `toEqual` treats a key holding undefined as absent, so this passes whether unset fields are
    // left out of the body or present as undefined.
    const first = await bed.next();
    expect(filterOf(first.request.body)).toEqual({
      page_number: 0,
      filter: { start_date: '', end_date: '' },
    });
    first.flush({
      success: 1,
      data: { orders: [{ orders_id: 3001 }], order_status_name: [{ orders_status_id: 6 }] },
    });
    await settle();
    expect(bed.page.rows.map((r) => r.orders_id)).toEqual([3001]);
    expect(await TestBed.inject(KeyValueStore).get('shipment_list_page_params')).toEqual({
      page: 'all-downline-orders',
    });

    bed.sheetResults.push(orderFilterApplied({ status_id: '2', group: 'team' }, {}));
    await bed.page.openSearchModal();
    // `Object.keys` also lists keys whose value is undefined, so all nine names must be there even
    // though most filters are unset at this point.
    expect(Object.keys(bed.sheets.open.mock.calls[0]![1])).toEqual([
      'status_selection',
      'orders_id',
      'customers_name',
      'superior_agent_wechat_no',
      'status_id',
      'wechat_no',
      'group',
      'start_date',
      'end_date',
    ]);
    expect(bed.sheets.open.mock.calls[0]![1]['status_selection']).toEqual([
      { orders_status_id: 6 },
    ]);
    const applied = await bed.next();
    // The empty dates of the first request are gone once a sheet result has been taken, and paging
    // starts again at 0.
    expect(filterOf(applied.request.body)).toEqual({
      page_number: 0,
      filter: { status_id: '2', group: 'team' },
    });
    applied.flush({ success: 1, data: { orders: [] } });

    bed.sheetResults.push(orderFilterReset());
    await bed.page.openSearchModal();
    // A reset gives a filter without any fields, not the initial one with its two empty dates.
    expect(filterOf((await bed.next()).request.body).filter).toEqual({});
  });

  // The setting may be a number or a text: '2' counts as 2 and shows the total, while undefined
  // counts as 0 and hides it.
  it.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    // This list asks the point value setting alone, not the customer's PV board.
    [1, 0, true],
    ['2', undefined, true],
    [0, 1, false],
    [undefined, 1, false],
  ])('point value %j with PV board %j shows Total PV: %s', (main, board, shown) => {
    const bed = setUp(AllDownlineOrdersPage);
    Object.assign(TestBed.inject(ConfigService), { point_value_main: main });
    TestBed.inject(SharedService).display_pv_board = board;
    expect(bed.page.showsPv).toBe(shown);
  });

  it.each<[object, boolean]>([
    [{ success: 2 }, false],
    [{ success: 0 }, true],
  ])('answered %j: paging ended %s', async (reply, ended) => {
    const bed = setUp(AllDownlineOrdersPage);
    bed.page.ionViewWillEnter();
    (await bed.next()).flush(reply);
    await settle();
    expect(bed.page.list.ended).toBe(ended);
    // Not ended: the next scroll asks for the same page again.
    if (!ended) expect(bed.page.list.page).toBe(0);
  });

  // The two ids differ on purpose of the check: only 703001, the reference, may appear in the
  // event, not 3001.
  it('opens a row by its reference as a downline order', () => {
    const bed = setUp(AllDownlineOrdersPage);
    bed.page.showOrderDetail({ orders_id: 3001, order_ref_id: 703001 });
    expect(bed.opened).toEqual([
      { page: 'order-detail', type: 'wechat_order', order_ref_id: 703001 },
    ]);
  });
});
