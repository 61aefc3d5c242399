/*
 * Draws the cart button inside a small host page to check the count, the picture chosen from the
 * menu font colour and the event a tap publishes. The render helper seeds the services and
 * subscribes before the first draw, then hands back the button and the payloads.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AppEvents } from '../../app/core/app-events';
import { ConfigService } from '../../app/core/config.service';
import { EventsService } from '../../app/core/events.service';
import { SharedService } from '../../app/core/shared.service';
import { coreTestProviders } from '../../testing/core-test-bed';
import { HeaderCartComponent } from './header-cart.component';

@Component({ template: `<app-header-cart />`, imports: [HeaderCartComponent] })
class HostComponent {}

function render(menuColour: string, count: number) {
  TestBed.configureTestingModule({ imports: [HostComponent], providers: coreTestProviders() });
  TestBed.inject(ConfigService).merchantsAppFontMenuColor = menuColour;
  TestBed.inject(SharedService).cartquantity = count;
  const opened: unknown[] = [];
  // The array is returned while still empty and filled by later taps, so a test reads it after
  // clicking.
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (payload) => opened.push(payload));
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button.cart-button');
  return { button: button as HTMLElement, opened };
}

describe('HeaderCartComponent', () => {
  it('shows the count and opens the cart on a tap', () => {
    const { button, opened } = render('#ffffff', 3);
    expect(button.getAttribute('aria-label')).toBe('Cart');
    expect(button.querySelector('ion-badge')?.textContent).toBe('3');
    button.click();
    expect(opened).toEqual([{ page: 'cart' }]);
  });

  it.each([
    ['#ffffff', 'assets/imgs/shopping-cart.png'],
    ['#000000', 'assets/imgs/shopping-cart-black.png'],
    ['#336699', null],
  ])('menu font %s draws %s', (colour, picture) => {
    const { button } = render(colour, 0);
    // A missing image gives undefined, which the fallback turns into null, so #336699, a colour
    // without a cart picture, compares equal to its row.
    expect(button.querySelector('img.header-icon')?.getAttribute('src') ?? null).toBe(picture);
  });
});
