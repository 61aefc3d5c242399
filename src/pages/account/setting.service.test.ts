/*
 * Drives the settings service against an in-memory store, scripted HTTP replies and fake adapters
 * for the device, browser, notifications and sharing. A test of the settings record waits for the
 * service to be ready, changes the record the way a switch on the page would, and then calls the
 * method that acts on the change. Outcomes are read from the store, the recorded toasts and
 * overlay times, and the published events. Where a request is involved, the call is started
 * without awaiting it, the pending work is settled, the reply is flushed, and then the call is
 * awaited.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  API,
  BACKEND,
  IonicStubs,
  coreTestProviders,
  settle,
  watchOverlayTimes,
} from '../../testing/core-test-bed';
import { AppEvents } from '../../app/core/app-events';
import { ConfigService } from '../../app/core/config.service';
import { CustomerRecord } from '../../app/core/customer';
import { EventsService } from '../../app/core/events.service';
import { HttpService } from '../../app/core/http.service';
import { KeyValueStore, MemoryKeyValueStore } from '../../app/core/key-value-store';
import { SharedService } from '../../app/core/shared.service';
import { FakeDeviceAdapter } from '../../app/platform/device.fake';
import { FakeExternalBrowserAdapter } from '../../app/platform/external-browser.fake';
import { FakeLocalNotificationsAdapter } from '../../app/platform/local-notifications.fake';
import { FakeShareAdapter } from '../../app/platform/share.fake';
import {
  DEFAULT_SETTING,
  REGISTRATION_ID_KEY,
  SETTING_KEY,
  SettingService,
  emptyCartAndRecent,
} from './setting.service';

/** A browser unless `phone` is set: a phone whose push service gets the merchant's messages. */
function setUp(options: { stored?: Record<string, unknown>; phone?: boolean } = {}) {
  const stubs = new IonicStubs();
  const store = new MemoryKeyValueStore();
  // Written into the store before the service is created further down, so its first read already
  // finds these values.
  for (const [key, value] of Object.entries(options.stored ?? {})) store.values.set(key, value);
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs, store }) });
  // The transport is chosen when the HTTP facade is made: a browser one, so replies are scripted.
  TestBed.inject(HttpService);
  // Must come after the HTTP facade is made: set earlier, the phone flag could reach the choice of
  // transport and the scripted backend would see no requests.
  TestBed.inject(FakeDeviceAdapter).onDevice = options.phone === true;
  TestBed.inject(ConfigService).notificationType = 'onesignal';
  const events = TestBed.inject(EventsService);
  const published: [string, unknown][] = [];
  // The events a settings action may lead to. They are recorded with their payload in order of
  // arrival, so a test can also prove that nothing was published.
  for (const name of [
    AppEvents.openLanguagePage,
    AppEvents.openCurrencyPage,
    AppEvents.openCustomerGroupPage,
    AppEvents.openLoginPage,
    AppEvents.openPage,
  ]) {
    events.subscribe(name, (payload) => published.push([name, payload]));
  }
  // The service is created here, after store, device flag and configuration are in place. The
  // store is cast to its in-memory type so that tests can look at its values directly.
  return {
    service: TestBed.inject(SettingService),
    config: TestBed.inject(ConfigService),
    shared: TestBed.inject(SharedService),
    store: TestBed.inject(KeyValueStore) as MemoryKeyValueStore,
    backend: TestBed.inject(HttpTestingController),
    notifications: TestBed.inject(FakeLocalNotificationsAdapter),
    device: TestBed.inject(FakeDeviceAdapter),
    browser: TestBed.inject(FakeExternalBrowserAdapter),
    sharing: TestBed.inject(FakeShareAdapter),
    stubs,
    published,
    overlayDurations: watchOverlayTimes(),
  };
}

const toastTexts = (stubs: IonicStubs) => stubs.toasts.created.map((t) => t.options['message']);

// Some tests fake the clock or silence the console; both are undone here so that the next test
// does not inherit them.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SettingService record', () => {
  it.each([
    ['on a phone', true],
    ['in a browser', false],
  ])('starts empty, then holds the defaults without storing them, %s', async (_where, phone) => {
    const { service, store } = setUp({ phone });
    // The record is an empty object until the stored one has been read, so code that needs a value
    // has to wait for ready first.
    expect(service.setting).toEqual({});
    await service.ready;
    expect(service.setting).toEqual(DEFAULT_SETTING);
    // Defaults stay in memory. A stored record therefore means that a setting was changed at some
    // point, not merely that the app was opened.
    expect(store.values.has(SETTING_KEY)).toBe(false);
  });

  // The stored record is not merged with the defaults: toEqual would fail if a default key were
  // added to these three.
  it('uses a stored record as it stands', async () => {
    const stored = { localNotification: false, notification: true, footer: false };
    const { service } = setUp({ stored: { [SETTING_KEY]: stored } });
    await service.ready;
    expect(service.setting).toEqual(stored);
  });
});

