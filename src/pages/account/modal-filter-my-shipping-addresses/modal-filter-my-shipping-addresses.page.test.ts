/*
 * Tests the filter sheet at three levels: the functions that turn properties into rows and values
 * into results, the page itself with a fake modal frame, and FilterSheetService.open against Ionic
 * stubs. Properties enter through ngOnInit, become shown rows and values, and leave as the record
 * given to dismiss. In that record success 1 carries filters to apply and success 0 means the
 * sheet was closed without any. The page tests use fake timers, because sliding in and closing are
 * delayed.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ConfigService } from '../../../app/core/config.service';
import { FilterSheetService } from '../../../app/filter-sheet/filter-sheet.service';
import {
  applyResult,
  keyDrivenFields,
  readFilterSheetResult,
  resetResult,
} from '../../../app/filter-sheet/filter-sheet-result';
import { ModalFilterMyShippingAddressesPage } from './modal-filter-my-shipping-addresses.page';

/**
 * The order matters: results are expected in this sequence, and the address book test drops
 * customers_id by slicing off the first entry.
 */
const KEYS = [
  'customers_id',
  'customers_name',
  'phone_number',
  'address',
  'postcode',
  'city',
  'country',
  'state',
];
const ALL_NULL = Object.fromEntries(KEYS.map((key) => [key, null]));

describe('key-driven fields', () => {
  // The presence of a key decides whether its row shows, even when its value is null or undefined.
  // The value is kept as a start only if it is usable: 5 and 'Selangor' are, while 0, true, an
  // array and empty text are not. So { customers_id: 0, postcode: 5 } shows two rows but starts
  // with postcode alone. A key outside the list, such as wechat_no, is ignored.
  it.each<[Record<string, unknown>, string[], Record<string, unknown>]>([
    [{ city: null }, ['city'], {}],
    [{ customers_name: '' }, ['customers_name'], {}],
    [{ customers_id: 0, postcode: 5 }, ['customers_id', 'postcode'], { postcode: 5 }],
    [{ state: 'Selangor', wechat_no: 'x' }, ['state'], { state: 'Selangor' }],
    [{ country: undefined }, ['country'], {}],
    [{ address: true, city: ['x'] }, ['address', 'city'], {}],
    [{}, [], {}],
  ])('%j shows %j starting with %j', (props, rows, values) => {
    const fields = keyDrivenFields(KEYS, props);
    expect(KEYS.filter((key) => fields.shown[key])).toEqual(rows);
    expect(fields.values).toEqual(values);
  });

  // The input lists state first, yet the result follows KEYS. A null or empty value still counts
  // as present, so customers_name and city stay, while the keys never mentioned are left out.
  it('Apply keeps the order of the fields and leaves out those that never had a value', () => {
    expect(Object.keys(applyResult(KEYS, { state: 'x', city: '', customers_name: null }))).toEqual([
      'success',
      'customers_name',
      'city',
      'state',
    ]);
  });

  it('Reset clears every field, shown or not', () => {
    expect(resetResult(KEYS)).toEqual({ success: 1, ...ALL_NULL });
  });

  // Only a numeric success of 1 passes the record on. The text '1', missing data and a missing
  // dismissal all read as closed.
  it.each<[unknown, unknown]>([
    [{ data: { success: 1, city: 'Ipoh' } }, { success: 1, city: 'Ipoh' }],
    [{ data: { success: 0 } }, { success: 0 }],
    [{ data: undefined, role: 'backdrop' }, { success: 0 }],
    [{}, { success: 0 }],
    [undefined, { success: 0 }],
    [{ data: { success: '1' } }, { success: 0 }],
  ])('the opener reads %j as %j', (dismissal, result) => {
    expect(readFilterSheetResult(dismissal)).toEqual(result);
  });
});

