import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, BACKEND, coreTestProviders, testEnvironment } from '../../testing/core-test-bed';
import { AppEvents } from './app-events';
import { BackendSite } from './backend-site.service';
import { BrowserHttpService } from './browser-http.service';
import { consumerDigests } from './consumer-headers';
import { EventsService } from './events.service';

// RFC 1321 test vectors for the test deployment's key "abc" and secret "message digest".
const KEY_DIGEST = '900150983cd24fb0d6963f7d28e17f72';
const SECRET_DIGEST = 'f96b697d7cb7938d525a2f31aaf161d0';

const CONSUMER_HEADERS = [
  'consumer-key',
  'consumer-secret',
  'consumer-nonce',
  'consumer-device-id',
  'app-type',
  'app-version',
];

let http: BrowserHttpService;
let backend: HttpTestingController;

function send(url: string): TestRequest {
  void firstValueFrom(http.get(url)).catch(() => undefined);
  return backend.expectOne((request) => request.url === url);
}

beforeEach(() => {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  http = TestBed.inject(BrowserHttpService);
  backend = TestBed.inject(HttpTestingController);
  localStorage.setItem('appType', '2');
  localStorage.setItem('appVersion', '0.0.1');
  localStorage.setItem('deviceId', 'test-12345678');
});

afterEach(() => {
  backend.verify();
  vi.useRealTimers();
});

describe('consumerDigests', () => {
  it('are the digests the build wrote beside the key and the secret', () => {
    expect(consumerDigests(testEnvironment())).toEqual({ key: KEY_DIGEST, secret: SECRET_DIGEST });
  });
});

