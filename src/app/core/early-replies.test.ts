/*
 * Follows early start-up requests from a fake `fetch` to the point where the app's own requests
 * take over their replies. Each test first sends the early requests, then asks through the app's
 * `RequestRunner` or `HttpClient`, while Angular's testing backend reveals which requests were
 * really sent. A request answered early never reaches that backend, so `expectNone` proves a
 * takeover and `expectOne` proves a normal send. The last table checks the matching rule
 * `sameRequest` by itself.
 */
import { HTTP_INTERCEPTORS, HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { API, BACKEND, coreTestProviders, testEnvironment } from '../../testing/core-test-bed';
import { BROWSER_IDENTITY } from './consumer-headers';
import { EARLY_REPLIES, EarlyReplyInterceptor, RequestShape, sameRequest } from './early-replies';
import { sendStartupRequests } from './early-requests';
import { RequestRunner } from './request-runner';

const PAGE = { origin: BACKEND, baseURI: document.baseURI };

interface Sent {
  url: string;
  init: RequestInit;
}

/** Early requests sent through a fake `fetch` whose replies the test gives. */
function sendEarly(reply: (url: string) => Promise<Response>) {
  // Keeps every address and its options in sending order, so tests can compare the early headers
  // with those of the app's later requests.
  const sent: Sent[] = [];
  const { replies: early } = sendStartupRequests(
    testEnvironment(),
    localStorage,
    PAGE,
    (url, init) => {
      sent.push({ url, init });
      return reply(url);
    },
    1000,
  );
  // The early-reply interceptor is listed after the shared providers, so it runs after any
  // interceptors they register and compares the request with the headers those have added.
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: HTTP_INTERCEPTORS, useClass: EarlyReplyInterceptor, multi: true },
      { provide: EARLY_REPLIES, useValue: early },
    ],
  });
  // What the start-up writes before it asks for the settings.
  localStorage.setItem('appType', BROWSER_IDENTITY.appType);
  localStorage.setItem('appVersion', BROWSER_IDENTITY.appVersion);
  localStorage.setItem('deviceId', BROWSER_IDENTITY.deviceId);
  return {
    sent,
    early,
    run: TestBed.inject(RequestRunner),
    backend: TestBed.inject(HttpTestingController),
  };
}

/**
 * Builds a new `Response` on every call, because a response body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

const SETTINGS = { success: 1, data: { appName: 'Early' } };
const TEXTS = { Home: 'Home (early)' };

describe('early start-up requests', () => {
  afterEach(() => {
    // Fails the test if a request reached the backend and was never expected; clearing the storage
    // afterwards keeps one test's `customers_id` out of the next one's early requests.
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  it('the settings and translations requests take the early replies, once each', async () => {
    const bed = sendEarly((url) => (url.includes('sitesetting') ? json(SETTINGS) : json(TEXTS)));
    expect(bed.sent.map((s) => s.url)).toEqual([
      `${API}sitesetting?time=1000`,
      new URL('assets/i18n/1.json', document.baseURI).href,
    ]);

    // Matches the early request although that one carried `time=1000`: the `time` parameter is
    // removed from both addresses before they are compared.
    const reply = await bed.run.get('sitesetting', { time: '2000' });
    expect(reply.accepted).toBe(true);
    expect(reply.raw).toEqual(SETTINGS);
    // The translations loader asks by the address relative to the page.
    const texts = await firstValueFrom(TestBed.inject(HttpClient).get('./assets/i18n/1.json'));
    expect(texts).toEqual(TEXTS);
    // The predicate accepts any request, so this asserts that nothing at all went to the backend.
    bed.backend.expectNone(() => true);

    // Taken once: the next settings request goes out, with the headers the early one had.
    void bed.run.get('sitesetting', { time: '3000' });
    const again = bed.backend.expectOne(`${API}sitesetting?time=3000`);
    const earlyHeaders = bed.sent[0].init.headers as Record<string, string>;
    for (const name of ['consumer-key', 'consumer-secret', 'consumer-device-id', 'app-type']) {
      expect(again.request.headers.get(name)).toBe(earlyHeaders[name]);
    }
    expect(bed.sent[0].init.credentials).toBe('include');
    again.flush(SETTINGS);
  });

  // Covers an error status, a rejected `fetch` and a reply whose body is not JSON; all three must
  // surface as a failed outcome, not as an empty success.
  it.each([
    { case: 'a failed reply', reply: () => json({}, 500) },
    { case: 'no reply', reply: () => Promise.reject(new TypeError('network down')) },
    { case: 'an unreadable body', reply: () => Promise.resolve(new Response('<html>')) },
  ])(
    "after $case the app's request fails as its own would, and the next goes out",
    async ({ reply }) => {
      const bed = sendEarly(reply);
      const outcome = await bed.run.get('sitesetting', { time: '2000' });
      expect(outcome.status).toBe('failed');
      // Shows that the failure came from the early reply and that the app did not quietly ask
      // again.
      bed.backend.expectNone(() => true);
      // Not awaited yet: the testing backend answers only when flushed, so awaiting here would
      // hang. The request goes out because the failed early entry left the list when it was taken.
      const retry = bed.run.get('sitesetting', { time: '3000' });
      bed.backend.expectOne(`${API}sitesetting?time=3000`).flush(SETTINGS);
      expect((await retry).raw).toEqual(SETTINGS);
    },
  );

  it('a request with another customer than the early one is sent as usual', async () => {
    const bed = sendEarly(() => json(SETTINGS));
    // The early request had no `customers-id`, which compares as an empty value; against `7` the
    // two no longer stand for each other.
    localStorage.setItem('customers_id', '7'); // signed in after the early request left
    const outcome = bed.run.get('sitesetting', { time: '2000' });
    const sent = bed.backend.expectOne(`${API}sitesetting?time=2000`);
    expect(sent.request.headers.get('customers-id')).toBe('7');
    sent.flush({ success: 1, data: { appName: 'Own' } });
    expect((await outcome).raw).toEqual({ success: 1, data: { appName: 'Own' } });
    // A request that finds no match removes nothing: the settings and translations entries are
    // both still there.
    expect(bed.early.size).toBe(2);
  });
});

describe('sameRequest', () => {
  const base: RequestShape = {
    method: 'POST',
    url: `${API}get-initial-data?time=1`,
    headers: { 'consumer-key': 'k', 'consumer-nonce': '1' },
    body: { language_id: '1', timestamp: '1' },
  };
  // Each row names what differs from `base` and whether the two still match. Only `time`,
  // `timestamp` and `consumer-nonce` may differ; a header present on one side alone counts as a
  // difference.
  it.each<[string, Partial<RequestShape>, boolean]>([
    [
      'other stamps only',
      {
        url: `${API}get-initial-data?time=2`,
        body: { language_id: '1', timestamp: '2' },
        headers: { 'consumer-key': 'k', 'consumer-nonce': '2' },
      },
      true,
    ],
    ['another method', { method: 'GET' }, false],
    ['another endpoint', { url: `${API}sitesetting?time=1` }, false],
    ['another body field', { body: { language_id: '2', timestamp: '1' } }, false],
    ['another consumer header', { headers: { 'consumer-key': 'x', 'consumer-nonce': '1' } }, false],
    ['a customer header more', { headers: { ...base.headers, 'customers-id': '7' } }, false],
  ])('%s: %s', (_case, change, same) => {
    // The spread is shallow, so a row that changes `body` or `headers` replaces the whole object
    // and has to repeat the fields it keeps.
    expect(sameRequest(base, { ...base, ...change })).toBe(same);
  });
});
