/*
 * Checks when LoadingService creates, presents and dismisses its overlay, with stubs in place of
 * Ionic's controller. Each case calls show, autoHide or hide and then compares the ordered list of
 * steps the stubs recorded. Cases about time run on a fake clock; cases about order hold back a
 * present or a dismiss and release it by hand. The rules under test are that overlapping calls
 * share one overlay, that it goes with its last hold, and that one step ends before the next
 * begins.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  API,
  IonicStubs,
  OverlayStub,
  coreTestProviders,
  settle,
} from '../../testing/core-test-bed';
import { ConfigService } from './config.service';
import { LoadingService } from './loading.service';
import { RequestRunner } from './request-runner';

function setUp(themeStyle: number | string = 1) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  // The service reads the theme when it creates an overlay, so it has to be set before the first
  // show.
  TestBed.inject(ConfigService).themeStyle = themeStyle;
  const controller = stubs.loadings;
  /** What happened to the overlays, in order: "present 1", "dismiss 1", … */
  const steps: string[] = [];
  // Taken before the mock is replaced: the wrapper below would otherwise call itself without end.
  const base = controller.create.getMockImplementation()!;
  controller.create.mockImplementation(async (options) => {
    const overlay = await base(options);
    // Counted after the overlay is made, so the first one is number 1; each overlay keeps its own
    // number for its later steps.
    const n = controller.created.length;
    const present = overlay.present.getMockImplementation()!;
    const dismiss = overlay.dismiss.getMockImplementation()!;
    overlay.present.mockImplementation(async () => {
      steps.push(`present ${n}`);
      await present();
    });
    overlay.dismiss.mockImplementation(async (data, role) => {
      steps.push(`dismiss ${n}`);
      return dismiss(data, role);
    });
    return overlay;
  });
  return { loading: TestBed.inject(LoadingService), controller, steps };
}

/** Holds the next overlay's `present` until the returned function is called. */
function holdNextPresent(controller: IonicStubs['loadings']): () => void {
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (finish = resolve));
  // This is the wrapper installed by setUp, so an overlay that is held back still records its
  // steps.
  const create = controller.create.getMockImplementation()!;
  controller.create.mockImplementationOnce(async (options) => {
    const overlay: OverlayStub = await create(options);
    const present = overlay.present.getMockImplementation()!;
    overlay.present.mockImplementation(async () => {
      // The step is recorded at once; only the end of present is delayed, as with an opening
      // animation that is still running.
      await present();
      await done;
    });
    return overlay;
  });
  return finish;
}

