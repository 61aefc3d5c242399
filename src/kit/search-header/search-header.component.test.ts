/*
 * Renders the search header inside small host pages and checks the DOM that comes out, since the
 * order and presence of its buttons are decided in the template. The host's fields feed the inputs
 * and count the search taps, and `render` sets them up before the first draw. The last test
 * declares a barer host of its own, for the inputs left at their defaults.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { SearchHeaderComponent } from './search-header.component';

@Component({
  imports: [SearchHeaderComponent],
  template: `<app-search-header
    heading="Wish List"
    start="menu"
    [endShown]="endShown"
    [searchShown]="searchShown"
    (searchTap)="searches = searches + 1"
    ><button class="cart" aria-label="Cart"></button
  ></app-search-header>`,
})
class HostComponent {
  /**
   * Bound to the inputs of the same name, so a test switches a part off by changing the host and
   * not the header itself.
   */
  endShown = true;
  searchShown = true;
  searches = 0;
}

/** The group's own buttons (the scoped Ionic element answers `children` with its slots). */
const buttonsIn = (group: Element): Element[] => [...group.querySelectorAll(':scope > *')];

/**
 * `setup` must run before the first `detectChanges`, so that the first draw already has the
 * changed inputs. `endGroups` is a function, so the DOM is queried when a test asks.
 */
function render(setup: (host: HostComponent) => void = () => undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const endGroups = () => [...element.querySelectorAll('ion-toolbar > ion-buttons[slot="end"]')];
  return { host: fixture.componentInstance, element, endGroups };
}

beforeEach(() => {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
});

describe('SearchHeaderComponent', () => {
  it('one end group: the search first, then the page’s buttons; a tap on it asks for the search', () => {
    const { host, element, endGroups } = render();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Wish List');
    expect(element.querySelector('ion-menu-button')).not.toBeNull();
    const [group] = endGroups();
    // The first class name alone is compared, so further classes on the Ionic button do not
    // matter.
    expect(buttonsIn(group).map((child) => child.className.split(' ')[0])).toEqual([
      'search',
      'cart',
    ]);
    group.querySelector<HTMLElement>('ion-button.search')!.click();
    expect(host.searches).toBe(1);
  });

  // A null list means that the group itself is absent, not merely empty: with `endShown` false,
  // `searchShown` true draws nothing.
  it.each([
    [true, false, ['cart']],
    [false, true, null],
  ])('end group shown %s, search shown %s: %j', (endShown, searchShown, classes) => {
    const { endGroups } = render((host) => Object.assign(host, { endShown, searchShown }));
    if (classes === null) expect(endGroups()).toEqual([]);
    else expect(buttonsIn(endGroups()[0]).map((child) => child.className)).toEqual(classes);
  });

  it("no start button where the page has none; the search keeps the page's own class", () => {
    // The bare `endShown` attribute arrives as an empty string, which `booleanAttribute` turns
    // into true; `searchShown` is not given and stays true.
    @Component({
      imports: [SearchHeaderComponent],
      template: `<app-search-header
        heading="My Points"
        start="none"
        endShown
        searchClass="search-button"
      />`,
    })
    class BareHostComponent {}
    const fixture = TestBed.createComponent(BareHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const start = element.querySelector('ion-toolbar > ion-buttons[slot="start"]');
    // The start group has to exist and be empty: a missing group gives undefined, which fails the
    // length check.
    expect(start?.children).toHaveLength(0);
    expect(element.querySelector('ion-buttons[slot="end"] > ion-button')?.className).toBe(
      'search-button',
    );
  });
});
