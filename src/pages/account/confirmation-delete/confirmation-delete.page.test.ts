/*
 * Tests the account deletion page as a plain object, without rendering its template. setUp builds
 * the page with stubs, attempt sends one deletion and answers it, and the tests then check the
 * page's flags, the alert or toast, and the value the modal closes with. That value matters to the
 * opener: true after a deletion, false otherwise. Time is faked, because the page shows some
 * results only after a delay.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { LoadingService } from '../../../app/core/loading.service';
import { SharedService } from '../../../app/core/shared.service';
import { ConfirmationDeletePage } from './confirmation-delete.page';

function setUp() {
  const stubs = new IonicStubs();
  // Records the value the page closes with, which is its answer to whoever opened it.
  const modal = { dismiss: vi.fn(async (_value?: unknown) => true) };
  const shared = {
    customerData: { customers_id: 7, email: 'customer@demo.test' },
    translateText: (key: string) => `~${key}`,
    toast: vi.fn(async (_text: string) => undefined),
  };
  const loading = {
    show: vi.fn(async () => undefined),
    hide: vi.fn(async () => undefined),
    autoHide: vi.fn(async (_ms: number) => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: ModalController, useValue: modal },
      { provide: SharedService, useValue: shared },
      { provide: LoadingService, useValue: loading },
    ],
  });
  // The constructor is called directly, so it needs an injection context for its inject calls.
  const page = TestBed.runInInjectionContext(() => new ConfirmationDeletePage());
  return { page, stubs, modal, shared, loading, backend: TestBed.inject(HttpTestingController) };
}

type Bed = ReturnType<typeof setUp>;

/**
 * Expects filled inputs: with an empty one the page sends nothing and expectOne fails. The call is
 * awaited only after the reply, since it cannot end before.
 */
async function attempt(bed: Bed, reply: unknown | Error) {
  const done = bed.page.deleteAccount();
  await settle();
  const request = bed.backend.expectOne(`${API}deleteAccount`);
  if (reply instanceof Error) request.flush(null, { status: 502, statusText: 'Bad Gateway' });
  else request.flush(reply as object);
  await done;
  return request.request.body as Record<string, unknown>;
}

