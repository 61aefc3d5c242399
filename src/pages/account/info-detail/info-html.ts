import DOMPurify from 'dompurify';
import { withoutHandlerAttributes } from '../../../app/core/helpers/handler-attributes';

/**
 * The information page's own stylesheet, first in its shadow root: pictures and tables fit the
 * screen whatever the page's markup says about their size.
 */
export const INFO_BASE_STYLE = `
:host { display: block; }
.info-body { overflow-wrap: anywhere; line-height: 1.5; }
img, video, svg { max-width: 100% !important; height: auto !important; }
table { max-width: 100%; }
`;

/**
 * The backend's page HTML as a fragment that keeps its markup, pictures and style elements but
 * nothing that runs: DOMPurify's allow-list drops scripts, event-handler attributes, script URLs
 * and embedded frames; forms go too, so a page cannot post what a user types anywhere.
 */
export function sanitizeInfoHtml(html: unknown): DocumentFragment {
  const fragment = DOMPurify.sanitize(withoutHandlerAttributes(html), {
    RETURN_DOM_FRAGMENT: true,
    // Keeps a leading <style> in the body instead of hoisting it into a head that is dropped.
    FORCE_BODY: true,
    FORBID_TAGS: ['form'],
  });
  return fragment ?? document.createDocumentFragment();
}

/**
 * Renders the page into `host`'s shadow root, so that its style elements apply to its own
 * content only and can never restyle the app around it.
 */
export function renderInfoHtml(host: HTMLElement, html: unknown): ShadowRoot {
  const root = host.shadowRoot ?? host.attachShadow({ mode: 'open' });
  const style = document.createElement('style');
  style.textContent = INFO_BASE_STYLE;
  const body = document.createElement('div');
  body.className = 'info-body';
  body.appendChild(sanitizeInfoHtml(html));
  root.replaceChildren(style, body);
  return root;
}

/** The link a click inside the page landed on, if any. */
export function clickedLink(event: Event): HTMLAnchorElement | null {
  for (const node of event.composedPath()) {
    if (node instanceof HTMLAnchorElement && node.hasAttribute('href')) return node;
  }
  return null;
}
