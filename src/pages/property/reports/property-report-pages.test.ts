/*
 * Drives the report pages as plain objects built in an injection context, with a fake HTTP backend
 * below them and a stubbed filter sheet beside them. A test enters a page, catches the request
 * this sends, flushes a reply and then reads the rows, totals, toasts or scroll state. Providers
 * and shared values have to be in place before a page is built, because its fields inject and copy
 * them during construction. Tables of page factories hold the behaviour several reports share,
 * while single tests pin where one report departs from it.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { AppToast } from '../../../app/core/toast.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { unitOf } from '../../../kit/report-table/report-columns';
import { InventoryDetailPage } from './inventory-detail/inventory-detail.page';
import { PropertyAgentReportPage } from './property-agent-report/property-agent-report.page';
import { PropertyCustomerReportPage } from './property-customer-report/property-customer-report.page';
import { PropertyInventoryReportPage } from './property-inventory-report/property-inventory-report.page';
import { PropertyOverridingReportPage } from './property-overriding-report/property-overriding-report.page';
import { PropertyProductSaleReportPage } from './property-product-sale-report/property-product-sale-report.page';
import { PropertySalesReportPage } from './property-sales-report/property-sales-report.page';
import { ReportFilterSheet } from './report-filter-modal/report-filter-sheet';

/**
 * The sheet stub resolves to null, which a page treats as a close without a choice, so
 * `openFilter` changes nothing unless a test queues another result. `query` becomes the route's
 * snapshot for pages that read their parameters from it.
 */
function setUp(query: Record<string, string> = {}) {
  const sheet = { open: vi.fn(async (): Promise<unknown> => null) };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs: new IonicStubs() }),
      { provide: ReportFilterSheet, useValue: sheet },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  // The page constructor copies `currencySymbol`, so a value set after the page is built would not
  // reach it. The customer is read later, when a request body is put together.
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 12 };
  shared.currencySymbol = 'RM';
  const toasts = vi.spyOn(TestBed.inject(AppToast), 'show').mockResolvedValue(undefined);
  const backend = TestBed.inject(HttpTestingController);
  // Settling first lets the promises that lead to the request run. `match` takes what it returns
  // out of the backend, so a second call yields just the requests sent since the first.
  const pending = async (): Promise<TestRequest[]> => {
    await settle();
    return backend.match((r) => r.url.startsWith(API));
  };
  // Answers the first request now open and settles again, so that the page has taken the reply
  // when this resolves. Other requests caught by the same call stay unanswered; tests that need
  // two in flight use `pending` instead.
  const answer = async (reply: object) => {
    const [request] = await pending();
    expect(request).toBeDefined();
    request!.flush(reply);
    await settle();
    return request!;
  };
  return { sheet, toasts, backend, pending, answer };
}

/** What a scrolling report shows of its list, for the checks every report shares. */
interface ScrollingReport {
  report: { ended: boolean };
  ionViewWillEnter(): void;
  loadMore(): Promise<void>;
}

