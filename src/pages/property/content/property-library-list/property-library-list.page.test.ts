/*
 * Checks the property library list in two parts: what a tap on a post leads to, and how loading
 * page after page comes to an end. The helper open() builds the page on stubbed APIs and Ionic
 * overlays and returns the spies. The page's constructor already asks for posts, so the stub
 * refuses that first load and the paging tests put in their own pages afterwards. The tapping
 * tests run on faked timers, because the prompt or the post comes 500 ms after the tap.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { HandOverSlots } from '../../../../app/core/hand-over-slots';
import { LoadingService } from '../../../../app/core/loading.service';
import { SharedService } from '../../../../app/core/shared.service';
import { IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { NewsApi } from '../../../news/news.api';
import { PropertyContentApi } from '../content.api';
import { PropertyLibraryPostOpener } from '../open-library-post';
import { PropertyLibraryListPage } from './property-library-list.page';

/**
 * The password field of these two records decides the path: OPEN goes straight to the opener,
 * LOCKED has to pass the prompt first.
 */
const OPEN = { library_id: 2, library_name: 'Viewing etiquette', password: '' };
const LOCKED = { library_id: 3, library_name: 'Agent commission table', password: 'protected' };

/**
 * The caller chooses the reply to the password check. The request for posts is refused, so the
 * list stays empty and the tests hand a record straight to showPostDetail.
 */
function open(checkReply: unknown) {
  const stubs = new IonicStubs();
  const checkLibraryPassword = vi.fn(async (_body: Record<string, unknown>) => checkReply);
  const libraryPosts = vi.fn(async () => ({ status: 'refused', accepted: false, raw: {} }));
  const openProperty = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: NewsApi, useValue: { checkLibraryPassword } },
      { provide: PropertyContentApi, useValue: { libraryPosts } },
      { provide: PropertyLibraryPostOpener, useValue: { open: openProperty } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ id: '1' }) } },
      },
    ],
  });
  // Language and customer are set before the page is built, because its constructor starts a load
  // that reads both. The password check is later expected to carry the same 2 and 7.
  TestBed.inject(ConfigService).langId = 2;
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 7 };
  // The spies are in place before the page exists, so calls made during its construction are
  // caught too.
  const toast = vi.spyOn(shared, 'toast').mockResolvedValue();
  const autoHide = vi.spyOn(TestBed.inject(LoadingService), 'autoHide').mockResolvedValue();
  const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
  const page = TestBed.runInInjectionContext(() => new PropertyLibraryListPage());
  /** Types the password into the prompt and taps Confirm; whether the prompt stays up. */
  const confirm = async (password: string) => {
    // The prompt created last is the one answered; without any prompt the next line would throw
    // and fail the test.
    const alert = stubs.alerts.created.at(-1)!;
    const buttons = alert.options['buttons'] as { handler?: (v: unknown) => unknown }[];
    // Confirm is the second button, and its handler is called directly with the values of the
    // prompt's input.
    const stays = buttons[1]!.handler!({ password });
    await settle();
    // An Ionic alert stays open when a button's handler returns false, but code can still dismiss
    // it once the check has been answered. The prompt counts as staying only if false was returned
    // and dismiss had not been called by then.
    return stays === false && alert.dismiss.mock.calls.length === 0;
  };
  return { page, stubs, checkLibraryPassword, openProperty, publish, toast, autoHide, confirm };
}

const accepted = {
  status: 'accepted',
  accepted: true,
  raw: { success: 1, news_data: [LOCKED] },
};

