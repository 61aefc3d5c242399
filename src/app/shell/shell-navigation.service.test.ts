/*
 * Drives the shell's navigation against stubbed nav and modal controllers, and checks which URL,
 * footer tab, modal or bus event comes out of a request. The tests start from `setUp`, which seeds
 * theme, customer group and customer record and hands back the service along with the stubs and
 * shared state it acts on. Follow-up pages are asked for over the event bus, so they show up in
 * `published` and not as nav calls. Flows that continue after a modal closes are tested in a fixed
 * order: start the call without awaiting it, settle, dismiss the modal, then await the call.
 */
import { Router } from '@angular/router';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CurrencyPage } from '../../pages/account/currency/currency.page';
import { ForgotPasswordPage } from '../../pages/account/forgot-password/forgot-password.page';
import { ForgotPassword2Page } from '../../pages/account/forgot-password2/forgot-password2.page';
import { InfoDetailPage } from '../../pages/account/info-detail/info-detail.page';
import { LanguagePage } from '../../pages/account/language/language.page';
import { LoginPage } from '../../pages/account/login/login.page';
import { Login2Page } from '../../pages/account/login2/login2.page';
import { SignUpPage } from '../../pages/account/sign-up/sign-up.page';
import { PropertyAddUserPage } from '../../pages/property/cases/property-add-user/property-add-user.page';
import { SelectCasePage } from '../../pages/property/agreements/select-case/select-case.page';
import { SelectProjectPage } from '../../pages/property/select-project/select-project.page';
import { CustomerGroupPage } from '../../pages/reseller/customer-group/customer-group.page';
import { HomeService } from '../../pages/shop/home/home.service';
import { IonicStubs, coreTestProviders, settle } from '../../testing/core-test-bed';
import { AppEvents, PageRequest } from '../core/app-events';
import { ConfigService } from '../core/config.service';
import { CustomerRecord } from '../core/customer';
import { EventsService } from '../core/events.service';
import { FooterService } from '../core/footer.service';
import { KeyValueStore } from '../core/key-value-store';
import { SharedService } from '../core/shared.service';
import { SelectCountryPage } from '../../kit/pickers/select-country/select-country.page';
import { SelectZonesPage } from '../../kit/pickers/select-zones/select-zones.page';
import { MODAL_PAGE_LOADER, ModalPageName } from './modal-pages';
import { JOIN_AGENT_PAGE_KEY, ShellNavigationService } from './shell-navigation.service';

/**
 * The Record type ties this map to `MODAL_PAGE_NAMES`: a name added there does not compile here
 * until it has a class. The real classes are used, so tests can compare the opened component by
 * identity.
 */
const MODAL_PAGES: Record<ModalPageName, Type<unknown>> = {
  login: LoginPage,
  login2: Login2Page,
  'sign-up': SignUpPage,
  'forgot-password': ForgotPasswordPage,
  'forgot-password2': ForgotPassword2Page,
  'info-detail': InfoDetailPage,
  language: LanguagePage,
  currency: CurrencyPage,
  'customer-group': CustomerGroupPage,
  'select-country': SelectCountryPage,
  'select-zones': SelectZonesPage,
  'select-case': SelectCasePage,
  'select-project': SelectProjectPage,
  'property-add-user': PropertyAddUserPage,
};

type Who = 'visitor' | 'customer' | 'reseller agent' | 'property agent';

/**
 * An agent needs both halves to agree: the agent block in the record and the group number, 2 for a
 * reseller and 3 for a property agent. One status is a number and the other text, so both forms
 * occur in the cases.
 */
const CUSTOMERS: Record<Who, { record: CustomerRecord; group: number }> = {
  visitor: { record: {}, group: 0 },
  customer: { record: { customers_id: 7, email: 'buyer@shop.test' }, group: 0 },
  'reseller agent': { record: { customers_id: 7, wechat_agent: { status: 1 } }, group: 2 },
  'property agent': { record: { customers_id: 7, property_agent: { status: '1' } }, group: 3 },
};

