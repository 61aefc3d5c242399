/** What a picture shows when its address is refused or fails to load. */
export const UNAVAILABLE_IMAGE = 'assets/imgs/unavailable-image.png';

/**
 * A picture below the merchant's upload folder. The path comes from a record, so one that
 * could leave the folder or name another place (a scheme, "..", "//", a backslash) is refused
 * and the placeholder shows; each segment is encoded.
 */
export function uploadUrl(imgUrl: string, path: unknown): string {
  if (typeof path !== 'string') return UNAVAILABLE_IMAGE;
  const text = path.trim();
  if (
    text === '' ||
    text.includes('\\') ||
    text.includes('//') ||
    /^[a-z][a-z0-9+.-]*:/i.test(text) ||
    hasControlCharacter(text)
  ) {
    return UNAVAILABLE_IMAGE;
  }
  const segments = text.replace(/^\/+/, '').split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return UNAVAILABLE_IMAGE;
  const encoded = segments.map((segment) => {
    try {
      return encodeURIComponent(decodeURIComponent(segment));
    } catch {
      return encodeURIComponent(segment);
    }
  });
  if (encoded.some((segment) => segment === '..' || segment === '.' || segment === '%2E%2E')) {
    return UNAVAILABLE_IMAGE;
  }
  return imgUrl + encoded.join('/');
}

function hasControlCharacter(text: string): boolean {
  return [...text].some((char) => char.charCodeAt(0) < 0x20);
}

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A listing's video id, when it has the form of one; anything else is no video. */
export function videoIdOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return VIDEO_ID.test(text) ? text : null;
}

/**
 * The embed base from the build settings: an https address ending in "/embed/", or a path on
 * the app's own origin (the stand-in's embed page); anything else means no video.
 */
export function embedBaseOf(value: unknown, origin: string): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const relative = value.startsWith('/') && !value.startsWith('//');
  try {
    const url = new URL(value, relative ? origin : undefined);
    if (!relative && url.protocol !== 'https:') return null;
    if (!url.pathname.endsWith('/embed/') || url.search || url.hash || url.username) return null;
    return url.href;
  } catch {
    return null;
  }
}

/** The embed address for a video id on the configured base, or null when either is unfit. */
export function videoEmbedAddress(base: unknown, id: unknown, origin: string): string | null {
  const checkedBase = embedBaseOf(base, origin);
  const checkedId = videoIdOf(id);
  if (!checkedBase || !checkedId) return null;
  return checkedBase + encodeURIComponent(checkedId);
}
