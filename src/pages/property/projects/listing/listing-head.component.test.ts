/*
 * Checks the top block of a listing's detail page through a host that can draw it with or without
 * an address. Two signals choose the template branch and the address text before the first change
 * detection. The tests then look at the name, the address line and the projected row, and follow a
 * picture tap from the inner carousel out to the host.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { ListingHeadComponent } from './listing-head.component';

/**
 * Two branches are used because leaving out the address input differs from binding an empty one.
 * The second branch leaves out media too, so the component's own empty default is used there.
 */
@Component({
  imports: [ListingHeadComponent],
  template: `@if (withAddress()) {
      <app-listing-head
        [media]="{ medias: [{ media_directory: 'a.jpg' }], videoId: undefined, hasVideo: false }"
        heading="Seri Residences"
        [address]="address()"
        (opened)="opened.push($event)"
        ><p class="own">own row</p></app-listing-head
      >
    } @else {
      <app-listing-head heading="Seri Residences"><p class="own">own row</p></app-listing-head>
    }`,
})
class HostComponent {
  readonly withAddress = signal(true);
  readonly address = signal<string>('Jalan 1, Kuala Lumpur');
  readonly opened: number[] = [];
}

/**
 * The address matters just when withAddress is true; in the other branch the template doesn't read
 * it.
 */
function render(withAddress: boolean, address = 'Jalan 1, Kuala Lumpur') {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.withAddress.set(withAddress);
  fixture.componentInstance.address.set(address);
  fixture.detectChanges();
  return { host: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('ListingHeadComponent', () => {
  // An empty string still draws a line, with empty text, hence [''] for it against [] for an
  // address left out. A plain truthiness test in the template would merge the two cases.
  it.each<[string, boolean, string, string[]]>([
    ['an address', true, 'Jalan 1, Kuala Lumpur', ['Jalan 1, Kuala Lumpur']],
    ['an empty address keeps its line', true, '', ['']],
    ['no address: the page writes its own place lines', false, '', []],
  ])('%s', (_name, withAddress, address, lines) => {
    const { element } = render(withAddress, address);
    expect(element.querySelector('h1.title')?.textContent?.trim()).toBe('Seri Residences');
    // The child selector and the class keep the host's own paragraph out of the count, as it has
    // the class own and not line.
    const shown = [...element.querySelectorAll('.ion-padding > p.line')];
    expect(shown.map((line) => line.textContent?.trim())).toEqual(lines);
    // The page's own rows sit under the name, in the same padded block.
    expect(element.querySelector('.ion-padding > h1 ~ p.own')?.textContent).toBe('own row');
  });

  it('passes the tapped gallery position on', () => {
    const { host, element } = render(true);
    // With no video the first picture is gallery position 0. Were the button not found, the click
    // would be skipped and the empty opened list would fail the check.
    element.querySelector<HTMLButtonElement>('button.slide')?.click();
    expect(host.opened).toEqual([0]);
  });
});
