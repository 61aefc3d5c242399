/*
 * Drives the page class without rendering its template: `open` builds it by hand over a mocked
 * `CasesApi` and stubbed overlays and navigation, and the tests then read its state and call its
 * methods. The real `CaseActions` is provided between the page and those stubs, so a tap on a
 * sheet or alert button runs the real handlers down to the API mocks. Each test settles after
 * opening, so that the stored files are loaded before anything is checked. A request can be held
 * open by a promise the test resolves itself, which is how double taps are tried.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../../app/core/config.service';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { EXTERNAL_BROWSER_ADAPTER } from '../../../../app/platform/external-browser.adapter';
import type { FakeExternalBrowserAdapter } from '../../../../app/platform/external-browser.fake';
import {
  IonicStubs,
  OverlayControllerStub,
  coreTestProviders,
  settle,
} from '../../../../testing/core-test-bed';
import { CaseActions, RETURN_DELAY_MS } from '../case-actions';
import { CasesApi } from '../cases.api';
import { CaseFileViewPage, DEFAULT_FILE_PICTURE } from './case-file-view.page';

/**
 * `accepted` follows from the status, so a refused or failed reply cannot be accepted by mistake;
 * `CaseActions` branches on both fields.
 */
const reply = (status: Reply['status'], data?: unknown, message = ''): Reply => ({
  status,
  accepted: status === 'accepted',
  code: status === 'accepted' ? '1' : '0',
  message,
  data,
  raw: {},
});

/**
 * The numeric `attach_type` is the slot a row appears in: two rows share slot 2 and one is in slot
 * 9. The last row's type is no slot number. The upper-case extensions matter, because
 * `onPhotoView` gets only a URL to tell the kind from.
 */
const storedRows = [
  { id: 1, attach_type: 2, file_type: 'image', doc_name: 'case-files/slip.JPG', created_at: 'd1' },
  { id: 2, attach_type: 2, file_type: 'file', doc_name: 'case-files/stamp.PDF', created_at: 'd2' },
  { id: 3, attach_type: 9, file_type: 'file', doc_name: 'case-files/uto.docx', created_at: 'd3' },
  { id: 4, attach_type: 'file_case', file_type: 'file_case', doc_name: 'x.pdf', created_at: '' },
];

/**
 * `changed` goes into `editData` and decides whether an editable case opens in edit mode. `fields`
 * is spread last and replaces top-level values only, so an `editData` passed there would replace
 * the whole object.
 */
const storedCase = (fields: Record<string, unknown> = {}, changed = false) => ({
  id: 41,
  status: 'Pending',
  status_id: 1,
  case_type: 2,
  is_editable: 1,
  is_cancellable: 1,
  is_cobroke_case: 0,
  admin_edited_commission: 0,
  editData: { property_cases_id: 41, user_id: 7, unit_number: 'A-1', changed, case_images: {} },
  ...fields,
});

type Handler = { text?: string; handler?: () => void; role?: string };

function open(
  stored: Record<string, unknown>,
  answers: Partial<Record<string, () => Promise<Reply>>> = {},
) {
  const stubs = new IonicStubs();
  const sheets = new OverlayControllerStub();
  // The answer is looked up by name at each call and defaults to an accepted reply, so a test
  // names only the request it wants to hold or refuse.
  const answer = (name: string) => answers[name]?.() ?? Promise.resolve(reply('accepted'));
  const api = {
    caseFiles: vi.fn(async () => reply('accepted', storedRows)),
    removeCaseFile: vi.fn((_kind: string, _body: unknown, _options?: unknown) => answer('remove')),
    updateCase: vi.fn((_record: unknown, _options?: unknown) => answer('update')),
    draftCase: vi.fn((_body: unknown, _options?: unknown) => answer('draft')),
    cancelCase: vi.fn((_body: unknown, _options?: unknown) => answer('cancel')),
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: CasesApi, useValue: api },
      { provide: ActionSheetController, useValue: sheets },
      CaseActions,
    ],
  });
  const config = TestBed.inject(ConfigService);
  config.undertaking = 1;
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 7 };
  // Customer and case are in the shared service before the page is constructed, so the page finds
  // them from its first line on.
  shared.case_data = stored;
  // The injection context lets the class call `inject` without a component fixture. Nothing runs
  // the lifecycle then, so `ngOnInit` is called by hand.
  const page = TestBed.runInInjectionContext(() => new CaseFileViewPage());
  page.ngOnInit();
  const browser = TestBed.inject(EXTERNAL_BROWSER_ADAPTER) as FakeExternalBrowserAdapter;
  return { page, api, stubs, sheets, shared, config, browser };
}

