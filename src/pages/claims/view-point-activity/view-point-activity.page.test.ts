/*
 * Runs the claim detail page against a fake API that returns one pending claim with three stored
 * files and a catalogue of two activities. The cases cover loading, being shown again for another
 * claim, editing files, the reply to an update and leaving edit mode. Most of them check the body
 * handed to the API's update, since that is where removed files, new files and the chosen activity
 * come together. Timers are faked because going back after an accepted update is delayed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import type { PickedFile } from '../claim-files';
import { ClaimsApi } from '../claims.api';
import { ViewPointActivityPage } from './view-point-activity.page';

/**
 * Tasting needs at least two files and Share needs none; the minimum test relies on the first.
 */
const CATALOGUE = [
  { point_activity_id: 3, name: 'Tasting', attachment_required: 1, attachment_amount: 2 },
  { point_activity_id: 2, name: 'Share', attachment_required: 0, attachment_amount: 0 },
];
/**
 * Statement number 41 and activity id 3 differ on purpose, so mixing them up fails a test. The
 * attachments are a JSON string, not an array, and approved 0 makes the claim pending.
 */
const CLAIM = {
  points_statement_id: 41,
  point_activity_id: 3,
  point_activity_message: 'At the office',
  point_activity_attachments: JSON.stringify(['u/a.png', 'u/b.png', 'u/c.pdf']),
  approved: 0,
};

const picked = (name: string): PickedFile => ({
  file: new File(['x'], name),
  name,
  size: 1,
  dataUrl: 'data:image/png;base64,AA==',
  thumbnail: null,
});

/**
 * Builds the page with its first load already started but not finished, so a test must settle
 * before it reads the claim.
 */
