/*
 * Tests the side-menu components at two levels. make() constructs a menu class without a view,
 * with navigation stubbed, to check its getters and taps against the customer record and settings.
 * render() draws the theme-1 menu to check how many rows reach the DOM per frame. Both put the
 * customer into SharedService first, since the signed-in state and the rows are derived from it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import { ConfigService } from '../core/config.service';
import { SharedService } from '../core/shared.service';
import {
  LeftMenuLayout1Component,
  LeftMenuLayout2Component,
  LeftMenuPropertyComponent,
} from './left-menu-layouts';
import { MenuService } from './menu.service';

/**
 * The default empty customer has no customers_id and so counts as signed out. The component
 * injects the same service instances that are returned here, so a test can change settings or
 * customer after construction.
 */
function make<T>(type: new () => T, customer: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const shared = TestBed.inject(SharedService);
  const config = TestBed.inject(ConfigService);
  shared.customerData = customer;
  const menu = TestBed.inject(MenuService);
  // Stubbed on the shared MenuService instance, so taps are recorded and no page is opened.
  const openPage = vi.spyOn(menu, 'openPage').mockImplementation(() => undefined);
  const openLoginPage = vi.spyOn(menu, 'openLoginPage').mockImplementation(() => undefined);
  const component = TestBed.runInInjectionContext(() => new type());
  return { component, shared, config, openPage, openLoginPage };
}

const buyer = {
  customers_id: 12,
  customers_firstname: 'Mei',
  customers_lastname: 'Tan',
  email: 'mei@shop.test',
  customers_picture: 'profile/12.jpg',
};

describe('side-menu header', () => {
  it('signed out: the header opens the sign-in', () => {
    const { component, openLoginPage, openPage } = make(LeftMenuLayout1Component);
    expect(component.signedIn).toBe(false);
    component.tapHeader();
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(openPage).not.toHaveBeenCalled();
  });

  it('signed in: name joined by a no-break space, e-mail, picture under the upload base, opens settings', () => {
    const { component, config, openPage } = make(LeftMenuLayout2Component, buyer);
    expect(component.customerName).toBe('Mei\u00a0Tan');
    expect(component.customerEmail).toBe('mei@shop.test');
    expect(component.customerPicture).toBe(`${config.imgUrl}profile/12.jpg`);
    component.tapHeader();
    expect(openPage).toHaveBeenCalledWith('settings');
  });

  // An empty picture must not simply be appended to the upload base, as that would give the
  // address of a folder.
  it('a customer without a picture gets the placeholder, not the bare upload folder', () => {
    const { component } = make(LeftMenuPropertyComponent, { ...buyer, customers_picture: '' });
    expect(component.customerPicture).toBe('assets/placeholder.png');
    expect(component.customerName).toBe('Mei\u00a0Tan');
  });

  it('rows follow the inputs the shell passes, read again on every refresh', () => {
    const { component, shared } = make(LeftMenuLayout1Component);
    expect(component.rows.map((r) => r.id)).not.toContain('wish-list');
    shared.customerData = buyer;
    expect(component.rows.map((r) => r.id)).toContain('wish-list');
    // Because rows is a getter that works out the list at each read, the change shows without
    // rebuilding the component.
    component.config.wishListPage = 0;
    expect(component.rows.map((r) => r.id)).not.toContain('wish-list');
  });

  it("theme 1's wallet row follows the customer-group top-up rule", () => {
    const { component, shared, config } = make(LeftMenuLayout1Component, buyer);
    // With the plain setting at 0 and the rule returning 1, the row can only come from the rule.
    // The customer must be signed in, as state() otherwise passes 0 without asking the rule.
    config.topupCreditSetting = 0;
    const rule = vi.spyOn(shared, 'displayTopupCredit').mockReturnValue(1);
    expect(component.rows.map((r) => r.id)).toContain('wallet');
    expect(rule).toHaveBeenCalled();
  });

  it('a row tap goes to the menu service', () => {
    const { component, openPage } = make(LeftMenuPropertyComponent);
    const home = component.rows.find((r) => r.id === 'home')!;
    component.tap(home);
    expect(openPage).toHaveBeenCalledWith('home-main-project', undefined);
  });
});

describe('side-menu rows on screen', () => {
  function render(customer: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    TestBed.inject(SharedService).customerData = customer;
    const fixture = TestBed.createComponent(LeftMenuLayout1Component);
    fixture.detectChanges();
    // Reads the DOM at each call, whereas ids is the full row list taken once after the first
    // draw.
    const drawn = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.menu-row')].map((row) =>
        row.getAttribute('data-row'),
      );
    return { fixture, drawn, ids: fixture.componentInstance.rows.map((row) => row.id) };
  }
  // The timeout is queued from inside the frame callback, so the promise resolves in a task of its
  // own once that callback has finished.
  const nextFrame = () =>
    new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

  it('a closed drawer gets its rows a few per painted frame, in order, until all are there', async () => {
    const { fixture, drawn, ids } = render(buyer);
    // With four rows or fewer, the second step would already be the whole list and would not show
    // that drawing goes in steps of two: 2, then 4, then on.
    expect(ids.length).toBeGreaterThan(4);
    expect(drawn()).toEqual(ids.slice(0, 2));
    await nextFrame();
    fixture.detectChanges();
    expect(drawn()).toEqual(ids.slice(0, 4));
    // Bounded by the row count, so drawing that stalls ends in a failed comparison instead of an
    // endless loop.
    for (let i = 0; i < ids.length && drawn().length < ids.length; i++) {
      await nextFrame();
      fixture.detectChanges();
    }
    expect(drawn()).toEqual(ids);
  });

  it('an opening drawer shows every row at once, the header above them', () => {
    const { fixture, drawn, ids } = render();
    // allRows lifts the drawn count to infinity, so one detectChanges() is enough and no frame is
    // awaited.
    fixture.componentRef.setInput('allRows', true);
    fixture.detectChanges();
    expect(drawn()).toEqual(ids);
    const header = (fixture.nativeElement as HTMLElement).querySelector('.menu-header');
    expect(header?.textContent).toContain('Login & Register');
  });
});
