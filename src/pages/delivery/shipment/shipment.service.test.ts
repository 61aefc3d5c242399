/*
 * Drives `ShipmentService` through its public calls against a mocked HTTP backend, from naming a
 * target to loading it and checking its serials. The tests start a load or a check without
 * awaiting it, answer the pending request, and only then await the promise. Local storage is read
 * by a load and written by a check, so one test seeds it beforehand and others read it afterwards.
 * Pages opened over the event bus are collected in a list, which shows whether a check led to the
 * confirmation.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ShipmentService } from './shipment.service';

/**
 * Only the street and the city are given, so the remaining address parts go through the empty
 * texts that `getAddress` fills in.
 */
const DELIVERY = {
  shipments_id: 3,
  document_name: 'DL000003',
  qty: 4,
  delivery_street_address: '1 Jalan',
  delivery_city: 'Kuala Lumpur',
};
const LOADED = {
  success: 1,
  data: {
    shipment: DELIVERY,
    shipment_products: [
      { products_id: 106, products_quantity: 3 },
      { products_id: 103, products_quantity: 1 },
    ],
    shipment_products_total: 4,
  },
};
/**
 * Holds product 106 only, while a fresh draft has a key for 103 as well; that difference tells a
 * restored draft from a new one.
 */
const STORED = [
  { serial_no_start: '000106000000000001', serial_no_end: '000106000000000002', error: false },
];

/**
 * The customer is set before any request because loads and checks read the id at the moment they
 * send. The listener is attached here too, so no opened page is missed.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  TestBed.inject(SharedService).customerData = { customers_id: 7, email: 'a@demo.test' };
  const opened: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (payload) => opened.push(payload));
  return {
    service: TestBed.inject(ShipmentService),
    http: TestBed.inject(HttpTestingController),
    opened,
  };
}

/**
 * Matches on `url`, which leaves out the query; a plain string would be compared with the
 * parameters included, and `time` differs on every call.
 */
const loadRequest = (http: HttpTestingController): TestRequest =>
  http.expectOne((r) => r.url === `${API}wechat/delivery/bulk-and-small-shipment`);

/**
 * Fits delivery targets only, since `loadRequest` looks for the delivery path. The reply has to be
 * flushed between the call and the await: awaiting first would never finish.
 */
async function loaded(
  bed: ReturnType<typeof setUp>,
  kind: 'bulk_shipment' | 'small_shipment',
  reply: object = LOADED,
) {
  const load = bed.service.loadTarget(kind);
  loadRequest(bed.http).flush(reply);
  await load;
}

afterEach(() => {
  TestBed.resetTestingModule();
  // Storage outlives the injector, so a draft left by one test would otherwise be offered to the
  // next test's load.
  localStorage.clear();
});

describe('ShipmentService loads', () => {
  it('a delivery under its own prefix, and gives every product an empty list', async () => {
    const bed = setUp();
    bed.service.setTarget({ shipments_id: '3' });
    const load = bed.service.loadTarget('bulk_shipment');
    const request = loadRequest(bed.http);
    expect(request.request.params.get('shipments_id')).toBe('3');
    expect(request.request.params.get('customers_id')).toBe('7');
    request.flush(LOADED);
    await load;
    expect(bed.service.barcode).toEqual({ '106': [], '103': [] });
    // `order` and `shipment` are one object for a delivery, so the `full_address` written to the
    // first shows on the second as well.
    expect(bed.service.order).toBe(bed.service.shipment);
    // Missing parts keep their separators, which is why the line ends in bare commas.
    expect(bed.service.order['full_address']).toBe('1 Jalan,  Kuala Lumpur, , ');
    expect(bed.service.couriers).toEqual([]);
    expect(bed.service.loaded).toBe(true);
  });

  // A stored draft comes back only when both its id and its kind match the load. Against delivery
  // 3 and `bulk_shipment`, id 4 fails on the first and `small_shipment` on the second, and both
  // cases end with fresh empty lists.
  it.each<[string, Record<string, string>, unknown]>([
    [
      'restores the draft of the same delivery and kind',
      { shipment_id: '3', shipment_type: 'bulk_shipment' },
      { '106': STORED },
    ],
    [
      'discards a draft of another delivery',
      { shipment_id: '4', shipment_type: 'bulk_shipment' },
      { '106': [], '103': [] },
    ],
    [
      'discards a draft of the other kind',
      { shipment_id: '3', shipment_type: 'small_shipment' },
      { '106': [], '103': [] },
    ],
  ])('%s', async (_name, stored, draft) => {
    const bed = setUp();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    localStorage.setItem('shipment_barcode', JSON.stringify({ '106': STORED }));
    localStorage.setItem('shipment_orders_id', '9');
    bed.service.setTarget({ shipments_id: '3' });
    await loaded(bed, 'bulk_shipment');
    expect(bed.service.barcode).toEqual(draft);
    // True for the first case only. It then serves as the expected presence of the barcode and of
    // the kind, which are removed together.
    const kept = JSON.stringify(draft) === JSON.stringify({ '106': STORED });
    // A discarded draft takes its kind with it; its id and the other keys stay.
    expect(
      ['shipment_barcode', 'shipment_type', 'shipment_orders_id'].map(
        (key) => localStorage.getItem(key) !== null,
      ),
    ).toEqual([kept, kept, true]);
    expect(localStorage.getItem('shipment_id')).toBe(stored['shipment_id']);
  });

  it('starts from nothing: a refused load of the next target shows none of the last one', async () => {
    const bed = setUp();
    bed.service.setTarget({ shipments_id: '3' });
    await loaded(bed, 'bulk_shipment');
    bed.service.setTarget({ orders_id: '9' });
    const load = bed.service.loadTarget('bulk_shipment');
    // Read while the request is still open: the fields are cleared before sending, not when the
    // reply arrives.
    expect(bed.service.orderProducts).toEqual([]);
    bed.http
      .expectOne((r) => r.url === `${API}wechat/bulk-and-small-shipment`)
      .flush({ success: 0 });
    await load;
    expect(bed.service.barcode).toBeNull();
    expect(bed.service.loaded).toBe(false);
    // Set before the reply's verdict is looked at, so a refused load counts as rendered while
    // `loaded` stays false.
    expect(bed.service.isRendered).toBe(true);
    // No check without a loaded target.
    await bed.service.openShipmentConfirm('bulk_shipment');
    bed.http.expectNone(() => true);
  });
});

