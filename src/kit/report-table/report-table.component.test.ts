/*
 * Draws the report table and its totals bar inside small host components and compares the
 * resulting DOM with the rows, columns and totals they were given. The first host holds both
 * components and serves the tests of cards, taps and units through `render`. The others each set
 * up one situation: a table in a scrolling page, figures broken over lines, and a caption in two
 * parts. Texts are expected as translation keys, and cells in DOM order, since the bar's grid
 * places them by that order.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import type { ReportColumn, ReportTotal } from './report-columns';
import { ReportTableComponent, ReportTotalsComponent } from './report-table.component';

interface Row {
  id?: unknown;
  state?: unknown;
  name?: unknown;
}

@Component({
  imports: [ReportTableComponent, ReportTotalsComponent],
  template: `<app-report-table
      [columns]="columns"
      [rows]="rows()"
      [empty]="rows().length === 0"
      [heading]="heading"
      (more)="taps.push('more')"
    ></app-report-table>
    <app-report-totals caption="Summary/Total" [totals]="totals"></app-report-totals>`,
})
class HostComponent {
  readonly rows = signal<Row[]>([]);
  readonly taps: string[] = [];
  /**
   * These three are read through functions in `columns` and `totals` when the view is drawn, so a
   * test can change a value without replacing either array.
   */
  total: unknown = 3;
  currency = 'RM';
  agentLabel = 'Agent 7';
  readonly heading = (row: Row) => row.name;
  readonly columns: ReportColumn<Row>[] = [
    { label: 'Report.ID', class: 'row-id', text: (row) => row.id },
    {
      label: 'Report.Status',
      // Any state but the number 1 gives null, so the second row of the card test, with state 0,
      // has a label and no status.
      status: (row) => (row.state === 1 ? { label: 'Active', tone: 'reviewed' } : null),
    },
    {
      label: 'Agent',
      // Takes the place of `label` on the card: the line reads 'Agent 7:' and not 'Agent:'.
      labelText: () => this.agentLabel,
      button: {
        label: 'Report.View',
        class: 'view',
        tap: (row) => this.taps.push(`view ${String(row.id)}`),
      },
    },
  ];
  readonly totals: ReportTotal[] = [
    { heading: 'Total Stock', class: 'total-stock', value: () => this.total, unit: 'Report.item' },
    {
      heading: 'Total Purchased',
      class: 'total-money',
      value: () => '9.00',
      unit: () => this.currency,
    },
  ];
}

function render(rows: Row[]) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.rows.set(rows);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  // The totals template breaks the line between a figure and its unit; collapsing white space
  // makes that '3 (Report.item)'.
  const text = (selector: string) =>
    all(selector).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  return { fixture, host: fixture.componentInstance, all, text };
}

describe('ReportTableComponent', () => {
  it('no rows: the empty notice and no card', () => {
    const { all, text } = render([]);
    expect(text('p.empty')).toEqual(['Report.No Record Found']);
    expect(all('.report-card')).toEqual([]);
  });

  it('a card per row: heading, one labelled line per column, a missing value shown as nothing', () => {
    const { text, all } = render([
      { id: 5, state: 1, name: 'Tea' },
      { state: 0, name: 'Cups' },
    ]);
    expect(all('p.empty')).toEqual([]);
    expect(text('h3.product')).toEqual(['Tea', 'Cups']);
    expect(text('.report-card .line .label')).toEqual([
      'Report.ID:',
      'Report.Status:',
      'Agent 7:',
      'Report.ID:',
      'Report.Status:',
      'Agent 7:',
    ]);
    // The second row has no `id`; `cellText` turns the undefined value into an empty string, so
    // its cell is still there but blank.
    expect(text('.row-id')).toEqual(['5', '']);
    // A status the row does not have shows nothing after its label.
    expect(
      all('.status').map((e) => [e.textContent?.trim(), e.classList.contains('reviewed')]),
    ).toEqual([['Active', true]]);
  });

  it.each<[string, boolean, Row[]]>([
    ['no card', true, []],
    ['a card', false, [{ id: 5 }]],
  ])('with %s the infinite scroll is off: %s', (_name, off, rows) => {
    // The host never binds `ended`, which stays false, so the presence of a card is the one thing
    // that differs between the two cases.
    const { all } = render(rows);
    expect((all('ion-infinite-scroll')[0] as HTMLElement & { disabled?: boolean }).disabled).toBe(
      off,
    );
  });

  it('a button column taps with its row; the infinite scroll asks for more', () => {
    const { all, host } = render([{ id: 5 }, { id: 6 }]);
    // Index 1 is the second card, so 'view 6' shows that `tap` receives the row of its own card
    // and not the first one.
    all('button.view')[1]!.click();
    all('ion-infinite-scroll')[0]!.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(host.taps).toEqual(['view 6', 'more']);
  });
});

/**
 * The schema lets the template hold `ion-content` without importing its component; the test itself
 * supplies the one method the table asks of it.
 */