describe('ModalFilterMyShippingAddressesPage', () => {
  // Fake timers must be in place before open creates the sheet, or its slide-in would run on the
  // real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Copies the modal layer's order of work: construct, assign the properties, then call ngOnInit.
  // Initializing before the assignment would leave the sheet with no keys from which to choose its
  // rows.
  function open(props: Record<string, unknown>) {
    const controller = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: ModalController, useValue: controller }],
    });
    const widths: string[] = [];
    // Records each value the sheet writes to the frame's style, whatever the property name, so
    // widths is the history of its slides.
    const frame = {
      style: { setProperty: vi.fn((_name: string, value: string) => void widths.push(value)) },
      dismiss: vi.fn(async (_data?: unknown) => true),
    };
    const sheet = TestBed.runInInjectionContext(() => new ModalFilterMyShippingAddressesPage());
    // The modal layer sets the properties on the sheet and hands it its own element.
    Object.assign(sheet, props, { modal: frame });
    sheet.ngOnInit();
    return { sheet, frame, widths, controller };
  }

  const ADDRESS_BOOK = {
    customers_name: 'Mei',
    phone_number: '',
    address: null,
    postcode: '',
    city: 'Ipoh',
    country: '',
    state: '',
  };

  it("the address book's seven keys show every row but Customers ID", () => {
    const { sheet } = open(ADDRESS_BOOK);
    expect(KEYS.filter((key) => sheet.shown[key])).toEqual(KEYS.slice(1));
    expect(sheet.valueOf('customers_name')).toBe('Mei');
    expect(sheet.valueOf('address')).toBe('');
  });

  it('slides in to 90% 200 ms after it is created', async () => {
    const { widths } = open(ADDRESS_BOOK);
    // Stops one millisecond short, so the next step pins the delay at exactly 200 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(widths).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(widths).toEqual(['90%']);
  });

  it('Apply without touching anything returns the starting values, absent where none', async () => {
    const { sheet, frame } = open(ADDRESS_BOOK);
    sheet.onSearch();
    await settle();
    // Empty and null starting values, such as phone_number and address, are absent from the result
    // instead of being returned blank.
    expect(frame.dismiss).toHaveBeenCalledWith({ success: 1, customers_name: 'Mei', city: 'Ipoh' });
  });

  // Clearing a field differs from never filling it: customers_name was 'Mei' and comes back as
  // empty text, while the untouched phone_number stays out. The typed postcode joins in field
  // order.
  it('Apply returns what was typed, cleared fields included', async () => {
    const { sheet, frame } = open(ADDRESS_BOOK);
    sheet.setValue('postcode', '30000');
    sheet.setValue('customers_name', '');
    sheet.onSearch();
    await settle();
    expect(frame.dismiss).toHaveBeenCalledWith({
      success: 1,
      customers_name: '',
      postcode: '30000',
      city: 'Ipoh',
    });
  });

  // Only city was passed in, yet the hidden fields are reset too. No time is advanced, so the
  // dismissal cannot be waiting on the closing delay.
  it('Reset returns all eight keys null at once, without the slide', async () => {
    const { sheet, frame, widths } = open({ city: 'Ipoh' });
    sheet.onReset();
    await settle();
    expect(frame.dismiss).toHaveBeenCalledWith({ success: 1, ...ALL_NULL });
    expect(widths).toEqual([]);
  });

  // Clear sets every key to null, including customers_id, which has no row here. That is why a
  // later Apply returns eight nulls and not an empty set of filters.
  it('Clear empties the fields and stays open; Apply afterwards equals Reset', async () => {
    const { sheet, frame } = open(ADDRESS_BOOK);
    sheet.clearFilter();
    expect(frame.dismiss).not.toHaveBeenCalled();
    expect(sheet.valueOf('city')).toBe('');
    sheet.onSearch();
    await settle();
    expect(frame.dismiss).toHaveBeenCalledWith({ success: 1, ...ALL_NULL });
  });

  it('the close button slides out and returns {success: 0} only after 400 ms', async () => {
    const { sheet, frame, widths } = open(ADDRESS_BOOK);
    // Lets the slide-in finish first, so the recorded widths show the full sequence of 90% and
    // then 0%.
    await vi.advanceTimersByTimeAsync(200);
    sheet.closeModal();
    expect(widths).toEqual(['90%', '0%']);
    await vi.advanceTimersByTimeAsync(399);
    expect(frame.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(frame.dismiss).toHaveBeenCalledWith({ success: 0 });
  });

  // Apply and Reset normally close at once, but here closeModal has already claimed the close, so
  // its { success: 0 } is the sole result. Advancing 1000 ms passes both the 200 ms and 400 ms
  // delays, which would expose a second dismissal through either the frame or the controller.
  it('closes once: the first close wins and a late timer closes nothing else', async () => {
    const { sheet, frame, controller } = open(ADDRESS_BOOK);
    sheet.closeModal();
    sheet.onSearch();
    sheet.onReset();
    await vi.advanceTimersByTimeAsync(1000);
    expect(frame.dismiss).toHaveBeenCalledTimes(1);
    expect(frame.dismiss).toHaveBeenCalledWith({ success: 0 });
    expect(controller.dismiss).not.toHaveBeenCalled();
  });

  it('Apply during the slide-in closes at once and the pending slide-in does nothing', async () => {
    const { sheet, frame, widths } = open(ADDRESS_BOOK);
    await vi.advanceTimersByTimeAsync(50);
    sheet.onSearch();
    // The clock reaches 550 ms in total, well past the 200 ms at which the slide-in was due, and
    // still no width is written.
    await vi.advanceTimersByTimeAsync(500);
    expect(frame.dismiss).toHaveBeenCalledTimes(1);
    expect(widths).toEqual([]);
  });

  it('without its own element it closes the topmost modal', async () => {
    const { sheet, controller } = open({ city: 'x' });
    // Removed after initialization, so only the closing path meets the missing frame; the injected
    // controller then receives the same record.
    sheet.modal = undefined;
    sheet.onReset();
    await settle();
    expect(controller.dismiss).toHaveBeenCalledWith({ success: 1, ...ALL_NULL });
  });

  // Properties arrive as separate fields on the instance, among others that are not filters. Only
  // keys the sheet knows become rows, so unrelated and modal add none.
  it('reads the properties the modal layer copied onto it when they are not set as a whole', () => {
    const controller = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: ModalController, useValue: controller }],
    });
    const sheet = TestBed.runInInjectionContext(() => new ModalFilterMyShippingAddressesPage());
    // As the modal layer does with `componentProps`: each property becomes a field of the sheet.
    Object.assign(sheet, { state: 'Perak', unrelated: 'x', modal: {} });
    sheet.ngOnInit();
    expect(KEYS.filter((key) => sheet.shown[key])).toEqual(['state']);
    expect(sheet.valueOf('state')).toBe('Perak');
    // No time has been advanced, so the sheet is destroyed while its slide-in is still pending.
    sheet.ngOnDestroy();
  });
});

