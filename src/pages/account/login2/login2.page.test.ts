/*
 * Runs Login2Page as a plain object inside Angular's injection context, so its methods are called
 * directly and no template is rendered. setUp supplies a filled form and a modal stub, and
 * register carries one submission from signUp through the faked HTTP reply to the body that was
 * sent. Outcomes are read from the injected LoginService and SharedService, where the page's work
 * leaves the error line, the segment and the signed-in customer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SendAnalyticsService } from '../../../app/core/analytics/send-analytics.service';
import { SharedService } from '../../../app/core/shared.service';
import { FAKE_JPEG_BASE64 } from '../../../app/platform/camera.fake';
import { LoginService } from '../login/login.service';
import { Login2Page } from './login2.page';

/**
 * The page's field initializers call inject(), so the providers must be configured before the page
 * is constructed within the injection context. The stub stands in for ModalController, which lets
 * tests see whether the page closed.
 */
function setUp() {
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs: new IonicStubs() }),
      { provide: ModalController, useValue: modal },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new Login2Page());
  Object.assign(page.formData, {
    customers_firstname: 'Bo',
    customers_lastname: 'Tan',
    email: 'bo@shop.test',
    password: 'pw',
    customers_telephone: '0123',
  });
  return {
    page,
    modal,
    login: TestBed.inject(LoginService),
    shared: TestBed.inject(SharedService),
    backend: TestBed.inject(HttpTestingController),
  };
}

/**
 * The signUp promise is held rather than awaited at first, because it cannot finish until the
 * request is answered. settle gives the request time to go out, and expectOne fails unless exactly
 * one is pending for that URL. Awaiting done before flush would hang the test.
 */
async function register(bed: ReturnType<typeof setUp>, reply: object): Promise<unknown> {
  const done = bed.page.signUp();
  await settle();
  const request = bed.backend.expectOne(`${API}processregistration`);
  request.flush(reply);
  await done;
  return request.request.body;
}

afterEach(() => vi.restoreAllMocks());

describe('Login2Page registration', () => {
  it('sends the five fields, without currency or a picture key when none was taken', async () => {
    const bed = setUp();
    const body = await register(bed, { success: 0, message: 'x' });
    expect(body).toEqual({
      customers_firstname: 'Bo',
      customers_lastname: 'Tan',
      email: 'bo@shop.test',
      password: 'pw',
      customers_telephone: '0123',
    });
  });

  it('adds a taken picture as a data URL', async () => {
    const bed = setUp();
    await bed.page.openCamera();
    const body = (await register(bed, { success: 0, message: 'x' })) as Record<string, unknown>;
    // openCamera stores the picture with the prefix that registrationPicture adds, so the body
    // carries a complete data URL and not bare base64.
    expect(body['customers_picture']).toBe(`data:image/jpeg;base64,${FAKE_JPEG_BASE64}`);
  });

  // The success flag is the text '1' here and the number 1 in the next test; both count as
  // accepted. The first record of data becomes the signed-in customer.
  it('on success signs in and closes', async () => {
    const bed = setUp();
    await register(bed, {
      success: '1',
      message: '',
      data: [{ customers_id: 5, email: 'bo@shop.test' }],
    });
    expect(bed.shared.customerData).toEqual({ customers_id: 5, email: 'bo@shop.test' });
    expect(bed.modal.dismiss).toHaveBeenCalledOnce();
  });

  it('reports the registration, once the new customer is signed in, and not a refusal', async () => {
    const bed = setUp();
    const analytics = TestBed.inject(SendAnalyticsService);
    // The mock copies customerData at the moment of the report. Looking at it only after register
    // returned would not show whether sign-in came before the report.
    const signedInAtReport: unknown[] = [];
    const report = vi
      .spyOn(analytics, 'register')
      .mockImplementation(() => signedInAtReport.push(bed.shared.customerData));
    // Both submissions use the same page, so a refusal must leave it able to send a second
    // request.
    await register(bed, { success: 0, message: 'Taken' });
    expect(report).not.toHaveBeenCalled();
    const customer = { customers_id: 5, customers_firstname: 'Bo', customers_lastname: 'Tan' };
    const reply = { success: 1, message: '', data: [customer] };
    await register(bed, reply);
    expect(report).toHaveBeenCalledExactlyOnceWith(reply);
    expect(signedInAtReport).toEqual([customer]);
  });

  it('shows a refusal in the shared error line, seen by both segments', async () => {
    const bed = setUp();
    bed.login.errorMessage = 'earlier sign-in refusal';
    const done = bed.page.signUp();
    // Checked before anything is awaited, so the earlier message has to be cleared in the
    // synchronous part of signUp, not when the reply arrives.
    expect(bed.login.errorMessage).toBe('');
    await settle();
    bed.backend.expectOne(`${API}processregistration`).flush({ success: 0, message: 'Taken' });
    await done;
    expect(bed.login.errorMessage).toBe('Taken');
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
  });

  it('leaving resets the sign-in form and segment and forgets the typed password', () => {
    const bed = setUp();
    bed.login.segment = 'register';
    bed.login.formData.password = 'secret';
    bed.page.ionViewDidLeave();
    expect(bed.login.segment).toBe('login');
    expect(bed.login.formData.password).toBe('');
    expect(bed.page.formData.password).toBe('');
  });
});
