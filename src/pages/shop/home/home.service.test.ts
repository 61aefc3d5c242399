/*
 * Checks which loaders the home service starts, in what order and with which arguments, and what
 * its openers publish and a scan opens. The set-up builds a test bed for one theme and mode,
 * replaces the shared service's loaders with recorders and collects two page events, so a test
 * acts on the service and then compares plain lists. The recorders must be in place before a
 * refresh, because a forced one calls its loaders before it returns. Tests that need an unforced
 * refresh to finish await lastRefresh first.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import type { PageName } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { PageHooks } from '../../../app/core/page-hooks';
import { ReferenceData } from '../../../app/core/reference-data.service';
import { SharedService } from '../../../app/core/shared.service';
import { AppToast } from '../../../app/core/toast.service';
import { FakeExternalBrowserAdapter } from '../../../app/platform/external-browser.fake';
import { ScannerUnavailableError } from '../../../app/platform/scanner.adapter';
import { FakeScannerAdapter } from '../../../app/platform/scanner.fake';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { HomeService } from './home.service';

type Mode = 'shop' | 'reseller' | 'property';

/** The home service with every loader it may start replaced by a recorder. */
function setUp(theme: 1 | 2, mode: Mode = 'shop') {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const config = TestBed.inject(ConfigService);
  config.themeStyle = theme;
  config.wechatReseller = mode === 'reseller';
  config.propertyAgent = mode === 'property';
  const shared = TestBed.inject(SharedService);
  const calls: string[] = [];
  // Logs the bare name when no argument is defined, otherwise the name and the joined arguments.
  // Joining turns undefined into an empty string, so getBanner(undefined, false) is logged as
  // "getBanner:,false". The default result becomes a resolved promise; any other result is
  // returned as it is, which lets the cart total answer 0 directly.
  const record =
    (name: string, result: unknown = true) =>
    (...args: unknown[]) => {
      calls.push(
        args.length && args.some((a) => a !== undefined) ? `${name}:${args.join(',')}` : name,
      );
      return result === true ? Promise.resolve(true) : result;
    };
  vi.spyOn(shared, 'getBanner').mockImplementation(record('getBanner') as never);
  vi.spyOn(shared, 'getCategories').mockImplementation(record('getCategories') as never);
  vi.spyOn(shared, 'getFlashSaleProducts').mockImplementation(record('flash') as never);
  vi.spyOn(shared, 'getSpecialProducts').mockImplementation(record('special') as never);
  vi.spyOn(shared, 'getMostLikedProducts').mockImplementation(record('mostLiked') as never);
  vi.spyOn(shared, 'getCustomerData').mockImplementation(record('customer') as never);
  vi.spyOn(shared, 'cartTotalItems').mockImplementation(record('cart', 0) as never);
  // Creating the service also registers it with PageHooks, through its constructor.
  const home = TestBed.inject(HomeService);
  const published: [string, unknown][] = [];
  const events = TestBed.inject(EventsService);
  for (const name of [AppEvents.openPage, AppEvents.openInfoDetailPage]) {
    // Payloads are kept by reference, so a test can check that the very object passed in was
    // published.
    events.subscribe(name, (payload) => published.push([name, payload]));
  }
  return {
    home,
    shared,
    config,
    calls,
    published,
    reference: TestBed.inject(ReferenceData),
    scanner: TestBed.inject(FakeScannerAdapter),
    browser: TestBed.inject(FakeExternalBrowserAdapter),
  };
}

const refresher = () => ({ complete: vi.fn() });

