/** Origin of a URL, or null when it cannot be parsed as an absolute http(s) URL. */
export function originOf(url: string, base?: string): string | null {
  try {
    const parsed = new URL(url, base);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

/**
 * Whether `url` goes to the backend: scheme, host and port must equal those of the
 * backend's base URL. Compared as parsed origins, never by text, so that
 * "https://shop.example.com.evil.test" is not taken for "https://shop.example.com".
 */
export function isBackendUrl(url: string, backendUrl: string, pageOrigin?: string): boolean {
  const backend = originOf(backendUrl, pageOrigin);
  return backend !== null && originOf(url, pageOrigin) === backend;
}

/**
 * Whether `url` lies under the backend's API base (same origin, path below the base's
 * path). Only such requests carry the consumer and customer headers; the app's own files
 * (translations, pictures) do not, even when they share the backend's origin.
 */
export function isApiUrl(url: string, apiBase: string, pageOrigin?: string): boolean {
  try {
    const target = new URL(url, pageOrigin);
    const base = new URL(apiBase, pageOrigin);
    if (originOf(target.href) === null || target.origin !== base.origin) return false;
    return target.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}
