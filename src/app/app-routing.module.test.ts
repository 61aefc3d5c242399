/*
 * Checks that addresses, route names and footer tabs lead to the expected pages by running
 * Angular's real router over the app's own route table. A routing test usually configures the
 * TestBed, injects the Router, navigates, and then reads the deepest activated route through
 * shownPage. The configuration has to come first, because the first inject builds the testing
 * module and closes it to further setup. The isKnownRoute cases need no router, while the
 * ShellNavigationService cases swap Ionic's controller for a thin one over the same router, so
 * that router.url shows what the service did.
 */
import { Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CurrencyHomePage } from '../pages/account/currency-home/currency-home.page';
import { CartPage } from '../pages/checkout/cart/cart.page';
import { Cart2Page } from '../pages/checkout/cart2/cart2.page';
import { ThankYouPage } from '../pages/checkout/thank-you/thank-you.page';
import { ForgotPasswordPage } from '../pages/account/forgot-password/forgot-password.page';
import { ForgotPassword2Page } from '../pages/account/forgot-password2/forgot-password2.page';
import { InfoDetailPage } from '../pages/account/info-detail/info-detail.page';
import { LanguagePage } from '../pages/account/language/language.page';
import { LoginPage } from '../pages/account/login/login.page';
import { Login2Page } from '../pages/account/login2/login2.page';
import { SignUpPage } from '../pages/account/sign-up/sign-up.page';
import { HomeMainProjectPage } from '../pages/property/projects/home-main-project/home-main-project.page';
import { HomePropertyPage } from '../pages/property/home-property/home-property.page';
import { PropertyAddUserPage } from '../pages/property/cases/property-add-user/property-add-user.page';
import { SelectProjectPage } from '../pages/property/select-project/select-project.page';
import { HomeWechatPage } from '../pages/reseller/home-wechat/home-wechat.page';
import { MyOrderPage } from '../pages/orders/my-order/my-order.page';
import { MyOrderPropertyPage } from '../pages/property/content/my-order-property/my-order-property.page';
import { PropertyPendingDeliveryPage } from '../pages/property/content/property-pending-delivery/property-pending-delivery.page';
import { LeaderboardPage } from '../pages/reseller/leaderboard/leaderboard.page';
import { HomePage } from '../pages/shop/home/home.page';
import { Home2Page } from '../pages/shop/home2/home2.page';
import { ProductsPage } from '../pages/shop/products/products.page';
import { Products2Page } from '../pages/shop/products2/products2.page';
import { ProductsFilterModalComponent } from '../pages/shop/products-filter-modal/products-filter-modal.component';
import { ProductsFilterModal2Component } from '../pages/shop/products-filter-modal2/products-filter-modal2.component';
import { SelectAttributesPage } from '../pages/shop/select-attributes/select-attributes.page';
import { SelectProductBundledPage } from '../pages/shop/select-product-bundled/select-product-bundled.page';
import { SelectProductGroupedPage } from '../pages/shop/select-product-grouped/select-product-grouped.page';
import { coreTestProviders } from '../testing/core-test-bed';
import { PENDING_PAGE_TITLES } from './pending-pages.routes';
import { routes } from './app-routing.module';
import {
  PLACEHOLDER_ROUTE_NAMES,
  ROUTE_NAMES,
  ROUTE_PATHS,
  isKnownRoute,
} from './core/route-names';
import { EmptyPagePage } from './empty-page/empty-page.page';
import { PlaceholderPage } from './placeholder-page/placeholder-page.page';
import { PlaceholderPageModule } from './placeholder-page/placeholder-page.module';
import { PLACEHOLDER_TITLES } from './placeholder.routes';
import { AGENT_TABS, THEME2_TABS } from './footers/footer-tabs';
import { AppEvents } from './core/app-events';
import { EventsService } from './core/events.service';
import { ShellNavigationService } from './shell/shell-navigation.service';

/**
 * Walks down from the root snapshot to the last activated child, since the page's component and
 * data sit on the leaf. A page from a lazy block lies one level deeper, below a parent that only
 * carries loadChildren, so reading the root's first child would miss it. The snapshot is the
 * current one, so call this after the navigation's promise has settled.
 */
function shownPage(router: Router): ActivatedRouteSnapshot {
  let route = router.routerState.snapshot.root;
  while (route.firstChild) route = route.firstChild;
  return route;
}

// Gives console.error its real implementation back even when the test that silenced it fails
// halfway.
afterEach(() => vi.restoreAllMocks());