describe('SettingService.turnOnOffNotification', () => {
  it('switched off: cancels reminder 1 and stores the record', async () => {
    const { service, notifications, store } = setUp();
    await service.ready;
    // The switch changes the record first and the method is called afterwards, so the method reads
    // the new position from the record and takes no argument.
    service.setting.localNotification = false;
    await service.turnOnOffNotification();
    expect(notifications.cancelled).toEqual([1]);
    // Switching off must not leave a reminder scheduled again under the same id.
    expect(notifications.scheduled).toEqual([]);
    expect(store.values.get(SETTING_KEY)).toMatchObject({ localNotification: false });
  });

  it('switched on: schedules reminder 1 with the current site settings', async () => {
    const { service, config, notifications, store } = setUp();
    await service.ready;
    // Set after the service is ready, which shows that the texts and the interval are read when
    // the reminder is scheduled and not when the service starts.
    config.notifTitle = 'We miss you';
    config.notifText = 'New arrivals';
    config.notifDuration = 'week';
    service.setting.localNotification = true;
    await service.turnOnOffNotification();
    expect(notifications.scheduled).toEqual([
      { id: 1, title: 'We miss you', text: 'New arrivals', every: 'week' },
    ]);
    expect(store.values.get(SETTING_KEY)).toMatchObject({ localNotification: true });
  });

  // The user's choice outlives a device error: the record is written although cancelling the
  // reminder was rejected, and the call itself still resolves.
  it('stores the record even when the device refuses the reminder', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, notifications, store } = setUp();
    await service.ready;
    vi.spyOn(notifications, 'cancel').mockRejectedValue(new Error('no permission'));
    service.setting.localNotification = false;
    await service.turnOnOffNotification();
    expect(store.values.get(SETTING_KEY)).toMatchObject({ localNotification: false });
  });
});

describe('SettingService.onOffPushNotification', () => {
  // Plays one complete push switch on a phone: set the position, start the call, answer the
  // request through the given callback, and wait for the outcome. The returned body is what was
  // sent to the backend.
  async function switchPush(
    to: boolean,
    answer: (request: { flush(body: unknown): void; error(e: ProgressEvent): void }) => void,
    stored: Record<string, unknown> = {},
  ) {
    // Without a stored record the service starts from the defaults, in which push is on.
    const context = setUp({ stored, phone: true });
    await context.service.ready;
    context.service.setting.notification = to;
    const done = context.service.onOffPushNotification();
    // The call is deliberately not awaited before this point: it cannot finish until the request
    // below has been answered.
    await settle();
    const request = context.backend.expectOne(`${API}notify_me`);
    // Checked while the request is still out, the one moment when the busy flag has to be true.
    expect(context.service.pushBusy).toBe(true);
    answer(request);
    const accepted = await done;
    return { ...context, accepted, body: request.request.body as Record<string, unknown> };
  }

  // The switch position is sent as a number, false as 0 and true as 1, together with the id found
  // under the registration key.
  it.each<[boolean, number]>([
    [false, 0],
    [true, 1],
  ])('sends %s as is_notify %s with the stored push id', async (to, isNotify) => {
    const { body } = await switchPush(to, (r) => r.flush({ success: 1 }), {
      [REGISTRATION_ID_KEY]: 'push-42',
    });
    expect(body).toEqual({ device_id: 'push-42', is_notify: isNotify });
  });

  // The key is still sent, with the value null; toBeNull would fail on a missing key, which gives
  // undefined.
  it('sends a null device id from a device that never stored one', async () => {
    const { body } = await switchPush(false, (r) => r.flush({ success: 1 }));
    expect(body['device_id']).toBeNull();
  });

  // The reply carries success as the text '1', so this also shows that text is accepted like the
  // number 1.
  it('accepted: stores the new position and shows nothing', async () => {
    const { accepted, store, service, stubs } = await switchPush(false, (r) =>
      r.flush({ success: '1' }),
    );
    expect(accepted).toBe(true);
    expect(service.setting.notification).toBe(false);
    expect(store.values.get(SETTING_KEY)).toMatchObject({ notification: false });
    expect(stubs.toasts.created).toEqual([]);
    expect(service.pushBusy).toBe(false);
  });

  // Push starts as on by default and is switched to off, so going back means true again. The last
  // case replies with bare text instead of an object and falls back to the same message as a
  // refusal without one.
  it.each<[string, unknown, string]>([
    ['a refusal with a message', { success: 0, message: 'Device unknown' }, 'Device unknown'],
    ['a refusal without one', { success: 0 }, 'Push notifications could not be changed'],
    ['a reply that is no envelope', 'oops', 'Push notifications could not be changed'],
  ])('%s: the switch goes back, nothing is stored, the user is told', async (_, reply, text) => {
    const { accepted, store, service, stubs } = await switchPush(false, (r) => r.flush(reply));
    expect(accepted).toBe(false);
    expect(service.setting.notification).toBe(true);
    // A stored "off" here would return at the next start, although the backend never accepted it.
    expect(store.values.has(SETTING_KEY)).toBe(false);
    expect(toastTexts(stubs)).toEqual([text]);
    expect(service.pushBusy).toBe(false);
  });

  it('no answer: the switch goes back and the user is told', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stored position is "off" and the switch goes to "on", so this covers the way back in the
    // other direction from the refusals above.
    const { service, stubs } = await switchPush(true, (r) => r.error(new ProgressEvent('error')), {
      [SETTING_KEY]: { notification: false },
    });
    expect(service.setting.notification).toBe(false);
    expect(toastTexts(stubs)).toEqual(['Push notifications could not be changed']);
  });

  // Order of events: "off" is sent and still waiting, then the switch is moved to "on". The second
  // call resolves to false at once and puts the record back to "off", the position the first
  // request is about.
  it('a change while a request is out is put back and sends nothing', async () => {
    const { service, backend } = setUp({ phone: true });
    await service.ready;
    service.setting.notification = false;
    const first = service.onOffPushNotification();
    await settle();
    service.setting.notification = true;
    await expect(service.onOffPushNotification()).resolves.toBe(false);
    expect(service.setting.notification).toBe(false);
    // Exactly one request may be open here. A second one from the repeated change would make
    // expectOne fail.
    backend.expectOne(`${API}notify_me`).flush({ success: 1 });
    await first;
    backend.verify();
  });
});

