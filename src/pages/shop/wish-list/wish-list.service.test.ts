/*
 * Runs the wish-list service through openings and scrolls against Angular's HTTP testing backend.
 * A load is started but not awaited, its single request is caught and answered, and only then is
 * the load awaited; awaiting it first would hang, as nothing would have answered. The rows are
 * read from `SharedService.wishList`, which the service fills and which unliking a product also
 * changes, while the page number and flags are read from the service itself.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { RequestOverlay } from '../../../app/core/request-overlay';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { WishListService } from './wish-list.service';

const rows = (...ids: number[]) => ids.map((products_id) => ({ products_id, isLiked: 1 }));
const ids = (list: readonly { products_id?: unknown }[]) => list.map((p) => p.products_id);

function setUp() {
  // Stands in for the overlay, so that showing and hiding can be counted.
  const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: RequestOverlay, useValue: overlay }],
  });
  const service = TestBed.inject(WishListService);
  const backend = TestBed.inject(HttpTestingController);
  const shared = TestBed.inject(SharedService);
  // Returns the one open list request without answering it, so that a test can read its body
  // first. `settle` comes before the look-up because the request goes out asynchronously. `match`
  // takes what it finds off the open requests, so a later call sees only newer ones.
  const one = async (): Promise<TestRequest> => {
    await settle();
    const open = backend.match(`${API}getallproducts`);
    expect(open.length).toBe(1);
    return open[0];
  };
  // A scroll event reduced to the part a load needs: the control's `complete`.
  const scroll = () => {
    const complete = vi.fn();
    return { event: { target: { complete } }, complete };
  };
  return { service, backend, shared, overlay, one, scroll };
}

describe('WishListService', () => {
  it('an opening empties the old list at once and loads page 0 of the likes', async () => {
    const bed = setUp();
    bed.shared.wishList = rows(9);
    const loading = bed.service.getProducts(null, true);
    // Read before any reply is in: the old list must be gone from the moment of opening.
    expect(bed.shared.wishList).toEqual([]);
    expect(bed.service.httpRunning).toBe(true);
    const first = await bed.one();
    expect(first.request.body).toMatchObject({ page_number: 0, type: 'wishlist' });
    expect(first.request.body.page_size).toBeUndefined();
    first.flush({ success: 1, product_data: rows(1, 2) });
    await loading;
    expect(ids(bed.shared.wishList)).toEqual([1, 2]);
    // Page 0 has been answered, so 1 is the page to ask for next.
    expect([bed.service.page, bed.service.httpRunning, bed.service.ended]).toEqual([
      1,
      false,
      false,
    ]);
    expect(bed.overlay.show).toHaveBeenCalledTimes(1);
    expect(bed.overlay.hide).toHaveBeenCalledTimes(1);
  });

  it('scroll loads append, tell their control, and a success 0 ends the list', async () => {
    const bed = setUp();
    const opened = bed.service.getProducts(null, true);
    (await bed.one()).flush({ success: 1, product_data: rows(1) });
    await opened;

    const next = bed.scroll();
    const more = bed.service.getProducts(next.event);
    const page1 = await bed.one();
    expect(page1.request.body.page_number).toBe(1);
    page1.flush({ success: 1, product_data: [] });
    await more;
    expect(next.complete).toHaveBeenCalledTimes(1);
    // An accepted empty page moves on without ending the list.
    expect([bed.service.page, bed.service.ended]).toEqual([2, false]);

    const last = bed.scroll();
    const end = bed.service.getProducts(last.event);
    const page2 = await bed.one();
    expect(page2.request.body.page_number).toBe(2);
    page2.flush({ success: 0, message: 'No products' });
    await end;
    expect(last.complete).toHaveBeenCalledTimes(1);
    expect(bed.service.ended).toBe(true);
    // The refusal brings no rows and leaves those already loaded in place.
    expect(ids(bed.shared.wishList)).toEqual([1]);

    // The next opening starts again from page 0 with scrolling on.
    const again = bed.service.getProducts(null, true);
    // Reset as soon as the list is reopened, before the reply; otherwise a list that had once
    // ended would stay without scrolling.
    expect(bed.service.ended).toBe(false);
    const reopened = await bed.one();
    expect(reopened.request.body.page_number).toBe(0);
    reopened.flush({ success: 1, product_data: rows(4) });
    await again;
    expect(ids(bed.shared.wishList)).toEqual([4]);
  });

  it('a failed page keeps the list and page; the next scroll asks for the same page', async () => {
    const bed = setUp();
    const opened = bed.service.getProducts(null, true);
    (await bed.one()).flush({ success: 1, product_data: rows(1, 2) });
    await opened;

    const first = bed.scroll();
    const failing = bed.service.getProducts(first.event);
    (await bed.one()).error(new ProgressEvent('offline'));
    await failing;
    // The control is told after a failure too, or it would stay busy and the page could not be
    // asked for again.
    expect(first.complete).toHaveBeenCalledTimes(1);
    expect([ids(bed.shared.wishList), bed.service.page, bed.service.ended]).toEqual([
      [1, 2],
      1,
      false,
    ]);
    // One hide for the opening and one for the failed page: an error must not leave the overlay
    // up.
    expect(bed.overlay.hide).toHaveBeenCalledTimes(2);

    const retry = bed.service.getProducts(bed.scroll().event);
    const again = await bed.one();
    expect(again.request.body.page_number).toBe(1);
    again.flush({ success: 1, product_data: rows(3) });
    await retry;
    expect(ids(bed.shared.wishList)).toEqual([1, 2, 3]);
  });

  it('a reply with another success code changes nothing', async () => {
    const bed = setUp();
    const opened = bed.service.getProducts(null, true);
    (await bed.one()).flush({ success: 1, product_data: rows(1) });
    await opened;
    const odd = bed.service.getProducts(bed.scroll().event);
    // Row 7 is dropped because code 2 neither accepts nor refuses; the page stays at 1, to be
    // asked for again.
    (await bed.one()).flush({ success: 2, product_data: rows(7) });
    await odd;
    expect([ids(bed.shared.wishList), bed.service.page, bed.service.ended]).toEqual([
      [1],
      1,
      false,
    ]);
  });

  it('a product unliked while the page is open does not come back with the next page', async () => {
    const bed = setUp();
    const opened = bed.service.getProducts(null, true);
    (await bed.one()).flush({ success: 1, product_data: rows(1, 2, 3) });
    await opened;

    const unliking = bed.shared.removeWishList(bed.shared.wishList[1]);
    await settle();
    // The unlike request is answered first; after that, product 2 is expected to be out of the
    // shared list.
    bed.backend.expectOne(`${API}unlikeproduct`).flush({ success: 1 });
    expect(await unliking).toBe(true);
    expect(ids(bed.shared.wishList)).toEqual([1, 3]);

    const more = bed.service.getProducts(bed.scroll().event);
    (await bed.one()).flush({ success: 1, product_data: rows(4) });
    await more;
    // The next page must be added to the list as it stands now, 1 and 3. Appending to rows
    // remembered from page 0 would bring product 2 back.
    expect(ids(bed.shared.wishList)).toEqual([1, 3, 4]);
  });
});
