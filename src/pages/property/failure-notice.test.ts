/*
 * Runs one failure scenario over many property pages: a request ends in a network error, and the
 * "Connection failed" toast must come 3000 ms later, not sooner. Each case names the endpoint that
 * fails, how to get that request sent, and whether the loading overlay must stay up until the
 * toast. setUp builds the test bed with a fake HTTP backend and spies on the toast and the
 * overlay, and the single test at the end plays each case through them. Fake timers must be on
 * before setUp's helpers are used, since those advance the clock.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingService } from '../../app/core/loading.service';
import { SharedService } from '../../app/core/shared.service';
import { AppToast } from '../../app/core/toast.service';
import { API, coreTestProviders, settle } from '../../testing/core-test-bed';
import { SortSheetOpener } from '../news/news-filter-modal/sort-sheet.opener';
import { InvoicePage } from './agents/invoice/invoice.page';
import { PropertyMypointPage } from './agents/property-mypoint/property-mypoint.page';
import { CoBrokePage } from './commissions/co-broke/co-broke.page';
import { CobrokeDialogs } from './commissions/cobroke/cobroke-dialogs';
import { CobrokeDetailPage } from './commissions/cobroke-detail/cobroke-detail.page';
import { MyCommissionPage } from './commissions/my-commission/my-commission.page';
import { PropertyLibraryPostOpener } from './content/open-library-post';
import { PropertyLibraryCategoryPage } from './content/property-library-category/property-library-category.page';
import { PropertyLibraryPage } from './content/property-library/property-library.page';
import { PropertyNewsPage } from './content/property-news/property-news.page';
import { HomeMainProjectPage } from './projects/home-main-project/home-main-project.page';
import { ProjectsMainListingPage } from './projects/projects-main-listing/projects-main-listing.page';
import { ProjectsPage } from './projects/projects/projects.page';
import { ListingHomeState } from './projects/listing/listing-home';
import { ReportFilterSheet } from './reports/report-filter-modal/report-filter-sheet';

/** Answers the one request out to an endpoint. */
type Answer = (endpoint: string, reply: object) => Promise<void>;

interface Case {
  /** The request that gets no answer. */
  endpoint: string;
  /** Opens the page and sets that request going (answering those before it). */
  start: (answer: Answer) => Promise<void> | void;
  /** The overlay stays up until the notice (else it goes with the failure, or by itself). */
  holdsOverlay: boolean;
}

/**
 * Builds the class directly in an injection context, so its inject() calls resolve but no template
 * is rendered and Angular runs no lifecycle hook. That is why the cases call ionViewWillEnter or
 * ngOnInit themselves.
 */
const make = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());

/**
 * The first page's reply for the "further page" case: one project, with `last` false so that the
 * list has not ended.
 */
const NEW_LAUNCH = {
  success: 1,
  last: false,
  data: {
    categories: [
      { id: 3, title: 'Project - New Launch', listing_type: 'property', projectList: [{ id: 1 }] },
    ],
    categories2: [],
  },
};

/**
 * The text of each pair becomes the test's title, and the object beside it drives the run.
 */
const CASES: [string, Case][] = [
  [
    'my commission',
    {
      endpoint: 'property/get-Self-commission-list',
      start: () => make(MyCommissionPage).ionViewWillEnter(),
      holdsOverlay: true,
    },
  ],
  [
    'co-broke list',
    {
      endpoint: 'property/get-all-cobroke',
      start: () => make(CoBrokePage).ionViewWillEnter(),
      holdsOverlay: true,
    },
  ],
  [
    'co-broke detail',
    {
      endpoint: 'property/view-cobroke/4006',
      // The 4006 in this endpoint comes from the cobrokeId query parameter in setUp; change both
      // together.
      start: () => make(CobrokeDetailPage).ionViewWillEnter(),
      holdsOverlay: true,
    },
  ],
  [
    'invoices, first page',
    {
      endpoint: 'property/get-invoice-list',
      start: () => make(InvoicePage).ionViewWillEnter(),
      holdsOverlay: true,
    },
  ],
  [
    'commission credit statement',
    {
      endpoint: 'get-credit-statement',
      start: () => make(PropertyMypointPage).ionViewWillEnter(),
      holdsOverlay: true,
    },
  ],
  [
    'listing home, first page',
    {
      endpoint: 'property/get-main-project',
      start: () => make(HomeMainProjectPage).ngOnInit(),
      holdsOverlay: true,
    },
  ],
  [
    'listing home, further page',
    {
      endpoint: 'property/get-main-project',
      // Both pages of this list use the same endpoint. The first request is answered here and so
      // taken off the backend's queue, which leaves the further page's request as the one the test
      // fails.
      start: async (answer) => {
        const page = make(HomeMainProjectPage);
        page.projectsOnly = '1';
        page.state = new ListingHomeState(true, null);
        page.ngOnInit();
        await answer('property/get-main-project', NEW_LAUNCH);
        // Not awaited, because its request is still open when start returns; the test body ends it
        // later. The event stub carries just the complete() callback of an infinite scroll.
        void page.loadMoreContent({ target: { complete: () => undefined } });
      },
      holdsOverlay: true,
    },
  ],
  [
    'project list',
    {
      endpoint: 'property/get-all-property-project',
      // Constructing the page is enough to send its request, so no hook is called.
      start: () => void make(ProjectsPage),
      holdsOverlay: true,
    },
  ],
  [
    // Its overlay closes by itself; only the notice waits.
    'categorised listing',
    {
      endpoint: 'property/get-main-project',
      start: () => void make(ProjectsMainListingPage),
      holdsOverlay: false,
    },
  ],
  [
    'property news',
    {
      endpoint: 'getallnews',
      start: () => make(PropertyNewsPage).ionViewWillEnter(),
      holdsOverlay: true,
    },
  ],
  [
    // The library lists hide the overlay with the failure, and say so later.
    'library categories',
    {
      endpoint: 'property/get-library-categories',
      start: () => make(PropertyLibraryCategoryPage).ionViewWillEnter(),
      holdsOverlay: false,
    },
  ],
  [
    'library posts',
    {
      endpoint: 'property/get-all-library',
      start: () => make(PropertyLibraryPage).ionViewWillEnter(),
      holdsOverlay: false,
    },
  ],
  [
    'library post opened',
    {
      endpoint: 'property/get-library-base64',
      // This case starts from a service, which the injector provides, and not from a page.
      start: () => void TestBed.inject(PropertyLibraryPostOpener).open({ library_id: 5 }),
      holdsOverlay: true,
    },
  ],
];