describe('ShipmentService checks', () => {
  const checkUrl = `${API}wechat/delivery/bulk-shipment-record-serial`;

  async function withRange() {
    const bed = setUp();
    bed.service.setTarget({ shipments_id: '3' });
    await loaded(bed, 'bulk_shipment');
    // Entered as typed, without `error` or `serial_no_range`, so either field found later must
    // come from the check.
    bed.service.barcode!['106'].push({
      serial_no_start: '000106000000000001',
      serial_no_end: '000106000000000003',
    });
    return bed;
  }

  it('an accepted check opens the confirmation with the draft as sent, then keeps and stores the verdict', async () => {
    const bed = await withRange();
    const check = bed.service.openShipmentConfirm('bulk_shipment');
    // One check at a time.
    void bed.service.openShipmentConfirm('bulk_shipment');
    // `expectOne` fails on two matches, so this also proves that the second call above sent
    // nothing.
    const request = bed.http.expectOne(checkUrl);
    expect(request.request.body.product).toEqual({
      '106': [{ serial_no_start: '000106000000000001', serial_no_end: '000106000000000003' }],
      '103': [],
    });
    // The accepted range runs from 1 to 3 inclusive, hence a `serial_no_range` of 3, which is the
    // figure `totalScan(106)` gives afterwards.
    request.flush({
      success: 1,
      message: 'ok',
      data: {
        valid_list_barcode: {
          '106': [
            {
              serial_no_start: '000106000000000001',
              serial_no_end: '000106000000000003',
              serial_no_range: 3,
            },
          ],
        },
        invalid_list_barcode: {},
      },
    });
    await check;
    expect(bed.opened).toHaveLength(1);
    const opened = bed.opened[0] as Record<string, string>;
    expect(opened['page']).toBe('shipment-confirmation');
    // The confirmation gets the draft serialised before the verdict is merged in, so its entries
    // carry no `error` yet.
    expect(JSON.parse(opened['barcode'])['106'][0]).not.toHaveProperty('error');
    expect(bed.service.barcode!['106'][0]).toMatchObject({ error: false, serial_no_range: 3 });
    expect(bed.service.totalScan(106)).toBe(3);
    expect(JSON.parse(localStorage.getItem('shipment_barcode')!)['106'][0].error).toBe(false);
    expect(localStorage.getItem('shipment_type')).toBe('bulk_shipment');
  });

  // The two replies stop at different points: code 2 returns before anything is shown or rebuilt,
  // while the refusal gets as far as `rebuildDraft`, which yields null without the lists.
  it.each([
    ['a refusal without the two lists', { success: 0, message: 'no' }],
    ['a reply of another code', { success: 2, message: 'later' }],
  ])('%s keeps the draft as typed and opens nothing', async (_name, reply) => {
    const bed = await withRange();
    // A deep copy, because comparing the draft with itself would hide a change made in place.
    const typed = structuredClone(bed.service.barcode);
    const check = bed.service.openShipmentConfirm('bulk_shipment');
    bed.http.expectOne(checkUrl).flush(reply);
    await check;
    // The service does not wait for its toast, so the check can resolve while that is still under
    // way.
    await settle();
    expect(bed.service.barcode).toEqual(typed);
    expect(bed.opened).toEqual([]);
    expect(localStorage.getItem('shipment_barcode')).toBeNull();
  });
});

