import { PageRequest } from './app-events';

/** Where a signed-out user's way to a page waits for the sign-in. */
export const REDIRECT_PAGE_KEY = 'redirectPage';

/**
 * The page a stored redirect asks for, or null. Only a page request naming a route of the
 * app is replayed; any other stored value (an event name, a made-up page) is dropped.
 */
export function storedPageRequest(
  value: unknown,
  isKnownRoute: (page: unknown) => boolean,
): PageRequest | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const request = value as PageRequest;
  return isKnownRoute(request.page) ? { ...request } : null;
}