/**
 * Configures the TestBed and then injects from it, so a second call within one test needs
 * `TestBed.resetTestingModule()` first; Angular refuses to configure a module that is already in
 * use.
 */
function setUp(theme: number | string = 1, who: Who = 'visitor') {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: MODAL_PAGE_LOADER, useValue: async (name: ModalPageName) => MODAL_PAGES[name] },
    ],
  });
  // Theme, group and customer are written before the navigation service is injected below, so they
  // hold whether it reads them when built or at call time.
  const config = TestBed.inject(ConfigService);
  const shared = TestBed.inject(SharedService);
  config.themeStyle = theme;
  config.customersGroupSetting = CUSTOMERS[who].group;
  shared.customerData = CUSTOMERS[who].record;
  // Tests get this same array, not a copy, so they can look at it before a modal is dismissed and
  // again afterwards. Events other than openPage are not recorded.
  const published: [string, unknown][] = [];
  const events = TestBed.inject(EventsService);
  events.subscribe(AppEvents.openPage, (payload) => published.push([AppEvents.openPage, payload]));
  return {
    navigation: TestBed.inject(ShellNavigationService),
    config,
    shared,
    footer: TestBed.inject(FooterService),
    store: TestBed.inject(KeyValueStore),
    nav: stubs.nav,
    modals: stubs.modals,
    published,
  };
}

/**
 * Builds the options expected as second argument of `navigateForward`. `replaceUrl` is false
 * unless a case passes true, as most home pages do: `forward(undefined, true)` means no parameters
 * and the current history entry replaced.
 */
const forward = (queryParams: object | undefined, replaceUrl = false) => ({
  queryParams,
  replaceUrl,
});