describe('PropertyLibraryListPage opening a post', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('checks a protected post through the library and opens it on the library post page', async () => {
    const bed = open(accepted);
    // Lets the refused first load finish before the tap.
    await vi.advanceTimersByTimeAsync(0);
    bed.page.showPostDetail(LOCKED);
    // The overlay is asked for 500 ms and the prompt has to wait it out: none at 499 ms, one at
    // 500 ms.
    expect(bed.autoHide).toHaveBeenCalledWith(500);
    await vi.advanceTimersByTimeAsync(499);
    expect(bed.stubs.alerts.created).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(bed.stubs.alerts.created).toHaveLength(1);

    await bed.confirm('agents2024');
    const body = bed.checkLibraryPassword.mock.calls[0]![0];
    // The comparison of the whole body below ignores the order of keys, so the order is checked
    // here by itself.
    expect(Object.keys(body)).toEqual(['language_id', 'library_id', 'customers_id', 'password']);
    // The record's numeric id 3 leaves as the text '3', here as in the event and the hand-over
    // slot.
    expect(body).toEqual({
      language_id: 2,
      library_id: '3',
      customers_id: 7,
      password: 'agents2024',
    });
    expect(bed.publish).toHaveBeenCalledWith(AppEvents.openPage, {
      page: 'library-detail',
      library_id: '3',
    });
    // The password goes on to the post page in memory, never in its address.
    expect(TestBed.inject(HandOverSlots).libraryPassword).toEqual({
      libraryId: '3',
      password: 'agents2024',
    });
    // The event above already leads to the library's post page, so the property opener has no part
    // in a protected post.
    expect(bed.openProperty).not.toHaveBeenCalled();
  });

  it('keeps the prompt up on a wrong password and opens nothing', async () => {
    const bed = open({ status: 'refused', accepted: false, raw: { success: 0 } });
    bed.page.showPostDetail(LOCKED);
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    // True means that the prompt is still up, ready for another try.
    expect(await bed.confirm('guess')).toBe(true);
    expect(bed.toast).toHaveBeenCalledWith('Password is incorrect!');
    // Other events may be published here; the search through the first argument of each call rules
    // out just the opening of a page.
    expect(bed.publish.mock.calls.some(([event]) => event === AppEvents.openPage)).toBe(false);
  });

  it('opens an open post in full after the overlay, without a prompt', async () => {
    const bed = open(accepted);
    bed.page.showPostDetail(OPEN);
    await vi.advanceTimersByTimeAsync(499);
    expect(bed.openProperty).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.openProperty).toHaveBeenCalledWith(OPEN);
    expect(bed.stubs.alerts.created).toHaveLength(0);
    expect(bed.checkLibraryPassword).not.toHaveBeenCalled();
  });
});

// The backend sends nine posts to a page: a shorter page, or none, is the last.
describe('PropertyLibraryListPage paging', () => {
  afterEach(() => vi.restoreAllMocks());

  // The second argument shifts the ids, so that successive pages do not repeat a post: posts(2, 9)
  // gives the ids 10 and 11.
  const posts = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => ({ ...OPEN, library_id: from + i + 1 }));

  // Each row holds the sizes of the pages served in turn, the requests expected, the rows shown at
  // the end and whether the closing toast appears. With 9 and then 2, the full first page calls
  // for a second request, whose 2 rows bring the total to 11 and end the list.
  it.each<[string, number[], number, number, boolean]>([
    ['1 to 8 posts end at once', [3], 1, 3, true],
    ['exactly 9 need one more request', [9, 0], 2, 9, true],
    ['9 and then 2', [9, 2], 2, 11, true],
    ['no posts: no toast', [0], 1, 0, false],
  ])('%s', async (_case, pages, requests, shown, toasted) => {
    const bed = open(accepted);
    const libraryPosts = TestBed.inject(PropertyContentApi).libraryPosts as ReturnType<
      typeof vi.fn
    >;
    let sent = 0;
    libraryPosts.mockImplementation(async () => {
      // A request beyond the listed pages gets 0 rows instead of an error, so a superfluous one
      // shows up in the count of calls.
      const count = pages[sent] ?? 0;
      const rows = posts(count, sent * 9);
      sent++;
      return { status: 'accepted', accepted: true, raw: { success: 1, news_data: rows } };
    });
    // The page's own first load is over (refused); the category is opened afresh.
    await settle();
    // The call made by the first load is forgotten, so the count of requests starts at 0.
    // mockClear keeps the implementation set above.
    libraryPosts.mockClear();
    bed.page.list.clear();
    await bed.page.getPosts();
    while (!bed.page.list.ended) await bed.page.more();
    // One more call after the end must send nothing, which the count of requests below confirms.
    await bed.page.more();
    expect(libraryPosts).toHaveBeenCalledTimes(requests);
    expect(bed.page.list.rows).toHaveLength(shown);
    expect(bed.toast.mock.calls.some(([text]) => text === 'All Posts Loaded!')).toBe(toasted);
  });
});