describe('route table', () => {
  it('starts with the empty path, shown by EmptyPagePage, and holds no path twice', () => {
    // An empty path also matches as a prefix of a longer address, but this entry has no children
    // to take the rest, so the router moves on: '/home' passes it by and reaches its own entry.
    expect(routes[0]).toEqual({ path: '', component: EmptyPagePage });
    // The last entry is left out because its path is '' as well, like the first one's, and would
    // count as a repeat. A Set drops repeats: the paths a, b, a would give size 2 against length
    // 3.
    const paths = routes.slice(0, -1).map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // Cuts one entry off the front and two off the back, then compares what is left item by item. A
  // new route therefore needs its name at the same position in ROUTE_NAMES, not merely somewhere
  // in it.
  it('names every route of the route-name list, in its order, and no other', () => {
    // Then comes the agreement link's address, which no page request names, and last the lazy
    // block of the pages still to come.
    expect(routes.slice(1, -2).map((route) => route.path)).toEqual([...ROUTE_NAMES]);
    expect(routes.at(-2)).toEqual({ path: 'view-agreement/:case_id', component: EmptyPagePage });
    expect(routes.at(-1)?.path).toBe('');
  });

  it('lands a page still to come on the titled placeholder; a built page leaves that list', async () => {
    const pending = Object.keys(PENDING_PAGE_TITLES);
    // Filtering down to the overlapping names makes a failure print them. A page listed in both
    // places would be served by its earlier entry, leaving the pending one unreachable.
    expect(pending.filter((name) => ROUTE_PATHS.has(name))).toEqual([]);
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const router = TestBed.inject(Router);
    for (const name of pending) {
      // The first pass triggers the import of the lazy block; later passes find it already loaded.
      // With no pending names left the loop does nothing and the test still passes.
      await router.navigateByUrl(`/${name}`);
      expect(shownPage(router).component, name).toBe(PlaceholderPage);
      expect(shownPage(router).data['title'], name).toBe(
        PENDING_PAGE_TITLES[name as keyof typeof PENDING_PAGE_TITLES],
      );
    }
  });

  // Each row becomes a test of its own, named after its address. In '/view-agreement/5' the 5
  // fills the :case_id parameter.
  it.each<[string, Type<unknown>]>([
    ['/', EmptyPagePage],
    ['/view-agreement/5', EmptyPagePage],
    ['/currency-home', CurrencyHomePage],
    ['/home', HomePage],
    ['/home2', Home2Page],
    ['/products', ProductsPage],
    ['/products2', Products2Page],
    ['/home-wechat', HomeWechatPage],
    ['/leaderboard', LeaderboardPage],
    ['/home-property', HomePropertyPage],
    ['/home-main-project', HomeMainProjectPage],
    ['/cart', CartPage],
    ['/cart2', Cart2Page],
    ['/thank-you', ThankYouPage],
    // The order lists are still to come: a finished or abandoned payment lands on their stand-in.
    ['/my-order', MyOrderPage],
    ['/my-order-property', MyOrderPropertyPage],
    ['/property-pending-delivery', PropertyPendingDeliveryPage],
    // Pages shown only as modals still have their route, loaded on first use.
    ['/login', LoginPage],
    ['/login2', Login2Page],
    ['/language', LanguagePage],
    ['/sign-up', SignUpPage],
    ['/info-detail', InfoDetailPage],
    ['/forgot-password', ForgotPasswordPage],
    ['/forgot-password2', ForgotPassword2Page],
    ['/select-attributes', SelectAttributesPage],
    ['/products-filter-modal', ProductsFilterModalComponent],
    ['/products-filter-modal2', ProductsFilterModal2Component],
    ['/select-product-grouped', SelectProductGroupedPage],
    ['/select-product-bundled', SelectProductBundledPage],
    ['/select-project', SelectProjectPage],
    ['/property-add-user', PropertyAddUserPage],
  ])('%s resolves to its page', async (url, page) => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const router = TestBed.inject(Router);
    // The promise gives false when a guard refuses or the navigation is cancelled, and rejects
    // when no route matches, so true rules out both.
    await expect(router.navigateByUrl(url)).resolves.toBe(true);
    // Compares the class held by the route. No router outlet exists here, so the page itself is
    // not created and needs none of its services.
    expect(shownPage(router).component).toBe(page);
  });

  it('serves every page still to come from the placeholder page, under its own title', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const router = TestBed.inject(Router);
    for (const path of PLACEHOLDER_ROUTE_NAMES) {
      // Awaited one by one, because starting a navigation cancels the one still under way. The
      // second argument of expect puts the path into the failure message.
      await expect(router.navigateByUrl(`/${path}`), path).resolves.toBe(true);
      expect(shownPage(router).component, path).toBe(PlaceholderPage);
      expect(shownPage(router).data['title'], path).toBe(PLACEHOLDER_TITLES[path]);
    }
  });

  it('opens a page of the route table from every tab of every footer', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const router = TestBed.inject(Router);
    const tabs = [...AGENT_TABS.wechat, ...AGENT_TABS.property, ...THEME2_TABS];
    // A tab's value doubles as its route path. The router by default ignores a request for the
    // address it already shows and does not answer true, so the same value twice in a row in this
    // joined list would fail.
    for (const { value } of tabs) {
      await expect(router.navigateByUrl(`/${value}`), value).resolves.toBe(true);
    }
  });

  it("the placeholder page's back button goes back to where it was opened", async () => {
    TestBed.configureTestingModule({
      imports: [PlaceholderPageModule],
      providers: [...coreTestProviders(), provideRouter(routes)],
    });
    const backs: unknown[] = [];
    // Counts the published events and leaves the going back to whoever listens: one click must
    // give exactly one backPage event. The listener is in place before the click.
    TestBed.inject(EventsService).subscribe(AppEvents.backPage, () => backs.push(1));
    const fixture = TestBed.createComponent(PlaceholderPage);
    fixture.detectChanges();
    // The non-null assertion lets the test stop with a TypeError if the template has no such
    // button.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.back')!.click();
    expect(backs).toHaveLength(1);
  });

  it('keeps the query parameters apart from the matching', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const router = TestBed.inject(Router);
    // Only the part before the question mark is matched against paths. The values arrive as text,
    // so category is '3' and not the number 3.
    await router.navigateByUrl('/products?page=products&category=3');
    expect(shownPage(router).component).toBe(ProductsPage);
    expect(shownPage(router).queryParams).toEqual({ page: 'products', category: '3' });
  });

  // Three ways to miss: an unlisted name, a leftover segment that 'home' has no child for, and a
  // capital letter, as matching is case-sensitive. A wildcard route added to the table would make
  // these resolve.
  it.each(['/nowhere', '/home/extra', '/Home'])('%s resolves to nothing', async (url) => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    await expect(TestBed.inject(Router).navigateByUrl(url)).rejects.toThrow();
  });

  it('holds every start page the home choice can name', () => {
    // Written out by hand, so a new start page has to be added here too. This looks at names
    // alone; the address table above opens the same pages.
    for (const page of [
      'currency-home',
      'home',
      'home2',
      'products',
      'products2',
      'home-wechat',
      'leaderboard',
      'home-property',
      'home-main-project',
    ]) {
      expect(ROUTE_PATHS.has(page), page).toBe(true);
    }
  });
});

