/*
 * Drives the property address form as a class, without rendering its template, and inspects the
 * request bodies it posts. `setUp` builds the page over stubbed shared state and a query, a test
 * fills the form and the picker, starts a save, then answers the captured request. The
 * expectations cover which fields are sent, their order, what a refusal leaves in place and what
 * leaving the page clears.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LoadingService } from '../../../../app/core/loading.service';
import { SharedService } from '../../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { EditPropertyShippingAddressPage } from './edit-property-shipping-address.page';

/**
 * A saved address as the query carries it. Here `dial_code` holds a country id, 129, while the
 * dialling code itself, 60, sits in `DC`.
 */
const ENTRY = {
  address_id: 31,
  firstname: 'Aisyah',
  lastname: 'Rahman',
  street: '12 Jalan Ampang',
  suburb: '',
  state: 'Kuala Lumpur',
  postcode: '50450',
  city: 'Kuala Lumpur',
  countries_id: 129,
  country_name: 'Malaysia',
  zone_id: 1001,
  zone_name: 'Kuala Lumpur',
  dial_code: 129,
  DC: '60',
  phone_number: '123456789',
  default_shipping_address: 'No',
  default_billing_address: 'Yes',
};

const UPDATE = { type: 'update', data: JSON.stringify(ENTRY) };

/**
 * Builds the page for a given query, an update of `ENTRY` unless told otherwise, and returns it
 * with the stubbed shared state and the HTTP controller.
 */
function setUp(query: Record<string, string> = UPDATE) {
  const shared: Record<string, unknown> = {
    customerData: { customers_id: 7 },
    defaultDialCode: { country_id: 129, country_name: 'Malaysia', country_code: '60' },
    countries: [{ countries_id: 129, countries_name: 'Malaysia' }],
    tempdata: {},
    translateText: (key: string) => key,
    toast: vi.fn(async (_text: string) => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs: new IonicStubs() }),
      { provide: SharedService, useValue: shared },
      {
        provide: LoadingService,
        useValue: { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  // The class calls `inject` while it is constructed, so it needs an injection context. With no
  // fixture to run lifecycle hooks, `ngOnInit` is called by hand.
  const page = TestBed.runInInjectionContext(() => new EditPropertyShippingAddressPage());
  page.ngOnInit();
  return { page, shared, backend: TestBed.inject(HttpTestingController) };
}

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

it('an update sends the dial country id but not its code; a refusal keeps the form and says why', async () => {
  const bed = setUp();
  expect(bed.page.texts.address).toBe('Billing.Address');
  bed.page.shippingData.entry_city = 'Petaling Jaya';
  // The save is not awaited yet: it cannot finish until the request below is answered.
  const done = bed.page.updateShippingAddress();
  await settle();
  const request = bed.backend.expectOne(`${API}updateshippingaddress`);
  request.flush({ success: 0, message: 'Please enter a valid phone number' });
  await done;
  const body = request.request.body as Record<string, unknown>;
  // The 129 comes from the picker's `entry_dial_country_id`, which the body sends under the name
  // `entry_delivery_dial`.
  expect(body).toMatchObject({ entry_delivery_dial: 129, entry_city: 'Petaling Jaya' });
  expect(body).not.toHaveProperty('dial_code');
  expect(body).not.toHaveProperty('entry_dial_country_name');
  expect(bed.shared['toast']).toHaveBeenCalledWith('Please enter a valid phone number');
  expect(bed.page.leaving).toBe(false);
  // The edited city must outlast the refusal, so the user can correct the form and save again.
  expect(bed.page.shippingData.entry_city).toBe('Petaling Jaya');
});

it('leaving forgets the country, the state and the dial country id, and keeps the dial code', () => {
  const bed = setUp();
  bed.page.ionViewDidLeave();
  // The cleared fields are matched as null, so leaving them undefined would fail. The dial code's
  // text stays although its country id goes.
  expect(bed.page.picker).toMatchObject({
    dial_code: '60',
    entry_dial_country_id: null,
    entry_country_id: null,
    entry_zone: null,
  });
});

const SWITCHES = [
  'customers_default_shipping_address',
  'customers_default_billing_address',
  'default_shipping_address',
  'default_billing_address',
];
/**
 * These close the body in both modes, after the typed fields.
 */
const PICKED = [
  'customers_id',
  'entry_country_name',
  'entry_country_id',
  'entry_delivery_dial',
  'entry_zone_id',
  'entry_zone',
];
/**
 * The key order matters as well as the values: the case filled from the top uses these keys both
 * as the typing order and as the expected order.
 */
const TYPED: Record<string, string> = {
  entry_firstname: 'Aisyah',
  entry_lastname: 'Rahman',
  entry_address_1: '12 Jalan Ampang',
  entry_city: 'Kuala Lumpur',
  entry_postcode: '50450',
  entry_delivery_phone: '123456789',
};

// The backend reads the body's fields in order: an added address's typed fields as first filled.
it.each<[string, Record<string, string>, string[], string[]]>([
  [
    'an update, in its fixed order',
    UPDATE,
    [],
    [
      'entry_firstname',
      'entry_lastname',
      'entry_address_1',
      'entry_postcode',
      'entry_address_id',
      'entry_city',
      'entry_state',
      'suburb',
      'address_id',
      'entry_delivery_phone',
    ],
  ],
  ['an added address filled from the top', { type: 'add' }, Object.keys(TYPED), Object.keys(TYPED)],
  [
    'an added address filled phone first, the first name typed again last',
    { type: 'add' },
    [
      'entry_delivery_phone',
      'entry_postcode',
      'entry_firstname',
      'entry_city',
      'entry_lastname',
      'entry_address_1',
      'entry_firstname',
    ],
    [
      'entry_delivery_phone',
      'entry_postcode',
      'entry_firstname',
      'entry_city',
      'entry_lastname',
      'entry_address_1',
    ],
  ],
])('%s: the body goes in the order the backend reads', async (_case, query, typing, typed) => {
  const bed = setUp(query);
  // Assigning to a key that already exists keeps its place, so the first name typed again last
  // still comes third in the body. This works only because an added form starts without its typed
  // fields.
  for (const field of typing) bed.page.shippingData[field] = TYPED[field];
  // The dial country is left out, so the 129 expected below has to come from what the page put in
  // the picker when it started.
  Object.assign(bed.page.picker, {
    entry_country_id: 129,
    entry_country_name: 'Malaysia',
    entry_zone_id: 1001,
    entry_zone: 'Kuala Lumpur',
  });
  const add = query['type'] === 'add';
  const done = add ? bed.page.addShippingAddress() : bed.page.updateShippingAddress();
  await settle();
  const path = add ? 'addshippingaddress' : 'updateshippingaddress';
  const request = bed.backend.expectOne(`${API}${path}`);
  request.flush({ success: 1, message: 'Address saved' });
  await done;
  const body = request.request.body as Record<string, unknown>;
  // String keys such as these are listed in insertion order, so comparing arrays checks the order
  // as well as the set. A field whose value is undefined would still be listed.
  expect(Object.keys(body)).toEqual([...SWITCHES, ...typed, ...PICKED]);
  expect(body).toMatchObject({ customers_id: 7, entry_delivery_dial: 129, entry_zone_id: 1001 });
});