afterEach(() => {
  // The openHomePage table swaps in a fake clock; if it stayed, a later test waiting on a real
  // timer would hang. The next line puts back methods replaced with `vi.spyOn`.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ShellNavigationService.openPage', () => {
  // Columns: case, theme, user, request, expected URL, expected query parameters. Cart, products
  // and unmapped names pass the whole request on, `page` included: { page: 'cart', qty: 2 } in
  // theme 2 goes to /cart2 with both fields. Wish-list, search and my-account drop it, so the `x:
  // 1` of the wish-list row is gone. An agent's my-order swaps the request for parameters of its
  // own, and `status` is lost.
  it.each<[string, number, Who, Record<string, unknown>, string, object | undefined]>([
    ['cart, theme 1', 1, 'visitor', { page: 'cart', qty: 2 }, '/cart', { page: 'cart', qty: 2 }],
    ['cart, theme 2', 2, 'visitor', { page: 'cart', qty: 2 }, '/cart2', { page: 'cart', qty: 2 }],
    ['wish-list, theme 2', 2, 'customer', { page: 'wish-list', x: 1 }, '/wish-list2', undefined],
    ['search, theme 1', 1, 'visitor', { page: 'search' }, '/search', undefined],
    ['search, theme 2', 2, 'visitor', { page: 'search' }, '/search2', undefined],
    [
      'products, theme 1',
      1,
      'visitor',
      { page: 'products', id: 3 },
      '/products',
      { page: 'products', id: 3 },
    ],
    [
      'products, theme 2',
      2,
      'visitor',
      { page: 'products', id: 3 },
      '/products2',
      { page: 'products', id: 3 },
    ],
    [
      'my-account for a customer, theme 2',
      2,
      'customer',
      { page: 'my-account' },
      '/my-account2',
      undefined,
    ],
    [
      'my-account for a reseller agent',
      2,
      'reseller agent',
      { page: 'my-account' },
      '/my-account-wechat',
      undefined,
    ],
    [
      'my-account for a property agent',
      1,
      'property agent',
      { page: 'my-account' },
      '/my-account-wechat',
      undefined,
    ],
    [
      'my-order for a customer',
      1,
      'customer',
      { page: 'my-order', status: 1 },
      '/my-order',
      { page: 'my-order', status: 1 },
    ],
    [
      'my-order for an agent',
      1,
      'reseller agent',
      { page: 'my-order', status: 1 },
      '/my-orders-wechat',
      { title: 'Order.My Order', api: 'getorders' },
    ],
    [
      'an unmapped name, theme 2',
      2,
      'visitor',
      { page: 'product-detail', id: '5' },
      '/product-detail',
      { page: 'product-detail', id: '5' },
    ],
  ])('%s', (_case, theme, who, request, url, queryParams) => {
    const { navigation, nav } = setUp(theme, who);
    // The shell passes on whatever a request off the bus carries.
    navigation.openPage(request as PageRequest);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(url, forward(queryParams));
    // These pages go on top of the current one. Opening one as a new root would leave no page
    // below to go back to.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('selects the orders footer tab for an agent, and not for a customer', () => {
    const agent = setUp(1, 'reseller agent');
    agent.navigation.openPage({ page: 'my-order' });
    expect(agent.shared.selectedFooterPage).toBe('my-orders-wechat');
    expect(agent.footer.segments).toBe('my-orders-wechat');

    // The first `setUp` has already used the module. The reset also brings new shared and footer
    // services, so the tab the agent selected cannot carry over into the customer's half.
    TestBed.resetTestingModule();
    const customer = setUp(1, 'customer');
    customer.navigation.openPage({ page: 'my-order' });
    expect(customer.shared.selectedFooterPage).toBe('HomePage');
    expect(customer.footer.segments).toBe('HomePage');
  });

  // The URL follows the theme alone, while the footer follows the user: both rows for theme 2 go
  // to /settings2, but just the property agent's row moves the tab to 'settings'.
  it.each<[number, Who, string, string]>([
    [1, 'customer', '/settings', 'HomePage'],
    [2, 'customer', '/settings2', 'HomePage'],
    [2, 'property agent', '/settings2', 'settings'],
  ])('settings in theme %d for a %s is the new root %s', (theme, who, url, footer) => {
    const { navigation, nav, shared } = setUp(theme, who);
    navigation.openPage({ page: 'settings' });
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(url, { queryParams: undefined });
    expect(shared.selectedFooterPage).toBe(footer);
  });

  // Requests come off the bus unchecked, so the declared type guarantees nothing. Null and
  // undefined would throw on a plain property read, and { page: 5 } is truthy, so testing for a
  // value is not enough: the page must be non-empty text.
  it.each<[string, unknown]>([
    ['no request', undefined],
    ['null', null],
    ['no page', { id: 3 }],
    ['an empty page', { page: '' }],
    ['a page that is not text', { page: 5 }],
  ])('does nothing for %s', (_case, request) => {
    const { navigation, nav } = setUp();
    // Both entry points run against the same stubs, so a navigation by either one fails the checks
    // below.
    navigation.openPage(request as PageRequest);
    navigation.pushPage(request as PageRequest);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});

describe('ShellNavigationService.pushPage', () => {
  // Theme 2 with a reseller agent is a setting where `openPage` would change these names: cart to
  // /cart2, home to /home-wechat, settings to a new root. `pushPage` must skip that mapping and
  // send the whole request along as query parameters.
  it.each(['cart', 'products', 'home', 'settings'])('opens "%s" unmapped in theme 2', (page) => {
    const { navigation, nav } = setUp(2, 'reseller agent');
    navigation.pushPage({ page, from: 'menu' } as PageRequest);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(
      `/${page}`,
      forward({ page, from: 'menu' }),
    );
  });
});

describe('ShellNavigationService.back', () => {
  // The flag is what `pop` resolves to, the number how many history steps must follow.
  it.each([
    ['a page below on the stack: back to it, the history left alone', true, 0],
    ['the only page on the stack (after a reload): back by the history', false, 1],
  ])('%s', async (_case, popped, historyBacks) => {
    const { navigation, nav } = setUp();
    // Set before `back()` is called, since the next step hangs on this answer. A history step
    // after a successful pop would go back twice for one tap.
    nav.pop.mockResolvedValue(popped);
    await navigation.back();
    expect(nav.pop).toHaveBeenCalledOnce();
    expect(nav.back).toHaveBeenCalledTimes(historyBacks);
  });
});

describe('ShellNavigationService.showPlaceholder', () => {
  it.each([
    ['no page has been shown yet', false, 1],
    ['a page is already shown', true, 0],
  ])('when %s', async (_case, navigated, navigations) => {
    const { navigation, nav } = setUp();
    // The nav controller is a stub and moves no real router, so the router's flag is set by hand.
    Object.defineProperty(TestBed.inject(Router), 'navigated', { value: navigated });

    // The promise resolves to true on both paths, so a caller cannot tell from it whether a
    // navigation took place.
    await expect(navigation.showPlaceholder()).resolves.toBe(true);

    expect(nav.navigateForward).toHaveBeenCalledTimes(navigations);
    // The placeholder goes in without animation. `forward` has no `animated` key, so the expected
    // options are written out here.
    if (navigations) {
      expect(nav.navigateForward).toHaveBeenCalledWith('/', {
        queryParams: undefined,
        replaceUrl: false,
        animated: false,
      });
    }
  });
});

describe('ShellNavigationService.openHomePage', () => {
  // Columns: case, theme, user, `propertyAgent`, `agentHomePage`, home URL, `replaceUrl`, footer
  // tab, later redirect. A redirect needs a reseller agent and the value Leaderboard or
  // ProductListingPage; the property agent and the customer in theme 1 also have Leaderboard set
  // and stay on their home. The property mode visitor is the one row whose home does not replace
  // the history entry.
  it.each<[string, number, Who, boolean, unknown, string, boolean, string, string | null]>([
    [
      'reseller agent, Leaderboard',
      1,
      'reseller agent',
      false,
      'Leaderboard',
      '/home-wechat',
      true,
      'home-wechat',
      '/leaderboard',
    ],
    [
      'reseller agent, product list, theme 2',
      2,
      'reseller agent',
      false,
      'ProductListingPage',
      '/home-wechat',
      true,
      'home-wechat',
      '/products2',
    ],
    [
      'reseller agent, product list, theme 1',
      1,
      'reseller agent',
      false,
      'ProductListingPage',
      '/home-wechat',
      true,
      'home-wechat',
      '/products',
    ],
    [
      'reseller agent, Dashboard',
      1,
      'reseller agent',
      false,
      'Dashboard',
      '/home-wechat',
      true,
      'home-wechat',
      null,
    ],
    [
      'property agent, Leaderboard',
      1,
      'property agent',
      true,
      'Leaderboard',
      '/home-property',
      true,
      'home-property',
      null,
    ],
    [
      'property mode visitor',
      1,
      'visitor',
      true,
      undefined,
      '/home-main-project',
      false,
      'HomePage',
      null,
    ],
    ['customer, theme 1', 1, 'customer', false, 'Leaderboard', '/home', true, 'HomePage', null],
    ['customer, theme 2', 2, 'customer', false, undefined, '/home2', true, 'HomePage', null],
  ])('%s', (_case, theme, who, propertyMode, agentHomePage, home, replace, footer, redirect) => {
    // The fake clock must be in place before `openHomePage` runs, or its redirect timer would be
    // set on the real one and the advances below would not reach it.
    vi.useFakeTimers();
    const { navigation, nav, config, shared } = setUp(theme, who);
    config.propertyAgent = propertyMode;
    config.agentHomePage = agentHomePage as string;

    navigation.openHomePage();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(home, forward(undefined, replace));
    expect(shared.selectedFooterPage).toBe(footer);

    // 499 ms and then 1 ms more pin the delay at exactly 500 ms: the home is still the single
    // navigation at 499, and the redirect arrives at 500.
    vi.advanceTimersByTime(499);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    if (redirect) {
      expect(nav.navigateForward).toHaveBeenCalledTimes(2);
      // The redirect does not replace the history entry, so the agent's home stays behind it for
      // going back.
      expect(nav.navigateForward).toHaveBeenLastCalledWith(redirect, forward(undefined));
    } else {
      // Another second, 1500 ms in all, rules out a redirect that merely comes late.
      vi.advanceTimersByTime(1000);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    }
  });

  // The home takes nothing from the request: `x: 1` is dropped, and the options equal those of a
  // direct `openHomePage` call.
  it('is what openPage "home" does', () => {
    const { navigation, nav } = setUp(2, 'customer');
    navigation.openPage({ page: 'home', x: 1 } as PageRequest);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/home2', forward(undefined, true));
  });
});

describe('ShellNavigationService modals', () => {
  // The service exists only once `setUp` has run inside the test, so each row holds a function
  // that takes it. Of these modals the forgot password one has a class per theme; currency runs in
  // theme 2 and still expects the one page.
  it.each<[string, (n: ShellNavigationService) => Promise<void>, number, Type<unknown>]>([
    ['forgot password, theme 1', (n) => n.openForgotPasswordPage(), 1, ForgotPasswordPage],
    ['forgot password, theme 2', (n) => n.openForgotPasswordPage(), 2, ForgotPassword2Page],
    ['language', (n) => n.openLanguagePage(), 1, LanguagePage],
    ['currency', (n) => n.openCurrencyPage(), 2, CurrencyPage],
    ['customer group', (n) => n.openCustomerGroupPage(), 1, CustomerGroupPage],
  ])('opens the %s modal with no properties', async (_case, open, theme, component) => {
    const { navigation, modals } = setUp(theme);
    // This promise ends once the modal is shown, with no dismissal needed, unlike that of
    // `openLoginPage`.
    await open(navigation);
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component,
      componentProps: {},
      id: undefined,
      cssClass: undefined,
    });
    expect(modals.last.present).toHaveBeenCalled();
  });

  it('gives modals the theme and platform classes and tracks the open one', async () => {
    const { navigation, modals, config, shared } = setUp();
    // Set after the service was built, so the classes have to be read when a modal opens. The two
    // values are joined by a space.
    config.selectedTheme = 'theme-app2';
    config.extraCss = 'platform-ios';
    await navigation.openLanguagePage();
    expect(modals.last.options['cssClass']).toBe('theme-app2 platform-ios');
    expect(shared.currentOpenedModel).toBe(modals.last);
    await modals.last.dismiss();
    // The reference may be cleared some promise turns after `dismiss()` returns, so the check
    // waits for them.
    await settle();
    expect(shared.currentOpenedModel).toBeNull();
  });

  it.each<[string, 'country' | 'zone' | 'case' | 'project', Type<unknown>, string]>([
    ['country', 'country', SelectCountryPage, 'CountryModal'],
    ['zone', 'zone', SelectZonesPage, 'ZoneModal'],
    ['case', 'case', SelectCasePage, 'CaseModal'],
    ['project', 'project', SelectProjectPage, 'ProjectModal'],
  ])('two %s picker requests in a row open one picker', async (_case, kind, component, id) => {
    const { navigation, modals } = setUp();
    const target = { page: { country: null }, type: 'shipping' };
    // Not awaited, so the second request arrives in the same turn, before any modal exists. The
    // guard therefore has to be set at once, not after the page code has loaded; otherwise a
    // double tap would open two pickers.
    const first = navigation.openPicker(kind, target);
    const second = navigation.openPicker(kind, target);
    // The refused request resolves while the first picker is still open; it does not wait for that
    // picker to close.
    await second;
    await settle();
    expect(modals.create).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ component, componentProps: target, id }),
    );

    // Dismissal lifts the guard, and awaiting `first` makes sure that has happened. The next
    // request then opens a picker again, which brings the total to 2.
    await modals.last.dismiss();
    await first;
    void navigation.openPicker(kind, target);
    await settle();
    expect(modals.create).toHaveBeenCalledTimes(2);
  });

  // A single guard shared by all kinds would drop the zone request here, as the country picker is
  // still open.
  it('guards each picker kind on its own', async () => {
    const { navigation, modals } = setUp();
    void navigation.openPicker('country', {});
    void navigation.openPicker('zone', { id: 3 });
    await settle();
    expect(modals.created.map((m) => m.options['id'])).toEqual(['CountryModal', 'ZoneModal']);
  });

  // `requestedInfoPage` gives null for each of these: the text page fails because it is not an
  // object, and the description 5 because it is not a string.
  it.each<[string, unknown]>([
    ['no options', undefined],
    ['no page', {}],
    ['a null page', { page: null }],
    ['a page without description', { page: { title: 'Terms' } }],
    ['a description that is not text', { page: { description: 5 } }],
    ['a page that is text', { page: '<p>terms</p>' }],
  ])('openInfoDetailPage with %s opens nothing', async (_case, options) => {
    const { navigation, modals } = setUp();
    await navigation.openInfoDetailPage(options);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('openInfoDetailPage hands the record over as sent, without a style prefix', async () => {
    const { navigation, modals } = setUp();
    const page = { pages_id: 4, description: '<p>Terms</p><img src="t.png">' };
    const options = { page, from: 'sign-up' };
    await navigation.openInfoDetailPage(options);
    // Asked twice in a row, it opens two modals: unlike the pickers, this page has no guard
    // against repeats.
    await navigation.openInfoDetailPage(options);

    expect(modals.created).toHaveLength(2);
    expect(modals.last.options['component']).toBe(InfoDetailPage);
    expect(modals.last.options['componentProps']).toEqual({ page, from: 'sign-up' });
    // The check above compares with this same `page` object, so a change made in place would pass
    // there. Comparing with the literal text catches it, after two openings.
    expect(page.description).toBe('<p>Terms</p><img src="t.png">');
  });
});

