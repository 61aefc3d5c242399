/*
 * Drives the registration page through its class, with no template rendered, against a fake HTTP
 * backend and a modal controller made of spies. setUp builds a page whose form is already valid,
 * and register submits it and answers the request by hand. The request goes out only after some
 * asynchronous work, so a test lets that settle between calling signUp and looking for the
 * request. The reply's success value then decides whether a test follows the signed-in or the
 * refused road.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SendAnalyticsService } from '../../../app/core/analytics/send-analytics.service';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { FAKE_JPEG_BASE64 } from '../../../app/platform/camera.fake';
import { FakeCameraAdapter } from '../../../app/platform/camera.fake';
import { LoginService } from '../login/login.service';
import { PASSWORD_MISMATCH, SignUpPage } from './sign-up.page';

/**
 * The customer row as the reply's data array carries it; on success its first element becomes
 * shared.customerData.
 */
const NEW_CUSTOMER = { customers_id: 41, customers_firstname: 'Bo', customers_lastname: 'Tan' };

/**
 * The providers must be configured before the first inject, since TestBed refuses changes once its
 * injector exists. The telephone, currency and picture are left at the page's own starting values.
 */
function setUp() {
  const stubs = new IonicStubs();
  // It has to return a promise, because the page chains catch onto the result of dismiss.
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders({ stubs }), { provide: ModalController, useValue: modal }],
  });
  const loginOpened = vi.fn();
  TestBed.inject(EventsService).subscribe(AppEvents.openLoginPage, loginOpened);
  // Only the constructor runs here. No fixture exists to call lifecycle hooks, so a test that
  // needs one calls it itself.
  const page = TestBed.runInInjectionContext(() => new SignUpPage());
  Object.assign(page.formData, {
    customers_firstname: 'Bo',
    customers_lastname: 'Tan',
    email: 'bo@shop.test',
    password: 'pw1',
  });
  page.password2 = 'pw1';
  return {
    page,
    modal,
    stubs,
    loginOpened,
    shared: TestBed.inject(SharedService),
    camera: TestBed.inject(FakeCameraAdapter),
    backend: TestBed.inject(HttpTestingController),
  };
}

/**
 * Submits the form, answers with the given reply and returns the body that was sent. It can be
 * called twice on one bed, because expectOne takes the request it matched off the open list.
 */
async function register(
  bed: ReturnType<typeof setUp>,
  reply: object,
): Promise<Record<string, unknown>> {
  // Not awaited yet: signUp finishes only after the reply, so awaiting it before the flush would
  // hang.
  const done = bed.page.signUp();
  await settle();
  const request = bed.backend.expectOne(`${API}processregistration`);
  request.flush(reply);
  await done;
  return request.request.body as Record<string, unknown>;
}

afterEach(() => vi.restoreAllMocks());

