/*
 * Runs the start-up service against fake platform adapters, stubbed Ionic controllers and a mocked
 * HTTP backend. Each case builds its context with `setUp`, which chooses between a device and a
 * desktop browser, then calls one entry point and checks what reached the fakes, the key-value
 * store, local storage or the recorded events. Some state outlives the TestBed: the document,
 * local storage and a store passed in on purpose to imitate a restart. Stored records, spies and
 * settings therefore have to be in place before the entry point runs.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformName } from '../platform/platform-info';
import { FakeDeepLinkAdapter } from '../platform/deep-link.fake';
import { FakeDeviceAdapter } from '../platform/device.fake';
import { FakeExternalBrowserAdapter } from '../platform/external-browser.fake';
import { FakeNativeHttpAdapter } from '../platform/native-http.fake';
import { FakeNetworkAdapter } from '../platform/network.fake';
import { FakeShareAdapter } from '../platform/share.fake';
import { FakeSystemUiAdapter } from '../platform/system-ui.fake';
import {
  API,
  IonicStubs,
  coreTestProviders,
  settle,
  watchOverlayTimes,
} from '../../testing/core-test-bed';
import { AlertService } from '../core/alert.service';
import { AppEvents } from '../core/app-events';
import { ConfigService, SettingsUnavailableError } from '../core/config.service';
import { CustomerRecord } from '../core/customer';
import { EventsService } from '../core/events.service';
import { FirstScreen } from '../core/first-screen';
import { FooterService } from '../core/footer.service';
import { KeyValueStore, MemoryKeyValueStore } from '../core/key-value-store';
import { CUSTOMER_DATA_KEY, SharedService } from '../core/shared.service';
import { AccessibleNames } from './accessible-names';
import {
  PUSH_SUBSCRIBED_KEY,
  REDIRECT_PAGE_KEY,
  StartupService,
  isPositiveId,
} from './startup.service';

/**
 * Only the platform is required; `setUp` fills the rest with '1.0.0', 'com.shop.app' and 'uuid-1'.
 * With the defaults the stored device id would be 'com.shop.app-uuid-1'.
 */
interface DeviceSetting {
  platform: PlatformName;
  version?: string;
  appId?: string;
  uuid?: string;
}

/** `device` absent: a desktop browser. */
function setUp(options: { device?: DeviceSetting; store?: MemoryKeyValueStore } = {}) {
  // The same stubs object goes to the providers and back to the caller, so a case sees the alerts,
  // toasts and navigation calls the services really made.
  const stubs = new IonicStubs();
  // TestBed refuses new configuration once something has been injected, so a case that calls
  // `setUp` twice must call `resetTestingModule` in between.
  TestBed.configureTestingModule({
    providers: coreTestProviders({ stubs, store: options.store }),
  });
  // The device is described before StartupService is injected below, so code that reads the
  // platform while it is being constructed already finds the right values.
  const device = TestBed.inject(FakeDeviceAdapter);
  if (options.device) {
    device.onDevice = true;
    device.platformName = options.device.platform;
    device.version = options.device.version ?? '1.0.0';
    device.appId = options.device.appId ?? 'com.shop.app';
    device.deviceId = options.device.uuid ?? 'uuid-1';
    // The start-up's initial-data request goes through the phone's client.
    TestBed.inject(FakeNativeHttpAdapter).reply({ status: 200, data: '{"success":1}' });
  }
  // The recorder subscribes ahead of the service's creation and keeps name and payload in
  // publishing order. Just the three listed events are captured; an empty `published` says nothing
  // about others.
  const events = TestBed.inject(EventsService);
  const published: [string, unknown][] = [];
  for (const name of [AppEvents.openPage, AppEvents.openLoginPage, AppEvents.alertMessage]) {
    events.subscribe(name, (payload) => published.push([name, payload]));
  }
  // StartupService is constructed here but not started; each case still has to call the method it
  // examines.
  return {
    startup: TestBed.inject(StartupService),
    config: TestBed.inject(ConfigService),
    shared: TestBed.inject(SharedService),
    alerts: TestBed.inject(AlertService),
    store: TestBed.inject(KeyValueStore),
    systemUi: TestBed.inject(FakeSystemUiAdapter),
    network: TestBed.inject(FakeNetworkAdapter),
    deepLinks: TestBed.inject(FakeDeepLinkAdapter),
    browser: TestBed.inject(FakeExternalBrowserAdapter),
    sharing: TestBed.inject(FakeShareAdapter),
    backend: TestBed.inject(HttpTestingController),
    stubs,
    published,
    overlayTimes: watchOverlayTimes(),
  };
}

