/*
 * Tests the filter sheet in two parts: the page class itself, and the service that opens it. The
 * first part builds the page without rendering its template, sets its inputs by hand and drives it
 * under fake timers, so the 200 ms slide-in and the 400 ms wait before dismissal can be checked to
 * the millisecond. The value passed to the stubbed modal's dismiss is the sheet's result. The
 * second part uses Ionic stubs to check the modal options and how a dismissed value becomes the
 * opener's answer.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../../app/core/config.service';
import { SharedService } from '../../../../app/core/shared.service';
import { IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { BACK_PRIORITY, ReportFilterModalPage } from './report-filter-modal.page';
import { ReportFilterSheet } from './report-filter-sheet';

describe('ReportFilterModalPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is noon on 31 March 2026; the dates expected for the "past
    // month" choice depend on it.
    vi.setSystemTime(new Date(2026, 2, 31, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Builds a sheet with a fake modal frame and returns both, with a spy on the shared service the
  // sheet injects. It configures TestBed, so a test calls it once.
  function open(props: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      ],
    });
    const clearFilterCache = vi.spyOn(TestBed.inject(SharedService), 'clearFilterCache');
    const frame = {
      style: { setProperty: vi.fn() },
      dismiss: vi.fn(async (_data?: unknown) => true),
    };
    const sheet = TestBed.runInInjectionContext(() => new ReportFilterModalPage());
    // The inputs must be in place before ngOnInit, which reads the type and the opener's filter
    // once and starts the slide-in.
    Object.assign(sheet, props, { modal: frame });
    sheet.ngOnInit();
    return { sheet, frame, clearFilterCache };
  }

  // The second argument of setProperty is the value, so this lists the widths in the order they
  // were set.
  const widths = (frame: { style: { setProperty: { mock: { calls: unknown[][] } } } }) =>
    frame.style.setProperty.mock.calls.map((call) => call[1]);

  it('slides in after 200 ms, and out at once on Apply, dismissing 400 ms later', async () => {
    const { sheet, frame } = open({ type: 'myCommission', searchData: { case_no: 'C1' } });
    vi.advanceTimersByTime(199);
    expect(widths(frame)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(widths(frame)).toEqual(['90%']);
    sheet.dates.activeNow('past month');
    sheet.onSearch();
    expect(widths(frame)).toEqual(['90%', '0%']);
    vi.advanceTimersByTime(399);
    expect(frame.dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await settle();
    expect(frame.dismiss).toHaveBeenCalledExactlyOnceWith({
      case_no: 'C1',
      startDate: '2026-03-01',
      endDate: '2026-03-31',
    });
  });

  const none = { email: undefined, phone: undefined };
  // Each row gives two taps made in the same tick, the value the sheet must dismiss with, and how
  // often the hand-over keys are cleared. The first tap decides the kind of close: after Apply or
  // Reset the result record is read when the close comes due, so a later Reset swaps in an empty
  // record and a later Apply fills it. After close the value stays undefined whatever follows.
  it.each<[string, (sheet: ReportFilterModalPage) => void, unknown, number]>([
    ['Apply then Reset', (s) => (s.onSearch(), s.onReset()), {}, 1],
    ['Reset then Apply', (s) => (s.onReset(), s.onSearch()), { ...none, name: undefined }, 1],
    ['Apply then close', (s) => (s.onSearch(), s.closeModal()), { ...none, name: 'Mei' }, 0],
    ['close then Apply', (s) => (s.closeModal(), s.onSearch()), undefined, 0],
    ['close then Reset', (s) => (s.closeModal(), s.onReset()), undefined, 1],
  ])(
    'closes once: %s within 400 ms dismisses the record as the first close finds it',
    async (_name, taps, expected, cleared) => {
      const { sheet, frame, clearFilterCache } = open({ type: 'customerManagement' });
      sheet.setField('name', 'Mei');
      taps(sheet);
      vi.advanceTimersByTime(1000);
      await settle();
      expect(frame.dismiss).toHaveBeenCalledTimes(1);
      // Strict equality is needed: toEqual would treat an empty record and one with `name:
      // undefined` as the same, and hide the difference between the first two rows.
      expect(frame.dismiss.mock.calls[0]![0]).toStrictEqual(expected);
      // Reset empties the hand-over keys whether or not its close is the one that came due.
      expect(clearFilterCache).toHaveBeenCalledTimes(cleared);
    },
  );

  // setField stores the emptied text as '', which must survive to the result, while the empty
  // phone handed in by the opener counts as no value.
  it('a text typed and emptied returns the empty text; an untouched one none', async () => {
    const { sheet, frame } = open({ type: 'customerManagement', searchData: { phone: '' } });
    sheet.setField('email', 'a@b.c');
    sheet.setField('email', '');
    sheet.onSearch();
    vi.advanceTimersByTime(400);
    await settle();
    expect(frame.dismiss.mock.calls[0]![0]).toEqual({
      email: '',
      phone: undefined,
      name: undefined,
    });
  });

  // applyFilter returns null for an unknown type, so onSearch returns before any close is started;
  // waiting 1000 ms goes well past the 400 ms at which one would come due.
  it('Apply for a type without one leaves the sheet open; close still closes', async () => {
    const { sheet, frame } = open({ type: 'somethingElse' });
    sheet.onSearch();
    vi.advanceTimersByTime(1000);
    expect(frame.dismiss).not.toHaveBeenCalled();
    expect(sheet.closed).toBe(false);
    sheet.closeModal();
    vi.advanceTimersByTime(400);
    await settle();
    expect(frame.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('the back button registers a handler at priority 100 that closes without a value', async () => {
    const register = vi.fn();
    const event = new CustomEvent('ionBackButton', { detail: { register } });
    const page = open({ type: 'agentReport' });
    page.sheet.overrideHardwareBackAction(event);
    expect(register).toHaveBeenCalledWith(BACK_PRIORITY, expect.any(Function));
    // Runs the registered handler by hand, in place of Ionic's back-button dispatch.
    (register.mock.calls[0]![1] as () => void)();
    vi.advanceTimersByTime(400);
    await settle();
    expect(page.frame.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  // A swipe closes from 60 pixels to the right, if it goes further across than down. So 80 across
  // and 10 down closes, 40 is too short, 70 across fails against 90 down, and -90 goes the wrong
  // way.
  it.each<[string, number, number, boolean]>([
    ['a swipe to the right', 80, 10, true],
    ['a short one', 40, 0, false],
    ['one mostly down', 70, 90, false],
    ['one to the left', -90, 0, false],
  ])('%s closes: %s', async (_name, dx, dy, closes) => {
    const { sheet, frame } = open({ type: 'appointment' });
    // A MouseEvent can stand for the pointer event because the handlers read just clientX and
    // clientY.
    sheet.swipeStart(new MouseEvent('pointerdown', { clientX: 100, clientY: 100 }) as PointerEvent);
    sheet.swipeEnd(
      new MouseEvent('pointerup', { clientX: 100 + dx, clientY: 100 + dy }) as PointerEvent,
    );
    vi.advanceTimersByTime(400);
    await settle();
    expect(frame.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // This type names its range `startdate` and `enddate`, in lower case, while the sheet holds it
  // as startDate and endDate; the test follows the range through both renamings.
  it('takes the opener range into the date block and gives it back under its own keys', async () => {
    const { sheet, frame } = open({
      type: 'overridingReport',
      searchData: { startdate: '2026-01-05', enddate: '2026-01-20', team: 'self' },
    });
    expect([sheet.dates.startDate, sheet.dates.endDate]).toEqual(['2026-01-05', '2026-01-20']);
    expect(sheet.dates.selectItem).toBe('');
    expect(sheet.dates.shown('2026-01-05')).toBe('05 Jan 2026');
    sheet.onSearch();
    vi.advanceTimersByTime(400);
    await settle();
    expect(frame.dismiss.mock.calls[0]![0]).toEqual({
      reference_no: undefined,
      case_no: undefined,
      name: undefined,
      team: 'self',
      status: undefined,
      startdate: '2026-01-05',
      enddate: '2026-01-20',
    });
  });

  it('Reset empties every field and the range before closing with an empty record', async () => {
    const { sheet, frame } = open({
      type: 'agentReport',
      searchData: { name: 'x', startDate: '2026-03-01' },
    });
    sheet.onReset();
    // Checked before the timers advance, since the fields and range empty at once and not when the
    // close comes due.
    expect([sheet.fields, sheet.dates.startDate]).toEqual([{}, undefined]);
    vi.advanceTimersByTime(400);
    await settle();
    expect(frame.dismiss).toHaveBeenCalledExactlyOnceWith({});
  });
});

describe('ReportFilterSheet.open', () => {
  // Without a placement the sheet opens at the side. A dismissed record comes back as it is, even
  // when empty, while undefined or an array resolves to null, so the opener can tell Reset from a
  // plain close.
  it.each<[string, 'side' | 'bottom' | undefined, string, unknown, unknown]>([
    [
      'Apply',
      undefined,
      'theme-app1 x right-sidebar-modal',
      { name: 'Tan', team: undefined },
      { name: 'Tan', team: undefined },
    ],
    ['Reset', 'bottom', 'theme-app1 x auto-height', {}, {}],
    ['close', 'side', 'theme-app1 x right-sidebar-modal', undefined, null],
    ['a stray value', 'side', 'theme-app1 x right-sidebar-modal', ['x'], null],
  ])(
    '%s: opens %s with the classes and resolves with the record',
    async (_n, placement, classes, dismissed, resolved) => {
      const stubs = new IonicStubs();
      TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
      const config = TestBed.inject(ConfigService);
      // Set before opening, because the theme and the extra class lead the expected class list.
      config.selectedTheme = 'theme-app1';
      config.extraCss = 'x';
      const teamList = [{ agents_id: 1, wechat_no: 'wx1' }];
      // The promise is kept and not awaited here: it resolves after the modal is dismissed further
      // down, so awaiting it now would hang the test.
      const result = TestBed.inject(ReportFilterSheet).open('customerReport', {
        searchData: { team: 'self' },
        teamList,
        ...(placement ? { placement } : {}),
      });
      await settle();
      expect(stubs.modals.last.options).toMatchObject({
        component: ReportFilterModalPage,
        componentProps: { type: 'customerReport', searchData: { team: 'self' }, teamList },
        cssClass: classes,
        backdropDismiss: false,
      });
      await stubs.modals.last.dismiss(dismissed);
      await expect(result).resolves.toEqual(resolved);
    },
  );
});
