import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { BulkShipmentPage } from '../bulk-shipment/bulk-shipment.page';
import { SmallShipmentPage } from '../small-shipment/small-shipment.page';
import { ShipmentService } from './shipment.service';

afterEach(() => TestBed.resetTestingModule());

describe.each([
  ['bulk', BulkShipmentPage, 'bulk_shipment'],
  ['small', SmallShipmentPage, 'small_shipment'],
] as const)('the %s serial step shown again', (_name, Page, kind) => {
  it('for a delivery after an order ships that delivery; the same query keeps the draft', () => {
    const route = { snapshot: { queryParamMap: convertToParamMap({ orders_id: '12' }) } };
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
    });
    const service = TestBed.inject(ShipmentService);
    const load = vi.spyOn(service, 'loadTarget').mockResolvedValue();
    const page = TestBed.runInInjectionContext(() => new Page());
    expect(load).toHaveBeenCalledWith(kind);
    expect(page.isOrder).toBe(true);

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