/**
 * Reads the stored identity in a fixed order: app type, version, device id. A key that was not
 * written shows up as null.
 */
const identity = () => ['appType', 'appVersion', 'deviceId'].map((k) => localStorage.getItem(k));

// `start` sets `dir` on the document element, which is shared by the cases here, so it is removed
// along with fake timers and spies; otherwise a right-to-left case would leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.documentElement.removeAttribute('dir');
});

describe('StartupService.initializeApp', () => {
  it('in a browser writes the development identity before asking for the settings', async () => {
    const { startup, config, systemUi } = setUp();
    let seen: (string | null)[] = [];
    // The replacement takes its snapshot at the moment the settings are asked for. Reading local
    // storage after `initializeApp` returned would not show that the identity was written first.
    vi.spyOn(startup, 'siteSetting').mockImplementation(async () => {
      seen = identity();
    });

    await startup.initializeApp();

    expect(seen).toEqual(['2', '0.0.1', 'test-12345678']);
    // The platform class belongs to devices, so a browser run leaves `extraCss` unset.
    expect(config.extraCss).toBeUndefined();
    expect(systemUi.calls).toEqual(['statusBarLight']);
  });

  // Columns are platform, stored app type, CSS class and whether the tracking permission is
  // requested. Android gives '2' and no request, iOS gives '1' and a request.
  it.each<[PlatformName, string, string, boolean]>([
    ['android', '2', 'platform-android', false],
    ['ios', '1', 'platform-ios', true],
  ])(
    'on %s writes the device identity (app type %s) and the platform class',
    async (platform, appType, extraCss, tracking) => {
      const { startup, config, systemUi } = setUp({
        device: { platform, version: '2.3.4', appId: 'com.shop.app', uuid: 'uuid-1' },
      });
      let seen: (string | null)[] = [];
      vi.spyOn(startup, 'siteSetting').mockImplementation(async () => {
        seen = identity();
      });

      await startup.initializeApp();

      // The device id joins the app id and the device's uuid with a hyphen, and the version is the
      // device's own rather than the browser's '0.0.1'.
      expect(seen).toEqual([appType, '2.3.4', 'com.shop.app-uuid-1']);
      expect(config.extraCss).toBe(extraCss);
      expect(systemUi.calls.includes('requestTrackingPermission')).toBe(tracking);
    },
  );
});

