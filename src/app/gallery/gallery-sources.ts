import { headerIcon } from '../core/header-icon';

/** A photo handed to the gallery: only its address is read. */
export interface GalleryPhoto {
  url?: unknown;
  [field: string]: unknown;
}

const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * The address an image may be loaded from: an http(s) address (relative ones resolve against
 * the app's own page) or a data URL of an image. Anything else (script, file and app schemes,
 * data of other types) gives null and the slide stays empty.
 */
export function safeImageSource(value: unknown, base?: string): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (DATA_IMAGE.test(text)) return text;
  if (/^data:/i.test(text)) return null;
  let parsed: URL;
  try {
    parsed = new URL(text, base ?? pageBase());
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

function pageBase(): string | undefined {
  return typeof document === 'undefined' ? undefined : document.baseURI;
}

/** The header icons for the menu font colour; none for any other colour. */
export function galleryIcons(fontMenuColor: unknown): { download: string; share: string } | null {
  return headerIcon(
    fontMenuColor,
    { download: 'assets/imgs/icon-download.svg', share: 'assets/imgs/icon-share.svg' },
    { download: 'assets/imgs/icon-download-light.svg', share: 'assets/imgs/icon-share-light.svg' },
  );
}
