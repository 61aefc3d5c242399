import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../../app/core/request-runner';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { DashboardApi } from '../dashboard.api';
import { rowsOf } from './referral-report';
import { ReferFriendsReportPage } from './refer-friends-report.page';

const row = (id: number) => ({
  orders_id: id,
  commission: '1.00',
  created_at: '2026-12-01 10:00:00',
});

/**
 * Builds an accepted reply. A next_page_url that isn't null tells the page more is to come, and
 * keyed sends the rows as an object under "0", "1" and so on instead of an array.
 */
function page(ids: number[], next: boolean, keyed = false, sum = '99.00') {
  const data = keyed ? Object.fromEntries(ids.map((id, i) => [String(i), row(id)])) : ids.map(row);
  const raw = {
    success: 1,
    message: '',
    results: {
      currency: 'RM',
      sum_commission: sum,
      rows: { data, next_page_url: next ? 'x' : null },
    },
  };
  return {
    status: 'accepted',
    accepted: true,
    code: '1',
    message: '',
    data: undefined,
    raw,
  } as Reply;
}

/**
 * The server answered but said no, so there is a raw body; the failed reply below has none and
 * carries an error instead.
 */
const refused = {
  status: 'refused',
  accepted: false,
  code: '0',
  message: '',
  data: undefined,
  raw: { success: 0 },
} as Reply;
const failed = {
  status: 'failed',
  accepted: false,
  code: '',
  message: '',
  data: undefined,
  raw: undefined,
  error: new Error('x'),
} as Reply;

/**
 * Lets a test decide when a reply arrives, which is needed to have one come in after a newer
 * request.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Queued promises work as well as plain replies, because the async stub waits for whatever it
 * returns. Bodies are recorded before the reply comes, so a request still on its way is already
 * listed.
 */
function open(replies: (Reply | Promise<Reply>)[]) {
  const bodies: Record<string, unknown>[] = [];
  const api = {
    referralReport: vi.fn(async (body: Record<string, unknown>) => {
      bodies.push(body);
      // Once the queue is empty, further requests are refused, so an unplanned load can't add
      // rows.
      return replies.shift() ?? refused;
    }),
  };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: DashboardApi, useValue: api }],
  });
  // The page's fields call inject, which works only inside an injection context.
  const report = TestBed.runInInjectionContext(() => new ReferFriendsReportPage());
  return { report, bodies };
}

const ids = (report: ReferFriendsReportPage) => report.reportList.map((r) => r.orders_id);
/**
 * The time entry is left out of the comparison, so only the other body keys have to match.
 */
const keys = (body: Record<string, unknown>) => Object.keys(body).filter((k) => k !== 'time');

