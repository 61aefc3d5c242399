/*
 * Renders the report header inside a small host page and checks which page method each tap
 * reaches. The host passes itself as the page and logs its calls, so a test clicks elements and
 * then compares the log, once with the filter bar and once without.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import {
  PropertyReportHeaderComponent,
  type PropertyReportHeaderPage,
} from './property-report-header.component';

@Component({
  imports: [PropertyReportHeaderComponent],
  template: `<app-property-report-header
    [page]="this"
    title="Inventory Details"
    [withBar]="withBar"
  />`,
})
class HostComponent implements PropertyReportHeaderPage {
  withBar = true;
  readonly calls: string[] = [];
  back(): void {
    this.calls.push('back');
  }
  scrollToTop(): void {
    this.calls.push('top');
  }
  openFilter(type?: string): void {
    // An omitted type is logged under its own wording, which tells a request for the whole filter
    // from one for the dates alone.
    this.calls.push(`filter ${type ?? '(page’s own)'}`);
  }
}

function render(withBar: boolean) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first detectChanges, so the header is first rendered with the wanted layout.
  fixture.componentInstance.withBar = withBar;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const one = (selector: string) => element.querySelector<HTMLElement>(selector);
  return { page: fixture.componentInstance, one };
}

describe('PropertyReportHeaderComponent', () => {
  it('with the bar: the property keys on pills; each tap reaches the page', () => {
    const { page, one } = render(true);
    expect(one('.report-title')?.textContent?.trim()).toBe('Inventory Details');
    expect(one('button.by-date')?.textContent?.trim()).toBe('PropertyReport.Date');
    expect(one('button.by-fields')?.textContent?.trim()).toBe('PropertyReport.Filter By');
    one('ion-button.back')?.click();
    one('.report-title')?.click();
    one('button.by-date')?.click();
    one('button.by-fields')?.click();
    // Comparing the whole log proves the order and that no tap reached the page twice.
    expect(page.calls).toEqual(['back', 'top', 'filter date', 'filter (page’s own)']);
  });

  it('without the bar: the filter icon opens the page’s own filter', () => {
    const { page, one } = render(false);
    expect(one('.filter-bar')).toBeNull();
    one('ion-button.filter')?.click();
    expect(page.calls).toEqual(['filter (page’s own)']);
  });
});