// Browser storage outlives a test bed, so it is emptied to keep one test's values out of the next.
beforeEach(() => localStorage.clear());
// Undoes the spies on globals too; a silenced console.error would otherwise stay silent in later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('refreshHome', () => {
  it("registers itself as the core's home refresher", () => {
    const { home } = setUp(1);
    // The service is already registered here. The spy still sees the call because it replaces the
    // method on the registered instance, and the method is looked up when the hook runs.
    const spy = vi.spyOn(home, 'refreshHome');
    TestBed.inject(PageHooks).refreshHome(true);
    expect(spy).toHaveBeenCalledWith(true);
  });

  // The columns are name, theme, mode, whether the customer is an agent, the refresh argument and
  // the expected calls. Under theme 1 with true, the refresh is forced: banners are asked for with
  // true, then the grid, the customer and the cart. The reseller flag and an agent record together
  // drop banners and grid, while a property app drops them for everyone. Theme 2 passes no force
  // flag to its banners, hence the bare "getBanner".
  it.each<[string, 1 | 2, Mode, boolean, unknown, string[]]>([
    ['theme 1 on entry', 1, 'shop', false, undefined, ['getBanner:,false', 'customer', 'cart']],
    [
      'theme 1 reload flag',
      1,
      'shop',
      false,
      true,
      ['getBanner:,true', 'grid', 'customer', 'cart'],
    ],
    [
      'theme 1 a false flag is no reload',
      1,
      'shop',
      false,
      false,
      ['getBanner:,false', 'customer', 'cart'],
    ],
    ['theme 1 reseller agent', 1, 'reseller', true, true, ['customer', 'cart']],
    [
      'theme 1 reseller customer',
      1,
      'reseller',
      false,
      true,
      ['getBanner:,true', 'grid', 'customer', 'cart'],
    ],
    ['theme 1 property', 1, 'property', false, true, ['customer', 'cart']],
    [
      'theme 2 without start-up pieces',
      2,
      'shop',
      false,
      true,
      ['getCategories', 'getBanner', 'flash', 'special', 'mostLiked', 'cart'],
    ],
  ])('%s', async (_name, theme, mode, agent, argument, expected) => {
    const { home, shared, calls } = setUp(theme, mode);
    // Only the presence of wechat_agent counts, and only while the reseller flag is set; the ids
    // are arbitrary.
    if (agent) shared.customerData = { customers_id: 7, wechat_agent: { agent_id: 1 } };
    // Stands in for the grid of a theme-1 home that has shown. No row expects "grid:next", so a
    // grid call without the force flag would fail the comparison.
    home.SlidingTabsComponent = {
      getProducts: (_event: unknown, force?: boolean) => {
        calls.push(force ? 'grid' : 'grid:next');
        return true;
      },
    };
    home.refreshHome(argument as boolean);
    // Unforced rows pause on the start-up data, so their calls are complete only once this promise
    // resolves. It does not reject, since refreshHome catches and logs errors.
    await home.lastRefresh;
    expect(calls).toEqual(expected);
  });

  it('a pull starts its requests and stops the spinner before any reply', () => {
    const { home, calls } = setUp(1);
    const pull = refresher();
    // The control is found on the event's target, which makes the refresh forced. A forced refresh
    // skips its only await, so the whole body runs before refreshHome returns. No grid is recorded
    // because none was registered.
    home.refreshHome({ target: pull } as never);
    // Synchronous: nothing has been awaited yet.
    expect(calls).toEqual(['getBanner:,true', 'customer', 'cart']);
    expect(pull.complete).toHaveBeenCalledOnce();
  });

  it('a currency change before the theme-1 home showed touches no grid', async () => {
    const { home, calls } = setUp(1);
    // SlidingTabsComponent is still null here, so the optional call on the grid is skipped even
    // though the refresh is forced.
    home.refreshHome(true);
    await home.lastRefresh;
    expect(calls).toEqual(['getBanner:,true', 'customer', 'cart']);
  });

  it('theme 2 on entry waits for the start-up reply, then reloads every list but the banners', async () => {
    const { home, reference, calls } = setUp(2);
    let arrive: () => void = () => undefined;
    // The promise executor runs at once, so arrive already holds the real resolver before the
    // refresh starts and the test decides when the start-up data counts as settled.
    vi.spyOn(reference, 'initialDataSettled').mockReturnValue(
      new Promise<void>((resolve) => (arrive = resolve)),
    );
    vi.spyOn(reference, 'startupPieces').mockReturnValue(
      new Set(['categories', 'banners', 'flashSale', 'special'] as const),
    );
    home.refreshHome();
    await settle();
    // Without the wait, the loaders would have been recorded during the refreshHome call itself,
    // so an empty list shows that the refresh is held back.
    expect(calls).toEqual([]);
    arrive();
    await home.lastRefresh;
    // What the start-up reply carried is asked for again; only the banners stay fetched once.
    expect(calls).toEqual(['getCategories', 'getBanner', 'flash', 'special', 'mostLiked', 'cart']);
  });

  it('theme 2 pulled after a full start-up reply reloads every list', async () => {
    const { home, reference, calls } = setUp(2);
    vi.spyOn(reference, 'startupPieces').mockReturnValue(
      new Set(['categories', 'banners', 'flashSale', 'special', 'mostLiked'] as const),
    );
    // Here the control is passed directly instead of inside an event. It still counts as a forced
    // refresh, so nothing waits for the start-up data.
    home.refreshHome(refresher());
    await home.lastRefresh;
    expect(calls).toEqual(['getCategories', 'getBanner', 'flash', 'special', 'mostLiked', 'cart']);
  });
});

