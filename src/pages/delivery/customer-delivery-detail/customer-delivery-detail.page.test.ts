import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { CustomerDeliveryDetailPage } from './customer-delivery-detail.page';

const ALL = `${API}wechat/delivery/customer/shipment/all`;

function open(query: Record<string, unknown>) {
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 7 };
  const page = TestBed.runInInjectionContext(() => new CustomerDeliveryDetailPage());
  return {
    page,
    http: TestBed.inject(HttpTestingController),
    /** The page stack shows the page again, with this query. */
    enterWith: (next: Record<string, unknown>) => {
      route.snapshot = { queryParamMap: convertToParamMap(next) };
      page.ionViewWillEnter();
    },
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('CustomerDeliveryDetailPage', () => {
  it('shown again for another delivery, it loads that delivery; the same query loads nothing', async () => {
    const bed = open({ shipments_id: '41' });
    const first = bed.http.expectOne(ALL);
    expect(first.request.body).toMatchObject({ customers_id: 7, shipments_id: '41' });
    first.flush({ success: 1, data: [{ shipments_id: 41, status: 'PROCESSING' }] });
    await settle();
    bed.page.ionViewWillEnter();
    bed.http.expectNone(ALL);

    // The list hands the id over as a number.
    bed.enterWith({ shipments_id: 57 });
    expect(bed.page.order).toBeNull();
    const next = bed.http.expectOne(ALL);
    expect(next.request.body).toMatchObject({ shipments_id: '57' });
    next.flush({ success: 1, data: [{ shipments_id: 57, status: 'PENDING PAYMENT' }] });
    await settle();
    expect(bed.page.order).toEqual({ shipments_id: 57, status: 'PENDING PAYMENT' });
  });

  it('a reply for the delivery it was first opened for, coming late, is dropped', async () => {
    const bed = open({ shipments_id: '41' });
    const first = bed.http.expectOne(ALL);
    bed.enterWith({ shipments_id: '57' });
    const next = bed.http.expectOne(ALL);
    next.flush({ success: 1, data: [{ shipments_id: 57 }] });
    first.flush({ success: 1, data: [{ shipments_id: 41 }] });
    await settle();
    expect(bed.page.order).toEqual({ shipments_id: 57 });
  });
});