describe('ShipmentService paths', () => {
  // An order's reply uses its own keys for the record, the products and the total, and brings
  // couriers, which are not read for a delivery.
  const ORDER_LOADED = {
    success: 1,
    data: {
      order: { orders_id: 9, document_name: 'OR000009' },
      order_products: [{ products_id: 106, products_quantity: 1 }],
      order_products_total: 1,
      couriers: ['Pos Laju'],
    },
  };

  // The target decides the `delivery/` segment of both paths; the kind changes only the path of
  // the check.
  it.each<['order' | 'delivery', 'bulk_shipment' | 'small_shipment', string, string]>([
    [
      'order',
      'bulk_shipment',
      'wechat/bulk-and-small-shipment',
      'wechat/bulk-shipment-record-serial',
    ],
    [
      'order',
      'small_shipment',
      'wechat/bulk-and-small-shipment',
      'wechat/small-shipment-record-serial',
    ],
    [
      'delivery',
      'bulk_shipment',
      'wechat/delivery/bulk-and-small-shipment',
      'wechat/delivery/bulk-shipment-record-serial',
    ],
    [
      'delivery',
      'small_shipment',
      'wechat/delivery/bulk-and-small-shipment',
      'wechat/delivery/small-shipment-record-serial',
    ],
  ])(
    'the %s target of the %s flow loads at %s and is checked at %s',
    async (target, kind, load, check) => {
      const bed = setUp();
      const ids = target === 'order' ? { orders_id: '9' } : { shipments_id: '3' };
      bed.service.setTarget(ids);
      const loading = bed.service.loadTarget(kind);
      const loadCall = bed.http.expectOne((r) => r.url === `${API}${load}`);
      expect(
        Object.fromEntries(
          loadCall.request.params.keys().map((k) => [k, loadCall.request.params.get(k)]),
        ),
      ).toMatchObject(ids);
      loadCall.flush(target === 'order' ? ORDER_LOADED : LOADED);
      await loading;
      const checking = bed.service.openShipmentConfirm(kind);
      const request = bed.http.expectOne(`${API}${check}`);
      const body = request.request.body as Record<string, unknown>;
      // Comparing the key list pins the order of the fields too, and shows that just one of the
      // two ids is sent.
      expect(Object.keys(body)).toEqual([
        'customers_id',
        'language_id',
        'time',
        target === 'order' ? 'orders_id' : 'shipments_id',
        'product',
      ]);
      expect(body).toMatchObject({ customers_id: 7, ...ids });
      expect(typeof body['time']).toBe('string');
      // A refusal that does carry both lists, even empty ones, still rebuilds and stores the
      // draft, so the kind is found in storage below.
      request.flush({
        success: 0,
        message: 'Check the serial numbers',
        data: { valid_list_barcode: {}, invalid_list_barcode: {} },
      });
      await checking;
      expect(localStorage.getItem('shipment_type')).toBe(kind);
    },
  );

  // Both targets run through one service instance, delivery first, so a delivery record left over
  // from the first round would show up in the order's payload.
  it('hands the confirmation a delivery as its record, an order with the empty list, also after a delivery', async () => {
    const bed = setUp();
    const accepted = { success: 1, data: { valid_list_barcode: {}, invalid_list_barcode: {} } };
    const shipmentHanded: unknown[] = [];
    for (const [ids, load, reply, check] of [
      [{ shipments_id: '3' }, 'wechat/delivery/', LOADED, 'wechat/delivery/'],
      [{ orders_id: '9' }, 'wechat/', ORDER_LOADED, 'wechat/'],
    ] as const) {
      bed.service.setTarget(ids);
      const loading = bed.service.loadTarget('bulk_shipment');
      bed.http.expectOne((r) => r.url === `${API}${load}bulk-and-small-shipment`).flush(reply);
      await loading;
      const checking = bed.service.openShipmentConfirm('bulk_shipment');
      bed.http.expectOne(`${API}${check}bulk-shipment-record-serial`).flush(accepted);
      await checking;
      shipmentHanded.push((bed.opened.at(-1) as Record<string, string>)['shipment']);
    }
    const [delivery, order] = shipmentHanded as string[];
    // A partial match, since the load adds `full_address` and empty address parts to the record.
    expect(JSON.parse(delivery!)).toMatchObject(DELIVERY);
    expect(order).toBe('[]');
  });
});
