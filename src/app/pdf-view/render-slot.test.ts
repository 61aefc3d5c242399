/*
 * Checks the time limit on a promise and the hand-over between drawings in one slot. Fake timers
 * drive the time limit, so no test really waits. The slot tests use bare objects with a spied
 * cancel, since a ticket asks nothing more of a task.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderSlot, RendererTimeout, withTimeout } from './render-slot';

describe('withTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives up after the time allowed with RendererTimeout', async () => {
    const waited = withTimeout(new Promise(() => undefined), 1000);
    // The catch is attached before the clock moves; otherwise the rejection would occur with no
    // handler and be reported as unhandled.
    const outcome = waited.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RendererTimeout);
  });

  it('passes on a result or an error that comes in time, and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve(7), 1000)).resolves.toBe(7);
    await expect(withTimeout(Promise.reject(new Error('bad')), 1000)).rejects.toThrow('bad');
    // Zero needs both ways out, success and failure, to clear the timer of 1000 ms.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RenderSlot', () => {
  const task = () => ({ cancel: vi.fn() });

  it('a new drawing cancels every task of the one before and makes it stale', () => {
    const slot = new RenderSlot();
    const first = slot.begin();
    const load = task();
    const render = task();
    first.hold(load);
    first.hold(render);
    const second = slot.begin();
    expect(load.cancel).toHaveBeenCalledTimes(1);
    expect(render.cancel).toHaveBeenCalledTimes(1);
    expect([first.current, second.current]).toEqual([false, true]);
  });

  it('a task handed to a stale drawing is stopped at once', () => {
    const slot = new RenderSlot();
    const first = slot.begin();
    slot.begin();
    const late = task();
    first.hold(late);
    expect(late.cancel).toHaveBeenCalledTimes(1);
  });

  it('stopping the slot cancels the running drawing once; a failing cancel is only logged', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const slot = new RenderSlot();
    const ticket = slot.begin();
    const broken = {
      cancel: vi.fn(() => {
        throw new Error('gone');
      }),
    };
    const render = task();
    // The failing task is held first, so the cancel seen on the second one proves that the loop
    // goes on after an error.
    ticket.hold(broken);
    ticket.hold(render);
    slot.cancel();
    // The first cancel empties the ticket's task list, so this second one finds nothing left to
    // stop.
    slot.cancel();
    expect(render.cancel).toHaveBeenCalledTimes(1);
    expect(ticket.current).toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
