/*
 * Drives the shipping address step as a plain object, without rendering its template. `setUp`
 * builds the page over a hand-made shared state, a subject of query parameters and a mocked HTTP
 * backend, then runs `ngOnInit`. A test answers the country and address-book requests, waits with
 * `settle` until the replies are worked in, and reads the outcome from the shared order record or
 * the recorded page events. For an agent neither request goes out, so that test has nothing to
 * answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { OrderDetailsRecord, defaultOrderDetails } from '../../../app/core/cart/cart-rules';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SharedService } from '../../../app/core/shared.service';
import { REGISTER_ORDER } from '../checkout-flow';
import { ShippingAddressPage } from './shipping-address.page';

/**
 * Flagged as default for both delivery and billing; tests about unflagged addresses copy it with
 * both flags set to 'No'. Country 129 and zone 1001 equal the start-up values in `setUp`, so the
 * street is what shows that a stored address was taken over.
 */
const KL = {
  firstname: 'Aisyah',
  lastname: 'Rahman',
  street: '12 Jalan Ampang',
  postcode: '50450',
  city: 'Kuala Lumpur',
  state: 'Kuala Lumpur',
  zone_id: 1001,
  zone_name: 'Kuala Lumpur',
  zone_code: 'KUL',
  countries_id: 129,
  country_name: 'Malaysia',
  dial_code: 129,
  DC: '60',
  phone_number: '123456789',
  default_shipping_address: 'Yes',
  default_billing_address: 'Yes',
};

interface Options {
  agent?: boolean;
  query?: Record<string, string>;
  record?: OrderDetailsRecord;
}

type Bed = {
  page: ShippingAddressPage;
  shared: { orderDetails: OrderDetailsRecord };
  params: BehaviorSubject<ParamMap>;
  published: Array<[string, unknown]>;
  config: ConfigService;
  backend: HttpTestingController;
};

/**
 * The default `record` is evaluated on each call, so no two tests write to the same order record.
 * `ngOnInit` has already run on return: whatever a test changes afterwards counts only where the
 * page reads it later.
 */
function setUp({ agent = false, query = {}, record = defaultOrderDetails() }: Options = {}): Bed {
  const shared = {
    orderDetails: record,
    customerData: {
      customers_id: 7,
      customers_firstname: 'Siti',
      customers_lastname: 'Aminah',
      customers_telephone: '198765432',
    },
    ipaddress: '10.0.0.1',
    defaultCountryZones: {
      delivery_country_id: 129,
      delivery_country: 'Malaysia',
      delivery_state: 'Kuala Lumpur',
      delivery_zone: 'Kuala Lumpur',
      tax_zone_id: 1001,
    },
    defaultDialCode: { country_id: 129, country_name: 'Malaysia', country_code: '60' },
    // Fixed for the whole test, so the page gets the same answer whenever it asks.
    checkIsAgent: () => agent,
    getDefaultOrderDetailsProperty: defaultOrderDetails,
  };
  // A BehaviorSubject hands its current map to each new subscriber, so the page has its query as
  // soon as it subscribes. A later `next` gives the same page instance a new query.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap(query));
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
  // One list for all four events, filled in the order of publishing; `at(-1)` is therefore the
  // latest navigation whichever event carried it. The subscriptions come before the page is
  // created, so events from its start are recorded too.
  const published: Array<[string, unknown]> = [];
  const events = TestBed.inject(EventsService);
  for (const name of [
    AppEvents.openPage,
    AppEvents.pushPage,
    AppEvents.selectZonePage,
    AppEvents.selectCountryPage,
  ]) {
    events.subscribe(name, (payload: unknown) => published.push([name, payload]));
  }
  const config = TestBed.inject(ConfigService);
  // `inject` calls in the page work only inside an injection context. With no fixture, Angular
  // calls no lifecycle hooks here, which is why `ngOnInit` and `ionViewWillEnter` are called by
  // hand.
  const page = TestBed.runInInjectionContext(() => new ShippingAddressPage());
  page.ngOnInit();
  return {
    page,
    shared,
    params,
    published,
    config,
    backend: TestBed.inject(HttpTestingController),
  };
}

/**
 * `expectOne` throws unless exactly one matching request is open, so each answer also checks that
 * the page asked once. It takes the request off the open list as well, so a repeated question
 * needs its own answer.
 */
const answerCountries = (bed: Bed, reply: object | null) =>
  bed.backend.expectOne(`${API}defaultcountries`).flush(reply);
const answerBook = (bed: Bed, reply: object) =>
  bed.backend.expectOne(`${API}getalladdress`).flush(reply);

let current: Bed | null = null;

afterEach(() => {
  current?.backend.verify();
  current = null;
  vi.restoreAllMocks();
});

