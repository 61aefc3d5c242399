/*
 * Drives the billing step along its two roads, picked by what requiredShipping returns: with 1 a
 * submit leads to the shipping methods, with 0 it first asks the backend for the tax and then
 * opens the order page. The order record inside the stubbed shared service is the common state:
 * the page writes to it and the tests read and edit it. Starting the page sends a request for the
 * default country, which each test has to take, because the closing check fails on any request
 * left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { OrderDetailsRecord, defaultOrderDetails } from '../../../app/core/cart/cart-rules';
import { EventsService } from '../../../app/core/events.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SharedService } from '../../../app/core/shared.service';
import { BillingAddressPage } from './billing-address.page';

/**
 * An address as the book stores it, under other names than the order record. DC holds the dialling
 * prefix that ends up in billing_dial, while dial_code holds 129, the same number as countries_id.
 * The zone_id 1015 becomes billing_tax_zone_id.
 */
const PJ = {
  firstname: 'Aisyah',
  lastname: 'Rahman',
  street: '8 Jalan SS2/24',
  postcode: '47300',
  city: 'Petaling Jaya',
  state: 'Selangor',
  zone_id: 1015,
  zone_name: 'Selangor',
  zone_code: 'SGR',
  countries_id: 129,
  country_name: 'Malaysia',
  dial_code: 129,
  DC: '60',
  phone_number: '123456789',
};

/**
 * The delivery half as the earlier step leaves it. Its tax zone sits in tax_zone_id, without a
 * prefix, and is copied to billing_tax_zone_id.
 */
const DELIVERY = {
  delivery_firstname: 'Siti',
  delivery_lastname: 'Aminah',
  delivery_street_address: '1 Jalan Test',
  delivery_country: 'Malaysia',
  delivery_country_id: 129,
  delivery_zone: 'Selangor',
  delivery_state: 'Selangor',
  delivery_city: 'Shah Alam',
  delivery_postcode: '40000',
  delivery_dial: '60',
  delivery_dial_country_id: 129,
  delivery_phone: '198765432',
  tax_zone_id: 1015,
};

interface Bed {
  page: BillingAddressPage;
  shared: { orderDetails: OrderDetailsRecord; toast: ReturnType<typeof vi.fn> };
  params: BehaviorSubject<ParamMap>;
  published: Array<[string, unknown]>;
  backend: HttpTestingController;
}

/**
 * Lets afterEach reach the backend of the running test. It is reset to null so that a test whose
 * set-up failed doesn't check the previous one's.
 */
let current: Bed | null = null;

/**
 * The default record is built anew on each call, so edits made by one test don't leak into the
 * next.
 */
function setUp(shipping: 0 | 1, record: OrderDetailsRecord = defaultOrderDetails()): Bed {
  const shared = {
    orderDetails: record,
    customerData: {
      customers_id: 7,
      email: 'siti@demo.test',
      customers_firstname: 'Siti',
      customers_lastname: 'Aminah',
      customers_telephone: '198765432',
    },
    ipaddress: '10.0.0.1',
    cartProducts: [{ products_id: 102, total: 50 }],
    requiredShipping: () => shipping,
    toast: vi.fn(async (_text: string) => undefined),
  };
  // Gives its current value on subscribing, so the page starts with no parameters and a test can
  // send a chosen address later.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({}));
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: SharedService, useValue: shared },
      {
        provide: LoadingService,
        useValue: { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) },
      },
      { provide: ActivatedRoute, useValue: { queryParamMap: params } },
    ],
  });
  const published: Array<[string, unknown]> = [];
  const events = TestBed.inject(EventsService);
  // Navigation is observed through these two events. Keeping the name with the payload lets a test
  // tell opening a page from pushing one.
  for (const name of [AppEvents.openPage, AppEvents.pushPage]) {
    events.subscribe(name, (payload: unknown) => published.push([name, payload]));
  }
  const page = TestBed.runInInjectionContext(() => new BillingAddressPage());
  // Called by hand because no fixture runs the hooks; this is where the default country is
  // requested.
  page.ngOnInit();
  current = { page, shared, params, published, backend: TestBed.inject(HttpTestingController) };
  return current;
}

