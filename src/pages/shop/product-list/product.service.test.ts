/*
 * Runs the real product service against a fake HTTP backend and follows the listing's state from
 * request to reply: paging, its end, failures, tab, sort and filter changes, and the handover
 * between listings. `setUp` builds a fresh service with replaced overlays and cart refresh. A test
 * calls the service, takes the open request, checks its body and answers it, and only then awaits
 * the call. Some tests leave requests unanswered because the body alone matters to them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestOverlay } from '../../../app/core/request-overlay';
import { SharedService } from '../../../app/core/shared.service';
import {
  API,
  OverlayControllerStub,
  coreTestProviders,
  settle,
} from '../../../testing/core-test-bed';
import { ProductService } from './product.service';

const rows = (...ids: number[]) => ids.map((products_id) => ({ products_id }));

function setUp() {
  const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const sheets = new OverlayControllerStub();
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: RequestOverlay, useValue: overlay },
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  const service = TestBed.inject(ProductService);
  const backend = TestBed.inject(HttpTestingController);
  const shared = TestBed.inject(SharedService);
  const refresh = vi.spyOn(shared, 'refreshProductCart').mockResolvedValue(undefined);
  // `match` removes what it returns, so each call sees just the requests sent since the last one;
  // an empty array means nothing new was asked.
  const requests = () => backend.match(`${API}getallproducts`);
  // Takes the single open request and fails if there are none or several, so each use also guards
  // against a double request.
  const one = (): TestRequest => {
    const open = requests();
    expect(open.length).toBe(1);
    return open[0];
  };
  return { service, backend, shared, overlay, sheets, refresh, requests, one };
}

describe('ProductService', () => {
  // Holds back the service's timeouts, so the strip's delay can be stepped through exactly while
  // promises still resolve normally.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('pages through the list and ends it once at the first empty page', async () => {
    const bed = setUp();
    // Not awaited yet: the call finishes only after its reply, which the test itself gives below,
    // so awaiting it here would hang.
    const started = bed.service.startListing('page');
    const first = bed.one();
    expect(first.request.body).toMatchObject({
      categories_id: '',
      page_number: 0,
      type: 'position',
    });
    first.flush({ success: 1, product_data: rows(1, 2) });
    await started;
    expect(bed.overlay.show).toHaveBeenCalledTimes(1);

    const second = bed.service.getProducts();
    const page1 = bed.one();
    expect(page1.request.body.page_number).toBe(1);
    page1.flush({ success: 1, product_data: rows(3) });
    await second;
    expect(bed.service.products.map((p) => p.products_id)).toEqual([1, 2, 3]);
    expect(bed.refresh).toHaveBeenLastCalledWith(bed.service.products);

    const third = bed.service.getProducts();
    bed.one().flush({ success: 1, product_data: [] });
    await third;
    expect(bed.service.ended).toBe(true);
    // The empty page counts as well: pages 0, 1 and 2 were answered, so the counter stands at 3.
    expect(bed.service.page).toBe(3);

    // Once the list has ended, a further call returns without sending anything and leaves the
    // three rows alone.
    await bed.service.getProducts();
    expect(bed.requests()).toEqual([]);
    expect(bed.service.products.length).toBe(3);
    // Later pages show no overlay.
    expect(bed.overlay.show).toHaveBeenCalledTimes(1);
  });

  it('a refused first page leaves the list empty and ended, and shows the empty text', async () => {
    const bed = setUp();
    // The flag is already up before anything is asked, and falls only when the first reply has
    // been handled.
    expect(bed.service.httpRunning).toBe(true);
    const started = bed.service.startListing('page');
    bed.one().flush({ success: 0, message: 'none' });
    await started;
    expect(bed.service.products).toEqual([]);
    expect(bed.service.ended).toBe(true);
    expect(bed.service.httpRunning).toBe(false);
  });

  it('a page lost in transport ends nothing: the next scroll asks for it again', async () => {
    const bed = setUp();
    const started = bed.service.startListing('page');
    bed.one().flush({ success: 1, product_data: rows(1, 2) });
    await started;
    const lost = bed.service.getProducts();
    // Fails as a broken connection would, with no reply body at all, unlike the refusal above,
    // which is an answer and ends the list.
    bed.one().error(new ProgressEvent('error'));
    await lost;
    expect(bed.service.ended).toBe(false);
    expect(bed.service.httpRunning).toBe(false);
    expect(bed.service.products.map((p) => p.products_id)).toEqual([1, 2]);

    const again = bed.service.getProducts();
    const retry = bed.one();
    // Page 1 again: the lost request did not move the counter, so no rows are skipped.
    expect(retry.request.body.page_number).toBe(1);
    retry.flush({ success: 1, product_data: rows(3) });
    await again;
    expect(bed.service.products.map((p) => p.products_id)).toEqual([1, 2, 3]);
  });

  it('a reply to a request a tab change superseded is dropped, so rows never mix', async () => {
    const bed = setUp();
    const started = bed.service.startListing('page');
    bed.one().flush({ success: 1, product_data: rows(1, 2) });
    await started;
    const more = bed.service.getProducts();
    // Taken out of the backend now, so that the next `one()` finds just the tab's request. It must
    // stay uncancelled, because flushing a cancelled request throws.
    const late = bed.one();
    const changed = bed.service.changeTab({ id: 9, name: 'Tea' });
    const fresh = bed.one();
    expect(fresh.request.body).toMatchObject({ categories_id: 9, page_number: 0 });
    fresh.flush({ success: 1, product_data: rows(90) });
    // The old reply arrives last, the worst order. If it were kept, the rows would be 90 and 3 and
    // the counter 2 instead of 1.
    late.flush({ success: 1, product_data: rows(3) });
    await Promise.all([more, changed]);
    expect(bed.service.products.map((p) => p.products_id)).toEqual([90]);
    expect(bed.service.page).toBe(1);
  });

  it('a category change drops the price filter, a sort change keeps it, the same sort sends nothing', async () => {
    const bed = setUp();
    void bed.service.startListing('page');
    bed.one().flush({ success: 1, product_data: rows(1) });
    await settle();

    // Setting the price sends nothing by itself; the single request found below comes from
    // `applyFilters`.
    bed.service.setPrice({ lower: 20, upper: 80 });
    void bed.service.applyFilters();
    expect(bed.one().request.body).toMatchObject({
      price: { minPrice: 20, maxPrice: 80 },
      filters: [],
    });

    void bed.service.getSortProducts('Newest');
    const sorted = bed.one().request.body;
    expect(sorted).toMatchObject({ type: 'newest', price: { minPrice: 20, maxPrice: 80 } });

    // "Newest" is already the sort in force, so choosing it again must not reload the list.
    void bed.service.getSortProducts('Newest');
    expect(bed.requests()).toEqual([]);

    // The empty text stands for "All". The tab change drops price and filters from the body, yet
    // the chosen sort stays.
    void bed.service.changeTab('');
    const tab = bed.one().request.body;
    expect(tab).not.toHaveProperty('price');
    expect(tab).not.toHaveProperty('filters');
    expect(tab.type).toBe('newest');
  });

  it('after Reset the next Apply sends the range last set, and both close the sheet', async () => {
    const bed = setUp();
    const sheet = { close: vi.fn() };
    bed.service.modalCtrl = sheet;
    bed.service.setPrice({ lower: 5, upper: 50 });
    void bed.service.removeFilters();
    // The range is left out of the body but not forgotten: the Apply that follows sends 5 to 50
    // without `setPrice` being called again.
    expect(bed.one().request.body).not.toHaveProperty('price');
    void bed.service.applyFilters();
    expect(bed.one().request.body.price).toEqual({ minPrice: 5, maxPrice: 50 });
    expect(sheet.close).toHaveBeenCalledTimes(2);
    // Closes the sheet a third time, but unlike the two calls before it, asks for no list.
    bed.service.resetFilters();
    expect(sheet.close).toHaveBeenCalledTimes(3);
    expect(bed.requests()).toEqual([]);
  });

  it('an opener’s own list type is sent unchanged; a sort label replaces it', async () => {
    const bed = setUp();
    // Must come before the start, as the first request is built from the state these parameters
    // set.
    bed.service.applyParams({ sortOrder: 'flashsale' });
    void bed.service.startListing('page');
    expect(bed.one().request.body.type).toBe('flashsale');
    void bed.service.getSortProducts('Top Seller');
    expect(bed.one().request.body.type).toBe('top seller');
  });

  it('the sort sheet shows the nine labels, then Cancel; a choice sorts by its key', async () => {
    const bed = setUp();
    await bed.service.openSortBy();
    const buttons = bed.sheets.last.options['buttons'] as {
      text: string;
      role?: string;
      handler?: () => void;
    }[];
    expect(buttons.map((b) => b.text)).toEqual([...bed.service.sortArray, 'Cancel']);
    expect(buttons.at(-1)?.role).toBe('cancel');
    // Index 3 is the fourth label, "Z - A", which the sort table turns into "z to a".
    buttons[3].handler?.();
    expect(bed.one().request.body.type).toBe('z to a');
  });

  it('leaving the listing that owns the state resets it; another listing cannot', async () => {
    const bed = setUp();
    bed.service.applyParams({
      id: '12',
      sortOrder: 'special',
      pageName: 'Place Order',
      searchField: true,
    });
    void bed.service.startListing('first');
    bed.one().flush({ success: 1, product_data: rows(1) });
    await settle();
    // A price and an applied filter are set straight on the state, with no request sent, so the
    // reset has something to clear.
    bed.service.setPrice({ lower: 1, upper: 2 });
    bed.service.applyFilter = true;

    // Whoever started the listing owns it; a reset by another key must change nothing, or a page
    // closing late would wipe the list now on show.
    bed.service.resetListing('someone else');
    expect(bed.service.selectedTab).toBe('12');

    bed.service.resetListing('first');
    // Category, sort, filter, price and view return to their defaults, while `pageName` and
    // `searchField` keep what the opener passed.
    expect(bed.service).toMatchObject({
      selectedTab: '',
      sortOrder: 'newest',
      applyFilter: false,
      price: { lower: 0, upper: 500 },
      maxAmount: 500,
      productView: 'grid',
      scrollTopButton: false,
      pageName: 'Place Order',
      searchField: true,
    });
    // The rows of the visit stay until the next opening's first page replaces them.
    expect(bed.service.products).toEqual(rows(1));
    expect(bed.service.page).toBe(0);
    expect(bed.service.httpRunning).toBe(true);

    void bed.service.startListing('second');
    const next = bed.one();
    expect(next.request.body).toMatchObject({ page_number: 0, type: 'newest', categories_id: '' });
    // The second listing has asked but has no answer yet, so the old row still stands; the reply
    // then replaces it rather than adding to it.
    expect(bed.service.products).toEqual(rows(1));
    next.flush({ success: 1, product_data: rows(7, 8) });
    await settle();
    expect(bed.service.products).toEqual(rows(7, 8));
  });

  it('a page still on its way when the listing is left is dropped, not shown on the next', async () => {
    const bed = setUp();
    void bed.service.startListing('first');
    bed.one().flush({ success: 1, product_data: rows(1) });
    await settle();
    void bed.service.getProducts();
    const late = bed.one();
    // The reset comes between request and reply. Were the late page accepted, the rows would be 1
    // and 2 and the counter would no longer be 0.
    bed.service.resetListing('first');
    late.flush({ success: 1, product_data: rows(2) });
    await settle();
    expect(bed.service.products).toEqual(rows(1));
    expect(bed.service.page).toBe(0);
  });

  it('positions the strip at the selected category 100 ms after the start', async () => {
    const bed = setUp();
    const slideTo = vi.fn();
    // The strip must be handed over before the start. Id 12 sits at index 1 and is matched with
    // the parameter '12' as text, hence the 1 in the expected call.
    bed.service.slides = { categories: () => [{ id: 3 }, { id: 12 }], slideTo };
    bed.service.applyParams({ id: '12' });
    void bed.service.startListing('page');
    // The async form also lets promises run between timers; one millisecond short of the delay
    // nothing may have moved.
    await vi.advanceTimersByTimeAsync(99);
    expect(slideTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(slideTo).toHaveBeenCalledWith(1, 1000);
    bed.one();
  });

  // 1200 itself already shows the button and 1199 hides it. These two rows start from the opposite
  // state, so a change has to happen; a scroll without a position leaves the button as it was.
  it.each<[number | undefined, boolean, boolean]>([
    [1200, false, true],
    [1199, true, false],
    [undefined, true, true],
  ])('a scroll to %j with the button %s shows it: %s', (position, before, after) => {
    const bed = setUp();
    bed.service.scrollTopButton = before;
    bed.service.onScroll(position);
    expect(bed.service.scrollTopButton).toBe(after);
  });
});
