/*
 * Runs the commission pages as plain class instances, with no template rendered, and checks the
 * requests they send and the state they hold after each reply. Each test calls `setUp` first,
 * which configures the test bed and hands back stubs and recorders, and then `make`, which needs
 * that configuration to build a page. The test calls the page's lifecycle hook itself and answers
 * through `answer`, or takes the request with `pending` to settle it later or out of order. It
 * then reads the page's fields, the recorded events or the toasts.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { AppToast } from '../../../app/core/toast.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ReportFilterSheet } from '../reports/report-filter-modal/report-filter-sheet';
import { DownlineCaseCommissionPage } from './downline-case-commission/downline-case-commission.page';
import { DownlineCasePage, LOAD_FAILED } from './downline-case/downline-case.page';
import { MyCommissionViewPage } from './my-commission-view/my-commission-view.page';
import { MyCommissionPage } from './my-commission/my-commission.page';
import { MyEstimateCommissionViewPage } from './my-estimate-commission-view/my-estimate-commission-view.page';

interface SheetButton {
  text: string;
  handler: () => void;
}

/**
 * Must run before `make`, since the page resolves its services from this test bed. The query is
 * given both as a stream and as a snapshot, so a page may read the route either way.
 */
function setUp(query: Record<string, string> = {}) {
  const sheet = { open: vi.fn(async (): Promise<unknown> => null) };
  const actionSheets: SheetButton[][] = [];
  // Does nothing until `create` runs; each sheet created then puts its own resolver here, so
  // `dismiss` closes the newest one.
  let dismiss: () => void = () => undefined;
  const actions = {
    create: vi.fn(async (options: { buttons: SheetButton[] }) => {
      actionSheets.push(options.buttons);
      // The executor runs at once, so `dismiss` is already set when `create` returns, and
      // `onDidDismiss` stays pending until a test closes the sheet.
      const closed = new Promise<void>((resolve) => (dismiss = resolve));
      return { present: async () => undefined, onDidDismiss: () => closed };
    }),
  };
  const params = convertToParamMap(query);
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs: new IonicStubs() }),
      { provide: ReportFilterSheet, useValue: sheet },
      { provide: ActionSheetController, useValue: actions },
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: of(params), snapshot: { queryParamMap: params } },
      },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The id that the tests expect back as `user_id: 12` in the request bodies.
  shared.customerData = { customers_id: 12 };
  shared.currencySymbol = 'RM';
  const toasts = vi.spyOn(TestBed.inject(AppToast), 'show').mockResolvedValue(undefined);
  const published: [string, unknown][] = [];
  const events = TestBed.inject(EventsService);
  // Replaces `publish`, so no subscriber runs and nothing navigates; names and payloads are kept
  // in order, with an undefined payload when none was given.
  vi.spyOn(events, 'publish').mockImplementation((name: string, payload?: unknown) => {
    published.push([name, payload]);
  });
  const backend = TestBed.inject(HttpTestingController);
  // Settles first, so that a request sent only after some awaited work is out by now. `match` also
  // takes the requests off the controller's open list: each is returned once, and the caller has
  // to flush it or fail it. An empty array means that nothing was asked.
  const pending = async (): Promise<TestRequest[]> => {
    await settle();
    return backend.match((r) => r.url.startsWith(API));
  };
  // Answers the first open request and settles again, so the page has taken in the reply when this
  // returns. Use it with one request in flight: others matched at the same time are dropped
  // unanswered. The request comes back so that its URL and body can be checked.
  const answer = async (reply: object) => {
    const [request] = await pending();
    expect(request).toBeDefined();
    request!.flush(reply);
    await settle();
    return request!;
  };
  return {
    sheet,
    actionSheets,
    // A wrapper rather than the variable itself, which would hand over the initial empty function
    // and never close a sheet.
    dismiss: () => dismiss(),
    toasts,
    published,
    shared,
    pending,
    answer,
  };
}

/**
 * The injection context lets a constructor without arguments resolve its `inject` calls. Angular
 * does not manage the instance, so no lifecycle hook runs unless the test calls it.
 */
const make = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());

