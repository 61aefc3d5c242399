/*
 * Builds the library post page over a stubbed api and checks what it asks for, what it shows and
 * how it leaves. `open` wires the stubs, fills the password slot and only then constructs the
 * page, because the constructor already takes the slot and starts the request. The load is
 * asynchronous, so the tests wait with `settle` before they read its outcome. Later visits are
 * played by swapping the route snapshot and calling `ionViewWillEnter` by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { HandOverSlots } from '../../../app/core/hand-over-slots';
import { SharedService } from '../../../app/core/shared.service';
import { AttachmentOpener } from '../attachment-opener.service';
import { NewsApi } from '../news.api';
import { LibraryDetailPage } from './library-detail.page';

const POST = { library_id: 3, library_name: 'Members-only', library_description: '<p>x</p>' };

function open(
  query: Record<string, string>,
  reply: unknown,
  slot: HandOverSlots['libraryPassword'],
) {
  // The two unused parameters give the mock its call types, so that
  // `mock.calls[0]![0]['password']` compiles.
  const library = vi.fn(async (_body: Record<string, unknown>, _overlay?: boolean) => reply);
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: NewsApi, useValue: { library } },
      { provide: AttachmentOpener, useValue: { open: vi.fn(), address: (href: string) => href } },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  const slots = TestBed.inject(HandOverSlots);
  slots.libraryPassword = slot;
  const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
  const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
  const page = TestBed.runInInjectionContext(() => new LibraryDetailPage());
  /** The page stack shows the page again, with this query. */
  const enterWith = (next: Record<string, string>) => {
    // The page keeps the route object it was given, so replacing the snapshot on that same object
    // is enough for it to see the new query.
    route.snapshot = { queryParamMap: convertToParamMap(next) };
    page.ionViewWillEnter();
  };
  return { page, library, slots, publish, toast, enterWith };
}

const accepted = (rows: unknown[]) => ({
  status: 'accepted',
  accepted: true,
  raw: { success: 1, news_data: rows },
});

describe('LibraryDetailPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // In the second case the slot names post 5 while the page opens post 3: the password key is left
  // out of the body and reads as undefined, yet the slot must still end up null.
  it.each([
    ['the slot of this post', { libraryId: '3', password: 'members2024' }, 'members2024'],
    ['the slot of another post', { libraryId: '5', password: 'training' }, undefined],
    ['no slot', null, undefined],
  ])('sends the password of %s, once, and empties the slot', async (_case, slot, sent) => {
    const { page, library, slots } = open({ library_id: '3' }, accepted([POST]), slot);
    await settle();
    expect(library).toHaveBeenCalledTimes(1);
    expect(library.mock.calls[0]![0]['password']).toBe(sent);
    expect(library.mock.calls[0]![0]['library_id']).toBe('3');
    expect(slots.libraryPassword).toBeNull();
    expect(page.post).toEqual(POST);
  });

  it('shown again for another post, it asks for that post with its own password; the same query asks nothing', async () => {
    const other = { ...POST, library_id: 5, library_name: 'Training' };
    const bed = open({ library_id: '3' }, accepted([POST]), {
      libraryId: '3',
      password: 'members2024',
    });
    await settle();
    // One prepared image makes `hasAssets` true, so the false expected further down proves that
    // the change of post reset the lists.
    bed.page.onPrepared({
      fragment: document.createDocumentFragment(),
      links: [],
      imageAssets: ['/a.png'],
      linkAssets: [],
    });
    // The query is still the one the constructor used, so the count has to stay at one.
    bed.page.ionViewWillEnter();
    expect(bed.library).toHaveBeenCalledTimes(1);

    bed.library.mockResolvedValue(accepted([other]));
    bed.slots.libraryPassword = { libraryId: '5', password: 'training' };
    bed.enterWith({ library_id: '5' });
    // Read before `settle`: the former post and its assets must be gone while the new request is
    // still out.
    expect(bed.page.post).toBeNull();
    expect(bed.page.hasAssets).toBe(false);
    await settle();
    expect(bed.library).toHaveBeenCalledTimes(2);
    expect(bed.library.mock.calls[1]![0]).toMatchObject({ library_id: '5', password: 'training' });
    expect(bed.slots.libraryPassword).toBeNull();
    expect(bed.page.post).toEqual(other);
  });

  // The last column counts requests. A missing id and `3 OR 1` must be turned away before the api
  // is called, hence 0; the other cases fail only after one reply.
  it.each([
    ['no id', {}, accepted([POST]), 'Invalid news.', 0],
    ['an id that is no number', { library_id: '3 OR 1' }, accepted([POST]), 'Invalid news.', 0],
    [
      'a refusal',
      { library_id: '3' },
      { status: 'refused', accepted: false, raw: { success: 0 } },
      'Invalid news.',
      1,
    ],
    ['no rows', { library_id: '3' }, accepted([]), 'Invalid news.', 1],
    [
      'no reply',
      { library_id: '3' },
      { status: 'failed', accepted: false },
      'Error server not reponding',
      1,
    ],
  ])('%s: goes back with the message', async (_case, query, reply, message, requests) => {
    const { page, library, publish, toast } = open(query, reply, null);
    await settle();
    expect(library).toHaveBeenCalledTimes(requests);
    expect(publish).toHaveBeenCalledWith(AppEvents.backPage);
    expect(toast).toHaveBeenCalledWith(message);
    expect(page.post).toBeNull();
  });
});
