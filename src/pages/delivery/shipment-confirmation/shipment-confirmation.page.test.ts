/*
 * Checks the last step of a shipment: the page takes its data from the query or loads the record,
 * posts the completion and then opens the list to return to. Tests of state and navigation build
 * the class alone through `open`, which records the published events; tests of the cards use
 * `draw`, which renders the real template. Both stub the shipment service's load and leave HTTP to
 * be answered by hand, so a test starts the completion, finds the request, flushes a reply and
 * only then awaits the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { isKnownRoute } from '../../../app/core/route-names';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SHIPMENT_LIST_PAGE_KEY } from '../return-page';
import { ShipmentService } from '../shipment/shipment.service';
import { ShipmentConfirmationPageModule } from './shipment-confirmation.module';
import { ShipmentConfirmationPage } from './shipment-confirmation.page';

/**
 * Serials drafted under product id 109, the product in FROM_SMALL. The draft travels through the
 * query as JSON and must come back equal as `list_barcode`.
 */
const DRAFT = { '109': [{ serial_no: '000109000000000005', error: false }] };

/**
 * Builds the page class without its template. `stored` is the page to return to: left out, it is
 * the customer-delivery list; null writes nothing, as when no list started the flow.
 */
async function open(
  query: Record<string, string>,
  stored: unknown = { page: 'customer-delivery' },
) {
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 7, email: 'a@demo.test' };
  if (stored !== null) await TestBed.inject(KeyValueStore).set(SHIPMENT_LIST_PAGE_KEY, stored);
  const service = TestBed.inject(ShipmentService);
  // Replaced, not just watched: a bare spy would still run the real loadTarget.
  const load = vi.spyOn(service, 'loadTarget').mockResolvedValue();
  const published: [string, unknown][] = [];
  const events = TestBed.inject(EventsService);
  for (const name of [AppEvents.openPage, AppEvents.backPage]) {
    // Subscribed before the page exists, so an event published while it is being built is not
    // missed. The pairs keep the order of publishing.
    events.subscribe(name, (payload) => published.push([name, payload]));
  }
  // There is no component fixture here, so a plain `new` needs an injection context for any
  // inject() call made during construction.
  const page = TestBed.runInInjectionContext(() => new ShipmentConfirmationPage());
  /** The page stack shows the page again, with this query. */
  const enterWith = (next: Record<string, string>) => {
    // The page keeps the route object it was given; only the snapshot on it is swapped, so the
    // next entry reads the new query.
    route.snapshot = { queryParamMap: convertToParamMap(next) };
    page.ionViewWillEnter();
  };
  return { page, load, published, enterWith, http: TestBed.inject(HttpTestingController) };
}

/** The page drawn from its module with this query, once its first load has settled. */
async function draw(query: Record<string, string>) {
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    imports: [ShipmentConfirmationPageModule],
    providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 7 };
  vi.spyOn(TestBed.inject(ShipmentService), 'loadTarget').mockResolvedValue();
  const fixture = TestBed.createComponent(ShipmentConfirmationPage);
  // The first pass draws the page, settle lets pending work finish, and the second pass brings
  // what it changed into the DOM.
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  return fixture;
}

/**
 * A full query for a delivery. Query values are text, so objects travel as JSON and a missing
 * agent as 'null'. The order has a shipments_id and no orders_id, which is what makes it a
 * delivery; tests spread this object and override single keys.
 */
const FROM_SMALL = {
  type: 'small_shipment',
  order: JSON.stringify({ shipments_id: 4, customers_name: 'Nurul Huda', qty: 2 }),
  shipment: JSON.stringify({ shipments_id: 4 }),
  agent: 'null',
  orderProducts: JSON.stringify([{ products_id: 109, products_quantity: 2 }]),
  orderProductsTotal: '2',
  couriers: '[]',
  barcode: JSON.stringify(DRAFT),
};

afterEach(() => {
  TestBed.resetTestingModule();
  // Resetting the test bed does not empty the browser storage, so whatever a test left there would
  // reach the next one.
  localStorage.clear();
});

