import { stateSettled } from './redraw';

/**
 * Guards against the two ways a request goes wrong on a phone: a second tap that sends the same
 * form again, and a late reply that lands after a newer request has replaced it.
 */

/**
 * One submission at a time. While a task is running, further `run` calls do nothing, so a
 * double tap sends one request and creates one record. Bind a button's `disabled` to `busy`.
 */
export class SubmitGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs the task unless one is already running. Resolves true when it ran, false when the call
   * was ignored. The guard is taken before the task starts and released in every outcome; a
   * task's error is passed on to the caller.
   */
  async run(task: () => Promise<unknown> | unknown): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await task();
      return true;
    } finally {
      this.running = false;
      // A button disabled while busy comes back however long the task took.
      stateSettled();
    }
  }
}

export type Outcome<T> = { current: true; value: T } | { current: false };

/**
 * Tells the reply of the latest request from replies that a newer request (or a `cancel`) has
 * made stale. Each `begin` supersedes everything begun before it.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the returned check is true while no newer request has begun. */
  begin(): () => boolean {
    const id = ++this.latest;
    return () => id === this.latest;
  }

  /** Makes every outstanding request stale, for example when its page goes away. */
  cancel(): void {
    this.latest++;
  }

  /**
   * Runs the request as the latest one. A stale outcome, reply or error alike, comes back as
   * `{ current: false }` so that it is dropped; a current error is passed on.
   */
  async run<T>(request: () => Promise<T>): Promise<Outcome<T>> {
    const isCurrent = this.begin();
    try {
      const value = await request();
      return isCurrent() ? { current: true, value } : { current: false };
    } catch (error) {
      if (!isCurrent()) return { current: false };
      throw error;
    }
  }
}
