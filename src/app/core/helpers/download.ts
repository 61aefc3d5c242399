import dayjs from 'dayjs';
import type { FileArea, FilesAdapter } from '../../platform/files.adapter';
import type { PlatformName } from '../../platform/platform-info';

/**
 * File names and types come from a fixed table, never from the address as given: a URL's
 * last segment may carry a query, "..", encoded slashes or odd characters, and the type a
 * viewer is told decides what it does with the bytes.
 */
export const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  txt: 'text/plain',
};

export const UNKNOWN_MIME_TYPE = 'application/octet-stream';

/** The extension to save each known media type under. */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'text/plain': 'txt',
};

export const MAX_FILE_NAME_LENGTH = 100;
const FALLBACK_NAME = 'download';

/** The extension of a file name (after its last "."), lower-case; empty when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

export function mimeTypeFor(name: string): string {
  return MIME_TYPES[extensionOf(name)] ?? UNKNOWN_MIME_TYPE;
}

/**
 * A name that is safe in any directory: only letters, digits, ".", "_" and "-", no leading dot
 * (so never "." or ".."), at most {@link MAX_FILE_NAME_LENGTH} characters with the extension kept.
 */
export function safeFileName(raw: string): string {
  let name = raw.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  if (/^[._-]*$/.test(name)) return FALLBACK_NAME;
  if (name.length > MAX_FILE_NAME_LENGTH) {
    const extension = extensionOf(name);
    const keep = extension && extension.length <= 10 ? `.${extension}` : '';
    name = name.slice(0, MAX_FILE_NAME_LENGTH - keep.length) + keep;
  }
  return name;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The safe file name of an http(s) address: its decoded last path segment. */
export function fileNameFromUrl(url: URL): string {
  const segments = url.pathname.split('/');
  return safeFileName(decodeSegment(segments[segments.length - 1] ?? ''));
}

export interface DataUrlParts {
  mediaType: string;
  base64: string;
}

function textToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The media type and bytes (as base64) of a data URL; null when it is not a well-formed one. */
export function parseDataUrl(url: string): DataUrlParts | null {
  const match = /^data:([^,]*),(.*)$/is.exec(url.trim());
  if (!match) return null;
  const [meta, payload] = [match[1] ?? '', match[2] ?? ''];
  const params = meta.split(';').map((part) => part.trim());
  const mediaType = (params[0] || 'text/plain').toLowerCase();
  if (params.slice(1).some((part) => part.toLowerCase() === 'base64')) {
    const base64 = decodeSegment(payload).replace(/\s+/g, '');
    return /^[A-Za-z0-9+/]*={0,2}$/.test(base64) && base64.length % 4 === 0
      ? { mediaType, base64 }
      : null;
  }
  return { mediaType, base64: textToBase64(decodeSegment(payload)) };
}

/** The name and type a data URL's content is saved under, from its media type. */
export function dataUrlFile(mediaType: string, now: Date): { name: string; mimeType: string } {
  const extension = EXTENSIONS[mediaType];
  if (!extension) return { name: `file-${stamp(now)}.bin`, mimeType: UNKNOWN_MIME_TYPE };
  const kind = mediaType.split('/')[0];
  const prefix = kind === 'image' || kind === 'video' || kind === 'text' ? kind : 'file';
  return {
    name: `${prefix}-${stamp(now)}.${extension}`,
    mimeType: MIME_TYPES[extension] ?? mediaType,
  };
}

function stamp(now: Date): string {
  return dayjs(now).format('YYYYMMDD-HHmmss');
}

export type DownloadPlan =
  | { kind: 'remote'; url: string; name: string; mimeType: string }
  | { kind: 'data'; base64: string; name: string; mimeType: string };

/**
 * What to fetch or decode, and under which name. Only http(s) addresses and data URLs are
 * downloaded; anything else gives null.
 */
export function planDownload(address: string, base: string, now: Date): DownloadPlan | null {
  const text = String(address ?? '').trim();
  if (/^data:/i.test(text)) {
    const parts = parseDataUrl(text);
    if (!parts) return null;
    return { kind: 'data', base64: parts.base64, ...dataUrlFile(parts.mediaType, now) };
  }
  let url: URL;
  try {
    url = new URL(text, base);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const name = fileNameFromUrl(url);
  return { kind: 'remote', url: url.href, name, mimeType: mimeTypeFor(name) };
}

export interface DownloadDeps {
  files: FilesAdapter;
  platform: PlatformName;
  /** Shows a translated toast for the given milliseconds. */
  toast(text: string, duration: number): unknown;
  /** The address relative links are read against (the page's own). */
  base: string;
  now?: Date;
}

/**
 * Saves a file for the user. Android puts it in the shared Download folder and says so;
 * elsewhere it goes to the app's data directory and is opened with the system viewer, and a
 * failure is only logged.
 */
export async function downloadAsset(address: string, deps: DownloadDeps): Promise<void> {
  const plan = planDownload(address, deps.base, deps.now ?? new Date());
  const android = deps.platform === 'android';
  if (!plan) {
    console.error('not a downloadable address');
    if (android) deps.toast('Failed to download file', 1500);
    return;
  }
  const area: FileArea = android ? 'downloads' : 'data';
  if (android) {
    try {
      await deps.files.requestStorage();
    } catch (error) {
      // Whatever the user answers, the download goes on; only a request that could not be made
      // stops it, since the download manager would then have nowhere it may write.
      console.error('storage permission not asked', error);
      return;
    }
  }
  try {
    const file =
      plan.kind === 'remote'
        ? await deps.files.download(plan.url, plan.name, plan.mimeType, area, {
            storageAsked: android,
          })
        : await deps.files.saveBase64(plan.base64, plan.name, plan.mimeType, area);
    if (android) {
      deps.toast('File is downloading', 1500);
      return;
    }
    await deps.files.open(file);
  } catch (error) {
    console.error('file not downloaded', error);
    if (android) deps.toast('Failed to download file', 1500);
  }
}
