/*
 * Renders the dialog through its real module and works it as a user would, by clicking rows and
 * buttons and by emitting the date sheet's outputs. `render` builds the fixture and returns
 * helpers for it; the tests then check the row texts, the sheet's inputs and the exact object
 * given to `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { DateSheetComponent } from '../../../kit/date-sheet/date-sheet.component';
import { ModalFilterAdvancedReportPage } from './modal-filter-advanced-report.page';
import { ModalFilterAdvancedReportPageModule } from './modal-filter-advanced-report.module';

function render(dates: { date_from?: string; date_to?: string } = {}) {
  TestBed.configureTestingModule({
    imports: [ModalFilterAdvancedReportPageModule],
    providers: coreTestProviders(),
  });
  const fixture = TestBed.createComponent(ModalFilterAdvancedReportPage);
  const dismiss = vi.fn(async () => true);
  // Takes precedence over the injected modal controller, so the dismissals land on this spy.
  fixture.componentRef.setInput('modal', { dismiss });
  // Only the names present in `dates` are set; an absent one stays undefined until `ngOnInit`
  // turns it into the empty text.
  for (const [name, value] of Object.entries(dates)) fixture.componentRef.setInput(name, value);
  // The first change detection runs `ngOnInit`, so the inputs must be set before it.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const row = (field: string) =>
    root.querySelector(`.date-row[data-field="${field}"]`) as HTMLElement;
  // Looked up on each call, so a test reads the inputs the sheet has at that moment.
  const sheet = () =>
    fixture.debugElement.query(By.directive(DateSheetComponent))
      .componentInstance as DateSheetComponent;
  const tap = (selector: string) => {
    (root.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, dismiss, row, sheet, tap };
}

describe('ModalFilterAdvancedReportPage', () => {
  it('shows a row of its own with a day-first picker for each date, from 1900 on', () => {
    const { row, sheet, tap } = render({ date_from: '2026-11-03', date_to: '' });
    expect(row('date_from').textContent).toContain('Date from');
    expect(row('date_from').querySelector('.date-field')?.textContent?.trim()).toBe('03/11/2026');
    expect(row('date_to').textContent).toContain('Date to');
    expect(row('date_to').querySelector('.date-field')?.textContent?.trim()).toBe('');
    expect(sheet().open).toBe(false);

    tap('.date-row[data-field="date_from"] .date-field');
    expect(sheet()).toMatchObject({ open: true, value: '2026-11-03', min: '1900-01-01' });
    // There is no upper bound, so future days can be picked.
    expect(sheet().max).toBeUndefined();
  });

  it.each<[string, { date_from?: string; date_to?: string }, unknown, [string, string]]>([
    [
      'untouched, the range passed in',
      { date_from: '2026-11-03', date_to: '2026-11-30' },
      null,
      ['2026-11-03', '2026-11-30'],
    ],
    ['opened without dates, two empty texts', {}, null, ['', '']],
    [
      'a day picked for "Date to"',
      { date_from: '2026-11-03' },
      '1990-02-14T10:20:00',
      ['2026-11-03', '1990-02-14'],
    ],
    [
      'a "Date to" before "Date from", as picked',
      { date_from: '2026-11-03' },
      '2026-01-01',
      ['2026-11-03', '2026-01-01'],
    ],
  ])('APPLY hands back %s', async (_case, dates, picked, [from, to]) => {
    const { dismiss, sheet, tap, fixture } = render(dates);
    // Null stands for no pick at all. Otherwise the text goes through `pick`, which keeps the
    // calendar day alone: '1990-02-14T10:20:00' comes back as '1990-02-14'.
    if (picked !== null) {
      tap('.date-row[data-field="date_to"] .date-field');
      sheet().picked.emit(picked);
      // `pick` stores the date but leaves `picking` set, so the closing is emitted separately
      // before the sheet is expected shut.
      sheet().closed.emit();
      fixture.detectChanges();
      expect(sheet().open).toBe(false);
    }
    tap('button.apply');
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({
      confirm: true,
      date_from: from,
      date_to: to,
    });
  });

  it('CANCEL hands back only that nothing was confirmed', () => {
    const { dismiss, sheet, tap } = render({ date_from: '2026-11-03' });
    tap('.date-row[data-field="date_from"] .date-field');
    sheet().picked.emit('2025-05-05');
    tap('button.cancel');
    // The exact match also proves that the day picked above, 2025-05-05, does not leak into the
    // result.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ confirm: false });
  });
});