describe('commission views', () => {
  afterEach(() => vi.restoreAllMocks());

  // A `case_id` has to be a positive number before a request goes out. Each of these ids instead
  // leads to exactly one back event and no call.
  it.each<[string, Record<string, string>]>([
    ['no case', {}],
    ['an empty case', { case_id: '' }],
    ['a path for a case', { case_id: '../12' }],
    ['a zero case', { case_id: '0' }],
  ])('%s: back at once, nothing asked', async (_name, query) => {
    const { pending, published } = setUp(query);
    make(MyCommissionViewPage).ngOnInit();
    expect(await pending()).toEqual([]);
    expect(published).toEqual([[AppEvents.backPage, undefined]]);
  });

  // Both records carry id 31, so the position decides: `PC-31` wins over `OLD`. The reply also
  // mixes text and numbers, with `success` as '1' and `case_type` as '2', which becomes
  // 'Sub-sale'.
  it('shows the last record of the reply, and asks the estimate with its flag', async () => {
    const { answer } = setUp({ case_id: '31' });
    const page = make(MyCommissionViewPage);
    page.ngOnInit();
    const request = await answer({
      success: '1',
      data: [
        { id: 31, case_no: 'OLD', case_type: 1, final_commission: '1' },
        {
          id: 31,
          case_no: 'PC-31',
          case_type: '2',
          status: 'Completed',
          final_commission: 1234.456,
          commissionAssign: [{ self_case: 1 }],
        },
      ],
    });
    expect(request.request.url).toBe(`${API}property/get-commission-list`);
    expect(request.request.body).toEqual({ user_id: 12, case_id: '31' });
    expect([page.commission_case_no, page.commission_case_type, page.commission_assign]).toEqual([
      'PC-31',
      'Sub-sale',
      [{ self_case: 1 }],
    ]);
    expect(page.title).toBe('My Commission');

    // A test bed that has already created services cannot be configured again, so it is reset
    // before the second `setUp`. The later reply must go through `second`, because the first
    // `answer` is bound to the old backend.
    TestBed.resetTestingModule();
    const second = setUp({ case_id: '31' });
    const estimate = make(MyEstimateCommissionViewPage);
    estimate.ngOnInit();
    const asked = await second.answer({ success: 0, data: [] });
    expect(asked.request.body).toEqual({ user_id: 12, case_id: '31', estimate_commission: 1 });
    expect([estimate.title, estimate.rules, estimate.commission_assign]).toEqual([
      'My Estimate Commission',
      17,
      [],
    ]);
  });

  // The flag is passed on as text when the query has it, '0' included, and is left out when the
  // query does not. The title turns to the estimate only for 1.
  it.each<[Record<string, string>, string, Record<string, unknown>]>([
    [{ case_id: '5', estimate_commission: '1' }, 'My Estimate Commission', { is_estimate: '1' }],
    [{ case_id: '5', estimate_commission: '0' }, 'My Commission', { is_estimate: '0' }],
    [{ case_id: '5' }, 'My Commission', {}],
    // As the app's own navigation hands it over: the opener's number.
    [
      { case_id: 5, estimate_commission: 1 } as never,
      'My Estimate Commission',
      { is_estimate: '1' },
    ],
  ])('downline view %j', async (query, title, flag) => {
    const { answer } = setUp(query);
    const page = make(DownlineCaseCommissionPage);
    page.ngOnInit();
    const request = await answer({ success: 1, data: [] });
    expect(request.request.url).toBe(`${API}property/get-downline-case-commission`);
    expect(request.request.body).toEqual({ user_id: 12, case_id: '5', ...flag });
    expect(page.title).toBe(title);
    // Stays 20 even for a downline estimate, unlike the own estimate view above, which uses 17.
    expect(page.rules).toBe(20);
  });
});

/**
 * Rows with consecutive ids, so a test can tell which page a row came from: `cases(3, 100)` gives
 * 100, 101 and 102.
 */
const cases = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

