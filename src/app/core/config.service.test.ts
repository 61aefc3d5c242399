/*
 * Tests ConfigService against a fake HTTP backend and fake platform adapters: loading the
 * settings, applying them, and the effects that follow. Most cases skip the request and pass a
 * reply straight to handleSettings, then look at the service's fields, the document's style
 * variables, localStorage or the key-value store. Several apply two or more replies in a row,
 * because what survives from one load to the next is part of the behaviour.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../environments/environment';
import { FakeDeviceAdapter } from '../platform/device.fake';
import { FakeLocalNotificationsAdapter } from '../platform/local-notifications.fake';
import type { PlatformName } from '../platform/platform-info';
import { API, BACKEND, coreTestProviders, settle } from '../../testing/core-test-bed';
import { AppEvents } from './app-events';
import { ConfigService, SettingsUnavailableError } from './config.service';
import { EventsService } from './events.service';
import { KeyValueStore } from './key-value-store';

function setUp(env: Partial<Environment> = {}) {
  TestBed.configureTestingModule({ providers: coreTestProviders({ env }) });
  const translate = TestBed.inject(TranslateService);
  // The spy is in place before ConfigService is created, so a language switch made while it is
  // being constructed would be recorded too.
  const use = vi.spyOn(translate, 'use');
  return {
    config: TestBed.inject(ConfigService),
    backend: TestBed.inject(HttpTestingController),
    store: TestBed.inject(KeyValueStore),
    use,
  };
}

/**
 * Wraps settings in a successful reply. The extra fields are spread last, so one of them would win
 * over success or data.
 */
const reply = (data: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  success: 1,
  data,
  ...extra,
});

/**
 * Reads only the inline style of the root element, so a value that comes from a stylesheet does
 * not show up here.
 */
const rootStyle = (name: string) => document.documentElement.style.getPropertyValue(name);

afterEach(() => {
  // The document outlives each test. Without this, colours set by one case would still be there in
  // the next, where some are expected to be at their defaults.
  document.documentElement.removeAttribute('style');
  vi.restoreAllMocks();
});

describe('ConfigService fields outside the settings', () => {
  it.each<[PlatformName, boolean]>([
    ['ios', false],
    ['android', true],
    ['web', true],
  ])('on platform %s isAndroid is %s', (platform, android) => {
    TestBed.configureTestingModule({ providers: coreTestProviders({}) });
    // The platform is set before ConfigService is first injected, so the value is right even if it
    // is read during construction. Of the three platforms only ios gives false; web counts with
    // android.
    TestBed.inject(FakeDeviceAdapter).platformName = platform;
    expect(TestBed.inject(ConfigService).isAndroid).toBe(android);
  });
});

describe('ConfigService.siteSetting', () => {
  it('asks for the settings with the run’s time stamp and applies the reply', async () => {
    const { config, backend } = setUp();
    // Not awaited yet: the promise can settle only after flush answers the request below, so
    // awaiting here would hang the test.
    const done = config.siteSetting();
    const request = backend.expectOne(`${API}sitesetting?time=${config.nTime}`);
    expect(request.request.method).toBe('GET');
    request.flush(reply({ app_name: 'My Shop' }));
    await done;
    expect(config.appName).toBe('My Shop');
    // Fails if the service sent a request that nothing above has matched.
    backend.verify();
  });

  it('rejects with SettingsUnavailableError when the request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { config, backend } = setUp();
    const done = config.siteSetting();
    // Matches whatever address is requested, as only the failure matters here.
    backend.expectOne(() => true).flush(null, { status: 502, statusText: 'Bad Gateway' });
    await expect(done).rejects.toBeInstanceOf(SettingsUnavailableError);
  });
});

