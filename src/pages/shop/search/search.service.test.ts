/*
 * Runs the search service on an in-memory store with a mocked HTTP backend. The tests check where
 * the product list comes from, and what the text, the results and the category switch hold after
 * each step. Reading the list is asynchronous, so a test that expects results first awaits
 * cacheRead, the promise that settles when the list is in.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { MemoryKeyValueStore } from '../../../app/core/key-value-store';
import { PageHooks } from '../../../app/core/page-hooks';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SearchService } from './search.service';

const CACHE = [
  { products_id: 1, products_name: 'Jasmine Green Tea' },
  { products_id: 2, products_name: 'Ceramic Tea Cup' },
  { products_id: 3, products_name: 'Member Tote Bag' },
];

/**
 * The order counts: the store is filled and the customer set before SearchService is injected,
 * because its constructor notes the account and starts the read. Without a cache argument the key
 * stays unset, which sends the service to the backend.
 */
function setUp(cache?: unknown, customer?: number) {
  const store = new MemoryKeyValueStore();
  if (cache !== undefined) store.values.set('productsData', cache);
  TestBed.configureTestingModule({ providers: coreTestProviders({ store }) });
  const backend = TestBed.inject(HttpTestingController);
  const shared = TestBed.inject(SharedService);
  if (customer !== undefined) shared.customerData = { customers_id: customer };
  const service = TestBed.inject(SearchService);
  return { service, backend, store, shared };
}

const found = (service: SearchService) => service.searchResult.map((p) => p.products_id);

describe('SearchService', () => {
  it('searches the stored cache without asking the backend', async () => {
    const { service, backend } = setUp(CACHE);
    await service.cacheRead;
    service.getSearchData('tea');
    expect([found(service), service.showCategories]).toEqual([[1, 2], false]);
    backend.expectNone(() => true);
  });

  it('the field’s text drives the search; an emptied field shows the categories again', async () => {
    const { service } = setUp(CACHE);
    await service.cacheRead;
    service.onChangeKeyword({ detail: { value: 'bag' } });
    expect([service.search, found(service), service.showCategories]).toEqual(['bag', [3], false]);
    // The handler stores the empty text itself and then searches without an argument;
    // getSearchData('') would keep the held "bag" and find product 3 again.
    service.onChangeKeyword({ detail: { value: '' } });
    expect([service.search, found(service), service.showCategories]).toEqual(['', [], true]);
  });

  it('a submit without text searches the text held; an empty one shows the categories', async () => {
    const { service } = setUp(CACHE);
    await service.cacheRead;
    service.search = 'cup';
    service.getSearchData();
    expect(found(service)).toEqual([2]);
    service.search = '';
    service.getSearchData();
    expect([found(service), service.showCategories]).toEqual([[], true]);
  });

  it('nothing found leaves the results empty but shows no categories', async () => {
    const { service } = setUp(CACHE);
    await service.cacheRead;
    // The switch follows the text and not the number of hits, so "zzz" with no result still hides
    // the categories.
    service.getSearchData('zzz');
    expect([found(service), service.showCategories]).toEqual([[], false]);
  });

  it('leaving empties the text and results', async () => {
    const { service } = setUp(CACHE);
    await service.cacheRead;
    service.getSearchData('tea');
    service.ionViewDidLeave();
    expect([service.search, found(service), service.showCategories]).toEqual(['', [], true]);
  });

  it('a text typed before the cache arrived is searched again once it has', async () => {
    const { service } = setUp(CACHE);
    // Searched before cacheRead is awaited, while products_data is still empty. The text stays
    // held, and the read runs the search again when it ends.
    service.getSearchData('tea');
    expect(found(service)).toEqual([]);
    await service.cacheRead;
    expect(found(service)).toEqual([1, 2]);
  });

  it('reads the cache once: later writes are not seen', async () => {
    const { service, store } = setUp(CACHE);
    await service.cacheRead;
    // Searches look in the list held in memory, so a write to the store after the read changes
    // nothing.
    await store.set('productsData', [{ products_id: 9, products_name: 'Tea Tin' }]);
    service.getSearchData('tin');
    expect(found(service)).toEqual([]);
  });

  it('without a stored cache the product list is fetched once and searched', async () => {
    const { service, backend } = setUp();
    // Lets the read get past the start-up wait and the missing cache entry; only then is the
    // request there to be expected.
    await settle(30);
    const request = backend.expectOne(`${API}getallproducts`);
    request.flush({ success: 1, product_data: CACHE });
    await service.cacheRead;
    // The reply reaches the search by way of the store: after the fetch the service reads the
    // products key again.
    service.getSearchData('tote');
    expect(found(service)).toEqual([3]);
    backend.verify();
  });

  it('signed out, it forgets the account; entered for the next one it fetches the list afresh', async () => {
    const liked = CACHE.map((p) => ({ ...p, isLiked: p.products_id === 2 ? 1 : 0 }));
    const { service, backend, shared } = setUp(liked, 7);
    await service.cacheRead;
    service.getSearchData('cup');
    // Entered again by the same account: the list it read stays.
    service.enter();
    backend.expectNone(`${API}getallproducts`);

    // Forgetting empties the list but leaves the account noted as 7. Entering as 8 then differs
    // from it, which is what starts the new fetch.
    TestBed.inject(PageHooks).forgetAccount();
    expect([service.search, found(service), service.products_data]).toEqual(['', [], []]);

    shared.customerData = { customers_id: 8 };
    service.enter();
    await settle(30);
    const request = backend.expectOne(`${API}getallproducts`);
    expect(request.request.body).toMatchObject({ customers_id: 8 });
    request.flush({ success: 1, product_data: CACHE.map((p) => ({ ...p, isLiked: 0 })) });
    // This is a new promise, set by enter(); the one awaited earlier had already settled and would
    // not wait for the reply.
    await service.cacheRead;
    service.getSearchData('cup');
    // Product 2 was liked in the first list, so a 0 here shows that the list was replaced.
    expect(service.searchResult.map((p) => [p.products_id, p.isLiked])).toEqual([[2, 0]]);
  });

  it('a category opens its listing sorted by newest', () => {
    const { service } = setUp(CACHE);
    const events = TestBed.inject(EventsService);
    const publish = vi.spyOn(events, 'publish');
    service.openProducts(4, 'Green Tea');
    expect(publish).toHaveBeenCalledWith(AppEvents.openPage, {
      page: 'products',
      id: 4,
      name: 'Green Tea',
      sortOrder: 'newest',
    });
  });
});