function open(updateReply: unknown = { status: 'accepted', accepted: true, message: 'Updated' }) {
  const api = {
    claim: vi.fn(async () => ({
      status: 'accepted',
      accepted: true,
      raw: {
        success: 1,
        customer_point_activity: {
          customer_point_activity: [CLAIM],
          point_activities_lists: CATALOGUE,
        },
      },
    })),
    update: vi.fn(async (_body: Record<string, unknown>) => updateReply),
    cancel: vi.fn(),
  };
  // The page keeps this same route object, so replacing its snapshot later is enough to act out a
  // new query.
  const route = {
    snapshot: {
      queryParamMap: convertToParamMap({ type: 'point-activity', point_activity_id: '41' }),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ClaimsApi, useValue: api },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
  const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
  const page = TestBed.runInInjectionContext(() => new ViewPointActivityPage());
  // Creating the class directly runs no lifecycle hooks, so the first load has to be started by
  // hand.
  page.ngOnInit();
  /** The page stack shows the page again, for this claim. */
  const enterFor = (id: string) => {
    route.snapshot = {
      queryParamMap: convertToParamMap({ type: 'point-activity', point_activity_id: id }),
    };
    page.ionViewWillEnter();
  };
  return { page, api, publish, toast, enterFor };
}

describe('ViewPointActivityPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the claim by its statement number with its stored files and presets', async () => {
    const { page, api } = open();
    await settle();
    expect(api.claim).toHaveBeenCalledWith(expect.objectContaining({ point_activity_id: '41' }));
    expect(page.attachments.map((a) => a.index)).toEqual([0, 1, 2]);
    expect(page.selected?.name).toBe('Tasting');
    expect(page.point_activity_message).toBe('At the office');
    expect(page.actionable).toBe(true);
  });

  it('shown again for another claim, it shows that claim alone; the same claim loads nothing', async () => {
    const { page, api, enterFor } = open();
    await settle();
    page.isEditForm = true;
    page.picked = [picked('mine.png')];
    // The query has not changed, so the edit in progress and the picked file must survive, and no
    // second request goes out.
    enterFor('41');
    expect(api.claim).toHaveBeenCalledTimes(1);
    expect(page.picked).toHaveLength(1);

    const other = {
      ...CLAIM,
      points_statement_id: 57,
      point_activity_id: 2,
      point_activity_message: 'Posted online',
      point_activity_attachments: JSON.stringify(['u/d.png']),
    };
    const lists = { customer_point_activity: [other], point_activities_lists: CATALOGUE };
    type Reply = Awaited<ReturnType<typeof api.claim>>;
    // Starts as a function that does nothing so that the variable has a value before the promise
    // below hands over its resolver.
    let answerLate: (reply: Reply) => void = () => undefined;
    // Holds back one reply only. The request after it falls back to the default mock and gets
    // claim 41.
    api.claim.mockImplementationOnce(() => new Promise<Reply>((resolve) => (answerLate = resolve)));
    enterFor('57');
    // Checked before any reply arrives: the old claim's state must go at once, or its edits could
    // be sent while claim 57 is loading.
    expect(page.isEditForm).toBe(false);
    expect(page.picked).toBeNull();
    expect(page.actionable).toBe(false);
    expect(api.claim).toHaveBeenLastCalledWith(
      expect.objectContaining({ point_activity_id: '57' }),
    );

    // Back to the first claim before the second one's reply: that late reply is not shown.
    enterFor('41');
    await settle();
    // This answers load 2 while load 3 is the current one, so the page must drop it.
    answerLate({
      status: 'accepted',
      accepted: true,
      raw: { success: 1, customer_point_activity: lists },
    });
    await settle();
    expect(page.custPointActivity?.points_statement_id).toBe(41);
    expect(page.point_activity_message).toBe('At the office');
    expect(page.attachments).toHaveLength(3);
  });

  it.each([
    [[0, 2], '0,2'],
    [[2, 0], '2,0'],
    [[], ''],
  ])('removing stored files %j sends "%s", new names with underscores', async (removed, sent) => {
    const { page, api } = open();
    await settle();
    // Looks the file up by its stored index because positions shift: once index 0 is gone, index 2
    // sits at position 1. The cases 0,2 and 2,0 show that the order of removal is kept.
    for (const index of removed) page.deleteItem(page.attachments.find((a) => a.index === index)!);
    page.picked = [picked('my photo.png'), picked('two words.png')];
    await page.updatePointActivity();
    const body = api.update.mock.calls[0]![0];
    expect(body['deleted_attachment']).toBe(sent);
    expect(body['points_statement_id']).toBe(41);
    expect(
      (body['attachments'] as { file_name: string }[]).map((entry) => entry.file_name),
    ).toEqual(['my_photo.png', 'two_words.png']);
  });

  it('counts the kept and the new files against the activity minimum before sending', async () => {
    const { page, api, toast } = open();
    await settle();
    // Position 0 is removed twice, which takes out indexes 0 and 1 and leaves one file, under the
    // minimum of two.
    page.deleteItem(page.attachments[0]!);
    page.deleteItem(page.attachments[0]!);
    await page.updatePointActivity();
    expect(api.update).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Point.Please attach at least 2');
    // One kept file and one new file make two, so the same call now goes through.
    page.picked = [picked('more.png')];
    await page.updatePointActivity();
    expect(api.update).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal keeps the page and its files',
      { status: 'refused', accepted: false, message: 'No' },
      false,
    ],
    [
      'an acceptance goes back after half a second',
      { status: 'accepted', accepted: true, message: 'Updated' },
      true,
    ],
  ])('%s', async (_case, reply, leaves) => {
    const { page, publish, toast } = open(reply);
    await settle();
    page.picked = [picked('a.png')];
    await page.updatePointActivity();
    // Stops one millisecond short of the delay, so the next step proves it is exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(publish).not.toHaveBeenCalledWith(AppEvents.backPage);
    vi.advanceTimersByTime(1);
    expect(publish.mock.calls.some(([name]) => name === AppEvents.backPage)).toBe(leaves);
    expect(toast).toHaveBeenCalledWith(reply.message);
    // The picked files stay after a refusal, so the user can try again without choosing them once
    // more.
    expect(page.picked).toHaveLength(1);
  });

  it('Cancel Edit brings back the removed files and forgets the new ones', async () => {
    const { page, api } = open();
    await settle();
    page.isEditForm = true;
    page.deleteItem(page.attachments[1]!);
    page.picked = [picked('a.png')];
    // Awaited because cancelling loads the claim again, and that reload brings back all three
    // stored files.
    await page.editPointActivity('cancel');
    expect(page.isEditForm).toBe(false);
    expect(page.attachments).toHaveLength(3);
    expect(page.deletedAttachments).toEqual([]);
    expect(page.picked).toEqual([]);
    await page.updatePointActivity();
    const body = api.update.mock.calls[0]![0];
    // The empty array is deliberate: after Cancel Edit the key is sent with no files, whereas a
    // page where nothing was ever picked omits it.
    expect(body).toMatchObject({ attachments: [], deleted_attachment: '' });
  });

  it.each<[string[], number]>([
    [[], 3],
    [['2'], 2],
  ])(
    'chosen %j, Update sends the activity id as the claim or catalogue gave it',
    async (choices, id) => {
      const { page, api } = open();
      await settle();
      for (const choice of choices) page.onChange(choice);
      await page.updatePointActivity();
      // A strict comparison: the choice arrives as the text '2', yet the number 2 from the
      // catalogue must be sent. With no choice the claim's own 3 goes out, also as a number.
      expect(api.update.mock.calls[0]![0]['point_activity_selected']).toBe(id);
    },
  );

  it('an Update before any file was picked sends no attachments at all', async () => {
    const { page, api } = open();
    await settle();
    await page.updatePointActivity();
    expect(api.update.mock.calls[0]![0]).not.toHaveProperty('attachments');
  });
});
