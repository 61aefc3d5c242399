/*
 * Checks the attachments page through its class alone, with Ionic and the backend stubbed and no
 * template rendered. Each test calls open(), which puts a case record in SharedService, builds the
 * page and returns it with its spies. The tests then pick files, submit, and look at the posted
 * body, the alerts, the published events and the locked and back flags.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import type { NewCaseInHand } from '../../../../app/core/hand-over-records';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { CasesApi } from '../cases.api';
import { SubmitFilePage, Texts } from './submit-file.page';

/**
 * Builds a backend answer in which accepted and code follow from the status, so a test cannot mix
 * a refused status with an accepted flag.
 */
const reply = (status: Reply['status'], message = ''): Reply => ({
  status,
  accepted: status === 'accepted',
  code: status === 'accepted' ? '1' : '0',
  message,
  data: undefined,
  raw: {},
});

/**
 * Order matters here: the providers come first, then the record, then the spy, and the page last,
 * because the page reacts to a missing record as it opens.
 */
function open(record: Record<string, unknown>, answer: Reply = reply('accepted')) {
  const stubs = new IonicStubs();
  // The same answer serves each call. The unused parameters give mock.calls a type with both the
  // body and the options.
  const api = { submitCase: vi.fn(async (_body: unknown, _options?: unknown) => answer) };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders({ stubs }), { provide: CasesApi, useValue: api }],
  });
  // An empty record stands for a page opened without a case from the form.
  if (Object.keys(record).length > 0) {
    TestBed.inject(SharedService).holdNewCase(record as NewCaseInHand);
  }
  // Set before the page exists, so that an event published during opening is counted too.
  const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
  // The injection context lets inject() work in a class made with plain new.
  const page = TestBed.runInInjectionContext(() => new SubmitFilePage());
  return { page, api, stubs, publish };
}

/**
 * Size and type are enough for a picked file, because the content comes from the reader function
 * given to pick.
 */
const png = { size: 10, type: 'image/png' };
/**
 * The messages come in the order shown, so comparing the whole list also catches a toast too many.
 */
const toasts = (stubs: IonicStubs) => stubs.toasts.created.map((t) => t.options['message']);

