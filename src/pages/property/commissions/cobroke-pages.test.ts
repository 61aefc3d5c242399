/*
 * Exercises the co-broke create, edit, detail and list pages as bare class instances, with no
 * template drawn. setUp() configures TestBed with a stubbed CommissionsApi, a stubbed confirmation
 * and the route's query, and must run before the page is constructed, because the page takes its
 * services from that injector. A test then builds the page in an injection context, lets the
 * stubbed load finish with settle(), and calls the handlers a template would call. Outcomes are
 * read from the page's fields, the arguments of the API stubs, the toast spy and the events
 * published.
 */
import { TestBed } from '@angular/core/testing';
import type { NgForm } from '@angular/forms';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { FAILURE_NOTICE_MS, type Reply } from '../../../app/core/request-runner';
import { SharedService } from '../../../app/core/shared.service';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { CobrokeDialogs } from './cobroke/cobroke-dialogs';
import { CobrokeCreatePage } from './cobroke-create/cobroke-create.page';
import { CobrokeDetailPage } from './cobroke-detail/cobroke-detail.page';
import { CobrokeEditPage } from './cobroke-edit/cobroke-edit.page';
import { CoBrokePage } from './co-broke/co-broke.page';
import { CommissionsApi } from './commissions.api';

/**
 * Derives `accepted` and `code` from the status, so the three cannot disagree: 'failed' gives
 * false and '0'. Passing undefined for `data` brings in the default empty object, which lets a
 * test give a message without data. `raw` stays empty, so a test that needs it must spread the
 * reply and set its own.
 */
const reply = (status: Reply['status'], data: unknown = {}, message = ''): Reply<never> =>
  ({
    status,
    accepted: status === 'accepted',
    code: status === 'accepted' ? '1' : '0',
    message,
    data,
    raw: {},
  }) as Reply<never>;

/**
 * Only `invalid` and `controls` exist here, so a page that reads more of the form on Submit needs
 * them added.
 */
const validForm = { invalid: false, controls: {} } as unknown as NgForm;

/**
 * An accepted load, used both as the edit page's listing and as the create page's options. The id
 * types differ on purpose of the checks below: the chosen facility is the string '2' while its
 * option row has the number 2.
 */
const LOADED = {
  categoriesList: [{ id: 1, title: 'Auction' }],
  typesList: [{ id: 1, title: 'Residential' }],
  facilitiesList: [{ id: 2, title: 'Gymnasium' }],
  agent: { name: 'Demo Agent', agents_id: 7 },
  projectsList: {
    status: 'Active',
    projectTitle: 'Loft',
    categories_id: 1,
    types_id: 1,
    tenure: 'Freehold',
    price_reserved: 10,
    room: 1,
    bathroom: 1,
    address1: 'a',
    city: 'c',
    postcode: '01000',
    state: 'Selangor',
    country: 'Malaysia',
  },
  projectFacilities: [{ facilities_id: '2' }],
  mainImageList: [{ media_directory: 'cobroke/a.png' }],
  moreImageList: [],
};

/**
 * `api` holds just the methods a test expects to be called; any other is undefined and throws when
 * called. The stubs follow the core providers because the last provider of a token wins.
 */
function setUp(query: Record<string, string>, api: Partial<Record<keyof CommissionsApi, unknown>>) {
  // Answers every confirmation with yes, so a delete goes on to its request without an alert.
  const confirm = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: CommissionsApi, useValue: api },
      { provide: CobrokeDialogs, useValue: { confirm } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  // The page injects this same instance, so spies set here before its construction also catch
  // calls made while it is being built.
  const shared = TestBed.inject(SharedService);
  const toast = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
  vi.spyOn(shared, 'validator').mockResolvedValue(true);
  // Spied on but not replaced: the event still goes out through the real service while its calls
  // are recorded.
  const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
  // A function, so that it counts at the moment of asking: a test can read 0 after a refused save
  // and 1 after the accepted one.
  const backs = () => publish.mock.calls.filter(([name]) => name === AppEvents.backPage).length;
  return { shared, toast, publish, backs, confirm };
}

