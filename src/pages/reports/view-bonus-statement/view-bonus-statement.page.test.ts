/*
 * Runs the bonus statement page against a fake backend in which the PV load succeeds and the other
 * report loads fail. The page's constructor sends the loads, the test answers them by hand, and a
 * fake clock then steps up to the moment the failure is told. Overlay and toast are spies, so
 * their timing can be checked without any UI.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { RequestOverlay } from '../../../app/core/request-overlay';
import { SharedService } from '../../../app/core/shared.service';
import { AppToast } from '../../../app/core/toast.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ViewBonusStatementPage } from './view-bonus-statement.page';

describe('the bonus statement page', () => {
  it('a lost statement load is told 3 s later, when its overlay goes; the tab stays as it was', async () => {
    const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
    const route = { snapshot: { queryParamMap: convertToParamMap({}) } };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders({ stubs: new IonicStubs() }),
        { provide: RequestOverlay, useValue: overlay },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    // Must be set before the page is built: the constructor starts the loads, and their parameters
    // read customers_id.
    TestBed.inject(SharedService).customerData = { customers_id: 12 };
    const toasts = vi.spyOn(TestBed.inject(AppToast), 'show').mockResolvedValue(undefined);
    const page = TestBed.runInInjectionContext(() => new ViewBonusStatementPage());
    await settle();
    const backend = TestBed.inject(HttpTestingController);
    // Faked after the requests are out but before one is answered, so the 3 s timers started by
    // the failures run on the fake clock.
    vi.useFakeTimers();
    try {
      for (const r of backend.match((r) => r.url.startsWith(`${API}report/`))) {
        if (r.request.url.endsWith('get-pv-statement')) {
          r.flush({ success: 1, last: false, data: { pv_statement: [{ pv_statement_id: 1 }] } });
        } else {
          r.error(new ProgressEvent('error'));
        }
      }
      // 2999 ms and then 1 ms pin the delay exactly: an earlier toast or hide fails the first
      // checks, a later one the second.
      await vi.advanceTimersByTimeAsync(2999);
      expect(toasts).not.toHaveBeenCalled();
      expect(overlay.hide).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(toasts).toHaveBeenCalledWith('Connection failed', 2500);
      expect(overlay.hide).toHaveBeenCalled();
      // The PV rows stay although loads sharing its overlay failed.
      expect(page.tabs.pv.rows).toEqual([{ pv_statement_id: 1 }]);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});