// A browser has no push id, yet the switch follows the same path as on a phone: the backend is
// asked and the accepted position is stored.
describe('the push switch in a browser', () => {
  // The first case has no record and shows the default, which is on; the other two show what was
  // stored.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing stored', {}, true],
    ['an accepted "on" stored', { [SETTING_KEY]: { notification: true } }, true],
    ['an accepted "off" stored', { [SETTING_KEY]: { notification: false } }, false],
  ])('shows the record: %s', async (_case, stored, shown) => {
    const { service } = setUp({ stored });
    await service.ready;
    expect(service.setting.notification).toBe(shown);
  });

  it('turned on: the backend is told, with no push id, and the accepted "on" is stored', async () => {
    const { service, store, backend, stubs } = setUp({
      stored: { [SETTING_KEY]: { notification: false } },
    });
    await service.ready;
    service.setting.notification = true;
    const done = service.onOffPushNotification();
    await settle();
    const request = backend.expectOne(`${API}notify_me`);
    // The missing push id does not stop the request; it goes out as null.
    expect(request.request.body).toEqual({ device_id: null, is_notify: 1 });
    request.flush({ success: 1 });
    await expect(done).resolves.toBe(true);
    expect(service.setting.notification).toBe(true);
    expect(store.values.get(SETTING_KEY)).toMatchObject({ notification: true });
    expect(toastTexts(stubs)).toEqual([]);
  });

  it('turned off: the backend is told, as on a phone', async () => {
    const { service, store, backend } = setUp({
      stored: { [SETTING_KEY]: { notification: true } },
    });
    await service.ready;
    service.setting.notification = false;
    const done = service.onOffPushNotification();
    await settle();
    const request = backend.expectOne(`${API}notify_me`);
    expect(request.request.body).toEqual({ device_id: null, is_notify: 0 });
    request.flush({ success: 1 });
    await expect(done).resolves.toBe(true);
    expect(store.values.get(SETTING_KEY)).toMatchObject({ notification: false });
  });
});