describe('CobrokeEditPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('saves nothing while the listing is not loaded, nor after a refused load', async () => {
    const updateCobroke = vi.fn();
    const refused = reply(
      'refused',
      undefined,
      'Only the agent who published this listing can change it.',
    );
    const { toast } = setUp(
      { cobroke_id: '4003' },
      { editCobroke: vi.fn(async () => refused), updateCobroke },
    );
    // Construction alone starts the edit page's load; no lifecycle hook is called. The check on
    // the next line runs before the reply is taken in, so it covers the loading state.
    const page = TestBed.runInInjectionContext(() => new CobrokeEditPage());
    expect(page.submitDisabled).toBe(true);
    await settle();
    expect(toast).toHaveBeenCalledWith('Only the agent who published this listing can change it.');
    expect(page.submitDisabled).toBe(true);
    // Calling the handler directly bypasses the disabled button, which proves that onSubmit itself
    // refuses to send without a loaded listing.
    await page.onSubmit(validForm);
    expect(updateCobroke).not.toHaveBeenCalled();
  });

  it('a refused update keeps the form and says why; an accepted one goes back to the detail once', async () => {
    // The answers are used up in order: the first Submit is refused, the second accepted. A third
    // request would get undefined, but the test expects none.
    const updateCobroke = vi
      .fn()
      .mockResolvedValueOnce(reply('refused', undefined, 'Please choose a status.'))
      .mockResolvedValueOnce(reply('accepted', undefined, 'Cobroke Updated Successful'));
    const { toast, backs } = setUp(
      { cobroke_id: '4003' },
      { editCobroke: vi.fn(async () => reply('accepted', LOADED)), updateCobroke },
    );
    const page = TestBed.runInInjectionContext(() => new CobrokeEditPage());
    await settle();
    expect(page.submitDisabled).toBe(false);
    expect(page.categoryName).toBe('Auction');
    // The stored '2' has become the number 2, the type the option rows use.
    expect(page.facilitiesSelectedArray).toEqual([{ facilities_id: 2 }]);
    page.values.propertyName = 'Loft, renovated';
    await page.onSubmit(validForm);
    expect(toast).toHaveBeenLastCalledWith('Please choose a status.');
    expect(backs()).toBe(0);
    expect(page.values.propertyName).toBe('Loft, renovated');
    await page.onSubmit(validForm);
    expect(backs()).toBe(1);
    // After an accepted save a further Submit must send nothing: the request count stays at 2 and
    // no second listing update goes out.
    await page.onSubmit(validForm);
    expect(updateCobroke).toHaveBeenCalledTimes(2);
    // Index 1 is the accepted request. Its title comes from the edited propertyName, and the
    // stored picture's media_directory returns as original_file_name.
    expect(updateCobroke.mock.calls[1]![0]).toMatchObject({
      cobroke_id: '4003',
      agents_id: 7,
      title: 'Loft, renovated',
      project_image: [{ original_file_name: 'cobroke/a.png' }],
    });
  });

  it('an update that gets no reply says so 3 s later and keeps the form for another Submit', async () => {
    // Only these two timer functions are faked, so promises still resolve by themselves while the
    // delayed notice waits for the test to move the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const updateCobroke = vi
      .fn()
      .mockResolvedValueOnce(reply('failed', undefined, 'Connection failed'))
      .mockResolvedValueOnce(reply('accepted'));
    const { toast, backs } = setUp(
      { cobroke_id: '4003' },
      { editCobroke: vi.fn(async () => reply('accepted', LOADED)), updateCobroke },
    );
    const page = TestBed.runInInjectionContext(() => new CobrokeEditPage());
    await settle();
    page.values.propertyName = 'Loft, renovated';
    await page.onSubmit(validForm);
    // Checks both sides of the limit: with a 3 s notice, nothing may show at 2999 ms, and the one
    // further millisecond below brings the toast.
    await vi.advanceTimersByTimeAsync(FAILURE_NOTICE_MS - 1);
    expect(toast).not.toHaveBeenCalledWith('Connection failed');
    await vi.advanceTimersByTimeAsync(1);
    expect(toast).toHaveBeenLastCalledWith('Connection failed');
    // No page change, the typed title kept and Submit enabled again: together these make the retry
    // below possible.
    expect([backs(), page.values.propertyName, page.submitDisabled]).toEqual([
      0,
      'Loft, renovated',
      false,
    ]);
    await page.onSubmit(validForm);
    expect(updateCobroke).toHaveBeenCalledTimes(2);
    expect(backs()).toBe(1);
    vi.useRealTimers();
  });

  it('a new main picture goes after the stored ones, which are sent back as they were', async () => {
    const updateCobroke = vi.fn(async () => reply('accepted'));
    setUp(
      { cobroke_id: '4003' },
      {
        editCobroke: vi.fn(async () =>
          reply('accepted', {
            ...LOADED,
            mainImageList: [
              { media_directory: 'cobroke/a.png' },
              { media_directory: 'cobroke/b.png' },
            ],
          }),
        ),
        updateCobroke,
      },
    );
    const page = TestBed.runInInjectionContext(() => new CobrokeEditPage());
    await settle();
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'c.png', {
      type: 'image/png',
    });
    page.changeListener({ slot: 'main', files: [file] });
    // Reading the file is asynchronous, so the check is repeated until the array holds three
    // entries, the two stored pictures and the new one.
    await vi.waitFor(() => expect(page.property_image_array).toHaveLength(3));
    await page.onSubmit(validForm);
    // The stub is declared without parameters, so its recorded arguments have an empty tuple type
    // and need the cast.
    const sent = (updateCobroke.mock.calls[0] as unknown[])[0] as { project_image: unknown[] };
    // Order matters here. Stored pictures are known by their path, while the new one has a null
    // original_file_name and carries its content as a data URL in file_name.
    expect(sent.project_image).toEqual([
      expect.objectContaining({ original_file_name: 'cobroke/a.png' }),
      expect.objectContaining({ original_file_name: 'cobroke/b.png' }),
      expect.objectContaining({
        original_file_name: null,
        file_name: [expect.stringMatching(/^data:image\/png;base64,/)],
      }),
    ]);
  });

  // None of these is a plain positive whole number: zero, a negative, digits followed by a path,
  // and nothing at all. Each must be turned away before a request is built from it.
  it.each(['0', '-3', '4003/../x', ''])('an id "%s" goes back without a request', async (id) => {
    const editCobroke = vi.fn();
    const { backs } = setUp({ cobroke_id: id }, { editCobroke });
    TestBed.runInInjectionContext(() => new CobrokeEditPage());
    await settle();
    expect(editCobroke).not.toHaveBeenCalled();
    expect(backs()).toBe(1);
  });
});

