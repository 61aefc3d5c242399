/*
 * Checks the path of an application from the tap to its end: the request, the page event or the
 * toast, and the busy flag. The HTTP backend is mocked, while the overlay and the shared service
 * are replaced by stubs. Each test starts apply, lets it reach the backend, answers by hand and
 * then looks at the recorded events.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { RequestOverlay } from '../../../app/core/request-overlay';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { TrainingApplier } from './training-applier.service';

function setUp() {
  // The stubs resolve at once, so no real loading element holds a request back.
  const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const shared = { customerData: { customers_id: 7 }, toast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: RequestOverlay, useValue: overlay },
      { provide: SharedService, useValue: shared },
    ],
  });
  const opened: unknown[] = [];
  // Subscribed before any test calls apply, so that each page opened by it is recorded.
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (payload) => opened.push(payload));
  return {
    applier: TestBed.inject(TrainingApplier),
    backend: TestBed.inject(HttpTestingController),
    shared,
    opened,
  };
}

/**
 * Matching on url leaves out the query parameters; a plain string would be compared with the full
 * URL, customer id and time included.
 */
const applyUrl = (id: string) => (request: { url: string }) =>
  request.url === `${API}wechat/training/apply/${id}`;

describe('TrainingApplier', () => {
  it('one tap, one request: a second tap while the first is out sends nothing', async () => {
    const bed = setUp();
    const first = bed.applier.apply(901);
    const second = bed.applier.apply(901);
    // Gives both calls time to get past their asynchronous steps; the first request is then out
    // and still unanswered.
    await settle();
    expect(bed.applier.busy).toBe(true);
    const request = bed.backend.expectOne(applyUrl('901'));
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('customers_id')).toBe('7');
    request.flush({ success: 1, message: '', data: { point: 20 } });
    await Promise.all([first, second]);
    // Fails if a request is left over, such as a late one from the second tap.
    bed.backend.verify();
    // The number 20 becomes the text '20', as query values are text, and the message is left out
    // for code 1.
    expect(bed.opened).toEqual([{ page: 'training-apply', success: '1', point: '20' }]);
    expect(bed.applier.busy).toBe(false);
  });

  // Code 2 carries its points and code 0 its reason, yet both open the same page: a refusal is an
  // answer, not a failure.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a deduct',
      { success: 2, data: { point: 30 } },
      { page: 'training-apply', success: '2', point: '30' },
    ],
    [
      'a refusal with its reason',
      { success: 0, message: 'You have already applied for this training' },
      {
        page: 'training-apply',
        success: '0',
        message: 'You have already applied for this training',
      },
    ],
  ])('%s opens the result page', async (_case, reply, query) => {
    const bed = setUp();
    const done = bed.applier.apply('902');
    await settle();
    bed.backend.expectOne(applyUrl('902')).flush(reply);
    await done;
    expect(bed.opened).toEqual([query]);
  });

  // Here apply returns before it publishes, so the user stays where they are and can tap again.
  it('a transport failure stays on the page and says so', async () => {
    const bed = setUp();
    const done = bed.applier.apply(902);
    await settle();
    bed.backend.expectOne(applyUrl('902')).error(new ProgressEvent('error'));
    await done;
    expect(bed.opened).toEqual([]);
    expect(bed.shared.toast).toHaveBeenCalledWith('Connection failed');
  });

  // Such an id would become part of the request path, so apply returns before it calls the API.
  // With no request to wait for, the test needs neither settle nor an answer.
  it.each([['9/../x'], [0], [undefined]])(
    'an id that is no whole number (%j) sends nothing',
    async (id) => {
      const bed = setUp();
      await bed.applier.apply(id);
      bed.backend.verify();
      expect(bed.opened).toEqual([]);
    },
  );
});
