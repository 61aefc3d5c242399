/*
 * Checks the behaviour other tests can lean on when they use these fakes, constructing each one
 * directly with no Angular injector. Two habits are covered: recording what was called, and
 * answering with what the test scripted.
 */
import { describe, expect, it } from 'vitest';

import { FakeClipboardAdapter } from './clipboard.fake';
import { FakeDeviceAdapter } from './device.fake';
import { FakeLocalNotificationsAdapter } from './local-notifications.fake';
import { NativeHttpRequest } from './native-http.adapter';
import { FakeNativeHttpAdapter } from './native-http.fake';
import { FakeShareAdapter } from './share.fake';
import { FakeSystemUiAdapter } from './system-ui.fake';

describe('FakeSystemUiAdapter', () => {
  it('records calls in order and answers with the scripted tracking status', async () => {
    const ui = new FakeSystemUiAdapter();
    ui.trackingStatus = 'authorized';

    await ui.hideSplash();
    await ui.lockPortrait();
    await ui.statusBarLight();
    const status = await ui.requestTrackingPermission();

    // Comparing the whole array fixes both the order and the number of calls, and shows that the
    // permission request is recorded as well as answered.
    expect(ui.calls).toEqual([
      'hideSplash',
      'lockPortrait',
      'statusBarLight',
      'requestTrackingPermission',
    ]);
    expect(status).toBe('authorized');
  });
});

describe('FakeNativeHttpAdapter', () => {
  const get = (url: string): NativeHttpRequest => ({ method: 'GET', url, headers: {} });

  it('hands out scripted replies in order, failures included, then runs dry', async () => {
    const http = new FakeNativeHttpAdapter();
    // Two replies are queued for three requests: '/a' takes the object, '/b' takes the Error and
    // rejects with it, and '/c' finds the queue empty and rejects with a message naming its method
    // and URL.
    http.reply({ status: 200, data: 'one' }, new Error('timeout'));

    await expect(http.request(get('/a'))).resolves.toEqual({ status: 200, data: 'one' });
    await expect(http.request(get('/b'))).rejects.toThrow('timeout');
    await expect(http.request(get('/c'))).rejects.toThrow(/No reply scripted for GET \/c/);
    // All three URLs are expected, so a request is recorded even when it ends in a rejection.
    expect(http.requests.map((r) => r.url)).toEqual(['/a', '/b', '/c']);
  });
});

describe('recording fakes', () => {
  it('keep what they were given', async () => {
    const share = new FakeShareAdapter();
    const clipboard = new FakeClipboardAdapter();
    const notifications = new FakeLocalNotificationsAdapter();

    await share.share({ message: 'hi', url: 'https://x.test' });
    await clipboard.write('first');
    await clipboard.write('second');
    await notifications.schedule({ id: 1, title: 'Pay', text: 'Due today', every: 'day' });
    // The expectations below still find notification 1 in scheduled after this cancel: the two
    // lists are histories of calls, not the set of notifications still pending.
    await notifications.cancel(1);

    expect(share.shared).toEqual([{ message: 'hi', url: 'https://x.test' }]);
    expect(clipboard.written).toEqual(['first', 'second']);
    expect(clipboard.last).toBe('second');
    expect(notifications.scheduled).toEqual([
      { id: 1, title: 'Pay', text: 'Due today', every: 'day' },
    ]);
    expect(notifications.cancelled).toEqual([1]);
  });
});

describe('FakeDeviceAdapter', () => {
  it('answers with whatever the test set', async () => {
    const device = new FakeDeviceAdapter();
    device.platformName = 'ios';
    device.onDevice = true;
    device.deviceId = 'abc';
    device.version = '2.3.4';

    expect([device.platform(), device.isDevice()]).toEqual(['ios', true]);
    expect(await Promise.all([device.uuid(), device.appVersion()])).toEqual(['abc', '2.3.4']);
  });
});