describe('CobrokeCreatePage', () => {
  // Real timers come back here rather than at the end of a test, so a failed check cannot leave
  // the faked ones to the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('Submit waits while a picture is being read, and a refused store keeps the form', async () => {
    const storeCobroke = vi.fn(async () => reply('refused', undefined, 'Listing limit reached'));
    const { toast, backs } = setUp(
      {},
      { cobrokeOptions: vi.fn(async () => reply('accepted', LOADED)), storeCobroke },
    );
    const page = TestBed.runInInjectionContext(() => new CobrokeCreatePage());
    await settle();
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'a.png', {
      type: 'image/png',
    });
    page.changeListener({ slot: 'main', files: [file] });
    // Checked with no await after the choice, so the button must be blocked as soon as the read
    // starts, not when it ends.
    expect(page.submitDisabled).toBe(true);
    await vi.waitFor(() => expect(page.submitDisabled).toBe(false));
    expect(page.property_image).toHaveLength(1);
    page.values.propertyName = 'New';
    await page.onSubmit(validForm);
    expect(storeCobroke).toHaveBeenCalledTimes(1);
    // The create page shows its own fixed text for a refusal; the reply's 'Listing limit reached'
    // does not appear.
    expect(toast).toHaveBeenLastCalledWith('Cobroke Added Failure');
    expect(backs()).toBe(0);
    expect(page.values.propertyName).toBe('New');
    expect(page.isSubmitted).toBe(false);
  });

  // Each row gives a name, the first reply, the toast expected and the wait before it. Refusals
  // show at once, while a request without a reply waits for FAILURE_NOTICE_MS.
  it.each([
    [
      'refused with a message of its own',
      reply('refused', undefined, 'Listing limit reached'),
      'Cobroke Added Failure',
      0,
    ],
    ['refused without a message', reply('refused'), 'Cobroke Added Failure', 0],
    [
      'that gets no reply',
      reply('failed', undefined, 'Connection failed'),
      'Connection failed',
      FAILURE_NOTICE_MS,
    ],
  ])(
    'a store %s: its toast (at once, or 3 s later without a reply), every value kept, no page change, Submit again sends',
    async (_, outcome, text, delay) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const storeCobroke = vi
        .fn()
        .mockResolvedValueOnce(outcome)
        .mockResolvedValueOnce(reply('accepted'));
      const { toast, publish, shared } = setUp(
        {},
        { cobrokeOptions: vi.fn(async () => reply('accepted', LOADED)), storeCobroke },
      );
      const page = TestBed.runInInjectionContext(() => new CobrokeCreatePage());
      await settle();
      // Includes values that careless handling would lose: a room count of 0, an empty second
      // address line and a postcode whose leading zero survives only as a string.
      const values = {
        ...page.values,
        propertyName: 'Setapak Flat',
        priceReserved: 380000,
        address1: '12 Jalan Genting,',
        address2: '',
        city: 'Setapak',
        postcode: '05300',
        room: 0,
        videoUrl: 'https://youtu.be/abc',
      };
      // The page gets a copy, so a change it makes to its own values cannot also alter the object
      // they are compared with later.
      page.values = { ...values };
      page.property_image = ['data:image/png;base64,AA=='];
      page.mainThumbs = page.property_image;
      page.property_image1 = ['data:image/png;base64,BB=='];
      // The picked country and state live in the shared service, not in the form values, so
      // keeping them after a failure is checked separately.
      shared.cobroke = { ...shared.cobroke, country_name: 'Malaysia', states_name: 'Selangor' };
      page.onFacility({ id: 2, ticked: true });
      await page.onSubmit(validForm);
      if (delay > 0) {
        await vi.advanceTimersByTimeAsync(delay - 1);
        expect(toast).not.toHaveBeenCalledWith(text);
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(toast).toHaveBeenLastCalledWith(text);
      // Stricter than counting back events: no event of any name may have been published.
      expect(publish).not.toHaveBeenCalled();
      expect(page.values).toEqual(values);
      expect(page.property_image).toEqual(['data:image/png;base64,AA==']);
      expect(page.property_image1).toEqual(['data:image/png;base64,BB==']);
      expect(shared.cobroke).toMatchObject({ country_name: 'Malaysia', states_name: 'Selangor' });
      expect(page.isSubmitted).toBe(false);
      expect(page.submitDisabled).toBe(false);
      await page.onSubmit(validForm);
      expect(storeCobroke).toHaveBeenCalledTimes(2);
      // The second request must equal the first in full, which shows that the failed attempt
      // changed nothing that is sent.
      expect(storeCobroke.mock.calls[1]![0]).toEqual(storeCobroke.mock.calls[0]![0]);
      expect(storeCobroke.mock.calls[1]![0]).toMatchObject({
        title: 'Setapak Flat',
        facilities: [2],
      });
    },
  );

  it('an oversized or foreign file leaves the slot as it was', async () => {
    const { toast } = setUp({}, { cobrokeOptions: vi.fn(async () => reply('refused')) });
    const page = TestBed.runInInjectionContext(() => new CobrokeCreatePage());
    // Plain objects with just a name, type and size: the page must turn them down on these alone,
    // as there is no content to read.
    const big = { name: 'b.png', type: 'image/png', size: 10_240_000 } as File;
    const pdf = { name: 'c.pdf', type: 'application/pdf', size: 10 } as File;
    page.changeListener({ slot: 'more', files: [big, pdf] });
    expect(page.property_image1).toEqual([]);
    expect(page.submitDisabled).toBe(false);
    // One toast for each refused file, in the order chosen. Nothing is awaited in this test, so
    // the refused options load cannot add a toast before this check.
    expect(toast.mock.calls.map(([text]) => text)).toEqual([
      'The file may not be greater than 10MB.',
      'Please upload Image and PDF type.',
    ]);
  });
});