describe('StartupService.start', () => {
  it('runs through identity, settings and home choice once the platform is ready', async () => {
    const { startup, stubs, backend, config, systemUi } = setUp();
    stubs.platform.ready.mockResolvedValue('dom');

    // `start` is not awaited here, so the following steps poll for their effects.
    startup.start();
    // `expectOne` throws until the request has been sent, which makes `waitFor` try again. The URL
    // is rebuilt on each try, so it follows the current `nTime`.
    await vi
      .waitFor(() => backend.expectOne(`${API}sitesetting?time=${config.nTime}`), {
        timeout: 1000,
      })
      .then((request) => {
        // The header carries the browser's development id, which shows that the identity was
        // stored before the settings request went out.
        expect(request.request.headers.get('consumer-device-id')).toBe('test-12345678');
        // Theme '2' in the reply is what turns the home page into '/home2' below; without a theme
        // setting the home is '/home', as the retry case shows.
        request.flush({ success: 1, data: { 'merchants-app-theme-select': '2' } });
      });

    // These are the options `ShellNavigationService.go` builds for a forward move with `animated`
    // false: nothing is replaced and the first page appears without a slide-in.
    await vi.waitFor(() =>
      expect(stubs.nav.navigateForward).toHaveBeenCalledWith('/home2', {
        queryParams: undefined,
        replaceUrl: false,
        animated: false,
      }),
    );
    // The status bar moves on from the light style to the default, while the portrait lock and
    // splash removal are not called in a browser.
    expect(systemUi.calls).toContain('statusBarDefault');
    expect(systemUi.calls).not.toContain('lockPortrait');
    expect(systemUi.calls).not.toContain('hideSplash');
  });

  // The malformed id tries to break out of an attribute and open a script tag. It must be refused
  // outright, so no loader element may appear.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no analytics ids', {}, false],
    ['a Google tag id', { google_analytics_id: 'G-TEST1234' }, true],
    ['a malformed tag id', { google_analytics_id: '"><script>' }, false],
  ])('with %s the start-up loads the tag script: %s', async (_case, data, loaded) => {
    const { startup, stubs, backend, config } = setUp();
    stubs.platform.ready.mockResolvedValue('dom');
    // The loader element lives in the document, not in the TestBed, so one left from an earlier
    // case would be mistaken for this one's.
    document.getElementById('host-gtag-loader')?.remove();
    // The tags' code waits for the first screen; here it is drawn as soon as it is shown.
    const screen = TestBed.inject(FirstScreen);
    let drawn = false;
    // Registered before `start`, so the flag tells whether the first screen counted as drawn by
    // the time navigation has happened.
    void screen.drawn().then(() => (drawn = true));
    screen.pageShown(() => Promise.resolve());

    startup.start();
    const request = await vi.waitFor(
      () => backend.expectOne(`${API}sitesetting?time=${config.nTime}`),
      { timeout: 1000 },
    );
    request.flush({ success: 1, data });
    await vi.waitFor(() => expect(stubs.nav.navigateForward).toHaveBeenCalled());
    // The tags' code loads on its own: once this import is in, the start-up's turn came first.
    expect(drawn).toBe(true);
    // Importing the same module again shares its load, so this waits for the code the start-up
    // asked for; `settle` then lets the pending callbacks run before the document is inspected.
    await import('../core/analytics/host-tags');
    await settle();

    expect(!!document.getElementById('host-gtag-loader')).toBe(loaded);
    document.getElementById('host-gtag-loader')?.remove();
  });

  it('names the kit controls for screen readers only once the first screen is drawn', async () => {
    const { startup, stubs } = setUp();
    // A platform that never becomes ready holds back the steps waiting for it. Naming the controls
    // must therefore depend on the first screen alone.
    stubs.platform.ready.mockReturnValue(new Promise(() => undefined));
    const names = vi.spyOn(TestBed.inject(AccessibleNames), 'start').mockImplementation(() => {});
    startup.start();
    await settle();
    expect(names).not.toHaveBeenCalled();
    TestBed.inject(FirstScreen).pageShown(() => Promise.resolve());
    await settle();
    expect(names).toHaveBeenCalledTimes(1);
  });

  it('takes the text direction from local storage', () => {
    // The direction must be stored before `start`, which applies it synchronously: the checks
    // below run without waiting for anything.
    localStorage.setItem('direction', 'rtl');
    const { startup, shared } = setUp();
    startup.start();
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    expect(shared.dir).toBe('rtl');
  });
});

