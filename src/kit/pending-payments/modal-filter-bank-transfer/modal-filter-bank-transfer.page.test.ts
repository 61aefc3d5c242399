/*
 * Drives the bank-transfer filter sheet as a plain class, without rendering its template. Each
 * case opens it with an opener's keys, acts on it and checks the state or the result it closes
 * with. The modal frame is a stub that records `dismiss`, and that call's first argument is the
 * result. The clock stands at 15 March 2026, which the calendar cases count from.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { APPROVAL_OPTIONS, bankTransferFilterReset } from '../bank-transfer-filter';
import { ModalFilterBankTransferPage } from './modal-filter-bank-transfer.page';

/**
 * Filtering this list gives the shown rows in this order, whatever order the opener's keys come
 * in. The two date keys are left out because `showsDates` answers for them.
 */
const ROWS = [
  'record_id',
  'agents_id',
  'customers_id',
  'orders_id',
  'customers_name',
  'full_name',
  'wechat_no',
  'superior_agent_wechat_no',
  'group',
  'status_id',
  'approved',
];

describe('ModalFilterBankTransferPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // `Date` counts months from 0, so 2 is March.
    vi.setSystemTime(new Date(2026, 2, 15, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function open(props: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      ],
    });
    const frame = {
      style: { setProperty: vi.fn() },
      dismiss: vi.fn(async (_data?: unknown) => true),
    };
    const sheet = TestBed.runInInjectionContext(() => new ModalFilterBankTransferPage());
    // The opener's properties and the frame must be on the instance before `ngOnInit`, which turns
    // them into starting values.
    Object.assign(sheet, props, { modal: frame });
    sheet.ngOnInit();
    return { sheet, frame };
  }

  async function closedWith(frame: { dismiss: { mock: { calls: unknown[][] } } }) {
    await settle();
    return frame.dismiss.mock.calls[0]?.[0];
  }

  it('opened with no keys shows no rows and hands back only the order state 0', async () => {
    const { sheet, frame } = open({});
    expect(ROWS.filter((key) => sheet.shown[key])).toEqual([]);
    expect(sheet.showsDates).toBe(false);
    sheet.onSearch();
    expect(await closedWith(frame)).toMatchObject({
      success: 1,
      status_id: 0,
      approved: undefined,
    });
  });

  it('the review list keys show its rows, preset the non-empty values and keep the range', async () => {
    // A key's presence shows its row, and its value decides the preset: '' shows `orders_id` but
    // leaves it undefined, while the text '0' is kept.
    const { sheet, frame } = open({
      record_id: '0',
      orders_id: '',
      customers_name: 'Ali',
      approved: '1',
      start_date: '01/03/2026',
      end_date: '15/03/2026',
    });
    expect(ROWS.filter((key) => sheet.shown[key])).toEqual([
      'record_id',
      'orders_id',
      'customers_name',
      'approved',
    ]);
    expect(sheet.showsDates).toBe(true);
    sheet.onSearch();
    expect(await closedWith(frame)).toMatchObject({
      success: 1,
      record_id: '0',
      orders_id: undefined,
      customers_name: 'Ali',
      approved: '1',
      startDate: '01/03/2026',
      endDate: '15/03/2026',
    });
  });

  it.each([
    ['All', '2'],
    ['Approve', '1'],
    ['Pending', '0'],
  ])('the approval choice %s is handed back as "%s"', async (label, value) => {
    // The preset '1' differs from All and Pending, so those two cases prove that `pick` replaces
    // the starting value.
    const { sheet, frame } = open({ approved: '1' });
    const option = APPROVAL_OPTIONS.find((entry) => entry.label === label);
    sheet.pick('approved', option?.value);
    sheet.onSearch();
    expect(await closedWith(frame)).toMatchObject({ success: 1, approved: value });
  });

  it('a day picked for the start is handed back in the day/month/year form', async () => {
    const { sheet, frame } = open({ record_id: '', start_date: '' });
    // The end of the range is chosen first, then the day. Day 5 of the displayed March 2026
    // becomes 05/03/2026, and the end stays unset.
    sheet.dates.rangeOption('start');
    sheet.dates.selectDate(5);
    expect(sheet.dates.dateOption).toBeNull();
    sheet.onSearch();
    expect(await closedWith(frame)).toMatchObject({ startDate: '05/03/2026', endDate: undefined });
  });

  it("twelve months back, today's day number is marked again; other months mark none", () => {
    const { sheet } = open({ start_date: '' });
    const marks = () => sheet.dates.calendar.daysInThisMonth.filter((d) => sheet.dates.isToday(d));
    expect(marks()).toEqual([15]);
    sheet.dates.goToLastMonth();
    expect(marks()).toEqual([]);
    // One step was already taken above, so eleven more make twelve: February 2026 back to March
    // 2025.
    for (let i = 0; i < 11; i++) sheet.dates.goToLastMonth();
    expect(sheet.dates.calendar).toMatchObject({ currentMonth: 'Mar', currentYear: '2025' });
    expect(marks()).toEqual([15]);
  });

  it('Clear then close keeps the opener’s filter; Reset clears every field', async () => {
    const first = open({ record_id: '7' });
    first.sheet.clearFilter();
    first.sheet.closeModal();
    // The clock is faked, so it has to be moved on by hand before the result of `closeModal` can
    // be read.
    vi.advanceTimersByTime(400);
    expect(await closedWith(first.frame)).toEqual({ success: 0 });

    // `open` configures the test bed again, which Angular refuses once the first sheet has used
    // it, unless it is reset.
    TestBed.resetTestingModule();
    const second = open({ record_id: '7' });
    second.sheet.onReset();
    expect(await closedWith(second.frame)).toEqual(bankTransferFilterReset());
  });
});