// These cases go through the toggle's change event. Both the record and the toggle have to end at
// the position that holds, since a refused toggle would otherwise still look switched on.
describe('SettingService.pushSwitched', () => {
  it.each<[string, boolean, object, boolean]>([
    ['in a browser, accepted', false, { success: 1 }, true],
    ['on a phone, accepted', true, { success: 1 }, true],
    ['on a phone, refused', true, { success: 0, message: 'No' }, false],
  ])('switched on %s: the switch shows the position that holds', async (_c, phone, reply, on) => {
    // The stored record is empty, so there is no earlier push position to return to. A refusal
    // must then give a real false, because toBe would not accept undefined.
    const { service, backend } = setUp({ stored: { [SETTING_KEY]: {} }, phone });
    await service.ready;
    // Stands for the toggle element after the tap, already showing "on". The service has to write
    // to this object for the refused case to end at false.
    const toggle = { checked: true };
    const done = service.pushSwitched({ detail: { checked: true }, target: toggle });
    await settle();
    backend.expectOne(`${API}notify_me`).flush(reply);
    await done;
    backend.verify();
    expect(service.setting.notification).toBe(on);
    expect(toggle.checked).toBe(on);
  });
});

describe('SettingService.showModal', () => {
  type Who = 'visitor' | 'agent';
  // Columns: case name, kind asked for, value of the merchant setting, who asks, expected event,
  // expected toast. An unknown kind gives neither event nor toast.
  it.each<[string, string, unknown, Who, [string, unknown] | null, string | null]>([
    ['language', 'language', 0, 'visitor', [AppEvents.openLanguagePage, {}], null],
    ['currency allowed', 'currency', 1, 'visitor', [AppEvents.openCurrencyPage, {}], null],
    [
      'currency with setting 2',
      'currency',
      2,
      'visitor',
      null,
      'You are not allowed to change the currency',
    ],
    // The chooser opens for an agent as well; it refuses the agent's choice itself.
    ['currency for an agent', 'currency', 1, 'agent', [AppEvents.openCurrencyPage, {}], null],
    ['group allowed', 'customer_group', 1, 'visitor', [AppEvents.openCustomerGroupPage, {}], null],
    [
      'group not allowed',
      'customer_group',
      0,
      'visitor',
      null,
      'You are not allowed to change the customer group',
    ],
    ['an unknown kind', 'other', 1, 'visitor', null, null],
  ])('%s', async (_, kind, setting, who, event, toast) => {
    // The clock is faked before anything is created, so the half-second wait in showModal runs on
    // the fake timers.
    vi.useFakeTimers();
    const { service, config, shared, published, stubs, overlayDurations } = setUp();
    // Both merchant settings get the same value, so one table serves currency and customer group;
    // the case's kind decides which one matters.
    config.currency_setting = setting as number;
    config.multigroup_merchants_setting = setting as number;
    // The agent is built from the customer record together with the group setting, and both are in
    // place before the call.
    if (who === 'agent') {
      config.customersGroupSetting = 2;
      shared.customerData = { customers_id: 5, wechat_agent: { status: 1 } } as CustomerRecord;
    }
    const done = service.showModal(kind);
    // One millisecond short of the overlay time: nothing may be published yet. The next
    // millisecond completes the 500 and releases the event or the toast.
    await vi.advanceTimersByTimeAsync(499);
    expect(published).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(published).toEqual(event ? [event] : []);
    expect(toastTexts(stubs)).toEqual(toast ? [toast] : []);
    // A single overlay of 500 ms is shown in every case, including those that end in a toast or in
    // nothing.
    expect(overlayDurations()).toEqual([500]);
  });
});