describe('StartupService.siteSetting', () => {
  it('offers a retry when the settings cannot be had, and goes on only after it', async () => {
    const { startup, config, stubs } = setUp();
    const push = vi.spyOn(TestBed.inject(SharedService), 'subscribePush');
    // The first load fails and the second succeeds, so exactly one retry is needed. The rejection
    // uses the error class meant for unavailable settings.
    const load = vi
      .spyOn(config, 'siteSetting')
      .mockRejectedValueOnce(new SettingsUnavailableError('down'))
      .mockResolvedValueOnce();

    // Kept as a promise because it stays pending until the retry alert closes; awaiting it here
    // would hang the case.
    const done = startup.siteSetting();
    await settle();
    expect(stubs.alerts.created).toHaveLength(1);
    const retry = stubs.alerts.last;
    expect(retry.options).toMatchObject({
      header: 'Connection failed',
      backdropDismiss: false,
      buttons: [{ text: 'Retry', role: 'confirm' }],
    });
    // While the alert is open nothing may move on: no second load, no push subscription and no
    // page. Going on without settings would choose a home page from missing values.
    expect(load).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    expect(stubs.nav.navigateForward).not.toHaveBeenCalled();

    // Closing the alert is itself the signal to load again; no role is passed here, and the
    // backdrop cannot close it.
    await retry.dismiss();
    await done;
    expect(load).toHaveBeenCalledTimes(2);
    await vi.waitFor(() =>
      expect(stubs.nav.navigateForward).toHaveBeenCalledWith('/home', {
        queryParams: undefined,
        replaceUrl: false,
        animated: false,
      }),
    );
  });

  // Columns are the stored record, the settings, the page opened and the footer selection. Page
  // and footer can differ: the visitor gets '/currency-home' with 'HomePage', and the agent gets
  // '/leaderboard' with 'home-wechat'.
  it.each<[string, CustomerRecord | null, Partial<ConfigService>, string, string]>([
    [
      'a visitor with the currency pop-up',
      null,
      { currency_setting: 1, display_currency_popup: 1 },
      '/currency-home',
      'HomePage',
    ],
    [
      'a stored customer with the currency pop-up',
      { customers_id: 7, email: 'a@shop.test' },
      { currency_setting: 1, display_currency_popup: 1 },
      '/home',
      'HomePage',
    ],
    [
      'a stored reseller agent whose start page is the leaderboard',
      { customers_id: 7, wechat_agent: { status: 1 } },
      { wechatReseller: true, customersGroupSetting: 2, agentHomePage: 'Leaderboard' },
      '/leaderboard',
      'home-wechat',
    ],
  ])(
    'chooses the home page for %s from the stored record',
    async (_case, stored, settings, page, footer) => {
      const { startup, config, store, stubs } = setUp();
      // The record goes into the store, not into `customerData`, so the home choice works only if
      // the start-up reads it back before choosing.
      if (stored) await store.set(CUSTOMER_DATA_KEY, stored);
      // The settings are assigned inside the replaced load, so they appear when the load runs, as
      // a server reply would, and not beforehand.
      vi.spyOn(config, 'siteSetting').mockImplementation(async () => {
        Object.assign(config, settings);
      });

      await startup.siteSetting();

      await vi.waitFor(() =>
        expect(stubs.nav.navigateForward).toHaveBeenCalledWith(page, {
          queryParams: undefined,
          replaceUrl: false,
          animated: false,
        }),
      );
      expect(TestBed.inject(FooterService).segments).toBe(footer);
    },
  );

  it('shows the blank placeholder page for an agent whose start page names no page', async () => {
    const { startup, config, store, stubs } = setUp();
    await store.set(CUSTOMER_DATA_KEY, { customers_id: 7, wechat_agent: { status: 1 } });
    vi.spyOn(config, 'siteSetting').mockImplementation(async () => {
      Object.assign(config, { wechatReseller: true, customersGroupSetting: 2, agentHomePage: '' });
    });

    await startup.siteSetting();

    await vi.waitFor(() =>
      expect(stubs.nav.navigateForward).toHaveBeenCalledWith('/', {
        queryParams: undefined,
        replaceUrl: false,
        animated: false,
      }),
    );
    // The footer still selects the agent home although no real page was chosen, so the two must be
    // set independently.
    expect(TestBed.inject(FooterService).segments).toBe('home-wechat');
  });

  it('hides the splash screen 1100 ms after the home choice on a device', async () => {
    // Fake time has to be on before the start-up schedules the splash removal. Just `setTimeout`
    // is replaced, so promises still resolve.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { startup, config, systemUi, stubs } = setUp({ device: { platform: 'android' } });
    vi.spyOn(config, 'siteSetting').mockResolvedValue();

    // This resolves although fake time has not moved, so the splash delay must not be awaited by
    // `siteSetting`.
    await startup.siteSetting();
    await settle(50);
    expect(stubs.nav.navigateForward).toHaveBeenCalled();
    // Stopping at 1099 and then adding 1 pins the delay to exactly 1100 ms: too early fails the
    // first check, too late the second.
    vi.advanceTimersByTime(1099);
    await settle();
    expect(systemUi.calls).not.toContain('hideSplash');
    vi.advanceTimersByTime(1);
    await settle();
    expect(systemUi.calls).toContain('hideSplash');
  });

  it('subscribes push on the first start-up only', async () => {
    // One store spans both rounds and stands for the phone's storage, while resetting the TestBed
    // stands for restarting the app.
    const store = new MemoryKeyValueStore();
    // Expected subscription counts: 1 in the first round, when the mark is absent, and 0 in the
    // second, when the first round's mark is found.
    for (const expected of [1, 0]) {
      TestBed.resetTestingModule();
      const { startup, config, shared } = setUp({ store });
      vi.spyOn(config, 'siteSetting').mockResolvedValue();
      const push = vi.spyOn(shared, 'subscribePush');
      // The push code waits for the first screen.
      TestBed.inject(FirstScreen).pageShown(() => Promise.resolve());
      await startup.siteSetting();
      await settle(20);
      expect(push).toHaveBeenCalledTimes(expected);
      // The push service loads on that first call; the start-up notes it once it is set up.
      await vi.waitFor(async () => expect(await store.get(PUSH_SUBSCRIBED_KEY)).toBe('loaded'));
    }
    expect(await store.get(PUSH_SUBSCRIBED_KEY)).toBe('loaded');
  });

  // Every row loads `admob` 1 and `admobIos` 0. iOS ends with 0 because its own value replaces the
  // general one; Android and the browser keep 1. The rate item is hidden just for iOS without a
  // store page.
  it.each<[DeviceSetting | undefined, string, boolean, unknown]>([
    [{ platform: 'ios' }, '', false, 0],
    [{ platform: 'ios' }, 'https://apps.apple.com/app/id1', true, 0],
    [{ platform: 'android' }, '', true, 1],
    [undefined, '', true, 1],
  ])(
    'on %j with store page %j: rate item %s, admob %j',
    async (device, packgeName, rateUs, admob) => {
      const { startup, config } = setUp({ device });
      vi.spyOn(config, 'siteSetting').mockImplementation(async () => {
        Object.assign(config, { packgeName, admob: 1, admobIos: 0 });
      });
      await startup.siteSetting();
      expect(config.rateUsEnable).toBe(rateUs);
      expect(config.admob).toBe(admob);
    },
  );
});