describe('downline cases', () => {
  afterEach(() => vi.restoreAllMocks());

  // The page number goes 0, 1, 2: the empty second page is accepted and counts, and only the
  // refusal of page 2 sets `ended`. The ten rows of page 0 stay in place.
  it('pages until a refusal; an empty accepted page still moves on', async () => {
    const { answer } = setUp();
    const page = make(DownlineCasePage);
    page.ionViewWillEnter();
    expect((await answer({ success: 1, data: cases(10) })).request.body).toEqual({
      user_id: 12,
      page_number: 0,
    });
    // Not awaited, because the reply this load depends on is given only in the next statement.
    void page.getCaseList();
    expect((await answer({ success: '1', data: [] })).request.body['page_number']).toBe(1);
    expect(page.list.ended).toBe(false);
    void page.getCaseList();
    expect((await answer({ success: 0, message: 'No more' })).request.body['page_number']).toBe(2);
    expect(page.list.ended).toBe(true);
    expect(page.case).toHaveLength(10);
  });

  // The new reply is flushed before the old one, so the late rows 11 to 20 arrive last and would
  // be appended or replace the list if the page took them. `flush` throws on a cancelled request,
  // so the page has to ignore the late reply rather than cancel its request.
  it('a return starts again from page 0 and drops a page still on its way', async () => {
    const { pending, answer } = setUp();
    const page = make(DownlineCasePage);
    page.ionViewWillEnter();
    await answer({ success: 1, data: cases(10) });
    void page.getCaseList();
    const [late] = await pending();
    page.ionViewWillEnter();
    const [fresh] = await pending();
    fresh!.flush({ success: 1, data: cases(3, 100) });
    late!.flush({ success: 1, data: cases(10, 11) });
    await settle();
    expect(page.case.map((row) => row.id)).toEqual([100, 101, 102]);
  });

  // Ending the list on a failure keeps the scroller from asking for the same page over and over.
  it('a failure says so and ends scrolling', async () => {
    const { pending, toasts } = setUp();
    const page = make(DownlineCasePage);
    page.ionViewWillEnter();
    const [request] = await pending();
    request!.error(new ProgressEvent('error'));
    await settle();
    expect(toasts).toHaveBeenCalledWith(LOAD_FAILED);
    expect(page.list.ended).toBe(true);
  });

  // The option is the button's index in the sheet, and the flag is the number published with the
  // event.
  it.each<[number, number]>([
    [0, 0],
    [1, 1],
  ])(
    'the sheet option %i opens the view with estimate %i and hands the row over',
    async (option, flag) => {
      const { actionSheets, dismiss, published, shared } = setUp();
      const page = make(DownlineCasePage);
      const row = { id: 3105, case_no: 'DC-3105' };
      // This promise resolves only after the sheet closes, so it is kept and awaited later.
      // Settling first lets `create` run, which fills `actionSheets[0]`.
      const opened = page.actionTrigger(row);
      await settle();
      expect(actionSheets[0]!.map((b) => b.text)).toEqual([
        'View Commission',
        'View Estimate Commission',
      ]);
      actionSheets[0]![option]!.handler();
      dismiss();
      await opened;
      expect(published).toEqual([
        [
          AppEvents.openPage,
          { page: 'downline-case-commission', estimate_commission: flag, case_id: '3105' },
        ],
      ]);
      // The very same object is expected, not a copy, while the event carries the id as text: 3105
      // becomes '3105'.
      expect(shared.case_data).toBe(row);
    },
  );

  // The two marks are independent: one needs a co-broke agent id other than 0, the other needs
  // `self_case` 13. Either value may come as a number or as text.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a co-broke agent and self case 13', { cobroke_agent_id: 9, self_case: 13 }, true, true],
    [
      'self case 13 as text, no co-broke agent',
      { cobroke_agent_id: 0, self_case: '13' },
      false,
      true,
    ],
    ['a co-broke agent and self case 12', { cobroke_agent_id: '9', self_case: 12 }, true, false],
    ['neither', { self_case: 1 }, false, false],
  ])(
    '%s: the marks "Cobroke Agent" and "Project Assigned" as they apply',
    (_name, row, cobroke, assigned) => {
      setUp();
      const page = make(DownlineCasePage);
      expect([page.isCobroke(row), page.isProjectAssigned(row)]).toEqual([cobroke, assigned]);
    },
  );

  it('a sheet closed without a choice opens nothing', async () => {
    const { dismiss, published } = setUp();
    const page = make(DownlineCasePage);
    const opened = page.actionTrigger({ id: 1 });
    await settle();
    dismiss();
    await opened;
    expect(published).toEqual([]);
    expect(page.action).toBe('');
  });
});

const own = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * An accepted reply of the own list. `ownReply(5, '1234.5', true, 11)` holds rows 11 to 15 and
 * says that no page follows; the total is passed on untouched, as text or number.
 */
const ownReply = (n: number, total: unknown, last = false, from = 1) => ({
  success: 1,
  last,
  data: { property_commission_assign: own(n, from), totalCommission: total },
});