describe('SettingService store and site actions', () => {
  it('openSite shows the 2-second overlay and opens the backend site', async () => {
    const { service, browser, overlayDurations } = setUp();
    await service.openSite();
    expect(browser.opened).toEqual([BACKEND]);
    expect(overlayDurations()).toEqual([2000]);
  });

  // The setup defaults to a browser, where these actions have no store or share sheet to use. The
  // overlay is still shown, so the tap gets a visible response.
  it.each(['rateUs', 'share', 'showAd'] as const)(
    '%s in a browser only shows the 2-second overlay',
    async (action) => {
      const { service, browser, sharing, overlayDurations } = setUp();
      await service[action]();
      expect(browser.opened).toEqual([]);
      expect(sharing.shared).toEqual([]);
      expect(overlayDurations()).toEqual([2000]);
    },
  );

  // On iOS the configured value is itself the store address. An empty value and a script address
  // are treated alike: nothing is opened and the user sees the same message.
  it.each<[string, string, string[], string[]]>([
    [
      'an https store page',
      'https://apps.apple.com/app/id1',
      ['https://apps.apple.com/app/id1'],
      [],
    ],
    ['no store page', '', [], ['Page is currently unavailable']],
    ['a script address', 'javascript:alert(1)', [], ['Page is currently unavailable']],
  ])('rateUs on iOS with %s', async (_, address, opened, toasts) => {
    const { service, config, device, browser, stubs } = setUp();
    // The phone flag and the platform are set after creation but before the call, which shows that
    // the service looks at the device at the time of the action.
    device.onDevice = true;
    device.platformName = 'ios';
    config.packgeName = address;
    await service.rateUs();
    expect(browser.opened).toEqual(opened);
    expect(toastTexts(stubs)).toEqual(toasts);
  });

  // Android needs no configured address: the link is built from the id of the running package.
  it('rateUs on Android opens the Play store page of the running package', async () => {
    const { service, device, browser } = setUp();
    device.onDevice = true;
    device.platformName = 'android';
    device.appId = 'test.demo.shop';
    await service.rateUs();
    expect(browser.opened).toEqual([
      'https://play.google.com/store/apps/details?id=test.demo.shop',
    ]);
  });

  // The platforms differ in two values: iOS shares the configured store address as both message
  // and url, while Android uses the app name as message and a Play store link made from the
  // package id.
  it.each<[string, 'ios' | 'android', object]>([
    [
      'iOS',
      'ios',
      {
        message: 'https://apps.apple.com/app/id1',
        subject: 'Demo Shop',
        url: 'https://apps.apple.com/app/id1',
      },
    ],
    [
      'Android',
      'android',
      {
        message: 'Demo Shop',
        subject: 'Demo Shop',
        url: 'https://play.google.com/store/apps/details?id=test.demo.shop',
      },
    ],
  ])('share on %s', async (_, platform, content) => {
    const { service, config, device, sharing } = setUp();
    device.onDevice = true;
    device.platformName = platform;
    device.appId = 'test.demo.shop';
    config.appName = 'Demo Shop';
    // Set for both platforms, so the Android case also proves that the configured address is not
    // used there.
    config.packgeName = 'https://apps.apple.com/app/id1';
    await service.share();
    expect(sharing.shared).toEqual([content]);
  });

  // Sharing can be rejected by the device, and the page has nothing to repair then, so the promise
  // must resolve rather than reject.
  it('a failed share sheet is no failure of the page', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, device, sharing } = setUp();
    device.onDevice = true;
    vi.spyOn(sharing, 'share').mockRejectedValue(new Error('denied'));
    await expect(service.share()).resolves.toBeUndefined();
  });
});

describe('SettingService navigation', () => {
  // The refresh flag travels in the event payload, so whoever opens the sign-in has to pass it on
  // for it to take effect.
  it('openLoginPage asks for the sign-in with a refresh afterwards', () => {
    const { service, published } = setUp();
    service.openLoginPage();
    expect(published).toEqual([[AppEvents.openLoginPage, { refresh: true }]]);
  });

  it('openPage asks for the named page', () => {
    const { service, published } = setUp();
    service.openPage('contact-us');
    expect(published).toEqual([[AppEvents.openPage, { page: 'contact-us' }]]);
  });
});

describe('SettingService.refreshSetting', () => {
  // The second column replaces the reload of the customer data, once resolving and once rejecting.
  it.each<[string, () => Promise<void>]>([
    ['the reload completes', async () => undefined],
    ['the reload fails', async () => Promise.reject(new Error('offline'))],
  ])('ends the pull-to-refresh when %s', async (_, reload) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, shared } = setUp();
    const getCustomerData = vi.spyOn(shared, 'getCustomerData').mockImplementation(reload);
    const complete = vi.fn();
    await service.refreshSetting({ target: { complete } });
    expect(getCustomerData).toHaveBeenCalledTimes(1);
    // The pull-to-refresh indicator stays open until complete is called, so it has to be called
    // after a failed reload too, and just once.
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('emptyCartAndRecent', () => {
  it('empties both device lists, also when the first one fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    const shared = {
      // Throws after recording its call, so the list shows that the cart was tried first and that
      // its error did not stop the second step.
      emptyCart: () => {
        calls.push('cart');
        throw new Error('store gone');
      },
      emptyRecentViewed: () => calls.push('recent'),
    } as unknown as SharedService;
    emptyCartAndRecent(shared);
    expect(calls).toEqual(['cart', 'recent']);
  });

  // An empty object has neither of the two methods, so the function has to check for them before
  // calling.
  it('does nothing where the cart services are not there', () => {
    expect(() => emptyCartAndRecent({} as SharedService)).not.toThrow();
  });
});
