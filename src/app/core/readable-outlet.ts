/** The overlays that take the page out of the accessibility tree while they are open. */
const PAGE_HIDING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

const CLOSED_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/** Whether an overlay other than `except` is open (one that closed or never opened is hidden). */
function overlayOpen(doc: Document, except: EventTarget | null): boolean {
  return Array.from(doc.querySelectorAll(PAGE_HIDING_OVERLAYS)).some(
    (overlay) => overlay !== except && !overlay.classList.contains('overlay-hidden'),
  );
}

function appOutlet(doc: Document): Element | null {
  // The same outlet Ionic hides: the first one of the app.
  return (doc.querySelector('ion-app') ?? doc.body).querySelector('ion-router-outlet');
}

const MENU_CLOSED_EVENT = 'ionDidClose';

/**
 * Gives the page back to screen readers whenever the last overlay over it has closed, and keeps
 * it hidden while one is open.
 *
 * Ionic hides the app's page outlet (`aria-hidden`) while an overlay is open and shows it again
 * when the last one is dismissed; but an overlay still playing its leave animation counts as open,
 * so when two overlays close at nearly the same time (a loading overlay and a modal, say) each
 * finds the other open and the outlet stays hidden with nothing over it. After every overlay has
 * closed this looks again; an open side menu keeps the page hidden (it shows it again itself when
 * it closes). The side menu shows the page again once it has closed, also when a row opened a
 * dialog as it closed (the sign-in); the page then goes back behind that dialog. Returns the
 * function that stops watching.
 */
export function keepOutletReadable(doc: Document): () => void {
  const check = (event: Event): void => {
    const outlet = appOutlet(doc);
    if (!outlet?.hasAttribute('aria-hidden')) return;
    // The one closing now is marked hidden only after this event.
    const menuOpen = doc.querySelector('ion-menu.show-menu') !== null;
    if (!overlayOpen(doc, event.target) && !menuOpen) outlet.removeAttribute('aria-hidden');
  };
  const menuClosed = (): void => {
    const outlet = appOutlet(doc);
    if (outlet && overlayOpen(doc, null)) outlet.setAttribute('aria-hidden', 'true');
  };
  for (const name of CLOSED_EVENTS) doc.addEventListener(name, check);
  doc.addEventListener(MENU_CLOSED_EVENT, menuClosed);
  return () => {
    for (const name of CLOSED_EVENTS) doc.removeEventListener(name, check);
    doc.removeEventListener(MENU_CLOSED_EVENT, menuClosed);
  };
}
