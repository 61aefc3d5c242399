/*
 * Drives the commission page class against a mock HTTP backend, without rendering its template.
 * `open` builds the page and the helpers; a test then calls `ionViewWillEnter` itself, answers the
 * request that follows and checks the page's state or the next request's body. Order matters: a
 * load or withdrawal settles only once its request is answered, so its promise is awaited after
 * the answer or not at all. Tests about the delayed failure notice swap in fake timers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FAILURE_NOTICE_MS } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { ReportFilterSheet } from '../../reports/report-filter-modal/report-filter-sheet';
import { PropertyMypointPage } from './property-mypoint.page';

const BANKS = [
  { customers_bank_id: 21, bank_acc_no: '111', bank_name: 'Maybank' },
  { customers_bank_id: 22, bank_acc_no: '222', bank_name: 'CIMB' },
];
/**
 * Ids restart at 1 on each call, so two pages built here repeat ids; the tests count rows instead.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ withdrawal_id: n + 1, created_at: '2026-01-05' }));

function open() {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs: new IonicStubs() }),
      { provide: ReportFilterSheet, useValue: { open: vi.fn() } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 7 };
  const toast = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
  const http = TestBed.inject(HttpTestingController);
  // The page calls `inject()` in its field initialisers, which works only inside an injection
  // context. No lifecycle hook runs by itself here.
  const page = TestBed.runInInjectionContext(() => new PropertyMypointPage());
  /** Answers the statement request now out. */
  const answer = async (reply: Record<string, unknown>) => {
    // The request leaves only after pending promises have run, and `expectOne` throws unless
    // exactly one is waiting; the second settle lets the page read the reply.
    await settle();
    http.expectOne(`${API}get-credit-statement`).flush(reply);
    await settle();
  };
  // Pass null for a reply without accounts; undefined would bring the default `BANKS` back.
  const statement = (count: number, banks: unknown = BANKS) => ({
    success: 1,
    data: { credit: { commission: '10' }, creditStatement: rows(count), bankInfo: banks },
  });
  return { page, http, toast, answer, statement };
}

