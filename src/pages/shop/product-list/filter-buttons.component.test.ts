/*
 * Draws the filter buttons inside a small host page and checks which of them appear, in what
 * order, and which output each tap fires. The host's signal is set before the first change
 * detection, so the component is drawn just once, with its final input. Taps travel back through
 * the two outputs into the host's `taps` array, where their order can be read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { ListingFilterButtonsComponent } from './filter-buttons.component';

@Component({
  imports: [ListingFilterButtonsComponent],
  template: `<app-listing-filter-buttons
    [applied]="applied()"
    (opened)="taps.push('open')"
    (removed)="taps.push('remove')"
  ></app-listing-filter-buttons>`,
})
class HostComponent {
  readonly applied = signal(false);
  readonly taps: string[] = [];
}

function render(applied: boolean) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.applied.set(applied);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Finds a button by its mark class at call time; one that is not drawn gives null, so a click on
  // it does nothing and the comparison of taps fails instead.
  const button = (mark: string) => el.querySelector(`ion-button.${mark}`) as HTMLElement | null;
  return { host: fixture.componentInstance, el, button };
}

describe('ListingFilterButtonsComponent', () => {
  it.each<[boolean, string[]]>([
    [false, ['Filters']],
    [true, ['Remove Filters', 'Filters']],
  ])('filters applied %s: buttons %j', (applied, labels) => {
    const { el } = render(applied);
    const shown = [...el.querySelectorAll('.filter-buttons ion-button')];
    expect(shown.map((b) => b.getAttribute('aria-label'))).toEqual(labels);
  });

  it('each button taps its own action and shows its icon', () => {
    // Filters must be applied here, as the clearing button is not drawn otherwise.
    const { host, button } = render(true);
    const icon = (mark: string) =>
      (button(mark)?.querySelector('ion-icon') as { name?: string } | null)?.name;
    expect([icon('remove-filter'), icon('open-filter')]).toEqual(['refresh', 'funnel']);
    button('remove-filter')?.click();
    button('open-filter')?.click();
    expect(host.taps).toEqual(['remove', 'open']);
  });
});
