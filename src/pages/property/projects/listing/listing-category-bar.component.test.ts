/*
 * Renders the category bar with a button as projected content and checks the icon, the title and
 * the place where the button lands. The host passes both inputs as static attributes, so a single
 * change detection is enough.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { ListingCategoryBarComponent } from './listing-category-bar.component';

@Component({
  imports: [ListingCategoryBarComponent],
  template: `<app-listing-category-bar icon="assets/feature.png" heading="New Launches"
    ><button class="more">more</button></app-listing-category-bar
  >`,
})
class HostComponent {}

describe('ListingCategoryBarComponent', () => {
  it("draws the icon and title, then the page's own button inside the bar", () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const bar = (fixture.nativeElement as HTMLElement).querySelector('.category-bar')!;
    expect(bar.querySelector('img.feature')?.getAttribute('src')).toBe('assets/feature.png');
    expect(bar.querySelector('h2')?.textContent?.trim()).toBe('New Launches');
    // Being the last element child proves two things: the content is projected inside the bar, not
    // beside it, and it comes after the icon and title.
    expect(bar.lastElementChild?.matches('button.more')).toBe(true);
  });
});
