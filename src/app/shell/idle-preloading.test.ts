/*
 * Drives the preloading strategy step by step, with paints, idle moments and route loads all
 * released by the test. The usual path is to ask about routes, start the strategy, paint, and then
 * hand out idle moments, flushing promises in between so that the strategy reaches its next wait.
 * Two recorded lists, one for modal pages and one for routes, show what was loaded and in which
 * order. The last group checks the real browser timing against hand-made callbacks and fake
 * timers.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, lastValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '../core/first-screen';
import { PreloadRoutes } from '../core/preload-routes';
import { IdlePreloading, PRELOAD_TIMING, browserTiming } from './idle-preloading';
import { MODAL_PAGE_LOADER, MODAL_PAGE_NAMES, ModalPageName } from './modal-pages';

afterEach(() => vi.useRealTimers());

/** Idle moments and paints handed out by the test, one at a time. */
class Moments {
  /**
   * Resolvers of the promises still waiting; calling one ends that wait.
   */
  private paints: (() => void)[] = [];
  private idles: (() => void)[] = [];
  readonly timing = {
    afterPaint: () => new Promise<void>((resolve) => this.paints.push(resolve)),
    idle: () => new Promise<void>((resolve) => this.idles.push(resolve)),
  };
  get waitingForIdle(): number {
    return this.idles.length;
  }
  /**
   * Ends every paint wait open at this moment. A paint is not remembered: a wait that begins
   * afterwards needs another one.
   */
  paint(): void {
    this.paints.splice(0).forEach((resolve) => resolve());
  }
  /**
   * Ends only the oldest idle wait, and does nothing if there is none. Tests must therefore flush
   * first, or the idle moment is lost.
   */
  idle(): void {
    this.idles.shift()?.();
  }
}

/**
 * Ten microtask turns let a chain of awaits run on to its next real wait. Timers do not run here.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setUp(offered: string[]) {
  const moments = new Moments();
  const modalLoads: ModalPageName[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PRELOAD_TIMING, useValue: moments.timing },
      {
        provide: MODAL_PAGE_LOADER,
        // Resolves at once with an empty class, so modal pages need an idle moment each but no
        // finishing by the test.
        useValue: async (name: ModalPageName) => {
          modalLoads.push(name);
          return class {};
        },
      },
    ],
  });
  // The offer callback returns this same copy whenever it is asked, so a test can push a path
  // later and change what is offered from then on.
  const list = [...offered];
  TestBed.inject(PreloadRoutes).offer(() => list);
  const strategy = TestBed.inject(IdlePreloading);
  const loads: string[] = [];
  const pending = new Map<string, Subject<unknown>>();
  /** Asks the strategy about a route, as the router does after a navigation. */
  const ask = (path: string): Promise<unknown> => {
    // Runs only when the strategy really loads the route, which makes `loads` the record of
    // started fetches. The fetch stays open until `finish` or `fail` is called for its path.
    const load = (): Observable<unknown> => {
      loads.push(path);
      const done = new Subject<unknown>();
      pending.set(path, done);
      return done;
    };
    // The default value matters because the strategy may complete without emitting, and
    // `lastValueFrom` would reject on that.
    return lastValueFrom(strategy.preload({ path } as Route, load), { defaultValue: null });
  };
  const finish = (path: string): void => {
    pending.get(path)?.next({});
    pending.get(path)?.complete();
  };
  const fail = (path: string): void => pending.get(path)?.error(new Error('offline'));
  return { moments, strategy, loads, modalLoads, ask, finish, fail, list };
}

/** Starts preloading and lets every modal page load, so that the routes' turns come. */
async function startAndLoadModalPages(bed: ReturnType<typeof setUp>): Promise<void> {
  bed.strategy.start();
  bed.moments.paint();
  // One idle moment per modal page. The flush comes first so that the strategy is already waiting
  // when the moment is handed out.
  for (let i = 0; i < MODAL_PAGE_NAMES.length; i++) {
    await flush();
    bed.moments.idle();
  }
  await flush();
}

