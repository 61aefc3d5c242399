/*
 * Renders the card body inside a host button and checks the drawn DOM: cover, title, the text of
 * the lines and the icons beside them. The host fills the separate inputs and leaves `listing`
 * unset, so the values take the path through `shown` that reads heading, address, size and room.
 * One render per table row switches the icon style and expects the texts to stay the same.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { ListingCardBodyComponent } from './listing-card-body.component';

@Component({
  imports: [ListingCardBodyComponent],
  template: `<button type="button" class="card">
    <app-listing-card-body
      picture="uploads/a.jpg"
      heading="seri residences"
      address="Jalan 1, Kuala Lumpur"
      [size]="1200"
      [room]="3"
      [pictureIcons]="pictureIcons()"
      ><strong class="psf">RM 500</strong></app-listing-card-body
    >
  </button>`,
})
class HostComponent {
  /**
   * A signal, so that render can choose the icon style before the first change detection and the
   * template picks it up in that pass.
   */
  readonly pictureIcons = signal(false);
}

function render(pictureIcons: boolean): HTMLElement {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.pictureIcons.set(pictureIcons);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ListingCardBodyComponent', () => {
  it.each<[string, boolean, string[], string[]]>([
    ['outline icons', false, ['location-outline', 'home-outline', 'bed-outline'], []],
    [
      'the theme pictures',
      true,
      ['home-outline'],
      ['assets/home-property/icon/location-pin.png', 'assets/home-property/icon/bedroom.png'],
    ],
  ])('%s: the card lines and their icons', (_name, pictureIcons, icons, pictures) => {
    const element = render(pictureIcons);
    const card = element.querySelector('button.card');
    expect(card?.querySelector('.cover img')?.getAttribute('src')).toBe('uploads/a.jpg');
    expect(card?.querySelector('h3.title')?.textContent?.trim()).toBe('seri residences');
    // Template line breaks and indents end up in textContent, so runs of white space are collapsed
    // before comparing. Address and price are adjoining elements, hence "LumpurRM" without a
    // space.
    const lines = [...(card?.querySelectorAll('p.line') ?? [])].map((line) =>
      line.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(lines).toEqual(['Jalan 1, Kuala LumpurRM 500', '1200 sq. ft', '3 Bedrooms']);
    // The page's price sits in the address line, after the address.
    expect(card?.querySelector('p.line .address + strong.psf')?.textContent).toBe('RM 500');
    // The home icon stays an outline icon in both styles; pin and bed swap between ion-icon and
    // img. That is why the second row expects one icon and two pictures.
    const shownIcons = [...(card?.querySelectorAll('ion-icon') ?? [])];
    expect(shownIcons.map((icon) => icon.getAttribute('name'))).toEqual(icons);
    // Limited to p.line, because the cover is an img too and would otherwise join the list.
    const shownPictures = [...(card?.querySelectorAll('p.line img') ?? [])];
    expect(shownPictures.map((picture) => picture.getAttribute('src'))).toEqual(pictures);
  });
});