describe('CobrokeDetailPage', () => {
  afterEach(() => vi.restoreAllMocks());

  const viewed = reply('accepted', {
    projectsList: { title: 'Loft', project_video: 'demo-tour_01' },
    agentDetail: { phone_no: '012-345 6789' },
    allMedias: [{ media_directory: 'cobroke/a.png' }],
    can_edit: true,
  });

  // Each row gives a name, the reply's status, the toast expected and the number of back events: 1
  // for a deletion, 0 when the page stays.
  it.each<[string, Reply['status'], string, number]>([
    ['deleted: back to the list', 'accepted', 'Cobroke Deleted Successful', 1],
    [
      'refused: the message, the page stays',
      'refused',
      'Only the agent who published this listing can change it.',
      0,
    ],
    ['no reply: "Connection failed", the page stays', 'failed', 'Connection failed', 0],
  ])('delete %s', async (_, status, message, back) => {
    const deleteCobroke = vi.fn(async () =>
      reply(status, undefined, status === 'failed' ? 'Connection failed' : message),
    );
    const { toast, backs } = setUp(
      { cobrokeId: '4006' },
      { viewCobroke: vi.fn(async () => viewed), deleteCobroke },
    );
    const page = TestBed.runInInjectionContext(() => new CobrokeDetailPage());
    // No router outlet runs here, so the test calls the Ionic hook that loads the listing itself.
    page.ionViewWillEnter();
    await settle();
    expect(page.can_edit).toBe(true);
    // The phone number loses its dash and space and gains the country code: '012-345 6789' becomes
    // 60123456789. The title is URL-encoded into the text.
    expect(page.chatUrl).toBe(
      'https://wa.me/60123456789?text=I%20would%20like%20to%20ask%20about%20Loft',
    );
    await page.openDeletePage();
    expect(deleteCobroke).toHaveBeenCalledWith('4006', page.deleting);
    // No timers are faked, so even the 'Connection failed' toast must be there once
    // openDeletePage() resolves, unlike the delayed one of a form save.
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(backs()).toBe(back);
  });

  it('a listing without a chat number has no chat address', async () => {
    // '-' contains no digit, so no address can be built. The reply also lacks can_edit, which must
    // read as false.
    setUp(
      { cobrokeId: '4006' },
      { viewCobroke: vi.fn(async () => reply('accepted', { agentDetail: { phone_no: '-' } })) },
    );
    const page = TestBed.runInInjectionContext(() => new CobrokeDetailPage());
    page.ionViewWillEnter();
    await settle();
    expect(page.chatUrl).toBeNull();
    expect(page.can_edit).toBe(false);
  });
});