describe('IdlePreloading', () => {
  it('loads nothing before the first page has started and painted', async () => {
    const bed = setUp(['settings']);
    void bed.ask('settings');
    await flush();
    // Nobody should be waiting yet, so this moment must pass without effect.
    bed.moments.idle();
    await flush();

    // Started now, but still without a paint, which must be just as quiet.
    bed.strategy.start();
    await flush();
    bed.moments.idle();
    await flush();

    expect(bed.loads).toEqual([]);
    expect(bed.modalLoads).toEqual([]);
  });

  it('waits while the first screen is held, as the home holds it for its first pictures', async () => {
    const bed = setUp([]);
    const release = TestBed.inject(FirstScreen).hold();
    bed.strategy.start();
    bed.moments.paint();
    await flush();
    bed.moments.idle();
    await flush();
    // No idle wait has even begun, so it is the hold that stops the strategy and not a missing
    // idle moment.
    expect(bed.moments.waitingForIdle).toBe(0);
    expect(bed.modalLoads).toEqual([]);

    release();
    await flush();
    bed.moments.paint(); // the paint that draws the pictures the hold waited for
    await flush();
    bed.moments.idle();
    await flush();
    expect(bed.modalLoads).toEqual([MODAL_PAGE_NAMES[0]]);
  });

  it('after the paint loads the modal pages one by one, each in its own idle moment', async () => {
    const bed = setUp([]);
    bed.strategy.start();
    bed.moments.paint();
    await flush();
    expect(bed.modalLoads).toEqual([]);
    // Exactly one wait is open: the pages do not line up for idle moments all together.
    expect(bed.moments.waitingForIdle).toBe(1);

    bed.moments.idle();
    await flush();
    expect(bed.modalLoads).toEqual([MODAL_PAGE_NAMES[0]]);
    expect(bed.moments.waitingForIdle).toBe(1);

    bed.moments.idle();
    await flush();
    expect(bed.modalLoads).toEqual(MODAL_PAGE_NAMES.slice(0, 2));
  });

  it('loads only the routes the menu and footer offer, one at a time', async () => {
    const bed = setUp(['settings', 'news']);
    // Asked before the start; `product-detail` is the one path that is not in the offered list.
    const asked = ['settings', 'product-detail', 'news'].map((path) => bed.ask(path));
    await startAndLoadModalPages(bed);

    bed.moments.idle();
    await flush();
    expect(bed.loads).toEqual(['settings']);
    // The next one waits for the first fetch to end, then for an idle moment of its own.
    expect(bed.moments.waitingForIdle).toBe(0);

    bed.finish('settings');
    await flush();
    expect(bed.loads).toEqual(['settings']);
    bed.moments.idle();
    await flush();
    expect(bed.loads).toEqual(['settings', 'news']);

    bed.finish('news');
    await Promise.all(asked);
    expect(bed.loads).not.toContain('product-detail');
  });

  it('asks the offered lists at the route’s turn and again after a later navigation', async () => {
    const bed = setUp([]);
    await startAndLoadModalPages(bed);

    await bed.ask('wallet-tabs');
    await flush(); // its turn: not offered then
    expect(bed.loads).toEqual([]);

    // Changes the list the strategy reads through its offer callback; the route must also be asked
    // about again to get another turn.
    bed.list.push('wallet-tabs');
    const again = bed.ask('wallet-tabs');
    await flush();
    bed.moments.idle();
    await flush();
    bed.finish('wallet-tabs');
    await again;
    expect(bed.loads).toEqual(['wallet-tabs']);
  });

  it('queues routes asked before the start behind the modal pages', async () => {
    const bed = setUp(['settings']);
    void bed.ask('settings');
    bed.strategy.start();
    bed.moments.paint();
    await flush();
    bed.moments.idle();
    await flush();

    // The route was asked first, yet the only idle moment goes to a modal page.
    expect(bed.modalLoads).toEqual([MODAL_PAGE_NAMES[0]]);
    expect(bed.loads).toEqual([]);
  });

  it('answers the router at once, so that its pass over every lazy route costs no waiting', () => {
    const bed = setUp(['settings']);
    const answered = ['settings', 'news', 'settings'].map((path) => {
      let done = false;
      bed.strategy
        .preload({ path } as Route, () => new Subject<unknown>())
        .subscribe({ complete: () => (done = true) });
      // Read straight after subscribing, with no await, so it is true only if the answer completed
      // synchronously. The loads never finish, which shows that the answer does not depend on
      // them.
      return done;
    });
    expect(answered).toEqual([true, true, true]);
  });

  it('a route offered while others are taken is taken in the same round', async () => {
    const bed = setUp(['settings', 'news']);
    void bed.ask('settings');
    await startAndLoadModalPages(bed);
    bed.moments.idle();
    await flush();
    void bed.ask('news'); // offered while settings loads
    // The round is still busy with `settings` when `news` is asked; ending the fetch must lead on
    // to `news` without a new start.
    bed.finish('settings');
    await flush();
    bed.moments.idle();
    await flush();
    expect(bed.loads).toEqual(['settings', 'news']);
  });

  it('goes on after a route that failed to load', async () => {
    const bed = setUp(['settings', 'news']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    void bed.ask('settings');
    void bed.ask('news');
    await startAndLoadModalPages(bed);
    bed.moments.idle();
    await flush();
    const failing = bed.loads.length;
    // Makes sure a fetch is open, since `fail` silently does nothing for a path that was not
    // loaded.
    expect(failing).toBe(1);
    bed.fail('settings');
    await flush();
    bed.moments.idle();
    await flush();
    expect(bed.loads).toEqual(['settings', 'news']);
    expect(warn).toHaveBeenCalledWith('route "settings" not preloaded', expect.any(Error));
    warn.mockRestore();
  });

  it('queues a route asked twice only once', async () => {
    const bed = setUp(['settings']);
    void bed.ask('settings');
    void bed.ask('settings');
    await startAndLoadModalPages(bed);
    bed.moments.idle();
    await flush();
    bed.finish('settings');
    await flush();
    // A spare idle moment: a second queued copy of the route would load now and show up in the
    // list.
    bed.moments.idle();
    await flush();

    expect(bed.loads).toEqual(['settings']);
  });
});

describe('browserTiming', () => {
  it('waits for an idle callback where the browser has one', async () => {
    const callbacks: (() => void)[] = [];
    const timing = browserTiming({
      // `push` returns the new length, 1 here, which serves as the numeric handle a real idle
      // callback request gives back.
      requestIdleCallback: (callback) => callbacks.push(callback),
    });
    let idle = false;
    void timing.idle().then(() => (idle = true));
    await flush();
    expect(idle).toBe(false);

    callbacks[0]();
    await flush();
    expect(idle).toBe(true);
  });

  it('falls back to a short timer without idle callbacks', async () => {
    vi.useFakeTimers();
    let idle = false;
    void browserTiming({})
      .idle()
      .then(() => (idle = true));
    // Together with the next step this brackets the delay: not over after 50 ms, over by 250 ms.
    await vi.advanceTimersByTimeAsync(50);
    expect(idle).toBe(false);

    await vi.advanceTimersByTimeAsync(200);
    expect(idle).toBe(true);
  });

  it('ends the paint wait in the task after the next frame', async () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    let painted = false;
    void browserTiming({ requestAnimationFrame: (callback) => frames.push(callback) })
      .afterPaint()
      .then(() => (painted = true));
    // Time alone must not end the wait while no frame has come.
    await vi.advanceTimersByTimeAsync(100);
    expect(painted).toBe(false);

    frames[0]();
    // Advancing by zero runs only timers that are already due, so the wait has to end without
    // further delay after the frame.
    await vi.advanceTimersByTimeAsync(0);
    expect(painted).toBe(true);
  });
});
