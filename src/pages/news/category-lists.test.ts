/*
 * Tests the paged post lists of the news and library pages against a fake `NewsApi`, covering
 * category changes, short, refused and lost pages, and the request body. `openPage` builds a page
 * whose list requests are answered from a script and returns the bodies asked and the toasts
 * shown. Pages are created as plain classes in an injection context, so templates play no part.
 * The route is a bare object holding a query snapshot, which one test swaps to act as a new
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../app/core/app-events';
import { ConfigService } from '../../app/core/config.service';
import { EventsService } from '../../app/core/events.service';
import { SharedService } from '../../app/core/shared.service';
import { coreTestProviders, settle } from '../../testing/core-test-bed';
import { LibraryListPage } from './library-list/library-list.page';
import { LibraryPage } from './library/library.page';
import { NewsApi } from './news.api';
import { NewsListPage } from './news-list/news-list.page';
import { NewsPage } from './news/news.page';

afterEach(() => {
  vi.restoreAllMocks();
  // A test bed that has already injected something refuses further configuration, so each test
  // needs a fresh one.
  TestBed.resetTestingModule();
});

// The first column doubles as the name of the API method the page calls, used as a computed key in
// the fake below.
describe.each([
  ['news', NewsListPage],
  ['library', LibraryListPage],
] as const)('the %s category list shown again', (call, Page) => {
  it('for another category lists that category from its first page; the same query asks nothing', async () => {
    // The post id is made from the category asked for, so `2-1` or `9-1` shows which request
    // filled the list.
    const fetch = vi.fn(async (body: Record<string, unknown>) => ({
      status: 'accepted',
      accepted: true,
      raw: { success: 1, news_data: [{ id: `${String(body['categories_id'])}-1` }] },
    }));
    // Kept in a variable so that its snapshot can be replaced later while the page still holds the
    // same route object.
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
    // The query has not changed since construction, so coming back must not load again.
    expect(fetch).toHaveBeenCalledTimes(1);

    route.snapshot = { queryParamMap: convertToParamMap({ name: 'Guides', id: '9' }) };
    page.ionViewWillEnter();
    expect(page.name).toBe('Guides');
    // Checked before the reply is awaited: the old category's posts must be gone at once, not stay
    // under the new name.
    expect(page.posts).toEqual([]);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1]![0]).toMatchObject({ categories_id: '9', page_number: 0 });
    expect(page.posts).toEqual([{ id: '9-1' }]);
  });
});

const posts = (count: number) => Array.from({ length: count }, (_, i) => ({ news_id: i + 1 }));

/** A news API whose post lists answer `pages` in turn (an Error is a lost request). */
function postsApi(pages: (number | 'refused' | Error)[]) {
  const asked: Record<string, unknown>[] = [];
  const list = vi.fn(async (body: Record<string, unknown>) => {
    // Requests for featured posts get an accepted reply without posts and are not recorded, so
    // they neither use up a scripted page nor appear in `asked`.
    if (body['is_feature'] === 1)
      return { status: 'accepted', accepted: true, raw: { success: 1 } };
    asked.push(body);
    // The body was pushed just before, so the first request reads index 0. Past the end of the
    // script each answer is a page of 0 posts, which keeps a list from running on.
    const answer = pages[asked.length - 1] ?? 0;
    if (answer instanceof Error) return { status: 'failed', accepted: false, error: answer };
    const raw = answer === 'refused' ? { success: 0 } : { success: 1, news_data: posts(answer) };
    return { status: answer === 'refused' ? 'refused' : 'accepted', accepted: true, raw };
  });
  // The news home page also asks for categories; a refusal keeps that part empty.
  const refused = async () => ({ status: 'refused', accepted: false, raw: { success: 0 } });
  return { asked, api: { news: list, library: list, newsCategories: refused } };
}

/**
 * Builds any of the pages for category 2 with the scripted answers. The customer and the toast spy
 * are set before the page is constructed, so that requests and toasts from its first load are
 * already covered.
 */
function openPage<P>(Page: new () => P, pages: (number | 'refused' | Error)[]) {
  const { asked, api } = postsApi(pages);
  const route = { snapshot: { queryParamMap: convertToParamMap({ name: 'Events', id: '2' }) } };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: NewsApi, useValue: api },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 7 };
  const toast = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
  const page = TestBed.runInInjectionContext(() => new Page());
  // `toasts` is a function so that each call reads the spy anew: a test can compare the messages
  // after the first page with those after a scroll.
  return { page, asked, toasts: () => toast.mock.calls.map((call) => call[0]) };
}