// Runs even when a case fails, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('LoadingService', () => {
  // The theme is given both as a number and as text, since the service puts either into the class
  // name: 2 and '2' both give theme-app2.
  it.each<[string, (s: LoadingService) => Promise<void>, number | string, object]>([
    ['show()', (s) => s.show(), 1, { message: '', cssClass: 'theme-app1' }],
    [
      'show(message)',
      (s) => s.show('Loading cart'),
      '2',
      { message: 'Loading cart', cssClass: 'theme-app2' },
    ],
    ['autoHide(1500)', (s) => s.autoHide(1500), 2, { message: '', cssClass: 'theme-app2' }],
  ])('%s presents the overlay in the theme', async (_case, open, theme, options) => {
    const { loading, controller, steps } = setUp(theme);
    await open(loading);
    expect(controller.create).toHaveBeenCalledExactlyOnceWith(options);
    expect(steps).toEqual(['present 1']);
  });

  it.each<[string, number, (s: LoadingService) => void]>([
    ['a show without its hide', 1000, (s) => void s.show()],
    ['autoHide(1500)', 1500, (s) => void s.autoHide(1500)],
    [
      'a show and a longer autoHide after it',
      2000,
      (s) => {
        void s.show();
        // Two holds on one overlay: the show lets go at 1000 ms, but the autoHide keeps it up
        // until 2000 ms.
        void s.autoHide(2000);
      },
    ],
  ])('%s: the overlay closes on its own after %i ms', async (_case, closesAfter, open) => {
    // Has to come before the call under test, so that the hold's timer is set on the fake clock.
    vi.useFakeTimers();
    const { loading, steps } = setUp();
    open(loading);
    // One millisecond short of the limit the overlay must still be up, which catches a close that
    // comes too early.
    await vi.advanceTimersByTimeAsync(closesAfter - 1);
    expect(steps).toEqual(['present 1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['present 1', 'dismiss 1']);
  });

  it('autoHide(1500) followed, once its overlay is shown, by hide(): the overlay closes at once', async () => {
    vi.useFakeTimers();
    const { loading, steps } = setUp();
    await loading.autoHide(1500);
    await loading.hide();
    expect(steps).toEqual(['present 1', 'dismiss 1']);
  });

  it('two shows 500 ms apart: a hide ends the later, and the earlier closes by its own 1000 ms', async () => {
    vi.useFakeTimers();
    const { loading, steps } = setUp();
    void loading.show();
    await vi.advanceTimersByTimeAsync(500);
    void loading.show();
    await vi.advanceTimersByTimeAsync(100);
    await loading.hide();
    // The hide came at 600 ms and ended the second hold, so 399 more make 999 ms: one short of the
    // first show's own limit.
    await vi.advanceTimersByTimeAsync(399);
    expect(steps).toEqual(['present 1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['present 1', 'dismiss 1']);
  });

  it('a hide and a show at once: the old overlay is dismissed before the new one is presented', async () => {
    const { loading, steps } = setUp();
    await loading.show();
    // Not awaited, so the show on the next line is asked for while the dismiss step is still under
    // way and has to queue behind it.
    void loading.hide();
    await loading.show();
    expect(steps).toEqual(['present 1', 'dismiss 1', 'present 2']);
  });

  it('overlapping shows share one overlay, which closes with the last hide', async () => {
    const { loading, steps } = setUp();
    const first = loading.show();
    const second = loading.show();
    await Promise.all([first, second]);
    // Two holds were taken, so this one leaves the overlay standing and only the second hide
    // dismisses it.
    await loading.hide();
    expect(steps).toEqual(['present 1']);
    await loading.hide();
    expect(steps).toEqual(['present 1', 'dismiss 1']);
  });

  it('overlapping requests of the runner share one overlay, gone once both have replied', async () => {
    const { controller, steps } = setUp();
    const runner = TestBed.inject(RequestRunner);
    const backend = TestBed.inject(HttpTestingController);
    const wallet = runner.post('wallet', {}, { overlay: true });
    const balance = runner.post('balance', {}, { overlay: true });
    await settle();
    backend.expectOne(`${API}wallet`).flush({ success: 1 });
    await wallet;
    // Gives a wrong dismissal the time to happen before the steps are compared; the balance
    // request is still open and must keep the overlay up.
    await settle();
    expect(steps).toEqual(['present 1']);
    backend.expectOne(`${API}balance`).flush({ success: 1 });
    await balance;
    await settle();
    expect(controller.created).toHaveLength(1);
    expect(steps).toEqual(['present 1', 'dismiss 1']);
  });

  it('an overlay is dismissed only after its present has ended', async () => {
    const { loading, controller, steps } = setUp();
    const presented = holdNextPresent(controller);
    void loading.show();
    await settle();
    // Kept as a promise rather than awaited: it cannot resolve until present has ended, so
    // awaiting it here would block the case.
    const hidden = loading.hide();
    await settle();
    expect(controller.last.dismiss).not.toHaveBeenCalled();
    presented();
    await hidden;
    expect(steps).toEqual(['present 1', 'dismiss 1']);
  });

  it('an overlay no longer held lets taps through to the page while it still shows; held again, it blocks them', async () => {
    const { loading, controller, steps } = setUp();
    const presented = holdNextPresent(controller);
    void loading.show();
    await settle();
    // Gives the stub a style to write to, as the service leaves pointerEvents alone on an overlay
    // without one. It is added to the same object, so the service's changes show up here.
    const overlay = Object.assign(controller.last, { style: { pointerEvents: '' } });
    void loading.hide();
    // The reply has come and drawn the page: a tap now is the user's, not the overlay's.
    expect(overlay.style.pointerEvents).toBe('none');
    // The dismiss step is still queued behind the unfinished present. When it runs it finds this
    // new hold and keeps the overlay, so no dismiss is recorded.
    const again = loading.show();
    presented();
    await again;
    expect(overlay.style.pointerEvents).toBe('');
    expect(steps).toEqual(['present 1']);
  });

  it('a show while the overlay is closing presents a new one only after the old one has gone', async () => {
    const { loading, controller } = setUp();
    await loading.show();
    let closed: () => void = () => undefined;
    // Leaves the dismissal open until closed() is called, which stands for an overlay that is
    // still fading out.
    controller.last.dismiss.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (closed = () => resolve(true))),
    );
    void loading.hide();
    await settle();
    expect(controller.last.dismiss).toHaveBeenCalled();
    const again = loading.show();
    await settle();
    // The second show is waiting: until the old overlay has gone, no new one is even created.
    expect(controller.created).toHaveLength(1);
    closed();
    await again;
    expect(controller.created).toHaveLength(2);
    expect(controller.last.present).toHaveBeenCalled();
  });

  it('hide() without an overlay does nothing', async () => {
    const { loading, controller } = setUp();
    // With no hold to end, hide hands back the promise of the steps so far, which has already
    // resolved.
    await expect(loading.hide()).resolves.toBeUndefined();
    expect(controller.create).not.toHaveBeenCalled();
  });

  it('hide() after the overlay was closed elsewhere does not fail, and the next show opens one', async () => {
    const { loading, controller } = setUp();
    await loading.show();
    // Closes the overlay behind the service's back. The service learns of it through onDidDismiss
    // and forgets the overlay, though the first show's hold remains.
    await controller.last.dismiss();
    await loading.show();
    expect(controller.created).toHaveLength(2);
    controller.last.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await loading.hide();
    // The hide before this ended only the second show's hold. This one ends the first, so it is
    // here that dismiss is called and rejects, and the service must swallow the error.
    await expect(loading.hide()).resolves.toBeUndefined();
  });
});
