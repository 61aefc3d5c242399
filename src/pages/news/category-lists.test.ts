import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders, settle } from '../../testing/core-test-bed';
import { LibraryListPage } from './library-list/library-list.page';
import { NewsApi } from './news.api';
import { NewsListPage } from './news-list/news-list.page';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe.each([
  ['news', NewsListPage],
  ['library', LibraryListPage],
] as const)('the %s category list shown again', (call, Page) => {
  it('for another category lists that category from its first page; the same query asks nothing', async () => {
    const fetch = vi.fn(async (body: Record<string, unknown>) => ({
      status: 'accepted',
      accepted: true,
      raw: { success: 1, news_data: [{ id: `${String(body['categories_id'])}-1` }] },
    }));
    const route = {
      snapshot: { queryParamMap: convertToParamMap({ name: 'Events', id: '2' }) },
    };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: NewsApi, useValue: { [call]: fetch } },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new Page());
    await settle();
    expect(page.posts).toEqual([{ id: '2-1' }]);
    page.ionViewWillEnter();
    expect(fetch).toHaveBeenCalledTimes(1);

    route.snapshot = { queryParamMap: convertToParamMap({ name: 'Guides', id: '9' }) };
    page.ionViewWillEnter();
    expect(page.name).toBe('Guides');
    expect(page.posts).toEqual([]);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1]![0]).toMatchObject({ categories_id: '9', page_number: 0 });
    expect(page.posts).toEqual([{ id: '9-1' }]);
  });
});
