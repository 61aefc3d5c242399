/*
 * Checks how a tab pick travels from a footer to a request for a page. A pick goes to
 * FooterService, which marks the tab, updates the shared record, asks Angular for a refresh and
 * then publishes an open-page request. The cases also run the other way: a router navigation moves
 * the mark to the page now shown. The footer component cases build the classes without rendering
 * them and read their tabs, badge and visibility from the shared services. The string 'HomePage'
 * serves as the mark when no tab is selected.
 */
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../testing/core-test-bed';
import {
  FooterLayout2Component,
  FooterLayoutPropertyComponent,
  FooterLayoutWechatComponent,
} from '../footers/footer-layouts';
import { AppEvents } from './app-events';
import { ConfigService } from './config.service';
import { EventsService } from './events.service';
import { FooterService, footerChangeValue } from './footer.service';
import { SharedService } from './shared.service';

@Component({ template: '' })
class StandInPage {}

function setUp() {
  const pages = ['team', 'home-wechat', 'wallet-tabs'].map((path) => ({
    path,
    component: StandInPage,
  }));
  TestBed.configureTestingModule({ providers: [...coreTestProviders(), provideRouter(pages)] });
  const shared = TestBed.inject(SharedService);
  const footer = TestBed.inject(FooterService);
  const appRef = TestBed.inject(ApplicationRef);
  // Both the stubbed refresh and the event handler write to this one list, which makes their
  // relative order checkable.
  const order: string[] = [];
  const tick = vi.spyOn(appRef, 'tick').mockImplementation(() => void order.push('refresh'));
  const published: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (payload) => {
    order.push('open');
    published.push(payload);
  });
  return { shared, footer, tick, published, order, config: TestBed.inject(ConfigService) };
}

afterEach(() => vi.restoreAllMocks());

describe('FooterService', () => {
  it('starts with no tab selected, like the shared record', () => {
    const { footer, shared } = setUp();
    expect(footer.segments).toBe('HomePage');
    expect(shared.selectedFooterPage).toBe('HomePage');
  });

  // The third column can differ from the tab value: my-orders-wechat is recorded as
  // MyOrdersWechatPage, while segments keeps the tab value. The request may carry more than the
  // page, such as the title and api of that row.
  it.each<[string, Record<string, unknown>, string]>([
    ['team', { page: 'team' }, 'team'],
    ['home', { page: 'home' }, 'home'],
    [
      'my-orders-wechat',
      { page: 'my-orders-wechat', title: 'Order.My Order', api: 'getorders', back: true },
      'MyOrdersWechatPage',
    ],
    ['contact-us', { page: 'contact-us', back: 'false' }, 'contact-us'],
  ])('a pick of %s opens %j and leaves the shared record at %s', (value, request, selected) => {
    const { footer, shared, published, order } = setUp();
    footer.select(value);
    expect(footer.segments).toBe(value);
    expect(shared.selectedFooterPage).toBe(selected);
    expect(published).toEqual([request]);
    expect(order).toEqual(['refresh', 'open']);
  });

  it('picking the tab already selected opens nothing', () => {
    const { footer, published, tick } = setUp();
    // Assigning segments directly marks the tab without a pick, so the empty published list
    // afterwards is about the repeated pick alone.
    footer.segments = 'settings';
    footer.select('settings');
    expect(published).toEqual([]);
    expect(tick).not.toHaveBeenCalled();
  });

  it.each([null, undefined, ''])('a change without a value (%j) does nothing', (value) => {
    const { footer, published, shared } = setUp();
    footer.openPage(value);
    footer.openPage({ detail: { value } });
    expect(published).toEqual([]);
    expect(shared.selectedFooterPage).toBe('HomePage');
  });

  it('a tab value that names no route selects the tab but opens no page', () => {
    const { footer, published, shared } = setUp();
    footer.select('HomeWechatPage');
    expect(footer.segments).toBe('HomeWechatPage');
    expect(shared.selectedFooterPage).toBe('HomeWechatPage');
    expect(published).toEqual([]);
  });

  it('a refresh that cannot run now does not stop the navigation', () => {
    const { footer, tick, published } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws as Angular does when tick is called from inside a running tick; select must still go
    // on to publish.
    tick.mockImplementation(() => {
      throw new Error('ApplicationRef.tick is called recursively');
    });
    footer.select('team');
    expect(published).toEqual([{ page: 'team' }]);
  });

  it('a page left by another road than a tab marks the page now shown, whose tab then opens', async () => {
    const { footer, shared, published } = setUp();
    const router = TestBed.inject(Router);
    footer.segments = 'home-wechat';
    await router.navigateByUrl('/home-wechat');
    footer.select('team');
    // The query string does not count: /team?page=team still marks the team tab.
    await router.navigateByUrl('/team?page=team');
    expect(footer.segments).toBe('team');
    // Back to the dashboard: its Home tab is marked, and Team opens the team page again.
    await router.navigateByUrl('/home-wechat');
    expect(footer.segments).toBe('home-wechat');
    expect(shared.selectedFooterPage).toBe('home-wechat');
    // Team was picked before, so this second request appears only because the navigation moved the
    // mark away; otherwise it would count as a pick of the selected tab.
    footer.select('team');
    expect(published).toEqual([{ page: 'team' }, { page: 'team' }]);
    // A page no tab opens marks none, and every tab opens its page from there.
    await router.navigateByUrl('/wallet-tabs');
    expect(footer.segments).toBe('HomePage');
    footer.select('home-wechat');
    expect(published.at(-1)).toEqual({ page: 'home-wechat' });
  });

  it('a picked tab whose page does not open is not left marked', async () => {
    const { footer } = setUp();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/home-wechat');
    await router.navigateByUrl('/wallet-tabs');
    footer.select('team');
    // This URL is already the current one, and no navigation to team took place; the mark must
    // still fall back from team to none.
    await router.navigateByUrl('/wallet-tabs');
    expect(footer.segments).toBe('HomePage');
  });

  // The value may come as a plain string, under detail.value or directly under value; a detail
  // without one gives null.
  it.each<[unknown, string | null]>([
    ['cart', 'cart'],
    [{ detail: { value: 'cart' } }, 'cart'],
    [{ value: 'team' }, 'team'],
    [{ detail: {} }, null],
  ])('footerChangeValue(%j) → %j', (change, value) => {
    expect(footerChangeValue(change)).toBe(value);
  });
});

