/*
 * Checks what HttpService prints to the console in each mode and which client carries a request on
 * a device. The trace cases replace console.log with a silent spy, call the service and compare
 * the exact arguments logged. The service chooses its transport in its constructor, so mode and
 * device state have to be in place before it is injected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceAdapter } from '../platform/device.fake';
import { FakeNativeHttpAdapter } from '../platform/native-http.fake';
import { API, coreTestProviders } from '../../testing/core-test-bed';
import { HttpService } from './http.service';

/**
 * What the consumer-key header is expected to hold under the test providers; the first case uses
 * it to show that the header is sent but not printed.
 */
const KEY_DIGEST = '900150983cd24fb0d6963f7d28e17f72';

function setUp(mode: 'DEV' | 'PROD') {
  TestBed.configureTestingModule({ providers: coreTestProviders({ env: { MODE: mode } }) });
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { http: TestBed.inject(HttpService), backend: TestBed.inject(HttpTestingController), log };
}

describe('HttpService trace', () => {
  // Gives console.log back after each case, so calls recorded in one are not counted in the next.
  afterEach(() => vi.restoreAllMocks());

  it('in DEV logs method, URL and a redacted body, and never the headers', async () => {
    const { http, backend, log } = setUp('DEV');

    const reply = firstValueFrom(
      http.post(`${API}processlogin`, { email: 'a@shop.test', password: 'hunter2' }),
    );
    const sent = backend.expectOne(`${API}processlogin`);
    // Proves that the header really went out; without this, the checks below that it was not
    // printed could pass simply because there was none.
    expect(sent.request.headers.get('consumer-key')).toBe(KEY_DIGEST);
    sent.flush({ success: 1 });
    await reply;

    expect(log).toHaveBeenCalledExactlyOnceWith('POST', `${API}processlogin`, {
      email: 'a@shop.test',
      password: '[redacted]',
    });
    // Turns all logged calls into one string, so a secret is found in whichever argument it sits
    // and however deep.
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain('hunter2');
    expect(printed).not.toContain(KEY_DIGEST);
    expect(printed).not.toContain('consumer-');
  });

  it('in DEV redacts the query of a GET', () => {
    const { http, log } = setUp('DEV');
    // The trace is written by the call itself, so the observable needs no subscriber here. In the
    // expected URL, %5B and %5D are the percent-encoded square brackets of [redacted].
    void http.get(`${API}reset?token=t0k`, { access_token: 'secret', page: 2 });
    expect(log).toHaveBeenCalledExactlyOnceWith('GET', `${API}reset?token=%5Bredacted%5D`, {
      access_token: '[redacted]',
      page: 2,
    });
  });

  it.each(['facebookregistration', 'googleregistration', 'appleregistration'])(
    'in DEV prints nothing of the %s body',
    (endpoint) => {
      const { http, log } = setUp('DEV');
      void http.post(`${API}${endpoint}`, { email: 'a@shop.test', displayName: 'Ann', id: 'g-1' });
      expect(log).toHaveBeenCalledExactlyOnceWith(
        'POST',
        `${API}${endpoint}`,
        '[sign-in result redacted]',
      );
    },
  );

  it('in PROD logs nothing', async () => {
    const { http, backend, log } = setUp('PROD');
    const reply = firstValueFrom(http.post(`${API}processlogin`, { password: 'hunter2' }));
    backend.expectOne(`${API}processlogin`).flush({ success: 1 });
    await reply;
    void http.get(`${API}sitesetting`, { time: 1 });
    expect(log).not.toHaveBeenCalled();
  });
});

describe('HttpService transport', () => {
  it('on a device sends through the native client', async () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const device = TestBed.inject(FakeDeviceAdapter);
    device.onDevice = true;
    device.platformName = 'android';
    const native = TestBed.inject(FakeNativeHttpAdapter);
    // The reply is JSON text while the expected result is an object, so the case covers the
    // parsing too.
    native.reply({ status: 200, data: '{"success":1,"data":[]}' });

    const reply = await firstValueFrom(TestBed.inject(HttpService).get(`${API}getallpages`));

    expect(reply).toEqual({ success: 1, data: [] });
    expect(native.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${API}getallpages`]);
    // Fails if a request is still open in Angular's testing backend, which shows that nothing went
    // out through the browser client as well.
    TestBed.inject(HttpTestingController).verify();
  });
});
