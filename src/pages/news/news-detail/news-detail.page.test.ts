import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AttachmentOpener } from '../attachment-opener.service';
import { NewsApi } from '../news.api';
import { NewsDetailPage } from './news-detail.page';

const accepted = (post: object) => ({
  status: 'accepted',
  accepted: true,
  raw: { success: 1, news_data: [post] },
});

describe('NewsDetailPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shown again for another post, it shows that post; the same query asks nothing', async () => {
    const first = { news_id: 3, news_name: 'Opening hours' };
    const other = { news_id: 8, news_name: 'New stock' };
    const news = vi.fn(async (body: Record<string, unknown>, _overlay?: boolean) =>
      accepted(body['news_id'] === '8' ? other : first),
    );
    const route = { snapshot: { queryParamMap: convertToParamMap({ news_id: '3' }) } };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: NewsApi, useValue: { news } },
        { provide: AttachmentOpener, useValue: { open: vi.fn() } },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new NewsDetailPage());
    await settle();
    expect(page.post).toEqual(first);
    page.ionViewWillEnter();
    expect(news).toHaveBeenCalledTimes(1);

    route.snapshot = { queryParamMap: convertToParamMap({ news_id: '8' }) };
    page.ionViewWillEnter();
    expect(page.post).toBeNull();
    await settle();
    expect(news).toHaveBeenCalledTimes(2);
    expect(news.mock.calls[1]![0]['news_id']).toBe('8');
    expect(page.post).toEqual(other);
  });
});
