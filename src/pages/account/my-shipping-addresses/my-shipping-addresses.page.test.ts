/*
 * Drives the saved-addresses page against a fake HTTP backend, a stubbed modal controller and a
 * real event bus whose events are recorded. The page is built as a class, so each test enters it
 * by calling ionViewWillEnter itself, then catches the pending request, answers it and lets the
 * promises settle before reading the rows. Together the tests fix the paging, the filter, the
 * reload on each entry and where a tapped row is sent.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SharedService } from '../../../app/core/shared.service';
import { ModalFilterMyShippingAddressesPage } from '../modal-filter-my-shipping-addresses/modal-filter-my-shipping-addresses.page';
import { MyShippingAddressesPage } from './my-shipping-addresses.page';

/**
 * The id is also the last name, so rows differ and can be told apart; the fields the tests do not
 * look at are the same in all rows.
 */
const row = (id: number) => ({
  address_id: id,
  firstname: 'A',
  lastname: String(id),
  street: 's',
  postcode: '1',
  city: 'c',
  zone_code: null,
  country_name: 'Malaysia',
  DC: '60',
  phone_number: '1',
});
const rows = (...ids: number[]) => ids.map(row);

function setUp(query: Record<string, string> = {}) {
  const stubs = new IonicStubs();
  // Only the customer id and the way home are given, which is all these tests need of the shared
  // service.
  const shared = { customerData: { customers_id: 7 }, backToHomePage: vi.fn() };
  const loading = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  // The page reads its query from the route's snapshot; a plain object is enough for that, and
  // enterWith can swap it later.
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: SharedService, useValue: shared },
      { provide: LoadingService, useValue: loading },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  // Both kinds of event go into one list in the order they come, so a test can also prove that
  // nothing else was published.
  const published: [string, unknown][] = [];
  const bus = TestBed.inject(EventsService);
  for (const name of [AppEvents.openPage, AppEvents.pushPage]) {
    bus.subscribe(name, (payload) => published.push([name, payload]));
  }
  const page = TestBed.runInInjectionContext(() => new MyShippingAddressesPage());
  /** The page stack shows the page again, with this query. */
  const enterWith = (next: Record<string, string>) => {
    // The whole snapshot is replaced, so the page sees the new query only if it reads the route
    // again on entry.
    route.snapshot = { queryParamMap: convertToParamMap(next) };
    page.ionViewWillEnter();
  };
  return {
    page,
    enterWith,
    stubs,
    loading,
    published,
    backend: TestBed.inject(HttpTestingController),
  };
}

type Bed = ReturnType<typeof setUp>;

async function nextRequest(bed: Bed): Promise<TestRequest> {
  // The request goes out after some asynchronous steps, so these have to finish first. expectOne
  // then fails on no request as well as on two, which also catches a double load.
  await settle();
  return bed.backend.expectOne(`${API}getalladdress`);
}

afterEach(() => vi.restoreAllMocks());

