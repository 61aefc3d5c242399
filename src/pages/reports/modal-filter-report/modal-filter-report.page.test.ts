/*
 * Drives the report filter sheet through its own methods, with the clock held at one fixed day,
 * and checks the record it passes to the modal's dismiss. A local helper builds the sheet without
 * rendering its template, assigns the opener's inputs and a fake modal frame, and only then runs
 * ngOnInit, which copies searchData. The tests edit rows by their position in the type's list, tap
 * Apply, Reset or close, and let fake timers run out the slide before reading the record. One test
 * renders the fields component as well, because translated labels can be read only from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterSheetFieldsComponent } from '../../../app/filter-sheet/filter-sheet-fields.component';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ModalFilterReportPage } from './modal-filter-report.page';

describe('ModalFilterReportPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so today is 15 March 2026. The expected dates below hang on it: the
    // past week ends on 15/03/2026, and picking day 2 gives 02/03/2026.
    vi.setSystemTime(new Date(2026, 2, 15, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Reset writes empty strings under the date keys and one test seeds startDate, so leftovers
    // would reach the next test.
    localStorage.clear();
  });

  // Configures the test bed on each call, which Angular refuses once something has been injected;
  // a test that opens a second sheet has to call resetTestingModule in between.
  function open(props: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      ],
    });
    // Stands in for the modal element: setProperty records the slide's width and dismiss records
    // the closing data.
    const frame = {
      style: { setProperty: vi.fn() },
      dismiss: vi.fn(async (_data?: unknown) => true),
    };
    // Built with new, so no template is involved; the injection context lets inject() calls made
    // during construction resolve from the test bed.
    const sheet = TestBed.runInInjectionContext(() => new ModalFilterReportPage());
    Object.assign(sheet, props, { modal: frame });
    sheet.ngOnInit();
    // Apply, Reset and close all slide out first and close 400 ms later.
    const closedWith = async () => {
      await vi.advanceTimersByTimeAsync(400);
      await settle();
      // Undefined when dismiss was not called, so the caller's comparison fails instead of this
      // line throwing.
      return frame.dismiss.mock.calls[0]?.[0];
    };
    return { sheet, frame, closedWith };
  }

  // The last two types have no rows for different reasons: date is a known type with an empty
  // list, while somethingElse fails isReportFilterType and falls back to an empty list.
  it.each<[string, string[]]>([
    ['agentReport', ['wechat', 'name', 'team', 'status', 'group']],
    ['customerReport', ['wechat', 'name', 'team', 'status']],
    ['orderReport', ['order_id', 'prod_name', 'name', 'team', 'status']],
    ['bonusStatement', ['statement_id', 'record_id']],
    ['inventoryDetails', ['order_id', 'prod_name']],
    ['date', []],
    ['somethingElse', []],
  ])('%s shows the rows %j', (type, keys) => {
    const { sheet } = open({ type, searchData: {} });
    expect(sheet.rows.map((row) => row.key)).toEqual(keys);
    // The opener passed none of the keys, and every row is drawn all the same.
    expect(sheet.fields.filter((field) => sheet.shown[field.key]).map((f) => f.key)).toEqual(keys);
    expect([sheet.showsPresets, sheet.showsDates]).toEqual([true, true]);
  });

  it('starts from the opener filter, dates included, with no preset lit; Apply hands back its keys', async () => {
    const searchData = { wechat: 'wx1', team: '3', startDate: '01/03/2026', endDate: '10/03/2026' };
    const { sheet, closedWith } = open({ type: 'agentReport', searchData, teamList: [] });
    expect([sheet.dates.startDate, sheet.dates.endDate, sheet.dates.selectItem]).toEqual([
      '01/03/2026',
      '10/03/2026',
      '',
    ]);
    // Rows of agentReport run wechat, name, team, status, group, so index 1 is the name and index
    // 3 the status.
    sheet.setField(sheet.rows[1]!, 'Mei');
    sheet.setField(sheet.rows[3]!, '2');
    sheet.onSearch();
    // The group row was never touched and searchData had no group, so the key is absent rather
    // than null.
    expect(await closedWith()).toEqual({
      success: 1,
      wechat: 'wx1',
      name: 'Mei',
      team: '3',
      status: '2',
      startDate: '01/03/2026',
      endDate: '10/03/2026',
    });
    // Name and status did not reach the opener's object: the sheet edits its own copy, so closing
    // without Apply leaves the opener's filter as it was.
    expect(searchData).toEqual({
      wechat: 'wx1',
      team: '3',
      startDate: '01/03/2026',
      endDate: '10/03/2026',
    });
  });

  it('the customer sheet hands the incoming group back, null after Clear, with the picked range', async () => {
    const { sheet, closedWith } = open({ type: 'customerReport', searchData: { group: 'team' } });
    sheet.dates.activeNow('past week');
    // Clear takes both dates from the picker, so the range of the preset survives while the other
    // keys turn null, even group, which has no row on this sheet.
    sheet.clearFilter();
    sheet.onSearch();
    expect(await closedWith()).toEqual({
      success: 1,
      wechat: null,
      name: null,
      team: null,
      group: null,
      status: null,
      startDate: '08/03/2026',
      endDate: '15/03/2026',
    });
  });

  it('the stock statement sheet hands back its statement id, product and dates', async () => {
    const { sheet, closedWith } = open({ type: 'inventoryDetails', searchData: {} });
    sheet.setField(sheet.rows[0]!, '123');
    sheet.dates.rangeOption('start');
    // Picks a day of the month on show, March 2026. The end is never picked, so endDate stays out
    // of the record, as does the untouched product name.
    sheet.dates.selectDate(2);
    sheet.onSearch();
    expect(await closedWith()).toEqual({ success: 1, order_id: '123', startDate: '02/03/2026' });
  });

  it('Reset closes with the empty record and empties the stored date choice; close with none', async () => {
    localStorage.setItem('startDate', '01/01/2026');
    const first = open({ type: 'bonusReport', searchData: { wechat: 'x', status: '3' } });
    first.sheet.onReset();
    // Nothing of the opener's wechat and status comes back: the empty record means "no filter",
    // unlike success 0, which means "no change".
    expect(await first.closedWith()).toEqual({ success: 1 });
    expect(localStorage.getItem('startDate')).toBe('');

    TestBed.resetTestingModule();
    const second = open({ type: 'bonusReport', searchData: {} });
    second.sheet.closeModal();
    await vi.advanceTimersByTimeAsync(400);
    expect(second.frame.dismiss).toHaveBeenCalledWith({ success: 0 });
  });

  it.each<[string, (sheet: ModalFilterReportPage) => void, object]>([
    ['Apply', (sheet) => sheet.onSearch(), { success: 1, statement_id: 'S-9' }],
    ['Reset', (sheet) => sheet.onReset(), { success: 1 }],
  ])('%s slides the panel out at once and closes 400 ms later', async (_name, tap, result) => {
    const { sheet, frame } = open({ type: 'bonusStatement', searchData: { statement_id: 'S-9' } });
    tap(sheet);
    expect(frame.style.setProperty).toHaveBeenLastCalledWith('--width', '0%');
    // The record is the one of the tap: a later edit does not reach it.
    sheet.setField(sheet.rows[0]!, 'S-10');
    // Stops one millisecond short of the 400, so the next single step proves the exact moment of
    // closing.
    await vi.advanceTimersByTimeAsync(399);
    expect(frame.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(frame.dismiss).toHaveBeenCalledExactlyOnceWith(result);
  });

  it('offers the teams it is given, also ones that arrive while it is open, and the fixed choices', () => {
    // The sheet holds this same array, so the later push reaches it without assigning teamList
    // again.
    const teamList: unknown[] = [];
    const { sheet } = open({ type: 'bonusReport', searchData: {}, teamList });
    // Skips the wechat and name rows, which are free text and offer no options.
    const [, , team, status, group] = sheet.rows;
    expect(sheet.options(team!)).toEqual([]);
    teamList.push({ customers_group_id: 3, group_name: 'Dealer' });
    expect(sheet.options(team!)).toEqual([{ value: '3', label: 'Dealer' }]);
    expect(sheet.options(status!).map((option) => option.value)).toEqual(['0', '1', '2', '3']);
    expect(sheet.options(group!).map((option) => option.value)).toEqual([
      'personal',
      'personal_sale_team',
      'team',
      'both',
    ]);
    TestBed.resetTestingModule();
    const agent = open({ type: 'agentReport', searchData: {} }).sheet;
    // Status choices depend on the report type: two here, against four on the bonus sheet.
    expect(agent.options(agent.rows[3]!)).toEqual([
      { value: '1', label: 'Reviewed' },
      { value: '2', label: 'Unreviewed' },
    ]);
  });

  it('shows the team names as the merchant gave them, the Group choices in the chosen language', async () => {
    const { sheet } = open({
      type: 'bonusReport',
      searchData: {},
      teamList: [
        { customers_group_id: 2, group_name: 'Agent' },
        { customers_group_id: 3, group_name: 'Dealer' },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // "Agent" is also a group of keys in the table ("Agent.Phone" and the like).
    translate.setTranslation('2', { Agent: { Phone: '电话' }, Dealer: '经销商', Team: '团队' });
    // Waits until the language is in use; labels rendered earlier could still be in the former
    // one.
    await translate.use('2').toPromise();
    const fixture = TestBed.createComponent(FilterSheetFieldsComponent);
    fixture.componentRef.setInput('fields', sheet.fields);
    fixture.componentRef.setInput('values', sheet);
    fixture.detectChanges();
    const labels = (key: string) =>
      [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll(
          `[data-field="${key}"] ion-select-option`,
        ),
      ].map((option) => option.textContent?.trim());
    // Dealer has a translation in the table, yet the merchant's own name is shown because the
    // teams row sets labelsAsGiven.
    expect(labels('team')).toEqual(['Agent', 'Dealer']);
    expect(labels('group')).toContain('团队');
  });
});