// Must be in place before the page starts a delay; a timer started on the real clock would not
// follow advanceTimersByTimeAsync.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ConfirmationDeletePage', () => {
  it.each<[string, string, string]>([
    ['both inputs empty', '', ''],
    ['no password', 'customer@demo.test', ''],
    ['no e-mail', '', 'demo1234'],
  ])('%s: the required-input alert, the inline errors, nothing sent', async (_case, email, pw) => {
    const bed = setUp();
    bed.page.email = email;
    bed.page.password = pw;
    // An empty value is no error until the first attempt, so a freshly opened form shows no
    // complaints. After the attempt the same empty value counts as one.
    expect(bed.page.isError('')).toBe(false);
    await bed.page.deleteAccount();
    await settle();
    expect(bed.stubs.alerts.last.options['message']).toBe('~Please fill all required input');
    expect(bed.page.isError(bed.page.email) || bed.page.isError(bed.page.password)).toBe(true);
    // An invalid attempt must not leave the page marked as submitted, as the user still has to
    // fill in and send.
    expect(bed.page.isSubmitted).toBe(false);
    bed.backend.verify();
  });

  // The page checks only that the inputs are filled; whether the e-mail fits the account is left
  // to the server's reply.
  it('sends the e-mail, the password and the customer, whatever the e-mail looks like', async () => {
    const bed = setUp();
    bed.page.email = 'not an e-mail';
    bed.page.password = 'demo1234';
    const body = await attempt(bed, { success: 0, message: 'The email or password is incorrect' });
    expect(body).toMatchObject({
      email: 'not an e-mail',
      password: 'demo1234',
      customers_id: 7,
      language_id: 1,
    });
    // Sent as text: toMatch accepts only strings, so a number would fail here.
    expect(body['time']).toMatch(/^\d{13}$/);
  });

  it('the marks of an earlier invalid attempt are gone when the deletion is sent', async () => {
    const bed = setUp();
    // No template is rendered, so the test puts inputs with the expected names into the document
    // for the page to find.
    const inputs = ['email', 'password'].map((name) => {
      const input = document.createElement('ion-input');
      input.setAttribute('name', name);
      document.body.append(input);
      return input;
    });
    // An empty attempt first: the alert's "Ok" left these marks on both inputs.
    await bed.page.deleteAccount();
    // The marks are set by hand, as nobody presses the stubbed alert's button.
    for (const input of inputs) input.classList.add('required-highlight');

    bed.page.email = 'customer@demo.test';
    bed.page.password = 'demo1234';
    const done = bed.page.deleteAccount();
    await settle();
    // Checked while the request is still open, so the marks must go when the deletion is sent and
    // not when the reply comes.
    expect(inputs.map((input) => input.classList.contains('required-highlight'))).toEqual([
      false,
      false,
    ]);
    bed.backend.expectOne(`${API}deleteAccount`).flush({ success: 0, message: 'no' });
    await done;
    // The document is shared by the tests in this file, so the inputs are taken out again.
    for (const input of inputs) input.remove();
  });

  it('a refusal says why, keeps the inputs and the modal, and closing then reports false', async () => {
    const bed = setUp();
    bed.page.email = 'customer@demo.test';
    bed.page.password = 'wrong';
    await attempt(bed, { success: 0, message: 'The email or password is incorrect' });
    expect(bed.shared.toast).toHaveBeenCalledWith('The email or password is incorrect');
    expect([bed.page.isSubmitted, bed.page.email, bed.page.password]).toEqual([
      false,
      'customer@demo.test',
      'wrong',
    ]);
    // No account was deleted, so closing reports false even though an attempt was made.
    bed.page.dismiss();
    expect(bed.modal.dismiss).toHaveBeenCalledWith(false);
  });

  it('a deletion shows the alert a second later; its Confirm closes with true', async () => {
    const bed = setUp();
    bed.page.email = 'customer@demo.test';
    bed.page.password = 'demo1234';
    await attempt(bed, { success: 1, message: 'Your account has been deleted' });
    expect(bed.page.isDeleted).toBe(true);
    expect(bed.page.isSubmitted).toBe(true);
    // The password is dropped as soon as the deletion succeeds; after a refusal it stays for
    // another try.
    expect(bed.page.password).toBe('');
    // The flags change at once, but the alert waits for the full second that is advanced next.
    expect(bed.stubs.alerts.created).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    const alert = bed.stubs.alerts.last.options;
    // With the backdrop switched off, a tap beside the alert does not close it, and the user has
    // to use Confirm.
    expect(alert).toMatchObject({
      header: '~Account Deleted',
      message: 'Your account has been deleted',
      backdropDismiss: false,
    });
    const [confirm] = alert['buttons'] as { text: string; handler: () => void }[];
    expect(confirm!.text).toBe('~Confirm');
    confirm!.handler();
    expect(bed.modal.dismiss).toHaveBeenCalledWith(true);
  });

  // The result hangs on the deletion itself and not on the alert: dismiss is called before the
  // second has passed and must still report true.
  it('closing by the back control after the deletion, before the alert, reports true', async () => {
    const bed = setUp();
    bed.page.email = 'customer@demo.test';
    bed.page.password = 'demo1234';
    await attempt(bed, { success: 1, message: 'gone' });
    bed.page.dismiss();
    expect(bed.modal.dismiss).toHaveBeenCalledWith(true);
  });

  it('a transport failure says "Connection failed" after half a second', async () => {
    const bed = setUp();
    bed.page.email = 'customer@demo.test';
    bed.page.password = 'demo1234';
    await attempt(bed, new Error('offline'));
    // The page can be used again at once, while the toast follows only after 500 ms.
    expect(bed.page.isSubmitted).toBe(false);
    expect(bed.shared.toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(bed.shared.toast).toHaveBeenCalledWith('Connection failed');
    expect(bed.loading.hide).toHaveBeenCalled();
  });

  it('a second tap while the request is out sends nothing more', async () => {
    const bed = setUp();
    bed.page.email = 'customer@demo.test';
    bed.page.password = 'demo1234';
    const first = bed.page.deleteAccount();
    // Awaited while the first request is still unanswered, so the second call must return by
    // itself. If it waited for the first, the test would hang here.
    await bed.page.deleteAccount();
    await settle();
    bed.backend.expectOne(`${API}deleteAccount`).flush({ success: 0, message: 'no' });
    await first;
    bed.backend.verify();
  });
});