describe('ConfigService.handleSettings', () => {
  // A list and null are both of type "object" in JavaScript, so a bare typeof check would let them
  // through as settings; hence a row for each.
  it.each<[string, unknown]>([
    ['data missing', { success: 1 }],
    ['data a list', { success: 1, data: [] }],
    ['data a text', { success: 1, data: 'maintenance' }],
    ['data null', { success: 1, data: null }],
    ['reply null', null],
  ])('rejects a reply with %s and applies nothing', async (_case, malformed) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { config, use } = setUp();
    const applied = vi.fn();
    config.applied.subscribe(applied);

    await expect(config.handleSettings(malformed)).rejects.toBeInstanceOf(SettingsUnavailableError);
    // Still the empty object from before the load, so a rejected reply leaves no partial settings
    // behind.
    expect(config.settings).toEqual({});
    expect(applied).not.toHaveBeenCalled();
    expect(use).not.toHaveBeenCalled();
  });

  it('keeps if-set keys across loads and empties the others', async () => {
    const { config } = setUp();
    await config.handleSettings(
      reply({ 'merchants-app-theme-select': '2', new_product_duration: 30, currency_symbol: '$' }),
    );
    // Carries none of the three keys of the first load. The theme keeps its "2", the duration and
    // the currency become undefined, and the settings object is replaced as a whole, not merged.
    const second = { app_name: 'Renamed' };
    await config.handleSettings(reply(second));

    expect(config.themeStyle).toBe('2');
    expect(config.newProductDuration).toBeUndefined();
    expect(config.currency).toBeUndefined();
    expect(config.settings).toEqual(second);
  });

  // Columns are the stored language, the language_id of the reply and the result. A stored "3"
  // wins over 2; with nothing stored, the number 2 becomes the text "2"; and the text "undefined"
  // counts as absent in either place, which leads to "1" when both are lacking.
  it.each<[string | null, unknown, string]>([
    [null, undefined, '1'],
    [null, 2, '2'],
    [null, 'undefined', '1'],
    ['undefined', 3, '3'],
    ['3', 2, '3'],
  ])(
    'stored language %j with language_id %j settles on %j and switches the translation to it',
    async (stored, fromSettings, expected) => {
      // Null means leaving the key out, since setItem would store it as the text "null". The write
      // comes before setUp so that the service finds it from the start.
      if (stored !== null) localStorage.setItem('langId', stored);
      const { config, use } = setUp();
      await config.handleSettings(
        reply(fromSettings === undefined ? {} : { language_id: fromSettings }),
      );
      expect(localStorage.getItem('langId')).toBe(expected);
      expect(config.langId).toBe(expected);
      // Looks at the last call only, so an earlier switch to another language would not fail the
      // case.
      expect(use).toHaveBeenLastCalledWith(expected);
    },
  );

  it('picks the labels of the default language on a first start, and the stored language code', async () => {
    localStorage.setItem('langCode', 'cn');
    const { config } = setUp();
    await config.handleSettings(
      reply({
        language_id: 2,
        changeable_labels_pv_cn: '点',
        changeable_labels_storecredit_cn: '',
      }),
    );
    expect(config.label_PV).toBe('点');
    // No text for this label came with the reply, so it has its default. The store credit label
    // below did come, as empty text, and is kept empty: only a missing key falls back.
    expect(config.label_PPV).toBe('PPV');
    expect(config.label_storecredit).toBe('');
    expect(config.langCode).toBe('cn');
  });

  it('sets the colours as variables of the document and keeps them on a load without colours', async () => {
    const { config } = setUp();
    await config.handleSettings(
      reply({
        'merchants-app-primary-color': '#123456',
        'merchants-app-font-menu-color': '#ffffff',
        'merchants-app-font-family-name': 'Roboto',
      }),
    );
    // One setting feeds two variables, the app's own and Ionic's, and they have to stay equal.
    expect(rootStyle('--primary')).toBe('#123456');
    expect(rootStyle('--ion-color-primary')).toBe('#123456');
    expect(rootStyle('--font-menu')).toBe('#ffffff');
    expect(rootStyle('--font-menu-with-primary')).toBe('#ffffff');
    expect(rootStyle('--font-family-name')).toBe('Roboto');
    // The reply has no colour for this one, so it shows the default.
    expect(rootStyle('--common')).toBe('#000000');

    // A load without colours must not reset the page: both the variable and the field keep the
    // earlier value.
    await config.handleSettings(reply({}));
    expect(rootStyle('--primary')).toBe('#123456');
    expect(config.merchantsAppPrimaryColor).toBe('#123456');
  });

  it('tests the font-menu colour against a bright primary kept from an earlier load', async () => {
    const { config } = setUp();
    await config.handleSettings(reply({ 'merchants-app-primary-color': '#ffff00' }));
    // Brings only the font colour, so the yellow it is tested against must come from the first
    // load. White on #ffff00 is replaced by black for the primary variant, while the secondary
    // variant stays white.
    await config.handleSettings(reply({ 'merchants-app-font-menu-color': '#ffffff' }));
    expect(rootStyle('--font-menu-with-primary')).toBe('#000000');
    expect(rootStyle('--font-menu-with-secondary')).toBe('#ffffff');
  });

  it('switches the business mode on only, never off', async () => {
    const { config } = setUp();
    expect([config.wechatReseller, config.propertyAgent]).toEqual([false, false]);
    // Group 3 turns on propertyAgent. The later "2" adds wechatReseller without clearing it, and 0
    // changes neither, so both end up true.
    await config.handleSettings(reply({ customers_group: 3 }));
    expect([config.wechatReseller, config.propertyAgent]).toEqual([false, true]);
    await config.handleSettings(reply({ customers_group: '2' }));
    await config.handleSettings(reply({ customers_group: 0 }));
    expect([config.wechatReseller, config.propertyAgent]).toEqual([true, true]);
  });

  // The switch needs all three: the pending flag at 1 (number or text), https, and a listed host.
  // Failing any one leaves the normal backend with merchant 5 from setUp. A trailing slash on the
  // site address does not double up in the result, and an empty merchant id drops that part of the
  // image path.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'an allowed https host with a merchant',
      { pending_review_version: 1, dev_site_url: 'https://review.test', dev_merchant_id: 77 },
      'https://review.test/app/v1/',
      'https://review.test/uploads/77/',
    ],
    [
      'an allowed https host without a merchant',
      { pending_review_version: '1', dev_site_url: 'https://review.test/', dev_merchant_id: '' },
      'https://review.test/app/v1/',
      'https://review.test/uploads/',
    ],
    [
      'the allowed host over http',
      { pending_review_version: 1, dev_site_url: 'http://review.test', dev_merchant_id: 77 },
      API,
      `${BACKEND}/uploads/5/`,
    ],
    [
      'an unlisted host',
      { pending_review_version: 1, dev_site_url: 'https://unlisted.test', dev_merchant_id: 77 },
      API,
      `${BACKEND}/uploads/5/`,
    ],
    [
      'no pending review',
      { pending_review_version: 0, dev_site_url: 'https://review.test', dev_merchant_id: 77 },
      API,
      `${BACKEND}/uploads/5/`,
    ],
  ])('review switch to %s', async (_case, data, url, imgUrl) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { config } = setUp({ merchantsID: '5' });
    await config.handleSettings(reply(data));
    expect(config.url).toBe(url);
    expect(config.imgUrl).toBe(imgUrl);
  });

  it('stays on the review site for the rest of the run, later settings requests included', async () => {
    const { config, backend } = setUp();
    await config.handleSettings(
      reply({ pending_review_version: 1, dev_site_url: 'https://review.test' }),
    );
    // This request must already go to the review host. Its reply has the pending flag at 0, yet
    // the address stays, so the switch holds in one direction only.
    const again = config.siteSetting();
    backend
      .expectOne(`https://review.test/app/v1/sitesetting?time=${config.nTime}`)
      .flush(reply({ pending_review_version: 0 }));
    await again;
    expect(config.url).toBe('https://review.test/app/v1/');
    backend.verify();
  });

  it('records a flagged refusal once, publishes nothing, and still applies its data', async () => {
    const { config, store } = setUp();
    const alerts = vi.fn();
    TestBed.inject(EventsService).subscribe(AppEvents.alertMessage, alerts);

    // The refusal comes as the text "0", so the check has to go by value and not by type. The data
    // is applied although the reply is a refusal.
    await config.handleSettings({ success: '0', maintenance: 1, data: { app_name: 'Down' } });

    // The record is the text "true", not a boolean.
    expect(await store.get('modal-alert-page')).toBe('true');
    expect(alerts).not.toHaveBeenCalled();
    expect(config.appName).toBe('Down');
  });

  // Each row meets one of the two conditions, refusal and maintenance flag, and neither alone is
  // enough to leave a record.
  it.each<[string, unknown]>([
    ['an unflagged refusal', { success: 0, data: {} }],
    ['a flagged success', { success: 1, maintenance: 1, data: {} }],
  ])('does not record %s', async (_case, given) => {
    const { config, store } = setUp();
    await config.handleSettings(given);
    expect(await store.get('modal-alert-page')).toBeNull();
  });

  it('schedules the local reminder once, with the first load’s texts', async () => {
    const { config, store } = setUp();
    const notifications = TestBed.inject(FakeLocalNotificationsAdapter);
    await config.handleSettings(
      reply({
        notification_title: 'Hi',
        notification_text: 'Come back',
        notification_duration: 'week',
      }),
    );
    // Gives scheduling that is still under way time to finish before the second load begins.
    await settle();
    await config.handleSettings(reply({ notification_title: 'Later', notification_text: 'x' }));
    // Waits again so that a wrongly scheduled second reminder would have turned up before the list
    // is checked.
    await settle();

    expect(notifications.scheduled).toEqual([
      { id: 1, title: 'Hi', text: 'Come back', every: 'week' },
    ]);
    // This stored entry remains once the reminder has been scheduled.
    expect(await store.get('localNotification')).toBe('localNotification');
  });

  it('announces each applied load', async () => {
    const { config } = setUp();
    const applied = vi.fn();
    config.applied.subscribe(applied);
    await config.handleSettings(reply({}));
    await config.handleSettings(reply({}));
    // Even a load with no settings in it counts as applied and is announced, so two loads give two
    // calls.
    expect(applied).toHaveBeenCalledTimes(2);
  });
});
