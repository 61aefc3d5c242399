/**
 * The host page's tag set-up. Nothing is defined or loaded unless a deployment names an id, so
 * a build without analytics stays free of outside scripts.
 */

export const UNAVAILABLE_IMAGE = 'assets/imgs/unavailable-image.png';

const GTAG_SCRIPT_ID = 'host-gtag-loader';
const PIXEL_SCRIPT_ID = 'host-pixel-loader';
const GTAG_SCRIPT = 'https://www.googletagmanager.com/gtag/js?id=';
const PIXEL_SCRIPT = 'https://connect.facebook.net/en_US/fbevents.js';

export interface HostTagIds {
  /** The Google tag's property id, e.g. "G-ABC123". */
  googleTagId?: string | null;
  /** The pixel id, all digits. */
  facebookPixelId?: string | null;
}

type TagCall = (...args: unknown[]) => void;

interface PixelStub {
  (...args: unknown[]): void;
  callMethod?: (...args: unknown[]) => void;
  queue: unknown[];
  push: PixelStub;
  loaded: boolean;
  version: string;
}

interface HostGlobals {
  dataLayer?: unknown[];
  gtag?: TagCall;
  fbq?: PixelStub | TagCall;
  _fbq?: unknown;
  handleBrokenImage?: (event: Event) => void;
}

/** Accepted id forms; anything else is ignored rather than put into a script address. */
export function validGoogleTagId(id: unknown): string | null {
  const text = typeof id === 'string' ? id.trim() : '';
  return /^[A-Z]{1,4}-[A-Z0-9-]{4,30}$/i.test(text) ? text : null;
}

export function validPixelId(id: unknown): string | null {
  const text = typeof id === 'string' ? id.trim() : typeof id === 'number' ? String(id) : '';
  return /^\d{5,20}$/.test(text) ? text : null;
}

function loadScript(doc: Document, id: string, src: string): void {
  if (doc.getElementById(id)) return;
  const script = doc.createElement('script');
  script.id = id;
  script.async = true;
  script.src = src;
  doc.head.appendChild(script);
}

/** Shows the placeholder picture for an image that failed; a failing placeholder is left alone. */
export function handleBrokenImage(event: Event): void {
  const image = event?.target as {
    src?: unknown;
    getAttribute?(name: string): string | null;
  } | null;
  if (!image || typeof image !== 'object' || !('src' in image)) return;
  const current = image.getAttribute?.('src') ?? String(image.src ?? '');
  if (current === UNAVAILABLE_IMAGE || current.endsWith(`/${UNAVAILABLE_IMAGE}`)) return;
  image.src = UNAVAILABLE_IMAGE;
}

/**
 * Sets up the Google tag and the pixel for the ids given, and the broken-image fallback.
 * Returns which tags were set up. Calling it again does not load anything twice.
 */
export function installHostTags(
  win: Window,
  ids: HostTagIds = {},
): { tag: boolean; pixel: boolean } {
  const globals: Window & HostGlobals = win;
  const doc = win.document;
  globals.handleBrokenImage = handleBrokenImage;

  const tagId = validGoogleTagId(ids.googleTagId);
  if (tagId) {
    const dataLayer = (globals.dataLayer = globals.dataLayer ?? []);
    if (typeof globals.gtag !== 'function') {
      globals.gtag = function gtag() {
        // The tag's script reads each entry as the call's own arguments object.
        // eslint-disable-next-line prefer-rest-params
        dataLayer.push(arguments);
      };
    }
    const gtag = globals.gtag;
    gtag('js', new Date());
    gtag('config', tagId);
    gtag('event', 'pageView');
    loadScript(doc, GTAG_SCRIPT_ID, GTAG_SCRIPT + encodeURIComponent(tagId));
  }

  const pixelId = validPixelId(ids.facebookPixelId);
  if (pixelId) {
    if (typeof globals.fbq !== 'function') {
      // Calls made before the pixel's script arrives wait in its queue.
      const stub = function fbq(...args: unknown[]) {
        if (stub.callMethod) stub.callMethod(...args);
        else stub.queue.push(args);
      } as PixelStub;
      stub.queue = [];
      stub.push = stub;
      stub.loaded = true;
      stub.version = '2.0';
      globals.fbq = stub;
      globals._fbq = globals._fbq ?? stub;
    }
    const fbq = globals.fbq as TagCall;
    fbq('init', pixelId);
    fbq('track', 'PageView');
    loadScript(doc, PIXEL_SCRIPT_ID, PIXEL_SCRIPT);
  }

  return { tag: !!tagId, pixel: !!pixelId };
}
