/*
 * Drives the shipping method page class through its calls to the backend, without rendering its
 * template. `setUp` builds the page on a fake shared service and a fixed route query, and
 * `ngOnInit` sends the first rate request. Each test then lets pending work settle, answers the
 * request by hand, settles again and checks the record, the page and the published events. The
 * order matters: a request can be answered only once it has gone out, and its effects show only
 * after the second settle.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { OrderDetailsRecord, defaultOrderDetails } from '../../../app/core/cart/cart-rules';
import { EventsService } from '../../../app/core/events.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SharedService } from '../../../app/core/shared.service';
import { LEVEL_ORDER } from '../checkout-flow';
import { NO_SHIPPING_METHOD } from './shipping-rules';
import { ShippingMethodPage } from './shipping-method.page';

/**
 * `shared` is the very object the page writes to, so a test reads the record from it directly.
 */
interface Bed {
  page: ShippingMethodPage;
  shared: { orderDetails: OrderDetailsRecord; toast: ReturnType<typeof vi.fn> };
  published: Array<[string, unknown]>;
  backend: HttpTestingController;
}

/**
 * Kept outside the tests so that the clean-up after each one can reach its backend.
 */
let current: Bed | null = null;

/**
 * Weighs 4000 g: 1.5 kg × 2 gives 3000 and 250 g × 4 gives 1000.
 */
const CART = [
  { products_id: 102, weight: '1.5', unit: 'Kilogram', customers_basket_quantity: 2 },
  { products_id: 106, weight: '250', unit: 'Gram', customers_basket_quantity: 4 },
];

/**
 * An empty query stands for the shop checkout; a selection's keys make it one of the other flows.
 */
