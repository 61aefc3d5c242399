/*
 * Runs the shipped delivery page against a fake backend, from entering the view to tapping the
 * button on a loaded card. The page is created without rendering its template, so the test calls
 * the view hook and the button methods itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { PropertyShippedDeliveryPage } from './property-shipped-delivery.page';

describe('the shipped delivery list', () => {
  it('"View Order" on a card opens that order’s detail as an order', async () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const shared = TestBed.inject(SharedService);
    shared.customerData = { ...shared.customerData, customers_id: 2 };
    TestBed.inject(ConfigService).langId = '1';
    const published: Array<[string, unknown]> = [];
    const events = TestBed.inject(EventsService);
    // Both opening events are recorded, so a detail pushed on top instead of opened would fail the
    // final comparison.
    for (const name of [AppEvents.openPage, AppEvents.pushPage]) {
      events.subscribe(name, (request) => published.push([name, request]));
    }
    const page = TestBed.runInInjectionContext(() => new PropertyShippedDeliveryPage());
    page.ionViewWillEnter();
    await settle();
    const backend = TestBed.inject(HttpTestingController);
    // The first settle lets the request go out before expectOne looks for it, and expectOne throws
    // unless exactly one matches. The second settle lets the flushed row reach the list.
    backend.expectOne(`${API}wechat/orders/shipped`).flush({
      success: 1,
      data: [{ orders_id: 3011, orders_status: 'Shipping', products: [{}] }],
    });
    await settle();

    const [order] = page.rows;
    expect(page.buttonLabel(order!)).toBe('View Order');
    page.tapButton(order!);
    expect(published).toEqual([
      [AppEvents.openPage, { page: 'order-detail', type: 'order', orders_id: 3011 }],
    ]);
  });
});