describe('CoBrokePage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('every return empties the list and its choices before page 0 comes again', async () => {
    let answer: (value: Reply<never>) => void = () => undefined;
    // Keeps the resolver of the latest request, so the test decides when a reply arrives and can
    // look at the page while one is pending.
    const cobrokeList = vi.fn(() => new Promise<Reply<never>>((resolve) => (answer = resolve)));
    setUp({}, { cobrokeList });
    const page = TestBed.runInInjectionContext(() => new CoBrokePage());
    page.ionViewWillEnter();
    answer({
      ...reply('accepted', { projectsList: [{ id: 1 }], locationList: ['Johor'] }),
      raw: { success: 1, data: { projectsList: [{ id: 1 }], locationList: ['Johor'] } },
    } as Reply<never>);
    await settle();
    expect(page.list.rows).toHaveLength(1);
    expect(page.locationList).toEqual(['Johor']);

    // The second request is left unanswered, so the empty lists below must come from entering the
    // page, not from a reply.
    page.ionViewWillEnter();
    expect(page.list.rows).toEqual([]);
    expect(page.locationList).toEqual([]);
    expect(cobrokeList).toHaveBeenCalledTimes(2);
  });

  it('a load ticks, in the facilities it brings, those the search holds', async () => {
    const data = {
      projectsList: [{ id: 1 }],
      facilitiesList: [
        { id: 1, title: 'Swimming Pool' },
        { id: 2, title: 'Gymnasium' },
        { id: '3', title: 'Playground' },
      ],
    };
    const cobrokeList = vi.fn(async () => ({
      ...reply('accepted', data),
      raw: { success: 1, data },
    }));
    setUp({}, { cobrokeList });
    const page = TestBed.runInInjectionContext(() => new CoBrokePage());
    // Ids are mixed on both sides: the string '2' must match the number 2, and the number 3 the
    // string '3'. Facility 1 is not in the search, so the result is false, true, true.
    page.search = { facilities: ['2', 3] };
    page.ionViewWillEnter();
    await settle();
    expect(page.facilitiesList.map((facility) => facility.selected)).toEqual([false, true, true]);
  });
});