function setUp(query: Record<string, string> = {}): Bed {
  const shared = {
    orderDetails: { ...defaultOrderDetails(), tax_zone_id: 1001, delivery_country_id: 129 },
    customerData: { customers_id: 7 },
    cartProducts: CART,
    toast: vi.fn(async (_text: string) => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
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
  // Only `openPage` events are collected, so an empty list means that the page did not send the
  // buyer on.
  const published: Array<[string, unknown]> = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (payload: unknown) =>
    published.push([AppEvents.openPage, payload]),
  );
  // The page's fields call `inject`, which works only inside an injection context. Built with
  // `new`, it gets no lifecycle calls from Angular, hence the explicit `ngOnInit`.
  const page = TestBed.runInInjectionContext(() => new ShippingMethodPage());
  page.ngOnInit();
  current = { page, shared, published, backend: TestBed.inject(HttpTestingController) };
  return current;
}

// `verify` fails a test that leaves a request unanswered, which also catches rates asked for once
// too often. Resetting to null keeps a test that breaks in `setUp` from checking the previous bed.
afterEach(() => {
  current?.backend.verify();
  current = null;
  vi.restoreAllMocks();
});

/**
 * Two carriers sell "Standard Delivery" at 12.00 and 11.50, so only the id can tell which rate
 * belongs to a choice. The pickup service bears the exact name that makes the page show the pickup
 * details.
 */
const REPLY = {
  success: 1,
  data: {
    shippingMethods: {
      poslaju: {
        services: [
          { id: 'poslaju-standard', name: 'Standard Delivery', rate: '12.00', currencyCode: 'MYR' },
        ],
      },
      citylink: {
        services: [
          {
            id: 'citylink-standard',
            name: 'Standard Delivery',
            rate: '11.50',
            currencyCode: 'MYR',
          },
        ],
      },
      pickup: {
        services: [{ id: 'pickup-f2f', name: 'Face to Face', rate: '0.00', currencyCode: 'MYR' }],
      },
    },
    localPickup: {
      main: { times_available: 'Mon to Fri', closed_on: ['Sunday'], dates_unavailable: [] },
    },
    tax: 5,
  },
};

describe('ShippingMethodPage', () => {
  it('the shop checkout asks "getrate" for the weighed cart; a choice by id keeps its own rate', async () => {
    const bed = setUp();
    await settle();
    const request = bed.backend.expectOne(`${API}getrate`);
    // A partial match, since the body also carries the current time.
    expect(request.request.body).toMatchObject({
      tax_zone_id: 1001,
      country_id: 129,
      products_weight: 4000,
      products_weight_unit: 'g',
      products: CART,
      customers_id: 7,
    });
    request.flush(REPLY);
    await settle();
    expect(bed.shared.orderDetails['total_tax']).toBe('5.00');
    expect(bed.page.selectedService).toBe('');
    bed.page.setMethod('poslaju-standard');
    expect(bed.shared.orderDetails).toMatchObject({
      shipping_method: 'Standard Delivery',
      shipping_cost: '12.00',
      shipping_methods_id: 'poslaju-standard',
    });
    expect(bed.page.localPickupShown).toBe(false);
    bed.page.setMethod('pickup-f2f');
    expect(bed.page.localPickupShown).toBe(true);
    // The pickup times were stored when the reply came; choosing the service only makes them
    // visible.
    expect(bed.page.times_available).toBe('Mon to Fri');
    bed.page.openOrderPage();
    expect(bed.published).toEqual([[AppEvents.openPage, { page: 'order' }]]);
  });

  it('back on the step of a shop checkout, the rates are asked again and the choice keeps its new rate', async () => {
    const bed = setUp();
    // The first entry only marks the page as shown. `expectOne` below would fail if it sent a
    // second request beside that of `ngOnInit`.
    bed.page.ionViewWillEnter();
    await settle();
    bed.backend.expectOne(`${API}getrate`).flush(REPLY);
    await settle();
    bed.page.setMethod('poslaju-standard');
    // The order page, refused, and back here: the cart now weighs less.
    bed.page.ionViewWillEnter();
    await settle();
    // Cloned so that the shared `REPLY` keeps 12.00 for the other tests.
    const cheaper = structuredClone(REPLY);
    cheaper.data.shippingMethods.poslaju.services[0]!.rate = '8.00';
    bed.backend.expectOne(`${API}getrate`).flush(cheaper);
    await settle();
    // Nobody chooses again here: the id left in the record is found among the new services, and
    // the cost goes from 12.00 to 8.00.
    expect(bed.page.selectedService).toBe('poslaju-standard');
    expect(bed.shared.orderDetails).toMatchObject({
      shipping_cost: '8.00',
      shipping_methods_id: 'poslaju-standard',
    });
  });

  it('a selection goes to the delivery rates with its own weight and no from_page on', async () => {
    const bed = setUp({
      from_page: LEVEL_ORDER,
      final_product_select: '{"5":{"qty":2}}',
      final_products_weight: '1500',
      agent_data: '{"name":"Lim"}',
      topup_data: '{"x":1}',
    });
    await settle();
    const request = bed.backend.expectOne(`${API}wechat/delivery/shipping-method`);
    // The weight stays the text "1500" from the query, although the cart lines sent with it weigh
    // 4000 g.
    expect(request.request.body).toMatchObject({ products_weight: '1500', products: CART });
    request.flush(REPLY);
    await settle();
    bed.page.setMethod('citylink-standard');
    expect(bed.shared.orderDetails['shipping_cost']).toBe('11.50');
    bed.page.openOrderPage();
    // Compared in full, so a `topup_data` or `from_page` passed on would fail the test.
    expect(bed.published).toEqual([
      [
        AppEvents.openPage,
        {
          page: 'multigroup/customer-group-register-order-confirmation',
          final_product_select: '{"5":{"qty":2}}',
          final_products_weight: '1500',
          agent_data: '{"name":"Lim"}',
        },
      ],
    ]);
  });

  // The toast depends on whether some group has a list, not on whether a service is in it, so an
  // empty list stays silent. Proceed does nothing in either case.
  it.each<[string, object, boolean]>([
    ['no group carries a list: the toast', { shippingMethods: {}, tax: 0 }, true],
    [
      'only empty lists: nothing to choose and no toast',
      { shippingMethods: { a: { services: [] } }, tax: 0 },
      false,
    ],
  ])('%s', async (_name, data, toast) => {
    const bed = setUp();
    await settle();
    bed.backend.expectOne(`${API}getrate`).flush({ success: 1, data });
    await settle();
    expect(bed.shared.toast.mock.calls.length > 0).toBe(toast);
    if (toast) expect(bed.shared.toast).toHaveBeenCalledWith(NO_SHIPPING_METHOD);
    bed.page.openOrderPage();
    expect(bed.published).toEqual([]);
  });

  it('a refused reply shows nothing and leaves nothing to choose', async () => {
    const bed = setUp();
    await settle();
    bed.backend
      .expectOne(`${API}getrate`)
      .flush({ success: 0, message: 'Please choose a valid state' });
    await settle();
    expect(bed.page.shippingMethod).toEqual([]);
    expect(bed.shared.toast).not.toHaveBeenCalled();
    // Still the number 0 of the fresh record: an accepted reply would have written text such as
    // "0.00".
    expect(bed.shared.orderDetails['total_tax']).toBe(0);
  });
});