describe('StartupService.checkForcedUpdate', () => {
  // Columns are device, running version, iOS version, Android version and the platform expected in
  // the alert. '1.9' must count as older than '1.10', so parts are compared as numbers: 9 is below
  // 10, whereas text or decimal comparison would say the opposite.
  it.each<[string, DeviceSetting | undefined, string, unknown, unknown, string | null]>([
    ['older on iOS', { platform: 'ios' }, '1.9', '1.10', '0', 'iOS'],
    ['equal on iOS', { platform: 'ios' }, '1.10', '1.10', '9.0', null],
    ['iOS reads only the iOS version', { platform: 'ios' }, '2.0', '1.0', '3.0', null],
    ['older on Android', { platform: 'android' }, '1.9', '0', '1.10', 'Android'],
    ['newer on Android', { platform: 'android' }, '2.0', '9.0', '1.10', null],
    ['no store version', { platform: 'android' }, '1.0', null, null, null],
    ['a browser', undefined, '0.0.1', '9.9', '9.9', null],
  ])('%s', async (_case, device, running, iosVersion, androidVersion, platform) => {
    const { startup, config, alerts } = setUp({ device });
    const update = vi.spyOn(alerts, 'showUpdateAlert').mockResolvedValue();
    // The running version comes from local storage. The fake device reports '1.0.0', which would
    // make the 'equal on iOS' row look outdated if it were used.
    localStorage.setItem('appVersion', running);
    Object.assign(config, {
      appIosVersion: iosVersion,
      appAndroidVersion: androidVersion,
      appIosDescription: 'New on iOS',
      appAndroidDescription: 'New on Android',
      forceUpdateIos: 0,
      forceUpdateAndroid: 0,
    });

    await startup.checkForcedUpdate();

    if (platform === null) expect(update).not.toHaveBeenCalled();
    else {
      // The description must match the platform, so mixing up the two store texts fails here even
      // when the version comparison is right.
      expect(update).toHaveBeenCalledExactlyOnceWith(
        `New on ${platform}`,
        'Update is required',
        platform,
      );
    }
  });
});

