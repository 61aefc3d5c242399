/*
 * Tests ForgotService with a fake HTTP backend and a stand-alone modal object: what is sent, what
 * the customer is told, and when the modal closes. The service keeps the address and the error
 * message itself, so the cases set them directly and read them back after the reply or after
 * leaving.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ForgotService } from './forgot.service';

function setUp() {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  const service = TestBed.inject(ForgotService);
  // Has nothing but dismiss, the one call the tests watch; the double cast lets it pass as a
  // ModalController.
  const modal = { dismiss: vi.fn(async () => true) };
  service.modalCtrl = modal as unknown as ModalController;
  return { service, modal, stubs, backend: TestBed.inject(HttpTestingController) };
}

/**
 * The reply can be given only once the request exists, so the call is started, settle lets it
 * reach the backend, and done is awaited after the answer.
 */
async function send(bed: ReturnType<typeof setUp>, reply: object): Promise<unknown> {
  const done = bed.service.forgetPassword();
  await settle();
  const request = bed.backend.expectOne(`${API}processforgotpassword`);
  request.flush(reply);
  await done;
  return request.request.body;
}

/**
 * Lists the messages of all toasts so far in order, so an empty list proves that none was shown.
 */
const toasts = (bed: ReturnType<typeof setUp>) =>
  bed.stubs.toasts.created.map((t) => t.options['message']);

afterEach(() => vi.restoreAllMocks());

describe('ForgotService', () => {
  it('on success toasts the message and closes the reset modal only', async () => {
    const bed = setUp();
    bed.service.formData.email = 'ann@shop.test';
    // Success comes as the text '1' here, while the refusal below uses the number 0.
    const body = await send(bed, { success: '1', message: 'Check your inbox' });
    expect(body).toEqual({ email: 'ann@shop.test' });
    expect(toasts(bed)).toEqual(['Check your inbox']);
    expect(bed.modal.dismiss).toHaveBeenCalledOnce();
    expect(bed.service.errorMessage).toBe('');
  });

  it('on a refusal shows the message in the line and a toast and stays open', async () => {
    const bed = setUp();
    bed.service.formData.email = 'bad';
    // An older error is put in place first, to show that the new message replaces it rather than
    // being added.
    bed.service.errorMessage = 'earlier';
    await send(bed, { success: 0, message: 'Please enter a valid email address' });
    expect(bed.service.errorMessage).toBe('Please enter a valid email address');
    expect(toasts(bed)).toEqual(['Please enter a valid email address']);
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
    // The rejected address stays in the form, so the customer can correct it.
    expect(bed.service.formData.email).toBe('bad');
  });

  it('sends one request for repeated taps; a transport failure keeps the address', async () => {
    const bed = setUp();
    bed.service.formData.email = 'ann@shop.test';
    const first = bed.service.forgetPassword();
    // Made while the first call is still running, so it must not send: expectOne accepts exactly
    // one request.
    void bed.service.forgetPassword();
    await settle();
    bed.backend.expectOne(`${API}processforgotpassword`).error(new ProgressEvent('error'));
    await first;
    expect(bed.service.busy).toBe(false);
    expect(bed.service.formData.email).toBe('ann@shop.test');
    // After a broken connection the service adds no toast of its own.
    expect(toasts(bed)).toEqual([]);
  });

  it('leaving empties the address and the error', () => {
    const bed = setUp();
    bed.service.formData.email = 'x@y.z';
    bed.service.errorMessage = 'no';
    // The service outlives a single opening of the modal, so without this reset the next opening
    // would show the old address and error.
    bed.service.ionViewDidLeave();
    expect(bed.service.formData).toEqual({ email: '' });
    expect(bed.service.errorMessage).toBe('');
  });
});