describe('My Commission', () => {
  // The taps are indexes into `bankList`. With [1, 1] the second tap finds the account already
  // selected and clears it, so no `bank_id` is sent.
  it.each<[string, number[], Record<string, unknown>]>([
    ['no account chosen', [], {}],
    ['the second account chosen', [1], { bank_id: 22 }],
    ['the first, then the second', [0, 1], { bank_id: 22 }],
    ['the second chosen and tapped again', [1, 1], {}],
  ])('a withdrawal with %s', async (_name, taps, account) => {
    const { page, http, answer, statement } = open();
    page.ionViewWillEnter();
    await answer(statement(1));
    for (const tap of taps) page.selectBank(page.bankList[tap]!);
    page.amount = '';
    // Awaiting here would hang, as the promise waits for the reply flushed below.
    const sent = page.onWithdraw();
    await settle();
    const request = http.expectOne(`${API}withdraw-request`);
    request.flush({ success: 0, message: 'Please enter an amount' });
    await sent;
    expect(request.request.body).toEqual({
      customers_id: 7,
      language_id: 1,
      withdraw_amount: '',
      ...account,
    });
  });

  // Which loads may end the statement: only a pull or a scroll that brings no rows.
  it.each<[string, number, boolean]>([
    ['the opening load brings none', 0, false],
    ['a scroll brings a short page', 3, false],
    ['a scroll brings none', 0, true],
    ['a pull brings none', 0, true],
    ['a pull brings a short page', 3, false],
  ])('%s (%i rows): ended %s', async (how, count, ended) => {
    const { page, answer, statement } = open();
    page.ionViewWillEnter();
    if (how.startsWith('the opening')) {
      await answer(statement(count));
    } else {
      await answer(statement(10));
      void (how.startsWith('a scroll') ? page.loadMore() : page.reloadData());
      await answer(statement(count));
    }
    // `last` needs both a gesture and zero rows: the opening load has 0 rows but no gesture, and a
    // scroll with 3 rows has the gesture but not the emptiness.
    expect(page.list.ended).toBe(ended);
  });

  // Zero is a real balance and shows as 0.00; blank is kept for a commission that is undefined or
  // null.
  it.each<[unknown, string]>([
    [1234.5, '1,234.50'],
    ['1234.5', '1,234.50'],
    [0, '0.00'],
    [1000000, '1,000,000.00'],
  ])('a balance of %j shows as %s, blank before the first reply', async (commission, shown) => {
    const { page, answer } = open();
    page.ionViewWillEnter();
    expect(page.balance).toBe('');
    await answer({ success: 1, data: { credit: { commission }, creditStatement: [] } });
    expect(page.balance).toBe(shown);
  });

  it.each<[unknown, string]>([
    ['2024-01-05 14:30:00', '05 Jan 2024'],
    ['2024-12-31 00:00:00', '31 Dec 2024'],
    ['', ''],
    [null, ''],
  ])('a request made %j is dated %j, in English on a Chinese screen too', (createdAt, shown) => {
    const { page } = open();
    page.config.langId = 2;
    expect(page.dateOf({ created_at: createdAt })).toBe(shown);
  });

  it('asks for a filtered page with the filter before the paging keys', async () => {
    const { page, http } = open();
    page.ionViewWillEnter();
    // Set after entering, because `ionViewWillEnter` empties the filter. The empty `record_id` and
    // the absent `event` must both stay out of the body.
    page.searchData = {
      startDate: '2026-01-01',
      endDate: '2026-01-31',
      record_id: '',
      status: 'Paid',
      point: '50',
    };
    void page.reloadData();
    await settle();
    // The opening load was never answered, so its request comes first in the match and is skipped.
    const [, filtered] = http.match(`${API}get-credit-statement`);
    expect(Object.keys(filtered!.request.body)).toEqual([
      'customers_id',
      'language_id',
      'startDate',
      'endDate',
      'status',
      'point',
      'limit',
      'page_number',
    ]);
  });

  it('a scroll that gets no reply leaves the scroll on, and the next one asks that page again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { page, http, answer, statement } = open();
      page.ionViewWillEnter();
      await answer(statement(10));
      const failed = page.loadMore();
      await settle();
      const [lost] = http.match(`${API}get-credit-statement`);
      // Pages count from 0, so 1 is the second page; the lost reply must not move that number on.
      expect(lost!.request.body['page_number']).toBe(1);
      lost!.error(new ProgressEvent('error'));
      await failed;
      await vi.advanceTimersByTimeAsync(FAILURE_NOTICE_MS);
      expect(page.list.ended).toBe(false);
      void page.loadMore();
      await settle();
      const [again] = http.match(`${API}get-credit-statement`);
      expect(again!.request.body['page_number']).toBe(1);
    } finally {
      // Restored even when an assertion throws, so later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });

  it('shows the bank cards of the latest reply only: none while loading, none after a refusal', async () => {
    const { page, answer, statement, toast } = open();
    page.ionViewWillEnter();
    await answer(statement(10));
    expect(page.bankList.map((bank) => bank.customers_bank_id)).toEqual([21, 22]);
    void page.loadMore();
    await settle();
    // `fetch` empties the cards before it sends, so they are gone while the request is still out.
    expect(page.bankList).toEqual([]);
    await answer({ success: 0, message: 'Try again later' });
    // The refusal adds no rows and removes none: the 10 from the first page stay.
    expect([page.bankList, page.list.rows.length]).toEqual([[], 10]);
    expect(toast).toHaveBeenCalledWith('Try again later');
    void page.reloadData();
    await answer(statement(2, null));
    expect(page.bankList).toEqual([]);
  });

  it('a withdrawal that gets no reply says so 3 s later; the amount and the account stay', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { page, http, toast, answer, statement } = open();
      page.ionViewWillEnter();
      await answer(statement(1));
      page.amount = '50';
      page.selectBank(page.bankList[0]!);
      const sent = page.onWithdraw();
      await settle();
      http.expectOne(`${API}withdraw-request`).error(new ProgressEvent('error'));
      await sent;
      // Stopping 1 ms short and then stepping 1 ms proves the notice comes at the full delay, not
      // earlier.
      await vi.advanceTimersByTimeAsync(FAILURE_NOTICE_MS - 1);
      expect(toast).not.toHaveBeenCalledWith('Connection failed');
      await vi.advanceTimersByTimeAsync(1);
      expect(toast).toHaveBeenCalledWith('Connection failed');
      expect([page.amount, page.selectedBank?.customers_bank_id]).toEqual(['50', 21]);
    } finally {
      vi.useRealTimers();
    }
  });
});