describe('StartupService deep links', () => {
  // Sets the customer first and then registers the routes. A link opened before `checkDeeplinks`
  // would have no route to match.
  function linked(customer: CustomerRecord) {
    const context = setUp({ device: { platform: 'android' } });
    context.shared.customerData = customer;
    context.startup.checkDeeplinks();
    return context;
  }

  it('registers the agreement link', () => {
    const { deepLinks } = linked({});
    expect(deepLinks.routes.map((r) => r.patterns)).toEqual([['/view-agreement/:case_id']]);
  });

  // A bare path, an app scheme and a web address must all lead to the same route and yield the
  // same id.
  it.each(['/view-agreement/42', 'app://view-agreement/42', 'https://shop.test/view-agreement/42'])(
    'signed out, %s is kept for after the sign-in and the sign-in opens',
    async (link) => {
      const { deepLinks, store, published } = linked({});
      deepLinks.open(link);
      await settle();
      // The id is kept as the string '42', together with the page name, so the stored value has
      // the shape of an `openPage` request and can be replayed later.
      expect(await store.get(REDIRECT_PAGE_KEY)).toEqual({ page: 'view-agreement', case_id: '42' });
      expect(published).toEqual([[AppEvents.openLoginPage, {}]]);
    },
  );

  it('signed in, the agreement opens at once', async () => {
    const { deepLinks, store, published } = linked({ customers_id: 5, email: 'a@shop.test' });
    deepLinks.open('/view-agreement/42');
    await settle();
    expect(published).toEqual([[AppEvents.openPage, { page: 'view-agreement', case_id: '42' }]]);
    // Nothing is stored when the page opens directly; a leftover request could open the agreement
    // a second time later.
    expect(await store.get(REDIRECT_PAGE_KEY)).toBeNull();
  });

  it.each(['0', '-1', 'abc', '1/../2', '1.5', '007', ' 7', '1e3'])(
    'ignores the case id %j',
    async (id) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { deepLinks, store, published } = linked({});
      // Encoding keeps the whole id in one path segment: '1/../2' becomes '1%2F..%2F2'. The value
      // therefore reaches the id check instead of simply failing to match the route.
      deepLinks.open(`/view-agreement/${encodeURIComponent(id)}`);
      await settle();
      // The customer is signed out, so an accepted id would have published the sign-in event and
      // stored a request. Both being absent shows the link was dropped.
      expect(published).toEqual([]);
      expect(await store.get(REDIRECT_PAGE_KEY)).toBeNull();
    },
  );

  // The limit is 18 digits, and the value must be a string: the number 42 is refused. Ids of that
  // length exceed JavaScript's exact integers, so they should not be converted to numbers.
  it.each<[unknown, boolean]>([
    ['1', true],
    ['123456789012345678', true],
    ['1234567890123456789', false],
    [42, false],
  ])('isPositiveId(%j) → %s', (id, expected) => {
    expect(isPositiveId(id)).toBe(expected);
  });
});

describe('StartupService.checkDataError', () => {
  it('notes the first flagged refusal once per installation, restarts included', async () => {
    const store = new MemoryKeyValueStore();
    const refusal = { success: 0, maintenance: 1, message: 'Down for maintenance' };

    const first = setUp({ store });
    await first.startup.checkDataError(refusal);
    // A second refusal with a further flag is swallowed as well, because the mark covers every
    // flagged refusal and not one kind each.
    await first.startup.checkDataError({ ...refusal, force_update: 1 });
    expect(first.published).toEqual([[AppEvents.alertMessage, refusal]]);
    // The mark is the string 'true', not a boolean; a strict comparison with `true` would miss it
    // and repeat the message.
    expect(await store.get('modal-alert-page')).toBe('true');

    TestBed.resetTestingModule();
    const restarted = setUp({ store });
    // A string '0' also counts as a refusal, so this reply would be announced on a fresh store.
    // The mark from the first run is what silences it.
    await restarted.startup.checkDataError({ success: '0', force_logout: 1 });
    expect(restarted.published).toEqual([]);
  });

  // Neither half is enough alone: a refusal needs a raised flag, and a flag needs a refusal. The
  // flag '0' is a non-empty string and so truthy in JavaScript, yet it must count as cleared.
  it.each<[string, unknown]>([
    ['an unflagged refusal', { success: 0, message: 'Wrong password' }],
    ['a flagged success', { success: 1, maintenance: 1 }],
    ['a refusal with cleared flags', { success: '0', maintenance: 0, force_update: '0' }],
    ['no reply', null],
  ])('ignores %s', async (_case, reply) => {
    const { startup, store, published } = setUp();
    await startup.checkDataError(reply);
    expect(published).toEqual([]);
    // An ignored reply must not set the mark, or the first real maintenance message would be lost.
    expect(await store.get('modal-alert-page')).toBeNull();
  });
});