describe('ShipmentConfirmationPage', () => {
  it("shows each product's chosen attribute values on its card", async () => {
    const fixture = await draw({
      ...FROM_SMALL,
      orderProducts: JSON.stringify([
        {
          products_id: 109,
          products_name: 'Tea Cup',
          products_quantity: 2,
          attributes: [{ products_options_values: 'Large' }, { products_options_values: 'Red' }],
        },
        {
          products_id: 110,
          products_name: 'Coffee Beans',
          products_quantity: 1,
          attributes: [],
        },
      ]),
    });
    const card = (id: number) =>
      (fixture.nativeElement as HTMLElement).querySelector(`[data-product="${id}"]`)!;
    expect(card(109).querySelector('.attributes')?.textContent?.trim()).toBe('Large, Red');
    // Null means the element is absent, not merely empty, for a product without attributes.
    expect(card(110).querySelector('.attributes')).toBeNull();
  });

  // The two booleans tell whether "Stock" appears on card 109, the plain product, and on card 110,
  // the bundle. The delivery case overrides nothing, so it keeps the order of FROM_SMALL with its
  // shipments_id 4.
  it.each<[string, boolean, boolean, Record<string, string>]>([
    [
      'an order',
      true,
      false,
      { order: JSON.stringify({ orders_id: 12, dropshipping: 0 }), shipment: '{}' },
    ],
    ['a delivery', false, false, {}],
  ])(
    'the Stock line of %s: for a plain product %s, for a bundle %s',
    async (_, plain, bundle, record) => {
      const fixture = await draw({
        ...FROM_SMALL,
        ...record,
        orderProducts: JSON.stringify([
          { products_id: 109, products_type: 0, agent_inventory_total: 40, products_quantity: 2 },
          {
            products_id: 110,
            products_type: 7,
            agent_inventory_total: 9,
            products_quantity: 1,
            partial_view: [{ option_title: 'Cups', quantity: 2, data: { products_name: 'Cup' } }],
          },
        ]),
      });
      const card = (id: number) =>
        (fixture.nativeElement as HTMLElement).querySelector(`[data-product="${id}"]`)!;
      expect(/Stock/.test(card(109).textContent ?? '')).toBe(plain);
      expect(/Stock/.test(card(110).textContent ?? '')).toBe(bundle);
    },
  );

  // Each of these counts as no order id: idText turns it into "-", so shipmentTarget passes over
  // orders_id and settles on shipments_id 4.
  it.each<[string, Record<string, unknown>]>([
    ['0', { orders_id: 0 }],
    ['"0"', { orders_id: '0' }],
    ['""', { orders_id: '' }],
    ['null', { orders_id: null }],
    ['absent', {}],
  ])(
    'a delivery whose orders_id is %s is drawn and completed as a delivery',
    async (_, orderId) => {
      const record = { shipments_id: 4, customers_name: 'Nurul Huda', qty: 2, ...orderId };
      const fixture = await draw({ ...FROM_SMALL, order: JSON.stringify(record) });
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('.number-line')?.textContent).toContain('4');
      expect(element.querySelector('.delivery-summary')).not.toBeNull();
      expect(element.querySelector('.delivery-card')).not.toBeNull();
      expect(element.querySelector('.order-summary, .order-card')).toBeNull();
      const page = fixture.componentInstance;
      expect(page.confirmDisabled).toBe(false);
      // Not awaited yet: the completion cannot finish before its request is answered below, so
      // awaiting here would hang the test.
      const done = page.openShipmentComplete();
      const http = TestBed.inject(HttpTestingController);
      const request = http.expectOne(`${API}wechat/delivery/shipment-update`);
      expect(request.request.body['shipments_id']).toBe(4);
      // completionBody writes one id key or the other, so the unused one must be missing
      // altogether, not present as undefined.
      expect(request.request.body).not.toHaveProperty('orders_id');
      request.flush({ success: 1, message: 'Shipped' });
      await done;
      http.expectNone(`${API}wechat/shipment-complete`);
    },
  );

  it('reloads the shipment service for its own kind only, and completes a delivery under its own path', async () => {
    const bed = await open(FROM_SMALL);
    expect(bed.load).toHaveBeenCalledWith('small_shipment');
    expect(bed.page.isOrder).toBe(false);
    // The record has no `dropshipping`, which tracksCouriers alone would read as tracked; for a
    // delivery the page still shows no courier rows.
    expect(bed.page.carrierShown).toBe(false);
    const done = bed.page.openShipmentComplete();
    const request = bed.http.expectOne(`${API}wechat/delivery/shipment-update`);
    expect(request.request.body).toMatchObject({
      shipments_id: 4,
      bulk_or_small_delivery: 'small_shipment',
      list_barcode: DRAFT,
    });
    expect(request.request.body).not.toHaveProperty('tracking');
    request.flush({ success: 1, message: 'Shipped' });
    await done;
    // Opening the next page may finish after the completion itself, so remaining work gets time to
    // run before the events are checked.
    await settle();
    expect(bed.published.at(-1)).toEqual([AppEvents.openPage, { page: 'customer-delivery' }]);
    // Shipped: it cannot be confirmed again, whatever happens next.
    expect(bed.page.confirmDisabled).toBe(true);
    // Awaited directly, unlike the first call: it sends nothing, so there is no reply to wait for.
    await bed.page.openShipmentComplete();
    bed.http.expectNone(`${API}wechat/delivery/shipment-update`);
  });

  // readReturnPage gives null in both cases: the empty store holds no object, and the second page
  // name fails isKnownRoute.
  it.each<[string, unknown]>([
    ['nothing stored', null],
    ['a page outside the route table', { page: 'https://elsewhere.test/' }],
  ])('with %s it stays on the page after the shipment', async (_name, stored) => {
    const bed = await open(FROM_SMALL, stored);
    // With no page opened, this message is the sign that the shipment went through.
    const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
    const done = bed.page.openShipmentComplete();
    bed.http
      .expectOne(`${API}wechat/delivery/shipment-update`)
      .flush({ success: 1, message: 'Shipped' });
    await done;
    await settle();
    expect(toast).toHaveBeenCalledWith('Shipped');
    expect(bed.published).toEqual([]);
  });

  it('in the property mode a shipment ends on the pending deliveries, whatever is stored', async () => {
    const bed = await open(FROM_SMALL, { page: 'customer-delivery' });
    // Switched on after the page is built and before the completion starts, so the test also needs
    // the page to read the mode late, not keep a copy from construction.
    TestBed.inject(ConfigService).propertyAgent = true;
    const done = bed.page.openShipmentComplete();
    bed.http
      .expectOne(`${API}wechat/delivery/shipment-update`)
      .flush({ success: 1, message: 'Shipped' });
    await done;
    await settle();
    expect(bed.published.at(-1)).toEqual([
      AppEvents.openPage,
      { page: 'property-pending-delivery' },
    ]);
    // Comparing the event with a literal name would not notice a route that had been renamed or
    // removed, so the name is also looked up in the route table.
    expect(isKnownRoute('property-pending-delivery')).toBe(true);
  });

  it('a refusal keeps the button for another try', async () => {
    const bed = await open(FROM_SMALL);
    const done = bed.page.openShipmentComplete();
    // The HTTP call succeeds; it is `success: 0` in the body that marks the refusal.
    bed.http
      .expectOne(`${API}wechat/delivery/shipment-update`)
      .flush({ success: 0, message: 'Already shipped' });
    await done;
    expect(bed.page.confirmDisabled).toBe(false);
  });

  it('shown again for another shipment, it confirms that one afresh; the same query loads nothing', async () => {
    const bed = await open(FROM_SMALL);
    const done = bed.page.openShipmentComplete();
    bed.http
      .expectOne(`${API}wechat/delivery/shipment-update`)
      .flush({ success: 1, message: 'Shipped' });
    await done;
    // This comment belongs to the shipped delivery and must be gone once another query arrives, or
    // it would be sent with order 12.
    bed.page.setComments({ target: { value: 'fragile' } } as unknown as Event);
    bed.page.ionViewWillEnter();
    expect(bed.load).toHaveBeenCalledTimes(1);
    // Matched by a function because a plain string is compared with the address including its
    // query, so a request carrying parameters would go unnoticed.
    bed.http.expectNone((r) => r.url === `${API}wechat/bulk-and-small-shipment`);

    bed.enterWith({ orders_id: '12' });
    // The new query brings no type, draft or products. These checks run before the reply is
    // flushed, so the old values must be cleared on entry and not only when the new record
    // arrives.
    expect(bed.page.type).toBe('');
    expect(bed.page.barcode).toBeNull();
    expect(bed.page.comments).toBeUndefined();
    expect(bed.page.orderProducts).toEqual([]);
    const request = bed.http.expectOne((r) => r.url === `${API}wechat/bulk-and-small-shipment`);
    expect(request.request.params.get('orders_id')).toBe('12');
    request.flush({
      success: 1,
      data: { order: { orders_id: 12 }, order_products: [{ products_id: 101 }], couriers: [] },
    });
    await settle();
    expect(bed.page.order['orders_id']).toBe(12);
    // Two things free the button: the lock left by the shipped delivery is lifted, and with no
    // couriers there is no tracking row to fill, which trackingComplete accepts.
    expect(bed.page.confirmDisabled).toBe(false);
    expect(bed.load).toHaveBeenCalledTimes(1);
  });

  it('opened for an order without a type loads it, tracks couriers, and waits for the record', async () => {
    const bed = await open({ orders_id: '12' });
    expect(bed.load).not.toHaveBeenCalled();
    expect(bed.page.confirmDisabled).toBe(true);
    const request = bed.http.expectOne((r) => r.url === `${API}wechat/bulk-and-small-shipment`);
    request.flush({
      success: 1,
      data: {
        order: { orders_id: 12, dropshipping: 1 },
        order_products: [{ products_id: 101, products_quantity: 2, delivered: 1 }],
        order_products_total: 2,
        couriers: ['Poslaju', 'City-Link'],
      },
    });
    await settle();
    expect(bed.page.carrierShown).toBe(true);
    // One row starts with the first courier of the reply and a blank number. trackingComplete
    // refuses the blank, so the button stays locked until a number is entered.
    expect(bed.page.tracking).toEqual([{ courier: 'Poslaju', tracking_no: '' }]);
    expect(bed.page.confirmDisabled).toBe(true);
    // Changing the row in place is enough, as confirmDisabled reflects the rows at the moment it
    // is read.
    bed.page.tracking![0].tracking_no = 'EP1';
    expect(bed.page.confirmDisabled).toBe(false);
    const done = bed.page.openShipmentComplete();
    const complete = bed.http.expectOne(`${API}wechat/shipment-complete`);
    // The query had no type and no draft, so they go out as '' and null rather than being left
    // out.
    expect(complete.request.body).toMatchObject({
      orders_id: 12,
      bulk_or_small_delivery: '',
      list_barcode: null,
      tracking: [{ courier: 'Poslaju', tracking_no: 'EP1' }],
    });
    complete.flush({ success: 1, message: 'ok' });
    await done;
  });
  it('an order whose dropshipping is the text "0" ships without courier tracking', async () => {
    const bed = await open({ orders_id: '12' });
    bed.http
      .expectOne((r) => r.url === `${API}wechat/bulk-and-small-shipment`)
      .flush({
        success: 1,
        data: {
          order: { orders_id: 12, dropshipping: '0' },
          order_products: [{ products_id: 101, products_quantity: 2, delivered: 1 }],
          order_products_total: 2,
          couriers: ['Poslaju', 'City-Link'],
        },
      });
    await settle();
    // The reply still lists two couriers; the text '0' alone turns tracking off, as the number 0
    // would. With no rows to fill, the button is free as soon as the order has loaded.
    expect(bed.page.carrierShown).toBe(false);
    expect(bed.page.confirmDisabled).toBe(false);
    const done = bed.page.openShipmentComplete();
    const complete = bed.http.expectOne(`${API}wechat/shipment-complete`);
    expect(complete.request.body).toMatchObject({ orders_id: 12 });
    expect(complete.request.body).not.toHaveProperty('tracking');
    complete.flush({ success: 1, message: 'ok' });
    await done;
  });
});