describe('ShellNavigationService.openLoginPage', () => {
  // Columns: case, theme, options, what `requiredShipping` returns, modal class, pages asked for
  // afterwards. In theme 1 a checkout goes on to the shipping address for 1 and the billing
  // address for 0; in theme 2 nothing follows, even with 1.
  it.each<[string, number, object | undefined, number, Type<unknown>, unknown[]]>([
    [
      'checkout, theme 1, shipping needed',
      1,
      { refresh: false, redirect: 'checkout' },
      1,
      LoginPage,
      [{ page: 'shipping-address' }],
    ],
    [
      'checkout, theme 1, no shipping',
      1,
      { redirect: 'checkout' },
      0,
      LoginPage,
      [{ page: 'billing-address' }],
    ],
    ['checkout, theme 2', 2, { redirect: 'checkout' }, 1, Login2Page, []],
    ['no options, theme 1', 1, undefined, 1, LoginPage, []],
  ])('%s', async (_case, theme, options, shipping, component, pages) => {
    const { navigation, modals, shared, published } = setUp(theme);
    vi.spyOn(shared, 'requiredShipping').mockReturnValue(shipping);

    // The promise ends after the modal is dismissed, so awaiting it here would block the test
    // before it reaches `dismiss()`.
    const done = navigation.openLoginPage(options);
    await settle();
    expect(modals.last.options['component']).toBe(component);
    expect(published).toEqual([]);

    await modals.last.dismiss();
    await done;
    // Each page becomes an [event, payload] pair as `published` stores it; an empty list demands
    // that no event was sent.
    expect(published).toEqual(pages.map((page) => [AppEvents.openPage, page]));
  });

  it.each([true, false])(
    'refreshes the customer and the home, and follows the join-agent flag, on dismissal only when asked (refresh %s)',
    async (refresh) => {
      const { navigation, modals, shared, store, published } = setUp();
      // Signed in from the sign-in modal after the side menu's "Join Agent".
      await store.set(JOIN_AGENT_PAGE_KEY, true);
      // `setUp` starts from a visitor, for whom the join-agent flag is not followed. With a
      // signed-in customer, `refresh` is all that differs between the two runs.
      shared.customerData = { customers_id: 7, email: 'a@shop.test' };
      // Stubbed so that the refresh is counted without loading anything and the customer set above
      // stays in place.
      const getCustomerData = vi.spyOn(shared, 'getCustomerData').mockResolvedValue(undefined);
      // The home's own reload (which refreshes the customer too) is not the shell's doing.
      const refreshHome = vi
        .spyOn(TestBed.inject(HomeService), 'refreshHome')
        .mockImplementation(() => undefined);

      const done = navigation.openLoginPage({ refresh });
      await settle();
      expect(getCustomerData).not.toHaveBeenCalled();
      await modals.last.dismiss();
      await done;

      expect(getCustomerData).toHaveBeenCalledTimes(refresh ? 1 : 0);
      expect(refreshHome.mock.calls).toEqual(refresh ? [[true]] : []);
      // The join-agent step reads the store asynchronously and may finish after `done`, so its
      // event is given time to arrive. Without refresh nothing is published, although flag and
      // customer would allow it.
      await settle();
      expect(published).toEqual(refresh ? [[AppEvents.openPage, { page: 'register-agent' }]] : []);
    },
  );
});