describe('referral report paging', () => {
  afterEach(() => vi.restoreAllMocks());

  // The keyed case has to come out in numeric order, 0, 2, 10, giving 1, 2, 3; sorted as texts,
  // "10" would come before "2" and give 1, 3, 2.
  it.each<[unknown, number[]]>([
    [
      [row(1), row(2)],
      [1, 2],
    ],
    [{ '10': row(3), '2': row(2), '0': row(1) }, [1, 2, 3]],
    [null, []],
  ])('rows %j are read as %j', (data, expected) => {
    expect(rowsOf<{ orders_id: number }>(data).map((r) => r.orders_id)).toEqual(expected);
  });

  it('opens without page or dates, appends later pages (keyed ones in order) and ends', async () => {
    // The last page carries the sum 1.00 instead of 99.00, so a total wrongly taken from a later
    // page would show.
    const { report, bodies } = open([
      page([1, 2], true),
      page([3, 4], true, true),
      page([5], false, false, '1.00'),
    ]);
    report.ngOnInit();
    await settle();
    expect(report.isBusy).toBe(false);
    expect(keys(bodies[0]!)).toEqual(['customers_id', 'language_id']);
    expect([ids(report), report.total_commision, report.moreToCome]).toEqual([
      [1, 2],
      '99.00',
      true,
    ]);
    await report.infiniteReportListUpdate();
    // The list counts pages from 0 and the request from 1: the second load is index 1 and asks for
    // page 2, while index 0 sends no page at all.
    expect(bodies[1]!['page']).toBe(2);
    expect(ids(report)).toEqual([1, 2, 3, 4]);
    await report.infiniteReportListUpdate();
    expect([bodies[2]!['page'], ids(report), report.moreToCome]).toEqual([
      3,
      [1, 2, 3, 4, 5],
      false,
    ]);
    // The total stays the first page's.
    expect(report.total_commision).toBe('99.00');
  });

  it('after Clear the first page of the new range replaces the list and the next scroll asks for page 2', async () => {
    const { report, bodies } = open([
      page([1], true),
      page([2], true),
      page([7], true),
      page([8], false),
    ]);
    report.ngOnInit();
    await settle();
    await report.infiniteReportListUpdate();
    report.clearReport();
    await settle();
    // After Clear the dates are sent as empty texts, unlike at the opening, where both are
    // undefined and left out of the body.
    expect([bodies[2]!['date_from'], bodies[2]!['date_to'], 'page' in bodies[2]!]).toEqual([
      '',
      '',
      false,
    ]);
    expect(ids(report)).toEqual([7]);
    await report.infiniteReportListUpdate();
    // Two pages were loaded before Clear, yet the next request is page 2 and not 3, because the
    // new first page also restarts the count.
    expect(bodies[3]!['page']).toBe(2);
    expect(ids(report)).toEqual([7, 8]);
  });

  it('a refresh supersedes a page still on its way: its late rows are never appended', async () => {
    const late = deferred();
    const { report } = open([page([1], true), late.promise, page([9], true)]);
    report.ngOnInit();
    await settle();
    // Not awaited, since its reply is still held back. It must start before the refresh, as
    // replies are handed out in call order and the scroll has to take the held one.
    const scrolling = report.infiniteReportListUpdate();
    await report.refreshReportList();
    // Released only after the refresh has put in row 9; awaiting the scroll then gives row 2 its
    // chance to be appended.
    late.resolve(page([2], true));
    await scrolling;
    expect(ids(report)).toEqual([9]);
  });

  it.each<[string, Reply]>([
    ['refused', refused],
    ['failed', failed],
  ])(
    'a %s later page appends nothing; the control stays and the next scroll asks again',
    async (_name, outcome) => {
      const { report, bodies } = open([page([1], true), outcome, page([2], false)]);
      report.ngOnInit();
      await settle();
      await report.infiniteReportListUpdate();
      expect([ids(report), report.moreToCome]).toEqual([[1], true]);
      await report.infiniteReportListUpdate();
      // The lost page was not counted, so the third request asks for page 2 again; its reply names
      // no next page, which ends the list.
      expect([bodies[2]!['page'], ids(report), report.moreToCome]).toEqual([2, [1, 2], false]);
    },
  );

  // The control needs a loaded page that names a next one. A failed or refused load leaves the
  // page count at 0, and the accepted page ends the list at once.
  it.each<[string, Reply]>([
    ['failed', failed],
    ['refused', refused],
    ['without a next page', page([1], false)],
  ])('a first page %s shows no scroll control', async (_name, outcome) => {
    const { report } = open([outcome]);
    report.ngOnInit();
    await settle();
    expect([report.isBusy, report.moreToCome]).toEqual([false, false]);
  });

  // The three ways to ask for the first page again. Clear returns no promise, so the test has to
  // settle after running any of them.
  const firstPageLoads: Array<[string, (report: ReferFriendsReportPage) => Promise<void>]> = [
    ['a refresh', (report) => report.refreshReportList()],
    ['Clear', async (report) => report.clearReport()],
    ['a filter result', (report) => report.getReportData()],
  ];
  // Three loads with two outcomes each give six cases.
  it.each(
    firstPageLoads.flatMap(([name, run]) =>
      [refused, failed].map((outcome) => [name, outcome.status, run, outcome] as const),
    ),
  )(
    '%s %s keeps the rows, the scroll control and the page count',
    async (_name, _status, run, outcome) => {
      const { report, bodies } = open([
        page([1], true),
        page([2], true),
        outcome,
        page([3], false),
      ]);
      report.ngOnInit();
      await settle();
      await report.infiniteReportListUpdate();
      await run(report);
      await settle();
      // Two pages were in before the lost reload, so the count stays at 2 instead of falling back
      // to the first page.
      expect([ids(report), report.moreToCome, report.page]).toEqual([[1, 2], true, 2]);
      await report.infiniteReportListUpdate();
      // Paging goes on where it stopped: the fourth request asks for page 3, and row 3 joins the
      // rows that were kept.
      expect([bodies[3]!['page'], ids(report)]).toEqual([3, [1, 2, 3]]);
    },
  );
});
