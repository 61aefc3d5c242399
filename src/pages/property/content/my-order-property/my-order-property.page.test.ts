/*
 * Checks the property order list as a plain object, without rendering its template: the page is
 * built in an injection context, its HTTP calls are answered by the testing backend, and the
 * navigation events it publishes are collected in an array. The tests follow one entry from the
 * query through the first request and the stored return record to the close button, then the
 * filter on return pages and the delivery rule.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { KeyValueStore } from '../../../../app/core/key-value-store';
import { SharedService } from '../../../../app/core/shared.service';
import { FilterSheetService } from '../../../../app/filter-sheet/filter-sheet.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { MyOrderPropertyPage } from './my-order-property.page';

function setUp(query: Record<string, string>) {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      { provide: FilterSheetService, useValue: { open: vi.fn() } },
    ],
  });
  // The customer id and language set here are what the request body must carry, so they stand
  // before any page method runs.
  const shared = TestBed.inject(SharedService);
  shared.customerData = { ...shared.customerData, customers_id: 2 };
  const config = TestBed.inject(ConfigService);
  config.langId = '1';
  const page = TestBed.runInInjectionContext(() => new MyOrderPropertyPage());
  const backend = TestBed.inject(HttpTestingController);
  const published: Array<[string, unknown]> = [];
  const events = TestBed.inject(EventsService);
  // Subscribed before the tests act, so `published` holds the open and push events in the order
  // they were sent, each with its name.
  for (const name of [AppEvents.openPage, AppEvents.pushPage]) {
    events.subscribe(name, (request) => published.push([name, request]));
  }
  return { page, backend, published, config };
}

describe('the property order list', () => {
  it('asks for its pages without a time or a status and writes its own return record', async () => {
    const bed = setUp({ payment_method: 'ipay88', return_page: 'home-property' });
    bed.page.ionViewWillEnter();
    await settle();
    // Pages count from 0, and the `payment_method` of the query must not reach the body.
    const [request] = bed.backend.match((r) => r.url === `${API}getorders`);
    expect(request!.request.body).toEqual({ customers_id: 2, language_id: '1', page_number: 0 });
    request!.flush({ success: 1, data: [] });
    await settle();
    // The query gave no title, api or back, so the record shows the values the page starts with.
    expect(await TestBed.inject(KeyValueStore).get('shipment_list_page_params')).toEqual({
      page: 'my-order-property',
      title: '',
      api: '',
      back: 'false',
    });
    // An accepted page without rows ends the scrolling.
    expect(bed.page.list.ended).toBe(true);

    expect(bed.page.return_page).toBe('home-property');
    bed.page.openPage();
    // The close button works once: the page clears the name before publishing, so a second tap
    // would publish nothing.
    expect(bed.published).toEqual([[AppEvents.openPage, { page: 'home-property' }]]);
    expect(bed.page.return_page).toBeNull();
  });

  it.each(['nowhere', 'https://elsewhere.test/', '../home'])(
    'a return page %j outside the route table keeps the back arrow',
    (returnPage) => {
      // No settling is needed, as the return page is decided synchronously on entry.
      const bed = setUp({ return_page: returnPage });
      bed.page.ionViewWillEnter();
      expect(bed.page.return_page).toBeNull();
    },
  );

  // Columns are the dropshipping setting, the anticounterfeit setting, the page to open and its
  // event; a null target means no button and no event.
  it.each<[unknown, unknown, string | null, string]>([
    [0, 0, 'shipment-confirmation', AppEvents.pushPage],
    [1, 1, 'bulk-or-small', AppEvents.openPage],
    [1, 2, null, ''],
  ])('Delivery with D %j and A %j opens %j', (d, a, target, event) => {
    const bed = setUp({});
    bed.config.dropshippingSetting = d as never;
    bed.config.anticounterfeitSetting = a as never;
    // The order's customer is 9 while 2 is signed in, so this is not the agent's own order.
    const order = { orders_id: 7, orders_status: 'Processing', customers_id: 9 };
    expect(bed.page.showsDelivery(order)).toBe(target !== null);
    // Called even where the button is hidden, to show that the method itself refuses: with 1 and 2
    // nothing is published.
    bed.page.openBulkOrSmallPage(order);
    expect(bed.published).toEqual(target === null ? [] : [[event, { orders_id: 7, page: target }]]);
  });
});