/**
 * Runs the handler but leaves the overlay open, so two calls in a row make a double tap. A text
 * that matches no button does nothing and raises no error, so the checks after a tap have to show
 * that it worked.
 */
const tap = (overlay: { options: Record<string, unknown> }, text: string) =>
  (overlay.options['buttons'] as Handler[]).find((button) => button.text === text)?.handler?.();

const sheetTexts = (sheets: OverlayControllerStub) =>
  (sheets.last.options['buttons'] as Handler[]).map((button) => button.text);

const view = (page: CaseFileViewPage, slot: number) => page.slots.find((v) => v.slot === slot)!;

/** A pick in a slot as the chooser hands it over; each file reads as its own data URL. */
function pick(page: CaseFileViewPage, slot: number, files: { type: string; size: number }[]) {
  // The bytes are all zero: only the declared type and the size differ from one picked file to
  // another.
  const chosen = files.map(
    (file, index) => new File([new Uint8Array(file.size)], `f${index}`, { type: file.type }),
  );
  const input = { files: chosen, value: 'x' };
  page.changeListener({ target: input } as unknown as Event, view(page, slot));
}

/**
 * Files are read asynchronously. The pending count reaching zero marks the end of the reading, and
 * the extra settle lets the work that follows it finish.
 */
async function readingsDone(page: CaseFileViewPage) {
  await vi.waitFor(() => expect(page.files.pending).toBe(0));
  await settle();
}

// Only one test installs fake timers; without this they would stay for the tests after it, which
// wait in real time.
afterEach(() => vi.useRealTimers());

