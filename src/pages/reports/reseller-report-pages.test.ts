/*
 * Runs the reseller report pages against a fake HTTP backend and checks their requests, totals,
 * date text and filter sheet options. Most tests call setUp, build a page in the injection
 * context, enter it and then use answer to flush whatever it asked for. Page calls that wait for a
 * reply are started without await, because the reply comes from the test itself in a later step.
 * The last test wires its own providers, since it has to watch the request overlay and the clock.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../app/core/config.service';
import { RequestOverlay } from '../../app/core/request-overlay';
import { SharedService } from '../../app/core/shared.service';
import { AppToast } from '../../app/core/toast.service';
import { FilterSheetService } from '../../app/filter-sheet/filter-sheet.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../testing/core-test-bed';
import { AgentReportPage } from './agent-report/agent-report.page';
import { BonusReportPage } from './bonus-report/bonus-report.page';
import { CustomerReportPage } from './customer-report/customer-report.page';
import { InventoryReportPage } from './inventory-report/inventory-report.page';
import { ProductPurchaseReportPage } from './product-purchase-report/product-purchase-report.page';
import type { ReportPage } from './report-page';
import { SaleReportPage } from './sale-report/sale-report.page';
import { ViewInventoryDetailPage } from './view-inventory-detail/view-inventory-detail.page';

/**
 * Prepares the providers for one test. Each opening of the filter sheet takes the next entry of
 * sheetResults, and gives undefined once they run out.
 */
function setUp(sheetResults: unknown[] = []) {
  const open = vi.fn(async () => sheetResults.shift());
  const route = { snapshot: { queryParamMap: convertToParamMap({ agents_id: '5' }) } };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs: new IonicStubs() }),
      { provide: ActivatedRoute, useValue: route },
      { provide: FilterSheetService, useValue: { open } },
    ],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  const backend = TestBed.inject(HttpTestingController);
  /** Answers every open request; the report ones with `reply`. Gives the paths asked. */
  const answer = async (reply: object = { success: 1, data: {} }) => {
    // Lets the page's pending promises run first, as a request not yet sent would not be matched.
    await settle();
    const asked = backend.match((r) => r.url.startsWith(API));
    for (const r of asked) {
      // The groups request needs a list as its data, so it gets an empty one whatever reply the
      // test passes.
      r.flush(r.request.url.endsWith('get-customers-group') ? { success: 1, data: [] } : reply);
    }
    // Gives the page time to take in the replies before the test looks at it.
    await settle();
    return asked.map((r) => r.request.url.replace(API, ''));
  };
  return { answer, open };
}

const groupsAsked = (paths: string[]) =>
  paths.filter((path) => path === 'report/get-customers-group').length;

