/*
 * Exercises the push adapters against a hand-made OneSignal object placed on window, where the
 * phone adapter looks the plugin up at each call. The stub keeps the listeners the adapter
 * registers, so a test plays the push service by calling them with an event. Tests that need the
 * plugin install it first, and the clean-up after each test returns window to the state without a
 * plugin.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPushAdapter, PhonePushAdapter, PushNotification } from './push.adapter';

type Listener = (event: unknown) => void;

/** Stands for the OneSignal plugin a phone build would install. */
function installSdk() {
  // Keyed by event name, so registering a second listener for the same event would replace the
  // first here; the call count on addEventListener is what reveals a double registration.
  const listeners: Record<string, Listener> = {};
  const sdk = {
    initialize: vi.fn(),
    Notifications: {
      addEventListener: vi.fn((name: string, listener: Listener) => (listeners[name] = listener)),
      requestPermission: vi.fn(async () => true),
    },
    User: { pushSubscription: { getIdAsync: vi.fn(async () => 'device-7') } },
  };
  (window as unknown as { OneSignal?: unknown }).OneSignal = sdk;
  return { sdk, listeners };
}

afterEach(() => {
  delete (window as unknown as { OneSignal?: unknown }).OneSignal;
});

function phone(): PhonePushAdapter {
  // The adapter calls inject() in a field initializer, so it has to be created by the injector; a
  // plain new would throw.
  TestBed.configureTestingModule({ providers: [PhonePushAdapter] });
  return TestBed.inject(PhonePushAdapter);
}

describe('PhonePushAdapter', () => {
  it('without the plugin reports no service and does nothing', async () => {
    const push = phone();
    expect(push.available()).toBe(false);
    push.initialize('app');
    expect(await push.requestPermission()).toBe(false);
    expect(await push.deviceUserId()).toBeNull();
  });

  it('with the plugin listens once and hands messages to the handler set last', async () => {
    const { sdk, listeners } = installSdk();
    const push = phone();
    expect(push.available()).toBe(true);
    const first = vi.fn();
    const second = vi.fn();
    push.setOpenedHandler(first);
    push.initialize('app-1');
    push.setOpenedHandler(second);
    push.initialize('app-1');
    // Two event names registered once each. Without the adapter's listening flag the second
    // initialize would bring the count to four.
    expect(sdk.Notifications.addEventListener).toHaveBeenCalledTimes(2);

    // The registered listener reads the handler field when the event fires, so the handler set
    // after the first initialize receives the tap.
    listeners['click']({ notification: { additionalData: { type: 'news', id: 1 } } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({
      notification: { additionalData: { type: 'news', id: 1 } },
    });
    expect(await push.deviceUserId()).toBe('device-7');
  });

  it('shows a foreground message after the handler, even when the handler fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { listeners } = installSdk();
    const push = phone();
    push.initialize('app-1');
    push.setForegroundHandler(async () => {
      throw new Error('store full');
    });
    const display = vi.fn();
    const notification: PushNotification & { display(): void } = { title: 'Hi', display };
    const preventDefault = vi.fn();
    listeners['foregroundWillDisplay']({ preventDefault, getNotification: () => notification });
    // The listener returns before the message is shown: display runs in the finally step, after
    // the rejected handler has been caught and logged, so the test has to wait for it.
    await vi.waitFor(() => expect(display).toHaveBeenCalledTimes(1));
    expect(preventDefault).toHaveBeenCalled();
  });
});

it('a browser never subscribes', async () => {
  expect(new BrowserPushAdapter().available()).toBe(false);
  expect(await new BrowserPushAdapter().deviceUserId()).toBeNull();
});
