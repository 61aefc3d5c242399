/*
 * Runs the profile address page class without rendering its template, against a fake shared state
 * and a scripted HTTP backend. The setup function creates the page, starts it by hand and records
 * the navigation events it publishes; the answer helper then replies to one expected request and
 * returns the body that was sent. The query parameters are a subject that stays open, so a test
 * can play the address book handing over a choice while the page is alive. Timers are faked
 * because the page leaves with a delay after an accepted save.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SharedService } from '../../../app/core/shared.service';
import { ProfileAddressPage } from './profile-address.page';

const STORED = {
  address_id: 40,
  street: '',
  city: 'Ipoh',
  postcode: '30000',
  countries_id: 129,
  country_name: 'Malaysia',
  zone_id: 1010,
  zone_name: 'Perak',
};
/**
 * The null zone_id is the point of this row: a chosen address without a state must end as zone
 * "other" with id 0.
 */
const CHOSEN = { ...STORED, address_id: 5, city: 'Singapore', postcode: '238823', zone_id: null };

function setUp(query: Record<string, string> = {}) {
  const stubs = new IonicStubs();
  const queryParamMap = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  // A plain object replaces the shared service. The page writes country and state into the picker
  // record it reaches through this object, so each test needs a fresh one.
  const shared: Record<string, unknown> = {
    customerData: { customers_id: 7 },
    defaultCountryZones: { delivery_country_id: 129, delivery_country: 'Malaysia' },
    tempdata: {},
    is_apple_signing: false,
    checkImWechatAgent: () => false,
    checkImPropertyAgent: () => false,
    toast: vi.fn(async (_text: string) => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: SharedService, useValue: shared },
      {
        provide: LoadingService,
        useValue: { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) },
      },
      { provide: ActivatedRoute, useValue: { queryParamMap } },
    ],
  });
  // Events are kept in order of arrival with their payload, so an empty list proves that the page
  // did not navigate.
  const published: [string, unknown][] = [];
  const bus = TestBed.inject(EventsService);
  for (const name of [AppEvents.backPage, AppEvents.openPage]) {
    bus.subscribe(name, (payload) => published.push([name, payload]));
  }
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context. No component fixture exists here, so ngOnInit is called by hand below.
  const page = TestBed.runInInjectionContext(() => new ProfileAddressPage());
  page.ngOnInit();
  return {
    page,
    shared,
    queryParamMap,
    published,
    toast: shared['toast'] as ReturnType<typeof vi.fn>,
    backend: TestBed.inject(HttpTestingController),
  };
}

type Bed = ReturnType<typeof setUp>;

/**
 * Start the page action first and call this afterwards: expectOne fails if the request is absent
 * or was sent twice.
 */
async function answer(bed: Bed, endpoint: string, reply: unknown) {
  await settle();
  const request = bed.backend.expectOne(`${API}${endpoint}`);
  request.flush(reply as object);
  // Lets the promise chain behind the reply finish, so the caller can check the page state
  // straight away.
  await settle();
  return request.request.body as Record<string, unknown>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ProfileAddressPage', () => {
  it('opens with the stored profile address; a later choice from the book replaces it', async () => {
    const bed = setUp();
    const body = await answer(bed, 'getalladdress', { success: 1, data: [STORED] });
    // The lookup sends the customer id as text, '7', while the save further down sends the number
    // 7 as it stands in the customer data.
    expect(body).toEqual({ customers_id: '7', profile_address: true });
    expect(bed.page.addressData.entry_city).toBe('Ipoh');
    expect(bed.page.picker).toMatchObject({ entry_zone: 'Perak', entry_zone_id: 1010 });

    bed.page.ionViewDidLeave();
    // Leaving empties country and state, so the values checked after the next reply must come from
    // that reply.
    expect(bed.page.picker).toMatchObject({ entry_country_name: null, entry_zone: null });
    bed.queryParamMap.next(convertToParamMap({ deliveryAddress: JSON.stringify(CHOSEN) }));
    const chosen = await answer(bed, 'getalladdress', { success: 1, data: [CHOSEN] });
    expect(chosen).toEqual({ customers_id: '7', address_id: 5 });
    expect(bed.page.addressData.entry_city).toBe('Singapore');
    // A chosen address without a listed state is "other".
    expect(bed.page.picker).toMatchObject({
      entry_country_name: 'Malaysia',
      entry_zone: 'other',
      entry_zone_id: 0,
    });
  });

  it('opened with a chosen address, it loads that one and not the stored one', async () => {
    const bed = setUp({ deliveryAddress: JSON.stringify(CHOSEN) });
    const body = await answer(bed, 'getalladdress', { success: 0, message: 'Address not found' });
    expect(body).toEqual({ customers_id: '7', address_id: 5 });
    // Proves that the stored profile address was not requested next to the chosen one.
    bed.backend.verify();
    // Nothing came back: only the default country is there.
    expect(bed.page.addressData.entry_city).toBe('');
    expect(bed.page.picker).toMatchObject({ entry_country_name: 'Malaysia' });
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { success: 0, message: 'Please choose a state' }, 'Please choose a state'],
    ['a refusal without a message', { success: 0 }, 'Address.Address not saved'],
  ])('%s keeps the user on the page with the input', async (_case, reply, message) => {
    const bed = setUp();
    await answer(bed, 'getalladdress', { success: 1, data: [STORED] });
    const done = bed.page.addProfileAddress();
    await answer(bed, 'addshippingaddress', reply);
    await done;
    // Twice the half second after which an accepted save leaves, so a leave timer started by
    // mistake would have fired by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bed.toast).toHaveBeenCalledWith(message);
    expect(bed.published).toEqual([]);
    expect(bed.page.addressData.entry_city).toBe('Ipoh');
  });

  it.each<[boolean, [string, unknown]]>([
    [false, [AppEvents.backPage, {}]],
    [true, [AppEvents.openPage, { page: 'home' }]],
  ])('an accepted save (Apple: %s) leaves half a second later', async (apple, step) => {
    const bed = setUp();
    bed.shared['is_apple_signing'] = apple;
    await answer(bed, 'getalladdress', { success: 1, data: [STORED] });
    const done = bed.page.addProfileAddress();
    // A second tap while the first save is still out. It must send nothing, or the expectOne
    // inside the answer helper would find two requests.
    void bed.page.addProfileAddress();
    const body = await answer(bed, 'addshippingaddress', {
      success: 1,
      message: 'Profile address has been saved',
    });
    await done;
    expect(body).toEqual({
      customers_id: 7,
      entry_address_1: '',
      entry_city: 'Ipoh',
      entry_postcode: '30000',
      entry_country_id: 129,
      entry_zone_id: 1010,
      profile_address: true,
    });
    await vi.advanceTimersByTimeAsync(500);
    // backPage is published without a payload, and the subscriber receives {} for it.
    expect(bed.published).toEqual([step]);
    expect(bed.toast).toHaveBeenCalledWith('Profile address has been saved');
    bed.backend.verify();
  });
});