describe('ShellNavigationService.directJoinAgentPage', () => {
  // The page opens when the stored flag is the boolean true, the customer has an id and there is
  // no agent record yet. An agent block with status 0 already counts as one, and the text 'true'
  // does not count as the flag.
  it.each<[string, unknown, CustomerRecord, boolean]>([
    ['flag set, signed-in customer', true, { customers_id: 7, email: 'a@shop.test' }, true],
    ['flag set, signed out', true, {}, false],
    ['flag set, already an agent', true, { customers_id: 7, wechat_agent: { status: 0 } }, false],
    ['flag stored as text', 'true', { customers_id: 7 }, false],
    ['no flag', null, { customers_id: 7 }, false],
  ])('%s', async (_case, flag, customer, opens) => {
    const { navigation, shared, store, published } = setUp();
    // A null flag means that nothing is stored, and reading the missing key must give null as
    // well.
    if (flag !== null) await store.set(JOIN_AGENT_PAGE_KEY, flag);
    shared.customerData = customer;

    await navigation.directJoinAgentPage();

    expect(published).toEqual(opens ? [[AppEvents.openPage, { page: 'register-agent' }]] : []);
    // The flag is used up when the page opens, so it works once. Otherwise it stays as it was: the
    // signed-out row still holds true and can be followed after a later sign-in.
    expect(await store.get(JOIN_AGENT_PAGE_KEY)).toBe(opens ? null : flag);
  });

  // The stored flag and the customer are the same in both rows, so the argument alone decides:
  // true leads to one event after dismissal, undefined to none.
  it.each<[unknown, number]>([
    [true, 1],
    [undefined, 0],
  ])('sign-up with join-agent %j follows the flag after dismissal', async (joinAgent, count) => {
    const { navigation, modals, shared, store, published } = setUp();
    await store.set(JOIN_AGENT_PAGE_KEY, true);
    shared.customerData = { customers_id: 7, email: 'a@shop.test' };

    const done = navigation.openSignUpPage(joinAgent);
    await settle();
    expect(modals.last.options['component']).toBe(SignUpPage);
    expect(published).toEqual([]);
    await modals.last.dismiss();
    await done;
    expect(published).toHaveLength(count);
  });
});