describe('ConsumerHeaderInterceptor with BrowserHttpService', () => {
  it.each<[string, string, boolean, boolean]>([
    ['the backend API', `${API}sitesetting`, true, true],
    ['another host', 'https://other.test/app/v1/sitesetting', false, false],
    ['the backend host on another port', 'https://shop.test:8443/app/v1/sitesetting', false, false],
    ['the backend host over http', 'http://shop.test/app/v1/sitesetting', false, false],
    ['a look-alike host', 'https://shop.test.evil.example/app/v1/sitesetting', false, false],
    ['the version file on the backend', `${API}app_version.json`, false, true],
    ['the version file elsewhere', 'https://cdn.test/app_version.json', false, false],
    ['a translation file of the backend origin', `${BACKEND}/assets/i18n/1.json`, false, true],
    ['a path that only starts like the API', `${BACKEND}/app/v10/sitesetting`, false, true],
  ])('%s: consumer headers %s, credentials %s', (_case, url, headers, credentials) => {
    const request = send(url).request;
    for (const name of CONSUMER_HEADERS) expect(request.headers.has(name), name).toBe(headers);
    expect(request.withCredentials).toBe(credentials);
  });

  it('sends the digests and the identity from local storage', () => {
    const headers = send(`${API}getallpages`).request.headers;
    expect(headers.get('consumer-key')).toBe(KEY_DIGEST);
    expect(headers.get('consumer-secret')).toBe(SECRET_DIGEST);
    expect(headers.get('consumer-device-id')).toBe('test-12345678');
    expect(headers.get('app-type')).toBe('2');
    expect(headers.get('app-version')).toBe('0.0.1');
  });

  it.each<[string, Record<string, string>, Record<string, string | null>]>([
    [
      'nobody signed in',
      {},
      { 'merchants-id': null, 'merchants-domain': null, 'customers-id': null },
    ],
    [
      'a signed-in customer',
      { customers_id: '42' },
      { 'merchants-id': null, 'merchants-domain': null, 'customers-id': '42' },
    ],
    [
      'merchant keys put there from outside',
      { 'merchants-id': '9', 'merchants-domain': 'shop.test' },
      { 'merchants-id': '9', 'merchants-domain': 'shop.test', 'customers-id': null },
    ],
    [
      'empty and stringified-empty values',
      { customers_id: '', 'merchants-id': 'undefined', 'merchants-domain': 'null' },
      { 'merchants-id': null, 'merchants-domain': null, 'customers-id': null },
    ],
  ])('optional headers with %s', (_case, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const headers = send(`${API}customerinfo`).request.headers;
    for (const [name, value] of Object.entries(expected))
      expect(headers.get(name), name).toBe(value);
  });

  it('reads the customer id at each request, so signing out drops the header', () => {
    localStorage.setItem('customers_id', '42');
    expect(send(`${API}a`).request.headers.get('customers-id')).toBe('42');
    localStorage.removeItem('customers_id');
    expect(send(`${API}b`).request.headers.has('customers-id')).toBe(false);
  });

  it('takes a fresh nonce for each request while the digests stay', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    const first = send(`${API}a`).request.headers;
    vi.setSystemTime(1_700_000_000_250);
    const second = send(`${API}b`).request.headers;

    expect(first.get('consumer-nonce')).toBe('1700000000000');
    expect(second.get('consumer-nonce')).toBe('1700000000250');
    expect(second.get('consumer-key')).toBe(first.get('consumer-key'));
    expect(second.get('consumer-secret')).toBe(first.get('consumer-secret'));
  });

  it('follows the backend when the app moves to the review site', () => {
    TestBed.inject(BackendSite).moveTo('https://review.test/', '');
    const review = send('https://review.test/app/v1/sitesetting').request;
    const old = send(`${API}sitesetting`).request;
    expect(review.headers.get('consumer-key')).toBe(KEY_DIGEST);
    expect(review.withCredentials).toBe(true);
    expect(old.headers.has('consumer-key')).toBe(false);
    expect(old.withCredentials).toBe(false);
  });

  it('publishes checkDataError for every 200 reply of the backend, whatever its success', () => {
    const published: unknown[] = [];
    TestBed.inject(EventsService).subscribe(AppEvents.checkDataError, (body) =>
      published.push(body),
    );

    send(`${API}a`).flush({ success: 1, data: {} });
    send(`${API}b`).flush({ success: 0, maintenance: 1 });
    send(`${API}c`).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    send('https://other.test/list.json').flush({ success: 0 });

    expect(published).toEqual([
      { success: 1, data: {} },
      { success: 0, maintenance: 1 },
    ]);
  });

  it('hands an error status to the caller', async () => {
    const reply = firstValueFrom(http.post(`${API}processlogin`, { email: 'a@shop.test' }));
    backend.expectOne(`${API}processlogin`).flush(null, { status: 503, statusText: 'Unavailable' });
    await expect(reply).rejects.toBeInstanceOf(HttpErrorResponse);
  });
});

describe('ConsumerHeaderInterceptor without a backend URL in the build', () => {
  it('takes the page’s own origin for the backend', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: coreTestProviders({ env: { yourSiteUrl: '' } }) });
    http = TestBed.inject(BrowserHttpService);
    backend = TestBed.inject(HttpTestingController);

    const api = send(`${location.origin}/app/v1/sitesetting`).request;
    const translation = send('assets/i18n/1.json').request;

    expect(api.headers.get('consumer-key')).toBe(KEY_DIGEST);
    expect(api.withCredentials).toBe(true);
    expect(translation.headers.has('consumer-key')).toBe(false);
  });
});

describe('BrowserHttpService', () => {
  it('sends a GET without parameters with no query string', () => {
    const request = send(`${API}getallpages`).request;
    expect(request.urlWithParams).toBe(`${API}getallpages`);
  });

  it('turns each parameter into one query parameter, in key order, as text', () => {
    void firstValueFrom(
      http.get(`${API}getallproducts`, { page_number: 2, type: 'new', flag: true }),
    );
    const request = backend.expectOne(() => true).request;
    expect(request.urlWithParams).toBe(`${API}getallproducts?page_number=2&type=new&flag=true`);
  });

  it('posts an empty object when given no body', () => {
    void firstValueFrom(http.post(`${API}get-initial-data`));
    const request = backend.expectOne(`${API}get-initial-data`).request;
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({});
  });
});
