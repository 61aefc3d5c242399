/*
 * Mounts the search bar inside a small host component and checks what a page relies on: the label
 * in hand appears as given, and one tap on the button raises `open` once. The host's signal feeds
 * the input, and its counter records the output.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { ListingSearchBarComponent } from './listing-search-bar.component';

@Component({
  imports: [ListingSearchBarComponent],
  template: `<app-listing-search-bar [label]="label()" (open)="opened = opened + 1" />`,
})
class HostComponent {
  readonly label = signal('Search');
  /**
   * Counted rather than flagged, so a tap that emitted twice would fail the check for 1.
   */
  opened = 0;
}

describe('ListingSearchBarComponent', () => {
  it.each([
    ['the prompt', 'Search', 'Search'],
    ['the keyword in hand', 'seri', 'seri'],
  ])('shows %s and hands a tap to the page', (_name, label, shown) => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.label.set(label);
    fixture.detectChanges();
    const bar = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'button.search-bar',
    )!;
    expect(bar.querySelector('span')?.textContent).toBe(shown);
    expect(bar.querySelector('img')?.getAttribute('src')).toBe(
      'assets/home-property/icon/search.png',
    );
    bar.click();
    expect(fixture.componentInstance.opened).toBe(1);
  });
});
