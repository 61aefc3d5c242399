/*
 * Drives the order filter sheet without rendering it: each test passes properties as an opener
 * would, works the sheet through its methods and reads what it hands to the modal's dismiss.
 * Together the tests fix the shape of that result for Apply, Clear, Reset and the close button,
 * and when each one closes the sheet.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { orderFilterReset } from '../order-filter';
import { ModalFilterOrderPage } from './modal-filter-order.page';

/**
 * Filtering this list keeps its own order, so a test that uses it proves which rows are shown, not
 * how the sheet orders them.
 */
const ROWS = ['agents_id', 'customers_id', 'orders_id', 'customers_name', 'wechat_no'];

describe('ModalFilterOrderPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is noon on 15 March 2026. Picked day numbers land in that
    // month, and the fake timers also hold back the delayed close.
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
    // The sheet is built by hand, so inject() needs this context and the lifecycle hook has to be
    // called explicitly.
    const sheet = TestBed.runInInjectionContext(() => new ModalFilterOrderPage());
    // The modal layer copies each property onto the sheet and hands it its own element.
    Object.assign(sheet, props, { modal: frame });
    // Runs after the properties are assigned, because ngOnInit works out the starting values from
    // what the opener passed.
    sheet.ngOnInit();
    return { sheet, frame };
  }

  async function applied(
    sheet: ModalFilterOrderPage,
    frame: { dismiss: { mock: { calls: unknown[][] } } },
  ) {
    sheet.onSearch();
    await settle();
    // Takes the argument of the first dismiss, so a sheet that has already closed would report
    // that earlier result.
    return frame.dismiss.mock.calls[0]?.[0];
  }

  it('two unset keys show Order ID and Name, no date range, and come back unset', async () => {
    // The keys are present though their values are undefined: presence decides which rows show,
    // not the value.
    const { sheet, frame } = open({ orders_id: undefined, customers_name: undefined });
    expect(ROWS.filter((key) => sheet.shown[key])).toEqual(['orders_id', 'customers_name']);
    expect(sheet.showsDates).toBe(false);
    expect(await applied(sheet, frame)).toEqual({
      success: 1,
      orders_id: undefined,
      customers_id: undefined,
      agents_id: undefined,
      customers_name: undefined,
      wechat_no: undefined,
      superior_agent_wechat_no: undefined,
      status_id: 0,
      group: undefined,
      startDate: undefined,
      endDate: undefined,
    });
  });

  it('a key passed empty keeps its empty text; the range starts empty whatever the opener holds', async () => {
    const { sheet, frame } = open({
      orders_id: '',
      customers_name: 'Mei',
      start_date: '01/03/2026',
      end_date: '02/03/2026',
      status_selection: ['ignored'],
    });
    expect(sheet.showsDates).toBe(true);
    expect(sheet.dates.startDate).toBeUndefined();
    expect(await applied(sheet, frame)).toMatchObject({
      orders_id: '',
      customers_name: 'Mei',
      startDate: undefined,
      endDate: undefined,
    });
  });

  it('hands back picked options and days as chosen', async () => {
    const { sheet, frame } = open({ status_id: '', group: '', start_date: '', end_date: '' });
    sheet.pick('status_id', '2');
    sheet.pick('group', 'team');
    // rangeOption picks which end the next selectDate sets. The end becomes 1 March and the start
    // 20 March, and the reversed range comes back as chosen, neither swapped nor refused.
    sheet.dates.rangeOption('end');
    sheet.dates.selectDate(1);
    sheet.dates.rangeOption('start');
    sheet.dates.selectDate(20);
    expect(await applied(sheet, frame)).toMatchObject({
      status_id: '2',
      group: 'team',
      startDate: '20/03/2026',
      endDate: '01/03/2026',
    });
  });

  it('Clear then Apply gives what Reset gives, and the sheet stays open until Apply', async () => {
    const { sheet, frame } = open({ orders_id: '7', wechat_no: 'w', start_date: '' });
    // Sets a range first, so the comparison below also proves that Clear empties the dates.
    sheet.dates.activeNow('today');
    sheet.clearFilter();
    await settle();
    expect(frame.dismiss).not.toHaveBeenCalled();
    expect(await applied(sheet, frame)).toEqual(orderFilterReset());
  });

  it('Reset closes at once with every key null; the close button after 400 ms with success 0', async () => {
    const first = open({ orders_id: '7' });
    first.sheet.onReset();
    await settle();
    expect(first.frame.dismiss).toHaveBeenCalledWith(orderFilterReset());

    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second sheet is opened.
    TestBed.resetTestingModule();
    const second = open({ orders_id: '7' });
    second.sheet.closeModal();
    // Stopping at 399 ms and then adding 1 ms pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(399);
    expect(second.frame.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(second.frame.dismiss).toHaveBeenCalledWith({ success: 0 });
  });
});
