/*
 * Runs the team page against a fake HTTP backend and a stubbed filter sheet. The helper returns
 * what the sheet was handed, a queue of filters for it to hand back, and a function that answers
 * the next team request and returns its body. The filter tests follow the criteria from sheet to
 * request and back, and the last group checks when a lost request is reported, for the team and
 * the level page alike.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { AppToast } from '../../../../app/core/toast.service';
import type { ReportFilter } from '../../reports/report-filter-modal/report-filter-sheet';
import { ReportFilterSheet } from '../../reports/report-filter-modal/report-filter-sheet';
import { AgentLevelPage } from '../agent-level/agent-level.page';
import { MyTeamPage } from './my-team.page';
import { sheetCriteria } from './team-body';

function setUp() {
  const handed: unknown[] = [];
  // The sheet hands back what the user applied: its fields, the untouched ones unset.
  const applied: ReportFilter[] = [];
  // With the queue empty, the sheet returns a copy of what it was opened with, like a user who
  // applies without changing a thing.
  const sheet = {
    open: vi.fn(async (_type: string, opening: { searchData?: ReportFilter }) => {
      handed.push(opening.searchData);
      return applied.shift() ?? { ...opening.searchData };
    }),
  };
  const params = convertToParamMap({});
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs: new IonicStubs() }),
      { provide: ReportFilterSheet, useValue: sheet },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: params } } },
    ],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  const backend = TestBed.inject(HttpTestingController);
  // Waits first so that the page has sent its request, and again after the reply so that the page
  // has taken it in.
  const answer = async (): Promise<Record<string, unknown>> => {
    await settle();
    const [request] = backend.match((r) => r.url === `${API}property/get-agent`);
    expect(request).toBeDefined();
    request!.flush({ success: 1, data: { agentLevel: [], property_downline: [] } });
    await settle();
    return request!.request.body as Record<string, unknown>;
  };
  return { handed, applied, answer };
}

describe('the team filter', () => {
  afterEach(() => vi.restoreAllMocks());

  it('applied, reopened and applied again, sends only the criteria set', async () => {
    const { handed, applied, answer } = setUp();
    const page = TestBed.runInInjectionContext(() => new MyTeamPage());
    // The constructor sends an unfiltered request of its own; answering it here makes the next
    // body the filter's.
    await answer();
    applied.push({ wechat: 'wx', name: undefined, phone: undefined, level: '5' });
    // openFilter ends only after its reload is answered, so its promise is held and awaited after
    // the answer; awaiting it at once would never finish.
    const first = page.openFilter();
    const firstBody = await answer();
    await first;
    const again = page.openFilter();
    const secondBody = await answer();
    await again;
    // The second opening gets the criteria applied in the first.
    expect(handed[1]).toEqual({ wechat: 'wx', level: '5' });
    for (const body of [firstBody, secondBody]) {
      // The request uses other names than the sheet: wechat goes out as id_myteam and level as
      // level_myteam.
      expect(body).toEqual({
        customers_id: 12,
        language_id: 1,
        id_myteam: 'wx',
        level_myteam: '5',
      });
    }
  });

  // A number becomes text, 5 to "5", and empty, undefined and null criteria drop out, while the
  // status "0" is kept.
  it.each<[Record<string, unknown>, ReportFilter]>([
    [{}, {}],
    [{ level: 5 }, { level: '5' }],
    [{ wechat: 'wx', name: '', phone: undefined, status: null }, { wechat: 'wx' }],
    [
      { status: '0', startDate: '2026-01-01' },
      { status: '0', startDate: '2026-01-01' },
    ],
  ])('hands the sheet %j as %j', (search, criteria) => {
    expect(sheetCriteria(search)).toEqual(criteria);
  });
});

describe('the team pages without a reply', () => {
  // Runs after a failed test too, so the fake clock can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each<[string, string, () => object]>([
    ['the team list', 'property/get-agent', () => new MyTeamPage()],
    ['the levels', 'property/agent', () => new AgentLevelPage()],
  ])('%s says "Connection failed" 3 s after %s is lost', async (_name, endpoint, make) => {
    setUp();
    const toasts = vi.spyOn(TestBed.inject(AppToast), 'show').mockResolvedValue(undefined);
    const page = TestBed.runInInjectionContext(make) as {
      loading?: boolean;
      ionViewWillEnter?: () => void;
    };
    // The team page has no such hook and loads in its constructor; the optional call lets one test
    // serve both pages.
    page.ionViewWillEnter?.();
    await settle();
    // The clock is faked before the request is lost, so the notice's delay runs on it.
    vi.useFakeTimers();
    TestBed.inject(HttpTestingController)
      .expectOne(`${API}${endpoint}`)
      .error(new ProgressEvent('error'));
    // Moving by 0 ms lets the pending promise steps run without using up any of the delay.
    await vi.advanceTimersByTimeAsync(0);
    // The team's empty state shows at once.
    expect(page.loading ?? false).toBe(false);
    // 2999 ms must stay silent and 1 ms more must bring the notice, which pins the delay at 3000
    // ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(toasts).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(['Connection failed']);
  });
});
