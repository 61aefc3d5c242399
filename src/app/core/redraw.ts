import { ApplicationRef, Injectable, ViewRef, inject } from '@angular/core';

/**
 * Ionic's overlay events after which a page may show something else: a handler of an alert or
 * sheet button, or the code after a modal's dismissal, has run. They bubble to the document.
 */
export const OVERLAY_EVENTS = [
  'Alert',
  'ActionSheet',
  'Modal',
  'Popover',
  'Picker',
  'Toast',
  'Loading',
].flatMap((kind) => [`ion${kind}DidPresent`, `ion${kind}DidDismiss`]);

/**
 * Ionic's event on a page it is about to show. Ionic takes the page it leaves out of change
 * detection for the transition and puts it back when the page shows again, which alone draws
 * nothing here: what changed while it was away (a submit guard let go once its request ended)
 * would stay undrawn until the next tap. It does not bubble.
 */
export const PAGE_SHOWN_EVENT = 'ionViewWillEnter';

let settledHook: (() => void) | null = null;

/**
 * For the plain helpers that pages hold (the request guards): what they hold has changed after
 * an `await`, such as a submit guard let go once its task has ended.
 */
export function stateSettled(): void {
  settledHook?.();
}

/**
 * The app runs without zone.js, so nothing redraws the pages by itself when code goes on after
 * an `await`. The seams through which that code waits (the request runner's replies, the
 * key/value store, Ionic's overlays and taps inside them, callbacks of device plugins) ask for
 * a redraw here. It marks every root view for check: the shell, whose page outlets hold the
 * pages, and the views attached beside it (Ionic's modals); Angular then draws them once, after
 * the code now running and the promise callbacks it queued have gone on.
 */
@Injectable({ providedIn: 'root' })
export class Redraw {
  private readonly appRef = inject(ApplicationRef);
  private readonly attached = new Set<ViewRef>();
  private watching = false;

  request(): void {
    if (this.appRef.destroyed) return;
    for (const component of this.appRef.components) component.changeDetectorRef.markForCheck();
    for (const view of this.attached) view.markForCheck();
  }

  /**
   * Redraws after Ionic's overlays open or close, after a tap anywhere (the buttons of an alert
   * or action sheet run their handlers outside the app's templates), and as a page shows.
   */
  watch(target: EventTarget = document): void {
    if (this.watching) return;
    this.watching = true;
    const redraw = (): void => this.request();
    settledHook = redraw;
    for (const name of ['click', ...OVERLAY_EVENTS]) target.addEventListener(name, redraw);
    // A page's first showing is drawn as the page is made; only one shown again may lag behind,
    // so the start-up's first page costs no further redraw.
    const shownBefore = new WeakSet<EventTarget>();
    const pageShown = (event: Event): void => {
      const page = event.target;
      if (page === null) return;
      if (shownBefore.has(page)) redraw();
      else shownBefore.add(page);
    };
    target.addEventListener(PAGE_SHOWN_EVENT, pageShown, { capture: true });
    // Ionic attaches each modal's page to the application as a root view of its own: those are
    // kept here while attached, so that a redraw reaches them too.
    const attach = this.appRef.attachView.bind(this.appRef);
    const detach = this.appRef.detachView.bind(this.appRef);
    this.appRef.attachView = (view: ViewRef): void => {
      this.attached.add(view);
      view.onDestroy(() => this.attached.delete(view));
      attach(view);
    };
    this.appRef.detachView = (view: ViewRef): void => {
      this.attached.delete(view);
      detach(view);
    };
  }

  /** Runs code that a callback from outside the app's templates brings, then redraws. */
  run<T>(task: () => T): T {
    try {
      return task();
    } finally {
      this.request();
    }
  }

  /** The promise's outcome, with a redraw asked for once it has settled. */
  after<T>(promise: Promise<T>): Promise<T> {
    return promise.finally(() => this.request());
  }
}

/**
 * A device adapter whose every promise asks for a redraw once it has settled: a picture taken, a
 * file saved, a share sheet closed all end outside the app's templates.
 */
export function redrawAfterEach<T extends object>(adapter: T, redraw: Redraw): T {
  return new Proxy(adapter, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function' || name === 'constructor') return value;
      return (...args: unknown[]): unknown => {
        const result: unknown = value.apply(target, args);
        return result instanceof Promise ? redraw.after(result) : result;
      };
    },
  });
}