// Accepts bare route names only: a leading slash, a query string or a parameter pattern makes the
// answer false, and so does the empty string, although the table has an empty path. Values that
// are not strings give false instead of throwing.
describe('isKnownRoute', () => {
  it.each<[unknown, boolean]>([
    ['home', true],
    ['home-main-project', true],
    ['', false],
    ['nowhere', false],
    ['Home', false],
    ['/home', false],
    ['view-agreement/:case_id', false],
    ['home?x=1', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (page, expected) => {
    expect(isKnownRoute(page)).toBe(expected);
  });
});

describe('ShellNavigationService.go over the route table', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        provideRouter(routes),
        {
          // Ionic's controller goes through the Angular router in the same way.
          provide: NavController,
          // The factory runs in an injection context, so inject returns the same Router that setUp
          // hands to the test. Being listed after the core providers, this entry wins over any
          // earlier one for NavController.
          useFactory: () => {
            const router = inject(Router);
            const navigate = (url: string, options: Record<string, unknown> = {}) =>
              router.navigate([url], options);
            // Forward and root navigation share one function, and back does nothing.
            return { navigateForward: navigate, navigateRoot: navigate, back: () => undefined };
          },
        },
      ],
    });
    return { router: TestBed.inject(Router), navigation: TestBed.inject(ShellNavigationService) };
  }

  it('opens a known route with the request as query parameters', async () => {
    const { router, navigation } = setUp();
    await expect(navigation.go('home2', { page: 'home2', tab: 'new' })).resolves.toBe(true);
    // The request's keys appear in the query string in the order they were given.
    expect(router.url).toBe('/home2?page=home2&tab=new');
  });

  it('answers false for an unknown route and leaves the current page in place', async () => {
    // Keeps the expected error out of the test output and records the call for the check at the
    // end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router, navigation } = setUp();
    // An undefined request leaves the address without a query string, hence plain '/home' below.
    // This first page is what the refused navigation must leave untouched.
    await navigation.go('home', undefined);

    // The router alone would reject for an unmatched address; go has to resolve to false instead,
    // so callers can test the answer without catching.
    await expect(navigation.go('nowhere', { page: 'nowhere' })).resolves.toBe(false);
    expect(router.url).toBe('/home');
    expect(error).toHaveBeenCalled();
  });
});
