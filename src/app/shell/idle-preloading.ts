import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, firstValueFrom } from 'rxjs';
import { FirstScreen } from '../core/first-screen';
import { PreloadRoutes } from '../core/preload-routes';
import { MODAL_PAGE_LOADER, MODAL_PAGE_NAMES } from './modal-pages';

/** When the browser has a moment: after the next paint, and when the main thread is idle. */
export interface PreloadTiming {
  afterPaint(): Promise<void>;
  idle(): Promise<void>;
}

interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  requestAnimationFrame?: (callback: () => void) => number;
}

// An idle callback still comes on a busy page, only later; without the API a short pause stands in.
const IDLE_TIMEOUT_MS = 3000;
const IDLE_FALLBACK_MS = 200;

export function browserTiming(host: IdleWindow = globalThis as IdleWindow): PreloadTiming {
  return {
    afterPaint: () =>
      new Promise((resolve) => {
        // The frame callback runs before the paint; the task after it runs once it is done.
        if (typeof host.requestAnimationFrame === 'function') {
          host.requestAnimationFrame(() => setTimeout(resolve, 0));
        } else {
          setTimeout(resolve, 0);
        }
      }),
    idle: () =>
      new Promise((resolve) => {
        if (typeof host.requestIdleCallback === 'function') {
          host.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        } else {
          setTimeout(resolve, IDLE_FALLBACK_MS);
        }
      }),
  };
}

export const PRELOAD_TIMING = new InjectionToken<PreloadTiming>('PRELOAD_TIMING', {
  providedIn: 'root',
  factory: () => browserTiming(),
});

/**
 * Fetches page code ahead of a tap without slowing the start: nothing before `start()` (called
 * once the first page is on its way) and until that page's first screen has drawn (the home's
 * first pictures, see `FirstScreen`); then the modal pages and the routes
 * the menu and footer on screen can open, one fetch at a time, each in idle time. Other routes
 * load when they are visited; the router asks again after every navigation, by when the menu
 * and footer may offer other routes.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly routes = inject(PreloadRoutes);
  private readonly timing = inject(PRELOAD_TIMING);
  private readonly loadModalPage = inject(MODAL_PAGE_LOADER);
  private readonly firstScreen = inject(FirstScreen);

  private open: () => void = () => undefined;
  private started = false;
  private readonly firstPage = new Promise<void>((resolve) => (this.open = resolve));
  private queue: Promise<unknown> = this.firstPage;
  private modalPagesQueued: () => void = () => undefined;
  /** Routes join the queue behind the modal pages, by when the side menu has offered its own. */
  private readonly routesMayQueue = new Promise<void>(
    (resolve) => (this.modalPagesQueued = resolve),
  );
  /**
   * Routes offered and not yet through their turn, with the router's loader of each: a second
   * offer meanwhile is not queued again.
   */
  private readonly queued = new Map<string, () => Observable<unknown>>();
  private takingRoutes = false;

  /** The first page is on its way: preloading may begin once its first screen is drawn. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.firstScreen.pageShown(() => this.timing.afterPaint());
    void this.firstScreen.drawn().then(() => this.open());
    for (const name of MODAL_PAGE_NAMES) {
      void this.inTurn(async () => {
        await this.timing.idle();
        await this.loadModalPage(name);
      }).catch((error: unknown) => console.warn(`modal page "${name}" not preloaded`, error));
    }
    this.modalPagesQueued();
  }

  /**
   * The router offers every lazy route at the end of each navigation, a few hundred of them, the
   * first time while the first page is being drawn: an offer only notes the route and answers at
   * once, and one runner takes the noted routes in turn.
   */
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const path = route.path;
    if (path && !this.queued.has(path)) {
      this.queued.set(path, load);
      this.takeQueuedRoutes();
    }
    return EMPTY;
  }

  private takeQueuedRoutes(): void {
    if (this.takingRoutes) return;
    this.takingRoutes = true;
    void this.routesMayQueue
      .then(() =>
        this.inTurn(async () => {
          // Routes offered while these are taken join the end of the same round.
          for (const [path, load] of this.queued) {
            try {
              // Decided at its turn, when the menu and footer on screen have offered theirs.
              if (this.routes.has(path)) {
                await this.timing.idle();
                await firstValueFrom(load(), { defaultValue: null });
              }
            } catch (error: unknown) {
              console.warn(`route "${path}" not preloaded`, error);
            } finally {
              // Not offered now: the router offers it again after a later navigation.
              this.queued.delete(path);
            }
          }
        }),
      )
      .finally(() => {
        this.takingRoutes = false;
        if (this.queued.size) this.takeQueuedRoutes();
      });
  }

  /** Runs `task` after every task queued before it has ended, however that one ended. */
  private inTurn(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
