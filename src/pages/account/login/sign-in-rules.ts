import { CameraAdapter } from '../../../app/platform/camera.adapter';
import { PageRequest } from '../../../app/core/app-events';

/** The first customer record of a reply, or null when the reply carries none. */
export function firstRecord(reply: unknown): Record<string, unknown> | null {
  const data = (reply as { data?: unknown } | null)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return first !== null && typeof first === 'object' && !Array.isArray(first)
    ? (first as Record<string, unknown>)
    : null;
}

export type RedirectAction =
  { kind: 'event'; name: string } | { kind: 'page'; request: PageRequest } | { kind: 'none' };

/**
 * What a stored "redirectPage" value asks for. A text names an event; a record is a page request,
 * replayed only when its page is one of the app's routes, so a stale or tampered entry opens
 * nothing.
 */
export function redirectAction(
  stored: unknown,
  isKnownRoute: (page: unknown) => boolean,
): RedirectAction {
  if (typeof stored === 'string')
    return stored.trim() ? { kind: 'event', name: stored } : { kind: 'none' };
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored))
    return { kind: 'none' };
  const request = stored as PageRequest;
  return isKnownRoute(request.page) ? { kind: 'page', request } : { kind: 'none' };
}

export type ProviderKind = 'fb' | 'google' | 'apple';

/** Endpoint and body of a social sign-in: Facebook sends its token, the others their result. */
export function socialRequest(
  credential: unknown,
  kind: ProviderKind | string,
): { endpoint: string; body: unknown } {
  if (kind === 'fb')
    return { endpoint: 'facebookregistration', body: { access_token: credential } };
  if (kind === 'google') return { endpoint: 'googleregistration', body: credential };
  return { endpoint: 'appleregistration', body: credential };
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Backend text placed into alert markup must stay text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/**
 * The registration forms' profile picture: a 100 × 100 JPEG from the camera as a data URL,
 * or null when the user backs out or no picture can be had (the reason goes to the console
 * in DEV only).
 */
export async function registrationPicture(
  camera: CameraAdapter,
  devMode: boolean,
): Promise<string | null> {
  try {
    const data = await camera.takePicture({ size: 100, quality: 80 });
    return data ? `data:image/jpeg;base64,${data}` : null;
  } catch (error) {
    if (devMode) console.error('no picture taken', error);
    return null;
  }
}
