/*
 * Pins down how a backend answer becomes a `Reply` and how the runner's options shape a call.
 * `replyOf` and `messageOr` are tested on plain values. The runner tests start a call, take its
 * request from Angular's mock backend, answer it with a flush or an error, and then look at the
 * awaited reply and at the overlay spies. Calls that share a `LatestRequest` or a `SubmitGuard`
 * can also end as stale or busy, next to accepted, refused and failed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { API, coreTestProviders, settle } from '../../testing/core-test-bed';
import { LatestRequest, SubmitGuard } from './request-guard';
import { RequestOverlay } from './request-overlay';
import { Reply, RequestRunner, messageOr, rawOrThrow, replyOf } from './request-runner';

function setUp() {
  const overlay = {
    show: vi.fn(async () => undefined),
    hide: vi.fn(async () => undefined),
  };
  // The overlay stub comes last in the list because Angular lets the last provider of a token win.
  // Its spies resolve at once, so a test that needs a slow overlay has to replace `show` itself.
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: RequestOverlay, useValue: overlay }],
  });
  return {
    runner: TestBed.inject(RequestRunner),
    backend: TestBed.inject(HttpTestingController),
    overlay,
  };
}

describe('replyOf: the one reading of a reply', () => {
  // Acceptance depends on the code being 1, as a number or as text, and `code` is always compared
  // as text here. A code of 2 is refused yet keeps its message and data, so a caller can still act
  // on it. An array or null has no envelope fields and reads as refused with an empty code, not as
  // an error.
  it.each<[string, unknown, Partial<Reply>]>([
    [
      'accepted, number',
      { success: 1, message: 'Saved', data: [1] },
      { status: 'accepted', accepted: true, code: '1', message: 'Saved', data: [1] },
    ],
    [
      'accepted, text',
      { success: '1' },
      { status: 'accepted', accepted: true, code: '1', message: '' },
    ],
    [
      'refused',
      { success: 0, message: 'Wrong password' },
      { status: 'refused', accepted: false, code: '0', message: 'Wrong password' },
    ],
    [
      'another code',
      { success: 2, message: 'Welcome', data: [{ id: 1 }] },
      { status: 'refused', accepted: false, code: '2', message: 'Welcome', data: [{ id: 1 }] },
    ],
    [
      'no success field',
      { message: 'odd' },
      { status: 'refused', accepted: false, code: '', message: 'odd' },
    ],
    [
      'not an envelope',
      ['x'],
      { status: 'refused', accepted: false, code: '', message: '', data: undefined },
    ],
    ['nothing', null, { status: 'refused', accepted: false, code: '', message: '' }],
  ])('%s', (_case, raw, expected) => {
    const reply = replyOf(raw);
    // `toMatchObject` compares only the fields a row names, so a row may leave out `data`.
    expect(reply).toMatchObject(expected);
    // `toBe` asks for the very same object, not an equal copy.
    expect(reply.raw).toBe(raw);
  });
});

describe('messageOr', () => {
  // A message of blanks counts as no message, so `'   '` gives the fallback just as an empty or
  // absent one does.
  it.each([
    [{ success: 1, message: 'Sent' }, 'Sent'],
    [{ success: 1, message: '' }, 'fallback'],
    [{ success: 0, message: '   ' }, 'fallback'],
    [{ success: 0 }, 'fallback'],
  ])('%j → %j', (raw, expected) => {
    expect(messageOr(replyOf(raw), 'fallback')).toBe(expected);
  });
});

describe('RequestRunner', () => {
  it('posts the body to the endpoint under the API base and reads the reply', async () => {
    const { runner, backend } = setUp();
    const pending = runner.post('addshippingaddress', { customers_id: 7 });
    const request = backend.expectOne(`${API}addshippingaddress`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ customers_id: 7 });
    request.flush({ success: 1, message: 'Address added', data: [{ address_id: 3 }] });
    const reply = await pending;
    expect(reply).toMatchObject({ accepted: true, message: 'Address added' });
    expect(reply.data).toEqual([{ address_id: 3 }]);
  });

  it('sends a GET with its query, and a POST without a body', async () => {
    const { runner, backend } = setUp();
    void runner.get('getCart', { customers_id: '7', time: '1' });
    // The predicate compares the URL without its query, which is then checked through `params`.
    const get = backend.expectOne((r) => r.url === `${API}getCart`);
    expect(get.request.method).toBe('GET');
    expect(get.request.params.get('customers_id')).toBe('7');
    get.flush({ success: 1 });
    void runner.post('getzones');
    backend.expectOne(`${API}getzones`).flush({ success: 1 });
    await settle();
  });

  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, string, string]>([
    ['accepted', (r) => r.flush({ success: 1, message: 'ok' }), 'accepted', 'ok'],
    ['refused', (r) => r.flush({ success: 0, message: 'no' }), 'refused', 'no'],
    [
      'HTTP error',
      (r) => r.flush(null, { status: 502, statusText: 'Bad Gateway' }),
      'failed',
      'Error server not reponding',
    ],
    [
      'network failure',
      (r) => r.error(new ProgressEvent('error')),
      'failed',
      'Error server not reponding',
    ],
  ])(
    '%s: the overlay is shown, then hidden, and the outcome says why',
    async (_case, answer, status, message) => {
      const { runner, backend, overlay } = setUp();
      // The `failure` text stands in only when the transport fails: the refused row still expects
      // the server's own "no", while the 502 and the network error both expect this text.
      const pending = runner.post(
        'contactus',
        {},
        { overlay: true, failure: 'Error server not reponding' },
      );
      expect(overlay.show).toHaveBeenCalledTimes(1);
      answer(backend.expectOne(`${API}contactus`));
      const reply = await pending;
      await settle();
      expect(reply.status).toBe(status);
      expect(reply.message).toBe(message);
      expect(overlay.hide).toHaveBeenCalledTimes(1);
    },
  );

  it('lets go of the overlay as soon as the reply is in, while it is still coming up', async () => {
    // The overlay keeps its own steps in order (it closes once it is up), and meanwhile a tap
    // goes to what the reply draws.
    const { runner, backend, overlay } = setUp();
    let presented: () => void = () => undefined;
    // For one call, `show` returns a promise that stays pending until `presented` is called, which
    // imitates an overlay still animating in.
    overlay.show.mockImplementationOnce(
      () => new Promise<undefined>((r) => (presented = () => r(undefined))),
    );
    const pending = runner.post('feedback', {}, { overlay: true });
    backend.expectOne(`${API}feedback`).error(new ProgressEvent('error'));
    await pending;
    await settle();
    // `show` has not resolved yet, so this proves that neither the reply nor `hide` waits for it.
    expect(overlay.hide).toHaveBeenCalledTimes(1);
    presented();
    await settle();
    // The late end of `show` must not trigger a second `hide`.
    expect(overlay.hide).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, (r: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a failure', true, (r) => r.error(new ProgressEvent('error'))],
    ['a refusal', false, (r) => r.flush({ success: 0 })],
  ])(
    'with failureOverlayMs, %s returns at once and holds the overlay: %s',
    async (_case, held, answer) => {
      // The fake clock has to be in place before the call, or the hold would run on a real timer
      // that the test cannot advance.
      vi.useFakeTimers();
      try {
        const { runner, backend, overlay } = setUp();
        const pending = runner.post('get-data-cp58', {}, { overlay: true, failureOverlayMs: 3000 });
        answer(backend.expectOne(`${API}get-data-cp58`));
        // The clock has not moved yet, so the reply must come back without waiting for the 3000 ms
        // hold.
        await pending;
        await vi.advanceTimersByTimeAsync(2999);
        // At 2999 ms a failure still holds the overlay, with no `hide` call, while a refusal has
        // already released it. One more millisecond reaches 3000 and the count is 1 for both.
        expect(overlay.hide).toHaveBeenCalledTimes(held ? 0 : 1);
        await vi.advanceTimersByTimeAsync(1);
        expect(overlay.hide).toHaveBeenCalledTimes(1);
      } finally {
        // Restored in `finally` so that a failed assertion does not leave later tests on the fake
        // clock.
        vi.useRealTimers();
      }
    },
  );

  it('the overlay carries the text the call gives it', async () => {
    const { runner, backend, overlay } = setUp();
    const pending = runner.post('feedback', {}, { overlay: true, overlayText: 'Please wait...' });
    backend.expectOne(`${API}feedback`).flush({ success: 1 });
    await pending;
    await settle();
    expect(overlay.show).toHaveBeenCalledWith('Please wait...');
    expect(overlay.hide).toHaveBeenCalledTimes(1);
  });

  it('shows no overlay unless the call asks for one', async () => {
    const { runner, backend, overlay } = setUp();
    const pending = runner.post('customerinfo', {});
    backend.expectOne(`${API}customerinfo`).flush({ success: 1 });
    await pending;
    await settle();
    expect(overlay.show).not.toHaveBeenCalled();
    expect(overlay.hide).not.toHaveBeenCalled();
  });

  it('a failed call without a failure text has an empty message and keeps the error', async () => {
    const { runner, backend } = setUp();
    const pending = runner.post('processlogin', {});
    backend.expectOne(`${API}processlogin`).flush(null, { status: 500, statusText: 'Oops' });
    const reply = await pending;
    // With no `failure` option the message stays empty, so the caller has to supply any text
    // itself; the cause is kept in `error`.
    expect(reply).toMatchObject({ status: 'failed', accepted: false, message: '', code: '' });
    expect(reply.error).toBeDefined();
  });

  it('drops the reply of a superseded request, and of one cancelled since', async () => {
    const { runner, backend } = setUp();
    const latest = new LatestRequest();
    const first = runner.post('getalladdress', { address_id: 1 }, { latest });
    const second = runner.post('getalladdress', { address_id: 2 }, { latest });
    // `match` returns both open requests in the order they were sent. The newer one is answered
    // first, so the older reply lands last and must still lose.
    const [one, two] = backend.match(`${API}getalladdress`);
    two.flush({ success: 1, data: [{ address_id: 2 }] });
    one.flush({ success: 1, data: [{ address_id: 1 }] });
    expect((await first).status).toBe('stale');
    expect((await second).data).toEqual([{ address_id: 2 }]);

    const third = runner.post('getalladdress', {}, { latest, overlay: true });
    latest.cancel();
    backend.expectOne(`${API}getalladdress`).error(new ProgressEvent('error'));
    // Being superseded outranks the transport error: the reply is stale, not failed, so a page
    // that has gone away shows no error.
    expect(await third).toMatchObject({ status: 'stale', accepted: false, data: undefined });
  });

  it('refuses a second tap while the first request is out, and sends again after it', async () => {
    const { runner, backend } = setUp();
    const guard = new SubmitGuard();
    const first = runner.post('processregistration', { n: 1 }, { guard });
    expect(guard.busy).toBe(true);
    // This await finishes before the backend has answered anything, so the busy reply comes from
    // the guard alone.
    const second = await runner.post('processregistration', { n: 2 }, { guard });
    expect(second.status).toBe('busy');
    // `expectOne` would throw if the second call had also been sent. The answer is a refusal,
    // which must free the guard just as a success does.
    backend.expectOne(`${API}processregistration`).flush({ success: 0, message: 'taken' });
    expect((await first).status).toBe('refused');
    expect(guard.busy).toBe(false);
    const third = runner.post('processregistration', { n: 3 }, { guard });
    backend.expectOne(`${API}processregistration`).flush({ success: 1 });
    expect((await third).accepted).toBe(true);
  });

  it('gives a paged list the raw reply, and the transport error to end it as failed', async () => {
    const { runner, backend } = setUp();
    // `rawOrThrow` hands back the whole envelope, so a field such as `last` beside `data` reaches
    // the list. A failed reply is turned back into a rejection.
    const ok = runner.post('getalladdress', {}).then(rawOrThrow);
    backend.expectOne(`${API}getalladdress`).flush({ success: 1, data: [], last: true });
    await expect(ok).resolves.toEqual({ success: 1, data: [], last: true });
    const failed = runner.post('getalladdress', {}).then(rawOrThrow);
    backend.expectOne(`${API}getalladdress`).error(new ProgressEvent('error'));
    await expect(failed).rejects.toBeDefined();
  });
});