describe('MyShippingAddressesPage', () => {
  it('shows no empty text before the first reply, then the rows of page 0', async () => {
    const bed = setUp();
    // True before anything was asked, so the page does not claim that the book is empty while the
    // first reply is still to come.
    expect(bed.page.httpRunning).toBe(true);
    bed.page.ionViewWillEnter();
    const request = await nextRequest(bed);
    expect(request.request.body).toMatchObject({
      customers_id: 7,
      language_id: 1,
      page_number: 0,
      customers_name: '',
      phone_number: '',
    });
    // The unset filter values are left out of the body, not sent as null.
    expect(request.request.body).not.toHaveProperty('city');
    request.flush({ success: 1, data: rows(1, 2) });
    await settle();
    expect(bed.page.httpRunning).toBe(false);
    expect(bed.page.allShippingAddress.map((r) => r.address_id)).toEqual([1, 2]);
    expect(bed.loading.hide).toHaveBeenCalled();
  });

  it('an empty book shows the empty text only once the refusal has come', async () => {
    const bed = setUp();
    bed.page.ionViewWillEnter();
    // A refusal is how the server answers for an empty book here; it must end the running state
    // just as rows would.
    (await nextRequest(bed)).flush({ success: 0, message: 'No address found' });
    await settle();
    expect([bed.page.allShippingAddress.length, bed.page.httpRunning]).toEqual([0, false]);
  });

  it('shown again after the editor, it reloads from page 0 so no stale row stays', async () => {
    const bed = setUp();
    bed.page.ionViewWillEnter();
    (await nextRequest(bed)).flush({ success: 1, data: rows(1, 2, 3) });
    await settle();
    // The same instance is entered a second time, as when the editor is closed. The reply lacks
    // row 2, so the list is right only if it was replaced and not added to.
    bed.page.ionViewWillEnter();
    const again = await nextRequest(bed);
    expect(again.request.body['page_number']).toBe(0);
    again.flush({ success: 1, data: rows(1, 3) });
    await settle();
    expect(bed.page.allShippingAddress.map((r) => r.address_id)).toEqual([1, 3]);
  });

  // The rows are gone as soon as the pull starts, so a failed or refused reply leaves the list
  // empty instead of bringing the old rows back.
  it.each<[string, (request: TestRequest) => void, number[]]>([
    ['a failed pull', (r) => r.error(new ProgressEvent('error')), []],
    ['a refused pull', (r) => r.flush({ success: 0 }), []],
    ['an answered pull', (r) => r.flush({ success: 1, data: rows(5) }), [5]],
  ])('a pull empties the book at once: after %s it shows %j', async (_case, answer, ids) => {
    const bed = setUp();
    bed.page.ionViewWillEnter();
    (await nextRequest(bed)).flush({ success: 1, data: rows(1, 2) });
    await settle();
    bed.page.refresh();
    const reload = await nextRequest(bed);
    expect(reload.request.body['page_number']).toBe(0);
    // Read while the reload is still unanswered; after the answer, this could not show when the
    // list was emptied.
    expect(bed.page.allShippingAddress).toEqual([]);
    answer(reload);
    await settle();
    expect(bed.page.allShippingAddress.map((r) => r.address_id)).toEqual(ids);
    expect(bed.page.httpRunning).toBe(false);
  });

  it('scrolling asks the next page; a refusal keeps the rows and ends the list', async () => {
    const bed = setUp();
    bed.page.ionViewWillEnter();
    (await nextRequest(bed)).flush({
      success: 1,
      data: rows(...Array.from({ length: 10 }, (_, i) => i)),
    });
    await settle();
    // Not awaited, as the load cannot finish until the test answers its request.
    void bed.page.list.load();
    const page1 = await nextRequest(bed);
    expect(page1.request.body['page_number']).toBe(1);
    page1.flush({ success: 0 });
    await settle();
    // On a later page a refusal means "no more": the ten rows stay and the list counts as ended.
    expect(bed.page.allShippingAddress).toHaveLength(10);
    expect(bed.page.list.ended).toBe(true);
  });

  it('an applied filter reloads from page 0 with its values; a closed sheet changes nothing', async () => {
    const bed = setUp();
    bed.page.ionViewWillEnter();
    (await nextRequest(bed)).flush({ success: 1, data: rows(1, 2) });
    await settle();

    // The promise is kept until the sheet is dismissed; awaiting it at once would block the test.
    const closed = bed.page.openFilter();
    await settle();
    const sheet = bed.stubs.modals.last;
    expect(sheet.options['component']).toBe(ModalFilterMyShippingAddressesPage);
    expect(sheet.options['cssClass']).toMatch(/right-sidebar-modal$/);
    // The sheet is opened with the current filter, here the first load's: two empty texts and five
    // nulls.
    expect(sheet.options['componentProps']).toEqual({
      customers_name: '',
      phone_number: '',
      address: null,
      postcode: null,
      city: null,
      country: null,
      state: null,
    });
    await sheet.dismiss({ success: 0 });
    await closed;
    await settle();
    // Fails if a request is still open, which proves that the closed sheet caused no reload.
    bed.backend.verify();

    const applied = bed.page.openFilter();
    await settle();
    // Null turns the name filter off. The first load sent customers_name as an empty text; after
    // this result the key must be missing from the body, while city is sent.
    await bed.stubs.modals.last.dismiss({ success: 1, city: 'Ipoh', customers_name: null });
    await applied;
    const request = await nextRequest(bed);
    expect(request.request.body).toMatchObject({ page_number: 0, city: 'Ipoh' });
    expect(request.request.body).not.toHaveProperty('customers_name');
    request.flush({ success: 1, data: rows(9) });
    await settle();
    expect(bed.page.allShippingAddress.map((r) => r.address_id)).toEqual([9]);
  });

  // In these cases 'profile-address' is accepted as a target, but 'no-such-page' is not and leaves
  // it empty. With profile_address set to 'true' the target is 'profile-address', even though
  // redirect_page names 'my-account'. Without a `back` value, back is the text 'false'.
  it.each<[Record<string, string>, string, string]>([
    [{ back: 'true', redirect_page: 'profile-address' }, 'true', 'profile-address'],
    [{ redirect_page: 'no-such-page' }, 'false', ''],
    [
      { back: 'true', redirect_page: 'my-account', profile_address: 'true' },
      'true',
      'profile-address',
    ],
    [{}, 'false', ''],
  ])('query %j: back %s, a tapped row goes to %j', (query, back, redirect) => {
    const bed = setUp(query);
    expect(bed.page.back).toBe(back);
    // The page is not entered first, so the query must already have been read when the page was
    // created.
    bed.page.select(row(4));
    if (redirect) {
      expect(bed.published).toEqual([
        [AppEvents.pushPage, { page: redirect, deliveryAddress: JSON.stringify(row(4)) }],
      ]);
    } else {
      // Without a target a tap does nothing at all; no event goes out, not even one with an empty
      // page.
      expect(bed.published).toEqual([]);
    }
  });

  it('opened again by another page, a tapped row goes to that page', async () => {
    const bed = setUp({ back: 'true', profile_address: 'true' });
    bed.page.ionViewWillEnter();
    (await nextRequest(bed)).flush({ success: 1, data: rows(4) });
    // The second query has neither back nor profile_address. Both must fall back to false, or the
    // target of the first visit would win over 'shipping-address'.
    bed.enterWith({ redirect_page: 'shipping-address' });
    (await nextRequest(bed)).flush({ success: 1, data: rows(4) });
    await settle();
    expect(bed.page.back).toBe('false');
    expect(bed.page.profile_address).toBe(false);
    bed.page.select(row(4));
    expect(bed.published).toEqual([
      [AppEvents.pushPage, { page: 'shipping-address', deliveryAddress: JSON.stringify(row(4)) }],
    ]);
  });

  it('Edit and Add open the editor', () => {
    const bed = setUp();
    // Both go out as openPage, not pushPage. Edit hands over the row as JSON text with type
    // 'update'; Add carries no data, so type 'add' is what tells the two apart.
    bed.page.edit(row(4));
    bed.page.add();
    expect(bed.published).toEqual([
      [
        AppEvents.openPage,
        { page: 'edit-shipping-address', data: JSON.stringify(row(4)), type: 'update' },
      ],
      [AppEvents.openPage, { page: 'edit-shipping-address', type: 'add' }],
    ]);
  });
});