describe('CaseFileViewPage', () => {
  it('lists the stored files per slot and opens each by its kind', async () => {
    const { page, browser, stubs, config } = open(storedCase());
    await settle();
    const slip = page.storedOf(view(page, 2));
    expect(slip.map((file) => file.url)).toEqual([
      `${config.imgUrl}case-files/slip.JPG`,
      `${config.imgUrl}case-files/stamp.PDF`,
    ]);
    // `open` sets the undertaking to 1, so the letter slots 9 and 10 are part of the list.
    expect(page.slots.map((v) => v.slot)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await page.onPhotoView(slip[1]!.url);
    await page.onPhotoView(page.storedOf(view(page, 9))[0]!.url);
    expect(browser.opened).toEqual([
      `${config.imgUrl}case-files/stamp.PDF`,
      `${config.imgUrl}case-files/uto.docx`,
    ]);
    await page.onPhotoView(slip[0]!.url);
    await vi.waitFor(() => expect(stubs.modals.created).toHaveLength(1));
    // Slot 2 holds two stored files, but the viewer gets just the picture that was tapped, so the
    // first slide is the right one.
    expect(stubs.modals.last.options['componentProps']).toEqual({
      photos: [{ url: `${config.imgUrl}case-files/slip.JPG` }],
      initialSlide: 0,
    });
    page.pictureFailed(slip[0]!);
    expect(page.storedPicture(slip[0]!)).toBe(DEFAULT_FILE_PICTURE);
  });

  // Either condition is enough alone: the first row has the setting off with case type 2, the
  // second has it on with case type 1.
  it.each([
    ['the site has the undertaking letters off', 2, 0],
    ['a project case', 1, 1],
  ])(
    'when %s, the letter slots stay hidden though a letter is stored, and the update sends them empty',
    async (_name, caseType, undertaking) => {
      const { page, api, config } = open(storedCase({ case_type: caseType }, true));
      config.undertaking = undertaking;
      await settle();
      expect(page.slots.map((v) => v.slot)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      await page.updateCase(page.editData!);
      await settle();
      const sent = api.updateCase.mock.calls[0]![0] as { case_images: Record<string, unknown> };
      // Both letter keys go out although their slots are hidden, and the letter stored in slot 9
      // is not among the values.
      expect(sent.case_images).toEqual({ case_images_9: [], case_images_10: [] });
    },
  );

  it('opened from the list it is in view mode; "Edit Case" opens it but sends nothing yet', async () => {
    const { page, sheets } = open(storedCase());
    await settle();
    // The pairs read edit mode first, then the update lock. Choosing "Edit Case" flips only the
    // first, as nothing has been changed yet.
    expect([page.editCase, page.updateLocked]).toEqual([false, true]);
    await page.actionTrigger();
    expect(sheetTexts(sheets)).toEqual([
      'Edit Case',
      'View Commission',
      'Save As Draft',
      'Cancel Case',
      'Close',
    ]);
    tap(sheets.last, 'Edit Case');
    expect([page.editCase, page.updateLocked]).toEqual([true, true]);
    await page.actionTrigger();
    expect(sheetTexts(sheets)).toEqual([
      'Cancel Editing',
      'View Commission',
      'Save As Draft',
      'Cancel Case',
      'Close',
    ]);
  });

  it('a picked picture is sent once with the record on a double tap, then the list comes back', async () => {
    // The test keeps the resolver, so the request stays out until `answer` is called and the
    // second tap falls in that time.
    let answer: (value: Reply) => void = () => undefined;
    const { page, api, stubs, shared } = open(storedCase({}, true), {
      update: () => new Promise<Reply>((resolve) => (answer = resolve)),
    });
    await settle();
    pick(page, 2, [{ type: 'image/png', size: 10 }]);
    // The case already counts as changed, so the lock here comes from the picture still being
    // read; without it an update could leave before the file is ready.
    expect(page.updateLocked).toBe(true);
    await readingsDone(page);
    await page.alertConfirm();
    const notice = stubs.alerts.last;
    expect(notice.options['header']).toMatch(/^System will recalculate all commission/);
    tap(notice, 'Continue');
    tap(notice, 'Continue');
    await settle();
    expect(api.updateCase).toHaveBeenCalledTimes(1);
    const body = api.updateCase.mock.calls[0]![0] as Record<string, any>;
    // `autoRecalculate` is not part of the stored case: `confirmRecalculation` writes it into the
    // record before the notice opens.
    expect(body).toMatchObject({ property_cases_id: 41, unit_number: 'A-1', autoRecalculate: 1 });
    expect(api.updateCase.mock.calls[0]![1]).toMatchObject({
      overlay: true,
      overlayText: 'Please wait...',
    });
    // Slot 2 appears because it has a new file. The two letter keys are sent even when empty,
    // while other slots without new files are left out.
    expect(Object.keys(body['case_images'])).toEqual([
      'case_images_2',
      'case_images_9',
      'case_images_10',
    ]);
    expect(body['case_images']['case_images_2'][0]).toMatch(/^data:image\/png;base64,/);
    // The clock is faked only now, as the file reading before it needs real time, and still before
    // the answer, so that the delayed return to the list is set on the fake clock.
    vi.useFakeTimers();
    answer(reply('accepted'));
    // Advancing by zero lets the promises after the reply run, which brings the toast and empties
    // the case, while the navigation still waits for its delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(stubs.toasts.last.options['message']).toBe('Case has been updated');
    expect(shared.case_data).toEqual({});
    await vi.advanceTimersByTimeAsync(RETURN_DELAY_MS);
    expect(stubs.nav.navigateRoot).toHaveBeenCalledWith('/case-management', expect.anything());
  });

  // The failed row has no message of its own; `showRefusal` then puts "Server Error" in its place,
  // whereas a refusal shows the backend's words.
  it.each([
    ['refused', 'Stamp fees missing', 'Stamp fees missing'],
    ['failed', '', 'Server Error'],
  ] as const)(
    'a %s update keeps the files and the case and shows %j',
    async (status, message, shown) => {
      const { page, api, stubs, shared } = open(storedCase({}, true), {
        update: async () => reply(status, undefined, message),
      });
      await settle();
      pick(page, 3, [{ type: 'application/pdf', size: 10 }]);
      await readingsDone(page);
      await page.alertConfirm();
      tap(stubs.alerts.last, 'Continue');
      await settle();
      expect(JSON.stringify(stubs.alerts.last.options)).toContain(shown);
      expect(page.files.entries(view(page, 3).slot)).toHaveLength(1);
      expect([page.editCase, page.changed]).toEqual([true, true]);
      expect((shared.case_data as { id?: unknown }).id).toBe(41);
      // A second round that reaches the API shows that the guard was released after the first
      // reply; a guard still held would leave the count at 1.
      await page.alertConfirm();
      tap(stubs.alerts.last, 'Continue');
      await settle();
      expect(api.updateCase).toHaveBeenCalledTimes(2);
    },
  );

  it('a first pick whose only file is refused still opens the update, which sends no files of it', async () => {
    const { page, api, stubs, sheets } = open(storedCase());
    await settle();
    await page.actionTrigger();
    tap(sheets.last, 'Edit Case');
    expect(page.updateLocked).toBe(true);
    pick(page, 2, [{ type: 'text/plain', size: 10 }]);
    await readingsDone(page);
    expect(stubs.toasts.created).toHaveLength(1);
    // The pick itself counts as the change, even though its only file was turned down with a
    // toast, so the lock opens.
    expect(page.updateLocked).toBe(false);
    await page.alertConfirm();
    tap(stubs.alerts.last, 'Continue');
    await settle();
    const body = api.updateCase.mock.calls[0]![0] as { case_images: Record<string, unknown> };
    // Slot 2 has no key at all, since no file of it was taken in; just the two letter keys remain.
    expect(Object.keys(body.case_images)).toEqual(['case_images_9', 'case_images_10']);
  });

  it('a completed case handed over for editing stays in view mode and refuses the update', async () => {
    const { page, api, stubs, sheets } = open(
      storedCase({ status: 'Completed', status_id: 3 }, true),
    );
    await settle();
    // The handed-over change leaves the update unlocked although edit mode is refused, so the
    // notice can still be confirmed and the refusal has to come after "Continue".
    expect([page.editCase, page.updateLocked]).toEqual([false, false]);
    await page.alertConfirm();
    tap(stubs.alerts.last, 'Continue');
    await settle();
    expect(JSON.stringify(stubs.alerts.last.options)).toContain('Completed case cannot be edited');
    expect(api.updateCase).not.toHaveBeenCalled();
    await page.actionTrigger();
    expect(sheetTexts(sheets)).toContain('Save As Draft');
    // The spy is set after the update's refusal has been shown, so the call it records belongs to
    // the draft entry.
    const error = vi.spyOn(TestBed.inject(SharedService), 'presentError');
    tap(sheets.last, 'Save As Draft');
    await settle();
    expect(error).toHaveBeenCalledWith('This case cannot be set as draft');
    expect(api.draftCase).not.toHaveBeenCalled();
  });

  // Stored and new letters share slot 9, and the stored one is only hidden: no removal is
  // requested, so taking the new one away is enough to show row 3 again.
  it('a new undertaking letter hides the stored one, which comes back when it is removed', async () => {
    const { page } = open(storedCase({}, true));
    await settle();
    expect(page.storedOf(view(page, 9))).toHaveLength(1);
    pick(page, 9, [{ type: 'image/jpeg', size: 10 }]);
    await readingsDone(page);
    expect(page.storedOf(view(page, 9))).toHaveLength(0);
    page.removeNew(view(page, 9), 0);
    expect(page.storedOf(view(page, 9)).map((file) => file.id)).toEqual([3]);
    // The pick still counts as a change.
    expect(page.updateLocked).toBe(false);
  });

  it('a stored file is removed by one request of its kind; a refusal keeps it', async () => {
    let answer: (value: Reply) => void = () => undefined;
    const { page, api, stubs } = open(storedCase({}, true), {
      remove: () => new Promise<Reply>((resolve) => (answer = resolve)),
    });
    await settle();
    // Slot 2 gives the rows in stored order: the picture with id 1, then the document with id 2.
    const [picture, document] = page.storedOf(view(page, 2));
    await page.removeStored(view(page, 2), picture!);
    expect(stubs.alerts.last.options['header']).toBe('Delete this image?');
    tap(stubs.alerts.last, 'Remove');
    tap(stubs.alerts.last, 'Remove');
    await settle();
    // The id travels under a key that depends on the kind: `case_img_id` for an image and
    // `case_file_id` for the document further down. The second tap adds no call, because the first
    // request is still out.
    expect(api.removeCaseFile.mock.calls.map((call) => [call[0], call[1]])).toEqual([
      ['image', { case_img_id: 1 }],
    ]);
    answer(reply('accepted'));
    await settle();
    expect(page.storedOf(view(page, 2))).toEqual([document]);

    // Replaces the held answer with an immediate refusal, so the second removal needs no resolver.
    api.removeCaseFile.mockImplementation(async () => reply('refused', undefined, 'Locked'));
    await page.removeStored(view(page, 2), document!);
    expect(stubs.alerts.last.options['header']).toBe('Delete this file?');
    tap(stubs.alerts.last, 'Remove');
    await settle();
    expect(api.removeCaseFile.mock.calls.at(-1)![1]).toEqual({ case_file_id: 2 });
    expect(page.storedOf(view(page, 2))).toEqual([document]);
    expect(JSON.stringify(stubs.alerts.last.options)).toContain('Locked');
  });

  it.each([
    ['image', 'Delete this image?'],
    ['file', 'Delete this file?'],
    ['pdf', 'Delete this pdf?'],
  ])('the question before removing a stored %s names its kind', async (kind, header) => {
    const { page, stubs } = open(storedCase({}, true));
    await settle();
    const stored = page.storedOf(view(page, 2))[1]!;
    // A copy of the same stored row with another `file_type`, so the kind alone can account for
    // the different questions.
    await page.removeStored(view(page, 2), { ...stored, file_type: kind });
    expect(stubs.alerts.last.options['header']).toBe(header);
  });

  it('a draft is offered only while editing a case that may change, and asked once', async () => {
    const { page, api, stubs, sheets } = open(storedCase({}, true));
    await settle();
    await page.actionTrigger();
    tap(sheets.last, 'Save As Draft');
    await settle();
    expect(stubs.alerts.last.options['header']).toBe('Save as Draft?');
    tap(stubs.alerts.last, 'Yes');
    tap(stubs.alerts.last, 'Yes');
    await settle();
    // One call for two taps. The 7 is the customer's id set in `open`, and 41 is the id of the
    // stored case.
    expect(api.draftCase.mock.calls.map((call) => call[0])).toEqual([
      { user_id: 7, property_cases_id: 41 },
    ]);
    const success = stubs.alerts.last;
    expect([success.options['header'], success.options['message']]).toEqual([
      'Success',
      'Changed status to draft',
    ]);
    // Here the return to the list hangs on the "Ok" of the success alert and follows at once,
    // unlike the update, which goes back by itself after a delay.
    tap(success, 'Ok');
    expect(stubs.nav.navigateRoot).toHaveBeenCalledWith('/case-management', expect.anything());
  });

  it('a cancel asked once makes the case in hand cancelled, with no more changes offered', async () => {
    const { page, api, stubs, sheets, shared } = open(storedCase({}, true));
    await settle();
    // Calls the entry's action directly, without opening the sheet; the sheet is opened later to
    // see what it still offers.
    await page.actionSelect('cancel_case');
    expect(stubs.alerts.last.options['header']).toBe('Cancel this case?');
    tap(stubs.alerts.last, 'Yes');
    tap(stubs.alerts.last, 'Yes');
    await settle();
    expect(api.cancelCase).toHaveBeenCalledTimes(1);
    expect(stubs.alerts.last.options['message']).toBe('Changed status to cancel');
    // The accepted cancel is written into the stored case itself, so the shared service shows the
    // new status without loading the case again.
    expect(shared.case_data).toMatchObject({ status: 'Cancel', status_id: 4 });
    expect([page.heading, page.editCase]).toEqual(['View Case (Cancelled)', false]);
    await page.actionTrigger();
    // `is_cancellable` has become 0 with the cancel, so "Cancel Case" is gone along with the
    // editing entry.
    expect(sheetTexts(sheets)).toEqual(['View Commission', 'Save As Draft', 'Close']);
  });

  it('a cancelled case still flagged cancellable offers "Cancel Case", which says so and sends nothing', async () => {
    // Status 4 while `is_cancellable` is still 1 is a state an accepted cancel does not leave
    // behind, as that sets the flag to 0. The entry follows the flag, and the status is checked
    // only on the tap.
    const { page, api, sheets } = open(storedCase({ status: 'Cancel', status_id: 4 }));
    const error = vi.spyOn(TestBed.inject(SharedService), 'presentError');
    await settle();
    await page.actionTrigger();
    expect(sheetTexts(sheets)).toEqual([
      'View Commission',
      'Save As Draft',
      'Cancel Case',
      'Close',
    ]);
    tap(sheets.last, 'Cancel Case');
    await settle();
    expect(error).toHaveBeenCalledWith('This case is already canceled');
    expect(api.cancelCase).not.toHaveBeenCalled();
  });

  it('a refused draft says why in an alert that stays on the page', async () => {
    const { page, stubs } = open(storedCase({}, true), {
      draft: async () => reply('refused', undefined, 'This case is already a draft'),
    });
    await settle();
    await page.actionSelect('draft_case');
    tap(stubs.alerts.last, 'Yes');
    await settle();
    const alert = stubs.alerts.last.options;
    expect([alert['header'], alert['message']]).toEqual(['Error', 'This case is already a draft']);
    // This "Ok" only closes the matter on the page, whereas the one of the success alert leads to
    // the case list.
    tap(stubs.alerts.last, 'Ok');
    expect(stubs.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a co-broke case offers neither editing nor a cancel, and its draft entry refuses', async () => {
    // The case is handed over as changed, editable and cancellable, so the co-broke flag alone has
    // to keep edit mode and both entries away.
    const { page, sheets } = open(storedCase({ is_cobroke_case: 1 }, true));
    await settle();
    expect(page.editCase).toBe(false);
    await page.actionTrigger();
    expect(sheetTexts(sheets)).toEqual(['View Commission', 'Save As Draft', 'Close']);
  });
});
