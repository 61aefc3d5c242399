/*
 * Runs the registration service against a fake HTTP backend and checks what each kind of reply
 * leads to. Acceptance needs both a positive success value and a customer record; then the
 * customer is signed in and the modal closed. A refusal returns the backend's message, and other
 * outcomes return null. Each test starts the call without awaiting it, answers the captured
 * request, and then awaits the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SharedService } from '../../../app/core/shared.service';
import { RegistrationBody, RegistrationResult, RegistrationService } from './registration.service';

const BODY: RegistrationBody = {
  customers_firstname: 'Bo',
  customers_lastname: 'Tan',
  email: 'bo@shop.test',
  password: 'pw',
  customers_telephone: '0123',
};
const CUSTOMER = { customers_id: 41, email: 'bo@shop.test' };

function setUp() {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  const shared = TestBed.inject(SharedService);
  const login = vi.spyOn(shared, 'login');
  // The modal controller is an argument of register and not an injected service, so a bare object
  // with dismiss is enough.
  const modal = { dismiss: vi.fn(async () => true) } as unknown as ModalController;
  return {
    stubs,
    shared,
    login,
    modal,
    service: TestBed.inject(RegistrationService),
    backend: TestBed.inject(HttpTestingController),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('RegistrationService.register', () => {
  // Columns: case name, reply, expected result, whether the customer gets signed in. In the third
  // row success is 1 but data is empty, so no record is found; the code is not '0' either, and the
  // result is null.
  it.each<[string, object, RegistrationResult, boolean]>([
    [
      'an accepted reply',
      { success: 1, message: 'Welcome', data: [CUSTOMER] },
      { accepted: true },
      true,
    ],
    [
      '"1" as text',
      { success: '1', message: 'Welcome', data: [CUSTOMER] },
      { accepted: true },
      true,
    ],
    ['an acceptance without a record', { success: 1, message: 'Welcome', data: [] }, null, false],
    ['a refusal', { success: 0, message: 'Taken' }, { accepted: false, message: 'Taken' }, false],
    ['a reply that is neither', { success: 2, message: 'odd' }, null, false],
  ])('%s', async (_case, reply, result, signedIn) => {
    const bed = setUp();
    const done = bed.service.register(BODY, bed.modal, { welcome: false });
    // Lets the pending steps run until the request has gone out; expectOne fails if it has not
    // been made yet.
    await settle();
    const request = bed.backend.expectOne(`${API}processregistration`);
    expect(request.request.body).toEqual(BODY);
    request.flush(reply);
    expect(await done).toEqual(result);
    expect(bed.login).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(bed.modal.dismiss).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    // Holds for the accepted rows too, because welcome is false in this table.
    expect(bed.stubs.toasts.created).toHaveLength(0);
  });

  it('toasts the welcome only when asked', async () => {
    const bed = setUp();
    const done = bed.service.register(BODY, bed.modal, { welcome: true });
    await settle();
    bed.backend
      .expectOne(`${API}processregistration`)
      .flush({ success: 1, message: 'Welcome', data: [CUSTOMER] });
    await done;
    expect(bed.stubs.toasts.created.map((t) => t.options['message'])).toEqual(['Welcome']);
  });

  it('a lost connection shows nothing and keeps the modal open', async () => {
    const bed = setUp();
    const done = bed.service.register(BODY, bed.modal, { welcome: true });
    await settle();
    // Imitates a failure at network level instead of an error reply. The service returns null
    // before it reaches the sign-in, the toast or the dismiss.
    bed.backend.expectOne(`${API}processregistration`).error(new ProgressEvent('error'));
    expect(await done).toBeNull();
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
    expect(bed.stubs.toasts.created).toHaveLength(0);
  });
});
