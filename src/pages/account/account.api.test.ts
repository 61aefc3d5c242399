/*
 * Checks the account endpoints against a fake HTTP backend: which URL, method and body each call
 * sends, whether the overlay goes up, and what a lost connection reads as. Both tables hold a
 * function that makes one call on a fresh `AccountApi`. A case starts the call without awaiting
 * it, answers the captured request by hand, and only then awaits the reply. No real request leaves
 * the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { LatestRequest } from '../../app/core/request-guard';
import { RequestOverlay } from '../../app/core/request-overlay';
import { Reply } from '../../app/core/request-runner';
import { API, coreTestProviders, settle } from '../../testing/core-test-bed';
import { AccountApi } from './account.api';

function setUp() {
  const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  // Angular lets the last provider for a token win, so the overlay stub has to come after the
  // shared providers.
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: RequestOverlay, useValue: overlay }],
  });
  return {
    api: TestBed.inject(AccountApi),
    backend: TestBed.inject(HttpTestingController),
    overlay,
  };
}

type Call = (api: AccountApi) => Promise<Reply<unknown>>;

describe('AccountApi', () => {
  // Columns: case name, call, endpoint, method, expected body, and whether the overlay shows. The
  // currencies row expects no overlay because `currencies()` is called without options, while
  // `languages()` asks for one itself.
  it.each<[string, Call, string, 'GET' | 'POST', unknown, boolean]>([
    [
      'an address added',
      (api) => api.addAddress({ customers_id: 7, entry_city: 'Ipoh' }),
      'addshippingaddress',
      'POST',
      { customers_id: 7, entry_city: 'Ipoh' },
      true,
    ],
    [
      'an address deleted',
      (api) => api.deleteAddress(7, 31),
      'deleteshippingaddress',
      'POST',
      { customers_id: 7, address_book_id: 31 },
      true,
    ],
    [
      'an address looked up',
      (api) => api.findAddress({ customers_id: '7', profile_address: true }, new LatestRequest()),
      'getalladdress',
      'POST',
      { customers_id: '7', profile_address: true },
      false,
    ],
    [
      'a Facebook sign-in sends the token only',
      (api) => api.socialSignIn('fb-token', 'fb'),
      'facebookregistration',
      'POST',
      { access_token: 'fb-token' },
      true,
    ],
    [
      'a Google sign-in sends the result as it came',
      (api) => api.socialSignIn({ idToken: 'g' }, 'google'),
      'googleregistration',
      'POST',
      { idToken: 'g' },
      true,
    ],
    [
      'a password reset sends the e-mail address only',
      (api) => api.forgotPassword('a@b.test'),
      'processforgotpassword',
      'POST',
      { email: 'a@b.test' },
      true,
    ],
    [
      'an e-mail change names the customer',
      (api) => api.updateEmail(7, 'new@b.test'),
      'updateEmailInfo',
      'POST',
      { customers_id: 7, email: 'new@b.test' },
      true,
    ],
    [
      'the push switch',
      (api) => api.notifyMe({ device_id: null, is_notify: 0 }),
      'notify_me',
      'POST',
      { device_id: null, is_notify: 0 },
      false,
    ],
    [
      'the information pages',
      (api) => api.infoPages(2),
      'getallpages',
      'POST',
      { language_id: 2 },
      true,
    ],
    ['the currencies', (api) => api.currencies(), 'getcurrencies', 'GET', null, false],
    ['the languages', (api) => api.languages(), 'getlanguages', 'GET', null, true],
  ])('%s', async (_case, call, endpoint, method, body, overlay) => {
    const bed = setUp();
    // Awaiting here would hang the case, since the reply only arrives once the request is flushed
    // below.
    const pending = call(bed.api);
    // `expectOne` throws unless exactly one request matches, so a wrong endpoint or a doubled call
    // fails here.
    const request = bed.backend.expectOne(`${API}${endpoint}`);
    expect(request.request.method).toBe(method);
    // The `null` body in the GET rows is a filler and is not compared.
    if (method === 'POST') expect(request.request.body).toEqual(body);
    request.flush({ success: 1 });
    expect((await pending).accepted).toBe(true);
    // Lets outstanding async work finish before the overlay calls are counted.
    await settle();
    expect(bed.overlay.show).toHaveBeenCalledTimes(overlay ? 1 : 0);
    // Equal counts for show and hide prove that the overlay is taken down again: 1 and 1 for a
    // deletion, 0 and 0 for the push switch.
    expect(bed.overlay.hide).toHaveBeenCalledTimes(overlay ? 1 : 0);
  });

  // The last column is the literal message, so rewording a constant in the API fails here. Sign-in
  // passes no `failure` text, hence the empty message.
  it.each<[string, Call, string, string]>([
    [
      'an address save',
      (api) => api.addAddress({}),
      'addshippingaddress',
      'Error server not reponding',
    ],
    [
      'a profile save',
      (api) => api.updateCustomerInfo({}),
      'updatecustomerinfo',
      'Error while Updating!',
    ],
    [
      'an account deletion',
      (api) =>
        api.deleteAccount({ email: '', password: '', customers_id: 1, time: '1', language_id: 1 }),
      'deleteAccount',
      'Connection failed',
    ],
    ['a sign-in', (api) => api.signIn({ email: 'a', password: 'b' }), 'processlogin', ''],
  ])('%s without a reply reads as the page says it', async (_case, call, endpoint, text) => {
    const bed = setUp();
    const pending = call(bed.api);
    // A `ProgressEvent` simulates a network failure, with no HTTP response at all.
    bed.backend.expectOne(`${API}${endpoint}`).error(new ProgressEvent('error'));
    expect(await pending).toMatchObject({ status: 'failed', message: text });
  });
});
