/*
 * Exercises the wallet filter sheet at three levels: the page class, the rule that turns a range
 * into request fields, and the service that opens the sheet. The page tests fix the clock, build
 * the class without rendering its template, act on its picker or inputs, and read what the mocked
 * frame was dismissed with. The service test uses stubbed Ionic modals and follows a filter from
 * the opening options to the value returned on dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RIGHT_SIDEBAR_CLASS,
  STILL_SHEET_CLASS,
} from '../../../app/filter-sheet/right-sidebar-filter-modal';
import { IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { MywalletFilterModalPage } from './mywallet-filter-modal.page';
import { dateFilterFields } from './wallet-filter-rules';
import { WalletFilterSheet } from './wallet-filter-sheet';

describe('MywalletFilterModalPage', () => {
  beforeEach(() => {
    // Faking the timers replaces Date as well, so the picker's `new Date()` and the presets count
    // from the date set next.
    vi.useFakeTimers();
    // 15 March 2026, noon in the test's zone.
    vi.setSystemTime(new Date(2026, 2, 15, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Nothing runs the lifecycle of a class made with `new`, so `ngOnInit` is called by hand, after
  // the inputs are assigned because it copies `searchData` into the form and the range.
  function open(type: unknown, searchData: Record<string, unknown> = {}) {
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
    const sheet = TestBed.runInInjectionContext(() => new MywalletFilterModalPage());
    Object.assign(sheet, { type, searchData, modal: frame });
    sheet.ngOnInit();
    return { sheet, frame };
  }

  // Undefined can mean no dismissal or one without a value, so the close button test looks at the
  // recorded calls instead.
  const closedWith = async (frame: { dismiss: { mock: { calls: unknown[][] } } }) => {
    await settle();
    return frame.dismiss.mock.calls[0]?.[0];
  };

  // Counted back from 15 March 2026, 7 days give 08/03 and 30 days give 13/02, as February 2026
  // has 28 days.
  it.each<[string, number]>([
    ['today', 15],
    ['past week', 8],
    ['past month', 13],
  ])('Apply after "%s" gives the range ending today', async (preset, startDay) => {
    const { sheet, frame } = open('date');
    sheet.dates.activeNow(preset);
    sheet.onSearch();
    const start =
      preset === 'past month'
        ? `${startDay}/02/2026`
        : `${String(startDay).padStart(2, '0')}/03/2026`;
    expect(await closedWith(frame)).toEqual({
      startDate: start,
      endDate: '15/03/2026',
    });
  });

  it('a custom range picked across a change of year, the end before the start kept as picked', async () => {
    const { sheet, frame } = open('date', { startDate: '01/03/2026' });
    expect(sheet.dates.startDate).toBe('01/03/2026');
    sheet.dates.rangeOption('end');
    // Three steps back from March 2026 pass February and January and land on December 2025; its
    // 31st lies before the start, and neither end is swapped on Apply.
    for (let i = 0; i < 3; i++) sheet.dates.goToLastMonth();
    sheet.dates.selectDate(31);
    expect(sheet.dates.calendar.currentMonth).toBe('Dec');
    sheet.onSearch();
    expect(await closedWith(frame)).toEqual({
      startDate: '01/03/2026',
      endDate: '31/12/2025',
    });
    expect(sheet.dates.shown('01/03/2026')).toBe('01 Mar 2026');
    expect(sheet.dates.shown('31/12/2025')).toBe('31 Dec 2025');
  });

  it('a second tap on the range button being picked keeps the calendar; the other end switches', () => {
    const { sheet } = open('date');
    sheet.dates.rangeOption('start');
    sheet.dates.rangeOption('start');
    expect([sheet.dates.dateOption, sheet.dates.calendarOpen]).toEqual(['start', true]);
    sheet.dates.rangeOption('end');
    expect(sheet.dates.dateOption).toBe('end');
    // The calendar still stands on March 2026, so day 4 becomes 04/03/2026, and picking it closes
    // the calendar.
    sheet.dates.selectDate(4);
    expect([sheet.dates.endDate, sheet.dates.calendarOpen]).toEqual(['04/03/2026', false]);
  });

  it('Search in the point form gives the inputs and the range that came in', async () => {
    const { sheet, frame } = open('filter', { startDate: '01/03/2026', idPoint: '7' });
    expect(sheet.valueOf('idPoint')).toBe('7');
    sheet.setValue('eventPoint', 'order');
    sheet.onSearch();
    const value = (await closedWith(frame)) as Record<string, unknown>;
    // `searchValue` takes the range from the incoming `searchData`, not from the picker.
    expect(value).toEqual({
      idPoint: '7',
      eventPoint: 'order',
      point: undefined,
      startDate: '01/03/2026',
      endDate: undefined,
    });
    // The input never given a text is returned unset, not as an empty text.
    expect(value['point']).toBeUndefined();
  });

  // The page sets `slidesIn` to false; moving the clock before and after Reset covers both opening
  // and closing.
  it('opens in place: no timer widens or moves its frame', () => {
    const { sheet, frame } = open('date');
    vi.advanceTimersByTime(5_000);
    expect(frame.style.setProperty).not.toHaveBeenCalled();
    sheet.onReset();
    vi.advanceTimersByTime(5_000);
    expect(frame.style.setProperty).not.toHaveBeenCalled();
    expect(frame.dismiss).toHaveBeenCalledTimes(1);
  });

  it('Reset closes with the empty record; another type offers only Reset', async () => {
    const { sheet, frame } = open('other', { startDate: '01/03/2026' });
    expect(sheet.applyLabel).toBeNull();
    sheet.onReset();
    expect(await closedWith(frame)).toEqual({});
  });

  it.each<[string, string]>([
    ['date', ''],
    ['filter', 'Filter By'],
  ])(
    'the close button of form "%s" (title "%s") closes at once with no value',
    async (type, title) => {
      const { sheet, frame } = open(type, { startDate: '01/03/2026' });
      expect(sheet.sheetTitle).toBe(title);
      sheet.closeModal();
      expect(frame.dismiss).toHaveBeenCalledTimes(1);
      expect(frame.dismiss.mock.calls[0]).toEqual([undefined]);
    },
  );
});

// Each end is judged alone: `2026-03-05` fails the day-first pattern, `31/02/2026` fits it but is
// no real date, and a null start still lets a good end through.
describe('dateFilterFields', () => {
  it.each<[Record<string, unknown>, Record<string, string>]>([
    [{}, {}],
    [
      { startDate: '05/03/2026', endDate: '31/03/2026' },
      { start_date: '05/03/2026', end_date: '31/03/2026' },
    ],
    [{ startDate: '2026-03-05', endDate: '31/02/2026' }, {}],
    [{ startDate: null, endDate: '01/04/2026' }, { end_date: '01/04/2026' }],
  ])('%j sends %j', (filter, fields) => {
    expect(dateFilterFields(filter)).toEqual(fields);
  });
});

describe('WalletFilterSheet', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens the sheet at the side with no slide-in and no modal animation', async () => {
    const stubs = new IonicStubs();
    TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
    // Not awaited here, since the promise settles only after the dismissal below; the modal itself
    // appears after the dynamic imports, hence the `waitFor`.
    const opened = TestBed.inject(WalletFilterSheet).open('filter', { idPoint: '7' });
    await vi.waitFor(() => expect(stubs.modals.created).toHaveLength(1));
    const options = stubs.modals.last.options;
    expect(options['animated']).toBe(false);
    expect(String(options['cssClass']).split(' ')).toEqual(
      expect.arrayContaining([RIGHT_SIDEBAR_CLASS, STILL_SHEET_CLASS]),
    );
    expect(options['componentProps']).toEqual({ type: 'filter', searchData: { idPoint: '7' } });
    await stubs.modals.last.dismiss({ idPoint: '8' });
    expect(await opened).toEqual({ idPoint: '8' });
  });
});
