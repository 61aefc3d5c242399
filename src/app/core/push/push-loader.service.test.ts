/*
 * Checks that push calls made early are held until the first screen is drawn and then reach the
 * push service in call order. `setUp` builds an app with a fake device, push settings and a
 * customer record, reports the first screen as drawn and collects the emitted page requests. The
 * loader's `void` calls finish only after a dynamic import, so their effects are polled with
 * `vi.waitFor`. The closing table covers the adapter choice when no test provider replaces it.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IonicStubs, coreTestProviders } from '../../../testing/core-test-bed';
import { FakeDeviceAdapter } from '../../platform/device.fake';
import { BrowserPushAdapter, PUSH_ADAPTER, PhonePushAdapter } from '../../platform/push.adapter';
import { FakePushAdapter } from '../../platform/push.fake';
import { AppEvents } from '../app-events';
import { ConfigService } from '../config.service';
import { EventsService } from '../events.service';
import { FirstScreen } from '../first-screen';
import { SessionState } from '../session-state.service';
import { PushLoader } from './push-loader.service';
import { PushService } from './push.service';

beforeEach(() => localStorage.clear());
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('PushLoader', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: coreTestProviders({ stubs: new IonicStubs() }) });
    TestBed.inject(FakeDeviceAdapter).onDevice = true;
    const config = TestBed.inject(ConfigService);
    config.notificationType = 'onesignal';
    config.onesignalAppId = 'app-123';
    config.customersGroupSetting = 2;
    const pushed: unknown[] = [];
    TestBed.inject(EventsService).subscribe(AppEvents.pushPage, (r) => pushed.push(r));
    // `pushAction` opens a wechat order only for a signed-in agent; for other viewers the message
    // is parked with a login text and no order page is requested.
    TestBed.inject(SessionState).record = { customers_id: 5, wechat_agent: { status: 1 } };
    // The push code loads once the first screen is drawn.
    TestBed.inject(FirstScreen).pageShown(() => Promise.resolve());
    return { loader: TestBed.inject(PushLoader), pushed };
  }

  it('replays a message parked before the first page once that page is up, in call order', async () => {
    const { loader, pushed } = setUp();
    const message = { notification: { additionalData: { type: 'wechat_order', id: 12 } } };
    // Both calls go out before the service has loaded: the tap must still be parked first.
    loader.directPage(message);
    loader.notificationChecked();
    await vi.waitFor(() => expect(pushed.length).toBe(1));
    // The numeric id 12 comes out as the text '12', because `positiveId` returns a string.
    expect(pushed[0]).toMatchObject({ page: 'all-downline-orders', order_ref_id: '12' });
    expect(TestBed.inject(PushService)).toBeInstanceOf(PushService);
  });

  it('hands the signed-in state its refresh for a "dashboard" message', async () => {
    const { loader } = setUp();
    const refresh = vi.fn(async () => true);
    loader.refreshCustomer = refresh;
    loader.notificationChecked();
    loader.directPage({ notification: { additionalData: { type: 'dashboard' } } });
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  });

  it('loads the push code only once the first screen is drawn', async () => {
    // `setUp` is not used here: it reports the first screen at once, and this test needs the time
    // before that.
    TestBed.configureTestingModule({ providers: coreTestProviders({ stubs: new IonicStubs() }) });
    const loader = TestBed.inject(PushLoader);
    let done = false;
    // Not awaited, since the promise stays pending until `pageShown` below and awaiting it would
    // hang the test.
    void loader.subscribePush().then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);
    TestBed.inject(FirstScreen).pageShown(() => Promise.resolve());
    await vi.waitFor(() => expect(done).toBe(true));
  });

  it('sets the push service up through the adapter the platform gives', async () => {
    const { loader } = setUp();
    await loader.subscribePush();
    expect(TestBed.inject(FakePushAdapter).appId).toBe('app-123');
  });
});

describe('PUSH_ADAPTER without a platform provider', () => {
  it.each<[boolean, unknown]>([
    [true, PhonePushAdapter],
    [false, BrowserPushAdapter],
  ])('native=%s gives its own implementation', (native, expected) => {
    // The platform answer has to be in place before `inject`, which creates the adapter;
    // `restoreAllMocks` undoes it after each row.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({});
    expect(TestBed.inject(PUSH_ADAPTER).constructor).toBe(expected);
  });
});