describe('ShippingAddressPage', () => {
  it('a buyer with one stored address gets it as delivery and billing address', async () => {
    const bed = setUp();
    await settle();
    const book = bed.backend.expectOne(`${API}getalladdress`);
    expect(book.request.body).toEqual({ customers_id: 7 });
    book.flush({
      success: 1,
      data: [{ ...KL, default_shipping_address: 'No', default_billing_address: 'No' }],
    });
    // The reply names Singapore, yet the expected country is Malaysia: the stored address decides,
    // not the default-country reply.
    answerCountries(bed, {
      country: [{ countries_id: 188, countries_name: 'Singapore' }],
      zones: [],
    });
    await settle();
    expect(bed.shared.orderDetails).toMatchObject({
      delivery_street_address: '12 Jalan Ampang',
      billing_street_address: '12 Jalan Ampang',
      delivery_country: 'Malaysia',
      tax_zone_id: 1001,
    });
    expect(bed.page.invalid).toBe(false);
  });

  it('several unflagged addresses: names and phone from the customer, the start-up country, Proceed held back', async () => {
    const bed = setUp();
    // With two addresses and no flag there is nothing to choose by, so neither street may reach
    // the record. The empty street then keeps `invalid` true, although names, phone and country
    // are filled in.
    answerBook(bed, {
      success: 1,
      data: [
        { ...KL, default_shipping_address: 'No', default_billing_address: 'No' },
        { ...KL, street: 'x', default_shipping_address: 'No', default_billing_address: 'No' },
      ],
    });
    answerCountries(bed, {
      country: [{ countries_id: 188, countries_name: 'Singapore' }],
      zones: [],
    });
    await settle();
    expect(bed.shared.orderDetails).toMatchObject({
      delivery_firstname: 'Siti',
      delivery_phone: '198765432',
      delivery_country: 'Malaysia',
      delivery_zone: 'Kuala Lumpur',
      delivery_street_address: '',
      billing_street_address: '',
    });
    expect(bed.page.invalid).toBe(true);
  });

  it('an empty default-country reply leaves the country the buyer picked meanwhile', async () => {
    const bed = setUp();
    // The pick is written while both requests are still open. Country 188 must outlast the empty
    // replies instead of falling back to the start-up country, 129.
    Object.assign(bed.shared.orderDetails, {
      delivery_country_id: 188,
      delivery_country: 'Singapore',
    });
    answerCountries(bed, null);
    answerBook(bed, { success: 1, data: [] });
    await settle();
    expect(bed.shared.orderDetails).toMatchObject({
      delivery_country_id: 188,
      delivery_country: 'Singapore',
    });
  });

  it('no stored address: Proceed saves the typed one once, then opens billing', async () => {
    const bed = setUp();
    answerCountries(bed, { country: [], zones: [] });
    answerBook(bed, { success: 0, message: 'No address found' });
    await settle();
    Object.assign(bed.shared.orderDetails, {
      delivery_street_address: '1 Jalan Test',
      delivery_city: 'Shah Alam',
      delivery_postcode: '40000',
    });
    // The fields were put straight into the record, as typing would leave them, so the page is
    // entered again before its validity is read.
    bed.page.ionViewWillEnter();
    expect(bed.page.invalid).toBe(false);
    bed.page.submit();
    const save = bed.backend.expectOne(`${API}adddefaultshippingaddress`);
    // The full name is joined from the customer's two names, "Siti" and "Aminah", and the
    // untouched zone leaves `tax_zone_id` at the start-up 1001.
    expect(save.request.body).toEqual({
      delivery_firstname: 'Siti',
      delivery_lastname: 'Aminah',
      delivery_fullname: 'Siti Aminah',
      delivery_street_address: '1 Jalan Test',
      delivery_postcode: '40000',
      delivery_city: 'Shah Alam',
      delivery_country_id: 129,
      delivery_phone: '198765432',
      tax_zone_id: 1001,
      customers_id: 7,
    });
    save.flush({ success: 1 });
    expect(bed.published).toContainEqual([AppEvents.openPage, { page: 'billing-address' }]);
    // The first save has already left the open list, so `expectNone` would find only a second one.
    bed.page.submit();
    bed.backend.expectNone(`${API}adddefaultshippingaddress`);
  });

  it('a buyer with stored addresses never has the typed address saved', async () => {
    const bed = setUp();
    answerCountries(bed, null);
    answerBook(bed, { success: 1, data: [KL] });
    await settle();
    bed.page.submit();
    bed.backend.expectNone(`${API}adddefaultshippingaddress`);
    expect(bed.published.at(-1)).toEqual([AppEvents.openPage, { page: 'billing-address' }]);
  });

  it('an active agent starts from a fresh record with only the dial code, and asks nothing', () => {
    // Filled with leftovers so that a reset can be seen; an empty record would pass without one.
    const stale = {
      ...defaultOrderDetails(),
      delivery_street_address: 'old',
      shipping_cost: '9.00',
    };
    const bed = setUp({ agent: true, record: stale });
    bed.page.ionViewWillEnter();
    bed.backend.expectNone(`${API}defaultcountries`);
    bed.backend.expectNone(`${API}getalladdress`);
    // The page must put a new object in place of the old record, not just clear its fields. Code
    // that holds on to the earlier reference would keep seeing 'old' and '9.00'.
    expect(bed.shared.orderDetails).not.toBe(stale);
    expect(bed.shared.orderDetails).toMatchObject({
      delivery_street_address: '',
      shipping_cost: '',
      delivery_dial: '60',
      delivery_dial_country_id: 129,
    });
  });

  it('an address handed back by the book replaces the delivery half, the billing half stays the default', async () => {
    const bed = setUp({
      record: { ...defaultOrderDetails(), shipping_method: 'Express', shipping_cost: '15.00' },
    });
    answerCountries(bed, null);
    answerBook(bed, { success: 1, data: [KL] });
    await settle();
    // `zone_code` is null here, which must give the zone 'other' and a null `tax_zone_id`, even
    // though `zone_id` is still 1001. Both flags are 'No', so KL remains the default for billing.
    const chosen = {
      ...KL,
      street: '3 Orchard Road',
      zone_code: null,
      default_shipping_address: 'No',
      default_billing_address: 'No',
    };
    // The new query makes the running page load the book again, but not the default countries. By
    // the end the Express method and its 15.00 are gone too, as they belonged to the earlier
    // address.
    bed.params.next(convertToParamMap({ deliveryAddress: JSON.stringify(chosen) }));
    bed.backend.expectNone(`${API}defaultcountries`);
    answerBook(bed, { success: 1, data: [KL, chosen] });
    await settle();
    expect(bed.shared.orderDetails).toMatchObject({
      delivery_street_address: '3 Orchard Road',
      delivery_zone: 'other',
      tax_zone_id: null,
      billing_street_address: '12 Jalan Ampang',
      shipping_method: '',
      shipping_cost: '',
    });
  });

  it('the registration flow with dropshipping 1 goes straight to its confirmation', async () => {
    const bed = setUp({
      query: {
        from_page: REGISTER_ORDER,
        final_product_select: '{"7":{"qty":1}}',
        final_products_weight: '250',
        agent_detail: '{"name":"Lim"}',
      },
    });
    bed.config.dropshippingSetting = 1;
    answerCountries(bed, null);
    answerBook(bed, { success: 1, data: [KL] });
    await settle();
    bed.page.submit();
    // The query's `agent_detail` leaves under the name `agent_data`, and `topup_data` is sent
    // although the query has none.
    expect(bed.published.at(-1)).toEqual([
      AppEvents.openPage,
      {
        page: 'register-order-comfirmation',
        final_product_select: '{"7":{"qty":1}}',
        final_products_weight: '250',
        agent_data: '{"name":"Lim"}',
        topup_data: '""',
        from_page: REGISTER_ORDER,
      },
    ]);
  });

  it('an address picked in the book keeps the registration flow that opened the step', async () => {
    const bed = setUp({
      query: {
        from_page: REGISTER_ORDER,
        final_product_select: '{"7":{"qty":1}}',
        final_products_weight: '250',
        agent_detail: '{"name":"Lim"}',
      },
    });
    // The registration flow again, but with setting 0 it goes on to 'shipping-method' where 1 led
    // to the confirmation.
    bed.config.dropshippingSetting = 0;
    answerCountries(bed, null);
    answerBook(bed, { success: 1, data: [KL] });
    await settle();
    // The book opens the step anew, with the chosen address as its only parameter.
    const again = TestBed.runInInjectionContext(() => new ShippingAddressPage());
    // `ngOnInit` is not run on this second instance, so the query is passed in directly and only
    // the book is requested. The query says nothing of the registration; its values must come from
    // what outlives the first page instance.
    again.onQuery(convertToParamMap({ deliveryAddress: JSON.stringify(KL) }));
    answerBook(bed, { success: 1, data: [KL] });
    await settle();
    again.submit();
    expect(bed.published.at(-1)).toEqual([
      AppEvents.openPage,
      {
        page: 'shipping-method',
        final_product_select: '{"7":{"qty":1}}',
        final_products_weight: '250',
        agent_data: '{"name":"Lim"}',
        topup_data: '""',
        from_page: REGISTER_ORDER,
      },
    ]);
  });

  it('the pickers and the book open with the delivery names', () => {
    const bed = setUp();
    answerCountries(bed, null);
    answerBook(bed, { success: 0 });
    bed.page.pickerOpened('country');
    bed.page.pickerOpened('dial');
    bed.page.pickerOpened('state');
    bed.page.openAddressBook();
    // Compares the whole list, so start-up may not publish any of the four events. Country and
    // dial code share one event and differ by `type`, while the zone picker gets the delivery
    // country's id, 129.
    expect(bed.published).toEqual([
      [AppEvents.selectCountryPage, { page: 'shipping', type: 'delivery_country' }],
      [AppEvents.selectCountryPage, { page: 'shipping', type: 'dial_code' }],
      [AppEvents.selectZonePage, { page: 'shipping', id: 129 }],
      [
        AppEvents.pushPage,
        { page: 'my-shipping-addresses', back: 'true', redirect_page: 'shipping-address' },
      ],
    ]);
  });
});
