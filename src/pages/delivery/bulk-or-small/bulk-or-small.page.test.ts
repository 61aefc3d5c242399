/*
 * Builds the choice page without its template and checks which id travels with each choice and
 * which draft entries survive the opening. The open helper fills local storage, fakes the route's
 * query and records openPage events, so the tests read the outcome from the event list and the
 * storage.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { BulkOrSmallPage } from './bulk-or-small.page';

const DRAFT_KEYS = {
  shipment_id: '4001',
  shipment_type: 'bulk_shipment',
  shipment_orders_id: '9',
  shipment_shipments_id: '4001',
  shipment_barcode: '{"106":[]}',
};

function open(query: Record<string, string>) {
  // Stored before the page is built, because its constructor already clears the draft.
  for (const [key, value] of Object.entries(DRAFT_KEYS)) localStorage.setItem(key, value);
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const opened: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (payload) => opened.push(payload));
  // The page calls inject in its field initialisers, so creating it with new needs an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new BulkOrSmallPage());
  return { page, opened };
}

afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('BulkOrSmallPage', () => {
  // With both ids the order's wins and the delivery's is not sent; with neither, shipments_id
  // still goes along as an empty string.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['an order id only', { orders_id: '9' }, { orders_id: '9' }],
    ['a delivery id only', { shipments_id: '4001' }, { shipments_id: '4001' }],
    ['both ids', { orders_id: '9', shipments_id: '4001' }, { orders_id: '9' }],
    ['neither id', {}, { shipments_id: '' }],
  ])('opened with %s, each choice opens its page with that id', (_, query, ids) => {
    const { page, opened } = open(query);
    page.openPage('bulk-shipment');
    page.openPage('small-shipment');
    expect(opened).toEqual([
      { page: 'bulk-shipment', ...ids },
      { page: 'small-shipment', ...ids },
    ]);
  });

  it('drops the saved draft as it opens, and keeps the id it belonged to', () => {
    open({ shipments_id: '4001' });
    expect(Object.keys(DRAFT_KEYS).filter((key) => localStorage.getItem(key) !== null)).toEqual([
      'shipment_id',
    ]);
  });
});
