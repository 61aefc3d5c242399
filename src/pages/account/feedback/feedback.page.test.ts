/*
 * Tests FeedbackPage without rendering it, against a fake HTTP backend and stubbed Ionic overlays.
 * setUp builds the page for a signed-in customer and records back events; send fills the form,
 * submits it, answers the one request and returns the body that went out. The cases cover when
 * sending is allowed and how the page reacts to an accepted, a refused and an unanswered request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { FeedbackPage } from './feedback.page';

/**
 * Language and customer get fixed values here, so the expected body further down can name them:
 * langId '2' and customers_id 12.
 */
function setUp() {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  TestBed.inject(ConfigService).langId = '2';
  TestBed.inject(SharedService).customerData = { customers_id: 12, email: 'a@b.test' };
  const backs: unknown[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.backPage, (p) => backs.push(p));
  // The page calls inject() in its field initializers, so creating it with new works only inside
  // an injection context.
  const page = TestBed.runInInjectionContext(() => new FeedbackPage());
  return { page, stubs, backs, backend: TestBed.inject(HttpTestingController) };
}

/**
 * Does not await submit at once: submit waits for the reply, and the reply is given here. settle
 * lets the pending work run until the request has reached the fake backend.
 */
async function send(context: ReturnType<typeof setUp>, reply: object | ProgressEvent) {
  const { page, backend } = context;
  page.subject = 'Delivery';
  page.message = 'Early, thanks';
  const done = page.submit();
  await settle();
  const request = backend.expectOne(`${API}feedback`);
  // A ProgressEvent plays a broken connection; any other object is delivered as the backend's
  // answer.
  if (reply instanceof ProgressEvent) request.error(reply);
  else request.flush(reply);
  await done;
  return request.request.body as Record<string, unknown>;
}

afterEach(() => vi.restoreAllMocks());

describe('FeedbackPage', () => {
  // An empty or undefined field blocks sending, but a single space counts as filled, so the values
  // are not trimmed.
  it.each<[string | undefined, string | undefined, boolean]>([
    [undefined, undefined, false],
    ['Subject', '', false],
    ['', 'Message', false],
    [' ', ' ', true],
    ['Subject', 'Message', true],
  ])('subject %j and message %j: Send enabled %s', (subject, message, enabled) => {
    const { page } = setUp();
    page.subject = subject;
    page.message = message;
    expect(page.canSend).toBe(enabled);
  });

  it('sends the customer, the language as langId and the two fields; success is confirmed', async () => {
    const context = setUp();
    const body = await send(context, { success: 1, message: 'Thank you for your feedback' });
    expect(body).toEqual({
      customers_id: 12,
      langId: '2',
      subject: 'Delivery',
      message: 'Early, thanks',
    });
    const alert = context.stubs.alerts.last.options;
    expect(alert['header']).toBe('Success');
    expect(alert['message']).toBe('Thank you for your feedback');
    expect(alert['backdropDismiss']).toBe(false);
    expect(alert['cssClass']).toBe('alert-options');
    // The alert is already up at this point, yet no back event has been published: the page waits
    // for the customer's tap.
    expect(context.backs).toEqual([]);
    const [ok] = alert['buttons'] as { text: string; handler: () => void }[];
    expect(ok.text).toBe('Ok');
    // Calling the handler directly stands for tapping the button.
    ok.handler();
    expect(context.backs).toHaveLength(1);
    // Only "Ok" leaves: the form cannot be sent a second time meanwhile.
    expect(context.page.canSend).toBe(false);
  });

  it('a refusal keeps the form and shows the backend message', async () => {
    const context = setUp();
    await send(context, { success: 0, message: 'Please sign in again' });
    expect(context.page.subject).toBe('Delivery');
    // A refusal is told by a toast, with no alert created.
    expect(context.stubs.alerts.created).toEqual([]);
    expect(context.stubs.toasts.last.options['message']).toBe('Please sign in again');
    // submit ends by setting sending to reply.accepted, which is false here, so the customer can
    // try again.
    expect(context.page.canSend).toBe(true);
    expect(context.stubs.loadings.last.dismiss).toHaveBeenCalled();
  });

  it('no answer keeps the form and says the server is not responding', async () => {
    // The page logs a failed request with console.error; the spy keeps that expected line out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const context = setUp();
    await send(context, new ProgressEvent('error'));
    expect(context.page.message).toBe('Early, thanks');
    expect(context.stubs.toasts.last.options['message']).toBe('Error server not reponding');
    expect(context.stubs.loadings.last.dismiss).toHaveBeenCalled();
  });
});
