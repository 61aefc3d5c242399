/*
 * Checks both ways nextTask can yield: through a fake scheduler that holds its callbacks, and
 * through a faked setTimeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from './next-task';

afterEach(() => vi.useRealTimers());

describe('nextTask', () => {
  it('asks a task-ranking browser for a task ahead of the loads, and resolves in it', async () => {
    const posted: { priority: string; run: () => void }[] = [];
    const scheduler = {
      postTask: (callback: () => void, options: { priority: string }) =>
        new Promise<void>((resolve) =>
          posted.push({ priority: options.priority, run: () => resolve(callback()) }),
        ),
    };
    let done = false;
    const waiting = nextTask({ scheduler }).then(() => (done = true));
    // One microtask turn would be enough for an already resolved promise to set done, so done
    // staying false shows that a real task is awaited.
    await Promise.resolve();
    expect(done).toBe(false);
    expect(posted.map((task) => task.priority)).toEqual(['user-blocking']);
    posted[0].run();
    await waiting;
    expect(done).toBe(true);
  });

  it('waits for a timer task where the browser has no task ranking', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let done = false;
    const waiting = nextTask({}).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    // The timer has no delay, so advancing by zero milliseconds is enough to fire it.
    vi.advanceTimersByTime(0);
    await waiting;
    expect(done).toBe(true);
  });
});