describe('FilterSheetService.open', () => {
  it('opens the sheet with the theme classes and "right-sidebar-modal", and reads its result', async () => {
    const stubs = new IonicStubs();
    TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
    const config = TestBed.inject(ConfigService);
    config.selectedTheme = 'theme-app1';
    config.extraCss = 'x';
    // The promise is kept unawaited because it settles only after the sheet is dismissed further
    // down.
    const result = TestBed.inject(FilterSheetService).open(ModalFilterMyShippingAddressesPage, {
      city: 'Ipoh',
    });
    await settle();
    expect(stubs.modals.last.options).toMatchObject({
      component: ModalFilterMyShippingAddressesPage,
      componentProps: { city: 'Ipoh' },
      cssClass: 'theme-app1 x right-sidebar-modal',
      backdropDismiss: true,
    });
    await stubs.modals.last.dismiss({ success: 1, city: 'Kampar' });
    await expect(result).resolves.toEqual({ success: 1, city: 'Kampar' });
  });

  // A backdrop dismissal brings no data, which the service turns into { success: 0 }. The caller's
  // backdropDismiss replaces the default of true, and with no theme set the class list is just the
  // sidebar class, without stray spaces.
  it('a sheet closed by a tap beside it counts as closed', async () => {
    const stubs = new IonicStubs();
    TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
    const result = TestBed.inject(FilterSheetService).open(
      ModalFilterMyShippingAddressesPage,
      {},
      { backdropDismiss: false },
    );
    await settle();
    expect(stubs.modals.last.options['backdropDismiss']).toBe(false);
    expect(stubs.modals.last.options['cssClass']).toBe('right-sidebar-modal');
    await stubs.modals.last.dismiss(undefined, 'backdrop');
    await expect(result).resolves.toEqual({ success: 0 });
  });
});