describe('openers', () => {
  it('openPage adds the name to the very record passed; without a name nothing', () => {
    const { home, published } = setUp(1);
    const params = { id: 3 };
    home.openPage('news-list', params);
    // An empty name returns before the record is touched or published, which is why one event is
    // expected after two calls.
    home.openPage('' as PageName, { id: 4 });
    expect(params).toEqual({ id: 3, page: 'news-list' });
    expect(published).toEqual([[AppEvents.openPage, params]]);
    // The equality check above would also accept a copy; this one demands the same object.
    expect(published[0]![1]).toBe(params);
  });

  it('products, category and refer-friend requests', () => {
    const { home, published } = setUp(2);
    home.openProducts('top seller');
    // The search field is expected to arrive as the same string, not parsed into an object. The
    // call before it leaves the argument out and gets the default false.
    home.openProducts('position', '{"q":1}');
    home.openCategory(12, 'Shoes');
    home.openReferFriend();
    // Event names are dropped here; only the payloads and their order are compared.
    expect(published.map(([, p]) => p)).toEqual([
      { page: 'products', sortOrder: 'top seller', pageName: 'Place Order', searchField: false },
      { page: 'products', sortOrder: 'position', pageName: 'Place Order', searchField: '{"q":1}' },
      { page: 'products', id: 12, name: 'Shoes', sortOrder: 'newest' },
      { page: 'refer-friends' },
    ]);
  });

  it('scrollToTop scrolls the registered area in 700 ms and lowers the button', () => {
    const { home } = setUp(1);
    const scrollToTop = vi.fn(async () => undefined);
    home.content = { scrollToTop };
    home.scrollTopButton = true;
    home.scrollToTop();
    expect(scrollToTop).toHaveBeenCalledWith(700);
    // Checked without awaiting the scroll, because the flag is lowered as soon as the scroll has
    // been started.
    expect(home.scrollTopButton).toBe(false);
  });
});

describe('ProceedQrScanner', () => {
  // Builds a completed scan; the format defaults to the only one the service accepts.
  const qr = (text: string, format = 'QR_CODE') => ({ cancelled: false, format, text });

  // A scan opens something only if it was not cancelled, its format is QR_CODE, the mode is "all"
  // and its whole text, apart from surrounding blanks, is an http or https address. Each refused
  // row breaks one of these conditions, so a failure points at the condition that changed.
  it.each<[string, ReturnType<typeof qr> | Error, string, string[]]>([
    [
      'a QR web address',
      qr('https://shop.example.com/p?id=1'),
      'all',
      ['https://shop.example.com/p?id=1'],
    ],
    ['blanks around it', qr('  http://shop.example.com  '), 'all', ['http://shop.example.com']],
    ['words before the address', qr('see https://shop.example.com'), 'all', []],
    ['plain text', qr('hello'), 'all', []],
    ['another scheme', qr('javascript:alert(1)//https://x.test'), 'all', []],
    ['ftp', qr('ftp://files.example.com/a'), 'all', []],
    ['a barcode', qr('https://shop.example.com', 'EAN_13'), 'all', []],
    ['another mode', qr('https://shop.example.com'), 'product', []],
    ['a cancelled scan', { cancelled: true, format: 'QR_CODE', text: 'https://x.test' }, 'all', []],
  ])('%s', async (_name, result, mode, opened) => {
    const { home, scanner, browser } = setUp(1);
    scanner.next(result);
    await home.ProceedQrScanner(mode);
    expect(browser.opened).toEqual(opened);
  });

  it('a failing scanner is only traced; a missing one says so', async () => {
    const { home, scanner, browser } = setUp(2);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const toast = vi.spyOn(TestBed.inject(AppToast), 'show').mockResolvedValue();
    // Two outcomes are queued, one for each scan below: first an ordinary error, then the one that
    // means no scanner exists.
    scanner.next(new Error('camera busy'), new ScannerUnavailableError());
    await home.ProceedQrScanner('all');
    expect(error).toHaveBeenCalled();
    // Has to be checked between the two scans, since the second one does show a toast.
    expect(toast).not.toHaveBeenCalled();
    await home.ProceedQrScanner('all');
    expect(toast).toHaveBeenCalledWith('Scanning is not available here');
    expect(browser.opened).toEqual([]);
  });
});
