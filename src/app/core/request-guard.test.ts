/*
 * Exercises the two request guards with promises whose settling the tests control. For
 * `SubmitGuard` the tests look at `busy` and at what `run` resolves to while a task is out, after
 * it ends and after it fails. For `LatestRequest` they start overlapping requests and settle them
 * out of order, so that only the newest one's value or error gets through.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest, SubmitGuard } from './request-guard';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SubmitGuard', () => {
  it('runs one task at a time: taps while it is out are ignored, the next tap after it runs', async () => {
    const guard = new SubmitGuard();
    const reply = deferred();
    let sent = 0;
    const submit = () =>
      guard.run(async () => {
        sent++;
        await reply.promise;
      });

    const first = submit();
    // An async method runs synchronously up to its first await, so the guard is already taken
    // here, before anything has been awaited.
    expect(guard.busy).toBe(true);
    const second = submit();
    const third = submit();
    expect(await second).toBe(false);
    expect(await third).toBe(false);
    reply.resolve();
    expect(await first).toBe(true);
    expect(guard.busy).toBe(false);
    expect(sent).toBe(1);

    expect(await guard.run(() => sent++)).toBe(true);
    expect(sent).toBe(2);
  });

  it.each([
    ['throws at once', () => Promise.reject(new Error('boom'))],
    [
      'fails later',
      () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('boom')), 1)),
    ],
    [
      'throws synchronously',
      () => {
        // The task is called inside the `try` of `run`, so even a synchronous throw becomes a
        // rejection and reaches the `finally` that frees the guard.
        throw new Error('boom');
      },
    ],
  ])('a task that %s passes its error on and frees the guard', async (_case, task) => {
    const guard = new SubmitGuard();
    await expect(guard.run(task)).rejects.toThrow('boom');
    expect(guard.busy).toBe(false);
    expect(await guard.run(() => undefined)).toBe(true);
  });
});

describe('LatestRequest', () => {
  it('only the latest begun request is current; cancel makes all stale', () => {
    const latest = new LatestRequest();
    const a = latest.begin();
    expect(a()).toBe(true);
    const b = latest.begin();
    expect([a(), b()]).toEqual([false, true]);
    // `a` holds id 1 and `b` id 2; `cancel` moves the counter to 3, so neither matches any more.
    latest.cancel();
    expect(b()).toBe(false);
  });

  it('drops a reply that arrives after a newer request, whatever the arrival order', async () => {
    const latest = new LatestRequest();
    const slow = deferred<string>();
    const fast = deferred<string>();
    const first = latest.run(() => slow.promise);
    const second = latest.run(() => fast.promise);
    fast.resolve('new');
    slow.resolve('old');
    expect(await second).toEqual({ current: true, value: 'new' });
    expect(await first).toEqual({ current: false });
  });

  it('drops a stale failure but passes a current one on', async () => {
    const latest = new LatestRequest();
    // The second `run` starts before this rejection is handled, so the first is already stale when
    // its `catch` checks.
    const stale = latest.run(() => Promise.reject(new Error('stale')));
    const current = latest.run(() => Promise.reject(new Error('current')));
    expect(await stale).toEqual({ current: false });
    await expect(current).rejects.toThrow('current');
  });
});