afterEach(() => {
  // Fails on any request that was neither expected nor answered, such as a tax request on the
  // shipping road.
  current?.backend.verify();
  current = null;
  vi.restoreAllMocks();
});

/**
 * Its zone 1001 differs from the 1015 of the other addresses, so a test can tell a preset from a
 * copied or typed address.
 */
const KL_DEFAULT = {
  country: [{ countries_id: 129, countries_name: 'Malaysia' }],
  zones: [{ zone_id: 1001, zone_name: 'Kuala Lumpur' }],
};

/**
 * Leaves out the names, the phone and the e-mail, which the page must have preset from the
 * customer for the form to become valid.
 */
function completeBilling(record: OrderDetailsRecord): void {
  Object.assign(record, {
    billing_street_address: '1 Jalan Test',
    billing_country: 'Malaysia',
    billing_country_id: 129,
    billing_city: 'Shah Alam',
    billing_postcode: '40000',
    billing_dial: '60',
    billing_zone: 'Selangor',
    billing_tax_zone_id: 1015,
  });
}

describe('BillingAddressPage, shipping road', () => {
  it('presets names, phone and the default country; ticking copies the delivery half', async () => {
    const bed = setUp(1, { ...defaultOrderDetails(), ...DELIVERY });
    bed.backend.expectOne(`${API}defaultcountries`).flush(KL_DEFAULT);
    await settle();
    expect(bed.shared.orderDetails).toMatchObject({
      billing_firstname: 'Siti',
      billing_phone: '198765432',
      billing_country: 'Malaysia',
      billing_zone: 'Kuala Lumpur',
      billing_tax_zone_id: 1001,
      billing_street_address: '',
      email: 'siti@demo.test',
      // the delivery state's tax zone stays what the address step set
      tax_zone_id: 1015,
    });
    // Still invalid, as the presets bring no street.
    expect(bed.page.invalid).toBe(true);
    bed.page.setAddress(true);
    expect(bed.page.invalid).toBe(false);
    expect(bed.shared.orderDetails).toMatchObject({
      billing_street_address: '1 Jalan Test',
      billing_zone: 'Selangor',
      billing_tax_zone_id: 1015,
    });
    bed.page.setAddress(false);
    expect(bed.page.invalid).toBe(true);
    // Unticking empties enough to make the form invalid, yet the country of the dial code stays.
    expect(bed.shared.orderDetails['billing_dial_country_id']).toBe(129);
    // Ticked again because the submit below needs a complete billing half.
    bed.page.setAddress(true);
    await bed.page.submit();
    expect(bed.published).toEqual([[AppEvents.openPage, { page: 'shipping-method' }]]);
    expect(bed.shared.orderDetails['billing_fullname']).toBe('Siti Aminah');
  });

  it('a default country arriving after a country is set changes nothing', async () => {
    // The country is already set when the page starts. The default is requested all the same, and
    // its reply must be ignored: the zone stays empty instead of becoming Kuala Lumpur.
    const bed = setUp(1, {
      ...defaultOrderDetails(),
      billing_country_id: 188,
      billing_country: 'Singapore',
    });
    bed.backend.expectOne(`${API}defaultcountries`).flush(KL_DEFAULT);
    await settle();
    expect(bed.shared.orderDetails).toMatchObject({ billing_country_id: 188, billing_zone: '' });
  });

  it('an address from the book fills the billing half and asks nothing', () => {
    const bed = setUp(1);
    bed.backend.expectOne(`${API}defaultcountries`).flush(KL_DEFAULT);
    // The book hands its choice back as JSON text in a query parameter.
    bed.params.next(convertToParamMap({ deliveryAddress: JSON.stringify(PJ) }));
    // Filling in the address must not ask for the default country a second time.
    bed.backend.expectNone(`${API}defaultcountries`);
    expect(bed.shared.orderDetails).toMatchObject({
      billing_street_address: '8 Jalan SS2/24',
      billing_dial: '60',
      billing_dial_country_id: 129,
      billing_tax_zone_id: 1015,
    });
  });
});

