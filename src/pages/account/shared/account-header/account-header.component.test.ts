/*
 * Tests the account toolbar through a host whose signals feed its inputs and whose `taps` array
 * records its outputs. `render` sets the reseller flag and the host's signals before the first
 * change detection, so the toolbar is drawn once in its final state. The cases cover which buttons
 * appear, what the back button shows when a picture is missing, and when the cart badge is drawn.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { ConfigService } from '../../../../app/core/config.service';
import { registerAccountIcons } from '../../account-icons';
import { AccountHeaderComponent } from './account-header.component';

// Called at the top level, so the icons are registered before any test draws an `ion-icon`.
registerAccountIcons();

@Component({
  imports: [AccountHeaderComponent],
  template: `<app-account-header
    heading="Settings"
    [backShown]="back()"
    [backIcon]="backIcon()"
    [menuButton]="menu()"
    [cartShown]="cart()"
    [cartIcon]="cartIcon()"
    [cartQuantity]="quantity()"
    [iconFallback]="fallback()"
    (goBack)="taps.push('back')"
    (openSearch)="taps.push('search')"
    (openCart)="taps.push('cart')"
  ></app-account-header>`,
})
class HostComponent {
  readonly back = signal(true);
  readonly backIcon = signal<string | null>(null);
  readonly menu = signal(false);
  readonly cart = signal(false);
  readonly cartIcon = signal<string | null>(null);
  readonly quantity = signal<unknown>(0);
  readonly fallback = signal(false);
  /**
   * One array for all three outputs records their order as well, so a tap wired to the wrong event
   * shows up.
   */
  readonly taps: string[] = [];
}

function render(reseller: boolean, setup: (host: HostComponent) => void) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  // The toolbar reads this flag from the injected config, not from an input, so it has to be set
  // on the service.
  TestBed.inject(ConfigService).wechatReseller = reseller;
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const find = (selector: string) => element.querySelector<HTMLElement>(selector);
  return { host: fixture.componentInstance, element, find };
}

afterEach(() => vi.restoreAllMocks());

describe('AccountHeaderComponent', () => {
  it('the title, and no search or cart outside the reseller app', () => {
    // The cart is switched on here, which shows that `cartShown` alone is not enough: outside the
    // reseller app the end slot stays away.
    const { find } = render(false, (host) => host.cart.set(true));
    expect(find('ion-title')?.textContent?.trim()).toBe('Settings');
    expect(find('ion-buttons[slot="end"]')).toBeNull();
  });

  it.each<[string, boolean, string | null, string | null]>([
    ['a picture wins', true, 'assets/imgs/mainmenu_back.png', 'img.header-icon'],
    ['no picture: the arrow stands in', true, null, 'ion-icon[name="arrow-back"]'],
    ['no picture, no stand-in: a blank button', false, null, null],
  ])('back button: %s', (_case, fallback, icon, shown) => {
    const { find } = render(false, (host) => {
      host.fallback.set(fallback);
      host.backIcon.set(icon);
    });
    const back = find('ion-button.back-button');
    // With a selector expected, the first child must match it and the result is true. For a blank
    // button `shown` is null: no child gives null, as expected, while any child would match `*`,
    // give true and fail.
    expect(back?.firstElementChild?.matches(shown ?? '*') ?? null).toBe(shown ? true : null);
    if (icon) expect(back?.querySelector('img')?.getAttribute('src')).toBe(icon);
  });

  it('hides the back button when asked and shows the menu button', () => {
    const { find } = render(false, (host) => {
      host.back.set(false);
      host.menu.set(true);
    });
    expect(find('ion-button.back-button')).toBeNull();
    expect(find('ion-menu-button')).not.toBeNull();
  });

  // The true and false column is `iconFallback`. With it on, the badge depends on `countKnown`,
  // which rejects null, undefined and an empty string but accepts 0; that is why 0 shows '0' and
  // undefined shows nothing.
  it.each<[string, boolean, unknown, string | null]>([
    ['the settings page: an empty cart still shows 0', false, 0, '0'],
    ['the settings page: the count', false, 3, '3'],
    ['the profile page: an empty cart shows 0', true, 0, '0'],
    ['the profile page: the count', true, 3, '3'],
    ['the profile page: no cart count known, no badge', true, undefined, null],
  ])('cart badge, %s', (_case, fallback, quantity, badge) => {
    const { find } = render(true, (host) => {
      host.cart.set(true);
      host.fallback.set(fallback);
      host.quantity.set(quantity);
    });
    // A missing badge becomes null here, which keeps it distinct from a badge with empty text.
    expect(find('.cart-button ion-badge')?.textContent?.trim() ?? null).toBe(badge);
  });

  it('each button reports its own tap', () => {
    const { find, host } = render(true, (h) => h.cart.set(true));
    find('ion-button.back-button')?.click();
    // The search button is found by exclusion, as the button in the end slot without the cart
    // class.
    find('ion-buttons[slot="end"] ion-button:not(.cart-button)')?.click();
    find('ion-button.cart-button')?.click();
    // Comparing the whole array proves that each click emitted exactly one event, in the order of
    // the clicks.
    expect(host.taps).toEqual(['back', 'search', 'cart']);
  });
});