/**
 * `from` shifts the numbering so that rows of different replies can be told apart: `rows(2)` gives
 * C0 and C1, `rows(1, 50)` gives C50 alone.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ case_no: `C${from + i}` }));

describe('property report pages', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sales: a refusal after rows keeps them, zeroes the totals, toasts and leaves scrolling on', async () => {
    const { toasts, answer } = setUp();
    const page = TestBed.runInInjectionContext(() => new PropertySalesReportPage());
    page.ionViewWillEnter();
    const first = await answer({
      success: 1,
      last: false,
      data: {
        total_price: '1234.5',
        total_payout: 1.005,
        symbol: 'S$',
        all_property_case: { data: rows(2) },
      },
    });
    // The whole body is compared, so a filter key sent without a filter would fail here. The limit
    // is read from the page because it depends on the test window's height.
    expect(first.request.body).toEqual({
      language: 1,
      customers_id: 12,
      page_number: 0,
      limit: page.limit,
    });
    // Totals missing from the reply read 0.00. The payout of 1.005 must become 1.01; a plain
    // `toFixed(2)` gives 1.00, as the binary value lies just under the half.
    expect(page.view.totals.map((t) => t.value())).toEqual([
      '0.00',
      '1,234.50',
      '0.00',
      '0.00',
      '1.01',
    ]);
    expect(page.symbol).toBe('S$');
    // Not awaited: `loadMore` resolves after its reply, which the next line sends, so awaiting it
    // here would wait forever.
    void page.loadMore();
    await answer({ success: 0, message: 'Not now', data: { symbol: 'RM' } });
    expect(page.rows).toHaveLength(2);
    expect(page.view.totals.map((t) => t.value())).toEqual([
      '0.00',
      '0.00',
      '0.00',
      '0.00',
      '0.00',
    ]);
    expect(toasts).toHaveBeenCalledWith('Not now');
    // The refusal carried no `last`, and without it this report may still ask for another page.
    expect(page.report.ended).toBe(false);
  });

  // The factories are called later, inside the injection context of the running test; building the
  // pages in the table itself would fail on their injected fields.
  it.each<[string, () => ScrollingReport]>([
    ['agent', () => new PropertyAgentReportPage()],
    ['customer', () => new PropertyCustomerReportPage()],
    ['sales', () => new PropertySalesReportPage()],
    ['overriding', () => new PropertyOverridingReportPage()],
    ['product sale', () => new PropertyProductSaleReportPage()],
  ])('%s: only `last` ends scrolling, a refusal without it asks on', async (_name, make) => {
    const { answer, pending } = setUp();
    const page = TestBed.runInInjectionContext(make);
    page.ionViewWillEnter();
    await answer({ success: 0, message: 'Not now' });
    expect(page.report.ended).toBe(false);
    void page.loadMore();
    const next = await answer({ success: 0, message: 'Not now', last: true });
    // Page 0 was refused, yet the next request is for page 1: a refused page counts as answered
    // and is not asked for again.
    expect(next.request.body).toMatchObject({ page_number: 1 });
    expect(page.report.ended).toBe(true);
    void page.loadMore();
    // Once the list has ended, a further scroll sends no request at all.
    expect(await pending()).toEqual([]);
  });

  // The columns are the test's name, the type passed to `openFilter`, the type the sheet must
  // receive, its placement and the page.
  it.each<
    [
      string,
      string | undefined,
      string,
      'side' | 'bottom',
      () => { openFilter(type?: string): Promise<void> },
    ]
  >([
    ['agent', undefined, 'agentReport', 'side', () => new PropertyAgentReportPage()],
    ['sales', undefined, 'salesReport', 'side', () => new PropertySalesReportPage()],
    ['overriding', undefined, 'overridingReport', 'side', () => new PropertyOverridingReportPage()],
    [
      'inventory, Filter By',
      undefined,
      'filter',
      'bottom',
      () => new PropertyInventoryReportPage(),
    ],
    ['inventory detail, Date', 'date', 'date', 'bottom', () => new InventoryDetailPage()],
    [
      'inventory detail, Filter By',
      undefined,
      'inventoryDetails',
      'bottom',
      () => new InventoryDetailPage(),
    ],
  ])(
    '%s: the sheet opens for its type, at its place',
    async (_name, asked, type, placement, make) => {
      const { sheet } = setUp({ inv: '{"agents_id":"5"}' });
      const page = TestBed.runInInjectionContext(make);
      // An undefined argument triggers the parameter's default, the page's own `filterType`. Only
      // the Date case passes a type, which must then win over that default.
      await page.openFilter(asked);
      expect(sheet.open).toHaveBeenCalledWith(type, expect.objectContaining({ placement }));
    },
  );

  it('product sale: the first page asks for both groups, and the sheet starts from them', async () => {
    const { sheet, answer } = setUp();
    const page = TestBed.runInInjectionContext(() => new PropertyProductSaleReportPage());
    page.ionViewWillEnter();
    const first = await answer({ success: 1, data: { products: [] } });
    expect(first.request.body).toEqual({
      language: 1,
      customers_id: 12,
      group: 'both',
      page_number: 0,
      limit: page.limit,
    });
    // An empty filter is not the same as null: it replaces the page's filter and starts a reload,
    // which is the request answered below.
    sheet.open.mockResolvedValueOnce({});
    await page.openFilter();
    // The preset group reaches the sheet under the filter's key `team`, whereas the request names
    // it `group`.
    expect(sheet.open).toHaveBeenCalledWith('orderReport', {
      searchData: { team: 'both' },
      placement: 'side',
    });
    const reset = await answer({ success: 1, data: { products: [] } });
    // The preset belongs to the first load; after an empty filter came back, it must not creep in
    // again.
    expect(reset.request.body).not.toHaveProperty('group');
  });

  it('agent: a refusal keeps the totals; a failure keeps rows and totals and says so 3 s later', async () => {
    const { toasts, answer, pending } = setUp();
    const page = TestBed.runInInjectionContext(() => new PropertyAgentReportPage());
    page.ionViewWillEnter();
    await answer({
      success: 1,
      last: false,
      data: { totalGdp: 1234.5, totalNumberCase: 0, allAgent: { data: rows(1) } },
    });
    void page.loadMore();
    await answer({ success: 0, message: 'Refused' });
    // Here the refusal leaves the totals of the last accepted reply standing, unlike the sales
    // report, which zeroes them.
    expect(page.view.totals[0]!.value()).toBe('1,234.50');
    expect(page.view.totals[4]!.value()).toBe('0');
    void page.reload();
    const [request] = await pending();
    // The fake clock has to be in place before the request fails, since the failure starts the
    // delay that is measured here.
    vi.useFakeTimers();
    try {
      request!.error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(2999);
      // Looks for the text instead of counting calls, so a toast from the earlier refusal cannot
      // disturb the check. At 2999 ms the message must still be absent; one more millisecond
      // brings it.
      expect(toasts.mock.calls.map(([text]) => text)).not.toContain('Connection failed');
      // Scrolling ends with the failure itself, before the delayed message appears.
      expect(page.report.ended).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(toasts).toHaveBeenCalledWith('Connection failed', 2500);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it('a reply superseded by a pull is dropped: rows and totals come from the latest only', async () => {
    const { pending } = setUp();
    const page = TestBed.runInInjectionContext(() => new PropertyAgentReportPage());
    page.ionViewWillEnter();
    const [old] = await pending();
    void page.refresh();
    // The older request was already taken out by the first `pending`, so this finds the pull's
    // request alone while both are still unanswered.
    const [latest] = await pending();
    latest!.flush({
      success: 1,
      last: true,
      data: { totalGdp: 5, allAgent: { data: rows(1, 50) } },
    });
    // The older reply arrives last, with three rows, a total of 9 and `last` false. If arrival
    // order decided, it would overwrite the single row C50 and the total of 5.
    old!.flush({ success: 1, last: false, data: { totalGdp: 9, allAgent: { data: rows(3) } } });
    await settle();
    expect(page.rows).toEqual(rows(1, 50));
    expect(page.view.totals[0]!.value()).toBe('5.00');
    // A return to the page starts again from page 0, doubling nothing.
    page.ionViewWillEnter();
    // Read without waiting: entry empties the rows at once, before its request is answered.
    expect(page.rows).toEqual([]);
  });

  it('customer: "self" first, the team from a refused reply, silently, and the sheet offers it', async () => {
    const { sheet, answer, pending, toasts } = setUp();
    const page = TestBed.runInInjectionContext(() => new PropertyCustomerReportPage());
    page.ionViewWillEnter();
    // In a refused reply the team is `data` itself, a bare list; an accepted one carries it under
    // `team`, as the last reply of this test does.
    const first = await answer({
      success: 0,
      message: 'No',
      data: [{ agents_id: 4, wechat_no: 'wx4' }],
    });
    expect(first.request.body).toMatchObject({ search_team: 'self', page_number: 0 });
    expect(page.view.totals[0]!.value()).toBe('0.00');
    // This report takes what it needs from a refusal without showing the message.
    expect(toasts).not.toHaveBeenCalled();
    sheet.open.mockResolvedValueOnce(null);
    await page.openFilter();
    expect(sheet.open).toHaveBeenCalledWith('customerReport', {
      searchData: { team: 'self' },
      placement: 'side',
      teamList: [{ agents_id: 4, wechat_no: 'wx4' }],
    });
    // The sheet was closed with null, so the filter stays and nothing is loaded.
    expect(await pending()).toEqual([]);
    sheet.open.mockResolvedValueOnce({});
    await page.openFilter();
    const reset = await answer({ success: 1, data: { property_customer: [], team: [] } });
    expect(reset.request.body).not.toHaveProperty('search_team');
  });

  it('inventory: View hands over the agent number alone; the statement comes whole, by that number', async () => {
    const { answer, toasts } = setUp();
    const events = TestBed.inject(EventsService);
    const published = vi.spyOn(events, 'publish');
    const report = TestBed.runInInjectionContext(() => new PropertyInventoryReportPage());
    // An agent number that is not numeric publishes nothing, so the exact call list below holds
    // just the second call. There 5003 has become text and the name is left out.
    report.gotoInventoryDetail({ agents_id: 'x' });
    report.gotoInventoryDetail({ agents_id: 5003, name: 'A' });
    expect(published.mock.calls).toEqual([
      [AppEvents.pushPage, { page: 'inventory-detail', inv: '{"agents_id":"5003"}' }],
    ]);

    // The statement page needs another route query, and a test bed that has already injected
    // services cannot be configured again until it is reset. The new setup has its own backend,
    // hence `detailed.answer`.
    TestBed.resetTestingModule();
    const detailed = setUp({ inv: '{"agents_id":"5003"}' });
    const detail = TestBed.runInInjectionContext(() => new InventoryDetailPage());
    detail.ionViewWillEnter();
    const request = await detailed.answer({
      success: 1,
      last: true,
      data: { inventory: [{ stock: 3 }], stock: 1234, purchase_price: 1234.5 },
    });
    expect(request.request.url).toBe(`${API}report/inventory-report/view/5003`);
    // Neither page nor limit is among the parameters: the statement is asked for in one piece,
    // with the agent in the path.
    expect(request.request.params.keys().sort()).toEqual(['customers_id', 'language_id']);
    // Stock is a plain count without a thousands separator; the purchase price is an amount with
    // separator and two decimals.
    expect(detail.totals.map((t) => t.value())).toEqual(['1234', '1,234.50']);
    void answer;
    void toasts;
  });

  // Three ways to have no agent: a value that is not a number, text that does not parse, and an
  // object without the key. Each must end in a toast and a step back, with no request sent.
  it.each(['{"agents_id":"../1"}', 'not json', '{}'])(
    'a statement without a usable agent (%s) goes back',
    async (inv) => {
      const { toasts, pending } = setUp({ inv });
      const published = vi.spyOn(TestBed.inject(EventsService), 'publish');
      const detail = TestBed.runInInjectionContext(() => new InventoryDetailPage());
      detail.ionViewWillEnter();
      expect(await pending()).toEqual([]);
      expect(toasts).toHaveBeenCalledWith('No agent was chosen');
      expect(published).toHaveBeenCalledWith(AppEvents.backPage);
    },
  );

  it.each<[string, boolean, () => { refresh(): Promise<void>; ionViewWillEnter(): void }]>([
    ['agent', true, () => new PropertyAgentReportPage()],
    ['sales', true, () => new PropertySalesReportPage()],
    ['overriding', true, () => new PropertyOverridingReportPage()],
    ['product sale', false, () => new PropertyProductSaleReportPage()],
  ])('%s: a pull closes before its reply is in: %s', async (_name, atOnce, make) => {
    const { answer, pending } = setUp();
    const page = TestBed.runInInjectionContext(make);
    page.ionViewWillEnter();
    await answer({ success: 1, last: false, data: {} });
    let closed = false;
    // The refresher closes when this promise resolves, so the flag records that moment. Waiting
    // for `pending` gives an already resolved promise time to set it while the reply is still out.
    void page.refresh().then(() => (closed = true));
    const asked = await pending();
    expect(asked).toHaveLength(1);
    expect(closed).toBe(atOnce);
    asked[0]!.flush({ success: 1, last: false, data: {} });
    await settle();
    // The product sale report closes its refresher here, on the reply; the others had done so
    // before.
    expect(closed).toBe(true);
  });

  // Zero in whatever form reads 0 here, not the 0.00 of the other reports' money totals; other
  // amounts keep two decimals.
  it.each<[string, unknown, string]>([
    ['empty text', '', '0'],
    ['missing', undefined, '0'],
    ['zero', 0, '0'],
    ['zero text', '0.00', '0'],
    ['an amount', 1234.5, '1,234.50'],
  ])('product sale: a Total Sales that is %s (%j) reads %j', async (_name, sales, shown) => {
    const { answer } = setUp();
    const page = TestBed.runInInjectionContext(() => new PropertyProductSaleReportPage());
    page.ionViewWillEnter();
    await answer({ success: 1, data: { products: [], order_price: sales, total_product: 0 } });
    expect(page.view.totals.map((t) => t.value())).toEqual(['0', shown]);
  });

  it('product sale: entry and a pull keep the totals until the reply replaces them', async () => {
    const { answer, pending } = setUp();
    const page = TestBed.runInInjectionContext(() => new PropertyProductSaleReportPage());
    const shown = () => page.view.totals.map((t) => t.value());
    page.ionViewWillEnter();
    await answer({ success: 1, data: { products: [], order_price: 80, total_product: 12345 } });
    void page.refresh();
    await pending();
    // The pull is still unanswered, so these are the first reply's totals. Clearing them on
    // reload, as the other reports do, would fail here.
    expect(shown()).toEqual(['12,345', '80.00']);
    page.ionViewWillEnter();
    expect(shown()).toEqual(['12,345', '80.00']);
    // The pull's request was taken out above and stays unanswered, so this answers the entry's
    // request. Its refusal is what finally sets both totals to 0.
    for (const request of await pending()) request.flush({ success: 0, message: 'No' });
    await settle();
    expect(shown()).toEqual(['0', '0']);
  });

  it.each<[string, object, string]>([
    ['a reply with a symbol', { symbol: 'S$' }, 'S$'],
    ['a reply without one', {}, ''],
  ])('sales: %s gives the summary brackets %j', async (_name, data, unit) => {
    const { answer } = setUp();
    const page = TestBed.runInInjectionContext(() => new PropertySalesReportPage());
    page.ionViewWillEnter();
    // Gives the page a symbol first, so the case without one proves that the old RM is dropped and
    // not carried over to the new totals.
    await answer({ success: 1, data: { symbol: 'RM' } });
    void page.refresh();
    await answer({ success: 1, data });
    expect(unitOf(page.view.totals[0]!)).toEqual({ text: unit });
  });
});
