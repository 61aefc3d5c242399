/*
 * Checks how Back and open modals share the browser history, using fake modals and the test
 * window's real history. Each browser test sets a known page state, guards one or two modals, then
 * either steps back or dismisses the modal itself and waits for the resulting popstate. A spy
 * stands in for the router's window listener, so a call to it means the event got past the
 * service.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformInfo } from '../platform/platform-info';
import { ModalBack } from './modal-back';

/** A modal as the UI kit gives it: dismissed once, by whichever road comes first. */
function modal() {
  let closed!: () => void;
  const done = new Promise<void>((resolve) => (closed = resolve));
  const dismiss = vi.fn(async () => {
    closed();
    return true;
  });
  return { dismiss, onDidDismiss: () => done, done };
}

/** Resolves the awaited history step; listening before anything else on the window does. */
let stepTaken: () => void = () => undefined;
const onStep = () => stepTaken();
/** The next history event, once the browser has taken the step. */
const popped = () => new Promise<void>((resolve) => (stepTaken = resolve));

describe('ModalBack', () => {
  // The router listens on the window from the app's start, before any modal opens.
  const router = vi.fn();
  beforeEach(() => {
    // Registered in the capture phase before the service adds its own capture listener, so it
    // still hears events the service stops with stopImmediatePropagation.
    window.addEventListener('popstate', onStep, { capture: true });
    window.addEventListener('popstate', router);
  });
  afterEach(() => {
    window.removeEventListener('popstate', onStep, { capture: true });
    window.removeEventListener('popstate', router);
    router.mockClear();
    TestBed.resetTestingModule();
  });

  function service(device: boolean) {
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformInfo, useValue: { isDevice: () => device } }],
    });
    return TestBed.inject(ModalBack);
  }

  it('in a browser, Back closes the modal on top and the page under it stays', async () => {
    const back = service(false);
    history.replaceState({ page: 1 }, '', '/home-wechat');
    const lower = modal();
    const upper = modal();
    back.closeOnBack(lower);
    back.closeOnBack(upper);
    const step = popped();
    history.back();
    await step;
    expect(upper.dismiss).toHaveBeenCalledOnce();
    expect(lower.dismiss).not.toHaveBeenCalled();
    expect(router).not.toHaveBeenCalled();
    expect(location.pathname).toBe('/home-wechat');
    // The service drops the upper modal from its stack only after the dismissal resolves; a second
    // Back before that would still find the upper one on top.
    await upper.done;

    const next = popped();
    history.back();
    await next;
    expect(lower.dismiss).toHaveBeenCalledOnce();
    expect(router).not.toHaveBeenCalled();
    expect(history.state).toEqual({ page: 1 });
  });

  it('a modal closed another way takes its entry back off, unseen by the router', async () => {
    const back = service(false);
    history.replaceState({ page: 2 }, '', '/home-wechat');
    const shown = modal();
    back.closeOnBack(shown);
    expect(history.state).toMatchObject({ page: 2 });
    // The guard entry copies the page's state and adds its own mark, so the state matches page 2
    // without being equal to it.
    expect(history.state).not.toEqual({ page: 2 });
    const step = popped();
    await shown.dismiss();
    await step;
    expect(history.state).toEqual({ page: 2 });
    expect(router).not.toHaveBeenCalled();
    // The one call is the test's own: the popstate from the service's step back must not dismiss
    // the modal again.
    expect(shown.dismiss).toHaveBeenCalledOnce();
  });

  it('on a phone leaves the history alone: the hardware button closes modals there', () => {
    const back = service(true);
    const before = history.length;
    back.closeOnBack(modal());
    expect(history.length).toBe(before);
  });
});