describe('SignUpPage', () => {
  it('hands its modal controller to the sign-in service', () => {
    const bed = setUp();
    // Identity matters here, so toBe is used: the service must hold the very controller that
    // closes this modal.
    expect(TestBed.inject(LoginService).viewCtrl).toBe(bed.modal);
  });

  it('refuses different passwords without asking the backend', async () => {
    const bed = setUp();
    bed.page.password2 = 'pw2';
    await bed.page.signUp();
    // The translation in this bed gives the key back unchanged, so the constant can be compared
    // directly.
    expect(bed.page.errorMessage).toBe(PASSWORD_MISMATCH);
    bed.backend.expectNone(`${API}processregistration`);
  });

  // Columns are the case name, the stored settings, the currency sent and the flag sent. A missing
  // currencyId becomes '' and a missing flag false, while the stored text 'true' becomes the
  // boolean true.
  it.each<[string, Record<string, string>, string, boolean]>([
    ['a visitor who never chose a currency', {}, '', false],
    ['a visitor who chose one', { currencyId: '3', isCurrencySelected: 'true' }, '3', true],
  ])('sends the currency of %s', async (_case, stored, currency, selected) => {
    const bed = setUp();
    // Storing after the page was built still works, because signUp reads both settings at the
    // moment of submission.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    // A refusal is enough, as only the request body matters here, and it keeps the sign-in out of
    // the test.
    const body = await register(bed, { success: 0, message: 'x' });
    expect(body).toEqual({
      customers_firstname: 'Bo',
      customers_lastname: 'Tan',
      email: 'bo@shop.test',
      password: 'pw1',
      customers_telephone: '',
      currency,
      isCurrencySelected: selected,
    });
  });

  it('sends the picture as a JPEG data URL once one is taken; a cancel keeps none', async () => {
    const bed = setUp();
    // A null picture plays the cancelled camera, so the page must leave its image as it was.
    bed.camera.next = null;
    await bed.page.openCamera();
    expect(bed.page.image).toBe('');
    bed.camera.next = FAKE_JPEG_BASE64;
    await bed.page.openCamera();
    expect(bed.camera.requests.at(-1)).toEqual({ size: 100, quality: 80 });
    const body = await register(bed, { success: 0, message: 'x' });
    // The fake camera gives bare base64 and the page adds nothing to it, so this also pins that
    // the data URL prefix is put on along the way.
    expect(body['customers_picture']).toBe(`data:image/jpeg;base64,${FAKE_JPEG_BASE64}`);
    // The registration's fields in their order, the picture straight after the telephone.
    expect(Object.keys(body)).toEqual([
      'customers_firstname',
      'customers_lastname',
      'email',
      'password',
      'customers_telephone',
      'customers_picture',
      'currency',
      'isCurrencySelected',
    ]);
  });

  it('on success toasts, signs the customer in and closes without reopening the sign-in', async () => {
    const bed = setUp();
    await register(bed, { success: 1, message: 'Welcome', data: [NEW_CUSTOMER] });
    expect(bed.shared.customerData).toEqual(NEW_CUSTOMER);
    expect(bed.stubs.toasts.created.map((t) => t.options['message'])).toEqual(['Welcome']);
    expect(bed.modal.dismiss).toHaveBeenCalledOnce();
    // Closing after a success must not go through the page's own dismiss, which would publish
    // openLoginPage and bring the sign-in back.
    expect(bed.loginOpened).not.toHaveBeenCalled();
  });

  it('reports the registration, once the new customer is signed in, and not a refusal', async () => {
    const bed = setUp();
    const analytics = TestBed.inject(SendAnalyticsService);
    // Holds the customer as it stood when the report was made. A report sent before the sign-in
    // would record something other than NEW_CUSTOMER, which a check after the fact could not show.
    const signedInAtReport: unknown[] = [];
    const report = vi
      .spyOn(analytics, 'register')
      .mockImplementation(() => signedInAtReport.push(bed.shared.customerData));
    // The refusal goes first, so that the single call counted at the end can only belong to the
    // success.
    await register(bed, { success: 0, message: 'Taken' });
    expect(report).not.toHaveBeenCalled();
    const reply = { success: 1, message: 'Welcome', data: [NEW_CUSTOMER] };
    await register(bed, reply);
    expect(report).toHaveBeenCalledExactlyOnceWith(reply);
    expect(signedInAtReport).toEqual([NEW_CUSTOMER]);
  });

  it('on a refusal shows the message and keeps the form; the next try clears it', async () => {
    const bed = setUp();
    await register(bed, { success: 0, message: 'The email has already been taken.' });
    expect(bed.page.errorMessage).toBe('The email has already been taken.');
    expect(bed.page.formData.email).toBe('bo@shop.test');
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
    // Deliberately not awaited: the old message must vanish in the same turn as the tap, before
    // any reply, so the guard has to start its task synchronously.
    void bed.page.signUp();
    expect(bed.page.errorMessage).toBe('');
  });

  it('sends one request for repeated taps', async () => {
    const bed = setUp();
    const first = bed.page.signUp();
    // The second tap falls while the first is still running. If it got through, expectOne would
    // find two requests and fail.
    void bed.page.signUp();
    await settle();
    // A network failure must neither reject signUp nor leave the guard busy, or the button could
    // not be used again.
    bed.backend.expectOne(`${API}processregistration`).error(new ProgressEvent('error'));
    await first;
    expect(bed.page.registration.busy).toBe(false);
  });

  it('the close button reopens the sign-in modal', async () => {
    const bed = setUp();
    await bed.page.dismiss();
    expect(bed.modal.dismiss).toHaveBeenCalledOnce();
    // The page publishes without a payload and the subscriber still receives an empty object,
    // which the events service supplies.
    expect(bed.loginOpened).toHaveBeenCalledExactlyOnceWith({});
  });

  it('forgets both passwords when the page is left', () => {
    const bed = setUp();
    bed.page.ionViewDidLeave();
    expect(bed.page.formData.password).toBe('');
    expect(bed.page.password2).toBe('');
  });
});