describe('reseller report pages', () => {
  // The number is how many groups requests a pull adds: the agent report asks again, the customer
  // report keeps to the one made on entry.
  it.each<[string, number, () => AgentReportPage | CustomerReportPage]>([
    ['the agent report', 1, () => new AgentReportPage()],
    ['the customer report', 0, () => new CustomerReportPage()],
  ])('%s: a pull asks for the customer groups %d more time(s)', async (_name, more, make) => {
    const { answer } = setUp();
    const page = TestBed.runInInjectionContext(make);
    page.ionViewWillEnter();
    expect(groupsAsked(await answer())).toBe(1);
    // Not awaited, as its requests are answered by the next line.
    void page.reloadData();
    expect(groupsAsked(await answer())).toBe(more);
  });

  it.each<[string, () => AgentReportPage | SaleReportPage]>([
    ['the agent report', () => new AgentReportPage()],
    ['the sale report', () => new SaleReportPage()],
  ])(
    '%s: a reset shows 0.00 totals, a lost reply keeps them, a refusal zeroes them',
    async (_n, make) => {
      const { answer } = setUp();
      vi.spyOn(TestBed.inject(AppToast), 'show').mockResolvedValue(undefined);
      const page = TestBed.runInInjectionContext(make);
      // Calls the value functions anew each time, so it gives the totals as they stand at that
      // moment.
      const shown = () => page.view.totals.map((total) => total.value());
      page.ionViewWillEnter();
      // Read before any reply has come, so these are the starting zeros.
      expect(shown()).toEqual(['0.00', '0.00', '0.00']);
      await answer({
        success: 1,
        last: false,
        data: {
          agentData: [{ name: 'A' }],
          total_commission_sales: 1234.5,
          total_personal_sales: 2,
        },
      });
      // A total the reply leaves out shows nothing.
      expect(shown()).toEqual(['1,234.50', '2.00', '']);
      // The refusal to this next page names a commission of 9, yet 0.00 is shown: salesTotals does
      // not read the data of a refused reply.
      void page.loadMore();
      await answer({ success: 0, message: 'Not now', data: { total_commission_sales: 9 } });
      expect(shown()).toEqual(['0.00', '0.00', '0.00']);

      // The totals are already zero from the refusal, and must stay so through the reload and the
      // network error that follows it.
      void page.reloadData();
      expect(shown()).toEqual(['0.00', '0.00', '0.00']);
      await settle();
      const backend = TestBed.inject(HttpTestingController);
      // The groups request still succeeds, so the report request is the one that gets lost.
      for (const r of backend.match((r) => r.url.startsWith(API))) {
        if (r.request.url.endsWith('get-customers-group')) r.flush({ success: 1, data: [] });
        else r.error(new ProgressEvent('error'));
      }
      await settle();
      expect(page.rows).toEqual([]);
      expect(shown()).toEqual(['0.00', '0.00', '0.00']);
    },
  );

  // The language id is tried both as a number and as a string, and the month stays "Mar" for each.
  it.each<[number | string, string]>([
    [1, '05 Mar 2024'],
    ['2', '05 Mar 2024'],
    [3, '05 Mar 2024'],
  ])('the customer report writes Date Created in English in language %s', (langId, shown) => {
    setUp();
    TestBed.inject(ConfigService).langId = langId;
    const page = TestBed.runInInjectionContext(() => new CustomerReportPage());
    // The column is found by its label key, so the test does not depend on the column order.
    const dateCreated = page.view.columns.find((column) => column.label === 'Report.Date Created');
    expect(dateCreated?.text?.({ created_at: '2024-03-05 14:20:00' })).toBe(shown);
  });

  // Each row holds the page, whether a tap beside the sheet closes it, the sorted parameter names
  // of its groups request and a factory. Null means that the page sends no groups request on
  // entry.
  it.each<[string, boolean, string[] | null, () => ReportPage<unknown>]>([
    ['the agent report', true, ['language_id', 'time'], () => new AgentReportPage()],
    ['the sale report', false, ['language_id', 'time'], () => new SaleReportPage()],
    ['the inventory report', false, ['language_id', 'time'], () => new InventoryReportPage()],
    ['the customer report', true, ['language_id', 'time'], () => new CustomerReportPage()],
    ['the bonus report', true, ['language_id'], () => new BonusReportPage()],
    ['the product purchase report', false, null, () => new ProductPurchaseReportPage()],
    ['the stock statement', false, null, () => new ViewInventoryDetailPage()],
  ])(
    '%s: a tap beside its sheet closes it (%s); its groups are asked with %j',
    async (_name, beside, groupKeys, make) => {
      // What the sheet gives back does not matter here; the test looks at the arguments it was
      // opened with.
      const { open } = setUp([{ success: 0 }]);
      const page = TestBed.runInInjectionContext(make);
      page.ionViewWillEnter();
      await settle();
      const groups = TestBed.inject(HttpTestingController).match((r) =>
        r.url.endsWith('report/get-customers-group'),
      );
      // Comparing whole lists also checks the count: exactly one groups request, or none for null.
      expect(groups.map((r) => r.request.params.keys().sort())).toEqual(
        groupKeys === null ? [] : [groupKeys],
      );
      await page.openFilter();
      // The options are the third argument of open. If the sheet was never opened this is
      // undefined, and the comparison fails.
      expect((open.mock.calls[0] as unknown[] | undefined)?.[2]).toEqual({
        backdropDismiss: beside,
      });
    },
  );

  // Unlike the agent and sale reports, whose totals drop to zero on a refusal, this page holds the
  // old figures until an accepted reply replaces them.
  it('the inventory detail keeps its totals over a filter and a refusal until an accepted reply', async () => {
    const { answer } = setUp([{ success: 1, order_id: '7' }]);
    const page = TestBed.runInInjectionContext(() => new ViewInventoryDetailPage());
    const shown = () => page.view.totals.map((total) => total.value());
    page.ionViewWillEnter();
    await answer({ success: 1, data: { inventory: [], stock: 5, purchase_price: 1234.5 } });
    expect(shown()).toEqual(['5', '1,234.50']);

    // The promise is kept and awaited after the answer below, because awaiting it here would hold
    // the test before the reply is given.
    const filtered = page.openFilter('inventoryDetails');
    await settle();
    expect(shown()).toEqual(['5', '1,234.50']);
    // The refusal carries zeros, so a page that took its totals from it would show 0 instead of 5.
    await answer({ success: 0, message: 'Not now', data: { stock: 0, purchase_price: 0 } });
    await filtered;
    expect(shown()).toEqual(['5', '1,234.50']);

    void page.reloadData();
    expect(shown()).toEqual(['5', '1,234.50']);
    await answer({ success: 1, data: { inventory: [], stock: 2 } });
    // The price is left out of this reply and shows 0.00, where the agent report shows nothing for
    // a missing total.
    expect(shown()).toEqual(['2', '0.00']);
  });

  it('a lost reply of the agent report is told 3 s later, when its overlay goes', async () => {
    const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
    // Wired by hand because setUp does not replace the RequestOverlay, whose hide calls are
    // counted here.
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders({ stubs: new IonicStubs() }),
        { provide: RequestOverlay, useValue: overlay },
        { provide: FilterSheetService, useValue: { open: vi.fn() } },
      ],
    });
    TestBed.inject(SharedService).customerData = { customers_id: 12 };
    const toasts = vi.spyOn(TestBed.inject(AppToast), 'show').mockResolvedValue(undefined);
    const page = TestBed.runInInjectionContext(() => new AgentReportPage());
    page.ionViewWillEnter();
    await settle();
    const backend = TestBed.inject(HttpTestingController);
    // Switched on before the errors are raised, so the delay they start runs on the fake clock.
    vi.useFakeTimers();
    try {
      // Both the groups request and the report request fail here, yet the user must be told just
      // once.
      for (const r of backend.match((r) => r.url.startsWith(API))) {
        r.error(new ProgressEvent('error'));
      }
      // One millisecond short of 3 s: neither the toast nor the hiding of the overlay may have
      // happened yet.
      await vi.advanceTimersByTimeAsync(2999);
      expect([toasts.mock.calls.length, overlay.hide.mock.calls.length]).toEqual([0, 0]);
      await vi.advanceTimersByTimeAsync(1);
      expect(toasts).toHaveBeenCalledExactlyOnceWith('Connection failed', 2500);
      expect(overlay.hide).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
