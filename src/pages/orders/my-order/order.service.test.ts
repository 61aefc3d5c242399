/*
 * Runs the real OrderService against a fake HTTP backend and answers its requests by hand, in an
 * order each test chooses. That shows how replies move the page number, when paging ends, and that
 * a reset by refresh, segment change or leave shuts out replies still on their way. Calls to the
 * service return at once, so the tests settle before they look for a request or check its effect.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { OrderService } from './order.service';

const orders = (...ids: number[]) =>
  ids.map((orders_id) => ({ orders_id, data: [{ products_name: `P${orders_id}` }] }));
/**
 * Counts up from a start: range(11, 3) gives 11, 12, 13.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function setUp() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const shared = TestBed.inject(SharedService);
  shared.customerData = { ...shared.customerData, customers_id: 7 };
  const service = TestBed.inject(OrderService);
  const backend = TestBed.inject(HttpTestingController);
  const open = async (): Promise<TestRequest[]> => {
    await settle();
    // Matching also removes the requests from the backend's open list, so each call returns those
    // sent since the last one.
    return backend.match(`${API}getorders`);
  };
  const one = async (): Promise<TestRequest> => {
    const out = await open();
    expect(out.length).toBe(1);
    return out[0]!;
  };
  // Stands in for a scroll or pull control; complete is what the service calls to close its
  // indicator.
  const scroll = () => {
    const complete = vi.fn();
    return { event: { target: { complete } } as unknown as Event, complete };
  };
  const ids = () => service.orders.map((o) => o.orders_id);
  return { service, backend, one, open, scroll, ids };
}

describe('OrderService', () => {
  it('asks for page 0 of the selected status, in the order the list sends its fields', async () => {
    const bed = setUp();
    // Already running before the first load, so the page can show a spinner instead of an empty
    // list.
    expect(bed.service.running).toBe(true);
    bed.service.initialLoad();
    const first = await bed.one();
    // Object.keys keeps insertion order, so this checks the order of the fields as well as their
    // names.
    expect(Object.keys(first.request.body)).toEqual([
      'customers_id',
      'time',
      'language_id',
      'status',
      'page_number',
    ]);
    expect(first.request.body).toMatchObject({ customers_id: 7, status: '1', page_number: 0 });
    expect(first.request.body.time).toMatch(/^\d+$/);
    first.flush({ success: 1, data: orders(1, 2) });
    await settle();
    // The page number is the next one to ask for: after page 0 is taken in it stands at 1.
    expect([bed.ids(), bed.service.page, bed.service.running]).toEqual([[1, 2], 1, false]);
  });

  // The two sides of the threshold: nine rows fall short, ten are enough.
  it.each<[number, boolean]>([
    [9, false],
    [10, true],
    [11, true],
  ])('with %i orders the list offers more: %s', async (count, more) => {
    const bed = setUp();
    bed.service.initialLoad();
    (await bed.one()).flush({ success: 1, data: orders(...range(1, count)) });
    await settle();
    expect(bed.service.showsMore).toBe(more);
  });

  it('pages on through an empty accepted page; an unclear answer asks the same page again; a refusal ends paging and keeps the rows', async () => {
    const bed = setUp();
    bed.service.initialLoad();
    (await bed.one()).flush({ success: 1, data: orders(...range(1, 10)) });
    await settle();

    // reply, page asked, page asked next (none once ended)
    const steps: Array<[object, number, number | null]> = [
      [{ success: 1, data: [] }, 1, 2],
      [{ success: '1', data: orders(11) }, 2, 3],
      // Neither a page nor the end: nothing is taken in and paging stays on.
      [{ success: 2, data: orders(99) }, 3, 3],
      [{ message: 'Busy' }, 3, 3],
      [{ success: 0, message: 'No more orders' }, 3, null],
    ];
    // The steps share one list, so each starts where the last one stopped. Pages 1 and 2 are
    // accepted, as number 1 or text "1", and move the counter to 3; the two unclear replies leave
    // it there, and the refusal of page 3 ends paging.
    for (const [reply, asked, next] of steps) {
      const { event, complete } = bed.scroll();
      bed.service.getOrders(event);
      const request = await bed.one();
      expect(request.request.body.page_number).toBe(asked);
      request.flush(reply);
      await settle();
      expect(bed.service.list.ended).toBe(next === null);
      if (next !== null) expect(bed.service.page).toBe(next);
      // The control is released whatever the reply was, otherwise its indicator would keep
      // spinning.
      expect(complete).toHaveBeenCalledTimes(1);
    }
    // Ten rows from page 0 and row 11 from page 2; row 99 came with an unclear reply and was not
    // taken in.
    expect(bed.ids()).toEqual(range(1, 11));

    // Ended: the control asks nothing more until a reset, which starts at page 0 again.
    bed.service.getOrders(bed.scroll().event);
    expect(await bed.open()).toEqual([]);
    bed.service.refreshOrder(bed.scroll().event);
    // Checked before the request is answered: the refresh empties the list itself and does not
    // wait for the reply.
    expect(bed.service.orders).toEqual([]);
    const again = await bed.one();
    expect(again.request.body.page_number).toBe(0);
    expect(bed.service.list.ended).toBe(false);
  });

  it('a failed load stops the spinner and says so; a refresh tries again', async () => {
    const bed = setUp();
    bed.service.initialLoad();
    (await bed.one()).error(new ProgressEvent('offline'));
    await settle();
    // A failed load also ends paging, so it takes a reset, here the refresh, to ask again.
    expect([bed.service.running, bed.service.failed, bed.service.list.ended]).toEqual([
      false,
      true,
      true,
    ]);
    const { event, complete } = bed.scroll();
    bed.service.refreshOrder(event);
    // The pull-to-refresh control closes before the reply.
    expect(complete).toHaveBeenCalledTimes(1);
    // The failure message goes as soon as the retry starts, since failed is false while a page is
    // loading.
    expect(bed.service.failed).toBe(false);
    (await bed.one()).flush({ success: 1, data: orders(5) });
    await settle();
    expect(bed.ids()).toEqual([5]);
  });

  it('a segment change empties the list at once and drops the reply of the old segment', async () => {
    const bed = setUp();
    bed.service.initialLoad();
    const pending = await bed.one();
    // The page does the same: it sets the segment first and then reports the change, because the
    // request reads the segment when it is built.
    bed.service.segments = '6';
    bed.service.onSegmentChanged();
    expect([bed.service.orders, bed.service.running]).toEqual([[], true]);
    // The old request was already taken out by the earlier match, so this one belongs to the new
    // segment.
    const [processing] = await bed.open();
    expect(processing!.request.body).toMatchObject({ status: '6', page_number: 0 });
    processing!.flush({ success: 1, data: orders(60) });
    // The old reply comes last on purpose: if it were still taken in, order 10 would show up in
    // the list and the page would move past 1.
    pending.flush({ success: 1, data: orders(10) });
    await settle();
    expect(bed.ids()).toEqual([60]);
    expect(bed.service.page).toBe(1);
  });

  it('a leave resets to Pending and takes in nothing still on its way', async () => {
    const bed = setUp();
    bed.service.segments = '5';
    bed.service.initialLoad();
    const pending = await bed.one();
    bed.service.leaveReset();
    // The request itself is still open after the leave, since a cancelled one could not be
    // answered; it is the list that drops the reply.
    pending.flush({ success: 1, data: orders(1) });
    await settle();
    // Clearing puts the list back to its state before a first reply, so running is true although
    // nothing is being loaded for the page.
    expect([bed.service.segments, bed.service.orders, bed.service.running]).toEqual([
      '1',
      [],
      true,
    ]);
  });

  it('opens an order by its number and the newest products', () => {
    const bed = setUp();
    const events = TestBed.inject(EventsService);
    const opened: unknown[] = [];
    // Subscribed before the calls below, so both published requests are caught in order.
    events.subscribe(AppEvents.openPage, (request) => opened.push(request));
    bed.service.showOrderDetail(1001);
    bed.service.openProductsPage();
    expect(opened).toEqual([
      { page: 'order-detail', type: 'order', orders_id: 1001 },
      { page: 'products', sortOrder: 'newest' },
    ]);
  });
});
