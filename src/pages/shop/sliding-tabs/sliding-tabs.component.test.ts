/*
 * Checks the home grid from its pure functions up to the component, which runs its real paging
 * against Angular's HTTP testing backend. A component test builds the grid with `setUp`, starts a
 * load through `ngOnInit` or `getProducts`, answers the request, then reads the rows, page and
 * flags. The class is made without its template, so a lifecycle hook runs when a test calls it and
 * not otherwise. Tests that go through `ngOnInit` need fake timers for its half-second delay; the
 * others call `getProducts` directly and wait with `settle`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../app/core/config.service';
import { ReferenceData } from '../../../app/core/reference-data.service';
import { API, coreTestProviders, settle, watchFirstScreen } from '../../../testing/core-test-bed';
import { homeGridBody, homeGridPage, keepUnchanged } from './home-grid';
import { SlidingTabsComponent } from './sliding-tabs.component';

/**
 * Each call makes new objects, so a row identical by reference to an earlier one can only have
 * been kept, not rebuilt.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ products_id: id }));
const ids = (grid: SlidingTabsComponent) => grid.products.map((p) => p.products_id);

function setUp() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const config = TestBed.inject(ConfigService);
  config.langId = '1';
  // The field initialisers call `inject()`, which throws outside an injection context. With plain
  // `new` there is no change detection either, so `ngDoCheck` has to be called by hand.
  const grid = TestBed.runInInjectionContext(() => new SlidingTabsComponent());
  const backend = TestBed.inject(HttpTestingController);
  // Answers the one open grid request and returns the body it was sent with, so that a test can
  // check the page number. The first `settle` lets the request go out, as the load is
  // asynchronous; the second lets the `then` in `getProducts` update the flags. `expectOne` fails
  // on no request as well as on two.
  const answer = async (reply: object | 'offline') => {
    await settle();
    const request = backend.expectOne(`${API}getallproducts`);
    if (reply === 'offline') request.error(new ProgressEvent('offline'));
    else request.flush(reply);
    await settle();
    return request.request.body as Record<string, unknown>;
  };
  return { grid, backend, answer, reference: TestBed.inject(ReferenceData), config };
}

beforeEach(() => localStorage.clear());
// Runs after a failed test too, so a fake clock or a silenced console does not reach the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the home grid request and reply', () => {
  // The stored currency decides whether any currency field is sent, the setting only whether
  // `currencyId` joins it: stored '4' with setting '1' gives both fields, with setting 0 only
  // `currencies_id`, and a stored null gives neither even with setting 1.
  it.each<[string, Parameters<typeof homeGridBody>[0], Record<string, unknown>]>([
    [
      'signed out, no currency',
      {
        customersId: undefined,
        langId: 2,
        ipaddress: '',
        currencySetting: 1,
        storedCurrencyId: null,
        now: 5,
      },
      { categories_id: '', page_number: 3, time: '5', language_id: 2, ipaddress: '' },
    ],
    [
      'signed in with a currency, setting on',
      {
        customersId: 9,
        langId: 1,
        ipaddress: '1.2.3.4',
        currencySetting: '1',
        storedCurrencyId: '4',
        now: 5,
      },
      {
        customers_id: 9,
        categories_id: '',
        page_number: 3,
        time: '5',
        language_id: 1,
        ipaddress: '1.2.3.4',
        currencyId: '4',
        currencies_id: '4',
      },
    ],
    [
      'a currency with the setting off',
      {
        customersId: 9,
        langId: 1,
        ipaddress: '',
        currencySetting: 0,
        storedCurrencyId: '4',
        now: 5,
      },
      {
        customers_id: 9,
        categories_id: '',
        page_number: 3,
        time: '5',
        language_id: 1,
        ipaddress: '',
        currencies_id: '4',
      },
    ],
  ])('%s', (_name, context, body) => {
    const built = homeGridBody(context, 3);
    expect(built).toEqual(body);
    // `toEqual` passes over keys whose value is undefined, and over key order; comparing the key
    // lists catches both, such as a `customers_id: undefined` sent for a signed-out customer.
    expect(Object.keys(built)).toEqual(Object.keys(body));
    expect('type' in built).toBe(false);
  });

  // An accepted reply without rows must stay apart from a refusal: both give 0 rows, but only the
  // refusal sets `last`. The text '1' counts as accepted, and a null reply ends the grid rather
  // than throwing.
  it.each<[unknown, { rows: number; last: boolean }]>([
    [
      { success: 1, product_data: rows(1, 2) },
      { rows: 2, last: false },
    ],
    [
      { success: '1', product_data: [] },
      { rows: 0, last: false },
    ],
    [
      { success: 0, message: 'none' },
      { rows: 0, last: true },
    ],
    [null, { rows: 0, last: true }],
  ])('reply %j', (reply, expected) => {
    const page = homeGridPage(reply);
    expect({ rows: page.rows.length, last: page.last }).toEqual(expected);
  });
});

describe('keepUnchanged', () => {
  const drawn = [
    { products_id: 1, final_price: '10.00' },
    { products_id: 2, final_price: '12.00' },
  ];
  // The flags say which places keep the drawn object. Records are compared by place, not by id: in
  // another order, place 0 compares product 2 with product 1, so neither is kept although both
  // were drawn. A third row lies past the two drawn ones and is taken as new.
  it.each([
    ['the same page', [{ ...drawn[0] }, { ...drawn[1] }], [true, true]],
    ['a new price', [{ ...drawn[0] }, { products_id: 2, final_price: '9.00' }], [true, false]],
    ['another order', [{ ...drawn[1] }, { ...drawn[0] }], [false, false]],
    ['a longer page', [{ ...drawn[0] }, { ...drawn[1] }, { products_id: 3 }], [true, true, false]],
  ])('%s: the records drawn are kept where nothing changed', (_case, next, kept) => {
    const rows = keepUnchanged<Record<string, unknown>>(drawn, next);
    // The content must equal the new page in every case; only the identity of the objects, checked
    // next, differs.
    expect(rows).toEqual(next);
    expect(rows.map((row, i) => row === drawn[i])).toEqual(kept);
  });
});

describe('SlidingTabsComponent', () => {
  it('draws the start-up products at once, then page 0 replaces them half a second later', async () => {
    // The fake clock has to be in place before `ngOnInit` sets its timer, or advancing it would
    // not fire the first load.
    vi.useFakeTimers();
    const { grid, reference, backend } = setUp();
    reference.homeProducts = rows(1, 2);
    grid.ngOnInit();
    expect(ids(grid)).toEqual([1, 2]);
    backend.expectNone(`${API}getallproducts`);
    // The async form also runs pending promise callbacks, so the request is already out when the
    // next line looks for it.
    await vi.advanceTimersByTimeAsync(500);
    backend.expectOne(`${API}getallproducts`).flush({ success: 1, product_data: rows(7, 8) });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(grid)).toEqual([7, 8]);
    // `page` is the page to ask for next, so it reads 1 once page 0 is in.
    expect(grid.page).toBe(1);
    grid.ngOnDestroy();
  });

  it('of the start-up catalogue draws only the first screen’s rows, which page 0 then extends', async () => {
    vi.useFakeTimers();
    const { grid, reference, backend } = setUp();
    reference.homeProducts = rows(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12);
    grid.ngOnInit();
    // `startupCards` is 2 * `firstRow` = 4, so 4 of the 12 products are drawn.
    expect(ids(grid)).toEqual([1, 2, 3, 4]);
    // The grid takes a slice; the shared catalogue must keep its full length, as it does not
    // belong to the grid.
    expect(reference.homeProducts).toHaveLength(12);
    await vi.advanceTimersByTimeAsync(500);
    backend
      .expectOne(`${API}getallproducts`)
      .flush({ success: 1, product_data: rows(1, 2, 3, 4, 5, 6) });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(grid)).toEqual([1, 2, 3, 4, 5, 6]);
    grid.ngOnDestroy();
  });

  it('page 0 over the same start-up products keeps the records drawn', async () => {
    vi.useFakeTimers();
    const { grid, reference, backend } = setUp();
    reference.homeProducts = rows(1, 2);
    grid.ngOnInit();
    // Holds on to the drawn objects themselves, since the check below is about identity and not
    // about equal content.
    const [first, second] = grid.products;
    await vi.advanceTimersByTimeAsync(500);
    backend
      .expectOne(`${API}getallproducts`)
      .flush({ success: 1, product_data: [{ products_id: 1 }, { products_id: 2, name: 'new' }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(grid.products[0]).toBe(first);
    // The added `name` changes the record's JSON, so the new object takes the place of the drawn
    // one.
    expect(grid.products[1]).not.toBe(second);
    expect(grid.products[1]).toEqual({ products_id: 2, name: 'new' });
    grid.ngOnDestroy();
  });

  it('draws start-up products that come after it was created at once, before its own first page', async () => {
    vi.useFakeTimers();
    const { grid, reference, backend } = setUp();
    grid.ngOnInit();
    // A check that finds no products must leave `started` false, or the products that arrive next
    // would not be taken.
    grid.ngDoCheck();
    expect(ids(grid)).toEqual([]);
    reference.homeProducts = rows(1, 2);
    grid.ngDoCheck();
    expect(ids(grid)).toEqual([1, 2]);
    expect(grid.cards.drawn()).toBe(grid.firstRow);
    backend.expectNone(`${API}getallproducts`);
    await vi.advanceTimersByTimeAsync(500);
    backend.expectOne(`${API}getallproducts`).flush({ success: 1, product_data: rows(7, 8) });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(grid)).toEqual([7, 8]);
    // The start-up products 1 and 2 are still in the reference data; a further check must not put
    // them back over page 0.
    grid.ngDoCheck();
    expect(ids(grid)).toEqual([7, 8]);
    grid.ngOnDestroy();
  });

  it('start-up products that come after its own first page answered are not drawn over it', async () => {
    const { grid, reference, answer } = setUp();
    grid.getProducts(null);
    // Even an empty first page counts as an answer and sets `started`, which shuts out the
    // start-up products from then on.
    await answer({ success: 1, product_data: [] });
    reference.homeProducts = rows(1, 2);
    grid.ngDoCheck();
    expect(ids(grid)).toEqual([]);
  });

  it('pages append; an empty page does not end the grid; a refusal does', async () => {
    const { grid, answer } = setUp();
    grid.getProducts(null);
    expect((await answer({ success: 1, product_data: rows(1, 2) }))['page_number']).toBe(0);
    grid.getProducts(null);
    // An accepted page moves the count on even without rows: the requests ask for pages 0, 1 and 2
    // although page 1 was empty.
    expect((await answer({ success: 1, product_data: [] }))['page_number']).toBe(1);
    expect(grid.ended).toBe(false);
    grid.getProducts(null);
    expect((await answer({ success: 1, product_data: rows(3) }))['page_number']).toBe(2);
    expect(ids(grid)).toEqual([1, 2, 3]);
    grid.getProducts(null);
    await answer({ success: 0 });
    expect(grid.ended).toBe(true);
    // A refusal ends the paging but takes none of the rows away.
    expect(ids(grid)).toEqual([1, 2, 3]);
    expect(grid.httpRunning).toBe(false);
  });

  it('a forced load replaces the rows and the next scroll asks for page 1', async () => {
    const { grid, answer } = setUp();
    grid.getProducts(null);
    await answer({ success: 1, product_data: rows(1) });
    grid.getProducts(null);
    await answer({ success: 1, product_data: rows(2) });
    // The return value comes at once, before the reply; the rows are replaced only when page 0 has
    // been answered. Two pages were loaded by now, so an unforced call would have asked for page
    // 2.
    expect(grid.getProducts(null, true)).toBe(true);
    expect((await answer({ success: 1, product_data: rows(9) }))['page_number']).toBe(0);
    expect(ids(grid)).toEqual([9]);
    grid.getProducts(null);
    expect((await answer({ success: 1, product_data: [] }))['page_number']).toBe(1);
  });

  it('a transport failure keeps the rows; the next scroll asks for the same page again', async () => {
    const { grid, answer } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    grid.getProducts(null);
    await answer({ success: 1, product_data: rows(1) });
    grid.getProducts(null);
    await answer('offline');
    expect(ids(grid)).toEqual([1]);
    // `ended` leaves out a failed load, so the infinite scroll stays on and can ask again.
    expect(grid.ended).toBe(false);
    const scroll = { target: { complete: vi.fn() } };
    grid.getProducts(scroll);
    // The failure did not move the page on, so the retry asks for page 1 again and its row is
    // appended to the one kept.
    expect((await answer({ success: 1, product_data: rows(2) }))['page_number']).toBe(1);
    expect(ids(grid)).toEqual([1, 2]);
    // The control must be told that the load is over, or its spinner would go on turning.
    expect(scroll.target.complete).toHaveBeenCalledOnce();
  });

  // `wait` is the smaller of `firstRow` and the number of rows: 3 rows wait for 2 pictures, 1 row
  // for 1, and an empty page for none. Without a reply the hold is given up, so the first screen
  // is not kept back by pictures that will not come.
  it.each([
    {
      case: 'the first row of a full page',
      reply: { success: 1, product_data: rows(1, 2, 3) },
      wait: 2,
    },
    { case: 'a page of one', reply: { success: 1, product_data: rows(1) }, wait: 1 },
    { case: 'an empty page', reply: { success: 1, product_data: [] }, wait: 0 },
    { case: 'no reply', reply: 'offline' as const, wait: 0 },
  ])('holds the first screen for its first pictures: $case', async ({ reply, wait }) => {
    const { grid, answer } = setUp();
    const drawn = watchFirstScreen();
    grid.getProducts(null);
    await answer(reply);
    expect(grid.products.slice(0, grid.firstRow).length).toBe(wait);
    // Settles one picture at a time, checking before each that the screen is still held; only the
    // last one may release it.
    for (let i = 0; i < wait; i++) {
      expect(drawn()).toBe(false);
      grid.firstPictures.settled();
      await settle();
    }
    expect(drawn()).toBe(true);
  });

  it.each(['reply', 'offline'] as const)(
    'the infinite scroll waits for the first answer (%s)',
    async (reply) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { grid, answer } = setUp();
      // Nothing has been drawn or answered yet, so `started` is false. A failed first load sets it
      // as well; otherwise no scroll could ever retry.
      expect(grid.scrollDisabled).toBe(true);
      grid.getProducts(null);
      await answer(reply === 'reply' ? { success: 1, product_data: rows(1) } : 'offline');
      expect(grid.scrollDisabled).toBe(false);
      grid.ngOnDestroy();
    },
  );

  it('the infinite scroll is on once the start-up products are drawn', async () => {
    vi.useFakeTimers();
    const { grid, reference } = setUp();
    reference.homeProducts = rows(1);
    grid.ngOnInit();
    // 100 ms is short of the 500 ms first load, so it is the start-up row alone that turns the
    // scroll on. One row fits in `firstRow`, which leaves no card to be drawn later.
    await vi.advanceTimersByTimeAsync(100);
    expect(grid.scrollDisabled).toBe(false);
    // The first-load timer is still pending here, and this clears it.
    grid.ngOnDestroy();
  });

  it('"No Products Found!" only once a reply said so', async () => {
    const { grid, answer } = setUp();
    // `httpRunning` starts as true, so a grid that is empty because nothing has answered yet can
    // be told from one whose reply had no products.
    expect(grid.httpRunning).toBe(true);
    grid.getProducts(null);
    await answer({ success: 1, product_data: [] });
    expect(grid.httpRunning).toBe(false);
    expect(grid.products).toEqual([]);
  });
});