describe('footer components', () => {
  // Configures the test bed before creating the component, whose services come from it. Calling
  // new inside an injection context lets the class resolve them with no template rendered.
  function make<T>(type: new () => T) {
    const env = setUp();
    const component = TestBed.runInInjectionContext(() => new type());
    return { ...env, component };
  }

  it('a tab of any footer picks through the shared selection, seen by every footer', () => {
    const { component, footer, published, config } = make(FooterLayout2Component);
    config.defaultIcons = true;
    const cart = component.tabs.find((t) => t.value === 'cart')!;
    component.pick(cart);
    expect(published).toEqual([{ page: 'cart' }]);
    // A separate instance sees the pick because the selection lives in the one FooterService, not
    // in the component.
    const other = TestBed.runInInjectionContext(() => new FooterLayout2Component());
    expect(other.isSelected(other.tabs.find((t) => t.value === 'cart')!)).toBe(true);
    expect(footer.segments).toBe('cart');
  });

  it('the theme-2 badge follows the cart quantity', () => {
    const { component, shared } = make(FooterLayout2Component);
    const holder = shared as unknown as { cartquantity?: unknown };
    // Neither a missing quantity nor 0 gives a badge; 7 comes back as the text '7'.
    expect(component.badge).toBeNull();
    holder.cartquantity = 0;
    expect(component.badge).toBeNull();
    holder.cartquantity = 7;
    expect(component.badge).toBe('7');
  });

  // Mode and agent must both fit: mode 2 with an active wechat_agent shows the reseller footer,
  // mode 3 with an active property_agent the property one. In mode 2 with status 0 neither is
  // shown.
  it.each<[Record<string, unknown>, number, boolean, boolean]>([
    [{ customers_id: 3, wechat_agent: { status: 1 } }, 2, true, false],
    [{ customers_id: 3, property_agent: { status: '1' } }, 3, false, true],
    [{ customers_id: 3, wechat_agent: { status: 0 } }, 2, false, false],
    [{ customers_id: 3 }, 0, false, false],
  ])(
    'customer %j in group mode %s: reseller footer %s, property footer %s',
    (customer, group, w, p) => {
      const { shared, config } = setUp();
      shared.customerData = customer;
      config.customersGroupSetting = group;
      const wechat = TestBed.runInInjectionContext(() => new FooterLayoutWechatComponent());
      const property = TestBed.runInInjectionContext(() => new FooterLayoutPropertyComponent());
      expect(wechat.shown).toBe(w);
      expect(property.shown).toBe(p);
    },
  );

  it('the property footer opens the agent home and team pages of the property app', () => {
    const { component } = make(FooterLayoutPropertyComponent);
    expect(component.tabs.map((t) => t.value)).toEqual([
      'home-property',
      'agent-level',
      'my-orders-wechat',
      'settings',
    ]);
  });
});
