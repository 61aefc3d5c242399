import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { FakeDeviceAdapter } from '../../platform/device.fake';
import { FakePushAdapter } from '../../platform/push.fake';
import { AppEvents } from '../app-events';
import { ConfigService } from '../config.service';
import { EventsService } from '../events.service';
import { HttpService } from '../http.service';
import { KeyValueStore, MemoryKeyValueStore } from '../key-value-store';
import { SessionState } from '../session-state.service';
import { PushService } from './push.service';

const AGENT = { customers_id: 5, email: 'a@shop.test', wechat_agent: { status: 1 } };
const CUSTOMER = { customers_id: 6, email: 'c@shop.test' };

function setUp(options: { notificationType?: string; onDevice?: boolean } = {}) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  // The transport is chosen when the HTTP facade is made: a browser one, so replies are scripted.
  TestBed.inject(HttpService);
  const device = TestBed.inject(FakeDeviceAdapter);
  device.onDevice = options.onDevice ?? true;
  const config = TestBed.inject(ConfigService);
  config.notificationType = options.notificationType ?? 'onesignal';
  config.onesignalAppId = 'app-123';
  config.customersGroupSetting = 2;
  const events = TestBed.inject(EventsService);
  const pushed: unknown[] = [];
  events.subscribe(AppEvents.pushPage, (request) => pushed.push(request));
  const refresh = vi.fn(async () => true);
  const service = TestBed.inject(PushService);
  service.refreshCustomer = refresh;
  return {
    service,
    push: TestBed.inject(FakePushAdapter),
    session: TestBed.inject(SessionState),
    store: TestBed.inject(KeyValueStore),
    backend: TestBed.inject(HttpTestingController),
    stubs,
    pushed,
    refresh,
  };
}

beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());

describe('receivesPush', () => {
  it.each<[string, boolean, string, boolean, boolean]>([
    ['a phone with the push service of the settings', true, 'onesignal', true, true],
    ['a browser', false, 'onesignal', true, false],
    ['a phone build without the push plugin', true, 'onesignal', false, false],
    ['a merchant without push messages', true, '', true, false],
  ])('%s: %s/%s/%s gives %s', (_case, onDevice, notificationType, plugin, expected) => {
    const { service, push } = setUp({ onDevice, notificationType });
    push.isAvailable = plugin;
    expect(service.receivesPush()).toBe(expected);
  });
});

describe('subscribePush', () => {
  it('sets OneSignal up and registers the device under the signed-in customer', async () => {
    const { service, push, session, store, backend } = setUp();
    session.record = CUSTOMER;
    const done = service.subscribePush();
    await settle(20);
    const request = backend.expectOne(`${API}registerdevices`);
    expect(request.request.body).toEqual({
      customers_id: 6,
      device_model: 'fake',
      device_type: 'web',
      device_id: 'push-user-1',
      device_os: '0',
      manufacturer: 'fake',
      ram: '2gb',
      processor: 'mediatek',
      location: 'empty',
    });
    request.flush({ success: 1 });
    await done;
    expect(push.appId).toBe('app-123');
    expect(push.calls).toEqual([
      'initialize',
      'setOpenedHandler',
      'setForegroundHandler',
      'requestPermission',
      'deviceUserId',
    ]);
    expect(await store.get('registrationId')).toBe('push-user-1');
  });

  it.each<[string, { notificationType?: string; onDevice?: boolean }]>([
    ['fcm', { notificationType: 'fcm' }],
    ['a browser', { onDevice: false }],
  ])('does nothing with %s', async (_name, options) => {
    const { service, push, backend } = setUp(options);
    await service.subscribePush();
    expect(push.calls).toEqual([]);
    backend.expectNone(`${API}registerdevices`);
  });

  it('records foreground messages of the signed-in customer only, 50 at most', async () => {
    const { service, push, session, store, backend } = setUp();
    push.userId = null;
    await service.subscribePush();
    backend.expectNone(`${API}registerdevices`);

    await push.receive({ title: 'while signed out' });
    // Nobody's inbox takes it, under whatever key.
    const inboxKeys = () =>
      [...(store as MemoryKeyValueStore).values.keys()].filter((key) =>
        key.startsWith('NotificationFrom'),
      );
    expect(inboxKeys()).toEqual([]);
    session.record = CUSTOMER;
    await store.set(
      'NotificationFrom6',
      JSON.stringify(Array.from({ length: 50 }, (_, i) => ({ n: i }))),
    );
    await push.receive({ title: 'hello' });

    const inbox = JSON.parse((await store.get<string>('NotificationFrom6'))!) as Record<
      string,
      unknown
    >[];
    expect(inbox).toHaveLength(50);
    expect(inbox[0]).toEqual({ n: 1 });
    expect(inbox.at(-1)).toMatchObject({ title: 'hello', received_time: expect.any(Number) });
    expect(push.displayed.map((n) => n['title'])).toEqual(['while signed out', 'hello']);
    expect(await store.get('NotificationFrom')).toBeNull();
  });
});

