/*
 * Checks the header from the side of the page that holds it. A host component ties each of the
 * header's four outputs to a word pushed onto `taps`, so one array tells both which output fired
 * and in what order. `render` sets the look and the bar before the first drawing, then returns the
 * host and a lookup by selector.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { ReportFilterHeaderComponent } from './report-filter-header.component';

@Component({
  imports: [ReportFilterHeaderComponent],
  template: `<app-report-filter-header
    title="Inventory Details"
    [withBar]="withBar"
    [look]="look"
    dateText="Report.Date"
    fieldsText="Filter By"
    (back)="taps.push('back')"
    (titleTap)="taps.push('title')"
    (dateFilter)="taps.push('date')"
    (filter)="taps.push('fields')"
  ></app-report-filter-header>`,
})
class HostComponent {
  withBar = true;
  look: 'boxes' | 'pills' = 'boxes';
  readonly taps: string[] = [];
}

function render(look: 'boxes' | 'pills', withBar = true) {
  // TestBed cannot be configured again once a component has been created from it, so a test calls
  // `render` once.
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.look = look;
  fixture.componentInstance.withBar = withBar;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The `!` acts on the type alone: a selector that matches nothing still gives null, which the
  // `toBeNull` checks rely on.
  const one = (selector: string) => element.querySelector<HTMLElement>(selector)!;
  return { host: fixture.componentInstance, one };
}

describe('ReportFilterHeaderComponent', () => {
  it('the title without a filter icon, the two buttons by their keys, each tap to its own output', () => {
    const { host, one } = render('boxes');
    expect(one('.report-title').textContent?.trim()).toBe('Inventory Details');
    expect(one('ion-button.filter')).toBeNull();
    expect(one('button.by-date').textContent?.trim()).toBe('Report.Date');
    expect(one('button.by-fields').textContent?.trim()).toBe('Filter By');
    one('ion-button.back').click();
    one('.report-title').click();
    one('button.by-fields').click();
    one('button.by-date').click();
    expect(host.taps).toEqual(['back', 'title', 'fields', 'date']);
  });

  it('without the bar: the filter icon in its place asks for the page’s filter', () => {
    const { host, one } = render('boxes', false);
    expect(one('.filter-bar')).toBeNull();
    // The icon sits in the inner report header, whose `filter` is passed on through the same
    // output as the fields button, hence 'fields'.
    one('ion-button.filter').click();
    expect(host.taps).toEqual(['fields']);
  });

  it.each(['boxes', 'pills'] as const)('the %s look is the bar’s only look', (look) => {
    const bar = render(look).one('.filter-bar');
    // Both classes are compared as a pair, so the other look has to be absent: 'pills' gives
    // [false, true].
    expect([bar.classList.contains('boxes'), bar.classList.contains('pills')]).toEqual([
      look === 'boxes',
      look === 'pills',
    ]);
  });
});
