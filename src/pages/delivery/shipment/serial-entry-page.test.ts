/*
 * Runs the same checks on the bulk and the small serial page, which share one base class. The
 * first group builds the page class alone, with loading replaced by a spy, and follows what a
 * changed or unchanged query does on entry. The second renders the page with its module, answers
 * the load request and looks at which card appears.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { BulkShipmentPageModule } from '../bulk-shipment/bulk-shipment.module';
import { SmallShipmentPageModule } from '../small-shipment/small-shipment.module';
import { BulkShipmentPage } from '../bulk-shipment/bulk-shipment.page';
import { SmallShipmentPage } from '../small-shipment/small-shipment.page';
import type { SerialEntryPage } from './serial-entry-page';
import { ShipmentService } from './shipment.service';

afterEach(() => TestBed.resetTestingModule());

describe.each([
  ['bulk', BulkShipmentPage, 'bulk_shipment'],
  ['small', SmallShipmentPage, 'small_shipment'],
] as const)('the %s serial step shown again', (_name, Page, kind) => {
  it('for a delivery after an order ships that delivery; the same query keeps the draft', () => {
    // A plain object, so the test can swap its snapshot later and have the page see a new query on
    // the same route.
    const route = { snapshot: { queryParamMap: convertToParamMap({ orders_id: '12' }) } };
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
    });
    const service = TestBed.inject(ShipmentService);
    // Only the loading is replaced. The target is still really set on the service, which the
    // isOrder and shipments_id checks depend on.
    const load = vi.spyOn(service, 'loadTarget').mockResolvedValue();
    // The page's fields call inject(), which works only inside an injection context.
    const page = TestBed.runInInjectionContext(() => new Page());
    expect(load).toHaveBeenCalledWith(kind);
    expect(page.isOrder).toBe(true);

    // Entering with the query the page was built with must not load again, since that would
    // replace the draft being edited.
    page.ionViewWillEnter();
    expect(load).toHaveBeenCalledTimes(1);

    route.snapshot = { queryParamMap: convertToParamMap({ shipments_id: '4' }) };
    page.ionViewWillEnter();
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith(kind);
    expect(page.isOrder).toBe(false);
    expect(service.shipments_id).toBe('4');
  });
});

describe.each([
  ['bulk', BulkShipmentPage, BulkShipmentPageModule],
  ['small', SmallShipmentPage, SmallShipmentPageModule],
] as const)('the %s serial step', (_name, Page, PageModule) => {
  // The delivery's record holds an orders_id as well, so the case fails if the card were chosen by
  // that field instead of by what the query named.
  it.each<[string, Record<string, string>, Record<string, unknown>, string, string]>([
    [
      'a delivery whose record also carries an order id',
      { shipments_id: '4' },
      { shipments_id: 4, orders_id: 12, document_name: 'DO-4', currency: 'RM', shipping: '8.00' },
      '.delivery-card',
      '.order-card',
    ],
    [
      'an order',
      { orders_id: '12' },
      { orders_id: 12, document_name: 'SO-12', currency: 'RM', shipping_cost: '5.00' },
      '.order-card',
      '.delivery-card',
    ],
  ])('shows the cards of what it ships: %s', async (_case, query, record, shown, absent) => {
    const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
    TestBed.configureTestingModule({
      imports: [PageModule],
      providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
    });
    const fixture = TestBed.createComponent<SerialEntryPage>(Page);
    // The first pass renders the page before the reply; expectOne then fails unless exactly one
    // request matches the address for this target.
    fixture.detectChanges();
    const delivery = 'shipments_id' in query;
    const prefix = delivery ? 'wechat/delivery/' : 'wechat/';
    TestBed.inject(HttpTestingController)
      .expectOne((request) => request.url === `${API}${prefix}bulk-and-small-shipment`)
      .flush({
        success: 1,
        data: delivery
          ? { shipment: record, shipment_products: [], shipment_products_total: 0 }
          : { order: record, order_products: [], order_products_total: 0, couriers: [] },
      });
    // Lets the promises waiting on the reply finish, so the second detectChanges() renders the
    // loaded record.
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector(shown)).not.toBeNull();
    // The other card must be missing as well, because showing both would satisfy the line above.
    expect(element.querySelector(absent)).toBeNull();
  });
});
