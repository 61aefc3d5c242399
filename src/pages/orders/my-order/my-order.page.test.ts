/*
 * Checks when the order page lets a payment in the query choose the segment, using a stub service
 * and a route whose query can be swapped between visits.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { MyOrderPage } from './my-order.page';
import { OrderService } from './order.service';

function setUp(query: Record<string, string>) {
  const service = {
    segments: '1',
    initialLoad: vi.fn(),
    onSegmentChanged: vi.fn(),
    leaveReset: vi.fn(() => {
      // Mirrors the real service's reset, so a segment seen after a leave was set by the next
      // entry and not left over.
      service.segments = '1';
    }),
  };
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: OrderService, useValue: service },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MyOrderPage());
  return {
    page,
    service,
    /** The page stack shows the page again, with this query. */
    enterWith: (next: Record<string, string>) => {
      route.snapshot = { queryParamMap: convertToParamMap(next) };
      page.ionViewWillEnter();
    },
  };
}

describe('MyOrderPage', () => {
  it('starts on the segment of a payment once per query; another payment starts on its own', () => {
    const { page, service, enterWith } = setUp({ payment_method: 'paypal', status: 'success' });
    page.ionViewWillEnter();
    expect(service.segments).toBe('6');
    page.ionViewDidLeave();
    enterWith({ payment_method: 'paypal', status: 'success' });
    // The query is unchanged, so the payment is not applied a second time and the reset value
    // stays.
    expect(service.segments).toBe('1');
    page.ionViewDidLeave();

    enterWith({ payment_method: 'senangpay', status: 'success' });
    expect(service.segments).toBe('6');
    expect(page.payment_method).toBe('senangpay');
    page.segmentChanged('3');
    enterWith({ payment_method: 'cod' });
    // This new query is read too, but "cod" leaves the current segment alone. The four loads are
    // the four entries; segmentChanged goes through onSegmentChanged instead.
    expect(service.segments).toBe('3');
    expect(service.initialLoad).toHaveBeenCalledTimes(4);
  });
});
