/*
 * Checks the shared listing behaviour through the two real listing pages. The first part builds a
 * page without its template, calls the lifecycle hooks by hand and watches which category each
 * entry requests. The second part draws whole pages from their modules and reads the footer or
 * header. Both replace the route, the request overlay and the cart refresh, so a test is steered
 * by the query parameters and by the replies it gives.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestOverlay } from '../../../app/core/request-overlay';
import { SharedService } from '../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ProductsPageModule } from '../products/products.module';
import { ProductsPage } from '../products/products.page';
import { Products2PageModule } from '../products2/products2.module';
import { Products2Page } from '../products2/products2.page';
import { ProductService } from './product.service';

describe('a product listing shown again for another category', () => {
  // Only these two timer functions are faked, so the timeouts a started listing leaves behind wait
  // for the fake clock while promises go on as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('lists that category as a page made anew would; the same query asks nothing', async () => {
    // Kept in a variable because the test later swaps its `snapshot`; the page reads the snapshot
    // anew at each start, so the same page object then sees another query.
    const route = {
      snapshot: { queryParamMap: convertToParamMap({ id: '41', sortOrder: 'a-z' }) },
    };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders({ stubs: new IonicStubs() }),
        { provide: ActivatedRoute, useValue: route },
        {
          provide: RequestOverlay,
          useValue: { show: async () => undefined, hide: async () => undefined },
        },
      ],
    });
    vi.spyOn(TestBed.inject(SharedService), 'refreshProductCart').mockResolvedValue(undefined);
    const service = TestBed.inject(ProductService);
    const backend = TestBed.inject(HttpTestingController);
    // Answers the open list requests and returns the category of each. `match` takes the requests
    // it finds out of the backend, so a later call reports new ones alone. The empty reply ends
    // the list, which keeps further pages from being asked.
    const asked = async () => {
      await settle();
      const all = backend.match(`${API}getallproducts`);
      for (const r of all) r.flush({ success: 1, product_data: [] });
      await settle();
      return all.map((r) => (r.request.body as Record<string, unknown>)['categories_id']);
    };
    // Built without a view, so the page's scroll area and strip stay undefined and no hook runs by
    // itself.
    const page = TestBed.runInInjectionContext(() => new Products2Page());
    page.ngOnInit();
    page.ionViewWillEnter();
    // One entry, not two: `ngOnInit` has already started the list, and the first
    // `ionViewWillEnter` must not start it again.
    expect(await asked()).toEqual(['41']);
    expect(service.sortOrder).toBe('a-z');
    page.ionViewWillEnter();
    expect(await asked()).toEqual([]);

    // The new query names no sort order, so the earlier "a-z" would stay if the page started again
    // without resetting the listing first.
    route.snapshot = { queryParamMap: convertToParamMap({ id: '57' }) };
    page.ionViewWillEnter();
    expect(await asked()).toEqual(['57']);
    expect([service.selectedTab, service.sortOrder]).toEqual(['57', 'newest']);
    expect(service.isOwner(page)).toBe(true);
  });
});

describe('the listing pages as drawn', () => {
  // Destroys the drawn page and its injector, since a test bed already in use cannot be configured
  // again for the next row.
  afterEach(() => TestBed.resetTestingModule());

  function drawn<T>(module: Type<unknown>, page: Type<T>, query: Record<string, string> = {}) {
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        ...coreTestProviders({ stubs: new IonicStubs() }),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        {
          provide: RequestOverlay,
          useValue: { show: async () => undefined, hide: async () => undefined },
        },
      ],
    });
    vi.spyOn(TestBed.inject(SharedService), 'refreshProductCart').mockResolvedValue(undefined);
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    // No reply has been given at this point, so the tests read the page while its first list
    // request is still open.
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // The footer shows the sort type itself through the table, not the sheet's label for it.
  it.each<[string, string]>([
    ['newest', 'newest'],
    ['z to a', 'z to a'],
    ['flashsale', 'flashsale'],
  ])('theme 1 sorted "%s" shows "%s" under "Sort by"', (sortOrder, shown) => {
    const { element } = drawn(ProductsPageModule, ProductsPage, { sortOrder });
    expect(element.querySelector('ion-footer .sort-order')?.textContent?.trim()).toBe(shown);
  });

  it('theme 2 heads its list with the title alone: no menu, back, cart or search', () => {
    const { element } = drawn(Products2PageModule, Products2Page);
    const header = element.querySelector('ion-header')!;
    expect(header.querySelector('ion-title')?.textContent?.trim()).toBe('Shop');
    expect(header.querySelectorAll('ion-menu-button, ion-button, ion-searchbar, img').length).toBe(
      0,
    );
  });
});
