/*
 * Follows a library post from the tap in the list to the page that shows it. The first suite
 * drives the opener with a stubbed API and password prompt: an accepted reply must fill the
 * hand-over slot and push the detail page, while a refusal or failure must do neither. The second
 * suite fills that slot by hand and builds the detail page, which shows the post only if its id
 * matches the address, and sends tapped links to the attachment opener or answers with a message.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { HandOverSlots } from '../../../app/core/hand-over-slots';
import type { SubmitGuard } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AttachmentOpener } from '../../news/attachment-opener.service';
import { LibraryPasswordPrompt } from '../../news/library-password.service';
import { type AttachmentLink, preparePostBody } from '../../news/post-body';
import { PropertyContentApi } from './content.api';
import { PropertyLibraryPostOpener } from './open-library-post';
import { PropertyLibraryDetailPage } from './property-library-detail/property-library-detail.page';

const OPEN = {
  library_id: 1,
  library_name: 'Guide',
  library_description: '<p>listed</p>',
  password: '',
};
/**
 * A post that must pass the password prompt. Its `password` value comes from the listing and is
 * not the one the tests type.
 */
const LOCKED = { ...OPEN, library_id: 3, password: 'protected', library_description: '' };

/**
 * Has the shape of the callback the opener gives to the prompt; it resolves to true only when the
 * post was opened.
 */
type Check = (password: string, guard: SubmitGuard) => Promise<boolean>;

function setUp(reply: unknown) {
  const fullLibraryPost = vi.fn(async (_body: Record<string, unknown>) => reply);
  let check: Check | null = null;
  // The stub keeps the callback and returns at once, so `open()` finishes before a password exists
  // and the test chooses when to type one.
  const ask = vi.fn(async (given: Check) => {
    check = given;
  });
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: PropertyContentApi, useValue: { fullLibraryPost } },
      { provide: LibraryPasswordPrompt, useValue: { ask } },
    ],
  });
  const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
  // Only `toast` is replaced; `toastLater` still runs for real, so its delayed message arrives at
  // this spy.
  const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
  const opener = TestBed.inject(PropertyLibraryPostOpener);
  const slots = TestBed.inject(HandOverSlots);
  return {
    opener,
    slots,
    fullLibraryPost,
    ask,
    publish,
    toast,
    // Usable only after a protected post was opened, since `check` is null until then. The guard
    // may be an empty object because the stubbed API never reads it.
    typed: (p: string) => check!(p, {} as SubmitGuard),
  };
}

/**
 * The text under `base64` is what must end up as the post's description.
 */
const accepted = {
  status: 'accepted',
  accepted: true,
  message: '',
  raw: { success: 1, base64: '<p>full</p>' },
};
const refused = {
  status: 'refused',
  accepted: false,
  message: 'Password is incorrect!',
  raw: { success: 0 },
};
/**
 * The message 'x' must not be shown: on this status the opener uses its own text and returns
 * before it looks at `raw`.
 */
const failed = { status: 'failed', accepted: false, message: 'x', raw: undefined };

