/*
 * Runs the password prompt against a fake HTTP backend and stubbed Ionic alerts, once for each
 * kind of answer. A run opens the protected post, presses Confirm through the button's handler,
 * answers the one request and then compares overlays, toast, alert, opened page and password slot.
 * What is checked before the answer shows that the prompt waits for the backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../app/core/app-events';
import { ConfigService } from '../../app/core/config.service';
import { EventsService } from '../../app/core/events.service';
import { HandOverSlots } from '../../app/core/hand-over-slots';
import { HttpService } from '../../app/core/http.service';
import { SharedService } from '../../app/core/shared.service';
import {
  API,
  IonicStubs,
  coreTestProviders,
  settle,
  watchOverlayTimes,
} from '../../testing/core-test-bed';
import { LibraryPasswordPrompt } from './library-password.service';

const LOCKED = { library_id: 3, library_name: 'Agent commission table', password: 'x' };

/**
 * Names just the two request methods the cases use, so a case can end in a reply or in a transport
 * error.
 */
type Answer = (request: { flush(body: unknown): void; error(e: ProgressEvent): void }) => void;

function setUp() {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  TestBed.inject(HttpService);
  TestBed.inject(ConfigService).langId = 2;
  const shared = TestBed.inject(SharedService);
  const toast = vi.spyOn(shared, 'toast').mockResolvedValue();
  const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
  return {
    stubs,
    toast,
    publish,
    overlays: watchOverlayTimes(),
    backend: TestBed.inject(HttpTestingController),
    prompt: TestBed.inject(LibraryPasswordPrompt),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('the library password prompt', () => {
  // The columns after the answer are the expected overlay times, the toast and whether the post
  // opens. The single 500 is the overlay `check` starts once a password is accepted; the failing
  // cases start none.
  it.each<[string, Answer, number[], string | null, boolean]>([
    [
      'an accepted password',
      (r) => r.flush({ success: 1, news_data: [LOCKED] }),
      [500],
      null,
      true,
    ],
    [
      'an accepted reply without the post',
      (r) => r.flush({ success: 1, news_data: [] }),
      [],
      'Password is incorrect!',
      false,
    ],
    ['a refusal', (r) => r.flush({ success: 0 }), [], 'Password is incorrect!', false],
    [
      'a lost request',
      (r) => r.error(new ProgressEvent('error')),
      [],
      'Error server not reponding',
      false,
    ],
  ])(
    'keeps the alert alone on screen while the check is out; after %s',
    async (_case, answer, overlays, toastText, opened) => {
      const bed = setUp();
      // `LOCKED` counts as protected, so `openPost` has to raise the alert instead of going
      // straight to the page.
      await bed.prompt.openPost(LOCKED);
      const alert = bed.stubs.alerts.last;
      const buttons = alert.options['buttons'] as { handler?: (v: unknown) => unknown }[];
      // Button 1 is Confirm, after Cancel. Returning false keeps an Ionic alert open, and the
      // empty password is still sent, since the backend decides on it.
      expect(buttons[1]!.handler!({ password: '' })).toBe(false);
      await settle();

      const request = bed.backend.expectOne(`${API}library/all`);
      // The numeric id 3 goes out as the text '3', and there is no customer key because no
      // customer is set.
      expect(request.request.body).toEqual({ language_id: 2, library_id: '3', password: '' });
      // No loading overlay covers the alert while the backend checks the password.
      expect(bed.overlays()).toEqual([]);
      answer(request);
      await settle(30);

      expect(bed.overlays()).toEqual(overlays);
      if (toastText === null) expect(bed.toast).not.toHaveBeenCalled();
      else expect(bed.toast).toHaveBeenCalledWith(toastText);
      // Dismissing the alert, opening the page and filling the slot belong together: after a
      // failed check none of them may have happened.
      expect(alert.dismiss.mock.calls.length > 0).toBe(opened);
      const openedPage = bed.publish.mock.calls.some(([event]) => event === AppEvents.openPage);
      expect(openedPage).toBe(opened);
      expect(TestBed.inject(HandOverSlots).libraryPassword !== null).toBe(opened);
    },
  );
});
