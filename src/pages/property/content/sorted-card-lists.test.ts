/*
 * Holds three card list pages to the same reload, scrolling and return behaviour, then checks how
 * the library posts page reads its category. The shared tests run once per entry of a case table,
 * with real page classes on a fake backend and no template. Each test enters the view, waits for
 * the request to go out, answers it by hand and waits again before looking at the rows. Keeping
 * that order matters, as requests and replies are handled asynchronously.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { LoadingService } from '../../../app/core/loading.service';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SortSheetOpener } from '../../news/news-filter-modal/sort-sheet.opener';
import type { SortedCardList } from './content-parts/sorted-card-list';
import { PropertyLibraryCategoryPage } from './property-library-category/property-library-category.page';
import { PropertyLibraryPage } from './property-library/property-library.page';
import { PropertyNewsPage } from './property-news/property-news.page';

/**
 * The common surface the shared tests need; a page that fits it can join the table.
 */
type Page = SortedCardList<unknown> & { ionViewWillEnter(): void; readonly emptyShown: boolean };

interface Case {
  page: new () => Page;
  endpoint: string;
  /** A reply of two rows, with more to come. */
  rows: object;
}

/**
 * The three replies carry their rows in different places: `news_data`, `data` and `data.library`.
 * Each holds two rows, and the counts expected below (2, then 4, then 2) rest on that.
 */
const CASES: [string, Case][] = [
  [
    'property news',
    {
      page: PropertyNewsPage,
      endpoint: 'getallnews',
      rows: { success: 1, news_data: [{ news_id: 1 }, { news_id: 2 }], last: false },
    },
  ],
  [
    'library categories',
    {
      page: PropertyLibraryCategoryPage,
      endpoint: 'property/get-library-categories',
      rows: { success: 1, data: [{ id: 1 }, { id: 2 }] },
    },
  ],
  [
    'library posts',
    {
      page: PropertyLibraryPage,
      endpoint: 'property/get-all-library',
      rows: { success: 1, data: { library: [{ library_id: 1 }, { library_id: 2 }] } },
    },
  ],
];

function setUp({ page, endpoint }: Case) {
  // All three pages get a category, though it is there for the library posts page, which goes back
  // without one.
  const params = convertToParamMap({ category: JSON.stringify({ id: 7, title: 'Guides' }) });
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: SortSheetOpener, useValue: {} },
      {
        provide: ActivatedRoute,
        useValue: { queryParamMap: of(params), snapshot: { queryParamMap: params } },
      },
    ],
  });
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 12 };
  // The toast is replaced by a stub, so the tests see the message without showing it.
  const toasts = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
  const backend = TestBed.inject(HttpTestingController);
  /** The list requests out now (the sheet's own category request left aside). */
  const listRequests = async (): Promise<TestRequest[]> => {
    await settle();
    // Matching also takes the requests off the open list, so each call returns just those made
    // since the last one. The page number tells the list's request from the sheet's, which can go
    // to the same endpoint.
    return backend.match(
      (r) =>
        r.url === `${API}${endpoint}` &&
        (r.body as { page_number?: unknown }).page_number !== undefined,
    );
  };
  // The pages call inject while being constructed, so they must be created inside an injection
  // context.
  const made = TestBed.runInInjectionContext(() => new page());
  return { page: made, listRequests, toasts };
}