describe('PropertyLibraryPostOpener', () => {
  afterEach(() => {
    // Repeated here because a test that fails under fake timers stops before its own reset.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens an open post by its id: the prepared post in the slot, only the id in the address', async () => {
    const { opener, slots, fullLibraryPost, publish, ask } = setUp(accepted);
    await opener.open(OPEN);
    expect(ask).not.toHaveBeenCalled();
    const body = fullLibraryPost.mock.calls[0]![0];
    // The numeric id 1 is sent as the text '1', and the same text keys the slot and the address.
    expect(body).toMatchObject({ library_id: '1' });
    expect(body).not.toHaveProperty('library_description');
    expect(body).not.toHaveProperty('password');
    // The slot gets a copy of the listed post in which only the description is replaced by the one
    // from the reply.
    expect(slots.propertyLibraryPost).toEqual({
      libraryId: '1',
      post: { ...OPEN, library_description: '<p>full</p>' },
    });
    expect(publish).toHaveBeenCalledWith(AppEvents.pushPage, {
      page: 'property-library-detail',
      library_id: '1',
    });
  });

  it("asks for a protected post's password first and sends it from memory", async () => {
    const { opener, fullLibraryPost, publish, ask, typed } = setUp(accepted);
    await opener.open(LOCKED);
    expect(ask).toHaveBeenCalledTimes(1);
    // Until a password is typed nothing goes to the backend.
    expect(fullLibraryPost).not.toHaveBeenCalled();
    expect(await typed('agents2024')).toBe(true);
    expect(fullLibraryPost.mock.calls[0]![0]).toMatchObject({
      library_id: '3',
      password: 'agents2024',
    });
    expect(publish).toHaveBeenCalledTimes(1);
  });

  // The last column is the delay of the message in milliseconds, with 0 for one shown at once.
  it.each([
    ['a refusal shows its message at once', refused, 'Password is incorrect!', 0],
    ['a transport failure says so 3000 ms later', failed, 'Connection failed', 3000],
  ])('%s and opens nothing', async (_case, reply, text, after) => {
    // Only the timeout functions are faked, so promises still settle normally and `typed` can be
    // awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { opener, slots, publish, toast, typed } = setUp(reply);
    await opener.open(LOCKED);
    expect(await typed('guess')).toBe(false);
    // Checks both sides of the delay: no message at 2999 ms, the message at 3000.
    if (after > 0) {
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(toast).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
    }
    vi.useRealTimers();
    expect(toast).toHaveBeenCalledWith(text);
    expect(publish).not.toHaveBeenCalled();
    expect(slots.propertyLibraryPost).toBeNull();
  });
});

describe('PropertyLibraryDetailPage', () => {
  // Shared by the tests of this suite, so its calls are cleared after each one; otherwise the call
  // counts below would add up.
  const openAttachment = vi.fn(async (_link: AttachmentLink) => undefined);
  afterEach(() => {
    vi.restoreAllMocks();
    openAttachment.mockClear();
  });

  function open(query: Record<string, string>, slot: HandOverSlots['propertyLibraryPost']) {
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: AttachmentOpener, useValue: { open: openAttachment } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    // The slot is filled before the page is built, because the page already has its post when the
    // constructor returns.
    TestBed.inject(HandOverSlots).propertyLibraryPost = slot;
    const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
    const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
    const page = TestBed.runInInjectionContext(() => new PropertyLibraryDetailPage());
    return { page, publish, toast };
  }

  // A filled slot is not enough: the id in the address must be present and equal the slot's, so
  // post 3 is not shown under id 1.
  it.each([
    ['no slot', { library_id: '1' }, null],
    ['the slot of another post', { library_id: '1' }, { libraryId: '3', post: LOCKED }],
    ['no id', {}, { libraryId: '1', post: OPEN }],
  ])('%s: "Invalid news." and back', async (_case, query, slot) => {
    const { page, publish, toast } = open(query, slot);
    await settle();
    expect(page.library).toBeNull();
    expect(toast).toHaveBeenCalledWith('Invalid news.');
    expect(publish).toHaveBeenCalledWith(AppEvents.backPage);
  });

  it('shows the post handed over for its id', () => {
    const { page, toast } = open({ library_id: '1' }, { libraryId: '1', post: OPEN });
    expect(page.library).toEqual(OPEN);
    expect(toast).not.toHaveBeenCalled();
  });

  // Of these links only the PDF without embedded data is turned away. One whose data is the
  // `base64_dummy` marker still goes to the opener.
  it.each([
    ['a PDF link without its data', '<a href="/f/guide.pdf">Guide</a>', false],
    ['a PDF link with its data', '<a href="/f/guide.pdf" data-base64="JVBERg==">Guide</a>', true],
    [
      'a PDF link marked as not supplied',
      '<a href="/f/old.pdf" data-base64="base64_dummy">Old</a>',
      true,
    ],
    ['a picture link', '<a href="/f/plan.png">Plan</a>', true],
    ['a web link', '<a href="https://example.com/projects">Projects</a>', true],
  ])('%s: opened by the attachment opener: %s', (_case, html, opened) => {
    const { page, toast } = open({ library_id: '1' }, { libraryId: '1', post: OPEN });
    // The link is prepared from the case's HTML and given to the page directly; the post in the
    // slot only lets the page start normally.
    const [link] = preparePostBody(html, null, { anchorsOnly: true }).links;
    page.openFile(link!);
    expect(openAttachment).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith('The file cannot be opened.');
  });
});
