/*
 * Checks the news post page over a stubbed api: which request it sends, which post it shows, and
 * when it leaves with a toast. Constructing the page starts the load, so the route, the language
 * and the spies have to be in place first, and `settle` lets the reply arrive. The first test
 * reuses one page for two posts; the table builds a fresh page for each outcome.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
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
  // The test bed is reset as well, because every case configures its own providers.
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('shown again for another post, it shows that post; the same query asks nothing', async () => {
    const first = { news_id: 3, news_name: 'Opening hours' };
    const other = { news_id: 8, news_name: 'New stock' };
    // The stub chooses its reply by the text '8', as ids come out of the query as text. Asking for
    // the wrong id would therefore show the wrong post.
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
    // Entering with an unchanged query must not fetch again, so the count stays at one.
    page.ionViewWillEnter();
    expect(news).toHaveBeenCalledTimes(1);

    route.snapshot = { queryParamMap: convertToParamMap({ news_id: '8' }) };
    page.ionViewWillEnter();
    // Checked before the second reply: the former post must not stand under the new id while the
    // request is out.
    expect(page.post).toBeNull();
    await settle();
    expect(news).toHaveBeenCalledTimes(2);
    expect(news.mock.calls[1]![0]['news_id']).toBe('8');
    expect(page.post).toEqual(other);
  });

  // The columns are the query, the api's reply and the expected toast. A null reply marks the case
  // that must send no request, and a null toast the one that must stay on the page.
  it.each<[string, Record<string, string>, unknown, string | null]>([
    ['a post', { news_id: '3' }, accepted({ news_id: 3 }), null],
    ['no news_id', {}, null, 'Invalid news.'],
    [
      'no rows',
      { news_id: '3' },
      { status: 'accepted', accepted: true, raw: { success: 1, news_data: [] } },
      'Invalid news.',
    ],
    [
      'a refusal',
      { news_id: '3' },
      { status: 'refused', accepted: false, raw: { success: 0 } },
      'Invalid news.',
    ],
    [
      'a transport failure',
      { news_id: '3' },
      { status: 'failed', accepted: false },
      'Error server not reponding',
    ],
  ])(
    '%s: asks by language and id alone, and leaves with its toast when it has no post',
    async (_case, query, reply, message) => {
      const news = vi.fn(async (_body: Record<string, unknown>, _overlay?: boolean) => reply);
      TestBed.configureTestingModule({
        providers: [
          ...coreTestProviders(),
          { provide: NewsApi, useValue: { news } },
          { provide: AttachmentOpener, useValue: { open: vi.fn() } },
          {
            provide: ActivatedRoute,
            useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
          },
        ],
      });
      // Set before the page is constructed, as the constructor's request already carries the
      // language.
      TestBed.inject(ConfigService).langId = 2;
      const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue(undefined);
      const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
      const page = TestBed.runInInjectionContext(() => new NewsDetailPage());
      await settle();
      if (reply === null) expect(news).not.toHaveBeenCalled();
      else {
        expect(news).toHaveBeenCalledTimes(1);
        // Comparing the entries pins the exact keys and their order, so an extra key such as a
        // customer id would fail here.
        expect(Object.entries(news.mock.calls[0]![0])).toEqual([
          ['language_id', 2],
          ['news_id', '3'],
        ]);
        // The second argument asks for the loading overlay.
        expect(news.mock.calls[0]![1]).toBe(true);
      }
      // The whole list of toasts is compared, so a second message would fail as well as a missing
      // one.
      expect(toast.mock.calls.map((call) => call[0])).toEqual(message === null ? [] : [message]);
      expect(publish.mock.calls.some(([event]) => event === AppEvents.backPage)).toBe(
        message !== null,
      );
      // A page without a post must have left, and one with a post must have stayed.
      expect(page.post === null).toBe(message !== null);
    },
  );
});
