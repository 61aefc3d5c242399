import { afterEach, describe, expect, it } from 'vitest';
import { keepOutletReadable } from './readable-outlet';

/**
 * The app frame as Ionic leaves it: the page outlet hidden, a side menu, and overlays that are
 * open (no `overlay-hidden`) or closed. It is drawn in a document of its own, where no custom
 * element upgrades: Ionic's components, once loaded by another test, would otherwise draw
 * themselves in a later turn and set their own classes over the ones given here.
 */
let doc: Document = document.implementation.createHTMLDocument('frame');

function frame(overlays: { tag: string; open: boolean }[], menuOpen = false) {
  doc = document.implementation.createHTMLDocument('frame');
  doc.body.innerHTML = `<ion-app><ion-menu></ion-menu><ion-router-outlet id="content" aria-hidden="true"></ion-router-outlet></ion-app>`;
  const app = doc.querySelector('ion-app')!;
  if (menuOpen) app.querySelector('ion-menu')!.classList.add('show-menu');
  const made = overlays.map(({ tag, open }) => {
    const overlay = doc.createElement(tag);
    if (!open) overlay.classList.add('overlay-hidden');
    app.append(overlay);
    return overlay;
  });
  return { outlet: doc.getElementById('content')!, overlays: made };
}

let stop: () => void = () => undefined;
afterEach(() => {
  stop();
});

describe('keepOutletReadable', () => {
  it.each<[string, { tag: string; open: boolean }[], boolean, string, boolean]>([
    // The overlay closing is still without `overlay-hidden` while its event runs.
    [
      'the last overlay closed, another one still leaving',
      [
        { tag: 'ion-loading', open: true },
        { tag: 'ion-modal', open: false },
      ],
      false,
      'ionLoadingDidDismiss',
      false,
    ],
    [
      'a modal closed, a loading overlay still open',
      [
        { tag: 'ion-modal', open: true },
        { tag: 'ion-loading', open: true },
      ],
      false,
      'ionModalDidDismiss',
      true,
    ],
    [
      'an alert closed, the side menu open',
      [{ tag: 'ion-alert', open: true }],
      true,
      'ionAlertDidDismiss',
      true,
    ],
    [
      'an action sheet closed, a toast still showing',
      [
        { tag: 'ion-action-sheet', open: true },
        { tag: 'ion-toast', open: true },
      ],
      false,
      'ionActionSheetDidDismiss',
      false,
    ],
    [
      'a popover closed',
      [{ tag: 'ion-popover', open: true }],
      false,
      'ionPopoverDidDismiss',
      false,
    ],
  ])('%s: the outlet stays hidden = %s', (_case, overlays, menuOpen, event, hidden) => {
    const { outlet, overlays: made } = frame(overlays, menuOpen);
    stop = keepOutletReadable(doc);
    made[0].dispatchEvent(new CustomEvent(event, { bubbles: true }));
    expect(outlet.hasAttribute('aria-hidden')).toBe(hidden);
  });

  it.each<[string, boolean, { tag: string; open: boolean }[]]>([
    ['a dialog opened from the menu is open', true, [{ tag: 'ion-modal', open: true }]],
    ['the dialog has closed again', false, [{ tag: 'ion-modal', open: false }]],
    ['only a toast shows', false, [{ tag: 'ion-toast', open: true }]],
  ])('the side menu closed and %s: the outlet hidden = %s', (_case, hidden, overlays) => {
    const { outlet } = frame(overlays);
    // The menu gives the page back as it finishes closing, before it says so.
    outlet.removeAttribute('aria-hidden');
    stop = keepOutletReadable(doc);
    doc.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionDidClose', { bubbles: true }));
    expect(outlet.hasAttribute('aria-hidden')).toBe(hidden);
  });

  it('stops watching when told to', () => {
    const { outlet, overlays } = frame([{ tag: 'ion-loading', open: true }]);
    keepOutletReadable(doc)();
    overlays[0].dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