describe('directPage and the parking of early messages', () => {
  it('parks a tap before the first home page of the app, even for a signed-in agent, and replays it once', async () => {
    const { service, push, session, pushed, stubs } = setUp();
    session.record = AGENT;
    await service.subscribePush();
    push.open({ type: 'wechat_order', id: 12 });
    expect(pushed).toEqual([]);
    expect(localStorage.getItem('deepRoute')).toBe('wechat_order');

    service.notificationChecked();
    expect(pushed).toEqual([
      { page: 'all-downline-orders', back: true, type: 'wechat_order', order_ref_id: '12' },
    ]);
    expect(localStorage.getItem('deepRoute')).toBeNull();
    expect(localStorage.getItem('deepArgs')).toBeNull();
    service.notificationChecked();
    expect(pushed).toHaveLength(1);
    expect(stubs.toasts.created).toHaveLength(0);
  });

  it.each<[string, unknown, unknown[]]>([
    [
      'a reseller order',
      { type: 'wechat_order', id: 12 },
      [{ page: 'all-downline-orders', back: true, type: 'wechat_order', order_ref_id: '12' }],
    ],
    ['a dashboard refresh', { type: 'dashboard' }, []],
  ])(
    'in a run after the first, %s acts at once, before any page has loaded',
    async (_c, data, opens) => {
      localStorage.setItem('doneLoad', 'yes');
      const { service, push, session, pushed, refresh } = setUp();
      session.record = AGENT;
      await service.subscribePush();
      push.open(data);
      expect(pushed).toEqual(opens);
      expect(refresh).toHaveBeenCalledTimes(opens.length === 0 ? 1 : 0);
      expect(localStorage.getItem('deepArgs')).toBeNull();
    },
  );

  it('a replay that is still not allowed toasts, and is not kept for another replay', async () => {
    const { service, session, pushed, stubs } = setUp();
    session.record = CUSTOMER;
    service.directPage({ notification: { additionalData: { type: 'wechat_order', id: 3 } } });
    expect(localStorage.getItem('deepArgs')).toContain('wechat_order');

    service.notificationChecked();
    await settle();
    expect(stubs.toasts.last.options['message']).toBe('You must login to see wechat orders');
    expect(pushed).toEqual([]);
    expect(localStorage.getItem('deepRoute')).toBeNull();
    expect(localStorage.getItem('deepArgs')).toBeNull();
    expect(localStorage.getItem('doneLoad')).toBe('yes');
  });

  it('after the first page, a tap acts at once; a refused one is parked for later', async () => {
    const { service, pushed, refresh, stubs } = setUp();
    service.notificationChecked();
    service.directPage({ notification: { additionalData: { type: 'dashboard' } } });
    expect(refresh).toHaveBeenCalledTimes(1);

    service.directPage({ notification: { additionalData: { type: 'order', id: 8 } } });
    await settle();
    expect(stubs.toasts.last.options['message']).toBe('You must login to see orders');
    expect(localStorage.getItem('deepRoute')).toBe('order');
    expect(pushed).toEqual([]);
  });

  it('a message without a type is parked without a route and never replayed', () => {
    const { service, pushed, refresh } = setUp();
    service.directPage({ notification: { additionalData: { id: 4 } } });
    expect(localStorage.getItem('deepRoute')).toBeNull();
    expect(localStorage.getItem('deepArgs')).not.toBeNull();
    service.notificationChecked();
    expect(pushed).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('an unreadable parked message is dropped', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, pushed } = setUp();
    localStorage.setItem('deepRoute', 'dashboard');
    localStorage.setItem('deepArgs', '{oops');
    service.notificationChecked();
    expect(pushed).toEqual([]);
    expect(localStorage.getItem('deepArgs')).toBeNull();
  });
});