describe('SubmitFilePage', () => {
  it('opened without a case from the form, it says so and goes back', async () => {
    const { page, publish, stubs } = open({});
    await settle();
    expect(toasts(stubs)).toEqual([Texts.noCase]);
    expect(publish).toHaveBeenCalledWith(AppEvents.backPage);
    expect(page.locked).toBe(true);
  });

  it('posts nothing while a file is still being read', async () => {
    const { page, api } = open({ case_type: 2 });
    // This reader's promise never settles, so the file stays in the state of being read and the
    // page stays locked.
    page.files.pick(2, [png], () => new Promise<string>(() => undefined));
    expect(page.locked).toBe(true);
    await page.submitCase('submit-pending');
    expect(api.submitCase).not.toHaveBeenCalled();
  });

  it('"Submit" sends "save-pending" with the ten slots; once created, the footer stays locked', async () => {
    const record = { case_type: 2 };
    const { page, api, stubs, publish } = open(record);
    page.files.pick(2, [png], async () => 'data:image/png;base64,AA==');
    // Lets the reader finish first; a file still being read would block the submit.
    await settle();
    await page.submitCase('submit-pending');
    const body = api.submitCase.mock.calls[0]![0] as Record<string, any>;
    expect(body['submitbutton']).toBe('save-pending');
    expect(api.submitCase.mock.calls[0]![1]).toMatchObject({
      overlay: true,
      overlayText: 'Please wait...',
    });
    expect(body['case_images']['case_images_2']).toEqual(['data:image/png;base64,AA==']);
    // One file was picked, yet ten keys are expected: empty slots are sent as well.
    expect(Object.keys(body['case_images'])).toHaveLength(10);
    expect(page.locked).toBe(true);
    expect(page.back).toBe(false);
    const alert = stubs.alerts.last.options;
    expect([alert['header'], alert['message'], alert['backdropDismiss']]).toEqual([
      'Successful',
      'Case has been created',
      false,
    ]);
    // Calling the first button's handler stands for the tap that closes the success alert.
    (alert['buttons'] as { handler: () => void }[])[0]!.handler();
    expect(publish).toHaveBeenCalledWith(AppEvents.openPage, { page: 'case-management' });
  });

  // The two sizes sit on either side of the limit: 1,024,000 bytes gives no notice, one byte more
  // gives the processing notice. The rows also pin the button names: a draft keeps its own, while
  // 'submit-pending' is sent as 'save-pending'.
  it.each([
    { kind: 'save-draft', sent: 'save-draft', size: 1_024_000, notice: [] },
    { kind: 'submit-pending', sent: 'save-pending', size: 1_024_001, notice: [Texts.processing] },
  ] as const)(
    '$kind sends $sent; a chosen file of $size bytes gives the notice $notice',
    async ({ kind, sent, size, notice }) => {
      const { page, api, stubs } = open({ case_type: 1 });
      page.files.pick(3, [{ size, type: 'image/png' }], async () => 'data:image/png;base64,AA==');
      await settle();
      await page.submitCase(kind);
      const body = api.submitCase.mock.calls[0]![0] as Record<string, any>;
      expect(body['submitbutton']).toBe(sent);
      // A project case shows no undertaking letters and still sends both keys.
      expect([body['case_images']['case_images_9'], body['case_images']['case_images_10']]).toEqual(
        [[], []],
      );
      expect(toasts(stubs)).toEqual(notice);
    },
  );

  // Both conditions must hold for the viewer to open: the image in slot 2 and the PDF in slot 9
  // each fail one of them, and only the image in slot 9 opens it.
  it.each([
    { slot: 2, entry: 'data:image/png;base64,AA==', opens: false },
    { slot: 9, entry: 'data:application/pdf;base64,AA==', opens: false },
    { slot: 9, entry: 'data:image/png;base64,AA==', opens: true },
  ] as const)(
    'a tap on $entry in slot $slot opens the viewer: $opens',
    async ({ slot, entry, opens }) => {
      const { page, stubs } = open({ case_type: 2 });
      // Case type 2 has to show both slots under test; otherwise find gives undefined and the test
      // breaks at openNew.
      const view = page.slots.find((shown) => shown.slot === slot)!;
      await page.openNew(view, { dataUrl: entry, size: 10 });
      expect(stubs.modals.created.map((modal) => modal.options['componentProps'])).toEqual(
        opens ? [{ photos: [{ url: entry }], initialSlide: 0 }] : [],
      );
    },
  );

  it('after a created case the close mark opens the property home and brings the back arrow again', async () => {
    const { page, publish } = open({ case_type: 2 });
    await page.submitCase('submit-pending');
    expect(page.back).toBe(false);
    // The same header tap now leads to the property home instead of going back, which is why the
    // absence of backPage is checked too.
    page.headerTapped();
    expect(publish).toHaveBeenCalledWith(AppEvents.openPage, { page: 'home-property' });
    expect(publish).not.toHaveBeenCalledWith(AppEvents.backPage);
    expect(page.back).toBe(true);
  });

  // Both kinds of rejection must leave the page ready for another try: the file is still in its
  // slot, the footer is unlocked and the back arrow is shown.
  it.each([
    [
      'a refusal shows its message',
      reply('refused', 'commission does not match'),
      'commission does not match',
    ],
    ['a failure shows "Server Error"', reply('failed', Texts.serverError), Texts.serverError],
  ])('%s and keeps every file', async (_name, answer, message) => {
    const { page, stubs } = open({ case_type: 3 }, answer);
    page.files.pick(1, [png], async () => 'data:image/png;base64,AA==');
    await settle();
    await page.submitCase('save-draft');
    expect(stubs.alerts.last.options['message']).toBe(message);
    expect(page.files.entries(1)).toHaveLength(1);
    expect([page.locked, page.back]).toEqual([false, true]);
  });
});
