/*
 * Checks what the API clients put on the wire, without a real server. `setUp` builds a fresh test
 * bed with the reference, cart and session clients beside Angular's mock HTTP backend. A client is
 * called first, its pending request is then taken from the backend and compared, and only after
 * that is an answer flushed so the client's promise can settle.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { API, coreTestProviders } from '../../testing/core-test-bed';
import { CartApi } from './cart/cart.api';
import { ReferenceApi } from './reference.api';
import { Reply } from './request-runner';
import { SessionApi } from './session.api';

function setUp() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  return {
    reference: TestBed.inject(ReferenceApi),
    cart: TestBed.inject(CartApi),
    session: TestBed.inject(SessionApi),
    backend: TestBed.inject(HttpTestingController),
  };
}

type Bed = ReturnType<typeof setUp>;

describe('the app core API clients', () => {
  // A row gives the test name, the client call, the endpoint after the API base and the exact
  // body. The `zones(null)` row matters because `zones` leaves the body out only for `undefined`,
  // so null must still travel as `zone_country_id: null`.
  it.each<[string, (bed: Bed) => Promise<Reply<unknown>>, string, unknown]>([
    ['zones of a country', (b) => b.reference.zones(129), 'getzones', { zone_country_id: 129 }],
    [
      'zones of no country form',
      (b) => b.reference.zones(null),
      'getzones',
      { zone_country_id: null },
    ],
    [
      'countries for the picker',
      (b) => b.reference.countries(true),
      'getcountries',
      { type: 'null' },
    ],
    [
      'the default country',
      (b) => b.reference.defaultCountries('1.2.3.4', 7),
      'defaultcountries',
      { ip_address: '1.2.3.4', customers_id: 7 },
    ],
    [
      'a like',
      (b) => b.cart.like(true, 7, 31),
      'likeproduct',
      { liked_customers_id: 7, liked_products_id: 31 },
    ],
    [
      'an unlike',
      (b) => b.cart.like(false, 7, 31),
      'unlikeproduct',
      { liked_customers_id: 7, liked_products_id: 31 },
    ],
    [
      'the terms accepted',
      (b) => b.session.acceptTerms(7),
      'accept_term_condition',
      { customers_id: 7 },
    ],
    ['a sign-out', (b) => b.session.logout(), 'logout', {}],
  ])('%s', async (_case, call, endpoint, body) => {
    const bed = setUp();
    const pending = call(bed);
    // `expectOne` throws unless exactly one request matches, so the call must already have sent
    // its request by this point.
    const request = bed.backend.expectOne(`${API}${endpoint}`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    request.flush({ success: 1 });
    expect((await pending).accepted).toBe(true);
  });

  it('asks the server cart and deletes a line by GET, with the ids as query text', async () => {
    const bed = setUp();
    void bed.cart.cart('2', '7', '99');
    // The match is on `r.url`, which excludes the query; a plain string would be compared with the
    // URL including its parameters.
    const cart = bed.backend.expectOne((r) => r.url === `${API}getCart`);
    expect(cart.request.method).toBe('GET');
    expect(cart.request.params.keys().map((k) => [k, cart.request.params.get(k)])).toEqual([
      ['language_id', '2'],
      ['customers_id', '7'],
      ['time', '99'],
    ]);
    cart.flush({ success: 1 });
    void bed.cart.deleteLine('31');
    const removal = bed.backend.expectOne((r) => r.url === `${API}deleteCart`);
    expect(removal.request.params.get('id')).toBe('31');
    removal.flush({ success: 1 });
  });
});