// The last column is the difference under test: after 5 posts the library category list is
// finished, while both news lists still expect more.
describe.each([
  ['news home', NewsPage, false],
  ['news category', NewsListPage, false],
  ['library category', LibraryListPage, true],
] as const)('the %s list on a short first page', (_name, Page, endsAtOnce) => {
  it(`${endsAtOnce ? 'ends at once' : 'keeps scrolling, so the first scroll asks for page 1'}`, async () => {
    const { page, asked } = openPage<InstanceType<typeof Page>>(Page, [5, 0]);
    await settle();
    expect(page.list.ended).toBe(endsAtOnce);
    await page.more();
    // For a list that has ended, `more` sends nothing, so only page 0 was asked; the others ask
    // for page 1, get no posts and end there. Both ways finish with the same 5 posts.
    expect(asked.map((body) => body['page_number'])).toEqual(endsAtOnce ? [0] : [0, 1]);
    expect([page.posts.length, page.list.ended]).toEqual([5, true]);
  });
});

describe('the news category list', () => {
  // With 5 posts both the short first page and the empty second one announce the end, giving two
  // toasts. With 9 the first page is full and silent, so only the empty page speaks. With none
  // there is nothing to announce.
  it.each<[string, number[], string[], string[]]>([
    ['5 posts', [5, 0], ['All Posts Loaded!'], ['All Posts Loaded!', 'All Posts Loaded!']],
    ['exactly 9 posts', [9, 0], [], ['All Posts Loaded!']],
    ['no posts', [0, 0], [], []],
  ])(
    'a category with %s says "All Posts Loaded!" on each short page of a list with posts',
    async (_case, pages, afterFirst, afterScroll) => {
      const { page, toasts } = openPage(NewsListPage, pages);
      await settle();
      expect(toasts()).toEqual(afterFirst);
      await page.more();
      expect(toasts()).toEqual(afterScroll);
      expect(page.list.ended).toBe(true);
    },
  );

  it('a refused first page asks for the same page at the first scroll', async () => {
    const { page, asked } = openPage(NewsListPage, ['refused', 9, 0]);
    await settle();
    await page.more();
    // A refusal does not advance the page number, so the scroll repeats page 0 and the 9 posts of
    // the second answer arrive.
    expect(asked.map((body) => body['page_number'])).toEqual([0, 0]);
    expect(page.posts).toHaveLength(9);
  });
});

describe.each([
  ['news home', NewsPage],
  ['news category', NewsListPage],
  ['library category', LibraryListPage],
] as const)('the %s list whose first page is lost in transport', (_name, Page) => {
  it('stays running, so it shows no "No Posts Available"', async () => {
    const { page } = openPage<InstanceType<typeof Page>>(Page, [new Error('offline')]);
    await settle();
    // `httpRunning` staying true is what keeps a list that failed to load apart from one that is
    // really empty.
    expect([page.posts.length, page.httpRunning]).toEqual([0, true]);
  });
});

describe('the library category list', () => {
  it('sends its body in the order the backend reads it', async () => {
    const { asked } = openPage(LibraryListPage, [0]);
    await settle();
    // Comparing the key array, not the object, makes the order part of the check; `toEqual` on
    // objects would ignore it.
    expect(Object.keys(asked[0]!)).toEqual([
      'time',
      'language_id',
      'page_number',
      'customers_id',
      'categories_id',
    ]);
  });
});

describe('the library home opening a category', () => {
  it.each([
    ['with a picture', 'library/guides.png', 'library/guides.png'],
    ['without a picture', '', ''],
    ['with no picture field', undefined, ''],
  ])('%s: the list page gets the picture address under the picture root', (_case, image, path) => {
    // One refusing function serves both the posts and the categories, so the home page starts with
    // nothing loaded and the test can hand it a category directly.
    const refused = vi.fn(async () => ({
      status: 'refused',
      accepted: false,
      raw: { success: 0 },
    }));
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: NewsApi, useValue: { library: refused, libraryCategories: refused } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({}) } },
        },
      ],
    });
    const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
    const imgUrl = String(TestBed.inject(ConfigService).imgUrl);
    const page = TestBed.runInInjectionContext(() => new LibraryPage());
    page.openPostsPage({ id: 4, name: 'Guides', image, total_news: 2 });
    // The numeric id goes out as a string, and the post count is left out. A missing picture field
    // must leave the picture root alone rather than add the text `undefined` to it.
    expect(publish).toHaveBeenCalledWith(AppEvents.openPage, {
      page: 'library-list',
      name: 'Guides',
      id: '4',
      imageUrl: imgUrl + path,
    });
  });
});
