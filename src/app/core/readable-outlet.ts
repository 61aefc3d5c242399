/** The overlays that take the page out of the accessibility tree while they are open. */
const PAGE_HIDING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

const CLOSED_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/**
 * Gives the page back to screen readers whenever the last overlay over it has closed.
 *
 * Ionic hides the app's page outlet (`aria-hidden`) while an overlay is open and shows it again
 * when the last one is dismissed; but an overlay still playing its leave animation counts as open,
 * so when two overlays close at nearly the same time (a loading overlay and a modal, say) each
 * finds the other open and the outlet stays hidden with nothing over it. After every overlay has
 * closed this looks again; an open side menu keeps the page hidden (it shows it again itself when
 * it closes). Returns the function that stops watching.
 */
export function keepOutletReadable(doc: Document): () => void {
  const check = (event: Event): void => {
    // The same outlet Ionic hides: the first one of the app.
    const outlet = (doc.querySelector('ion-app') ?? doc.body).querySelector('ion-router-outlet');
    if (!outlet?.hasAttribute('aria-hidden')) return;
    // An overlay that closed or never opened carries this class; the one closing now gets it
    // only after this event.
    const overlayOpen = Array.from(doc.querySelectorAll(PAGE_HIDING_OVERLAYS)).some(
      (overlay) => overlay !== event.target && !overlay.classList.contains('overlay-hidden'),
    );
    const menuOpen = doc.querySelector('ion-menu.show-menu') !== null;
    if (!overlayOpen && !menuOpen) outlet.removeAttribute('aria-hidden');
  };
  for (const name of CLOSED_EVENTS) doc.addEventListener(name, check);
  return () => {
    for (const name of CLOSED_EVENTS) doc.removeEventListener(name, check);
  };
}