describe('my commission', () => {
  // Real timers come back here too, so a fake clock does not leak into later tests when the last
  // test fails before its own reset.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Rows add up but the total is replaced: after 100.50 and then 1234.5 the page holds 15 rows and
  // shows 1,234.50, not the sum.
  it('sends the total it holds: none first, then the last reply\u2019s, 0 after a pull or a filter', async () => {
    const { answer, sheet } = setUp();
    const page = make(MyCommissionPage);
    page.ionViewWillEnter();
    const first = await answer(ownReply(10, '100.50'));
    expect(first.request.body).toEqual({ user_id: 12, page_number: 0, limit: page.limit });
    expect(page.totalShown).toBe('100.50');
    void page.list.load();
    const second = await answer(ownReply(5, '1234.5', true, 11));
    expect(second.request.body['previousTotalCommission']).toBe('100.50');
    expect(page.totalShown).toBe('1,234.50');
    expect(page.myCommission).toHaveLength(15);
    expect(page.list.ended).toBe(true);

    // Rows go at once, before the reply, and loading opens again although the list had ended. The
    // next request sends a total of 0 instead of leaving the key out.
    page.refresh();
    expect(page.myCommission).toEqual([]);
    const pulled = await answer(ownReply(2, '7'));
    expect(pulled.request.body['previousTotalCommission']).toBe(0);
    expect(page.myCommission).toHaveLength(2);

    sheet.open.mockResolvedValueOnce({
      case_no: 'PC-1',
      startDate: '2026-01-01',
      endDate: '2026-01-31',
    });
    // Resolves before the new reply is in, so the emptied list and the 0.00 can be checked first.
    // The chosen `startDate` and `endDate` are sent as `startdate` and `enddate`.
    await page.openFilter();
    expect(sheet.open).toHaveBeenCalledWith('myCommission', { searchData: {} });
    expect(page.totalShown).toBe('0.00');
    expect(page.myCommission).toEqual([]);
    const filtered = await answer(ownReply(1, '3'));
    expect(filtered.request.body).toEqual({
      user_id: 12,
      page_number: 0,
      limit: page.limit,
      case_no: 'PC-1',
      startdate: '2026-01-01',
      enddate: '2026-01-31',
      previousTotalCommission: 0,
    });
  });

  // The sheet stub gives null unless told otherwise, which stands for closing without a choice.
  // Entering again sends nothing here, while the downline list reloads on every entry.
  it('a closed sheet changes nothing; a return does not ask again', async () => {
    const { answer, pending } = setUp();
    const page = make(MyCommissionPage);
    page.ionViewWillEnter();
    await answer(ownReply(3, '9', true));
    await page.openFilter();
    page.ionViewWillEnter();
    expect(await pending()).toEqual([]);
    expect(page.myCommission).toHaveLength(3);
  });

  it('a reply from before a filter is dropped, its total too', async () => {
    const { pending, sheet } = setUp();
    const page = make(MyCommissionPage);
    page.ionViewWillEnter();
    const [old] = await pending();
    // An empty filter is still a choice, unlike null, so the list starts again.
    sheet.open.mockResolvedValueOnce({});
    await page.openFilter();
    const [fresh] = await pending();
    fresh!.flush(ownReply(2, '20', true, 50));
    old!.flush(ownReply(10, '999'));
    await settle();
    expect(page.myCommission.map((row) => row.id)).toEqual([50, 51]);
    expect(page.totalShown).toBe('20.00');
  });

  // Unlike the downline list, a refusal alone leaves this list open, since `last` is false; the
  // connection error is what ends it.
  it('a refusal adds nothing and ends only with last; a failure ends and says so', async () => {
    // Only these two are faked, so the test can step over a delay while other clocks and promises
    // run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { answer, pending, toasts } = setUp();
    const page = make(MyCommissionPage);
    page.ionViewWillEnter();
    await answer({ success: 0, last: false });
    expect(page.list.ended).toBe(false);
    expect(page.totalShown).toBe('0.00');
    void page.list.load();
    const [request] = await pending();
    request!.error(new ProgressEvent('error'));
    await settle();
    expect(page.list.ended).toBe(true);
    // Runs the timers due within three seconds before the toast and the loading flag are checked.
    await vi.advanceTimersByTimeAsync(3000);
    vi.useRealTimers();
    expect(toasts).toHaveBeenCalledWith('Connection failed', 2500);
    expect(page.list.loading).toBe(false);
  });
});
