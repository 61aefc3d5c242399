/*
 * Mounts the date block in a small host component and drives it by clicks, with the date held at
 * 10 February 2015. A test can change the host before the first draw; after that, each tap clicks
 * an element and redraws. The checks read the drawn elements, and in one test also the host's own
 * picker, which holds the picked dates.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { DateRangePicker } from './date-range';
import { FilterSheetDateRangeModule } from './filter-sheet-date-range.component';

@Component({
  imports: [FilterSheetDateRangeModule],
  template: `<filter-sheet-date-range [picker]="picker" [presets]="presets" [range]="range" />`,
})
class HostComponent {
  picker = new DateRangePicker();
  presets = true;
  range = true;
}

function render(setup: (host: HostComponent) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  // Runs before the first change detection, so the block is first drawn with the inputs the test
  // wants.
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  const text = (selector: string) => all(selector).map((node) => node.textContent?.trim());
  const tap = (selector: string) => {
    // A selector that matches nothing clicks nothing and does not throw; only a later expectation
    // shows it.
    element.querySelector<HTMLElement>(selector)?.click();
    fixture.detectChanges();
  };
  return { host: fixture.componentInstance, element, all, text, tap };
}

describe('FilterSheetDateRangeComponent', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers run as usual. The picker reads the clock when the host is
    // constructed, so this has to come before `render`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2015, 1, 10, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the six presets in order and highlights the pressed one', () => {
    const { all, tap } = render();
    expect(all('.date-preset').map((node) => node.dataset['preset'])).toEqual([
      'today',
      'past week',
      'past month',
      'past 3 months',
      'past 6 months',
      'past year',
    ]);
    tap('[data-preset="past week"]');
    expect(all('.date-preset.active').map((node) => node.dataset['preset'])).toEqual(['past week']);
    expect(all('.range-end').map((node) => node.textContent?.trim())).toEqual([
      '03/02/2015',
      '10/02/2015',
    ]);
  });

  it('hides what the sheet does not show', () => {
    const { all } = render((host) => {
      host.presets = false;
      host.range = false;
    });
    expect(all('.date-preset, .custom-range')).toEqual([]);
  });

  it('opens the calendar for an end, with grey cells, today marked, and fills that end', () => {
    const { all, text, tap, host } = render();
    expect(text('.range-end')).toEqual(['Start Date', 'End Date']);
    expect(all('.calendar')).toEqual([]);
    tap('.range-start');
    expect(all('.range-start.active')).toHaveLength(1);
    expect(text('.weekday')).toHaveLength(7);
    // February 2015 starts on a Sunday and has 28 days: five weeks.
    expect(all('.day')).toHaveLength(35);
    expect(all('button.day')).toHaveLength(28);
    // The month ends on a Saturday, so no cells are needed to fill its week; 28 is under 36, so
    // one more week, 1 to 7, is added.
    expect(text('span.day.other-month')).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(text('.day.today')).toEqual(['10']);
    tap('[data-day="14"]');
    expect(host.picker.startDate).toBe('14/02/2015');
    expect(text('.range-end')).toEqual(['14/02/2015', 'End Date']);
    expect(all('.calendar')).toEqual([]);
  });

  it('moves month by month and marks today only in its own month', () => {
    const { all, tap } = render();
    tap('.range-finish');
    tap('.calendar-forward');
    expect(all('.day.today')).toEqual([]);
    // March 2015 has 31 days from a Sunday to a Tuesday: 4 cells end the week, and as 35 is under
    // 36, 7 more follow.
    expect(all('.day')).toHaveLength(42);
    tap('.calendar-back');
    expect(all('.day.today')).toHaveLength(1);
  });
});
