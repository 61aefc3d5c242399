/*
 * Checks which requests the news page sends, in what order, and what its slider shows after each
 * kind of reply. Each test builds the page over a fake backend with queued answers, lets the
 * opening requests finish, then pulls to refresh and compares. The page class is built directly,
 * without rendering its template.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../app/core/shared.service';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { NewsApi } from '../news.api';
import { NewsPage } from './news.page';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

type Answer = { status: string; accepted: boolean; raw?: unknown; data?: unknown };

const accepted = (raw: unknown): Answer => ({ status: 'accepted', accepted: true, raw });
const refused = (raw: unknown): Answer => ({ status: 'refused', accepted: false, raw });
/**
 * Without a raw reply and with the status "failed", this is the one answer that must not touch the
 * slider.
 */
const lost: Answer = { status: 'failed', accepted: false };
const categoryPage = (data: unknown[]): Answer => ({ status: 'accepted', accepted: true, data });
const FEATURED = [{ news_id: 1, news_image: 'a.png' }];
const LATER = [{ news_id: 2, news_image: 'b.png' }];

/** The page over a backend that answers from the given queues and records each request. */
function openNews(featured: Answer[], categories: Answer[]) {
  const sent: string[] = [];
  const api = {
    news: vi.fn(async (body: Record<string, unknown>) => {
      // Featured and newest posts share one endpoint, and only this flag tells them apart. The
      // request is noted before anything is awaited, so the list keeps the order of the calls.
      if (body['is_feature'] === 1) {
        sent.push('featured');
        return featured.shift() ?? accepted({ success: 1, news_data: [] });
      }
      sent.push(`newest ${String(body['page_number'])}`);
      return accepted({ success: 1, news_data: [{ news_id: 9 }] });
    }),
    newsCategories: vi.fn(async (body: Record<string, unknown>) => {
      sent.push(`categories ${String(body['page_number'])}`);
      // An empty queue answers with a refusal, which is what ends the chain of category pages.
      return categories.shift() ?? refused({ success: 0 });
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: NewsApi, useValue: api },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
    ],
  });
  vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue(undefined);
  // The constructor takes no arguments, so its dependencies can only be found inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new NewsPage());
  return { page, api, sent };
}

describe('the news home slider', () => {
  it.each<[string, Answer, unknown[]]>([
    ['an accepted reply shows its rows', accepted({ success: 1, news_data: LATER }), LATER],
    [
      'a refusal with rows shows them all the same',
      refused({ success: 0, news_data: LATER }),
      LATER,
    ],
    ['a reply without rows empties it', refused({ success: 0 }), []],
    ['a lost reply leaves it as it was', lost, FEATURED],
  ])('on a pull, %s', async (_case, again, shown) => {
    const { page, api } = openNews([accepted({ success: 1, news_data: FEATURED }), again], []);
    await settle();
    expect(page.featuredPosts).toEqual(FEATURED);
    page.refreshNewsAndCategories();
    await settle();
    // Without this check the lost-reply case would pass even if the pull had sent nothing.
    expect(api.news.mock.calls.filter(([body]) => body['is_feature'] === 1)).toHaveLength(2);
    expect(page.featuredPosts).toEqual(shown);
  });

  it('asks with the time as text, the language and the featured flag, in that order', async () => {
    const { api } = openNews([], []);
    await settle();
    const body = api.news.mock.calls.find(([sent]) => sent['is_feature'] === 1)![0];
    // Object.keys gives insertion order, so this also fixes that the shared fields are spread in
    // before the flag.
    expect(Object.keys(body)).toEqual(['time', 'language_id', 'is_feature']);
    expect(typeof body['time']).toBe('string');
  });
});

describe('the news home pull', () => {
  it('restarts the newest posts, goes on with the categories after the last page and asks for the slider', async () => {
    const { page, sent } = openNews([], [categoryPage([{ id: 1 }]), categoryPage([{ id: 2 }])]);
    await settle();
    expect(sent).toEqual(['featured', 'newest 0', 'categories 0', 'categories 1', 'categories 2']);
    // Emptied in place, because the fake backend keeps pushing to this same array.
    sent.length = 0;

    page.refreshNewsAndCategories();
    await settle();
    // Pages 0 and 1 were accepted and page 2 refused, so the pull asks for page 2 again instead of
    // starting over. The second refusal leaves both loaded categories in place.
    expect(sent).toEqual(['newest 0', 'categories 2', 'featured']);
    expect(page.categories).toEqual([{ id: 1 }, { id: 2 }]);
  });
});