describe('property news and library lists', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each(CASES)(
    '%s: a reload empties the list first, so a failed one shows the empty state',
    async (_name, c) => {
      // Only the timeout functions are faked: the toast delay can be stepped by hand while
      // promises go on settling.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { page, listRequests, toasts } = setUp(c);
      page.ionViewWillEnter();
      (await listRequests())[0]!.flush(c.rows);
      await settle();
      expect(page.list.rows).toHaveLength(2);

      void page.reloadData();
      // Checked before the reload's request is answered, which shows that the rows go at the start
      // and not with the reply.
      expect(page.list.rows).toEqual([]);
      (await listRequests())[0]!.error(new ProgressEvent('error'));
      await settle();
      expect(page.list.rows).toEqual([]);
      expect(page.emptyShown).toBe(true);
      // The empty state is up at once, but the message waits: nothing yet here, and 'Connection
      // failed' after 3000 ms more.
      expect(toasts).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(3000);
      expect(toasts).toHaveBeenCalledWith('Connection failed');
    },
  );

  it.each(CASES)('%s: a transport failure ends the scrolling until a reload', async (_name, c) => {
    const { page, listRequests } = setUp(c);
    page.ionViewWillEnter();
    (await listRequests())[0]!.flush(c.rows);
    await settle();
    void page.loadMore();
    const [next] = await listRequests();
    // Pages count from 0, so the first load was page 0 and scrolling on asks for page 1.
    expect((next!.request.body as { page_number: unknown }).page_number).toBe(1);
    next!.error(new ProgressEvent('error'));
    await settle();
    // The failed page ends the list but keeps the two rows already loaded.
    expect(page.list.ended).toBe(true);
    expect(page.list.rows).toHaveLength(2);

    // This call can be awaited because an ended list sends nothing; the reload below is not
    // awaited, since its request stays unanswered.
    await page.loadMore();
    expect(await listRequests()).toEqual([]);
    void page.reloadData();
    expect(await listRequests()).toHaveLength(1);
  });

  it.each(CASES)('%s: every return asks for page 0 again, under the overlay', async (_name, c) => {
    const { page, listRequests } = setUp(c);
    const overlays = vi.spyOn(TestBed.inject(LoadingService), 'show');
    page.ionViewWillEnter();
    (await listRequests())[0]!.flush(c.rows);
    await settle();
    void page.loadMore();
    (await listRequests())[0]!.flush(c.rows);
    await settle();
    expect(page.list.rows).toHaveLength(4);
    // Forgets the overlays of the first two loads, so the count of one below belongs to the return
    // alone.
    overlays.mockClear();

    page.ionViewWillEnter();
    const [again] = await listRequests();
    expect((again!.request.body as { page_number: unknown }).page_number).toBe(0);
    expect(overlays).toHaveBeenCalledTimes(1);
    again!.flush(c.rows);
    await settle();
    // Two rows and not six: the reply to page 0 replaces the four old rows instead of adding to
    // them.
    expect(page.list.rows).toHaveLength(2);
  });
});

describe('the library posts page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // A test bed that has already created services refuses new providers, so it is reset before
    // the next openWith.
    TestBed.resetTestingModule();
  });

  // Opens the page with a query of the test's choosing. The publish spy is set before the page is
  // created, so an event sent as early as the constructor is still seen.
  function openWith(query: Record<string, string>) {
    const params = convertToParamMap(query);
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: SortSheetOpener, useValue: {} },
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: of(params), snapshot: { queryParamMap: params } },
        },
      ],
    });
    const shared = TestBed.inject(SharedService);
    shared.customerData = { customers_id: 12 };
    const toasts = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
    const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
    const page = TestBed.runInInjectionContext(() => new PropertyLibraryPage());
    page.ionViewWillEnter();
    return { page, toasts, publish, backend: TestBed.inject(HttpTestingController) };
  }

  it.each<[string, Record<string, string>]>([
    ['no category', {}],
    ['a category that is not a record', { category: 'Guides' }],
  ])('opened with %s goes back with "Invalid data." and asks nothing', async (_case, query) => {
    const { toasts, publish, backend } = openWith(query);
    await settle();
    expect(publish).toHaveBeenCalledWith(AppEvents.backPage);
    expect(toasts).toHaveBeenCalledWith('Invalid data.');
    // Matches whatever is open, so the sheet's category request must be absent too, not just the
    // posts.
    expect(backend.match(() => true)).toEqual([]);
  });

  it('asks for the sheet categories, then the opened category newest first', async () => {
    const { backend } = openWith({ category: JSON.stringify({ id: 7, name: 'Guides' }) });
    await settle();
    const [sheet] = backend.match(`${API}property/get-library-categories`);
    // The comparison covers the exact keys and their order. No page number is among them, which is
    // what listRequests relies on to leave this request aside.
    expect(Object.keys(sheet!.request.body as object)).toEqual([
      'customers_id',
      'time',
      'language_id',
    ]);
    const [posts] = backend.match(`${API}property/get-all-library`);
    // The numeric id 7 from the query goes out as the string '7'. Other fields of the body are not
    // checked here.
    expect(posts!.request.body).toMatchObject({ sort: 'newest', category: '7', page_number: 0 });
  });
});