function setUp() {
  const params = convertToParamMap({
    category: JSON.stringify({ id: 7, title: 'Guides' }),
    cobrokeId: '4006',
  });
  // The sheets and dialogs are empty objects: injecting them works, but a case that opened one
  // would throw. The route gives the same query parameters as a stream and as a snapshot, so a
  // page may read either.
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ReportFilterSheet, useValue: {} },
      { provide: SortSheetOpener, useValue: {} },
      { provide: CobrokeDialogs, useValue: {} },
      { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
      {
        provide: ActivatedRoute,
        useValue: {
          paramMap: of(convertToParamMap({})),
          queryParamMap: of(params),
          snapshot: { paramMap: convertToParamMap({}), queryParamMap: params },
        },
      },
    ],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  // The toast is replaced and shows nothing, while the spy on hide still calls through to the real
  // service.
  const toasts = vi.spyOn(TestBed.inject(AppToast), 'show').mockResolvedValue(undefined);
  const hides = vi.spyOn(TestBed.inject(LoadingService), 'hide');
  const backend = TestBed.inject(HttpTestingController);
  // Lets timers already due and pending promises run first, so that a request sent a little after
  // the page opens is found.
  const out = async (endpoint: string): Promise<TestRequest[]> => {
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // match() removes what it returns from the backend's open requests, so a request can be
    // fetched only once.
    return backend.match(
      (r) =>
        r.url === `${API}${endpoint}` &&
        // The sort sheet's own category request, which names no page, is not the list's.
        !(endpoint === 'property/get-library-categories' && !('page_number' in (r.body as object))),
    );
  };
  const answer: Answer = async (endpoint, reply) => {
    const [request] = await out(endpoint);
    // Throws if no request was out, which stops a case whose earlier request was never sent. The
    // zero advance then lets the page work on the reply.
    request!.flush(reply);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { toasts, hides, out, answer };
}

describe('property lists: a request without an answer', () => {
  // Real timers come back even after a failed case, so the fake clock does not leak into the next
  // test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each(CASES)(
    '%s: "Connection failed" 3000 ms later, the overlay held until then',
    async (_name, { endpoint, start, holdsOverlay }) => {
      // Only these two functions are faked; promises and Date keep running for real, which settle
      // and the HTTP replies can go on using.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { toasts, hides, out, answer } = setUp();
      await start(answer);
      const [request] = await out(endpoint);
      expect(request).toBeDefined();
      // Counted after start, because an earlier reply in the same case may already have hidden the
      // overlay; only later calls matter.
      const hiddenBefore = hides.mock.calls.length;
      // Ends the request as a network error with no HTTP reply, not as a refused one.
      request!.error(new ProgressEvent('error'));
      // 2999 ms and then 1 more pin the delay to exactly 3000 ms.
      await vi.advanceTimersByTimeAsync(2999);
      // A function, so each check reads the toasts shown up to that moment.
      const told = () => toasts.mock.calls.map(([text]) => text);
      expect(told()).not.toContain('Connection failed');
      // Cases that do not hold the overlay are left unchecked here, as theirs may go at any time.
      if (holdsOverlay) expect(hides.mock.calls.length).toBe(hiddenBefore);
      await vi.advanceTimersByTimeAsync(1);
      expect(told()).toContain('Connection failed');
      if (holdsOverlay) expect(hides.mock.calls.length).toBeGreaterThan(hiddenBefore);
    },
  );
});
