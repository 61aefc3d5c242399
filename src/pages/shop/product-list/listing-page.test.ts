import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestOverlay } from '../../../app/core/request-overlay';
import { SharedService } from '../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { Products2Page } from '../products2/products2.page';
import { ProductService } from './product.service';

describe('a product listing shown again for another category', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('lists that category as a page made anew would; the same query asks nothing', async () => {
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
    const asked = async () => {
      await settle();
      const all = backend.match(`${API}getallproducts`);
      for (const r of all) r.flush({ success: 1, product_data: [] });
      await settle();
      return all.map((r) => (r.request.body as Record<string, unknown>)['categories_id']);
    };
    const page = TestBed.runInInjectionContext(() => new Products2Page());
    page.ngOnInit();
    page.ionViewWillEnter();
    expect(await asked()).toEqual(['41']);
    expect(service.sortOrder).toBe('a-z');
    page.ionViewWillEnter();
    expect(await asked()).toEqual([]);

    route.snapshot = { queryParamMap: convertToParamMap({ id: '57' }) };
    page.ionViewWillEnter();
    expect(await asked()).toEqual(['57']);
    expect([service.selectedTab, service.sortOrder]).toEqual(['57', 'newest']);
    expect(service.isOwner(page)).toBe(true);
  });
});
