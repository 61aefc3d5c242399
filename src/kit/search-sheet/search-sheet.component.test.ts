/*
 * Checks the search sheet from both sides: through a host page that projects a row and records
 * what the outputs emit, and on its own for the call that focuses the bar. The events are
 * dispatched on the rendered elements, so the template's bindings are tested along with the class.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { SearchSheetComponent } from './search-sheet.component';

@Component({
  imports: [SearchSheetComponent],
  template: `<app-search-sheet
    heading="Country"
    flush
    (searched)="typed.push($event)"
    (closed)="closes = closes + 1"
    ><p class="row">Malaysia</p></app-search-sheet
  >`,
})
class HostComponent {
  /**
   * Keeps each emitted value in order, so a second or an unwanted emission would show as well as a
   * missing one.
   */
  readonly typed: unknown[] = [];
  closes = 0;
}

describe('SearchSheetComponent', () => {
  it('the title with a close button, the search bar under it and the rows in the list', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent).toBe('Country');
    // The `+` asks for a toolbar directly after another one in the same header, which pins the bar
    // beneath the title's toolbar.
    const bar = element.querySelector<HTMLElement>(
      'ion-header > ion-toolbar + ion-toolbar ion-searchbar',
    );
    expect(bar?.classList.contains('flush')).toBe(true);
    expect(element.querySelector('ion-content ion-list .row')?.textContent).toBe('Malaysia');

    // The sheet passes on the text and not the event, so `typed` is expected to hold the bare
    // string 'mal'.
    bar!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'mal' } }));
    element.querySelector<HTMLElement>('ion-buttons[slot="start"] ion-button')!.click();
    expect(fixture.componentInstance.typed).toEqual(['mal']);
    expect(fixture.componentInstance.closes).toBe(1);
  });

  it('puts the cursor in the search bar when asked', async () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(SearchSheetComponent);
    fixture.componentRef.setInput('heading', 'Country');
    fixture.detectChanges();
    const bar = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-searchbar',
    ) as HTMLElement & {
      setFocus?: () => Promise<void>;
    };
    // The element exists only after the first draw, so its method is replaced here, before the
    // component is asked. The spy then shows that the call goes through the `ViewChild` down to
    // the element; without the bar, `setFocus` would resolve without doing anything.
    const setFocus = vi.fn(() => Promise.resolve());
    bar.setFocus = setFocus;
    await fixture.componentInstance.setFocus();
    expect(setFocus).toHaveBeenCalled();
  });
});