describe('StartupService network watch', () => {
  function watching() {
    // Fake time is switched on before `start`, so the delayed reload can be stepped through
    // instead of waited for.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const context = setUp();
    context.startup.start();
    return context;
  }
  const alertTexts = (stubs: IonicStubs) =>
    stubs.alerts.created.map((a) => [a.options['header'], a.options['message']]);

  it('says so when the connection is lost', async () => {
    const { network, stubs } = watching();
    network.emit(false);
    await settle();
    expect(alertTexts(stubs)).toEqual([['Disconnected', 'Please Connect to the Internet']]);
    // Losing the connection does not reload by itself; that waits for the connection to return.
    expect(network.reloads).toBe(0);
  });

  it('after a loss, says the connection is back and then reloads the app', async () => {
    const { network, stubs } = watching();
    network.emit(false);
    // Both changes arrive back to back with no pause, and the two alerts must still appear in that
    // order.
    network.emit(true);
    await settle();
    expect(alertTexts(stubs)).toEqual([
      ['Disconnected', 'Please Connect to the Internet'],
      ['Connected', 'Network connected Reloading Data...'],
    ]);
    // The reload is delayed so the message can be seen: none has happened yet, and one has after
    // 1500 ms.
    expect(network.reloads).toBe(0);
    vi.advanceTimersByTime(1500);
    expect(network.reloads).toBe(1);
  });

  it('does nothing for a connection without an earlier loss', async () => {
    const { network, stubs } = watching();
    network.emit(true);
    await settle();
    // Waits well past the 1500 ms used above, so a wrongly scheduled reload would have fired by
    // now.
    vi.advanceTimersByTime(5000);
    expect(stubs.alerts.create).not.toHaveBeenCalled();
    expect(network.reloads).toBe(0);
  });
});

describe('StartupService.rateUs and share', () => {
  // Columns are device, store page, addresses opened and whether the unavailable message is
  // expected. iOS needs an https store page and refuses http; Android builds its address from the
  // app id and needs no store page.
  it.each<[string, DeviceSetting | undefined, string, string[], boolean]>([
    ['a browser', undefined, 'https://apps.apple.com/app/id1', [], true],
    [
      'iOS with an https store page',
      { platform: 'ios' },
      'https://apps.apple.com/app/id1',
      ['https://apps.apple.com/app/id1'],
      false,
    ],
    ['iOS with an http store page', { platform: 'ios' }, 'http://apps.apple.com/app/id1', [], true],
    ['iOS without a store page', { platform: 'ios' }, '', [], true],
    [
      'Android',
      { platform: 'android', appId: 'com.shop.app' },
      '',
      ['https://play.google.com/store/apps/details?id=com.shop.app'],
      false,
    ],
  ])('rateUs in %s', async (_case, device, packgeName, opened, unavailable) => {
    const { startup, config, browser, stubs, overlayTimes } = setUp({ device });
    config.packgeName = packgeName;

    await startup.rateUs();

    expect(browser.opened).toEqual(opened);
    const toasts = stubs.toasts.created.map((t) => t.options['message']);
    expect(toasts).toEqual(unavailable ? ['Page is currently unavailable'] : []);
    // On a device the 1500 ms overlay appears even when the page turns out to be unavailable; a
    // browser skips it.
    expect(overlayTimes()).toEqual(device ? [1500] : []);
  });

  it.each<[string, DeviceSetting | undefined, unknown[]]>([
    ['a browser', undefined, []],
    ['iOS', { platform: 'ios' }, [{ subject: 'My Shop', url: 'https://apps.apple.com/app/id1' }]],
    [
      'Android',
      { platform: 'android', appId: 'com.shop.app' },
      [{ subject: 'My Shop', url: 'https://play.google.com/store/apps/details?id=com.shop.app' }],
    ],
  ])('share in %s', async (_case, device, shared) => {
    const { startup, config, sharing, overlayTimes } = setUp({ device });
    // Both values are set on each platform, yet Android must share the address built from its app
    // id and ignore `packgeName`, which iOS uses.
    Object.assign(config, { appName: 'My Shop', packgeName: 'https://apps.apple.com/app/id1' });
    await startup.share();
    await settle();
    expect(sharing.shared).toEqual(shared);
    // Unlike `rateUs`, sharing shows its 2000 ms overlay in a browser too, although nothing is
    // shared there.
    expect(overlayTimes()).toEqual([2000]);
  });
});
