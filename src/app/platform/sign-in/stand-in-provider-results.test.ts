/*
 * Checks how `StandInProviderResults.next` turns the answer of the test route into a sign-in
 * outcome or an error, and that a production build sends no request. A DEV case starts `next`,
 * lets the request go out, answers it through `HttpTestingController` and only then awaits the
 * outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { BACKEND, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SignInUnavailableError } from './sign-in-result';
import { StandInProviderResults } from './stand-in-provider-results';

function setUp(mode: 'DEV' | 'PROD') {
  TestBed.configureTestingModule({ providers: coreTestProviders({ env: { MODE: mode } }) });
  return {
    results: TestBed.inject(StandInProviderResults),
    backend: TestBed.inject(HttpTestingController),
  };
}

const ROUTE = `${BACKEND}/__test__/provider-result?provider=google`;

describe('StandInProviderResults', () => {
  it('in a production build reports the provider unavailable and asks nobody', async () => {
    const { results, backend } = setUp('PROD');
    await expect(results.next('google')).rejects.toThrow(
      'Sign in with Google is not available in this browser',
    );
    // The predicate matches any request, so one to another address would fail the case too.
    backend.expectNone(() => true);
  });

  // An answer that leaves `connected` out comes back with it as `false`; a cancel carries no such
  // field.
  it.each<[string, unknown, unknown]>([
    [
      'a result',
      { outcome: 'result', result: { idToken: 't' } },
      { status: 'success', result: { idToken: 't' }, connected: false },
    ],
    ['a cancel', { outcome: 'cancel' }, { status: 'cancelled' }],
  ])('in a DEV build plays %s scripted at the stand-in', async (_case, data, expected) => {
    const { results, backend } = setUp('DEV');
    // Not awaited yet: the promise settles only after the request is answered below, so waiting
    // here would hang the case.
    const outcome = results.next('google');
    // `expectOne` sees only requests already sent, so the pending work before the request has to
    // finish first.
    await settle();
    backend.expectOne(ROUTE).flush({ success: 1, data });
    await expect(outcome).resolves.toEqual(expected);
  });

  // A scripted error keeps its own message, "boom", while an outcome of `none` and a 404 both end
  // as the provider being unavailable.
  it.each<[string, (backend: HttpTestingController) => void, unknown]>([
    [
      'a scripted error',
      (b) => b.expectOne(ROUTE).flush({ data: { outcome: 'error', message: 'boom' } }),
      new Error('boom'),
    ],
    [
      'nothing scripted',
      (b) => b.expectOne(ROUTE).flush({ data: { outcome: 'none' } }),
      new SignInUnavailableError('google'),
    ],
    [
      'no test route',
      (b) => b.expectOne(ROUTE).flush('', { status: 404, statusText: 'Not Found' }),
      new SignInUnavailableError('google'),
    ],
  ])('in a DEV build turns %s into a failure', async (_case, answer, error) => {
    const { results, backend } = setUp('DEV');
    const outcome = results.next('google');
    await settle();
    answer(backend);
    // Only the message is compared; the class of the error goes unchecked.
    await expect(outcome).rejects.toThrow((error as Error).message);
  });
});
