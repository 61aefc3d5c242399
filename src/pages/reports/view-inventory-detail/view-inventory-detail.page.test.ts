/*
 * Checks that the inventory detail page's two filter sheets, Filter By and Date, work on one
 * stored filter. The sheet service is a stub that hands out prepared results, and each result
 * makes the page load again. The test reads the parameters of those requests, then the merged
 * searchData at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../app/core/shared.service';
import { FilterSheetService } from '../../../app/filter-sheet/filter-sheet.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ViewInventoryDetailPage } from './view-inventory-detail.page';

describe('ViewInventoryDetailPage', () => {
  it('a Date result changes the dates and keeps the Statement ID and Product of Filter By', async () => {
    // The first result carries null dates and the second carries dates alone, so replacing the
    // filter instead of merging would lose order_id and prod_name.
    const results: Array<Record<string, unknown>> = [
      { success: 1, order_id: '5001', prod_name: 'Tea', startDate: null, endDate: null },
      { success: 1, startDate: '01/12/2026', endDate: '31/12/2026' },
    ];
    const open = vi.fn(async (_page: unknown, _props: Record<string, unknown>) => results.shift());
    // The page needs a usable agent number; without one it shows a message and goes back instead
    // of loading.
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
    // Lets the page send its request, answers it with an empty list, lets the page take the reply,
    // and returns what was asked. Since an array comes back, comparing it with one entry also
    // proves that each filter caused exactly one request. order_id travels as statement_id.
    const asked = async () => {
      await settle();
      const requests = backend.match((r) =>
        r.url.startsWith(`${API}report/inventory-report/view/`),
      );
      for (const r of requests) r.flush({ success: 1, data: [] });
      await settle();
      return requests.map((r) => ({
        statement_id: r.request.params.get('statement_id'),
        prod_name: r.request.params.get('prod_name'),
      }));
    };
    const page = TestBed.runInInjectionContext(() => new ViewInventoryDetailPage());
    page.ionViewWillEnter();
    // Drains the opening load, so the next call sees only the request the filter caused.
    await asked();

    await page.openFilter('inventoryDetails');
    expect(await asked()).toEqual([{ statement_id: '5001', prod_name: 'Tea' }]);
    await page.openFilter('date');
    // The second call's second argument: the props given to the Date sheet.
    expect(open.mock.calls[1]![1]).toMatchObject({ type: 'date' });
    expect(await asked()).toEqual([{ statement_id: '5001', prod_name: 'Tea' }]);
    expect(page.searchData).toEqual({
      order_id: '5001',
      prod_name: 'Tea',
      startDate: '01/12/2026',
      endDate: '31/12/2026',
    });
  });
});