describe('BillingAddressPage, no-shipping road', () => {
  // A function rather than a constant, because the page writes into the record it is given.
  const stale = () => ({
    ...defaultOrderDetails(),
    shipping_method: 'Express Delivery',
    shipping_cost: '15.00',
    shipping_methods_id: 'poslaju-express',
    total_tax: '1.00',
  });

  it('asks for the e-mail and clears a shipping service left from an earlier checkout', async () => {
    const bed = setUp(0, stale());
    bed.backend.expectOne(`${API}defaultcountries`).flush(KL_DEFAULT);
    await settle();
    completeBilling(bed.shared.orderDetails);
    // Emptied by hand, since the page has preset the customer's e-mail; on this road that alone
    // makes the form invalid.
    bed.shared.orderDetails['email'] = '';
    expect(bed.page.invalid).toBe(true);
    bed.shared.orderDetails['email'] = 'siti@demo.test';
    expect(bed.page.invalid).toBe(false);
    expect(bed.shared.orderDetails).toMatchObject({
      shipping_method: '',
      shipping_cost: '',
      shipping_methods_id: '',
    });
  });

  it('the tax of the billing state, written with two decimals, then the order page', async () => {
    const bed = setUp(0, stale());
    bed.backend.expectOne(`${API}defaultcountries`).flush(KL_DEFAULT);
    await settle();
    completeBilling(bed.shared.orderDetails);
    // Left pending so that the tax request can be inspected and a second tap tried before the
    // reply arrives.
    const submitted = bed.page.submit();
    await settle();
    // The zone must come from the billing half as it is now: 1015 from completeBilling, not the
    // 1001 preset earlier.
    const tax = bed.backend.expectOne(`${API}getrate`);
    expect(tax.request.body).toMatchObject({
      tax_zone_id: 1015,
      zone: 'Selangor',
      products: [{ products_id: 102, total: 50 }],
      customers_id: 7,
    });
    // The backend reads the time as text: milliseconds written out.
    expect(tax.request.body.time).toMatch(/^\d{13}$/);
    // A second tap while the tax is asked for sends nothing.
    void bed.page.submit();
    // Gives the second tap time to reach the backend; without it the check below would pass too
    // early.
    await settle();
    bed.backend.expectNone(`${API}getrate`);
    tax.flush({ success: 1, data: { tax: 2.5 } });
    await submitted;
    // The number 2.5 is stored as the text '2.50', replacing the stale '1.00'.
    expect(bed.shared.orderDetails['total_tax']).toBe('2.50');
    expect(bed.published).toEqual([[AppEvents.openPage, { page: 'order' }]]);
  });

  it('a refused tax reply keeps the buyer here with its message', async () => {
    const bed = setUp(0, stale());
    bed.backend.expectOne(`${API}defaultcountries`).flush(KL_DEFAULT);
    await settle();
    completeBilling(bed.shared.orderDetails);
    const submitted = bed.page.submit();
    await settle();
    bed.backend
      .expectOne(`${API}getrate`)
      .flush({ success: 0, message: 'Please choose a valid state' });
    await submitted;
    // A refusal leaves the earlier tax in place and publishes no navigation, so the buyer can
    // correct the state and submit again.
    expect(bed.shared.orderDetails['total_tax']).toBe('1.00');
    expect(bed.published).toEqual([]);
    expect(bed.shared.toast).toHaveBeenCalledWith('Please choose a valid state');
  });

  it('"Select address" opens the book for this step', () => {
    const bed = setUp(0);
    bed.backend.expectOne(`${API}defaultcountries`).flush(KL_DEFAULT);
    bed.page.openDeliveryAddress();
    // The book is pushed rather than opened, and redirect_page names the step that asked for the
    // address. The back flag travels as the text 'true', not a boolean.
    expect(bed.published).toEqual([
      [
        AppEvents.pushPage,
        { page: 'my-shipping-addresses', back: 'true', redirect_page: 'billing-address' },
      ],
    ]);
  });
});