@Component({
  imports: [ReportTableComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content
    ><app-report-table
      [columns]="columns"
      [rows]="rows()"
      [ended]="ended()"
      (more)="asked = asked + 1"
    ></app-report-table
  ></ion-content>`,
})
class ScrollingHostComponent {
  readonly rows = signal<Row[]>([]);
  readonly ended = signal(false);
  asked = 0;
  readonly columns: ReportColumn<Row>[] = [{ label: 'Report.ID', text: (row) => row.id }];
}

describe('ReportTableComponent in a short page', () => {
  it('asks for more at once while its cards do not fill the content, not once it has ended', async () => {
    // Has to come before the component is created, so that timers started while drawing are fake
    // ones that `draw` can run out.
    vi.useFakeTimers();
    try {
      TestBed.configureTestingModule({ providers: coreTestProviders() });
      const fixture = TestBed.createComponent(ScrollingHostComponent);
      const host = fixture.componentInstance;
      const size = { scrollHeight: 200 };
      const area = document.createElement('div');
      // Both heights are read-only on an element, so own properties stand over them.
      // `scrollHeight` is a getter on `size`, which lets later steps grow or shrink the content
      // under the same 844-pixel view.
      Object.defineProperty(area, 'clientHeight', { value: 844 });
      Object.defineProperty(area, 'scrollHeight', { get: () => size.scrollHeight });
      const content = (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
      // Has to be in place before the first `draw`: the table looks for `getScrollElement` on the
      // nearest `ion-content` after its view is checked.
      Object.assign(content, { getScrollElement: async () => area });
      const draw = async (rows: number, ended = false) => {
        host.rows.set(Array.from({ length: rows }, (_, id) => ({ id })));
        host.ended.set(ended);
        fixture.detectChanges();
        // Runs the pending timers and lets promises settle in between, among them the one that
        // gives the scroll area; without it `asked` would be read too early.
        await vi.runAllTimersAsync();
      };
      // The content is 200 high in a view of 844, so the table asks without any scrolling.
      await draw(10);
      expect(host.asked).toBe(1);
      size.scrollHeight = 2000;
      // Now 2000 exceeds 844: the cards fill the view and the count stays at 1.
      await draw(20);
      expect(host.asked).toBe(1);
      size.scrollHeight = 200;
      // The content is short again, as in the first step, but `ended` is set, and that alone holds
      // the request back.
      await draw(3, true);
      expect(host.asked).toBe(1);
    } finally {
      // Runs even when an expectation fails, so fake timers do not carry over into the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('ReportTotalsComponent', () => {
  it('a heading over each figure, the caption, and units by key or as given, read when drawn', () => {
    const { text, fixture, host, all } = render([]);
    expect(text('.summary .heading')).toEqual(['Total Stock', 'Total Purchased']);
    expect(text('.summary .caption')).toEqual(['Summary/Total:']);
    expect(text('.summary .figure')).toEqual(['3 (Report.item)', '9.00 (RM)']);
    // `perLine` is left at 0, so both totals share one line: two equal columns after the wider
    // caption column.
    expect(all('.summary')[0]!.style.gridTemplateColumns).toBe('1.2fr repeat(2, 1fr)');
    host.total = 4;
    host.currency = '$';
    // `total` and `currency` are plain fields that announce no change, unlike the `rows` signal,
    // so the view is marked before it is drawn again.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(text('.summary .figure')).toEqual(['4 (Report.item)', '9.00 ($)']);
  });
});

@Component({
  imports: [ReportTotalsComponent],
  template: `<app-report-totals [totals]="totals" [perLine]="2"></app-report-totals>`,
})
class LinesHostComponent {
  /**
   * For 'a' and 'b' the unit function gives an empty text, which `unitOf` still wraps in an
   * object, so the brackets appear as 'a ()'. Without a `unit` it returns null and 'c' stands
   * alone.
   */
  readonly totals: ReportTotal[] = ['a', 'b', 'c'].map((name) => ({
    heading: `H ${name}`,
    class: `t-${name}`,
    value: () => name,
    // The last is a plain count: no unit, so no brackets either.
    ...(name === 'c' ? {} : { unit: () => '' }),
  }));
}

describe('ReportTotalsComponent, figures per line', () => {
  it('lays three figures two to a line, the caption before the first, the short line filled; a count without a unit shows none', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(LinesHostComponent);
    fixture.detectChanges();
    const summary = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.summary')!;
    expect(summary.style.gridTemplateColumns).toBe('1.2fr repeat(2, 1fr)');
    const cells = [...summary.children].map((cell) =>
      cell.textContent?.trim().replace(/\s+/g, ' '),
    );
    // Three figures at two to a line make the lines [a, b] and [c]. Each line gives three heading
    // cells and three figure cells, 12 in all. The second has 2 - 1 = 1 gap, so a blank follows
    // both 'H c' and 'c', and blanks also stand where the caption was.
    expect(cells).toEqual([
      '',
      'H a',
      'H b',
      'Summary/Total:',
      'a ()',
      'b ()',
      '',
      'H c',
      '',
      '',
      'c',
      '',
    ]);
  });
});

@Component({
  imports: [ReportTotalsComponent],
  template: `<app-report-totals
    captionAbove="Summary"
    captionLead="/"
    caption="Total"
    [totals]="totals"
    [perLine]="2"
  ></app-report-totals>`,
})
class SplitCaptionHostComponent {
  readonly totals: ReportTotal[] = [
    {
      heading: 'Grand Total Commission',
      class: 'total',
      value: () => '1,234.50',
      unit: () => 'RM',
    },
  ];
}

describe('ReportTotalsComponent, a caption in two', () => {
  it('puts its upper key beside the headings and the lead before the caption, under it', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(SplitCaptionHostComponent);
    fixture.detectChanges();
    const summary = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.summary')!;
    const cells = [...summary.children].map((cell) =>
      cell.textContent?.trim().replace(/\s+/g, ' '),
    );
    // One total makes a single column although `perLine` is 2, so there are four cells.
    // `captionAbove` fills the corner that is otherwise blank, and the lead is joined to the
    // caption without a space.
    expect(cells).toEqual(['Summary', 'Grand Total Commission', '/Total:', '1,234.50 (RM)']);
  });
});
