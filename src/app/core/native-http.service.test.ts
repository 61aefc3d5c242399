/*
 * Runs NativeHttpService against fake device and HTTP adapters and checks what goes out and what
 * comes back. setUp fills in the fake device first, then lets the service build its headers. Each
 * test queues replies on the native fake, subscribes through firstValueFrom and inspects the
 * recorded requests or the result. Together they cover header selection, the nonce, refusals, text
 * replies and failures.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceAdapter } from '../platform/device.fake';
import { FakeNativeHttpAdapter } from '../platform/native-http.fake';
import { API, coreTestProviders } from '../../testing/core-test-bed';
import { AppEvents } from './app-events';
import { EventsService } from './events.service';
import { NativeHttpService } from './native-http.service';

const KEY_DIGEST = '900150983cd24fb0d6963f7d28e17f72';
const SECRET_DIGEST = 'f96b697d7cb7938d525a2f31aaf161d0';

async function setUp(platform: 'android' | 'ios' = 'android') {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const device = TestBed.inject(FakeDeviceAdapter);
  // These values have to be in place before service.setUp, which reads the device once and keeps
  // the results in its headers. The app id and device id become the single header value
  // com.shop.app-uuid-9.
  Object.assign(device, {
    onDevice: true,
    platformName: platform,
    version: '3.1.0',
    appId: 'com.shop.app',
    deviceId: 'uuid-9',
  });
  const service = TestBed.inject(NativeHttpService);
  await service.setUp();
  return { service, native: TestBed.inject(FakeNativeHttpAdapter) };
}

/**
 * The adapter delivers the body as text and the service parses it, so a fake reply has to be
 * serialized first.
 */
const ok = (body: unknown) => ({ status: 200, data: JSON.stringify(body) });

afterEach(() => {
  vi.useRealTimers();
});

describe('NativeHttpService', () => {
  it.each<['android' | 'ios', string]>([
    ['android', '2'],
    ['ios', '1'],
  ])('on %s sends the full header set to the backend API', async (platform, appType) => {
    const { service, native } = await setUp(platform);
    native.reply(ok({ success: 1 }));
    await firstValueFrom(service.post(`${API}customerinfo`, { customers_id: 3 }));

    // A partial match, because the nonce also sent here depends on the clock.
    expect(native.requests[0]).toMatchObject({
      method: 'POST',
      url: `${API}customerinfo`,
      data: { customers_id: 3 },
      headers: {
        'consumer-key': KEY_DIGEST,
        'consumer-secret': SECRET_DIGEST,
        'consumer-device-id': 'com.shop.app-uuid-9',
        'app-type': appType,
        'app-version': '3.1.0',
        'Content-Type': 'application/json',
      },
    });
  });

  // Three near misses: a different host with the API's path, a host that merely begins with
  // shop.test, and the shop's own host outside the API path.
  it.each([
    'https://other.test/app/v1/customerinfo',
    'https://shop.test.evil.example/app/v1/customerinfo',
    'https://shop.test/assets/i18n/1.json',
  ])('sends %s without the consumer headers', async (url) => {
    const { service, native } = await setUp();
    native.reply(ok([]));
    await firstValueFrom(service.get(url));
    // An exact comparison, so a single consumer header slipping through fails the test.
    expect(native.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('refreshes the nonce for each request and passes parameters as text', async () => {
    // Only Date is faked; promises and timers keep running, so the awaited requests can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { service, native } = await setUp();
    native.reply(ok({ success: 1 }), ok({ success: 1 }));
    vi.setSystemTime(1_700_000_000_000);
    await firstValueFrom(service.get(`${API}a`, { page_number: 2, flag: true }));
    vi.setSystemTime(1_700_000_000_900);
    await firstValueFrom(service.get(`${API}b`));

    expect(native.requests.map((r) => r.headers['consumer-nonce'])).toEqual([
      '1700000000000',
      '1700000000900',
    ]);
    expect(native.requests[0].params).toEqual({ page_number: '2', flag: 'true' });
  });

  it('publishes checkDataError for a refusal only', async () => {
    const { service, native } = await setUp();
    const published: unknown[] = [];
    TestBed.inject(EventsService).subscribe(AppEvents.checkDataError, (r) => published.push(r));
    // The second reply carries success as the text '0', which has to count as a refusal just as a
    // number would.
    native.reply(ok({ success: 1 }), ok({ success: '0', maintenance: 1 }));

    await firstValueFrom(service.get(`${API}a`));
    const refusal = await firstValueFrom(service.get(`${API}b`));

    // A refusal is published and also delivered: the caller gets the body as a normal value, not
    // as an error.
    expect(refusal).toEqual({ success: '0', maintenance: 1 });
    expect(published).toEqual([{ success: '0', maintenance: 1 }]);
  });

  it('delivers the text unparsed when asked to', async () => {
    const { service, native } = await setUp();
    // This body would make JSON.parse throw, so receiving it unchanged shows that parsing was
    // skipped.
    native.reply({ status: 200, data: '<html>pdf</html>' });
    await expect(
      firstValueFrom(service.get(`${API}file`, undefined, { responseType: 'text' })),
    ).resolves.toBe('<html>pdf</html>');
  });

  // Each case fails at a different point: the 500 body is valid JSON, so only the status check can
  // reject it; the 200 reply breaks in JSON.parse; the offline error comes from the adapter.
  it.each<[string, { status: number; data: string } | Error]>([
    ['an error status', { status: 500, data: '{"success":0}' }],
    ['a reply that is not JSON', { status: 200, data: '<html>' }],
    ['a network failure', new Error('offline')],
  ])('fails the caller on %s', async (_case, reply) => {
    const { service, native } = await setUp();
    native.reply(reply);
    await expect(firstValueFrom(service.get(`${API}a`))).rejects.toThrow();
  });
});
